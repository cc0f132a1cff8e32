// Stand-ins for the browser pieces the camera view touches, for tests in Node.
import type { DetectedLandmark, DetectedPerson } from '../detector';
import type { CameraPort, CameraTrack } from '../lenses';
import type { CameraReading } from '../reading';
import type { FrameClock } from '../startTracking';
import type { TrackingKit } from '../trackingKit';
import type { PreviewVideo } from '../cameraSetSession';
import { landmarkObserved } from '../../counter/landmarks';

/** Animation frames driven by hand: `step(ms)` advances the clock and runs the pending frame. */
export class ManualFrames implements FrameClock {
	/**
	 * Both `now()` and the value handed to frame callbacks come from this field, so code that
	 * mixes the two sees one consistent clock. It moves only through `step` or when a test sets
	 * it.
	 */
	time = 1000;
	private next = 1;
	private pending = new Map<number, (t: number) => void>();
	request(callback: (t: number) => void) {
		const id = this.next++;
		this.pending.set(id, callback);
		return id;
	}
	cancel(handle: number) {
		this.pending.delete(handle);
	}
	now() {
		return this.time;
	}
	get waiting() {
		return this.pending.size;
	}
	step(ms = 33) {
		this.time += ms;
		// The due callbacks are copied and the map emptied before the first one runs. A loop that
		// requests its next frame from inside a callback is therefore queued for the next `step`;
		// reading the live map instead would keep visiting the new entries and never finish. From
		// the initial 1000, `step()` runs callbacks with 1033.
		const due = [...this.pending.values()];
		this.pending.clear();
		for (const run of due) run(this.time);
	}
}

export class FakeTrack implements CameraTrack {
	readyState: MediaStreamTrackState = 'live';
	/**
	 * A count rather than a flag, so a test can tell a track stopped twice from one stopped once.
	 */
	stopped = 0;
	zoomAsked: number[] = [];
	constructor(
		public label = 'Fake camera',
		public settings: MediaTrackSettings = { deviceId: 'cam-1' },
		public capabilities: Record<string, unknown> = {},
		public zoomFails = false
	) {}
	stop() {
		this.stopped++;
		this.readyState = 'ended';
	}
	getSettings() {
		return this.settings;
	}
	getCapabilities() {
		return this.capabilities as MediaTrackCapabilities;
	}
	/**
	 * Being async, a failing zoom arrives as a rejected promise rather than a synchronous throw.
	 * Just the first `advanced` entry is read: `{ advanced: [{ zoom: 2 }] }` appends 2 to
	 * `zoomAsked`, while constraints without a zoom resolve and leave no trace.
	 */
	async applyConstraints(c: MediaTrackConstraints) {
		if (this.zoomFails) throw new DOMException('no zoom', 'OverconstrainedError');
		const zoom = (c.advanced?.[0] as { zoom?: number } | undefined)?.zoom;
		if (zoom !== undefined) this.zoomAsked.push(zoom);
	}
}

export function fakeStream(track: CameraTrack): MediaStream {
	return {
		getTracks: () => [track],
		getVideoTracks: () => [track]
	} as unknown as MediaStream;
}

export function device(deviceId: string, label = ''): MediaDeviceInfo {
	return { deviceId, label, kind: 'videoinput', groupId: '' } as MediaDeviceInfo;
}

export class FakeCamera implements CameraPort {
	asked: MediaStreamConstraints[] = [];
	tracks: FakeTrack[] = [];
	constructor(
		public devices: MediaDeviceInfo[] = [device('cam-1', 'Front camera 1'), device('cam-2', 'Back camera')],
		public refuse?: Error,
		public makeTrack: () => FakeTrack = () => new FakeTrack()
	) {}
	async getUserMedia(constraints: MediaStreamConstraints) {
		// The request is recorded before a refusal is thrown, so `asked` also holds refused
		// attempts, while `tracks` grows only on success.
		this.asked.push(constraints);
		if (this.refuse) throw this.refuse;
		// The factory runs once per request, so by default reopening the camera gives a new live
		// track instead of the one already ended.
		const track = this.makeTrack();
		this.tracks.push(track);
		return fakeStream(track);
	}
	async enumerateDevices() {
		return this.devices;
	}
}

/** A video whose playback time moves only when `advance` is called. */
export class FakeVideo implements PreviewVideo {
	srcObject: MediaProvider | null = null;
	muted = false;
	playsInline = false;
	readyState = 4;
	videoWidth = 640;
	videoHeight = 480;
	currentTime = 0;
	playFails = false;
	async play() {
		if (this.playFails) throw new DOMException('cannot play', 'AbortError');
	}
	advance(seconds = 1 / 30) {
		this.currentTime += seconds;
	}
}

/** A video that reports presented frames through video-frame callbacks, as Chromium does. */
export class FramedVideo extends FakeVideo {
	private callbacks = new Map<number, () => void>();
	private next = 1;
	requestVideoFrameCallback(callback: () => void) {
		const id = this.next++;
		this.callbacks.set(id, callback);
		return id;
	}
	cancelVideoFrameCallback(handle: number) {
		this.callbacks.delete(handle);
	}
	get waiting() {
		return this.callbacks.size;
	}
	/** The camera delivers a frame. */
	present() {
		// Copied and cleared first, as in `ManualFrames.step`: a callback that registers again
		// waits for the next `present`, so one call stands for one frame.
		const due = [...this.callbacks.values()];
		this.callbacks.clear();
		for (const run of due) run();
	}
}

/**
 * The null context makes drawing impossible, so code given this surface has to get by without one.
 */
export const fakeSurface = () => ({ width: 0, height: 0, getContext: () => null });

/** A person whose listed points are seen (visibility 0.95) and every other point unseen. */
export function person(seen: Record<number, [number, number]>): DetectedPerson {
	const landmarks: DetectedLandmark[] = Array.from({ length: 33 }, (_, i) => {
		// Keys of `seen` are landmark indices from 0 to 32. A missing key yields a point at the
		// centre with visibility 0.05, so the array keeps its full length and indexing stays
		// valid.
		const at = seen[i];
		return at ? { x: at[0], y: at[1], z: 0, visibility: 0.95 } : { x: 0.5, y: 0.5, z: 0, visibility: 0.05 };
	});
	// Each world point is a separate copy, so changing an image landmark leaves its world twin
	// alone.
	return { landmarks, world: landmarks.map((p) => ({ ...p })) };
}

export const standing = () =>
	person({ 11: [0.45, 0.3], 12: [0.55, 0.3], 23: [0.46, 0.55], 24: [0.54, 0.55], 25: [0.46, 0.75], 26: [0.54, 0.75] });

export interface CounterCall {
	landmarks: readonly DetectedLandmark[];
	t: number;
	aspect: number;
	overrideCue?: string | null;
	leg?: unknown;
}

/** A kit whose counter answers from a script and records what it was given. */
export function fakeKit(
	answer: (call: CounterCall, frame: number) => Partial<CameraReading> = () => ({}),
	options: { calfRaise?: boolean; lock?: (people: readonly (readonly DetectedLandmark[])[]) => number } = {}
) {
	const calls: CounterCall[] = [];
	const legTrackers: number[] = [];
	const kit: TrackingKit = {
		createRepCounter: () => (landmarks, t, aspect, _world, overrideCue, leg) => {
			const call = { landmarks, t, aspect, overrideCue, leg };
			calls.push(call);
			// The call is pushed first, so `calls.length - 1` is its zero-based index and the
			// first call is frame 0. The script's answer is spread last and overrides the defaults
			// field by field. `calls` is shared by every counter this kit creates, so the index
			// does not restart with a new counter.
			return { reps: 0, mode: 'tracking', cue: 'Go', depth: 0, ...answer(call, calls.length - 1) };
		},
		// By default a lone person is chosen as index 0; an empty or crowded frame gives -1.
		personLock: () => (people) => (options.lock ? options.lock(people) : people.length === 1 ? 0 : -1),
		isStandingCalfRaise: () => !!options.calfRaise,
		calfLegPoints: (landmarks) => [landmarkObserved(landmarks[25]) && landmarkObserved(landmarks[27]) ? {} : null, null],
		legTracker: () => {
			// One entry is added per tracker created, not per reading, so the length shows how
			// often the leg tracker was started anew.
			legTrackers.push(legTrackers.length);
			return () => ({ cue: 'leg' });
		},
		landmarkObserved
	};
	return { kit, calls, legTrackers };
}
