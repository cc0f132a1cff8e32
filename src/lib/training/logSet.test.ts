/*
 * Exercises set logging end to end against real game states. A test builds a state with `save`,
 * derives a request from that same state with `free`, `story` or `workoutGoal`, and hands both to
 * `logSet`, which changes the state in place and returns the result text. Because a request must
 * match its state, tests that log twice build a new request before the second set. Refusal tests
 * clone the state first and compare it afterwards. The remaining groups call the effect, load and
 * manual-log functions directly, and the last one feeds damaged entries through a story set.
 */
import { describe, expect, it } from 'vitest';
import { sweatCap } from '../store/caps';
import { dayMs, dayNumber, hourMs, weekEnd } from '../store/clock';
import { collectingStates } from '../store/save/collectHistory';
import { initialState, type GameState } from '../store/state';
import { exerciseById, muscleIds } from '../store/tables';
import { missionCash } from '../story/advance';
import { makeGoal } from '../story/goal';
import { storyMissions } from '../story/missions';
import { refusal } from '../../test/refusal';
import { cameraSet } from '../../test/setRecord';
import { addTrainingLoad, applySetEffects, logManualSet, logSet, type SetInput } from './logSet';
import { workoutGoal, type WorkoutRequest } from './workoutRequest';

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const today = dayNumber(now);
/**
 * The text `ensure` gives when a check passes no message of its own; the refusal cases fall back
 * to it.
 */
const unavailable = 'This action is no longer available.';

/**
 * Choice 0 for M001 counts as the mission scene having been played, so the first story checkpoint
 * takes sets at once; clearing `choices` closes it again. `change` is spread last and can override
 * any of these defaults.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now - 30 * dayMs), handle: 'Rook', nerve: 10, choices: { M001: 0 }, ...change };
}
/**
 * Leaves `at` out, so the set counts as done at the commit time and starts the rest timer. Tests
 * of delayed sets pass `at` through `change`.
 */
const camera = (id: string, quantity: number, change: Partial<SetInput> = {}): SetInput => ({
	id,
	quantity,
	channel: 'Camera',
	kg: 0,
	...change
});
/**
 * The goal goes through `workoutGoal` with the state under test, because `logSet` rebuilds the
 * request the same way and refuses one whose key, id or target differs.
 */
const free = (state: GameState, id: string, target: number) => workoutGoal(state, 'free', makeGoal(id, target));
const story = (state: GameState) => workoutGoal(state, 'story');
/**
 * Walks the known muscle ids rather than the keys of the map, so a muscle without an entry adds 0.
 */
const totalXp = (state: GameState) => muscleIds.reduce((sum, id) => sum + (state.xp[String(id)] ?? 0), 0);

describe('logSet on a free camera set', () => {
	it('pays XP and 7 Sweat for 10 push-ups and writes the record and its recap', () => {
		// Premise of the 7 Sweat below. With a multiplier of 1 and no load, 10 push-ups are an
		// effort of 10, and 2.5 + 0.65 × 10^0.82 is about 6.79, which rounds to 7.
		expect(exerciseById.get('ydpms')?.difficulty_mult).toBe(1);
		const state = save();
		const text = logSet(state, now, free(state, 'ydpms', 10), camera('ydpms', 10));
		const xp = totalXp(state);
		expect(xp).toBeGreaterThan(0);
		expect(text).toBe(`Set verified · +${xp} XP · +7 Sweat`);
		expect(state.history).toHaveLength(1);
		expect(state.history[0]).toMatchObject({
			canonical: 'ydpms',
			movement: 'ydpms',
			job: 'free',
			channel: 'Camera',
			quantity: 10,
			kg: 0,
			at: now,
			xp,
			masteryGain: 10,
			sweat: 7,
			recap: {
				headline: 'Set verified',
				highlights: ['Starlight · Garage keys'],
				newStage: 0,
				clipped: false,
				challengeWon: false,
				district: 'dist_key_lento',
				cash: 0,
				dirty: 0,
				chips: 0,
				intel: 0
			}
		});
		// A free job takes no mission snapshot, so the key is absent altogether rather than
		// present and undefined.
		expect(state.history[0].recap).not.toHaveProperty('mission');
		// Nerve rises by 2 from the 10 set in `save`. The rest end lies 90 seconds after the
		// commit because the set carries no time of its own.
		expect(state).toMatchObject({ sweat: 7, sets: 1, today: 1, nerve: 12, restUntil: now + 90_000, trainingDays: [today] });
		expect(state.cameraBest.ydpms).toBe(10);
		expect(state.shift.counts.reps).toBe(10);
	});

	// Three starting points: no earlier best, a best of 10 that is beaten, and a best of 12 that
	// is only equalled. The line needs an earlier best above 0 and a strictly higher quantity.
	it('adds the camera-best line only above an earlier camera best', () => {
		const first = save();
		logSet(first, now, free(first, 'ydpms', 12), camera('ydpms', 12));
		expect(first.history[0].recap?.highlights.join()).not.toContain('Camera best');
		const again = save({ cameraBest: { ydpms: 10 } });
		logSet(again, now, free(again, 'ydpms', 12), camera('ydpms', 12));
		expect(again.history[0].recap?.highlights).toContain('Camera best · up from 10 reps');
		const level = save({ cameraBest: { ydpms: 12 } });
		logSet(level, now, free(level, 'ydpms', 12), camera('ydpms', 12));
		expect(level.history[0].recap?.highlights.join()).not.toContain('Camera best');
	});

	it('adds the load-record line above an earlier best load', () => {
		const state = save({ equipment: [2, 99], bests: { vtdCI: 12 } });
		logSet(state, now, free(state, 'vtdCI', 8), camera('vtdCI', 8, { kg: 14 }));
		expect(state.history[0].recap?.highlights).toContain('Load record · up from 12 kg');
		expect(state.bests.vtdCI).toBe(14);
		// Tonnage is load times reps: 14 kg × 8 = 112.
		expect(state.tonnage.vtdCI).toBe(112);
	});

	it('credits nothing past a full Sweat wallet and marks the recap clipped', () => {
		const state = save();
		// With the wallet exactly at its cap there is no room left, so the credited Sweat is 0
		// while the earned amount stays above it. That difference is what sets `clipped`.
		state.sweat = sweatCap(state);
		const text = logSet(state, now, free(state, 'ydpms', 10), camera('ydpms', 10));
		expect(state.history[0]).toMatchObject({ sweat: 0, recap: { clipped: true } });
		expect(text).not.toContain('Sweat');
	});

	it('credits a set of an earlier day to that day without today’s counters or rest', () => {
		// A rest end of 0 makes it visible that a set with its own time leaves the timer alone.
		const state = save({ restUntil: 0 });
		// Exactly one day before the commit, so the training day is `today - 1` while `sets`, the
		// lifetime counter, still rises.
		const at = now - dayMs;
		logSet(state, now, free(state, 'ydpms', 10), camera('ydpms', 10, { channel: 'Heart rate', at, effortSeconds: 240 }));
		expect(state).toMatchObject({ today: 0, restUntil: 0, sets: 1, trainingDays: [today - 1] });
		expect(state.shift.counts).toEqual({});
		expect(state.history[0]).toMatchObject({ at, effortSeconds: 240, channel: 'Heart rate' });
	});

	it('keeps 50 records, and every record inside a collection run', () => {
		// Fills the history to its limit with one set per hour going back in time, newest first,
		// the order `logSet` keeps by inserting at the front.
		const state = save({ history: Array.from({ length: 50 }, (_, i) => cameraSet('ydpms', 5, now - (i + 1) * hourMs)) });
		logSet(state, now, free(state, 'ydpms', 10), camera('ydpms', 10));
		expect(state.history).toHaveLength(50);
		// Membership is by object, so this very state has to be registered. It is removed again
		// straight after the set because the collection is shared with other code.
		collectingStates.add(state);
		logSet(state, now, free(state, 'ydpms', 10), camera('ydpms', 10));
		collectingStates.delete(state);
		// The trim is skipped during the run: 50 kept records plus the new one.
		expect(state.history).toHaveLength(51);
	});
});

describe('logSet refusals', () => {
	const withStory = () => save();
	// A case holds a name, a builder and an optional refusal text. The builder may change the
	// state before it returns the request and the set.
	type Case = [string, (s: GameState) => [WorkoutRequest, SetInput], string?];
	const cases: Case[] = [
		['a stale story request', (s) => [(() => { const r = story(s); s.step = 1; return r; })(), camera('ydpms', 5)]],
		['a request whose target was changed', (s) => [{ ...story(s), target: 3 }, camera('ydpms', 3)]],
		['quantity 0', (s) => [story(s), camera('ydpms', 0)]],
		['quantity 2.5', (s) => [story(s), camera('ydpms', 2.5)]],
		['quantity NaN', (s) => [story(s), camera('ydpms', NaN)]],
		['a quantity above what remains', (s) => [story(s), camera('ydpms', 6)]],
		['load −1', (s) => [free(s, 'vtdCI', 8), camera('vtdCI', 8, { kg: -1 })]],
		['load 501', (s) => [free(s, 'vtdCI', 8), camera('vtdCI', 8, { kg: 501 })]],
		['load NaN', (s) => [free(s, 'vtdCI', 8), camera('vtdCI', 8, { kg: NaN })]],
		['a load on a bodyweight exercise', (s) => [story(s), camera('ydpms', 5, { kg: 10 })]],
		['an unknown channel', (s) => [story(s), camera('ydpms', 5, { channel: 'Telepathy' })]],
		['a walk channel for an exercise', (s) => [story(s), camera('ydpms', 5, { channel: 'Pedometer' })]],
		['an exercise channel for a walk', (s) => [free(s, 'steps', 500), camera('steps', 500)]],
		['the movement id constructor', (s) => [story(s), camera('constructor', 5)]],
		['a movement outside the request’s alternatives', (s) => [story(s), camera('fGpLr', 5)]],
		['a set time that is not a number', (s) => [free(s, 'ydpms', 5), camera('ydpms', 5, { at: NaN })]],
		['a camera set of a movement the camera cannot count', (s) => [free(s, '2U4tF', 10), camera('2U4tF', 10)]],
		['part of a free set', (s) => [free(s, 'ydpms', 10), camera('ydpms', 4)], 'Complete this checkpoint in one set.'],
		['part of an unbroken story set', (s) => {
			// `mission` counts from 0, so 19 is M020, and its scene needs a choice of its own.
			s.mission = 19;
			s.choices = { M020: 0 };
			s.xp = Object.fromEntries(muscleIds.map((id) => [String(id), 20_000]));
			s.units = Object.fromEntries(['ydpms', 'fGpLr', 'GCKi3', 'DpDVJ', 'Xa4wc', 'cvIKw'].map((id) => [id, 300]));
			// Built after the changes above so that it matches the state. One rep short of the
			// target leaves the checkpoint incomplete, which an unbroken goal does not accept.
			const r = story(s);
			return [r, camera(r.id, r.target - 1)];
		}, 'Complete this checkpoint in one set.'],
		['a story set before the mission scene', (s) => ((s.choices = {}), [story(s), camera('ydpms', 5)])],
		['a story set during crew prep', (s) => ((s.prepUntil = now + hourMs), [story(s), camera('ydpms', 5)])],
		['a tower trial', (s) => [{ ...makeGoal('ydpms', 10), key: 'tower-0', job: 'tower' }, camera('ydpms', 10)]]
	];

	it.each(cases)('refuses %s and keeps nothing', (_, make, text = unavailable) => {
		const state = withStory();
		// The builder runs before the clone is taken, so its own changes to the state belong to
		// the expected result and only writes by `logSet` would fail the comparison.
		const [request, input] = make(state);
		const before = structuredClone(state);
		expect(refusal(() => logSet(state, now, request, input))).toBe(text);
		// Deep equality proves that the refusal came before the first write: no counter, partial
		// entry or training day is left behind.
		expect(state).toEqual(before);
	});

	it('has mission 20 open with an unbroken goal, the premise of the unbroken case above', () => {
		// If the mission data changed and this goal could be split, the unbroken case would fail
		// for a reason unrelated to `logSet`; this test points to the cause.
		const state = save({ mission: 19 });
		expect(storyMissions[19].goals[state.step].unbroken).toBe(true);
	});

	it('answers a different movement on a split checkpoint with the default text: the locked movement is the only one allowed', () => {
		// Two of five reps are saved with `wnt9s`, so 3 push-ups would fit the remaining amount
		// and the movement alone causes the refusal.
		const state = save({ fragments: { 'M001-0': { id: 'wnt9s', canonical: 'ydpms', target: 5, until: 0 } }, partial: { 'M001-0': 2 } });
		const before = structuredClone(state);
		// The check against the allowed movements runs before the one with the "same movement"
		// text, and a split checkpoint allows just its locked movement, so the default text wins.
		expect(refusal(() => logSet(state, now, story(state), camera('ydpms', 3)))).toBe(unavailable);
		expect(state).toEqual(before);
	});
});

describe('logSet on story checkpoints', () => {
	it('saves part of a checkpoint, locks its movement, then clears it with the rest', () => {
		const state = save();
		expect(logSet(state, now, story(state), camera('ydpms', 2))).toMatch(/^Progress saved · \+\d+ XP · \+\d+ Sweat$/);
		expect(state.history[0].recap?.headline).toBe('2 of 5 saved');
		expect(state.partial['M001-0']).toBe(2);
		// The fragment holds the movement done, the goal's own movement and the target, which lets
		// the next set continue under the same terms.
		expect(state.fragments['M001-0']).toEqual({ id: 'ydpms', canonical: 'ydpms', target: 5, until: 0 });
		// The saved 2 and these 3 make the target of 5, so the set completes the checkpoint and
		// both saved entries are removed.
		expect(logSet(state, now, story(state), camera('ydpms', 3))).toMatch(/^Checkpoint cleared · /);
		expect(state.partial).toEqual({});
		expect(state.fragments).toEqual({});
		expect(state).toMatchObject({ mission: 0, step: 1, sets: 2 });
		// The mission and district come from the snapshot taken before the story moves on.
		expect(state.history[0].recap).toMatchObject({ headline: 'Checkpoint cleared', mission: 'M001', district: 'dist_key_lento' });
	});

	it('counts one skip of the goal’s movement for a substitute on a fresh checkpoint, none when finishing it', () => {
		// Starts with a skip already counted for the substitute itself, to show that doing a
		// movement erases its own skip count.
		const state = save({ fixer: { ...initialState(0).fixer, skipped: { wnt9s: 1 } } });
		logSet(state, now, story(state), camera('wnt9s', 2));
		// The first set finds no fragment, so it counts one skip of `ydpms`, the goal's movement,
		// and drops the entry of `wnt9s`.
		expect(state.fixer.skipped).toEqual({ ydpms: 1 });
		logSet(state, now, story(state), camera('wnt9s', 3));
		// The second set finds the fragment of the first and adds nothing, so a checkpoint done in
		// two parts counts as one skip, not two.
		expect(state.fixer.skipped).toEqual({ ydpms: 1 });
		expect(state.step).toBe(1);
	});

	it('heads a mission’s last checkpoint with its title and names the mission it was for', () => {
		const state = save({ step: 1 });
		// Worked out before the set, since completing the checkpoint moves the state on to the
		// next mission.
		const paid = missionCash(state, storyMissions[0]);
		const text = logSet(state, now, story(state), camera('fGpLr', 8));
		expect(state.mission).toBe(1);
		expect(text.startsWith('Cases at the Slip complete · +$')).toBe(true);
		expect(state.history[0].recap).toMatchObject({ headline: 'Cases at the Slip complete', mission: 'M001', cash: paid });
	});

	it('saves a synced walk short of the checkpoint as progress only, and records the one that completes it', () => {
		const state = save({ mission: 9, choices: { M010: 0 }, xp: { '1': 120 } });
		// Carries a time of its own, as synced walks do, so these sets leave the rest timer alone.
		const walk = (steps: number): SetInput => ({ id: 'steps', quantity: steps, channel: 'Synced walk', kg: 0, at: now - hourMs });
		expect(logSet(state, now, story(state), walk(500))).toBe('Progress saved');
		// The steps and the saved progress are kept, but a partial sync leaves no record, no set
		// count and no training day.
		expect(state).toMatchObject({ sets: 0, history: [], trainingDays: [], steps: 500, partial: { 'M010-0': 500 } });
		// A synced walk stores a shorter fragment than a split exercise set, without the goal's
		// movement and target.
		expect(state.fragments['M010-0']).toEqual({ id: 'steps', until: 0 });
		logSet(state, now, story(state), walk(1500));
		expect(state).toMatchObject({ sets: 1, step: 1, steps: 2000, partial: {}, fragments: {} });
		// The record covers this sync alone, not the whole checkpoint: 1500 steps × 0.12 = 180 XP,
		// although 2000 steps were walked in all.
		expect(state.history[0]).toMatchObject({ movement: 'steps', canonical: 'steps', quantity: 1500, xp: 180 });
	});
});

describe('logSet on walks and circuits', () => {
	// Both sides of the first rounding step. 62 × 0.008 = 0.496 rounds to 0 Sweat and 63 × 0.008 =
	// 0.504 rounds to 1; the XP is 62 × 0.12 = 7.44, so 7, and 63 × 0.12 = 7.56, so 8.
	it.each([
		[62, 0, 'Set verified · +7 cardio XP'],
		[63, 1, 'Set verified · +8 cardio XP · +1 Sweat']
	])('a first walk of %i steps earns %i Sweat', (steps, sweat, text) => {
		const state = save();
		expect(logSet(state, now, free(state, 'steps', steps), { id: 'steps', quantity: steps, channel: 'Pedometer', kg: 0 })).toBe(text);
		expect(state).toMatchObject({ sweat, steps, travelCredit: steps });
		expect(state.health.daily[String(today)]).toBe(steps);
		expect(state.shift.counts.steps).toBe(steps);
		// a verified walk set is a training day, however short
		expect(state.trainingDays).toEqual([today]);
	});

	it('counts a day of 10,000 synced steps as a training day, fewer as none', () => {
		const state = save({ mission: 9, choices: { M010: 0 }, xp: { '1': 120 } });
		// 8,400 + 1,500 = 9,900 stays below the limit, and 100 more reach exactly 10,000, which
		// counts. Together the two syncs are 1,600 steps, short of the 2,000 of the checkpoint, so
		// the training day can come from the daily total alone.
		state.health.daily[String(today - 1)] = 8_400;
		const walk = (steps: number): SetInput => ({ id: 'steps', quantity: steps, channel: 'Synced walk', kg: 0, at: now - dayMs });
		logSet(state, now, story(state), walk(1_500));
		expect(state.trainingDays).toEqual([]);
		logSet(state, now, story(state), walk(100));
		expect(state.trainingDays).toEqual([today - 1]);
		expect(state.health.daily[String(today - 1)]).toBe(10_000);
	});

	it('advances the running circuit and counts the finished circuit', () => {
		// One round of two moves, so the first set reports 1 / 2 and the second ends the run.
		const run = { name: 'Dock', rounds: 1, serial: 4, index: 0, moves: [makeGoal('ydpms', 10), makeGoal('fGpLr', 12)] };
		const state = save({ run });
		expect(logSet(state, now, workoutGoal(state, 'circuit'), camera('ydpms', 10))).toMatch(/^Dock · 1 \/ 2 · /);
		// No entry at all after the first move: the circuit task is counted when the run has been
		// cleared, not per move.
		expect(state.shift.counts.circuits).toBeUndefined();
		expect(logSet(state, now, workoutGoal(state, 'circuit'), camera('fGpLr', 12))).toMatch(/^Dock complete · /);
		expect(state).toMatchObject({ run: null, circuitsDone: 1 });
		expect(state.shift.counts.circuits).toBe(1);
		expect(state.history.map((set) => set.job)).toEqual(['circuit', 'circuit']);
	});
});

describe('applySetEffects', () => {
	// Returns the Sweat before tower and study factors and before the wallet cap, which `logSet`
	// applies later. `units` sets the mastery the state starts with.
	const base = (quantity: number, units = 0) => {
		const state = save({ units: { ydpms: units } });
		return applySetEffects(state, camera('ydpms', quantity), now);
	};
	// Pairs on either side of the cap. 234 push-ups give about 59.47 and 235 about 59.67, so 59
	// and 60. With 1,000 units the 1.1 mastery factor applies, and 207 give about 59.43 where 208
	// give about 59.65. A set of 1,000 would go far beyond and stops at 60.
	it.each([
		[10, 0, 7],
		[234, 0, 59],
		[235, 0, 60],
		[1_000, 0, 60],
		[207, 1_000, 59],
		[208, 1_000, 60]
	])('%i push-ups with %i mastery units give a base of %i Sweat', (quantity, units, sweat) => {
		expect(base(quantity, units)).toBe(sweat);
	});

	it('multiplies muscle XP while the gym pass runs at the set’s time, not the commit’s', () => {
		// `gymPass` is the time the pass ends, compared with the time of the set. Each call uses a
		// new state, so XP does not add up between them.
		const xpOf = (gymPass: number, at: number) => {
			const state = save({ gymPass });
			applySetEffects(state, camera('ydpms', 20, { at }), now);
			return totalXp(state);
		};
		const plain = xpOf(0, now);
		// The pass ended an hour ago and the set was done two hours ago, while it still ran, so
		// the bonus applies even though the commit comes later.
		expect(xpOf(now - hourMs, now - 2 * hourMs)).toBeGreaterThan(plain);
		expect(xpOf(now - hourMs, now)).toBe(plain);
	});

	it('adds turf effort to the week of the commit, even for a set of last week', () => {
		const week = weekEnd(now);
		// The stored week is already the current one, so the 40 must survive and grow; a switch to
		// the week of the set would change `weekUntil`.
		const state = save({ ending: 1, weekUntil: week, weekEffort: { '2': 40 } });
		applySetEffects(state, camera('ydpms', 10, { channel: 'Heart rate', at: now - 7 * dayMs }), now);
		expect(state.weekUntil).toBe(week);
		expect(state.weekEffort['2']).toBeGreaterThan(40);
	});

	it('pays the chips and intel of a newly reached mastery tier once', () => {
		// Ten push-ups lift the units from 245 to 255 and cross a tier; ten more reach 265 without
		// crossing another.
		const state = save({ units: { ydpms: 245 } });
		applySetEffects(state, camera('ydpms', 10), now);
		// The totals after the first set are the reference: the second set must leave both
		// unchanged.
		const { chips, intel } = state;
		expect(chips).toBeGreaterThan(0);
		applySetEffects(state, camera('ydpms', 10), now);
		expect({ chips: state.chips, intel: state.intel }).toEqual({ chips, intel });
	});
});

describe('addTrainingLoad', () => {
	// The last two columns are the estimated maximum and the tonnage. 5 reps at 60 kg give 60 × (1
	// + 5 / 30) = 70; a single rep is its own maximum; 11 reps are too many for an estimate but
	// still add 660 kg. Bodyweight and timed sets leave both entries absent.
	it.each([
		['5 reps at 60 kg', 'vtdCI', 5, 60, 70, 300],
		['1 rep at 100 kg', 'vtdCI', 1, 100, 100, 100],
		['11 reps at 60 kg', 'vtdCI', 11, 60, undefined, 660],
		['a bodyweight set', 'ydpms', 5, 0, undefined, undefined],
		['a timed set with a load', 'GCKi3', 30, 10, undefined, undefined]
	])('%s', (_, id, quantity, kg, estimate, tonnage) => {
		const state = save();
		addTrainingLoad(state, id, quantity, kg, 10);
		expect(state.maxEstimate[id]).toBe(estimate);
		expect(state.tonnage[id]).toBe(tonnage);
		expect(state.volume[id]).toBe(quantity);
		// Guards against an exercise that lacks a value for some condition component: it has to
		// add 0, not NaN.
		expect(Object.values(state.condition).every(Number.isFinite)).toBe(true);
	});
});

describe('logManualSet', () => {
	// The limits are 600 reps and 500 kg, so 601 of either kind of excess is refused just past the
	// edge. `constructor` would be found on a plain object, which is why an inherited name is
	// tried.
	it.each([
		['601 reps', 'ydpms', 601, 0, 'Check the movement and quantity.'],
		['0 reps', 'ydpms', 0, 0, 'Check the movement and quantity.'],
		['2.5 reps', 'ydpms', 2.5, 0, 'Check the movement and quantity.'],
		['steps', 'steps', 100, 0, 'Check the movement and quantity.'],
		['an inherited id', 'constructor', 10, 0, 'Check the movement and quantity.'],
		['a load on a bodyweight exercise', 'ydpms', 10, 5, 'Check the load.'],
		['a load of NaN', 'vtdCI', 10, NaN, 'Check the load.'],
		['a load above 500 kg', 'vtdCI', 10, 501, 'Check the load.']
	])('refuses %s', (_, id, quantity, kg, text) => {
		const state = save();
		const before = structuredClone(state);
		expect(refusal(() => logManualSet(state, now, id, quantity, kg))).toBe(text);
		expect(state).toEqual(before);
	});

	it('keeps a valid log apart, with no reward and no training day', () => {
		const state = save();
		const before = structuredClone(state);
		expect(logManualSet(state, now, 'vtdCI', 12, 20)).toBe('Saved to history · no rewards');
		expect(state.manualHistory).toEqual([{ movement: 'vtdCI', at: now, job: 'free', quantity: 12, kg: 20, channel: 'Manual', sweat: 0 }]);
		// Blanking the one list that may change lets a single comparison cover the rest of the
		// state, XP, Sweat and training days included.
		expect({ ...state, manualHistory: [] }).toEqual(before);
	});
});

describe('damaged training entries', () => {
	/** Paths of the numbers that are not finite. */
	const broken = (value: unknown, path = '', out = new Set<string>()): Set<string> => {
		// Infinity counts as well as NaN. The path names the spot, such as `.partial.M001-0`, so
		// that states can be compared before and after a set.
		if (typeof value === 'number' && !Number.isFinite(value)) out.add(path);
		else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) broken(v, `${path}.${k}`, out);
		return out;
	};
	it.each([
		['a text in partial', (s: GameState) => ((s.partial as Record<string, unknown>)['M001-0'] = 'two')],
		['NaN in partial', (s: GameState) => (s.partial['M001-0'] = NaN)],
		['a null fragment', (s: GameState) => ((s.fragments as Record<string, unknown>)['M001-0'] = null)],
		['a fragment without a movement', (s: GameState) => ((s.fragments as Record<string, unknown>)['M001-0'] = { id: 7, until: 0 })],
		['NaN skip counts', (s: GameState) => (s.fixer.skipped = { ydpms: NaN, wnt9s: NaN })],
		['a skip map that is not a map', (s: GameState) => ((s.fixer as unknown as Record<string, unknown>).skipped = null)],
		['NaN camera bests', (s: GameState) => (s.cameraBest = { ydpms: NaN, wnt9s: NaN })],
		['an operation without stops', (s: GameState) => ((s.journey as unknown as Record<string, unknown>).operation = { day: today, index: 0, stops: 'x' })],
		['an operation with a broken stop', (s: GameState) => ((s.journey as unknown as Record<string, unknown>).operation = {
			title: 'T', day: today, started: 0, index: 0, comeback: false, stops: [null, { key: 'M001-0', job: 'story', id: 'ydpms', target: 5 }], reward: { cash: 500, intel: 1, chips: 1 }
		})],
		['an operation with a broken reward', (s: GameState) => ((s.journey as unknown as Record<string, unknown>).operation = {
			title: 'T', day: today, started: 0, index: 0, comeback: false, stops: [{ key: 'M001-0', job: 'story', id: 'ydpms', target: 5 }], reward: { cash: NaN, chips: 'x' }
		})]
	])('logs a set over %s without a crash or a new NaN', (_, damage) => {
		// The damage is done before the paths are collected and before the request is built, so
		// the request reflects the damaged state just as `logSet` will see it.
		const state = save();
		damage(state);
		const before = broken(state);
		const request = story(state);
		// A substitute movement, so that the set also passes through the skip counts, the camera
		// bests and the running operation.
		logSet(state, now, request, camera('wnt9s', 5));
		// Reaching step 1 shows that unreadable progress counts as 0: the 5 reps complete the
		// checkpoint by themselves.
		expect(state).toMatchObject({ sets: 1, step: 1 });
		// Damage that was there before may remain; what must not happen is that it spreads to
		// another path.
		expect([...broken(state)].filter((path) => !before.has(path))).toEqual([]);
		expect([state.cash, state.chips, state.intel, state.journey.completed].every(Number.isFinite)).toBe(true);
	});
});
