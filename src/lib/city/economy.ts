/*
 * A static catalogue of priced game goods, held as one plain object of lists, and a classifier
 * that names the kind of a single record taken out of its list. The rows carry no kind tag, so the
 * classifier relies on each list having a telltale field; a row given another list's telltale
 * field can change kind without any error. Amounts are plain numbers, and the underscores in them
 * only group digits. The weekly_dividend of a stock row is text: claimDividend in exchange.ts
 * picks its payment by symbol and holds the amounts itself, so editing the text here leaves the
 * payout as it was.
 */
import type { EconomyCatalog, RecordKind, ShopRecord } from './types';

/** Everything sold for clean cash or traded, apart from gyms. */
export const economyCatalog: EconomyCatalog = {
	schema_version: '1.0.0',
	weapons: [
		{ id: 'wpn_brass_knuckles', name: 'Key Lento Brass Knuckles', slot: 'melee', tier: 1, base_dmg: 18, accuracy: 0.85, cost_clean: 600, pwr_req: 5 },
		{ id: 'wpn_dock_crowbar', name: "Dockworker's Crowbar", slot: 'melee', tier: 2, base_dmg: 34, accuracy: 0.82, cost_clean: 3_500, pwr_req: 12 },
		{ id: 'wpn_bayou_machete', name: 'Sawgrass Machete', slot: 'melee', tier: 3, base_dmg: 58, accuracy: 0.86, cost_clean: 18_000, pwr_req: 25 },
		{ id: 'wpn_titanium_baton', name: 'Task Force Titanium Baton', slot: 'melee', tier: 4, base_dmg: 95, accuracy: 0.91, cost_clean: 95_000, pwr_req: 45 },
		{ id: 'wpn_obsidian_katana', name: 'Velvet Syndicate Katana', slot: 'melee', tier: 5, base_dmg: 165, accuracy: 0.95, cost_clean: 650_000, pwr_req: 75 },
		{ id: 'wpn_snub_38', name: "Sal's Snub .38", slot: 'sidearm', tier: 1, base_dmg: 28, accuracy: 0.72, cost_clean: 2_200, prc_req: 8 },
		{ id: 'wpn_vedi_9mm', name: 'Palma 9mm Compact', slot: 'sidearm', tier: 2, base_dmg: 52, accuracy: 0.8, cost_clean: 12_500, prc_req: 18 },
		{ id: 'wpn_chrome_45', name: 'Deco Chrome .45', slot: 'sidearm', tier: 3, base_dmg: 88, accuracy: 0.84, cost_clean: 68_000, prc_req: 35 },
		{ id: 'wpn_gold_deagle', name: 'Gold Coast .50 Hand Cannon', slot: 'sidearm', tier: 4, base_dmg: 148, accuracy: 0.81, cost_clean: 420_000, prc_req: 55 },
		{ id: 'wpn_silenced_tac', name: 'Silo-14 Whisper Pistol', slot: 'sidearm', tier: 5, base_dmg: 210, accuracy: 0.94, cost_clean: 1_800_000, prc_req: 80 },
		{ id: 'wpn_sawed_off', name: 'Bayou Double-Barrel', slot: 'primary', tier: 2, base_dmg: 78, accuracy: 0.68, cost_clean: 22_000, pwr_req: 20 },
		{ id: 'wpn_vesper_smg', name: 'Vesper Micro-SMG', slot: 'primary', tier: 3, base_dmg: 115, accuracy: 0.78, cost_clean: 110_000, prc_req: 32 },
		{ id: 'wpn_tactical_carbine', name: 'Anvil Custom Carbine', slot: 'primary', tier: 4, base_dmg: 185, accuracy: 0.88, cost_clean: 680_000, prc_req: 52 },
		{ id: 'wpn_redline_sniper', name: 'Mirador Anti-Materiel Rifle', slot: 'primary', tier: 5, base_dmg: 310, accuracy: 0.93, cost_clean: 3_200_000, prc_req: 78 },
		{ id: 'wpn_apex_railgun', name: 'Apex Prototype Pulse Carbine', slot: 'primary', tier: 6, base_dmg: 460, accuracy: 0.96, cost_clean: 25_000_000, prc_req: 110, requires_tower_floor: 40 },
	],
	weapon_mods: [
		{ id: 'mod_suppressor', name: 'Carbon Suppressor', effect: { heat_mult: 0.65, accuracy_bonus: 0.04 }, cost_clean: 15_000 },
		{ id: 'mod_red_dot', name: 'Rozo Holographic Sight', effect: { accuracy_bonus: 0.08, crit_bonus: 0.06 }, cost_clean: 45_000 },
		{ id: 'mod_ext_mag', name: 'Drum Extended Mag', effect: { dmg_mult: 1.18 }, cost_clean: 80_000 },
		{ id: 'mod_titanium_comp', name: 'Titanium Muzzle Brake', effect: { dmg_mult: 1.12, crit_bonus: 0.1 }, cost_clean: 240_000 },
	],
	vehicles: [
		{ id: 'veh_rusty_coupe', name: '1978 Rerava Sabre (Beater)', class: 'coupe', tier: 1, speed: 42, accel: 38, travel_sec: 35, cost_clean: 0, unlock: 'M005' },
		{ id: 'veh_key_skiff', name: 'Pelican Outboard Skiff', class: 'boat', tier: 1, speed: 35, accel: 40, travel_sec: 30, cost_clean: 8_500, enables_maritime: true },
		{ id: 'veh_bayou_airboat', name: 'Sawgrass V8 Airboat', class: 'boat', tier: 2, speed: 58, accel: 65, travel_sec: 22, cost_clean: 38_000, enables_bayou_smuggle: true },
		{ id: 'veh_vesper_muscle', name: 'Vesper Stallion GT', class: 'muscle', tier: 2, speed: 72, accel: 70, travel_sec: 20, cost_clean: 55_000 },
		{ id: 'veh_vedi_spyder', name: 'Deco Sunset Spyder', class: 'sports', tier: 3, speed: 88, accel: 85, travel_sec: 12, cost_clean: 240_000 },
		{ id: 'veh_cigarette_boat', name: 'Causeway Cobra 42 Offshore', class: 'boat', tier: 3, speed: 90, accel: 82, travel_sec: 10, cost_clean: 480_000, enables_deep_sea: true },
		{ id: 'veh_gold_supercar', name: 'Rerava Aurelia V12', class: 'supercar', tier: 4, speed: 96, accel: 95, travel_sec: 6, cost_clean: 1_850_000 },
		{ id: 'veh_redline_hypercar', name: 'Mirage Saltflat Apex-R', class: 'hypercar', tier: 5, speed: 100, accel: 100, travel_sec: 3, cost_clean: 12_500_000 },
		{ id: 'veh_stealth_heli', name: 'Drybone Black-Ops Chopper', class: 'aircraft', tier: 5, speed: 100, accel: 98, travel_sec: 0, cost_clean: 28_000_000, instant_travel: true },
		{ id: 'veh_sovereign_jet', name: 'Sovereign Gulfstream Ghost', class: 'aircraft', tier: 6, speed: 100, accel: 100, travel_sec: 0, cost_clean: 120_000_000, instant_travel: true, heat_reduction_travel: 10 },
	],
	properties: [
		{ id: 'prop_01_motel', name: 'Starlight Motel Room', district_id: 'dist_key_lento', cost_clean: 0, hype_mult: 1, sweat_cap_bonus: 0, garage_slots: 1, daily_clean_income: 0 },
		{ id: 'prop_02_trailer', name: 'Saltwater Double-Wide', district_id: 'dist_saltwater_court', cost_clean: 12_000, hype_mult: 1.1, sweat_cap_bonus: 20, garage_slots: 2, daily_clean_income: 400 },
		{ id: 'prop_03_houseboat', name: 'Osprey Canal Houseboat', district_id: 'dist_osprey_locks', cost_clean: 45_000, hype_mult: 1.2, sweat_cap_bonus: 40, garage_slots: 3, daily_clean_income: 1_500 },
		{ id: 'prop_04_havana_loft', name: 'Little Havana Brick Loft', district_id: 'dist_little_havana', cost_clean: 160_000, hype_mult: 1.35, sweat_cap_bonus: 70, garage_slots: 4, daily_clean_income: 5_500 },
		{ id: 'prop_05_deco_loft', name: 'Deco Row Oceanfront Loft', district_id: 'dist_deco_row', cost_clean: 550_000, hype_mult: 1.5, sweat_cap_bonus: 100, garage_slots: 6, daily_clean_income: 18_000 },
		{ id: 'prop_06_marina_villa', name: 'Causeway Marina Villa', district_id: 'dist_causeway_marina', cost_clean: 1_800_000, hype_mult: 1.65, sweat_cap_bonus: 140, garage_slots: 8, daily_clean_income: 48_000 },
		{ id: 'prop_07_emerald_estate', name: 'Emerald Ridge Gated Estate', district_id: 'dist_emerald_ridge', cost_clean: 6_500_000, hype_mult: 1.85, sweat_cap_bonus: 190, garage_slots: 10, daily_clean_income: 115_000 },
		{ id: 'prop_08_crown_suite', name: 'Crown Imperial Penthouse', district_id: 'dist_crown_casino', cost_clean: 18_000_000, hype_mult: 2, sweat_cap_bonus: 240, garage_slots: 12, daily_clean_income: 210_000 },
		{ id: 'prop_09_silo_command', name: 'Silo 14 Underground Fortress', district_id: 'dist_silo_14', cost_clean: 45_000_000, hype_mult: 2.15, sweat_cap_bonus: 290, garage_slots: 14, daily_clean_income: 320_000 },
		{ id: 'prop_10_apex_penthouse', name: 'Apex Plaza Sovereign Penthouse', district_id: 'dist_apex_plaza', cost_clean: 110_000_000, hype_mult: 2.3, sweat_cap_bonus: 340, garage_slots: 16, daily_clean_income: 550_000 },
		{ id: 'prop_11_private_cay', name: 'Sovereign Private Cay', district_id: 'dist_starlight_cays', cost_clean: 250_000_000, hype_mult: 2.5, sweat_cap_bonus: 400, garage_slots: 20, daily_clean_income: 1_250_000 },
		{ id: 'prop_12_spire_crown', name: 'Apex Spire 350th-Floor Citadel', district_id: 'dist_apex_spire', cost_clean: 2_000_000_000, hype_mult: 2.75, sweat_cap_bonus: 500, garage_slots: 40, daily_clean_income: 5_000_000, requires_tower_floor: 100 },
	],
	laundering_fronts: [
		{ id: 'front_bait_shop', name: 'Tidewater Bait & Tackle', district_id: 'dist_pelican_shoals', cost_clean: 15_000, hourly_capacity: 4_000, fee_pct: 12 },
		{ id: 'front_moonshine', name: 'Cypress Artisanal Spirits', district_id: 'dist_cypress_hollow', cost_clean: 48_000, hourly_capacity: 12_000, fee_pct: 11 },
		{ id: 'front_car_wash', name: 'Neon Suds Car Wash', district_id: 'dist_chop_alley', cost_clean: 140_000, hourly_capacity: 35_000, fee_pct: 10 },
		{ id: 'front_logistics', name: 'Vesper Container Logistics', district_id: 'dist_container_row', cost_clean: 450_000, hourly_capacity: 110_000, fee_pct: 9 },
		{ id: 'front_club_mirage', name: 'Club Mirage Nightlife', district_id: 'dist_deco_row', cost_clean: 1_600_000, hourly_capacity: 380_000, fee_pct: 8 },
		{ id: 'front_flashgram', name: 'FlashGram Influencer Agency', district_id: 'dist_velvet_district', cost_clean: 4_200_000, hourly_capacity: 950_000, fee_pct: 7 },
		{ id: 'front_art_gallery', name: 'Emerald Ridge Fine Art', district_id: 'dist_emerald_ridge', cost_clean: 14_000_000, hourly_capacity: 3_200_000, fee_pct: 6 },
		{ id: 'front_crown_tables', name: 'Crown High-Roller Junkets', district_id: 'dist_crown_casino', cost_clean: 48_000_000, hourly_capacity: 11_000_000, fee_pct: 5 },
		{ id: 'front_air_charter', name: 'Drybone Private Aviation', district_id: 'dist_drybone_airfield', cost_clean: 150_000_000, hourly_capacity: 35_000_000, fee_pct: 4 },
		{ id: 'front_offshore_bank', name: 'Rerava Sovereign Trust', district_id: 'dist_apex_plaza', cost_clean: 500_000_000, hourly_capacity: 125_000_000, fee_pct: 2 },
	],
	stock_tickers: [
		{ id: 'STK_SLRA', symbol: 'SLRA', name: 'Rerava Tourism & Hotels', base_price: 45, volatility: 0.04, benefit_block_shares: 10_000, weekly_dividend: '25000 Clean Cash' },
		{ id: 'STK_VSPR', symbol: 'VSPR', name: 'Vesper Maritime Shipping', base_price: 120, volatility: 0.07, benefit_block_shares: 15_000, weekly_dividend: '3 Contraband Supply Crates' },
		{ id: 'STK_VLVD', symbol: 'VLVD', name: 'Velvet Media & FlashGram', base_price: 88, volatility: 0.11, benefit_block_shares: 20_000, weekly_dividend: '-15% Heat Decay Boost Token' },
		{ id: 'STK_HLOS', symbol: 'HLOS', name: 'Helios Biometrics Corp', base_price: 310, volatility: 0.08, benefit_block_shares: 25_000, weekly_dividend: '24h Education Study Accelerator' },
		{ id: 'STK_CRWN', symbol: 'CRWN', name: 'Crown Casino Resorts', base_price: 420, volatility: 0.09, benefit_block_shares: 30_000, weekly_dividend: '50 Syndicate Chips' },
		{ id: 'STK_DAZU', symbol: 'DAZU', name: 'Rerava Fitness & Athletics', base_price: 165, volatility: 0.05, benefit_block_shares: 20_000, weekly_dividend: '+15% Weekly Gym XP Pass' },
		{ id: 'STK_OCTN', symbol: 'OCTN', name: 'Redline Petroleum & Nitro', base_price: 215, volatility: 0.06, benefit_block_shares: 20_000, weekly_dividend: '2 Rare Car Tuning Crates' },
		{ id: 'STK_MRNA', symbol: 'MRNA', name: 'Causeway Yachts & Tackle', base_price: 72, volatility: 0.05, benefit_block_shares: 12_000, weekly_dividend: '25 Golden Fishing Lures' },
		{ id: 'STK_ARMS', symbol: 'ARMS', name: 'Anvil Tactical Defense', base_price: 540, volatility: 0.08, benefit_block_shares: 35_000, weekly_dividend: '1 High-Tier Weapon Mod Crate' },
		{ id: 'STK_BYOU', symbol: 'BYOU', name: 'Sawgrass Energy & Timber', base_price: 58, volatility: 0.06, benefit_block_shares: 15_000, weekly_dividend: '100 Crafting Alloys & Timber' },
		{ id: 'STK_BANK', symbol: 'BANK', name: 'Palma Reserve Bancorp', base_price: 780, volatility: 0.03, benefit_block_shares: 50_000, weekly_dividend: '2,500,000 Clean Cash' },
		{ id: 'STK_APEX', symbol: 'APEX', name: 'Apex Spire Holdings', base_price: 1_450, volatility: 0.09, benefit_block_shares: 100_000, weekly_dividend: '100 Ascension Intel + 150 Chips' },
	],
	crime_tools_and_crafting: [
		{ id: 'tool_slim_jim', name: 'Titanium Slim Jim', category: 'crime_tool', cost_clean: 1_800, unlocks: 'crime_car_boost_t1' },
		{ id: 'tool_lockpick_set', name: 'Master Tension Pick Set', category: 'crime_tool', cost_clean: 4_500, unlocks: 'crime_burglary_t1' },
		{ id: 'tool_waink_scanner', name: 'WAiNK Vehicle Scanner', category: 'crime_tool', cost_clean: 18_000, unlocks: 'crime_car_boost_t2' },
		{ id: 'tool_key_cloner', name: 'RF Keyless Cloner Pro', category: 'crime_tool', cost_clean: 65_000, unlocks: 'crime_car_boost_t3' },
		{ id: 'tool_atm_skimmer', name: "Sable's Micro-Skimmer", category: 'crime_tool', cost_clean: 85_000, unlocks: 'crime_cyber_skim' },
		{ id: 'tool_thermal_drill', name: 'Anvil Silent Thermal Drill', category: 'crime_tool', cost_clean: 320_000, unlocks: 'crime_safe_cracking' },
		{ id: 'item_cafecito', name: 'Cuban Cafecito', category: 'npc_gift', cost_clean: 120 },
		{ id: 'item_cuban_cigar', name: 'Hand-Rolled Rozo Cigar', category: 'npc_gift', cost_clean: 850 },
		{ id: 'item_dive_compass', name: 'Vintage Brass Dive Compass', category: 'npc_gift', cost_clean: 4_200 },
		{ id: 'item_golden_lure', name: 'Golden Marlin Lure', category: 'fishing_bait', cost_clean: 900 },
		{ id: 'item_medkit', name: 'Mama Roux Trauma Kit', category: 'consumable', cost_clean: 1_500, effect: 'Full Combat HP Restore' },
		{ id: 'item_forged_passport', name: 'Forged Rerava Papers', category: 'crafted', recipe: { blank_stock: 5, holo_foil: 2, ink_cartridge: 3 }, sell_clean: 42_000 },
	]
};

/** The kind of a shop record, told by the fields it has, tested in this order. */
export function recordKind(record: ShopRecord): RecordKind {
	// Each test asks whether the field is present, not whether its value is truthy, so a field set
	// to 0 or even undefined still counts. The record must be an object, since the operator throws
	// a TypeError on null, undefined or a bare string. No row of the catalogue above has xp_mult,
	// so this answer is for records that come from elsewhere. Being first, it also wins for a
	// record that has xp_mult together with one of the fields tested below.
	if ('xp_mult' in record) return 'gym';
	// Presence matters here: prop_01_motel has a daily_clean_income of 0 and must still come out
	// as a property, while a truthiness test would let it fall through every later line and end as
	// a mod. The field district_id could not do this job, because the laundering fronts have it
	// too. A property row added without any income therefore needs an explicit 0 rather than a
	// missing field.
	if ('daily_clean_income' in record) return 'property';
	// Fronts share id, name, district_id and cost_clean with properties, so the choice has to rest
	// on a field that properties lack. Traced for front_bait_shop: it has no xp_mult and no
	// daily_clean_income, but it has an hourly_capacity of 4_000, so the answer is front. If a
	// front were ever given a daily_clean_income as well, the line above would claim it first and
	// this test would not be reached.
	if ('hourly_capacity' in record) return 'front';
	// Boats and aircraft count as vehicles as well as cars, because speed is on every row of that
	// list whatever its class. The flags such as enables_maritime, instant_travel or unlock would
	// not do, as only some rows have them. Neither would tier, which weapons also carry, nor a
	// price above zero, since veh_rusty_coupe costs 0. A new vehicle must have a speed even if its
	// travel_sec is 0, as with veh_stealth_heli.
	if ('speed' in record) return 'vehicle';
	// The requirement fields cannot identify a weapon: melee rows and wpn_sawed_off have pwr_req,
	// while the other guns have prc_req. The base damage is on every weapon row, so it covers the
	// three slots alike. Weapon mods are not caught here although they alter damage, because their
	// dmg_mult sits inside the nested effect object and the operator looks at the record itself,
	// not into the objects it holds.
	if ('base_dmg' in record) return 'weapon';
	// One answer covers the whole mixed list: crime tools, gifts, bait, consumables and crafted
	// goods differ in the value of category, which is not read here. Price would be a poor guide,
	// as item_forged_passport has a recipe and a sell_clean but no cost_clean. This test has to
	// come before the fallback, since item_medkit has an effect just as the weapon mods do and
	// would otherwise be returned as a mod.
	if ('category' in record) return 'item';
	// Mods are recognised by lacking all six fields: a row such as mod_red_dot has only id, name,
	// effect and cost_clean. Nothing is verified at this point, so any other object without those
	// fields gets the same answer instead of an error; a stock row, with its symbol and
	// base_price, would be called a mod if it were passed in. A new kind of record therefore needs
	// its own test above this line, on a field the existing lists do not use.
	return 'mod';
}
