// Courier packing: four three-cell parcels fill the twelve-slot hold before the crossing.
import { runFeedback } from '../judgeRun';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export const holdSlots = 12;
export const parcelCount = 4;
/** Parcels 1-4; the same colours as the paint swatches A-D. */
export const parcelColours: readonly string[] = ['#fc675e', '#62e4dc', '#ebab4d', '#aa98eb'];

const shapes: readonly (readonly [number, number][])[] = [
	[
		[0, 0],
		[0, 1],
		[1, 1]
	],
	[
		[0, 0],
		[1, 0],
		[1, 1]
	]
];

/** The cells (column, row) of the parcel in hand inside its 2 × 2 frame, turned by its rotation. */
export function parcelFrame(run: RunRecord): [number, number][] {
	const piece = run.cargo.piece;
	if (!isIndex(piece, parcelCount)) return [];
	let cells = shapes[piece % 2].map(([x, y]) => [x, y] as [number, number]);
	for (let turn = 0; turn < run.cargo.rotation % 4; turn++) cells = cells.map(([x, y]) => [1 - y, x]);
	return cells;
}

/** Hold offsets of the parcel in hand; none once all four are packed. */
export function parcelCells(run: RunRecord): number[] {
	return parcelFrame(run).map(([x, y]) => x + 4 * y);
}

/** "rotate", "reset" (repack), and any other action places the parcel at a slot. */
export function packAction(run: RunRecord, action: string, slot = -1): void {
	const cargo = run.cargo;
	// once packed the hold is in the balance phase
	if (cargo.piece >= parcelCount) return;
	if (action === 'rotate') {
		cargo.rotation = (cargo.rotation + 1) % 4;
		return;
	}
	if (action === 'reset') {
		cargo.cells = Array.from({ length: holdSlots }, () => 0);
		cargo.rotation = 0;
		cargo.piece = 0;
		return;
	}
	if (!isIndex(slot, holdSlots)) return;
	const cells = parcelCells(run).map((offset) => slot + offset);
	if (slot > 7 || slot % 4 === 3 || cells.some((cell) => cargo.cells[cell] !== 0)) {
		runFeedback(run, 'Choose a clear 2 × 2 corner', false);
		return;
	}
	cargo.piece += 1;
	for (const cell of cells) cargo.cells[cell] = cargo.piece;
	cargo.rotation = 0;
	runFeedback(run, cargo.piece === parcelCount ? 'Hold level' : 'Parcel secured');
}
