/*
 * Checks the crew roster, the rules for joining and being shown, and the giving and buying of
 * gifts. Most cases are table rows that patch a fresh save and call one function with it.
 * Successful gifts and purchases change the save in place, so those tests read both the returned
 * text and the fields. Refused ones compare the save with a deep copy taken beforehand, which
 * proves that the checks run before the first write.
 */
import { describe, expect, it } from 'vitest';
import { unavailable } from '$lib/store/ensure';
import { initialState, type GameState } from '$lib/store/state';
import { refusal } from '../../test/refusal';
import {
	buyGift,
	contactById,
	contactCleared,
	contactRoster,
	crewUnlocked,
	contactHomeRegion,
	contactVisible,
	crewPerks,
	giftEffect,
	giftItemId,
	giftShop,
	giveGift,
	likedGifts
} from './crew';

describe('the crew roster', () => {
	it('holds 30 contacts with unique ids, Elena first', () => {
		expect(contactRoster).toHaveLength(30);
		expect(new Set(contactRoster.map((c) => c.id)).size).toBe(30);
		expect(contactRoster[0].id).toBe('npc_elena');
	});

	// These names exist on every plain object, so a lookup by bare property would find something;
	// the roster's Map does not.
	it('knows no inherited names', () => {
		expect(contactById('constructor')).toBeUndefined();
		expect(contactById('__proto__')).toBeUndefined();
	});

	// The rows sit on both sides of each threshold, since joining uses >=. An id without an unlock
	// mission counts as joined even when it is not on the roster, as "constructor" shows; callers
	// that need a real contact also ask contactById.
	it.each([
		['npc_elena', 2, false],
		['npc_elena', 3, true],
		['npc_nadia', 43, false],
		['npc_nadia', 44, true],
		['npc_hector', 0, true],
		['constructor', 0, true]
	])('%s has joined at mission %i: %s', (id, mission, joined) => {
		expect(crewUnlocked({ mission }, id)).toBe(joined);
	});

	// Being cleared is looser than having joined: Dante is cleared at mission 0, though he joins
	// at 5.
	it('clears every contact but Elena before she joins', () => {
		expect(contactCleared({ mission: 2 }, 'npc_elena')).toBe(false);
		expect(contactCleared({ mission: 3 }, 'npc_elena')).toBe(true);
		expect(contactCleared({ mission: 0 }, 'npc_dante')).toBe(true);
	});

	// NaN is read as 0, which is below Elena's 3.
	it('treats a damaged mission count as 0', () => {
		expect(crewUnlocked({ mission: Number.NaN }, 'npc_elena')).toBe(false);
	});
});

const now = Date.UTC(2027, 0, 1, 12);
/**
 * Whole days since the epoch; it has to equal the day giveGift writes into state.gifts, or the
 * same-day cases below would test nothing.
 */
const today = Math.floor(now / 86_400_000);
/**
 * Mission 3 is where Elena joins, and the visibility rows below show the crew pages open there.
 * The patch is spread last and replaces whole fields, so a patched bag or hearts record is not
 * merged with the initial one.
 */
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 3, ...patch });

describe('gift names and the gift shop', () => {
	// The first three names come from the catalogue table, where two spellings share one item. The
	// others are lowercased with blanks turned into "_", and the hyphen in Mahi-Mahi stays.
	it.each([
		['Cuban Cafecito', 'item_cafecito'],
		['Cafecito', 'item_cafecito'],
		['Medical Kit', 'item_medkit'],
		['Red Snapper', 'red_snapper'],
		['Mahi-Mahi Fillet', 'mahi-mahi_fillet']
	])('%s is the bag entry %s', (name, id) => {
		expect(giftItemId(name)).toBe(id);
	});

	it('lists liked gifts in order, none for the core crew without likes or an unknown id', () => {
		expect(likedGifts('npc_elena')).toEqual([
			{ id: 'item_cafecito', name: 'Cuban Cafecito' },
			{ id: 'item_dive_compass', name: 'Vintage Dive Compass' },
			{ id: 'rare_orchid', name: 'Rare Orchid' }
		]);
		expect(likedGifts('npc_dante')).toEqual([]);
		expect(likedGifts('constructor')).toEqual([]);
	});

	// Five of the 30 contacts have no likes, which leaves 25 offers. Each offer is the contact's
	// first like outside the catalogue table, so Hector's Cuban Cigar is passed over for Red
	// Snapper.
	it('sells 25 offers in the order of the likes table, Elena last', () => {
		expect(giftShop.map((o) => o.name)).toEqual([
			'Red Snapper', 'Coral Shell Necklace', 'Mahi-Mahi Fillet', 'Chalk Block', 'Octane Booster', 'Swamp Lotus', 'Rusty Spark Plug',
			'Silver Pocket Watch', 'Lifting Straps', 'Domino Set', 'Blank Keyfob', 'Rare Isotope', 'Vinyl Acetate', 'Leaked USB',
			'Hand Wraps', 'Vintage Champagne', 'Forged Lithograph', 'Encrypted Textbook', 'Loaded Dice', 'Black Marlin Trophy',
			'Tactical Rail', 'Titanium Turbo', 'Syndicate Chips', 'Envelope of Clean Cash', 'Rare Orchid'
		]);
		// The price is 600 plus 200 per like: three likes give 1,200 for Hector and Elena, two
		// give 1,000 for the rest.
		expect(giftShop.map((o) => o.price)).toEqual([1_200, ...Array(23).fill(1_000), 1_200]);
		expect(giftShop[0]).toEqual({ contact: 'npc_hector', id: 'red_snapper', name: 'Red Snapper', price: 1_200 });
		expect(giftShop.some((o) => ['npc_dante', 'npc_sable', 'npc_tomas', 'npc_nadia', 'npc_voodoo_ray'].includes(o.contact))).toBe(false);
	});

	it('keeps a perk text for each core member', () => {
		// Sorted because the perk table lists its keys in a different order.
		expect(Object.keys(crewPerks).sort()).toEqual(['npc_dante', 'npc_elena', 'npc_nadia', 'npc_sable', 'npc_tomas', 'npc_voodoo_ray']);
		expect(crewPerks.npc_tomas).toBe('Opens the Dockers’ Hall gym.');
	});
});

describe('contactVisible', () => {
	// The rows follow the order of the checks: roster and page first, then the join mission for
	// core crew, which hearts cannot replace, then hearts, a story record or an open region for
	// the others.
	it.each([
		['nobody before the crew pages', 'npc_hector', { mission: 2 }, false],
		['a core member once joined', 'npc_dante', { mission: 5 }, true],
		['a core member not joined, even with hearts', 'npc_dante', { mission: 4, hearts: { npc_dante: 3 } }, false],
		['a contact of an open region', 'npc_bubba', { mission: 3 }, true],
		['a contact of a later region', 'npc_sarge', { mission: 3 }, false],
		['a later contact with hearts', 'npc_sarge', { mission: 3, hearts: { npc_sarge: 0.5 } }, true],
		['a later contact with a story record', 'npc_sarge', { mission: 3, stories: { npc_sarge: { choices: [], counts: {} } } }, true],
		['a later contact with a damaged story entry', 'npc_sarge', { mission: 3, stories: { npc_sarge: 7 as never } }, false],
		['a contact on no place', 'npc_dr_kline', { mission: 3 }, false],
		['an id outside the roster', 'constructor', { mission: 100 }, false]
	] as const)('%s', (_, id, patch, shown) => {
		expect(contactVisible(save(patch as Partial<GameState>), id)).toBe(shown);
	});

	// A contact may be listed by places in several regions; the smallest index decides when the
	// contact appears.
	it('takes the lowest region of the places that list a contact', () => {
		expect([contactHomeRegion('npc_hector'), contactHomeRegion('npc_oracle'), contactHomeRegion('npc_clara')]).toEqual([0, 5, 4]);
	});
});

describe('gifts', () => {
	// The base is 2 hearts for a favorite and 1 otherwise, doubled from floor 80, then cut to the
	// room left below 10. At 9 hearts a favorite's 2 becomes 1; on floor 80 it becomes 4. Loyalty
	// is 3 or 1, for Elena alone, cut to the room left below 100.
	it.each([
		['a favorite at 9 hearts adds 1', 'npc_hector', 'red_snapper', { hearts: { npc_hector: 9 } }, { favorite: true, hearts: 1, loyalty: 0 }],
		['any gift at 10 hearts adds 0', 'npc_hector', 'item_cafecito', { hearts: { npc_hector: 10 } }, { favorite: false, hearts: 0, loyalty: 0 }],
		['a favorite from tower floor 80 adds 4', 'npc_bubba', 'item_golden_lure', { floor: 80 }, { favorite: true, hearts: 4, loyalty: 0 }],
		['Elena’s trust is not doubled', 'npc_elena', 'item_cafecito', { floor: 80 }, { favorite: true, hearts: 4, loyalty: 3 }],
		['Elena’s trust stops at 100', 'npc_elena', 'item_cuban_cigar', { loyalty: 100 }, { favorite: false, hearts: 1, loyalty: 0 }]
	] as const)('%s', (_, id, item, patch, outcome) => {
		expect(giftEffect(save(patch as Partial<GameState>), id, item)).toEqual(outcome);
	});

	it('gives a favorite: bag, day, hearts and trust', () => {
		const s = save({ bag: { item_cafecito: 2 }, hearts: { npc_elena: 3 }, loyalty: 10 });
		expect(giveGift(s, now, 'npc_elena', 'item_cafecito')).toBe('Favorite gift · 5/10 hearts · +3 loyalty');
		expect([s.bag.item_cafecito, s.gifts.npc_elena, s.hearts.npc_elena, s.loyalty]).toEqual([1, today, 5, 13]);
	});

	// The cigar is not a like of Dante's, so it passes by its gift category instead. At the cap it
	// adds no hearts, yet the item is spent and the day is marked.
	it('gives a plain gift item to a contact without likes, and uses up the day at 10 hearts', () => {
		const s = save({ mission: 5, bag: { item_cuban_cigar: 1 }, hearts: { npc_dante: 10 } });
		expect(giveGift(s, now, 'npc_dante', 'item_cuban_cigar')).toBe('Gift received · 10/10 hearts');
		expect([s.bag.item_cuban_cigar, s.gifts.npc_dante]).toEqual([0, today]);
	});

	// Two checks can refuse. The first covers contact, day and bag and has its own text; the
	// second asks for a like or a gift item and gives the general text. Dante's row has to pass
	// the first check to reach the second, hence mission 5 and the snapper in the bag.
	it.each([
		['a second gift the same day', 'npc_hector', 'red_snapper', { gifts: { npc_hector: today } }, 'Check your inventory or come back tomorrow.'],
		['an item not in the bag', 'npc_hector', 'red_snapper', { bag: {} }, 'Check your inventory or come back tomorrow.'],
		['Elena before she joins', 'npc_elena', 'item_cafecito', { mission: 2, bag: { item_cafecito: 1 } }, 'Check your inventory or come back tomorrow.'],
		['a contact outside the roster', '__proto__', 'red_snapper', {}, 'Check your inventory or come back tomorrow.'],
		['an item neither liked nor a gift item', 'npc_dante', 'red_snapper', { mission: 5 }, unavailable],
		['an inherited item name', 'npc_hector', 'constructor', {}, 'Check your inventory or come back tomorrow.']
	] as const)('refuses %s, the save unchanged', (_, id, item, patch, text) => {
		// The patch comes after the default bag, so a row with its own bag replaces the snapper.
		const s = save({ bag: { red_snapper: 1 }, ...(patch as Partial<GameState>) });
		const before = structuredClone(s);
		expect(refusal(() => giveGift(s, now, id, item))).toBe(text);
		expect(s).toEqual(before);
	});

	it('buys a gift for clean cash', () => {
		const s = save({ cash: 1_500 });
		expect(buyGift(s, 'red_snapper')).toBe('Red Snapper · −$1,200');
		expect([s.cash, s.bag.red_snapper]).toEqual([300, 1]);
	});

	// 1,199 is one dollar short of the snapper's price. The cafecito is a catalogue item, which
	// the shop leaves out, so plenty of cash does not help.
	it.each([
		['too little cash', 'red_snapper', 1_199],
		['an item the shop does not sell', 'item_cafecito', 10_000],
		['an inherited name', 'constructor', 10_000]
	])('refuses a purchase with %s', (_, item, cash) => {
		const s = save({ cash });
		const before = structuredClone(s);
		expect(refusal(() => buyGift(s, item))).toBe('Check your clean balance.');
		expect(s).toEqual(before);
	});
});
