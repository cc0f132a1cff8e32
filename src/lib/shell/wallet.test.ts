/*
 * Checks which counters the bar shows as a player advances, and how the same amounts read in the
 * bar and in the spoken label. Each case starts from a new game and changes just the fields it
 * needs.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { wallet } from './wallet';

const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), ...change });

describe('game bar wallet', () => {
	it('shows a new player only the wallet word and $400 clean cash', () => {
		const w = wallet(player());
		expect(w).toEqual({
			label: 'Wallet. Resources and balances. Clean cash $400',
			compact: 'Wallet · $400',
			word: 'Wallet',
			clean: '$400'
		});
	});

	it('adds Sweat after the first set, then dirty cash and "Balances" after the first mission', () => {
		expect(wallet(player({ sets: 1, sweat: 12 }))).toMatchObject({ sweat: { value: 12, cap: 100 }, word: 'Wallet' });
		const w = wallet(player({ sets: 1, sweat: 12, mission: 1, dirty: 250 }));
		expect(w.word).toBe('Balances');
		expect(w.dirty).toBe('$250');
		expect(w.label).toBe(
			'Wallet. Resources and balances. Sweat 12 of 100. Clean cash $400. Dirty cash $250'
		);
	});

	it('shows Nerve above its cap as its own cap, with the heat stars, and drops the word', () => {
		const w = wallet(player({ mission: 11, nerve: 35, heat: 21 }));
		// Nerve may exceed its cap, and the larger of the two becomes the shown cap, so the value
		// never reads above it. The word gives way to the Nerve counter.
		expect(w.nerve).toEqual({ value: 35, cap: 35, stars: 2 });
		expect(w.word).toBeUndefined();
		expect(w.label).toContain('Nerve 35, Heat 21 of 100');
	});

	it('reads large cash compact in the bar but plain in the spoken label', () => {
		const w = wallet(player({ cash: 2_500_000 }));
		expect([w.clean, w.compact]).toEqual(['$2.5M', 'Wallet · $2.5M']);
		// The bar shortens 2500000 to $2.5M; the label keeps the full digits.
		expect(w.label).toBe('Wallet. Resources and balances. Clean cash $2500000');
	});
});
