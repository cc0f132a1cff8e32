/*
 * Plays the drone board by panning, zooming and snapping through `runAction`, or by setting
 * `camera.x` to put a beacon at a known distance. A snap counts only when zoomed in and close
 * enough to the current target; a hit moves on to the next slot and resets the zoom, a miss
 * changes neither. The score drops by 4 for a miss.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { beaconX, currentTarget } from './finder';
import { runAction } from './runAction';

const drones = (options: Parameters<typeof boardRun>[1] = {}) => boardRun('drones', options);

describe('snitch drones', () => {
	it('places the seed-12345 beacons and starts on the first slot', () => {
		const run = drones();
		// Offsets are multiples of 0.08 from the vantage number, at most two steps either way.
		expect([0, 1, 2, 3, 4].map((v) => Number(beaconX(run, v).toFixed(2)))).toEqual([-0.08, 1.08, 2.08, 3.08, 4]);
		expect([run.camera.slots, run.camera.offset, currentTarget(run)]).toEqual([[1, 2], 0, 1]);
	});

	it('pans by 0.32 a tap at 1× and less zoomed in, stopping at −0.2 and 4.2', () => {
		const run = drones();
		runAction(run, 'panR');
		expect(run.camera.x).toBeCloseTo(2.32);
		runAction(run, 'zoom');
		runAction(run, 'panL');
		// At 2× a tap moves 0.32 / 2 = 0.16, so 2.32 goes back to 2.16.
		expect([run.camera.zoom, run.camera.x]).toEqual([2, expect.closeTo(2.16)]);
		for (let i = 0; i < 40; i++) runAction(run, 'panL');
		expect(run.camera.x).toBe(-0.2);
		for (let i = 0; i < 80; i++) runAction(run, 'panR');
		expect(run.camera.x).toBe(4.2);
	});

	it.each([
		[0, [2, 3, 1, 2]],
		[2, [3, 1, 3, 1]]
	])('with kit %s the zoom steps through %j', (kit, steps) => {
		const run = drones({ kit });
		// The comma expression taps first and then reads the zoom that results.
		expect(steps.map(() => (runAction(run, 'zoom'), run.camera.zoom))).toEqual(steps);
	});

	it('a snap at 1× misses however centred; two misses before the last shot score 92', () => {
		const run = drones();
		run.camera.x = 1.08;
		runAction(run, 'snap');
		runAction(run, 'snap');
		expect([run.misses, run.feedback, run.camera.hits]).toEqual([2, 'Centre the beacon at 2× or more', []]);
		runAction(run, 'zoom');
		runAction(run, 'snap');
		expect([run.camera.hits, run.camera.zoom, run.feedback, currentTarget(run)]).toEqual([[1], 1, 'Shot banked', 2]);
		// Without a kit the tolerance is 0.14, so 0.15 off misses and 0.13 off hits. The miss
		// leaves the zoom at 2×, so the second snap needs no new zoom.
		run.camera.x = 2.08 + 0.15;
		runAction(run, 'zoom');
		runAction(run, 'snap');
		expect(run.camera.hits).toEqual([1]);
		run.camera.x = 2.08 + 0.13;
		runAction(run, 'snap');
		// Three misses in all: 100 − 4 × 3 = 88.
		expect([run.done, run.won, run.score]).toEqual([true, true, 88]);
	});

	it('a photo list shoots four of the five vantages; a quick hunt one', () => {
		const photos = drones({ state: { dronesFound: ['dist_key_lento:1', 'dist_key_lento:2'] } });
		expect([photos.camera.photos, photos.camera.slots]).toEqual([true, [0, 1, 2, 3, 4]]);
		for (let shot = 0; shot < 4; shot++) {
			photos.camera.x = beaconX(photos, currentTarget(photos));
			// Needed before each shot, because the previous hit set the zoom back to 1.
			runAction(photos, 'zoom');
			runAction(photos, 'snap');
		}
		expect([photos.done, photos.camera.hits.length]).toEqual([true, 4]);
		const quick = drones({ quick: true });
		quick.camera.x = beaconX(quick, currentTarget(quick));
		runAction(quick, 'zoom');
		runAction(quick, 'snap');
		expect([quick.done, quick.score]).toEqual([true, 100]);
	});
});
