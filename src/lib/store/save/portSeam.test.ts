/*
 * Checks which members of a page's global object may replace real ports, and when that global is
 * read. The first group calls `pagePorts` directly with good and bad globals; the second goes
 * through the sensor module's own port set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagePorts } from './portSeam';

const real = { now: () => 1, camera: { open: () => 'real' }, vibrate: (_ms: number) => {} };
const name = 'korvaneTestPorts';
/**
 * Functions compare by reference, so a match proves that the page's function was picked.
 */
const fn = () => 2;

afterEach(() => {
	delete (globalThis as Record<string, unknown>)[name];
});

describe('pagePorts', () => {
	it.each([
		['nothing provided', undefined, {}],
		['a function', fn, {}],
		['a list', [fn], {}],
		['a text', 'now', {}],
		['a replaced function', { now: fn }, { now: fn }],
		['an object of functions', { camera: { open: fn } }, { camera: { open: fn } }],
		['an object holding a non-function', { camera: { open: fn, label: 'x' } }, {}],
		['values that are not functions', { now: 5, vibrate: null }, {}],
		['keys the ports do not have', { now: fn, steal: fn }, { now: fn }]
	])('%s', (_name, given, picked) => {
		(globalThis as Record<string, unknown>)[name] = given;
		expect(pagePorts(name, real)).toEqual(picked);
	});

	it('survives a global that throws when read', () => {
		// The property must be configurable, or the `delete` in `afterEach` would throw.
		Object.defineProperty(globalThis, name, {
			configurable: true,
			get() {
				throw new Error('no');
			}
		});
		expect(pagePorts(name, real)).toEqual({});
	});
});

describe('the sensor ports a page provides', () => {
	it('are read once at the first use', async () => {
		// Makes the import below evaluate the sensor module anew, with no page ports read yet.
		vi.resetModules();
		// `now` is text here, so it is ignored and the real clock must still answer a number.
		(globalThis as Record<string, unknown>).korvaneSensorPorts = { platform: () => 'android', now: 'soon' };
		const { sensorPorts } = await import('../../training/sensors');
		expect([sensorPorts().platform(), typeof sensorPorts().now()]).toEqual(['android', 'number']);
		// Set after the first use, so it must have no effect.
		(globalThis as Record<string, unknown>).korvaneSensorPorts = { platform: () => 'ios' };
		expect(sensorPorts().platform()).toBe('android');
		delete (globalThis as Record<string, unknown>).korvaneSensorPorts;
	});
});
