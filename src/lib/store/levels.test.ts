/*
 * Checks how stored points become levels and how exercise units become mastery tiers, both at the
 * exact boundaries and with damaged input. The totals build on the single-level function, so a
 * wrong boundary there would shift them too. Thresholds for mastery are read from the exercise
 * table, not repeated here.
 */
import { describe, expect, it } from 'vitest';
import { exercisesWithTier, levelOf, levelsGained, masteryTierCount, maxLevelTotal, muscleLevelTotal } from './levels';
import { initialState } from './state';
import { exerciseById, muscleIds } from './tables';

describe('levelOf', () => {
	// The curve gives 120 × 2^1.85 ≈ 432.6 for level 3, so 432 points are still level 2 and 433
	// reach it. Negative, missing and NaN points count as 0.
	it.each([
		[0, 1],
		[119, 1],
		[120, 2],
		[432, 2],
		[433, 3],
		[1559, 4],
		[1560, 5],
		[6990, 9],
		[6991, 10],
		[590_345, 99],
		[590_346, 100],
		[1e12, 100],
		[-50, 1],
		[NaN, 1],
		[undefined, 1]
	])('%s points -> level %s', (points, level) => {
		expect(levelOf(points)).toBe(level);
	});

	// Testing the last number below each threshold and the threshold itself guards against
	// floating-point error in the inverse power, which could put a player one level off.
	it('reaches every level L exactly from the first whole number not below 120 × (L − 1)^1.85', () => {
		for (let level = 2; level <= 100; level++) {
			const from = Math.ceil(120 * (level - 1) ** 1.85);
			expect([levelOf(from - 1), levelOf(from)]).toEqual([level - 1, level]);
		}
	});
});

describe('muscle level totals', () => {
	it('gives a new save 15 and nothing gained', () => {
		const state = initialState(0);
		expect(levelsGained(state)).toBe(0);
		expect(muscleLevelTotal(state)).toBe(15);
	});

	it('gains the maximum with every muscle at level 100', () => {
		const state = initialState(0);
		for (const id of muscleIds) state.xp[String(id)] = 600_000;
		expect(maxLevelTotal).toBe(1485);
		expect(levelsGained(state)).toBe(maxLevelTotal);
		expect(muscleLevelTotal(state)).toBe(1500);
	});

	it('ignores keys that are no muscle', () => {
		const state = initialState(0);
		// Totals walk the known muscle ids, not the stored keys, so only the 120 points under '3'
		// count: level 2, one gained.
		state.xp = { '16': 1e9, constructor: 1e9, '3': 120 };
		expect(levelsGained(state)).toBe(1);
	});
});

describe('mastery tiers', () => {
	const pushUp = exerciseById.get('ydpms')!;
	const t = pushUp.mastery_thresholds;

	it.each([
		[0, 0],
		[t.bronze - 1, 0],
		[t.bronze, 1],
		[t.silver, 2],
		[t.gold, 3],
		[t.syndicate, 4],
		[t.syndicate * 10, 4]
	])('%s units reach %s tiers', (units, tiers) => {
		const state = initialState(0);
		state.units = { ydpms: units };
		expect(masteryTierCount(state, 'ydpms')).toBe(tiers);
	});

	it.each(['nope', 'constructor', '__proto__'])('counts no tier for the unknown exercise %s', (id) => {
		const state = initialState(0);
		state.units = { [id]: 1e9 };
		expect(masteryTierCount(state, id)).toBe(0);
	});

	it('counts exercises with at least n tiers among those with units', () => {
		const state = initialState(0);
		// The unknown exercise has a huge unit count but no thresholds, so it reaches 0 tiers and
		// stays out of both totals.
		state.units = { ydpms: t.syndicate, nope: 1e9 };
		expect(exercisesWithTier(state, 4)).toBe(1);
		expect(exercisesWithTier(state, 1)).toBe(1);
		expect(exercisesWithTier(initialState(0), 1)).toBe(0);
	});
});
