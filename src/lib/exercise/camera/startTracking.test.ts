/*
 * Drives the tracking loop by hand with a fake clock, video, track and counter kit, and a scripted
 * detector in place of a model. The first group covers frame handling, failures and stopping; the
 * second covers leg mode for a standing calf raise. Each test advances time through `run`'s tick
 * and then reads what the loop handed to the counter, the drawing call and the callbacks. The
 * times matter to the millisecond, because the loop's limits are compared with a strict "greater
 * than" or "less than".
 */
import { describe, expect, it } from 'vitest';
import type { DetectedPerson } from './detector';
import type { CameraReading } from './reading';
import { scriptedDetector } from './scriptedDetector';
import { cameraPausedText, crowdCue, startTracking, trackingStoppedText } from './startTracking';
import { legLineUpCue, legStepBackCue } from './cueDisplay';
import { FakeTrack, FakeVideo, FramedVideo, ManualFrames, fakeKit, person, standing } from './testkit/fakes';
import type { CounterCall } from './testkit/fakes';

/**
 * Starts one loop and returns its fakes with the recorded output. `people` gets the number of
 * earlier detections, counted from 0, and `answer` sets parts of the counter's reading.
 */
function run(
	people: (frame: number) => DetectedPerson[],
	answer?: (call: CounterCall, frame: number) => Partial<CameraReading>,
	kitOptions?: Parameters<typeof fakeKit>[1],
	video: FakeVideo = new FakeVideo()
) {
	const frames = new ManualFrames();
	const track = new FakeTrack();
	const detector = scriptedDetector((_t, frame) => people(frame));
	const { kit, calls, legTrackers } = fakeKit(answer, kitOptions);
	const readings: CameraReading[] = [];
	const failures: string[] = [];
	const drawn: boolean[] = [];
	// The canvas can be an empty object because the injected `draw` only records the leg-mode
	// flag.
	const stop = startTracking(
		video as unknown as HTMLVideoElement,
		{} as HTMLCanvasElement,
		track,
		detector,
		'fGpLr',
		false,
		false,
		(r) => readings.push(r),
		(f) => failures.push(f),
		{ kit, draw: (_s, _v, _l, _m, leg) => drawn.push(leg), frames }
	);
	/** One display frame; the video shows a new frame unless `same`. */
	const tick = (ms = 33, same = false) => {
		// The video must move before the clock steps, since the loop compares playback times
		// during the step.
		if (!same) video.advance();
		frames.step(ms);
	};
	return { frames, video, track, detector, calls, legTrackers, readings, failures, drawn, stop, tick };
}

describe('startTracking', () => {
	it('detects once per new video frame and hands on the smoothed reading', () => {
		const r = run(() => [standing()]);
		r.tick();
		r.tick(16, true);
		r.tick(16, true);
		r.tick();
		// Four display frames but two detections: the two repeated frames in the middle are
		// skipped.
		expect(r.detector.frames).toBe(2);
		expect(r.calls.map((c) => c.aspect)).toEqual([640 / 480, 640 / 480]);
		expect(r.readings).toHaveLength(2);
		expect(r.drawn).toEqual([false, false]);
	});

	it.each([
		['the track ends', (r: ReturnType<typeof run>) => r.track.stop()],
		['no new frame for more than 5 s', (r: ReturnType<typeof run>) => r.frames.step(5001)]
	])('ends with the paused text when %s', (_name, cause) => {
		const r = run(() => [standing()]);
		r.tick();
		cause(r);
		// An ended track is noticed only on the next frame, so this tick triggers that failure. In
		// the stalled case the failure has already come, and the tick shows it isn't reported
		// twice.
		r.tick(16, true);
		expect(r.failures).toEqual([cameraPausedText]);
		expect(r.frames.waiting).toBe(0);
	});

	it('keeps going while frames arrive at least every 5 s', () => {
		const r = run(() => [standing()]);
		// Each new frame restarts the 5 s limit, so 9.8 s in total raises no failure.
		r.tick(4900);
		r.tick(4900);
		expect(r.failures).toEqual([]);
	});

	it('ends with the tracking text when detection throws, and asks for no further frame', () => {
		const r = run((frame) => {
			if (frame === 1) throw new Error('model broke');
			return [standing()];
		});
		r.tick();
		r.tick();
		r.tick();
		expect(r.failures).toEqual([trackingStoppedText]);
		// The scripted detector counts a frame before running its script, so the throwing call is
		// the second; the third tick adds none.
		expect(r.detector.frames).toBe(2);
		expect(r.frames.waiting).toBe(0);
	});

	it('gives the crowd cue as the override when two people leave no clear choice', () => {
		const r = run(() => [standing(), standing()]);
		r.tick();
		expect(r.calls[0].overrideCue).toBe(crowdCue);
		expect(r.calls[0].landmarks).toEqual([]);
	});

	it('with video-frame callbacks, detects only frames the camera presented and stalls into the watchdog', () => {
		const video = new FramedVideo();
		const r = run(() => [standing()], undefined, undefined, video);
		// The first frame is processed even before any was presented, because the loop's processed
		// count starts at -1.
		r.tick();
		r.tick(16); // the playback time moved, but no camera frame came
		video.present();
		r.tick(16);
		expect(r.detector.frames).toBe(2);
		// Five steps of 1001 ms make 5005 ms since the last camera frame, just past the 5000 ms
		// limit; four would not be enough.
		for (let i = 0; i < 5; i++) r.tick(1001);
		expect(r.failures).toEqual([cameraPausedText]);
		// Failing must also cancel the video-frame callback, which otherwise keeps asking for the
		// next one.
		expect(video.waiting).toBe(0);
	});

	it('stop cancels the pending frame', () => {
		const r = run(() => [standing()]);
		r.tick();
		r.stop();
		expect(r.frames.waiting).toBe(0);
		r.tick();
		expect(r.detector.frames).toBe(1);
	});
});

describe('startTracking for a standing calf raise', () => {
	// No torso point (11, 12, 23 or 24) is set here, which is what lets the loop accept a lone
	// person the lock did not choose.
	const legsOnly = () => [person({ 25: [0.5, 0.3], 27: [0.5, 0.6], 31: [0.52, 0.7] })];
	const shinOnly = () => [person({ 27: [0.5, 0.6] })];

	it.each([
		['uses a lone person without torso points', legsOnly, 33],
		['keeps nobody when that person shows a torso point', () => [person({ 23: [0.5, 0.2], 27: [0.5, 0.6] })], 0],
		['keeps nobody among two people', () => [...legsOnly(), ...legsOnly()], 0]
	])('when the lock finds nobody, %s', (_name, people, landmarks) => {
		// This lock always answers -1, so any landmarks reaching the counter come from the
		// calf-raise fallback.
		const r = run(people, undefined, { calfRaise: true, lock: () => -1 });
		r.tick();
		expect(r.calls[0].landmarks).toHaveLength(landmarks);
	});

	it.each([
		['a shoulder shows', () => [person({ 11: [0.45, 0.3], 27: [0.5, 0.6] })]],
		['a leg shows whole', legsOnly],
		['two people crowd the view', () => [...shinOnly(), ...shinOnly()]]
	])('stays out of leg mode while %s', (_name, people) => {
		const r = run(people, undefined, { calfRaise: true });
		// Thirty frames cover 990 ms, well past the 500 ms wait, so leg mode would start if the
		// sightings did not keep restarting that wait.
		for (let i = 0; i < 30; i++) r.tick(33);
		expect(r.legTrackers).toHaveLength(0);
		expect(r.drawn.every((leg) => !leg)).toBe(true);
	});

	// The loop starts at 1000 ms; with only a shin in view leg mode starts at 1501 (more than 500 ms later).
	it.each<[string, (t: number) => Partial<CameraReading>, [number, string][]]>([
		[
			'nothing counted: line up for 2.3 s, step back after 5.5 s',
			() => ({}),
			[
				[1500, 'Go'],
				[1501, legLineUpCue],
				[3800, legLineUpCue],
				[3801, 'Go'],
				[7001, 'Go'],
				[7002, legStepBackCue]
			]
		],
		[
			'a counted rep ends the line-up cue and restarts the 5.5 s',
			(t) => ({ reps: t >= 2001 ? 1 : 0 }),
			[
				[1501, legLineUpCue],
				[2001, 'Go'],
				[7501, 'Go'],
				[7502, legStepBackCue]
			]
		],
		[
			'full depth counts as progress',
			(t) => ({ depth: t === 3000 ? 1 : 0 }),
			[
				[1501, legLineUpCue],
				[3000, 'Go'],
				[3001, 'Go'],
				[8500, 'Go'],
				[8501, legStepBackCue]
			]
		]
	])('leg-mode cues: %s', (_name, answer, timeline) => {
		// Leg mode starts at 1501, so the line-up cue ends at 1501 + 2300 = 3801, and the
		// step-back cue needs more than 5500 ms without progress: 7002. Progress at 2001 or 3000
		// moves that to 7502 or 8501.
		const r = run(shinOnly, (call) => answer(call.t), { calfRaise: true });
		for (const [at, cue] of timeline) {
			// Steps of at most 1000 ms stay clear of the 5 s watchdog, and the last one is cut to
			// land exactly on `at`.
			while (r.frames.time < at) r.tick(Math.min(1000, at - r.frames.time));
			// Pairing the time with the cue makes a failed comparison show which moment was wrong.
			expect([at, r.readings.at(-1)?.cue]).toEqual([at, cue]);
		}
		expect(r.legTrackers).toHaveLength(1);
	});

	it('makes a new leg tracker when the frame shape changes', () => {
		const r = run(shinOnly, undefined, { calfRaise: true });
		// Leg mode begins on the 16th frame (528 ms), so a tracker already exists when the shape
		// changes.
		for (let i = 0; i < 20; i++) r.tick(33);
		r.video.videoWidth = 480;
		r.video.videoHeight = 640;
		r.tick(33);
		// The old tracker is dropped and its successor made within the same frame, without leaving
		// leg mode.
		expect(r.legTrackers).toHaveLength(2);
	});

	it('enters leg mode 500 ms after the last full-body sighting and cues the close-up', () => {
		const r = run(shinOnly, undefined, { calfRaise: true });
		for (let i = 0; i < 16; i++) r.tick(33); // 528 ms without legs or shoulders
		expect(r.legTrackers).toHaveLength(1);
		expect(r.drawn.at(-1)).toBe(true);
		expect(r.drawn[0]).toBe(false);
		expect(r.calls.at(-1)?.leg).toEqual({ cue: 'leg' });
		expect(r.readings.at(-1)?.cue).toBe(legLineUpCue);
	});

	it('asks to step back after 5.5 s in leg mode without progress', () => {
		const r = run(shinOnly, undefined, { calfRaise: true });
		for (let i = 0; i < 20; i++) r.tick(33);
		// Leg mode began at 528 ms and this ends at 6660, so 6132 ms pass without progress. Five
		// steps would reach only 5132.
		for (let i = 0; i < 6; i++) r.tick(1000);
		expect(r.readings.at(-1)?.cue).toBe(legStepBackCue);
	});

	it('leaves leg mode as soon as a leg shows again, dropping the tracker', () => {
		let full = false;
		const r = run(() => (full ? legsOnly() : shinOnly()), undefined, { calfRaise: true });
		for (let i = 0; i < 20; i++) r.tick(33);
		full = true;
		r.tick(33);
		expect(r.drawn.at(-1)).toBe(false);
		expect(r.calls.at(-1)?.leg).toBeUndefined();
		full = false;
		// The sighting restarted the 500 ms wait, so another 16 frames are needed before a second
		// tracker is made; 20 leave some room.
		for (let i = 0; i < 20; i++) r.tick(33);
		expect(r.legTrackers).toHaveLength(2);
	});
});
