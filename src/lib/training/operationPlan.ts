// Hector's daily operation: a short plan of sets for one UTC day that fits the player's minutes,
// open jobs first, then walks and exercises for variety; finishing it pays the journey's reward.
import type { SideQuest } from '../content/sideQuests';
import { cameraCountable } from '../exercise/guide';
import { dayNumber } from '../store/clock';
import { ensure, isRefusal } from '../store/ensure';
import { count, entry, finite } from '../store/entries';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';
import { exerciseById, side_quests, sideQuestById } from '../store/tables';
import { makeGoal } from '../story/goal';
import { currentMission } from '../story/missions';
import { missionPhase, requirementLines } from '../story/phase';
import { feltRight, isAvoided, isComeback, minuteOptions, suggestedQuantity, tooDifficult, trainingStyles } from './coach';
import { operationReward } from './garage';
import type { MovementRating } from './journey';
import type { DailyOperation, OperationStop } from './operation';
import {
	allowedMovements,
	hasEquipmentFor,
	savedProgress,
	storyRequest,
	substituteTarget,
	suggestedMovement,
	workoutGoal,
	type WorkoutRequest
} from './workoutRequest';

/** Plan titles by day number modulo 7. */
export const operationTitles: readonly string[] = Object.freeze([
	'The midnight shipment',
	'Westbound freight',
	'The last ferry',
	'Overtime at Pier Nine',
	'The salt run',
	'The morning manifest',
	'A berth for two'
]);
export const comebackTitle = 'Back on the pier';
/** Task lines of training stops by position modulo 6. */
export const taskLines: readonly string[] = Object.freeze([
	'Move the cases',
	'Check the moorings',
	'Raise the shutter',
	'Pack the skiff',
	'Clear the deck',
	'Tie off the load'
]);
export const walkTask = 'Walk the quay';
/**
 * The order matters: `fillOrder` rotates this list by the day and uses the position to settle
 * equal scores.
 */
export const strengthPool: readonly string[] = Object.freeze([
	'fGpLr',
	'wnt9s',
	'DpDVJ',
	'GCKi3',
	'gtyVC',
	'R2AxI',
	'Xa4wc',
	'5tAH4',
	'vtdCI',
	'9Cno7'
]);
export const cardioPool: readonly string[] = Object.freeze(['high-knees', 'zsERf', 'd2E2w', 'p6oLM']);
/** Movements that need floor room; with `high-knees` they are penalised in a small space. */
export const roomHungry: readonly string[] = Object.freeze(['d2E2w', 'zsERf', 'p6oLM']);
/**
 * `high-knees` gets the small-space penalty but is not in `roomHungry`, so it can still be planned
 * when the others are dropped.
 */
const penalisedInSmallSpace = new Set([...roomHungry, 'high-knees']);

/**
 * Settings for one plan. `minutes` and `style` must be among the offered values, or
 * `buildOperationPlan` refuses.
 */
export interface PlanOptions {
	minutes: number;
	style: string;
	/**
	 * How many places the scored exercise order is turned. Fractions are cut off, and a negative
	 * number turns it the other way.
	 */
	shuffle: number;
	/** Leave current jobs out. */
	trainingOnly: boolean;
	/**
	 * Lets walks into every style that takes them; Walking only plans them regardless of this
	 * flag.
	 */
	allowWalk: boolean;
}

/**
 * Seconds per step, so 500 steps take 325 seconds.
 */
const walkStepCost = 0.65;
/**
 * Largest single walk the fill passes plan. A long budget can hold several.
 */
const maxWalk = 2_500;
const minWalk = 75;
/**
 * Counts all stops in the plan, not just those of other side quests: after two story stops there
 * is room for one more.
 */
const otherJobStops = 3;

/** The device's local weekday, Monday = 0. */
function localWeekday(now: number): number {
	// `getDay` starts at Sunday with 0, so adding 6 turns Sunday into 6 and Wednesday from 3 into
	// 2.
	return (new Date(now).getDay() + 6) % 7;
}

/** The options the Ops home starts from. */
export function defaultPlanOptions(state: GameState, now: number): PlanOptions {
	const journey = state.journey;
	const routine = state.fixer.routine;
	const ofToday = routine && Array.isArray(routine.days) && routine.days.includes(localWeekday(now)) ? routine : null;
	// A comeback cuts the minutes to 3 even on a routine day, while the routine's style still
	// applies.
	const minutes = isComeback(state, now) ? 3 : (ofToday?.minutes ?? journey.minutes);
	let style = ofToday?.style ?? journey.style;
	if (!ofToday) {
		const walks = state.history.slice(0, 5).filter((set) => set?.movement === 'steps').length;
		// A player without a profile who mostly walks is offered walking, but only while the style
		// is still Mixed and no routine covers today. Two walks in the latest five sets are not
		// enough.
		if (state.fixer.profile === -1 && journey.allowWalk && journey.style === 'Mixed' && walks >= 3) style = 'Walking only';
	}
	return { minutes, style, shuffle: 0, trainingOnly: false, allowWalk: journey.allowWalk };
}

function lastReaction(state: GameState, movement: string): string | undefined {
	return entry<MovementRating | undefined>(state.fixer.ratings, movement, undefined)?.reaction;
}

const isTimed = (id: string) => exerciseById.get(id)?.unit_type === 'seconds';

/** Whether a training style lets the movement into a plan. */
export function styleAllows(style: string, movement: string): boolean {
	if (style === 'Mixed') return true;
	if (movement === 'steps') return style !== 'Strength';
	if (style === 'Walking only') return false;
	// An exercise counts as cardio by its place in the pool or by a cardio share of 50 or more.
	// Strength takes exactly what Cardio leaves out.
	const cardio = cardioPool.includes(movement) || finite(exerciseById.get(movement)?.health_components?.cardio) >= 50;
	return style === 'Cardio' ? cardio : !cardio;
}

/** Whether a side quest can take sets now. No side-quest scene holds one back yet. */
export function sideQuestWorkable(state: GameState, quest: SideQuest | undefined): quest is SideQuest {
	// A pin that matches no quest arrives as undefined and gives false. A quest also closes once
	// its crates reach the target.
	return !!quest && currentAct(state) >= quest.act_unlock && count(state.crates, quest.id) < quest.chunks_target;
}

function storyOpen(state: GameState, now: number): boolean {
	return missionPhase(state) === 'Set' && requirementLines(state, now).length === 0;
}

/** The request of a job, or none when the job cannot build one now. */
function requestOf(build: () => WorkoutRequest): WorkoutRequest | undefined {
	try {
		return build();
	} catch (error) {
		// Only refusals mean that the job has nothing to offer. Other errors are passed on, so a
		// real fault does not look like a missing job.
		if (isRefusal(error)) return undefined;
		throw error;
	}
}

/** The stop a job's request offers for a style, or none when its movement or size does not suit a plan. */
export function jobStop(state: GameState, request: WorkoutRequest, task: string, style: string): OperationStop | undefined {
	// The movement may differ from the one the request names, so the target is converted for it
	// before the saved progress is taken off.
	const m = suggestedMovement(state, request);
	if (isAvoided(state, m) || lastReaction(state, m) === tooDifficult || !styleAllows(style, m)) return undefined;
	// Walks need neither equipment nor the camera, so both checks apply to exercises only.
	if (m !== 'steps' && (!hasEquipmentFor(state, m) || !cameraCountable(m))) return undefined;
	const q = substituteTarget(request, m) - savedProgress(state, request.key);
	// Keeps a job from asking for much more than the player has shown: a best of 12 reps allows
	// 12, and without a best the limit is 10 reps or 20 seconds.
	const limit = m === 'steps' ? 2_000 : Math.max(count(state.cameraBest, m), isTimed(m) ? 20 : 10);
	// The negated comparison also refuses NaN, as well as checkpoints with nothing left to do.
	if (!(q > 0) || q > limit) return undefined;
	return { key: request.key, job: request.job, id: m, target: q, task };
}

/** Seconds a stop takes, without the rest before it. */
export function stopCost(stop: OperationStop): number {
	if (stop.id === 'steps') return stop.target * walkStepCost;
	const exercise = exerciseById.get(stop.id);
	if (exercise?.unit_type === 'seconds') return 25 + stop.target;
	// A rep counts for at least 3 seconds, so 10 reps cost 55 seconds or more with the fixed 25.
	return 25 + stop.target * Math.max(3, finite(exercise?.min_sec_per_rep));
}

/** The stops of a plan being built and what is left of its time. */
class PlanBuilder {
	/**
	 * Changes together with `remaining`, and only in `add`, so the stops and the rests between
	 * them can't exceed the minutes given.
	 */
	readonly stops: OperationStop[] = [];
	remaining: number;
	readonly limit: number;

	constructor(
		readonly rest: number,
		minutes: number,
		readonly options: PlanOptions
	) {
		this.remaining = minutes * 60;
		// One stop per two minutes, rounded down, but at least one: 3 minutes give 1 and 5 give 2.
		this.limit = Math.max(1, Math.floor(minutes / 2));
	}

	/** The time left once the rest before another stop is taken. */
	get free(): number {
		// Can be negative when the rest is longer than the time left. A walk computed from it then
		// falls below `minWalk` and ends the filling.
		return this.remaining - (this.stops.length > 0 ? this.rest : 0);
	}

	/**
	 * Takes undefined so that a job without a suitable stop can be passed straight in. Whenever it
	 * answers false, the stops and the time are unchanged.
	 */
	add(stop: OperationStop | undefined): boolean {
		if (!stop) return false;
		if (stop.id === 'steps' && !this.options.allowWalk && this.options.style !== 'Walking only') return false;
		if (this.stops.length >= this.limit) return false;
		// The first stop is charged no rest; each later one pays for the rest before it.
		const cost = stopCost(stop) + (this.stops.length > 0 ? this.rest : 0);
		if (cost > this.remaining) return false;
		this.remaining -= cost;
		this.stops.push(stop);
		return true;
	}
}

const rotate = <T>(list: readonly T[], by: number): T[] => {
	if (list.length === 0) return [];
	// The second modulo brings a negative turn into range: -1 on four items becomes 3. The empty
	// list is answered earlier because a modulo by 0 gives NaN.
	const n = ((by % list.length) + list.length) % list.length;
	return [...list.slice(n), ...list.slice(0, n)];
};

/** The exercises the fill passes take, in order: variety, recovery and the player's feedback. */
export function fillOrder(state: GameState, now: number, style: string, shuffle: number): string[] {
	const today = dayNumber(now);
	const recent = new Set<number>();
	for (const set of state.history) {
		const day = dayNumber(finite(set?.at, -Infinity));
		// Collects the muscles trained today and yesterday by UTC day, which later cost a movement
		// 2 points.
		if (day === today || day === today - 1) for (const id of exerciseById.get(set.movement)?.primary_muscles ?? []) recent.add(id);
	}
	// Walking only also lands in the combined list, but its plans consist of walks and don't use
	// the order.
	const named = style === 'Strength' ? strengthPool : style === 'Cardio' ? cardioPool : [...strengthPool, ...cardioPool];
	const pool = named.filter((id) => exerciseById.has(id) && hasEquipmentFor(state, id) && cameraCountable(id));
	const small = state.fixer.smallSpace === true;
	const preferred = pool.filter((id) => !isAvoided(state, id) && !(small && roomHungry.includes(id)));
	// Preferences may not empty the list. If each movement left is avoided or needs too much room,
	// the whole filtered pool returns and the scores below put the least unwelcome first.
	const chosen = preferred.length > 0 ? preferred : pool;
	const comeback = isComeback(state, now);
	// Lower scores come first. The 20 for avoided movements only matters when the whole pool had
	// to be taken back. As an example, a movement that felt right but shares a muscle with
	// yesterday gets -1 + 2 = 1 and falls behind an untouched one at 0.
	const score = (id: string): number => {
		const exercise = exerciseById.get(id);
		const reaction = lastReaction(state, id);
		let s = 0;
		if (isAvoided(state, id)) s += 20;
		else if (reaction === tooDifficult) s += 4;
		if (small && penalisedInSmallSpace.has(id)) s += 12;
		// On a comeback, movements the player has done before are brought forward.
		if (comeback && state.history.some((set) => set?.movement === id)) s -= 4;
		if (reaction === feltRight) s -= 1;
		if (exercise?.primary_muscles.some((muscle) => recent.has(muscle))) s += 2;
		const units = count(state.units, id);
		// Favours a movement at most 10 units short of a mastery threshold: 45 units with a
		// threshold at 50 qualify, but exactly 50 does not for that threshold.
		if (exercise && Object.values(exercise.mastery_thresholds).some((t) => t > units && t - units <= 10)) s -= 1;
		return s;
	};
	// Rotating before the sort makes the day decide between equal scores, since ties fall back to
	// the position in the rotated list.
	const rotated = rotate(chosen, today);
	const scores = new Map(rotated.map((id) => [id, score(id)]));
	const sorted = rotated
		.map((id, index) => ({ id, index }))
		.sort((a, b) => (scores.get(a.id) ?? 0) - (scores.get(b.id) ?? 0) || a.index - b.index)
		.map((row) => row.id);
	// The shuffle comes after the scoring, so it can move the best-scored movement off the front.
	// Each further shuffle starts with the next one in the order.
	return rotate(sorted, Math.trunc(finite(shuffle)));
}

/** A new plan for the day of now, not stored. */
export function buildOperationPlan(state: GameState, now: number, options: PlanOptions): DailyOperation {
	// The optional access turns missing options into a refusal instead of a TypeError.
	ensure(minuteOptions.includes(options?.minutes) && trainingStyles.includes(options.style));
	const comeback = isComeback(state, now);
	const style = options.style;
	const plan = new PlanBuilder(Math.max(0, finite(state.restSeconds)), options.minutes, options);

	if (!options.trainingOnly && !comeback) {
		// Jobs are added in order of priority, because each stop uses up time and places: the
		// pinned side quest, then the story, then other side quests.
		const pinned = sideQuestById.get(state.pin);
		if (sideQuestWorkable(state, pinned)) {
			const request = requestOf(() => workoutGoal(state, pinned.id));
			if (request) plan.add(jobStop(state, request, pinned.title, style));
		}
		const mission = currentMission(state);
		if (mission && storyOpen(state, now)) {
			for (let step = state.step; step < mission.goals.length; step++) {
				const request = requestOf(() => storyRequest(state, step));
				// Checkpoints are done in order, so the first one that can't be built, doesn't
				// suit or doesn't fit ends the run. Skipping it would plan a later step ahead of
				// the one it depends on.
				if (!request || !plan.add(jobStop(state, request, mission.title, style))) break;
			}
		}
		if (state.mission >= 1) {
			const left = (quest: SideQuest) => quest.chunks_target - count(state.crates, quest.id);
			// Quests with the fewest crates left come first, and equal ones keep the table's
			// order. The pinned quest had its turn above and is left out so it can't be planned
			// twice.
			const others = side_quests
				.map((quest, index) => ({ quest, index }))
				.filter(({ quest }) => quest.id !== state.pin && sideQuestWorkable(state, quest))
				.sort((a, b) => left(a.quest) - left(b.quest) || a.index - b.index);
			for (const { quest } of others) {
				if (plan.stops.length >= otherJobStops) break;
				const request = requestOf(() => workoutGoal(state, quest.id));
				// Unlike the story loop, a quest that doesn't fit is passed over and the next is
				// tried, since side quests don't depend on one another.
				if (request) plan.add(jobStop(state, request, quest.title, style));
			}
		}
	}

	const order = fillOrder(state, now, style, options.shuffle);
	const ratedWalks = entry<MovementRating | undefined>(state.fixer.ratings, 'steps', undefined) !== undefined;
	// Each turn adds a stop or breaks, so the loop ends at the limit at the latest.
	for (let k = 0; plan.stops.length < plan.limit; k++) {
		const b = plan.free;
		// Mixed gets at most one walk from these passes: on the first pass, after two job stops
		// and with at least 150 seconds free.
		const walkPass =
			style === 'Walking only' ||
			(options.allowWalk && style === 'Mixed' && b >= 150 && plan.stops.length >= 2 && k === 0);
		if (walkPass) {
			// Turns the free seconds into steps in units of 25, rounded down to stay within the
			// time: 600 seconds allow 923 steps and give 900.
			let w = Math.min(maxWalk, Math.floor(b / walkStepCost / 25) * 25);
			// Once walking has a rating, the suggested quantity may shorten the walk, but not
			// below 75 steps or above what the time allows.
			if (ratedWalks) w = Math.min(w, Math.max(minWalk, suggestedQuantity(state, 'steps', w, comeback)));
			if (!(w >= minWalk) || !plan.add({ key: 'free', job: 'free', id: 'steps', target: w, task: walkTask })) break;
			continue;
		}
		if (order.length === 0) break;
		// Wraps around when the plan has room for more stops than there are exercises, so a
		// movement can appear again.
		const e = order[k % order.length];
		// A camera best of 0 counts as none, and the base is then 15 seconds or 8 reps.
		const base = count(state.cameraBest, e) || (isTimed(e) ? 15 : 8);
		// Keeps a training stop between 1 and 16 reps, or 30 seconds for timed movements, however
		// high the best is.
		const target = Math.max(1, Math.min(isTimed(e) ? 30 : 16, suggestedQuantity(state, e, base, comeback)));
		const task = taskLines[plan.stops.length % taskLines.length];
		// The first exercise that doesn't fit ends the plan; shorter ones further down the order
		// are not tried.
		if (!plan.add({ key: 'free', job: 'free', id: e, target, task })) break;
	}

	// With nothing planned there would be no stop to finish, so the request is refused instead.
	ensure(plan.stops.length > 0);
	const day = dayNumber(now);
	return {
		title: comeback ? comebackTitle : operationTitles[day % operationTitles.length],
		day,
		started: now,
		minutes: options.minutes,
		style,
		comeback,
		stops: plan.stops,
		index: 0,
		reward: operationReward(state)
	};
}

/** Today's plan, when the stored one is of today and readable. */
export function currentOperation(state: GameState, now: number): DailyOperation | undefined {
	const plan = state.journey?.operation;
	if (!plan || typeof plan !== 'object' || plan.day !== dayNumber(now)) return undefined;
	// An index at or past the end is accepted here because it marks a finished plan; callers that
	// need an open stop check for it themselves.
	if (!Array.isArray(plan.stops) || !Number.isInteger(plan.index) || plan.index < 0) return undefined;
	return plan;
}

/** Starts today's plan; the plan's settings become the defaults unless a comeback or a routine set them. */
export function startOperation(state: GameState, now: number, options: PlanOptions): void {
	// A finished plan also blocks a new start that day, while a cleared one is stored as null and
	// does not.
	ensure(!currentOperation(state, now), 'Today’s operation has already started.');
	// Building comes before the first write, so a refusal leaves the stored plan and defaults as
	// they were.
	const plan = buildOperationPlan(state, now, options);
	const journey = state.journey;
	journey.operation = plan;
	if (!plan.comeback && !state.fixer.routine) {
		journey.minutes = options.minutes;
		journey.style = options.style;
		journey.allowWalk = options.allowWalk === true;
	}
}

/** Drops today's unfinished plan; the sets already logged keep what they earned. */
export function clearOperationPlan(state: GameState, now: number): string {
	const plan = currentOperation(state, now);
	// Requires an unfinished plan of today, so clearing can't open the way to a second reward on
	// the same day.
	ensure(plan && plan.index < plan.stops.length);
	state.journey.operation = null;
	return 'Plan cleared · Verified sets kept';
}

/** The next stop of today's plan as it can be started now, or none when its job moved on. */
export function currentOperationStop(state: GameState, now: number): OperationStop | undefined {
	const plan = currentOperation(state, now);
	if (!plan || plan.index >= plan.stops.length) return undefined;
	const stop = plan.stops[plan.index];
	if (!stop || typeof stop.job !== 'string' || typeof stop.id !== 'string') return undefined;
	// The state may have changed since the plan was built, so the job is checked again before its
	// stop is offered.
	if (stop.job === 'story' && !storyOpen(state, now)) return undefined;
	if (stop.job.startsWith('SQ-') && !sideQuestWorkable(state, sideQuestById.get(stop.job))) return undefined;
	const request = requestOf(() => workoutGoal(state, stop.job, makeGoal(stop.id, stop.target)));
	// The request is built for the job's present checkpoint. A different key means that the
	// planned one is already behind the player.
	if (!request || request.key !== stop.key) return undefined;
	const m = suggestedMovement(state, request);
	if (!allowedMovements(state, request).includes(m)) return undefined;
	// Answers a copy with the amount still to do, such as 3 for a checkpoint of 5 with 2 saved.
	// The stored stop keeps its planned target.
	return { ...stop, id: m, target: substituteTarget(request, m) - savedProgress(state, request.key) };
}

/** Counts a completed checkpoint against today's plan; gives "progress", "complete" or nothing. */
export function advanceOperation(
	state: GameState,
	now: number,
	at: number,
	key: string,
	goalId: string,
	quantity: number,
	highlights: string[]
): 'progress' | 'complete' | undefined {
	const plan = currentOperation(state, now);
	// Sets from before the start or from another UTC day don't count. Written as a negation, the
	// first test refuses a NaN time as well.
	if (!plan || !(at >= plan.started) || dayNumber(at) !== plan.day) return undefined;
	const stops = plan.stops;
	let found = -1;
	// Starts at the index, so stops already done can't be matched a second time.
	for (let i = plan.index; i < stops.length; i++) {
		const stop = stops[i];
		if (stop?.key !== key) continue;
		// Training stops all have the key `free`, so movement and target must match exactly. A
		// job's key is enough by itself, whichever movement completed it.
		if (key === 'free' && (stop.id !== goalId || stop.target !== quantity)) continue;
		found = i;
		break;
	}
	if (found < 0) return undefined;
	// A stop done early is moved to the current place and the skipped ones shift back in order:
	// with index 0, finishing C of A, B, C gives C, A, B. This keeps everything before the index
	// done and everything from it on open.
	if (found > plan.index) stops.splice(plan.index, 0, ...stops.splice(found, 1));
	plan.index += 1;
	if (plan.index < stops.length) {
		highlights.push(`${plan.title} · ${plan.index} / ${stops.length}`);
		return 'progress';
	}
	// Reached only when the last stop is done. Later calls find no stop from the index on and
	// return above, so the reward is paid once.
	const reward = plan.reward;
	state.cash += finite(reward?.cash);
	state.chips += finite(reward?.chips);
	state.intel += finite(reward?.intel);
	state.journey.completed = finite(state.journey.completed) + 1;
	highlights.push(`${plan.title} complete${plan.comeback ? ' · Welcome back' : ''}`);
	return 'complete';
}
