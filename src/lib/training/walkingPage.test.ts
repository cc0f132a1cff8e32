/*
 * Checks the Walking page's text with and without Heat, and its walk labels in two locales.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '../store/state';
import { walkChoices, walkingIntro } from './walkingPage';

const intro = 'Choose a distance to walk. Verified steps earn Sweat and count toward future missions.';

describe('the Walking page', () => {
	it.each([
		['while Heat is hidden', 0, intro],
		['while Heat is shown', 12, `${intro} Walking also cools Heat.`]
	])('reads its text %s', (_name, heat, text) => {
		expect(walkingIntro({ ...newGameState(0), heat })).toBe(text);
	});

	it.each([
		['en-US', ['100 steps', '500 steps', '1,000 steps', '2,500 steps', '6,000 steps']],
		['de-DE', ['100 steps', '500 steps', '1.000 steps', '2.500 steps', '6.000 steps']]
	])('labels the walks in the grouping of %s', (locale, labels) => {
		// Passing the locale keeps the result independent of the machine's own setting; counts
		// below 1,000 get no separator in either locale.
		expect(walkChoices(locale).map((choice) => choice.label)).toEqual(labels);
	});
});
