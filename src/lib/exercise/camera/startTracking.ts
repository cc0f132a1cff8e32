// The tracking loop: one detection per new video frame, person lock, counter, leg mode, cue smoothing, drawing.
import type { PoseDetector } from './detector';
import type { CameraTrack } from './lenses';
import type { CameraReading } from './reading';
import type { TrackingKit } from './trackingKit';
import { cueSmoother } from './cueSmoother';
import { legLineUpCue, legStepBackCue } from './cueDisplay';

export const cameraPausedText = 'Camera paused. Check the camera and retry.';
export const trackingStoppedText = 'Tracking stopped. Restart the camera or use a heart monitor.';
export const crowdCue = 'Keep other people clear of your outline';

const watchdogMs = 5000;
const legModeAfterMs = 500;
const stepBackAfterMs = 5500;
const lineUpForMs = 2300;
const torso = [11, 12, 23, 24];

/** The frame source and clock; the browser's animation frames unless a test drives them. */
export interface FrameClock {
	request(callback: (t: number) => void): number;
	cancel(handle: number): void;
	now(): number;
}

export const animationFrames: FrameClock = {
	request: (callback) => requestAnimationFrame(callback),
	cancel: (handle) => cancelAnimationFrame(handle),
	now: () => performance.now()
};

export type SkeletonDrawer = (
	surface: HTMLCanvasElement,
	video: HTMLVideoElement,
	landmarks: import('./detector').DetectedLandmark[],
	mode: CameraReading['mode'],
	legMode: boolean
) => void;

/** The video-frame callbacks of browsers that have them. */
interface VideoFrameFeed {
	requestVideoFrameCallback?(callback: () => void): number;
	cancelVideoFrameCallback?(handle: number): void;
}

export interface TrackingEnv {
	kit: TrackingKit;
	draw: SkeletonDrawer;
	frames?: FrameClock;
}

export function startTracking(
	video: HTMLVideoElement,
	surface: HTMLCanvasElement,
	track: CameraTrack,
	detector: PoseDetector,
	id: string,
	unbroken: boolean,
	alternating: boolean,
	onReading: (reading: CameraReading) => void,
	onFailure: (text: string) => void,
	env: TrackingEnv
): () => void {
	const { kit, draw } = env;
	const frames = env.frames ?? animationFrames;
	const counter = kit.createRepCounter(id, unbroken, { alternating });
	const lock = kit.personLock();
	const smooth = cueSmoother();
	const calfRaise = kit.isStandingCalfRaise(id);

	let stopped = false;
	let pending: number | undefined;
	let lastNewFrame = frames.now();
	let lastVideoTime: number | undefined;
	// Leg mode starts off: the loop's creation counts as the last full-body sighting.
	let lastFullBody = lastNewFrame;
	let legTracker: ReturnType<TrackingKit['legTracker']> | undefined;
	let legStart = 0;
	let lastProgress = 0;
	let lastReps = 0;
	let previousAspect = 0;

	// Where the browser reports presented video frames, a frame is new when one was presented since the last
	// processed one (a live stream's playback time moves on every display frame, even between camera frames).
	const frameFeed = video as VideoFrameFeed;
	const countsFrames =
		typeof frameFeed.requestVideoFrameCallback === 'function' &&
		typeof frameFeed.cancelVideoFrameCallback === 'function';
	let presented = 0;
	let processed = -1;
	let videoCallback: number | undefined;
	const onVideoFrame = () => {
		presented++;
		if (!stopped) videoCallback = frameFeed.requestVideoFrameCallback!(onVideoFrame);
	};
	if (countsFrames) videoCallback = frameFeed.requestVideoFrameCallback!(onVideoFrame);

	const stop = () => {
		stopped = true;
		if (pending !== undefined) frames.cancel(pending);
		pending = undefined;
		if (videoCallback !== undefined) frameFeed.cancelVideoFrameCallback!(videoCallback);
		videoCallback = undefined;
	};

	const fail = (text: string) => {
		stop();
		onFailure(text);
	};

	const process = (t: number) => {
		const people = detector.detect(video, t);
		const aspect = video.videoWidth / video.videoHeight;
		let chosen = lock(
			people.map((p) => p.landmarks),
			t,
			aspect
		);
		const crowd = chosen === -1 && people.length > 1 ? crowdCue : undefined;
		if (
			calfRaise &&
			people.length === 1 &&
			chosen === -1 &&
			!torso.some((i) => kit.landmarkObserved(people[0].landmarks[i]))
		) {
			chosen = 0;
		}
		const person = chosen >= 0 ? people[chosen] : undefined;
		const landmarks = person?.landmarks ?? [];
		const world = person && person.world.length ? person.world : undefined;

		let legMode = false;
		if (calfRaise) {
			if (
				crowd ||
				kit.calfLegPoints(landmarks, aspect, world).some(Boolean) ||
				kit.landmarkObserved(landmarks[11]) ||
				kit.landmarkObserved(landmarks[12])
			) {
				lastFullBody = t;
			}
			legMode = t - lastFullBody > legModeAfterMs;
		}
		if (!legMode || aspect !== previousAspect) legTracker = undefined;
		previousAspect = aspect;
		if (legMode && !legTracker) {
			legTracker = kit.legTracker();
			legStart = t;
			lastProgress = t;
		}
		const leg = legTracker ? legTracker(video, t) : undefined;

		let reading = counter(landmarks, t, aspect, world, crowd, leg);
		if (legMode) {
			if (reading.reps !== lastReps || reading.depth === 1) lastProgress = t;
			if (t - lastProgress > stepBackAfterMs && reading.depth === 0) {
				reading = { ...reading, cue: legStepBackCue };
			} else if (
				reading.mode === 'tracking' &&
				reading.depth === 0 &&
				t - legStart < lineUpForMs &&
				lastProgress <= legStart
			) {
				reading = { ...reading, cue: legLineUpCue };
			}
		}
		lastReps = reading.reps;

		const shown = smooth(reading, t);
		draw(surface, video, landmarks, shown.mode, legMode);
		onReading(shown);
	};

	const frame = (t: number) => {
		pending = undefined;
		if (stopped) return;
		if (track.readyState !== 'live' || t - lastNewFrame > watchdogMs) {
			fail(cameraPausedText);
			return;
		}
		const fresh = countsFrames ? presented !== processed : video.currentTime !== lastVideoTime;
		if (video.readyState >= 2 && video.videoHeight > 0 && fresh) {
			lastVideoTime = video.currentTime;
			processed = presented;
			lastNewFrame = t;
			try {
				process(t);
			} catch {
				fail(trackingStoppedText);
				return;
			}
		}
		if (!stopped) pending = frames.request(frame);
	};

	pending = frames.request(frame);
	return stop;
}
