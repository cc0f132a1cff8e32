// The weekly arrangement: setting or pausing it, its weekly targets and the progress towards them.
import { dayMs, weekEnd } from '../store/clock';
import { ensure } from '../store/ensure';
import { count, hasEntry, setEntry } from '../store/entries';
import type { GameState } from '../store/state';
import type { JourneyState } from './journey';
import type { FixerRoutine } from './routine';

export const weekdayNames: readonly string[] = Object.freeze(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
export const routineCues: readonly string[] = Object.freeze(['After breakfast', 'Lunch break', 'After work', 'Before dinner', 'Before bed']);
export const routineBackups: readonly string[] = Object.freeze(['Short walk', 'One set']);

/** What the editor starts from when no arrangement is saved. */
export function newArrangement(journey: Pick<JourneyState, 'minutes' | 'style'>): FixerRoutine {
	return {
		days: [0, 3],
		cue: 'After work',
		minutes: journey.minutes,
		style: journey.style,
		backup: 'Short walk',
		time: '18:00',
		reminders: false
	};
}

/** Distinct whole weekdays 0 to 6, at least one. */
export function validDays(days: unknown): days is number[] {
	if (!Array.isArray(days) || days.length === 0) return false;
	const seen = new Set<number>();
	for (const day of days) {
		if (!Number.isInteger(day) || day < 0 || day > 6 || seen.has(day)) return false;
		seen.add(day);
	}
	return true;
}

/**
 * Sets the arrangement, or pauses it with null. The current week's target is written once, so a
 * change of the number of days counts from the next week on; a pause keeps every target.
 */
export function setRoutine(state: GameState, now: number, routine: FixerRoutine | null): void {
	if (routine) {
		ensure(validDays(routine.days), 'Choose at least one day.');
		const week = String(weekEnd(now));
		if (!hasEntry(state.fixer.weeks, week)) setEntry(state.fixer.weeks, week, routine.days.length);
		state.fixer.routine = { ...routine, days: [...routine.days] };
	} else {
		state.fixer.routine = null;
	}
}

export interface RoutineProgress {
	/** Weeks whose target was met. */
	met: number;
	/** This week's target; null without an arrangement or an entry. */
	target: number | null;
	/** This week's training days. */
	done: number;
}

export function routineProgress(state: GameState, now: number): RoutineProgress {
	const current = String(weekEnd(now));
	const targets = new Map<string, number>();
	for (const week of Object.keys(state.fixer.weeks)) targets.set(week, count(state.fixer.weeks, week));
	const routine = state.fixer.routine;
	if (routine && !targets.has(current)) targets.set(current, routine.days.length);
	const done = new Map<string, number>();
	for (const day of new Set(state.trainingDays)) {
		const week = String(weekEnd(day * dayMs));
		done.set(week, (done.get(week) ?? 0) + 1);
	}
	let met = 0;
	for (const [week, target] of targets) if ((done.get(week) ?? 0) >= target) met += 1;
	return { met, target: targets.get(current) ?? null, done: done.get(current) ?? 0 };
}

