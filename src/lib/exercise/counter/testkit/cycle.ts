// Frame sequences from key poses: eased motion sampled at a frame rate, with noise and lost frames.
import type { PoseLandmark } from '../landmarks';
import { gaussian, seeded } from './random';
import { mix, see, type BodyParams, type Camera } from './skeleton';

export interface Frame {
	t: number;
	landmarks: PoseLandmark[];
	world: PoseLandmark[];
}

/** Poses at times; the body moves between neighbours with an eased blend. */
export interface Track {
	times: number[];
	poses: BodyParams[];
}

export function track(start: BodyParams): Track {
	return { times: [0], poses: [start] };
}

/** Moves to the pose over ms (a hold when it is the same pose). */
export function moveTo(t: Track, pose: BodyParams, ms: number): Track {
	return { times: [...t.times, t.times[t.times.length - 1] + ms], poses: [...t.poses, pose] };
}

export const hold = (t: Track, ms: number) => moveTo(t, t.poses[t.poses.length - 1], ms);

export function duration(t: Track): number {
	return t.times[t.times.length - 1];
}

export function poseAt(t: Track, time: number): BodyParams {
	const { times, poses } = t;
	if (time <= 0) return poses[0];
	for (let i = 1; i < times.length; i++) {
		if (time <= times[i]) {
			const span = times[i] - times[i - 1];
			const w = span > 0 ? (1 - Math.cos((Math.PI * (time - times[i - 1])) / span)) / 2 : 1;
			return mix(poses[i - 1], poses[i], w);
		}
	}
	return poses[poses.length - 1];
}

export interface CycleOptions {
	/** Held start before the first rep, ms. */
	leadMs?: number;
	/** Held start between reps, ms. */
	restMs?: number;
	/** Held start after the last rep, ms. */
	tailMs?: number;
}

/** Reps of keys[0] -> keys[1] -> ... -> keys[0], each rep lasting periodMs. */
export function cycle(keys: BodyParams[], reps: number, periodMs: number, options: CycleOptions = {}): Track {
	const { leadMs = 600, restMs = 0, tailMs = 600 } = options;
	let t = hold(track(keys[0]), leadMs);
	const leg = periodMs / keys.length;
	for (let r = 0; r < reps; r++) {
		for (const key of [...keys.slice(1), keys[0]]) t = moveTo(t, key, leg);
		if (restMs && r < reps - 1) t = hold(t, restMs);
	}
	return hold(t, tailMs);
}

export interface SampleOptions {
	fps: number;
	camera: Camera;
	/** Image noise in frame heights (x and y). */
	noise?: number;
	/** World noise in metres. */
	worldNoise?: number;
	/** Share of frames the camera never delivers. */
	drop?: number;
	/** Share of frames in which the detector finds nobody. */
	blank?: number;
	seed?: number;
	/** Time of the first frame, ms. */
	t0?: number;
	/** Give no world landmarks. */
	flat?: boolean;
}

/** The frames a camera at fps would deliver for this track. */
export function sample(t: Track, options: SampleOptions): Frame[] {
	const random = seeded(options.seed ?? 1);
	const { camera, noise = 0, worldNoise = 0, drop = 0, blank = 0, t0 = 1000 } = options;
	const frames: Frame[] = [];
	const step = 1000 / options.fps;
	const end = duration(t);
	for (let i = 0; i * step <= end; i++) {
		const time = i * step;
		const lost = random() < drop;
		const empty = random() < blank;
		if (lost) continue;
		if (empty) {
			frames.push({ t: t0 + time, landmarks: [], world: [] });
			continue;
		}
		const seen = see(poseAt(t, time), camera);
		frames.push({
			t: t0 + time,
			landmarks: seen.landmarks.map((p) => ({
				...p,
				x: p.x + gaussian(random, noise) / camera.aspect,
				y: p.y + gaussian(random, noise)
			})),
			world: options.flat
				? []
				: seen.world.map((p) => ({
						...p,
						x: p.x + gaussian(random, worldNoise),
						y: p.y + gaussian(random, worldNoise),
						z: p.z + gaussian(random, worldNoise)
					}))
		});
	}
	return frames;
}
