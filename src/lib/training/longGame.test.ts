/*
 * Checks the view built from a save at a fixed noon: which tributes show, which chapter is
 * selected and what the summary lines say. The cases build a save through one helper, change a
 * field where needed, and pass it to longGameView with the chapter picked, or null for no choice.
 * Expected ranges are written relative to `today`, so they follow the fixed clock. The view cases
 * run in two time zones with identical expectations; the streak cases need only a state and the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '$lib/store/clock';
import { initialState } from '$lib/store/state';
import { useTimeZone } from '../../test/timeZone';
import { currentStreak, longGameView } from './longGame';

/**
 * At this moment Kiritimati, at UTC+14, already has 5 January, yet the labels below expect 4
 * January in both zones: days are counted in UTC.
 */
const now = Date.UTC(2027, 0, 4, 12);
const today = dayNumber(now);

function save(days: number, started: number | null = today) {
	const s = initialState(now);
	s.handle = 'Rook';
	s.fixer.nickname = 'Iron';
	s.journey.started = started;
	// Only the number of distinct days matters for tributes. Starting 400 days back keeps even 100
	// of them in the past, ending at today − 301.
	s.trainingDays = Array.from({ length: days }, (_, i) => today - 400 + i);
	return s;
}

describe.each(['UTC', 'Pacific/Kiritimati'])('long game in %s', (zone) => {
	useTimeZone(zone);

	it.each([
		[0, 'The long game · 0 training days', false, 'Rook', 'Garage portrait at 5 days'],
		[1, 'The long game · 1 training day', false, 'Rook', 'Garage portrait at 5 days'],
		[5, 'The long game · 5 training days', true, 'Rook', 'Crew nickname at 10 days'],
		[10, 'The long game · 10 training days', true, 'Rook “Iron”', 'Restored Sabre portrait at 25 days'],
		[25, 'The long game · 25 training days', true, 'Rook “Iron”', 'Motel sign at 50 days'],
		[50, 'The long game · 50 training days', true, 'Rook “Iron”', 'City archives at 100 days'],
		[100, 'The long game · 100 training days', true, 'Rook “Iron”', 'All tributes earned']
	])('%i days', (days, title, portrait, name, next) => {
		const view = longGameView(save(days), now, null);
		expect(view).toMatchObject({ title, portrait, name, next: next + '. Breaks never cost you a day.' });
		expect(view.sabre !== '').toBe(days >= 25);
		expect(view.sign !== '').toBe(days >= 50);
		expect(view.archives).toBe(days >= 100 ? 'Rerava city archives · Rook, the first name on the pier’s roll of honour.' : '');
	});

	it('counts a repeated training day once', () => {
		const s = save(4);
		// Five array items but four distinct days, one short of the portrait's threshold of 5.
		s.trainingDays.push(s.trainingDays[0]);
		expect(longGameView(s, now, null).portrait).toBe(false);
	});

	it('30 days in: one chapter done, two in the select, the second ongoing', () => {
		const view = longGameView(save(3, today - 30), now, null);
		expect(view.title).toBe('The long game · 3 training days · 1 chapter');
		expect(view.options).toEqual([
			{ value: 1, label: 'Chapter 2 · Jan 2, 2027 · Ongoing' },
			{ value: 0, label: 'Chapter 1 · Dec 5, 2026' }
		]);
		// 30 elapsed days hold one full 28-day chapter. The second starts at today − 30 + 28 =
		// today − 2 and ends, exclusively, at today + 26; a null pick selects it.
		expect([view.shown, view.from, view.to]).toEqual([1, today - 2, today + 26]);
		const first = longGameView(save(3, today - 30), now, 0);
		expect([first.shown, first.from, first.to]).toEqual([0, today - 30, today - 2]);
	});

	it('a year in: "Year one" and the first year first', () => {
		const view = longGameView(save(3, today - 365), now, -1);
		expect(view.title).toBe('The long game · 3 training days · Year one');
		expect(view.options[0]).toEqual({ value: -1, label: 'Your first year in Rerava' });
		// 365 / 28 rounds down to 13, giving chapters with index 13 to 0, which is 14 options,
		// plus the one for the year.
		expect(view.options).toHaveLength(15);
		expect([view.from, view.to]).toEqual([today - 365, today]);
	});

	it.each([null, Number.NaN])('without a journey start (%s) counts from today', (started) => {
		// No option has the value 7, so the pick is ignored and the ongoing chapter is shown.
		const view = longGameView(save(0, started as number | null), now, 7);
		expect(view.title).toBe('The long game · 0 training days');
		expect(view.options).toEqual([{ value: 0, label: 'Chapter 1 · Jan 4, 2027 · Ongoing' }]);
		expect([view.shown, view.from, view.to]).toEqual([0, today, today + 28]);
	});

	it('stats, tally and the four-week cake', () => {
		const s = save(0);
		s.sets = 1;
		s.steps = 12_500;
		s.streak = 6;
		s.lastDay = today - 1;
		s.fixer.returns = [today - 9];
		// The keys are what count as weeks met here; their value of 0 does not matter.
		s.fixer.weeks = { '1': 0, '2': 0, '3': 0 };
		const view = longGameView(s, now, null, 'en-US');
		expect(view.stats).toBe('6 consecutive days · 1 verified set · 12,500 walking credits');
		expect(view.tally).toBe('3 weekly arrangements met · 1 return');
		expect(view.cake).toBe('');
		s.fixer.weeks['4'] = 0;
		expect(longGameView(s, now, null).cake).toMatch(/^Four weeks in the books\./);
	});
});

describe('currentStreak', () => {
	it.each([
		[0, 5],
		[1, 5],
		[2, 0],
		[-1, 0]
	])('last training day %i days ago gives %i', (ago, streak) => {
		const s = initialState(now);
		s.streak = 5;
		s.lastDay = today - ago;
		expect(currentStreak(s, now)).toBe(streak);
	});
});
