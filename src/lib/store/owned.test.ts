/*
 * Pins the fallback of currentGym and the filtering of ownedProperties against ids from the real
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { currentGym, ownedProperties } from './owned';
import { initialState } from './state';
import { gyms } from './tables';

describe('currentGym', () => {
	it.each([
		['gym_02_rusty_anchor', 'gym_02_rusty_anchor'],
		['gym_01_coral_park', 'gym_01_coral_park'],
		['gym_nowhere', 'gym_01_coral_park'],
		['constructor', 'gym_01_coral_park'],
		['', 'gym_01_coral_park']
	])('gym %j -> %s', (gym, id) => {
		expect(currentGym({ gym }).id).toBe(id);
		// The three fallback rows rely on this gym being the first entry of the table.
		expect(gyms[0].id).toBe('gym_01_coral_park');
	});
});

describe('ownedProperties', () => {
	it('lists owned properties in table order, once each', () => {
		const state = initialState(0);
		// Reversed order, a duplicate, a front and an inherited name; only real property ids
		// survive, each once.
		state.owned = ['prop_03_houseboat', 'front_bait_shop', 'prop_01_motel', 'prop_03_houseboat', '__proto__'];
		expect(ownedProperties(state).map((p) => p.id)).toEqual(['prop_01_motel', 'prop_03_houseboat']);
	});
});
