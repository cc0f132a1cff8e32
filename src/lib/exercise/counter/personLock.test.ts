/*
 * Checks the lock on generated standing people: the first choice without memory, then following
 * one player through crossings, a jump, a turn and an expired memory. The order of calls on one
 * chooser matters, because each result depends on what earlier calls stored. Expected values are
 * positions in that frame's list, or -1 for no choice.
 */
import { describe, expect, it } from 'vitest';
import type { PoseLandmark } from './landmarks';
import { personLock } from './personLock';
import { see, standing, type Camera } from './testkit/skeleton';

const aspect = 16 / 9;

/** A standing person whose body centre is at this fraction of the frame width. */
function person(x: number, visibility?: Record<number, number>, view: Camera['view'] = 'front'): PoseLandmark[] {
	return see(standing(), { view, aspect, centre: x * aspect, scale: 0.4, visibility }).landmarks;
}

/**
 * A visibility of 0.1 is under the 0.4 that landmarkObserved needs, so these points count as
 * unseen.
 */
const hidden = (...indices: number[]) => Object.fromEntries(indices.map((i) => [i, 0.1]));

describe('personLock', () => {
	it.each([
		{ people: [0.2, 0.52], chosen: 1 },
		{ people: [0.47, 0.8], chosen: 0 },
		{ people: [0.4, 0.6], chosen: -1 },
		{ people: [0.44, 0.52], chosen: -1 },
		{ people: [0.05], chosen: 0 },
		{ people: [], chosen: -1 }
	])('without memory picks the torso nearest the middle: $people', ({ people, chosen }) => {
		const choose = personLock();
		expect(choose(people.map((x) => person(x)), 0, aspect)).toBe(chosen);
	});

	it('picks a lone person showing a single torso point, and nobody without one', () => {
		expect(personLock()([person(0.9, hidden(12, 23, 24))], 0, aspect)).toBe(0);
		expect(personLock()([person(0.5, hidden(11, 12, 23, 24))], 0, aspect)).toBe(-1);
	});

	// At step 10 the player stands at 0.65 and the other person at 0.45, so a choice by the middle
	// alone would switch to the wrong one.
	it('keeps the player while another person walks to the middle, whatever the detection order', () => {
		const choose = personLock();
		expect(choose([person(0.15), person(0.5)], 0, aspect)).toBe(1);
		let t = 0;
		for (let step = 1; step <= 10; step++) {
			t += 33;
			const player = person(0.5 + step * 0.015);
			const other = person(0.15 + step * 0.03);
			const order = step % 2 === 0 ? [player, other] : [other, player];
			expect(choose(order, t, aspect)).toBe(step % 2 === 0 ? 0 : 1);
		}
	});

	it('re-acquires by the middle after 2 s without a choice, and forgets on an aspect change', () => {
		const stale = personLock();
		expect(stale([person(0.3), person(0.9)], 0, aspect)).toBe(0);
		expect(stale([person(0.3), person(0.55)], 1000, aspect)).toBe(0);
		// The choice at 1000 renewed the memory, so this call comes 2,001 ms after it and not
		// 3,001.
		expect(stale([person(0.3), person(0.55)], 3001, aspect)).toBe(1);

		const turned = personLock();
		expect(turned([person(0.3), person(0.9)], 0, aspect)).toBe(0);
		expect(turned([person(0.3), person(0.55)], 100, 4 / 3)).toBe(1);
	});

	it('gives -1 and keeps its memory when the remembered player jumps too far', () => {
		const choose = personLock();
		expect(choose([person(0.45)], 0, aspect)).toBe(0);
		expect(choose([person(0.85)], 33, aspect)).toBe(-1);
		// The rejected frame stored nothing, so 0.46 is compared with the 0.45 of the first call.
		expect(choose([person(0.46)], 66, aspect)).toBe(0);
	});

	it('follows a player who turned side-on and whose left and right labels swapped', () => {
		const leftShown = hidden(12, 24);
		const rightShown = hidden(11, 23);
		const before = see(standing(), { view: 'side', aspect, centre: 0.5 * aspect, scale: 0.4, visibility: leftShown }).landmarks;
		// The detector now calls the same points the right shoulder and hip.
		const swapped = before.map((p, i) => {
			// Torso points trade places, 11 with 12 and 23 with 24; other indices keep their own
			// position.
			const mate = [11, 12, 23, 24].includes(i) ? (i % 2 === 1 ? i + 1 : i - 1) : i;
			return { ...before[mate], visibility: rightShown[i] ?? before[mate].visibility };
		});
		const alone = personLock();
		expect(alone([before], 0, aspect)).toBe(0);
		expect(alone([swapped], 33, aspect)).toBe(0);

		const crowded = personLock();
		expect(crowded([before], 0, aspect)).toBe(0);
		// A match through swapped labels is accepted only for a lone person, so a second one in
		// view leaves no choice.
		expect(crowded([swapped, person(0.1)], 33, aspect)).toBe(-1);
	});
});
