// Elena’s note on each district’s postcard, in world-table order; the album shows it once collected.

const rows: readonly (readonly [string, string])[] = [
	['dist_key_lento', 'Where it started. Marisol still leaves the porch light on for you.'],
	['dist_pelican_shoals', 'Hector pretends he doesn’t need help. Keep moving his crates anyway.'],
	['dist_breeze_causeway', 'First place we met. Dante says the coupe still pulls left. So do you.'],
	['dist_saltwater_court', 'Sal sold me my own watch back once. Count your fingers after a handshake.'],
	['dist_reeflight_marina', 'Bubba’s sailfish story gets longer every time. Mako’s office is empty now.'],
	['dist_galleon_point', 'The lighthouse still turns. I like it better without Mako on the stairs.'],
	['dist_mire_crossing', 'Ray drives an airboat like he’s late for his own wedding. Hold on tight.'],
	['dist_cypress_hollow', 'Mama Roux patched my shoulder once. Drink what she gives you, don’t ask.'],
	['dist_gatorback_flats', 'Cletus offered to lift my car. I don’t have a car. He lifted it anyway.'],
	['dist_sunken_parish', 'The chapel bell rings on its own when the water rises. I counted three.'],
	['dist_osprey_locks', 'Big Earl kept the gate for Korsakov. Now the barges just float on through.'],
	['dist_blackwater_refuge', 'I dove that plane with Marco when we were kids. It was emptier then.'],
	['dist_container_row', 'Big Mike calls everybody “kid”. Sable calls everybody “user”. Both fit.'],
	['dist_ironworks_foundry', 'Tomas forged me a key ring out of a bolt. It weighs a pound. I love it.'],
	['dist_chop_alley', 'Finn stole my bike at fourteen and fixed the brakes before he gave it back.'],
	['dist_little_havana', 'Abuela Rosa knows what we did last night. She always knows. Bring pastry.'],
	['dist_freight_yard', 'Those rail seals almost fooled customs. Almost is a word I used to work on.'],
	['dist_customs_pier', 'I used to inspect that freighter. Korsakov used to bribe my boss. Not now.'],
	['dist_neon_boardwalk', 'DJ Sol played our song. We don’t have a song. He made one up for us.'],
	['dist_deco_row', 'Nadia counts money like a prayer. Delacroix counts people the same way.'],
	['dist_financial_core', 'Delgado tried to sell me my own arrest record. The price was very fair.'],
	['dist_velvet_district', 'Lexi filmed us leaving the lounge. Smile next time, it’s better for us.'],
	['dist_causeway_marina', 'Every yacht here is named after a wife or a lie. Usually both of them.'],
	['dist_bayside_arena', 'Kenji booked you for a rematch before the first fight ended. That’s love.'],
	['dist_emerald_ridge', 'Clara hates her father more than we do. Keep her close and keep her safe.'],
	['dist_yacht_club', 'The Duchess offered me a job. I said I already have a very bad one.'],
	['dist_mirador_overlook', 'The Baron drove me down the ridge sideways. I’m walking home next time.'],
	['dist_helios_campus', 'Prof. Hale sold me a degree in night diving. I think it might be real.'],
	['dist_crown_casino', 'Jackpot folded a winning hand just to watch Sterling sweat. I tipped him.'],
	['dist_starlight_cays', 'An island with our name on the deed. Marco would have laughed out loud.'],
	['dist_saltflat_speedway', 'Mirage doesn’t lose. You made her think about it, and that was enough.'],
	['dist_drybone_airfield', 'Runway 09 is where the Ledger flew in. We just watched it fly back out.'],
	['dist_silo_14', 'Sgt. Ironclad saluted you. He’s never saluted anybody, not even himself.'],
	['dist_mesa_stronghold', 'Calderón’s walls looked taller from the canyon floor. Now they’re just walls.'],
	['dist_apex_plaza', 'Twelve chairs in that boardroom. We only ever needed the two of us.'],
	['dist_apex_spire', 'Every floor of that tower, and the best view is still the motel porch.']
];

/** District id -> Elena’s note, in table order. */
export const postcardNotes: ReadonlyMap<string, string> = new Map(rows);
