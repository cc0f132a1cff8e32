/*
 * Holds the hustle tables as one typed constant, with a helper that works out what an expedition
 * costs. Rows refer to regions, tools and drops by id string, and the type does not prove that an
 * id exists elsewhere, so a renamed id has to be followed by hand. Some facts are kept twice and
 * must move together, such as total_species and the species counts of the waters. Optional keys
 * carry meaning by being absent: a trade without mini_game names no game, and an expedition
 * without sweat_cost has its cost derived from its steps.
 */
import type { HustleCatalog } from './types';

/** The hustle tables: trades, mini-game waters and leagues, fight brackets, expeditions and study tracks. */
export const hustleCatalog: HustleCatalog = {
	schema_version: '1.0.0',
	crimes_2_0: [
		{
			id: 'crime_pickpocket',
			name: 'Street Hustling & Pickpocketing',
			nerve_cost: 3,
			required_tool: null,
			region_unlock: 'reg_coral_keys',
			best_time_of_day: 'dusk',
			skill_cap: 100,
			base_dirty_cash: [120, 480],
			heat_on_fail: 4,
			rare_drops: ['item_cafecito', 'silver_watch', 'keycard_fragment']
		},
		{
			id: 'crime_car_boost',
			name: 'Chop-Shop Car Boosting',
			nerve_cost: 7,
			required_tool: 'tool_slim_jim',
			region_unlock: 'reg_coral_keys',
			best_time_of_day: 'midnight',
			skill_cap: 100,
			base_dirty_cash: [950, 4_800],
			heat_on_fail: 9,
			mini_game: 'lockpick',
			rare_drops: ['turbo_spool', 'blank_keyfob', 'pink_slip_coupe']
		},
		{
			id: 'crime_burglary',
			name: 'Safehouse & Mansion Burglary',
			nerve_cost: 10,
			required_tool: 'tool_lockpick_set',
			region_unlock: 'reg_sawgrass_bayou',
			best_time_of_day: 'midnight',
			skill_cap: 100,
			base_dirty_cash: [2_400, 12_500],
			heat_on_fail: 12,
			mini_game: 'lockpick',
			rare_drops: ['emerald_brooch', 'forged_lithograph', 'vintage_champagne']
		},
		{
			id: 'crime_cyber_skim',
			name: 'Cyber Skimming & ATM Cloning',
			nerve_cost: 12,
			required_tool: 'tool_atm_skimmer',
			region_unlock: 'reg_port_vesper',
			best_time_of_day: 'midday',
			skill_cap: 100,
			base_dirty_cash: [4_500, 22_000],
			heat_on_fail: 10,
			rare_drops: ['encrypted_usb', 'stock_insider_tip', 'holo_foil']
		},
		{
			id: 'crime_forgery',
			name: 'Counterfeiting & Document Forgery',
			nerve_cost: 14,
			required_tool: null,
			required_education: 'edu_forensic_finance',
			region_unlock: 'reg_vedi_strip',
			best_time_of_day: 'dawn',
			skill_cap: 100,
			base_dirty_cash: [8_500, 42_000],
			heat_on_fail: 14,
			rare_drops: ['item_forged_passport', 'bearer_bond_stub', 'platinum_chip']
		},
		{
			id: 'crime_smuggling',
			name: 'Maritime & Bayou Smuggling',
			nerve_cost: 18,
			required_vehicle_class: 'boat',
			region_unlock: 'reg_sawgrass_bayou',
			best_time_of_day: 'midnight',
			skill_cap: 100,
			base_dirty_cash: [15_000, 85_000],
			heat_on_fail: 18,
			rare_drops: ['cuban_cigar_crate', 'rare_isotope', 'ancient_rerava_coin']
		},
		{
			id: 'crime_safe_cracking',
			name: 'High-Tier Safe Cracking & Vault Raids',
			nerve_cost: 25,
			required_tool: 'tool_thermal_drill',
			region_unlock: 'reg_gold_coast',
			best_time_of_day: 'midnight',
			skill_cap: 100,
			base_dirty_cash: [45_000, 280_000],
			heat_on_fail: 25,
			mini_game: 'lockpick',
			rare_drops: ['gold_bullion_bar', 'syndicate_chip_stack', 'apex_blueprint']
		}
	],
	mini_games: {
		fishing: {
			sweat_cost_per_cast: 5,
			stat_modifier: 'PRC',
			mechanic: 'Cast at the ripples, hook when the float dips and reel between surges before the line frays.',
			total_species: 85,
			water_biomes: [
				{ id: 'pier', name: 'Coastal Piers', species_count: 14, trophy_species: 'Golden Tarpon' },
				{ id: 'reef', name: 'Coral Keys Reefs', species_count: 16, trophy_species: 'Neon Mahi-Mahi' },
				{ id: 'bayou', name: 'Sawgrass Bayou', species_count: 15, trophy_species: 'Albino Alligator Gar' },
				{ id: 'lagoon', name: 'Hidden Lagoons', species_count: 12, trophy_species: 'Ghost Snook' },
				{ id: 'deep_trench', name: 'Rerava Deep Trench', species_count: 16, trophy_species: 'Sovereign Black Marlin' },
				{ id: 'wreckage', name: 'Sunken Wreckage', species_count: 12, trophy_species: 'Abyssal Goliath Grouper' }
			]
		},
		lockpick: {
			stat_modifier: 'PRC',
			mechanic: 'Turn the linked rings until every break lines up at the top before the clock runs out.'
		},
		drag_racing: {
			sweat_cost: 8,
			stat_modifier: 'SPD',
			mechanic: 'Launch on the light, shift inside the rev band and save the boost to pass the rival.',
			leagues: [
				{ id: 'race_causeway', name: 'Breeze Causeway Rookie Run', region: 'reg_coral_keys', purse_clean: 3_500 },
				{ id: 'race_gatorback', name: 'Gatorback Mud-Bog Brawl', region: 'reg_sawgrass_bayou', purse_clean: 14_000 },
				{ id: 'race_rustbelt', name: 'Chop Alley Quarter-Mile', region: 'reg_port_vesper', purse_clean: 48_000 },
				{ id: 'race_bayside', name: 'Palma Midnight Grand Prix', region: 'reg_vedi_strip', purse_clean: 195_000 },
				{ id: 'race_mirador', name: 'Mirador Ridge Touge Crown', region: 'reg_gold_coast', purse_clean: 750_000 },
				{ id: 'race_saltflat', name: 'Redline Saltflat Pink-Slip', region: 'reg_redline_badlands', purse_clean: 3_500_000 }
			]
		}
	},
	fight_club_brackets: [
		{ id: 'fc_saltwater', name: 'Saltwater Backyard Pit', region: 'reg_coral_keys', sweat_cost: 10, recommended_pwr: 15, purse_dirty: 4_500 },
		{ id: 'fc_foundry', name: 'Ironworks Bare-Knuckle Ring', region: 'reg_port_vesper', sweat_cost: 15, recommended_pwr: 45, purse_dirty: 32_000 },
		{ id: 'fc_bayside', name: 'Bayside Championship Cage', region: 'reg_vedi_strip', sweat_cost: 20, recommended_pwr: 90, purse_dirty: 180_000 },
		{ id: 'fc_silo', name: 'Silo 14 Apex Invitational', region: 'reg_redline_badlands', sweat_cost: 30, recommended_pwr: 180, purse_dirty: 1_400_000 }
	],
	cardio_activities: [
		{
			id: 'act_kayak_bayou',
			name: 'Sawgrass Kayak Smuggle Run',
			steps_or_cardio_min: 2_500,
			requires_boat: false,
			heat_cooled: 18,
			reward_dirty: 8_500,
			rare_drop: 'swamp_lotus'
		},
		{
			id: 'act_scuba_reef',
			name: 'Coral Shelf Scuba Salvage',
			sweat_cost: 12,
			requires_boat: true,
			reward_items: ['spanish_doubloon', 'salvaged_titanium', 'sunken_watch']
		},
		{
			id: 'act_mirador_climb',
			name: 'Mirador Ridge Elevation Run',
			steps_or_cardio_min: 6_000,
			requires_boat: false,
			heat_cooled: 40,
			reward_clean: 35_000,
			xp_bonus: '2x Calves & Cardio'
		}
	],
	education_tracks: [
		{ id: 'track_street_craft', name: 'Street Craft & Locksmithing', courses: 10, duration_days_each: 3, capstone_perk: '+25% Crimes 2.0 Success & Lockpick Arc Width' },
		{ id: 'track_sports_science', name: 'Applied Sports Physiology', courses: 10, duration_days_each: 4, capstone_perk: '+15% Global Muscle XP & +20% Sweat Generation' },
		{ id: 'track_forensic_finance', name: 'Offshore Finance & Laundering', courses: 10, duration_days_each: 5, capstone_perk: '-4% Laundering Fees & Unlocks Counterfeiting' },
		{ id: 'track_combat_tactics', name: 'Close-Quarters Combat & Ballistics', courses: 10, duration_days_each: 4, capstone_perk: '+15% Weapon Crit Damage & +10% Armor Mitigation' },
		{ id: 'track_automotive', name: 'High-Octane Automotive Engineering', courses: 10, duration_days_each: 3, capstone_perk: '-25% Car Tuning Cost & +12% Drag Launch Speed' },
		{ id: 'track_syndicate_law', name: 'Rerava Maritime & Syndicate Strategy', courses: 10, duration_days_each: 5, capstone_perk: '-20% Real-Time Crew Prep Timers & +20% Tower Intel' }
	]
};

/** An expedition's Sweat: its own cost, else floor(steps × 0.008). */
export function expeditionSweat(activity: { sweat_cost?: number; steps_or_cardio_min?: number }): number {
	// The nullish operator lets a stored cost of 0 stand, where a plain "or" would fall through to
	// the steps. A stored cost wins even if steps are given as well, so the dive costs its 12.
	// Otherwise the product is rounded down: 2,500 steps give 20, 2,600 give 20.8 and so also 20,
	// and anything below 125 gives 0. With neither field the steps count as 0 and the expedition
	// costs nothing, instead of yielding NaN. Negative steps are not caught and would give a
	// negative cost.
	return activity.sweat_cost ?? Math.floor((activity.steps_or_cardio_min ?? 0) * 0.008);
}
