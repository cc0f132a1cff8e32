/*
 * Checks the story start label in four game states, from an empty label before the opening scene
 * to a count lowered by saved progress, where 5 push-ups with 2 saved read 3.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { storyStartLabel } from './storyStart';

const at = (change: Partial<GameState>): GameState => ({ ...newGameState(0), handle: 'Rook', ...change }) as GameState;

describe('storyStartLabel', () => {
	it.each([
		['before the opening scene', at({}), ''],
		['at the first checkpoint', at({ choices: { M001: 0 } }), 'Start 5 push-ups'],
		['with part of it saved', at({ choices: { M001: 0 }, partial: { 'M001-0': 2 } }), 'Start 3 push-ups'],
		['at the second checkpoint', at({ choices: { M001: 0 }, step: 1 }), 'Start 8 squats']
	])('%s', (_name, state, label) => {
		expect(storyStartLabel(state, 0)).toBe(label);
	});
});
