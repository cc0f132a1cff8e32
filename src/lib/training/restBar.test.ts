/*
 * Checks the rest strip against one fixed time: each save gets a rest end set relative to it, and
 * the results of restView, addRest and dismissRest are compared without the real clock.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '$lib/store/state';
import { addRest, dismissRest, restView } from './restBar';

const now = Date.UTC(2027, 0, 4, 10, 0, 0);

/**
 * The end is typed unknown so that damaged values such as text can be put into the save.
 */
function save(restUntil: unknown, mission = 0, recap = true) {
	const s = initialState(now);
	s.mission = mission;
	s.restUntil = restUntil as number;
	s.history = [
		{
			at: now - 5_000,
			movement: 'ydpms',
			channel: 'Camera',
			job: 'free',
			quantity: 5,
			kg: 0,
			sweat: 7,
			...(recap ? { recap: { headline: 'Set logged', highlights: [], district: '', cash: 0, dirty: 0, chips: 0, intel: 0 } } : {})
		}
	];
	return s;
}

describe('restView', () => {
	// Seconds round up, so 400 ms still reads 0:01, and -29,999 ms is the last moment inside the
	// 30-second grace.
	it.each([
		[95_000, 'Rest 1:35', 'Rest 95 seconds. Open Set recap'],
		[60_000, 'Rest 1:00', 'Rest 60 seconds. Open Set recap'],
		[400, 'Rest 0:01', 'Rest 1 seconds. Open Set recap'],
		[0, 'Rest over', 'Rest over. Open Set recap'],
		[-29_999, 'Rest over', 'Rest over. Open Set recap']
	])('with %i ms left reads %s', (left, text, label) => {
		expect(restView(save(now + left), now, 'Ops')).toEqual({ target: 'Set recap', text, label });
	});

	// Exactly 30 seconds after the end is already hidden, because the grace limit is strict.
	it.each([
		['30 s after the end', save(now - 30_000)],
		['no rest', save(0)],
		['a newest record without recap', save(now + 10_000, 0, false)],
		['a damaged end', save('soon')],
		['a NaN end', save(Number.NaN)]
	])('hides with %s', (_, s) => {
		expect(restView(s, now, 'Ops')).toBeNull();
	});

	it.each([
		[9, 'Ops'],
		[10, 'Hustle']
	])('on Set recap at mission %i leads to %s', (mission, target) => {
		expect(restView(save(now + 5_000, mission), now, 'Set recap')?.target).toBe(target);
	});
});

describe('rest commits', () => {
	// The 30 seconds go onto the later of now and the stored end: 20 s left becomes 50 s.
	it.each([
		['running', now + 20_000, now + 50_000],
		['ended', now - 10_000, now + 30_000],
		['damaged', Number.NaN, now + 30_000]
	])('+30s on a %s rest', (_, until, expected) => {
		const s = save(until);
		addRest(s, now);
		expect(s.restUntil).toBe(expected);
	});

	it('dismiss clears the end', () => {
		const s = save(now + 20_000);
		dismissRest(s);
		expect(restView(s, now, 'Ops')).toBeNull();
	});
});
