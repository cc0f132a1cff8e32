// Landmark frames of scripted sets, made in the test process and replayed by the page's detector.
import { cycle, sample } from '../../../src/lib/exercise/counter/testkit/cycle';
import * as m from '../../../src/lib/exercise/counter/testkit/moves';
import type { BodyParams, Camera } from '../../../src/lib/exercise/counter/testkit/skeleton';

export interface ReplayFrame {
	/** Ms after the first detected frame. */
	t: number;
	landmarks: { x: number; y: number; z: number; visibility: number }[];
}

/** The fake camera's picture is 640 × 480. */
export const cameraAspect = 4 / 3;

const round = (n: number) => Math.round(n * 10_000) / 10_000;

function frames(keys: BodyParams[], reps: number, camera: Camera): ReplayFrame[] {
	const view = { ...camera, aspect: cameraAspect };
	return sample(cycle(keys, reps, 1600, { leadMs: 1500 }), { fps: 30, camera: view, seed: 1, t0: 0 }).map((f) => ({
		t: round(f.t),
		landmarks: f.landmarks.map((p) => ({ x: round(p.x), y: round(p.y), z: round(p.z), visibility: round(p.visibility ?? 1) }))
	}));
}

export const pushUpFrames = (reps: number) => frames([m.pushTop, m.pushBottom], reps, m.sideCam);
export const squatFrames = (reps: number) => frames([m.stand, m.squatBottom], reps, m.angledCam);
