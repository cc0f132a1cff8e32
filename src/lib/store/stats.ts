/*
 * Derives the five player stats from training progress. Each definition ties a stat to one
 * condition component and a few muscles; statBase adds up their levels, and playerStats scales
 * each sum by one multiplier shared by all stats and rounds it. Nothing is stored, so the stats
 * follow the state on each call.
 */
import { count } from './entries';
import { exercisesWithTier, levelOf } from './levels';
import { roundHalfUp } from './rounding';
import type { GameState } from './state';
import { towerLevel } from './tower';

export type ConditionComponent = 'strength' | 'endurance' | 'cardio' | 'stability' | 'flexibility';
export const conditionComponents: readonly ConditionComponent[] = [
	'strength',
	'endurance',
	'cardio',
	'stability',
	'flexibility'
];

export type StatName = 'Power' | 'Grit' | 'Speed' | 'Precision' | 'Agility';

export interface StatDefinition {
	name: StatName;
	component: ConditionComponent;
	muscles: readonly number[];
}

/**
 * A muscle may serve two stats: xp in muscle 3 raises both Power and Speed.
 */
export const statDefinitions: readonly StatDefinition[] = [
	{ name: 'Power', component: 'strength', muscles: [2, 3, 9, 5, 6] },
	{ name: 'Grit', component: 'endurance', muscles: [12, 13, 4, 14] },
	{ name: 'Speed', component: 'cardio', muscles: [11, 8, 3] },
	{ name: 'Precision', component: 'stability', muscles: [10, 1, 7, 6] },
	{ name: 'Agility', component: 'flexibility', muscles: [15, 12, 8, 11] }
];

export type PlayerStats = Record<StatName, number>;

/**
 * An untrained component or muscle still counts as level 1, so a new player's Power is 1 + 5 = 6.
 */
export function statBase(state: Pick<GameState, 'condition' | 'xp'>, definition: StatDefinition): number {
	let base = levelOf(count(state.condition, definition.component));
	for (const muscle of definition.muscles) base += levelOf(count(state.xp, String(muscle)));
	return base;
}

/** The five stats: (1 + 0.005 × syndicate masteries) × (1.25 from tower 250) × base, rounded halves up. */
export function playerStats(state: GameState): PlayerStats {
	const m = (1 + 0.005 * exercisesWithTier(state, 4)) * (towerLevel(state) >= 250 ? 1.25 : 1);
	// The cast holds only while statDefinitions covers each StatName; the compiler would not
	// report a missing one.
	const stats = {} as PlayerStats;
	for (const definition of statDefinitions) stats[definition.name] = roundHalfUp(m * statBase(state, definition));
	return stats;
}
