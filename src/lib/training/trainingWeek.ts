// Training days and the weekly reward: three different days of one week pay 10 chips, once.
import { dayMs, dayNumber, weekEnd } from '../store/clock';
import { ensure } from '../store/ensure';
import { count, hasEntry, setEntry } from '../store/entries';
import { exerciseById } from '../store/tables';
import type { GameState, SetRecord } from '../store/state';

export const weekReward = 10;
export const weekRewardDays = 3;
const rewardText = `Training week complete · +${weekReward} chips`;

export interface TrainingWeekStatus {
	/** The week end. */
	end: number;
	/** The week's training days from its Monday up to the asked day, in credited order. */
	days: number[];
	paid: boolean;
	ready: boolean;
}

/** The training days, each once, in credited order. */
function distinctDays(state: GameState): number[] {
	return [...new Set(state.trainingDays)];
}

export function trainingWeekStatus(state: GameState, ms: number): TrainingWeekStatus {
	const end = weekEnd(ms);
	const first = dayNumber(end) - 7;
	const last = dayNumber(ms);
	const days = distinctDays(state).filter((d) => d >= first && d <= last);
	const paid = state.health.paidWeeks.includes(end) || state.weekPaid === end;
	return { end, days, paid, ready: !paid && days.length >= weekRewardDays };
}

/** The whole week that holds `at`. */
const wholeWeek = (state: GameState, at: number) => trainingWeekStatus(state, weekEnd(at) - 1);

/**
 * Credits the UTC day of `at` as a training day, once. `now` is when it is credited: a day of an
 * ended week that only now completes it makes that week a late week.
 */
export function recordTrainingDay(state: GameState, at: number, now: number = at): void {
	// a set without a readable time credits no day (rather than the first day of 1970)
	if (!Number.isFinite(at)) return;
	const d = dayNumber(at);
	const known = new Set(state.trainingDays);
	if (known.has(d)) return;
	const end = weekEnd(at);
	const wasReady = wholeWeek(state, at).ready;
	const fixer = state.fixer;
	if (known.size === 9) fixer.nickname = state.steps >= 5000 ? 'Causeway' : 'Ironhand';
	if (state.lastDay >= 0 && d - state.lastDay >= 5) fixer.returns.push(d);
	if (fixer.routine && d >= state.lastDay) {
		const week = String(end);
		if (!hasEntry(fixer.weeks, week)) setEntry(fixer.weeks, week, fixer.routine.days.length);
	}
	state.trainingDays.push(d);
	known.add(d);
	const late = state.health.lateWeeks;
	if (!wasReady && end <= now && wholeWeek(state, at).ready && !late.includes(end)) late.push(end);
	if (d > state.lastDay) {
		state.lastDay = d;
		state.today = 0;
	}
	let streak = 0;
	while (known.has(state.lastDay - streak)) streak += 1;
	state.streak = streak;
}

/** Pays the current week once it has three training days. */
export function claimTrainingWeek(state: GameState, now: number): string {
	const status = trainingWeekStatus(state, now);
	ensure(status.ready, 'Train on three different days this week. One payout per week.');
	state.weekPaid = status.end;
	state.health.paidWeeks.push(status.end);
	state.chips += weekReward;
	return rewardText;
}

/** Pays a week that reached three training days only after it had ended. */
export function claimLateWeek(state: GameState, end: number): string {
	const health = state.health;
	ensure(health.lateWeeks.includes(end) && !health.paidWeeks.includes(end));
	health.paidWeeks.push(end);
	health.lateWeeks = health.lateWeeks.filter((week) => week !== end);
	state.chips += weekReward;
	return rewardText;
}

export interface DayBucket {
	/** `now` less seven days plus the bucket's place: a day start when `now` is one. */
	at: number;
	sets: SetRecord[];
}

/** The seven days before the day of `now`, oldest first; called with a week end, Monday to Sunday. */
export function setsByDay(records: readonly SetRecord[], now: number): DayBucket[] {
	const first = dayNumber(now) - 7;
	const buckets: DayBucket[] = Array.from({ length: 7 }, (_, n) => ({ at: now - 7 * dayMs + n * dayMs, sets: [] }));
	for (const record of records) {
		const n = dayNumber(record.at) - first;
		if (n >= 0 && n < 7) buckets[n].sets.push(record);
	}
	return buckets;
}

export interface WeekSummary {
	days: number;
	steps: number;
	/** Movement -> the largest camera-counted bodyweight set without load, in the order first met. */
	best: Map<string, number>;
}

/** Whether a set is a camera-counted bodyweight set without added load. */
export function isCameraBodyweight(record: SetRecord): boolean {
	return record.channel === 'Camera' && !record.kg && exerciseById.get(record.movement)?.is_bodyweight === true;
}

/** The first day and the six after it; the records are those the caller read for that period. */
export function weekSummary(state: GameState, records: readonly SetRecord[], firstDay: number): WeekSummary {
	const inRange = (d: number) => d >= firstDay && d < firstDay + 7;
	const days = distinctDays(state).filter(inRange).length;
	let steps = 0;
	for (let d = firstDay; d < firstDay + 7; d++) steps += count(state.health.daily, String(d));
	const best = new Map<string, number>();
	for (const record of records) {
		if (!isCameraBodyweight(record) || !Number.isFinite(record.quantity)) continue;
		best.set(record.movement, Math.max(best.get(record.movement) ?? -Infinity, record.quantity));
	}
	return { days, steps, best };
}

/** The number of training days; a day listed twice in a damaged save counts once. */
export function trainingDayCount(state: GameState): number {
	return distinctDays(state).length;
}
