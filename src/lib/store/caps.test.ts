/*
 * Runs both cap functions on whole saves built from a fresh one plus the fields under test, so
 * each row shows the effect of a threshold, a sum or a limit. Many rows come in pairs on either
 * side of a step, such as 14 and 15 training days.
 */
import { describe, expect, it } from 'vitest';
import { nerveCap, sweatCap } from './caps';
import { initialState, type GameState } from './state';

/**
 * The merge is shallow: a field given in the change replaces the whole default field, so a row
 * with a condition holds just the entries it lists.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(0), ...change };
}

describe('sweatCap', () => {
	// In the tower 250 row the cooler's 10 is added after doubling: 100 * 2 + 10 = 210. The
	// prestige row doubles the property bonus too: (100 + 40) * 2 = 280.
	it.each<[string, Partial<GameState>, number]>([
		['a new save (motel only)', {}, 100],
		['endurance level 5', { condition: { endurance: 1560 } }, 105],
		['endurance level 9', { condition: { endurance: 6990 } }, 105],
		['endurance level 10', { condition: { endurance: 6991 } }, 110],
		['the best property bonus only', { owned: ['prop_01_motel', 'prop_02_trailer', 'prop_03_houseboat'] }, 140],
		['two Icebox levels', { upgrades: { cooler: 2 } }, 120],
		['15 training days', { trainingDays: Array.from({ length: 15 }, (_, i) => i) }, 110],
		['14 training days', { trainingDays: Array.from({ length: 14 }, (_, i) => i) }, 100],
		['tower 250 doubles the base only', { floor: 250, upgrades: { cooler: 1 } }, 210],
		['tower 249', { floor: 249 }, 100],
		['a prestige counts as tower 350', { prestige: 1, owned: ['prop_03_houseboat'] }, 280]
	])('%s', (_, change, cap) => {
		expect(sweatCap(save(change))).toBe(cap);
	});

	it('never exceeds 500', () => {
		const state = save({
			prestige: 1,
			condition: { endurance: 1e9 },
			owned: ['prop_01_motel', 'prop_05_deco_loft'],
			upgrades: { cooler: 3 },
			trainingDays: Array.from({ length: 30 }, (_, i) => i)
		});
		expect(sweatCap(state)).toBe(500);
	});
});

describe('nerveCap', () => {
	// Skill levels are summed before the division by ten, so 6 + 4 earns a point that neither
	// skill earns alone.
	it.each<[string, Partial<GameState>, number]>([
		['a new player', {}, 20],
		['9 skill levels', { skill: { a: 5, b: 4 } }, 20],
		['10 skill levels', { skill: { a: 6, b: 4 } }, 21],
		['8 merits', { merits: Array.from({ length: 8 }, (_, i) => `m${i}`) }, 21],
		['7 merits', { merits: Array.from({ length: 7 }, (_, i) => `m${i}`) }, 20],
		['both', { skill: { a: 25 }, merits: Array.from({ length: 16 }, (_, i) => `m${i}`) }, 24],
		['stops at 120', { skill: { a: 5000 } }, 120],
		['a corrupt skill entry counts 0', { skill: { a: NaN, b: 10 } }, 21]
	])('%s', (_, change, cap) => {
		expect(nerveCap(save(change))).toBe(cap);
	});
});
