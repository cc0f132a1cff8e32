import { dayNumber } from '../store/clock';
import { count, finite, setEntry } from '../store/entries';
import { newShift } from '../store/crewRecords';
import type { GameState } from '../store/state';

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
	const stored = state.shift;
	const usable =
		stored !== null &&
		typeof stored === 'object' &&
		stored.day === today &&
		stored.counts !== null &&
		typeof stored.counts === 'object' &&
		Array.isArray(stored.places);
	if (!usable) state.shift = newShift(today);
	const shift = state.shift;
	const gain = finite(amount);
	if (task === 'visits') {
		if (shift.places.includes(place)) return;
		shift.places.push(place);
	}
	const before = count(shift.counts, task);
	setEntry(shift.counts, task, task === 'salvage' ? Math.max(before, gain) : before + gain);
}
