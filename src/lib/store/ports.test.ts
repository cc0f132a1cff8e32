/*
 * Covers the two rules the store asks for around a workout: which goal a job stands for, and which
 * job a finished set completed. The completedJob cases compare a record before and after a change.
 * The workoutGoal cases walk through the free, circuit, story and tower jobs and check the goal,
 * its key and the refusals.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal } from './ensure';
import { currentStoryGoal } from '../story/missions';
import { completedJob, makeGoal, missionId, workoutGoal } from './ports';
import { initialState, type GameState, type SetRecord } from './state';
import { exercises } from './tables';
import { pageUnlocked } from './unlocks';

/**
 * Changes replace whole top-level fields of a new player's record; nested objects are not merged.
 */
const base = (changes: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...changes });
const set = (job: string): SetRecord => ({ at: 1, movement: 'ydpms', channel: 'Camera', job, quantity: 10, kg: 0, sweat: 1 });

/**
 * Returns the message of the refusal that `run` throws, so a test can compare the text.
 */
function refusal(run: () => unknown): string {
	try {
		run();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		// Other errors pass through, so a crash inside the rule cannot count as a refusal.
		throw error;
	}
	// Reached when `run` returns normally; it stands outside the try, so the catch does not
	// swallow it.
	throw new Error('not refused');
}

describe('completedJob', () => {
	it.each([
		[0, 'M001'],
		[9, 'M010'],
		[99, 'M100']
	])('names mission %i + 1 when the count rises', (before, id) => {
		expect(missionId(before)).toBe(id);
		// The id comes from the count before the change: going from 9 to 10 finishes M010, not
		// M011.
		expect(completedJob(base({ mission: before }), base({ mission: before + 1 }))).toBe(id);
	});

	it('names a side quest cleared for the first time by a new set', () => {
		// The clear counts only with a higher set total, the job on the newest record, history[0],
		// and a clear count that goes from 0 to above 0. Each case below breaks one of these.
		const before = base({ sets: 4, history: [set('SQ-014')] });
		expect(completedJob(before, base({ sets: 5, history: [set('SQ-014')], clears: { 'SQ-014': 1 } }))).toBe('SQ-014');
		// a second clear, no new set, or a set for another job
		expect(completedJob(base({ ...before, clears: { 'SQ-014': 1 } }), base({ sets: 5, history: [set('SQ-014')], clears: { 'SQ-014': 2 } }))).toBeUndefined();
		// The set total stays at 4, so the clear did not come from a new set.
		expect(completedJob(before, base({ sets: 4, history: [set('SQ-014')], clears: { 'SQ-014': 1 } }))).toBeUndefined();
		// The newest set belongs to another job, so the new clear is not credited to it.
		expect(completedJob(before, base({ sets: 5, history: [set('free')], clears: { 'SQ-014': 1 } }))).toBeUndefined();
		// a delivery that does not end the quest
		expect(completedJob(before, base({ sets: 5, history: [set('SQ-014')] }))).toBeUndefined();
		// a count of 0 is no clear yet
		expect(completedJob(base({ ...before, clears: { 'SQ-014': 0 } }), base({ sets: 5, history: [set('SQ-014')], clears: { 'SQ-014': 1 } }))).toBe('SQ-014');
	});
});

describe('workoutGoal', () => {
	// Any id from the table will do; 'steps' stands in if the table is empty.
	const known = exercises[0]?.id ?? 'steps';

	it('makes a free request from a usable goal', () => {
		expect(workoutGoal(base(), 'free', makeGoal(known, 12))).toEqual({ id: known, target: 12, unbroken: false, key: 'free', job: 'free' });
		expect(workoutGoal(base(), 'free', makeGoal('steps', 2000)).key).toBe('free');
	});

	it.each([
		['no goal', undefined],
		['an unknown exercise', makeGoal('nope!', 10)],
		['an inherited name', makeGoal('constructor', 10)],
		['a fractional target', makeGoal('steps', 2.5)],
		['a zero target', makeGoal('steps', 0)]
	])('refuses a free request with %s', (_, goal) => {
		// An unusable goal is refused with the default text rather than repaired.
		expect(refusal(() => workoutGoal(base(), 'free', goal))).toBe('This action is no longer available.');
	});

	it('asks a circuit for its current move', () => {
		// The index counts moves over all rounds: 4 in a list of 3 is the second move of round
		// two, 4 % 3 = 1, hence the target 200. Two rounds of three moves end at index 6, which is
		// refused.
		const run = { name: 'Legs', rounds: 2, serial: 7, index: 4, moves: [makeGoal('steps', 100), makeGoal('steps', 200), makeGoal('steps', 300)] };
		expect(workoutGoal(base({ run }), 'circuit')).toMatchObject({ id: 'steps', target: 200, key: 'circuit-7-4', job: 'circuit' });
		expect(refusal(() => workoutGoal(base({ run: { ...run, index: 6 } }), 'circuit'))).toBe('No active circuit.');
		expect(refusal(() => workoutGoal(base(), 'circuit'))).toBe('No active circuit.');
	});

	it('asks the story for the current checkpoint, keyed by mission and step', () => {
		const first = currentStoryGoal(base());
		expect(first).toBeDefined();
		expect(workoutGoal(base(), 'story')).toEqual({ ...first, key: 'M001-0', job: 'story' });
		// Position 41 is 0-based, so the key names M042, followed by the step.
		const later = base({ mission: 41, step: 1 });
		expect(workoutGoal(later, 'story')).toMatchObject({ ...currentStoryGoal(later), key: 'M042-1' });
	});

	it.each([
		['once the story is over', { mission: 100, step: 0 }],
		['past the last checkpoint of a mission', { mission: 0, step: 99 }]
	])('refuses a story request %s', (_, change) => {
		expect(refusal(() => workoutGoal(base(change), 'story'))).toBe('This action is no longer available.');
	});

	it.each([
		['on the first floor', { floor: 0, ending: 1 }],
		['between trial floors', { floor: 4, ending: 3 }]
	])('refuses a tower request %s, with the Tower page open, with the default text', (_, change) => {
		const state = base({ mission: 100, ...change });
		// The page being open rules out a locked Tower as the cause of the refusal.
		expect(pageUnlocked(state, 'Tower')).toBe(true);
		expect(refusal(() => workoutGoal(state, 'tower'))).toBe('This action is no longer available.');
		// a goal handed in is no way around it
		expect(refusal(() => workoutGoal(state, 'tower', makeGoal('steps', 100)))).toBe('This action is no longer available.');
	});

	it.each([
		[9, { id: 'ydpms', target: 40, unbroken: true }],
		[109, { id: 'fGpLr', target: 41, unbroken: false }],
		[119, { id: 'ydpms', target: 42, unbroken: false }]
	])('asks the tower after floor %s for the next floor’s trial, keyed by the floor', (floor, goal) => {
		const state = base({ mission: 100, ending: 2, floor });
		// The goal handed in, 100 steps, is ignored: the floor alone picks the trial, and the key
		// carries the floor already reached.
		expect(workoutGoal(state, 'tower', makeGoal('steps', 100))).toEqual({ ...goal, key: `tower-${floor}`, job: 'tower' });
	});

	it('refuses an unknown job', () => {
		expect(refusal(() => workoutGoal(base(), 'SQ-999'))).toBe('This action is no longer available.');
		expect(refusal(() => workoutGoal(base(), 'anything'))).toBe('This action is no longer available.');
	});
});
