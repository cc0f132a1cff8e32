import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing suite on the local calendar of `zone`; Node honours a change of TZ at run time. */
export function useTimeZone(zone: string): void {
	let saved: string | undefined;
	beforeAll(() => {
		saved = process.env.TZ;
		process.env.TZ = zone;
	});
	afterAll(() => {
		if (saved === undefined) delete process.env.TZ;
		else process.env.TZ = saved;
	});
}
