/*
 * Checks the frame step, the single press and the lists of controls on runs built by newRun. Most
 * cases set a few fields of a run, drive it with hold, tickRun or pressControl, and then compare
 * either the fields that matter or the whole record with a structuredClone taken before. The
 * whole-record comparison is what proves that an ignored input changes nothing. Frames are 1/64 s
 * long, so 64 held frames make one second.
 */
import { describe, expect, it } from 'vitest';
import { frame, framesFor, hold, newRun, playToEnd } from '../../test/runTrace';
import { baseControls, runControls, steeringOf } from './run/controls';
import { pressControl, tickRun } from './runStep';

describe('tickRun', () => {
	it.each([
		['NaN', Number.NaN],
		['Infinity', Number.POSITIVE_INFINITY],
		['zero', 0],
		['a negative time', -0.016],
		['a text', '0.016' as unknown as number]
	])('does nothing for a frame time that is %s', (_, dt) => {
		const run = newRun({ id: 'Fishing' });
		// A flash above 0 would fade on any accepted frame, so a frame time that slips past the
		// guard shows up in the comparison.
		run.flash = 1;
		const before = structuredClone(run);
		tickRun(run, dt, new Set(['Reel', 'Right']));
		expect(run).toEqual(before);
	});

	it('leaves a judged run alone', () => {
		const run = playToEnd(newRun({ id: 'taxi' }, { quick: true }));
		const before = structuredClone(run);
		hold(run, 30, ['Left', 'Brake']);
		pressControl(run, 'Reel');
		expect(run).toEqual(before);
	});

	// The flash fades before tickRun asks whether the run is continuous. 64 frames take 1 s off
	// 1.45; the next 128 would take 2 s more, but the value stops at 0.
	it('lets the flash fade on a board run but keeps its clock at 0', () => {
		const run = newRun({ id: 'table' });
		run.flash = 1.45;
		hold(run, 64);
		expect(run.flash).toBeCloseTo(0.45, 10);
		expect(run.elapsed).toBe(0);
		hold(run, 128);
		expect(run.flash).toBe(0);
	});

	it('keeps a courier clock at 0 until the fourth parcel is packed, then gives the balance the whole limit', () => {
		const run = newRun({ id: 'courier' });
		run.cargo.piece = 3;
		hold(run, 200, ['Left']);
		expect(run.elapsed).toBe(0);
		expect(run.cargo.tilt).toBe(0);
		run.cargo.piece = 4;
		// The limit is 78 s: 77.5 s leave the run open and the next 0.5 s reach it exactly. It
		// only adds up because the 200 frames before packing did not count.
		hold(run, framesFor(77.5));
		expect(run.done).toBe(false);
		hold(run, framesFor(0.5));
		expect(run.done).toBe(true);
	});

	it('slows every game and its clock under the slow assist: a full armored run takes about 108.3 s', () => {
		const run = newRun({ id: 'armored' }, { slow: true });
		let frames = 0;
		while (!run.done) {
			tickRun(run, frame, new Set());
			frames += 1;
			// 10 s of real time are 7.2 s of run time, which hold 3 beats at one every 2 s. The
			// full 78 s hold 39, and with no lane pressed all of them are misses.
			if (frames === framesFor(10)) expect(run.crew.beat).toBe(3); // 7.2 s of run time
		}
		expect(frames * frame).toBeCloseTo(78 / 0.72, 1);
		expect(run.crew.beat).toBe(39);
		expect(run.misses).toBe(39);
	});

	// These three pass an explicit false to judgeRun, so even a catch of 99 loses. Two decoded
	// transmissions or two open vaults score 30 * 2 = 60.
	it.each([
		['Fishing, whatever its catch', 'Fishing', (r: ReturnType<typeof newRun>) => (r.fish.catch = 99), 99],
		['Cipher, with 30 per decoded transmission', 'Cipher', (r: ReturnType<typeof newRun>) => (r.signal.locks = 2), 60],
		['Lockpick, with 30 per open vault', 'Lockpick', (r: ReturnType<typeof newRun>) => (r.lock.level = 2), 60]
	])('at the limit it judges %s as lost', (_, id, set, score) => {
		const run = newRun({ id });
		set(run);
		// Half a frame short of the limit, so that the single frame held next is sure to cross it.
		run.elapsed = run.limit - frame / 2;
		hold(run, 1);
		expect(run).toMatchObject({ done: true, score, won: false });
	});

	// The score is the rounded progress and is held against a target of 50: 49.6 becomes 50 and
	// wins, 49.4 becomes 49 and loses.
	it.each([
		['firefighter', 49.6, 50, true],
		['courier', 49.4, 49, false],
		['armored', 51, 51, true]
	])('at the limit it judges %s by its progress against the target', (id, progress, score, won) => {
		const run = newRun({ id });
		run.progress = progress;
		run.elapsed = run.limit - frame / 2;
		run.crew.beat = 39;
		// Keeps the crew counts in line with the progress: 51 * 39 / 100 = 19.89 gives 20 hits,
		// and 20 of 39 is 51.3%, which rounds back to 51.
		run.crew.hits = Math.round((progress * 39) / 100);
		hold(run, 1);
		expect(run).toMatchObject({ done: true, score, won });
	});
});

describe('pressControl', () => {
	// The rows fail at different points: Uppercut and constructor are no controls at all, Dante is
	// one but Cipher has no press, and Reel is handed on to pressBattle, which has to ignore it.
	it.each([
		['"Reel" on a Battle run', 'Battle', 'Reel'],
		['"Strike" on a Fishing run', 'Fishing', 'Strike'],
		['"Shift" on a taxi run', 'taxi', 'Shift'],
		['a lane name on a Cipher run', 'Cipher', 'Dante'],
		['an unknown name', 'Battle', 'Uppercut'],
		['a name from the object prototype', 'armored', 'constructor']
	])('changes nothing for %s', (_, id, control) => {
		const run = newRun({ id });
		run.elapsed = 1.5;
		const before = structuredClone(run);
		pressControl(run, control);
		expect(run).toEqual(before);
	});

	it('does nothing on a judged run', () => {
		const run = newRun({ id: 'Fishing' });
		run.done = true;
		const before = structuredClone(run);
		pressControl(run, 'Reel');
		expect(run).toEqual(before);
	});
});

describe('controls', () => {
	it.each([
		['armored', ['Dante', 'Sable', 'Ray']],
		['Drag race', ['Shift', 'Boost']],
		['Cipher', ['Left', 'Right', 'Down', 'Up']],
		['Fishing', ['Left', 'Right', 'Reel']],
		['firefighter', ['Left', 'Right', 'Spray']],
		['Night Run', ['Left', 'Right', 'Brake']],
		['vigilante', ['Left', 'Right', 'Brake']],
		['courier', ['Left', 'Right']],
		['Lockpick', []],
		['table', []]
	])('%s offers %j', (id, controls) => {
		expect(baseControls(id)).toEqual(controls);
	});

	// Elena is offered while backup is true. Kit needs a medkit not yet used and a run that is not
	// free, so the debut with two medkits offers none.
	it.each([
		['no help left and no medkits', { backup: false, meds: 0 }, false, []],
		["Elena's help", { backup: true, meds: 0 }, false, ['Elena']],
		['medkits left on a paid run', { backup: false, meds: 2, used: 1 }, false, ['Kit']],
		['every medkit used', { backup: true, meds: 2, used: 2 }, false, ['Elena']],
		['medkits on a protected debut', { backup: true, meds: 2 }, true, ['Elena']]
	])('Battle with %s adds %j', (_, bout, free, extra) => {
		const run = newRun({ id: 'Battle' }, { free });
		Object.assign(run.bout, bout);
		expect(runControls(run)).toEqual(['Left', 'Right', 'Dodge', 'Guard', 'Strike', ...extra]);
	});

	// Left and Right cancel each other, and controls that do not steer count as 0.
	it.each([
		[[], 0],
		[['Right'], 1],
		[['Left'], -1],
		[['Left', 'Right'], 0],
		[['Up', 'Brake'], 0]
	])('held %j steers %i', (held, steering) => {
		expect(steeringOf(new Set(held))).toBe(steering);
	});
});
