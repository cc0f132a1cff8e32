/*
 * Holds the safehouse upgrades, their chip prices and the purchase of the next level. Levels live
 * in `state.upgrades` by upgrade id; the bonus is worked out from them on demand and never stored.
 */
import { ensure } from './ensure';
import { count, setEntry } from './entries';
import type { GameState } from './state';

export interface SafehouseUpgrade {
	id: string;
	name: string;
	icon: string;
	effect: string;
	/**
	 * Added per owned level, in the unit that `effect` names.
	 */
	gain: number;
}

export const safehouseUpgrades: readonly SafehouseUpgrade[] = [
	{ id: 'cooler', name: 'Icebox', icon: 'flashlight-fill', effect: 'Sweat capacity', gain: 10 },
	{ id: 'radio', name: 'Dispatch radio', icon: 'live-line', effect: 'dirty cash per Night Run parcel', gain: 50 },
	{ id: 'desk', name: 'Map table', icon: 'map-line', effect: 'intel per three-set bounty', gain: 2 }
];

/** Chips for levels 1, 2 and 3. */
export const upgradeCosts: readonly number[] = [5, 15, 35];
export const topUpgradeLevel = upgradeCosts.length;

/**
 * A Map, so an id such as 'constructor' finds nothing inherited.
 */
const upgradeById = new Map(safehouseUpgrades.map((upgrade) => [upgrade.id, upgrade]));

function ownedLevel(state: Pick<GameState, 'upgrades'>, id: string): number {
	// Brings a damaged count into 0 to 3, whole: 9 becomes 3 and 2.7 becomes 2.
	return Math.min(topUpgradeLevel, Math.max(0, Math.trunc(count(state.upgrades, id))));
}

/** Owned level × the upgrade's gain; 0 for an unknown upgrade. */
export function upgradeBonus(state: Pick<GameState, 'upgrades'>, id: string): number {
	const upgrade = upgradeById.get(id);
	return upgrade ? ownedLevel(state, id) * upgrade.gain : 0;
}

/** Buys the next level. The screen passes the level it showed, so a stale second press is refused. */
export function buyUpgrade(state: GameState, id: string, level: number): string {
	const upgrade = upgradeById.get(id);
	// The price of going from `level` to `level + 1`; undefined at the top level, which the check
	// below refuses.
	const cost = Number.isInteger(level) && level >= 0 ? upgradeCosts[level] : undefined;
	ensure(
		upgrade !== undefined &&
			cost !== undefined &&
			count(state.upgrades, id) === level &&
			state.chips >= cost,
		'Check the upgrade and your chips.'
	);
	// Writes start only after every check has passed, so a refusal changes nothing.
	state.chips -= cost;
	state.upgrades ??= {};
	setEntry(state.upgrades, id, level + 1);
	return `${upgrade.name} · Level ${level + 1}`;
}
