/** One body point as the pose detector gives it (image fractions, or metres for world landmarks). */
export interface PoseLandmark {
	x: number;
	y: number;
	z: number;
	visibility: number;
}

/** A landmark prepared for the classifiers: x in frame heights, with its world twin when known. */
export interface TrackedPoint {
	x: number;
	y: number;
	z: number;
	visibility: number;
	observed: boolean;
	world?: PoseLandmark;
}

export type Side = 0 | 1;

/** Left-side landmark indices; add the side (0 or 1) for the working side. */
export const SHOULDER = 11;
export const ELBOW = 13;
export const WRIST = 15;
export const HIP = 23;
export const KNEE = 25;
export const ANKLE = 27;
export const HEEL = 29;
export const TOE = 31;

export const TORSO = [11, 12, 23, 24] as const;

export function landmarkObserved(point: PoseLandmark | undefined | null): boolean {
	return (
		!!point &&
		point.visibility >= 0.4 &&
		point.x >= 0 &&
		point.x <= 1 &&
		point.y >= 0 &&
		point.y <= 1
	);
}

export function prepareLandmarks(
	landmarks: readonly PoseLandmark[],
	xScale: number,
	world: readonly PoseLandmark[] = []
): TrackedPoint[] {
	return landmarks.map((p, i) => {
		const point: TrackedPoint = {
			x: p.x * xScale,
			y: p.y,
			z: p.z,
			visibility: p.visibility,
			observed: landmarkObserved(p)
		};
		const twin = world[i];
		if (twin) point.world = twin;
		return point;
	});
}

export function pointDistance(a: { x: number; y: number }, b: { x: number; y: number }): number {
	return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Whether the joints (given as left-side indices) can be used on that side; one weak joint may stand in. */
export function jointsUsable(points: readonly TrackedPoint[], side: Side, indices: readonly number[]): boolean {
	const set = indices.map((i) => points[i + side]);
	if (set.some((p) => !p)) return false;
	const unseen = set.filter((p) => !p.observed);
	if (unseen.length === 0) return true;
	if (unseen.length > 1) return false;
	const sub = unseen[0];
	if (!sub.world || sub.visibility < 0.3 || sub.world.visibility < 0.3) return false;
	const others = set.filter((p) => p !== sub);
	if (others.some((p) => p.visibility < 0.6)) return false;
	let nearest = Infinity;
	for (const p of others) nearest = Math.min(nearest, pointDistance(sub, p));
	return nearest > 0.01 && nearest < 0.48;
}

/** [1, 0] when the right side shows these joints strictly better, else [0, 1]. */
export function sideOrder(points: readonly TrackedPoint[], indices: readonly number[]): [Side, Side] {
	const weakest = (side: Side) => {
		let low = Infinity;
		for (const i of indices) {
			const p = points[i + side];
			low = Math.min(low, p && p.observed ? p.visibility : 0);
		}
		return low;
	};
	return weakest(1) > weakest(0) ? [1, 0] : [0, 1];
}

/** The sides, best first, on which these joints are usable. */
export function candidates(points: readonly TrackedPoint[], indices: readonly number[]): Side[] {
	return sideOrder(points, indices).filter((s) => jointsUsable(points, s, indices));
}

const DEG = 180 / Math.PI;

/** Angle at the vertex in degrees (0-180): 2-D, blended toward 3-D when the segments point into depth. */
export function jointAngle(a: TrackedPoint, vertex: TrackedPoint, b: TrackedPoint): number {
	const turn =
		Math.atan2(a.y - vertex.y, a.x - vertex.x) - Math.atan2(b.y - vertex.y, b.x - vertex.x);
	const flat = Math.acos(Math.max(-1, Math.min(1, Math.cos(turn)))) * DEG;
	if (!a.world || !vertex.world || !b.world) return flat;
	const ux = a.world.x - vertex.world.x;
	const uy = a.world.y - vertex.world.y;
	const uz = a.world.z - vertex.world.z;
	const vx = b.world.x - vertex.world.x;
	const vy = b.world.y - vertex.world.y;
	const vz = b.world.z - vertex.world.z;
	const lu = Math.hypot(ux, uy, uz);
	const lv = Math.hypot(vx, vy, vz);
	if (lu < 0.04 || lv < 0.04) return flat;
	const cos = (ux * vx + uy * vy + uz * vz) / (lu * lv);
	const solid = Math.acos(Math.max(-1, Math.min(1, cos))) * DEG;
	if (!a.observed || !vertex.observed || !b.observed) return solid;
	const share = Math.max(Math.abs(uz) / lu, Math.abs(vz) / lv);
	const w = Math.max(0, Math.min(1, (share - 0.35) * 2));
	return flat + w * (solid - flat);
}
