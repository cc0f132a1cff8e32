/*
 * Checks when each resource counter appears and how heat turns into stars. Every state is a new
 * game with a few members changed, so a row shows the one thing that reveals a counter or still
 * leaves it hidden.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { heatStars, isResourceVisible } from './resources';

const player = (change: Partial<ReturnType<typeof newGameState>> = {}) => ({ ...newGameState(0), ...change });

describe('isResourceVisible', () => {
	it('shows a new player only the resources outside the table', () => {
		const s = player();
		for (const name of ['Sweat', 'XP', 'Dirty cash', 'Chips', 'Intel', 'Nerve', 'Heat', 'Hype', 'Hearts', 'Loyalty', 'Reputation', 'Mastery'])
			expect([name, isResourceVisible(s, name)]).toEqual([name, false]);
		// Names without a rule are visible. The rules sit in a Map, so 'constructor' finds nothing
		// inherited and counts as such a name.
		for (const name of ['Clean cash', 'Steps', 'constructor', '__proto__']) expect(isResourceVisible(s, name)).toBe(true);
	});

	it.each([
		['Sweat', { sets: 1 }],
		['Sweat', { trainingDays: [20000] }],
		['XP', { mission: 1 }],
		['Dirty cash', { dirty: 5 }],
		['Chips', { chips: 2 }],
		['Intel', { mission: 4 }],
		['Intel', { journey: { ...player().journey, projects: [1] } }],
		['Nerve', { heat: 3 }],
		['Heat', { mission: 11 }],
		['Hype', { mission: 23 }],
		['Hearts', { mission: 3 }],
		['Loyalty', { mission: 3 }],
		['Reputation', { mission: 1 }],
		['Mastery', { mission: 6 }]
	] as const)('shows %s once %j', (name, change) => {
		// One trigger per row is enough, since the conditions within a rule are joined by "or".
		expect(isResourceVisible(player(change as never), name)).toBe(true);
	});

	it.each([
		['Intel', { mission: 3 }],
		['Intel', { journey: { ...player().journey, projects: [2] } }],
		['Nerve', { mission: 10 }],
		['Hype', { mission: 22 }],
		['Loyalty', { mission: 2 }],
		['Mastery', { mission: 5 }]
	] as const)('still hides %s at %j', (name, change) => {
		// These rows mark the other side of each limit: Intel is hidden at mission 3 and shown at
		// 4, Mastery at 5 and 6. Project 2 reveals nothing, as the Intel rule looks for project 1.
		expect(isResourceVisible(player(change as never), name)).toBe(false);
	});
});

describe('heatStars', () => {
	it.each([
		[0, 0],
		[1, 1],
		[20, 1],
		[21, 2],
		[100, 5],
		[140, 5],
		[-4, 0]
	])('heat %i lights %i stars', (heat, stars) => {
		// 21 / 20 is 1.05 and rounds up to 2; 140 gives 7 and is capped at 5. For -4 the rounding
		// gives -0, which `toBe` tells apart from 0, so the row relies on `Math.max` returning
		// plain 0.
		expect(heatStars(heat)).toBe(stars);
	});
});
