/*
 * These tests check how a weekly arrangement is set and paused, and how the progress towards its
 * targets is read. setRoutine writes a week's target into s.fixer.weeks, and routineProgress
 * compares those targets with the distinct training days of the same week. Both find the week
 * through its end in UTC, so the tests pin the clock and run the week boundary again in two
 * distant time zones. Each test builds its own save, because setRoutine changes the state it is
 * given.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { useTimeZone } from '../../test/timeZone';
import { dayMs, dayNumber, hourMs } from '../store/clock';
import { setEntry } from '../store/entries';
import { initialState, type GameState } from '../store/state';
import { newArrangement, routineProgress, setRoutine, weekdayNames } from './arrangement';
import { newJourney } from './journey';
import type { FixerRoutine } from './routine';
import { recordTrainingDay } from './trainingWeek';

// Wednesday 6 January 2027, in the week that ends on Monday 11 January
const now = Date.UTC(2027, 0, 6, 12);
/**
 * Week keys are the end instant in milliseconds as text, the form setRoutine stores.
 */
const thisWeek = String(Date.UTC(2027, 0, 11));
const nextWeek = String(Date.UTC(2027, 0, 18));
/**
 * Training days are day numbers, not timestamps: mon + 6 is Sunday 10 January, the last day of
 * this week.
 */
const mon = dayNumber(Date.UTC(2027, 0, 4));

/**
 * The days array is passed on by reference, which the test of the copied days relies on.
 */
const routine = (days: number[]): FixerRoutine => ({ ...newArrangement(newJourney()), days });
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now - 30 * dayMs), ...change });

describe('the new-arrangement defaults', () => {
	it('start on Monday and Thursday after work, with the journey’s minutes and style', () => {
		expect(newArrangement({ minutes: 20, style: 'Cardio' })).toEqual({
			days: [0, 3],
			cue: 'After work',
			minutes: 20,
			style: 'Cardio',
			backup: 'Short walk',
			time: '18:00',
			reminders: false
		});
		// A day is an index into these names, so the default days 0 and 3 are Monday and Thursday.
		expect(weekdayNames.join(' ')).toBe('Mon Tue Wed Thu Fri Sat Sun');
	});
});

describe('setRoutine', () => {
	// One row for each way to fail: empty, repeated, above 6, below 0, fractional, NaN and not an
	// array.
	it.each([[[]], [[1, 1]], [[7]], [[-1]], [[2.5]], [[NaN]], ['0,1' as unknown as number[]]])(
		'refuses the days %j and changes nothing',
		(days) => {
			const s = save();
			const before = structuredClone(s);
			expect(refusal(() => setRoutine(s, now, routine(days)))).toBe('Choose at least one day.');
			expect(s).toEqual(before);
		}
	);

	it('fixes this week’s target once: a later change of days counts from next week', () => {
		const s = save();
		setRoutine(s, now, routine([0, 3]));
		// On Thursday the week already has its entry of 2, so only the arrangement itself takes
		// the three days.
		setRoutine(s, now + dayMs, routine([0, 2, 4]));
		expect(s.fixer.weeks).toEqual({ [thisWeek]: 2 });
		expect(routineProgress(s, now).target).toBe(2);
		// the next week takes the new count when its first training day is recorded
		recordTrainingDay(s, now + 7 * dayMs);
		expect(s.fixer.weeks).toEqual({ [thisWeek]: 2, [nextWeek]: 3 });
	});

	it('keeps a copy of the days of its own', () => {
		const s = save();
		const edited = routine([1, 5]);
		setRoutine(s, now, edited);
		// A stored reference would now read 1, 5, 6 and pass by the checks of setRoutine.
		edited.days.push(6);
		expect(s.fixer.routine?.days).toEqual([1, 5]);
	});

	it('pauses with null and keeps the weeks that had targets', () => {
		const s = save({ trainingDays: [mon, mon + 1] });
		setRoutine(s, now, routine([0, 1]));
		setRoutine(s, now, null);
		expect([s.fixer.routine, s.fixer.weeks]).toEqual([null, { [thisWeek]: 2 }]);
		expect(routineProgress(s, now)).toEqual({ met: 1, target: 2, done: 2 });
	});
});

describe('routineProgress', () => {
	it('has no target without an arrangement or an entry for this week', () => {
		expect(routineProgress(save({ trainingDays: [mon] }), now)).toEqual({ met: 0, target: null, done: 1 });
	});

	it('counts a week once when its days reach the target, and never a week without one', () => {
		// The week ending on 4 January has four training days against a target of 3 and counts
		// once. The three days of the week before have no target, so they add nothing.
		const lastWeek = String(Date.UTC(2027, 0, 4));
		const s = save({ trainingDays: [mon - 7, mon - 6, mon - 5, mon - 4, mon - 14, mon - 13, mon - 12] });
		s.fixer.weeks = { [lastWeek]: 3 };
		expect(routineProgress(s, now)).toEqual({ met: 1, target: null, done: 0 });
	});

	it('offers the arrangement’s count for this week without saving it', () => {
		const s = save({ trainingDays: [mon, mon + 2] });
		// Assigned directly, so no target is written for the week and routineProgress has to fall
		// back on the number of days.
		s.fixer.routine = routine([0, 2]);
		expect(routineProgress(s, now)).toEqual({ met: 1, target: 2, done: 2 });
		expect(s.fixer.weeks).toEqual({});
	});

	it('reads a damaged save: repeated days count once, hostile week keys are plain weeks', () => {
		const s = save({ trainingDays: [mon, mon, mon + 1, mon + 1] });
		// Neither key matches the end of a week with training days, so their targets of 1 stay
		// unmet.
		setEntry(s.fixer.weeks, '__proto__', 1);
		setEntry(s.fixer.weeks, 'constructor', 1);
		s.fixer.weeks[thisWeek] = 3;
		expect(routineProgress(s, now)).toEqual({ met: 0, target: 3, done: 2 });
	});
});

// At Sunday 23:00 UTC it is already Monday in Kiritimati, and an hour later it is still Sunday in
// Anchorage. Weeks cut by local time would therefore fail one of the two expectations in each
// zone.
describe.each(['Pacific/Kiritimati', 'America/Anchorage'])('weeks of the arrangement in UTC (%s)', (zone) => {
	useTimeZone(zone);
	it('counts a training day at Sunday 23:00 UTC in the week it ends', () => {
		const s = save({ trainingDays: [mon + 6] });
		s.fixer.routine = routine([6]);
		expect(routineProgress(s, Date.UTC(2027, 0, 10, 23)).done).toBe(1);
		// Midnight on Monday belongs to the new week, which has no training day yet.
		expect(routineProgress(s, Date.UTC(2027, 0, 10, 23) + hourMs).done).toBe(0);
	});
});
