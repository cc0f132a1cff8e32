// The crew roster: the six core crew who join at fixed missions and the city's other contacts.
import { entry, hasEntry } from '$lib/store/entries';
import type { GameState } from '$lib/store/state';

export interface Contact {
	id: string;
	name: string;
	role: string;
	/** the contact's liked gifts, in order */
	likes: readonly string[];
}

const row = (id: string, name: string, role: string, likes: string[] = []): Contact =>
	Object.freeze({ id, name, role, likes: Object.freeze(likes) });

/** Every contact, in roster order; names and roles are shown as written. */
export const contactRoster: readonly Contact[] = Object.freeze([
	row('npc_elena', 'Elena Vance', 'Partner', ['Cuban Cafecito', 'Vintage Dive Compass', 'Rare Orchid']),
	row('npc_dante', 'Dante "Wrench" Morales', 'Master Mechanic & Wheelman'),
	row('npc_sable', 'Sable Chen', 'Hacker & Cyber-Skimmer'),
	row('npc_tomas', 'Tomas "The Anvil" Kowalski', 'Heavy Breacher & Armory Smith'),
	row('npc_nadia', 'Nadia Al-Mansoor', 'Laundering Broker & Forensic Accountant'),
	row('npc_voodoo_ray', 'Ray "Bayou" Thibodeaux', 'Smuggler Pilot & Swamp Guide'),
	row('npc_hector', 'Old Man Hector', 'Retired dock foreman; brokers salvage-season runs', ['Cuban Cigar', 'Red Snapper', 'Vintage Rum']),
	row('npc_marisol', 'Marisol Cruz', 'Starlight Motel owner & gossip queen', ['Cafecito', 'Coral Shell Necklace']),
	row('npc_bubba', 'Capt. Bubba Reel', 'Sun-baked charter fishing legend', ['Golden Lure', 'Mahi-Mahi Fillet']),
	row('npc_coach_kane', 'Coach Marcus Kane', 'Ex-Marine calisthenics drillmaster', ['Chalk Block', 'Stopwatch']),
	row('npc_talia', 'Talia "Spark" Vega', 'Midnight street-racer & nitro hustler', ['Octane Booster', 'Carbon Shift Knob']),
	row('npc_mama_roux', 'Mama Roux', 'Bayou herbalist & emergency medic', ['Swamp Lotus', 'Alligator Tooth']),
	row('npc_cletus', 'Cletus Pike', 'Airboat mechanic & swamp scavenger', ['Rusty Spark Plug', 'Bayou Moonshine']),
	row('npc_sal', 'Sal "Two-Times" Russo', 'Pawn shop fence & stolen-goods appraiser', ['Silver Pocket Watch', 'Gold Chain']),
	row('npc_big_mike', "Big Mike O'Malley", 'Dockers\' Hall iron-lifting union boss', ['Lifting Straps', 'Irish Whiskey']),
	row('npc_rosa', 'Abuela Rosa', 'Domino Square matriarch & secret intel broker', ['Domino Set', 'Guava Pastry']),
	row('npc_finn', 'Finn "Ghost" Mercer', 'Master car thief & WAiNK hardware vendor', ['Blank Keyfob', 'Titanium Slim Jim']),
	row('npc_dr_kline', 'Dr. Aris Kline', 'Disgraced sports-science doctor running recovery & med crafting', ['Rare Isotope', 'Medical Kit']),
	row('npc_dj_sol', 'DJ Sol', 'Rozo Strip sunset DJ & Club Mirage promoter', ['Vinyl Acetate', 'Neon Shades']),
	row('npc_lexi', 'Lexi "Flash" Monroe', 'Satirical influencer & blackmail paparazza', ['Leaked USB', 'Designer Clutch']),
	row('npc_sensei_kenji', 'Kenji Takahashi', 'Underground MMA promoter & fight matchmaker', ['Hand Wraps', 'Aged Sake']),
	row('npc_baron', 'Baron Von Drift', 'Eccentric European street-racing aristocrat', ['Vintage Champagne', 'Carbon Wing']),
	row('npc_clara', 'Clara Sterling', "Harrison Sterling's rebellious daughter & art-vault informant", ['Forged Lithograph', 'Emerald Brooch']),
	row('npc_prof_vance', 'Prof. Julian Hale', 'Crooked university dean who sells night courses', ['Encrypted Textbook', 'Espresso Beans']),
	row('npc_jackpot', 'Johnny "Jackpot" Bell', 'Smooth pit boss & high-stakes heist inside man', ['Loaded Dice', 'Platinum Chip']),
	row('npc_duchess', 'The Duchess', 'Deep-sea trophy collector & superyacht broker', ['Black Marlin Trophy', 'Pearl Tiara']),
	row('npc_sarge', 'Sgt. Ironclad', 'Paranoiac ex-spec-ops bunker armorer', ['Tactical Rail', 'Military Dogtags']),
	row('npc_mirage', 'Kestrel "Mirage"', 'Unbeaten Badlands hypercar queen', ['Titanium Turbo', 'Desert Compass']),
	row('npc_oracle', 'The Archivist', 'Mysterious curator of the 350-Floor Syndicate Tower', ['Syndicate Chips', 'Ancient Rerava Coin']),
	row('npc_officer_bribe', 'Det. Rick "Dirty" Delgado', 'Bent vedi detective selling Heat wipes & police scanner tips', ['Envelope of Clean Cash', 'Cuban Cigar'])
]);

const byId = new Map(contactRoster.map((c) => [c.id, c]));

/** A roster contact by id; outside ids such as "constructor" are unknown. */
export function contactById(id: string): Contact | undefined {
	return byId.get(id);
}

/** The mission count after which each core crew member joins. */
export const crewUnlockMissions: Readonly<Record<string, number>> = Object.freeze({
	npc_elena: 3,
	npc_dante: 5,
	npc_sable: 28,
	npc_tomas: 31,
	npc_nadia: 44,
	npc_voodoo_ray: 10
});

/** Whether a contact has joined; a contact without an unlock mission always has. */
export function crewUnlocked(state: Pick<GameState, 'mission'>, id: string): boolean {
	if (!hasEntry(crewUnlockMissions, id)) return true;
	const mission = Number.isFinite(state.mission) ? state.mission : 0;
	return mission >= entry(crewUnlockMissions, id, 0);
}

/** Every contact but Elena is cleared to show; Elena once she has joined. */
export function contactCleared(state: Pick<GameState, 'mission'>, id: string): boolean {
	return id !== 'npc_elena' || crewUnlocked(state, id);
}
