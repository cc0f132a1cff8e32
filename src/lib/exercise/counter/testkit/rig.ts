// Hand-placed flat points for boundary tests: exact joint angles, no depth, unplaced points unseen.
import type { TrackedPoint } from '../landmarks';

export type P2 = [number, number];
const RAD = Math.PI / 180;

/** The point `length` away from `from` in image direction `deg` (0 = right, 90 = down). */
export function at(from: P2, deg: number, length: number): P2 {
	return [from[0] + Math.cos(deg * RAD) * length, from[1] + Math.sin(deg * RAD) * length];
}

/** Image direction from `a` to `b`, degrees. */
export function heading(a: P2, b: P2): number {
	return Math.atan2(b[1] - a[1], b[0] - a[0]) / RAD;
}

/** The far end of a joint at `vertex` whose angle with the ray toward `from` is `angle`, turning clockwise when `turn` is 1. */
export function bend(from: P2, vertex: P2, angle: number, length: number, turn: 1 | -1 = 1): P2 {
	return at(vertex, heading(vertex, from) + turn * angle, length);
}

/** The vertex equally far from `a` and `b` whose angle between them is `angle`, on the clockwise side when `turn` is 1. */
export function apex(a: P2, b: P2, angle: number, turn: 1 | -1 = 1): P2 {
	const middle: P2 = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
	const half = Math.hypot(b[0] - a[0], b[1] - a[1]) / 2;
	return at(middle, heading(a, b) + turn * 90, half / Math.tan((angle / 2) * RAD));
}

/** Moves a point by (dx, dy). */
export const shift = (p: P2, dx: number, dy: number): P2 => [p[0] + dx, p[1] + dy];

/** 33 points: the placed ones observed, every other one unseen. */
export function rig(placed: Partial<Record<number, P2>>): TrackedPoint[] {
	return Array.from({ length: 33 }, (_, i) => {
		const q = placed[i];
		return q
			? { x: q[0], y: q[1], z: 0, visibility: 0.95, observed: true }
			: { x: 0, y: 0, z: 0, visibility: 0, observed: false };
	});
}
