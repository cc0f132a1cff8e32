// Key poses as joint angles, solved into 3-D joint positions of a figure one unit tall.
// Axes: x toward the figure's left, y up, z the way the figure faces. Angles are in degrees.
import { JOINTS, type Point3 } from './track';

export interface LimbAngles {
	/** Forward swing from hanging straight down (180 = overhead); negative swings back. */
	flex?: number;
	/** Swing out to the side. */
	abd?: number;
	/** Turn about the limb's own axis; turns an elbow bend from forward to upward. */
	rot?: number;
}

export interface PoseAngles {
	/** Whole-body lean forward (90 = face down, -90 = on the back). */
	pitch?: number;
	/** Whole-body lean onto the left side. */
	roll?: number;
	/** Torso bend forward at the hips. */
	trunk?: number;
	/** Torso turn to the left. */
	twist?: number;
	/** Height off the ground (a jump or a raised support), after the lowest joint is set on the floor. */
	lift?: number;
	/** Where the figure is held still: the floor under the feet (default), a joint, or the hands at a height. */
	anchor?: 'feet' | 'hands' | number;
	/** The hands' height when hanging free of the floor. */
	hangAt?: number;
	hip?: LimbAngles;
	hipL?: LimbAngles;
	hipR?: LimbAngles;
	knee?: number;
	kneeL?: number;
	kneeR?: number;
	/** Feet follow the shin instead of lying flat on the floor (lying and hanging poses). */
	free?: boolean;
	/** Turns the whole body about its width until both contacts touch (hands or shoulders with the toes, knees or heels). */
	plant?: { on: 'hands' | 'shoulders'; with: 'toes' | 'knees' | 'heels'; gap?: number };
	/** Toes pointed down beyond flat (a calf raise); with `free`, the foot's angle to the shin. */
	ankle?: number;
	ankleL?: number;
	ankleR?: number;
	sh?: LimbAngles;
	shL?: LimbAngles;
	shR?: LimbAngles;
	el?: number;
	elL?: number;
	elR?: number;
}

type V = [number, number, number];
const rad = (deg: number) => (deg * Math.PI) / 180;
const rotX = ([x, y, z]: V, deg: number): V => {
	const c = Math.cos(rad(deg));
	const s = Math.sin(rad(deg));
	return [x, y * c - z * s, y * s + z * c];
};
const rotY = ([x, y, z]: V, deg: number): V => {
	const c = Math.cos(rad(deg));
	const s = Math.sin(rad(deg));
	return [x * c + z * s, y, -x * s + z * c];
};
const rotZ = ([x, y, z]: V, deg: number): V => {
	const c = Math.cos(rad(deg));
	const s = Math.sin(rad(deg));
	return [x * c - y * s, x * s + y * c, z];
};
const add = (a: V, b: V): V => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
const scale = (a: V, k: number): V => [a[0] * k, a[1] * k, a[2] * k];

/** Segment lengths of the figure, in body heights. */
export const body = {
	hipHalf: 0.085,
	torso: 0.3,
	shoulderHalf: 0.125,
	shoulderDrop: 0.03,
	head: 0.115,
	upperArm: 0.17,
	forearm: 0.16,
	thigh: 0.245,
	shin: 0.245,
	foot: 0.085,
} as const;

/** A limb's frame, as the vector map of its rotations (abduction mirrored per side). */
function limbFrame(angles: LimbAngles, side: 1 | -1) {
	const flex = angles.flex ?? 0;
	const abd = angles.abd ?? 0;
	const rot = angles.rot ?? 0;
	return (v: V): V => rotX(rotZ(rotY(v, side * rot), side * abd), -flex);
}

/** Joint positions of a pose before it is placed on the floor, pelvis at the origin. */
function bodyPoints(p: PoseAngles): V[] {
	const out: V[] = new Array(JOINTS.length);
	const whole = (v: V): V => rotZ(rotX(v, p.pitch ?? 0), -(p.roll ?? 0));
	const torso = (v: V): V => whole(rotX(rotY(v, p.twist ?? 0), p.trunk ?? 0));
	out[0] = [0, 0, 0];
	out[1] = torso([0, body.torso, 0]);
	out[2] = torso([0, body.torso + body.head, 0.01]);
	const arm = (side: 1 | -1, first: number, angles: LimbAngles | undefined, elbow: number | undefined) => {
		const shoulder: V = [side * body.shoulderHalf, body.torso - body.shoulderDrop, 0];
		const frame = limbFrame(angles ?? {}, side);
		const upper = frame([0, -body.upperArm, 0]);
		const fore = frame(rotX([0, -body.forearm, 0], -(elbow ?? 0)));
		out[first] = torso(shoulder);
		out[first + 1] = torso(add(shoulder, upper));
		out[first + 2] = torso(add(add(shoulder, upper), fore));
	};
	arm(1, 3, p.shL ?? p.sh, p.elL ?? p.el);
	arm(-1, 6, p.shR ?? p.sh, p.elR ?? p.el);
	const leg = (side: 1 | -1, first: number, angles: LimbAngles | undefined, knee: number | undefined, ankle: number | undefined) => {
		const hip: V = [side * body.hipHalf, 0, 0];
		const frame = limbFrame(angles ?? {}, side);
		const thigh = frame([0, -body.thigh, 0]);
		const shin = frame(rotX([0, -body.shin, 0], knee ?? 0));
		const flex = angles?.flex ?? 0;
		// A flat foot keeps the sole level whatever the knee, hip and lean
		const footAngle = p.free ? (ankle ?? 0) : flex - (p.pitch ?? 0) - (knee ?? 0) + (ankle ?? 0);
		const foot = frame(rotX(rotX([0, 0, body.foot], footAngle), knee ?? 0));
		out[first] = whole(hip);
		out[first + 1] = whole(add(hip, thigh));
		out[first + 2] = whole(add(add(hip, thigh), shin));
		out[first + 3] = whole(add(add(add(hip, thigh), shin), foot));
	};
	leg(1, 9, p.hipL ?? p.hip, p.kneeL ?? p.knee, p.ankleL ?? p.ankle);
	leg(-1, 13, p.hipR ?? p.hip, p.kneeR ?? p.knee, p.ankleR ?? p.ankle);
	return out;
}

/** Half the drawn thickness of a limb, kept off the floor. */
const floorClearance = 0.02;

/** The pose's joints in place: on the floor (or hanging), held at its anchor. */
export function solvePose(pose: PoseAngles): Point3[] {
	const p = pose.plant ? { ...pose, pitch: plantedPitch(pose) } : pose;
	const points = bodyPoints(p);
	const hands = scale(add(points[5], points[8]), 0.5);
	const at =
		p.anchor === 'hands' ? hands : typeof p.anchor === 'number' ? points[p.anchor] : scale(add(points[11], points[15]), 0.5);
	const lowest = Math.min(...points.map((q) => q[1]), points[2][1] - body.head * 0.45);
	let shift: V = [-at[0], p.hangAt === undefined ? floorClearance - lowest : p.hangAt - hands[1], -at[2]];
	shift = add(shift, [0, p.lift ?? 0, 0]);
	return points.map((q) => add(q, shift));
}

const contactJoints = { hands: [5, 8], shoulders: [3, 6], toes: [12, 16], knees: [10, 14], heels: [11, 15] } as const;

/** The lean, within 45° of the pose's own, at which the lower contact of each group sits at the planted gap. */
export function plantedPitch(p: PoseAngles): number {
	const plant = p.plant!;
	const from = p.pitch ?? 0;
	let best = from;
	let bestMiss = Infinity;
	for (let pitch = from - 45; pitch <= from + 45; pitch += 0.5) {
		const points = bodyPoints({ ...p, pitch });
		const low = (group: readonly number[]) => Math.min(...group.map((j) => points[j][1]));
		const miss = Math.abs(low(contactJoints[plant.on]) - low(contactJoints[plant.with]) - (plant.gap ?? 0));
		if (miss < bestMiss) {
			bestMiss = miss;
			best = pitch;
		}
	}
	return best;
}
