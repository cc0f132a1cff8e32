// The exercises and side quests nearest to their next medal, built fresh on each call.
import type { SideQuest } from '../content/sideQuests';
import { isRefusal } from '../store/ensure';
import { count } from '../store/entries';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';
import { exerciseById, exercises, masteryTierNames, side_quests } from '../store/tables';
import { hasEquipmentFor, suggestedMovement, workoutGoal } from '../training/workoutRequest';
import { cameraCountable } from './guide';
import type { Exercise, MasteryTierName } from './types';

export interface MedalEntry {
	exercise: Exercise;
	/** The save's units of the exercise, 0 when absent. */
	units: number;
	/** The exercise's threshold for the asked tier. */
	target: number;
}

export interface QuestMedalEntry extends MedalEntry {
	quest: SideQuest;
}

const shown = 3;

/** Tier number 1 (bronze) to 4 (syndicate) -> its name; any other number names no tier. */
function tierName(tier: number): MasteryTierName | undefined {
	return Number.isInteger(tier) ? masteryTierNames[tier - 1] : undefined;
}

function medalEntry(state: GameState, exercise: Exercise, tier: MasteryTierName): MedalEntry {
	return { exercise, units: count(state.units, exercise.id), target: exercise.mastery_thresholds[tier] };
}

const ratio = (entry: MedalEntry) => entry.units / entry.target;

/** Up to three equipped, camera-countable exercises closest to the tier, nearest first. */
export function closestMedalExercises(state: GameState, tier: number): MedalEntry[] {
	const name = tierName(tier);
	if (!name) return [];
	return exercises
		.filter((exercise) => hasEquipmentFor(state, exercise.id) && cameraCountable(exercise.id))
		.map((exercise) => medalEntry(state, exercise, name))
		.filter((entry) => entry.units < entry.target)
		.sort((a, b) => ratio(b) - ratio(a) || b.exercise.popularity - a.exercise.popularity)
		.slice(0, shown);
}

/** The movement the player would log for the quest now, or undefined when its goal is unusable. */
function questMovement(state: GameState, quest: SideQuest): Exercise | undefined {
	try {
		return exerciseById.get(suggestedMovement(state, workoutGoal(state, quest.id)));
	} catch (error) {
		if (isRefusal(error)) return undefined;
		throw error;
	}
}

/** Up to three open side quests whose movement is closest to the tier, one per exercise. */
export function closestMedalQuests(state: GameState, tier: number): QuestMedalEntry[] {
	const name = tierName(tier);
	if (!name) return [];
	const act = currentAct(state);
	const entries: QuestMedalEntry[] = [];
	for (const quest of side_quests) {
		if (!quest.exercise_id || quest.act_unlock > act) continue;
		const exercise = questMovement(state, quest);
		if (!exercise || !cameraCountable(exercise.id)) continue;
		const entry = { quest, ...medalEntry(state, exercise, name) };
		if (entry.units < entry.target) entries.push(entry);
	}
	entries.sort((a, b) => ratio(b) - ratio(a) || a.quest.chunks_target - b.quest.chunks_target);
	const seen = new Set<string>();
	return entries
		.filter((entry) => {
			if (seen.has(entry.exercise.id)) return false;
			seen.add(entry.exercise.id);
			return true;
		})
		.slice(0, shown);
}
