// Edge cases of single classifiers, driven through the counter of a real catalogue exercise.
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../types';
import { angleFamilyClassifier } from './angleFamilyClassifier';
import { createRepCounter } from './createRepCounter';
import { prepareLandmarks } from './landmarks';
import { repCounterFor } from './repCounterFor';
import { emptyContext } from './repStateMachine';
import { specialCounters } from './specialCounters';
import { cycle, hold, moveTo, sample, track } from './testkit/cycle';
import { drive } from './testkit/drive';
import * as m from './testkit/moves';
import { body, limb, see, type BodyParams, type Camera } from './testkit/skeleton';

/**
 * Spread into run and the calibration test, so those reps are counted on jittered points; the
 * single-pose holds sample without it.
 */
const noisy = { noise: 0.002, worldNoise: 0.005 };
/**
 * Plays the key poses as a repeated cycle and feeds the frames to a fresh counter. The camera's
 * aspect goes to drive as well, so the counter works with the same proportions the frames were
 * made with. A result of 3 in the tests below is the default number of cycles.
 */
const run = (id: string, keys: BodyParams[], camera: Camera, reps = 3, unbroken = false) =>
	drive(createRepCounter(id, unbroken), sample(cycle(keys, reps, 1600), { fps: 30, camera, seed: 2, ...noisy }), camera.aspect);

/**
 * Trunk 230 and thigh 50 differ by 180, so the hips stay straight, while thigh 50 and shank -40
 * differ by 90, so the knees carry the bend.
 */
const sissyBottom = body({ trunk: limb(230), thigh: [limb(50), limb(50)], shank: [limb(-40), limb(-40)], upperArm: [limb(90), limb(90)], forearm: [limb(90), limb(90)] });
/**
 * The thighs mirror each other at 70 and -70, so both drop by the same amount and neither leg
 * stands out as the working one. Only the shanks differ.
 */
const wideLunge = body({ thigh: [limb(70), limb(-70)], shank: [limb(-10), limb(-110)] });

describe('squat variants', () => {
	it('measures a sissy squat fold on the ankle when it is seen, else on the knee', () => {
		expect(run('CipOK', [m.stand, sissyBottom], m.sideCam).reps).toBe(3);
		// Landmarks 27 and 28 are the ankles. With both at 0.1 the same movement has to be judged
		// on the knee, and it no longer counts.
		const ankleHidden = { ...m.sideCam, visibility: { 27: 0.1, 28: 0.1 } };
		expect(run('CipOK', [m.stand, sissyBottom], ankleHidden).reps).toBe(0);
	});

	it('counts a lunge whose thigh ratios match without a side', () => {
		const outcome = run('KcK28', [m.stand, wideLunge], m.sideCam);
		expect(outcome.reps).toBe(3);
		// A tie between the legs must not cost the rep, but it must not be credited to a side
		// either.
		expect(outcome.sides).toBeUndefined();
		expect(outcome.cues).toContain('Switch sides');
	});
});

describe('push-ups', () => {
	it('reads "Press up to start" in position mode when the set begins with bent arms', () => {
		// The bent pose is there from the first frame, so the counter never sees the straight-arm
		// start it waits for.
		const frames = sample(hold(track(m.pushBottom), 500), { fps: 30, camera: m.sideCam, seed: 1 });
		const outcome = drive(createRepCounter('wnt9s', false), frames, m.sideCam.aspect);
		expect(outcome.readings.every((r) => r.mode === 'position' && r.cue === 'Press up to start')).toBe(true);
	});
});

describe('arms', () => {
	it('counts an alternating curl with both arms up without sides, then asks to switch', () => {
		const outcome = run('gp2Y3', [m.stand, m.curlBoth], m.frontCam);
		expect(outcome.reps).toBe(3);
		expect(outcome.sides).toBeUndefined();
		expect(outcome.cues).toContain('Switch sides');
	});
});

describe('planks', () => {
	it.each([
		{ id: 'QwmHx', pose: m.forearmPlank, camera: m.sideCam, cue: 'Stack your shoulders, facing the camera' },
		{ id: 'GCKi3', pose: m.sidePlank, camera: { ...m.frontCam, aspect: 16 / 9 }, cue: 'Turn your chest toward the floor' }
	])('$id held in the other plank reads "$cue"', ({ id, pose, camera, cue }) => {
		// The pose never changes, so the run must give its single correcting cue and nothing else,
		// which the exact match on cues checks.
		const frames = sample(hold(track(pose), 2000), { fps: 30, camera, seed: 1 });
		const outcome = drive(createRepCounter(id, false), frames, camera.aspect);
		expect(outcome.reps).toBe(0);
		expect(outcome.cues).toEqual([cue]);
	});

	it('a bridge hold that lowers for 500 ms starts an unbroken hold again', () => {
		// Up for 2500 ms, down within 100 ms, then 600 ms low, which is longer than the 500 ms in
		// the title.
		const t = moveTo(hold(track(m.bridgeUp), 2500), m.bridgeDown, 100);
		const frames = sample(hold(t, 600), { fps: 30, camera: m.sideCam, seed: 1 });
		const outcome = drive(createRepCounter('FBLxF', true), frames, m.sideCam.aspect);
		// Proves the hold had built up to 2 before the drop; without it, a counter that never
		// started would also end at 0.
		expect(outcome.readings.some((r) => r.reps === 2)).toBe(true);
		expect(outcome.reps).toBe(0);
		expect(outcome.readings[outcome.readings.length - 1].cue).toBe('Raise your hips and hold');
	});
});

describe('angle families', () => {
	it('counts a bicycle crunch seen with one leg on that leg alone', () => {
		// Hides the hip, knee and ankle of side 1, so only side 0 can earn reps.
		const oneLeg = { ...m.sideCam, visibility: { 24: 0.1, 26: 0.1, 28: 0.1 } };
		const outcome = run('3GHbe', [m.bicycleOpen, m.bicycleDrive(0)], oneLeg);
		expect(outcome.reps).toBe(3);
		expect(outcome.sides).toEqual([3, 0]);
	});

	it('a step-up whose hips rise with both feet where they started is not at the top', () => {
		const camera = m.frontCam;
		const start = prepareLandmarks(see(m.stand, camera).landmarks, camera.aspect);
		// Image y grows downward, so subtracting 0.06 lifts the hips and knees while ankles 27 and
		// 28 stay at their origin height.
		const raised = start.map((p, i) => ([23, 24, 25, 26].includes(i) ? { ...p, y: p.y - 0.06 } : p));
		const context = { ...emptyContext(), origin: start, hip: start[23].y };
		expect(angleFamilyClassifier('step', raised, context, null).phase).toBe('moving');
		// Lifting ankle 27 by the same 0.06 is the only change, and it turns "moving" into the
		// bottom of a rep on side 0.
		const lifted = raised.map((p, i) => (i === 27 ? { ...p, y: p.y - 0.06 } : p));
		expect(angleFamilyClassifier('step', lifted, context, null)).toMatchObject({ phase: 'bottom', side: 0 });
	});

	it('answers "Choose another movement" for a family it does not know', () => {
		const points = prepareLandmarks(see(m.stand, m.frontCam).landmarks, m.frontCam.aspect);
		expect(angleFamilyClassifier('effort', points, emptyContext(), null)).toEqual({
			phase: 'missing',
			cue: 'Choose another movement'
		});
	});
});

describe('createRepCounter', () => {
	// The double cast lets a record with just these fields stand in for a full Exercise.
	const record = (name: string) => ({ id: 'zzzzz', name, unit_type: 'reps', pose_profile: 'pose_curl_ext' }) as unknown as Exercise;

	it('lets a calibration band replace the camera-test markers before narrowing', () => {
		const frames = sample(cycle([m.rowStart, m.rowPulled(108)], 3, 1600), { fps: 30, camera: m.sideCam, seed: 3, ...noisy });
		const facts = { family: 'row', markers: { low: 92, high: 141 }, standingCalfRaise: false };
		const row = record('Dumbbell Bent Over Row');
		// Only the settings differ between the three calls. Left out, calibration keeps the 92 to
		// 141 markers and nothing counts; null drops them; a band of 100 to 140 takes their place.
		expect(drive(repCounterFor(row, facts, false), frames, m.sideCam.aspect).reps).toBe(0);
		expect(drive(repCounterFor(row, facts, false, { calibration: null }), frames, m.sideCam.aspect).reps).toBe(3);
		expect(drive(repCounterFor(row, facts, false, { calibration: { low: 100, high: 140 } }), frames, m.sideCam.aspect).reps).toBe(3);
	});

	it('gives an unknown id a counter that never counts', () => {
		// A plain object lookup would find the inherited "constructor" property, so this id also
		// checks that the catalogue lookup ignores inherited names.
		const counter = createRepCounter('constructor', false);
		const frames = sample(cycle([m.stand, m.squatBottom], 2, 1600), { fps: 30, camera: m.angledCam, seed: 1 });
		const outcome = drive(counter, frames, m.angledCam.aspect);
		expect(outcome.reps).toBe(0);
		expect(outcome.cues).toEqual(['Choose another movement']);
	});

	it('has its own counter for exactly the seven special exercises', () => {
		// Sorting makes the insertion order irrelevant; the default order puts capitals before
		// small letters. A new special counter has to be added to this list.
		expect([...specialCounters.keys()].sort()).toEqual(['DpDVJ', 'd2E2w', 'high-knees', 'ngjLr', 'p6oLM', 'zIPP4', 'zsERf']);
	});
});
