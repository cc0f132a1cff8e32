// Applying what the watch and Health Connect deliver: goal choices, heart-rate sets, summaries and step samples.
import { playerAge } from '../store/age';
import { finite, hasEntry, setEntry } from '../store/entries';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { makeGoal } from '../story/goal';
import type { GoalRef, HealthSession } from './health';
import { logSet } from './logSet';
import { mergeStepIntervals, type NewInterval } from './stepCredit';
import { goalsAt, liveGoal, msPerUnit, proportionalShare } from './walkingGoals';
import {
	allowedMovements,
	canSplitGoal,
	fragmentAt,
	savedProgress,
	substituteTarget,
	workoutGoal,
	type WorkoutRequest
} from './workoutRequest';

/** A step or distance sample of a Health Connect read. */
export interface HealthSample {
	source: string;
	start: number;
	end: number;
	steps?: number;
	meters?: number;
}

/** What a Health Connect read returns. */
export interface HealthRead {
	workouts: HealthSession[];
	samples: HealthSample[];
	token: string;
	mask: string;
}

/** One piece of a watch workout summary. */
export interface SummaryPart {
	start: number;
	end: number;
	steps?: number;
	meters?: number;
}

/** An event the watch sends; fields depend on `type`. */
export interface WatchEvent {
	id: string;
	uri: string;
	type: string;
	at: number;
	goal?: GoalRef | null;
	known?: number;
	movement?: string;
	quantity?: number;
	kg?: number;
	effort?: number;
	start?: number;
	end?: number;
	summary?: HealthSession;
	parts?: SummaryPart[];
}

const longestSpan = 2_678_400_000;
/** How far a watch clock may run ahead of the phone; such times are moved back to the commit time. */
const clockSlack = 60_000;
const walking = new Set(['Walk', 'Run']);
const grouped = () => new Intl.NumberFormat();

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const estimateOf = (meters: number) => Math.floor(meters * 1.25);
/** A count as delivered, or absent when missing, negative or not a number. */
const amount = (value: unknown): number | undefined => (isNumber(value) && value >= 0 ? value : undefined);

function isGoalRef(value: unknown): value is GoalRef {
	return isObject(value) && isText(value.key) && isText(value.job) && isText(value.title);
}

/** Whether the span lies in the past, starts after 0 and lasts at most 31 days. */
export function validInterval(span: { start: unknown; end: unknown }, now: number): boolean {
	const { start, end } = span;
	return isNumber(start) && isNumber(end) && 0 < start && start < end && end <= now && end - start <= longestSpan;
}

/** How far to move a span back so that a clock slightly ahead of the phone loses nothing. */
function lead(end: unknown, now: number): number {
	return isNumber(end) && end > now && end - now < clockSlack ? end - now : 0;
}

function fileSession(state: GameState, session: HealthSession, own: boolean, force: boolean): boolean {
	const health = state.health;
	if (!force && session.start <= health.deletedThrough) return false;
	const index = health.sessions.findIndex((filed) => filed.id === session.id);
	if (index >= 0) {
		if (own) return false;
		health.sessions[index] = session;
		return true;
	}
	if (own && health.exporting) session.pending = true;
	health.sessions.unshift(session);
	return true;
}

/** Files a workout summary; an imported copy replaces one with its id, an own one never does. */
export function upsertSession(state: GameState, session: HealthSession, own: boolean): boolean {
	return fileSession(state, session, own, false);
}

/** Closes the open phone session and files it. */
export function finishSession(state: GameState): string | void {
	const health = state.health;
	const session = health.active;
	if (!session) return;
	const sum = finite(session.sum);
	const readings = finite(session.count);
	delete session.sum;
	delete session.count;
	if (sum !== 0 && readings !== 0) session.avg = roundHalfUp(sum / readings);
	health.active = null;
	// a session open while local summaries were deleted is still the player's newest workout
	if (fileSession(state, session, true, true)) return 'Workout saved';
}

function setGoal(state: GameState, now: number, event: WatchEvent, movement: string, quantity: number): WorkoutRequest | undefined {
	if (isObject(event.goal) && event.goal.job === 'free') {
		try {
			return workoutGoal(state, 'free', makeGoal(movement, quantity));
		} catch {
			return undefined;
		}
	}
	return isGoalRef(event.goal) ? liveGoal(state, now, event.goal) : undefined;
}

/** Credits a heart-rate set recorded on the watch; a set the game cannot take is dropped. True when logged. */
export function creditWatchSet(state: GameState, now: number, event: WatchEvent): boolean {
	const { movement, quantity, start, end } = event;
	if (!isText(movement) || !exerciseById.has(movement) || !Number.isInteger(quantity) || !(quantity! > 0)) return false;
	const q = quantity!;
	if (playerAge(state, now) === 0 || !validInterval({ start, end }, now)) return false;
	const required = msPerUnit(movement) * q;
	if (!(finite(event.effort) >= required) || required > end! - start! + 1000) return false;
	const goal = setGoal(state, now, event, movement, q);
	if (!goal || goal.id === 'steps' || !allowedMovements(state, goal).includes(movement)) return false;
	const remaining = substituteTarget(goal, movement) - savedProgress(state, goal.key);
	if (q > remaining || (q < remaining && !canSplitGoal(goal))) return false;
	// what set logging would refuse is dropped here, so one bad set never blocks the rest of a sync
	const kg = event.kg === undefined ? 0 : event.kg;
	if (!isNumber(kg) || kg < 0 || kg > 500 || (kg > 0 && exerciseById.get(movement)?.is_bodyweight)) return false;
	const fragment = fragmentAt(state, goal.key);
	if (fragment && fragment.id !== movement) return false;
	logSet(state, now, goal, { id: movement, quantity: q, channel: 'Heart rate', kg, at: end, effortSeconds: required / 1000 });
	return true;
}

function shifted<T extends { start?: unknown; end?: unknown }>(span: T, by: number): T {
	return by === 0 || !isNumber(span.start) || !isNumber(span.end) ? span : { ...span, start: span.start - by, end: span.end - by };
}

/** A delivered session as a plain record: counts that are not numbers are read as absent. */
function sessionCopy(value: unknown): HealthSession | undefined {
	if (!isObject(value) || !isText(value.id) || !isNumber(value.start) || !isNumber(value.end)) return undefined;
	const session = { ...value, source: isText(value.source) ? value.source : '', kind: isText(value.kind) ? value.kind : '' } as HealthSession;
	for (const field of ['steps', 'meters', 'estimate', 'avg', 'peak'] as const) {
		if (hasEntry(session, field) && amount(session[field]) === undefined) delete session[field];
	}
	delete session.pending;
	delete session.sum;
	delete session.count;
	return session;
}

function applySummary(state: GameState, now: number, event: WatchEvent, fresh: NewInterval[]): void {
	const copy = sessionCopy(event.summary);
	if (!copy) return;
	const by = lead(copy.end, now);
	const session = shifted(copy, by);
	if (!validInterval(session, now)) return;
	upsertSession(state, session, true);
	const parts: unknown[] = Array.isArray(event.parts) ? event.parts : [copy];
	for (const raw of parts) {
		if (!isObject(raw)) continue;
		const part = shifted(raw as { start: unknown; end: unknown; steps?: unknown; meters?: unknown }, by);
		if (!validInterval(part, now)) continue;
		const steps = amount(part.steps);
		const meters = amount(part.meters);
		if (steps !== undefined) fresh.push({ start: part.start as number, end: part.end as number, measured: true, total: Math.floor(steps) });
		else if (meters !== undefined) fresh.push({ start: part.start as number, end: part.end as number, measured: false, total: estimateOf(meters) });
	}
}

function applyEvent(state: GameState, now: number, event: WatchEvent, fresh: NewInterval[], credited?: string[]): void {
	const health = state.health;
	if (event.type === 'track') {
		const goal = event.goal === null ? null : isGoalRef(event.goal) ? { ...event.goal } : undefined;
		if (goal === undefined) return;
		health.selections.push({ at: event.at, known: finite(event.known), watch: true, goal });
	} else if (event.type === 'set') {
		const by = lead(event.end, now);
		if (creditWatchSet(state, now, shifted(event, by))) credited?.push(event.id);
	} else if (event.type === 'finish') {
		if (health.active && isObject(event.goal) && event.goal.key === health.active.id) finishSession(state);
	} else if (event.type === 'summary') {
		applySummary(state, now, event, fresh);
	}
}

function applyRead(state: GameState, now: number, read: HealthRead, fresh: NewInterval[]): void {
	const health = state.health;
	const since = health.since;
	const workouts: HealthSession[] = [];
	for (const raw of Array.isArray(read.workouts) ? read.workouts : []) {
		const workout = sessionCopy(raw);
		if (workout && workout.start >= since && validInterval(workout, now)) workouts.push(workout);
	}
	for (const sample of Array.isArray(read.samples) ? read.samples : []) {
		if (!isObject(sample) || !validInterval(sample, now) || !(sample.end > since)) continue;
		const steps = amount(sample.steps);
		const meters = amount(sample.meters);
		const overlapping = workouts.filter(
			(workout) => workout.source === sample.source && workout.start < sample.end && sample.start < workout.end
		);
		const spans = overlapping.map((workout) => ({
			workout,
			from: Math.max(workout.start, sample.start),
			to: Math.min(workout.end, sample.end)
		}));
		for (const { workout, from, to } of spans) {
			if (steps !== undefined) workout.steps = finite(workout.steps) + proportionalShare(sample, steps, from, to);
			if (meters !== undefined) workout.meters = finite(workout.meters) + proportionalShare(sample, meters, from, to);
		}
		if (steps !== undefined && steps > 0 && Number.isInteger(steps)) {
			const from = Math.max(sample.start, since);
			fresh.push({ start: from, end: sample.end, measured: true, total: proportionalShare(sample, steps, from, sample.end) });
		} else if (meters !== undefined && meters > 0) {
			for (const { workout, from, to } of spans) {
				if (!walking.has(workout.kind)) continue;
				fresh.push({ start: from, end: to, measured: false, total: proportionalShare(sample, estimateOf(meters), from, to) });
			}
		}
	}
	for (const workout of workouts) {
		if (walking.has(workout.kind) && workout.meters !== undefined && workout.steps === undefined) {
			workout.estimate = estimateOf(workout.meters);
		}
		upsertSession(state, workout, false);
	}
	if (isText(read.token)) health.token = read.token;
	if (isText(read.mask)) health.mask = read.mask;
	health.synced = now;
}

/**
 * Applies watch events and a Health Connect read; answers the walking credit gained, if any.
 * The ids of the "set" events that were logged are added to `credited`.
 */
export function applySync(
	state: GameState,
	now: number,
	read: HealthRead | null | undefined,
	events: readonly WatchEvent[],
	credited?: string[]
): string | void {
	const health = state.health;
	const before = finite(state.steps);
	const fresh: NewInterval[] = [];
	const usable = (Array.isArray(events) ? events : []).filter(
		(event): event is WatchEvent => isObject(event) && isText(event.id) && isNumber(event.at)
	);
	usable.sort((x, y) => x.at - y.at);
	for (const event of usable) {
		if (hasEntry(health.seen, event.id)) continue;
		setEntry(health.seen, event.id, true);
		applyEvent(state, now, event, fresh, credited);
	}

	health.selections.sort((x, y) => x.at - y.at);
	if (goalsAt(health.selections, now).length === 2) {
		const newest = health.selections[health.selections.length - 1];
		health.selections.push({ at: now, watch: false, known: newest.at, goal: newest.goal && { ...newest.goal } });
	}

	if (isObject(read) && health.since > 0) applyRead(state, now, read, fresh);
	mergeStepIntervals(state, now, fresh);
	health.sessions.sort((x, y) => y.start - x.start);

	const gain = finite(state.steps) - before;
	if (gain > 0) return `+${grouped().format(gain)} walking credit`;
}
