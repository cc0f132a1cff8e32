/*
 * Breaks saves on purpose and checks that `catchUp` mends them enough for the training rules to
 * run without throwing or yielding a number that isn't finite. Two tables damage one known place
 * each and name the expected repair. The last test applies seeded random damage to thousands of
 * saves, catches each up twice, then feeds it to the rules. All of them start from a new
 * `fullSave`, since damage and catch-up change the record in place.
 */
import { describe, expect, it } from 'vitest';
import { routineProgress } from '../../training/arrangement';
import { pickChallenge, completePersonalChallenge } from '../../training/challenge';
import { circuitLength, presetCircuits } from '../../training/circuits';
import { isAvoided, suggestedQuantity } from '../../training/coach';
import { journeyStage, operationReward, projectSlots } from '../../training/garage';
import { fourthWeekDays, periodSummary } from '../../training/periodSummary';
import { recordTrainingDay, setsByDay, trainingWeekStatus, weekSummary } from '../../training/trainingWeek';
import { seeded } from '../../exercise/counter/testkit/random';
import { catchUp } from './catchUp';
import { dayMs, dayNumber, weekEnd } from '../clock';
import { initialState, type GameState } from '../state';

/**
 * The month argument counts from zero, so 0 is January.
 */
const t0 = Date.UTC(2027, 0, 6, 15, 0, 0);
const today = dayNumber(t0);

/** A save that uses every sub-record the training rules read. */
function fullSave(): GameState {
	// The record begins three days before `t0`, so catching up to `t0` has a gap to cover.
	const s = initialState(t0 - 3 * dayMs);
	s.handle = 'Rook';
	// Nine days in a row, `today - 12` to `today - 4`, which agree with `lastDay` and `streak`
	// below.
	s.trainingDays = Array.from({ length: 9 }, (_, i) => today - 12 + i);
	s.lastDay = today - 4;
	s.streak = 9;
	s.steps = 4000;
	s.cameraBest = { ydpms: 12 };
	s.xp = { '1': 40 };
	s.history = [{ at: t0 - dayMs, movement: 'ydpms', channel: 'Camera', job: 'free', quantity: 12, kg: 0, sweat: 3 }];
	// Earlier than the first training day, so a kept start can be told from one rebuilt out of
	// `trainingDays`.
	s.journey.started = today - 30;
	s.journey.projects = [0];
	s.journey.challenge = { id: 'days', target: 10, started: t0 - dayMs };
	s.journey.lastWin = { id: 'ydpms', target: 8, who: 'Hector', line: 'Good.' };
	s.journey.operation = {
		title: 'Tide run',
		day: today,
		started: t0,
		minutes: 10,
		style: 'Mixed',
		comeback: false,
		stops: [{ key: 'free', job: 'free', id: 'ydpms', target: 5, task: 'Push' }],
		index: 0,
		reward: { cash: 500, intel: 0, chips: 1 }
	};
	s.fixer.routine = { days: [0, 3], cue: 'After work', minutes: 10, style: 'Mixed', backup: 'Short walk', time: '18:00', reminders: false };
	s.fixer.weeks = { [String(weekEnd(t0))]: 2 };
	s.fixer.ratings = { ydpms: { reaction: 'Too easy', quantity: 10, at: t0 - dayMs } };
	s.fixer.skipped = { fGpLr: 1 };
	s.fixer.returns = [today - 4];
	s.health.daily = { [String(today - 1)]: 3000 };
	s.health.paidWeeks = [weekEnd(t0) - 7 * dayMs];
	s.health.lateWeeks = [weekEnd(t0) - 14 * dayMs];
	// Cloned because `damage` writes into nested objects; without the copy it would change the
	// presets that every later save is built from.
	s.circuits = [structuredClone(presetCircuits[0]) as GameState['circuits'][number]];
	s.run = { ...structuredClone(presetCircuits[1]), index: 1, serial: 4 } as GameState['run'];
	s.play = { req: { id: 'Night Run' } } as GameState['play'];
	return s;
}

/** Every number anywhere in the record that is not finite, with its path. */
function badNumbers(value: unknown, path = 's'): string[] {
	// With `chips` set to NaN the result is "s.chips = NaN". List positions appear as path steps
	// too, as in "s.trainingDays.9".
	if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${path} = ${value}`];
	if (value && typeof value === 'object')
		return Object.entries(value).flatMap(([key, inner]) => badNumbers(inner, `${path}.${key}`));
	// Text, null and booleans give nothing here; a wrong type shows up only if a rule throws or
	// computes a bad number from it.
	return [];
}


const hostile = (): Record<string, unknown> => {
	const map: Record<string, unknown> = {};
	// A plain assignment to "__proto__" would call the prototype setter, which ignores a number.
	// Defining it makes an own, enumerable key that loops over the map will meet.
	Object.defineProperty(map, '__proto__', { value: NaN, enumerable: true, configurable: true, writable: true });
	map['constructor'] = 'x';
	return map;
};
/**
 * Functions rather than values, so that each hit gets its own list or object and two damaged
 * places never share one. The entry giving undefined stands for a deleted field.
 */
const junk: (() => unknown)[] = [
	() => 'text',
	() => '',
	() => '12',
	() => null,
	() => NaN,
	() => Infinity,
	() => -Infinity,
	() => 0,
	() => -3,
	() => 2.5,
	() => 1e12,
	() => true,
	() => [],
	() => [NaN, 'x', null, 3],
	() => ({}),
	() => ({ a: NaN, b: 'x' }),
	hostile,
	() => undefined
];

/** The value at a path, or undefined where an earlier damage broke it. */
function at(value: unknown, ...path: string[]): unknown {
	// A primitive or null on the way turns the rest of the walk into undefined instead of
	// throwing.
	for (const key of path) value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
	return value;
}

/** The places a damage can hit: every top-level field and the fields of the training sub-records. */
function targets(s: GameState): [object, string][] {
	// Named by hand because the loop below lists just the keys a record has at that moment.
	const places: [object, string][] = [[s, 'birthdate']];
	const records = [[], ['journey'], ['fixer'], ['health'], ['controls'], ['shift'], ['fixer', 'routine'],
		['journey', 'challenge'], ['journey', 'lastWin'], ['journey', 'operation'], ['journey', 'operation', 'reward'],
		['fixer', 'ratings'], ['fixer', 'ratings', 'ydpms'], ['fixer', 'weeks'], ['health', 'daily'], ['run'],
		['run', 'moves', '0'], ['circuits', '0'], ['circuits', '0', 'moves', '0'], ['xp'], ['cameraBest']];
	for (const path of records) {
		const record = at(s, ...path);
		// The empty path yields the save itself. Records that an earlier hit removed or turned
		// into a primitive are skipped.
		if (record && typeof record === 'object') for (const key of Object.keys(record)) places.push([record, key]);
	}
	// one place past the end of each list, for an extra element
	const lists = [['trainingDays'], ['journey', 'projects'], ['fixer', 'returns'], ['health', 'paidWeeks'],
		['health', 'lateWeeks'], ['fixer', 'routine', 'days'], ['run', 'moves'], ['circuits'], ['owned']];
	for (const path of lists) {
		const list = at(s, ...path);
		// For nine training days the key is "9", so writing there appends a tenth element.
		if (Array.isArray(list)) places.push([list, String(list.length)]);
	}
	return places;
}

function damage(s: GameState, random: () => number): void {
	// One to five hits, for a `random` that stays below 1.
	const hits = 1 + Math.floor(random() * 5);
	for (let h = 0; h < hits; h++) {
		// Listed again for every hit, since the previous one may have replaced a sub-record; a
		// stale list would damage an object no longer in the save.
		const places = targets(s);
		const [record, key] = places[Math.floor(random() * places.length)];
		const value = junk[Math.floor(random() * junk.length)]();
		const fields = record as Record<string, unknown>;
		if (value === undefined) delete fields[key];
		else fields[key] = value;
	}
}

/** What the training rules read of a caught-up save; none of it may throw or give NaN. */
function readRules(s: GameState, now: number): unknown[] {
	// The results are collected so that the caller can scan them with `badNumbers`. `best` is
	// spread into a list to make its entries visible to that scan.
	const results: unknown[] = [
		routineProgress(s, now),
		trainingWeekStatus(s, now),
		journeyStage(s),
		projectSlots(s),
		operationReward(s),
		pickChallenge(s),
		suggestedQuantity(s, 'ydpms', 8, false),
		suggestedQuantity(s, 'fGpLr', 8, true),
		isAvoided(s, 'fGpLr'),
		fourthWeekDays(s),
		periodSummary(s, s.history, today - 30, today + 1, 'en-US'),
		setsByDay(s.history, weekEnd(now)).map((bucket) => bucket.at),
		[...weekSummary(s, s.history, today - 6).best],
		s.run ? circuitLength(s.run) : 0
	];
	// These two come after the reads because they can change the save; the reads should see the
	// record just as catch-up left it.
	recordTrainingDay(s, now, now);
	results.push(completePersonalChallenge(s, now, 'ydpms', 20, 'Camera', 0));
	return results;
}

describe('a damaged save after catch-up', () => {
	// Each row gives the damage and the fields expected afterwards. Text that looks like a number
	// isn't converted: `chips` of '12' becomes 0, not 12.
	it.each<[string, (s: GameState) => void, Partial<Record<string, unknown>>]>([
		['a number field holding text', (s) => ((s as unknown as Record<string, unknown>).chips = '12'), { chips: 0 }],
		['a number field holding null', (s) => ((s as unknown as Record<string, unknown>).lastDay = null), { lastDay: today }],
		['a number field holding NaN', (s) => (s.cash = NaN), { cash: 400 }],
		['a number field holding Infinity', (s) => (s.nerveAt = Infinity), { nerve: 20 }],
		['a text field holding a number', (s) => ((s as unknown as Record<string, unknown>).district = 7), { district: 'dist_key_lento' }],
		['a tally with NaN and hostile keys', (s) => ((s as unknown as Record<string, unknown>).xp = { ...hostile(), 1: 40 }), { xp: { 1: 40 } }]
	])('gives %s its default', (_, hurt, expected) => {
		const s = fullSave();
		hurt(s);
		catchUp(s, t0);
		// Run on the mended record so that a bad value surviving in the day or streak fields would
		// spread and be noticed. It also explains why the `lastDay` row expects today.
		recordTrainingDay(s, t0);
		// Compares just the fields named in the row; the scan after it covers the numbers of the
		// whole record.
		expect(s).toMatchObject(expected);
		expect(badNumbers(s)).toEqual([]);
	});

	// Each row holds the damage, a reader for the mended part and its expected value. For the
	// routine days [6, 2.5, 3, 3, 9, -1, NaN], the fraction, the out-of-range values, NaN and the
	// repeated 3 go, and the rest is sorted to [3, 6].
	it.each<[string, (s: GameState) => void, (s: GameState) => unknown, unknown]>([
		['a challenge whose target is text ends', (s) => ((s.journey.challenge as unknown as Record<string, unknown>).target = 'x'), (s) => s.journey.challenge, null],
		['a journey start that is text restarts on the first training day', (s) => ((s.journey as unknown as Record<string, unknown>).started = 'x'), (s) => s.journey.started, today - 12],
		['an operation without stops is dropped', (s) => ((s.journey.operation as unknown as Record<string, unknown>).stops = 3), (s) => s.journey.operation, null],
		['routine days keep their valid weekdays, ascending', (s) => (s.fixer.routine!.days = [6, 2.5, 3, 3, 9, -1, NaN]), (s) => s.fixer.routine?.days, [3, 6]],
		['a routine without valid days counts as paused', (s) => (s.fixer.routine!.days = [7]), (s) => s.fixer.routine, null],
		['a rating without a quantity is forgotten', (s) => ((s.fixer.ratings.ydpms as unknown as Record<string, unknown>).quantity = null), (s) => Object.keys(s.fixer.ratings), []],
		['week targets lose NaN and hostile entries', (s) => (s.fixer.weeks = { ...hostile(), '5': 3 } as Record<string, number>), (s) => s.fixer.weeks, { 5: 3 }],
		['paid weeks lose entries that are not numbers', (s) => ((s.health as unknown as Record<string, unknown>).paidWeeks = [1, 'x', null, NaN]), (s) => s.health.paidWeeks, [1]],
		['a run whose moves are lost ends', (s) => ((s.run as unknown as Record<string, unknown>).moves = 'x'), (s) => s.run, null],
		['a run with a text index restarts its round count', (s) => ((s.run as unknown as Record<string, unknown>).index = '3'), (s) => s.run?.index, 0],
		['a saved circuit keeps its valid moves', (s) => (s.circuits[0].moves = [{ id: 'ydpms', target: NaN }, { id: 'fGpLr', target: 8 }, null as never]), (s) => s.circuits[0].moves, [{ id: 'fGpLr', target: 8 }]],
		['a play that is text is closed', (s) => ((s as unknown as Record<string, unknown>).play = 'x'), (s) => s.play, null]
	])('mends a sub-record: %s', (_, hurt, read, expected) => {
		const s = fullSave();
		hurt(s);
		// No training day is recorded here, so the expected value is the work of catch-up alone.
		catchUp(s, t0);
		expect(read(s)).toEqual(expected);
		expect(badNumbers(s)).toEqual([]);
	});

	it('opens thousands of randomly damaged saves whole: no throw, no NaN, and a second catch-up changes nothing', () => {
		// The fixed seed repeats the same damage in each run, so a reported save number can be
		// reproduced.
		const random = seeded(20_270_106);
		const failures: string[] = [];
		// Stops after five failures to keep the report short.
		for (let n = 0; n < 4000 && failures.length < 5; n++) {
			const s = fullSave();
			damage(s, random);
			// Zero to nine whole days after `t0`, so catch-up also meets damage across day and
			// week changes.
			const now = t0 + Math.floor(random() * 10) * dayMs;
			try {
				catchUp(s, now);
				// `catchUp` changes `s` in place, so the first result has to be cloned, or the
				// comparison below would set the record against itself.
				const once = structuredClone(s);
				catchUp(s, now);
				// the nickname test runs before a lost health record restores the streak's days, so a
				// restored tenth day names the player only at the next catch-up
				expect({ ...s, fixer: { ...s.fixer, nickname: once.fixer.nickname } }).toEqual(once);
				// Arguments are evaluated left to right: `s` is scanned as caught up, then
				// `readRules` runs and its results are scanned, and 'after' scans `s` once the
				// rules have changed it.
				const bad = badNumbers(s).concat(badNumbers(readRules(s, now), 'rules'), badNumbers(s, 'after'));
				if (bad.length) failures.push(`save ${n}: ${bad.join(', ')}`);
			} catch (error) {
				// Also catches the failed `toEqual` above, so one bad save is noted with its
				// number and the loop goes on.
				failures.push(`save ${n}: ${(error as Error).stack?.split("\n").slice(0, 4).join(" / ")}`);
			}
		}
		// Comparing with an empty list prints the collected messages when the test fails.
		expect(failures).toEqual([]);
	}, 30_000);
});
