// Crew-story routes advance on units of everyday play: reps, seconds, steps, runs, crates, circuits, deliveries.
import { contactById, crewUnlocked, crewUnlockMissions } from './crew';
import { count, entry, hasEntry, setEntry } from '../store/entries';
import type { GameState } from '../store/state';

/** What a route needs to open: a number of units of one kind. */
export interface StoryRoute {
	readonly task: string;
	readonly target: number;
}

/** A contact's story as the counting sees it: two chapters of two routes each. */
export interface StoryRoutes {
	readonly id: string;
	readonly chapters: readonly (readonly StoryRoute[])[];
}

/** The crew stories in list order; none are written yet. */
export const crewStoryRoutes: readonly StoryRoutes[] = [];

/** Why a chapter of a contact's story is closed; "" when it is open. */
export function storyLockText(state: Pick<GameState, 'mission' | 'hearts'>, contact: string, chapter: number): string {
	if (hasEntry(crewUnlockMissions, contact) && !crewUnlocked(state, contact)) {
		return `After mission ${entry(crewUnlockMissions, contact, 0)}`;
	}
	const hearts = count(state.hearts, contact);
	if (!hasEntry(crewUnlockMissions, contact) && hearts <= 0) return 'Build a bond';
	if (chapter === 1 && hearts < 4) return 'Needs 4 hearts';
	return '';
}

/**
 * Credits units to the open chapter of every story with a route of that kind; the count stops at
 * the target of the chapter's first such route. Finished and locked stories are skipped.
 */
export function countStoryTask(
	state: Pick<GameState, 'mission' | 'hearts' | 'stories'>,
	unit: string,
	amount: number,
	stories: readonly StoryRoutes[] = crewStoryRoutes
): void {
	for (const story of stories) {
		if (!contactById(story.id)) continue;
		const progress = hasEntry(state.stories, story.id) ? state.stories[story.id] : undefined;
		const chapter = Array.isArray(progress?.choices) ? progress.choices.length : 0;
		const route = story.chapters[chapter]?.find((choice) => choice.task === unit);
		if (!route || storyLockText(state, story.id, chapter) !== '') continue;
		const record = progress ?? { choices: [], counts: {} };
		if (!progress) setEntry(state.stories, story.id, record);
		if (typeof record.counts !== 'object' || record.counts === null) record.counts = {};
		setEntry(record.counts, unit, Math.min(route.target, count(record.counts, unit) + amount));
	}
}
