import { dayNumber } from '../store/clock';
import { finite } from '../store/entries';
import type { GameState } from '../store/state';

/** Whether a set with a quantity above 0 was logged on the UTC day of `now`. */
export function trainedToday(state: Pick<GameState, 'history'>, now: number): boolean {
	const today = dayNumber(now);
	return state.history.some((set) => finite(set.quantity) > 0 && dayNumber(set.at) === today);
}
