// One camera attempt: opening the camera and the detector, running tracking, and ending the set.
import type { PoseDetector, PoseModelLoader } from './detector';
import type { CameraPort, CameraTrack, LensInfo } from './lenses';
import type { CameraReading } from './reading';
import type { TrackingKit } from './trackingKit';
import { isPermissionRefusal, listLenses, openCamera, setZoom } from './lenses';
import { cueDisplay } from './cueDisplay';
import { drawSkeleton, type SkeletonSurface } from './drawSkeleton';
import { startTracking, type FrameClock } from './startTracking';

/**
 * Shown when the error is a permission refusal, whichever step of opening threw it.
 */
export const permissionText = 'Allow camera access in settings and retry.';
/**
 * Shown for other errors once the lens list has been read, when loading the model or starting the
 * loop is what remains.
 */
export const trackerText = 'Could not start the local tracker. Restart the app and retry.';
export const cameraUnavailableText = 'Camera unavailable. Try another lens or close other camera apps.';
export const zoomErrorText = 'Wide zoom unavailable. Try another camera.';
export const openingCue = 'Opening camera…';
export const loadingCue = 'Loading local tracker…';
/**
 * Wait between reaching the target and calling finish; the state is already done and the camera
 * stopped meanwhile.
 */
const finishDelayMs = 550;
const countPulseMs = 30;

/** What the view needs to know of the exercise. */
export interface CameraExercise {
	name: string;
	/** Timed exercise: the target is seconds held. */
	timed: boolean;
	/** The set-up sentence shown as the first cue. */
	setup: string;
	/** The set alternates sides, so the side tallies are shown. */
	alternates: boolean;
}

export interface CameraSetPorts {
	camera: CameraPort;
	loadPoseModel: PoseModelLoader;
	kit: TrackingKit;
	exercise(id: string, alternating: boolean): CameraExercise;
	vibrate(ms: number): void;
	/** The view's own clock, ms. */
	now(): number;
	/**
	 * Gives back no handle, so a scheduled callback cannot be cancelled and has to check for
	 * teardown when it runs.
	 */
	later(run: () => void, ms: number): void;
	frames?: FrameClock;
}

export interface CameraSetOptions {
	id: string;
	target: number;
	unbroken: boolean;
	alternating: boolean;
	split: boolean;
	/**
	 * Called without a number when the target is reached, and with the reps so far on an early
	 * save.
	 */
	finish: (reps?: number) => void;
	fail: (text: string) => void;
}

/**
 * Created by the caller and changed in place by the session, so both sides must keep hold of the
 * same object.
 */
export interface CameraSetState {
	lensInfo: LensInfo | null;
	reading: CameraReading;
	connecting: boolean;
	expanded: boolean;
	done: boolean;
	wideOn: boolean;
	zoomError: string;
}

/** The video element as the session uses it. */
export interface PreviewVideo {
	srcObject: MediaProvider | null;
	muted: boolean;
	playsInline: boolean;
	play(): Promise<void>;
	readonly readyState: number;
	readonly videoWidth: number;
	readonly videoHeight: number;
	readonly currentTime: number;
}

/**
 * Builds a new object each time, so openings never share a reading.
 */
export const openingReading = (): CameraReading => ({ mode: 'position', reps: 0, cue: openingCue, depth: 0 });

export function initialCameraSetState(): CameraSetState {
	return {
		lensInfo: null,
		reading: openingReading(),
		connecting: true,
		expanded: true,
		done: false,
		wideOn: false,
		zoomError: ''
	};
}

export interface CameraSetSession {
	open(lens: string): Promise<void>;
	pickLens(lens: string): void;
	toggleWide(): Promise<void>;
	saveAndRest(): void;
	destroy(): void;
	readonly destroyed: boolean;
}

export function cameraSetSession(
	options: CameraSetOptions,
	state: CameraSetState,
	video: PreviewVideo,
	surface: SkeletonSurface,
	ports: CameraSetPorts
): CameraSetSession {
	const exercise = ports.exercise(options.id, options.alternating);
	let destroyed = false;
	// Outlives single openings so a lens change need not load the model again; only destroy closes
	// it.
	let detector: PoseDetector | undefined;
	let stream: MediaStream | undefined;
	let track: CameraTrack | undefined;
	let stopLoop: (() => void) | undefined;
	let display = cueDisplay();
	// Each opening supersedes the one before; a superseded opening releases what it got.
	let opening = 0;

	const releaseStream = (s: MediaStream | undefined) => {
		for (const t of s?.getTracks() ?? []) t.stop();
	};

	// Ends the loop before its tracks stop, so it does not meet an ended track and report a
	// failure. References are cleared on the way, which makes a repeated call do nothing. The
	// detector stays open for the next opening.
	const stopAll = () => {
		stopLoop?.();
		stopLoop = undefined;
		releaseStream(stream);
		stream = undefined;
		track = undefined;
		if (video.srcObject) video.srcObject = null;
	};

	const onReading = (reading: CameraReading) => {
		// Once the set is done, later readings must not change the final count or schedule a
		// second finish.
		if (destroyed || state.done) return;
		const shown = display(reading, ports.now(), exercise.timed);
		state.expanded = shown.expanded;
		if (shown.counted) ports.vibrate(countPulseMs);
		state.reading = reading;
		// Uses at least rather than equal because a reading may jump past the target: with a
		// target of 10, a reading of 11 still ends the set.
		if (reading.reps >= options.target) {
			state.done = true;
			stopAll();
			ports.later(() => {
				if (!destroyed) options.finish();
			}, finishDelayMs);
		}
	};

	const onFailure = (text: string) => {
		// The camera is released first, so it is already free if the fail callback opens a new
		// attempt.
		stopAll();
		if (!destroyed) options.fail(text);
	};

	// Runs one opening from reset to running loop. After each await it checks whether the view is
	// gone or a newer opening has started. If so it stops only the stream it got itself, because
	// the shared stream may by then belong to the newer opening.
	async function open(lens: string) {
		const mine = ++opening;
		const gone = () => destroyed || mine !== opening;
		state.connecting = true;
		display = cueDisplay();
		state.expanded = true;
		stopAll();
		state.lensInfo = null;
		state.zoomError = '';
		state.wideOn = false;
		state.reading = openingReading();

		// Marks how far opening got, which lets the catch block tell a camera failure from a
		// tracker failure.
		let lensRead = false;
		let got: MediaStream | undefined;
		try {
			got = await openCamera(ports.camera, lens);
			if (gone()) return releaseStream(got);
			stream = got;
			const first = got.getVideoTracks()[0];
			if (!first) throw new Error('no video track');
			track = first;
			// Set before playing, since mobile browsers commonly refuse to start a video by script
			// unless it is muted and inline.
			video.muted = true;
			video.playsInline = true;
			video.srcObject = got;
			await video.play();
			if (gone()) return releaseStream(got);
			const info = await listLenses(ports.camera, first, lens);
			if (gone()) return releaseStream(got);
			state.lensInfo = info;
			lensRead = true;
			if (!detector) {
				state.reading = { ...state.reading, cue: loadingCue };
				const loaded = await ports.loadPoseModel();
				// Destroy ran while the model was loading and found no detector, so this is the
				// only place left to close it.
				if (destroyed) return loaded.close();
				detector = loaded;
				if (gone()) return releaseStream(got);
			}
			state.reading = { ...state.reading, cue: exercise.setup };
			stopLoop = startTracking(
				video as unknown as HTMLVideoElement,
				surface as unknown as HTMLCanvasElement,
				first,
				detector,
				options.id,
				options.unbroken,
				options.alternating,
				onReading,
				onFailure,
				{
					kit: ports.kit,
					draw: (s, v, l, m, leg) => drawSkeleton(s, v, l, m, leg, ports.kit.landmarkObserved),
					frames: ports.frames
				}
			);
			state.connecting = false;
		} catch (error) {
			// An error in an abandoned opening is dropped, so it cannot stop the newer one or show
			// its text.
			if (gone()) return releaseStream(got);
			stopAll();
			options.fail(isPermissionRefusal(error) ? permissionText : lensRead ? trackerText : cameraUnavailableText);
		}
	}

	return {
		open,
		pickLens(lens) {
			// A lens change resets the reading to 0 reps, so it is refused once a rep has counted.
			if (destroyed || state.connecting || state.done || state.reading.reps > 0) return;
			void open(lens);
		},
		async toggleWide() {
			const wide = state.lensInfo?.wide;
			// The loose comparison covers both a missing lens list and a lens without a wide
			// factor.
			if (!track || wide == null || state.connecting || state.reading.reps > 0) return;
			try {
				// The flag flips only after the zoom has succeeded. With a wide factor of 0.6,
				// successive calls ask for 0.6, then 1, then 0.6.
				await setZoom(track, state.wideOn ? 1 : wide);
				state.wideOn = !state.wideOn;
				state.zoomError = '';
			} catch {
				state.zoomError = zoomErrorText;
			}
		},
		// Ends a split goal early and at once, without the finish delay. With a target of 5, 2
		// reps call finish with 2, while 0 or 5 reps do nothing.
		saveAndRest() {
			const reps = state.reading.reps;
			if (destroyed || state.done || !options.split || reps < 1 || reps >= options.target) return;
			state.done = true;
			stopAll();
			options.finish(reps);
		},
		destroy() {
			// Set before anything is stopped, so a pending opening, a finish timer or a late
			// reading sees the teardown.
			destroyed = true;
			opening++;
			stopAll();
			detector?.close();
			detector = undefined;
		},
		get destroyed() {
			return destroyed;
		}
	};
}
