/*
 * Checks the road game's route layout, its frame-by-frame driving and its final scores. Most cases
 * build a run with newRun and write straight into run.road to place the car just before a gate or
 * the finish, so that a single hold or tickRoad step triggers the rule under test. hold advances
 * whole frames with the named keys held down, while tickRoad takes its own time step. Seeded lanes
 * and stops are compared with runHash for the same seed instead of with fixed lists.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, nightPath, playToEnd } from '../../test/runTrace';
import { gateCount, gateLane, isBrakeGate, laneTolerance, tickRoad } from './road';
import { runHash } from './runRecord';
import type { RunRecord } from './types';

/** A run one frame before gate `split`, the car at `x` and the gate's braking as given. */
function beforeGate(id: string, split: number, x: number, braking = 0, quick = false): RunRecord {
	// Distance is the share of the route from 0 to 1, and gate n lies at (n + 1) / gates. For taxi
	// with split 1 the car starts at 2/14 - 0.0001, about 0.1428, so at speed 98 the next frame
	// crosses the gate.
	const run = newRun({ id }, { quick });
	const gates = gateCount(run);
	run.road.split = split;
	run.road.distance = (split + 1) / gates - 0.0001;
	run.road.speed = 98;
	run.road.x = x;
	run.road.braking = braking;
	run.elapsed = 30;
	return run;
}

describe('the route', () => {
	it.each([
		['a full route', newRun({ id: 'taxi' }), 14],
		['a quick route', newRun({ id: 'races' }, { quick: true }), 4],
		['a Night Run route of eight moves', newRun({ id: 'Night Run' }), 8]
	])('%s has %i gates', (_, run, gates) => {
		expect(gateCount(run)).toBe(gates);
	});

	it('puts every gate 2 modulo 3 in the centre and the others left or right by the seed', () => {
		const run = newRun({ id: 'races' }, { seed: 777 });
		const lanes = Array.from({ length: 14 }, (_, n) => gateLane(run, n));
		lanes.forEach((lane, n) => {
			// The index is shifted by 80 in the hash, and the test must use the same shift as
			// gateLane to get the same side.
			if (n % 3 === 2) expect(lane).toBe(0);
			else expect(lane).toBe(runHash(777, n + 80, 2) === 1 ? 0.72 : -0.72);
		});
		// Guards the choice of seed: 777 has to produce left, right and centre, otherwise the loop
		// above could pass without testing both sides.
		expect(new Set(lanes).size).toBe(3);
	});

	it('takes the Night Run lanes from the turns of the route: centre first and last', () => {
		const run = newRun({ id: 'Night Run' });
		expect(nightPath).toEqual([0, 1, 2, 7, 12, 13, 14, 19, 24]);
		// Nine cells make eight moves, one per gate. A gate's lane comes from the change between
		// the previous move and its own: +1 then +5 (1→2→7) gives 0.72, +5 then +1 (7→12→13) gives
		// -0.72, and no change gives 0.
		expect(Array.from({ length: 8 }, (_, n) => gateLane(run, n))).toEqual([0, 0, 0.72, 0, -0.72, 0, 0.72, 0]);
		// Two cells are one move with nothing before it, so there is one gate and no turn to steer
		// for.
		run.night!.path = [3, 8];
		expect(gateCount(run)).toBe(1);
		expect(gateLane(run, 0)).toBe(0);
	});

	it('keeps the Drag race in the centre', () => {
		expect(gateLane(newRun({ id: 'Drag race' }), 4)).toBe(0);
	});

	it('asks taxi for stops at gates 1, 4, 7, 10 and 13 and the paramedic at its seeded gates', () => {
		const taxi = newRun({ id: 'taxi' });
		// The comma expression sets split before isBrakeGate reads it, because the function judges
		// the run's current gate. flatMap then turns the flags into gate numbers.
		const stops = Array.from({ length: 14 }, (_, n) => ((taxi.road.split = n), isBrakeGate(taxi))).flatMap((b, n) => (b ? [n] : []));
		expect(stops).toEqual([1, 4, 7, 10, 13]);
		const medic = newRun({ id: 'paramedic' }, { seed: 31 });
		for (let n = 0; n < 14; n++) {
			medic.road.split = n;
			expect(isBrakeGate(medic)).toBe(runHash(31, n + 35, 3) === 0);
		}
		const races = newRun({ id: 'races' });
		// Gate 1 is a stop for taxi, so a false here shows that the rule depends on the activity.
		races.road.split = 1;
		expect(isBrakeGate(races)).toBe(false);
	});

	it.each([
		[0, 0, 0.42],
		[1, 0, 0.54],
		[2, 0.05, 0.36]
	])('kit %i with precision %f gives a lane window of %f', (kit, precision, width) => {
		const run = newRun({ id: 'taxi' }, { kit });
		run.precision = precision;
		expect(laneTolerance(run)).toBeCloseTo(width, 12);
	});
});

/** A position `offset` from the lane, towards the centre of the road. */
const away = (lane: number, offset: number) => (lane > 0 ? lane - offset : lane + offset);

describe('a gate', () => {
	// Columns after the id are split, braking, offset, credit, stops and line. In lane earns 1 and
	// a near miss 0.5; a stop gate without enough braking keeps 30% of that, so 0.3 and 0.15. A
	// braking value of 0.5 suffices and 0.42 does not. Gate 0 is no stop for taxi, so braking 0
	// costs nothing there.
	it.each([
		['in lane and braked', 'taxi', 1, 0.5, 0.41, 1, 1, 'Clean split · 30.0s'],
		['in lane without enough braking', 'taxi', 1, 0.42, 0, 0.3, 0, 'Brake sooner'],
		['outside the window but within 0.66', 'taxi', 0, 0, 0.65, 0.5, 0, 'Wide · recover at next gate'],
		['outside the window, within 0.66 and unbraked', 'taxi', 4, 0, 0.5, 0.15, 0, 'Brake sooner'],
		['missed by 0.66 or more', 'races', 0, 0, 0.66, 0, 0, 'Wide · recover at next gate']
	])('passed %s', (_, id, split, braking, offset, credit, stops, line) => {
		const run = beforeGate(id, split, 0, braking);
		// The car is placed after the run is built because gateLane needs the run with its split
		// already set.
		run.road.x = away(gateLane(run), offset);
		// One frame is taken off so that the gate is judged at exactly 30.0s, the time in the
		// feedback line.
		run.elapsed = 30 - frame;
		hold(run, 1);
		expect(run.road.split).toBe(split + 1);
		expect(run.road.quality).toBeCloseTo(credit, 12);
		expect(run.road.stops).toBe(stops);
		// Braking is gathered afresh for each gate; left over, it would pay for the next stop too.
		expect(run.road.braking).toBe(0);
		expect(run.feedback).toBe(line);
	});

	it('judges at most one gate per frame', () => {
		const run = newRun({ id: 'races' });
		// The car is already beyond gates 0 and 1 while split is still 0. One long step must still
		// settle just the first, and the short step after it settles the second.
		run.road.distance = 3 / 14 - 0.0001;
		tickRoad(run, 0.5, 0, false);
		expect(run.road.split).toBe(1);
		tickRoad(run, 0.001, 0, false);
		expect(run.road.split).toBe(2);
	});
});

describe('tickRoad', () => {
	it('brakes by itself over the last 21% of a brake approach under the single assist', () => {
		const run = newRun({ id: 'taxi' }, { single: true });
		run.road.split = 1;
		run.road.speed = 98;
		// The assist starts at 0.79 of the approach: 0.78 leaves braking at 0, and 0.8 adds one
		// frame of braking time.
		run.road.distance = (1 + 0.78) / 14;
		hold(run, 1);
		expect(run.road.braking).toBe(0);
		run.road.distance = (1 + 0.8) / 14;
		hold(run, 1);
		expect(run.road.braking).toBe(frame);
		expect(run.road.speed).toBeLessThan(98);
	});

	it('moves the car at 1.55 a second, 1.05 while braking, and steers nowhere with both arrows', () => {
		const run = newRun({ id: 'races' });
		// 64 frames make one second. A move of 1.55 to the right is stopped at the road edge, 1,
		// and a braked second to the left then gives 1 - 1.05 = -0.05.
		hold(run, 64, ['Right']);
		expect(run.road.x).toBeCloseTo(1, 10);
		hold(run, 64, ['Left', 'Brake']);
		expect(run.road.x).toBeCloseTo(-0.05, 10);
		hold(run, 64, ['Left', 'Right']);
		expect(run.road.x).toBeCloseTo(-0.05, 10);
	});

	it('costs the paramedic stability when too fast into a stop', () => {
		const run = newRun({ id: 'paramedic' }, { seed: 31 });
		// Looks up the first stop that seed 31 gives, with the same hash as the route, so no gate
		// number is fixed here.
		const stop = Array.from({ length: 14 }, (_, n) => n).find((n) => runHash(31, n + 35, 3) === 0)!;
		run.road.split = stop;
		run.road.distance = (stop + 0.83) / 14;
		run.road.speed = 98;
		run.road.x = gateLane(run);
		run.road.stability = 50;
		hold(run, 1);
		expect(run.road.stability).toBeCloseTo(50 - 19 * frame, 10);
		run.road.distance = (stop + 0.5) / 14;
		hold(run, 1);
		// Earlier in the approach stability recovers at 4 a second, so after the loss of 19
		// frames' worth the sum is -19 + 4 = -15.
		expect(run.road.stability).toBeCloseTo(50 - 15 * frame, 10);
	});

	it('damages the car out of lane near a gate, less while braking', () => {
		const run = newRun({ id: 'export' });
		run.road.distance = 0.6 / 14;
		run.road.x = away(gateLane(run), 0.5);
		tickRoad(run, 0.01, 0, false);
		// Out of lane the damage grows by 1 a second, so 0.01 s adds 0.01. Braking cuts the rate
		// to 0.3, which adds 0.003 and makes 0.013.
		expect(run.road.damage).toBeCloseTo(0.01, 12);
		tickRoad(run, 0.01, 0, true);
		expect(run.road.damage).toBeCloseTo(0.013, 12);
	});
});

describe('road scores', () => {
	// The quick taxi row has 4 gates instead of 14, so a full score there shows that points depend
	// on the share of gates and not on their number.
	it.each([
		['taxi', false, 100, true],
		['taxi', true, 100, true],
		['races', false, 100, true],
		['paramedic', false, 100, true],
		['export', false, 100, true],
		['vigilante', false, 100, true],
		['Night Run', false, 100, true]
	])('a clean %s route (quick %s) scores %i', (id, quick, score, won) => {
		const run = playToEnd(newRun({ id }, { quick }));
		expect(run.road.distance).toBe(1);
		expect(run.road.split).toBe(gateCount(run));
		expect(run).toMatchObject({ done: true, score, won, misses: 0 });
	});

	it('gives taxi its 32 stop points from five clean stops, or from the one stop of a quick route', () => {
		const full = newRun({ id: 'taxi' });
		// Quality 7 of 14 gates is 50% accuracy, worth 34 of 68 points, and the stops add 32 for a
		// score of 66. The quick route reaches the same with 2 of 4. Distance sits just below 1 so
		// that one frame finishes the run.
		Object.assign(full.road, { quality: 7, stops: 5, split: 14, distance: 1 - 1e-9 });
		hold(full, 1);
		expect(full.score).toBe(Math.round(50 * 0.68 + 32));
		const quick = newRun({ id: 'taxi' }, { quick: true });
		Object.assign(quick.road, { quality: 2, stops: 1, split: 4, distance: 1 - 1e-9 });
		hold(quick, 1);
		expect(quick.score).toBe(Math.round(50 * 0.68 + 32));
	});

	it('takes 20 from a route unfinished at the limit and 0.5 per miss', () => {
		const run = newRun({ id: 'races' });
		Object.assign(run.road, { quality: 14, split: 14, distance: 0.9 });
		run.misses = 3;
		// Half a frame before the 78 s limit, so the next frame passes it with the route at 0.9.
		// Full accuracy gives 85, no time bonus is left, and 85 - 20 - 1.5 = 63.5 rounds to 64.
		run.elapsed = 78 - frame / 2;
		hold(run, 1);
		expect(run.score).toBe(Math.round(85 + 0 - 20 - 1.5));
	});

	// Columns after the id are the road fields, elapsed time, misses and score before rounding.
	// For races at 40 s the time left would be worth about 36 points and is cut to 15; at 70 s it
	// is worth about 7.7. The paramedic gets 50 + 20 = 70. The Night Run drive passes 1 gate of 8,
	// 12.5 rounded to 13, and still wins.
	it.each([
		['caps the races time bonus at 15', 'races', { quality: 14 * 0.5 }, 40, 1, Math.round(50 * 0.85 + 15 - 0.5)],
		['gives the races bonus from the time left', 'races', { quality: 14 }, 70, 1, 85 + ((8 - frame) / 78) * 75 - 0.5],
		['takes 2 per damage point on export', 'export', { quality: 14, damage: 4 }, 50, 1, 92 - 0.5],
		['scores vigilante from the share of the route in sight', 'vigilante', { quality: 14, tracking: 0.5 }, 50, 0, 75],
		['scores the paramedic on half accuracy and half stability', 'paramedic', { quality: 14, stability: 40 }, 50, 0, 70],
		['always wins a Night Run drive', 'Night Run', { quality: 1 }, 50, 0, 13]
	])('%s', (_, id, road, elapsed, misses, score) => {
		const run = newRun({ id });
		const gates = gateCount(run);
		// The case's own fields are spread last, so they override the finished route set up before
		// them.
		Object.assign(run.road, { split: gates, distance: 1 - 1e-9, ...road });
		run.misses = misses;
		run.elapsed = elapsed;
		hold(run, 1);
		expect(run.score).toBe(Math.round(score));
		if (id === 'Night Run') expect(run.won).toBe(true);
	});

	it('scores a wrong car pick on export as 8 points and a miss', () => {
		const run = newRun({ id: 'export' });
		// The wrong pick is set up by its effects, 4 damage and one miss. A clean drive must keep
		// both to the end: 100 - 8 - 0.5 = 91.5, rounded to 92.
		run.road.damage = 4;
		run.misses = 1;
		expect(playToEnd(run).score).toBe(Math.round(100 - 8 - 0.5));
	});
});
