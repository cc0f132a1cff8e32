// Turns a movement's key poses into a track: angles blended between keys, solved into joint positions.
import type { MotionPlan } from './keyPoses';
import { planKeys } from './keyPoses';
import { plantedPitch, solvePose, type LimbAngles, type PoseAngles } from './pose';
import type { MotionTrack, MotionView } from './track';

/** Frames per loop in a track. */
export const FRAMES = 16;

const scalars = ['pitch', 'roll', 'trunk', 'twist', 'lift'] as const;
const limbs = ['hip', 'sh'] as const;
const joints = ['knee', 'ankle', 'el'] as const;

type Flat = Record<string, number>;

/** Every angle of a key spelled out per side, its lean planted and its feet turned to explicit angles. */
function flatten(pose: PoseAngles): { angles: Flat; anchor: PoseAngles['anchor']; hangAt?: number } {
	const p: PoseAngles = pose.plant ? { ...pose, pitch: plantedPitch(pose), plant: undefined } : pose;
	const angles: Flat = {};
	for (const s of scalars) angles[s] = p[s] ?? 0;
	for (const side of ['L', 'R'] as const) {
		for (const limb of limbs) {
			const a: LimbAngles = p[`${limb}${side}`] ?? p[limb] ?? {};
			angles[`${limb}${side}.flex`] = a.flex ?? 0;
			angles[`${limb}${side}.abd`] = a.abd ?? 0;
			angles[`${limb}${side}.rot`] = a.rot ?? 0;
		}
		for (const j of joints) angles[`${j}${side}`] = p[`${j}${side}`] ?? p[j] ?? 0;
		// the foot angle to the shin, as the pose rules would set it
		if (!p.free) angles[`ankle${side}`] = angles[`hip${side}.flex`] - angles.pitch - angles[`knee${side}`] + angles[`ankle${side}`];
	}
	return { angles, anchor: p.anchor, hangAt: p.hangAt };
}

function unflatten(a: Flat): PoseAngles {
	const pose: PoseAngles = { free: true };
	for (const s of scalars) pose[s] = a[s];
	for (const side of ['L', 'R'] as const) {
		for (const limb of limbs)
			pose[`${limb}${side}`] = { flex: a[`${limb}${side}.flex`], abd: a[`${limb}${side}.abd`], rot: a[`${limb}${side}.rot`] };
		for (const j of joints) pose[`${j}${side}`] = a[`${j}${side}`];
	}
	return pose;
}

const ease = (t: number) => t * t * (3 - 2 * t);

/** The track of a plan seen from a view. */
export function sampleTrack(plan: MotionPlan, view: MotionView): MotionTrack {
	const { keys, cycleMs } = planKeys(plan);
	const flat = keys.map((k) => ({ at: k.at, ...flatten(k.pose) }));
	const frames = [];
	for (let f = 0; f < FRAMES; f++) {
		const t = f / FRAMES;
		let i = flat.length - 1;
		while (i > 0 && flat[i].at > t) i--;
		const from = flat[i];
		const to = flat[(i + 1) % flat.length];
		const end = i + 1 < flat.length ? to.at : 1;
		const share = end > from.at ? ease((t - from.at) / (end - from.at)) : 0;
		const angles: Flat = {};
		for (const k of Object.keys(from.angles)) angles[k] = from.angles[k] + (to.angles[k] - from.angles[k]) * share;
		const hangAt = from.hangAt === undefined ? undefined : from.hangAt + ((to.hangAt ?? from.hangAt) - from.hangAt) * share;
		frames.push(solvePose({ ...unflatten(angles), anchor: from.anchor, hangAt }));
	}
	return { view, cycleMs, frames };
}
