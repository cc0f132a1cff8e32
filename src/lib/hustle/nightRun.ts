// The Night Run route: a 5 × 5 board fixed by the district, the planned path and its payout.
import { countStoryTask } from '../story/storyTasks';
import { ensure } from '../store/ensure';
import { finite } from '../store/entries';
import { formatCash } from '../store/format';
import { upgradeBonus } from '../store/safehouse';
import type { GameState } from '../store/state';
import { allDistricts } from '../store/tables';
import { districtRandom } from './districtRandom';
import type { NightRunState, RunRecord } from './types';

export const nightRunSweat = 3;
const side = 5;
const corners = [0, 4, 20, 24];

/** The 25 cells, row by row from the top left. */
export const routeCells: readonly number[] = Array.from({ length: side * side }, (_, cell) => cell);

const regionOf = new Map<string, number>(allDistricts.map((district) => [district.id, district.region]));

function isCell(cell: unknown): cell is number {
	return typeof cell === 'number' && Number.isInteger(cell) && cell >= 0 && cell < side * side;
}

function distance(a: number, b: number): number {
	return Math.abs((a % side) - (b % side)) + Math.abs(Math.floor(a / side) - Math.floor(b / side));
}

function neighbours(cell: number): number[] {
	return routeCells.filter((other) => distance(cell, other) === 1);
}

/** The board of a district: the same id always gives the same start, fuel, closed blocks and parcels. */
export function buildNightBoard(districtId: string): NightRunState {
	const region = regionOf.get(districtId);
	ensure(region !== undefined);
	const random = districtRandom(1, districtId);
	const start = corners[random.draw(4)];
	const garage = side * side - 1 - start;
	const fuel = 10 + 2 * Math.floor(region / 2);

	const route = [start];
	const search = (cell: number, left: number): boolean => {
		if (cell === garage) return left === 0;
		if (distance(cell, garage) > left) return false;
		const candidates = neighbours(cell).filter((next) => !route.includes(next));
		while (candidates.length > 0) {
			const [next] = candidates.splice(random.draw(candidates.length), 1);
			route.push(next);
			if (search(next, left - 1)) return true;
			route.pop();
		}
		return false;
	};
	ensure(search(start, fuel));

	const open = routeCells.filter((cell) => !route.includes(cell));
	const closed: number[] = [];
	for (let i = 0; i < 4; i++) closed.push(...open.splice(random.draw(open.length), 1));
	const early = route[2 + random.draw(2)];
	const middle = route[fuel / 2];
	const late = route[fuel - 2 - random.draw(2)];
	return { district: districtId, garage, fuel, closed, parcels: [early, middle, late], path: [start] };
}

/** Moves left; the start cell is not a move. */
export function fuelLeft(night: NightRunState): number {
	return night.fuel + 1 - night.path.length;
}

export function parcelsCollected(night: NightRunState): number {
	return night.parcels.filter((cell) => night.path.includes(cell)).length;
}

export function atGarage(night: NightRunState): boolean {
	return night.path[night.path.length - 1] === night.garage;
}

export function canMoveTo(night: NightRunState, cell: number): boolean {
	return (
		!night.paid &&
		isCell(cell) &&
		fuelLeft(night) > 0 &&
		!atGarage(night) &&
		distance(night.path[night.path.length - 1], cell) === 1 &&
		!night.closed.includes(cell) &&
		!night.path.includes(cell)
	);
}

/** The save or a run record: whatever holds a board. */
export interface BoardHolder {
	night: NightRunState | null;
}

export function moveTo(holder: BoardHolder, cell: number): void {
	const night = holder.night;
	ensure(night && canMoveTo(night, cell));
	night.path.push(cell);
}

function canUndo(night: NightRunState | null): night is NightRunState {
	return !!night && !night.paid && night.path.length > 1;
}

/** Takes back the last step, or with reset every step but the start; undo costs nothing. */
export function undoMove(holder: BoardHolder, reset = false): void {
	const night = holder.night;
	ensure(canUndo(night));
	if (reset) night.path.splice(1);
	else night.path.pop();
}

/** Builds the current district's board; a paid board is replaced, an unpaid one refuses. */
export function startNightRun(state: GameState, free = false): void {
	const sweat = finite(state.sweat);
	ensure(
		(!state.night || !!state.night.paid) && (free || sweat >= nightRunSweat) && !state.transit,
		'Check your Sweat and finish traveling first.'
	);
	state.night = buildNightBoard(state.district);
	if (!free) state.sweat = sweat - nightRunSweat;
}

/** What a board pays: per parcel 150 plus the radio's bonus, 150 more for all three, 2 chips on a district's first perfect run. */
export function nightPayout(state: GameState, night: NightRunState): { cash: number; chips: number } {
	if (night.paid) return night.paid;
	const parcels = parcelsCollected(night);
	const cash = parcels * (150 + upgradeBonus(state, 'radio')) + (parcels === 3 ? 150 : 0);
	const chips = parcels === 3 && !state.perfectRuns.includes(night.district) ? 2 : 0;
	return { cash, chips };
}

export function finishNightRun(state: GameState): string {
	const night = state.night;
	ensure(night && !night.paid && atGarage(night) && parcelsCollected(night) >= 1, 'Reach the garage with at least one parcel.');
	const paid = nightPayout(state, night);
	night.paid = paid;
	state.dirty = finite(state.dirty) + paid.cash;
	state.chips = finite(state.chips) + paid.chips;
	if (paid.chips > 0) state.perfectRuns.push(night.district);
	countStoryTask(state, 'runs', 1);
	return `+${formatCash(paid.cash)} dirty${paid.chips > 0 ? ' · First perfect run · +2 chips' : ''}`;
}

/**
 * The route board of a run: "block", "undo", "reset" and "go". A move that does not apply is
 * ignored without a line, as is everything on a judged run or once the drive has begun.
 */
export function routeAction(run: RunRecord, action: string, cell = -1): void {
	const night = run.night;
	if (run.done || !night || run.road.drive) return;
	if (action === 'undo' || action === 'reset') {
		if (canUndo(night)) undoMove(run, action === 'reset');
	} else if (action === 'block') {
		if (canMoveTo(night, cell)) moveTo(run, cell);
	} else if (action === 'go') {
		if (atGarage(night) && parcelsCollected(night) >= 1) run.road.drive = true;
	}
}
