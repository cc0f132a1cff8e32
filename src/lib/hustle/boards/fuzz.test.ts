/*
 * Throws random but repeatable taps at each activity and plays its demo, checking that nothing
 * throws, that chance is not drawn during play and that the record stays well formed. Runs are
 * built first, then `forbidChance` turns the platform's random sources into errors. The test's own
 * numbers come from `generator`, so a failing sequence comes back on the next run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { activityIds } from '../activities';
import { buildNightBoard } from '../nightRun';
import type { RunRecord } from '../types';
import { demoPilot } from './demoPilot';
import { runAction } from './runAction';

/**
 * Mixes real actions with unknown ones; names such as "constructor" would be found on any plain
 * object if actions were looked up there.
 */
const names = ['ring', 'turn', 'solo', 'undo', 'block', 'reset', 'go', 'crate', 'scan', 'surface', 'match', 'send', 'ship', 'place', 'rotate', 'draw', 'stand', 'bank', 'redraw', 'tile', 'paint', 'panL', 'panR', 'zoom', 'snap', 'say', 'repair', 'next', 'hint', '', 'constructor', '__proto__', 'toString'];
const odd = [NaN, Infinity, -Infinity, -1, 0.5, 1e9, -0, '2', null, undefined, {}] as unknown as number[];

/** A small counter generator, so the fuzz itself never draws from Math.random. */
function generator(seed: number) {
	let h = seed >>> 0;
	return (n: number) => {
		// `Math.imul` keeps the low 32 bits of the product and `>>> 0` makes the sum unsigned, so
		// the result below stays from 0 to n − 1.
		h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
		return Math.floor((h / 2 ** 32) * n);
	};
}

function freshRun(id: string, seed: number, draw: (n: number) => number): RunRecord {
	const run = boardRun(id, { seed, quick: draw(3) === 0, kit: draw(3) });
	if (id === 'Night Run') run.night = buildNightBoard(run.district);
	if (id === 'Wreck Dive') run.dive = { leaks: [0, 7, 13], gold: [3, 8, 15], opened: [5], state: 'active' };
	return run;
}

/** Every number in the record is finite and every list keeps its length. */
function sound(run: RunRecord, before: RunRecord): void {
	// The replacer visits each nested value before it is written, so it still sees NaN, which the
	// JSON text would show as null.
	JSON.stringify(run, (_, value) => {
		if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
		if (Array.isArray(value)) expect(value.every((item) => item !== undefined && item !== null)).toBe(true);
		return value;
	});
	expect(run.cargo.cells).toHaveLength(12);
	expect(run.market.orders).toHaveLength(3);
	expect(run.lock.angles.length).toBeGreaterThanOrEqual(before.lock.angles.length >= 3 ? 3 : 2);
}

// Also restores the random sources when a test fails before its own restore.
afterEach(() => vi.restoreAllMocks());

/** Any draw of chance from here on throws. */
function forbidChance(): void {
	const drawn = () => {
		throw new Error('chance drawn in a run');
	};
	vi.spyOn(Math, 'random').mockImplementation(drawn);
	vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(drawn);
}

describe('board fuzz', () => {
	it.each(activityIds)('%s takes any action and argument without throwing or drawing chance', (id) => {
		const draw = generator(id.length * 7919);
		for (let round = 0; round < 40; round++) {
			const run = freshRun(id, draw(2_147_483_647), draw);
			const before = structuredClone(run);
			forbidChance();
			for (let tap = 0; tap < 120; tap++) {
				const action = names[draw(names.length)];
				// One tap in four gets an odd value, the others a whole number from −5 to 24,
				// which covers both sides of the board ranges.
				const argument = draw(4) === 0 ? odd[draw(odd.length)] : draw(30) - 5;
				// Once a run is done, further taps must leave it exactly as it was.
				const done = run.done ? structuredClone(run) : null;
				expect(() => runAction(run, action, argument)).not.toThrow();
				if (done) expect(run).toEqual(done);
			}
			sound(run, before);
			vi.restoreAllMocks();
		}
	});

	it.each(activityIds)('the %s demo plays 8 s without throwing or drawing chance', (id) => {
		// A constant 1 gives a full-length run with kit 1.
		const run = freshRun(id, 12345, () => 1);
		run.free = true;
		forbidChance();
		const held = new Set<string>();
		for (let time = 0; time < 8; ) {
			const next = time + 1 / 64;
			expect(() => demoPilot(run, next, time, held)).not.toThrow();
			time = next;
		}
		sound(run, run);
	});
});
