/*
 * Checks how walking goals are referenced, summarised, timed, shared out and chosen. The cases run
 * against the real exercise, mission and quest tables, so a change to that data can fail them as
 * well as a change to the code. The later groups follow one errand: `liveGoal` matches its
 * reference, `selectWalkingGoal` logs it and `buildWatchPayload` shows it to the watch, until its
 * crate count moves on and the same reference stops matching.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { storyMissions } from '$lib/story/missions';
import { refusal } from '../../test/refusal';
import type { GoalRef, GoalSelection } from './health';
import {
	buildWatchPayload,
	canHostGoal,
	goalsAt,
	heartRateFloor,
	liveGoal,
	makeGoalRef,
	msPerUnit,
	proportionalShare,
	selectWalkingGoal,
	summarizeGoal
} from './walkingGoals';
import type { WorkoutRequest } from './workoutRequest';

const request = (change: Partial<WorkoutRequest>): WorkoutRequest => ({
	id: 'ydpms',
	target: 10,
	unbroken: false,
	key: 'M001-0',
	job: 'story',
	...change
});

describe('heartRateFloor', () => {
	// Ages 20 and 40 pin the floating-point result: 200 × 0.55 comes out just above 110 and 180 ×
	// 0.55 just above 99, so rounding up gives 111 and 100, where exact arithmetic would give 110
	// and 99.
	it.each([
		[18, 112],
		[20, 111],
		[30, 105],
		[40, 100],
		[60, 88],
		[100, 66]
	])('age %i gives %i bpm', (age, bpm) => {
		expect(heartRateFloor(age)).toBe(bpm);
	});
});

describe('msPerUnit', () => {
	it.each([
		['a held exercise', 'GCKi3', 1000],
		['push-ups at 0.85 s a rep', 'ydpms', 850],
		['not a catalogue exercise', 'steps', 0]
	])('%s', (_name, id, ms) => {
		expect(msPerUnit(id)).toBe(ms);
	});
});

describe('goal references and summaries', () => {
	// Story titles match on the mission id followed by a hyphen and fall back to 'Story'. Other
	// jobs are looked up as side quests, so free sets, circuits and unknown quests share one
	// title.
	it.each([
		['a story checkpoint', request({}), storyMissions[0].title],
		['a story key of no mission', request({ key: 'M999-0' }), 'Story'],
		['a side quest not in the table', request({ job: 'SQ-999', key: 'SQ-999-0-0' }), 'Free workout'],
		['a side quest, by its shown title', request({ job: 'SQ-093', key: 'SQ-093-0-0' }), 'Walk the Neighborhood'],
		['a free set', request({ job: 'free', key: 'free' }), 'Free workout'],
		['a circuit', request({ job: 'circuit', key: 'circuit-1-0' }), 'Free workout']
	])('%s', (_name, work, title) => {
		expect(makeGoalRef(work)).toEqual({ key: work.key, job: work.job, title });
	});

	it('summarises what remains of the checkpoint, with its time budget', () => {
		const state = newGameState(0);
		// With 4 of 10 already done, 6 push-ups remain, and 6 × 850 ms makes the 5100 ms budget.
		state.partial['M001-0'] = 4;
		expect(summarizeGoal(state, request({}))).toMatchObject({
			movement: 'ydpms',
			label: 'Push Up',
			quantity: 6,
			kg: 0,
			ms: 5100
		});
		expect(summarizeGoal(state, request({ id: 'steps', target: 2000, key: 'M002-1' }))).toMatchObject({
			label: 'Walk',
			quantity: 2000,
			ms: 0
		});
		// An explicit quantity replaces the remaining count, so the 4 done are not subtracted from
		// it: 3 × 850 = 2550 ms.
		expect(summarizeGoal(state, request({}), 'ydpms', 3, 10)).toMatchObject({ quantity: 3, kg: 10, ms: 2550 });
	});
});

describe('proportionalShare', () => {
	const span = { start: 0, end: 3 };
	it.each([
		[0, 1, 3],
		[1, 2, 3],
		[2, 3, 4]
	])('piece %i-%i of 10 steps over three ms gives %i', (from, to, share) => {
		// A share is the difference of two floored running totals. The totals here are 0, 3, 6 and
		// 10, so the last piece picks up the rounding remainder.
		expect(proportionalShare(span, 10, from, to)).toBe(share);
	});
	it('adds up to the whole amount over consecutive pieces', () => {
		const whole = { start: 1000, end: 8000 };
		const cuts = [1000, 1700, 2999, 5000, 7999, 8000];
		// An inner cut's floored total is added by one piece and subtracted by the next, so uneven
		// cuts lose nothing and the sum is 1234.9 rounded down.
		const shares = cuts.slice(1).map((to, i) => proportionalShare(whole, 1234.9, cuts[i], to));
		expect(shares.reduce((a, b) => a + b, 0)).toBe(1234);
	});
});

const A: GoalRef = { key: 'a', job: 'SQ-093', title: 'A' };
const B: GoalRef = { key: 'b', job: 'SQ-096', title: 'B' };
/**
 * `known` is the time of the newest choice the chooser had seen; 0 means none.
 */
const phone = (at: number, goal: GoalRef | null, known = 0): GoalSelection => ({ at, known, watch: false, goal });
const watch = (at: number, goal: GoalRef | null, known = 0): GoalSelection => ({ at, known, watch: true, goal });

describe('goalsAt', () => {
	// Two goals are returned only when the other side's choice is later than the newest one's
	// `known`. With A at 10 and B at 20, `known` 0 gives both, while `known` 10 shows that A was
	// seen and replaced, leaving B.
	it.each([
		['nothing chosen yet', [], 10, []],
		['before the first choice', [phone(10, A)], 5, []],
		['one choice', [phone(10, A)], 10, [A]],
		['tracking stopped', [phone(10, A), phone(20, null, 10)], 30, []],
		['two choices made apart', [phone(10, A), watch(20, B)], 30, [A, B]],
		['a choice knowing the other side', [phone(10, A), watch(20, B, 10)], 30, [B]],
		['the same goal on both sides', [phone(10, A), watch(20, A)], 30, [A]],
		['the other side stopped tracking', [watch(10, null), phone(20, A)], 30, [A]],
		['a later phone choice knowing the watch', [phone(10, A), watch(20, B), phone(30, A, 20)], 40, [A]]
	])('%s', (_name, selections, t, goals) => {
		expect(goalsAt(selections as GoalSelection[], t as number)).toEqual(goals);
	});
});

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
function actTwo(): GameState {
	const state = newGameState(now);
	state.handle = 'Rook';
	state.mission = 20;
	// the errand's scene read, so it can take steps
	state.choices = { 'SQ-093': 0 };
	return state;
}
const errand: GoalRef = { key: 'SQ-093-0-0', job: 'SQ-093', title: 'Walk the Neighborhood' };

describe('which goals take credit', () => {
	// The tower needs the ending, a floor below the top, a test on the next floor and a trial mark
	// that differs from that floor. Floor 9 with trial 10 fails only the last of these.
	it.each([
		['a walking side quest of the act', (s: GameState) => s, 'SQ-093', true],
		['a side quest of a later act', (s: GameState) => s, 'SQ-099', false],
		['a finished side quest', (s: GameState) => ((s.crates['SQ-093'] = 100), s), 'SQ-093', false],
		['an unknown job', (s: GameState) => s, 'constructor', false],
		['a free set', (s: GameState) => s, 'free', false],
		['a circuit with no run', (s: GameState) => s, 'circuit', false],
		['the tower before the ending', (s: GameState) => ((s.floor = 9), s), 'tower', false],
		['the tower trial of floor 10', (s: GameState) => Object.assign(s, { ending: 1, floor: 9 }), 'tower', true],
		['the tower trial once passed', (s: GameState) => Object.assign(s, { ending: 1, floor: 9, trial: 10 }), 'tower', false],
		['a tower floor without a trial', (s: GameState) => Object.assign(s, { ending: 1, floor: 10 }), 'tower', false],
		['the crowned tower', (s: GameState) => Object.assign(s, { ending: 1, floor: 350 }), 'tower', false]
	])('%s', (_name, prepare, job, open) => {
		expect(canHostGoal(prepare(actTwo()), now, job)).toBe(open);
	});

	it('loses a goal once its delivery moved on', () => {
		const state = actTwo();
		expect(liveGoal(state, now, errand)).toMatchObject({ id: 'steps', key: errand.key });
		state.crates['SQ-093'] = 1;
		expect(liveGoal(state, now, errand)).toBeUndefined();
		expect(liveGoal(state, now, null)).toBeUndefined();
	});
});

describe('selectWalkingGoal', () => {
	it('appends a phone choice knowing the newest one', () => {
		const state = actTwo();
		// This entry comes from the watch and tracks nothing, yet its time still becomes the next
		// choice's `known`: neither side nor goal matters there.
		state.health.selections.push(watch(now - 5000, null));
		expect(selectWalkingGoal(state, now, errand)).toBe('Tracking Walk the Neighborhood');
		expect(selectWalkingGoal(state, now + 1, null)).toBe('Tracking stopped');
		expect(state.health.selections.slice(1)).toEqual([phone(now, errand, now - 5000), phone(now + 1, null, now)]);
	});

	// The goal is checked before anything is pushed, so a refusal leaves the log empty.
	it.each([
		['a delivery that moved on', { ...errand, key: 'SQ-093-0-1' }],
		['an exercise goal', { key: 'SQ-002-0-0', job: 'SQ-002', title: 'Haul' }],
		['a free walk', { key: 'free', job: 'free', title: 'Free workout' }]
	])('refuses %s and keeps the log', (_name, ref) => {
		const state = actTwo();
		expect(refusal(() => selectWalkingGoal(state, now, ref))).toBe('Choose an available walking goal.');
		expect(state.health.selections).toEqual([]);
	});
});

describe('buildWatchPayload', () => {
	it('without an age or a choice has no floor and no selection', () => {
		const payload = buildWatchPayload(actTwo(), now);
		expect(payload).toMatchObject({ selected: '', known: 0, limit: 0, active: '' });
		expect(payload.goals.map((goal) => goal.key)).toContain(errand.key);
		expect(payload.goals.every((goal) => goal.job !== 'SQ-099')).toBe(true);
	});

	it('names the tracked goal, the floor and the open session', () => {
		const state = actTwo();
		state.health.age = 40;
		state.health.active = { id: 'phone-1', source: 'Korvane', kind: 'Walk', start: 1, end: 2 };
		selectWalkingGoal(state, now, errand);
		expect(buildWatchPayload(state, now)).toMatchObject({ selected: errand.key, known: now, limit: 100, active: 'phone-1' });
		// The choice stays newest in the log, but its key is no longer among the offered goals, so
		// nothing is shown as selected.
		state.crates['SQ-093'] = 1;
		expect(buildWatchPayload(state, now).selected).toBe('');
	});
});
