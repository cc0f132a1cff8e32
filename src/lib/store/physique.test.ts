/*
 * Checks the step from raw xp and steps to build, walking and stage. The save helper turns a
 * number of gained levels into xp, so each row can sit exactly on a threshold or one below it.
 */
import { describe, expect, it } from 'vitest';
import { physiqueProgress, physiqueStage } from './physique';
import { initialState } from './state';
import { muscleIds } from './tables';

/** A save whose muscles together gained `gained` levels (3 muscles at most). */
function save(gained: number, steps: number) {
	const state = initialState(0);
	state.steps = steps;
	// level 100 at 590,346 points: each muscle gains up to 99
	let left = gained;
	for (const id of muscleIds) {
		// Fills one muscle after another: 226 becomes 99, 99 and 28.
		const levels = Math.min(99, left);
		left -= levels;
		// Rounded up, because a fraction below the threshold would leave the muscle one level
		// short.
		if (levels > 0) state.xp[String(id)] = Math.ceil(120 * levels ** 1.85);
	}
	return state;
}

describe('physique', () => {
	it('starts a new player at stage 1 with both next thresholds', () => {
		expect(physiqueProgress(initialState(0))).toEqual({ build: 0, walking: 0, nextRank: 46, nextSteps: 100_000 });
		expect(physiqueStage(initialState(0))).toBe(1);
	});

	it.each([
		[45, 99_999, 0, 0, 1],
		[46, 100_000, 1, 1, 6],
		[225, 400_000, 1, 2, 7],
		[226, 1_199_999, 2, 2, 11],
		[226, 1_200_000, 2, 3, 12]
	])('%s levels gained and %s steps -> build %s, walking %s, stage %s', (gained, steps, build, walking, stage) => {
		const state = save(gained, steps);
		expect(physiqueProgress(state)).toMatchObject({ build, walking });
		// Top row: 1 + 4 × 2 + 3 = 12.
		expect(physiqueStage(state)).toBe(stage);
	});

	it('leaves out the next thresholds at the top', () => {
		const top = physiqueProgress(save(226, 1_200_000));
		expect(top).toEqual({ build: 2, walking: 3 });
	});
});
