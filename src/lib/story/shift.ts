import { dayNumber } from '../store/clock';
import { count, finite, setEntry } from '../store/entries';
import { newShift } from '../store/crewRecords';
import type { GameState, ShiftState } from '../store/state';

/** Whether a stored shift record is a sound one of the given UTC day. */
export function isShiftOf(shift: unknown, day: number): shift is ShiftState {
	const s = shift as Partial<ShiftState> | null;
	return (
		s !== null &&
		typeof s === 'object' &&
		s.day === day &&
		s.counts !== null &&
		typeof s.counts === 'object' &&
		Array.isArray(s.places)
	);
}

/**
 * Counts progress of today's crew calls. A record of another UTC day starts over; "visits" counts
 * each place once a day; "salvage" keeps the day's best dive; any other task adds the amount.
 */
export function countShiftTask(
	state: Pick<GameState, 'shift'>,
	now: number,
	task: string,
	amount = 1,
	place = ''
): void {
	const today = dayNumber(now);
	if (!isShiftOf(state.shift, today)) state.shift = newShift(today);
	const shift = state.shift;
	const gain = finite(amount);
	if (task === 'visits') {
		if (shift.places.includes(place)) return;
		shift.places.push(place);
	}
	const before = count(shift.counts, task);
	setEntry(shift.counts, task, task === 'salvage' ? Math.max(before, gain) : before + gain);
}
