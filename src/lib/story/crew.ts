// The crew roster: the six core crew who join at fixed missions and the city's other contacts.
import type { CrewStoryProgress } from '$lib/store/crewRecords';
import { dayNumber } from '$lib/store/clock';
import { ensure } from '$lib/store/ensure';
import { count, entry, finite, hasEntry, setEntry } from '$lib/store/entries';
import { formatCash } from '$lib/store/format';
import { regionTier } from '$lib/store/progress';
import type { GameState } from '$lib/store/state';
import { allDistricts, crime_tools_and_crafting } from '$lib/store/tables';
import { towerLevel } from '$lib/store/tower';
import { pageUnlocked } from '$lib/store/unlocks';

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
	row('npc_officer_bribe', 'Det. Rick "Dirty" Delgado', 'Bent vice detective selling Heat wipes & police scanner tips', ['Envelope of Clean Cash', 'Cuban Cigar'])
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

/** The perk texts of the core crew, shown on the gifts screen. */
export const crewPerks: Readonly<Record<string, string>> = Object.freeze({
	npc_elena: '25 loyalty cuts prep by 10%. At 50, call for backup once per fight. At 75, earn 15% more clean cash on act finales.',
	npc_dante: '20% off garage tuning.',
	npc_voodoo_ray: 'Opens smuggling and cuts boat and helicopter fares by 30%.',
	npc_sable: 'Opens cyber skimming and reduces the risk of being spotted by 25%.',
	npc_tomas: 'Opens the Dockers’ Hall gym.',
	npc_nadia: 'Front fees capped at 4%.'
});

/** Gift names that stand for catalogue items. */
export const giftItemIds: Readonly<Record<string, string>> = Object.freeze({
	'Cuban Cafecito': 'item_cafecito',
	Cafecito: 'item_cafecito',
	'Vintage Dive Compass': 'item_dive_compass',
	'Cuban Cigar': 'item_cuban_cigar',
	'Golden Lure': 'item_golden_lure',
	'Medical Kit': 'item_medkit'
});

/** The bag id of a gift name: its catalogue item, else the name in lower case with "_" for blanks. */
export function giftItemId(name: string): string {
	return entry(giftItemIds, name, name.toLowerCase().replaceAll(' ', '_'));
}

export interface LikedGift {
	id: string;
	name: string;
}

/** A contact's liked gifts in order; none for an unknown contact. */
export function likedGifts(id: string): LikedGift[] {
	return (contactById(id)?.likes ?? []).map((name) => ({ id: giftItemId(name), name }));
}

/** The contacts in the order of the liked-gift table: the five core crew without likes, the others, Elena last. */
const likesOrder: readonly Contact[] = [...contactRoster.slice(1), contactRoster[0]];

export interface GiftOffer {
	contact: string;
	id: string;
	name: string;
	price: number;
}

function shopOffers(): GiftOffer[] {
	const offers: GiftOffer[] = [];
	for (const contact of likesOrder) {
		const name = contact.likes.find((like) => !hasEntry(giftItemIds, like));
		if (name === undefined) continue;
		const id = giftItemId(name);
		if (offers.some((offer) => offer.id === id)) continue;
		offers.push(Object.freeze({ contact: contact.id, id, name, price: 600 + 200 * contact.likes.length }));
	}
	return offers;
}

/** The gift shop: one offer per contact with a gift of its own, for clean cash. */
export const giftShop: readonly GiftOffer[] = Object.freeze(shopOffers());

const homeRegions = new Map<string, number>();
for (const district of allDistricts) {
	for (const hub of district.hubs) {
		for (const npc of hub.npc_ids) {
			if (!homeRegions.has(npc) || district.region < homeRegions.get(npc)!) homeRegions.set(npc, district.region);
		}
	}
}

/** The lowest region index of the places that list the contact; none for a contact on no place. */
export function contactHomeRegion(id: string): number | undefined {
	return homeRegions.get(id);
}

/** Whether the contact is shown in the crew pages and lists. */
export function contactVisible(state: GameState, id: string): boolean {
	if (!contactById(id) || !pageUnlocked(state, 'Crew')) return false;
	if (hasEntry(crewUnlockMissions, id)) return crewUnlocked(state, id);
	const home = contactHomeRegion(id);
	return count(state.hearts, id) > 0 || storyRecord(state, id) !== undefined || (home !== undefined && home <= regionTier(state));
}

/** A contact's crew-story record; an entry that is not a record counts as absent. */
export function storyRecord(state: Pick<GameState, 'stories'>, id: string): CrewStoryProgress | undefined {
	const record = entry<unknown>(state.stories, id, undefined);
	return record !== null && typeof record === 'object' && !Array.isArray(record) ? (record as CrewStoryProgress) : undefined;
}

export interface GiftOutcome {
	favorite: boolean;
	hearts: number;
	loyalty: number;
}

/** What a gift would add: hearts within the cap, and Elena's trust. */
export function giftEffect(state: GameState, id: string, item: string): GiftOutcome {
	const favorite = likedGifts(id).some((gift) => gift.id === item);
	const base = (favorite ? 2 : 1) * (towerLevel(state) >= 80 ? 2 : 1);
	const hearts = Math.max(0, Math.min(base, 10 - count(state.hearts, id)));
	const loyalty = id === 'npc_elena' ? Math.max(0, Math.min(favorite ? 3 : 1, 100 - finite(state.loyalty))) : 0;
	return { favorite, hearts, loyalty };
}

const giftRefusal = 'Check your inventory or come back tomorrow.';

function isGiftItem(item: string): boolean {
	return crime_tools_and_crafting.some((record) => record.id === item && record.category === 'npc_gift');
}

/** Gives a contact one item of the bag, once per contact a day. */
export function giveGift(state: GameState, now: number, id: string, item: string): string {
	const today = dayNumber(now);
	ensure(
		contactById(id) && crewUnlocked(state, id) && entry(state.gifts, id, -1) !== today && count(state.bag, item) > 0,
		giftRefusal
	);
	const outcome = giftEffect(state, id, item);
	ensure(outcome.favorite || isGiftItem(item));
	setEntry(state.bag, item, count(state.bag, item) - 1);
	setEntry(state.gifts, id, today);
	const hearts = count(state.hearts, id) + outcome.hearts;
	setEntry(state.hearts, id, hearts);
	state.loyalty = finite(state.loyalty) + outcome.loyalty;
	const trust = outcome.loyalty > 0 ? ` · +${outcome.loyalty} loyalty` : '';
	return `${outcome.favorite ? 'Favorite gift' : 'Gift received'} · ${hearts}/10 hearts${trust}`;
}

/** Buys one gift-shop item into the bag for clean cash. */
export function buyGift(state: GameState, item: string): string {
	const offer = giftShop.find((o) => o.id === item);
	ensure(offer && finite(state.cash) >= offer.price, 'Check your clean balance.');
	state.cash = finite(state.cash) - offer.price;
	setEntry(state.bag, offer.id, count(state.bag, offer.id) + 1);
	return `${offer.name} · −${formatCash(offer.price)}`;
}
