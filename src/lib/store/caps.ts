/*
 * Derives the two upper limits from the save.
 */
import { count, finite } from './entries';
import { levelOf } from './levels';
import { ownedProperties } from './owned';
import { upgradeBonus } from './safehouse';
import type { GameState } from './state';
import { towerLevel } from './tower';

export const sweatCapLimit = 500;
export const nerveCapLimit = 120;

/** The most Sweat the player can hold. */
export function sweatCap(state: GameState): number {
	// Just the largest bonus counts, not the sum; the leading 0 keeps Math.max from giving
	// -Infinity when nothing is owned.
	const propertyBonus = Math.max(0, ...ownedProperties(state).map((property) => property.sweat_cap_bonus));
	let cap = 100 + 5 * Math.floor(levelOf(count(state.condition, 'endurance')) / 5) + propertyBonus;
	if (towerLevel(state) >= 250) cap *= 2;
	// Added after the doubling, so tower level 250 does not double upgrades or training days.
	cap += upgradeBonus(state, 'cooler');
	if ((state.trainingDays?.length ?? 0) >= 15) cap += 10;
	return Math.min(sweatCapLimit, cap);
}

/** The most Nerve the player can hold: 20 for a new player. */
export function nerveCap(state: Pick<GameState, 'skill' | 'merits'>): number {
	let skill = 0;
	for (const id of Object.keys(state.skill ?? {})) skill += count(state.skill, id);
	const merits = state.merits?.length ?? 0;
	// Each part is floored separately: 9 skill levels and 7 merits still give 20.
	return Math.max(0, Math.min(nerveCapLimit, 20 + Math.floor(finite(skill) / 10) + Math.floor(merits / 8)));
}
