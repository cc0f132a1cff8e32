/*
 * Turns the catalogue records of one shop category into entries that hold finished text and flags.
 * shopEntries orders the table, drops hidden records and sends each remaining one to either card
 * or row; pageOf then cuts any list to the number of entries shown. Nothing is bought here and the
 * state is not written to. buyItem makes its own checks, so a listed, enabled row can still be
 * refused.
 */
import { count, finite } from '../store/entries';
import { formatCash } from '../store/format';
import type { GameState } from '../store/state';
import { shopCategories, type ShopName } from '../store/tables';
import { towerLevel } from '../store/tower';
import { recordKind } from './economy';
import { isConsumable, isEquipable, ownsItem } from './purchases';
import type { CatalogItem, Gym, LaunderingFront, Property, ShopRecord, Vehicle, Weapon } from './types';

export const firstRows = 5;
export const moreRows = 10;

/** One buy or equip row. */
export interface ShopRow {
	readonly card: false;
	readonly id: string;
	readonly name: string;
	readonly line: string;
	readonly value: string;
	/**
	 * Set for current gear and for owned things that cannot be equipped. Being short of cash does
	 * not set it; buyItem refuses that purchase with a message.
	 */
	readonly disabled: boolean;
}

/** The crafting card of a record with a recipe. */
export interface CraftCard {
	readonly card: true;
	readonly id: string;
	readonly materials: string;
	readonly held: string;
	readonly sale: string;
}

/**
 * The literal `card` field tells the two shapes apart, so testing it narrows an entry to the right
 * type.
 */
export type ShopEntry = ShopRow | CraftCard;

/**
 * One matching rule is enough to hide a record. The floor, Dockers’ Hall and specialist conditions
 * have counterparts in buyItem, so a change to one place needs a look at the other. An owned front
 * leaves its list, while other owned records stay and show their status.
 */
function hidden(state: GameState, category: ShopName, record: ShopRecord): boolean {
	if ('requires_tower_floor' in record && towerLevel(state) < finite(record.requires_tower_floor)) return true;
	if (category === 'Fronts' && ownsItem(state, record.id)) return true;
	if (record.id === 'gym_04_dockers_hall' && finite(state.mission) < 31) return true;
	return record.id.startsWith('gym_spec_') && finite(state.ending) === 0;
}

function smallLine(state: GameState, record: ShopRecord): string {
	switch (recordKind(record)) {
		case 'gym': {
			const gym = record as Gym;
			return `Tier ${gym.tier} · ${gym.xp_mult}× XP`;
		}
		case 'property': {
			const home = record as Property;
			return `${formatCash(home.daily_clean_income)} daily · +${home.sweat_cap_bonus} Sweat cap`;
		}
		case 'front': {
			const front = record as LaunderingFront;
			return `${formatCash(front.hourly_capacity)}/h · ${front.fee_pct}% base fee`;
		}
		case 'vehicle': {
			const vehicle = record as Vehicle;
			return `Tier ${vehicle.tier} · ${vehicle.class} · Speed ${vehicle.speed}`;
		}
		case 'weapon':
			// Half the base damage, rounded down: a base of 35 gives 17.
			return `Power +${Math.floor((record as Weapon).base_dmg / 2)}`;
		case 'item': {
			const item = record as CatalogItem;
			return `${item.category.replaceAll('_', ' ')} · ${count(state.bag, item.id)} held`;
		}
		// Kinds without a case above, such as the suppressor mod, share this fixed line.
		default:
			return '+5 power';
	}
}

function row(state: GameState, record: ShopRecord): ShopRow {
	const base = { card: false as const, id: record.id, name: record.name, line: smallLine(state, record) };
	// Bag items skip the ownership branch, so they keep their price even if their id is in
	// `owned`. For the rest, the current check must come before the equip check, or gear in use
	// would be offered as Equip.
	if (!isConsumable(record) && ownsItem(state, record.id)) {
		// One test covers all three slots, which relies on ids being distinct across gyms,
		// vehicles and weapons.
		if (record.id === state.gym || record.id === state.vehicle || record.id === state.gear)
			return { ...base, value: 'Active', disabled: true };
		if (isEquipable(record)) return { ...base, value: 'Equip', disabled: false };
		return { ...base, value: 'Owned', disabled: true };
	}
	const price = finite(record.cost_clean);
	// A record without a positive price shows M005 in place of an amount, as the coupe does until
	// it is owned.
	return { ...base, value: price > 0 ? formatCash(price) : 'M005', disabled: false };
}

/**
 * The needs 5, 2 and 3 are written into the text, while craftPapers reads them from the recipe, so
 * the two have to be changed together.
 */
function card(state: GameState, item: CatalogItem): CraftCard {
	const bag = (id: string) => count(state.bag, id);
	return {
		card: true,
		id: item.id,
		materials: `${bag('blank_stock')}/5 blank stock · ${bag('holo_foil')}/2 holo foil · ${bag('ink_cartridge')}/3 ink cartridges`,
		held: `${bag(item.id)} held`,
		sale: formatCash(finite(item.sell_clean))
	};
}

/** The rows of a shop in table order, the context's row first, hidden rows left out. */
export function shopEntries(state: GameState, category: ShopName, context: string): ShopEntry[] {
	const table = shopCategories.get(category) ?? [];
	const first = table.find((record) => record.id === context);
	// Both branches build a new array, leaving the shared table as it is. The filter compares by
	// identity so that the moved record is not listed twice.
	const ordered = first ? [first, ...table.filter((record) => record !== first)] : [...table];
	return ordered
		.filter((record) => !hidden(state, category, record))
		.map((record) =>
			'recipe' in record && record.recipe && Object.keys(record.recipe).length > 0
				? card(state, record as CatalogItem)
				: row(state, record)
		);
}

/** The first `shown` entries and the "Show more" label while some stay hidden. */
export function pageOf<T>(entries: readonly T[], shown: number): { rows: T[]; more: string } {
	// Goes negative when more is asked for than exists; slice copes with that and the label stays
	// empty.
	const left = entries.length - shown;
	return { rows: entries.slice(0, shown), more: left > 0 ? `Show more · ${left} left` : '' };
}
