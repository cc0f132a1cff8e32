/*
 * Runs shopEntries and pageOf against small changed saves and the catalogue they read. The first
 * group checks which rows are listed, in what order, and the text and disabled flag of a row. The
 * second checks paging on plain number arrays, since pageOf does not look inside its entries.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import type { ShopName } from '../store/tables';
import { pageOf, shopEntries, type ShopRow } from './shopList';

const now = 1_800_000_000_000;

/**
 * The spread is shallow, so a field in `change` replaces the whole starting field. A case that
 * sets `owned` therefore loses the starting motel and gym unless it names them again.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), ...change };
}

const ids = (state: GameState, category: ShopName, context = '') => shopEntries(state, category, context).map((e) => e.id);
/**
 * The cast hides a possible undefined or crafting card. An id that is not listed still fails the
 * test, because toMatchObject does not match undefined.
 */
const rowOf = (state: GameState, category: ShopName, id: string) =>
	shopEntries(state, category, '').find((e) => e.id === id) as ShopRow;

describe('shop rows', () => {
	// The expected list works only while the context row lies outside the first four table rows;
	// otherwise it would appear twice. 'constructor' is a name every plain object inherits, so it
	// shows that the context is matched against row ids.
	it('the context row comes first, then table order; a context naming no row reorders nothing', () => {
		const table = ids(save(), 'Properties');
		expect(ids(save(), 'Properties', 'prop_07_emerald_estate').slice(0, 5)).toEqual([
			'prop_07_emerald_estate',
			...table.slice(0, 4)
		]);
		expect(ids(save(), 'Properties', 'constructor')).toEqual(table);
	});

	// Most cases sit right beside a limit, such as floor 39 against 40 or mission 30 against 31.
	// Mission 80 with no ending still hides the specialist gym, so a high mission number alone
	// does not open it.
	it.each<[string, ShopName, Partial<GameState>, string, boolean]>([
		['railgun below floor 40', 'Loadout', { floor: 39 }, 'wpn_apex_railgun', false],
		['railgun at floor 40', 'Loadout', { floor: 40 }, 'wpn_apex_railgun', true],
		['citadel after prestige', 'Properties', { prestige: 1 }, 'prop_12_spire_crown', true],
		['Dockers’ Hall before mission 31', 'Gyms', { mission: 30 }, 'gym_04_dockers_hall', false],
		['Dockers’ Hall from mission 31', 'Gyms', { mission: 31 }, 'gym_04_dockers_hall', true],
		['specialist before the ending', 'Gyms', { mission: 80 }, 'gym_spec_press', false],
		['specialist after the ending', 'Gyms', { ending: 2 }, 'gym_spec_press', true],
		['an owned front', 'Fronts', { owned: ['front_bait_shop'] }, 'front_bait_shop', false]
	])('%s listed: %s', (_, category, change, id, listed) => {
		expect(ids(save(change), category).includes(id)).toBe(listed);
	});

	// The context row is moved to the front before hidden rows are dropped, so being the context
	// must not bring an owned front back.
	it('an owned front stays out even as the context', () => {
		expect(ids(save({ owned: ['front_bait_shop'] }), 'Fronts', 'front_bait_shop')).not.toContain('front_bait_shop');
	});

	// An owned gym reads Equip only while another gym is current. The last two cases cover bag
	// items: a text count for the medkit leaves the gift's count at 2, and a medkit id in `owned`
	// does not stop it from selling.
	it.each<[string, ShopName, Partial<GameState>, string, string, string, boolean]>([
		['starting gym', 'Gyms', {}, 'gym_01_coral_park', 'Tier 1 · 1× XP', 'Active', true],
		['gym to buy', 'Gyms', {}, 'gym_02_rusty_anchor', 'Tier 2 · 1.15× XP', '$5,000', false],
		['owned gym', 'Gyms', { owned: ['gym_01_coral_park', 'gym_02_rusty_anchor'] }, 'gym_02_rusty_anchor', 'Tier 2 · 1.15× XP', 'Equip', false],
		['motel', 'Properties', {}, 'prop_01_motel', '$0 daily · +0 Sweat cap', 'Owned', true],
		['front', 'Fronts', {}, 'front_bait_shop', '$4,000/h · 12% base fee', '$15,000', false],
		['coupe before mission 5', 'Garage', {}, 'veh_rusty_coupe', 'Tier 1 · coupe · Speed 42', 'M005', false],
		['coupe handed over', 'Garage', { owned: ['veh_rusty_coupe'], vehicle: 'veh_rusty_coupe' }, 'veh_rusty_coupe', 'Tier 1 · coupe · Speed 42', 'Active', true],
		['weapon', 'Loadout', {}, 'wpn_dock_crowbar', 'Power +17', '$3,500', false],
		['mod owned', 'Loadout', { owned: ['mod_suppressor'] }, 'mod_suppressor', '+5 power', 'Owned', true],
		['tool owned', 'Market', { owned: ['tool_slim_jim'] }, 'tool_slim_jim', 'crime tool · 0 held', 'Owned', true],
		['gift in the bag, text held', 'Market', { bag: { item_cafecito: 2, item_medkit: 'x' as unknown as number } }, 'item_cafecito', 'npc gift · 2 held', '$120', false],
		['a bag item listed in owned still sells', 'Market', { owned: ['item_medkit'] }, 'item_medkit', 'consumable · 0 held', '$1,500', false]
	])('%s', (_, category, change, id, line, value, disabled) => {
		expect(rowOf(save(change), category, id)).toMatchObject({ line, value, disabled });
	});

	// 4/3 shows that the held count is not capped at the need, and the missing holo foil reads as
	// 0. The card is expected to be the last Market entry.
	it('the papers are a crafting card with bag counts', () => {
		const state = save({ bag: { blank_stock: 3, ink_cartridge: 4, item_forged_passport: 1 } });
		expect(shopEntries(state, 'Market', '').at(-1)).toEqual({
			card: true,
			id: 'item_forged_passport',
			materials: '3/5 blank stock · 0/2 holo foil · 4/3 ink cartridges',
			held: '1 held',
			sale: '$42,000'
		});
	});
});

describe('pageOf', () => {
	// With 12 entries and 15 asked for, the slice ends at 12 and the remainder is -3, which must
	// give an empty label.
	it.each([
		[5, 5, 5, ''],
		[12, 5, 5, 'Show more · 7 left'],
		[12, 15, 12, '']
	])('%i rows, %i shown', (total, shown, rows, more) => {
		const page = pageOf(Array.from({ length: total }, (_, i) => i), shown);
		expect(page).toEqual({ rows: Array.from({ length: rows }, (_, i) => i), more });
	});
});
