/*
 * Checks the economy catalogue as data: how many rows each table holds, the form and uniqueness of
 * ids, and the ranges its numbers must keep. It also pins single rows that game rules refer to by
 * id, and runs recordKind over the tables to see that fields alone tell the kinds apart. A change
 * to the catalogue that breaks one of these rules fails here with the id of the row in most
 * checks.
 */
import { describe, expect, it } from 'vitest';
import type { RecordKind, ShopRecord } from './types';
import { economyCatalog, recordKind } from './economy';
import { worldTable } from './world';

const { weapons, weapon_mods, vehicles, properties, laundering_fronts, stock_tickers, crime_tools_and_crafting } = economyCatalog;
const items = crime_tools_and_crafting;
const districtIds = new Set(worldTable.regions.flatMap((r) => r.districts.map((d) => d.id)));

/**
 * Each entry holds a table's name, its rows, the expected number of rows and the id pattern. The
 * numbers are written out by hand, so adding or removing a row means changing its number here too.
 */
const lists = [
	['weapons', weapons, 15, /^wpn_[a-z0-9_]+$/],
	['weapon_mods', weapon_mods, 4, /^mod_[a-z0-9_]+$/],
	['vehicles', vehicles, 10, /^veh_[a-z0-9_]+$/],
	['properties', properties, 12, /^prop_\d\d_[a-z0-9_]+$/],
	['laundering_fronts', laundering_fronts, 10, /^front_[a-z0-9_]+$/],
	['stock_tickers', stock_tickers, 12, /^STK_[A-Z]{4}$/],
	['crime_tools_and_crafting', items, 12, /^(tool|item)_[a-z0-9_]+$/]
] as const;

describe('economy catalogue shape', () => {
	it.each(lists)('%s holds its rows with well-formed ids', (_name, list, count, pattern) => {
		expect(list).toHaveLength(count);
		// The second argument of expect is the failure message, so a bad row is named even though
		// one test loops over the whole table.
		for (const row of list) expect(row.id, row.id).toMatch(pattern);
	});

	it('holds 75 rows, no id twice, and none shared with a gym', () => {
		const ids = [...lists.flatMap(([, list]) => list.map((r) => r.id)), ...worldTable.gyms.map((g) => g.id)];
		// The seven tables hold 15 + 4 + 10 + 12 + 10 + 12 + 12 = 75 rows, and the 16 gyms bring
		// the list to 91.
		expect(ids).toHaveLength(75 + 16);
		// A set drops repeats, so a single shared id makes it smaller than the list, even when the
		// two rows sit in different tables.
		expect(new Set(ids).size).toBe(ids.length);
	});

	it('numbers properties 01 to 12 in table order', () => {
		// Characters 5 and 6 follow 'prop_', so 'prop_01_motel' gives '01'. Comparing the whole
		// list checks the order as well as the numbers.
		expect(properties.map((p) => p.id.slice(5, 7))).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
	});

	it('prefixes crime tools tool_ and every other item item_', () => {
		for (const item of items) expect(item.id.startsWith(item.category === 'crime_tool' ? 'tool_' : 'item_'), item.id).toBe(true);
	});

	it('keys each company by its four-letter symbol', () => {
		for (const t of stock_tickers) {
			expect(t.symbol, t.id).toMatch(/^[A-Z]{4}$/);
			expect(t.id).toBe(`STK_${t.symbol}`);
		}
	});

	it('places properties and fronts in districts of the world table', () => {
		for (const row of [...properties, ...laundering_fronts]) expect(districtIds.has(row.district_id), row.id).toBe(true);
	});

	it('prices everything in whole, non-negative dollars', () => {
		// Each amount is paired with a label naming its row and field, so a failure tells which of
		// a row's figures is wrong.
		const money: [string, number | undefined][] = [
			...[...weapons, ...weapon_mods, ...vehicles, ...properties, ...laundering_fronts, ...items].map(
				(r) => [`${r.id} cost`, r.cost_clean] as [string, number | undefined]
			),
			...properties.map((p) => [`${p.id} income`, p.daily_clean_income] as [string, number]),
			...laundering_fronts.map((f) => [`${f.id} capacity`, f.hourly_capacity] as [string, number]),
			...items.map((i) => [`${i.id} sale`, i.sell_clean] as [string, number | undefined])
		];
		for (const [what, amount] of money) {
			// isSafeInteger rejects fractions, NaN and integers too large to be exact. Absent
			// amounts are skipped here; which items may lack a price is checked in the last test.
			if (amount !== undefined) expect(Number.isSafeInteger(amount) && amount >= 0, what).toBe(true);
		}
	});
});

describe('record kind by fields', () => {
	const cases: [RecordKind, readonly ShopRecord[]][] = [
		['gym', worldTable.gyms],
		['property', properties],
		['front', laundering_fronts],
		['vehicle', vehicles],
		['weapon', weapons],
		['item', items],
		['mod', weapon_mods]
	];

	it.each(cases)('every %s row is told as its own kind', (kind, rows) => {
		// Running whole tables matters because recordKind judges by fields: a new or dropped
		// optional field on one row could make it pass for another kind.
		for (const row of rows) expect(recordKind(row), row.id).toBe(kind);
	});
});

describe('rows the rules name', () => {
	it('starts with the free motel room every save owns', () => {
		expect(properties[0]).toMatchObject({
			id: 'prop_01_motel',
			name: 'Starlight Motel Room',
			district_id: 'dist_key_lento',
			cost_clean: 0,
			hype_mult: 1,
			sweat_cap_bonus: 0,
			daily_clean_income: 0
		});
	});

	it('hands the beater coupe over for free at mission 5', () => {
		// Filtering first and comparing the full result also proves that no other vehicle carries
		// an `unlock`.
		expect(vehicles.filter((v) => v.unlock !== undefined).map((v) => [v.id, v.cost_clean, v.unlock])).toEqual([
			['veh_rusty_coupe', 0, 'M005']
		]);
	});

	it('names the stealth heli and the cigarette boat', () => {
		// A travel time of 0 is what the travel panel shows as Instant.
		expect(vehicles.find((v) => v.id === 'veh_stealth_heli')).toMatchObject({ class: 'aircraft', travel_sec: 0 });
		const boat = vehicles.find((v) => v.id === 'veh_cigarette_boat');
		expect(boat).toMatchObject({ class: 'boat', tier: 3, cost_clean: 480_000 });
		expect(boat?.name.trim()).not.toBe('');
	});

	it('gates only the pulse carbine (40) and the citadel (100) by the tower', () => {
		// The result follows the order in which the tables are spread, so the weapon comes before
		// the property. Comparing the full list makes any further tower gate fail.
		const gated = [...weapons, ...properties, ...vehicles, ...laundering_fronts, ...weapon_mods, ...items]
			.filter((r) => 'requires_tower_floor' in r && r.requires_tower_floor !== undefined)
			.map((r) => [r.id, (r as { requires_tower_floor: number }).requires_tower_floor]);
		expect(gated).toEqual([
			['wpn_apex_railgun', 40],
			['prop_12_spire_crown', 100]
		]);
	});

	it('sells the three gifts any joined contact may take', () => {
		for (const id of ['item_cafecito', 'item_cuban_cigar', 'item_dive_compass']) {
			expect(items.find((i) => i.id === id)?.category, id).toBe('npc_gift');
		}
	});
});

describe('row invariants', () => {
	it('gives each weapon exactly one stat requirement', () => {
		// Comparing two booleans with `!==` is an exclusive or: a weapon with both requirements
		// fails, and so does one with neither.
		for (const w of weapons) expect((w.pwr_req === undefined) !== (w.prc_req === undefined), w.id).toBe(true);
	});

	it('keeps vehicle figures in range', () => {
		for (const v of vehicles) {
			expect(v.tier >= 1 && v.tier <= 6, v.id).toBe(true);
			expect(v.speed >= 0 && v.speed <= 100 && v.accel >= 0 && v.accel <= 100, v.id).toBe(true);
			expect(Number.isInteger(v.travel_sec) && v.travel_sec >= 0, v.id).toBe(true);
		}
	});

	it('keeps front fees whole percents and capacities positive', () => {
		for (const f of laundering_fronts) {
			// Washing keeps (100 − fee) percent of the capacity, rounded down: a fee of 12 on
			// 1,000 leaves 880. A fee above 100 would make the clean amount negative.
			expect(Number.isInteger(f.fee_pct) && f.fee_pct >= 0 && f.fee_pct <= 100, f.id).toBe(true);
			expect(f.hourly_capacity, f.id).toBeGreaterThan(0);
		}
	});

	it('keeps property multipliers at 1 or more', () => {
		// A multiplier of 1 changes nothing, and the free motel room has exactly that.
		for (const p of properties) expect(p.hype_mult, p.id).toBeGreaterThanOrEqual(1);
	});

	it('keeps share prices, swings and blocks positive', () => {
		for (const t of stock_tickers) {
			// Both ends are excluded for volatility: 0 and 1 fail alike.
			expect(t.base_price > 0 && t.volatility > 0 && t.volatility < 1, t.id).toBe(true);
			expect(Number.isSafeInteger(t.benefit_block_shares) && t.benefit_block_shares > 0, t.id).toBe(true);
		}
	});

	it('prices every Market item but the crafted papers, which carry a recipe and a sale price', () => {
		for (const item of items) {
			// Each line below compares a condition with a category test, so it works both ways:
			// crafted items must lack a price and other items must have one. For the recipe line,
			// an item that is not crafted may have a recipe or a sale price, but not both.
			const crafted = item.category === 'crafted';
			expect(item.cost_clean === undefined, item.id).toBe(crafted);
			expect(item.recipe !== undefined && item.sell_clean !== undefined, item.id).toBe(crafted);
			expect(item.unlocks !== undefined, item.id).toBe(item.category === 'crime_tool');
			expect(item.effect !== undefined, item.id).toBe(item.category === 'consumable');
		}
		expect(items.find((i) => i.category === 'crafted')).toMatchObject({
			id: 'item_forged_passport',
			recipe: { blank_stock: 5, holo_foil: 2, ink_cartridge: 3 },
			sell_clean: 42_000
		});
	});
});
