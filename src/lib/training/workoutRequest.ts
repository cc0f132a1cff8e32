// Workout requests and the movements that may stand in for a goal's own. This small version keeps
// to the request's own movement and its catalogue fallback; the full substitution rules replace it.
import { count, entry } from '../store/entries';
import { workoutGoal as storeWorkoutGoal, type Goal, type WorkoutRequest } from '../store/ports';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import type { CheckpointFragment } from './fragment';

export type { WorkoutRequest } from '../store/ports';

export interface HouseholdItem {
	id: number;
	name: string;
}

/** Equipment owned like catalogue equipment but found at home. */
export const householdEquipment: readonly HouseholdItem[] = Object.freeze([]);

function fragmentAt(state: GameState, key: string): CheckpointFragment | undefined {
	const fragment = entry<unknown>(state.fragments, key, undefined);
	if (typeof fragment !== 'object' || fragment === null) return undefined;
	return typeof (fragment as CheckpointFragment).id === 'string' ? (fragment as CheckpointFragment) : undefined;
}

/** Turns a job into its workout request; refuses an unknown job or an unusable goal. */
export function workoutGoal(state: GameState, job: string, goal?: Goal): WorkoutRequest {
	return storeWorkoutGoal(state, job, goal);
}

/** Whether the owned equipment allows the movement. */
export function hasEquipmentFor(state: GameState, movement: string): boolean {
	if (movement === 'steps') return true;
	const exercise = exerciseById.get(movement);
	if (!exercise) return false;
	const owned = new Set(Array.isArray(state.equipment) ? state.equipment : []);
	return exercise.equipment_ids.every((id) => owned.has(id));
}

/** The movements that may be logged for the request. */
export function allowedMovements(state: GameState, request: WorkoutRequest): string[] {
	const fragment = fragmentAt(state, request.key);
	if (fragment) return [fragment.id];
	const own = exerciseById.get(request.id);
	const fallback = own?.bodyweight_fallback_id;
	const chain = [request.id];
	if (fallback && fallback !== request.id && exerciseById.get(fallback)?.unit_type === own?.unit_type) chain.push(fallback);
	return chain.filter((id) => id === request.id || hasEquipmentFor(state, id));
}

/** The target when the movement is logged for the request. */
export function substituteTarget(request: WorkoutRequest, movement: string): number {
	if (movement === request.id || request.job === 'free') return request.target;
	return Math.ceil(request.target * (exerciseById.get(request.id)?.fallback_rep_ratio ?? 1));
}

/** Whether the request may be done over several sets. */
export function canSplitGoal(request: WorkoutRequest): boolean {
	return !request.unbroken && request.job !== 'free' && request.job !== 'circuit';
}

/** The movement offered first for the request. */
export function suggestedMovement(state: GameState, request: WorkoutRequest): string {
	return fragmentAt(state, request.key)?.id ?? request.id;
}

/** What the checkpoint already has; 0 when none. */
export function savedProgress(state: GameState, key: string): number {
	return Math.max(0, count(state.partial, key));
}
