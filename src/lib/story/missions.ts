import { missionTable } from '../content/missions';
import { slotExercise } from '../exercise/movement';
import { hasEntry } from '../store/entries';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { buildStoryMissions, type SlotRules, type StoryMission } from './build';
import type { Goal } from './goal';

export type { StoryMission } from './build';

/** The catalogue's view of slots and units, as the build needs it. */
export const catalogueSlotRules: SlotRules = {
	slotExercise,
	isTimed: (id) => exerciseById.get(id)?.unit_type === 'seconds'
};

/** The 100 playable missions, built once from the mission table. */
export const storyMissions: readonly StoryMission[] = buildStoryMissions(missionTable, catalogueSlotRules);

/** The current mission (at the save's mission count), or undefined once the story is over. */
export function currentMission(state: Pick<GameState, 'mission'>): StoryMission | undefined {
	const position = state.mission;
	return Number.isInteger(position) && position >= 0 ? storyMissions[position] : undefined;
}

/** The goal in force for a step of the current mission, honouring a checkpoint done over several sets. */
export function currentStoryGoal(
	state: Pick<GameState, 'mission' | 'step' | 'fragments'>,
	step: number = state.step
): Goal | undefined {
	const mission = currentMission(state);
	if (!mission) return undefined;
	const goal = mission.goals[step];
	const key = `${mission.id}-${step}`;
	if (!goal || !hasEntry(state.fragments, key)) return goal;
	const fragment = state.fragments[key];
	if (fragment.canonical) {
		if (typeof fragment.target === 'number' && fragment.target > 0) {
			return { ...goal, id: fragment.canonical, target: fragment.target };
		}
		return mission.previous[step];
	}
	return mission.before[step];
}
