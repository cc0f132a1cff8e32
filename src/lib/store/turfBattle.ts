// Turf wars: the weekly challenge of the current district, and the ally fight that a Battle run
// opens and settles for it.
import type { BattleState } from '../hustle/types';
import { weekEnd, weekMs } from './clock';
import { ensure } from './ensure';
import { count, finite } from './entries';
import { formatCash } from './format';
import { turfIncome } from './income';
import { roundHalfUp } from './rounding';
import type { GameState } from './state';
import { playerStats } from './stats';
import { allDistricts, regions, type DistrictEntry } from './tables';
import { districtIndex, fortifiedDistricts, heldDistricts, turfAllies } from './turf';

export { fortifiedDistricts, heldDistricts };

export type TurfName = 'Liberate' | 'Fortify' | 'Defend';

export interface TurfChallenge {
	district: DistrictEntry;
	until: number;
	muscle: number;
	held: boolean;
	fortified: boolean;
	name: TurfName;
	quota: number;
	value: number;
	strength: number;
}

export const turfEntrySweat = 20;
export const turfDistrictCount = allDistricts.length;

function knownDistrict(id: unknown): number | undefined {
	return typeof id === 'string' ? districtIndex.get(id) : undefined;
}

/** This week's challenge of the player's district (the first district when the save names none known). */
export function turfChallenge(state: GameState, now: number): TurfChallenge {
	const index = knownDistrict(state.district) ?? 0;
	const district = allDistricts[index];
	const until = weekEnd(now);
	const dominant = regions[district.region].dominant_muscles;
	const muscle = dominant[(index + Math.floor(until / weekMs)) % dominant.length];
	const held = heldDistricts(state).has(district.id);
	const fortified = held && fortifiedDistricts(state).has(district.id);
	return {
		district,
		until,
		muscle,
		held,
		fortified,
		name: fortified ? 'Defend' : held ? 'Fortify' : 'Liberate',
		quota: (held ? 75 : 50) + 10 * district.region,
		value: state.weekUntil === until ? Math.floor(count(state.weekEffort, String(muscle))) : 0,
		strength: 175 + 20 * district.region + (held ? 40 : 0)
	};
}

/** Whether this week's turf victory is won already. */
export function turfWeekWon(state: GameState, now: number): boolean {
	return finite(state.wonWeek) >= weekEnd(now);
}

/** The rival's power in the fight, lowered by a fifth with Sable. */
export function rivalPower(strength: number, ally: string): number {
	return roundHalfUp(strength * (ally === 'npc_sable' ? 0.8 : 1));
}

const isAlly = (ally: unknown) => turfAllies.some((a) => a.id === ally);

/** Opens the ally fight of this week's challenge for 20 Sweat. */
export function startTurfBattle(state: GameState, now: number, ally: string): void {
	const challenge = turfChallenge(state, now);
	ensure(
		finite(state.ending) > 0 &&
			!state.transit &&
			!state.battle &&
			!turfWeekWon(state, now) &&
			challenge.value >= challenge.quota &&
			isAlly(ally),
		'Check the weekly quota and your active fight.'
	);
	const sweat = finite(state.sweat);
	ensure(sweat >= turfEntrySweat, 'Earn 20 Sweat before challenging the district.');
	state.sweat = sweat - turfEntrySweat;
	const fight: BattleState = {
		id: challenge.district.id,
		name: `${challenge.name} ${challenge.district.name}`,
		ally,
		until: challenge.until,
		maxHp: 100 + Math.floor(playerStats(state).Grit / 2) + (ally === 'npc_tomas' ? 40 : 0),
		power: rivalPower(challenge.strength, ally),
		purse: 0
	};
	state.battle = fight;
}

/**
 * Settles a won ally fight of this week. The district won is the one the fight was opened for,
 * wherever the player stands now.
 */
export function winTurfBattle(state: GameState, now: number): string {
	const fight = state.battle;
	const until = weekEnd(now);
	ensure(fight && fight.ally && fight.until === until && finite(state.wonWeek) < until);
	const id = fight.id;
	ensure(knownDistrict(id) !== undefined);
	const held = heldDistricts(state).has(id);
	const fortified = held && fortifiedDistricts(state).has(id);
	state.wonWeek = until;
	if (held) {
		if (!Array.isArray(state.forts)) state.forts = [];
		if (!state.forts.includes(id)) state.forts.push(id);
	} else {
		if (!Array.isArray(state.territory)) state.territory = [];
		state.territory.push(id);
	}
	state.intel = finite(state.intel) + 50 + (fight.ally === 'npc_nadia' ? 50 : 0);
	state.chips = finite(state.chips) + 10;
	state.battle = null;
	const label = fortified ? 'Defended' : held ? 'Fortified' : 'Liberated';
	return `${label} · ${formatCash(turfIncome(state, held))}/day · +10 chips`;
}
