/*
 * Turns tables of body poses into rep-counter tests. A row's key poses become a timed track,
 * sample turns the track into seeded, noisy camera frames, and drive feeds those frames to a
 * counter and collects its reps, sides and cues for comparison. The same row also yields tracks
 * that must count zero, so one table entry guards against both missed and false reps. Static holds
 * and the movements routed through repCounterFor have tables of their own further down. A counter
 * is built inside each test, so no count carries over from one track or frame rate to the next.
 */
import { describe, expect, it } from 'vitest';
import type { Exercise } from '../types';
import { createRepCounter } from './createRepCounter';
import { repCounterFor } from './repCounterFor';
import { cycle, hold, moveTo, sample, track, type Track } from './testkit/cycle';
import { drive } from './testkit/drive';
import * as m from './testkit/moves';
import { mix, type BodyParams, type Camera } from './testkit/skeleton';

/**
 * A movement that must end with zero reps. The generated ones come from a row's own keys, while a
 * row's cheats supply mistakes that no scaling of the right movement could produce.
 */
interface Negative {
	kind: string;
	track: Track;
	/**
	 * When set, this cue must turn up among those collected. When absent, only the zero count is
	 * tested.
	 */
	cue?: string;
	/**
	 * Replaces the row's camera for both the sampling and the aspect handed to drive, so the two
	 * stay in agreement.
	 */
	camera?: Camera;
}

/**
 * One movement to be counted, and the source of its negatives. An id may appear twice: 'vtdCI' is
 * played once with one arm and once with both, with different side expectations.
 */
interface Row {
	/**
	 * Used just for the test title. The counter is chosen from id, so a wrong family here would
	 * not change the result.
	 */
	family: string;
	id: string;
	/**
	 * The order matters. The first pose is the start that shares are measured from, and the second
	 * is where the partial and half-rep negatives stop or turn round. In a longer list, such as
	 * stand, crouch, plank, that second pose is only the first stage of the rep.
	 */
	keys: BodyParams[];
	camera: Camera;
	/** Cycles through the keys; moves with four keys do two reps per cycle. */
	cycles?: number;
	/**
	 * Also the number of cycles played when cycles is absent. A row that does two reps per cycle
	 * must therefore set cycles: the lunge plays 2 cycles and expects 4 reps.
	 */
	reps: number;
	/**
	 * Leaving this out is an assertion too: the comparison then requires the outcome to have
	 * undefined sides, as in the row for both arms.
	 */
	sides?: [number, number];
	/**
	 * Cues that must appear at some point, in whatever order. Extra cues do not fail the test.
	 */
	cues: string[];
	/** Least time a rep may take: the fast negative runs in two thirds of it. */
	minTravel?: number;
	/** Share of the full movement in the shallow version. */
	shallow?: number;
	/** A share that leaves the start position but stops short of the bottom. */
	nearMiss?: number;
	/** Where half reps turn back toward the bottom, when that is deeper than nearMiss. */
	halfRep?: number;
	/**
	 * Appended after the generated negatives and run at the same frame rates.
	 */
	cheats?: Negative[];
}

/**
 * Reads from the inside out: 600 ms at the start pose, 800 ms moving, then the long hold. With the
 * default that is 4400 ms, ending away from the start, so the rep is never completed.
 */
const stay = (from: BodyParams, to: BodyParams, ms = 3000) => hold(moveTo(hold(track(from), 600), to, 800), ms);

/** Shallow, too fast and half-done versions of a row's movement. */
function negatives(row: Row): Negative[] {
	// Splitting off the start lets the other keys be pulled toward it while the start itself stays
	// exact.
	const [start, ...rest] = row.keys;
	// Without minTravel this is 160 * 2 / 3, about 107. The squat's 320 gives about 213 and the
	// high knees' 90 gives 60, so the fast track stays under each row's own limit.
	const fast = ((row.minTravel ?? 160) * 2) / 3;
	// Plays three cycles with the later keys moved only part of the way from the start. At 0.3 a
	// pose goes 30% of the way. In an alternating row the middle key is the start pose again, so
	// mixing leaves it where it is and both sides shrink alike.
	const part = (share: number) => cycle([start, ...rest.map((k) => mix(start, k, share))], 3, 1600);
	// Stays empty for rows without a nearMiss, and then spreads to nothing in the returned list.
	const nearMiss: Negative[] = [];
	if (row.nearMiss) {
		// The turning point of the half reps. The squat sets halfRep 0.6 beside nearMiss 0.45, so
		// its bounce stays deeper than its short version; a row with nearMiss alone uses that
		// share for both.
		const between = mix(start, rest[0], row.halfRep ?? row.nearMiss);
		// Begins with one full move to the bottom, so the later bounces start from a position that
		// was properly reached and what is lacking is the return.
		let bounce = moveTo(hold(track(start), 600), rest[0], 800);
		// The returned track must be assigned back, since each pass extends the previous one.
		// Three passes of 600 ms up and 600 ms down follow the first 1400 ms, and the closing hold
		// brings the total to 5600 ms.
		for (let i = 0; i < 3; i++) bounce = moveTo(moveTo(bounce, between, 600), rest[0], 600);
		nearMiss.push(
			{ kind: 'short of the bottom', track: part(row.nearMiss) },
			{ kind: 'half reps (never back to the start)', track: hold(bounce, 600) }
		);
	}
	// Gives three generated negatives for a row without nearMiss and five with it, plus its
	// cheats. The fast one plays a single cycle with leadMs 0.
	return [
		{ kind: 'shallow', track: part(row.shallow ?? 0.3) },
		...nearMiss,
		{ kind: 'too fast', track: cycle(row.keys, 1, fast, { leadMs: 0 }) },
		{ kind: 'partial (never returns)', track: stay(start, rest[0]) },
		...(row.cheats ?? [])
	];
}

/**
 * Besides the poses, a row tunes how hard its negatives are. The bridges and the fly lower shallow
 * to 0.2 and leave out nearMiss, so no half-rep track is made for them. The step row is the
 * exception among the four-key rows: its keys form one rep through a halfway pose and back, so it
 * needs no cycles and expects 3 reps, all on the second side.
 */
const rows: Row[] = [
	{
		family: 'squat',
		id: 'fGpLr',
		keys: [m.stand, m.squatBottom],
		camera: m.angledCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lower your hips', 'Return to the start'],
		nearMiss: 0.45,
		halfRep: 0.6,
		minTravel: 320
	},
	{
		family: 'squat (lunge)',
		id: '5pFhs',
		keys: [m.stand, m.lungeLeft, m.stand, m.lungeRight],
		camera: m.angledCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Step into a lunge', 'Return to the start', 'Right side next', 'Left side next'],
		nearMiss: 0.55,
		halfRep: 0.7,
		cheats: [{ kind: 'knees bent side by side', track: cycle([m.stand, m.kneesTogether], 3, 1600), cue: 'Step out so one knee leads' }]
	},
	{
		family: 'push',
		id: 'ydpms',
		keys: [m.pushTop, m.pushBottom],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lower your chest', 'Push back up'],
		nearMiss: 0.4
	},
	{
		family: 'curl',
		id: 'vtdCI',
		keys: [m.stand, m.curlLeft],
		camera: m.frontCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Curl toward your shoulder', 'Return to the start'],
		nearMiss: 0.4
	},
	{
		family: 'curl (both arms)',
		id: 'vtdCI',
		keys: [m.stand, m.curlBoth],
		camera: m.frontCam,
		reps: 3,
		cues: ['Curl toward your shoulder', 'Return to the start'],
		nearMiss: 0.4
	},
	{
		family: 'press',
		id: '9Cno7',
		keys: [m.pressRack, m.pressLockout],
		camera: m.frontCam,
		reps: 3,
		cues: ['Press overhead', 'Lower to your shoulders'],
		nearMiss: 0.7,
		halfRep: 0.8
	},
	{
		family: 'raise (lateral raise)',
		id: 'r9AlG',
		keys: [m.stand, m.lateralTop],
		// Landscape, so the straight-arm test sees the wrists at the top.
		camera: { ...m.frontCam, aspect: 16 / 9 },
		reps: 3,
		cues: ['Raise your arms', 'Return to the start'],
		nearMiss: 0.4
	},
	{
		family: 'raise',
		id: '-cs4J',
		keys: [m.stand, m.frontRaiseTop],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lift with arms extended', 'Return to the start'],
		nearMiss: 0.5
	},
	{
		family: 'fullRaise',
		id: 'G673-',
		keys: [m.stand, m.fullRaiseTop],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lift with arms extended', 'Return to the start'],
		nearMiss: 0.55
	},
	{
		family: 'hinge',
		id: 'R2AxI',
		keys: [m.stand, m.hingeBottom],
		camera: m.sideCam,
		reps: 3,
		cues: ['Hinge at the hips', 'Return to the start'],
		nearMiss: 0.6
	},
	{
		family: 'legacy (jump)',
		id: 'BDXfT',
		keys: [m.stand, m.jumpSquat, m.jumpAir],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lower into a squat', 'Jump with both feet clear', 'Land and stand tall', 'Stand tall'],
		nearMiss: 0.5,
		cheats: [{ kind: 'squat without leaving the ground', track: cycle([m.stand, m.jumpSquat], 3, 1600), cue: 'Jump with both feet clear' }]
	},
	{
		family: 'legacy (burpee)',
		id: 'GnqLC',
		keys: [m.stand, m.burpeeCrouch, m.burpeePlank, m.burpeeCrouch, m.stand, m.jumpAir],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Move into a plank', 'Extend into a plank', 'Jump with both feet clear', 'Land and stand tall', 'Stand tall'],
		nearMiss: 0.5,
		cheats: [
			{
				kind: 'plank and stand without the jump',
				track: cycle([m.stand, m.burpeeCrouch, m.burpeePlank, m.burpeeCrouch], 3, 2000),
				cue: 'Jump with both feet clear'
			}
		]
	},
	{
		family: 'legacy (core)',
		id: 'TIVce',
		keys: [m.hangStraight, m.kneeTuck],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Draw a knee toward your chest', 'Return to the start'],
		nearMiss: 0.65
	},
	{
		family: 'bridge (glute bridge, own counter)',
		id: 'DpDVJ',
		keys: [m.bridgeDown, m.bridgeUp],
		camera: m.sideCam,
		reps: 3,
		cues: ['Lift your hips', 'Lower your hips'],
		shallow: 0.2
	},
	{
		family: 'bridge',
		id: 'a1s8l',
		keys: [m.bridgeDown, m.bridgeUp],
		camera: m.sideCam,
		reps: 3,
		cues: ['Lift your hips', 'Lower your hips'],
		shallow: 0.2
	},
	{
		family: 'legacy (lying leg raise, own counter)',
		id: 'zIPP4',
		keys: [m.lyingFlat, m.legsUp],
		camera: m.sideCam,
		reps: 3,
		cues: ['Raise both legs together', 'Lower both legs'],
		nearMiss: 0.6,
		cheats: [{ kind: 'knees bent', track: cycle([m.lyingFlat, m.legsUpBent], 3, 1600), cue: 'Keep your torso down and legs straight' }]
	},
	{
		family: 'lateral (side lunge, own counter)',
		id: 'zsERf',
		keys: [m.stand, m.sideLunge(0), m.stand, m.sideLunge(1)],
		camera: m.frontCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Bend one knee and keep the other leg straight', 'Push back to center', 'Right side next', 'Left side next'],
		nearMiss: 0.85
	},
	{
		family: 'lateral',
		id: '5FIs8',
		keys: [m.stand, m.sideLunge(0)],
		camera: m.frontCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Bend one knee and keep the other leg straight', 'Push back to center'],
		nearMiss: 0.85
	},
	{
		family: 'legacy (high knees, own counter)',
		id: 'high-knees',
		keys: [m.stand, m.kneeUp(0), m.stand, m.kneeUp(1)],
		camera: m.angledCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Bring a knee up', 'Extend and switch legs', 'Right side next', 'Left side next'],
		nearMiss: 0.65,
		minTravel: 90
	},
	{
		family: 'climber (mountain climber, own counter)',
		id: 'p6oLM',
		keys: [m.handPlank, m.climberDrive(0), m.handPlank, m.climberDrive(1)],
		camera: m.sideCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Drive a knee toward your chest', 'Extend and switch legs', 'Right side next', 'Left side next'],
		nearMiss: 0.5,
		minTravel: 90,
		cheats: [
			{
				kind: 'standing with no supporting hand',
				track: hold(track(m.stand), 2000),
				cue: 'Start in a high plank',
				camera: { ...m.sideCam, visibility: { 15: 0.1, 16: 0.1 } }
			}
		]
	},
	{
		family: 'legacy (jumping jacks, own counter)',
		id: 'd2E2w',
		keys: [m.stand, m.jackOpen],
		camera: m.frontCam,
		reps: 3,
		cues: ['Raise your arms', 'Bring feet together and arms down'],
		nearMiss: 0.45,
		minTravel: 120,
		cheats: [{ kind: 'arms only, feet together', track: cycle([m.stand, m.jackArmsOnly], 3, 1600), cue: 'Spread your feet wider' }]
	},
	{
		family: 'dip (bench dip, own counter)',
		id: 'ngjLr',
		keys: [m.dipTop, m.dipBottom],
		camera: m.sideCam,
		reps: 3,
		cues: ['Lower your hips', 'Press back up'],
		nearMiss: 0.55,
		halfRep: 0.6,
		cheats: [{ kind: 'hands sliding down the seat', track: cycle([m.dipTop, m.dipBent, m.dipBentSlid, m.dipSlide], 3, 2400) }]
	},
	{
		family: 'dip',
		id: '6Ex2k',
		keys: [m.dipTop, m.dipBottom],
		camera: m.sideCam,
		reps: 3,
		cues: ['Lower your hips', 'Press back up'],
		nearMiss: 0.55,
		halfRep: 0.6
	},
	{
		family: 'bird',
		id: '95NAa',
		keys: [m.birdStart, m.birdReach(0), m.birdStart, m.birdReach(1)],
		camera: m.angledCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Extend the opposite arm and leg', 'Return to the start', 'Right side next', 'Left side next'],
		nearMiss: 0.8,
		cheats: [{ kind: 'arm without the leg', track: cycle([m.birdStart, m.birdArmOnly], 3, 1600) }]
	},
	{
		family: 'bug',
		id: 'Ey7mg',
		keys: [m.bugStart, m.bugReach(0), m.bugStart, m.bugReach(1)],
		camera: m.angledCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Extend the opposite arm and leg', 'Return to the start', 'Right side next', 'Left side next'],
		nearMiss: 0.75
	},
	{
		family: 'bicycle',
		id: '3GHbe',
		keys: [m.bicycleOpen, m.bicycleDrive(0), m.bicycleOpen, m.bicycleDrive(1)],
		camera: m.sideCam,
		cycles: 2,
		reps: 4,
		sides: [2, 2],
		cues: ['Bring a knee toward the opposite shoulder', 'Return to the start', 'Right side next', 'Left side next'],
		nearMiss: 0.75,
		minTravel: 90,
		cheats: [{ kind: 'both knees in together', track: cycle([m.bicycleOpen, m.bicycleBoth], 3, 1600) }]
	},
	{
		family: 'pronePull',
		id: 'gtyVC',
		keys: [m.proneReach, m.pronePulled],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Pull your elbows toward your ribs', 'Return to the start'],
		nearMiss: 0.35
	},
	{
		family: 'row (narrowed markers)',
		id: '4YvKv',
		keys: [m.rowStart, m.rowPulled(100)],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Draw elbows alongside your torso', 'Return to the start'],
		nearMiss: 0.85,
		// 108 degrees passes the default bottom (110) but not the narrowed band's (104.25).
		cheats: [{ kind: 'short of the narrowed band', track: cycle([m.rowStart, m.rowPulled(108)], 3, 1600) }]
	},
	{
		family: 'crunch (narrowed markers)',
		id: '4CcB0',
		keys: [m.vupFlat, m.vupFolded],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Bring chest and knees closer together', 'Return to the start'],
		nearMiss: 0.65
	},
	{
		family: 'thrust (narrowed markers)',
		id: 'PPjn9',
		keys: [m.thrustLow, m.thrustHigh],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Raise hips to shoulder level', 'Return to the start'],
		nearMiss: 0.45
	},
	{
		family: 'legCurl (narrowed markers)',
		id: 'IgAhn',
		keys: [m.stand, m.legCurled],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Bend the knee', 'Return to the start'],
		nearMiss: 0.6
	},
	{
		family: 'legExtension (narrowed markers)',
		id: '8Aujr',
		keys: [m.seatedStart, m.legExtended],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Straighten the knee', 'Return to the start'],
		nearMiss: 0.45
	},
	{
		family: 'extension (narrowed markers)',
		id: '4NBPr',
		keys: [m.overheadStart, m.overheadBent],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Bend your elbows with upper arms raised', 'Return to the start'],
		nearMiss: 0.35
	},
	{
		family: 'bench (narrowed markers)',
		id: 'IOlgh',
		keys: [m.pressUp, m.pressDown],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lower to chest height', 'Return to the start'],
		nearMiss: 0.35
	},
	{
		family: 'inverted (narrowed markers)',
		id: '-hppP',
		keys: [m.invertedHang, m.invertedPulled],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Draw elbows alongside your torso', 'Return to the start'],
		nearMiss: 0.75
	},
	{
		family: 'seatedRow (narrowed markers)',
		id: '6n0FG',
		keys: [m.seatedRowReach, m.seatedRowPulled],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Draw elbows alongside your torso', 'Return to the start'],
		nearMiss: 0.5
	},
	{
		family: 'pull',
		id: '90IeU',
		keys: [m.hangStraight, m.chinUp],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Pull your shoulders toward your hands', 'Return to the start'],
		nearMiss: 0.35,
		halfRep: 0.6
	},
	{
		family: 'uprightRow',
		id: '1SaBi',
		keys: [m.stand, m.uprightLifted],
		camera: m.frontCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Lift the elbows toward shoulder height', 'Return to the start'],
		nearMiss: 0.55
	},
	{
		family: 'step',
		id: '-QSiu',
		keys: [m.stand, m.stepHalf, m.stepKnee, m.stepHalf],
		camera: m.frontCam,
		reps: 3,
		sides: [0, 3],
		cues: ['Step up and stand tall', 'Return to the start']
	},
	{
		family: 'swing',
		id: 'X9x2x',
		keys: [m.swingLow, m.swingHigh],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Extend the hips and swing up', 'Return to the start'],
		nearMiss: 0.7,
		cheats: [{ kind: 'arms raised without the hinge', track: cycle([m.stand, m.swingHigh], 3, 1600) }]
	},
	{
		family: 'kick',
		id: 'X3cOy',
		keys: [m.birdStart, m.kneelKick],
		camera: m.sideCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Extend one leg back', 'Return to the start'],
		nearMiss: 0.65
	},
	{
		family: 'fly',
		id: '40U41',
		keys: [m.flyTogether, m.flyOpen],
		camera: m.frontCam,
		reps: 3,
		sides: [3, 0],
		cues: ['Open both arms wide', 'Return to the start'],
		shallow: 0.2
	}
];

/**
 * Both rates run for each track, and the rate doubles as the random seed: 30 and 10 for counted
 * movements, 130 and 110 for their negatives.
 */
const frameRates = [30, 10];
/**
 * Spread into each sample call, so counted and uncounted tracks face the same disturbance. Raising
 * a value here makes both kinds of test harder at once.
 */
const noisy = { noise: 0.002, worldNoise: 0.005, drop: 0.05, blank: 0.02 };

describe.each(rows)('$family: $id', (row) => {
	it.each(frameRates)('counts %i fps', (fps) => {
		// A two-key row with 3 reps plays 3 cycles. The fixed seed makes a failure repeatable.
		const frames = sample(cycle(row.keys, row.cycles ?? row.reps, 1600), { fps, camera: row.camera, seed: fps, ...noisy });
		// The aspect must come from the camera that produced the frames, because drive receives it
		// separately.
		const outcome = drive(createRepCounter(row.id, false), frames, row.camera.aspect);
		expect(outcome.reps).toBe(row.reps);
		expect(outcome.sides).toEqual(row.sides);
		expect(outcome.cues).toEqual(expect.arrayContaining(row.cues));
	});

	// The list is built while tests are being collected, so each negative becomes its own titled
	// group. Its track is shared by both frame rates, and only the sampling differs.
	describe.each(negatives(row))('counts nothing: $kind', (negative) => {
		it.each(frameRates)('%i fps', (fps) => {
			// Only the climber's standing negative overrides the camera, lowering the visibility
			// of points 15 and 16, the wrists.
			const camera = negative.camera ?? row.camera;
			const frames = sample(negative.track, { fps, camera, seed: fps + 100, ...noisy });
			const outcome = drive(createRepCounter(row.id, false), frames, camera.aspect);
			expect(outcome.reps).toBe(0);
			// Shows that the movement was rejected for the intended reason and not merely left
			// uncounted.
			if (negative.cue) expect(outcome.cues).toContain(negative.cue);
		});
	});
});

/**
 * A static position scored in seconds, paired with a wrong position seen by the same camera.
 */
interface HoldRow {
	family: string;
	id: string;
	pose: BodyParams;
	camera: Camera;
	/**
	 * Held as long as the right pose, so a zero comes from the position and not from a shorter
	 * track.
	 */
	wrong: BodyParams;
	wrongCue: string;
}

/**
 * The two arm positions of the plank serve as each other's wrong pose: the forearm plank is right
 * for 'E8jU8' and wrong for '-E8_T'. Loosening either counter's arm test would therefore break one
 * of these rows.
 */
const holds: HoldRow[] = [
	{ family: 'legacy (plank)', id: 'GCKi3', pose: m.forearmPlank, camera: m.sideCam, wrong: m.kneelingPlank, wrongCue: 'Lift your hips into a straight plank' },
	{ family: 'legacy (forearm plank)', id: 'E8jU8', pose: m.forearmPlank, camera: m.sideCam, wrong: m.handPlank, wrongCue: 'Rest on your forearms' },
	{ family: 'legacy (hand plank)', id: '-E8_T', pose: m.handPlank, camera: m.sideCam, wrong: m.forearmPlank, wrongCue: 'Support yourself on straight arms' },
	{ family: 'legacy (side plank)', id: 'QwmHx', pose: m.sidePlank, camera: { ...m.frontCam, aspect: 16 / 9 }, wrong: m.sideKneeling, wrongCue: 'Lift your hips into a straight plank' },
	{ family: 'legacy (wall sit)', id: '5tAH4', pose: m.wallSit, camera: m.sideCam, wrong: m.stand, wrongCue: 'Keep your thighs level and back upright' },
	{ family: 'legacy (dead hang)', id: 'ryGkg', pose: m.hangStraight, camera: m.sideCam, wrong: m.chinUp, wrongCue: 'Reach overhead and hang straight' },
	{ family: 'squatHold', id: 'KACWB', pose: m.squatHold, camera: m.sideCam, wrong: m.stand, wrongCue: 'Keep your thighs level and back upright' },
	{ family: 'bridgeHold', id: 'FBLxF', pose: m.bridgeUp, camera: m.sideCam, wrong: m.bridgeDown, wrongCue: 'Raise your hips and hold' }
];

describe.each(holds)('$family hold: $id', (row) => {
	it.each(frameRates)('counts whole seconds held at %i fps', (fps) => {
		// Held for 3500 ms with 3 expected, which leaves half a second to spare and would expose a
		// counter that rounded up to 4.
		const frames = sample(hold(track(row.pose), 3500), { fps, camera: row.camera, seed: fps, ...noisy });
		const outcome = drive(createRepCounter(row.id, false), frames, row.camera.aspect);
		// For a hold, reps carries the whole seconds held.
		expect(outcome.reps).toBe(3);
		expect(outcome.sides).toBeUndefined();
		expect(outcome.cues).toContain('Hold steady');
	});

	it.each(frameRates)('holds nothing in the wrong position at %i fps', (fps) => {
		const frames = sample(hold(track(row.wrong), 3500), { fps, camera: row.camera, seed: fps, ...noisy });
		const outcome = drive(createRepCounter(row.id, false), frames, row.camera.aspect);
		expect(outcome.reps).toBe(0);
		expect(outcome.cues).toContain(row.wrongCue);
		// Not one frame may switch to another mode, even briefly. Since every is also true for an
		// empty list, this line says something only together with the cue expectation above it.
		expect(outcome.readings.every((r) => r.mode === 'position')).toBe(true);
	});
});

// No catalogue row of these families (or of the seated calf raise) is camera-countable, so they are
// driven through the factory's routing with a record of their own.
const uncatalogued = [
	{
		family: 'twist',
		name: 'Russian Twist',
		keys: [m.twistSeat, m.twistTurned, m.twistSeat, m.twistTurnedRight],
		camera: m.frontCam,
		reps: 4,
		sides: [2, 2],
		cues: ['Turn your hands past one hip', 'Left side next', 'Right side next'],
		nearMiss: 0.6,
		cheat: { keys: [m.twistSeatApart, m.twistApart], cue: 'Keep hands together' }
	},
	{
		family: 'chop',
		name: 'Band Wood Chop',
		keys: [m.chopHigh, m.chopLow],
		camera: m.frontCam,
		reps: 2,
		sides: [2, 0],
		cues: ['Sweep toward the opposite hip', 'Return to the start'],
		nearMiss: 0.65,
		cheat: { keys: [m.chopHigh, m.chopLowSameSide], cue: 'Sweep toward the opposite hip' }
	},
	{
		family: 'legacy',
		name: 'Seated Calf Raise',
		keys: [m.seatedStart, m.seatedHeelsUp],
		camera: m.sideCam,
		reps: 2,
		sides: undefined,
		cues: ['Lift your heels', 'Return to the start'],
		nearMiss: 0.55,
		cheat: { keys: [m.stand, m.heelsUpStanding], cue: 'Sit with knees bent' }
	},
	{
		family: 'pushdown',
		name: 'Cable Pushdown',
		keys: [m.pushdownStart, m.pushdownDown],
		camera: m.sideCam,
		reps: 2,
		sides: [2, 0],
		cues: ['Straighten your arms', 'Return to the start'],
		nearMiss: 0.35,
		cheat: { keys: [m.pushdownFlaredStart, m.pushdownFlared], cue: 'Keep elbows close to your sides' }
	}
];

/**
 * The cast goes through unknown because only four fields are filled; reading another one gives
 * undefined. The id, unit and profile are the same for all rows, so only the name differs, and the
 * family is passed separately.
 */
const record = (name: string) =>
	({ id: 'zzzzz', name, unit_type: 'reps', pose_profile: 'pose_curl_ext' }) as unknown as Exercise;

describe.each(uncatalogued)('$family (no countable catalogue row)', (row) => {
	// A function and not a shared value, so each test gets a counter with no history.
	const counter = () => repCounterFor(record(row.name), { family: row.family, standingCalfRaise: false }, false);
	it.each(frameRates)('counts at %i fps', (fps) => {
		// Two cycles give 2 reps for the two-key rows and 4 for the twist, which turns to both
		// sides within a cycle.
		const frames = sample(cycle(row.keys, 2, 1600), { fps, camera: row.camera, seed: fps, ...noisy });
		const outcome = drive(counter(), frames, row.camera.aspect);
		expect(outcome.reps).toBe(row.reps);
		expect(outcome.sides).toEqual(row.sides);
		expect(outcome.cues).toEqual(expect.arrayContaining(row.cues));
	});
	it.each(frameRates)('counts nothing short of the bottom at %i fps', (fps) => {
		const [start, ...rest] = row.keys;
		// Same idea as part above: the twist's 0.6 takes the hands 60% of the way to each turned
		// pose, and not one rep may come of it.
		const frames = sample(cycle([start, ...rest.map((k) => mix(start, k, row.nearMiss))], 2, 1600), { fps, camera: row.camera, seed: fps + 100, ...noisy });
		expect(drive(counter(), frames, row.camera.aspect).reps).toBe(0);
	});
	it.each(frameRates)('counts nothing for the wrong form at %i fps', (fps) => {
		// The wrong form is played at full range and normal speed, so only the form can be the
		// cause of the zero.
		const frames = sample(cycle(row.cheat.keys, 2, 1600), { fps, camera: row.camera, seed: fps, ...noisy });
		const outcome = drive(counter(), frames, row.camera.aspect);
		expect(outcome.reps).toBe(0);
		// Ties the rejection to its particular fault, such as hands apart in the twist.
		expect(outcome.cues).toContain(row.cheat.cue);
	});
});
