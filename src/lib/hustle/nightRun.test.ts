/*
 * Checks the Night Run from the fixed board through route planning to the payout. The fixtures
 * build on one district, whose generated route is written out as keyLentoRoute because
 * buildNightBoard does not return it. walked() and through() set a path directly, which skips the
 * move checks, while the routeAction cases plan the path through real moves on a run record.
 * Refusals are compared by their message, in places together with a clone showing that nothing
 * changed. Changing the order or number of random draws in the generator can alter the expected
 * boards.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { allDistricts } from '../store/tables';
import { refusal } from '../../test/refusal';
import {
	atGarage,
	buildNightBoard,
	canMoveTo,
	finishNightRun,
	fuelLeft,
	moveTo,
	nightPayout,
	parcelsCollected,
	routeAction,
	routeCells,
	startNightRun,
	undoMove
} from './nightRun';
import { createRunRecord } from './runRecord';
import type { NightRunState } from './types';

const t0 = Date.UTC(2027, 0, 4, 12);
/**
 * The start cell followed by 10 moves, equal to the fuel. The parcels 8, 23 and 21 sit at
 * positions 2, 5 and 7, so the length of a slice decides how many have been collected.
 */
const keyLentoRoute = [4, 9, 8, 13, 18, 23, 22, 21, 16, 15, 20];
const startText = 'Check your Sweat and finish traveling first.';
const payText = 'Reach the garage with at least one parcel.';

function save(changes: Partial<GameState> = {}): GameState {
	return { ...initialState(t0), play: null, ...changes };
}
/** A Key Lento board with the path walked along the generated route up to `steps` moves. */
function walked(steps: number): NightRunState {
	const night = buildNightBoard('dist_key_lento');
	// One more than the moves, because the start cell is part of the path but costs no fuel.
	night.path = keyLentoRoute.slice(0, steps + 1);
	return night;
}
function run(state: GameState) {
	return createRunRecord(state, { id: 'Night Run' }, false, false, t0, () => 0.25);
}

describe('buildNightBoard', () => {
	// Literal boards pin the seeded generator: the same district has to give the same cells each
	// time. Closed blocks and parcels are compared in the order they were drawn.
	it.each([
		['dist_key_lento', { garage: 20, fuel: 10, closed: [11, 19, 7, 5], parcels: [8, 23, 21], path: [4] }],
		['dist_container_row', { garage: 4, fuel: 12, closed: [17, 23, 24, 18], parcels: [16, 12, 8], path: [20] }]
	])('builds the fixed board of %s', (district, board) => {
		expect(buildNightBoard(district)).toEqual({ district, ...board });
	});

	it('hides a route of exactly the fuel from start to garage through all three parcels', () => {
		const holder = { night: buildNightBoard('dist_key_lento') };
		// moveTo throws on an illegal step, so this loop also proves that each step of the route
		// is adjacent, open and within the fuel.
		for (const cell of keyLentoRoute.slice(1)) moveTo(holder, cell);
		expect([atGarage(holder.night), parcelsCollected(holder.night), fuelLeft(holder.night)]).toEqual([true, 3, 0]);
	});

	it('gives every district a board from a corner to the opposite one, with fuel by region', () => {
		for (const district of allDistricts) {
			const board = buildNightBoard(district.id);
			const start = board.path[0];
			expect([0, 4, 20, 24]).toContain(start);
			expect(board.garage).toBe(24 - start);
			expect(board.fuel).toBe(10 + 2 * Math.floor(district.region / 2));
			const special = [start, board.garage, ...board.parcels];
			// Four closed blocks plus start, garage and three parcels make 9 distinct cells, so
			// one overlap anywhere would shrink the set.
			expect(new Set([...board.closed, ...special]).size).toBe(4 + special.length);
		}
	});

	it('refuses a district that does not exist', () => {
		expect(refusal(() => buildNightBoard('__proto__'))).toBe('This action is no longer available.');
	});

	it('lists the 25 cells', () => {
		expect(routeCells).toEqual([...Array(25).keys()]);
	});
});

describe('moves on the board', () => {
	// On the 5 × 5 grid a step left or right changes the number by 1 and a step up or down by 5,
	// so from cell 4 in the top right corner only 3 and 9 are in reach.
	it.each<[string, NightRunState, number, boolean]>([
		['a neighbour of the start', walked(0), 9, true],
		['the other neighbour of the start', walked(0), 3, true],
		['a diagonal cell', walked(0), 8, false],
		['a cell two steps away', walked(0), 14, false],
		['a closed block', walked(2), 7, false],
		['a cell already on the path', walked(3), 8, false],
		['past the garage', walked(10), 15, false],
		['a cell off the board', walked(0), 25, false],
		['a fractional cell', walked(0), 3.5, false],
		['no number at all', walked(0), Number.NaN, false]
	])('%s', (_, night, cell, allowed) => {
		expect(canMoveTo(night, cell)).toBe(allowed);
	});

	it('runs out of fuel: with no move left no block can be entered', () => {
		// Cell 1 is adjacent, open and unvisited, so the empty tank alone refuses it: 2 fuel + 1 -
		// 3 path cells = 0.
		const night: NightRunState = { district: 'x', garage: 20, fuel: 2, closed: [], parcels: [9, 8, 3], path: [4, 3, 2] };
		expect(fuelLeft(night)).toBe(0);
		expect(canMoveTo(night, 1)).toBe(false);
	});

	it('undo gives back the fuel of the last step, reset every step but the start', () => {
		const holder = { night: walked(4) };
		undoMove(holder);
		// Four moves leave 6 of 10 fuel; dropping cell 18 brings it back to 7.
		expect([holder.night.path, fuelLeft(holder.night)]).toEqual([[4, 9, 8, 13], 7]);
		undoMove(holder, true);
		expect(holder.night.path).toEqual([4]);
		expect(refusal(() => undoMove(holder))).toBe('This action is no longer available.');
	});

	it('refuses an illegal move and a paid board', () => {
		const holder = { night: walked(0) };
		expect(refusal(() => moveTo(holder, 8))).toBe('This action is no longer available.');
		holder.night = { ...walked(10), paid: { cash: 600, chips: 2 } };
		// With the path cut to the start, 9 would be a legal move; the paid mark is what blocks
		// it.
		expect(canMoveTo({ ...holder.night, path: [4] }, 9)).toBe(false);
		expect(refusal(() => undoMove(holder))).toBe('This action is no longer available.');
	});
});

describe('startNightRun', () => {
	it.each<[string, Partial<GameState>, boolean]>([
		['2 Sweat', { sweat: 2 }, false],
		['an unpaid board', { sweat: 5, night: walked(3) }, false],
		['a trip under way', { sweat: 5, transit: { to: 'dist_pelican_shoals', until: t0 + 1 } }, false],
		['an unpaid board on a debut', { night: walked(3) }, true]
	])('refuses with %s', (_, changes, free) => {
		const state = save(changes);
		const before = structuredClone(state);
		expect(refusal(() => startNightRun(state, free))).toBe(startText);
		expect(state).toEqual(before);
	});

	it('takes 3 Sweat and replaces a paid board with the current district one', () => {
		const state = save({ sweat: 5, district: 'dist_container_row', night: { ...walked(10), paid: { cash: 600, chips: 2 } } });
		startNightRun(state);
		expect([state.sweat, state.night?.district, state.night?.path]).toEqual([2, 'dist_container_row', [20]]);
	});

	it('costs nothing on a debut', () => {
		const state = save();
		startNightRun(state, true);
		expect([state.sweat, state.night?.fuel]).toEqual([0, 10]);
	});
});

describe('payout', () => {
	const through = (parcels: number): NightRunState => {
		const night = buildNightBoard('dist_key_lento');
		// garage 20, parcels 8, 23, 21; each path reaches the garage with n of them
		const paths = [
			[4, 3, 2, 1, 6, 11, 16, 15, 20],
			[4, 9, 8, 13, 12, 17, 16, 15, 20],
			[4, 9, 8, 13, 18, 17, 22, 21, 20],
			keyLentoRoute
		];
		// The path without parcels crosses cell 11, which the generated board closes; the payout
		// itself does not read closed blocks.
		night.closed = [];
		night.path = paths[parcels];
		return night;
	};

	// The radio adds 50 to a parcel per level in these cases: 3 × (150 + 150) + 150 = 1050 at
	// level 3, and 2 × (150 + 100) = 500 at level 2, without the extra for all three.
	it.each([
		[1, 0, 150, 0],
		[2, 0, 300, 0],
		[3, 0, 600, 2],
		[3, 3, 1050, 2],
		[2, 2, 500, 0]
	])('%i parcels with the radio at level %i pay $%i and %i chips', (parcels, radio, cash, chips) => {
		const state = save({ upgrades: { radio } });
		expect(nightPayout(state, through(parcels))).toEqual({ cash, chips });
	});

	it('pays a district perfect run its chips only once', () => {
		const state = save({ night: through(3) });
		expect(finishNightRun(state)).toBe('+$600 dirty · First perfect run · +2 chips');
		expect([state.dirty, state.chips, state.perfectRuns]).toEqual([600, 2, ['dist_key_lento']]);
		state.night = through(3);
		expect(finishNightRun(state)).toBe('+$600 dirty');
		expect([state.dirty, state.chips]).toEqual([1200, 2]);
	});

	it('returns the stored payout of a paid board and refuses to pay it twice', () => {
		const state = save({ night: through(1) });
		finishNightRun(state);
		// toBe asks for the very same object: a paid board returns what was stored, not a fresh
		// calculation.
		expect(nightPayout(state, state.night!)).toBe(state.night!.paid);
		expect(refusal(() => finishNightRun(state))).toBe(payText);
		expect(state.dirty).toBe(150);
	});

	// walked(9) has all three parcels and stops at 15, one step short, so only the garage
	// condition fails; through(0) is the reverse.
	it.each<[string, Partial<GameState>]>([
		['no board', {}],
		['a board short of the garage', { night: walked(9) }],
		['the garage without a parcel', { night: through(0) }]
	])('refuses %s', (_, changes) => {
		const state = save(changes);
		expect(refusal(() => finishNightRun(state))).toBe(payText);
		expect(state.dirty).toBe(0);
	});
});

describe('routeAction', () => {
	const fresh = () => {
		const state = save();
		startNightRun(state, true);
		return run(state);
	};

	it('plans, undoes and resets the route, then starts the drive at the garage', () => {
		const record = fresh();
		for (const cell of [9, 8, 13]) routeAction(record, 'block', cell);
		routeAction(record, 'undo');
		expect(record.night?.path).toEqual([4, 9, 8]);
		routeAction(record, 'reset');
		expect(record.night?.path).toEqual([4]);
		for (const cell of keyLentoRoute.slice(1)) routeAction(record, 'block', cell);
		routeAction(record, 'go');
		expect([record.road.drive, record.feedback, record.misses]).toEqual([true, '', 0]);
	});

	// Cell 9 would be legal from the start, so the last case fails on its action name. Undo and
	// reset at the start return quietly here, where undoMove itself would throw.
	it.each<[string, (record: ReturnType<typeof fresh>) => void]>([
		['an illegal block', (r) => routeAction(r, 'block', 8)],
		['a block with no cell', (r) => routeAction(r, 'block')],
		['cells off the board', (r) => [-1, 25, 2.5, Number.NaN].forEach((cell) => routeAction(r, 'block', cell))],
		['undo and reset at the start', (r) => (routeAction(r, 'undo'), routeAction(r, 'reset'))],
		['go before the garage', (r) => routeAction(r, 'go')],
		['an unknown action', (r) => routeAction(r, 'crate', 9)]
	])('ignores %s without a line', (_, act) => {
		const record = fresh();
		const before = structuredClone(record);
		act(record);
		expect(record).toEqual(before);
	});

	it('ignores go at the garage without a parcel', () => {
		const record = fresh();
		// The route around the parcels needs cell 11, and here each step goes through canMoveTo,
		// so the closed blocks have to be removed first.
		record.night!.closed = [];
		for (const cell of [3, 2, 1, 6, 11, 16, 15, 20]) routeAction(record, 'block', cell);
		expect(record.night?.path.at(-1)).toBe(20);
		routeAction(record, 'go');
		expect(record.road.drive).toBe(false);
	});

	it('leaves a judged run and a run already driving alone', () => {
		const done = fresh();
		done.done = true;
		routeAction(done, 'block', 9);
		expect(done.night?.path).toEqual([4]);
		const driving = fresh();
		for (const cell of keyLentoRoute.slice(1)) routeAction(driving, 'block', cell);
		routeAction(driving, 'go');
		routeAction(driving, 'undo');
		expect(driving.night?.path).toEqual(keyLentoRoute);
	});
});
