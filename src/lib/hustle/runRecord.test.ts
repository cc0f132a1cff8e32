/*
 * Pins what createRunRecord puts into a new run and what the helpers around it compute from a seed
 * or a record. The helpers are tested first, on plain numbers or on cut-down records cast to
 * RunRecord. The createRunRecord cases then take a fresh save with a few changed fields, open a
 * record with a fixed time and random source, and compare the derived numbers. Some expectations
 * call runHash themselves, so they rest on its pinned values.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { bestScoreKey, createRunRecord, isContinuousRun, lockAngles, runHash } from './runRecord';
import type { RunRecord, RunRequest } from './types';

const t0 = Date.UTC(2027, 0, 4, 12);

/**
 * The changes replace whole top-level fields, not parts of them: `kit: { road: 2 }` is the
 * complete kit of that save.
 */
function save(changes: Partial<GameState> = {}): GameState {
	return { ...initialState(t0), play: null, ...changes };
}
const fixed = (value: number) => () => value;
const create = (state: GameState, request: RunRequest, quick = false, free = false) =>
	createRunRecord(state, request, quick, free, t0, fixed(0.5));

describe('runHash', () => {
	it('gives the pinned values of seed 12345', () => {
		expect([0, 1, 2, 3, 4].map((salt) => runHash(12345, salt, 7))).toEqual([6, 4, 1, 4, 4]);
	});

	// reference values from a 32-bit computation in exact integers
	it.each([
		[2_147_483_646, 3, 1000, 356],
		[2_147_483_646, 77, 2 ** 32, 4_209_664_139],
		[1, 123_456, 2 ** 32, 2_356_627_614],
		[0, 0, 2 ** 32, 0]
	])('seed %i, salt %i, modulo %i gives %i without losing bits', (seed, salt, m, expected) => {
		// With modulo 2 ** 32 the whole 32-bit result is visible. 4,209,664,139 is above 2 ** 31,
		// so a signed result would show up as negative, and a product rounded as a double could
		// miss the low digits.
		expect(runHash(seed, salt, m)).toBe(expected);
	});
});

describe('lockAngles', () => {
	it('has two rings quick, three plus the level otherwise, each 1 to 7 from its own salt', () => {
		// Level 0 takes salts 0, 1 and 2: the hashes 6, 4 and 1 pinned above, each plus one, give
		// 7, 5 and 2. Quick stops after two.
		expect(lockAngles(12345, 0, true)).toEqual([7, 5]);
		expect(lockAngles(12345, 0, false)).toEqual([7, 5, 2]);
		const second = lockAngles(12345, 1, false);
		expect(second).toEqual([10, 11, 12, 13].map((salt) => 1 + runHash(12345, salt, 7)));
	});
});

describe('bestScoreKey', () => {
	// Holds just the fields the key is built from, with the assists off unless a case turns them
	// on. The key lists single, slow, still and contrast in that order.
	const run = (id: string, quick: boolean, assists: Partial<RunRecord['assists']>) =>
		({ req: { id }, quick, assists: { single: false, slow: false, still: false, contrast: false, buzz: false, ...assists } }) as RunRecord;

	it.each([
		['a full Fishing run with the slow assist', run('Fishing', false, { slow: true }), 'Fishing/full/false/true/false/false'],
		['a quick taxi run with every assist', run('taxi', true, { single: true, slow: true, still: true, contrast: true }), 'taxi/quick/true/true/true/true'],
		['vibration is not part of the key', run('taxi', false, { buzz: true }), 'taxi/full/false/false/false/false']
	])('%s', (_, record, key) => {
		expect(bestScoreKey(record)).toBe(key);
	});
});

describe('isContinuousRun', () => {
	// `drive` decides for Night Run, while courier ignores it and waits for `piece` to reach 4.
	// The cast leaves out the rest of the record.
	const run = (id: string, drive: boolean, piece = 0) => ({ req: { id }, road: { drive }, cargo: { piece } }) as RunRecord;

	it.each([
		['Night Run while the route is traced', run('Night Run', false), false],
		['Night Run once the route is accepted', run('Night Run', true), true],
		['export before the car is matched', run('export', false), false],
		['courier while packing', run('courier', true, 3), false],
		['courier with all four parcels packed', run('courier', false, 4), true],
		['Lockpick, whose clock runs under its board', run('Lockpick', false), true],
		['Battle', run('Battle', false), true],
		['Wreck Dive', run('Wreck Dive', true), false],
		['the card table', run('table', true), false]
	])('%s', (_, record, continuous) => {
		expect(isContinuousRun(record)).toBe(continuous);
	});
});

describe('createRunRecord', () => {
	it('draws its seed once from the source and keys the run by time and seed', () => {
		// A source just under 1 gives the highest seed, 2,147,483,646, and 0 gives the lowest, so
		// both ends of the range are pinned.
		const record = createRunRecord(save(), { id: 'taxi' }, false, false, t0, fixed(0.999_999_999_9));
		expect(record.seed).toBe(2_147_483_646);
		expect(record.key).toBe(`${t0}:2147483646`);
		expect(createRunRecord(save(), { id: 'taxi' }, false, false, t0, fixed(0)).seed).toBe(0);
	});

	it('is the same record from the same save, request, time and seed', () => {
		expect(create(save(), { id: 'Lockpick' })).toEqual(create(save(), { id: 'Lockpick' }));
	});

	it.each<[string, RunRequest, boolean, Partial<GameState>, number]>([
		['a quick Lockpick whatever the kit and courses', { id: 'Lockpick', job: 'crime_car_boost' }, true, { kit: { Lockpick: 1 }, education: { track_street_craft: 10 } }, 22],
		['a full Lockpick with kit 1 and ten street-craft courses', { id: 'Lockpick' }, false, { kit: { Lockpick: 1 }, education: { track_street_craft: 10 } }, 107],
		['a full Lockpick', { id: 'Lockpick' }, false, {}, 105],
		['a Battle round', { id: 'Battle', club: 'fc_saltwater' }, false, {}, 38],
		['Fishing', { id: 'Fishing' }, false, {}, 100],
		['Cipher', { id: 'Cipher' }, false, {}, 100],
		['the Night Run drive', { id: 'Night Run' }, false, {}, 62],
		['a taxi shift', { id: 'taxi' }, false, {}, 78],
		['a quick taxi shift', { id: 'taxi' }, true, {}, 22]
	])('%s: its limit is the table value', (_, request, quick, changes, limit) => {
		const record = create(save(changes), request, quick);
		// At the start the duration and the limit are equal and no time has elapsed. Kit and
		// courses lift a full Lockpick from 105 to 107, but a quick one stays at 22.
		expect([record.duration, record.limit, record.elapsed]).toEqual([limit, limit, 0]);
	});

	it('gives two rings to a quick vault and three to a full one', () => {
		expect(create(save(), { id: 'Lockpick' }, true).lock.angles).toHaveLength(2);
		expect(create(save(), { id: 'Lockpick' }).lock.angles).toHaveLength(3);
	});

	// One training entry an hour before t0, on the same UTC day, which is what makes a run
	// boosted. In the cases below it lowers the taxi target from 53 to 43; the table and Fishing
	// are not boosted by it.
	const trained = { history: [{ at: t0 - 3_600_000, movement: 'fGpLr', channel: 'Camera', job: 'free', quantity: 12, kg: 0, sweat: 1 }] };
	it.each<[string, string, Partial<GameState>, boolean, number]>([
		['a boosted taxi run with Heat 37', 'taxi', { heat: 37, ...trained }, true, 43],
		['a taxi run without training today', 'taxi', { heat: 37 }, false, 53],
		['the table: Heat target, never boosted', 'table', { heat: 37, ...trained }, false, 53],
		['a mini-game ignores Heat', 'Fishing', { heat: 90, ...trained }, false, 50]
	])('%s', (_, id, changes, boosted, target) => {
		const record = create(save(changes), { id });
		expect([record.boosted, record.target]).toEqual([boosted, target]);
	});

	it.each<[string, Partial<GameState>, boolean, number[]]>([
		['no drone found yet: both drone vantages', {}, false, [1, 2]],
		['one found: only the other', { dronesFound: ['dist_key_lento:1'] }, false, [2]],
		['both found: all five vantages in photo mode', { dronesFound: ['dist_key_lento:2', 'dist_key_lento:1'] }, true, [0, 1, 2, 3, 4]]
	])('drones, %s', (_, changes, photos, slots) => {
		const record = create(save(changes), { id: 'drones' });
		expect([record.camera.photos, record.camera.slots]).toEqual([photos, slots]);
		// Taking the hash modulo the number of slots keeps the offset a valid index: with one slot
		// left it can only be 0.
		expect(record.camera.offset).toBe(runHash(record.seed, 9, slots.length));
	});

	it.each<[string, Partial<GameState>, number, number]>([
		['no vehicle: Speed / 4,720 and acceleration 38', {}, 4 / 4720, 38],
		['a tuned muscle car', { owned: ['veh_vesper_muscle'], vehicle: 'veh_vesper_muscle', tuning: { veh_vesper_muscle: 2 } }, 36.5 / 590, 70],
		['a boat does not drive the road', { owned: ['veh_key_skiff'], vehicle: 'veh_key_skiff' }, 4 / 4720, 38],
		['a tuned hypercar stops at 0.14', { owned: ['veh_redline_hypercar'], tuning: { veh_redline_hypercar: 10 } }, 0.14, 100]
	])('road pace, %s', (_, changes, pace, accel) => {
		const road = create(save(changes), { id: 'taxi' }).road;
		expect(road.pace).toBeCloseTo(pace, 12);
		expect(road.accel).toBe(accel);
	});

	it('starts the drive at once except on the boards of Night Run, export and vigilante', () => {
		expect(['Night Run', 'export', 'vigilante', 'taxi', 'Drag race'].map((id) => create(save(), { id }).road.drive)).toEqual([false, false, false, true, true]);
	});

	it.each<[string, Partial<GameState>, number, number]>([
		['no open fight', {}, 1, 1],
		['no open fight, ten combat-tactics courses', { education: { track_combat_tactics: 10 } }, 1, 1.1],
		['a rival of power 36 against 18', { battle: { id: 'fc_saltwater', name: 'x', maxHp: 140, power: 36, purse: 1 } }, 0.65, 1.4],
		['a rival of power 10 against 18', { battle: { id: 'fc_saltwater', name: 'x', maxHp: 100, power: 10, purse: 1 } }, 1.5, 1],
		['a rival of power 15 against 18', { battle: { id: 'fc_saltwater', name: 'x', maxHp: 102, power: 15, purse: 1 } }, 1.2, 1.02]
	])('bout, %s', (_, changes, ratio, defence) => {
		const bout = create(save(changes), { id: 'Battle' }).bout;
		// The ratio is 18 over the rival's power, kept between 0.65 and 1.5: 18/36 is 0.5 and
		// rises to 0.65, 18/10 is 1.8 and falls to 1.5, 18/15 stays 1.2. Defence follows maxHp /
		// 100, so 140 gives 1.4.
		expect(bout.ratio).toBeCloseTo(ratio, 12);
		expect(bout.defence).toBeCloseTo(defence, 12);
	});

	it('copies the assists, the kit of the family, the medkits, the backup and the ending bonus', () => {
		const state = save({
			controls: { buzz: true, single: false, slow: true, still: false, contrast: false },
			kit: { road: 2 },
			bag: { item_medkit: 3 },
			loyalty: 50,
			ending: 2
		});
		const record = create(state, { id: 'taxi' });
		expect(record.assists).toEqual({ single: false, slow: true, still: false, contrast: false, buzz: true });
		// The record must own its assists, so that changing the controls during a run does not
		// alter the run or its score key.
		expect(record.assists).not.toBe(state.controls);
		expect(record.kit).toBe(2);
		expect([record.bout.meds, record.bout.backup, record.bout.strength]).toEqual([3, true, 1.25]);
		// A road kit of 7 counts as no kit and becomes 0.
		expect(create(save({ kit: { road: 7 } }), { id: 'taxi' }).kit).toBe(0);
	});

	it.each([
		['no kit', {}, 16],
		['the reserve tank', { kit: { 'Wreck Dive': 1 } }, 20],
		['the echo array', { kit: { 'Wreck Dive': 2 } }, 14]
	])('wreck air with %s', (_, changes, air) => {
		expect(create(save(changes), { id: 'Wreck Dive' }).wreck.air).toBe(air);
	});

	it('carries the save board only on its own activity', () => {
		const night = { district: 'dist_key_lento', garage: 20, fuel: 10, closed: [], parcels: [8, 23, 21], path: [4] };
		const state = save({ night });
		// toBe checks identity: the record holds the save's own board object, not a copy, while
		// another activity gets null though the save has a board.
		expect(create(state, { id: 'Night Run' }).night).toBe(night);
		expect(create(state, { id: 'taxi' }).night).toBeNull();
	});
});
