/*
 * Checks the scene condition of sideQuestWorkable with the scene lookup mocked, so that SQ-002 has
 * a scene and SQ-003 has none whatever the real content holds. The saves meet the act and delivery
 * conditions, which leaves the scene to decide each result.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { sideQuestById } from '../store/tables';
import { sideQuestWorkable } from './sideQuests';

// a scene table in which SQ-002 opens with a scene
vi.mock('../content/scenes', () => ({ hasScene: (id: string) => id === 'SQ-002' }));

const save = (patch: Partial<GameState>): GameState => ({ ...initialState(0), mission: 2, ...patch });

describe('a quest that opens with a scene', () => {
	it.each([
		['before its scene is read', {}, false],
		['once its scene is read', { choices: { 'SQ-002': 0 } }, true],
		['after a clear, scene unread', { clears: { 'SQ-002': 1 } }, true]
	])('is workable %s: %s', (_, patch, workable) => {
		expect(sideQuestWorkable(save(patch), sideQuestById.get('SQ-002')!)).toBe(workable);
	});

	it('leaves a quest without a scene workable', () => {
		expect(sideQuestWorkable(save({}), sideQuestById.get('SQ-003')!)).toBe(true);
	});
});
