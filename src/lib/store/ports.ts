// Rules of later subsystems that the store calls, in the form the store needs now.
import { count } from './entries';
import type { GameState } from './state';

export { makeGoal, type Goal } from '../story/goal';
export { workoutGoal, type WorkoutRequest } from '../training/workoutRequest';

/** The story mission id at a 0-based position: "M001" to "M100". */
export function missionId(index: number): string {
	return `M${String(index + 1).padStart(3, '0')}`;
}

/** The mission just finished, or the side quest a new set cleared for the first time; else undefined. */
export function completedJob(before: GameState, after: GameState): string | undefined {
	if (after.mission > before.mission) return missionId(before.mission);
	const job = after.history?.[0]?.job;
	if (
		after.sets > before.sets &&
		typeof job === 'string' &&
		job.startsWith('SQ-') &&
		count(before.clears, job) === 0 &&
		count(after.clears, job) > 0
	) {
		return job;
	}
	return undefined;
}
