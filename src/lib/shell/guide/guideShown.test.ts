/*
 * Checks when `guideView` puts a lesson in place of a page and when it returns null so the page
 * itself is shown. Each row builds a fresh state through `player`, overriding only the progress
 * that matters, and passes it with a screen and a context.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { guideView } from './guideShown';

const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), ...change });

describe('guide introduction', () => {
	it.each([
		['Night Run before mission 10', player({ mission: 9 }), 'Night Run', '', 'Hustle', true],
		['Rerava before mission 3', player(), 'Rerava', '', 'Rerava', true],
		['the Ops operation view before mission 5', player({ mission: 4 }), 'Ops', 'operation', 'Daily operations', true],
		['Side Quests open but unseen', player({ mission: 2 }), 'Side Quests', '', 'Side quests', false],
		['a replay of Market from the Guide', player({ mission: 30, introductions: ['lesson:Market'] }), 'Guide', 'Market', 'Market', false]
	])('stands in for %s', (_, s, screen, context, feature, locked) => {
		// Only the entry's name and `locked` are compared. The name is the lesson's, which can
		// differ from the page: Night Run is answered by Hustle.
		expect(guideView(s, screen, context)).toMatchObject({ entry: { name: feature }, locked });
	});

	it.each([
		['an always-open page', player(), 'Sweat', ''],
		['Ops with another context', player(), 'Ops', 'fixer'],
		['a seen lesson', player({ mission: 2, introductions: ['lesson:Side Quests'] }), 'Side Quests', ''],
		['the Guide without a context', player(), 'Guide', ''],
		['a replay of an unknown page', player(), 'Guide', 'constructor']
	])('leaves %s alone', (_, s, screen, context) => {
		// With 'constructor' the non-empty context does count as a replay, but no feature is found
		// for it, so null is returned before any lock is looked at.
		expect(guideView(s, screen, context)).toBeNull();
	});
});
