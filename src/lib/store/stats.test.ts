/*
 * Checks the stats with numbers worked out by hand: a new player, the base sum, the tower and
 * prestige bonus, and the rounding of exact halves.
 */
import { describe, expect, it } from 'vitest';
import { playerStats, statBase, statDefinitions } from './stats';
import { initialState } from './state';
import { exerciseById } from './tables';

describe('playerStats', () => {
	it('gives a new player Power 6, Grit 5, Speed 4, Precision 5, Agility 5', () => {
		expect(playerStats(initialState(0))).toEqual({ Power: 6, Grit: 5, Speed: 4, Precision: 5, Agility: 5 });
	});

	it('adds the component level to the levels of its muscles', () => {
		const state = initialState(0);
		state.condition = { strength: 120 };
		state.xp = { '2': 433 };
		// Power sums six levels: strength 120 gives 2, xp 433 gives muscle 2 level 3, and the four
		// muscles without xp give 1 each, 9 in all.
		expect(statBase(state, statDefinitions[0])).toBe(2 + 3 + 1 + 1 + 1 + 1);
	});

	it.each([
		['tower 250 × 1.25, halves up', { floor: 250 }, { Power: 8, Grit: 6, Speed: 5, Precision: 6, Agility: 6 }],
		['a prestige counts as tower 350', { prestige: 1 }, { Power: 8, Grit: 6, Speed: 5, Precision: 6, Agility: 6 }]
	])('%s', (_, change, stats) => {
		// Power is 6 × 1.25 = 7.5, rounded to 8, while Grit is 5 × 1.25 = 6.25, rounded to 6.
		expect(playerStats({ ...initialState(0), ...change })).toEqual(stats);
	});

	it('rounds an exact half up although the float product falls short', () => {
		// base 100 with one syndicate mastery: 100 × 1.005 is 100.49999999999999 in floating point
		const state = initialState(0);
		state.units = { ydpms: exerciseById.get('ydpms')!.mastery_thresholds.syndicate };
		// Gives strength level 95, and the five muscles at level 1 bring the base to 100. Rounding
		// up keeps the whole number from falling below the threshold.
		state.condition = { strength: Math.ceil(120 * 94 ** 1.85) };
		expect(statBase(state, statDefinitions[0])).toBe(100);
		expect(100 * 1.005).toBeLessThan(100.5);
		expect(playerStats(state).Power).toBe(101);
	});
});
