// Workout requests: a job made into a concrete goal with its checkpoint key, and the rules of which
// movements may stand in for the goal's own, at what target, and which one is offered first.
import { cameraCountable } from '../exercise/guide';
import type { Exercise } from '../exercise/types';
import { count, entry, hasEntry } from '../store/entries';
import { ensure } from '../store/ensure';
import type { GameState } from '../store/state';
import { exerciseById, sideQuestById } from '../store/tables';
import { nextTowerFloor } from '../store/towerFloor';
import { makeGoal, type Goal } from '../story/goal';
import { currentMission, currentStoryGoal } from '../story/missions';
import { circuitLength } from './circuits';
import { isAvoided } from './coach';
import { sideQuestGoal } from './crewHooks';
import type { CheckpointFragment } from './fragment';

/** A goal made concrete for a job, held in the store's `workout`. */
export interface WorkoutRequest extends Goal {
	/** Checkpoint key of `partial` and `fragments`. */
	key: string;
	/** "story", "circuit", "tower", a side-quest id or "free". */
	job: string;
}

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

const wall = 101;
const chair = 102;
const rowBar = 103;
const parallelBars = 104;
const heelWedge = 105;
const bench = 5;
const plyoBox = 9;
const trxCables = 12;
const pullupBar = 14;

/** Movement -> its one fixed easier alternative. */
export const fixedAlternatives: ReadonlyMap<string, string> = new Map([
	['ydpms', 'wnt9s'],
	['fGpLr', 'R2AxI'],
	['GCKi3', '-E8_T'],
	['KACWB', 'GCKi3'],
	['gtyVC', 'R2AxI'],
	['KcK28', 'fGpLr'],
	['d2E2w', 'Xa4wc'],
	['high-knees', 'Xa4wc'],
	['p6oLM', 'fGpLr'],
	['zsERf', 'fGpLr'],
	['5pFhs', 'fGpLr'],
	['Xa4wc', 'fGpLr']
]);

/** Movement -> further alternatives, mostly loaded, offered for story goals only. */
export const storyHarderAlternatives: ReadonlyMap<string, readonly string[]> = new Map([
	['gtyVC', ['OY-28', 'cvIKw', '-vwka']],
	['R2AxI', ['qjFVN']],
	['DpDVJ', ['1X7KT', 'RNRc0']],
	['ydpms', ['rDpsm', 'wJmvx']],
	['fGpLr', ['zbkcZ']],
	['5pFhs', ['EEn0s']],
	['KcK28', ['xAGgG']],
	['Xa4wc', ['XsFVP']],
	['KACWB', ['5tAH4']]
]);

const pullUps = 'nJeMa';
const pushUp = 'ydpms';

/** The fragment saved under a checkpoint key, when it has a readable movement. */
export function fragmentAt(state: GameState, key: string): CheckpointFragment | undefined {
	const fragment = entry<unknown>(state.fragments, key, undefined);
	if (typeof fragment !== 'object' || fragment === null) return undefined;
	return typeof (fragment as CheckpointFragment).id === 'string' ? (fragment as CheckpointFragment) : undefined;
}

/** The quantity already saved under a checkpoint key; 0 when absent or unreadable. */
export function savedProgress(state: GameState, key: string): number {
	return Math.max(0, count(state.partial, key));
}

/** The story request of a step of the current mission (the save's step by default). */
export function storyRequest(state: GameState, step: number = state.step): WorkoutRequest {
	const mission = currentMission(state);
	ensure(mission);
	const key = `${mission.id}-${step}`;
	// a damaged fragment counts as none
	const view = hasEntry(state.fragments, key) && !fragmentAt(state, key) ? { ...state, fragments: {} } : state;
	return checkedRequest(currentStoryGoal(view, step), key, 'story');
}

function checkedRequest(goal: Goal | undefined, key: string, job: string): WorkoutRequest {
	ensure(goal && typeof goal.id === 'string' && (goal.id === 'steps' || exerciseById.has(goal.id)));
	ensure(typeof goal.target === 'number' && Number.isInteger(goal.target) && goal.target > 0);
	return { ...goal, key, job };
}

/** Turns a job into its workout request; refuses an unknown job or an unusable goal. */
export function workoutGoal(state: GameState, job: string, goal?: Goal): WorkoutRequest {
	if (job === 'story') return storyRequest(state);
	if (job === 'circuit') {
		const run = state.run;
		const moves = Array.isArray(run?.moves) ? run.moves : [];
		ensure(run && moves.length > 0 && run.index < circuitLength(run), 'No active circuit.');
		const move = moves[run.index % moves.length];
		return checkedRequest(move && makeGoal(move.id, move.target), `circuit-${run.serial}-${run.index}`, job);
	}
	if (job === 'tower') return checkedRequest(nextTowerFloor(state).test, `tower-${state.floor}`, job);
	const quest = sideQuestById.get(job);
	if (quest) {
		return checkedRequest(sideQuestGoal(quest), `${job}-${count(state.clears, job)}-${count(state.crates, job)}`, job);
	}
	ensure(job === 'free');
	return checkedRequest(goal && makeGoal(goal.id, goal.target, goal.unbroken === true), 'free', job);
}

function owned(state: GameState): ReadonlySet<number> {
	return new Set(Array.isArray(state.equipment) ? state.equipment : []);
}

const mentions = (name: string, words: readonly string[]) => words.some((word) => name.includes(word));

/** Whether the owned equipment allows the movement. */
export function hasEquipmentFor(state: GameState, movement: string): boolean {
	if (movement === 'steps') return true;
	const exercise = exerciseById.get(movement);
	if (!exercise) return false;
	const has = owned(state);
	const ownsAll = () => exercise.equipment_ids.every((id) => has.has(id));
	const name = exercise.name.toLowerCase();
	const bodyweight = exercise.is_bodyweight;
	if (name.includes('inverted row')) return (has.has(trxCables) || has.has(rowBar)) && ownsAll();
	if (bodyweight && mentions(name, ['pull up', 'chin up', 'dead hang'])) return has.has(pullupBar);
	if (mentions(name, ['bulgarian', 'bench press']) && !has.has(bench)) return false;
	if (bodyweight && mentions(name, ['bench', 'tricep dips', 'decline push', 'elevated push'])) {
		return has.has(bench) || has.has(chair);
	}
	if (
		(name.includes('wall sit') && !has.has(wall)) ||
		(name.includes('heels up') && !has.has(heelWedge)) ||
		(name.includes('parallel bar') && !has.has(parallelBars))
	) {
		return false;
	}
	if (bodyweight && mentions(name, ['elevated', 'box jump'])) return has.has(plyoBox);
	return ownsAll();
}

const lowerBody = new Set([3, 8, 9, 11]);
const trunk = new Set([12, 13, 15]);

function genericAlternative(exercise: Exercise): string {
	if (exercise.unit_type === 'seconds') return 'GCKi3';
	const first = exercise.primary_muscles[0];
	if (lowerBody.has(first)) return 'fGpLr';
	if (trunk.has(first)) return 'p6oLM';
	return pushUp;
}

/** The fallback chain of a movement: itself, then easier movements of the same unit. */
export function movementAlternatives(movement: string): string[] {
	if (movement === 'steps') return ['steps'];
	const exercise = exerciseById.get(movement);
	if (!exercise) return [];
	const candidates = [
		movement,
		exercise.bodyweight_fallback_id,
		fixedAlternatives.get(movement),
		genericAlternative(exercise)
	];
	const chain: string[] = [];
	for (const id of candidates) {
		if (!id || chain.includes(id)) continue;
		if (exerciseById.get(id)?.unit_type !== exercise.unit_type) continue;
		chain.push(id);
	}
	return chain;
}

/** The movements that may be logged for the request. */
export function allowedMovements(state: GameState, request: WorkoutRequest): string[] {
	const fragment = fragmentAt(state, request.key);
	if (fragment) return [fragment.id];
	const chain = movementAlternatives(request.id);
	if (request.job !== 'story' || request.id === 'steps') return chain;
	const all = [...chain];
	for (const id of storyHarderAlternatives.get(request.id) ?? []) if (!all.includes(id)) all.push(id);
	return all.filter((id) => id === request.id || hasEquipmentFor(state, id));
}

/** The target when the movement is logged for the request. */
export function substituteTarget(request: WorkoutRequest, movement: string): number {
	const own = exerciseById.get(request.id);
	if (
		movement === request.id ||
		request.job === 'free' ||
		own?.unit_type === 'seconds' ||
		(request.job === 'story' && (storyHarderAlternatives.get(request.id) ?? []).includes(movement))
	) {
		return request.target;
	}
	const ratio = request.id === pullUps ? 1.5 : (own?.fallback_rep_ratio ?? 1);
	return Math.ceil(request.target * ratio);
}

/** Whether the request may be done over several sets. */
export function canSplitGoal(request: WorkoutRequest): boolean {
	return !request.unbroken && request.job !== 'free' && request.job !== 'circuit';
}

/** The movement offered first for the request. */
export function suggestedMovement(state: GameState, request: WorkoutRequest): string {
	const fragment = fragmentAt(state, request.key);
	if (fragment) return fragment.id;
	const own = request.id;
	if (own === 'steps' || request.job === 'free' || request.job === 'circuit') return own;
	const chain = movementAlternatives(own);
	const profile = state.fixer?.profile;
	if (request.job === 'story' && (isAvoided(state, own) || (own === pushUp && (profile === 0 || profile === 1)))) {
		const easier = chain.find(
			(id) => id !== own && !isAvoided(state, id) && cameraCountable(id) && hasEquipmentFor(state, id)
		);
		if (easier) return easier;
	}
	const usable = chain.find((id) => hasEquipmentFor(state, id) && (id === own || cameraCountable(id)));
	return usable ?? chain[chain.length - 1] ?? own;
}
