/*
 * Checks the result line of each game against its exact text. Every case builds a fresh full run
 * through createRunRecord, sets only the fields its line reads and passes it to runSummary. The
 * run is never played or judged, so fields left alone still hold their starting values.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../store/state';
import { createRunRecord } from './runRecord';
import { runSummary } from './runSummary';
import type { RunRecord } from './types';

const t0 = Date.UTC(2027, 0, 4, 12);

function finished(id: string, change: (run: RunRecord) => void): RunRecord {
	// The fixed time and the constant 0.5 give every case the same seed, so a line cannot vary
	// between test executions.
	const run = createRunRecord({ ...initialState(t0), play: null }, { id }, false, false, t0, () => 0.5);
	change(run);
	return run;
}

describe('runSummary', () => {
	// The values sit on rounding edges and bounds. Halves go up: 12.35 m reads 12.4 and a line
	// life of 62.5 reads 63%. Lockpick has 105 s, so 50.6 s played leave 54.4, shown as 54, and
	// 120 s show 0 rather than -15. On the Night Run the path passes 8 and 23 but not 21, hence 2
	// of 3 parcels. Export damage of 60 would give 100 - 120, which is held at 0%.
	it.each<[string, string, (run: RunRecord) => void]>([
		['Drag race', '4 / 5 perfect shifts · 12.4 m ahead', (r) => ((r.road.shifts = 4), (r.road.lead = 12.35))],
		['Drag race', '0 / 5 perfect shifts · 3.0 m behind', (r) => ((r.road.shifts = 0), (r.road.lead = -3.04))],
		['Drag race', '0 / 5 perfect shifts · 0.0 m ahead', (r) => (r.road.lead = 0)],
		['Fishing', '2 surges held · 63% line left', (r) => ((r.fish.surges = 2), (r.fish.life = 62.5))],
		['Cipher', '3 / 3 decoded · 62 seconds', (r) => ((r.signal.locks = 3), (r.elapsed = 61.2))],
		['Lockpick', '27 rotations · 54 seconds left', (r) => ((r.lock.moves = 27), (r.elapsed = 50.6))],
		['Lockpick', '0 rotations · 0 seconds left', (r) => (r.elapsed = 120)],
		['Battle', '2 rounds won · 1 lost', (r) => ((r.bout.wins = 2), (r.bout.losses = 1))],
		['Night Run', '2 / 3 parcels · Driving 73', (r) => ((r.night = { district: 'x', garage: 20, fuel: 10, closed: [], parcels: [8, 23, 21], path: [4, 9, 8, 13, 18, 23] }), (r.score = 73))],
		['Wreck Dive', '3 crates · 1 leaks · 0 air left', (r) => ((r.dive = { leaks: [0], gold: [], opened: [5, 6, 7], state: 'active' }), (r.wreck.leaks = [0]), (r.wreck.air = -1))],
		['firefighter', '100% contained', (r) => (r.progress = 131)],
		['courier', '50% of the crossing balanced', (r) => (r.progress = 57.5)],
		['armored', '30 / 38 crew cues', (r) => ((r.crew.hits = 30), (r.crew.beat = 38))],
		['paramedic', '89% final stability', (r) => (r.road.stability = 88.5)],
		['races', '14 checkpoints · 71.3 seconds', (r) => ((r.road.split = 14), (r.elapsed = 71.25))],
		['taxi', '5 clean stops · 78.0 seconds', (r) => ((r.road.stops = 5), (r.elapsed = 78))],
		['export', '0% condition', (r) => (r.road.damage = 60)],
		['vigilante', '86% of route in sight', (r) => (r.road.tracking = 0.855)],
		['detail', '3 panels · 4 penalty points', (r) => ((r.detail.clean = [0, 1, 2]), (r.detail.errors = 4))],
		['drones', '2 frames · 1 misses', (r) => ((r.camera.hits = [1, 2]), (r.misses = 1))],
		['distribution', '44 points in 6 tides', (r) => ((r.market.points = 44), (r.market.turn = 6))],
		['table', '3 hands won · 0 lost', (r) => ((r.cards.wins = 3), (r.cards.losses = 0))],
		['debt', '5 choices landed · 1 repairs', (r) => ((r.social.trust = 5), (r.social.repairs = 1))],
		['encounters', '6 choices landed · 0 repairs', (r) => (r.social.trust = 6)],
		['hangouts', '0 choices landed · 2 repairs', (r) => (r.social.repairs = 2)]
	])('%s: "%s"', (id, line, change) => {
		expect(runSummary(finished(id, change))).toBe(line);
	});
});
