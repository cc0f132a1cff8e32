// The Arcade: fishing waters by tier, venue filtering, the Cipher row and the catch log.
import { finite } from '../../store/entries';
import { regionTier } from '../../store/progress';
import type { GameState } from '../../store/state';
import { mini_games } from '../../store/tables';
import type { RunRequest } from '../types';

export const waters = mini_games.fishing.water_biomes;
export const speciesTotal = 85;

const waterIndexById = new Map<string, number>(waters.map((water, index) => [water.id, index]));

/** The index of a water id (the Arcade's context); unknown ids, such as "constructor", give -1. */
export function waterIndex(id: string): number {
	return waterIndexById.get(id) ?? -1;
}

export interface WaterOption {
	index: number;
	name: string;
	disabled: boolean;
}

export interface ArcadeCard {
	request: RunRequest;
	lock: string;
}

export interface CatchRow {
	name: string;
	count: string;
}

export interface ArcadeView {
	/** Only the Cipher card, for the context `cipher`. */
	cipherOnly: boolean;
	/** Empty when the page is a racing venue. */
	waters: WaterOption[];
	/** The water the list shows chosen: the player's pick, else the context's water when in reach, else 0. */
	water: number;
	/** Fishing (with the chosen water), Drag race and Lockpick, as the venue allows. */
	cards: ArcadeCard[];
	/** The Cipher row's badge, or "" when there is no row. */
	cipherBadge: string;
	/** "" when nothing is caught. */
	catchLine: string;
	catches: CatchRow[];
}

type ArcadeState = Pick<GameState, 'mission' | 'played' | 'caught'>;

/** Species with a positive count, in the order first caught; damaged counts are left out. */
function catchRows(caught: unknown): CatchRow[] {
	if (caught === null || typeof caught !== 'object' || Array.isArray(caught)) return [];
	return Object.entries(caught as Record<string, unknown>)
		.filter((entry): entry is [string, number] => finite(entry[1]) > 0)
		.map(([name, n]) => ({ name, count: `×${Math.floor(n)}` }));
}

/**
 * `context` is the page's water id or "cipher"; `venueType` the type of the place the page was opened
 * from, "" without one; `chosen` the water the player picked on the page, -1 before any pick;
 * `roadCar` whether a road vehicle is owned.
 */
export function arcadeView(state: ArcadeState, context: string, venueType: string, chosen: number, roadCar: boolean): ArcadeView {
	const caught = catchRows(state.caught);
	const catchLine = caught.length ? `Catch log · ${caught.length} / ${speciesTotal}` : '';
	if (context === 'cipher') {
		return { cipherOnly: true, waters: [], water: 0, cards: [], cipherBadge: '', catchLine, catches: caught };
	}
	const reach = regionTier(state) + 1;
	const fromContext = waterIndex(context);
	const initialWater = fromContext >= 0 && fromContext <= reach ? fromContext : 0;
	const water = Number.isInteger(chosen) && chosen >= 0 && chosen <= reach && chosen < waters.length ? chosen : initialWater;
	const racing = venueType === 'racing';
	const fishing = venueType === 'fishing';
	const cards: ArcadeCard[] = [];
	if (!racing) cards.push({ request: { id: 'Fishing', water }, lock: '' });
	if (!fishing) cards.push({ request: { id: 'Drag race' }, lock: roadCar ? '' : 'Get a road car in the Garage' });
	const lockpick = !racing && !fishing;
	if (lockpick) cards.push({ request: { id: 'Lockpick' }, lock: '' });
	const played = Array.isArray(state.played) ? state.played : [];
	const cipherBadge = lockpick && finite(state.mission) >= 70 ? (played.includes('Cipher') ? '3 Sweat' : 'Free debut') : '';
	return {
		cipherOnly: false,
		waters: racing ? [] : waters.map((w, index) => ({ index, name: w.name, disabled: index > reach })),
		water,
		cards,
		cipherBadge,
		catchLine,
		catches: caught
	};
}
