/*
 * Checks where the Cipher target sits, how a run charges towards a lock, and how the finishing
 * time becomes a score. The first group calls cipherTarget on hand-set runs. The second places the
 * signal on a run and advances it with hold in fixed frames, so the real tick does the work.
 * Sixty-four frames make one second, which is why 64 aligned frames yield 5.6 charge.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { cipherTarget } from './cipher';
import { runHash } from './runRecord';

describe('cipherTarget', () => {
	// Three locks lie past the last story target, so the index wraps and (7, 4) returns.
	it.each([
		[0, 7, 4],
		[1, 3, 8],
		[2, 8, 6],
		[3, 7, 4]
	])('a story run with %i locks aims at (%i, %i)', (locks, x, y) => {
		const run = newRun({ id: 'Cipher', job: 'story' });
		run.signal.locks = locks;
		expect(cipherTarget(run)).toEqual({ x, y });
	});

	it('draws a seeded target from 2 to 8 on other runs, and drifts only the frequency', () => {
		const run = newRun({ id: 'Cipher' }, { seed: 987_654 });
		run.signal.locks = 1;
		const x = 2 + runHash(987_654, 52, 7);
		const y = 2 + runHash(987_654, 5, 7);
		expect(cipherTarget(run)).toEqual({ x, y });
		run.elapsed = Math.PI / 1.2; // sin(0.6 t) = 1
		expect(cipherTarget(run).x).toBeCloseTo(x + 0.42, 10);
		expect(cipherTarget(run).y).toBe(y);
		run.kit = 2;
		expect(cipherTarget(run).x).toBeCloseTo(x + 0.8, 10);
	});
});

describe('Cipher', () => {
	it.each([
		['a third lock at 53.6 s scores 96', 53.6, 96],
		['a third lock at 46.2 s scores 100 (99.976 before rounding)', 46.2, 100],
		['a third lock at 40 s is recorded as 100', 40, 100]
	])('%s', (_, at, score) => {
		const run = newRun({ id: 'Cipher', job: 'story' });
		Object.assign(run.signal, { locks: 2, charge: 99.99, x: 8, y: 6 });
		// Backed off by one frame so that the single held frame ends at the tabled time: 124 −
		// 0.52 × 53.6 = 96.128, recorded as 96.
		run.elapsed = at - frame;
		hold(run, 1);
		expect(run).toMatchObject({ done: true, won: true, score, feedback: 'Transmission 3 decoded' });
	});

	it('charges while aligned, loses charge otherwise, and decodes at 100', () => {
		const run = newRun({ id: 'Cipher', job: 'story' });
		Object.assign(run.signal, { x: 7, y: 4 });
		hold(run, 64);
		expect(run.signal.charge).toBeCloseTo(5.6, 10);
		run.signal.y = 4.7; // outside 0.65
		hold(run, 32);
		expect(run.signal.charge).toBeCloseTo(4.6, 10);
		// One aligned frame adds 5.6 / 64 = 0.0875, enough to carry 99.95 past 100.
		Object.assign(run.signal, { y: 4, charge: 99.95 });
		hold(run, 1);
		expect(run.signal).toMatchObject({ locks: 1, charge: 0 });
		expect(run.feedback).toBe('Transmission 1 decoded');
		expect(run.done).toBe(false);
	});

	it('narrows the frequency window with kit 1 and widens both windows by precision', () => {
		const run = newRun({ id: 'Cipher', job: 'story' });
		// Half a unit off target fits the 0.68 window, misses kit 1's 0.44, and fits again at 0.44
		// + 0.08 = 0.52.
		Object.assign(run.signal, { x: 7.5, y: 4 });
		hold(run, 1);
		expect(run.signal.charge).toBeGreaterThan(0);
		run.kit = 1;
		run.signal.charge = 0;
		hold(run, 1);
		expect(run.signal.charge).toBe(0);
		run.precision = 0.08;
		hold(run, 1);
		expect(run.signal.charge).toBeGreaterThan(0);
	});

	it('steers the frequency with Left and Right and the height with Up and Down, within 0 to 10', () => {
		const run = newRun({ id: 'Cipher' });
		hold(run, 64, ['Right', 'Up']);
		expect(run.signal.x).toBeCloseTo(6, 10);
		expect(run.signal.y).toBeCloseTo(6, 10);
		// Ten seconds at 3 units a second would move 30, so both axes stop at their ends.
		hold(run, 640, ['Right', 'Down']);
		expect(run.signal).toMatchObject({ x: 10, y: 0 });
	});

	it('is decoded by a steady hand before the limit and scores from the time it took', () => {
		const run = playToEnd(newRun({ id: 'Cipher' }, { seed: 4242 }));
		expect(run.signal.locks).toBe(3);
		expect(run.won).toBe(true);
		expect(run.score).toBe(Math.min(100, Math.round(124 - 0.52 * run.elapsed)));
	});
});
