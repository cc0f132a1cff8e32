/*
 * Checks the functions behind the exercise list and detail pages against the real catalogue
 * tables, with no page rendered. The cases build a list state and a game save from defaults plus a
 * few changes, pass them to the view functions, and compare the plain text, rows and numbers that
 * come back. The expected ids, names and totals are tied to catalogue data, so an edit to the
 * tables can fail a case while the logic is unchanged. Malformed values are fed in on purpose, to
 * pin the fallback each function gives.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '../store/state';
import { exercises } from '../store/tables';
import {
	cameraLine,
	defaultListState,
	defaultTarget,
	detailView,
	equipmentText,
	exerciseMatches,
	featuredCount,
	filterSummary,
	listView,
	manualLoad,
	restoreListState,
	saveLabel,
	searchPlaceholder,
	validTarget,
	type ListState
} from './browse';
import { cameraCountable } from './guide';
import { cameraInstructions } from './instructions';
import { exerciseById } from './catalogue';

/**
 * Expected states go through here too, so an empty change stands for the complete default state.
 */
const list = (change: Partial<ListState> = {}): ListState => ({ ...defaultListState(), ...change });
/**
 * The merge is shallow: passing `units` replaces the whole map instead of adding to it.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), ...change });
const ids = (change: Partial<ListState>) => exerciseMatches(list(change)).map((e) => e.id);

describe('list state from a snapshot', () => {
	// A bad value costs only its own field. Limits must be whole and at least 8, so 2 and 8.5 both
	// fall back to 8, while 20 (8 + 12) is kept. JSON.parse makes `__proto__` an ordinary own key;
	// in an object literal it would set the prototype, and `search` would then be read through it.
	it.each<[string, unknown, Partial<ListState>]>([
		['nothing', undefined, {}],
		['a text', 'search', {}],
		['every value set', { search: ' Sq(', filter: 3, view: 'Side', featuredOnly: true, limit: 32 }, { search: ' Sq(', filter: 3, view: 'Side', featuredOnly: true, limit: 32 }],
		['no view kept by an older snapshot', { search: 'row', filter: 0, limit: 20, featuredOnly: false }, { search: 'row', limit: 20 }],
		['a muscle outside the table', { filter: 16 }, {}],
		['a muscle as text', { filter: '3' }, {}],
		['an unknown view', { view: 'Overhead' }, {}],
		['a limit below the first page', { limit: 2 }, {}],
		['a broken limit', { limit: Number.NaN }, {}],
		['a fractional limit', { limit: 8.5 }, {}],
		['featured as text', { featuredOnly: 'true' }, {}],
		['a search that is not text', { search: 12 }, {}],
		['inherited names', JSON.parse('{"__proto__": {"search": "x"}}'), {}]
	])('%s', (_name, snapshot, expected) => {
		expect(restoreListState(snapshot)).toEqual(list(expected));
	});
});

describe('the filters summary', () => {
	// Search and limit are not filters, so they leave the count alone; muscle, view and featured
	// add one each.
	it.each<[Partial<ListState>, string]>([
		[{}, 'Filters'],
		[{ search: 'squat', limit: 20 }, 'Filters'],
		[{ filter: 3 }, 'Filters · 1 active'],
		[{ view: 'No camera', featuredOnly: true }, 'Filters · 2 active'],
		[{ filter: 1, view: 'camera', featuredOnly: true }, 'Filters · 3 active']
	])('%o gives %s', (change, text) => {
		expect(filterSummary(list(change))).toBe(text);
	});
});

describe('matching', () => {
	it('counts the whole catalogue in the placeholder and the featured moves', () => {
		expect(searchPlaceholder).toBe('Search 1,041 exercises');
		expect(featuredCount).toBe(27);
		expect(ids({ featuredOnly: true })).toHaveLength(27);
	});

	it('matches a plain substring whatever the case', () => {
		expect(ids({ search: 'Squat' })).toEqual(ids({ search: 'squat' }));
		expect(ids({ search: 'SQUAT' })).toContain('fGpLr');
		// The search is not a pattern: "(" would be an invalid regular expression, and ".*" would
		// match every name.
		expect(ids({ search: '(' }).map((id) => exerciseById.get(id)?.name)).toEqual(['Kettlebell Swing (Double)']);
		expect(ids({ search: '.*' })).toEqual([]);
	});

	it('keeps a leading space', () => {
		// Trimming the search would bring fGpLr back, since its name has "squat" but no space
		// before it.
		const spaced = ids({ search: ' squat' });
		expect(spaced.length).toBeGreaterThan(0);
		expect(spaced).not.toContain('fGpLr');
		expect(ids({ search: 'squat' })).toContain('fGpLr');
	});

	it('splits the catalogue between camera moves and the rest', () => {
		const camera = ids({ view: 'camera' });
		const other = ids({ view: 'No camera' });
		expect(camera.length + other.length).toBe(exercises.length);
		expect(camera.every(cameraCountable)).toBe(true);
		expect(other.some(cameraCountable)).toBe(false);
		// The sum reaches the camera total only if each camera move has one of these three views,
		// so a fourth view name would leave it short.
		const views = ['Front', 'Angled', 'Side'].map((view) => ids({ view }).length);
		expect(views.reduce((a, b) => a + b)).toBe(camera.length);
	});

	it('combines the muscle filter, the featured toggle and the search, in table order', () => {
		const calves = exerciseMatches(list({ filter: 11 }));
		expect(calves.length).toBeGreaterThan(0);
		expect(calves.every((e) => e.primary_muscles.includes(11))).toBe(true);
		const order = exercises.map((e) => e.id);
		const found = calves.map((e) => order.indexOf(e.id));
		// The copy matters because sort works in place and would otherwise compare the array with
		// itself. The comparator is needed too, as the default order is textual and puts 10 before
		// 9.
		expect(found).toEqual([...found].sort((a, b) => a - b));
		const featuredCalves = ids({ filter: 11, featuredOnly: true, search: 'calf' });
		// `every` is true for an empty array, so the next check needs at least one match to mean
		// anything.
		expect(featuredCalves.length).toBeGreaterThan(0);
		expect(featuredCalves.every((id) => cameraInstructions.has(id))).toBe(true);
	});
});

describe('list rows', () => {
	it.each([
		['5tAH4', 'Wall'],
		['ngjLr', 'Chair or bench'],
		['fGpLr', 'Bodyweight'],
		['-AfuH', 'Dumbbells, Bench']
	])('%s is done with %s', (id, text) => {
		expect(equipmentText(exerciseById.get(id)!)).toBe(text);
	});

	it.each([
		['-2i59', 'Camera · demo tested · Angled'],
		['-clqP', 'Camera · untested · Side'],
		['-AfuH', 'Heart rate or alternative']
	])('%s has the camera line %s', (id, text) => {
		expect(cameraLine(id)).toBe(text);
	});

	it('shows eight of ten matches, then all ten', () => {
		const first = listView(save(), list({ search: 'incline' }));
		expect(first.rows).toHaveLength(8);
		expect(first.more).toBe(2);
		// With limit 20 the remainder is 10 - 20 = -10, which is clamped to 0.
		const all = listView(save(), list({ search: 'incline', limit: 20 }));
		expect(all.rows).toHaveLength(10);
		expect(all.more).toBe(0);
	});

	it('describes a row', () => {
		const [row] = listView(save(), list({ search: 'heels up squat' })).rows;
		expect(row).toEqual({
			id: '-2i59',
			href: '/sweat/exercises/-2i59',
			name: 'Heels Up Squat',
			detail: 'easy · Bodyweight',
			camera: 'Camera · demo tested · Angled',
			end: 'reps'
		});
	});

	// Two conditions must hold for a medal to replace the unit: Mastery is open, which happens
	// between missions 5 and 6, and the count reaches a tier, the first at 250. Unreadable counts
	// earn no tier.
	it.each<[number, unknown, string]>([
		[5, 10_000, 'reps'],
		[6, 0, 'reps'],
		[6, 249.9, 'reps'],
		[6, 250, 'bronze'],
		[6, 3_500, 'gold'],
		[6, 10_000, 'syndicate'],
		[6, 'lots', 'reps'],
		[6, Number.NaN, 'reps']
	])('at mission %i with %o squat units the row ends with %s', (mission, units, end) => {
		const state = save({ mission, units: { fGpLr: units as number } });
		// The large limit keeps the wanted row from being cut off by paging.
		const row = listView(state, list({ search: 'squat', limit: 200 })).rows.find((r) => r.id === 'fGpLr');
		expect(row?.end).toBe(end);
	});
});

describe('the detail page', () => {
	// The lookup is exact and case-sensitive, and names inherited from Object.prototype find
	// nothing.
	it.each(['constructor', '__proto__', 'toString', 'nope', '', 'FGPLR'])('%o is not an exercise', (id) => {
		expect(detailView(save({ mission: 6 }), id)).toBeUndefined();
	});

	// Units are rounded down for display, so 999.9 shows as 999 and stays bronze. Infinity counts
	// as 0 units, not as the top tier.
	it.each<[number, unknown, string | undefined]>([
		[5, 300, undefined],
		[6, undefined, 'Unranked · 0 mastery units'],
		[6, 999.9, 'bronze · 999 mastery units'],
		[6, 1234.9, 'silver · 1234 mastery units'],
		[6, 12_000, 'syndicate · 12000 mastery units'],
		[6, 'x', 'Unranked · 0 mastery units'],
		[6, Number.POSITIVE_INFINITY, 'Unranked · 0 mastery units']
	])('at mission %i with %o units the mastery line is %o', (mission, units, line) => {
		const state = save({ mission, units: units === undefined ? {} : { fGpLr: units as number } });
		expect(detailView(state, 'fGpLr')?.mastery).toBe(line);
	});

	it('names the muscles, the difficulty, the camera label and the unit', () => {
		// Unlike the list row, the camera text here carries no view.
		expect(detailView(save(), 'fGpLr')).toMatchObject({
			muscles: 'Quads · Glutes · easy',
			camera: 'Camera · demo tested',
			unit: 'reps',
			bodyweight: true
		});
		expect(detailView(save(), '-AfuH')).toMatchObject({ camera: 'Heart rate or alternative', bodyweight: false });
	});

	it.each([
		['-E8_T', 30],
		['fGpLr', 10],
		['-zKmy', 30]
	])('%s starts at a target of %i', (id, target) => {
		// Moves measured in seconds start at 30, all others at 10.
		expect(defaultTarget(exerciseById.get(id)!)).toBe(target);
	});

	// Both ends of the range are included, and numeric text is refused, not converted.
	it.each<[unknown, boolean]>([
		[1, true],
		[600, true],
		[0, false],
		[601, false],
		[2.5, false],
		[null, false],
		[Number.NaN, false],
		['10', false]
	])('target %o accepted: %s', (target, ok) => {
		expect(validTarget(target)).toBe(ok);
	});

	it.each<[unknown, string]>([
		[12, 'Save 12 reps to history'],
		[null, 'Save 0 reps to history'],
		[Number.NaN, 'Save 0 reps to history']
	])('the save button for %o reads %s', (target, text) => {
		expect(saveLabel(target, 'reps')).toBe(text);
	});

	it('logs a bodyweight move at 0 kg whatever the field held, and an empty load as no load', () => {
		expect(manualLoad(true, 40)).toBe(0);
		expect(manualLoad(true, null)).toBe(0);
		expect(manualLoad(false, 22.5)).toBe(22.5);
		// NaN keeps an empty field distinct from a real load of 0 kg.
		expect(manualLoad(false, null)).toBeNaN();
	});
});
