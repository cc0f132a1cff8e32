/*
 * Checks how the bays are ordered and how a pick changes the record, through runAction with the
 * seed boardRun supplies. Wrong cars add damage and leave the run waiting, while the right one
 * turns it into a continuous drive.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { isContinuousRun } from '../runRecord';
import { bayCar, pickCars } from './carPick';
import { runAction } from './runAction';

describe('car pick', () => {
	it('wants "Rose / 14" with the seed 12345 and rotates the bays by the seed', () => {
		const run = boardRun('export');
		expect(pickCars[run.road.matched].label).toBe('Rose / 14');
		expect([0, 1, 2].map((bay) => bayCar(run, bay))).toEqual([0, 1, 2]);
		// 12346 leaves 1 when divided by 3, so each bay moves on by one car.
		expect([0, 1, 2].map((bay) => bayCar({ seed: 12346 }, bay))).toEqual([1, 2, 0]);
	});

	it.each(['export', 'vigilante'])('in %s each wrong car costs 4, the right one starts the drive', (id) => {
		const run = boardRun(id);
		runAction(run, 'match', 0);
		runAction(run, 'match', 1);
		expect([run.road.damage, run.feedback, run.good, run.misses, isContinuousRun(run)]).toEqual([8, 'Check the plate', false, 2, false]);
		runAction(run, 'match', 2);
		expect([run.road.damage, run.feedback, run.good, isContinuousRun(run)]).toEqual([8, 'Confirmed · take the wheel', true, true]);
		// The drive has begun, so this wrong car is ignored and the damage stays at 8.
		runAction(run, 'match', 0);
		expect(run.road.damage).toBe(8);
	});

	it.each([NaN, -1, 3, 0.5])('ignores the car %s', (car) => {
		const run = boardRun('export');
		runAction(run, 'match', car);
		expect([run.road.damage, run.road.drive, run.feedback]).toEqual([0, false, '']);
	});
});
