/*
 * Checks the sentences a period summary is made of and the day window behind the week-four count.
 * Each test builds a fresh game state, writes training days, comebacks and walking credits into
 * it, and passes the sets separately as records. Comparing the whole text with toBe fixes the
 * order of the sentences as well as their wording, so a changed word or a moved sentence fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, hourMs } from '../store/clock';
import { initialState, type GameState, type SetRecord } from '../store/state';
import { cameraSet as set } from '../../test/setRecord';
import { fourthWeekDays, periodSummary } from './periodSummary';

/**
 * Day number used as the start of the tested period; at turns a day and an hour into the
 * millisecond timestamp that records carry.
 */
const first = 20_460;
const at = (day: number, hour = 9) => day * dayMs + hour * hourMs;
/**
 * The spread is shallow, so nested parts such as fixer, health and journey are changed on the
 * returned state instead of being passed in.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
const empty = 'Your key is still behind the desk. Take the next shift when you’re ready.';

describe('periodSummary', () => {
	it('gives the single waiting sentence for a period without records or training days', () => {
		// The range is half open: first - 1 lies just before it and first + 7 is the excluded end
		// day, so neither counts.
		expect(periodSummary(save({ trainingDays: [first - 1, first + 7] }), [], first, first + 7, 'en-US')).toBe(empty);
	});

	it('tells a full period in order, leaving out manual logs and days outside it', () => {
		const s = save({ trainingDays: [first, first + 2, first + 9] });
		s.fixer.returns = [first + 2];
		// Only 12,000 + 345 = 12,345 is walked: first + 7 is the end day, and the key walk becomes
		// NaN, which fails the integer check.
		s.health.daily = { [String(first + 1)]: 12_000, [String(first + 3)]: 345, [String(first + 7)]: 9999, walk: 5 };
		// Seven records leave five verified ones, as the manual set and the one on the end day
		// drop out. The pedometer walk is verified but adds nothing to the camera totals: reps are
		// 12 + 20 + 15 = 47, holds 45. The 7 o'clock plank opens although it is second in the
		// list, because the earliest time wins. The 20 squats carry weight, so the best is 15,
		// ahead of 12.
		const records = [
			set('ydpms', 12, at(first + 2)),
			set('GCKi3', 45, at(first, 7)),
			set('ydpms', 1500, at(first + 3), { channel: 'Manual' }),
			set('fGpLr', 20, at(first + 4), { kg: 10 }),
			set('fGpLr', 15, at(first + 5)),
			set('steps', 4000, at(first + 1), { channel: 'Pedometer' }),
			set('ydpms', 99, at(first + 7))
		];
		expect(periodSummary(s, records, first, first + 7, 'en-US')).toBe(
			[
				'Hector marked 2 training days in the motel ledger.',
				'Your name appears on 5 verified sets.',
				'You opened with 45 seconds of Plank.',
				'You covered 12,345 walking credits around Rerava.',
				'The camera counted 47 reps and 45 seconds of holds.',
				'One set made it onto the garage wall. Squat × 15.',
				'You came back after a break. Hector puts a star beside that entry.'
			].join(' ')
		);
	});

	it.each<[string, SetRecord[], number[], number[], string]>([
		[
			'one day, one set of reps that is also the best',
			[set('ydpms', 1200, at(first))],
			[first],
			[],
			'Hector marked 1 training day in the motel ledger. Your name appears on 1 verified set. You opened with 1200 × Push Up. The camera counted 1,200 reps.'
		],
		[
			'holds only, and two comebacks',
			[set('GCKi3', 30, at(first)), set('GCKi3', 1500, at(first + 1))],
			[],
			[first, first + 6],
			'Your key is still behind the desk. Take the next shift when you’re ready. Your name appears on 2 verified sets. You opened with 30 seconds of Plank. The camera counted 1530 seconds of holds. You came back 2 times. Hector puts a star beside that entry.'
		]
	])('%s', (_, records, trainingDays, returns, text) => {
		const s = save({ trainingDays });
		s.fixer.returns = returns;
		// In the first case the best set equals the opening one, so the garage sentence is left
		// out. Only the rep total is grouped: 1200 stays plain in the opening, and so do the 1530
		// seconds.
		expect(periodSummary(s, records, first, first + 7, 'en-US')).toBe(text);
	});

	it('groups walking credits and reps by the given locale', () => {
		const s = save();
		s.health.daily = { [String(first)]: 12_345 };
		const text = periodSummary(s, [set('ydpms', 2500, at(first))], first, first + 7, 'de-DE');
		expect(text).toContain('You covered 12.345 walking credits around Rerava.');
		expect(text).toContain('The camera counted 2.500 reps.');
	});
});

describe('fourthWeekDays', () => {
	it('is null before the journey starts', () => {
		expect(fourthWeekDays(save({ trainingDays: [1, 2] }))).toBeNull();
	});

	it('counts only days 21 to 27 after the start, each once', () => {
		// Days 21 and 27 are the two edges that count; 20 and 28 fall just outside, and the
		// repeated 27 is removed by the Set, giving 2.
		const s = save({ trainingDays: [first + 20, first + 21, first + 27, first + 27, first + 28] });
		s.journey.started = first;
		expect(fourthWeekDays(s)).toBe(2);
	});
});
