// Synthetic bodies for tests: a 33-point skeleton built by forward kinematics and seen by a camera.
import type { PoseLandmark } from '../landmarks';

/** A segment direction: `sag` turns from straight down toward forward (90) and up (180) in the
 * sagittal plane; `out` tilts it toward the body's own side (90 = horizontal outward). */
export interface Limb {
	sag: number;
	out: number;
}

type Pair<T> = [T, T];

export interface BodyParams {
	/** Hips to shoulders. */
	trunk: Limb;
	/** The body's left direction (across the shoulders and hips), with outward = the body's left. */
	across: Limb;
	/** Where the face points. */
	face: Limb;
	upperArm: Pair<Limb>;
	forearm: Pair<Limb>;
	thigh: Pair<Limb>;
	shank: Pair<Limb>;
	/** Ankle to toe tip. */
	foot: Pair<Limb>;
	/** Extra height above the floor in metres (jumps). */
	lift: number;
	/** Hip-centre position along the body's forward and left axes, metres. */
	forward: number;
	left: number;
	/** Turn of the whole body about the vertical, degrees (positive turns the face toward its left). */
	heading: number;
	/** When set, this landmark is held at this body-frame point instead of standing on the floor. */
	anchor?: { joint: number; forward: number; up: number; left: number };
}

export type Vec3 = [number, number, number];

export const lengths = {
	trunk: 0.52,
	shoulderHalf: 0.19,
	hipHalf: 0.12,
	upperArm: 0.3,
	forearm: 0.26,
	thigh: 0.45,
	shank: 0.43,
	toe: 0.17,
	heel: 0.07
};

export const limb = (sag: number, out = 0): Limb => ({ sag, out });

/** Standing tall, arms hanging, feet forward. */
export function standing(): BodyParams {
	return {
		trunk: limb(180),
		across: limb(0, 90),
		face: limb(90),
		upperArm: [limb(0, 6), limb(0, 6)],
		forearm: [limb(4, 6), limb(4, 6)],
		thigh: [limb(0, 3), limb(0, 3)],
		shank: [limb(0, 3), limb(0, 3)],
		foot: [limb(78), limb(78)],
		lift: 0,
		forward: 0,
		left: 0,
		heading: 0
	};
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A pose from the standing one with some values replaced. */
export function body(changes: DeepPartial<BodyParams> = {}, from: BodyParams = standing()): BodyParams {
	return merge(from, changes) as BodyParams;
}

function merge(base: unknown, changes: unknown): unknown {
	if (changes === undefined) return clone(base);
	if (typeof changes !== 'object' || changes === null) return changes;
	if (Array.isArray(base)) return base.map((b, i) => merge(b, (changes as unknown[])[i]));
	const out: Record<string, unknown> = {};
	const b = (base ?? {}) as Record<string, unknown>;
	for (const key of new Set([...Object.keys(b), ...Object.keys(changes)])) {
		out[key] = merge(b[key], (changes as Record<string, unknown>)[key]);
	}
	return out;
}

function clone<T>(value: T): T {
	return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** Numeric blend of two poses of the same shape; w = 0 gives a, 1 gives b. */
export function mix(a: BodyParams, b: BodyParams, w: number): BodyParams {
	return blend(a, b, w) as BodyParams;
}

function blend(a: unknown, b: unknown, w: number): unknown {
	if (typeof a === 'number') return typeof b === 'number' ? a + (b - a) * w : a;
	if (Array.isArray(a)) return a.map((x, i) => blend(x, (b as unknown[] | undefined)?.[i], w));
	if (a && typeof a === 'object') {
		const out: Record<string, unknown> = {};
		for (const key of Object.keys(a)) out[key] = blend((a as Record<string, unknown>)[key], (b as Record<string, unknown> | undefined)?.[key], w);
		return out;
	}
	return a;
}

const RAD = Math.PI / 180;

/** Body-frame vector [forward, up, left] of a direction; `outward` is +1 for the left side, -1 for the right. */
function direction(l: Limb, outward: number): Vec3 {
	const s = l.sag * RAD;
	const o = l.out * RAD;
	return [Math.sin(s) * Math.cos(o), -Math.cos(s) * Math.cos(o), outward * Math.sin(o)];
}

const add = (a: Vec3, b: Vec3, k = 1): Vec3 => [a[0] + b[0] * k, a[1] + b[1] * k, a[2] + b[2] * k];

/** The 33 points in the body frame [forward, up, left], metres. */
export function joints(params: BodyParams): Vec3[] {
	const p: Vec3[] = Array.from({ length: 33 }, () => [0, 0, 0] as Vec3);
	const trunk = direction(params.trunk, 1);
	const across = direction(params.across, 1);
	const face = direction(params.face, 1);
	const hipCentre: Vec3 = [0, 0, 0];
	const shoulderCentre = add(hipCentre, trunk, lengths.trunk);
	for (const s of [0, 1]) {
		const sign = s === 0 ? 1 : -1;
		const S = add(shoulderCentre, across, sign * lengths.shoulderHalf);
		const H = add(hipCentre, across, sign * lengths.hipHalf);
		const E = add(S, direction(params.upperArm[s], sign), lengths.upperArm);
		const fore = direction(params.forearm[s], sign);
		const W = add(E, fore, lengths.forearm);
		const K = add(H, direction(params.thigh[s], sign), lengths.thigh);
		const A = add(K, direction(params.shank[s], sign), lengths.shank);
		const foot = direction(params.foot[s], sign);
		p[11 + s] = S;
		p[13 + s] = E;
		p[15 + s] = W;
		p[17 + s] = add(W, fore, 0.08);
		p[19 + s] = add(W, fore, 0.09);
		p[21 + s] = add(W, fore, 0.05);
		p[23 + s] = H;
		p[25 + s] = K;
		p[27 + s] = A;
		p[31 + s] = add(A, foot, lengths.toe);
		p[29 + s] = add(add(A, foot, -lengths.heel * 0.8), direction(params.shank[s], sign), 0.05);
	}
	const nose = add(add(shoulderCentre, trunk, 0.2), face, 0.08);
	p[0] = nose;
	const head = (up: number, front: number, side: number): Vec3 => add(add(add(nose, trunk, up), face, front), across, side);
	p[1] = head(0.03, -0.01, 0.02);
	p[2] = head(0.03, -0.01, 0.035);
	p[3] = head(0.03, -0.015, 0.05);
	p[4] = head(0.03, -0.01, -0.02);
	p[5] = head(0.03, -0.01, -0.035);
	p[6] = head(0.03, -0.015, -0.05);
	p[7] = head(0.01, -0.08, 0.075);
	p[8] = head(0.01, -0.08, -0.075);
	p[9] = head(-0.035, -0.005, 0.02);
	p[10] = head(-0.035, -0.005, -0.02);

	let offset: Vec3;
	if (params.anchor) {
		const a = params.anchor;
		const at = p[a.joint];
		offset = [a.forward - at[0], a.up - at[1], a.left - at[2]];
	} else {
		let floor = Infinity;
		for (const q of p) floor = Math.min(floor, q[1]);
		offset = [params.forward, params.lift - floor, params.left];
	}
	const turn = params.heading * RAD;
	const [c, sn] = [Math.cos(turn), Math.sin(turn)];
	return p.map((q) => {
		const moved = add(q, offset);
		// Turn about the hip centre's vertical line.
		const f = moved[0] - offset[0];
		const l = moved[2] - offset[2];
		return [offset[0] + f * c - l * sn, moved[1], offset[2] + f * sn + l * c] as Vec3;
	});
}

export type View = 'front' | 'side' | 'angled';

/** A camera looking at the player; the side view shows the body's left side, facing the image's left. */
export interface Camera {
	view: View | number;
	/** Video width / height. */
	aspect: number;
	/** Frame heights per metre. */
	scale?: number;
	/** Image height (fraction) of the floor line. */
	floor?: number;
	/** Image x of the body's starting point, in frame heights; the frame middle when absent. */
	centre?: number;
	/** Visibility of the farther point of a left/right pair; 0.95 when absent. */
	farVisibility?: number;
	/** Visibility per landmark index, over everything else. */
	visibility?: Record<number, number>;
}

const yaws: Record<View, number> = { front: 0, side: -90, angled: -45 };

export interface Seen {
	landmarks: PoseLandmark[];
	world: PoseLandmark[];
}

/** What the detector would report for this pose through this camera. */
export function see(params: BodyParams, camera: Camera): Seen {
	const yaw = (typeof camera.view === 'number' ? camera.view : yaws[camera.view]) * RAD;
	const scale = camera.scale ?? 0.45;
	const floor = camera.floor ?? 0.92;
	const centre = camera.centre ?? camera.aspect / 2;
	// Body forward and left in camera coordinates (x right, z away from the camera).
	const F: [number, number] = [Math.sin(yaw), -Math.cos(yaw)];
	const L: [number, number] = [Math.cos(yaw), Math.sin(yaw)];
	const cam = joints(params).map(([f, u, l]) => [f * F[0] + l * L[0], -u, f * F[1] + l * L[1]] as Vec3);
	const hip: Vec3 = [(cam[23][0] + cam[24][0]) / 2, (cam[23][1] + cam[24][1]) / 2, (cam[23][2] + cam[24][2]) / 2];
	const far = camera.farVisibility ?? 0.95;
	const visibility = cam.map((q, i) => {
		const own = camera.visibility?.[i];
		if (own !== undefined) return own;
		if (i < 11 || i > 32) return 0.95;
		const mate = i % 2 === 1 ? i + 1 : i - 1;
		return q[2] > cam[mate][2] + 0.06 ? far : 0.95;
	});
	return {
		landmarks: cam.map((q, i) => ({
			x: (centre + q[0] * scale) / camera.aspect,
			y: floor + q[1] * scale,
			z: q[2] * scale,
			visibility: visibility[i]
		})),
		world: cam.map((q, i) => ({ x: q[0] - hip[0], y: q[1] - hip[1], z: q[2] - hip[2], visibility: visibility[i] }))
	};
}

/** Hand-placed points (x in frame heights), the rest filled with a plausible standing body. */
export function pose(
	points: Record<number, { x: number; y: number; visibility?: number }>,
	aspect: number,
	visibility = 0.95
): PoseLandmark[] {
	const filler = see(standing(), { view: 'front', aspect }).landmarks;
	return filler.map((f, i) => {
		const given = points[i];
		if (!given) return { ...f, visibility };
		return { x: given.x / aspect, y: given.y, z: 0, visibility: given.visibility ?? visibility };
	});
}
