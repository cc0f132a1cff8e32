/*
 * Checks which text deviceBanner picks when a session, disputes and a live workout compete, on a
 * fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { HealthSession, StepDispute } from '$lib/training/health';
import { deviceBanner } from './deviceBanner';

const now = 10_000_000;
const session = (end: number) => ({ id: 's', source: 'watch', kind: 'walk', start: end - 60_000, end }) as HealthSession;
const dispute = {} as StepDispute;

describe('device banner', () => {
	it.each([
		['nothing going on', null, [], false, ''],
		['walks waiting', session(now), [dispute], true, 'Review walks'],
		['a session gone quiet', session(now - 600_001), [], true, 'Still training?'],
		['a session just at the limit', session(now - 600_000), [], false, 'Workout active'],
		['a live watch session', null, [], true, 'Watch workout'],
		['an active session', session(now), [], false, 'Workout active']
	])('with %s reads %j', (_, active, disputes, live, text) => {
		// The limit is strict: an end of 9,400,000 is exactly 600,000 behind now and still active,
		// while 9,399,999 is stale.
		expect(deviceBanner({ active, disputes }, now, live)).toBe(text);
	});
});
