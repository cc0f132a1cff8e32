/*
 * Checks how step spans reported by phone and watch become credit, and how a conflict between the
 * goals chosen on the two devices is held and settled. The tests build a save, add goal choices to
 * state.health.selections, merge spans, and then read the lifetime steps, stored intervals, goal
 * progress and disputes. Merging pays only what a stretch of time has not paid before, so many
 * cases merge the same span twice. Disputed steps stay unpaid until settleDispute names a goal or
 * general credit. The last group checks the Sweat that synced steps earn.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { newGameState, type GameState } from '../store/state';
import type { GoalRef, GoalSelection, StepInterval } from './health';
import { mergeStepIntervals, settleDispute, syncedStepsSweat, type NewInterval } from './stepCredit';

const minute = 60_000;
// Wednesday 6 January 2027, 10:00 UTC
const ten = Date.UTC(2027, 0, 6, 10);
/**
 * 26 hours after the base time, so spans that cross the midnight in between already lie in the
 * past.
 */
const now = Date.UTC(2027, 0, 7, 12);
const at = (minutes: number) => ten + minutes * minute;

// a walking side quest of 500 steps a delivery, open from act 2
const walkKey = (crates = 0) => `SQ-093-0-${crates}`;
/**
 * The keys name the first delivery of the first clear; once a delivery is made, the quest's
 * current key changes and these references are out of date.
 */
const goalA: GoalRef = { key: walkKey(), job: 'SQ-093', title: 'Errand' };
const goalB: GoalRef = { key: 'SQ-096-0-0', job: 'SQ-096', title: 'Heavy errand' };

function walker(): GameState {
	const state = newGameState(ten - 86_400_000);
	state.handle = 'Rook';
	state.mission = 20;
	// both errands' scenes read, so they can take steps
	state.choices = { 'SQ-093': 0, 'SQ-096': 0 };
	return state;
}

/**
 * In a selection, known is the time of the latest choice the device had seen, 0 if none. That
 * separates a deliberate change of goal from two choices made in ignorance of each other.
 */
const select = (state: GameState, ...selections: GoalSelection[]) => state.health.selections.push(...selections);
/**
 * Times are minutes after the base time, and total is the steps of the whole span, which merging
 * shares out evenly when it cuts the span.
 */
const span = (from: number, to: number, total: number, measured = true): NewInterval => ({ start: at(from), end: at(to), measured, total });

describe('mergeStepIntervals', () => {
	it('pays a measured count over an estimate of the same time', () => {
		const state = walker();
		// The estimate is both first and larger, so neither order nor size can explain the
		// measured 1,000 winning.
		mergeStepIntervals(state, now, [span(0, 10, 1200, false), span(0, 10, 1000)]);
		expect(state.steps).toBe(1000);
		expect(state.health.intervals).toEqual([{ start: at(0), end: at(10), measured: true, total: 1000, paid: 1000 }]);
	});

	it('cuts overlapping spans and pays the larger share of each piece once', () => {
		const state = walker();
		mergeStepIntervals(state, now, [span(0, 10, 1000), span(5, 15, 2000)]);
		// 0-5: 500 from the first; 5-10: 1,000 of the second beats 500; 10-15: 1,000
		expect(state.health.intervals.map((piece) => [piece.start, piece.end, piece.total])).toEqual([
			[at(0), at(5), 500],
			[at(5), at(10), 1000],
			[at(10), at(15), 1000]
		]);
		// 500 + 1,000 + 1,000: adding up both spans would give 3,000 and pay the shared five
		// minutes twice.
		expect(state.steps).toBe(2500);
	});

	it.each([
		['a larger count pays the difference', 600, 100, 600],
		['a smaller count pays nothing and keeps what was paid', 400, 0, 500],
		['the same count pays nothing', 500, 0, 500]
	])('%s', (_name, later, paid, kept) => {
		const state = walker();
		// The first merge pays 500, and the second is measured against that: 600 adds 100, while
		// 400 takes nothing back and the piece stays at 500 paid.
		mergeStepIntervals(state, now, [span(0, 10, 500)]);
		mergeStepIntervals(state, now, [span(0, 10, later)]);
		expect(state.steps).toBe(500 + paid);
		expect(state.health.intervals).toMatchObject([{ paid: kept }]);
	});

	it('pays only the steps above a walk the phone already credited', () => {
		const state = walker();
		// Pushed straight into the stored intervals, so state.steps still starts at 0 and shows
		// only the difference, 1,000 - 800.
		state.health.intervals.push({ start: at(0), end: at(10), measured: true, total: 800, paid: 800 });
		mergeStepIntervals(state, now, [span(0, 10, 1000)]);
		expect(state.steps).toBe(200);
	});

	it('cuts a phone walk that overlaps merged pieces, the last stored one met giving what was paid', () => {
		const state = walker();
		// These two stored spans overlap from minute 5 to 10. Per five minutes the first paid 250
		// and the second 150, and the second is the one used for the shared piece.
		state.health.intervals.push(
			{ start: at(0), end: at(10), measured: true, total: 500, paid: 500 },
			{ start: at(5), end: at(15), measured: true, total: 300, paid: 300 }
		);
		// 900 steps over 15 minutes make 300 for each five-minute piece.
		mergeStepIntervals(state, now, [span(0, 15, 900)]);
		expect(state.health.intervals.map((piece) => [piece.start, piece.total, piece.paid])).toEqual([
			[at(0), 300, 300],
			[at(5), 300, 300],
			[at(10), 300, 300]
		]);
		// 50 + 150 + 150 above what the stored spans paid
		expect(state.steps).toBe(350);
	});

	it('cuts at UTC midnight and credits each day its share', () => {
		const state = walker();
		const midnight = Date.UTC(2027, 0, 7);
		// The span lies evenly around midnight, so its 300 steps split into 150 and 150.
		mergeStepIntervals(state, now, [{ start: midnight - 10 * minute, end: midnight + 10 * minute, measured: true, total: 300 }]);
		// Daily totals are keyed by whole days since the Unix epoch, in UTC.
		const day = midnight / 86_400_000;
		expect(state.health.daily).toEqual({ [day - 1]: 150, [day]: 150 });
		expect(state.health.intervals.map((piece) => piece.end)).toEqual([midnight, midnight + 10 * minute]);
	});

	it('sends steps after stopped tracking to general credit', () => {
		const state = walker();
		// A null goal records that tracking was stopped. The span below starts after it, so the
		// earlier goal must not receive its steps.
		select(state, { at: at(0), known: 0, watch: false, goal: goalA }, { at: at(5), known: at(0), watch: false, goal: null });
		mergeStepIntervals(state, now, [span(10, 20, 400)]);
		expect(state.steps).toBe(400);
		expect(state.sets).toBe(0);
		expect(state.partial).toEqual({});
	});

	it('gives a tracked goal what it lacks and the rest as general credit', () => {
		const state = walker();
		// With 200 of 500 steps saved, the delivery lacks 300, and that is the size of the set the
		// merge logs.
		state.partial[walkKey()] = 200;
		select(state, { at: at(0), known: 0, watch: false, goal: goalA });
		mergeStepIntervals(state, now, [span(10, 20, 1000)]);
		// The set is dated one millisecond before the end of the span, which keeps a span ending
		// exactly at midnight within its own day.
		expect(state.history[0]).toMatchObject({ movement: 'steps', channel: 'Synced walk', quantity: 300, at: at(20) - 1 });
		expect(state.crates).toEqual({ 'SQ-093': 1 });
		// 300 through the set and 700 of general credit
		expect(state.steps).toBe(1000);
	});

	it.each([
		['less than it lacks: general credit only', 400, 0, 400],
		['what it lacks and more: one set, the rest general', 1500, 1, 1500]
	])('gives a tracked circuit walk, which takes one set, %s', (_name, steps, sets, lifetime) => {
		const state = walker();
		// The circuit's only move needs 1,000 steps. 400 fall short and log no set; 1,500 log one
		// set, with the surplus going to general credit. Lifetime steps grow by the full count
		// either way.
		state.run = { name: 'Loop', rounds: 1, moves: [{ id: 'steps', target: 1000 }], index: 0, serial: 1 };
		select(state, { at: at(0), known: 0, watch: false, goal: { key: 'circuit-1-0', job: 'circuit', title: 'Free workout' } });
		mergeStepIntervals(state, now, [span(10, 20, steps)]);
		expect(state.history.filter((record) => record.channel === 'Synced walk')).toHaveLength(sets);
		expect(state.steps).toBe(lifetime);
	});

	it('holds steps chosen apart on phone and watch, one dispute per UTC day', () => {
		const state = walker();
		// Both selections have known 0, so neither device had seen the other's choice, and from
		// minute 5 on there is no telling which goal was meant.
		select(state, { at: at(0), known: 0, watch: false, goal: goalA }, { at: at(5), known: 0, watch: true, goal: goalB });
		const midnight = Date.UTC(2027, 0, 7);
		mergeStepIntervals(state, now, [
			span(0, 5, 100),
			span(5, 15, 200),
			span(15, 30, 300),
			{ start: midnight - minute, end: midnight + minute, measured: true, total: 20 }
		]);
		// The adjoining spans of 200 and 300 steps join into one dispute of 500, while the span
		// across midnight becomes two of 10 each.
		expect(state.health.disputes).toEqual([
			{ start: at(5), end: at(30), quantity: 500, goals: [goalA, goalB] },
			{ start: midnight - minute, end: midnight, quantity: 10, goals: [goalA, goalB] },
			{ start: midnight, end: midnight + minute, quantity: 10, goals: [goalA, goalB] }
		]);
		// the minutes before the watch's choice go to the phone's goal
		expect(state.partial[walkKey()]).toBe(100);
		// Only the undisputed 100 count so far; the 520 disputed steps wait for a decision.
		expect(state.steps).toBe(100);
	});

	it('keeps one goal in force when the watch chose knowing the phone', () => {
		const state = walker();
		// The watch's known equals the time of the phone's choice, so its own choice replaces that
		// one instead of conflicting with it.
		select(state, { at: at(0), known: 0, watch: false, goal: goalA }, { at: at(5), known: at(0), watch: true, goal: goalB });
		mergeStepIntervals(state, now, [span(5, 15, 200)]);
		expect(state.health.disputes).toEqual([]);
		expect(state.partial[goalB.key]).toBe(200);
	});

	it('follows a settled choice, general credit included, without a new dispute', () => {
		const state = walker();
		select(state, { at: at(0), known: 0, watch: false, goal: goalA }, { at: at(5), known: 0, watch: true, goal: goalB });
		mergeStepIntervals(state, now, [span(5, 15, 200)]);
		expect(settleDispute(state, now, at(5), '')).toBe('Activity credited');
		// Settling for general credit stores a null choice on the span, which later merges of the
		// same time follow.
		expect(state.health.intervals).toEqual([{ start: at(5), end: at(15), measured: true, total: 200, paid: 200, choice: null }]);
		// The recount is 60 higher. It raises the total from 200 to 260 under the stored choice
		// and does not reopen the dispute.
		mergeStepIntervals(state, now, [span(5, 15, 260)]);
		expect(state.health.disputes).toEqual([]);
		expect(state.steps).toBe(260);
		expect(state.partial).toEqual({});
		expect(state.health.intervals[0]).toHaveProperty('choice', null);
	});
});

describe('settleDispute', () => {
	// Leaves one dispute of 200 steps that starts at minute 5; the start time is what
	// settleDispute finds it by.
	function disputed(): GameState {
		const state = walker();
		select(state, { at: at(0), known: 0, watch: false, goal: goalA }, { at: at(5), known: 0, watch: true, goal: goalB });
		mergeStepIntervals(state, now, [span(5, 15, 200)]);
		return state;
	}

	it('pays the chosen goal and marks the span with the choice', () => {
		const state = disputed();
		settleDispute(state, now, at(5), goalB.key);
		expect(state.partial[goalB.key]).toBe(200);
		expect(state.health.disputes).toEqual([]);
		// The whole goal is stored, not just its key, so a later recount of this span can follow
		// the same choice.
		expect(state.health.intervals[0].choice).toEqual(goalB);
	});

	it.each([
		['a start of no dispute', (s: GameState) => settleDispute(s, now, at(6), goalB.key)],
		['a key of neither goal', (s: GameState) => settleDispute(s, now, at(5), 'SQ-051-0-0')],
		['a goal whose checkpoint moved on', (s: GameState) => {
			// One delivery made elsewhere moves the quest on to SQ-096-0-1, so the disputed key
			// SQ-096-0-0 no longer names its current delivery.
			s.crates['SQ-096'] = 1;
			return settleDispute(s, now, at(5), goalB.key);
		}]
	])('refuses %s and keeps the dispute', (_name, act) => {
		const state = disputed();
		expect(refusal(() => act(state))).toBe('This action is no longer available.');
		// A refused settlement must leave the dispute in place, or its steps would be lost without
		// being paid.
		expect(state.health.disputes).toHaveLength(1);
	});

	it('still credits general rewards when the goal moved on', () => {
		const state = disputed();
		// The same change that blocks goalB above does not matter here, because general credit
		// depends on no goal.
		state.crates['SQ-096'] = 1;
		settleDispute(state, now, at(5), '');
		expect(state.steps).toBe(200);
		expect(state.health.intervals[0].choice).toBeNull();
	});
});

describe('stored choices', () => {
	it('tell an absent choice from general credit chosen', () => {
		const state = walker();
		const pieces: StepInterval[] = [
			{ start: at(0), end: at(5), measured: true, total: 100, paid: 100 },
			{ start: at(5), end: at(10), measured: true, total: 100, paid: 100, choice: null }
		];
		// Cloned so that a merge that edits stored pieces in place cannot also change the expected
		// values.
		state.health.intervals.push(...structuredClone(pieces));
		mergeStepIntervals(state, now, [span(20, 25, 10)]);
		expect(state.health.intervals.slice(0, 2)).toEqual(pieces);
		// toEqual treats a missing property and an undefined one alike, so the absence of choice
		// needs its own check.
		expect(Object.hasOwn(state.health.intervals[0], 'choice')).toBe(false);
	});
});

describe('syncedStepsSweat', () => {
	// 1,000 steps earn 8 Sweat before boosts
	it.each([
		['no boost', 0, 0, 0, 8],
		['a tower level of 200', 200, 0, 0, 12],
		['ten sports-science courses', 0, 10, 0, 10],
		['both', 200, 10, 0, 14],
		['a balance near the cap', 0, 0, 95, 100],
		['a balance above the cap, which it keeps', 0, 0, 130, 130]
	])('%s', (_name, floor, courses, sweat, after) => {
		const state = walker();
		Object.assign(state, { floor, sweat });
		state.education.track_sports_science = courses;
		syncedStepsSweat(state, now, at(0), 1000);
		expect(state.sweat).toBe(after);
		// The steps count in full even when the cap holds back the Sweat, and no set is written to
		// history.
		expect(state.steps).toBe(1000);
		expect(state.history).toEqual([]);
	});
});
