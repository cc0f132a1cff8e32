// What the guide panel, the task banner and the Guide page show, from the save's lesson markers.
import type { GameState } from '$lib/store/state';
import {
	featureForPage,
	featureScreen,
	featureUnlocks,
	lessonKey,
	lessonLearned,
	lessonSeen,
	lessonTaskPending,
	pageUnlocked,
	type FeatureUnlock
} from '$lib/store/unlocks';
import { contactById } from '$lib/story/crew';
import { artPath, portraitFor, type AvatarState } from '../art/art';
import { FeatureCards, storyParagraphs, type FeatureCard } from './featureCards';
import { screenPath } from '../screens';

export interface PanelBanner {
	src: string;
	title: string;
	place: string;
	position: string;
}

/**
 * Throws when a feature has no card, so a gap in FeatureCards shows at once. guideLessons calls
 * this for each unlocked feature, so a single missing card stops the whole list.
 */
export function cardFor(feature: FeatureUnlock): FeatureCard {
	const card = FeatureCards.get(lessonKey(feature));
	if (!card) throw new Error('No feature card for ' + lessonKey(feature));
	return card;
}

/**
 * Puts back the "npc_" prefix that cards leave out, so "hector" is looked up as "npc_hector". An
 * unknown speaker gives an empty name.
 */
export function speakerName(speaker: string): string {
	return contactById('npc_' + speaker)?.name ?? '';
}

/**
 * Keyed by lesson key, not by the name shown to the player. Features not listed share the pier
 * picture.
 */
const lockedPictures: Readonly<Record<string, string>> = {
	Rerava: 'bg_key_lento_alley_dawn',
	Hustle: 'bg_sawgrass_mist_dusk'
};

export function panelBanner(s: AvatarState, feature: FeatureUnlock, locked: boolean): PanelBanner {
	const key = lessonKey(feature);
	// Returns before the card is read, so a locked panel gives away neither the scene's title nor
	// its speaker.
	if (locked) {
		return {
			src: artPath(lockedPictures[key] ?? 'bg_pelican_shoals_pier'),
			title: feature.name,
			place: 'State of Rerava',
			position: '50% 45%'
		};
	}
	const card = cardFor(feature);
	return { src: portraitFor(card.speaker, s), title: card.title, place: speakerName(card.speaker), position: '50% 9%' };
}

const lockedParagraphs: Readonly<Record<string, string>> = {
	Rerava: 'Explore local streets and visit the people who work there.',
	Hustle: 'Spend the Sweat you earn in training on short jobs between sets.'
};

export function lockedParagraph(feature: FeatureUnlock): string {
	return lockedParagraphs[lessonKey(feature)] ?? 'Your progress is saved. Keep following the main story to get here.';
}

/** "Continue the story" leads to the Main Story while a side quest is pinned. */
export function continueScreen(s: Pick<GameState, 'pin'>): 'Main Story' | 'Ops' {
	// The type test covers a save whose pin is missing or not a string; both count as no pin.
	return typeof s.pin === 'string' && s.pin !== '' ? 'Main Story' : 'Ops';
}

export const learnedNote = 'Task complete. Replaying this scene gives no extra rewards.';

export function storyOf(feature: FeatureUnlock): string[] {
	return storyParagraphs(cardFor(feature));
}

/** Where the panel's main button leads once the task is taken. */
export function acceptTarget(key: string): { screen: string; context: string } {
	// Lists the keys that are not themselves the screen to open, or that need a context with it.
	// Any other key is used as the screen name, so a new feature whose key is not a screen needs a
	// case here.
	switch (key) {
		case 'Rerava':
			return { screen: 'Location', context: 'hub_starlight_motel' };
		case 'Crew Stories':
			return { screen: 'Crew Stories', context: 'npc_elena' };
		case 'Operation':
			return { screen: 'Ops', context: 'operation' };
		case 'Hustle':
			return { screen: 'Night Run', context: '' };
		case 'Cipher':
			return { screen: 'Arcade', context: 'cipher' };
		default:
			return { screen: key, context: '' };
	}
}

/** The task banner's row: the feature of the shown page while its task is pending. */
export function bannerTask(s: GameState, screen: string, context: string): { feature: FeatureUnlock; task: string } | null {
	// featureScreen combines the two values first, so 'Arcade' with 'cipher' finds the Cipher
	// feature.
	const feature = featureForPage(featureScreen(screen, context));
	if (!feature || !lessonTaskPending(s, feature)) return null;
	return { feature, task: cardFor(feature).task };
}

export type LessonState = 'Complete' | 'In progress' | 'Replay' | 'New';

/**
 * The order decides when several markers are set: completed beats pending, and pending beats
 * merely seen. A seen lesson with an open task reads In progress.
 */
export function lessonState(s: GameState, feature: FeatureUnlock): LessonState {
	if (lessonLearned(s, feature)) return 'Complete';
	if (lessonTaskPending(s, feature)) return 'In progress';
	if (lessonSeen(s, feature)) return 'Replay';
	return 'New';
}

export interface LessonRow {
	key: string;
	name: string;
	title: string;
	state: LessonState;
	href: string;
}

export const shownLessons = 5;

/** The unlocked lessons, newest first: the first five, and the earlier ones. */
export function guideLessons(s: GameState): { recent: LessonRow[]; earlier: LessonRow[] } {
	// filter returns a new array, which is what makes the in-place reverse harmless; without it
	// the shared featureUnlocks would be turned round on each call. Newest first relies on that
	// list running from the earliest unlock to the latest.
	const rows = featureUnlocks
		.filter((feature) => pageUnlocked(s, lessonKey(feature)))
		.reverse()
		.map((feature) => ({
			key: lessonKey(feature),
			name: feature.name,
			title: cardFor(feature).title,
			state: lessonState(s, feature),
			href: screenPath('Guide', lessonKey(feature))
		}));
	// Seven rows split into five and two; with five or fewer, earlier is empty.
	return { recent: rows.slice(0, shownLessons), earlier: rows.slice(shownLessons) };
}
