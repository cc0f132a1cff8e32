// The story checkpoint a player can start from Ops, as the button shows it.
import { count } from '../store/entries';
import type { GameState } from '../store/state';
import { goalLabel } from '../story/goal';
import { missionPhase, requirementLines } from '../story/phase';
import { substituteTarget, suggestedMovement, workoutGoal } from './workoutRequest';

/** "Start " and the shown goal of the story checkpoint in phase "Set"; '' when there is none to start. */
export function storyStartLabel(state: GameState, now: number): string {
	if (missionPhase(state) !== 'Set' || requirementLines(state, now).length > 0) return '';
	try {
		const request = workoutGoal(state, 'story');
		const movement = suggestedMovement(state, request);
		const target = substituteTarget(request, movement) - Math.max(0, count(state.partial, request.key));
		return `Start ${goalLabel({ id: movement, target, unbroken: request.unbroken })}`;
	} catch {
		return '';
	}
}
