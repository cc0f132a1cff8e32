/*
 * Checks age counting at a fixed instant when the local date differs between time zones, then the
 * limits that playerAge puts on the result. The first group repeats the same cases in three zones,
 * because ageOn reads today's date from the local calendar. Unreadable dates must give 0 and not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, playerAge } from './age';
import { initialState } from './state';
import { useTimeZone } from '../../test/timeZone';

// the tests run in Node, which honours a change of TZ at run time

// 2027-06-15 at 03:00 UTC: still 14 June in Los Angeles, already 15 June in UTC and Tokyo
const now = Date.UTC(2027, 5, 15, 3, 0, 0);

// Tokyo is at noon on 15 June and Los Angeles at 20:00 on 14 June, so a version that read the UTC
// date would fail only in the last zone.
describe.each([
	['UTC', 15],
	['Asia/Tokyo', 15],
	['America/Los_Angeles', 14]
])('on the local calendar of %s', (zone, localDay) => {
	useTimeZone(zone);

	// Proves that the zone change took effect; without it the birthday cases could fail for a
	// reason unrelated to ageOn.
	it('sees the expected local date', () => {
		expect(new Date(now).getDate()).toBe(localDay);
	});

	// Birthdays are built from localDay, so "today" and "tomorrow" are right in each zone.
	// 2003-02-29 would roll over to 1 March, and that mismatch gives 0.
	it.each([
		['a birthday on the local date counts the new year', `2000-06-${localDay}`, 27],
		['a birthday tomorrow does not yet', `2000-06-${localDay + 1}`, 26],
		['an earlier month counts', '2000-01-31', 27],
		['a later month does not', '2000-07-01', 26],
		['born today', `2027-06-${localDay}`, 0],
		['born in the future', '2030-01-01', 0],
		['29 February of a leap year', '2004-02-29', 23],
		['29 February of a year without one', '2003-02-29', 0],
		['extra characters', '2000-06-01x', 0],
		['a time part', '2000-06-01T00:00', 0],
		['no leading zeros', '2000-6-1', 0],
		['month 13', '2000-13-01', 0],
		['day 0', '2000-06-00', 0],
		['year 0', '0000-06-01', 0],
		['year 99 stays year 99', '0099-01-01', 1928],
		['empty', '', 0],
		['not a date', 'yesterday', 0]
	])('%s (%s)', (_, text, age) => {
		expect(ageOn(text, now)).toBe(age);
	});
});

// No zone is set here: the valid birthdays fall on 1 January, far from the June date, so the ages
// hold in any zone.
describe('playerAge', () => {
	it.each<[string, string | undefined, number, number]>([
		['a 17-year-old counts as no age', '2010-01-01', 0, 0],
		['an 18-year-old', '2009-01-01', 0, 18],
		['100 is the oldest', '1927-01-01', 0, 100],
		['101 is too old', '1926-01-01', 0, 0],
		['the birth date wins over the workout age', '1990-01-01', 50, 37],
		['a malformed birth date gives no age', '1990-02-30', 50, 0],
		['no birth date: the workout age', undefined, 44, 44],
		['no birth date and a workout age of 17', undefined, 17, 0],
		['no age at all', undefined, 0, 0],
		['a fractional workout age', undefined, 30.5, 0]
	])('%s', (_, birthdate, workoutAge, age) => {
		const state = initialState(0);
		if (birthdate !== undefined) state.birthdate = birthdate;
		state.health.age = workoutAge;
		expect(playerAge(state, now)).toBe(age);
	});
});
