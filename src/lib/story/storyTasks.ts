// Crew-story units: their words, the locks of a story's parts, the route rewards, and the one rule that credits units.
import { crewStories, type CrewTask } from '../content/crewStories';
import { count, hasEntry, setEntry } from '../store/entries';
import type { CrewStoryProgress } from '../store/crewRecords';
import type { GameState } from '../store/state';
import { crewUnlocked, crewUnlockMissions, storyRecord } from './crew';

/** What the story rules read of the save. */
export type StoryState = Pick<GameState, 'mission' | 'hearts' | 'stories'>;

const unitWords: Record<CrewTask, readonly [string, string]> = {
	reps: ['reps', 'reps'],
	seconds: ['seconds held', 'seconds held'],
	steps: ['steps', 'steps'],
	runs: ['Night Run deliveries', 'Night Run delivery'],
	crates: ['crates banked in Wreck Dive', 'crates banked in Wreck Dive'],
	circuits: ['circuits finished', 'circuit finished'],
	deliveries: ['side job deliveries', 'side job delivery']
};

/** The progress words of a unit, in the form for the amount. */
export function unitLabel(task: string, amount: number): string {
	const words = hasEntry(unitWords, task) ? unitWords[task as CrewTask] : undefined;
	if (!words) return task;
	return amount === 1 ? words[1] : words[0];
}

export interface RouteReward {
	amount: number;
	currency: 'chips' | 'intel';
}

/** Route 0 pays chips, route 1 intel; core crew pay more. */
export function routeReward(contact: string, route: number): RouteReward {
	const core = hasEntry(crewUnlockMissions, contact);
	return route === 0 ? { amount: core ? 5 : 2, currency: 'chips' } : { amount: core ? 8 : 4, currency: 'intel' };
}

export function routeRewardText(reward: RouteReward): string {
	return `${reward.amount} ${reward.currency}`;
}

/** Why a part of a contact's story is locked; "" when it is open. */
export function storyLockText(state: StoryState, contact: string, part: number): string {
	if (hasEntry(crewUnlockMissions, contact)) {
		if (!crewUnlocked(state, contact)) return `After mission ${crewUnlockMissions[contact]}`;
	} else if (count(state.hearts, contact) <= 0) {
		return 'Build a bond';
	}
	if (part === 1 && count(state.hearts, contact) < 4) return 'Needs 4 hearts';
	return '';
}

/** Whether part one of the contact's story is open. */
export function storyOpen(state: StoryState, contact: string): boolean {
	return storyLockText(state, contact, 0) === '';
}

/** A story's progress as read: damaged choices or counts count as none. */
export function storyProgress(state: Pick<GameState, 'stories'>, contact: string): CrewStoryProgress {
	const record = storyRecord(state, contact);
	const choices = Array.isArray(record?.choices) ? record.choices.filter((c) => c === 0 || c === 1).slice(0, 2) : [];
	const raw = record?.counts;
	const counts: Record<string, number> = {};
	if (raw !== null && typeof raw === 'object') {
		for (const task of Object.keys(unitWords)) if (hasEntry(raw, task)) setEntry(counts, task, count(raw, task));
	}
	return { choices, counts };
}

/** Credits an amount of a unit to every open story whose current part has a route of that unit. */
export function countStoryTask(state: StoryState, task: string, amount: number): void {
	if (!hasEntry(unitWords, task) || !Number.isFinite(amount) || amount <= 0) return;
	for (const story of crewStories) {
		const progress = storyProgress(state, story.id);
		const part = progress.choices.length;
		if (part >= 2) continue;
		const route = story.chapters[part].find((r) => r.task === task);
		if (!route || storyLockText(state, story.id, part) !== '') continue;
		setEntry(progress.counts, task, Math.min(route.target, count(progress.counts, task) + amount));
		setEntry(state.stories, story.id, progress);
	}
}
