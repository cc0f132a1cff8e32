import { economyCatalog } from '../city/economy';
import { count } from './entries';
import type { GameState, Tally } from './state';
import { startingGym } from './state';
import { lessonKey, pageUnlocked, type FeatureUnlock } from './unlocks';

/** A feature's first task: done when it holds for the record after a change (N) and before it (B). */
export type LessonTask = (after: GameState, before: GameState) => boolean;

const frontIds = new Set<string>(economyCatalog.laundering_fronts.map((front) => front.id));
const earningProperties = new Set<string>(
	economyCatalog.properties.filter((property) => property.daily_clean_income !== 0).map((property) => property.id)
);

const anyAbove = (map: Tally | undefined, floor = 0) => Object.values(map ?? {}).some((value) => value > floor);
const filled = (map: object | undefined | null) => Object.keys(map ?? {}).length > 0;
const list = <T>(value: readonly T[] | undefined): readonly T[] => (Array.isArray(value) ? value : []);
const finished = (record: GameState, activity: string) => list(record.finished).includes(activity);

function boughtSomething(after: GameState, before: GameState): boolean {
	if (list(after.owned).length > list(before.owned).length) return true;
	return Object.keys(after.bag ?? {}).some((item) => count(after.bag, item) > count(before.bag, item));
}

/** Task tests by lesson key; Battle and Cipher have none (their runs complete them). */
export const lessonTasks: ReadonlyMap<string, LessonTask> = new Map<string, LessonTask>([
	['Safehouse', (n) => list(n.journey?.projects).length > 0],
	['Merits', (n) => list(n.merits).length > 0],
	['Side Quests', (n) => anyAbove(n.crates) || filled(n.clears)],
	['Rerava', (n) => list(n.visited).length > 0],
	['Crew Stories', (n) => Object.values(n.stories ?? {}).some((story) => list(story?.choices).length > 0)],
	['Daily Bounties', (n) => n.bounty >= 0],
	['Operation', (n) => (n.journey?.operation != null && n.journey.operation.index !== 0) || n.journey?.completed > 0],
	['Mastery', (n, b) => n.sets > b.sets && list(n.history)[0]?.movement !== 'steps'],
	['Hustle', (n) => finished(n, 'Night Run')],
	['Street Work', (n) => finished(n, 'taxi')],
	['Garage', (n) => anyAbove(n.tuning)],
	['Wreck Dive', (n) => finished(n, 'Wreck Dive')],
	['Circuits', (n) => n.circuitsDone > 0],
	['Gyms', (n) => n.gym !== startingGym],
	['Arcade', (n) => finished(n, 'Fishing')],
	['Fronts', (n) => list(n.owned).some((id) => frontIds.has(id))],
	['Market', (n, b) => n.cash < b.cash && boughtSomething(n, b)],
	['Crimes', (n) => filled(n.tradeRuns)],
	['Education', (n) => (n.course ?? '') !== '' || anyAbove(n.education)],
	['Loadout', (n) => (n.gear ?? '') !== ''],
	['Exchange', (n) => anyAbove(n.stock)],
	['Properties', (n) => list(n.owned).some((id) => earningProperties.has(id))],
	['Expeditions', (n, b) => n.sweat < b.sweat && n.dirty > b.dirty],
	['Tower', (n) => n.floor !== 0 || n.prestige !== 0],
	['Turf Wars', (n) => list(n.territory).length > 0]
]);

/** Tasks that need a change made on their own screen. */
const screenTasks = new Set(['Market', 'Expeditions']);

function add(record: GameState, marker: string): void {
	if (!record.introductions.includes(marker)) record.introductions.push(marker);
}

function drop(record: GameState, marker: string): void {
	record.introductions = record.introductions.filter((entry) => entry !== marker);
}

/** The guide panel's buttons: seen, and with `withTask` the task accepted (or learned when already done). */
export function markLesson(record: GameState, feature: FeatureUnlock, withTask: boolean): void {
	const key = lessonKey(feature);
	if (!pageUnlocked(record, key)) return;
	record.introductions ??= [];
	add(record, `lesson:${key}`);
	drop(record, `task:${key}`);
	if (!withTask || record.introductions.includes(`learned:${key}`)) return;
	const test = lessonTasks.get(key);
	add(record, test?.(record, record) ? `learned:${key}` : `task:${key}`);
}

/** A standalone mini-game run completes the Battle or Cipher task. */
export function learnMiniGame(record: GameState, activity: string): void {
	if (activity !== 'Cipher' && activity !== 'Battle') return;
	if (!(record.introductions ?? []).includes(`task:${activity}`)) return;
	drop(record, `task:${activity}`);
	add(record, `learned:${activity}`);
}

/**
 * Turns the tasks pending before the commit (in B) into learned ones when their test holds
 * for the change from B to N. Market and Expeditions count only on their own screen.
 */
export function completeGuideTasks(after: GameState, before: GameState, screen: string): void {
	for (const marker of before.introductions ?? []) {
		if (!marker.startsWith('task:') || !after.introductions.includes(marker)) continue;
		const key = marker.slice('task:'.length);
		if (screenTasks.has(key) && screen !== key) continue;
		const test = lessonTasks.get(key);
		if (test && test(after, before)) {
			drop(after, marker);
			add(after, `learned:${key}`);
		}
	}
}

