/*
 * Checks how a workout request is built and which movements may carry it out. The cases run
 * against the real catalogue, so the movement ids, equipment ids and ratios below must agree with
 * those tables. Owned equipment narrows the chain of alternatives, the job decides whether harder
 * moves are offered and whether the target is scaled, and the fixer's profile, skips and ratings
 * settle which movement is suggested.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { makeGoal } from '../story/goal';
import { refusal } from '../../test/refusal';
import {
	allowedMovements,
	canSplitGoal,
	fixedAlternatives,
	hasEquipmentFor,
	householdEquipment,
	movementAlternatives,
	storyHarderAlternatives,
	substituteTarget,
	suggestedMovement,
	workoutGoal,
	type WorkoutRequest
} from './workoutRequest';

const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
const owning = (...equipment: number[]) => save({ equipment });
/**
 * `change` is spread last, so a case can replace the key. Without that, circuit and side-quest
 * requests also carry the story key `M001-0`.
 */
const request = (id: string, target: number, job = 'story', change: Partial<WorkoutRequest> = {}): WorkoutRequest => ({
	...makeGoal(id, target),
	key: job === 'free' ? 'free' : `M001-0`,
	job,
	...change
});

describe('the tables', () => {
	it('name only catalogue movements, and household ids beyond the catalogue equipment', () => {
		const named = [
			...fixedAlternatives.keys(),
			...fixedAlternatives.values(),
			...storyHarderAlternatives.keys(),
			...[...storyHarderAlternatives.values()].flat()
		];
		expect(named.filter((id) => !exerciseById.has(id))).toEqual([]);
		expect(householdEquipment.map((item) => item.id)).toEqual([101, 102, 103, 104, 105]);
	});
});

describe('hasEquipmentFor', () => {
	// Some needs are joint and others are alternatives. The inverted row `cvIKw` wants 99 together
	// with either 103 or 12, so 103 alone fails, while the bench dip `ngjLr` passes with 5 alone.
	// `constructor` checks that a name plain objects inherit is not taken for a movement.
	it.each([
		['walking needs nothing', 'steps', [], true],
		['an inverted row without a row bar or cables', 'cvIKw', [99], false],
		['an inverted row with a low row bar', 'cvIKw', [99, 103], true],
		['an inverted row with cables', 'cvIKw', [99, 12], true],
		['an inverted row with the bar but not its listed equipment', 'cvIKw', [103], false],
		['a bodyweight dead hang without a pull-up bar', 'ryGkg', [99], false],
		['a bodyweight dead hang with the bar', 'ryGkg', [99, 14], true],
		['loaded pull-ups by their listed equipment', 'nJeMa', [14], true],
		['a Bulgarian split squat without the bench', 'Jryug', [99], false],
		['a Bulgarian split squat with the bench', 'Jryug', [5], true],
		['a bench press without the bench, all else owned', 'rDpsm', [1, 99], false],
		['a bench dip on a stable chair', 'ngjLr', [99, 102], true],
		['a bench dip on the bench', 'ngjLr', [5], true],
		['a bench dip with neither', 'ngjLr', [99], false],
		['tricep dips on a chair', '6tkLI', [102], true],
		['decline push-ups without a bench or chair', 'FaWKP', [99], false],
		['an elevated pike push-up needs the plyo box', 'BaP9n', [99], false],
		['an elevated pike push-up with the box', 'BaP9n', [9], true],
		['a wall sit without the wall', '5tAH4', [99], false],
		['a wall sit with the wall', '5tAH4', [99, 101], true],
		['a heels-up squat without the wedge', '-2i59', [99], false],
		['a heels-up squat with the wedge', '-2i59', [99, 105], true],
		['parallel bar dips without the bars', '6Ex2k', [99], false],
		['parallel bar dips with the bars', '6Ex2k', [99, 104], true],
		['a push-up with bodyweight', 'ydpms', [99], true],
		['a push-up with nothing owned', 'ydpms', [], false],
		['a dumbbell curl without dumbbells', 'vtdCI', [99], false],
		['an unknown id', 'constructor', [99], false]
	])('%s', (_, movement, equipment, allowed) => {
		expect(hasEquipmentFor(owning(...equipment), movement)).toBe(allowed);
	});
});

describe('movementAlternatives', () => {
	// A known movement comes first in its own chain. Chains are not simply followed on from entry
	// to entry: `nJeMa` ends at `ydpms`, although `ydpms` by itself goes on to `wnt9s`. An unknown
	// id gives an empty chain.
	it.each([
		['steps', ['steps']],
		['ydpms', ['ydpms', 'wnt9s']],
		['nJeMa', ['nJeMa', 'cvIKw', 'ydpms']],
		['GCKi3', ['GCKi3', '-E8_T']],
		['aSJ4_', ['aSJ4_', '-E8_T', 'GCKi3']],
		['fGpLr', ['fGpLr', 'R2AxI']],
		['Xa4wc', ['Xa4wc', 'fGpLr']],
		['DpDVJ', ['DpDVJ', 'fGpLr']],
		['p6oLM', ['p6oLM', 'fGpLr']],
		['constructor', []]
	])('%s -> %j', (movement, chain) => {
		expect(movementAlternatives(movement)).toEqual(chain);
	});

	it('never crosses between reps and seconds', () => {
		// a reps exercise whose catalogue fallback is a timed plank
		expect(exerciseById.get('7Ittk')?.bodyweight_fallback_id).toBe('-E8_T');
		const chain = movementAlternatives('7Ittk');
		// A rep count carried over to a plank would be read as seconds, so the fallback is left
		// out of the chain.
		expect(chain).not.toContain('-E8_T');
		expect(chain.every((id) => exerciseById.get(id)?.unit_type === 'reps')).toBe(true);
	});
});

describe('allowedMovements', () => {
	const gym = [1, 2, 5, 99];
	// Harder moves join only for the story and only with their equipment owned; the same gym adds
	// none to a free or circuit push-up. Without a bar, `nJeMa` stays first as the requested
	// movement, while `cvIKw` drops out for want of its row bar or cables.
	it.each([
		['a story push-up at home', request('ydpms', 10), [99], ['ydpms', 'wnt9s']],
		['a story push-up with a home gym', request('ydpms', 10), gym, ['ydpms', 'wnt9s', 'rDpsm', 'wJmvx']],
		['a free push-up with a home gym', request('ydpms', 10, 'free'), gym, ['ydpms', 'wnt9s']],
		['a circuit push-up with a home gym', request('ydpms', 10, 'circuit', { key: 'circuit-1-0' }), gym, ['ydpms', 'wnt9s']],
		['story pull-ups without a bar keep their own movement', request('nJeMa', 13), [99], ['nJeMa', 'ydpms']],
		['a story walk', request('steps', 2000), gym, ['steps']]
	])('%s', (_, made, equipment, allowed) => {
		expect(allowedMovements(owning(...equipment), made)).toEqual(allowed);
	});

	it('gives only the locked movement once a fragment exists, even avoided and without its equipment', () => {
		const state = owning(99);
		// The fragment records `rDpsm` as the movement already begun under this key. Only 99 is
		// owned and no bench, so without this lock the movement would not be offered.
		state.fragments['M001-0'] = { id: 'rDpsm', canonical: 'ydpms', target: 10, until: 0 };
		state.fixer.skipped.rDpsm = 3;
		const made = request('ydpms', 10);
		expect(allowedMovements(state, made)).toEqual(['rDpsm']);
		expect(suggestedMovement(state, made)).toBe('rDpsm');
	});

	it.each([null, 5, 'ydpms', { id: 7 }])('reads a damaged fragment %j as none', (fragment) => {
		const state = owning(99);
		// The cast lets the test store values the type forbids, as a damaged save could hold. `{
		// id: 7 }` is an object like a real fragment, but its numeric id must make it ignored too.
		(state.fragments as Record<string, unknown>)['M001-0'] = fragment;
		expect(allowedMovements(state, request('ydpms', 10))).toEqual(['ydpms', 'wnt9s']);
	});
});

describe('substituteTarget', () => {
	// Fractions end at the next whole number: 13 × 1.5 = 19.5 becomes 20, and 10 × 1.25 = 12.5
	// becomes 13. Free requests and the story's harder alternative keep their target unchanged.
	it.each([
		['the own movement', request('nJeMa', 13), 'nJeMa', 13],
		['pull-ups as inverted rows (×1.5 whatever the ratio field)', request('nJeMa', 13), 'cvIKw', 20],
		['pull-ups in a circuit', request('nJeMa', 13, 'circuit'), 'ydpms', 20],
		['a free request is never scaled', request('nJeMa', 13, 'free'), 'cvIKw', 13],
		['a barbell squat as squats, by its ratio 1.25', request('zbkcZ', 10), 'fGpLr', 13],
		['a story harder alternative keeps the target', request('ydpms', 10), 'rDpsm', 10],
		['the same alternative for a circuit is scaled by the ratio', request('zbkcZ', 10, 'circuit'), 'fGpLr', 13],
		['a timed request keeps its seconds', request('GCKi3', 30), '-E8_T', 30]
	])('%s', (_, made, movement, target) => {
		expect(substituteTarget(made, movement)).toBe(target);
	});
});

describe('canSplitGoal', () => {
	it.each([
		['story', false, true],
		['story', true, false],
		['SQ-014', false, true],
		['tower', false, true],
		['free', false, false],
		['circuit', false, false]
	])('%s, unbroken %s -> %s', (job, unbroken, split) => {
		expect(canSplitGoal(request('ydpms', 10, job, { unbroken }))).toBe(split);
	});
});

describe('suggestedMovement', () => {
	const coached = (profile: number, change: Partial<GameState> = {}) => {
		const state = save(change);
		state.fixer.profile = profile;
		return state;
	};

	// Profiles 0 and 1 get the easier `wnt9s`, but only for story work; 2 and -1 keep the push-up.
	// With nothing owned no entry of the chain qualifies, and the last one is returned so that
	// there is still a movement to suggest.
	it.each([
		['a walk', coached(0), request('steps', 2000), 'steps'],
		['a free push-up for a beginner', coached(0), request('ydpms', 10, 'free'), 'ydpms'],
		['a circuit push-up for a beginner', coached(1), request('ydpms', 10, 'circuit'), 'ydpms'],
		['a story push-up for profile 0', coached(0), request('ydpms', 10), 'wnt9s'],
		['a story push-up for profile 1', coached(1), request('ydpms', 10), 'wnt9s'],
		['a story push-up for profile 2', coached(2), request('ydpms', 10), 'ydpms'],
		['a story push-up with no profile', coached(-1), request('ydpms', 10), 'ydpms'],
		['story pull-ups without a bar', coached(2), request('nJeMa', 13), 'ydpms'],
		['story pull-ups with nothing owned: the last chain entry', coached(2, { equipment: [] }), request('nJeMa', 13), 'ydpms'],
		['story pull-ups with a bar', coached(2, { equipment: [99, 14] }), request('nJeMa', 13), 'nJeMa']
	])('%s', (_, state, made, movement) => {
		expect(suggestedMovement(state, made)).toBe(movement);
	});

	it('passes over an avoided story movement, and keeps the push-up when its only easier move is avoided too', () => {
		const state = coached(2);
		state.fixer.skipped.fGpLr = 2;
		expect(suggestedMovement(state, request('fGpLr', 8))).toBe('R2AxI');
		state.fixer.ratings.fGpLr = { reaction: 'Felt right', quantity: 8, at: 0 };
		state.fixer.skipped = {};
		expect(suggestedMovement(state, request('fGpLr', 8))).toBe('fGpLr');

		const beginner = coached(0);
		// The disliked move is the easier one that profile 0 would otherwise get, so the
		// suggestion returns to the requested push-up.
		beginner.fixer.ratings.wnt9s = { reaction: 'Didn’t enjoy it', quantity: 8, at: 0 };
		expect(suggestedMovement(beginner, request('ydpms', 10))).toBe('ydpms');
	});
});

describe('workoutGoal', () => {
	it('asks a run of 3 moves and 2 rounds at index 4 for its second move', () => {
		const moves = [makeGoal('ydpms', 10), makeGoal('fGpLr', 12), makeGoal('GCKi3', 30)];
		const run = { name: 'Dock', rounds: 2, serial: 3, index: 4, moves };
		// The index counts moves across rounds: 4 mod 3 is 1, the second move, here in the second
		// round. The key joins serial 3 and index 4, so the same move in another round has a
		// different key.
		expect(workoutGoal(save({ run }), 'circuit')).toMatchObject({ id: 'fGpLr', target: 12, key: 'circuit-3-4', unbroken: false });
	});

	it('keeps a free request valid whatever happens to the save, and a story one only on its step', () => {
		const state = save({ choices: { M001: 0 } });
		const free = workoutGoal(state, 'free', makeGoal('ydpms', 12));
		const story = workoutGoal(state, 'story');
		state.step = 1;
		state.mission = 7;
		// Passing the earlier request back asks whether it still stands. The free one returns
		// equal, while the story one gives way to the request of the current step, whose key
		// differs.
		expect(workoutGoal(state, free.job, free)).toEqual(free);
		expect(workoutGoal(state, story.job, story).key).not.toBe(story.key);
	});

	it.each([
		['a damaged circuit run', { run: { name: 'x', rounds: 1, serial: 1, index: 0, moves: [{ id: 7, target: 5 }] } }, 'circuit'],
		['an inherited job name', {}, 'constructor'],
		['a side quest the table lacks', {}, 'SQ-241']
	])('refuses %s with the default text', (_, change, job) => {
		expect(refusal(() => workoutGoal(save(change as Partial<GameState>), job))).toBe('This action is no longer available.');
	});
});
