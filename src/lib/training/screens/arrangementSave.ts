// The arrangement editor's save and pause: reminders on Android first, then the commit, then the notice.
import { routineProgress } from '../arrangement';
import type { GameState } from '../../store/state';
import type { FixerRoutine } from '../routine';

export const remindersRefused = 'Plan saved. Allow notifications in Android settings to enable reminders.';
export const arrangementPaused = 'Arrangement paused · History kept';
export const arrangementSaved = 'Arrangement saved';
export const remindersFailed = 'Could not schedule this shift. Try again with reminders off.';

export interface ArrangementSaveDeps {
	android: boolean;
	/** Schedules the routine's reminders (null or reminders off cancels them); whether they are on. */
	remind: (routine: FixerRoutine | null) => Promise<boolean>;
	/** Commits the routine (null pauses); whether it was stored. */
	commit: (routine: FixerRoutine | null) => Promise<boolean>;
	/** The routine the save holds now. */
	saved: () => FixerRoutine | null;
	notify: (text: string) => void;
}

const copyRoutine = (routine: FixerRoutine): FixerRoutine => ({ ...routine, days: [...routine.days] });

/**
 * Saves the edited routine, or pauses with null; true when it was stored. A phone that refuses
 * reminders gets the routine with reminders off. A failing plugin blocks only a routine that wants
 * reminders: switching them off must never keep the player from saving or pausing.
 */
export async function saveArrangement(edited: FixerRoutine | null, deps: ArrangementSaveDeps): Promise<boolean> {
	let routine = edited ? copyRoutine(edited) : null;
	let refused = false;
	if (deps.android) {
		const wanted = !!routine?.reminders;
		try {
			const enabled = await deps.remind(routine);
			if (routine && wanted && !enabled) {
				routine = { ...routine, reminders: false };
				refused = true;
			}
		} catch {
			if (wanted) {
				deps.notify(remindersFailed);
				return false;
			}
		}
	}
	if (await deps.commit(routine)) {
		deps.notify(refused ? remindersRefused : routine ? arrangementSaved : arrangementPaused);
		return true;
	}
	if (deps.android) {
		try {
			await deps.remind(deps.saved());
		} catch {
			// the phone keeps what it had; the next save schedules again
		}
	}
	return false;
}

/** The fold's title. */
export function arrangementTitle(state: GameState, now: number): string {
	if (!state.fixer.routine) return 'Set a weekly arrangement';
	const { done, target } = routineProgress(state, now);
	return `Your arrangement · ${done} / ${target ?? state.fixer.routine.days.length} days`;
}

/** The days with one toggled, ascending. */
export function toggleDay(days: readonly number[], day: number): number[] {
	return days.includes(day) ? days.filter((d) => d !== day) : [...days, day].sort((a, b) => a - b);
}

/** Whether "Save arrangement" may be pressed (besides the store being idle). */
export function arrangementSavable(routine: FixerRoutine): boolean {
	return routine.days.length > 0 && !(routine.reminders && !routine.time);
}
