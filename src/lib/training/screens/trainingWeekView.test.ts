/*
 * Exercises the week screen's view functions against one fixed moment, so the expected days do not
 * depend on when the tests run. `save` builds a game state and `set` a logged set, each from
 * defaults with the changed fields laid over them; they feed the grid and journey checks. Days are
 * whole UTC day numbers, while set times and `now` are milliseconds. Many cases sit right beside a
 * boundary: the end of the week, the seventh day, the start and end of week four.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, dayNumber } from '../../store/clock';
import { initialState, type GameState, type SetRecord } from '../../store/state';
import {
	challengeView,
	comparisonNote,
	comparisonRows,
	dayContext,
	journeyCounts,
	selectedDay,
	weekFourLine,
	weekLabel,
	weekView
} from './trainingWeekView';

// Wednesday 10 June 2026; the week runs Monday 8 to Sunday 14 June
const now = Date.UTC(2026, 5, 10, 9);
const today = dayNumber(now);
/**
 * Takes the month counted from 1 and gives `Date.UTC` the zero-based one, so day(6, 8) is 8 June.
 * The year is fixed at 2026; other years call `dayNumber` directly.
 */
const day = (m: number, d: number) => dayNumber(Date.UTC(2026, m - 1, d));
/**
 * The change replaces whole top-level fields and merges nothing inside them. A test that alters
 * one part of `health` has to spread the default `health` itself.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now - 60 * dayMs), ...change });
const set = (at: number, change: Partial<SetRecord> = {}): SetRecord => ({
	at,
	movement: 'ydpms',
	channel: 'Camera',
	job: 'free',
	quantity: 12,
	kg: 0,
	sweat: 7,
	...change
});

describe('the selected day from the address', () => {
	it.each([
		['', today],
		['2026-06-08', day(6, 8)],
		['2026-06-14', day(6, 14)], // Sunday of the current week: later than today, still allowed
		['2026-06-15', today], // the next week
		['2026-02-30', today], // no such date; never rolled over to March 2
		['2026-02-28', day(2, 28)],
		['2024-02-29', dayNumber(Date.UTC(2024, 1, 29))],
		['2025-02-29', today],
		['2026-13-01', today],
		['2026-6-08', today],
		['2026-06-08T00:00', today],
		[' 2026-06-08', today],
		['0001-01-01', today], // two-digit years would land in the 1900s
		['abcd-ef-gh', today]
	])('%j selects day %i', (context, expected) => {
		// The week ends at Monday 15 June 00:00 UTC, exclusive, which is why the 14th selects
		// itself and the 15th falls back to today.
		expect(selectedDay(context, now)).toBe(expected);
	});

	it('writes today as the empty context and other days as dates that read back', () => {
		expect(dayContext(today, now)).toBe('');
		expect(dayContext(day(6, 1), now)).toBe('2026-06-01');
		// A past day must survive the round trip through the address, here 5 January written as
		// 2026-01-05.
		expect(selectedDay(dayContext(day(1, 5), now), now)).toBe(day(1, 5));
	});
});

describe('the week label', () => {
	it.each([
		[Date.UTC(2026, 5, 15), 'Jun 8 – Jun 14, 2026'],
		[Date.UTC(2026, 5, 1), 'May 25 – May 31, 2026'],
		[Date.UTC(2027, 0, 4), 'Dec 28 – Jan 3, 2027']
	])('week ending %i reads %s', (end, label) => {
		expect(weekLabel(end)).toBe(label);
	});
});

describe('the week grid', () => {
	// 8 June has both training and steps, 10 June has steps alone, and 1 June is a training day
	// outside the shown week. Together they test which mark wins and that only this week's
	// training days are counted.
	const state = save({
		trainingDays: [day(6, 8), day(6, 1)],
		health: { ...initialState(now).health, daily: { [day(6, 10)]: 1_500, [day(6, 8)]: 20_000 } }
	});
	// Four records fall inside the week; their Sweat is 7 + 3 + 0 + 7 = 17.
	const records = [
		set(Date.UTC(2026, 5, 8, 7, 5)),
		set(Date.UTC(2026, 5, 8, 19, 30), { movement: 'steps', quantity: 2000, sweat: 3 }),
		set(Date.UTC(2026, 5, 9, 21), { channel: 'Manual', sweat: 0, quantity: 15, movement: 'fGpLr' }),
		set(Date.UTC(2026, 5, 9, 6), { effortSeconds: 90, movement: 'xxxxx', quantity: 1 }),
		set(Date.UTC(2026, 5, 7, 23, 59)) // the week before
	];

	it('marks each day, labels it and sums the week', () => {
		const view = weekView(state, records, day(6, 9), now, 'en-US');
		// Monday shows its tick although 2 sets are logged. Tuesday shows the count because it did
		// not qualify, and Wednesday's dot needs steps with neither sets nor a tick.
		expect(view.days.map((d) => `${d.weekday} ${d.date} ${d.mark}`)).toEqual([
			'Mon 8 ✓',
			'Tue 9 2',
			'Wed 10 •',
			'Thu 11 –',
			'Fri 12 –',
			'Sat 13 –',
			'Sun 14 –'
		]);
		expect(view.days.map((d) => d.label).slice(0, 4)).toEqual([
			'Monday, June 8, 2026 · 2 logged sets · qualifying day',
			'Tuesday, June 9, 2026 · 2 logged sets',
			'Wednesday, June 10, 2026 · 0 logged sets · walking credit',
			'Thursday, June 11, 2026 · 0 logged sets'
		]);
		// Today and the selected day are separate flags: viewing Tuesday leaves Wednesday marked
		// as today.
		expect(view.days.filter((d) => d.today).map((d) => d.date)).toEqual([10]);
		expect(view.days.filter((d) => d.selected).map((d) => d.date)).toEqual([9]);
		expect(view.line).toBe('4 sets · 1 qualifying day · +17 Sweat from sets');
	});

	it('lists the chosen day newest first with its labels and rewards', () => {
		// `xxxxx` matches no exercise, so the timed effort is named Walking, and its 90 seconds
		// take the place of the quantity in the label.
		expect(weekView(state, records, day(6, 9), now).detail).toEqual({
			heading: 'Tuesday, June 9, 2026',
			credits: '',
			empty: '',
			sets: [
				{ label: '15 squats', line: '21:00 · Manual · No rewards', movement: 'fGpLr', quantity: 15 },
				{ label: '90s effort · Walking', line: '06:00 · Camera · +7 Sweat', movement: 'xxxxx', quantity: 1 }
			]
		});
		const monday = weekView(state, records, day(6, 8), now, 'en-US').detail;
		expect(monday?.credits).toBe('20,000 walking credits');
		// Monday's records were passed oldest first, so this order shows that the list is sorted.
		expect(monday?.sets.map((s) => s.label)).toEqual(['2,000 steps', '12 push-ups']);
	});

	it.each([
		[day(6, 12), 'Upcoming day.'],
		[day(6, 5), 'No training recorded for this day.']
	])('an empty day %i reads %s', (selected, text) => {
		expect(weekView(state, records, selected, now).detail?.empty).toBe(text);
	});

	it('names a loaded set with its weight, and a single set in the singular', () => {
		const view = weekView(save(), [set(Date.UTC(2026, 5, 10, 8), { movement: 'vtdCI', quantity: 10, kg: 12.5 })], today, now);
		expect(view.detail?.sets[0].label).toBe('10 × Dumbbell Curl · 12.5 kg');
		// A count of 1 drops the "s", while 0 keeps it.
		expect(view.line).toBe('1 set · 0 qualifying days · +7 Sweat from sets');
	});
});

describe('the comparison', () => {
	// The pairs keep their order inside the Map, and `comparisonRows` uses that order to choose
	// and arrange movements.
	const summary = (days: number, steps: number, best: [string, number][]) => ({ days, steps, best: new Map(best) });

	it('puts movements in both periods first, keeps at most four and marks a larger recent best', () => {
		const first = summary(1, 500, [['GCKi3', 30], ['fGpLr', 8], ['ydpms', 6]]);
		const last = summary(3, 12_000, [['zsERf', 4], ['ydpms', 12], ['Xa4wc', 9], ['fGpLr', 8]]);
		const rows = comparisonRows(first, last, 'en-US');
		// Push Up and Squat have a best in both periods, so they lead, in the last period's order.
		// The two recent ones follow, and the plank, fifth in line, is cut. Equal bests of 8 are
		// not better, nor is a value with nothing to compare it to.
		expect(rows.map((r) => [r.name, r.first, r.last, r.better])).toEqual([
			['Active days', '1', '3', true],
			['Walking credits', '500', '12,000', true],
			['Push Up', '6', '12', true],
			['Squat', '8', '8', false],
			[expect.any(String), '—', '4', false],
			[expect.any(String), '—', '9', false]
		]);
		expect(rows.some((r) => r.name === 'Plank (s)')).toBe(false);
	});

	it('adds " (s)" to timed exercises', () => {
		// Index 2 is the first movement row, after active days and walking credits.
		expect(comparisonRows(summary(1, 0, [['GCKi3', 30]]), summary(0, 0, []))[2]).toMatchObject({ name: 'Plank (s)', last: '—' });
	});

	it.each([
		[today - 6, 'Your first week is still taking shape. Best bodyweight sets counted by camera. Walking includes step equivalents.'],
		[today - 7, 'Best bodyweight sets counted by camera. Walking includes step equivalents.']
	])('first day %i gives its note', (first, note) => {
		// Starting at today - 6 makes today the seventh day, still inside the first week; one day
		// earlier removes the opening sentence.
		expect(comparisonNote(first, now)).toBe(note);
	});
});

describe('the journey lines', () => {
	it('counts days, operations, missions, recruits and projects', () => {
		// Day 2 is listed twice but counts once.
		const state = save({ trainingDays: [1, 2, 2], mission: 5 });
		state.journey.completed = 1;
		state.journey.projects = [0, 2];
		expect(journeyCounts(state)).toEqual(['2 active days · 1 operation', '5 missions · 2 recruits · 2 garage projects']);
	});

	it.each([
		[null, [], null],
		[today - 20, [], null],
		[today - 21, [], 'Week four · 0 active days · Aim for two'],
		[today - 22, [today - 1, today], 'Week four · 2 active days · Goal reached'],
		[today - 28, [today - 7], 'Week four · 1 active day']
	])('started %j with days %j reads %j', (started, days, line) => {
		const state = save({ trainingDays: days });
		state.journey.started = started;
		// Starting 22 days ago puts yesterday and today on days 21 and 22 of the journey, so both
		// belong to week four. On day 28 that week is over, so one active day gets no ending.
		expect(weekFourLine(state, now)).toBe(line);
	});

	it.each([
		[{ id: 'days', target: 1 }, 0, '1 training day', 'Train on one more day. Earn the High Tide garage sign.'],
		[{ id: 'steps', target: 2050 }, 4, '2,050 steps', 'Finish a single tracked walk. Earn the Afterglow garage sign.'],
		[{ id: 'GCKi3', target: 35 }, 5, '35s Plank', 'Complete one camera set with no added load. Earn a message from your crew.']
	])('the running challenge %j after %i wins', (challenge, wins, label, text) => {
		const state = save();
		state.journey.challenge = { ...challenge, started: now };
		state.journey.wins = wins;
		// The sign is looked up at wins + 1: 0 and 4 wins find one, 5 wins finds none and promises
		// the crew message instead.
		expect(challengeView(state)).toMatchObject({ running: true, label, text });
	});

	it('offers the challenge a start would pick when none runs', () => {
		expect(challengeView(save({ trainingDays: [3, 4] }))).toMatchObject({ running: false, id: 'days', target: 3, label: '3 training days' });
	});
});
