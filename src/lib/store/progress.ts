import { finite } from './entries';
import type { GameState } from './state';

/** Finished missions that open each region, by region index. */
export const regionUnlockMissions: readonly number[] = [0, 10, 20, 40, 60, 80];

/** Story act 1 to 5. */
export function currentAct(state: Pick<GameState, 'mission'>): number {
	return Math.max(1, Math.min(5, 1 + Math.floor(finite(state.mission) / 20)));
}

/** The highest open region index. */
export function regionTier(state: Pick<GameState, 'mission'>): number {
	const mission = finite(state.mission);
	return Math.max(0, regionUnlockMissions.filter((after) => after <= mission).length - 1);
}
