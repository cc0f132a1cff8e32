/*
 * Checks which terms resourceTerms lists for a save, in which order, and the texts each one
 * carries. Saves start fresh and differ by mission number or a few balances, because the mission
 * decides which pages are open and so which wording is picked. Every call uses one fixed time, so
 * time-based balances do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { resourceTerms } from './resourceTerms';

/**
 * Months count from 0 here, so this is noon UTC on 15 June 2027.
 */
const now = Date.UTC(2027, 5, 15, 12);
const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(now), handle: 'Rookie', ...change });
const names = (state: GameState) => resourceTerms(state, now).map((t) => t.name);
/**
 * Gives undefined for a term the player can't see yet, so a hidden term fails the comparison
 * instead of throwing.
 */
const term = (state: GameState, name: string) => resourceTerms(state, now).find((t) => t.name === name);

describe('the Resources page', () => {
	it.each([
		['mission 0', {}, ['Clean cash']],
		['mission 1', { mission: 1 }, ['Sweat', 'Clean cash', 'Dirty cash', 'Chips', 'XP', 'Reputation']],
		['mission 3', { mission: 3 }, ['Sweat', 'Clean cash', 'Dirty cash', 'Chips', 'XP', 'Reputation', 'Hearts', 'Loyalty']],
		[
			'mission 100',
			{ mission: 100 },
			['Sweat', 'Nerve', 'Hype', 'Heat', 'Clean cash', 'Dirty cash', 'Chips', 'Intel', 'XP', 'Reputation', 'Hearts', 'Loyalty', 'Mastery']
		]
	])('at %s lists %j, in order', (_, change, expected) => {
		expect(names(player(change))).toEqual(expected);
	});

	// Missions 9 and 10 lie on either side of the Hustle page's opening, which switches both Sweat
	// texts together.
	it.each([
		[9, 'Finish verified exercise sets or walks. When your balance is full, extra Sweat goes unused.', 'Save it for short jobs between sets. The first one opens in Hustle after mission 10.'],
		[
			10,
			'Earn it through verified sets and walking. Properties, the Safehouse Icebox and Endurance ranks can raise the cap.',
			'Spend it on activities like fights, Night Runs and Wreck Dives, or use it as fuel for vehicle travel.'
		]
	])('explains Sweat at mission %s by the Hustle page', (mission, builds, works) => {
		expect(term(player({ mission }), 'Sweat')).toMatchObject({ builds, works });
	});

	// Mission 6 is the mixed state: Mastery is open and Market is not, so the new "builds" text
	// stands beside the old "works" text.
	it('picks each pair of texts by its own page: chips build by Mastery and work by Market', () => {
		const at = (mission: number) => term(player({ mission }), 'Chips');
		expect(at(5)).toMatchObject({ builds: 'Finish missions and collect training rewards.', works: 'Buy permanent upgrades in the Starlight Garage under You.' });
		expect(at(6)?.builds).toMatch(/^Collect them from story missions/);
		expect(at(6)?.works).toBe('Buy permanent upgrades in the Starlight Garage under You.');
		expect(at(21)?.works).toMatch(/^Spend them on permanent Safehouse upgrades/);
	});

	// Chips and Heat are tested without a mission, although a new save lists only clean cash: a
	// balance above zero brings them into view. Cash drops its fraction, so 1234.9 reads $1,234.
	// Reputation has no plus sign here, unlike on the You page.
	it.each([
		['Sweat', { mission: 1, sweat: 12 }, '12 / 100'],
		['Clean cash', { cash: 1234.9 }, '$1,234'],
		['Dirty cash', { mission: 1, dirty: 20_500 }, '$20,500'],
		['Chips', { chips: 1234 }, '1,234'],
		['Hype', { mission: 23 }, '1.00×'],
		['Heat', { heat: 35 }, '35 / 100'],
		['Reputation', { mission: 1, profile: -30 }, '-30'],
		['Reputation', { mission: 1, profile: 42 }, '42'],
		['Loyalty', { mission: 3, loyalty: 25 }, '25 / 100'],
		['XP', { mission: 1 }, 'Experience'],
		['Mastery', { mission: 6 }, 'Medals']
	])('shows the %s balance at %j as %j', (name, change, balance) => {
		expect(term(player(change as Partial<GameState>), name)?.balance).toBe(balance);
	});
});
