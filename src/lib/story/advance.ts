import { clamp, ensure } from '../store/ensure';
import { count, entry } from '../store/entries';
import { formatCash } from '../store/format';
import { hourMs } from '../store/clock';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { towerLevel } from '../store/tower';
import type { StoryMission } from './build';
import { currentMission, storyMissions } from './missions';
import { missionPhase } from './phase';

const shockMs = 172_800_000;
const bossBonusTrust = 75;

/** Clean cash paid for a mission: its reward (ten million for mission 80), plus 15% on an act finale at 75 trust. */
export function missionCash(state: Pick<GameState, 'loyalty'>, mission: StoryMission): number {
	const base = mission.number === 80 ? 10_000_000 : mission.rewards.clean_cash;
	const bonus = mission.is_act_boss && state.loyalty >= bossBonusTrust ? roundHalfUp(base * 0.15) : 0;
	return base + bonus;
}

function choice(state: GameState, id: string): number {
	return entry(state.choices, id, -1);
}

/**
 * Counts one cleared story checkpoint (or a won story fight) and, when the mission is due,
 * completes it with all its pay and effects. Returns "" while the mission goes on.
 */
export function advanceMission(state: GameState, now: number, fromFight = false): string {
	const mission = currentMission(state);
	ensure(mission);
	const phase = missionPhase(state);
	if (fromFight) ensure(phase === 'Battle');
	else ensure(phase === 'Set' || (mission.game !== undefined && phase === mission.game));
	const due = fromFight || missionPhase({ ...state, step: state.step + 1 }) === 'Complete';
	// the ending comes from the ledger decision; check it before anything changes
	if (due && mission.number === 100) ensure([0, 1, 2].includes(choice(state, 'M097')));

	if (!fromFight) {
		state.step += 1;
		if (!due) return '';
	}

	if (mission.number === 1) state.profile = choice(state, 'M001') === 0 ? -5 : 5;
	if (mission.number === 3) state.loyalty = choice(state, 'M003') === 0 ? 5 : 2;
	state.mission += 1;
	state.step = 0;
	const paid = missionCash(state, mission);
	state.cash += paid;
	if (mission.number === 40) state.shocks.VSPR = now + shockMs;
	state.dirty += mission.rewards.dirty_cash;
	state.chips += mission.rewards.syndicate_chips;
	if (mission.is_act_boss) state.loyalty = clamp(state.loyalty + 5, 100, 0);
	if (mission.number === 5) {
		state.vehicle = 'veh_rusty_coupe';
		if (!state.owned.includes('veh_rusty_coupe')) state.owned.push('veh_rusty_coupe');
	}
	if (mission.number === 80) state.heat = 100;
	if (mission.number === 100) {
		state.ending = choice(state, 'M097') + 1;
		if (state.ending === 2) state.cash += 50_000_000;
	}
	state.prepUntil = now + crewPrepMs(state, storyMissions[state.mission]);
	return `${mission.title} complete · +${formatCash(paid)}`;
}

/** The next mission's crew prep in ms, shortened by trust, syndicate-law courses and the tower, in that order. */
function crewPrepMs(state: GameState, next: StoryMission | undefined): number {
	let ms = (next?.dual_gate.crew_prep_hours ?? 0) * hourMs;
	if (state.loyalty >= 25) ms *= 0.9;
	if (count(state.education, 'track_syndicate_law') >= 10) ms *= 0.8;
	if (towerLevel(state) >= 10) ms *= 0.85;
	return ms;
}

const endingTitles = ['', 'Open Records', 'The Next Name', 'On My Account'];

/** The title of the ending reached; empty before the story ends. */
export function endingTitle(state: Pick<GameState, 'ending'>): string {
	return endingTitles[state.ending] ?? '';
}

/** The scene id of the reached ending's epilogue. */
export function endingKey(state: Pick<GameState, 'ending'>): string {
	return `ending${state.ending}`;
}
