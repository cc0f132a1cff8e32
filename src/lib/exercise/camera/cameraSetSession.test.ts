/*
 * Runs whole camera attempts against a fake camera, video, frame clock and detector, then checks
 * the shared state object and the finish and fail callbacks. Time moves only when a test steps it:
 * a tick advances the video and the frame clock together, and delayed callbacks wait in a list
 * until the test runs those that are due. Opening is asynchronous, so tests await it or flush
 * pending promises before looking at the state. Tracks left live after an ending are the sign of
 * an unreleased camera.
 */
import { describe, expect, it } from 'vitest';
import type { PoseDetector } from './detector';
import type { CameraReading } from './reading';
import {
	cameraSetSession,
	cameraUnavailableText,
	initialCameraSetState,
	loadingCue,
	permissionText,
	trackerText,
	zoomErrorText,
	type CameraSetPorts
} from './cameraSetSession';
import { scriptedDetector } from './scriptedDetector';
import { FakeCamera, FakeTrack, FakeVideo, ManualFrames, fakeKit, fakeSurface, standing } from './testkit/fakes';

/**
 * A zero timeout fires after the promise callbacks already queued, so work started without a
 * promise to await can move on first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one session with its fakes. The reps option maps a frame number to the count reported for
 * it, which lets a test script exactly when a rep lands; without it the count stays 0.
 */
function setUp(
	options: {
		target?: number;
		split?: boolean;
		timed?: boolean;
		camera?: FakeCamera;
		load?: () => Promise<PoseDetector>;
		reps?: (frame: number) => number;
	} = {}
) {
	const frames = new ManualFrames();
	const video = new FakeVideo();
	const camera = options.camera ?? new FakeCamera();
	// Gains an entry per default model load, so its length shows whether the detector was reused.
	const detectors: ReturnType<typeof scriptedDetector>[] = [];
	const { kit } = fakeKit((_c, frame) => ({ reps: options.reps?.(frame) ?? 0 }));
	const timers: { run: () => void; at: number }[] = [];
	const vibrations: number[] = [];
	const ports: CameraSetPorts = {
		camera,
		loadPoseModel:
			options.load ??
			(async () => {
				const d = scriptedDetector(() => [standing()]);
				detectors.push(d);
				return d;
			}),
		kit,
		exercise: () => ({ name: 'Air Squat', timed: !!options.timed, setup: 'Stand side-on.', alternates: false }),
		vibrate: (ms) => vibrations.push(ms),
		now: () => frames.now(),
		// Due times are taken from the same manual clock as the frames, so stepping the frames
		// also ages these timers.
		later: (run, ms) => timers.push({ run, at: frames.now() + ms }),
		frames
	};
	// Holds the argument of each finish call: undefined for a reached target, a number for an
	// early save.
	const finished: (number | undefined)[] = [];
	const failed: string[] = [];
	const state = initialCameraSetState();
	const session = cameraSetSession(
		{
			id: 'fGpLr',
			target: options.target ?? 3,
			unbroken: false,
			alternating: false,
			split: !!options.split,
			finish: (reps) => finished.push(reps),
			fail: (text) => failed.push(text)
		},
		state,
		video,
		fakeSurface(),
		ports
	);
	const tick = (ms = 33) => {
		video.advance();
		frames.step(ms);
	};
	/** Runs the timers due by now. */
	const due = () => {
		// Emptying the list first means the loop walks a copy, so a timer that is not yet due can
		// be pushed back without being visited again in this pass.
		for (const timer of timers.splice(0)) {
			if (timer.at <= frames.now()) timer.run();
			else timers.push(timer);
		}
	};
	const live = () => camera.tracks.filter((t) => t.readyState === 'live');
	return { session, state, camera, video, frames, detectors, finished, failed, vibrations, tick, due, live };
}

describe('opening the camera', () => {
	it('opens, loads the tracker once and shows the set-up cue until readings come', async () => {
		const s = setUp();
		const opening = s.session.open('user');
		expect(s.state.reading.cue).toBe('Opening camera…');
		await opening;
		expect(s.state.connecting).toBe(false);
		expect(s.state.reading.cue).toBe('Stand side-on.');
		expect(s.video.muted && s.video.playsInline).toBe(true);
		expect(s.state.lensInfo?.current).toBe('cam-1');
		// Picking a lens returns no promise, hence the two flushes. The second opening stops the
		// first track and finds the detector already there, which gives one load and the states
		// ended, live.
		s.session.pickLens('cam-2');
		await flush();
		await flush();
		expect(s.detectors).toHaveLength(1);
		expect(s.camera.tracks.map((t) => t.readyState)).toEqual(['ended', 'live']);
	});

	it('shows the loading cue while the tracker loads', async () => {
		// Keeps the resolver so the test decides when the model arrives and can look at the state
		// while loading is still pending.
		let release!: (d: PoseDetector) => void;
		const s = setUp({ load: () => new Promise((resolve) => (release = resolve)) });
		const opening = s.session.open('user');
		await flush();
		await flush();
		expect(s.state.reading.cue).toBe(loadingCue);
		release(scriptedDetector(() => []));
		await opening;
		expect(s.state.connecting).toBe(false);
	});

	// The text depends on how far opening got. A refused permission is recognised from the error
	// itself; other errors give the camera text before the lens list is read and the tracker text
	// after it.
	it.each([
		['permission refused', { refuse: new DOMException('no', 'NotAllowedError') }, permissionText],
		['the camera failing to open', { refuse: new DOMException('busy', 'NotReadableError') }, cameraUnavailableText],
		['the video failing to play', { playFails: true }, cameraUnavailableText],
		['the tracker failing to load', { loadFails: true }, trackerText]
	])('reports %s and leaves no track running', async (_name, cause, text) => {
		const camera = new FakeCamera(undefined, 'refuse' in cause ? cause.refuse : undefined);
		const s = setUp({
			camera,
			load: 'loadFails' in cause ? () => Promise.reject(new Error('no model')) : undefined
		});
		if ('playFails' in cause) s.video.playFails = true;
		await s.session.open('user');
		expect(s.failed).toEqual([text]);
		expect(s.live()).toEqual([]);
	});

	it('releases what arrives after the view is gone and closes a late detector', async () => {
		let release!: (d: PoseDetector) => void;
		const s = setUp({ load: () => new Promise((resolve) => (release = resolve)) });
		const opening = s.session.open('user');
		await flush();
		await flush();
		// At this point the camera is open and only the model is pending. Destroy has no detector
		// to close yet, so the opening must close the late one itself, and report no failure.
		s.session.destroy();
		const late = scriptedDetector(() => []);
		release(late);
		await opening;
		expect(late.closed).toBe(true);
		expect(s.live()).toEqual([]);
		expect(s.failed).toEqual([]);
	});

	it('teardown stops the loop and every track and closes the detector', async () => {
		const s = setUp();
		await s.session.open('user');
		s.tick();
		s.session.destroy();
		expect(s.live()).toEqual([]);
		expect(s.detectors[0].closed).toBe(true);
		// No frame callback may remain queued, otherwise the loop would run on after teardown.
		expect(s.frames.waiting).toBe(0);
	});
});

describe('taking readings', () => {
	it('vibrates on each count, stops the camera at the target and finishes 550 ms later', async () => {
		// The count goes 0, 1, 2 over the five ticks. Each rise gives one 30 ms pulse, and
		// reaching 2 ends the set within that same reading.
		const s = setUp({ target: 2, reps: (frame) => (frame < 2 ? 0 : frame < 4 ? 1 : 2) });
		await s.session.open('user');
		for (let i = 0; i < 5; i++) s.tick();
		expect(s.vibrations).toEqual([30, 30]);
		expect(s.state.done).toBe(true);
		expect(s.live()).toEqual([]);
		// Pins the delay from both sides: nothing at 549 ms, finished at 550.
		s.frames.step(549);
		s.due();
		expect(s.finished).toEqual([]);
		s.frames.step(1);
		s.due();
		expect(s.finished).toEqual([undefined]);
	});

	it('does not finish when the view is torn down within the 550 ms', async () => {
		const s = setUp({ target: 1, reps: (frame) => (frame ? 1 : 0) });
		await s.session.open('user');
		s.tick();
		s.tick();
		// The timer cannot be cancelled, so it still runs here; its callback must notice the
		// teardown and stay quiet.
		s.session.destroy();
		s.frames.step(600);
		s.due();
		expect(s.finished).toEqual([]);
	});

	it.each<[string, boolean, number, (number | undefined)[]]>([
		['saves the shown reps of a split goal', true, 2, [2]],
		['is not offered for a goal that cannot split', false, 2, []],
		['needs at least one rep', true, 0, []]
	])('save and rest %s', async (_name, split, reps, finished) => {
		const s = setUp({ split, target: 5, reps: () => reps });
		await s.session.open('user');
		s.tick();
		s.session.saveAndRest();
		expect(s.finished).toEqual(finished);
		// A refused save must leave the camera running, so one live track is expected there and
		// none after a real save.
		expect(s.live().length).toBe(finished.length ? 0 : 1);
	});

	it('locks the lens once a rep counts', async () => {
		// The very first reading already reports one rep, so the pick is ignored and no second
		// track is requested.
		const s = setUp({ target: 5, reps: () => 1 });
		await s.session.open('user');
		s.tick();
		s.session.pickLens('cam-2');
		await flush();
		expect(s.camera.tracks).toHaveLength(1);
	});

	it('a loop failure reaches fail and releases the camera', async () => {
		const s = setUp();
		await s.session.open('user');
		s.tick();
		// Simulates a track that ends by itself, for example when the device takes the camera
		// back. The next tick makes the loop report its own text, which the session passes on
		// unchanged.
		s.camera.tracks[0].readyState = 'ended';
		s.tick();
		expect(s.failed).toEqual(['Camera paused. Check the camera and retry.']);
		expect(s.camera.tracks[0].stopped).toBe(1);
	});
});

describe('wide zoom', () => {
	// The track offers zoom down to 0.6, which becomes the wide factor; the flag makes its zoom
	// request fail.
	const wideCamera = (fails: boolean) =>
		new FakeCamera(undefined, undefined, () => new FakeTrack('cam', { deviceId: 'cam-1' }, { zoom: { min: 0.6 } }, fails));

	it('toggles between the wide factor and 1', async () => {
		const s = setUp({ camera: wideCamera(false) });
		await s.session.open('user');
		await s.session.toggleWide();
		await s.session.toggleWide();
		expect(s.camera.tracks[0].zoomAsked).toEqual([0.6, 1]);
		expect(s.state.wideOn).toBe(false);
	});

	it('shows the zoom error and keeps the state when zoom fails', async () => {
		const s = setUp({ camera: wideCamera(true) });
		await s.session.open('user');
		await s.session.toggleWide();
		expect(s.state.zoomError).toBe(zoomErrorText);
		expect(s.state.wideOn).toBe(false);
		// A failed zoom is not the end of the attempt, so it shows in the state and leaves the
		// fail callback alone.
		expect(s.failed).toEqual([]);
	});
});

it('a reading is kept as shown', async () => {
	const s = setUp();
	await s.session.open('user');
	s.tick();
	expect(s.state.reading).toMatchObject<Partial<CameraReading>>({ mode: 'tracking', cue: 'Go' });
});
