/*
 * Pins the Wreck Dive rules at two levels: the saved dive, whose functions refuse bad calls, and
 * the mini-game run, where wreckAction adds air, sonar and score and ignores taps that cannot
 * count. Outside the startDive layouts, cases share one fixed grid, so a cell number keeps its
 * meaning from test to test. Where an action must change nothing, the whole object is compared
 * with a deep copy, so a partial write fails too.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '../store/clock';
import { initialState, type GameState } from '../store/state';
import { refusal } from '../../test/refusal';
import { createRunRecord } from './runRecord';
import type { DiveState, RunRecord } from './types';
import { adjacentLeaks, bankDive, haulValue, openCrate, scanCost, startDive, wreckAction } from './wreckDive';

/**
 * Noon UTC, so a second banking one millisecond later falls on the same day.
 */
const t0 = Date.UTC(2027, 0, 4, 12);
const startText = 'Check your Sweat and current dive.';

function save(changes: Partial<GameState> = {}): GameState {
	return { ...initialState(t0), play: null, ...changes };
}
/** Start 10; leaks 0, 1, 2; gold 3, 4, 5. */
const grid = (opened = [10]): DiveState => ({ leaks: [0, 1, 2], gold: [3, 4, 5], opened, state: 'active' });
function dive(kit = 0, opened?: number[]): RunRecord {
	const state = save({ dive: grid(opened), kit: { 'Wreck Dive': kit } });
	return createRunRecord(state, { id: 'Wreck Dive' }, false, false, t0, () => 0.5);
}
const tap = (run: RunRecord, ...cells: number[]) => cells.forEach((cell) => wreckAction(run, 'crate', cell));

describe('startDive', () => {
	// The expected grids fit a first draw among cells 5, 6, 9 and 10, then a back-to-front shuffle
	// of the other fifteen, whose first three become leaks and next three gold. A draw of 0.6
	// gives index floor(2.4) = 2, cell 9. Zeros push cell 0 to the end, so the leaks begin at 1;
	// 0.99 leaves the order untouched.
	it.each<[string, number[], DiveState]>([
		['a source of zeros', [0], { leaks: [1, 2, 3], gold: [4, 6, 7], opened: [5], state: 'active' }],
		['a source just below one', [0.99], { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' }],
		['a mixed source', [0.6, 0.5], { leaks: [0, 10, 1], gold: [14, 2, 12], opened: [9], state: 'active' }]
	])('lays the grid from %s', (_, draws, expected) => {
		const state = save({ sweat: 4 });
		let i = 0;
		// The last draw repeats for as long as the source is asked, so a single number acts as a
		// constant source.
		startDive(state, () => draws[Math.min(i++, draws.length - 1)]);
		expect(state.dive).toEqual(expected);
		expect(state.sweat).toBe(0);
	});

	it('keeps start, leaks and gold apart whatever the draws', () => {
		for (let n = 0; n < 50; n++) {
			const state = save();
			startDive(state, Math.random, true);
			const cells = [...state.dive!.opened, ...state.dive!.leaks, ...state.dive!.gold];
			expect(new Set(cells).size).toBe(7);
			expect([5, 6, 9, 10]).toContain(state.dive!.opened[0]);
		}
	});

	// A debut waives the Sweat, but not the rule against replacing an active dive.
	it.each<[string, Partial<GameState>, boolean]>([
		['3 Sweat', { sweat: 3 }, false],
		['an active dive', { sweat: 9, dive: grid() }, false],
		['an active dive on a debut', { dive: grid() }, true]
	])('refuses with %s', (_, changes, free) => {
		const state = save(changes);
		const before = structuredClone(state);
		expect(refusal(() => startDive(state, () => 0, free))).toBe(startText);
		expect(state).toEqual(before);
	});

	it('replaces a banked dive and costs nothing on a debut', () => {
		const state = save({ dive: { ...grid([10, 6]), state: 'banked' } });
		startDive(state, () => 0, true);
		expect([state.dive?.opened, state.sweat]).toEqual([[5], 0]);
	});
});

describe('crates, haul and leaks', () => {
	it('opens a crate, and leaves a leak unrecorded', () => {
		const d = grid();
		expect(openCrate(d, 6)).toBe(true);
		expect(openCrate(d, 1)).toBe(false);
		expect(d.opened).toEqual([10, 6]);
	});

	// A hold is full at six crates, the start cell included, and 16 is the first number past the 4
	// × 4 grid.
	it.each<[string, DiveState, number]>([
		['an opened crate', grid([10, 6]), 6],
		['a cell off the grid', grid(), 16],
		['a fractional cell', grid(), 2.5],
		['a full hold', grid([10, 6, 7, 8, 9, 11]), 12],
		['a banked dive', { ...grid(), state: 'banked' }, 6]
	])('refuses %s', (_, d, cell) => {
		expect(refusal(() => openCrate(d, cell))).toBe('This action is no longer available.');
	});

	// The crate in place k pays 40 × k, so six give 40 × 21 = 840; the two gold ones add 200.
	it.each([
		['the start crate alone', [10], 40],
		['six plain crates', [10, 6, 7, 8, 9, 11], 840],
		['gold second and sixth', [10, 3, 6, 7, 8, 4], 1040]
	])('the haul of %s', (_, opened, value) => {
		expect(haulValue(grid(opened))).toBe(value);
	});

	// Only cells sharing a side count: 5 touches 1, but not 0 or 2. The cell itself is left out,
	// so leak 1 counts just 0 and 2.
	it.each([
		[5, 1],
		[1, 2],
		[4, 1],
		[15, 0],
		[0, 1]
	])('cell %i touches %i leaks, found or not', (cell, leaks) => {
		expect(adjacentLeaks(grid(), cell)).toBe(leaks);
	});
});

describe('bankDive', () => {
	it('pays the haul, two chips for a full hold, and keeps the best haul and the day best', () => {
		const state = save({ dive: grid([10, 3, 6, 7, 8, 4]), dirty: 5, bestHaul: 2_000 });
		bankDive(state, t0);
		expect([state.dive?.state, state.dirty, state.chips, state.bestHaul]).toEqual(['banked', 1045, 2, 2_000]);
		expect(state.shift).toEqual({ day: dayNumber(t0), counts: { salvage: 6 }, places: [], paid: '' });
		state.dive = grid([10, 6]);
		bankDive(state, t0 + 1);
		// Two crates pay 40 + 80 = 120 and earn no chips. The day's salvage figure keeps its best,
		// 6, rather than adding up or falling to 2.
		expect([state.dirty, state.chips, state.shift.counts.salvage]).toEqual([1045 + 120, 2, 6]);
	});

	it('refuses a dive that is not active', () => {
		expect(refusal(() => bankDive(save(), t0))).toBe('This action is no longer available.');
		expect(refusal(() => bankDive(save({ dive: { ...grid(), state: 'lost' } }), t0))).toBe('This action is no longer available.');
	});
});

describe('wreckAction', () => {
	it('surfacing at once scores 16 and wins', () => {
		const run = dive();
		// Surfacing needs no cell, so −1 fills the argument. The start crate alone is worth 16
		// points, in line with 6 × 16 = 96 for a full plain hold.
		wreckAction(run, 'surface', -1);
		expect([run.done, run.score, run.won]).toEqual([true, 16, true]);
	});

	// The start crate is the first of the six, so five taps fill the hold and use 5 × 2 of the 16
	// air.
	it.each([
		['six plain crates', [6, 7, 8, 9, 11], 96, 6],
		['six crates with three gold', [3, 4, 5, 6, 7], 100, 6]
	])('the sixth crate surfaces by itself: %s', (_, cells, score, air) => {
		const run = dive();
		tap(run, ...cells);
		expect([run.done, run.won, run.score, run.wreck.air, run.dive?.opened.length]).toEqual([true, true, score, air, 6]);
	});

	it('three leaks leave 1 air; the next crate loses the dive with score 0', () => {
		const run = dive();
		tap(run, 0, 1, 2);
		expect([run.wreck.air, run.wreck.leaks, run.misses, run.feedback, run.good]).toEqual([1, [0, 1, 2], 3, 'Leak · −5 air', false]);
		expect(run.dive?.opened).toEqual([10]);
		// The crate costs 2 with only 1 air left; the count goes below zero instead of stopping at
		// 0.
		tap(run, 6);
		expect([run.wreck.air, run.dive?.state, run.done, run.score, run.won]).toEqual([-1, 'lost', true, 0, false]);
	});

	it('tells gold from cargo and keeps the last three distinct lines', () => {
		const run = dive();
		tap(run, 3, 6, 1, 7);
		// The repeated cargo line moves to the end instead of appearing twice, which is why the
		// gold line is still listed.
		expect(run.events).toEqual(['Gold recovered', 'Leak · −5 air', 'Cargo secured']);
		expect(run.wreck.air).toBe(16 - 2 - 2 - 5 - 2);
	});

	// An armed tap pays for the scan alone, not the 2 air of opening a crate. Kit 2 gets its first
	// scan free.
	it.each([
		[0, [1, 1, 1]],
		[1, [2, 2, 2]],
		[2, [0, 1, 1]]
	])('with kit %i the scans cost %j', (kit, costs) => {
		const run = dive(kit);
		const spent = [6, 7, 8].map((cell) => {
			const air = run.wreck.air;
			wreckAction(run, 'scan', -1);
			wreckAction(run, 'crate', cell);
			return air - run.wreck.air;
		});
		expect(spent).toEqual(costs);
		expect(scanCost(run)).toBe(kit === 1 ? 2 : 1);
	});

	it('reads the truth of a scanned cell, never the gold, and leaves a scanned clear cell to open', () => {
		const run = dive();
		wreckAction(run, 'scan', -1);
		wreckAction(run, 'crate', 0);
		expect([run.feedback, run.good, run.wreck.scan]).toEqual(['Sonar · leak', true, false]);
		wreckAction(run, 'scan', -1);
		wreckAction(run, 'crate', 3);
		// Cell 3 holds gold, yet the sonar answers as it would for plain cargo.
		expect(run.feedback).toBe('Sonar · clear');
		tap(run, 3);
		expect(run.dive?.opened).toEqual([10, 3]);
	});

	it('keeps the sonar armed on a cell already scanned, and a second scan press cancels it', () => {
		const run = dive();
		wreckAction(run, 'scan', -1);
		wreckAction(run, 'crate', 6);
		wreckAction(run, 'scan', -1);
		// Copied while the sonar is armed, so equality also proves that the repeated tap spent no
		// air.
		const before = structuredClone(run);
		wreckAction(run, 'crate', 6);
		expect(run).toEqual(before);
		wreckAction(run, 'scan', -1);
		expect(run.wreck.scan).toBe(false);
	});

	it('can lose the dive on a scan that takes the last air', () => {
		const run = dive(1);
		// A scan with kit 1 costs 2, so the air lands on exactly 0, and that already loses the
		// dive.
		run.wreck.air = 2;
		wreckAction(run, 'scan', -1);
		wreckAction(run, 'crate', 6);
		expect([run.done, run.won, run.dive?.state]).toEqual([true, false, 'lost']);
	});

	// openCrate refuses an opened or fractional cell by throwing; during a run the same tap must
	// pass without cost, miss or feedback.
	it.each<[string, (run: RunRecord) => void]>([
		['an opened crate', (run) => tap(run, 10)],
		['cells off the grid', (run) => tap(run, -1, 16, 25, 2.5, Number.NaN)],
		['a tap without a cell', (run) => wreckAction(run, 'crate', undefined as unknown as number)]
	])('ignores %s', (_, act) => {
		const run = dive();
		const before = structuredClone(run);
		act(run);
		expect(run).toEqual(before);
	});

	// A leak never enters the opened crates, so the run's own leak list has to keep it from
	// costing another 5 air.
	it('ignores a leak already hit', () => {
		const run = dive();
		tap(run, 0);
		const before = structuredClone(run);
		tap(run, 0);
		expect(run).toEqual(before);
	});

	it('leaves a judged run alone', () => {
		const run = dive();
		wreckAction(run, 'surface', -1);
		const before = structuredClone(run);
		tap(run, 6);
		wreckAction(run, 'scan', -1);
		wreckAction(run, 'surface', -1);
		expect(run).toEqual(before);
	});
});
