// The one-line account of a finished run on the result sheet.
import { roundHalfUp } from '../store/rounding';
import { parcelsCollected } from './nightRun';
import type { RunRecord } from './types';

/** A number with one decimal, halves up. */
export function tenths(value: number): string {
	// Rounding happens on the tenfold value, so 12.35 becomes 123.5, then 124, then 12.4. After
	// that toFixed only supplies the missing decimal, as in 3.0.
	return (roundHalfUp(value * 10) / 10).toFixed(1);
}

const social = (run: RunRecord) => `${run.social.trust} choices landed · ${run.social.repairs} repairs`;

/**
 * Keyed by the exact request id. Percentages that can run over are capped at 100, and the
 * courier's progress is divided by 1.15 first, so 115 is a full crossing and 57.5 is half. Cipher
 * rounds the seconds spent up, while Lockpick rounds the seconds left down and stops at 0. A lead
 * of exactly 0 counts as ahead.
 */
const lines: ReadonlyMap<string, (run: RunRecord) => string> = new Map<string, (run: RunRecord) => string>([
	['Drag race', (run) => `${run.road.shifts} / 5 perfect shifts · ${tenths(Math.abs(run.road.lead))} m ${run.road.lead >= 0 ? 'ahead' : 'behind'}`],
	['Fishing', (run) => `${run.fish.surges} surges held · ${roundHalfUp(run.fish.life)}% line left`],
	['Cipher', (run) => `${run.signal.locks} / 3 decoded · ${Math.ceil(run.elapsed)} seconds`],
	['Lockpick', (run) => `${run.lock.moves} rotations · ${Math.max(0, Math.floor(run.limit - run.elapsed))} seconds left`],
	['Battle', (run) => `${run.bout.wins} rounds won · ${run.bout.losses} lost`],
	['Night Run', (run) => `${run.night ? parcelsCollected(run.night) : 0} / 3 parcels · Driving ${run.score}`],
	['Wreck Dive', (run) => `${run.dive?.opened.length ?? 0} crates · ${run.wreck.leaks.length} leaks · ${Math.max(0, run.wreck.air)} air left`],
	['firefighter', (run) => `${roundHalfUp(Math.min(100, run.progress))}% contained`],
	['courier', (run) => `${roundHalfUp(Math.min(100, run.progress / 1.15))}% of the crossing balanced`],
	['armored', (run) => `${run.crew.hits} / ${run.crew.beat} crew cues`],
	['paramedic', (run) => `${roundHalfUp(run.road.stability)}% final stability`],
	['races', (run) => `${run.road.split} checkpoints · ${tenths(run.elapsed)} seconds`],
	['taxi', (run) => `${run.road.stops} clean stops · ${tenths(run.elapsed)} seconds`],
	['export', (run) => `${roundHalfUp(Math.max(0, 100 - run.road.damage * 2))}% condition`],
	['vigilante', (run) => `${roundHalfUp(Math.min(100, run.road.tracking * 100))}% of route in sight`],
	['detail', (run) => `${run.detail.clean.length} panels · ${run.detail.errors} penalty points`],
	['drones', (run) => `${run.camera.hits.length} frames · ${run.misses} misses`],
	['distribution', (run) => `${run.market.points} points in ${run.market.turn} tides`],
	['table', (run) => `${run.cards.wins} hands won · ${run.cards.losses} lost`],
	['debt', social],
	['encounters', social],
	['hangouts', social]
]);

export function runSummary(run: RunRecord): string {
	// An id without an entry yields the fallback text instead of an error. Because lines is a Map,
	// names such as constructor find nothing either.
	return lines.get(run.req.id)?.(run) ?? '';
}
