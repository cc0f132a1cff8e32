/*
 * Checks the views built over the game's tables: their order, the shop groups and the lookups by
 * id. Other code relies on some of these orders and ids, such as the first gym and the number of
 * the bodyweight kind, so a change in the data that breaks them shows up here. The tests share the
 * same table objects, so an edit in one test can reach the next.
 */
import { describe, expect, it } from 'vitest';
import { worldTable } from '../city/world';
import {
	allDistricts,
	equipment,
	exerciseById,
	exercises,
	findShopItem,
	frontById,
	gyms,
	laundering_fronts,
	masteryTierNames,
	muscleIds,
	muscles,
	properties,
	regions,
	shopCategories,
	shopItems,
	sideQuestById,
	vehicles,
	weapon_mods,
	weapons
} from './tables';

describe('table views', () => {
	it('walks muscles 1 to 15 in ascending order', () => {
		expect(muscleIds).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
		expect(muscles.get(12)?.name).toBe('Abdominals/Core');
	});

	it('holds the bodyweight kind under 99', () => {
		// The same number as bodyweightEquipment in state.ts, the one kind a new player has.
		expect(equipment.get(99)?.name).toBe('Bodyweight / No Equipment');
	});

	it('keeps the tier order bronze, silver, gold, syndicate', () => {
		// The order carries meaning: playerStats asks for tier 4, which is syndicate when counted
		// from 1.
		expect(masteryTierNames).toEqual(['bronze', 'silver', 'gold', 'syndicate']);
	});

	it('starts the gyms with the fallback gym', () => {
		// The id matches startingGym in state.ts.
		expect(gyms[0].id).toBe('gym_01_coral_park');
	});

	it('flattens every district with the index of its region', () => {
		// Built from the nested regions, so both the order of the districts and the region index
		// of each are compared.
		const expected = regions.flatMap((region, index) => region.districts.map((d) => [d.id, index]));
		expect(allDistricts.map((d) => [d.id, d.region])).toEqual(expected);
		expect(allDistricts[0].id).toBe('dist_key_lento');
	});

	it('copies districts deeply: editing one leaves the world table alone', () => {
		// The cast sets the declared type aside so that the test can write to the entry.
		const entry = allDistricts[0] as unknown as { name: string; hubs: { name: string }[] };
		const original = worldTable.regions[0].districts[0];
		// The names are saved before the edit. If the two tables shared objects, a later
		// comparison between them would find the changed name on both sides and pass.
		const [name, hub] = [original.name, original.hubs[0].name];
		entry.name = 'Changed';
		entry.hubs[0].name = 'Changed';
		// Removing a hub tests the list itself: a copied list of shared hubs and a shared list are
		// different mistakes, and the length of 4 catches the second.
		entry.hubs.pop();
		expect(original.name).toBe(name);
		expect(original.hubs[0].name).toBe(hub);
		expect(original.hubs).toHaveLength(4);
		entry.name = name;
	});
});

describe('shop lookups', () => {
	it('groups six shops in order, Loadout being weapons then mods', () => {
		expect([...shopCategories.keys()]).toEqual(['Properties', 'Garage', 'Fronts', 'Gyms', 'Market', 'Loadout']);
		// Loadout joins two lists into one, so only its contents can be compared; Garage and Gyms
		// must be the very same arrays as the tables.
		expect(shopCategories.get('Loadout')).toEqual([...weapons, ...weapon_mods]);
		expect(shopCategories.get('Garage')).toBe(vehicles);
		expect(shopCategories.get('Gyms')).toBe(gyms);
	});

	it('joins the lists in that order', () => {
		expect(shopItems[0]).toBe(properties[0]);
		expect(shopItems).toHaveLength([...shopCategories.values()].reduce((n, list) => n + list.length, 0));
		expect(findShopItem('front_bait_shop')).toBe(laundering_fronts[0]);
		expect(findShopItem('gym_01_coral_park')).toBe(gyms[0]);
		expect(findShopItem('nothing')).toBeUndefined();
	});
});

describe('id lookups', () => {
	it('finds every exercise by id', () => {
		for (const exercise of exercises) expect(exerciseById.get(exercise.id)?.id).toBe(exercise.id);
	});

	// The first three names are inherited by plain objects, so a lookup by property on one would
	// find something for an id that does not exist.
	it.each(['constructor', '__proto__', 'toString', ''])('knows no exercise, side quest or front %j', (id) => {
		expect(exerciseById.get(id)).toBeUndefined();
		expect(sideQuestById.get(id)).toBeUndefined();
		expect(frontById.get(id)).toBeUndefined();
	});
});
