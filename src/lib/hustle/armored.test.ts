/*
 * Exercises the two-second beat game through the shared run helpers: a run is advanced frame by
 * frame, a crew name is pressed, and the hits, combo and feedback are compared. A frame lasts 1/64
 * s, so 128 frames are one beat. The cued lane comes from the seed and the current beat, so it has
 * to be looked up again after time has passed.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { cueLane } from './armored';
import { crewLanes } from './run/controls';
import { runHash } from './runRecord';
import { pressControl } from './runStep';

const at = (seconds: number, kit = 0) => {
	const run = newRun({ id: 'armored' }, { kit });
	hold(run, Math.round(seconds / frame));
	return run;
};
const cued = (run: ReturnType<typeof newRun>) => crewLanes[cueLane(run)];
/**
 * One lane further, modulo 3, is certain to differ from the cued lane whatever the seed gives.
 */
const other = (run: ReturnType<typeof newRun>) => crewLanes[(cueLane(run) + 1) % 3];

describe('armored', () => {
	it('cues beat b in lane runHash(seed, b, 3)', () => {
		const run = at(6.5);
		expect(run.crew.beat).toBe(3);
		expect(cueLane(run)).toBe(runHash(run.seed, 3, 3));
	});

	// The ideal moment of beat 0 is 1.55 s and the standard window 0.32 s. The times are whole
	// frames: 1.25 is 0.30 early and counts, 1.21875 is 0.331 early and does not. The headset
	// widens the window to 0.44, the metronome narrows it to 0.2.
	it.each([
		['on the cue', 1.5625, 0, true],
		['0.3 s early', 1.25, 0, true],
		['0.33 s early', 1.21875, 0, false],
		['0.4 s late with the headset', 1.953125, 1, true],
		['0.25 s late with the metronome', 1.796875, 2, false]
	])('a press of the cued name %s is a hit: %s', (_, seconds, kit, hit) => {
		const run = at(seconds, kit);
		pressControl(run, cued(run));
		expect(run.crew).toMatchObject({ hits: hit ? 1 : 0, judged: true });
		expect(run.feedback).toBe(hit ? 'In sync ×1' : 'Off beat · follow the next cue');
	});

	it('judges only the first press of a beat: a late right press after a wrong one is ignored', () => {
		const run = at(1.5);
		pressControl(run, other(run));
		pressControl(run, cued(run));
		expect(run).toMatchObject({ combo: 0, misses: 1, feedback: 'Off beat · follow the next cue' });
		expect(run.crew.hits).toBe(0);
	});

	it('counts a combo across beats and breaks it on a silent beat', () => {
		const run = at(1.5);
		pressControl(run, cued(run));
		hold(run, 128);
		pressControl(run, cued(run));
		expect(run).toMatchObject({ combo: 2, feedback: 'In sync ×2' });
		// From 3.5 s this runs to 6.5 s. Beat 1 was judged, beat 2 passes without a press and
		// costs the combo, and beat 3 has just begun unjudged.
		hold(run, 128 + 64);
		expect(run).toMatchObject({ combo: 0, misses: 1, feedback: 'Miss · watch the next lane' });
		expect(run.crew).toMatchObject({ beat: 3, hits: 2, judged: false });
	});

	// With the metronome 33 hits give 33 / 39 × 118 = 99.85, which ends as a score of 100; the
	// headset reaches 95 at most.
	it.each([
		['standard', 0, 39, 100],
		['headset', 1, 39, 95],
		['metronome', 2, 33, 100]
	])('a full run with the %s scores its hits against 39 beats', (_, kit, hits, score) => {
		const run = newRun({ id: 'armored' }, { kit });
		run.crew.hits = hits;
		run.elapsed = 77.99;
		hold(run, 2);
		expect(run).toMatchObject({ done: true, score });
		expect(run.progress).toBeCloseTo((hits / 39) * [100, 95, 118][kit], 10);
	});

	it('is played to a full score by pressing every cue on time, in a quick run as well', () => {
		expect(playToEnd(newRun({ id: 'armored' }))).toMatchObject({ score: 100, won: true, misses: 0 });
		// A quick run lasts 22 s, hence 11 beats.
		const quick = playToEnd(newRun({ id: 'armored' }, { quick: true }));
		expect(quick.crew).toMatchObject({ hits: 11, beat: 11 });
		expect(quick.score).toBe(100);
	});
});
