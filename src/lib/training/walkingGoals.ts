// Goals as the watch and the step credit see them: references, summaries and the timing of a unit.
import { count } from '../store/entries';
import type { GameState } from '../store/state';
import { exerciseById, sideQuestById } from '../store/tables';
import { storyMissions } from '../story/missions';
import type { GoalRef } from './health';
import { substituteTarget, suggestedMovement, type WorkoutRequest } from './workoutRequest';

/** A goal with what the watch needs to run it. */
export interface GoalSummary extends GoalRef {
	movement: string;
	label: string;
	quantity: number;
	kg: number;
	/** Time budget of a timed heart-rate set; 0 for steps. */
	ms: number;
}

/** The least time one unit of the exercise takes, in ms. */
export function msPerUnit(id: string): number {
	const exercise = exerciseById.get(id);
	if (!exercise) return 0;
	if (exercise.unit_type === 'seconds') return 1000;
	const seconds = Number.isFinite(exercise.min_sec_per_rep) ? exercise.min_sec_per_rep : 0;
	return Math.round(seconds * 1000);
}

/** The lowest pulse that counts as effort: 55 % of (220 − age), rounded up in plain floating point. */
export function heartRateFloor(age: number): number {
	return Math.ceil((220 - age) * 0.55);
}

function goalTitle(request: WorkoutRequest): string {
	if (request.job === 'story') {
		return storyMissions.find((mission) => request.key.startsWith(`${mission.id}-`))?.title ?? 'Story';
	}
	return sideQuestById.get(request.job)?.title ?? 'Free workout';
}

/** The trackable reference of a workout request. */
export function makeGoalRef(request: WorkoutRequest): GoalRef {
	return { key: request.key, job: request.job, title: goalTitle(request) };
}

/** The request as the watch shows and runs it; movement, quantity and load default to the goal's own. */
export function summarizeGoal(
	state: GameState,
	request: WorkoutRequest,
	movement: string = suggestedMovement(state, request),
	quantity: number = substituteTarget(request, movement) - Math.max(0, count(state.partial, request.key)),
	kg = 0
): GoalSummary {
	const exercise = exerciseById.get(movement);
	return {
		...makeGoalRef(request),
		movement,
		label: exercise?.name ?? 'Walk',
		quantity,
		kg,
		ms: movement === 'steps' ? 0 : Math.ceil(quantity * msPerUnit(movement))
	};
}
