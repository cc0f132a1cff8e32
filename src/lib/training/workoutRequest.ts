// Workout requests: a job made into a concrete goal, what the owned equipment allows, and the
// movement offered first for a request.
import { entry } from '../store/entries';
import { workoutGoal, type WorkoutRequest } from '../store/ports';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';

export { workoutGoal, type WorkoutRequest };

export interface HouseholdItem {
	id: number;
	name: string;
}

/** Equipment owned like catalogue equipment but found at home. */
export const householdEquipment: readonly HouseholdItem[] = Object.freeze(
	[
		{ id: 101, name: 'Wall' },
		{ id: 102, name: 'Stable chair' },
		{ id: 103, name: 'Low row bar' },
		{ id: 104, name: 'Parallel bars' },
		{ id: 105, name: 'Heel wedge' }
	].map((row) => Object.freeze(row))
);

function owned(state: GameState): ReadonlySet<number> {
	return new Set(Array.isArray(state.equipment) ? state.equipment : []);
}

/** Whether the owned equipment allows the movement: every piece it names is owned. */
export function hasEquipmentFor(state: GameState, movement: string): boolean {
	if (movement === 'steps') return true;
	const exercise = exerciseById.get(movement);
	if (!exercise) return false;
	const has = owned(state);
	return exercise.equipment_ids.every((id) => has.has(id));
}

/** The movement offered first: the checkpoint's started movement, the goal's own when the gear allows, else its fallback. */
export function suggestedMovement(state: GameState, request: WorkoutRequest): string {
	const fragment = entry<unknown>(state.fragments, request.key, undefined);
	const started = typeof fragment === 'object' && fragment !== null ? (fragment as { id?: unknown }).id : undefined;
	if (typeof started === 'string') return started;
	const own = request.id;
	if (own === 'steps' || request.job === 'free' || request.job === 'circuit' || hasEquipmentFor(state, own)) return own;
	const fallback = exerciseById.get(own)?.bodyweight_fallback_id;
	return fallback && exerciseById.has(fallback) ? fallback : own;
}
