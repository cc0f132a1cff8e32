/*
 * Adds up levels, stats, gear, tower and territory into one number, then multiplies it by the
 * mastery and tower factors. It reads the save and changes nothing.
 */
import { exercisesWithTier, muscleLevelTotal } from '../store/levels';
import type { GameState } from '../store/state';
import { playerStats } from '../store/stats';
import { weapon_mods, weapons } from '../store/tables';
import { towerLevel } from '../store/tower';
import { heldDistricts } from '../store/turfBattle';

const modIds = new Set<string>(weapon_mods.map((mod) => mod.id));
const weaponDamage = new Map<string, number>(weapons.map((weapon) => [weapon.id, weapon.base_dmg]));

/** The player's fight power; only the final product is rounded down. */
export function fightPower(state: GameState): number {
	const tower = towerLevel(state);
	// Half of Power is floored here, but half the weapon damage keeps its fraction; a weapon
	// missing from the table adds 0.
	const sum =
		muscleLevelTotal(state) +
		Math.floor(playerStats(state).Power / 2) +
		5 * state.owned.filter((id) => modIds.has(id)).length +
		(tower >= 40 ? 25 : 0) +
		(weaponDamage.get(state.gear) ?? 0) / 2 +
		2 * heldDistricts(state).size;
	// Each exercise at tier 4 adds 0.5%. Tower 250 brings the 1.25 on top of the 25 from level 40.
	return Math.floor(sum * (1 + 0.005 * exercisesWithTier(state, 4)) * (tower >= 250 ? 1.25 : 1));
}
