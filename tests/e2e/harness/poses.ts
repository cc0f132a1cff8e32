// Scripted bodies for the test detector: a side-on air squat, as 33 landmarks per frame.
import type { DetectedLandmark, DetectedPerson } from '$lib/exercise/camera/detector';

type Point = [number, number];

/** Points in frame-height units (x before dividing by the aspect). */
interface Body {
	shoulder: Point;
	hip: Point;
	knee: Point;
	ankle: Point;
}

const standing: Body = { shoulder: [0.5, 0.25], hip: [0.5, 0.5], knee: [0.5, 0.7], ankle: [0.5, 0.9] };
const bottom: Body = { shoulder: [0.48, 0.45], hip: [0.42, 0.68], knee: [0.58, 0.7], ankle: [0.5, 0.9] };

const mix = (a: Point, b: Point, f: number): Point => [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];

function body(f: number, aspect: number): DetectedPerson {
	const b: Body = {
		shoulder: mix(standing.shoulder, bottom.shoulder, f),
		hip: mix(standing.hip, bottom.hip, f),
		knee: mix(standing.knee, bottom.knee, f),
		ankle: mix(standing.ankle, bottom.ankle, f)
	};
	const at = ([x, y]: Point, dx = 0): DetectedLandmark => ({ x: (x + dx) / aspect, y, z: 0, visibility: 0.95 });
	const head = at([b.shoulder[0], b.shoulder[1] - 0.1]);
	const landmarks: DetectedLandmark[] = Array.from({ length: 33 }, () => ({ ...head }));
	const pairs: [number, Point][] = [
		[11, b.shoulder],
		[13, mix(b.shoulder, b.hip, 0.4)],
		[15, mix(b.shoulder, b.hip, 0.7)],
		[23, b.hip],
		[25, b.knee],
		[27, b.ankle],
		[29, [b.ankle[0] - 0.03, b.ankle[1] + 0.02]],
		[31, [b.ankle[0] + 0.06, b.ankle[1] + 0.03]]
	];
	for (const [i, p] of pairs) {
		landmarks[i] = at(p);
		landmarks[i + 1] = at(p, 0.01);
	}
	return { landmarks, world: [] };
}

/**
 * One squat every `periodMs` from the first frame: stand, lower, hold the bottom, rise.
 * Fractions of the period: 0-0.25 standing, 0.25-0.5 lowering, 0.5-0.625 bottom, 0.625-0.875 rising.
 */
export function squatCycle(periodMs: number) {
	let first: number | undefined;
	return (t: number, aspect: number): DetectedPerson[] => {
		first ??= t;
		const phase = ((t - first) % periodMs) / periodMs;
		const f =
			phase < 0.25 ? 0 : phase < 0.5 ? (phase - 0.25) / 0.25 : phase < 0.625 ? 1 : phase < 0.875 ? 1 - (phase - 0.625) / 0.25 : 0;
		return [body(f, aspect)];
	};
}

/** Two people side by side at the same distance from the middle: no clear player. */
export function twoPeople(aspect: number): DetectedPerson[] {
	const one = body(0, aspect);
	const shift = (p: DetectedPerson, dx: number): DetectedPerson => ({
		landmarks: p.landmarks.map((l) => ({ ...l, x: l.x + dx })),
		world: []
	});
	// Centre the body in the frame, then place one copy either side.
	const centre = 0.5 - (one.landmarks[11].x + one.landmarks[12].x) / 2;
	return [shift(one, centre - 0.2), shift(one, centre + 0.2)];
}
