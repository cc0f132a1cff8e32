// The exercises and side quests nearest to the next medal of a tier.
import type { SideQuest } from '../content/sideQuests';
import type { Exercise } from '../exercise/types';
import { cameraCountable } from '../exercise/guide';
import { isRefusal } from '../store/ensure';
import { workoutGoal } from '../store/ports';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';
import { exerciseById, exercises, masteryTierNames, side_quests } from '../store/tables';
import { hasEquipmentFor, suggestedMovement, unitsOf } from './movementStandIns';

/**
 * The functions that build these entries keep just those with units below target, so a medal
 * already earned does not appear.
 */
export interface MedalExercise {
	exercise: Exercise;
	units: number;
	target: number;
}

export interface MedalQuest extends MedalExercise {
	quest: SideQuest;
}

/**
 * The share of the target reached: 30 units of 40 give 0.75. Both sorts subtract a from b, which
 * puts the highest share first.
 */
const ratio = (e: MedalExercise) => e.units / e.target;

/** Up to three camera-countable exercises the player can do, closest to the tier (1 bronze .. 4 syndicate). */
export function closestMedalExercises(state: GameState, tier: number): MedalExercise[] {
	// Tiers count from 1, so tier 1 reads index 0. Tier 0 would read index -1, get undefined and
	// return an empty list.
	const name = masteryTierNames[tier - 1];
	if (!name) return [];
	// The filter makes a new array, so the sort further down leaves the shared exercise table in
	// its own order.
	return exercises
		.filter((e) => hasEquipmentFor(state, e.id) && cameraCountable(e.id))
		.map((exercise) => ({ exercise, units: unitsOf(state, exercise.id), target: exercise.mastery_thresholds[name] }))
		.filter((e) => e.units < e.target)
		.sort((a, b) => ratio(b) - ratio(a) || b.exercise.popularity - a.exercise.popularity)
		.slice(0, 3);
}

/** Up to three open side quests whose logged movement is closest to the tier, one per exercise. */
export function closestMedalQuests(state: GameState, tier: number): MedalQuest[] {
	const name = masteryTierNames[tier - 1];
	if (!name) return [];
	const act = currentAct(state);
	const entries: MedalQuest[] = [];
	for (const quest of side_quests) {
		if (!quest.exercise_id || quest.act_unlock > act) continue;
		let movement: string;
		try {
			// A refusal drops this one quest and the loop goes on; an error of another kind is
			// passed on to the caller.
			movement = suggestedMovement(state, workoutGoal(state, quest.id));
		} catch (error) {
			if (isRefusal(error)) continue;
			throw error;
		}
		// From here on the suggested movement counts, not quest.exercise_id, because the two may
		// differ.
		const exercise = exerciseById.get(movement);
		if (!exercise || !cameraCountable(movement)) continue;
		const units = unitsOf(state, movement);
		const target = exercise.mastery_thresholds[name];
		if (units < target) entries.push({ quest, exercise, units, target });
	}
	entries.sort((a, b) => ratio(b) - ratio(a) || a.quest.chunks_target - b.quest.chunks_target);
	const seen = new Set<string>();
	// The sort must come first: the first entry of an exercise is the one kept, so its closest
	// quest wins. Set.add returns the set, which is truthy, so a first sighting passes the filter.
	return entries.filter((e) => !seen.has(e.exercise.id) && seen.add(e.exercise.id)).slice(0, 3);
}
