/*
 * Checks the name, fans and description worked out for an item id, then the two lists that show a
 * player's possessions. The description cases matter most: an id can match several sources, and
 * the expected text shows which one wins. The list cases feed in damaged saves as well as good
 * ones, since rows must come out without throwing.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { bagRows, itemDetails, ownedRows } from './inventory';

const now = 1_800_000_000_000;
/**
 * Fields not named in the change keep the values of a new game.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), ...change });

describe('itemDetails', () => {
	// Columns are id, name, fans and description. The golden lure has a fixed text and a fan, so
	// it gets both sentences; blank_stock has the fixed text alone. An id unknown to all sources
	// gets a name made from the id and the keepsake text. The last two ids are property names that
	// plain objects inherit, so they would find something if the lookup of fixed texts did not
	// keep to the table's own entries.
	it.each<[string, string, string[], string]>([
		[
			'item_golden_lure',
			'Golden Marlin Lure',
			['Capt. Bubba Reel'],
			'Used automatically on a successful catch in Fishing. It improves your odds of landing a trophy fish. It is also a favorite gift for Capt. Bubba Reel.'
		],
		['blank_stock', 'Blank Stock', [], 'Paper stock used with ink and holo foil to craft Rerava Papers at the Market.'],
		['upgrade_crate', 'Upgrade Crate', [], 'A market reward kept in your collection.'],
		[
			'item_forged_passport',
			'Forged Rerava Papers',
			[],
			'Turn in these papers to meet the supply requirement on certain Apex Spire floors.'
		],
		[
			'red_snapper',
			'Red Snapper',
			['Old Man Hector'],
			'Give this to Old Man Hector in Crew to earn favorite-gift hearts and unlock story progress.'
		],
		[
			'item_cafecito',
			'Cuban Cafecito',
			['Elena Vance', 'Marisol Cruz'],
			'Give this to Elena Vance, Marisol Cruz in Crew to earn favorite-gift hearts and unlock story progress.'
		],
		[
			'veh_key_skiff',
			'Pelican Outboard Skiff',
			[],
			'Select it in the Garage to travel between regions using Sweat. Base travel time is 30 seconds. Owning a boat also meets the vehicle requirement for Smuggling.'
		],
		[
			'veh_stealth_heli',
			'Drybone Black-Ops Chopper',
			[],
			'Select it in the Garage to travel between regions using Sweat. Travel is instant.'
		],
		[
			'veh_rusty_coupe',
			'1978 Rerava Sabre (Beater)',
			[],
			'Select it in the Garage to travel between regions using Sweat. Base travel time is 35 seconds. Its speed and acceleration also affect races.'
		],
		[
			'front_club_mirage',
			'Club Mirage Nightlife',
			[],
			'Converts up to $380,000 dirty cash into clean cash per hour, minus a fee.'
		],
		[
			'tool_slim_jim',
			'Titanium Slim Jim',
			[],
			'Owning this tool meets the equipment requirement for Chop-Shop Car Boosting in Hustle.'
		],
		[
			'item_cuban_cigar',
			'Hand-Rolled Rozo Cigar',
			['Old Man Hector', 'Det. Rick "Dirty" Delgado'],
			'Give this to Old Man Hector, Det. Rick "Dirty" Delgado in Crew to earn favorite-gift hearts and unlock story progress.'
		],
		['item_dive_compass', 'Vintage Brass Dive Compass', ['Elena Vance'], 'Give this to Elena Vance in Crew to earn favorite-gift hearts and unlock story progress.'],
		['turbo_spool', 'Turbo Spool', [], 'A rare collectible from Chop-Shop Car Boosting.'],
		['holo_foil', 'Holo Foil', [], 'Security foil used with ink and blank stock to craft Rerava Papers at the Market.'],
		['mystery_thing', 'Mystery Thing', [], 'A keepsake in your collection.'],
		['constructor', 'Constructor', [], 'A keepsake in your collection.'],
		['__proto__', '  Proto  ', [], 'A keepsake in your collection.']
	])('%s', (id, name, fans, description) => {
		expect(itemDetails(id)).toEqual({ name, fans, description });
	});

	it('describes a weapon and a mod from the catalogue', () => {
		// The damage number is left open, so a change of weapon balance does not break this case.
		expect(itemDetails('wpn_apex_railgun').description).toMatch(
			/^Equip it in Loadout to factor its \d+ base damage into your combat power\.$/
		);
		expect(itemDetails('mod_suppressor')).toEqual({
			name: 'Carbon Suppressor',
			fans: [],
			description: 'Owning this weapon mod automatically boosts your combat power.'
		});
	});
});

describe('Inventory lists', () => {
	it('leaves the starting motel and gym out of a new save, and its bag is empty', () => {
		// A new save does own things, but they are a home and a gym, which the list filters out.
		const state = save();
		expect(ownedRows(state)).toEqual([]);
		expect(bagRows(state)).toEqual([]);
	});

	it('keeps the order gained, without gyms and homes', () => {
		// The starting possessions come first, then a gym and the number 7, which is not a valid
		// id. All of these drop out, and the boat and the tool keep their relative order.
		const state = save({ owned: [...initialState(now).owned, 'veh_key_skiff', 'gym_02_rusty_anchor', 'tool_slim_jim', 7 as unknown as string] });
		expect(ownedRows(state).map((r) => r.id)).toEqual(['veh_key_skiff', 'tool_slim_jim']);
	});

	it('lists bag counts above 0 in key order and never shows a damaged count', () => {
		// Zero, NaN and a string count must each remove their row, while the rows around them stay
		// in the order written here.
		const state = save({
			bag: { supply_crate: 2, item_medkit: 0, red_snapper: 1, fish_box: NaN, blank_stock: 'x' as unknown as number, upgrade_crate: 3 }
		});
		expect(bagRows(state).map((r) => [r.id, r.count])).toEqual([
			['supply_crate', 2],
			['red_snapper', 1],
			['upgrade_crate', 3]
		]);
		// A bag of null must give an empty list instead of an error.
		expect(bagRows(save({ bag: null as unknown as GameState['bag'] }))).toEqual([]);
	});
});
