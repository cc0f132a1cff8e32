/*
 * Checks that the calendar day follows the phone's time zone and that the daily events change with
 * it. The same instant is read in Tokyo and in Los Angeles, where it falls on different days and
 * so brings different events.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../test/timeZone';
import { dayNumber } from '../store/clock';
import { cityEvents, todaysEvents } from './cityEvents';
import { localDay } from './localDay';

// 2024-10-03 16:00 UTC: already 4 October (day 20000) in Tokyo, still the morning of 3 October in Los Angeles
const instant = Date.UTC(2024, 9, 3, 16, 0);

describe('the local day in Tokyo', () => {
	useTimeZone('Asia/Tokyo');

	// Tokyo is nine hours ahead of UTC all year, so its midnight is 15:00 UTC; one millisecond
	// earlier still belongs to day 19999.
	it.each<[string, number, number]>([
		['the instant after local midnight is the new day', Date.UTC(2024, 9, 3, 15, 0), 20000],
		['the instant before it is the old one', Date.UTC(2024, 9, 3, 15, 0) - 1, 19999],
		['a UTC afternoon already counts as tomorrow', instant, dayNumber(instant) + 1]
	])('%s', (_, ms, day) => {
		expect(localDay(ms)).toBe(day);
	});

	it('brings the events of its own day', () => {
		// 20000 mod 5 = 0, then (20001 + 4000 mod 4) mod 5 = 1. A day later both move up by one.
		expect(todaysEvents(instant)).toEqual([0, 1]);
		expect(todaysEvents(instant + 86_400_000)).toEqual([1, 2]);
	});
});

describe('the local day in Los Angeles', () => {
	useTimeZone('America/Los_Angeles');

	// Date.UTC counts months from 0, so 11 is December and 6 is July. The offset is eight hours in
	// winter and seven in summer.
	it.each<[string, number, number]>([
		['local midnight is 08:00 UTC in winter', Date.UTC(2024, 11, 1, 8, 0), dayNumber(Date.UTC(2024, 11, 1))],
		['an evening after midnight UTC is still the old day', Date.UTC(2024, 11, 2, 3, 0), dayNumber(Date.UTC(2024, 11, 1))],
		['daylight saving time moves midnight to 07:00 UTC', Date.UTC(2024, 6, 1, 7, 0), dayNumber(Date.UTC(2024, 6, 1))],
		['and 06:59 UTC is the day before', Date.UTC(2024, 6, 1, 6, 59), dayNumber(Date.UTC(2024, 6, 1)) - 1]
	])('%s', (_, ms, day) => {
		expect(localDay(ms)).toBe(day);
	});

	it('keeps the events of the day before at the same instant', () => {
		// day 19999: 19999 mod 5 = 4, then (20000 + 3999 mod 4) mod 5 = 3
		expect(todaysEvents(instant)).toEqual([4, 3]);
	});
});

describe('todaysEvents', () => {
	it('always gives two different events, also before 1970', () => {
		// Negative days matter because the remainder operator keeps the sign, and a negative index
		// would find no event.
		for (let day = -400; day < 400; day++) {
			const [first, second] = todaysEvents(day * 86_400_000 + 43_200_000);
			expect(first).not.toBe(second);
			expect(cityEvents[first]).toBeDefined();
			expect(cityEvents[second]).toBeDefined();
		}
	});

	// Reordering the list would change which event affects which crime, so these two positions are
	// fixed here.
	it('names the events the crimes read by index', () => {
		expect(cityEvents[2]).toBe('Port audit · VSPR down 12%, smuggling pays 35% more');
		expect(cityEvents[4]).toBe('Night market · +25% rare job drops');
	});
});
