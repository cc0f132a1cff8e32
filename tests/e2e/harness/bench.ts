// Bench page: times the real detector and the tracking loop around it on the fake camera.
import { loadPoseModel, type PoseDetector } from '$lib/exercise/camera/detector';
import { browserCamera, openCamera } from '$lib/exercise/camera/lenses';
import { cameraSetPorts } from '$lib/exercise/camera/ports';
import { scriptedDetector } from '$lib/exercise/camera/scriptedDetector';
import { drawSkeleton } from '$lib/exercise/camera/drawSkeleton';
import { startTracking } from '$lib/exercise/camera/startTracking';
import { squatCycle } from './poses';

export interface BenchRun {
	/**
	 * Time spent inside the detector, one entry per detect call.
	 */
	detectMs: number[];
	/**
	 * Time from the end of a detection to the loop's callback, so it does not overlap detectMs.
	 */
	loopMs: number[];
	frames: number;
	seconds: number;
	failures: string[];
}

declare global {
	interface Window {
		benchLoad: () => Promise<number>;
		benchRun: (detector: 'real' | 'squats', seconds: number) => Promise<BenchRun>;
	}
}

const video = document.getElementById('video') as HTMLVideoElement;
const surface = document.getElementById('surface') as HTMLCanvasElement;
const ports = cameraSetPorts();
/**
 * Filled by benchLoad, which must finish before benchRun is called with 'real'.
 */
let real: PoseDetector | undefined;

window.benchLoad = async () => {
	const start = performance.now();
	real = await loadPoseModel();
	return performance.now() - start;
};

window.benchRun = async (kind, seconds) => {
	const stream = await openCamera(browserCamera(), 'user');
	video.srcObject = stream;
	await video.play();
	// One scripted squat takes 1200 ms, so a 6-second run covers five.
	const squats = squatCycle(1200);
	const inner =
		kind === 'real' ? real! : scriptedDetector((t, _f, v) => squats(t, v.videoWidth / v.videoHeight));
	const run: BenchRun = { detectMs: [], loopMs: [], frames: 0, seconds, failures: [] };
	// Written by detect and read by the frame callback, which links the two measurements of a
	// frame.
	let detected = 0;
	const timed: PoseDetector = {
		detect(v, t) {
			const start = performance.now();
			const people = inner.detect(v, t);
			detected = performance.now();
			run.detectMs.push(detected - start);
			return people;
		},
		// Does nothing, so closing this wrapper leaves the loaded model usable for another run.
		close() {}
	};
	const stop = startTracking(
		video,
		surface,
		stream.getVideoTracks()[0],
		timed,
		'fGpLr',
		false,
		false,
		() => {
			run.loopMs.push(performance.now() - detected);
			run.frames++;
		},
		(text) => run.failures.push(text),
		{ kit: ports.kit, draw: (s, v, l, m, leg) => drawSkeleton(s, v, l, m, leg, ports.kit.landmarkObserved) }
	);
	// Tracking goes on in the background during this wait, filling the run object.
	await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
	stop();
	// Tracking is ended first, then the camera tracks are released so that the next run can open
	// its own.
	for (const track of stream.getTracks()) track.stop();
	return run;
};
