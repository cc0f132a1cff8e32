/*
 * Plays the courier hold and pins how parcels turn, where they fit and when the run leaves the
 * packing phase. The rotation table sets piece and rotation by hand and reads parcelCells, while
 * the other cases go through runAction and so cover the lookup by activity as well. Packing
 * changes the cargo in place, so each case starts from a fresh run.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { isContinuousRun } from '../runRecord';
import { parcelCells } from './packing';
import { runAction } from './runAction';

const courier = () => boardRun('courier');

describe('courier packing', () => {
	// An offset is column + 4 × row, and a turn maps (x, y) to (1 - y, x). Parcel 0 holds (0,0),
	// (0,1), (1,1), which gives 0, 4, 5; one turn makes them (1,0), (0,0), (0,1), which gives 1,
	// 0, 4. The cells keep their order through a turn, so the lists are not sorted.
	it.each<[number, number, number[]]>([
		[0, 0, [0, 4, 5]],
		[0, 1, [1, 0, 4]],
		[0, 2, [5, 1, 0]],
		[0, 3, [4, 5, 1]],
		[1, 0, [0, 1, 5]],
		[1, 2, [5, 4, 0]]
	])('parcel %s turned %s times takes the offsets %j', (piece, rotation, offsets) => {
		const run = courier();
		Object.assign(run.cargo, { piece, rotation });
		expect(parcelCells(run)).toEqual(offsets);
	});

	it('fills the hold with four parcels, and the fourth turns the run into the balance', () => {
		const run = courier();
		// Turns count from rotation 0, because a successful placement resets the rotation for the
		// next parcel.
		const place = (turns: number, slot: number) => {
			for (let i = 0; i < turns; i++) runAction(run, 'rotate');
			runAction(run, 'place', slot);
		};
		place(1, 0);
		expect([run.feedback, run.cargo.piece, run.cargo.rotation]).toEqual(['Parcel secured', 1, 0]);
		place(1, 4);
		place(2, 2);
		expect(isContinuousRun(run)).toBe(false);
		place(2, 6);
		// Each cell holds the number of its parcel, 1 to 4. The last one, turned twice at slot 6,
		// takes 6 + 5, 6 + 4 and 6 + 0.
		expect([run.cargo.cells, run.feedback, run.cargo.piece, isContinuousRun(run)]).toEqual([[1, 1, 3, 3, 1, 2, 4, 3, 2, 2, 4, 4], 'Hold level', 4, true]);
		// the packed hold no longer takes board actions
		runAction(run, 'reset');
		expect(run.cargo.piece).toBe(4);
	});

	// Slots 3, 7 and 11 are in the last column and 8 to 10 in the last row, where a 2 × 2 frame
	// would leave the 4 × 3 hold. A refusal counts as a miss but keeps the parcel in hand.
	it.each([3, 7, 11, 8, 9, 10])('refuses the corner at slot %s', (slot) => {
		const run = courier();
		runAction(run, 'place', slot);
		expect([run.feedback, run.good, run.misses, run.cargo.piece, run.cargo.cells.every((c) => c === 0)]).toEqual(['Choose a clear 2 × 2 corner', false, 1, 0, true]);
	});

	it('refuses a filled cell; repack clears the hold back to parcel 1', () => {
		const run = courier();
		runAction(run, 'place', 0);
		runAction(run, 'rotate');
		// Parcel 0 at slot 0 filled 0, 4 and 5; the next one, turned once, wants 2, 6 and 5, so
		// cell 5 clashes. The refusal leaves the rotation at 1, which the repack then clears.
		runAction(run, 'place', 1);
		expect([run.feedback, run.cargo.piece]).toEqual(['Choose a clear 2 × 2 corner', 1]);
		runAction(run, 'reset');
		expect(run.cargo).toEqual({ cells: Array(12).fill(0), rotation: 0, piece: 0, tilt: 0 });
	});

	// A value that is no slot index is dropped without feedback or a miss, unlike a real slot
	// where the parcel does not fit.
	it.each([NaN, -1, 12, 2.5, '0' as unknown as number])('ignores the slot %s', (slot) => {
		const run = courier();
		runAction(run, 'place', slot);
		expect([run.feedback, run.cargo.piece, run.cargo.cells]).toEqual(['', 0, Array(12).fill(0)]);
	});
});
