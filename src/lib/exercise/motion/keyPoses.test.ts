/*
 * Checks the mannequin's movements as sampled joint positions rather than as angles. Plans come
 * from catalogue rows through `motionPlanOf`, are sampled into frames and sent through the track
 * encoding and back, so the rounding of the stored form is part of what is tested. The first suite
 * applies general body rules to one plan per movement, the second looks for the visible point of
 * chosen exercises, and the third checks which movement and hand position a name and its equipment
 * lead to. The plan table is filled while the module loads, because `it.each` needs its rows
 * before the tests run.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecords } from '../exercises';
import { kindDefaults, motionKinds, motionPlanOf, type MotionKind, type MotionPlan } from './keyPoses';
import { body } from './pose';
import { FRAMES, sampleTrack } from './sampleTrack';
import { BONES, decodeTrack, encodeTrack, type Point3 } from './track';

const byId = new Map(exerciseRecords.map((e) => [e.id, e]));
/**
 * Both assertions assume a known id with key poses, so the tests check `byId.has(id)` before
 * calling this.
 */
const planOf = (id: string) => motionPlanOf(byId.get(id)!)!;
/** Frames as the renderer gets them, after the byte rounding of the track. */
const framesOf = (plan: MotionPlan) => decodeTrack(encodeTrack(sampleTrack(plan, 'Side')))!.frames;

/**
 * Expected lengths by joint pair, written in the same order as the pairs in `BONES`. Pairs not
 * listed here are left unchecked.
 */
const length: Record<string, number> = {
	'3-4': body.upperArm,
	'4-5': body.forearm,
	'6-7': body.upperArm,
	'7-8': body.forearm,
	'9-10': body.thigh,
	'10-11': body.shin,
	'13-14': body.thigh,
	'14-15': body.shin,
};
const distance = (a: Point3, b: Point3) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

// One plan per movement from the catalogue, so every kind with rows is checked as it ships
const plans = new Map<MotionKind, { name: string; plan: MotionPlan }>();
// The first row that leads to a movement stands for it; later rows of the same kind are ignored.
for (const e of exerciseRecords) {
	const plan = motionPlanOf(e);
	if (plan && !plans.has(plan.kind)) plans.set(plan.kind, { name: e.name, plan });
}
// and the movements no row uses yet, with their plain options
const holds = new Set<MotionKind>(['plankHold', 'sidePlank', 'wallSit', 'squatHold', 'deadHang', 'hollowHold']);
// Kinds without a row still get a plan, so adding a movement to `motionKinds` puts it under test
// at once.
for (const kind of Object.keys(motionKinds) as MotionKind[])
	if (!plans.has(kind)) plans.set(kind, { name: 'no row yet', plan: { kind, options: { ...kindDefaults, still: holds.has(kind) } } });
/**
 * These hang or support themselves by the hands, so the floor check is skipped for them.
 */
const hanging = new Set<MotionKind>(['deadHang', 'pullUp', 'hangingRaise', 'barDip']);

describe('every movement track', () => {
	it.each([...plans].map(([kind, { name, plan }]) => [kind, name, plan] as const))(
		'%s (%s) keeps its limb lengths, stays above the floor and moves as a rep or a hold should',
		(kind, _name, plan) => {
			const frames = framesOf(plan);
			expect(frames).toHaveLength(FRAMES);
			for (const f of frames) {
				for (const [a, b] of BONES) {
					const want = length[`${a}-${b}`];
					// The 0.03 leaves room for the rounding of the encoded positions.
					if (want) expect(Math.abs(distance(f[a], f[b]) - want)).toBeLessThan(0.03);
				}
				if (!hanging.has(kind)) expect(Math.min(...f.map((p) => p[1]))).toBeGreaterThan(-0.012);
			}
			// how far the most travelled joint moves over the loop
			const travel = Math.max(
				...frames[0].map((_, j) => Math.max(...frames.map((f) => distance(f[j], frames[0][j])))),
			);
			// Both branches share the 0.04 limit: a hold may breathe but must stay under it, and a
			// rep must pass it with at least one joint.
			if (plan.options.still) expect(travel).toBeLessThan(0.04);
			else expect(travel).toBeGreaterThan(0.04);
		},
	);
});

const pelvis = 0;
const head = 2;
/**
 * Joint numbers in a frame; they must agree with the pairs in `BONES` and the `length` table
 * above.
 */
const [lWrist, rWrist, lElbow, rShoulder, rElbow] = [5, 8, 4, 6, 7];
const [lAnkle, rAnkle, lToe, rToe] = [11, 15, 12, 16];
const y = (f: Point3[], j: number) => f[j][1];
const highest = (frames: Point3[][], j: number) => Math.max(...frames.map((f) => y(f, j)));
const lowest = (frames: Point3[][], j: number) => Math.min(...frames.map((f) => y(f, j)));

describe('what each movement shows', () => {
	// A row holds a label, a catalogue id and a test on the frames. Most compare the highest and
	// lowest point of a joint over the loop, which works wherever in the loop the movement peaks.
	it.each([
		['a squat drops the hips by a third of the body', 'fGpLr', (fs: Point3[][]) => highest(fs, pelvis) - lowest(fs, pelvis) > 0.15],
		['a squat keeps the feet planted', 'fGpLr', (fs: Point3[][]) => highest(fs, lAnkle) - lowest(fs, lAnkle) < 0.03],
		['a push-up keeps hands and toes on the floor at the top', 'ydpms', (fs: Point3[][]) => Math.abs(y(fs[0], rWrist) - y(fs[0], rToe)) < 0.04 && y(fs[0], rWrist) < 0.05],
		['a push-up lowers the head toward the floor', 'ydpms', (fs: Point3[][]) => highest(fs, head) - lowest(fs, head) > 0.1],
		['a pull-up keeps the hands on the bar and lifts the body', 'nJeMa', (fs: Point3[][]) => highest(fs, rWrist) - lowest(fs, rWrist) < 0.03 && highest(fs, pelvis) - lowest(fs, pelvis) > 0.15],
		['a calf raise lifts the heels off the floor', 'Xa4wc', (fs: Point3[][]) => highest(fs, rAnkle) - lowest(fs, rAnkle) > 0.04 && lowest(fs, rToe) < 0.05],
		['jumping jacks take the hands over the head', 'd2E2w', (fs: Point3[][]) => fs.some((f) => y(f, rWrist) > y(f, head) && y(f, lWrist) > y(f, head))],
		['a lateral raise brings the hands to shoulder height', 'r9AlG', (fs: Point3[][]) => fs.some((f) => y(f, rWrist) > y(f, rShoulder) - 0.05)],
		['a curl brings the hands above the elbows', 'vtdCI', (fs: Point3[][]) => fs.some((f) => y(f, rWrist) > y(f, rElbow) && y(f, lWrist) > y(f, lElbow))],
		['an overhead press locks the arms out above the head', '9Cno7', (fs: Point3[][]) => fs.some((f) => y(f, rWrist) > y(f, head) + 0.1)],
		['a glute bridge lifts the hips', 'DpDVJ', (fs: Point3[][]) => highest(fs, pelvis) - lowest(fs, pelvis) > 0.08],
		['a bird dog works one side, then the other', '95NAa', (fs: Point3[][]) => fs.some((f) => y(f, lWrist) - y(f, rWrist) > 0.15) && fs.some((f) => y(f, rWrist) - y(f, lWrist) > 0.15)],
		['a jump squat leaves the floor', 'BDXfT', (fs: Point3[][]) => lowest(fs, lToe) > -0.01 && fs.some((f) => Math.min(...f.map((p) => p[1])) > 0.08)],
	])('%s', (_label, id, holds) => {
		// Fails with the id as its message when the row has left the catalogue, before `planOf`
		// would trip over an undefined exercise.
		expect(byId.has(id), id).toBe(true);
		expect(holds(framesOf(planOf(id)))).toBe(true);
	});
});

describe('choosing the movement of a row', () => {
	// The names cover the order of the rules: "Goblet Squat" with equipment 7 must give the chest,
	// although equipment 7 alone gives the sides.
	it.each([
		['Barbell Back Squat', [1], 'squat', 'back'],
		['Goblet Squat', [7], 'squat', 'chest'],
		['Barbell Front Squat', [1], 'squat', 'rack'],
		['Dumbbell Overhead Squat', [2], 'squat', 'overhead'],
		['Reverse Lunge', [99], 'lunge', 'sides'],
		['Pistol Squat', [99], 'singleLegSquat', 'forward'],
		['Dumbbell Romanian Deadlift', [2], 'hinge', 'sides'],
		['Standing Calf Raise', [99], 'calfRaise', 'sides'],
		['Burpee', [99], 'burpee', 'forward'],
		['Diamond Push Up', [99], 'pushUp', 'forward'],
	] as const)('%s shows a %s with the hands %s', (name, equipment, kind, hold) => {
		// The profile is the same for these rows, so the differences come from name and equipment.
		// The spread turns the readonly tuple into an ordinary array.
		const plan = motionPlanOf({ id: 'Zx-01', name, unit_type: 'reps', pose_profile: 'pose_squat_hinge', equipment_ids: [...equipment] });
		expect(plan?.kind).toBe(kind);
		expect(plan?.options.hold).toBe(hold);
	});

	it.each([
		['Turkish Get Up', 'pose_hr_preferred'],
		['Kettlebell Windmill', 'pose_core_dyn'],
		['Farmer Carry', 'pose_hr_preferred'],
	] as const)('has no key poses for %s', (name, profile) => {
		// Null is the agreed answer for a movement without key poses, so these names must not fall
		// through to a similar-looking kind.
		expect(motionPlanOf({ id: 'Zx-02', name, unit_type: 'reps', pose_profile: profile, equipment_ids: [7] })).toBeNull();
	});

	it('holds a timed move in its working position', () => {
		// The unit of seconds sets `still`, and the name picks the kind; options not listed in the
		// match are left open.
		const plan = motionPlanOf({ id: 'Zx-03', name: 'Wall Sit', unit_type: 'seconds', pose_profile: 'pose_iso_hold', equipment_ids: [99] });
		expect(plan).toMatchObject({ kind: 'wallSit', options: { still: true } });
	});
});
