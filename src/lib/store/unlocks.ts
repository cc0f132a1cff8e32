/*
 * Decides which pages are open from the number of missions finished, and tracks the lesson that
 * introduces each feature. One frozen table feeds everything: a Map built from it once at load
 * answers lookups by page, while the next and just-opened features are found by scanning the rows
 * in order. Lesson state lives in the save's `introductions` list as prefixed strings built from a
 * row's first page, so pages that share a row share one lesson. Nothing here changes the save.
 */
import type { GameState } from './state';

/** A feature that opens after a main mission, with the pages it opens; the first page is its lesson key. */
export interface FeatureUnlock {
	/**
	 * The row opens once `mission` reaches this number, so a save at exactly 10 already has Night
	 * Run.
	 */
	after: number;
	/**
	 * Text for the player only; it can differ from the page names, as 'Trades' does from 'Crimes',
	 * so don't look pages up by it.
	 */
	name: string;
	pages: readonly string[];
}

/**
 * `Object.freeze` is shallow, so the page list needs its own freeze. The lookups hand out these
 * shared rows, and a caller must not be able to alter them.
 */
const row = (after: number, name: string, ...pages: string[]): FeatureUnlock =>
	Object.freeze({ after, name, pages: Object.freeze(pages) });

/** In table order, which the Guide page, `nextFeature` and `featuresAtMission` follow. */
export const featureUnlocks: readonly FeatureUnlock[] = Object.freeze([
	row(1, 'Starlight Garage', 'Safehouse'),
	row(1, 'Training rewards', 'Merits', 'Training Week'),
	row(2, 'Side quests', 'Side Quests'),
	row(3, 'Rerava', 'Rerava', 'District', 'Location', 'Postcards'),
	row(3, 'Crew stories', 'Crew Stories', 'Crew', 'Gifts'),
	row(4, 'Daily bounties', 'Daily Bounties'),
	row(5, 'Daily operations', 'Operation'),
	row(6, 'Mastery', 'Mastery'),
	row(10, 'Hustle', 'Hustle', 'Night Run'),
	row(11, 'Street work', 'Street Work', 'Side Jobs'),
	row(12, 'Vehicle garage', 'Garage'),
	row(13, 'Wreck diving', 'Wreck Dive'),
	row(15, 'Circuits', 'Circuits'),
	row(16, 'Gyms', 'Gyms'),
	row(16, 'Fight club', 'Battle'),
	row(18, 'Arcade', 'Arcade'),
	row(20, 'Fronts', 'Fronts'),
	row(21, 'Market', 'Market', 'Inventory'),
	row(23, 'Trades', 'Crimes'),
	row(28, 'Education', 'Education'),
	row(31, 'Loadout', 'Loadout'),
	row(40, 'Exchange', 'Exchange'),
	row(42, 'Properties', 'Properties'),
	row(60, 'Expeditions', 'Expeditions'),
	row(70, 'Cipher', 'Cipher'),
	row(100, 'The Tower', 'Tower'),
	row(100, 'Turf wars', 'Turf Wars')
]);

/**
 * `as const` keeps each pair a tuple, which the Map constructor needs for its types. If a page
 * stood in two rows, the later row would win.
 */
const rowByPage = new Map(featureUnlocks.flatMap((feature) => feature.pages.map((page) => [page, feature] as const)));

type Progress = Pick<GameState, 'mission'>;
type Markers = Pick<GameState, 'introductions'>;

export function featureForPage(page: string): FeatureUnlock | undefined {
	return rowByPage.get(page);
}

/** A page without a row is never gated. */
export function pageUnlocked(record: Progress, page: string): boolean {
	const feature = rowByPage.get(page);
	return !feature || record.mission >= feature.after;
}

export function nextFeature(record: Progress): FeatureUnlock | undefined {
	// The comparison is strict, so a feature opened by the current mission is skipped. Past the
	// last row the result is undefined.
	return featureUnlocks.find((feature) => feature.after > record.mission);
}

export function featuresAtMission(mission: number): FeatureUnlock[] {
	// Exact match, for what one mission has just opened: 16 gives Gyms and Fight club, 7 gives an
	// empty list.
	return featureUnlocks.filter((feature) => feature.after === mission);
}

export function featureLockText(feature: FeatureUnlock): string {
	return `Finish mission ${feature.after} to open ${feature.name}.`;
}

export function lessonKey(feature: FeatureUnlock): string {
	// Saved markers contain this page name. Renaming or reordering a row's first page would make
	// lessons already seen count as unseen.
	return feature.pages[0];
}

function holds(record: Markers, marker: string): boolean {
	// A record without the list counts as having no markers.
	return (record.introductions ?? []).includes(marker);
}

export function lessonSeen(record: Markers, feature: FeatureUnlock): boolean {
	return holds(record, `lesson:${lessonKey(feature)}`);
}

export function lessonTaskPending(record: Markers, feature: FeatureUnlock): boolean {
	return holds(record, `task:${lessonKey(feature)}`);
}

export function lessonLearned(record: Markers, feature: FeatureUnlock): boolean {
	return holds(record, `learned:${lessonKey(feature)}`);
}

/** The page a screen stands for: two pages are contexts of another screen. */
export function featureScreen(screen: string, context: string): string {
	if (screen === 'Ops' && context === 'operation') return 'Operation';
	if (screen === 'Arcade' && context === 'cipher') return 'Cipher';
	return screen;
}

/** The page's row while the page is open and its introduction not yet seen. */
export function pendingLesson(record: Progress & Markers, page: string): FeatureUnlock | undefined {
	const feature = rowByPage.get(page);
	return feature && pageUnlocked(record, page) && !lessonSeen(record, feature) ? feature : undefined;
}
