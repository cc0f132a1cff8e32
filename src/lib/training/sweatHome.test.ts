/*
 * Checks what the Sweat hub shows for saves built at one fixed moment. Each test takes a fresh
 * initial state, changes the fields it needs and reads the summary, a badge or the rest setting
 * back. The locale is passed where numbers are formatted, so the grouping comma does not depend on
 * the machine.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber, weekEnd } from '$lib/store/clock';
import { initialState } from '$lib/store/state';
import { currentGym } from '$lib/store/owned';
import { circuitLength } from './circuits';
import { restTitle, setRestSeconds, sweatHubItems, sweatSummary } from './sweatHome';

const now = Date.UTC(2027, 0, 6, 12); // a Wednesday
const save = () => initialState(now);

describe('sweatSummary', () => {
	it('a new player trains at their pace', () => {
		expect(sweatSummary(save())).toEqual({
			heading: 'Train at your pace',
			line: 'Choose a free workout here, or follow the job in Ops. Verified sets earn experience and Sweat.',
			stats: []
		});
	});

	it('after sets: the gym, its totals and the five condition rows', () => {
		const s = save();
		// Cardio 130.6 is shown rounded as 131 XP, while the NaN strength must read as 0 XP at
		// rank 1 instead of leaking into the text.
		Object.assign(s, { sets: 1, steps: 12_345, condition: { cardio: 130.6, strength: Number.NaN } });
		const summary = sweatSummary(s, 'en-US');
		expect(summary.heading).toBe(currentGym(s).name);
		expect(summary.line).toBe(currentGym(s).xp_mult + '× XP · 1 set · 12,345 steps');
		expect(summary.stats.map((r) => r.name)).toEqual(['Strength', 'Endurance', 'Cardio', 'Stability', 'Flexibility']);
		expect(summary.stats[2]).toEqual({ name: 'Cardio', xp: '131 XP', rank: 'Rank 2' });
		expect(summary.stats[0]).toEqual({ name: 'Strength', xp: '0 XP', rank: 'Rank 1' });
	});
});

describe('sweatHubItems badges', () => {
	it('a running circuit of 3 moves and 2 rounds at index 4 reads 4 / 6 sets', () => {
		const s = save();
		// Three moves over two rounds give 6 sets, and index 4 is the left-hand number of the
		// badge.
		s.run = { name: 'Pier', rounds: 2, moves: [{ id: 'ydpms', target: 5 }, { id: 'fGpLr', target: 5 }, { id: 'GCKi3', target: 5 }], index: 4, serial: 1 };
		expect(circuitLength(s.run)).toBe(6);
		expect(sweatHubItems(s, now)[0].badge).toBe('4 / 6 sets');
		s.run = null;
		expect(sweatHubItems(s, now)[0].badge).toBe('Plan a workout');
	});

	it.each([
		['2 days', [0, 1], false, '2 / 3 days'],
		['3 days', [0, 1, 2], false, 'Reward ready'],
		['a paid week', [0, 1, 2], true, 'Paid']
	])('training week with %s', (_, offsets, paid, badge) => {
		const s = save();
		// The fixed day is a Wednesday, so two days back is Monday and offsets 0 to 2 do not pass
		// today.
		const monday = dayNumber(now) - 2;
		s.trainingDays = offsets.map((o) => monday + o);
		if (paid) s.health.paidWeeks = [weekEnd(now)];
		expect(sweatHubItems(s, now)[1].badge).toBe(badge);
	});
});

describe('rest setting', () => {
	it.each([
		[30, 30, 123],
		[0, 0, 0],
		[45, 90, 123]
	])('choosing %i gives %is and ends at %i', (choice, seconds, until) => {
		const s = save();
		// The value 123 marks a running rest: 30 keeps it and 0 clears it. 45 is not an option, so
		// the initial 90 seconds stay too.
		s.restUntil = 123;
		setRestSeconds(s, choice);
		expect([s.restSeconds, s.restUntil]).toEqual([seconds, until]);
	});

	it.each([
		[90, 'Rest timer · 90s'],
		[0, 'Rest timer · Off']
	])('%i titles %s', (restSeconds, title) => {
		expect(restTitle({ restSeconds })).toBe(title);
	});
});
