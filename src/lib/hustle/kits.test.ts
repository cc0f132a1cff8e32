/*
 * Checks the kit rules twice: directly on a plain state object, and through saveWithRevision
 * against an in-memory IndexedDB. The direct tests cover the family lookup, the order of refusals,
 * the purchase and the status text. The stored tests then show that a throw inside the change
 * leaves the record alone and that a purchase is written together with its cost.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { closeDatabase, database, saveWithRevision } from '../store/save/db';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { chooseKit, gearFamily, gearKits, gearStatus, kitPrices } from './kits';

const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });

describe('kit families and texts', () => {
	// Road games share one family, and other ids are their own. Ids without a row, even
	// `constructor`, which a plain object would inherit, fall back to the default texts because
	// the table is a Map.
	it.each<[string, string, string]>([
		['Drag race', 'road', 'Touring tyres'],
		['vigilante', 'road', 'Touring tyres'],
		['Fishing', 'Fishing', 'Deep spool'],
		['table', 'table', 'Sleeve'],
		['debt', 'debt', 'Notebook'],
		['hangouts', 'hangouts', 'Notebook'],
		['constructor', 'constructor', 'Notebook']
	])('%s is of family %s with %s', (id, family, first) => {
		expect(gearFamily(id)).toBe(family);
		expect(gearKits(id)[0]).toBe(first);
		expect(gearKits(id)).toHaveLength(4);
	});

	it('prices the kits', () => {
		expect(kitPrices).toEqual([0, 4_000, 15_000]);
		// Index 1 is the effect of kit 1; the texts alternate name and effect.
		expect(gearKits('Lockpick')[1]).toBe('Turn one ring alone once per vault, 10 seconds less');
	});
});

describe('chooseKit', () => {
	// Kit 1 asks for a finished run in the family and kit 2 for a feat, and both are checked
	// before cash. That is why plenty of cash still gets the challenge message, while the `races`
	// feat lets Night Run reach the price check: 15,000 - 3,000 = 12,000 short. Numbers other than
	// 0, 1 and 2 stop before any family lookup.
	it.each<[string, Partial<GameState>, string, number, string]>([
		['kit 1 before any finished run of the family', { cash: 99_000 }, 'taxi', 1, 'Complete the gear challenge first.'],
		['kit 2 before any feat, cash or not', { cash: 99_000, finished: ['taxi'] }, 'taxi', 2, 'Complete the gear challenge first.'],
		['kit 2 with the feat and $3,000', { cash: 3_000, feats: ['races'] }, 'Night Run', 2, 'Need $12,000 more clean cash.'],
		['kit 1 one dollar short', { cash: 3_999, finished: ['Fishing'] }, 'Fishing', 1, 'Need $1 more clean cash.'],
		['a kit number without a price', { finished: ['taxi'], feats: ['taxi'], cash: 99_000 }, 'taxi', 3, 'Complete the gear challenge first.'],
		['a fractional kit number', { finished: ['taxi'], cash: 99_000 }, 'taxi', 1.5, 'Complete the gear challenge first.'],
		['a negative kit number', { cash: 99_000 }, 'taxi', -1, 'Complete the gear challenge first.'],
		['an activity outside the 22', { finished: ['constructor'], cash: 99_000 }, 'constructor', 1, unavailable],
		['another family’s run opens nothing', { finished: ['Fishing'], cash: 99_000 }, 'taxi', 1, 'Complete the gear challenge first.']
	])('refuses %s', (_, change, id, kit, message) => {
		const state = save(change);
		// The copy is taken before the call, so a partial change ahead of the refusal would show
		// up.
		const before = structuredClone(state);
		expect(refusal(() => chooseKit(state, id, kit))).toBe(message);
		expect(state).toEqual(before);
	});

	// Ownership is stored per family under keys such as `road1`, so a kit bought for taxi also
	// serves Night Run. Cash goes 20,000 - 4,000 = 16,000, then - 15,000 = 1,000, and the two
	// later choices only replace the `road` entry.
	it('buys a kit for the whole family once, then chooses it for free', () => {
		const state = save({ cash: 20_000, finished: ['Drag race'], feats: ['taxi'] });
		chooseKit(state, 'taxi', 1);
		expect([state.cash, state.kits, state.kit]).toEqual([16_000, ['road1'], { road: 1 }]);
		chooseKit(state, 'races', 2);
		expect([state.cash, state.kits, state.kit]).toEqual([1_000, ['road1', 'road2'], { road: 2 }]);
		chooseKit(state, 'Night Run', 1);
		chooseKit(state, 'export', 0);
		expect([state.cash, state.kits, state.kit]).toEqual([1_000, ['road1', 'road2'], { road: 0 }]);
	});

	// Kit 0 skips the ownership, challenge and price checks.
	it('chooses the standard setup with no cash and no runs', () => {
		const state = save({ cash: 0 });
		chooseKit(state, 'debt', 0);
		expect([state.cash, state.kit]).toEqual([0, { debt: 0 }]);
	});
});

describe('gearStatus', () => {
	// Progress counts for the whole family, but the feat wording comes from the activity being
	// viewed: a finished taxi run with `races` open asks for twelve clean gates.
	it.each<[string, Partial<GameState>, string, string]>([
		['nothing finished', {}, 'Fishing', 'Finish a full run to unlock Deep spool'],
		['a finished road game, no feat', { finished: ['Drag race'] }, 'taxi', 'Win a full run and make five clean stops to unlock Sprint tune'],
		['the feat text is the viewed activity’s', { finished: ['taxi'] }, 'races', 'Win a full run and take twelve clean gates to unlock Sprint tune'],
		['both earned in the family', { finished: ['taxi'], feats: ['vigilante'] }, 'export', 'Both specialty setups unlocked']
	])('%s', (_, change, id, text) => {
		expect(gearStatus(save(change), id)).toBe(text);
	});
});

describe('chooseKit through the commit', () => {
	// The open connection is closed before the factory is replaced, so the next test opens an
	// empty database instead of reusing the old one.
	beforeEach(async () => {
		await closeDatabase();
		globalThis.indexedDB = new IDBFactory();
	});

	it('a refusal leaves the stored record and its revision as they were', async () => {
		await saveWithRevision(0, (s) => void ((s.cash = 3_000), s.feats.push('taxi')));
		const before = await (await database()).get('players', 'local');
		// The first argument is the revision the caller expects, 1 after the first save. The
		// rejection is turned into its message so that it can be compared.
		const refused = await saveWithRevision(1, (s) => chooseKit(s, 'taxi', 2)).catch((error: Error) => error.message);
		expect(refused).toBe('Need $12,000 more clean cash.');
		expect(await (await database()).get('players', 'local')).toEqual(before);
	});

	it('a purchase stores the kit, the choice and the cash', async () => {
		await saveWithRevision(0, (s) => void ((s.cash = 5_000), s.finished.push('Wreck Dive')));
		await saveWithRevision(1, (s) => chooseKit(s, 'Wreck Dive', 1));
		const stored = await (await database()).get('players', 'local');
		// Two saves bring the revision to 2, and the key keeps the space of the activity id:
		// `Wreck Dive1`.
		expect([stored?.revision, stored?.cash, stored?.kits, stored?.kit]).toEqual([2, 1_000, ['Wreck Dive1'], { 'Wreck Dive': 1 }]);
	});
});
