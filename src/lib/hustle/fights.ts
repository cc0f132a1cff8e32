// Fights: a club bracket, a story mission's fight or a turf-war ally fight, open in the save's `battle`.
import { currentMission } from '../story/missions';
import { advanceMission } from '../story/advance';
import { missionPhase } from '../story/phase';
import { clamp, ensure } from '../store/ensure';
import { finite } from '../store/entries';
import { formatCash } from '../store/format';
import { hypeMultiplier } from '../store/hype';
import { regionTier } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { playerStats } from '../store/stats';
import { fight_club_brackets, regions } from '../store/tables';
import { winTurfBattle } from '../store/turfBattle';
import type { FightBracket } from './types';

/** The opponents of the act finales, acts 1 to 5. */
export const actBossNames: readonly string[] = ['Mako', 'Korsakov', 'Delacroix', 'Sterling', 'Calderón'];

const bracketById = new Map<string, FightBracket>(fight_club_brackets.map((bracket) => [bracket.id, bracket]));
const regionIndex = new Map<string, number>(regions.map((region, index) => [region.id, index]));

export function fightBracket(id: string): FightBracket | undefined {
	return bracketById.get(id);
}

/** Opens a fight: a bracket by its id, or the current mission's fight by the mission id. */
export function startFight(state: GameState, id: string, free = false): void {
	ensure(!state.battle, 'Finish your current fight first.');
	const maxHp = 100 + Math.floor(playerStats(state).Grit / 2);
	const bracket = bracketById.get(id);
	if (bracket) {
		const sweat = finite(state.sweat);
		const open = (regionIndex.get(bracket.region) ?? Infinity) <= regionTier(state);
		ensure(open && (free || sweat >= bracket.sweat_cost), 'Check region and Sweat.');
		if (!free) state.sweat = sweat - bracket.sweat_cost;
		state.battle = { id, name: bracket.name, maxHp, power: bracket.recommended_pwr, purse: bracket.purse_dirty };
		return;
	}
	const mission = currentMission(state);
	const encounter = mission?.combat_encounter;
	ensure(mission && encounter && missionPhase(state) === 'Battle' && id === mission.id);
	const name = mission.is_act_boss ? (actBossNames[mission.act - 1] ?? encounter.enemy_name) : encounter.enemy_name;
	state.battle = { id, name, maxHp, power: encounter.recommended_pwr, purse: 0 };
}

/** Settles the open fight: purse, turf win or story step on a win; Heat and dirty cash on a club or turf loss. */
export function finishFight(state: GameState, now: number, won: boolean): string {
	const fight = state.battle;
	ensure(fight && !(fight.until && fight.until <= now));
	if (won) {
		state.victories = finite(state.victories) + 1;
		if (fight.ally) return winTurfBattle(state, now);
		state.battle = null;
		state.intel = finite(state.intel) + 5;
		if (!(fight.purse > 0)) return advanceMission(state, now, true);
		state.spree = finite(state.spree) + 1;
		const purse = roundHalfUp(fight.purse * hypeMultiplier(state, now));
		state.dirty = finite(state.dirty) + purse;
		return `Victory · +${formatCash(purse)}`;
	}
	state.battle = null;
	if (!(fight.purse > 0) && !fight.ally) return 'Checkpoint held · retry the fight';
	const dirty = Math.max(0, finite(state.dirty));
	const lost = Math.floor(dirty * 0.2);
	state.heat = clamp(finite(state.heat) + 5);
	state.dirty = dirty - lost;
	state.spree = 0;
	return `Outmatched · +5 Heat · Lost ${formatCash(lost)} dirty`;
}
