/*
 * Works out what to tell the player about an item id and builds the rows of the two inventory
 * lists. itemDetails draws on the shop catalogue, a table of fixed texts, the gifts contacts like
 * and the crimes, and takes the first source that has something to say. ownedRows and bagRows
 * clean the saved data first and then pass each remaining id through it. All of it only reads the
 * state.
 */
import { count, hasEntry } from '../store/entries';
import { formatCash, titleFromId } from '../store/format';
import type { GameState } from '../store/state';
import { crimes_2_0, findShopItem } from '../store/tables';
import { contactRoster, likedGifts } from '../story/crew';
import { recordKind } from './economy';
import type { CatalogItem, LaunderingFront, ShopRecord, Vehicle, Weapon } from './types';

export interface ItemDetails {
	name: string;
	/** display names of the contacts who like it, in roster order */
	fans: string[];
	description: string;
}

/** What the game says of the items that have no catalogue record, or need more than it tells. */
const fixedDescriptions: Readonly<Record<string, string>> = Object.freeze({
	blank_stock: 'Paper stock used with ink and holo foil to craft Rerava Papers at the Market.',
	ink_cartridge: 'Ink used with blank stock and holo foil to craft Rerava Papers at the Market.',
	holo_foil: 'Security foil used with ink and blank stock to craft Rerava Papers at the Market.',
	item_forged_passport: 'Turn in these papers to meet the supply requirement on certain Apex Spire floors.',
	fish_box: 'Turn in at the Apex Spire or use at the Workshop to make Golden Lures or Medical Kits.',
	heist_cache: 'Turn in at the Apex Spire or use at the Workshop to make Golden Lures or a Tuning Crate.',
	tuning_crate: 'Turn in at the Apex Spire or combine with Crafting Alloys at the Workshop to make Supply Crates.',
	supply_crate: 'Turn in at the Apex Spire or use at the Workshop to make a Tuning Crate or Medical Kits.',
	crafting_alloys: 'Combine with a Tuning Crate at the Workshop to make two Supply Crates.',
	upgrade_crate: 'A market reward kept in your collection.',
	item_golden_lure:
		'Used automatically on a successful catch in Fishing. It improves your odds of landing a trophy fish.',
	item_medkit: 'Use Kit during a paid fight to restore all of your combat health.'
});

/**
 * Names a gift that has no shop record, taking the first match in roster order; undefined lets the
 * caller fall back to the id.
 */
function giftName(id: string): string | undefined {
	for (const contact of contactRoster) {
		const gift = likedGifts(contact.id).find((g) => g.id === id);
		if (gift) return gift.name;
	}
	return undefined;
}

function vehicleText(vehicle: Vehicle): string {
	// A travel time of 0 means instant, so it gets its own wording instead of "0 seconds".
	const time =
		vehicle.travel_sec === 0 ? 'Travel is instant.' : `Base travel time is ${vehicle.travel_sec} seconds.`;
	// Each addition begins with its own space, so aircraft can add an empty string without leaving
	// a trailing gap.
	const more =
		vehicle.class === 'boat'
			? ' Owning a boat also meets the vehicle requirement for Smuggling.'
			: vehicle.class === 'aircraft'
				? ''
				: ' Its speed and acceleration also affect races.';
	return `Select it in the Garage to travel between regions using Sweat. ${time}${more}`;
}

/**
 * Gives undefined for a missing record and for kinds without a text of their own, so that
 * itemDetails moves on to its next source. The casts rely on recordKind having told the kinds
 * apart.
 */
function recordText(record: ShopRecord | undefined): string | undefined {
	if (!record) return undefined;
	switch (recordKind(record)) {
		case 'vehicle':
			return vehicleText(record as Vehicle);
		case 'front':
			return `Converts up to ${formatCash((record as LaunderingFront).hourly_capacity)} dirty cash into clean cash per hour, minus a fee.`;
		case 'weapon':
			return `Equip it in Loadout to factor its ${(record as Weapon).base_dmg} base damage into your combat power.`;
		case 'mod':
			return 'Owning this weapon mod automatically boosts your combat power.';
		default:
			return undefined;
	}
}

/** Name, fans and one-line use of any item id the game can hand out. */
export function itemDetails(id: string): ItemDetails {
	const record = findShopItem(id);
	const name = record?.name ?? giftName(id) ?? titleFromId(id);
	// Filtering the roster, rather than collecting by gift, is what keeps the fans in roster
	// order.
	const fans = contactRoster.filter((c) => likedGifts(c.id).some((g) => g.id === id)).map((c) => c.name);
	// Without the own-entry check, an id such as 'constructor' would pick up an inherited function
	// in place of a text.
	const fixed = hasEntry(fixedDescriptions, id) ? fixedDescriptions[id] : undefined;
	const toolFor = crimes_2_0.find((crime) => crime.required_tool === id);
	const dropOf = crimes_2_0.find((crime) => crime.rare_drops.includes(id));
	// Covers catalogue gifts that no contact lists as liked; the fans sentence comes earlier in
	// the chain and wins otherwise.
	const isGift = record !== undefined && recordKind(record) === 'item' && (record as CatalogItem).category === 'npc_gift';
	// The order is the priority: fixed text, catalogue record, tool use, liked gift, other gift,
	// rare drop, keepsake. An item that is both liked and a rare drop therefore reads as a gift.
	// Steps that do not apply must give undefined, because ?? would stop at an empty string.
	const description =
		(fixed !== undefined
			? fixed + (fans.length ? ` It is also a favorite gift for ${fans.join(', ')}.` : '')
			: undefined) ??
		recordText(record) ??
		(toolFor ? `Owning this tool meets the equipment requirement for ${toolFor.name} in Hustle.` : undefined) ??
		(fans.length
			? `Give this to ${fans.join(', ')} in Crew to earn favorite-gift hearts and unlock story progress.`
			: undefined) ??
		(isGift ? 'Give this to a contact in Crew to earn hearts and unlock story progress.' : undefined) ??
		(dropOf ? `A rare collectible from ${dropOf.name}.` : 'A keepsake in your collection.');
	return { name, fans, description };
}

export interface InventoryRow extends ItemDetails {
	id: string;
}

export interface BagRow extends InventoryRow {
	count: number;
}

/** Permanent possessions in the order gained, without gyms and homes. */
export function ownedRows(state: Pick<GameState, 'owned'>): InventoryRow[] {
	// Typed as unknown because a damaged save can hold entries that are not strings, or no array
	// at all.
	const owned: unknown[] = Array.isArray(state.owned) ? state.owned : [];
	return owned
		.filter((id): id is string => typeof id === 'string')
		.filter((id) => {
			const record = findShopItem(id);
			const kind = record && recordKind(record);
			// An id without a record has an undefined kind and stays in the list.
			return kind !== 'gym' && kind !== 'property';
		})
		.map((id) => ({ id, ...itemDetails(id) }));
}

/** Bag entries with a count above 0, in the order they first entered the bag. */
export function bagRows(state: Pick<GameState, 'bag'>): BagRow[] {
	// The null check is needed because typeof null is also 'object'.
	const bag = state.bag != null && typeof state.bag === 'object' ? state.bag : {};
	// Counts are filtered before the details are looked up, so dropped entries cost no search of
	// the catalogue and roster.
	return Object.keys(bag)
		.map((id) => ({ id, count: count(bag, id) }))
		.filter((row) => row.count > 0)
		.map((row) => ({ ...row, ...itemDetails(row.id) }));
}

export const noPermanentItems = 'No permanent items yet.';
export const emptyBag = 'Your bag is empty. You check the little pocket again.';
