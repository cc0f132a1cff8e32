/*
 * Checks the daily calls and their payouts against fixed days and patched saves. The first half
 * reads: which three calls a day offers, how far today's shift has filled them, and what can be
 * claimed. The second half collects, which changes the save in place, and tests the two separate
 * claims, the bounty for logged sets and the one crew bonus a day. Refusals are compared with a
 * deep copy to show that nothing was written.
 */
import { describe, expect, it } from 'vitest';
import { unavailable } from '../store/ensure';
import { newShift } from '../store/crewRecords';
import { initialState, type GameState } from '../store/state';
import { refusal } from '../../test/refusal';
import { collectDailyPayout, dailyCallLists, dailyCalls } from './dailyCalls';

const dayMs = 86_400_000;
/**
 * A moment five hours into the given UTC day.
 */
const at = (day: number) => day * dayMs + 5 * 3_600_000;
/**
 * Mission 10 is past Elena's joining at 3, so her calls stay hers unless a row lowers the mission.
 */
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(at(20_000)), mission: 10, ...patch });
/**
 * Starts from a new shift so that the fields not under test keep their defaults; paid holds the id
 * of the call already paid, or "" for none.
 */
const shiftOn = (day: number, counts: Record<string, number>, paid = '') => ({ ...newShift(day), counts, paid });

describe('dailyCallLists', () => {
	it('holds the three lists of calls', () => {
		expect(dailyCallLists.map((list) => list.map((c) => [c.id, c.contact, c.task, c.target, c.page]))).toEqual([
			[
				['steps', 'elena', 'Bank 500 steps', 500, 'Walking'],
				['reps', 'coach_kane', 'Log 15 reps', 15, 'Exercises'],
				['seconds', 'big_mike', 'Hold for 30 seconds total', 30, 'Exercises']
			],
			[
				['deliveries', 'hector', 'Make a side job delivery', 1, 'Side Quests'],
				['circuits', 'elena', 'Finish a circuit', 1, 'Circuits']
			],
			[
				['visits', 'marisol', 'Enter 3 different places', 3, 'Rerava'],
				['salvage', 'bubba', 'Bank 3 crates in one dive', 3, 'Wreck Dive'],
				['stash', 'sal', 'Open a daily stash', 1, 'Rerava']
			]
		]);
	});

	it('gives every call one sentence in the contact’s voice, with typographic apostrophes', () => {
		// The pattern allows one end mark, at the very end, and bars straight quotes and line
		// breaks. The id is passed as the message so that a failure names the call.
		for (const c of dailyCallLists.flat()) expect(c.line, c.id).toMatch(/^[A-Z][^.!?"'\n]*[.!?]$/);
	});
});

describe('dailyCalls', () => {
	// One call comes from each list, and the three days differ in every list's neighbour. The
	// first list fits the day modulo 3: 20,000 leaves 2, which is "seconds", and 20,001 leaves 0,
	// which is "steps".
	it.each([
		[20_000, ['seconds', 'deliveries', 'salvage'], ['big_mike', 'hector', 'bubba']],
		[20_001, ['steps', 'circuits', 'stash'], ['elena', 'elena', 'sal']],
		[20_002, ['reps', 'deliveries', 'visits'], ['coach_kane', 'hector', 'marisol']]
	])('day %i picks %j', (day, ids, contacts) => {
		const calls = dailyCalls(save(), at(day)).calls;
		expect(calls.map((c) => c.call.id)).toEqual(ids);
		expect(calls.map((c) => c.call.contact)).toEqual(contacts);
		expect(calls.map((c) => c.reward)).toEqual(['3 chips', '$1,000 clean', '5 intel']);
	});

	// Day 20,001 is used because two of its calls are Elena's, so both handovers show at once.
	it('gives Elena’s calls to Coach Kane before mission 3', () => {
		expect(dailyCalls(save({ mission: 2 }), at(20_001)).calls.map((c) => c.call.contact)).toEqual(['coach_kane', 'coach_kane', 'sal']);
	});

	// Values stop at the target: 45 seconds show as 30, and 5 sets as 3. The 2 available claims
	// are the bounty and the crew bonus for the finished hold.
	it('counts today’s shift up to each target and tells what can be claimed', () => {
		const s = save({ shift: shiftOn(20_000, { seconds: 45, salvage: 2 }), lastDay: 20_000, today: 5 });
		const summary = dailyCalls(s, at(20_000));
		expect(summary.calls.map((c) => [c.value, c.ready])).toEqual([[30, true], [0, false], [2, false]]);
		expect([summary.sets, summary.collected, summary.paid, summary.available]).toEqual([3, false, '', 2]);
	});

	// The first row holds enough seconds to finish the call, so a value of 0 can come from nothing
	// but its old day. The other two cover damaged records, which must be read without being
	// repaired in the save.
	it.each([
		['yesterday’s shift', { shift: shiftOn(19_999, { seconds: 30 }) }],
		['a shift without counts', { shift: { day: 20_000, places: [], paid: '' } as never }],
		['a shift that is not a record', { shift: 'broken' as never }]
	])('reads %s as empty, without changing the save', (_, patch) => {
		const s = save(patch);
		const before = structuredClone(s);
		const summary = dailyCalls(s, at(20_000));
		expect(summary.calls.map((c) => c.value)).toEqual([0, 0, 0]);
		expect(summary.available).toBe(0);
		expect(s).toEqual(before);
	});

	// The set count in today belongs to the day in lastDay, so three sets from the day before earn
	// nothing.
	it('counts no sets from three logged yesterday', () => {
		const summary = dailyCalls(save({ lastDay: 19_999, today: 3 }), at(20_000));
		expect([summary.sets, summary.available]).toEqual([0, 0]);
	});
});

describe('collectDailyPayout', () => {
	// Without a call id the bounty is paid. The day is stored in bounty, which is why the second
	// attempt fails; desk level 2 brings the 4 intel.
	it('pays the bounty once a day, with the map table’s intel', () => {
		const s = save({ lastDay: 20_000, today: 3, cash: 0, chips: 0, intel: 0, upgrades: { desk: 2 } });
		expect(collectDailyPayout(s, at(20_000))).toBe('Bounty collected · +$2,500 and 5 chips · +4 intel');
		expect([s.bounty, s.cash, s.chips, s.intel]).toEqual([20_000, 2_500, 5, 4]);
		expect(refusal(() => collectDailyPayout(s, at(20_000)))).toBe(unavailable);
	});

	it('leaves out the intel without the map table', () => {
		expect(collectDailyPayout(save({ lastDay: 20_000, today: 4 }), at(20_000))).toBe('Bounty collected · +$2,500 and 5 chips');
	});

	it('refuses a bounty before three sets', () => {
		const s = save({ lastDay: 20_000, today: 2 });
		const before = structuredClone(s);
		// The id "sets" is refused with the bounty's text, not the one for crew calls.
		expect(refusal(() => collectDailyPayout(s, at(20_000), 'sets'))).toBe(unavailable);
		expect(s).toEqual(before);
	});

	// One row for each list, since the list decides the currency: chips, cash or intel. Each count
	// sits exactly on its target.
	it.each([
		[20_000, 'seconds', { seconds: 30 }, 'chips', 3, 'Crew paid out · +3 chips'],
		[20_000, 'deliveries', { deliveries: 1 }, 'cash', 1_000, 'Crew paid out · +$1,000 clean'],
		[20_000, 'salvage', { salvage: 3 }, 'intel', 5, 'Crew paid out · +5 intel']
	] as const)('pays the %s bonus of day %i', (day, id, counts, field, gain, text) => {
		// The counts are copied because the rows are readonly, while the shift takes a plain
		// record.
		const s = save({ shift: shiftOn(day, { ...counts }), cash: 0, chips: 0, intel: 0 });
		expect(collectDailyPayout(s, at(day), id)).toBe(text);
		expect([s[field], s.shift.paid]).toEqual([gain, id]);
	});

	// Each row fails for one reason: 29 of 30 seconds, a bonus already paid for another call, a
	// full step count on a day that does not offer steps, and an id that is no call.
	it.each([
		['a call that is not ready', { seconds: 29 }, 'seconds', ''],
		['a second bonus the same day', { seconds: 30, deliveries: 1 }, 'deliveries', 'seconds'],
		['a call of another day', { steps: 500 }, 'steps', ''],
		['an inherited name', { seconds: 30 }, 'constructor', '']
	])('refuses %s, the save unchanged', (_, counts, id, paid) => {
		const s = save({ shift: shiftOn(20_000, counts, paid) });
		const before = structuredClone(s);
		expect(refusal(() => collectDailyPayout(s, at(20_000), id))).toBe('Check today’s calls. One crew bonus per day.');
		expect(s).toEqual(before);
	});
});
