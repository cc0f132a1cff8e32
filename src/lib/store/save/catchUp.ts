import { autoWashFronts } from '../../city/autoWashFronts';
import { newHealthRecord } from '../../training/health';
import { newFixer, newJourney } from '../../training/journey';
import { nerveCap } from '../caps';
import { clamp } from '../ensure';
import { dayNumber } from '../clock';
import { count, dropEntry, finite, setEntry } from '../entries';
import { dropDamagedFields, mendCoachRecords, mendSubRecords } from './soundRecord';
import { accrueRent } from '../rent';
import { initialState, type GameState } from '../state';
import { allDistricts } from '../tables';

export const nerveTickMs = 300_000;
export const heatTickMs = 600_000;

/** Training days from which the coach gives a nickname. */
const nicknameDays = 10;

const recordFields = Object.keys(initialState(0));

/**
 * Fills what a record written by an older version lacks. A field holding another kind of value
 * than its default, or a number that is not finite (a damaged save), counts as lacking, so no
 * later step or rule reads text or NaN where it counts.
 */
function completeOldRecord(state: GameState, now: number): void {
	const fields = state as unknown as Record<string, unknown>;
	dropDamagedFields(state);
	if (!Array.isArray(state.manualHistory)) state.manualHistory = [];
	if (!state.journey) state.journey = newJourney();
	if (!state.fixer) state.fixer = newFixer();
	mendCoachRecords(state);
	const days = Array.isArray(state.trainingDays) ? state.trainingDays : [];
	if (!state.fixer.nickname && days.length >= nicknameDays) {
		state.fixer.nickname = finite(state.steps) >= 5000 ? 'Causeway' : 'Ironhand';
	}
	if (state.handle && state.journey.started == null) {
		const known = days.filter((day) => Number.isFinite(day));
		state.journey.started = known.length ? Math.min(...known) : dayNumber(now);
	}
	if (!state.health) {
		state.health = newHealthRecord();
		const weekPaid = finite(state.weekPaid);
		if (weekPaid !== 0) state.health.paidWeeks.push(weekPaid);
		// older records kept only the streak: restore its days, never before day 0 and never
		// more than have passed by now (a corrupt last day far ahead would otherwise never end)
		const lastDay = Math.trunc(finite(state.lastDay, -1));
		const streak = Math.min(Math.trunc(finite(state.streak)), lastDay + 1, dayNumber(now) + 1);
		if (streak > 0) {
			if (!Array.isArray(state.trainingDays)) state.trainingDays = [];
			const present = new Set(state.trainingDays);
			for (let t = 0; t < streak; t++) {
				const day = lastDay - t;
				if (!present.has(day)) {
					state.trainingDays.push(day);
					present.add(day);
				}
			}
		}
	}
	// any other field an older version did not write starts at its default
	const missing = recordFields.filter((key) => fields[key] === undefined);
	if (missing.length) {
		const defaults = initialState(now) as unknown as Record<string, unknown>;
		for (const key of missing) fields[key] = defaults[key];
	}
	mendSubRecords(state);
}

/** Ends a turf fight whose week is over, and the ally run that belongs to it. */
function expireFight(state: GameState, now: number): void {
	const until = state.battle?.until;
	if (!state.battle || !until || !(until <= now)) return;
	state.battle = null;
	if (state.play?.req?.ally) state.play = null;
}

const knownDistricts = new Set<string>(allDistricts.map((d) => d.id));

// a trip to a district outside the world ends where it started
function arrive(state: GameState, now: number): void {
	const transit = state.transit;
	if (!transit || !(now >= finite(transit.until))) return;
	if (typeof transit.to === 'string' && knownDistricts.has(transit.to)) state.district = transit.to;
	state.transit = null;
}

function expireFragments(state: GameState, now: number): void {
	const fragments = state.fragments;
	if (!fragments) return;
	for (const key of Object.keys(fragments)) {
		const until = fragments[key]?.until;
		if (until && until <= now) {
			dropEntry(fragments, key);
			if (state.partial) dropEntry(state.partial, key);
		}
	}
}

function regenerateNerve(state: GameState, now: number): void {
	const at = finite(state.nerveAt);
	const n = Math.max(0, Math.floor((now - at) / nerveTickMs));
	state.nerve = clamp(finite(state.nerve) + n, nerveCap(state), 0);
	state.nerveAt = at + n * nerveTickMs;
}

function decayHeat(state: GameState, now: number): void {
	const at = finite(state.heatAt);
	const r = Math.max(0, Math.floor((now - at) / heatTickMs));
	state.heat = clamp(finite(state.heat) - r);
	state.heatAt = at + r * heatTickMs;
}

function finishCourse(state: GameState, now: number): void {
	if (!state.course || !(finite(state.studyUntil) <= now)) return;
	state.education ??= {};
	setEntry(state.education, state.course, count(state.education, state.course) + 1);
	state.course = '';
}

/**
 * Completes an older record and applies the time that passed, in place. Running it again with the
 * same time changes nothing; tick clocks move by whole intervals, so partial intervals carry over.
 */
export function catchUp(state: GameState, now: number): void {
	if (!Number.isFinite(now)) return;
	completeOldRecord(state, now);
	accrueRent(state, now);
	autoWashFronts(state, now);
	expireFight(state, now);
	arrive(state, now);
	expireFragments(state, now);
	regenerateNerve(state, now);
	decayHeat(state, now);
	finishCourse(state, now);
	if (state.lastDay !== dayNumber(now)) state.today = 0;
}
