/*
 * Checks the training week rules from the recorded day to the payout. Most tests record days
 * through recordTrainingDay and then read the status, claim the reward or inspect the streak and
 * week lists it leaves in the save. Weeks run from Monday 00:00 UTC to the next Monday and are
 * named by that end. Refusal tests compare the save with an earlier copy, so a partial change
 * would show. The last tests repeat a payout under two phone time zones.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { cameraSet } from '../../test/setRecord';
import { useTimeZone } from '../../test/timeZone';
import { dayMs, dayNumber, hourMs, weekEnd } from '../store/clock';
import { initialState, type GameState, type SetRecord } from '../store/state';
import {
	claimLateWeek,
	claimTrainingWeek,
	recordTrainingDay,
	setsByDay,
	trainingWeekStatus,
	weekSummary
} from './trainingWeek';

// Monday 4 January 2027, 00:00 UTC, and its day number
const monday = Date.UTC(2027, 0, 4);
/**
 * Training days are stored as day numbers, so tests write a day as an offset: mon - 1 is the
 * Sunday before and mon + 7 the next Monday.
 */
const mon = dayNumber(monday);
/**
 * The end is exclusive: this instant already belongs to the next week, and end - 1 is the last
 * millisecond of this one.
 */
const end = monday + 7 * dayMs;
/**
 * Turns a day number and a UTC hour into a time; 10:00 is used when the hour does not matter.
 */
const at = (day: number, hour = 10) => day * dayMs + hour * hourMs;
const notReady = 'Train on three different days this week. One payout per week.';

function save(change: Partial<GameState> = {}): GameState {
	// The change replaces whole top-level fields, so tests that need one value inside health or
	// fixer set it on the save afterwards.
	return { ...initialState(monday - 30 * dayMs), ...change };
}
/** A save whose training days were recorded one after another. */
function trained(days: number[], change: Partial<GameState> = {}): GameState {
	const s = save(change);
	for (const d of days) recordTrainingDay(s, at(d));
	return s;
}

const set = (movement: string, when: number, change: Partial<SetRecord> = {}) => cameraSet(movement, 10, when, change);

describe('recordTrainingDay', () => {
	it('changes nothing for a day already recorded', () => {
		// Nine days are recorded, so counting the last one twice would reach the tenth and name
		// the player. The routine and the 2 sets of today, set below, would also change if the day
		// were handled as new.
		const s = trained([mon - 9, mon - 8, mon - 7, mon - 6, mon - 5, mon - 4, mon - 3, mon - 2, mon]);
		s.fixer.routine = { days: [0], cue: 'After work', minutes: 10, style: 'Mixed', backup: 'Short walk', time: '18:00', reminders: false };
		s.today = 2;
		const before = structuredClone(s);
		recordTrainingDay(s, at(mon, 22), at(mon + 30));
		expect(s).toEqual(before);
	});

	it.each<[string, number, string]>([
		['5,000 steps or more', 5000, 'Causeway'],
		['fewer steps', 4999, 'Ironhand']
	])('names the player at the tenth day from %s, and never again', (_, steps, nickname) => {
		const s = trained(Array.from({ length: 9 }, (_, i) => mon + i), { steps });
		expect(s.fixer.nickname).toBe('');
		recordTrainingDay(s, at(mon + 9));
		// The steps move to the other side of 5,000 after the naming, so choosing again on the
		// eleventh day would give the other nickname.
		s.steps = steps >= 5000 ? 0 : 1e6;
		recordTrainingDay(s, at(mon + 10));
		expect(s.fixer.nickname).toBe(nickname);
	});

	// A comeback is stored as the day of the return. The gap is the difference of day numbers, so
	// 5 means four days without training in between.
	it.each<[string, number, number[]]>([
		['5 days after the last one is a comeback', 5, [mon + 5]],
		['4 days after is not', 4, []]
	])('%s', (_, gap, returns) => {
		const s = trained([mon, mon + gap]);
		expect(s.fixer.returns).toEqual(returns);
	});

	it('credits no day for a set whose time is not a number', () => {
		const s = save();
		const before = structuredClone(s);
		recordTrainingDay(s, NaN);
		expect(s).toEqual(before);
	});

	it('counts no comeback for the very first training day', () => {
		// There is no earlier training day to measure a gap from, however late the first one
		// comes.
		expect(trained([mon + 40]).fixer.returns).toEqual([]);
	});

	it('fixes the week target of the credited day from the routine once, and not for a day before the latest', () => {
		const routine = { days: [0, 2, 4], cue: 'After work', minutes: 10, style: 'Mixed', backup: 'Short walk', time: '18:00', reminders: false };
		const s = trained([mon]);
		// The first day was recorded without a routine and fixed no target. The next day fixes 3,
		// the number of routine days, and the later routine with one day must not replace it.
		s.fixer.routine = routine;
		recordTrainingDay(s, at(mon + 1));
		s.fixer.routine = { ...routine, days: [1] };
		recordTrainingDay(s, at(mon + 2));
		recordTrainingDay(s, at(mon - 3)); // last week, credited late
		expect(s.fixer.weeks).toEqual({ [String(end)]: 3 });
	});

	it('puts Sunday 23:59 and Monday 00:00 in different weeks', () => {
		const s = save();
		// One minute before Monday is Sunday 23:59. Its week ends at the same instant at which the
		// following day's week begins.
		recordTrainingDay(s, monday - 60_000);
		recordTrainingDay(s, monday);
		expect(trainingWeekStatus(s, monday - 1).days).toEqual([mon - 1]);
		expect(trainingWeekStatus(s, monday).days).toEqual([mon]);
		expect(weekEnd(monday - 60_000)).toBe(monday);
	});

	describe('a late week', () => {
		// last week already has two training days
		const lastWeek = () => trained([mon - 7, mon - 6]);
		// Each row gives a step to run first, the time of crediting and the expected late weeks.
		// Last week starts with two days, so the day added below is its third unless the step has
		// already recorded one.
		it.each<[string, (s: GameState) => void, number, number[]]>([
			['a day of last week credited after Monday 00:00 makes it late', () => {}, monday + 1, [monday]],
			['the same day credited before Monday does not', () => {}, monday - 1, []],
			['a week already ready never turns late', (s) => recordTrainingDay(s, at(mon - 5)), monday + 1, []],
			['a week already paid never turns late', (s) => s.health.paidWeeks.push(monday), monday + 1, []],
			['a week paid by the older weekly field never turns late', (s) => (s.weekPaid = monday), monday + 1, []]
		])('%s', (_, before, creditedAt, late) => {
			const s = lastWeek();
			before(s);
			// The set's time stays the same in each row; only the crediting time, one millisecond
			// either side of Monday 00:00, separates late from on time.
			recordTrainingDay(s, at(mon - 2), creditedAt);
			expect(s.health.lateWeeks).toEqual(late);
		});
	});

	it('leaves the latest day, its sets and the streak end alone for a day credited earlier', () => {
		const s = trained([mon + 3, mon + 4]);
		s.today = 4;
		recordTrainingDay(s, at(mon + 1));
		// Day mon + 2 is still missing, so the streak stays at 2. Filling it in joins mon + 1 to
		// mon + 4, and the streak becomes 4 although the latest day has not moved.
		expect([s.lastDay, s.today, s.streak]).toEqual([mon + 4, 4, 2]);
		recordTrainingDay(s, at(mon + 2));
		expect(s.streak).toBe(4);
	});

	it('starts a new latest day with no sets, and counts the streak back to the first gap', () => {
		const s = trained([mon, mon + 1, mon + 3]);
		// The gap at mon + 2 cuts the count, so the two earlier days add nothing to the streak of
		// 1.
		expect([s.lastDay, s.today, s.streak]).toEqual([mon + 3, 0, 1]);
		recordTrainingDay(s, at(mon + 4));
		expect(s.streak).toBe(2);
	});

	it('counts a damaged list with repeats and disorder once per day, without looping', () => {
		const s = save({ trainingDays: [mon + 2, mon, mon + 2, mon + 1, mon], lastDay: mon + 2 });
		recordTrainingDay(s, at(mon + 3));
		// The four different days from mon to mon + 3 give a streak of 4. The status keeps the
		// place where each day first appears and does not sort them.
		expect([s.streak, trainingWeekStatus(s, end - 1).days]).toEqual([4, [mon + 2, mon, mon + 1, mon + 3]]);
	});
});

describe('trainingWeekStatus', () => {
	it('lists the week’s days up to the asked day in credited order', () => {
		// The Sunday before and the next Monday lie outside the week. Asked on Wednesday, the list
		// also leaves out Friday, so two days are not enough; at the week's last millisecond all
		// three count.
		const s = trained([mon + 4, mon, mon + 2, mon - 1, mon + 7]);
		expect(trainingWeekStatus(s, at(mon + 2))).toEqual({ end, days: [mon, mon + 2], paid: false, ready: false });
		expect(trainingWeekStatus(s, end - 1)).toEqual({ end, days: [mon + 4, mon, mon + 2], paid: false, ready: true });
	});
});

describe('claimTrainingWeek', () => {
	it('pays the current week once it has three days, and only once', () => {
		const s = trained([mon, mon + 1, mon + 3]);
		const now = at(mon + 3, 20);
		expect(claimTrainingWeek(s, now)).toBe('Training week complete · +10 chips');
		// A current payout is recorded twice, in weekPaid and in paidWeeks, whereas a late one
		// goes into the list alone.
		expect([s.chips, s.weekPaid, s.health.paidWeeks]).toEqual([10, end, [end]]);
		const before = structuredClone(s);
		expect(refusal(() => claimTrainingWeek(s, now + hourMs))).toBe(notReady);
		expect(s).toEqual(before);
	});

	// The last row already holds three days of the week, but a day after the time of asking must
	// not count towards the payout.
	it.each<[string, number[], number]>([
		['two days', [mon, mon + 1], at(mon + 6)],
		['three days of last week, asked this week', [mon - 7, mon - 6, mon - 5], at(mon)],
		['a third day later this week, asked before it', [mon, mon + 1, mon + 5], at(mon + 2)]
	])('refuses %s', (_, days, now) => {
		const s = trained(days);
		const before = structuredClone(s);
		expect(refusal(() => claimTrainingWeek(s, now))).toBe(notReady);
		expect(s).toEqual(before);
	});
});

describe('claimLateWeek', () => {
	// A late week is named by its end too, so this value stands for the week that finished on
	// Monday 28 December.
	const late = monday - 7 * dayMs;

	it('pays a late week once, drops every copy of it and leaves the weekly field alone', () => {
		const s = save({ weekPaid: 123 });
		// The repeated entry checks that one claim removes both copies; a copy left behind would
		// keep offering a week already paid.
		s.health.lateWeeks = [late, monday, late];
		expect(claimLateWeek(s, late)).toBe('Training week complete · +10 chips');
		expect([s.chips, s.health.lateWeeks, s.health.paidWeeks, s.weekPaid]).toEqual([10, [monday], [late], 123]);
		expect(refusal(() => claimLateWeek(s, late))).toBe('This action is no longer available.');
		expect(s.chips).toBe(10);
	});

	it.each<[string, number[], number[], number]>([
		['a week that is not late', [monday], [], late],
		['a late week already paid', [late], [late], late],
		['a week end that is not a number', [late], [], NaN]
	])('refuses %s and changes nothing', (_, lateWeeks, paidWeeks, asked) => {
		const s = save();
		s.health.lateWeeks = lateWeeks;
		s.health.paidWeeks = paidWeeks;
		const before = structuredClone(s);
		expect(refusal(() => claimLateWeek(s, asked))).toBe('This action is no longer available.');
		expect(s).toEqual(before);
	});
});

describe('setsByDay', () => {
	it('gives the week Monday to Sunday for a week end, keeping the given order', () => {
		// The records at the end itself and just before Monday fall outside. Sets a and c share
		// Sunday and stay in the given order, although c is the earlier one.
		const records = [set('a', at(mon + 6, 23)), set('b', at(mon, 1)), set('c', at(mon + 6, 2)), set('d', end), set('e', monday - 1)];
		const buckets = setsByDay(records, end);
		expect(buckets.map((b) => b.at)).toEqual(Array.from({ length: 7 }, (_, n) => monday + n * dayMs));
		expect(buckets.map((b) => b.sets.map((r) => r.movement))).toEqual([['b'], [], [], [], [], [], ['a', 'c']]);
	});

	it('drops the records of the asked day itself, and starts each bucket at the asked hour', () => {
		// Asked on the next Monday at 10:00, the seven buckets cover the days before it. The set
		// from 01:00 that same day is left out although it is already past, so the cut goes by day
		// and not by elapsed hours.
		const now = at(mon + 7, 10);
		const buckets = setsByDay([set('same day', at(mon + 7, 1)), set('day before', at(mon + 6, 9))], now);
		expect(buckets.flatMap((b) => b.sets.map((r) => r.movement))).toEqual(['day before']);
		expect(buckets[0].at).toBe(at(mon, 10));
	});
});

describe('weekSummary', () => {
	it('counts the seven days from the first, their walking credits and the best camera bodyweight sets', () => {
		// Only mon and mon + 3 lie within the seven days. The same bounds apply to the steps:
		// 1,000 on the first day and 250 on the last make 1,250.
		const s = trained([mon - 1, mon, mon + 3, mon + 7]);
		s.health.daily = { [String(mon - 1)]: 900, [String(mon)]: 1000, [String(mon + 6)]: 250, [String(mon + 7)]: 5 };
		const records = [
			set('ydpms', at(mon), { quantity: 12 }),
			set('ydpms', at(mon + 1), { quantity: 15, kg: undefined as unknown as number }),
			set('ydpms', at(mon + 2), { quantity: 30, kg: 10 }),
			set('ydpms', at(mon + 2), { quantity: 40, channel: 'Manual' }),
			set('vtdCI', at(mon + 2), { quantity: 20 }),
			set('GCKi3', at(mon + 3), { quantity: 45 })
		];
		const summary = weekSummary(s, records, mon);
		// For ydpms the 30 was done with 10 kg and the 40 was logged manually, so the best is 15
		// over 12. That set has no kg value, which counts as no added weight.
		expect([summary.days, summary.steps, [...summary.best]]).toEqual([2, 1250, [['ydpms', 15], ['GCKi3', 45]]]);
	});
});

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('weeks in UTC whatever the phone’s zone (%s)', (zone) => {
	useTimeZone(zone);
	it('pays the week of three UTC days that are Sunday night to Tuesday in the phone’s own calendar', () => {
		const s = save();
		// The times are Monday 00:30, Tuesday 23:00 and Sunday 23:59 in UTC. In Los Angeles the
		// first is still Sunday, and in Auckland the last is already Monday, so grouping by local
		// days would split the week and refuse the payout.
		for (const when of [monday + 30 * 60_000, at(mon + 1, 23), at(mon + 6, 23) + 59 * 60_000]) recordTrainingDay(s, when);
		expect(claimTrainingWeek(s, end - 1)).toBe('Training week complete · +10 chips');
		expect(s.weekPaid).toBe(end);
	});
});
