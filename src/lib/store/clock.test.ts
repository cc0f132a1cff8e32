/*
 * Checks the day and week arithmetic with the process set to zones on both sides of UTC, so any
 * use of local time would change a result.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, dayNumber, weekEnd, weekMs } from './clock';
import { useTimeZone } from '../../test/timeZone';

// the tests run in Node, which honours a change of TZ at run time

const monday = Date.UTC(2026, 11, 28); // Monday 28 December 2026, 00:00 UTC

describe('clock constants', () => {
	it('has a day of 86,400,000 ms and a week of seven', () => {
		expect(dayMs).toBe(86_400_000);
		expect(weekMs).toBe(604_800_000);
	});
});

describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])('in time zone %s', (zone) => {
	useTimeZone(zone);

	it.each([
		[86_399_999, 0],
		[86_400_000, 1],
		[0, 0],
		[-1, -1],
		[NaN, 0],
		[undefined as unknown as number, 0]
	])('dayNumber(%s) is %s', (ms, day) => {
		// Rounding goes down, not towards zero, so -1 ms belongs to day -1.
		expect(dayNumber(ms)).toBe(day);
	});

	// A Monday midnight already belongs to the new week. For day 0 the sum is (floor(3 / 7) + 1) *
	// 7 - 3 = day 4.
	it.each([
		['a Monday 00:00 ends seven days later', monday, monday + weekMs],
		['the Sunday before ends the next millisecond', monday - 1, monday],
		['mid-week ends on the coming Monday', monday + 3 * dayMs + 12_345, monday + weekMs],
		['day 0 (a Thursday) ends on Monday 5 January 1970', 0, 4 * dayMs]
	])('weekEnd: %s', (_, ms, end) => {
		expect(weekEnd(ms)).toBe(end);
		expect(new Date(weekEnd(ms)).getUTCDay()).toBe(1);
	});
});
