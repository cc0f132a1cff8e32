/*
 * Checks what the demo script does to a run at known moments. `play` feeds `demoPilot` one frame
 * after another with a single held set, and its callback reads the run after each frame. Several
 * tests sample only at whole seconds, when the once-a-second steps have just happened; others
 * gather the held controls or look at the end state. The expected angles, cards and cells depend
 * on the run that `boardRun` builds.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { buildNightBoard } from '../nightRun';
import type { RunRecord } from '../types';
import { demoPilot } from './demoPilot';

/**
 * A power of two adds up without rounding error, so `time` lands exactly on 1, 2, 3 and the
 * `Number.isInteger` checks below work.
 */
const frame = 1 / 64;

/** Plays the demo frame by frame up to `until` seconds, calling `each` after every frame. */
function play(run: RunRecord, until: number, each: (time: number, held: Set<string>) => void = () => {}): void {
	const held = new Set<string>();
	for (let time = 0; time < until - 1e-9; ) {
		const next = time + frame;
		// The first frame passes 0 as the previous time, which `demoPilot` takes as no new second.
		demoPilot(run, next, time, held);
		time = next;
		each(time, held);
	}
}

describe('demoPilot', () => {
	it('a Lockpick demo turns one ring a second, the first that is not aligned', () => {
		const run = boardRun('Lockpick');
		const seen: [number, number[]][] = [];
		play(run, 3, (time) => {
			if (Number.isInteger(time)) seen.push([run.lock.moves, [...run.lock.angles]]);
		});
		// ring 0 at 7 turns right, moving ring 1 with it; then ring 1 at 6 turns right
		expect(seen).toEqual([
			[1, [0, 6, 2]],
			[2, [0, 7, 3]],
			[3, [0, 0, 4]]
		]);
	});

	it('a detail demo wipes two panels a second for six seconds and matches the paint in the seventh', () => {
		const run = boardRun('detail');
		const clean: number[] = [];
		play(run, 8, (time) => {
			if (Number.isInteger(time)) clean.push(run.detail.clean.length);
		});
		// Second 1 wipes panels 0 and 1, second 6 panels 10 and 11; second 7 only paints, so the
		// count stays at 12.
		expect(clean).toEqual([2, 4, 6, 8, 10, 12, 12, 12]);
		expect([run.detail.paint, run.feedback]).toEqual([true, 'Colour matched']);
	});

	it('a Night Run demo traces a cell a second, steps back when stuck and never drives', () => {
		const run = boardRun('Night Run');
		run.night = buildNightBoard('dist_key_lento');
		const lengths: number[] = [];
		play(run, 8, (time) => {
			if (Number.isInteger(time)) lengths.push(run.night!.path.length);
		});
		// west along the top row into the dead end at 0, then back and forth
		expect(lengths).toEqual([2, 3, 4, 5, 4, 5, 4, 5]);
		expect([run.road.drive, run.elapsed]).toEqual([false, 0]);
		// A second `play` starts again from time 0, so the script acts at seconds 1 and 2; the
		// one-cell path must come out unchanged.
		run.night.closed = [3, 9, 8];
		run.night.path = [4];
		play(run, 2);
		expect(run.night.path).toEqual([4]);
	});

	it.each(['export', 'vigilante'])('an %s demo confirms the right car in its third second, then steers', (id) => {
		const run = boardRun(id);
		let drivingFrom = -1;
		const steering = new Set<string>();
		play(run, 8, (time, held) => {
			if (run.road.drive && drivingFrom < 0) drivingFrom = time;
			for (const control of held) steering.add(control);
		});
		// The match is tried on frames from 2.0 s on, and the callback sees `drive` right after
		// the frame that set it.
		expect(drivingFrom).toBeGreaterThanOrEqual(2);
		expect(drivingFrom).toBeLessThan(2.1);
		expect([run.road.damage, run.elapsed > 5]).toEqual([0, true]);
		expect([...steering].every((c) => c === 'Left' || c === 'Right')).toBe(true);
	});

	it('a Wreck Dive demo never picks a leak', () => {
		const run = boardRun('Wreck Dive');
		run.dive = { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' };
		play(run, 8);
		// Second 1 scans; seconds 2, 3, 4 and 6 open 3, 4, 5 and 6, the lowest cells neither
		// opened nor leaking.
		expect([run.wreck.leaks, run.wreck.scanned, run.dive.opened]).toEqual([[], [3], [10, 3, 4, 5, 6]]);
	});

	it('the table, the tides, the packing and the dialogue demos act once a second', () => {
		const table = boardRun('table');
		play(table, 4);
		expect(table.events[0]).toBe('17 vs 14 · hand won');
		const courier = boardRun('courier');
		play(courier, 8);
		// Seconds 2 and 4 place the two pieces; the odd seconds rotate, and 6 and 8 do nothing.
		expect([courier.cargo.piece, courier.cargo.cells.slice(0, 10)]).toEqual([2, [1, 1, 0, 0, 1, 2, 0, 0, 2, 2]]);
		const market = boardRun('distribution');
		play(market, 7);
		expect([market.market.turn, market.market.points]).toEqual([1, 4 + 6]);
		const talk = boardRun('hangouts');
		play(talk, 8);
		expect([talk.social.step, talk.social.trust, talk.misses]).toEqual([4, 4, 0]);
	});

	it.each<[string, string[]]>([
		['Fishing', ['Reel']],
		['firefighter', ['Spray']],
		['Drag race', ['Boost']],
		['armored', ['Dante', 'Sable', 'Ray']]
	])('the %s demo holds its controls on the pad', (id, expected) => {
		const run = boardRun(id);
		const held = new Set<string>();
		// The pilot empties its set at the start of a frame, so the controls are gathered across
		// the whole demo.
		play(run, 8, (_, now) => now.forEach((c) => held.add(c)));
		expect(expected.some((c) => held.has(c))).toBe(true);
	});
});
