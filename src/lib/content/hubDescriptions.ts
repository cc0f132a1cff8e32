// One line for every place of the city, in world-table order; the Location page shows it under the title.

const rows: readonly (readonly [string, string])[] = [
	// Key Lento
	['hub_starlight_motel', 'A pink neon star buzzes over the office, where Marisol keeps every key and every rumour.'],
	['hub_coral_calisthenics', 'Salt-rusted pull-up bars face the surf. Coach Kane counts your reps louder than the gulls.'],
	['hub_key_lento_alley', 'Wet crates and a single flickering bulb. Whatever happens back here, the motel never saw it.'],
	['hub_rusty_pier', 'Half the planks are gone and the rest creak, but the snapper bite hard under the old pilings.'],
	// Pelican Shoals
	['hub_pier_9_wharf', 'Stacked crates wait under a hand-painted “Pier 9” sign. Old Hector pays in cash for every one moved.'],
	['hub_tidewater_bait', 'Live shrimp tanks bubble by the register, and the back room counts more money than bait ever made.'],
	['hub_pelican_flats', 'At low tide the sandbar rises out of the green water, ringed with pelicans waiting on your cast.'],
	['hub_shoals_bodega', 'A dented ice chest by the door and a clerk who never looks up. Deals close between the chip racks.'],
	// Breeze Causeway
	['hub_dantes_garage', 'A hydraulic lift groans under somebody’s project car while Dante wipes his hands and names a price.'],
	['hub_causeway_strip', 'Skid marks run straight off the bridge deck. Talia waves the flag herself when the money is right.'],
	['hub_causeway_overpass', 'One long painted mile along the sea wall, with a mile marker every quarter and nowhere to hide.'],
	['hub_toll_plaza', 'The booths closed years ago, but somebody still collects from anyone crossing after midnight.'],
	// Saltwater Trailer Court
	['hub_sals_pawn', 'Guitars, outboard motors and a glass case of watches. Sal remembers where every single one came from.'],
	['hub_saltwater_pit', 'A ring of hay bales and a garden hose for the blood. The whole court brings lawn chairs on fight night.'],
	['hub_rusty_anchor_gym', 'Barbells welded from anchor chain sit under a tin roof that rings whenever the rain comes in.'],
	['hub_court_lot', 'Rows of sun-faded trailers with their curtains drawn. Lot B is where the quiet business happens.'],
	// Reeflight Marina
	['hub_bubbas_charter', 'A mounted sailfish hangs over the slip. Captain Bubba swears he caught it with his bare hands.'],
	['hub_reeflight_scuba', 'Tanks line the dock like bowling pins, and the water below is clear enough to count the coral.'],
	['hub_marina_boats', 'Hulls on trailers, prices chalked on their sides. Every one of them “only used on weekends”.'],
	['hub_mako_office', 'Tinted windows over the fuel dock. Mako Salgado watches every boat come in and every debt go out.'],
	// Galleon Point
	['hub_galleon_lighthouse', 'The lamp still turns over the rocks. Mako fights at the top where the storm wind takes the shouting.'],
	['hub_spanish_wreck', 'Ribs of an old galleon break the sand under twenty feet of water, gold somewhere in the silt.'],
	['hub_point_jetty', 'Spray breaks over the granite blocks, and the tarpon roll just past the end of the jetty.'],
	['hub_smuggler_cove', 'A crescent of black sand with a rope ladder up the cliff. Nobody anchors here by accident.'],
	// Mire Crossing
	['hub_rays_airboats', 'Airboats idle in a row, fans taped with voodoo charms. Ray grins and asks if you can swim.'],
	['hub_bayou_tire_gym', 'Tractor tyres to flip, chains to drag and mud to the ankles. The mosquitoes spot you for free.'],
	['hub_mire_gas', 'Two pumps, one working, and pie under a glass dome. The trucker in the back booth never orders food.'],
	['hub_mire_landing', 'A plank landing over brown water where whiskered catfish as long as your arm wait for bait.'],
	// Cypress Hollow
	['hub_mama_roux_shack', 'Bundles of herbs dry from the rafters. Mama Roux stirs a pot that smells like cure and warning.'],
	['hub_hollow_stills', 'Copper coils shine between the cypress knees, and every jar is labelled “cough syrup”.'],
	['hub_hollow_dock', 'Canoes tied under stilt houses, paddles stacked against a porch full of sleeping hounds.'],
	['hub_cypress_market', 'Tarps strung between trees over tables of gator skins, radios and things with the serials filed off.'],
	// Gatorback Flats
	['hub_cletus_shop', 'Lifted trucks with swamp-caked tyres fill the yard. Cletus fixes anything with a wrench and a prayer.'],
	['hub_gatorback_track', 'A muddy oval ringed with pickup trucks, headlights on, horns ready for the finish.'],
	['hub_gator_slough', 'Eyes float just above the water line. The fishing is good if you keep your feet on the bank.'],
	['hub_flats_camp', 'Skins stretched on frames and a cooler full of things the wildlife office would love to see.'],
	// Sunken Parish
	['hub_flooded_chapel', 'Water laps at the pews and the bell tower leans. Candles still burn on the altar every night.'],
	['hub_parish_kayak', 'A channel through drowned streets, past street signs that stick out of the water like reeds.'],
	['hub_parish_crypt', 'Moss-covered tombs above the waterline. Some of them were opened recently and closed in a hurry.'],
	['hub_cypress_lagoon', 'Green moss hangs into still water, and the bass strike at anything that ripples the surface.'],
	// Osprey Locks
	['hub_lock_control', 'Levers and gauges rust in the lockhouse. Big Earl Landry decides who passes and what it costs.'],
	['hub_barge_slip', 'A floodlit gate where barges wait in line while men with clipboards check more than cargo.'],
	['hub_spillway', 'White water roars through the spillway gates, and the stripers gather below the foam.'],
	['hub_locks_safehouse', 'A houseboat with a hammock on the roof and a shotgun by the door. It rocks you to sleep.'],
	// Blackwater Refuge
	['hub_blackwater_stash', 'A tin-roofed island behind a wall of mangroves, guarded by floodlights and barking dogs.'],
	['hub_sunken_plane', 'A twin-prop plane rests nose-down in the murk, its cargo door open and waiting for a diver.'],
	['hub_refuge_dock', 'A slip hidden under a canopy of branches. Boats come in dark and leave a lot lighter.'],
	['hub_refuge_bay', 'Black water so still it mirrors the sky, until a tarpon breaks it right under your rod tip.'],
	// Container Row
	['hub_dockers_hall', 'Chalk dust and union flags over iron plates. Big Mike O’Malley runs the benches like a shipyard.'],
	['hub_sables_container', 'A blue shipping container humming with servers and cables. Sable lets you in if you knock twice.'],
	['hub_crane_yard', 'Gantry cranes tower over stacked containers, and one of the cabs keeps a light on all night.'],
	['hub_vesper_logistics', 'Forklifts beep across a warehouse full of crates marked for places that don’t exist.'],
	// Ironworks Foundry
	['hub_tomas_armory', 'Sparks fly off the anvil under a rack of hammers. Tomas forges what the shops won’t sell.'],
	['hub_kline_clinic', 'Ice baths, centrifuges and a whiteboard of formulas. Dr. Kline works late and asks no questions.'],
	['hub_foundry_pit', 'A ring chalked on the mill floor under hanging ladles. Bets go on a clipboard by the furnace.'],
	['hub_blast_furnace', 'The cold furnace stands like a cathedral of rust, its doors chained and its yard strangely swept.'],
	// Rustbelt Chop Alley
	['hub_finn_chopshop', 'Half a dozen cars in half a dozen pieces. Finn looks up from a keyfob and doesn’t say hello.'],
	['hub_rustbelt_drag', 'A quarter-mile of cracked asphalt between brick walls, with a painted start line and one streetlight.'],
	['hub_auto_auction', 'Cars with no plates sit in rows under floodlights, and the auctioneer talks faster than the bids.'],
	['hub_neon_suds', 'Pink and blue brushes spin all night long, and the till rings far more than the wash ever could.'],
	// Little Havana Docks
	['hub_domino_square', 'Domino tiles click under the awning. Abuela Rosa pours cafecito and hears everything in the port.'],
	['hub_havana_boxing', 'A vaulted brick basement with old fight posters peeling from the walls and three heavy bags.'],
	['hub_havana_walkup', 'A brick loft over a cigar shop, with a fire escape that looks right out over the wharf.'],
	['hub_havana_pier', 'Cigar smoke drifts over the old men fishing the wharf, each with a radio tuned to the game.'],
	// Freight Yard 9
	['hub_armored_depot', 'Armoured cars wait in a fenced depot beside the tracks, their guards changing shifts like clockwork.'],
	['hub_yard_9_sidings', 'Boxcars on forgotten sidings, their seals cut and replaced with seals that look almost right.'],
	['hub_steel_press_gym', 'Calibrated plates and a press bench that has bent three bars. Nobody talks between the sets here.'],
	['hub_titan_hinge_gym', 'Deadlift platforms in a row under a sign that reads “Hips Don’t Lie”. The chalk is ankle deep.'],
	// Customs Pier
	['hub_mv_dazu_crown', 'A rust-streaked freighter as long as a street. Viktor Korsakov waits on the deck under the cranes.'],
	['hub_customs_vault', 'A steel door behind the harbour master’s office, where seized cargo goes in and rarely comes out.'],
	['hub_breakwater', 'Concrete tetrapods stacked against the waves, and the snook bite best when the ships come in.'],
	['hub_submerged_barge', 'A barge sank here with its cargo still strapped down. The current tugs at every loose crate.'],
	// Neon Boardwalk
	['hub_neon_pump_gym', 'Mirrored walls, neon tubes and a sound system loud enough to lift the plates off for you.'],
	['hub_boardwalk_stage', 'Speaker stacks face the sunset. DJ Sol spins the crowd up and the deals go down behind the booth.'],
	['hub_ocean_surf', 'Long rollers break off the beach while the fishermen cast past the surfers into the blue.'],
	['hub_tourist_strip', 'Claw machines, airbrush shirts and pickpockets. The boardwalk lights never once go out.'],
	// Deco Row
	['hub_club_mirage', 'Velvet ropes, a mirrored door and a bouncer with a tablet. Valentina Delacroix owns the night.'],
	['hub_deco_loft', 'A pastel penthouse with porthole windows and a terrace that catches the breeze off the Strip.'],
	['hub_vedi_exotics', 'Supercars under spotlights on a turntable floor, and a salesman who already knows your name.'],
	['hub_nadia_realty', 'Marble floors and framed listings. Nadia Al-Mansoor counts clean money in a glass-walled office.'],
	// Downtown Financial Core
	['hub_rerava_exchange', 'A ticker runs around the atrium in green and red, and the floor roars every time it jumps.'],
	['hub_palma_reserve', 'Granite columns and bronze doors. The vault below it holds more than the city will admit.'],
	['hub_delgado_bar', 'A neon badge over the door and cops at every stool. Det. Delgado sells favours by the drink.'],
	['hub_skybridge_vault', 'A glass skybridge between towers, and behind it a server room colder than the winter sea.'],
	// Velvet District
	['hub_flashgram_hq', 'Ring lights blaze on every floor of the tower. Lexi Monroe films everything, including you.'],
	['hub_velvet_poker', 'Red velvet booths and a card table under a low lamp. The stakes are high and so is the smoke.'],
	['hub_velvet_armory', 'Behind a vintage clothing rack, stairs lead down to a wall of weapons under velvet curtains.'],
	['hub_core_lab_gym', 'A white temple of mats, rings and hanging straps, lit like an operating theatre after dark.'],
	// Causeway Marina
	['hub_superyacht_pier', 'Superyachts tower over the pier, and their crews fish off the stern while the owners sleep.'],
	['hub_marina_villa', 'A white villa on the water with a private dock and a pool that spills into the bay.'],
	['hub_offshore_slip', 'A fast boat sits ready in a slip without a number, engines warm and lights off.'],
	['hub_vedi_wreck', 'A sunken yacht lies on its side in the reef, champagne bottles still in the galley racks.'],
	// Bayside Arena
	['hub_bayside_cage', 'An octagon under stadium lights. Kenji Takahashi matches the fights and Delacroix takes the gate.'],
	['hub_bayside_circuit', 'A harbour road closed off with barriers after midnight, lined with phones filming the start.'],
	['hub_arms_gym', 'Grip trainers, thick bars and climbing ropes hang from a steel ceiling. Forearms burn on entry.'],
	['hub_speed_gym', 'A rubber track loops the warehouse under timing gates that flash red at every false start.'],
	// Emerald Ridge
	['hub_clara_terrace', 'A villa terrace with a telescope aimed at her father’s casino. Clara Sterling pours the wine.'],
	['hub_emerald_mansion', 'Gated hedges, a fountain in the drive and too many rooms to sleep in them all in a week.'],
	['hub_art_vaults', 'Galleries with more alarms than paintings, and a back door the caterers always leave open.'],
	['hub_back_gym', 'Pull-up rigs climb the walls of a converted chapel. Even the chandeliers look like grip tests.'],
	// Rerava Yacht Club
	['hub_duchess_berth', 'A black flagship with trophies mounted on the bridge. The Duchess fishes from a gilded chair.'],
	['hub_marlin_trench', 'The shelf drops off into deep blue water where the marlin hunt far below the boats.'],
	['hub_yacht_broker', 'Glass models of yachts in a glass showroom, each with a price nobody ever says out loud.'],
	['hub_club_vault', 'Behind the trophy case, the Commodore keeps a vault of pledges, deeds and members’ secrets.'],
	// Mirador Overlook
	['hub_mirador_touge', 'Hairpin bends carved into the ridge. Baron Von Drift takes them sideways with a glass of champagne.'],
	['hub_overlook_nest', 'A concrete watch post on the cliff, with binoculars that look down on the whole coast.'],
	['hub_legs_gym', 'Squat racks on a terrace over the drop, with a hill sprint that ends at the lab door.'],
	['hub_ridge_trail', 'Switchbacks climb through pines to the ridge, with a view of three regions from the top.'],
	// Helios Tech Campus
	['hub_rerava_university', 'Lecture halls of glass and steel. Prof. Hale teaches night courses nobody lists on a résumé.'],
	['hub_gold_perf_lab', 'Treadmills wired to monitors and a coach in a lab coat reading your heart rate off a screen.'],
	['hub_helios_biolab', 'Retina scanners guard a white corridor. Somewhere behind it are files with your name in them.'],
	['hub_server_farm', 'Rows of humming servers behind blue glass, cooled by fans loud enough to hide footsteps.'],
	// Crown Casino Resort
	['hub_crown_vault', 'A gold-lit room of private tables. Jackpot Bell deals and Harrison Sterling never loses.'],
	['hub_crown_floor', 'Slot machines chime under a crystal chandelier, and the cashier cage washes more than chips.'],
	['hub_crown_garage', 'Valets park supercars under the resort, and the keys hang on a board nobody ever watches.'],
	['hub_crown_penthouse', 'A suite over the casino with a private elevator, a grand piano and a view of the whole bay.'],
	// Starlight Cays
	['hub_private_cay', 'A private island with one white house, one palm-lined dock and no neighbours in sight.'],
	['hub_cay_reef', 'A turquoise atoll ringed with coral, where bonefish flash silver across the shallows.'],
	['hub_cay_wreck', 'A cartel freighter sits upright on the sand, its hold sealed and its bridge full of fish.'],
	['hub_cay_helipad', 'A helipad painted on the rocks, and a broker who sells aircraft out of a beach cabana.'],
	// Saltflat Speedway
	['hub_mirage_strip', 'Miles of white salt and a heat shimmer over the start line. Mirage has never lost out here.'],
	['hub_saltflat_garage', 'A hangar of hypercars on jacks, their engines open under work lights like surgery tables.'],
	['hub_badlands_sprint', 'A measured mile across the salt, marked with flags that snap in the hot desert wind.'],
	['hub_convoy_road', 'A desert highway where the cartel convoys run at dawn, past a burnt-out truck on the shoulder.'],
	// Drybone Airfield
	['hub_drybone_tarmac', 'A cracked runway with “09” painted at one end, and tyre marks from planes that landed dark.'],
	['hub_chopper_hangar', 'Helicopters with their rotors tied down fill the hangar, and the broker takes cash only.'],
	['hub_cargo_manifest', 'Pallets wrapped in plastic wait under the cargo bay lights for a plane that is never listed.'],
	['hub_desert_oasis', 'A reservoir of green water in the middle of the desert, stocked with fish nobody admits to.'],
	// Silo 14
	['hub_redline_barbell', 'Barbells under bunker lights and a drill sergeant’s whistle. Sgt. Ironclad counts every rep twice.'],
	['hub_silo_armory', 'Steel racks behind a blast door, stocked with gear that was never meant to leave the base.'],
	['hub_silo_bunker', 'A command room underground with bunks, screens and enough canned food to wait out anything.'],
	['hub_dazu_pit', 'A concrete pit at the bottom of the silo, where the crowd watches the fights from the gantries.'],
	// Mesa Stronghold
	['hub_mesa_fortress', 'Adobe walls on a red mesa, guarded day and night. Don Mateo Calderón keeps the Ledger here.'],
	['hub_mesa_helipad', 'A helipad on the mesa’s edge with a windsock and a long drop to the canyon floor below.'],
	['hub_mesa_vault', 'A bunker cut into the rock where gold bars are stacked like bricks behind a steel grate.'],
	['hub_canyon_run', 'A trail of red dust between canyon walls, with hawks overhead and the sun right behind you.'],
	// Apex Plaza
	['hub_syndicate_boardroom', 'A black table for twelve under the skyline. Calderón sits at its head and the chairs stay empty.'],
	['hub_apex_penthouse', 'A penthouse of glass and marble at the top of the plaza, with the whole of Rerava below.'],
	['hub_apex_exchange', 'A trading floor with no windows and no names, where the syndicate buys and sells the city.'],
	['hub_plaza_gym', 'A sanctuary of black iron and gold plates, open only to those who have climbed the tower.'],
	// The Apex Spire
	['hub_syndicate_tower', 'Three hundred and fifty floors of glass. The Archivist waits in the lobby with a leather book.'],
	['hub_spire_museum', 'Glass cases of trophies from every corner of the state, each with a story on its brass plate.'],
	['hub_spire_roof', 'A helipad at the top of the world, where the wind is cold and the whole state is yours to see.'],
	['hub_turf_war_room', 'A table map of all 36 districts, pinned with flags that move every week the fighting goes on.']
];

/** Place id -> its description, in table order. */
export const hubDescriptions: ReadonlyMap<string, string> = new Map(rows);
