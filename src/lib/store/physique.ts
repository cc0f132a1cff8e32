import { finite } from './entries';
import { levelsGained } from './levels';
import type { GameState } from './state';

/** Levels gained over all muscles. */
export const buildThresholds: readonly number[] = [46, 226];
/** Lifetime steps. */
export const walkingThresholds: readonly number[] = [100_000, 400_000, 1_200_000];

export interface PhysiqueProgress {
	build: number;
	walking: number;
	/** The next build threshold; absent at the top. */
	nextRank?: number;
	/** The next walking threshold; absent at the top. */
	nextSteps?: number;
}

export function physiqueProgress(state: Pick<GameState, 'xp' | 'steps'>): PhysiqueProgress {
	const gained = levelsGained(state);
	const steps = finite(state.steps);
	const build = buildThresholds.filter((t) => gained >= t).length;
	const walking = walkingThresholds.filter((t) => steps >= t).length;
	const progress: PhysiqueProgress = { build, walking };
	if (build < buildThresholds.length) progress.nextRank = buildThresholds[build];
	if (walking < walkingThresholds.length) progress.nextSteps = walkingThresholds[walking];
	return progress;
}

/** 1 to 12: letter by build (A to C), digit by walking + 1. */
export function physiqueStage(state: Pick<GameState, 'xp' | 'steps'>): number {
	const { build, walking } = physiqueProgress(state);
	return 1 + 4 * build + walking;
}
