// The crew and side-quest rules that set logging and the planner call. Each is the plain form of
// the rule; the story engine's own modules take their place here once they exist.
import { dayNumber } from '../store/clock';
import { count, finite, setEntry } from '../store/entries';
import { hypeMultiplier } from '../store/hype';
import { masteryTierCount } from '../store/levels';
import { roundHalfUp } from '../store/rounding';
import { newShift } from '../store/crewRecords';
import type { GameState } from '../store/state';
import type { SideQuest } from '../content/sideQuests';
import { makeGoal, type Goal } from '../story/goal';

/** Counts progress of today's crew calls; a record of another UTC day starts over. */
export function countShiftTask(state: GameState, now: number, task: string, amount = 1, place = ''): void {
	const day = dayNumber(now);
	if (!state.shift || state.shift.day !== day || !state.shift.counts || !Array.isArray(state.shift.places)) {
		state.shift = newShift(day);
	}
	const shift = state.shift;
	const add = finite(amount);
	if (task === 'visits') {
		if (shift.places.includes(place)) return;
		shift.places.push(place);
		setEntry(shift.counts, task, count(shift.counts, task) + 1);
	} else if (task === 'salvage') {
		setEntry(shift.counts, task, Math.max(count(shift.counts, task), add));
	} else {
		setEntry(shift.counts, task, count(shift.counts, task) + add);
	}
}

/** Credits a unit to the crew stories whose current part asks for it; no crew story asks yet. */
export function countStoryTask(_state: GameState, _unit: string, _amount: number): void {}

/** The goal of one delivery of a side quest. */
export function sideQuestGoal(quest: SideQuest): Goal {
	return quest.exercise_id
		? makeGoal(quest.exercise_id, finite(quest.reps_per_chunk))
		: makeGoal('steps', finite(quest.steps_per_chunk));
}

/** Dirty cash of one delivery. */
export function chunkDirtyCash(state: GameState, quest: SideQuest, movement: string, now: number): number {
	let pay = finite(quest.rewards?.dirty_cash_per_chunk) * hypeMultiplier(state, now);
	if (movement !== 'steps' && masteryTierCount(state, movement) >= 3) pay *= 1.15;
	if (state.ending === 3) pay *= 1.25;
	return roundHalfUp(pay);
}

/** Clean cash paid when a side quest is cleared. */
export function completionCash(state: GameState, quest: SideQuest): number {
	const base = finite(quest.rewards?.completion_clean_cash);
	return roundHalfUp(state.ending === 1 ? base * 1.2 : base);
}
