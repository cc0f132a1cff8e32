/*
 * Steps run records through fixed frames to pin the drifting target, the fire hose and the
 * courier's balance. Every case builds its own runs, so none depends on another. Exact rates are
 * read after a single frame or a whole second, while playToEnd carries a run to its verdict.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { driftTarget } from './drift';

describe('driftTarget', () => {
	it('follows its two waves from the seed and the water, within ±0.92', () => {
		const run = newRun({ id: 'Fishing', water: 3 }, { seed: 40 });
		run.elapsed = 12.5;
		// Water 3 contributes the 0.105 and seed 40 the phase 4, so these numbers must change with
		// the setup. The amplitudes 0.78 and 0.14 add up to the 0.92 bound sampled below.
		const expected = 0.78 * Math.sin(12.5 * (0.46 + 0.105) + 4) + 0.14 * Math.cos(12.5 * 2);
		expect(driftTarget(run)).toBeCloseTo(expected, 12);
		for (let t = 0; t < 200; t += 0.37) {
			run.elapsed = t;
			expect(Math.abs(driftTarget(run))).toBeLessThanOrEqual(0.92);
		}
	});

	it('reads water 0 for a request without one', () => {
		const hose = newRun({ id: 'firefighter' }, { seed: 40 });
		const pond = newRun({ id: 'Fishing', water: 0 }, { seed: 40 });
		hose.elapsed = pond.elapsed = 7;
		expect(driftTarget(hose)).toBe(driftTarget(pond));
	});
});

describe('firefighter', () => {
	it.each([
		['standard', 0, 11],
		['reservoir', 1, 7],
		['fan nozzle', 2, 17]
	])('drains pressure while spraying (%s: %i a second) and recovers it at 19 a second', (_, kit, drain) => {
		const run = newRun({ id: 'firefighter' }, { kit });
		hold(run, 64, ['Spray']);
		expect(run.fire.pressure).toBeCloseTo(100 - drain, 10);
		hold(run, 32);
		// Half a second returns 9.5: the standard kit ends at 98.5, the fan nozzle at 92.5, and
		// the reservoir's 102.5 is capped at 100.
		expect(run.fire.pressure).toBeCloseTo(Math.min(100, 100 - drain + 9.5), 10);
	});

	it('stops spraying when the pressure is gone', () => {
		const run = newRun({ id: 'firefighter' }, { kit: 2 });
		// Emptying takes 377 frames at 64 a second; the extra frame can no longer spray, so it
		// already recovers 19 × frame.
		hold(run, Math.ceil(100 / 17 / frame) + 1, ['Spray']);
		expect(run.fire).toMatchObject({ pressure: expect.closeTo(19 * frame, 10), spray: false });
	});

	it('contains the fire only with the stream on the hot spot, faster with the wider fan', () => {
		const aim = (kit: number, offset: number) => {
			const run = newRun({ id: 'firefighter' }, { kit });
			run.elapsed = 30;
			run.fire.x = driftTarget(run) + offset;
			hold(run, 1, ['Spray']);
			return run.progress;
		};
		// The offsets bracket each reach: standard between 0.3 and 0.4, reservoir below 0.3, fan
		// nozzle at least 0.45.
		expect(aim(0, 0.3)).toBeCloseTo((frame / 78) * 215, 12);
		expect(aim(1, 0.3)).toBe(0);
		expect(aim(2, 0.45)).toBeGreaterThan(0);
		expect(aim(0, 0.4)).toBe(0);
	});

	it('is contained by a player who tracks the hot spot and saves pressure', () => {
		expect(playToEnd(newRun({ id: 'firefighter' }))).toMatchObject({ done: true, won: true, score: 100 });
	});
});

describe('courier balance', () => {
	it('sways with the deck and corrects with the steering, tilt within ±1', () => {
		const run = newRun({ id: 'courier' });
		hold(run, 1, ['Right']);
		expect(run.cargo.tilt).toBeCloseTo(frame * (Math.sin(1.3 * frame) * 0.78 + 1.25), 12);
		// Steering at 1.25 outruns the 0.78 sway, so ten seconds are ample to reach the stop
		// exactly.
		hold(run, 640, ['Right']);
		expect(run.cargo.tilt).toBe(1);
	});

	it('credits only the level moments, so a crossing kept level reaches 115', () => {
		const run = newRun({ id: 'courier' });
		run.cargo.tilt = 0.5;
		hold(run, 1);
		expect(run.progress).toBe(0);
		const level = playToEnd(newRun({ id: 'courier' }));
		// Progress may pass 100; the score may not.
		expect(level.progress).toBeCloseTo(115, 6);
		expect(level).toMatchObject({ score: 100, won: true });
	});

	it.each([
		['braces', 1, 0.5, 0.9],
		['rails', 2, 0.94, 1.9]
	])('the %s change sway and correction', (_, kit, sway, correction) => {
		const run = newRun({ id: 'courier' }, { kit });
		hold(run, 1, ['Left']);
		expect(run.cargo.tilt).toBeCloseTo(frame * (Math.sin(1.3 * frame) * sway - correction), 12);
	});
});
