// The Wreck Dive: a 4 × 4 grid of crates hiding three leaks and three gold crates, played on air.
import { countShiftTask } from '../story/shift';
import { countStoryTask } from '../story/storyTasks';
import { ensure } from '../store/ensure';
import { finite } from '../store/entries';
import type { GameState } from '../store/state';
import { judgeRun, runFeedback } from './judgeRun';
import type { DiveState, RunRecord } from './types';
import { below, uniform, type Uniform } from './uniform';

export const diveSweat = 4;
export const fullHold = 6;
const side = 4;
const centre = [5, 6, 9, 10];

function isCell(cell: unknown): cell is number {
	return typeof cell === 'number' && Number.isInteger(cell) && cell >= 0 && cell < side * side;
}


/** Opens a new dive: a centre start crate, then three leaks and three gold among the other fifteen. */
export function startDive(state: GameState, random: Uniform = uniform, free = false): void {
	const sweat = finite(state.sweat);
	ensure(state.dive?.state !== 'active' && (free || sweat >= diveSweat), 'Check your Sweat and current dive.');
	const start = centre[below(centre.length, random)];
	const others = Array.from({ length: side * side }, (_, cell) => cell).filter((cell) => cell !== start);
	for (let i = others.length - 1; i >= 1; i--) {
		const j = below(i + 1, random);
		[others[i], others[j]] = [others[j], others[i]];
	}
	if (!free) state.sweat = sweat - diveSweat;
	state.dive = { leaks: others.slice(0, 3), gold: others.slice(3, 6), opened: [start], state: 'active' };
}

function canOpen(dive: DiveState, cell: number): boolean {
	return dive.state === 'active' && isCell(cell) && !dive.opened.includes(cell) && dive.opened.length < fullHold;
}

/** Opens a crate; a leak gives false and is not recorded on the dive. */
export function openCrate(dive: DiveState, cell: number): boolean {
	ensure(canOpen(dive, cell));
	if (dive.leaks.includes(cell)) return false;
	dive.opened.push(cell);
	return true;
}

/** 40 × position for every opened crate in opening order, plus 100 for each gold one. */
export function haulValue(dive: DiveState): number {
	return dive.opened.reduce((sum, cell, i) => sum + 40 * (i + 1) + (dive.gold.includes(cell) ? 100 : 0), 0);
}

export function adjacentLeaks(dive: DiveState, cell: number): number {
	const row = Math.floor(cell / side);
	const column = cell % side;
	return dive.leaks.filter((leak) => Math.abs(Math.floor(leak / side) - row) + Math.abs((leak % side) - column) === 1).length;
}

/** Pays the save's dive as dirty cash; a full hold adds 2 chips. */
export function bankDive(state: GameState, now: number): void {
	const dive = state.dive;
	ensure(dive?.state === 'active');
	dive.state = 'banked';
	const haul = haulValue(dive);
	state.dirty = finite(state.dirty) + haul;
	if (dive.opened.length === fullHold) state.chips = finite(state.chips) + 2;
	state.bestHaul = Math.max(finite(state.bestHaul), haul);
	countShiftTask(state, now, 'salvage', dive.opened.length);
	countStoryTask(state, 'crates', dive.opened.length);
}

/** Air of the next scan: the first one free with the echo array, 2 with the reserve tank, else 1. */
export function scanCost(run: RunRecord): number {
	if (run.kit === 2 && run.wreck.scanned.length === 0) return 0;
	return run.kit === 1 ? 2 : 1;
}

function surface(run: RunRecord, dive: DiveState): void {
	const gold = dive.opened.filter((cell) => dive.gold.includes(cell)).length;
	judgeRun(run, 16 * dive.opened.length + 4 * gold, true);
}

/**
 * The Wreck Dive board of a run: "surface", "scan" (arms or cancels the sonar) and a crate tap
 * with its cell. Taps on opened crates, known leaks or scanned cells change nothing.
 */
export function wreckAction(run: RunRecord, action: string, cell: number): void {
	const dive = run.dive;
	if (run.done || !dive || dive.state !== 'active') return;
	const wreck = run.wreck;
	if (action === 'surface') return surface(run, dive);
	if (action === 'scan') {
		wreck.scan = !wreck.scan;
		return;
	}
	if (!canOpen(dive, cell) || wreck.leaks.includes(cell)) return;
	if (wreck.scan) {
		if (wreck.scanned.includes(cell)) return;
		wreck.air -= scanCost(run);
		wreck.scanned.push(cell);
		wreck.scan = false;
		runFeedback(run, `Sonar · ${dive.leaks.includes(cell) ? 'leak' : 'clear'}`);
	} else if (openCrate(dive, cell)) {
		wreck.air -= 2;
		runFeedback(run, dive.gold.includes(cell) ? 'Gold recovered' : 'Cargo secured');
	} else {
		wreck.air -= 5;
		wreck.leaks.push(cell);
		runFeedback(run, 'Leak · −5 air', false);
	}
	if (wreck.air <= 0) {
		dive.state = 'lost';
		judgeRun(run, 0, false);
	} else if (dive.opened.length === fullHold) surface(run, dive);
}
