// Goals as the watch and the step credit see them: references, summaries and the timing of a unit.
import { playerAge } from '../store/age';
import { ensure, isRefusal } from '../store/ensure';
import { count } from '../store/entries';
import type { GameState } from '../store/state';
import { exerciseById, side_quests, sideQuestById } from '../store/tables';
import { topFloor } from '../store/tower';
import { nextTowerFloor } from '../store/towerFloor';
import { storyMissions } from '../story/missions';
import { missionPhase, requirementLines } from '../story/phase';
import { sideQuestTitle, sideQuestWorkable } from '../story/sideQuests';
import type { GoalRef, GoalSelection } from './health';
import { substituteTarget, suggestedMovement, workoutGoal, type WorkoutRequest } from './workoutRequest';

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
	const quest = sideQuestById.get(request.job);
	return quest ? sideQuestTitle(quest) : 'Free workout';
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

/** What the phone publishes to the watch. */
export interface WatchPayload {
	goals: GoalSummary[];
	selected: string;
	known: number;
	limit: number;
	active: string;
}

/** The part of `amount` spread evenly over the span that falls in [from, to). */
export function proportionalShare(span: { start: number; end: number }, amount: number, from: number, to: number): number {
	const length = span.end - span.start;
	return Math.floor((amount * (to - span.start)) / length) - Math.floor((amount * (from - span.start)) / length);
}

/** The newest selection at or before t (made on the given side when `watch` is set); the list is ascending. */
function newestAt(selections: readonly GoalSelection[], t: number, watch?: boolean): GoalSelection | undefined {
	for (let i = selections.length - 1; i >= 0; i--) {
		const selection = selections[i];
		if (selection.at <= t && (watch === undefined || selection.watch === watch)) return selection;
	}
	return undefined;
}

/** The goals in force at t: none, one, or two chosen apart (the other side's first, the newest second). */
export function goalsAt(selections: readonly GoalSelection[], t: number): GoalRef[] {
	const newest = newestAt(selections, t);
	if (!newest?.goal) return [];
	const other = newestAt(selections, t, !newest.watch);
	if (other?.goal && other.at > newest.known && other.goal.key !== newest.goal.key) return [other.goal, newest.goal];
	return [newest.goal];
}

/** Whether the job's current goal may take synced or watch credit now. */
export function canHostGoal(state: GameState, now: number, job: string): boolean {
	if (job === 'circuit') return !!state.run;
	if (job === 'tower') {
		const next = nextTowerFloor(state);
		return state.ending > 0 && state.floor < topFloor && state.trial !== next.n && next.test !== undefined;
	}
	if (job === 'story') return missionPhase(state) === 'Set' && requirementLines(state, now).length === 0;
	const quest = sideQuestById.get(job);
	return !!quest && sideQuestWorkable(state, quest);
}

/** The job's request when it still has the job's current goal and may take credit, else none. */
function currentRequest(state: GameState, now: number, job: string): WorkoutRequest | undefined {
	if (!canHostGoal(state, now, job)) return undefined;
	try {
		return workoutGoal(state, job);
	} catch (error) {
		if (isRefusal(error)) return undefined;
		throw error;
	}
}

/** The current workout request the reference names, or none when it moved on or cannot take credit. */
export function liveGoal(state: GameState, now: number, ref: GoalRef | null | undefined): WorkoutRequest | undefined {
	if (!ref || typeof ref.job !== 'string') return undefined;
	const request = currentRequest(state, now, ref.job);
	return request && request.key === ref.key ? request : undefined;
}

/** The goals, selection, heart-rate floor and open session the watch is told about. */
export function buildWatchPayload(state: GameState, now: number): WatchPayload {
	const goals: GoalSummary[] = [];
	for (const job of ['story', ...side_quests.map((quest) => quest.id)]) {
		const request = currentRequest(state, now, job);
		if (request) goals.push(summarizeGoal(state, request));
	}
	const selections = state.health.selections;
	const newest = selections[selections.length - 1];
	const key = newest?.goal?.key;
	const age = playerAge(state, now);
	return {
		goals,
		selected: key !== undefined && goals.some((goal) => goal.key === key) ? key : '',
		known: newest?.at ?? 0,
		limit: age !== 0 ? heartRateFloor(age) : 0,
		active: state.health.active?.id ?? ''
	};
}

/** Chooses the walking goal that synced steps go to (none stops tracking). */
export function selectWalkingGoal(state: GameState, now: number, ref: GoalRef | null): string {
	if (ref) ensure(liveGoal(state, now, ref)?.id === 'steps', 'Choose an available walking goal.');
	const selections = state.health.selections;
	selections.push({
		at: now,
		known: selections[selections.length - 1]?.at ?? 0,
		watch: false,
		goal: ref ? { ...ref } : null
	});
	return ref ? `Tracking ${ref.title}` : 'Tracking stopped';
}

/** Whether the newest walking-goal choice names this checkpoint key. */
export function isTracked(state: GameState, key: string): boolean {
	const selections = state.health.selections;
	return selections[selections.length - 1]?.goal?.key === key;
}

/** Whether synced steps may be tracked for a request's job: the story or a side quest. */
export function isTrackableJob(job: string): boolean {
	return job === 'story' || sideQuestById.has(job);
}

/** Tracks the request's goal, or stops tracking when it is already the tracked one. */
export function toggleWalkingGoal(state: GameState, now: number, request: WorkoutRequest): string {
	return selectWalkingGoal(state, now, isTracked(state, request.key) ? null : makeGoalRef(request));
}
