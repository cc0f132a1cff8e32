/*
 * Pins the rent of a single district and the daily total that adds property income to it. Each row
 * lays a partial change over a fresh save, so fields it leaves out keep their starting values. The
 * results are compared exactly, which works because the income is made of whole dollars.
 */
import { describe, expect, it } from 'vitest';
import { dailyIncome, turfIncome } from './income';
import { initialState, type GameState } from './state';

function save(change: Partial<GameState>): GameState {
	return { ...initialState(0), ...change };
}

// The reference floor is one above the present one, capped at 350, so floors 349 and up share a
// price. At floor 0 the price-based sum stays under the minimum of 250,000, and fortifying
// multiplies that by 4.
describe('turfIncome', () => {
	it.each<[string, Partial<GameState>, boolean, number]>([
		['before the ending', {}, false, 1500],
		['before the ending, fortified makes no difference', {}, true, 1500],
		['after the ending at floor 0 (the formula floor)', { ending: 1 }, false, 250_000],
		['after the ending at floor 0, fortified', { ending: 1 }, true, 1_000_000],
		['floor 199 uses floor 200', { ending: 2, floor: 199 }, false, 5_000_000],
		['floor 350 stays at floor 350', { ending: 2, floor: 350 }, false, 122_500_000],
		['with prestige the reference floor is 350', { ending: 3, floor: 0, prestige: 1 }, false, 122_500_000],
		['with prestige, fortified', { ending: 3, prestige: 1 }, true, 490_000_000]
	])('%s', (_, change, fortified, income) => {
		expect(turfIncome(save(change), fortified)).toBe(income);
	});
});

// Doubling happens before district rent is added: 400 × 2 + 1,500 = 2,300. After the ending, one
// plain and one fortified district give 250,000 + 1,000,000.
describe('dailyIncome', () => {
	it.each<[string, Partial<GameState>, number]>([
		['nothing owned or held', {}, 0],
		['the motel pays nothing', { owned: ['prop_01_motel'] }, 0],
		['two properties', { owned: ['prop_01_motel', 'prop_02_trailer', 'prop_03_houseboat'] }, 1900],
		['an id owned twice counts once', { owned: ['prop_02_trailer', 'prop_02_trailer'] }, 400],
		['unknown and hostile ids pay nothing', { owned: ['constructor', '__proto__', 'front_bait_shop'] }, 0],
		['floor 50 doubles properties but not turf', { owned: ['prop_02_trailer'], floor: 50, territory: ['dist_key_lento'] }, 2300],
		['floor 49 does not', { owned: ['prop_02_trailer'], floor: 49 }, 400],
		['prestige doubles properties', { owned: ['prop_02_trailer'], prestige: 1 }, 800],
		[
			'held and fortified districts after the ending',
			{ ending: 1, territory: ['dist_key_lento', 'dist_pelican_shoals'], forts: ['dist_pelican_shoals'] },
			1_250_000
		],
		[
			'a repeated, unknown or unheld district pays no extra rent',
			{ territory: ['dist_key_lento', 'dist_key_lento', 'dist_nowhere', 'constructor'], forts: ['dist_pelican_shoals'] },
			1500
		]
	])('%s', (_, change, income) => {
		expect(dailyIncome(save(change))).toBe(income);
	});
});
