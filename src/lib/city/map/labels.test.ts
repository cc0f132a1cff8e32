/*
 * Guards the hand-placed label points of the city map against the tables they must agree with. It
 * checks that places and labels match in order, that the points stay within the painted area, and
 * that the bounds derived from them equal the ones stored in the world table. Moving a point can
 * therefore require an update of the world table too.
 */
import { describe, expect, it } from 'vitest';
import { hubEntries, placeDistricts } from '../places';
import { worldTable } from '../world';
import { districtPins, pinBounds, regionBoxes } from './geometry';
import { mapLabels } from './labels';

/**
 * One string per district, in table order, with its four labels in hub order. The apostrophes are
 * typographic, so a straight one would not match.
 */
const listed = [
	'Starlight Motel, Coral Beach, Back Alley, Rusty Pier',
	'Pier 9, Tidewater Bait, Sandbar, Bodega',
	'Dante’s Shop, Drag Strip, Cardio Mile, Toll Plaza',
	'Sal’s Pawn, Boxing Pit, Rusty Anchor, Trailer Lot B',
	'Bubba’s Slip, Dive Dock, Boat Broker, Mako’s Office',
	'Lighthouse, Galleon Reef, Stormbreak, Smuggler’s Cove',
	'Ray’s Ramp, Tire Yard, Route 9, Catfish Landing',
	'Mama Roux’s, Stills, Canoe Dock, Swamp Swap',
	'Cletus’s Garage, Mud Track, Slough, Poacher Camp',
	'Chapel, Kayak Run, Sunken Ruins, Mossy Lagoon',
	'Lockhouse, Barge Checkpoint, Spillway, Houseboat',
	'Stash Island, Plane Wreck, Hidden Slip, Basin',
	'Dockers’ Hall, Sable’s Server, Crane Yard, Vesper Logistics',
	'The Anvil, Kline’s Lab, Mill Ring, Blast Furnace',
	'Finn’s Garage, Quarter Mile, Auto Yard, Neon Suds',
	'Cafecito, Boxing Vault, Brick Loft, Cigar Wharf',
	'Rail Depot, Sidings, Steel Press, Titan Hinge',
	'Dazu Crown, Harbor Vault, Breakwater, Cargo Hull',
	'Neon Pump, Soundstage, Surf Break, Arcade',
	'Club Mirage, Penthouse Loft, Palma Exotics, Al-Mansoor',
	'Exchange, Reserve Bank, Dive Bar, Data Vault',
	'FlashGram, Velvet Lounge, Underground, Core Temple',
	'Charter Pier, Marina Villa, Offshore Slip, Yacht Reef',
	'Bayside Cage, Drag Circuit, Dazu Grip, Velocity Track',
	'Clara’s Villa, Ridge Estate, Art Row, Pull House',
	'Duchess’s Berth, Trench, Marine Exchange, Club Vault',
	'Ridge Drift, Watchpoint, Ridge Lab, Ridge Trail',
	'Academy, Sports Lab, Bio Vault, Quantum Wing',
	'High Rollers, Main Floor, VIP Valet, Suite',
	'Private Cay, Atoll Reef, Freighter, Cay Helipad',
	'Redline Strip, Tuning Hangar, Saltflat Mile, Route 666',
	'Runway 09, Air Broker, Cargo Bay, Reservoir',
	'Barbell Club, Silo Armory, Silo HQ, Bunker Pit',
	'Fortress, Landing Pad, Gold Bunker, Canyon Trail',
	'Boardroom, Penthouse, Exchange, Dazu Legend',
	'The Spire, Museum, Helipad, War Room',
];

describe('map label points', () => {
	it('has one row per place in table order, with the labels as listed', () => {
		// A Map yields its keys in insertion order, so this compares the order as well as the set
		// of ids.
		expect([...mapLabels.keys()]).toEqual(hubEntries.map((e) => e.hub.id));
		expect(placeDistricts.map((d) => d.hubs.map((h) => mapLabels.get(h.id)!.label).join(', '))).toEqual(listed);
		// "Barge Checkpoint" and "Vesper Logistics" use the full 16 characters.
		for (const { label } of mapLabels.values()) expect(label.length).toBeLessThanOrEqual(16);
	});

	it('keeps Key Lento where the painted coast has it', () => {
		expect(['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley', 'hub_rusty_pier'].map((id) => mapLabels.get(id))).toEqual([
			{ x: 1388, y: 7316, label: 'Starlight Motel' },
			{ x: 1731, y: 7424, label: 'Coral Beach' },
			{ x: 1582, y: 7209, label: 'Back Alley' },
			{ x: 2028, y: 7378, label: 'Rusty Pier' }
		]);
	});

	it('puts every point in whole units inside the painted range, and spreads each district in x and y', () => {
		for (const [id, { x, y }] of mapLabels) {
			// The id passed as the message names the place that failed.
			expect(Number.isInteger(x) && Number.isInteger(y), id).toBe(true);
			expect(x >= 476 && x <= 7767 && y >= 379 && y <= 7572, id).toBe(true);
		}
		// The first district spans x 1388 to 2028 and y 7209 to 7424, so 640 by 215 units.
		for (const { district, center } of districtPins) {
			expect(center.w, district.id).toBeGreaterThan(150);
			expect(center.h, district.id).toBeGreaterThan(100);
		}
	});

	it('agrees with the carried district points and region bounds of the world table', () => {
		worldTable.regions.forEach((region, r) => {
			// The index is shared because regionBoxes is mapped from the same region list.
			const box = regionBoxes[r].box;
			// The world table stores the top-left corner, while the box has its centre, so half
			// the size is taken off.
			expect(region.map_bounds, region.id).toEqual({ x: box.x - box.w / 2, y: box.y - box.h / 2, w: box.w, h: box.h });
			for (const d of region.districts) {
				const c = pinBounds([d]);
				// District points are rounded, region bounds are not. For the first district the
				// centre is (1708, 7316.5), which is stored as (1708, 7317).
				expect(d.coords, d.id).toEqual({ x: Math.round(c.x), y: Math.round(c.y) });
			}
		});
	});
});
