// Rules of later subsystems that the store calls, in the form the store needs now.
import { makeGoal, type Goal } from '../story/goal';
import { currentMission, currentStoryGoal } from '../story/missions';
import { sideQuestGoal } from '../story/sideQuests';
import { count } from './entries';
import { ensure } from './ensure';
import type { GameState } from './state';
import { exerciseById, sideQuestById } from './tables';

export { makeGoal, type Goal } from '../story/goal';

/** A goal made concrete for a job, held in the store's `workout`. */
export interface WorkoutRequest extends Goal {
	/** Checkpoint key of `partial` and `fragments`. */
	key: string;
	/** "story", "circuit", "tower", a side-quest id or "free". */
	job: string;
}

/** The story mission id at a 0-based position: "M001" to "M100". */
export function missionId(index: number): string {
	return `M${String(index + 1).padStart(3, '0')}`;
}

function jobGoal(state: GameState, job: string, goal?: Goal): { goal?: Goal; key: string } {
	if (job === 'free') return { goal, key: 'free' };
	if (job === 'story') {
		const mission = currentMission(state);
		ensure(mission);
		return { goal: currentStoryGoal(state), key: `${mission.id}-${state.step}` };
	}
	if (job === 'circuit') {
		const run = state.run;
		const moves = run?.moves ?? [];
		ensure(run && moves.length > 0 && run.index < moves.length * run.rounds, 'No active circuit.');
		const move = moves[run.index % moves.length];
		return { goal: makeGoal(move.id, move.target), key: `circuit-${run.serial}-${run.index}` };
	}
	const quest = job.startsWith('SQ-') ? sideQuestById.get(job) : undefined;
	if (quest) {
		return { goal: sideQuestGoal(quest), key: `${job}-${count(state.clears, job)}-${count(state.crates, job)}` };
	}
	// "tower" builds its goal from the next floor's trial, which is not here yet.
	ensure(false);
}

/** Turns a job into its workout request; refuses an unknown job or an unusable goal. */
export function workoutGoal(state: GameState, job: string, goal?: Goal): WorkoutRequest {
	const made = jobGoal(state, job, goal);
	const target = made.goal?.target;
	ensure(made.goal && (made.goal.id === 'steps' || exerciseById.has(made.goal.id)));
	ensure(typeof target === 'number' && Number.isInteger(target) && target > 0);
	return { ...made.goal, key: made.key, job };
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
