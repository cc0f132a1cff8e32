/*
 * Runs addToBag and the two vehicle ownership checks on small hand-made states instead of a full
 * save. Each bag row supplies a starting bag, an id and an amount, then reads back that one entry.
 */
import { describe, expect, it } from 'vitest';
import { addToBag } from './bag';
import { ownsBoat, ownsRoadVehicle } from './ownedVehicles';

describe('addToBag', () => {
	it.each<[string, Record<string, unknown>, string, number | undefined, number]>([
		['a new item starts from 0', {}, 'heist_cache', undefined, 1],
		['a count adds to what is there', { holo_foil: 2 }, 'holo_foil', 3, 5],
		['a negative count removes', { blank_stock: 5 }, 'blank_stock', -5, 0],
		['a damaged entry counts as absent', { ink_cartridge: 'two' }, 'ink_cartridge', 2, 2],
		['NaN counts as absent', { ink_cartridge: NaN }, 'ink_cartridge', undefined, 1]
	])('%s', (_, bag, id, amount, expected) => {
		const state = { bag: bag as Record<string, number> };
		addToBag(state, id, amount);
		expect(state.bag[id]).toBe(expected);
	});

	it('keeps an outside id as an own entry', () => {
		const state = { bag: {} as Record<string, number> };
		// A plain assignment of a number to this key would go to the inherited setter and leave no
		// entry, so the own key list is checked as well.
		addToBag(state, '__proto__');
		expect(Object.keys(state.bag)).toEqual(['__proto__']);
		expect(Object.getPrototypeOf(state.bag)).toBe(Object.prototype);
	});
});

describe('vehicle tests', () => {
	// 'constructor' is inherited by plain objects, so a bare property lookup would find something;
	// the last row expects false from both functions.
	it.each<[string, string[], boolean, boolean]>([
		['nothing owned', ['prop_01_motel'], false, false],
		['only a boat and an aircraft', ['veh_key_skiff', 'veh_stealth_heli'], true, false],
		['a boat that is not the current vehicle', ['veh_vesper_muscle', 'veh_bayou_airboat'], true, true],
		['a coupe', ['veh_rusty_coupe'], false, true],
		['an id that is no catalogue vehicle', ['veh_boat', 'constructor'], false, false]
	])('%s', (_, owned, boat, road) => {
		expect([ownsBoat({ owned }), ownsRoadVehicle({ owned })]).toEqual([boat, road]);
	});
});
