/*
 * Pins the tower's plain arithmetic to literal results, with floors on both sides of each price
 * band edge and levels before and after a prestige.
 */
import { describe, expect, it } from 'vitest';
import { floorPrice, floorSupplies, towerLevel } from './tower';

describe('floorPrice', () => {
	it.each([
		[1, 5_000_000],
		[100, 500_000_000],
		[101, 1_010_000_000],
		[200, 2_000_000_000],
		[201, 7_035_000_000],
		[300, 10_500_000_000],
		[301, 42_140_000_000],
		[350, 49_000_000_000]
	])('floor %s costs %s', (n, price) => {
		expect(floorPrice(n)).toBe(price);
	});
});

describe('floorSupplies', () => {
	// Loot indexes wrap modulo 5: floor 7 has base 6, so 6, 7 and 9 become 1, 2 and 4. Floors 5
	// and 10 match because they lie five apart.
	it.each([
		[1, ['tuning_crate', 'fish_box', 'item_forged_passport']],
		[5, ['heist_cache', 'tuning_crate', 'supply_crate']],
		[7, ['fish_box', 'supply_crate', 'heist_cache']],
		[10, ['heist_cache', 'tuning_crate', 'supply_crate']]
	])('floor %s asks for %j', (n, ids) => {
		expect(floorSupplies(n).map((s) => s.id)).toEqual(ids);
	});

	it('names floor 7 Fish box, Supply crate, Heist cache', () => {
		expect(floorSupplies(7).map((s) => s.name)).toEqual(['Fish box', 'Supply crate', 'Heist cache']);
	});
});

describe('towerLevel', () => {
	it.each([
		[0, 0, 0],
		[120, 0, 120],
		[12, 1, 350],
		[0, 3, 350]
	])('floor %s, prestige %s -> %s', (floor, prestige, level) => {
		expect(towerLevel({ floor, prestige })).toBe(level);
	});
});
