import { count, finite } from './entries';
import type { GameState } from './state';
import { exerciseById, masteryTierNames, muscleIds } from './tables';

/** Level 1 to 100 of experience or condition points: 1 + floor((x / 120) ^ (1 / 1.85)). */
export function levelOf(points = 0): number {
	const x = Math.max(0, finite(points));
	return Math.min(100, 1 + Math.floor((x / 120) ** (1 / 1.85)));
}

export const maxLevelTotal = muscleIds.length * 99;

/** Levels gained over level 1, summed over every muscle. */
export function levelsGained(state: Pick<GameState, 'xp'>): number {
	let total = 0;
	for (const id of muscleIds) total += levelOf(count(state.xp, String(id))) - 1;
	return total;
}

/** 15 for a new player. */
export function muscleLevelTotal(state: Pick<GameState, 'xp'>): number {
	return muscleIds.length + levelsGained(state);
}

/** How many of the four mastery tiers an exercise's units reach; 0 for an unknown exercise. */
export function masteryTierCount(state: Pick<GameState, 'units'>, exerciseId: string): number {
	const exercise = exerciseById.get(exerciseId);
	if (!exercise) return 0;
	const units = count(state.units, exerciseId);
	let tiers = 0;
	for (const name of masteryTierNames) if (units >= exercise.mastery_thresholds[name]) tiers++;
	return tiers;
}

/** Exercises with units that reach at least n tiers; n = 4 counts syndicate masteries. */
export function exercisesWithTier(state: Pick<GameState, 'units'>, n: number): number {
	let total = 0;
	for (const id of Object.keys(state.units ?? {})) if (masteryTierCount(state, id) >= n) total++;
	return total;
}
