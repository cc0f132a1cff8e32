// A stored record can be damaged: a field can hold a value of another kind than its default, or a
// number that is not finite. These helpers give such a field its default, so that no rule reads
// text or NaN where it counts. A field that is simply absent is left for the caller to fill.
import type { Circuit, CircuitMove, CircuitRun } from '../../training/circuit';
import { newHealthRecord } from '../../training/health';
import { newFixer, newJourney, type FixerProfile, type JourneyState } from '../../training/journey';
import type { DailyOperation } from '../../training/operation';
import type { FixerRoutine } from '../../training/routine';
import { newShift } from '../crewRecords';
import { dropEntry } from '../entries';
import { initialState, type GameState } from '../state';
import { newControls } from '../../hustle/types';

type Fields = Record<string, unknown>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
export const isRecord = (value: unknown): value is Fields =>
	value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether a value is of the kind of its default: a finite number, a text, a flag, a list or a map. */
function sameKind(value: unknown, fallback: unknown): boolean {
	if (fallback === null) return true;
	if (typeof fallback === 'number') return isNumber(value);
	if (Array.isArray(fallback)) return Array.isArray(value);
	if (typeof fallback === 'object') return isRecord(value);
	return typeof value === typeof fallback;
}

/**
 * Gives every field of a sub-record that is absent or holds another kind than its default that
 * default, and drops any other field holding a number that is not finite.
 */
function fixFields(record: Fields, defaults: Fields): void {
	for (const [key, fallback] of Object.entries(defaults)) {
		if (record[key] === undefined || !sameKind(record[key], fallback)) record[key] = fallback;
	}
	dropBadNumbers(record);
}

/** Drops the numbers that are not finite from a record and the records and lists inside it. */
function dropBadNumbers(record: Fields | unknown[], depth = 0): void {
	// a stored record is a tree of plain data; the depth bound only guards against a pathological one
	if (depth > 32) return;
	if (Array.isArray(record)) {
		for (let i = record.length - 1; i >= 0; i--) {
			const item = record[i];
			if (typeof item === 'number' && !Number.isFinite(item)) record.splice(i, 1);
			else if (item !== null && typeof item === 'object') dropBadNumbers(item as Fields, depth + 1);
		}
		return;
	}
	for (const key of Object.keys(record)) {
		const value = record[key];
		if (typeof value === 'number' && !Number.isFinite(value)) dropEntry(record, key);
		else if (value !== null && typeof value === 'object') dropBadNumbers(value as Fields, depth + 1);
	}
}

const keepNumbers = (list: unknown[]): number[] => list.filter(isNumber);
const keepTexts = (list: unknown[]): string[] => list.filter(isText);
const keepRecords = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

/** Drops the entries of a map that fail the test: NaN in a tally counts as the key being absent. */
function keepEntries(map: Fields, test: (value: unknown) => boolean): void {
	for (const key of Object.keys(map)) if (!test(map[key])) dropEntry(map, key);
}

// What the top-level lists and maps hold. A list or map this table does not name (one added later)
// only loses the numbers in it that are not finite.
const numberLists = new Set(['trainingDays', 'equipment']);
const recordLists = new Set(['history', 'manualHistory', 'circuits']);
const textLists = new Set(
	'introductions merits kits dronesFound droneBonus perfectRuns played finished feats visited postcards territory forts owned manual'.split(' ')
);
const tallies = new Set(
	('upgrades partial xp units condition tonnage volume maxEstimate cameraBest bests choices crates clears hearts gifts shocks ' +
		'tradeRuns chains chainUntil skill kit scores streetDone caught weekEffort drops bag frontReady proceeds stock costBasis ' +
		'heldSince tuning education').split(' ')
);
const entryTests = new Map<string, (value: unknown) => boolean>([
	['stories', isRecord],
	['fragments', isRecord],
	['storyContext', Array.isArray],
	['lastJob', isText]
]);
const notBadNumber = (value: unknown) => typeof value !== 'number' || Number.isFinite(value);

function keepItems(key: string, list: unknown[]): unknown[] {
	if (numberLists.has(key)) return keepNumbers(list);
	if (recordLists.has(key)) return keepRecords(list);
	if (textLists.has(key)) return keepTexts(list);
	return list.filter(notBadNumber);
}

function entryTest(key: string): (value: unknown) => boolean {
	return tallies.has(key) ? isNumber : (entryTests.get(key) ?? notBadNumber);
}
/** Sub-records mended field by field rather than replaced. */
const subRecords = new Set(['journey', 'fixer', 'health', 'controls', 'shift']);

const defaults = initialState(0) as unknown as Fields;

/**
 * Removes every top-level field whose value is of another kind than its default (so that it is
 * filled with the default like a missing one), and mends the contents of the others.
 */
export function dropDamagedFields(state: GameState): void {
	const fields = state as unknown as Fields;
	for (const [key, fallback] of Object.entries(defaults)) {
		const value = fields[key];
		if (value === undefined) continue;
		// fields whose default is null hold records of their own, mended below
		if (fallback === null) continue;
		if (!sameKind(value, fallback)) {
			delete fields[key];
			continue;
		}
		if (Array.isArray(value)) fields[key] = keepItems(key, value);
		else if (isRecord(value) && !subRecords.has(key)) keepEntries(value, entryTest(key));
	}
	for (const key of Object.keys(fields)) {
		if (typeof fields[key] === 'number' && !Number.isFinite(fields[key])) delete fields[key];
	}
	if (fields.birthdate !== undefined && !isText(fields.birthdate)) delete fields.birthdate;
	// the open records of other rules: a record or null, without numbers that are not finite
	for (const key of ['battle', 'dive', 'night'] as const) {
		const value = fields[key];
		if (isRecord(value)) dropBadNumbers(value);
		else if (value != null) fields[key] = null;
	}
	const transit = fields.transit;
	if (transit != null && !(isRecord(transit) && isNumber(transit.until))) fields.transit = null;
	const play = fields.play;
	if (isRecord(play) && isRecord(play.req)) {
		dropBadNumbers(play);
	} else if (play != null) {
		fields.play = null;
	}
}

/** Mends the journey and the coach profile, once both exist. */
export function mendCoachRecords(state: GameState): void {
	mendJourney(state.journey);
	mendFixer(state.fixer);
}

/** Mends the other sub-records the training rules read, once every field exists. */
export function mendSubRecords(state: GameState): void {
	const health = state.health as unknown as Fields;
	fixFields(health, newHealthRecord() as unknown as Fields);
	for (const key of ['paidWeeks', 'lateWeeks'] as const) state.health[key] = keepNumbers(state.health[key]);
	for (const key of ['sessions', 'selections', 'disputes', 'intervals'] as const) health[key] = keepRecords(state.health[key]);
	if (isRecord(health.active)) dropBadNumbers(health.active);
	else health.active = null;
	keepEntries(state.health.daily, isNumber);
	keepEntries(state.health.seen, (value) => value === true);
	fixFields(state.controls as unknown as Fields, newControls() as unknown as Fields);
	fixFields(state.shift as unknown as Fields, newShift() as unknown as Fields);
	keepEntries(state.shift.counts, isNumber);
	state.shift.places = keepTexts(state.shift.places);
	state.circuits = state.circuits.map(mendCircuit);
	state.run = mendRun(state.run);
}

function mendJourney(journey: JourneyState): void {
	const fields = journey as unknown as Fields;
	fixFields(fields, newJourney() as unknown as Fields);
	if (!isNumber(journey.started)) journey.started = null;
	journey.projects = keepNumbers(journey.projects);
	if (!isOperation(journey.operation)) journey.operation = null;
	const challenge = journey.challenge as unknown;
	if (!(isRecord(challenge) && isText(challenge.id) && isNumber(challenge.target) && isNumber(challenge.started))) {
		journey.challenge = null;
	}
	const win = journey.lastWin as unknown;
	if (!(isRecord(win) && isText(win.id) && isNumber(win.target) && isText(win.who) && isText(win.line))) {
		journey.lastWin = null;
	}
}

function isOperation(value: unknown): value is DailyOperation {
	if (!isRecord(value)) return false;
	const reward = value.reward;
	const valid =
		[value.title, value.style].every(isText) &&
		typeof value.comeback === 'boolean' &&
		[value.day, value.started, value.minutes, value.index].every(isNumber) &&
		Array.isArray(value.stops) &&
		value.stops.every(
			(stop) => isRecord(stop) && [stop.key, stop.job, stop.id, stop.task].every(isText) && isNumber(stop.target)
		) &&
		isRecord(reward) &&
		[reward.cash, reward.intel, reward.chips].every(isNumber);
	if (valid) dropBadNumbers(value);
	return valid;
}

function mendFixer(fixer: FixerProfile): void {
	fixFields(fixer as unknown as Fields, newFixer() as unknown as Fields);
	keepEntries(fixer.ratings, (r) => isRecord(r) && isText(r.reaction) && isNumber(r.quantity) && isNumber(r.at));
	keepEntries(fixer.skipped, isNumber);
	keepEntries(fixer.weeks, isNumber);
	fixer.returns = keepNumbers(fixer.returns);
	fixer.routine = mendRoutine(fixer.routine);
}

/** A routine keeps its valid weekdays, ascending; without one it counts as paused. */
function mendRoutine(routine: unknown): FixerRoutine | null {
	if (!isRecord(routine) || !Array.isArray(routine.days)) return null;
	const days = [...new Set(routine.days.filter((d) => Number.isInteger(d) && d >= 0 && d <= 6))].sort((a, b) => a - b);
	if (days.length === 0) return null;
	return {
		days,
		cue: isText(routine.cue) ? routine.cue : 'After work',
		minutes: isNumber(routine.minutes) ? routine.minutes : 10,
		style: isText(routine.style) ? routine.style : 'Mixed',
		backup: isText(routine.backup) ? routine.backup : 'Short walk',
		time: isText(routine.time) ? routine.time : '18:00',
		reminders: routine.reminders === true
	};
}

function mendMoves(moves: unknown): CircuitMove[] {
	if (!Array.isArray(moves)) return [];
	return keepRecords<Fields>(moves)
		.filter((move) => isText(move.id) && isNumber(move.target))
		.map((move) => ({ id: move.id as string, target: move.target as number }));
}

function mendCircuit(circuit: Circuit): Circuit {
	const value = circuit as unknown as Fields;
	return {
		name: isText(value.name) ? value.name : '',
		rounds: isNumber(value.rounds) ? value.rounds : 1,
		moves: mendMoves(value.moves)
	};
}

/** A run whose moves or rounds are lost cannot go on: it ends as if ended early. */
function mendRun(run: CircuitRun | null): CircuitRun | null {
	if (!isRecord(run)) return null;
	const circuit = mendCircuit(run as unknown as Circuit);
	if (circuit.moves.length === 0 || !(circuit.rounds >= 1)) return null;
	const value = run as unknown as Fields;
	return {
		...circuit,
		index: isNumber(value.index) && value.index >= 0 ? value.index : 0,
		serial: isNumber(value.serial) ? value.serial : 0
	};
}
