import { finite } from './entries';
import type { GameState } from './state';

export const topFloor = 350;

/** 350 for good after a prestige, else the floor reached. */
export function towerLevel(state: Pick<GameState, 'floor' | 'prestige'>): number {
	return finite(state.prestige) > 0 ? topFloor : finite(state.floor);
}

/** Clean cash of tower floor n: n × 5, 10, 35 or 140 million by band. */
export function floorPrice(n: number): number {
	const floor = finite(n);
	const rate = floor <= 100 ? 5 : floor <= 200 ? 10 : floor <= 300 ? 35 : 140;
	return floor * rate * 1_000_000;
}

export interface TowerSupply {
	id: string;
	name: string;
	where: string;
	page: string;
}

/** The five tower supplies; their ids are counted in the save's bag. */
export const towerLoot: readonly TowerSupply[] = [
	{ id: 'tuning_crate', name: 'Tuning crate', where: 'Win a drag race', page: 'Arcade' },
	{ id: 'fish_box', name: 'Fish box', where: 'Land a fish', page: 'Arcade' },
	{ id: 'supply_crate', name: 'Supply crate', where: 'Win a lockpick round', page: 'Arcade' },
	{ id: 'item_forged_passport', name: 'Rerava papers', where: 'Craft in the Market', page: 'Market' },
	{ id: 'heist_cache', name: 'Heist cache', where: 'Complete a crime', page: 'Crimes' }
];

/** The three supplies floor n asks for: loot indexes n − 1, n and n + 2, modulo 5. */
export function floorSupplies(n: number): TowerSupply[] {
	const base = Math.trunc(finite(n)) - 1;
	return [0, 1, 3].map((offset) => towerLoot[(((base + offset) % 5) + 5) % 5]);
}
