/*
 * Checks the act and region boundaries, one mission either side of a change.
 */
import { describe, expect, it } from 'vitest';
import { currentAct, regionTier } from './progress';

describe('currentAct', () => {
	it.each([
		[0, 1],
		[19, 1],
		[20, 2],
		[79, 4],
		[80, 5],
		[100, 5],
		[NaN, 1]
	])('mission %s -> act %s', (mission, act) => {
		// Mission 100 would give act 6 and is cut to 5; NaN counts as 0.
		expect(currentAct({ mission })).toBe(act);
	});
});

describe('regionTier', () => {
	it.each([
		[0, 0],
		[9, 0],
		[10, 1],
		[20, 2],
		[39, 2],
		[40, 3],
		[60, 4],
		[80, 5],
		[100, 5],
		[-1, 0]
	])('mission %s -> region %s', (mission, tier) => {
		// At -1 no region qualifies, so the index would be -1 without the lower bound.
		expect(regionTier({ mission })).toBe(tier);
	});
});
