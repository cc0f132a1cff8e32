/*
 * Pins the numeric limits of the landmark helpers, the phase builder and the marker narrowing with
 * small synthetic poses. Two factories build raw and tracked points, and table rows mostly sit
 * just on either side of a limit, so changing a threshold should show up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import {
	jointAngle,
	jointsUsable,
	landmarkObserved,
	prepareLandmarks,
	sideOrder,
	type PoseLandmark,
	type TrackedPoint
} from './landmarks';
import { narrowMarkers } from './narrowMarkers';
import { phaseFromTests } from './phaseReading';

const lm = (x: number, y: number, visibility = 0.9, z = 0): PoseLandmark => ({ x, y, z, visibility });
/**
 * The world key is left out entirely when no coordinates are passed, which is how a point without
 * a 3-D twin is modelled.
 */
const tp = (x: number, y: number, world?: [number, number, number], observed = true, visibility = 0.9): TrackedPoint => ({
	x,
	y,
	z: 0,
	visibility,
	observed,
	...(world ? { world: { x: world[0], y: world[1], z: world[2], visibility } } : {})
});

describe('landmarkObserved', () => {
	// Visibility 0.4 and the image edges 0 and 1 still count as seen; 0.39, 1.01 and -0.01 do not.
	// NaN and a missing point are unseen rather than errors.
	it.each([
		{ point: lm(0.5, 0.5, 0.4), seen: true },
		{ point: lm(0.5, 0.5, 0.39), seen: false },
		{ point: lm(0, 1), seen: true },
		{ point: lm(1.01, 0.5), seen: false },
		{ point: lm(0.5, -0.01), seen: false },
		{ point: lm(Number.NaN, 0.5), seen: false },
		{ point: undefined, seen: false }
	])('$point -> $seen', ({ point, seen }) => {
		expect(landmarkObserved(point)).toBe(seen);
	});
});

describe('prepareLandmarks', () => {
	it('scales x by the aspect, judges visibility on the raw point and attaches world twins', () => {
		// x becomes 0.9 * 16 / 9 = 1.6, beyond the image range, yet the point stays observed
		// because the raw 0.9 is what gets judged. The world list has one entry, so the second
		// point gets no twin.
		const [a, b] = prepareLandmarks([lm(0.9, 0.5), lm(0.5, 0.5, 0.2)], 16 / 9, [lm(0.1, 0.2, 0.8, 0.3)]);
		expect(a).toMatchObject({ x: expect.closeTo(1.6), y: 0.5, observed: true, world: { x: 0.1, z: 0.3 } });
		expect(b.observed).toBe(false);
		expect(b.world).toBeUndefined();
	});
});

describe('jointAngle', () => {
	it('is the 2-D angle without world landmarks', () => {
		expect(jointAngle(tp(0, 0), tp(1, 0), tp(1, 1))).toBeCloseTo(90);
		expect(jointAngle(tp(0, 0), tp(1, 0), tp(2, 0))).toBeCloseTo(180);
		expect(jointAngle(tp(0, 1), tp(1, 0), tp(2, 1))).toBeCloseTo(90);
	});

	// The image points used below lie on one vertical line, so the 2-D angle is 180 in each row
	// and any other result comes from the world points. In the blend row the second segment tilts
	// 30 degrees into depth, a share of sin 30 = 0.5; the 3-D angle is 150, and the expected 171
	// gives it a weight of 0.3.
	it.each([
		// A forearm pointing at the camera looks straight in the image but is bent 90 degrees.
		{ name: 'segments into depth use the 3-D angle', world: [[0, -0.3, 0], [0, 0, 0], [0, 0, -0.3]], observed: true, angle: 90 },
		{ name: 'segments across the image keep the 2-D angle', world: [[0, -0.3, 0], [0, 0, 0], [0, 0.3, 0.05]], observed: true, angle: 180 },
		{ name: 'a half share of depth blends', world: [[0, -0.3, 0], [0, 0, 0], [0, 0.3 * Math.cos(Math.PI / 6), -0.3 * Math.sin(Math.PI / 6)]], observed: true, angle: 180 - 0.3 * 30 },
		{ name: 'an unseen point trusts the 3-D angle', world: [[0, -0.3, 0], [0, 0, 0], [0, 0.3, 0.05]], observed: false, angle: 180 - (Math.atan2(0.05, 0.3) * 180) / Math.PI },
		{ name: 'a world segment under 4 cm keeps the 2-D angle', world: [[0, -0.03, 0], [0, 0, 0], [0, 0, -0.3]], observed: true, angle: 180 }
	])('$name', ({ world, observed, angle }) => {
		const [a, v, b] = world as [number, number, number][];
		// Only the last point can be unobserved here, and a precision of 1 allows a difference of
		// under 0.05 degrees.
		expect(jointAngle(tp(0.5, 0.3, a), tp(0.5, 0.5, v), tp(0.5, 0.7, b, observed))).toBeCloseTo(angle, 1);
	});
});

describe('jointsUsable', () => {
	// Builds a side 0 body with shoulder, hip and knee in a vertical line. Unseen joints get
	// visibility 0.35, above the 0.3 a substitute needs, and tweak is spread last so that it can
	// override this or remove the world twin.
	const points = (unseen: number[], tweak: Partial<TrackedPoint> = {}, others = 0.9): TrackedPoint[] => {
		const list = Array.from({ length: 33 }, () => tp(0.5, 0.5, [0, 0, 0], true, others));
		list[11] = tp(0.5, 0.3, [0, -0.3, 0], true, others);
		list[23] = tp(0.5, 0.6, [0, 0, 0], true, others);
		list[25] = tp(0.5, 0.85, [0, 0.4, 0], true, others);
		for (const i of unseen) list[i] = { ...list[i], observed: false, visibility: 0.35, ...tweak };
		return list;
	};
	// The failing substitute rows each change one thing from the passing row with joint 25 weak.
	// At y 0.605 the knee is only 0.005 from the hip; at 1.2 it is 0.6 away, twice the torso
	// length.
	it.each([
		{ name: 'all observed', list: points([]), usable: true },
		{ name: 'one weak joint with a world twin stands in', list: points([25]), usable: true },
		{ name: 'two weak joints', list: points([23, 25]), usable: false },
		{ name: 'a substitute below 0.3', list: points([25], { visibility: 0.29 }), usable: false },
		{ name: 'a substitute without a world twin', list: points([25], { world: undefined }), usable: false },
		{ name: 'others below 0.6', list: points([25], {}, 0.59), usable: false },
		{ name: 'a substitute on top of another joint', list: points([25], { x: 0.5, y: 0.605 }), usable: false },
		{ name: 'a substitute far from the others', list: points([25], { x: 0.5, y: 1.2 }), usable: false },
		{ name: 'an empty list', list: [], usable: false }
	])('$name -> $usable', ({ list, usable }) => {
		expect(jointsUsable(list, 0, [11, 23, 25])).toBe(usable);
	});
});

describe('sideOrder', () => {
	// Hips keep equal visibility, so the shoulders alone decide the order. Equal shoulders leave
	// side 0 first, and an unobserved right shoulder loses even at 0.9 against 0.5.
	const withVisibility = (left: number, right: number, rightSeen = true) => {
		const list = Array.from({ length: 33 }, () => tp(0.5, 0.5));
		list[11] = { ...list[11], visibility: left };
		list[12] = { ...list[12], visibility: right, observed: rightSeen };
		return list;
	};
	it.each([
		{ left: 0.7, right: 0.8, order: [1, 0] },
		{ left: 0.8, right: 0.8, order: [0, 1] },
		{ left: 0.8, right: 0.7, order: [0, 1] },
		{ left: 0.5, right: 0.9, rightSeen: false, order: [0, 1] }
	])('left $left, right $right -> $order', ({ left, right, rightSeen, order }) => {
		expect(sideOrder(withVisibility(left, right, rightSeen), [11, 23])).toEqual(order);
	});
});

describe('phaseFromTests', () => {
	// When both tests hold, the phase is start but the cue is the bottom one, which defaults to
	// "Return to the start" when none is passed.
	it.each([
		{ start: true, bottom: true, phase: 'start', cue: 'Return to the start' },
		{ start: true, bottom: false, phase: 'start', cue: 'moving' },
		{ start: false, bottom: true, phase: 'bottom', cue: 'Return to the start' },
		{ start: false, bottom: false, phase: 'moving', cue: 'moving' }
	])('start $start, bottom $bottom -> $phase', ({ start, bottom, phase, cue }) => {
		expect(phaseFromTests(start, bottom, 'moving')).toEqual({ phase, cue });
	});
	// Depth is limited to 0 through 1, so 1.7 becomes 1 and -0.2 becomes 0.
	it('clamps the depth and carries the side only when given', () => {
		expect(phaseFromTests(false, false, 'm', 'b', 1, 1.7)).toEqual({ phase: 'moving', cue: 'm', side: 1, depth: 1 });
		expect(phaseFromTests(false, true, 'm', 'b', undefined, -0.2)).toEqual({ phase: 'bottom', cue: 'b', depth: 0 });
	});
});

describe('narrowMarkers', () => {
	// Wide bands lose a quarter of their width at each end: 90 to 140 spans 50, so each end moves
	// 12.5. The result keeps a width of at least 16, so 100 to 120 gives 102 to 118 instead of 105
	// to 115, and a band already 16 wide is unchanged. A null band passes through.
	it.each([
		{ band: { low: 90, high: 140 }, narrowed: { low: 102.5, high: 127.5 } },
		{ band: { low: 120, high: 163 }, narrowed: { low: 130.75, high: 152.25 } },
		{ band: { low: 110, high: 146 }, narrowed: { low: 119, high: 137 } },
		{ band: { low: 100, high: 116 }, narrowed: { low: 100, high: 116 } },
		{ band: { low: 100, high: 120 }, narrowed: { low: 102, high: 118 } },
		{ band: null, narrowed: null }
	])('$band -> $narrowed', ({ band, narrowed }) => {
		expect(narrowMarkers(band)).toEqual(narrowed);
	});
});
