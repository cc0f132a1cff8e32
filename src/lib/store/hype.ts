import { dayNumber } from './clock';
import { finite } from './entries';
import { ownedProperties } from './owned';
import type { GameState } from './state';

export const hypeLimit = 2.5;

/** Multiplier of dirty-cash pay, 1 to 2.5. */
export function hypeMultiplier(
	state: Pick<GameState, 'owned' | 'streak' | 'lastDay' | 'caught'>,
	now: number
): number {
	const home = Math.max(1, ...ownedProperties(state).map((property) => property.hype_mult));
	// the streak counts while the last training day is today or yesterday
	const streak = dayNumber(now) <= finite(state.lastDay, -1) + 1 ? Math.max(0, finite(state.streak)) * 0.02 : 0;
	const fish = 0.025 * Math.floor(Object.keys(state.caught ?? {}).length / 10);
	return Math.min(hypeLimit, home + streak + fish);
}
