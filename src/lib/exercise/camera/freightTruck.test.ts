/*
 * Checks the truck's pure functions with fixed tables: crate count and position, vehicle lookup,
 * cab colour and label. Vehicles are minimal objects holding just the fields those functions read.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '../../city/types';
import { cabColour, cratePosition, truckVehicle, truckCrates, truckLabel } from './freightTruck';

const vehicle = (id: string, tier: number, kind = 'sedan', name = 'Coral Runner') =>
	({ id, name, class: kind, tier }) as unknown as Vehicle;

describe('FreightTruck', () => {
	// Part crates round up: 1 of 10 is 1.2, so 2 crates, and 12 of 10 is capped at 12.
	it.each([
		[0, 10, 0],
		[1, 10, 2],
		[5, 10, 6],
		[10, 10, 12],
		[12, 10, 12],
		[1, 30, 1]
	])('%i of %i reps load %i crates', (count, target, crates) => expect(truckCrates(count, target)).toBe(crates));

	// Crate 11 sits in column 3 of row 2: x = 8 + 51, y = 27 - 24.
	it('stacks crates in rows of four from the bottom', () => {
		expect([0, 3, 4, 11].map(cratePosition)).toEqual([
			{ x: 8, y: 27 },
			{ x: 59, y: 27 },
			{ x: 8, y: 15 },
			{ x: 59, y: 3 }
		]);
	});

	it('ignores boats and aircraft as the truck', () => {
		const fleet = [vehicle('veh_a', 2, 'boat'), vehicle('veh_b', 3)];
		expect(truckVehicle(fleet, 'veh_a')).toBeUndefined();
		expect(truckVehicle(fleet, 'veh_b')?.tier).toBe(3);
	});

	// Tiers wrap after four colours, so tier 4 takes the first; a special wins over the tier.
	it.each([
		[undefined, '', '#01d7dd'],
		[vehicle('veh_b', 1), '', '#ff6668'],
		[vehicle('veh_b', 4), '', '#ffbd53'],
		[vehicle('veh_b', 7), '', '#f781b5'],
		[vehicle('veh_b', 2), 'Nova', '#ffbd53']
	])('cab colour for %o with special %s', (ride, special, colour) => expect(cabColour(ride, special)).toBe(colour));

	// The two closing labels win over a special, which wins over the vehicle's name.
	it.each([
		[10, 10, undefined, 'Nova', 'Ready to roll'],
		[9, 10, undefined, 'Nova', 'One more'],
		[3, 10, vehicle('veh_b', 1), 'Nova', 'Nova · Starlight Special'],
		[3, 10, vehicle('veh_b', 1), '', 'Coral Runner'],
		[3, 10, undefined, '', 'Starlight freight']
	])('%i of %i labelled', (count, target, ride, special, label) => {
		expect(truckLabel(count, target, ride, special)).toBe(label);
	});
});
