/*
 * Drives runs through pressControl and the frame helpers and checks the fields left on the run
 * record. The cast tests begin in stage 0 and press their way on, while the fight tests mostly use
 * `hooked` to enter stage 2 at a chosen run time, since the time decides whether a surge is on. A
 * frame counts as 1/64 s, so a rate per second shows up halved after 32 frames and quartered after
 * 16.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { driftTarget } from './drift';
import { surgeWindow } from './fishing';
import { runHash } from './runRecord';
import { pressControl } from './runStep';
import type { RunRecord } from './types';

/** A hooked fish at run time `t`, the line right on it. */
function hooked(t: number, line = 50, options: { kit?: number; single?: boolean } = {}): RunRecord {
	const run = newRun({ id: 'Fishing' }, options);
	run.elapsed = t;
	// Stage 2 is set directly, which skips the cast and its seeded wait. The target is read after
	// the time is set, so both belong to the same moment.
	Object.assign(run.fish, { stage: 2, line, x: driftTarget(run) });
	return run;
}

describe('the cast and the hook', () => {
	// The offsets sit on either side of the 0.32 tolerance, which holds as long as the run's
	// precision adds no more than 0.01.
	it.each([
		['on the ripple', 0.3, 10, 'Right on the ripple'],
		['wide of it', 0.33, 0, 'Wide cast · watch the float']
	])('a cast %s (%f off) starts the catch at %i', (_, offset, start, line) => {
		const run = newRun({ id: 'Fishing' }, { seed: 5150 });
		run.elapsed = 3;
		run.fish.x = driftTarget(run) + offset;
		pressControl(run, 'Reel');
		// The wait repeats the hash arguments of pressReel, so the seed must match the one given
		// to newRun.
		expect(run.fish).toMatchObject({ stage: 1, catch: start, wait: 1.5 + 0.4 * runHash(5150, 42, 4) });
		expect(run.feedback).toBe(line);
	});

	it('delays the dip by 0.4 s for each early press, hooks after it, and loses the fish two seconds later', () => {
		const run = newRun({ id: 'Fishing' });
		pressControl(run, 'Reel');
		const wait = run.fish.wait;
		pressControl(run, 'Reel');
		pressControl(run, 'Reel');
		expect(run.fish.wait).toBeCloseTo(wait + 0.8, 12);
		expect(run).toMatchObject({ misses: 2, feedback: 'Too early · wait for the dip' });
		// A wait of exactly 0 already counts as the dip.
		run.fish.wait = 0;
		pressControl(run, 'Reel');
		expect(run.fish.stage).toBe(2);
		expect(run.feedback).toBe('Hooked · follow the wake');

		const lost = newRun({ id: 'Fishing' });
		pressControl(lost, 'Reel');
		lost.fish.wait = 0;
		// 128 frames bring the wait to exactly -2, and the fish slips only below that, so one more
		// frame decides it.
		hold(lost, 128);
		expect(lost.fish.stage).toBe(1);
		hold(lost, 1);
		expect(lost.fish.stage).toBe(0);
		expect(lost.feedback).toBe('It slipped free · cast again');
	});

	it('only holds "Reel" once hooked', () => {
		const run = hooked(20);
		const before = structuredClone(run);
		pressControl(run, 'Reel');
		expect(run).toEqual(before);
	});
});

describe('the fight', () => {
	// Second 2 lies outside a surge and a line of 50 stays clear of both fraying ends, so the
	// reel, the kit and nearness alone set the rates. Reeling with kit 0 for half a second gives
	// 50 + 9 = 59 tension and 20 + 2.8 = 22.8 catch.
	it.each([
		['reeling near the fish', 0, ['Reel'], 18, 5.6],
		['reeling with the race reel', 2, ['Reel'], 24, 7],
		['reeling with the deep spool', 1, ['Reel'], 18, 4.5],
		['letting the line go', 0, [], -14, 0]
	])('%s (kit %i, holding %j) moves the tension by %i and the catch by %d a second', (_, kit, held, tension, gain) => {
		const run = hooked(2, 50, { kit });
		run.fish.catch = 20;
		hold(run, 32, held);
		expect(run.fish.line).toBeCloseTo(50 + tension / 2, 1);
		expect(run.fish.catch).toBeCloseTo(20 + gain / 2, 1);
	});

	// The surge adds 18 to the pull of the reel: 18 + 18 = 36, or 24 + 18 = 42 with kit 2.
	it('raises the tension by 36 a second reeling into a surge (42 with the race reel)', () => {
		for (const [kit, rise] of [
			[0, 36],
			[2, 42]
		]) {
			const run = hooked(7.5, 50, { kit });
			hold(run, 16, ['Reel']);
			expect(run.fish.line).toBeCloseTo(50 + rise / 4, 0);
		}
	});

	// At 70 the assist drops the reel although it is held, so the line falls at 14 a second. In
	// the surge the released reel gives -14 + 18 = 4 a second, which is 51 after a quarter second.
	it('lets go of the reel at 70 and in surges under the single assist', () => {
		const band = hooked(2, 70, { single: true });
		hold(band, 1, ['Reel']);
		expect(band.fish.line).toBeLessThan(70);
		const surge = hooked(7.5, 50, { single: true });
		hold(surge, 16, ['Reel']);
		expect(surge.fish.line).toBeCloseTo(50 + 4 / 4, 0);
	});

	// One frame of reeling adds about 0.09 and carries the catch past 100. The score is 70 + 0.3 ×
	// life, so half the life gives 85.
	it.each([
		['the full line', 100, 100],
		['half the line', 50, 85]
	])('a fish landed with %s (%i life) scores %i', (_, life, score) => {
		const run = hooked(20);
		Object.assign(run.fish, { life, catch: 99.99 });
		hold(run, 1, ['Reel']);
		expect(run).toMatchObject({ done: true, won: true, score });
	});

	// One frame at 94 or more wears 9/64, about 0.14, which is more than the 0.1 left. A fraying
	// line gains no catch, so the score stays 99.
	it('ends lost when the line wears to 0, even at 99 caught', () => {
		const run = hooked(20, 96);
		Object.assign(run.fish, { life: 0.1, catch: 99 });
		hold(run, 1, ['Reel']);
		expect(run).toMatchObject({ done: true, won: false, score: 99 });
	});

	it.each([
		['at 94', 94, 9],
		['below 6', 5.9, 9],
		['at 94 on the deep spool', 94, 5]
	])('frays the line %s', (_, line, wear) => {
		// The expected wear picks the kit: 5 a second belongs to kit 1.
		const run = hooked(20, line, { kit: wear === 5 ? 1 : 0 });
		run.fish.x = driftTarget(run) > 0 ? -1 : 1; // far off: no catch
		// The reel is held on the tight rows to keep the line above 94 and released on the slack
		// row to keep it below 6, so wear runs through all 16 frames.
		hold(run, 16, line >= 94 ? ['Reel'] : []);
		expect(run.fish.life).toBeCloseTo(100 - wear / 4, 6);
	});

	// The count happens in the one frame where the run time passes a multiple of ten, so two
	// frames from 29.99 are enough to cross it and the next 60 add nothing.
	it('counts a held surge at most once per 10 s, only when near and below 94', () => {
		const run = hooked(29.99);
		hold(run, 2);
		expect(run.fish.surges).toBe(1);
		expect(run.feedback).toBe('Surge held · keep reeling');
		hold(run, 60);
		expect(run.fish.surges).toBe(1);
		const far = hooked(39.99);
		far.fish.x = driftTarget(far) > 0 ? -1 : 1;
		hold(far, 2);
		expect(far.fish.surges).toBe(0);
		const tight = hooked(39.99, 95);
		hold(tight, 2);
		expect(tight.fish.surges).toBe(0);
	});

	it('opens the surge window in seconds 7 to 10 of every ten', () => {
		const run = newRun({ id: 'Fishing' });
		// The comma expression sets the time before the window is read.
		expect([6.99, 7, 9.99, 10, 17.5].map((t) => ((run.elapsed = t), surgeWindow(run)))).toEqual([false, true, true, false, true]);
	});

	// The fish is placed out of reach so the last frame cannot change the catch, which becomes the
	// score of the lost run.
	it('is lost at 100 s whatever the catch', () => {
		const run = hooked(100 - frame);
		run.fish.catch = 80;
		run.fish.x = driftTarget(run) > 0 ? -1 : 1;
		hold(run, 1);
		expect(run).toMatchObject({ done: true, won: false, score: 80 });
	});

	it('is landed by a patient player who follows the fish and reels outside surges', () => {
		const run = playToEnd(newRun({ id: 'Fishing', water: 2 }, { seed: 99 }));
		expect(run).toMatchObject({ done: true, won: true });
		// The score is compared with the landing formula, because the life left depends on how the
		// run was played.
		expect(run.score).toBe(Math.round(70 + 0.3 * run.fish.life));
	});
});
