import { isWalking, type ExerciseCheckpoint, type Mission, type MissionTable } from '../content/types';
import { makeGoal, type Goal } from './goal';
import { missionMovementSlots } from './slots';
import { missionGames, specialStoryMoves, storyGoalOverrides } from './storyGoals';

/** One playable mission: the table record plus what the story engine makes of it. */
export interface StoryMission extends Mission {
	/** 1..100, the position in the table plus one. */
	number: number;
	/** The mini-game played after the sets, by its hustle name. */
	game?: string;
	/** The playable goals, in order. */
	goals: Goal[];
	/** The base goals: the fixed list or the checkpoints, before any special move. */
	before: Goal[];
	/** The base goals after the special move, before the slot mapping. */
	previous: Goal[];
	/** The mission's narrative line. */
	context: string;
}

/** What the build needs to know of the exercises. */
export interface SlotRules {
	/** The exercise id a movement slot stands for. */
	slotExercise(slot: string): string | undefined;
	/** Whether an exercise counts held seconds. */
	isTimed(exerciseId: string): boolean;
}

const cappedAt24 = new Set(['bird', 'bug', 'bike', 'legs', 'pull', 'release', 'diamond', 'hinge', 'bridge']);
const roundedToEven = new Set(['bird', 'bug', 'bike', 'lunge', 'reverse', 'side', 'run', 'climb']);

function baseGoals(mission: Mission, number: number): Goal[] {
	const fixed = storyGoalOverrides.get(number);
	if (fixed) return fixed.map((goal) => ({ ...goal }));
	return mission.checkpoints.map((checkpoint) => {
		if (isWalking(checkpoint)) return makeGoal('steps', checkpoint.target_steps ?? 0);
		const step = checkpoint as ExerciseCheckpoint;
		return makeGoal(step.exercise_id, step.target, step.unbroken_required === true);
	});
}

/** The target carried over from one exercise's unit to the slot exercise's. */
function carriedTarget(target: number, fromTimed: boolean, slot: string, toTimed: boolean): number {
	let value = target;
	if (!fromTimed && toTimed) value = target * 2;
	else if (fromTimed && !toTimed) value = Math.ceil(target / 3);
	if (toTimed) value = Math.min(value, 60);
	if (cappedAt24.has(slot)) value = Math.min(value, 24);
	if (roundedToEven.has(slot)) value += value % 2;
	return value;
}

function countFault(id: string): Error {
	return new Error(`Check the movement count in ${id}`);
}

export type SlotRow = readonly [slots: readonly string[], context: string];

export function buildStoryMission(
	mission: Mission,
	position: number,
	rules: SlotRules,
	row: SlotRow = missionMovementSlots.get(position + 1) ?? [[], '']
): StoryMission {
	const number = position + 1;
	const before = baseGoals(mission, number);
	const previous = before.map((goal) => ({ ...goal }));
	const special = specialStoryMoves.get(mission.id);
	if (special && special.position < previous.length) {
		previous[special.position] = { ...special.goal, action: special.action };
	}
	const [slots, context] = row;
	const linePosition = special ? special.position : previous.findIndex((goal) => goal.id !== 'steps');
	let cursor = 0;
	const goals = previous.map((goal, index): Goal => {
		if (goal.id === 'steps') return { ...goal };
		const slot = slots[cursor];
		cursor += 1;
		const slotExercise = slot === undefined ? undefined : rules.slotExercise(slot);
		if (slot === undefined || slotExercise === undefined) throw countFault(mission.id);
		const same = goal.id === slotExercise;
		const action =
			goal.action !== undefined && same ? goal.action : index === linePosition ? context : undefined;
		const made: Goal = same
			? { id: goal.id, target: goal.target, unbroken: goal.unbroken }
			: {
					id: slotExercise,
					target: carriedTarget(goal.target, rules.isTimed(goal.id), slot, rules.isTimed(slotExercise)),
					unbroken: goal.unbroken
				};
		if (action !== undefined) made.action = action;
		return made;
	});
	if (cursor !== slots.length) throw countFault(mission.id);
	const built: StoryMission = { ...mission, number, goals, before, previous, context };
	const game = missionGames.get(number);
	if (game !== undefined) built.game = game;
	return built;
}

/** The 100 playable missions, in table order; throws on a content fault. */
export function buildStoryMissions(table: MissionTable, rules: SlotRules): StoryMission[] {
	return table.missions.map((mission, position) => buildStoryMission(mission, position, rules));
}
