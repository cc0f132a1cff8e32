/*
 * Works out where the player stands in the current mission and what holds the story back.
 * missionPhase goes from the scene through the sets, a mini-game and a fight to completion.
 * missionGates joins the gate figures of a mission with fixed demands for the act openings, and
 * returns met and unmet rows alike. requirementLines keeps the unmet ones as text, after crew
 * prep. Positions are zero-based, so 20 is the twenty-first mission.
 */
import { hasEntry } from '../store/entries';
import { formatDuration } from '../store/format';
import { exercisesWithTier, muscleLevelTotal } from '../store/levels';
import type { GameState } from '../store/state';
import { frontById, vehicles } from '../store/tables';
import { currentMission, storyMissions } from './missions';

/** One requirement that holds the story back between missions. */
export interface MissionRequirement {
	label: string;
	value: number;
	target: number;
	/** Screen where the player can work on it. */
	page: string;
	/** 0, or the mastery tier the row counts (1 bronze, 2 silver, 3 gold). */
	tier: number;
}

/**
 * The string & {} part admits game names from the mission table, such as Lockpick, while editors
 * can still suggest the fixed names.
 */
export type MissionPhase = 'Scene' | 'Set' | 'Battle' | 'Complete' | 'Endgame' | (string & {});

/**
 * The checks run in play order and the first match wins, so moving one changes the result: with
 * the fight tested before the step, a mission would show Battle while sets are still open.
 */
export function missionPhase(state: Pick<GameState, 'mission' | 'step' | 'choices'>): MissionPhase {
	const mission = currentMission(state);
	if (!mission) return 'Endgame';
	if (!hasEntry(state.choices, mission.id)) return 'Scene';
	if (state.step < mission.goals.length) return 'Set';
	// The game is due at exactly one step past the goals. With two goals, step 2 returns the game,
	// and step 3 falls through to the fight or to Complete.
	if (mission.game !== undefined && state.step === mission.goals.length) return mission.game;
	if (mission.combat_encounter) return 'Battle';
	return 'Complete';
}

const sportsClasses = new Set(['sports', 'supercar', 'hypercar']);

/**
 * Returns 1 or 0 instead of a boolean, so the row compares with a target of 1 like any other
 * count.
 */
function ownsFront(state: Pick<GameState, 'owned'>): number {
	return (state.owned ?? []).some((id) => frontById.has(id)) ? 1 : 0;
}

function ownsFastCar(state: Pick<GameState, 'owned'>): number {
	const owned = new Set(state.owned ?? []);
	// One owned vehicle must pass both tests: a sports class and tier 3 or higher. A tier 3 car of
	// another class does not count.
	return vehicles.some((v) => owned.has(v.id) && sportsClasses.has(v.class) && v.tier >= 3) ? 1 : 0;
}

type GateState = Pick<GameState, 'xp' | 'units' | 'steps' | 'owned'>;

/** The requirement rows in front of the mission at a position (the save's mission count by default). */
export function missionGates(state: GateState & Pick<GameState, 'mission'>, position = state.mission): MissionRequirement[] {
	const mission = Number.isInteger(position) && position >= 0 ? storyMissions[position] : undefined;
	if (!mission) return [];
	// A mission without a mastery gate gets an empty one, so its figures fall back to 0 and those
	// rows are dropped below.
	const gate = mission.dual_gate.mastery_gate ?? {};
	const silver = () => exercisesWithTier(state, 2);
	const gold = () => exercisesWithTier(state, 3);
	// Each row holds label, value function, target, page and tier. The value is a function so that
	// levels and medals are counted just for rows that stay.
	const rows: [string, () => number, number, string, number][] = [
		['Combined muscle levels', () => muscleLevelTotal(state), gate.min_total_muscle_rank ?? 0, 'You', 0]
	];
	// Acts 4 and 5 open on silver and gold, so the bronze figure in their gates is ignored.
	if (position !== 60 && position !== 80) {
		rows.push(['Bronze masteries', () => exercisesWithTier(state, 1), gate.min_bronze_masteries ?? 0, 'Mastery', 1]);
	}
	if (position === 20) rows.push(['Steps', () => state.steps, 25_000, 'Walking', 0]);
	if (position === 40) {
		rows.push(['Silver masteries', silver, 2, 'Mastery', 2], ['Own a front', () => ownsFront(state), 1, 'Fronts', 0]);
	}
	if (position === 60) {
		rows.push(
			['Silver masteries', silver, 5, 'Mastery', 2],
			['Gold mastery', gold, 1, 'Mastery', 3],
			['Tier 3+ sports car', () => ownsFastCar(state), 1, 'Garage', 0]
		);
	}
	if (position === 80) {
		rows.push(
			['Silver masteries', silver, 15, 'Mastery', 2],
			['Gold masteries', gold, 3, 'Mastery', 3],
			['Steps', () => state.steps, 400_000, 'Walking', 0]
		);
	}
	// Zero targets go first and value() runs afterwards. A bronze target of 0 therefore gives no
	// row and no count.
	return rows
		.filter(([, , target]) => target !== 0)
		.map(([label, value, target, page, tier]) => ({ label, value: value(), target, page, tier }));
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The unmet requirements as lines, crew prep first; empty means the story may go on. */
export function requirementLines(state: GateState & Pick<GameState, 'mission' | 'prepUntil'>, now: number): string[] {
	const lines: string[] = [];
	// The mission check keeps leftover prep time from adding a line once the story is over.
	if (state.mission < 100 && now < state.prepUntil) lines.push(`Crew prep · ${formatDuration(state.prepUntil - now)}`);
	for (const row of missionGates(state)) {
		if (row.value < row.target) lines.push(`${row.label} · ${grouped.format(row.value)} / ${grouped.format(row.target)}`);
	}
	return lines;
}

