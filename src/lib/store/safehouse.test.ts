/*
 * Covers the upgrade table, the bonus it yields and the purchase. Successful purchases check both
 * the chips and the stored level; refused ones must leave the whole record as it was.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal } from './ensure';
import { buyUpgrade, safehouseUpgrades, upgradeBonus, upgradeCosts } from './safehouse';
import { initialState, type GameState } from './state';

function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(0), ...change };
}

describe('safehouse upgrades', () => {
	it('lists Icebox, Dispatch radio and Map table with costs 5, 15, 35', () => {
		// The ids are keys in saved records and the gains feed upgradeBonus, so a change to the
		// table shows up here.
		expect(safehouseUpgrades.map((u) => [u.id, u.name, u.icon, u.effect, u.gain])).toEqual([
			['cooler', 'Icebox', 'flashlight-fill', 'Sweat capacity', 10],
			['radio', 'Dispatch radio', 'live-line', 'dirty cash per Night Run parcel', 50],
			['desk', 'Map table', 'map-line', 'intel per three-set bounty', 2]
		]);
		expect(upgradeCosts).toEqual([5, 15, 35]);
	});

	it.each([
		['cooler', { cooler: 2 }, 20],
		['radio', { radio: 3 }, 150],
		['desk', { desk: 1 }, 2],
		['radio', {}, 0],
		['cooler', { cooler: 9 }, 30],
		['nothing', { nothing: 3 }, 0],
		['constructor', {}, 0]
	])('upgradeBonus(%s) with %j is %s', (id, upgrades, bonus) => {
		// A stored level of 9 is cut to 3, so the cooler gives 3 × 10 = 30. Ids outside the table
		// give 0 even when the record has a level for them.
		expect(upgradeBonus(save({ upgrades }), id)).toBe(bonus);
	});
});

describe('buyUpgrade', () => {
	it('buys level 1 of the Icebox with exactly 5 chips', () => {
		const state = save({ chips: 5 });
		expect(buyUpgrade(state, 'cooler', 0)).toBe('Icebox · Level 1');
		expect([state.chips, state.upgrades.cooler]).toEqual([0, 1]);
	});

	it('buys level 3 of the Map table for 35 chips', () => {
		// Level 2 is owned, so the price is upgradeCosts[2] = 35 and 5 chips remain.
		const state = save({ chips: 40, upgrades: { desk: 2 } });
		expect(buyUpgrade(state, 'desk', 2)).toBe('Map table · Level 3');
		expect([state.chips, state.upgrades.desk]).toEqual([5, 3]);
	});

	it.each<[string, Partial<GameState>, string, number]>([
		['the top level', { chips: 1000, upgrades: { cooler: 3 } }, 'cooler', 3],
		['too few chips', { chips: 4 }, 'cooler', 0],
		['a stale level (second press)', { chips: 100, upgrades: { cooler: 1 } }, 'cooler', 0],
		['an unknown upgrade', { chips: 100 }, 'sauna', 0],
		['a hostile id', { chips: 100 }, '__proto__', 0],
		['a negative level', { chips: 100 }, 'radio', -1],
		['a fractional level', { chips: 100 }, 'radio', 0.5]
	])('refuses %s', (_, change, id, level) => {
		const state = save(change);
		// A deep copy, so a write into the nested upgrades would show as well.
		const before = structuredClone(state);
		try {
			buyUpgrade(state, id, level);
			// Throws into the catch below, where an assertion error fails the isRefusal check.
			expect.unreachable();
		} catch (error) {
			expect(isRefusal(error) && error.message).toBe('Check the upgrade and your chips.');
		}
		// Holds because buyUpgrade checks everything before its first write.
		expect(state).toEqual(before);
	});
});
