import type { WorldTable } from './types';

/** The world of Rerava: six regions of six districts of four places, and the sixteen gyms. */
export const worldTable: WorldTable = {
	schema_version: '1.0.0',
	world_name: 'State of Rerava',
	anchor_city: 'Palma Rozo',
	map_dimensions_px: { width: 8192, height: 8192, zoom_levels: [0, 1, 2, 3, 4], tile_size_px: 256 },
	regions: [
		{
			id: 'reg_coral_keys',
			name: 'Coral Keys',
			act: 1,
			biome:
				'Sun-bleached islands strung along one long causeway, where bait shops, charter slips and motel neon share the same salt air. The Keys live on tourists and tackle by day and on whatever comes in off the boats after dark.',
			map_bounds: { x: 496, y: 6076, w: 2651, h: 1348 },
			unlock_gate: { type: 'start' },
			travel_steps_from_prev: 0,
			dominant_muscles: [2, 3, 12, 11],
			districts: [
				{
					id: 'dist_key_lento',
					name: 'Key Lento',
					coords: { x: 1708, y: 7317 },
					hubs: [
						{ id: 'hub_starlight_motel', name: 'Starlight Motel', type: 'safehouse', npc_ids: ['npc_marisol', 'npc_elena'] },
						{ id: 'hub_coral_calisthenics', name: 'Coral Beach Calisthenics Park', type: 'gym', gym_id: 'gym_01_coral_park', npc_ids: ['npc_coach_kane'] },
						{ id: 'hub_key_lento_alley', name: 'Key Lento Back Alley', type: 'story', npc_ids: [] },
						{ id: 'hub_rusty_pier', name: 'Rusty Pier', type: 'fishing', water_biome: 'pier', npc_ids: [] },
					]
				},
				{
					id: 'dist_pelican_shoals',
					name: 'Pelican Shoals',
					coords: { x: 2595, y: 7236 },
					hubs: [
						{ id: 'hub_pier_9_wharf', name: 'Pier 9 Package Wharf', type: 'quest_hub', npc_ids: ['npc_hector'] },
						{ id: 'hub_tidewater_bait', name: 'Tidewater Bait & Tackle', type: 'front_and_shop', npc_ids: [] },
						{ id: 'hub_pelican_flats', name: 'Pelican Shoals Sandbar', type: 'fishing', water_biome: 'reef', npc_ids: [] },
						{ id: 'hub_shoals_bodega', name: 'Shoals Corner Bodega', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_breeze_causeway',
					name: 'Breeze Causeway',
					coords: { x: 2946, y: 6556 },
					hubs: [
						{ id: 'hub_dantes_garage', name: "Dante's Wrench Shop", type: 'garage', npc_ids: ['npc_dante'] },
						{ id: 'hub_causeway_strip', name: 'Breeze Causeway Drag Strip', type: 'racing', npc_ids: ['npc_talia'] },
						{ id: 'hub_causeway_overpass', name: 'Causeway Cardio Mile', type: 'cardio_route', npc_ids: [] },
						{ id: 'hub_toll_plaza', name: 'Old Toll Plaza', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_saltwater_court',
					name: 'Saltwater Trailer Court',
					coords: { x: 1023, y: 6903 },
					hubs: [
						{ id: 'hub_sals_pawn', name: "Sal's Two-Times Pawn & Fence", type: 'black_market', npc_ids: ['npc_sal'] },
						{ id: 'hub_saltwater_pit', name: 'Backyard Boxing Pit', type: 'fight_club', npc_ids: [] },
						{ id: 'hub_rusty_anchor_gym', name: 'Rusty Anchor Ironworks', type: 'gym', gym_id: 'gym_02_rusty_anchor', npc_ids: [] },
						{ id: 'hub_court_lot', name: 'Trailer Lot B', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_reeflight_marina',
					name: 'Reeflight Marina',
					coords: { x: 2011, y: 6439 },
					hubs: [
						{ id: 'hub_bubbas_charter', name: "Capt. Bubba's Charter Slip", type: 'fishing', water_biome: 'reef', npc_ids: ['npc_bubba'] },
						{ id: 'hub_reeflight_scuba', name: 'Coral Shelf Dive Dock', type: 'scuba', npc_ids: [] },
						{ id: 'hub_marina_boats', name: 'Reeflight Boat Broker', type: 'vehicle_dealer', npc_ids: [] },
						{ id: 'hub_mako_office', name: "Mako's Marina Office", type: 'story', npc_ids: ['npc_boss_mako'] },
					]
				},
				{
					id: 'dist_galleon_point',
					name: 'Galleon Point',
					coords: { x: 781, y: 6232 },
					hubs: [
						{ id: 'hub_galleon_lighthouse', name: 'Galleon Point Lighthouse', type: 'boss_arena', npc_ids: ['npc_boss_mako'] },
						{ id: 'hub_spanish_wreck', name: 'Sunken Galleon Reef', type: 'scuba', npc_ids: [] },
						{ id: 'hub_point_jetty', name: 'Stormbreak Jetty', type: 'fishing', water_biome: 'deep_trench', npc_ids: [] },
						{ id: 'hub_smuggler_cove', name: "Smuggler's Cove", type: 'crime_zone', npc_ids: [] },
					]
				},
			]
		},
		{
			id: 'reg_sawgrass_bayou',
			name: 'Sawgrass Bayou',
			act: 1,
			biome:
				'Cypress swamp and slow brown water, crossed by airboat and canoe more often than by road. Moonshine, poached gator and cartel cargo move between the stilt villages under the moss.',
			map_bounds: { x: 558, y: 3749, w: 2431, h: 1705 },
			unlock_gate: { mission_completed: 'M010', lifetime_steps: 15_000 },
			travel_steps_from_prev: 1200,
			dominant_muscles: [7, 8, 9, 13],
			districts: [
				{
					id: 'dist_mire_crossing',
					name: 'Mire Crossing',
					coords: { x: 901, y: 4025 },
					hubs: [
						{ id: 'hub_rays_airboats', name: "Bayou Ray's Airboat Ramp", type: 'quest_hub', npc_ids: ['npc_voodoo_ray'] },
						{ id: 'hub_bayou_tire_gym', name: 'Bayou Tire & Chain Yard', type: 'gym', gym_id: 'gym_03_bayou_yard', npc_ids: [] },
						{ id: 'hub_mire_gas', name: 'Mire Route 9 Gas & Diner', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_mire_landing', name: 'Mire Catfish Landing', type: 'fishing', water_biome: 'bayou', npc_ids: [] },
					]
				},
				{
					id: 'dist_cypress_hollow',
					name: 'Cypress Hollow',
					coords: { x: 1747, y: 3994 },
					hubs: [
						{ id: 'hub_mama_roux_shack', name: "Mama Roux's Stilt Apothecary", type: 'crafting', npc_ids: ['npc_mama_roux'] },
						{ id: 'hub_hollow_stills', name: 'Cypress Moonshine Stills', type: 'front_and_shop', npc_ids: [] },
						{ id: 'hub_hollow_dock', name: 'Stilt Village Canoe Dock', type: 'kayak', npc_ids: [] },
						{ id: 'hub_cypress_market', name: 'Swamp Swap Market', type: 'black_market', npc_ids: [] },
					]
				},
				{
					id: 'dist_gatorback_flats',
					name: 'Gatorback Flats',
					coords: { x: 2642, y: 3987 },
					hubs: [
						{ id: 'hub_cletus_shop', name: "Cletus's Mud-Bog Garage", type: 'garage', npc_ids: ['npc_cletus'] },
						{ id: 'hub_gatorback_track', name: 'Gatorback Mud Track', type: 'racing', npc_ids: [] },
						{ id: 'hub_gator_slough', name: 'Alligator Slough', type: 'fishing', water_biome: 'bayou', npc_ids: [] },
						{ id: 'hub_flats_camp', name: 'Poacher Camp', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_sunken_parish',
					name: 'Sunken Parish',
					coords: { x: 920, y: 5197 },
					hubs: [
						{ id: 'hub_flooded_chapel', name: 'Half-Flooded Chapel', type: 'story', npc_ids: [] },
						{ id: 'hub_parish_kayak', name: 'Sunken Parish Kayak Run', type: 'kayak', npc_ids: [] },
						{ id: 'hub_parish_crypt', name: 'Sunken Cache Ruins', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_cypress_lagoon', name: 'Mossy Lagoon', type: 'fishing', water_biome: 'lagoon', npc_ids: [] },
					]
				},
				{
					id: 'dist_osprey_locks',
					name: 'Osprey Locks',
					coords: { x: 1787, y: 5211 },
					hubs: [
						{ id: 'hub_lock_control', name: 'Osprey Canal Lockhouse', type: 'boss_arena', npc_ids: ['npc_boss_gator'] },
						{ id: 'hub_barge_slip', name: 'Canal Barge Checkpoint', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_spillway', name: 'Osprey Spillway', type: 'fishing', water_biome: 'bayou', npc_ids: [] },
						{ id: 'hub_locks_safehouse', name: 'Canal Houseboat', type: 'safehouse', npc_ids: [] },
					]
				},
				{
					id: 'dist_blackwater_refuge',
					name: 'Blackwater Refuge',
					coords: { x: 2628, y: 5236 },
					hubs: [
						{ id: 'hub_blackwater_stash', name: 'Cartel Stash Island', type: 'story', npc_ids: [] },
						{ id: 'hub_sunken_plane', name: 'Crashed Smuggler Plane', type: 'scuba', npc_ids: [] },
						{ id: 'hub_refuge_dock', name: 'Blackwater Hidden Slip', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_refuge_bay', name: 'Blackwater Basin', type: 'fishing', water_biome: 'bayou', npc_ids: [] },
					]
				},
			]
		},
		{
			id: 'reg_port_vesper',
			name: 'Port Vesper',
			act: 2,
			biome:
				"A working harbour of gantry cranes, container stacks and steel mills that never cool. Half the state's freight crosses these docks, and not all of it ever sees a customs form.",
			map_bounds: { x: 3562, y: 5936, w: 2135, h: 1312 },
			unlock_gate: { mission_completed: 'M020', total_muscle_rank: 35, bronze_masteries: 3 },
			travel_steps_from_prev: 1800,
			dominant_muscles: [1, 10, 4, 14, 6],
			districts: [
				{
					id: 'dist_container_row',
					name: 'Container Row',
					coords: { x: 3907, y: 6108 },
					hubs: [
						{ id: 'hub_dockers_hall', name: "Port Vesper Dockers' Hall", type: 'gym', gym_id: 'gym_04_dockers_hall', npc_ids: ['npc_big_mike'] },
						{ id: 'hub_sables_container', name: "Sable's Server Container", type: 'quest_hub', npc_ids: ['npc_sable'] },
						{ id: 'hub_crane_yard', name: 'Gantry Crane Yard', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_vesper_logistics', name: 'Vesper Container Logistics', type: 'front_and_shop', npc_ids: [] },
					]
				},
				{
					id: 'dist_ironworks_foundry',
					name: 'Ironworks Foundry',
					coords: { x: 4679, y: 6105 },
					hubs: [
						{ id: 'hub_tomas_armory', name: "Tomas's Anvil Armory", type: 'black_market', npc_ids: ['npc_tomas'] },
						{ id: 'hub_kline_clinic', name: "Dr. Kline's Recovery Lab", type: 'crafting', npc_ids: ['npc_dr_kline'] },
						{ id: 'hub_foundry_pit', name: 'Steel Mill Bare-Knuckle Ring', type: 'fight_club', npc_ids: [] },
						{ id: 'hub_blast_furnace', name: 'Old Blast Furnace', type: 'story', npc_ids: [] },
					]
				},
				{
					id: 'dist_chop_alley',
					name: 'Rustbelt Chop Alley',
					coords: { x: 5462, y: 6123 },
					hubs: [
						{ id: 'hub_finn_chopshop', name: "Finn's Ghost Chop Shop", type: 'garage', npc_ids: ['npc_finn'] },
						{ id: 'hub_rustbelt_drag', name: 'Alleyway Quarter-Mile', type: 'racing', npc_ids: [] },
						{ id: 'hub_auto_auction', name: 'Port Auto Yard', type: 'vehicle_dealer', npc_ids: [] },
						{ id: 'hub_neon_suds', name: 'Neon Suds Car Wash', type: 'front_and_shop', npc_ids: [] },
					]
				},
				{
					id: 'dist_little_havana',
					name: 'Little Havana Docks',
					coords: { x: 3861, y: 7074 },
					hubs: [
						{ id: 'hub_domino_square', name: 'Domino Square Cafecito', type: 'quest_hub', npc_ids: ['npc_rosa'] },
						{ id: 'hub_havana_boxing', name: 'Little Havana Boxing Vault', type: 'gym', gym_id: 'gym_06_havana_boxing', npc_ids: [] },
						{ id: 'hub_havana_walkup', name: 'Havana Brick Loft', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_havana_pier', name: 'Cigar Wharf', type: 'fishing', water_biome: 'pier', npc_ids: [] },
					]
				},
				{
					id: 'dist_freight_yard',
					name: 'Freight Yard 9',
					coords: { x: 4690, y: 7064 },
					hubs: [
						{ id: 'hub_armored_depot', name: 'Armored Rail Depot', type: 'story', npc_ids: [] },
						{ id: 'hub_yard_9_sidings', name: 'Freight Sidings', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_steel_press_gym', name: 'The Steel Press (Specialist)', type: 'gym', gym_id: 'gym_spec_press', npc_ids: [] },
						{ id: 'hub_titan_hinge_gym', name: 'Titan Hinge Club (Specialist)', type: 'gym', gym_id: 'gym_spec_hinge', npc_ids: [] },
					]
				},
				{
					id: 'dist_customs_pier',
					name: 'Customs Pier',
					coords: { x: 5427, y: 7079 },
					hubs: [
						{ id: 'hub_mv_dazu_crown', name: 'MV Dazu Crown Freighter', type: 'boss_arena', npc_ids: ['npc_boss_korsakov'] },
						{ id: 'hub_customs_vault', name: 'Harbor Master Vault', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_breakwater', name: 'Port Breakwater', type: 'fishing', water_biome: 'deep_trench', npc_ids: [] },
						{ id: 'hub_submerged_barge', name: 'Sunken Cargo Hull', type: 'scuba', npc_ids: [] },
					]
				},
			]
		},
		{
			id: 'reg_vedi_strip',
			name: 'Palma Rozo Strip',
			act: 3,
			biome:
				'Neon boardwalks, Deco towers and the glass of the financial core, all facing the same warm surf. Money here is made in clubs, on trading floors and in back rooms, and most of it needs washing.',
			map_bounds: { x: 3392, y: 3368, w: 2143, h: 1620 },
			unlock_gate: { mission_completed: 'M040', total_muscle_rank: 75, bronze_masteries: 10, silver_masteries: 2 },
			travel_steps_from_prev: 2200,
			dominant_muscles: [2, 3, 5, 6, 12, 15],
			districts: [
				{
					id: 'dist_neon_boardwalk',
					name: 'Neon Boardwalk',
					coords: { x: 3664, y: 3610 },
					hubs: [
						{ id: 'hub_neon_pump_gym', name: 'Neon Pump South Beach', type: 'gym', gym_id: 'gym_05_neon_pump', npc_ids: [] },
						{ id: 'hub_boardwalk_stage', name: 'Sunset Soundstage', type: 'quest_hub', npc_ids: ['npc_dj_sol'] },
						{ id: 'hub_ocean_surf', name: 'South Beach Surf Break', type: 'fishing', water_biome: 'reef', npc_ids: [] },
						{ id: 'hub_tourist_strip', name: 'Boardwalk Arcade & Strip', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_deco_row',
					name: 'Deco Row',
					coords: { x: 4456, y: 3595 },
					hubs: [
						{ id: 'hub_club_mirage', name: 'Club Mirage', type: 'front_and_shop', npc_ids: ['npc_boss_delacroix'] },
						{ id: 'hub_deco_loft', name: 'Deco Row Penthouse Loft', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_vedi_exotics', name: 'Palma Exotic Motors', type: 'vehicle_dealer', npc_ids: [] },
						{ id: 'hub_nadia_realty', name: 'Al-Mansoor Luxury Realty', type: 'quest_hub', npc_ids: ['npc_nadia'] },
					]
				},
				{
					id: 'dist_financial_core',
					name: 'Downtown Financial Core',
					coords: { x: 5264, y: 3617 },
					hubs: [
						{ id: 'hub_rerava_exchange', name: 'Rerava Stock Exchange', type: 'stock_market', npc_ids: [] },
						{ id: 'hub_palma_reserve', name: 'Palma Reserve Bank', type: 'story', npc_ids: [] },
						{ id: 'hub_delgado_bar', name: 'Precinct 4 Dive Bar', type: 'quest_hub', npc_ids: ['npc_officer_bribe'] },
						{ id: 'hub_skybridge_vault', name: 'Corporate Data Vault', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_velvet_district',
					name: 'Velvet District',
					coords: { x: 3710, y: 4781 },
					hubs: [
						{ id: 'hub_flashgram_hq', name: 'FlashGram Studio Tower', type: 'story', npc_ids: ['npc_lexi'] },
						{ id: 'hub_velvet_poker', name: 'Velvet Lounge', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_velvet_armory', name: 'Velvet Underground Armory', type: 'black_market', npc_ids: [] },
						{ id: 'hub_core_lab_gym', name: 'Rozo Core Temple (Specialist)', type: 'gym', gym_id: 'gym_spec_core', npc_ids: [] },
					]
				},
				{
					id: 'dist_causeway_marina',
					name: 'Causeway Marina',
					coords: { x: 4455, y: 4821 },
					hubs: [
						{ id: 'hub_superyacht_pier', name: 'Superyacht Charter Pier', type: 'fishing', water_biome: 'deep_trench', npc_ids: [] },
						{ id: 'hub_marina_villa', name: 'Causeway Marina Villa', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_offshore_slip', name: 'Offshore Smuggle Slip', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_vedi_wreck', name: 'Sunken Yacht Reef', type: 'scuba', npc_ids: [] },
					]
				},
				{
					id: 'dist_bayside_arena',
					name: 'Bayside Arena',
					coords: { x: 5293, y: 4817 },
					hubs: [
						{ id: 'hub_bayside_cage', name: 'Bayside Championship Cage', type: 'boss_arena', npc_ids: ['npc_sensei_kenji', 'npc_boss_delacroix'] },
						{ id: 'hub_bayside_circuit', name: 'Midnight Bayside Drag Circuit', type: 'racing', npc_ids: [] },
						{ id: 'hub_arms_gym', name: 'Dazu Grip Foundry (Specialist)', type: 'gym', gym_id: 'gym_spec_arms', npc_ids: [] },
						{ id: 'hub_speed_gym', name: 'Velocity Track Club (Specialist)', type: 'gym', gym_id: 'gym_spec_speed', npc_ids: [] },
					]
				},
			]
		},
		{
			id: 'reg_gold_coast',
			name: 'Gold Coast Hills',
			act: 4,
			biome:
				'Gated estates and private marinas on the ridge, with a casino resort and a tech campus glittering below. Old fortunes and new ones guard their vaults, their yachts and their secrets.',
			map_bounds: { x: 6055, y: 3274, w: 1530, h: 3428 },
			unlock_gate: { mission_completed: 'M060', total_muscle_rank: 125, silver_masteries: 5, gold_masteries: 1 },
			travel_steps_from_prev: 2800,
			dominant_muscles: [1, 2, 3, 6, 7, 8, 9, 13],
			districts: [
				{
					id: 'dist_emerald_ridge',
					name: 'Emerald Ridge',
					coords: { x: 6339, y: 3552 },
					hubs: [
						{ id: 'hub_clara_terrace', name: "Clara's Overlook Villa", type: 'quest_hub', npc_ids: ['npc_clara'] },
						{ id: 'hub_emerald_mansion', name: 'Emerald Ridge Estate', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_art_vaults', name: 'Billionaire Art Row', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_back_gym', name: 'Apex Pull House (Specialist)', type: 'gym', gym_id: 'gym_spec_back', npc_ids: [] },
					]
				},
				{
					id: 'dist_yacht_club',
					name: 'Rerava Yacht Club',
					coords: { x: 7312, y: 3517 },
					hubs: [
						{ id: 'hub_duchess_berth', name: "The Duchess's Flagship Berth", type: 'fishing', water_biome: 'deep_trench', npc_ids: ['npc_duchess'] },
						{ id: 'hub_marlin_trench', name: 'Rerava Abyssal Trench', type: 'fishing', water_biome: 'wreckage', npc_ids: [] },
						{ id: 'hub_yacht_broker', name: 'Sovereign Marine Exchange', type: 'vehicle_dealer', npc_ids: [] },
						{ id: 'hub_club_vault', name: "Commodore's Vault", type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_mirador_overlook',
					name: 'Mirador Overlook',
					coords: { x: 6378, y: 4970 },
					hubs: [
						{ id: 'hub_mirador_touge', name: 'Mirador Ridge Drag & Drift', type: 'racing', npc_ids: ['npc_baron'] },
						{ id: 'hub_overlook_nest', name: 'Mirador Watchpoint', type: 'story', npc_ids: [] },
						{ id: 'hub_legs_gym', name: 'Quadzilla Ridge Lab (Specialist)', type: 'gym', gym_id: 'gym_spec_legs', npc_ids: [] },
						{ id: 'hub_ridge_trail', name: 'Mirador Elevation Trail', type: 'cardio_route', npc_ids: [] },
					]
				},
				{
					id: 'dist_helios_campus',
					name: 'Helios Tech Campus',
					coords: { x: 7258, y: 5024 },
					hubs: [
						{ id: 'hub_rerava_university', name: 'Helios Academy (Education)', type: 'education', npc_ids: ['npc_prof_vance'] },
						{ id: 'hub_gold_perf_lab', name: 'Gold Coast Performance Lab', type: 'gym', gym_id: 'gym_07_gold_lab', npc_ids: [] },
						{ id: 'hub_helios_biolab', name: 'Helios Biometric Vault', type: 'story', npc_ids: [] },
						{ id: 'hub_server_farm', name: 'Helios Quantum Wing', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_crown_casino',
					name: 'Crown Casino Resort',
					coords: { x: 6313, y: 6470 },
					hubs: [
						{ id: 'hub_crown_vault', name: 'Crown High-Roller Vault', type: 'boss_arena', npc_ids: ['npc_jackpot', 'npc_boss_sterling'] },
						{ id: 'hub_crown_floor', name: 'Crown Main Floor', type: 'front_and_shop', npc_ids: [] },
						{ id: 'hub_crown_garage', name: 'Crown VIP Valet', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_crown_penthouse', name: 'Crown Imperial Suite', type: 'safehouse', npc_ids: [] },
					]
				},
				{
					id: 'dist_starlight_cays',
					name: 'Starlight Cays',
					coords: { x: 7259, y: 6475 },
					hubs: [
						{ id: 'hub_private_cay', name: 'Sovereign Private Cay', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_cay_reef', name: 'Starlight Atoll Reef', type: 'fishing', water_biome: 'wreckage', npc_ids: [] },
						{ id: 'hub_cay_wreck', name: 'Sunken Cartel Freighter', type: 'scuba', npc_ids: [] },
						{ id: 'hub_cay_helipad', name: 'Private Cay Helipad', type: 'vehicle_dealer', npc_ids: [] },
					]
				},
			]
		},
		{
			id: 'reg_redline_badlands',
			name: 'Redline Badlands & Apex Skyline',
			act: 5,
			biome:
				"Salt flats, desert airstrips and a mesa fortress, then the tallest towers in Rerava. Out here speed and firepower rule the roads, and the syndicate's spire watches over all of it.",
			map_bounds: { x: 895, y: 666, w: 4466, h: 1834 },
			unlock_gate: { mission_completed: 'M080', total_muscle_rank: 180, silver_masteries: 15, gold_masteries: 3, lifetime_steps: 400_000 },
			travel_steps_from_prev: 3500,
			dominant_muscles: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15],
			districts: [
				{
					id: 'dist_saltflat_speedway',
					name: 'Saltflat Speedway',
					coords: { x: 1398, y: 969 },
					hubs: [
						{ id: 'hub_mirage_strip', name: 'Redline Saltflat Strip', type: 'racing', npc_ids: ['npc_mirage'] },
						{ id: 'hub_saltflat_garage', name: 'Hypercar Tuning Hangar', type: 'garage', npc_ids: [] },
						{ id: 'hub_badlands_sprint', name: 'Saltflat Endurance Mile', type: 'cardio_route', npc_ids: [] },
						{ id: 'hub_convoy_road', name: 'Route 666 Convoy Ambush', type: 'crime_zone', npc_ids: [] },
					]
				},
				{
					id: 'dist_drybone_airfield',
					name: 'Drybone Airfield',
					coords: { x: 3133, y: 999 },
					hubs: [
						{ id: 'hub_drybone_tarmac', name: 'Smuggler Runway 09', type: 'story', npc_ids: [] },
						{ id: 'hub_chopper_hangar', name: 'Drybone Aviation Broker', type: 'vehicle_dealer', npc_ids: [] },
						{ id: 'hub_cargo_manifest', name: 'Cartel Air Cargo Bay', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_desert_oasis', name: 'Drybone Reservoir', type: 'fishing', water_biome: 'lagoon', npc_ids: [] },
					]
				},
				{
					id: 'dist_silo_14',
					name: 'Silo 14',
					coords: { x: 4808, y: 941 },
					hubs: [
						{ id: 'hub_redline_barbell', name: 'Redline Bunker Barbell Club', type: 'gym', gym_id: 'gym_08_redline_bunker', npc_ids: ['npc_sarge'] },
						{ id: 'hub_silo_armory', name: 'Silo 14 Black-Ops Armory', type: 'black_market', npc_ids: [] },
						{ id: 'hub_silo_bunker', name: 'Silo 14 Command Safehouse', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_dazu_pit', name: 'Bunker Championship Pit', type: 'fight_club', npc_ids: [] },
					]
				},
				{
					id: 'dist_mesa_stronghold',
					name: 'Mesa Stronghold',
					coords: { x: 1313, y: 2192 },
					hubs: [
						{ id: 'hub_mesa_fortress', name: "Calderón's Mesa Fortress", type: 'story', npc_ids: ['npc_boss_calderon'] },
						{ id: 'hub_mesa_helipad', name: 'Fortress Extraction Pad', type: 'story', npc_ids: [] },
						{ id: 'hub_mesa_vault', name: 'Cartel Bullion Bunker', type: 'crime_zone', npc_ids: [] },
						{ id: 'hub_canyon_run', name: 'Red Mesa Canyon Trail', type: 'cardio_route', npc_ids: [] },
					]
				},
				{
					id: 'dist_apex_plaza',
					name: 'Apex Plaza',
					coords: { x: 3147, y: 2205 },
					hubs: [
						{ id: 'hub_syndicate_boardroom', name: 'Apex Plaza Boardroom', type: 'boss_arena', npc_ids: ['npc_boss_calderon'] },
						{ id: 'hub_apex_penthouse', name: 'Apex Sovereign Penthouse', type: 'safehouse', npc_ids: [] },
						{ id: 'hub_apex_exchange', name: 'Syndicate Shadow Exchange', type: 'black_market', npc_ids: [] },
						{ id: 'hub_plaza_gym', name: 'Dazu Legend Sanctuary (All-Muscle)', type: 'gym', gym_id: 'gym_spec_legend', npc_ids: [] },
					]
				},
				{
					id: 'dist_apex_spire',
					name: 'The Apex Spire (Syndicate Tower)',
					coords: { x: 4841, y: 2222 },
					hubs: [
						{ id: 'hub_syndicate_tower', name: '350-Floor Syndicate Tower', type: 'tower', npc_ids: ['npc_oracle'] },
						{ id: 'hub_spire_museum', name: 'Rerava Trophy & Relic Museum', type: 'collection', npc_ids: [] },
						{ id: 'hub_spire_roof', name: 'Spire Helipad Summit', type: 'story', npc_ids: [] },
						{ id: 'hub_turf_war_room', name: '36-District Turf War Room', type: 'territory', npc_ids: [] },
					]
				},
			]
		},
	],
	gyms: [
		{ id: 'gym_01_coral_park', name: 'Coral Beach Calisthenics Park', tier: 1, xp_mult: 1, cost_clean: 0, district_id: 'dist_key_lento', focus: 'all' },
		{ id: 'gym_02_rusty_anchor', name: 'Rusty Anchor Ironworks', tier: 2, xp_mult: 1.15, cost_clean: 5_000, district_id: 'dist_saltwater_court', focus: 'all' },
		{ id: 'gym_03_bayou_yard', name: 'Bayou Tire & Chain Yard', tier: 3, xp_mult: 1.25, cost_clean: 18_000, district_id: 'dist_mire_crossing', focus: 'all' },
		{ id: 'gym_04_dockers_hall', name: "Port Vesper Dockers' Hall", tier: 4, xp_mult: 1.4, cost_clean: 65_000, district_id: 'dist_container_row', focus: 'all' },
		{ id: 'gym_05_neon_pump', name: 'Neon Pump South Beach', tier: 5, xp_mult: 1.55, cost_clean: 220_000, district_id: 'dist_neon_boardwalk', focus: 'all' },
		{ id: 'gym_06_havana_boxing', name: 'Little Havana Boxing Vault', tier: 6, xp_mult: 1.7, cost_clean: 600_000, district_id: 'dist_little_havana', focus: 'all' },
		{ id: 'gym_07_gold_lab', name: 'Gold Coast Performance Lab', tier: 7, xp_mult: 1.9, cost_clean: 2_500_000, district_id: 'dist_helios_campus', focus: 'all' },
		{ id: 'gym_08_redline_bunker', name: 'Redline Bunker Barbell Club', tier: 8, xp_mult: 2.1, cost_clean: 12_000_000, district_id: 'dist_silo_14', focus: 'all' },
		{ id: 'gym_spec_press', name: 'The Steel Press', tier: 9, xp_mult: 2.4, cost_clean: 35_000_000, district_id: 'dist_freight_yard', focus_muscles: [2, 5, 6] },
		{ id: 'gym_spec_back', name: 'Apex Pull House', tier: 9, xp_mult: 2.4, cost_clean: 35_000_000, district_id: 'dist_emerald_ridge', focus_muscles: [4, 7, 14] },
		{ id: 'gym_spec_legs', name: 'Quadzilla Ridge Lab', tier: 9, xp_mult: 2.4, cost_clean: 35_000_000, district_id: 'dist_mirador_overlook', focus_muscles: [3, 9] },
		{ id: 'gym_spec_hinge', name: 'Titan Hinge Club', tier: 9, xp_mult: 2.4, cost_clean: 35_000_000, district_id: 'dist_freight_yard', focus_muscles: [8, 13] },
		{ id: 'gym_spec_arms', name: 'Dazu Grip Foundry', tier: 9, xp_mult: 2.4, cost_clean: 30_000_000, district_id: 'dist_bayside_arena', focus_muscles: [1, 10] },
		{ id: 'gym_spec_core', name: 'Rozo Core Temple', tier: 9, xp_mult: 2.4, cost_clean: 30_000_000, district_id: 'dist_velvet_district', focus_muscles: [12, 15] },
		{ id: 'gym_spec_speed', name: 'Velocity Track Club', tier: 9, xp_mult: 2.4, cost_clean: 30_000_000, district_id: 'dist_bayside_arena', focus_muscles: [11] },
		{ id: 'gym_spec_legend', name: 'Dazu Legend Sanctuary', tier: 10, xp_mult: 2.6, cost_clean: 250_000_000, district_id: 'dist_apex_plaza', focus: 'all', requires_tower_floor: 50 },
	]
};
