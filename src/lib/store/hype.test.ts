/*
 * Each table row overlays a few fields on a fresh save and compares the multiplier at one fixed
 * moment. Most rows isolate a single bonus, and the last drives the sum past its cap.
 */
import { describe, expect, it } from 'vitest';
import { dayMs } from './clock';
import { hypeMultiplier } from './hype';
import { initialState, type GameState } from './state';

const today = 20_000;
const now = today * dayMs + 5_000;

function save(change: Partial<GameState>): GameState {
	return { ...initialState(0), ...change };
}

/**
 * The multiplier counts the keys of the catch, so each fish needs its own: 19 keys give floor(19 /
 * 10) = 1 step of 0.025, and 20 give two.
 */
function species(n: number): Record<string, number> {
	return Object.fromEntries(Array.from({ length: n }, (_, i) => [`fish_${i}`, 1]));
}

describe('hypeMultiplier', () => {
	it.each<[string, Partial<GameState>, number]>([
		['a new save', {}, 1],
		['the best property counts', { owned: ['prop_01_motel', 'prop_02_trailer', 'prop_03_houseboat'] }, 1.2],
		['a streak trained today', { streak: 5, lastDay: today }, 1.1],
		['a streak trained yesterday', { streak: 5, lastDay: today - 1 }, 1.1],
		['a streak last trained two days ago', { streak: 5, lastDay: today - 2 }, 1],
		['10 fish species', { caught: species(10) }, 1.025],
		['19 fish species', { caught: species(19) }, 1.025],
		['20 fish species', { caught: species(20) }, 1.05],
		['at most 2.5', { owned: ['prop_05_deco_loft'], streak: 200, lastDay: today }, 2.5]
	])('%s', (_, change, hype) => {
		expect(hypeMultiplier(save(change), now)).toBeCloseTo(hype, 10);
	});
});
