import { count } from './entries';
import { exercisesWithTier, levelOf } from './levels';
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

export const statDefinitions: readonly StatDefinition[] = [
	{ name: 'Power', component: 'strength', muscles: [2, 3, 9, 5, 6] },
	{ name: 'Grit', component: 'endurance', muscles: [12, 13, 4, 14] },
	{ name: 'Speed', component: 'cardio', muscles: [11, 8, 3] },
	{ name: 'Precision', component: 'stability', muscles: [10, 1, 7, 6] },
	{ name: 'Agility', component: 'flexibility', muscles: [15, 12, 8, 11] }
];

export type PlayerStats = Record<StatName, number>;

export function statBase(state: Pick<GameState, 'condition' | 'xp'>, definition: StatDefinition): number {
	let base = levelOf(count(state.condition, definition.component));
	for (const muscle of definition.muscles) base += levelOf(count(state.xp, String(muscle)));
	return base;
}

/** The five stats: (1 + 0.005 × syndicate masteries) × (1.25 from tower 250) × base, rounded halves up. */
export function playerStats(state: GameState): PlayerStats {
	// exact ratio: base × (200 + crowns) × (5 or 4) / 800, so halves never fall short by a float error
	const crowns = exercisesWithTier(state, 4);
	const tower = towerLevel(state) >= 250 ? 5 : 4;
	const stats = {} as PlayerStats;
	for (const definition of statDefinitions) {
		const numerator = statBase(state, definition) * (200 + crowns) * tower;
		stats[definition.name] = Math.floor((2 * numerator + 800) / 1600);
	}
	return stats;
}
