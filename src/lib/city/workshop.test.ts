/*
 * Runs workshop recipes against small saves and compares chips and bag afterwards. Successful
 * crafts must move exact counts; refused ones must leave the whole save equal to a copy taken
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { initialState, type GameState } from '../store/state';
import { craftRecipe } from './workshop';

const now = 1_800_000_000_000;

function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), ...change };
}

describe('craftRecipe', () => {
	it('paper supplies turn 10 chips into one set of paper materials', () => {
		const state = save({ chips: 25 });
		expect(craftRecipe(state, 'Paper supplies')).toBe('Paper supplies added to inventory');
		expect(state.chips).toBe(15);
		expect(state.bag).toEqual({ blank_stock: 5, holo_foil: 2, ink_cartridge: 3 });
	});

	it('a tuning crate and then two supply crates; used keys stay at 0', () => {
		// The second recipe needs the crate the first one makes, so the order matters. Supply
		// crates go 2 - 2 + 2 = 2 and the tuning crate 0 + 1 - 1 = 0.
		const state = save({ bag: { supply_crate: 2, heist_cache: 3, crafting_alloys: 10 } });
		craftRecipe(state, 'Tuning crate');
		craftRecipe(state, 'Two supply crates');
		expect(state.bag).toEqual({ supply_crate: 2, heist_cache: 0, crafting_alloys: 0, tuning_crate: 0 });
	});

	// Every part is checked before any is spent: with two fish boxes but no heist cache, the boxes
	// must stay in the bag.
	it.each<[string, string, Partial<GameState>]>([
		['unknown recipe', 'Gold bars', { chips: 1e6 }],
		['inherited name', 'constructor', { chips: 1e6 }],
		['one chip short', 'Paper supplies', { chips: 9 }],
		['text for chips', 'Paper supplies', { chips: '99' as unknown as number }],
		['one part held, one not', 'Two golden lures', { bag: { fish_box: 2 } }]
	])('refuses: %s, nothing changes', (_, id, change) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => craftRecipe(state, id))).toBe('Collect the required supplies first.');
		expect(state).toEqual(before);
	});
});
