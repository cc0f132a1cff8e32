/*
 * Checks how saved training totals become mastery records, medal counts, a suggestion and display
 * rows, and how owned equipment is switched on and off. The record cases build a state with
 * `save`, turn its units into records with `masteryRecords` and hand those to `medalCollection` or
 * `recordRow`. The equipment cases instead run the function returned by `toggleEquipment` on a
 * state and inspect what it changed.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal } from '../store/ensure';
import { newGameState, type GameState } from '../store/state';
import {
	equipmentOptions,
	masteryRecords,
	masterySuggestion,
	medalCollection,
	recordRow,
	toggleEquipment,
	type MasteryRecord
} from './mastery';

/**
 * The merge is shallow: a field given in `change` replaces the default one whole, so `equipment:
 * []` really leaves the player with nothing.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), ...change });

describe('mastery records', () => {
	it('follows the order of the save and skips ids outside the catalogue', () => {
		// `JSON.parse` creates '__proto__' as an ordinary own key, which an object literal would
		// treat as the prototype. The text value for 'ydpms' must come out as 0 without losing its
		// row.
		const units = JSON.parse('{"fGpLr": 300, "constructor": 5, "__proto__": 7, "zzzzz": 3, "-E8_T": 10, "ydpms": "x"}');
		const rows = masteryRecords(save({ units }));
		expect(rows.map((r) => [r.id, r.value, r.tier])).toEqual([
			['fGpLr', 300, 1],
			['-E8_T', 10, 0],
			['ydpms', 0, 0]
		]);
	});

	// The double cast lets null past the type checker, to stand for a damaged save.
	it('reads a save without units as no records', () => {
		expect(masteryRecords(save({ units: null as unknown as GameState['units'] }))).toEqual([]);
	});

	it('counts each tile as that tier or higher', () => {
		// The Squat at 10,000 counts in all four tiles, 'GCKi3' at 1,000 in Bronze and Silver, and
		// 'ydpms' at 250 in Bronze alone. The record at 0 units earns no medal but is still among
		// the 4 in the line.
		const records = masteryRecords(save({ units: { fGpLr: 10_000, ydpms: 250, '-E8_T': 0, GCKi3: 1_000 } }));
		const { line, tiles } = medalCollection(records);
		expect(line).toBe('4 of 1,041 exercises trained. Each total counts exercises that reached that tier or higher.');
		expect(tiles.map((t) => [t.title, t.count])).toEqual([
			['Bronze', 3],
			['Silver', 2],
			['Gold', 1],
			['Syndicate', 1]
		]);
	});
});

describe('the suggestion', () => {
	// With 249.2 of 250 units, 0.8 is left and shows as 1, so a medal not yet earned never reads
	// as 0 units left.
	it.each<[string, Partial<GameState>, { href: string; name?: string; text: string }]>([
		['a new player', {}, { href: '/sweat/exercises/-E8_T', name: 'Hand Plank', text: 'Closest to Bronze · 250 units left' }],
		['units left round up', { units: { fGpLr: 249.2 } }, { href: '/sweat/exercises/fGpLr', name: 'Squat', text: 'Closest to Bronze · 1 units left' }],
		['nothing to train with', { equipment: [] }, { href: '/sweat/exercises', text: 'Train an exercise' }]
	])('%s', (_name, change, expected) => {
		expect(masterySuggestion(save(change))).toEqual(expected);
	});
});

describe('a record row', () => {
	// Builds a state with a single trained exercise. `recordRow` takes the state as well as the
	// record, since its lines come from other fields such as `bests` and `volume`.
	const row = (id: string, units: number, change: Partial<GameState> = {}) => {
		const state = save({ units: { [id]: units }, ...change });
		const [record] = masteryRecords(state) as [MasteryRecord];
		return recordRow(state, record);
	};

	// The progress text rounds down while the bar keeps the fraction, so 249.9 shows as 249 and
	// not as a finished 250. At the highest tier the bar stops at 10,000 although the text goes on
	// to 25,000. The last case shows that thresholds differ between exercises.
	it.each<[string, number, string, { max: number; value: number }, string]>([
		['fGpLr', 0, 'Unmedaled', { max: 250, value: 0 }, '0 / 250 units to Bronze'],
		['fGpLr', 249.9, 'Unmedaled', { max: 250, value: 249.9 }, '249 / 250 units to Bronze'],
		['fGpLr', 1234.7, 'Silver', { max: 3_500, value: 1234.7 }, '1,234 / 3,500 units to Gold'],
		['fGpLr', 3_500, 'Gold', { max: 10_000, value: 3_500 }, '3,500 / 10,000 units to Syndicate'],
		['fGpLr', 10_000, 'Syndicate', { max: 10_000, value: 10_000 }, '10,000 units · highest medal earned'],
		['fGpLr', 25_000.5, 'Syndicate', { max: 10_000, value: 10_000 }, '25,000 units · highest medal earned'],
		['GnqLC', 180, 'Bronze', { max: 700, value: 180 }, '180 / 700 units to Silver']
	])('%s with %f units', (id, units, medal, bar, progress) => {
		const shown = row(id, units);
		expect(shown.medal).toBe(medal);
		// A partial match, because the bar also carries a label, which the next test checks.
		expect(shown.bar).toMatchObject(bar);
		expect(shown.progress).toBe(progress);
	});

	it('names the bar after the exercise and lists only the records above 0', () => {
		const bare = row('fGpLr', 10);
		expect(bare.bar.label).toBe('Squat mastery');
		expect(bare.lines).toEqual([]);
		const loaded = row('-XcFG', 500, {
			bests: { '-XcFG': 22.5 },
			volume: { '-XcFG': 1_500 },
			tonnage: { '-XcFG': 12_345.6 },
			maxEstimate: { '-XcFG': 30.8 },
			cameraBest: { '-XcFG': 40 }
		});
		// The total lifted is rounded to whole kilograms, 12,345.6 becoming 12,346, while the
		// heaviest set and the estimate keep their decimal.
		expect(loaded.lines).toEqual([
			'Heaviest verified set · 22.5 kg',
			'1,500 reps verified · 12,346 kg total lifted',
			'Estimated one-rep max · 30.8 kg',
			'Best camera set · 40 reps'
		]);
		// A timed move counts its volume in seconds. Without tonnage the line drops the kilogram
		// part, and a NaN best gives no line.
		const timed = row('-E8_T', 60, { volume: { '-E8_T': 90 }, bests: { '-E8_T': Number.NaN } });
		expect(timed.lines).toEqual(['90 seconds verified']);
	});
});

describe('equipment', () => {
	it('offers the catalogue and household kinds in id order, never bodyweight', () => {
		expect(equipmentOptions.map((o) => o.id)).toEqual([1, 2, 5, 6, 7, 9, 10, 11, 12, 13, 14, 24, 25, 101, 102, 103, 104, 105]);
		expect(equipmentOptions.find((o) => o.id === 101)?.name).toBe('Wall');
		expect(equipmentOptions.find((o) => o.id === 25)?.name).toBe('Yoga Ball');
	});

	// A kind not yet owned is appended and an owned one is removed. Ticking 2 twice from [99, 2,
	// 7] therefore gives [99, 7] and then [99, 7, 2], with 2 now last.
	it.each<[number[], number[], number[]]>([
		[[99], [2], [99, 2]],
		[[99, 2], [2], [99]],
		[[99, 2, 7], [2, 2], [99, 7, 2]],
		[[99, 101], [105, 101], [99, 105]]
	])('from %o, ticking %o gives %o', (start, ticks, end) => {
		// The toggle edits the state in place, so the start list is copied to leave the case table
		// unchanged.
		const state = save({ equipment: [...start] });
		for (const id of ticks) expect(toggleEquipment(id)(state)).toBeUndefined();
		expect(state.equipment).toEqual(end);
	});

	// Covers bodyweight, which cannot be switched off, and numbers that belong to no kind.
	it.each([99, 3, 100, Number.NaN])('refuses kind %o', (id) => {
		const state = save();
		let refused: unknown;
		try {
			toggleEquipment(id)(state);
		} catch (error) {
			// The error is kept so that `isRefusal` can tell a deliberate refusal from any other
			// exception.
			refused = error;
		}
		expect(isRefusal(refused)).toBe(true);
		// A refusal must leave the owned list as it was.
		expect(state.equipment).toEqual([99]);
	});
});
