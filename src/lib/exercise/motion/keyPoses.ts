// Key poses of each movement the mannequin can perform, and which movement an exercise shows.
import { familyOf } from '../movement';
import type { Exercise } from '../types';
import type { LimbAngles, PoseAngles } from './pose';
import type { MotionView } from './track';

/** Where the hands are while the body moves: where the load would be held. */
export type Hold = 'sides' | 'chest' | 'rack' | 'back' | 'overhead' | 'forward' | 'prisoner' | 'crossed';

/**
 * Choices that shape a movement. `motionPlanOf` fills them from the exercise, and a kind reads
 * just those it has a use for, so setting one may have no effect on a given movement.
 */
export interface KindOptions {
	hold: Hold;
	/** Hip spread of the stance in degrees. */
	stance: number;
	/**
	 * The work is shown on one side and then mirrored to the other within the same loop.
	 */
	alternate: boolean;
	/** One arm or one leg works; the right one. */
	single: boolean;
	/**
	 * Wins over `kneeling` where `lower` picks the legs.
	 */
	seated: boolean;
	/**
	 * Besides the half-kneeling legs from `lower`, this turns a push-up into one on the knees and
	 * changes the legs of the seated row.
	 */
	kneeling: boolean;
	/** Held at the working position instead of repeated. */
	still: boolean;
	/**
	 * A word private to the kind, such as "half" or "pistol". Empty means the plain form, and a
	 * word the kind does not test for gives the plain form too.
	 */
	variant: string;
}

/**
 * One stop of a loop. Keys are listed with rising `at`, and the starting pose is not repeated at
 * the end.
 */
export interface KeyFrame {
	/** Share of the loop, 0 to below 1. */
	at: number;
	pose: PoseAngles;
}

/**
 * `keys` is a function so the poses can follow the options. It returns `peak` apart from the loop
 * because `planKeys` needs one pose to hold when a repeated movement is done as a static one.
 */
interface KindDef {
	/** Views it reads well from; the first is its own. */
	views: readonly MotionView[];
	/**
	 * Time for one loop in milliseconds, before the changes `planKeys` makes for held and
	 * alternating plans.
	 */
	cycleMs: number;
	/** The loop, and the working pose a hold keeps. */
	keys(o: KindOptions): { loop: KeyFrame[]; peak: PoseAngles };
}

/** Arms for a hold, given how far the torso leans forward (arm angles are relative to the torso). */
export function arms(hold: Hold, tilt: number): Pick<PoseAngles, 'sh' | 'el' | 'shL' | 'shR' | 'elL' | 'elR'> {
	// Adding `tilt` to the shoulder flexion cancels the lean: with the torso 32 degrees forward,
	// "sides" gives 32 and the arms still hang straight down. Callers must pass the same lean they
	// give the trunk, or the hands drift from the load.
	switch (hold) {
		case 'sides':
			return { sh: { flex: tilt, abd: 8 }, el: 8 };
		case 'chest':
			return { sh: { flex: tilt + 20, abd: 22 }, el: 132 };
		case 'rack':
			return { sh: { flex: tilt + 78, abd: 14 }, el: 150 };
		case 'back':
			return { sh: { flex: tilt - 10, abd: 62, rot: 90 }, el: 115 };
		case 'overhead':
			return { sh: { flex: tilt + 172, abd: 14 }, el: 2 };
		case 'forward':
			return { sh: { flex: tilt + 88, abd: 6 }, el: 4 };
		case 'prisoner':
			return { sh: { flex: tilt + 10, abd: 95, rot: 90 }, el: 150 };
		// Set per side instead of through `sh`, with a negative spread that takes the arms across
		// the body.
		case 'crossed':
			return { shL: { flex: tilt + 30, abd: -10 }, shR: { flex: tilt + 30, abd: -10 }, el: 120 };
	}
}

const both = (a: LimbAngles) => ({ hipL: a, hipR: a });
const seat: PoseAngles = { hip: { flex: 88, abd: 8 }, knee: 88 };
/**
 * One knee down: the right foot is in front and the left knee on the floor.
 */
const kneel: PoseAngles = { hipR: { flex: 88 }, kneeR: 90, hipL: { flex: -8 }, kneeL: 95, ankleL: 40 };
/**
 * Seated and kneeling legs ignore the stance; it counts for standing alone.
 */
const lower = (o: KindOptions) => (o.seated ? seat : o.kneeling ? kneel : { hip: { abd: o.stance } });
/**
 * The given pose is spread last, so a movement can replace these defaults, as the reverse crunch
 * does with its own pitch of -76.
 */
const onBack = (p: PoseAngles): PoseAngles => ({ pitch: -90, free: true, ankle: 80, ...p });
const faceDown = (p: PoseAngles): PoseAngles => ({ pitch: 90, free: true, ankle: 60, ...p });
/**
 * The straight-arm plank, also the base of push-ups, climbers, plank jacks and burpees. They copy
 * it by spreading, so changing a number here moves them all.
 */
const plank: PoseAngles = {
	pitch: 72,
	sh: { flex: 78 },
	el: 0,
	ankle: 70,
	plant: { on: 'hands', with: 'toes' },
};
/**
 * On hands and knees, with hips, knees and shoulders at right angles; used by the bird dog and the
 * donkey kick.
 */
const quadruped: PoseAngles = {
	pitch: 90,
	hip: { flex: 90 },
	knee: 90,
	free: true,
	ankle: 70,
	sh: { flex: 90 },
	el: 0,
	plant: { on: 'hands', with: 'knees' },
};

/** Swaps the left and right limbs of a pose. */
export function mirror(p: PoseAngles): PoseAngles {
	// A side without its own angle falls back to the shared one. If a pose has `hip` at 90 and
	// `hipR` at 0, the mirrored pose gets `hipL` 0 and `hipR` 90. Reading `hipR` alone would lose
	// the resting leg.
	const m: PoseAngles = { ...p, hipL: p.hipR ?? p.hip, hipR: p.hipL ?? p.hip, kneeL: p.kneeR ?? p.knee, kneeR: p.kneeL ?? p.knee };
	Object.assign(m, { ankleL: p.ankleR ?? p.ankle, ankleR: p.ankleL ?? p.ankle, shL: p.shR ?? p.sh, shR: p.shL ?? p.sh });
	Object.assign(m, { elL: p.elR ?? p.el, elR: p.elL ?? p.el });
	// Joints 11 and 15 are the left and right ankle, so a foot that carries the body changes sides
	// with the legs. Named anchors such as "hands" cover both sides and stay.
	if (typeof p.anchor === 'number') m.anchor = p.anchor === 11 ? 15 : p.anchor === 15 ? 11 : p.anchor;
	// Twist and roll have a direction, so they change sign; pitch and trunk look the same from
	// both sides and are kept.
	if (p.twist) m.twist = -p.twist;
	if (p.roll) m.roll = -p.roll;
	return m;
}

/** A rep: rest, work, a short stay at the work, back to rest. */
function rep(rest: PoseAngles, work: PoseAngles, o: KindOptions): { loop: KeyFrame[]; peak: PoseAngles } {
	// The work pose appears twice, at 0.42 and 0.56, which makes the short stay. The remaining
	// 0.44 of the loop leads back to rest.
	if (!o.alternate)
		return {
			loop: [
				{ at: 0, pose: rest },
				{ at: 0.42, pose: work },
				{ at: 0.56, pose: work },
			],
			peak: work,
		};
	// Two reps in one loop, with the times halved: 0.42 and 0.56 become 0.21 and 0.28, and the
	// mirrored rep adds 0.5 to them. `planKeys` recognises this shape by its six keys.
	return {
		loop: [
			{ at: 0, pose: rest },
			{ at: 0.21, pose: work },
			{ at: 0.28, pose: work },
			{ at: 0.5, pose: mirror(rest) },
			{ at: 0.71, pose: mirror(work) },
			{ at: 0.78, pose: mirror(work) },
		],
		peak: work,
	};
}

/** One arm's angles put on the right side only, the left at rest. */
function rightArm(work: PoseAngles, restArm: PoseAngles): PoseAngles {
	// `sh` and `el` are cleared because the spread brings in the work angles for both arms. The
	// right side then takes the work angle and the left the resting one, each preferring a
	// per-side value.
	return { ...work, sh: undefined, el: undefined, shR: work.shR ?? work.sh, elR: work.elR ?? work.el, shL: restArm.shL ?? restArm.sh, elL: restArm.elL ?? restArm.el };
}

function armRep(rest: PoseAngles, work: PoseAngles, o: KindOptions) {
	// With `alternate`, `rep` mirrors this one-armed pose, so the left arm gets its turn; with
	// `single` alone the left arm stays at rest.
	if (o.single || o.alternate) return rep(rest, rightArm(work, rest), o);
	return rep(rest, work, o);
}

/**
 * The bottom of a squat. A half squat stops at 62 degrees of hip and 70 of knee instead of 102 and
 * 118, and the arms get the same tilt as the trunk.
 */
const squatDepth = (o: KindOptions, tilt: number): PoseAngles => ({
	hip: { flex: o.variant === 'half' ? 62 : 102, abd: o.stance },
	knee: o.variant === 'half' ? 70 : 118,
	trunk: tilt,
	...arms(o.hold, tilt),
});

/**
 * `satisfies` checks the entries against `KindDef` but keeps their exact names, from which
 * `MotionKind` is made. The `keys` functions may use `kindDefaults`, declared further down,
 * because they run after the module has loaded.
 */
export const motionKinds = {
	squat: {
		views: ['Angled', 'Side', 'Front'],
		cycleMs: 2600,
		// With the load overhead the trunk leans 12 degrees instead of 32, so the squat stays more
		// upright.
		keys: (o) => rep({ hip: { abd: o.stance }, ...arms(o.hold, 0) }, squatDepth(o, o.hold === 'overhead' ? 12 : 32), o),
	},
	singleLegSquat: {
		views: ['Side', 'Angled'],
		cycleMs: 3000,
		// The right leg works and its ankle, joint 15, is the anchor. The hands reach forward
		// whatever `hold` says.
		keys: (o) => {
			// The free left leg is straight out in front for a pistol and bent behind the body
			// otherwise; `low` moves it further the same way.
			const free = o.variant === 'pistol' ? { hipL: { flex: 40 }, kneeL: 0 } : { hipL: { flex: -5 }, kneeL: 80 };
			const low = o.variant === 'pistol' ? { hipL: { flex: 85 }, kneeL: 0 } : { hipL: { flex: -25 }, kneeL: 100 };
			return rep(
				{ ...free, anchor: 15, ...arms('forward', 0) },
				{ ...low, hipR: { flex: 100 }, kneeR: 120, trunk: 35, anchor: 15, ...arms('forward', 35) },
				o,
			);
		},
	},
	jumpSquat: {
		views: ['Side', 'Angled'],
		cycleMs: 1800,
		// A "forward" hold means no load to keep in place, so the arms swing from the sides up
		// overhead. Other holds are kept through the jump.
		keys: (o) => {
			const low = squatDepth({ ...o, hold: o.hold === 'forward' ? 'sides' : o.hold }, 38);
			const air: PoseAngles = { lift: 0.13, ankle: 35, ...arms(o.hold === 'forward' ? 'overhead' : o.hold, 0) };
			// The landing at 0.66 bends less than the take-off, with 60 and 70 degrees, before the
			// loop returns to standing.
			return {
				loop: [
					{ at: 0, pose: { ...arms(o.hold === 'forward' ? 'sides' : o.hold, 0) } },
					{ at: 0.3, pose: low },
					{ at: 0.5, pose: air },
					{ at: 0.66, pose: { ...low, hip: { flex: 60 }, knee: 70 } },
				],
				peak: low,
			};
		},
	},
	lunge: {
		views: ['Side', 'Angled'],
		cycleMs: 2800,
		keys: (o) => {
			const split = o.variant === 'split';
			const back = o.variant === 'reverse';
			// The back leg for the forms that begin with the feet already apart; "raised" bends
			// the knee to 80 as its foot is up behind.
			const rear = o.variant === 'raised' ? { hipL: { flex: -30 }, kneeL: 80, ankleL: 60 } : { hipL: { flex: -14 }, kneeL: 12, ankleL: 38 };
			// Empty for stepping lunges, so those start from standing with the feet together.
			const rest: PoseAngles = split || o.variant === 'raised' ? { ...rear, hipR: { flex: 28 }, kneeR: 8 } : {};
			// The anchor is the foot that must not slide. Split and raised forms keep both feet, a
			// reverse lunge keeps the right front foot while the left steps back, and a forward
			// lunge keeps the left foot while the right steps out.
			const anchor = split || o.variant === 'raised' ? 'feet' : back ? 15 : 11;
			const low: PoseAngles = {
				hipR: { flex: 88 },
				kneeR: 92,
				hipL: { flex: o.variant === 'raised' ? -38 : -16 },
				kneeL: o.variant === 'raised' ? 105 : 96,
				ankleL: 55,
				trunk: 6,
			};
			return rep({ ...rest, anchor, ...arms(o.hold, 0) }, { ...low, anchor, ...arms(o.hold, 6) }, o);
		},
	},
	lateralLunge: {
		views: ['Front', 'Angled'],
		cycleMs: 2800,
		// `alternate` is forced on, so the loop goes to the right and then to the left even if the
		// name does not ask for it.
		keys: (o) =>
			rep(
				{ ...both({ abd: 14 }), ...arms(o.hold, 0) },
				{ hipR: { flex: 78, abd: 34 }, kneeR: 96, hipL: { abd: 36 }, kneeL: 0, trunk: 28, roll: 6, ...arms(o.hold, 28) },
				{ ...o, alternate: true },
			),
	},
	stepUp: {
		views: ['Side', 'Angled'],
		cycleMs: 3000,
		// The lift of 0.2 stands for the height of the step. The body is fully up from 0.45 to
		// 0.55, and that standing pose is also the one a hold keeps.
		keys: (o) => ({
			loop: [
				{ at: 0, pose: { ...arms(o.hold, 0) } },
				{ at: 0.2, pose: { hipR: { flex: 72 }, kneeR: 88, trunk: 12, ...arms(o.hold, 12) } },
				{ at: 0.45, pose: { lift: 0.2, ...arms(o.hold, 0) } },
				{ at: 0.55, pose: { lift: 0.2, ...arms(o.hold, 0) } },
				{ at: 0.78, pose: { hipL: { flex: -20 }, kneeL: 20, ankleL: 20, hipR: { flex: 62 }, kneeR: 80, lift: 0.06, trunk: 8, ...arms(o.hold, 8) } },
			],
			peak: { lift: 0.2, ...arms(o.hold, 0) },
		}),
	},
	hinge: {
		views: ['Side', 'Angled'],
		cycleMs: 2800,
		keys: (o) => {
			const deep = o.variant === 'deadlift';
			// The three forms trade knee for lean: a deadlift bends the knees 70 and leans 52,
			// while the others keep the knees at 18 and lean 68 or 74.
			const tilt = deep ? 52 : o.variant === 'morning' ? 68 : 74;
			// The hip angle is added to the lean for the arms: 52 + 48 gives 100 for a deadlift,
			// 74 + 6 gives 80 for the plain form.
			const low: PoseAngles = {
				hip: { flex: deep ? 48 : 6, abd: o.stance },
				knee: deep ? 70 : 18,
				trunk: tilt,
				...arms(o.hold, tilt + (deep ? 48 : 6)),
			};
			return rep({ hip: { abd: o.stance }, ...arms(o.hold, 0) }, low, o);
		},
	},
	singleLegHinge: {
		views: ['Side', 'Angled'],
		cycleMs: 3200,
		// The right foot carries the body. The left leg goes back 72 degrees as the trunk leans
		// 76, so the two stay nearly in line.
		keys: (o) =>
			rep(
				{ anchor: 15, ...arms(o.hold, 0) },
				{ hipL: { flex: -72 }, kneeL: 5, ankleL: 30, kneeR: 16, trunk: 76, anchor: 15, ...arms(o.hold, 76) },
				o,
			),
	},
	swing: {
		views: ['Side', 'Angled'],
		cycleMs: 1700,
		// The loop starts at the top, and `peak` is the top as well, unlike the squats and hinges
		// that hold their lowest pose. "overhead" raises the arms to 176 instead of 92.
		keys: (o) => {
			const low: PoseAngles = { hip: { flex: 14, abd: 12 }, knee: 24, trunk: 64, sh: { flex: 38 }, el: 0 };
			const high: PoseAngles = { hip: { abd: 12 }, sh: { flex: o.hold === 'overhead' ? 176 : 92 }, el: 0 };
			return {
				loop: [
					{ at: 0, pose: high },
					{ at: 0.45, pose: low },
					{ at: 0.55, pose: low },
				],
				peak: high,
			};
		},
	},
	calfRaise: {
		views: ['Side', 'Angled'],
		cycleMs: 2000,
		keys: (o) => {
			// For the single form the left knee is bent to keep that foot clear, and the right
			// ankle becomes the anchor. The same legs go into both poses, so the ankle is what
			// moves.
			const free: PoseAngles = o.single ? { hipL: { flex: 10 }, kneeL: 75, ankleL: 20, anchor: 15 } : {};
			return rep({ ...free, ...arms(o.hold, 0) }, { ...free, ankle: 32, ...(o.single ? { ankleR: 32 } : {}), ...arms(o.hold, 0) }, o);
		},
	},
	jumpingJack: {
		views: ['Front', 'Angled'],
		cycleMs: 1200,
		keys: () => {
			const closed: PoseAngles = { sh: { abd: 8 }, el: 8 };
			const open: PoseAngles = { ...both({ abd: 17 }), sh: { abd: 168 }, el: 8 };
			// Used on the way out and on the way back. Its lift and pointed feet make the hop
			// between the two stances.
			const half: PoseAngles = { ...both({ abd: 9 }), sh: { abd: 90 }, el: 8, lift: 0.05, ankle: 25 };
			return {
				loop: [
					{ at: 0, pose: closed },
					{ at: 0.25, pose: half },
					{ at: 0.5, pose: open },
					{ at: 0.75, pose: half },
				],
				peak: open,
			};
		},
	},
	march: {
		views: ['Angled', 'Side', 'Front'],
		cycleMs: 1400,
		// The right knee rises with the left arm, and the mirrored half gives the opposite pair.
		// The plan's options are ignored in favour of the defaults with `alternate` on.
		keys: () => {
			const lift: PoseAngles = { hipR: { flex: 88 }, kneeR: 92, shL: { flex: 40 }, elL: 80, shR: { flex: -25 }, elR: 80 };
			return rep({ sh: { abd: 6 }, el: 80 }, lift, { ...kindDefaults, alternate: true });
		},
	},
	burpee: {
		views: ['Side', 'Angled'],
		cycleMs: 3400,
		keys: (o) => {
			const crouch: PoseAngles = { hip: { flex: 112 }, knee: 125, trunk: 55, sh: { flex: 60 }, el: 0 };
			const plankPose: PoseAngles = { ...plank };
			// The half burpee stands up without leaving the floor; the tuck form adds bent hips
			// and knees to the jump.
			const jump: PoseAngles =
				o.variant === 'half'
					? { ...arms('sides', 0) }
					: { lift: 0.13, ankle: 35, ...arms('overhead', 0), ...(o.variant === 'tuck' ? { hip: { flex: 85 }, knee: 110 } : {}) };
			// The crouch is passed twice, on the way down and on the way up. `peak` is the plank,
			// so a held burpee would show that.
			return {
				loop: [
					{ at: 0, pose: { ...arms('sides', 0) } },
					{ at: 0.18, pose: crouch },
					{ at: 0.36, pose: plankPose },
					{ at: 0.46, pose: plankPose },
					{ at: 0.62, pose: crouch },
					{ at: 0.8, pose: jump },
				],
				peak: plankPose,
			};
		},
	},
	pushUp: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			// Spread after `plank`, so the knees replace the toes as the second support.
			const knees: PoseAngles = o.kneeling ? { knee: 95, free: true, ankle: 20, plant: { on: 'hands', with: 'knees' } } : {};
			// Added to the arm spread at both ends: at the bottom 34 becomes 56 for a wide push-up
			// and 30 for a narrow one.
			const wide = o.variant === 'wide' ? 22 : o.variant === 'narrow' ? -4 : 0;
			return rep(
				{ ...plank, ...knees, sh: { flex: 80, abd: wide } },
				{ ...plank, ...knees, pitch: 80, sh: { flex: 34, abd: 34 + wide }, el: 100 },
				o,
			);
		},
	},
	plankHold: {
		views: ['Side', 'Angled'],
		cycleMs: 4000,
		// Without the "hand" variant the elbows are bent to 90 and the body lies flatter, at 82
		// instead of 72, for a plank on the forearms.
		keys: (o) => {
			const hand = o.variant === 'hand';
			const pose: PoseAngles = hand ? { ...plank } : { ...plank, pitch: 82, sh: { flex: 90 }, el: 90 };
			return breathe(pose);
		},
	},
	plankJack: {
		views: ['Angled', 'Side'],
		cycleMs: 1000,
		// The defaults are passed on purpose of the shape: both feet go out together, so an
		// alternating option must not split the loop into sides.
		keys: () => rep({ ...plank }, { ...plank, ...both({ abd: 16 }) }, kindDefaults),
	},
	sidePlank: {
		views: ['Front', 'Angled'],
		cycleMs: 4000,
		keys: (o) => {
			const hand = o.variant === 'hand';
			// The left arm is the support and spreads by the same angle as the body rolls, 66 on
			// the hand or 76 on the forearm.
			return breathe({
				roll: hand ? 66 : 76,
				free: true,
				ankle: 10,
				shL: hand ? { abd: 66 } : { abd: 76, rot: 0 },
				elL: hand ? 0 : 90,
				shR: { abd: 10 },
				elR: 10,
			});
		},
	},
	wallSit: {
		views: ['Side', 'Angled'],
		cycleMs: 4000,
		// Without a load the arms are crossed instead of stretched forward.
		keys: (o) => breathe({ hip: { flex: 90 }, knee: 90, ...arms(o.hold === 'forward' ? 'crossed' : o.hold, 0) }),
	},
	squatHold: {
		views: ['Side', 'Angled'],
		cycleMs: 4000,
		// Clearing the variant keeps the hold at full depth, even if a "half" option is passed.
		keys: (o) => breathe(squatDepth({ ...o, variant: '' }, 30)),
	},
	deadHang: {
		views: ['Front', 'Angled'],
		cycleMs: 4000,
		// The body hangs from the hands at the fixed height `hangAt`, so the feet do not set its
		// position.
		keys: () =>
			breathe({ anchor: 'hands', hangAt: 1.32, sh: { abd: 168 }, el: 0, hip: { flex: 8 }, knee: 20, free: true, ankle: 30 }),
	},
	pullUp: {
		views: ['Front', 'Angled'],
		cycleMs: 2800,
		keys: (o) => {
			const legs: PoseAngles = { hip: { flex: 14 }, knee: 40, free: true, ankle: 30 };
			// A chin-up brings the arms 6 degrees closer at both ends: 160 and 86 instead of 166
			// and 92.
			const grip = o.variant === 'chin' ? 6 : 0;
			return rep(
				{ anchor: 'hands', hangAt: 1.32, ...legs, sh: { abd: 166 - grip }, el: 0 },
				{ anchor: 'hands', hangAt: 1.32, ...legs, sh: { abd: 92 - grip, rot: 90 }, el: 118 },
				o,
			);
		},
	},
	hangingRaise: {
		views: ['Side', 'Angled'],
		cycleMs: 2600,
		// The straight form lifts the legs to 88 with the knees locked; the plain form tucks them,
		// 100 at the hip and 105 at the knee.
		keys: (o) =>
			rep(
				{ anchor: 'hands', hangAt: 1.32, sh: { flex: 170 }, el: 0, free: true, ankle: 30 },
				{
					anchor: 'hands',
					hangAt: 1.32,
					sh: { flex: 170 },
					el: 0,
					free: true,
					ankle: 30,
					hip: { flex: o.variant === 'straight' ? 88 : 100 },
					knee: o.variant === 'straight' ? 0 : 105,
					pitch: -8,
				},
				o,
			),
	},
	press: {
		views: ['Front', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			const base = lower(o);
			// The dip goes into the rest pose alone, so the legs straighten while the arms press.
			// Spread after the base, it replaces the base's hips and knees.
			const dip: PoseAngles = o.variant === 'push' ? { hip: { flex: 24, abd: o.stance }, knee: 36 } : {};
			const rest: PoseAngles = { ...base, ...dip, sh: { flex: 12, abd: 58, rot: 90 }, el: 128 };
			const work: PoseAngles = { ...base, sh: { flex: 6, abd: 168, rot: 90 }, el: 4 };
			return armRep(rest, work, o);
		},
	},
	curl: {
		views: ['Front', 'Angled'],
		cycleMs: 2200,
		keys: (o) => {
			const base = lower(o);
			const lean = o.variant === 'supported' ? 14 : o.variant === 'concentration' ? 30 : 0;
			// A supported arm rests in front of the body, at 44 + 14 = 58 degrees. For a
			// concentration curl the angle equals the lean of 30, so the upper arm hangs straight
			// down.
			const upper = o.variant === 'supported' ? 44 + lean : lean;
			return armRep(
				{ ...base, trunk: lean, sh: { flex: upper, abd: 8 }, el: 6 },
				{ ...base, trunk: lean, sh: { flex: upper + 6, abd: 8 }, el: 142 },
				o,
			);
		},
	},
	lateralRaise: {
		views: ['Front', 'Angled'],
		cycleMs: 2200,
		keys: (o) => {
			const base = lower(o);
			// A partial raise stops at 48 degrees, about halfway to the usual 86.
			const top = o.variant === 'partial' ? 48 : 86;
			return armRep({ ...base, sh: { abd: 10 }, el: 14 }, { ...base, sh: { abd: top }, el: 14 }, o);
		},
	},
	frontRaise: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) => {
			const base = lower(o);
			// "full" carries the arms on to overhead, where the plain raise stops level with the
			// shoulders at 90.
			const top = o.variant === 'full' ? 172 : 90;
			return armRep({ ...base, sh: { flex: 4, abd: 6 }, el: 6 }, { ...base, sh: { flex: top, abd: 6 }, el: 6 }, o);
		},
	},
	uprightRow: {
		views: ['Front', 'Angled'],
		cycleMs: 2200,
		keys: (o) => armRep({ sh: { flex: 6, abd: 4 }, el: 6 }, { sh: { flex: 8, abd: 84, rot: -90 }, el: 112 }, o),
	},
	overheadExtension: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		// The upper arm barely moves, from 168 to 170, so nearly the whole movement is the elbow
		// opening from 138 to 6.
		keys: (o) => {
			const base = lower(o);
			return armRep({ ...base, sh: { flex: 168, abd: 8 }, el: 138 }, { ...base, sh: { flex: 170, abd: 8 }, el: 6 }, o);
		},
	},
	lyingExtension: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			const legs: PoseAngles = { hip: { flex: 60 }, knee: 100, free: false };
			return armRep(
				onBack({ ...legs, sh: { flex: 100, abd: 6 }, el: 6 }),
				onBack({ ...legs, sh: { flex: 108, abd: 6 }, el: 122 }),
				o,
			);
		},
	},
	pushdown: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		// The elbow does the work here too; the upper arm stays beside the body.
		keys: (o) => armRep({ trunk: 10, sh: { flex: 4, abd: 6 }, el: 100 }, { trunk: 10, sh: { flex: 10, abd: 6 }, el: 4 }, o),
	},
	kickback: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) =>
			armRep(
				{ hip: { flex: 12 }, knee: 22, trunk: 62, sh: { flex: -10 }, el: 96 },
				{ hip: { flex: 12 }, knee: 22, trunk: 62, sh: { flex: -12 }, el: 4 },
				o,
			),
	},
	row: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			const stance: PoseAngles = { hip: { flex: 14, abd: 8 }, knee: 26, trunk: 62 };
			// Through `armRep`, a single-arm row leaves the left arm hanging in the start position
			// while the right one pulls.
			return armRep({ ...stance, sh: { flex: 76, abd: 8 }, el: 4 }, { ...stance, sh: { flex: -4, abd: 14 }, el: 98 }, o);
		},
	},
	seatedRow: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			// Kneeling keeps the trunk upright throughout; seated with the legs in front, it leans
			// back from 4 to 10 degrees during the pull.
			const base: PoseAngles = o.kneeling ? { hip: { flex: 0 }, knee: 92, free: true, ankle: 80 } : { hip: { flex: 88 }, knee: 14, free: true, ankle: 0 };
			return armRep(
				{ ...base, trunk: o.kneeling ? 0 : -4, sh: { flex: 86 }, el: 2 },
				{ ...base, trunk: o.kneeling ? 0 : -10, sh: { flex: -18, abd: 10 }, el: 104 },
				o,
			);
		},
	},
	invertedRow: {
		views: ['Side', 'Angled'],
		cycleMs: 2600,
		keys: (o) => {
			const lean: PoseAngles = { pitch: -64, free: true, ankle: 80 };
			// The body stays straight and tips up by 6 degrees while the elbows bend, so the chest
			// moves toward the hands.
			return rep({ ...lean, sh: { flex: 90 }, el: 2 }, { ...lean, pitch: -58, sh: { flex: 22, abd: 30 }, el: 104 }, o);
		},
	},
	benchPress: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			const legs: PoseAngles = o.variant === 'floor' ? { hip: { flex: 52 }, knee: 100, free: false } : { hip: { flex: 22 }, knee: 80, free: false };
			// The rest pose has the arms locked out and the work pose is the bottom, so a held
			// press shows the arms bent.
			return armRep(onBack({ ...legs, sh: { flex: 90, abd: 8 }, el: 2 }), onBack({ ...legs, sh: { flex: 24, abd: 58, rot: 90 }, el: 96 }), o);
		},
	},
	chestFly: {
		views: ['Side', 'Angled'],
		cycleMs: 2600,
		keys: (o) => {
			const legs: PoseAngles = { hip: { flex: 22 }, knee: 80, free: false };
			// Uses `rep` directly, so both arms open together even when the options say single or
			// alternate.
			return rep(onBack({ ...legs, sh: { flex: 90, abd: 4 }, el: 14 }), onBack({ ...legs, sh: { flex: 90, abd: 78 }, el: 20 }), o);
		},
	},
	rearFly: {
		views: ['Front', 'Angled', 'Side'],
		cycleMs: 2400,
		keys: (o) => {
			// The pull-apart form is done standing upright with the arms in front; the other form
			// bends the trunk to 70 first.
			if (o.variant === 'apart') return rep({ sh: { flex: 88, abd: 4 }, el: 4 }, { sh: { flex: 88, abd: 86 }, el: 4 }, o);
			const stance: PoseAngles = { hip: { flex: 12 }, knee: 22, trunk: 70 };
			return rep({ ...stance, sh: { flex: 70, abd: 4 }, el: 16 }, { ...stance, sh: { flex: 70, abd: 84 }, el: 16 }, o);
		},
	},
	benchDip: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) =>
			rep(
				{ hip: { flex: 74 }, knee: 62, sh: { flex: -34, abd: 10 }, el: 4 },
				{ hip: { flex: 96 }, knee: 96, sh: { flex: -68, abd: 12 }, el: 94 },
				o,
			),
	},
	barDip: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		// Supported at the hands like the pull-up, but with `hangAt` at 0.95, and the elbows bend
		// from 2 to 96 as the body goes down.
		keys: (o) =>
			rep(
				{ anchor: 'hands', hangAt: 0.95, free: true, ankle: 30, hip: { flex: -6 }, knee: 80, sh: { flex: -6, abd: 10 }, el: 2 },
				{ anchor: 'hands', hangAt: 0.95, free: true, ankle: 30, hip: { flex: -6 }, knee: 80, pitch: 16, sh: { flex: -60, abd: 12 }, el: 96 },
				o,
			),
	},
	bridge: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			const up: PoseAngles = { pitch: -112, hip: { flex: -10 }, knee: 104, sh: { flex: 6, abd: 12 }, el: 0 };
			const down: PoseAngles = { pitch: -90, hip: { flex: 46 }, knee: 140, sh: { flex: 0, abd: 12 }, el: 0 };
			// For one leg the right knee is straight and its hip follows the bridge with 16
			// degrees added: 62 at the bottom and 6 at the top.
			const leg = (p: PoseAngles): PoseAngles => (o.single ? { ...p, hipR: { flex: (p.hip?.flex ?? 0) + 16 }, kneeR: 0 } : p);
			// Shoulders and heels are the support in both poses, so the hips can rise between
			// them.
			const planted = (p: PoseAngles): PoseAngles => ({ ...p, plant: { on: 'shoulders', with: 'heels' } });
			return rep(planted(leg(down)), planted(leg(up)), o);
		},
	},
	hipThrust: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) => {
			// The free right leg keeps 40 degrees above the working hip, so it goes from 122 to 42
			// as the hips extend.
			const leg = (p: PoseAngles): PoseAngles => (o.single ? { ...p, hipR: { flex: (p.hip?.flex ?? 0) + 40 }, kneeR: 20 } : p);
			return rep(
				leg({ pitch: -52, hip: { flex: 82 }, knee: 132, sh: { flex: 6, abd: 30 }, el: 90 }),
				leg({ pitch: -90, hip: { flex: 2 }, knee: 92, sh: { flex: 6, abd: 30 }, el: 90 }),
				o,
			);
		},
	},
	crunch: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) => {
			const legs: PoseAngles = { hip: { flex: 48 }, knee: 128, free: false };
			const hands = arms(o.variant === 'situp' ? 'crossed' : 'prisoner', 0);
			// A sit-up brings the trunk to 78 degrees with the arms crossed, a crunch to 34 with
			// the hands by the head.
			const up = o.variant === 'situp' ? 78 : 34;
			return rep(onBack({ ...legs, ...hands }), onBack({ ...legs, ...hands, trunk: up, twist: o.variant === 'oblique' ? 24 : 0 }), o);
		},
	},
	reverseCrunch: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) =>
			rep(onBack({ hip: { flex: 70 }, knee: 100, sh: { abd: 20 }, el: 0 }), onBack({ hip: { flex: 128 }, knee: 110, pitch: -76, sh: { abd: 20 }, el: 0 }), o),
	},
	vUp: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) => rep(onBack({ sh: { flex: 172 }, el: 0 }), onBack({ hip: { flex: 62 }, trunk: 62, sh: { flex: 110 }, el: 0 }), o),
	},
	legRaise: {
		views: ['Side', 'Angled'],
		cycleMs: 2600,
		keys: (o) => rep(onBack({ hip: { flex: 8 }, sh: { abd: 14 }, el: 0 }), onBack({ hip: { flex: 86 }, sh: { abd: 14 }, el: 0 }), o),
	},
	bicycle: {
		views: ['Angled', 'Side'],
		cycleMs: 2000,
		// The two poses are already mirror images of each other, so `alternate` is forced off;
		// mirroring again would repeat both sides within one loop.
		keys: (o) =>
			rep(
				onBack({ trunk: 28, hipR: { flex: 20 }, kneeR: 12, hipL: { flex: 86 }, kneeL: 92, twist: -26, ...arms('prisoner', 0) }),
				onBack({ trunk: 28, hipR: { flex: 86 }, kneeR: 92, hipL: { flex: 20 }, kneeL: 12, twist: 26, ...arms('prisoner', 0) }),
				{ ...o, alternate: false },
			),
	},
	birdDog: {
		views: ['Angled', 'Side'],
		cycleMs: 3000,
		// Left arm and right leg stretch together, and the forced `alternate` shows the other pair
		// in the second half.
		keys: (o) => rep(quadruped, { ...quadruped, shL: { flex: 176 }, hipR: { flex: 0 }, kneeR: 0 }, { ...o, alternate: true }),
	},
	deadBug: {
		views: ['Angled', 'Side'],
		cycleMs: 3000,
		keys: (o) => {
			const table = onBack({ hip: { flex: 90 }, knee: 90, sh: { flex: 92 }, el: 0 });
			// Starts from arms up and knees over the hips, then lowers the left arm and right leg;
			// the mirrored half lowers the other two.
			return rep(table, { ...table, shL: { flex: 170 }, hipR: { flex: 14 }, kneeR: 4 }, { ...o, alternate: true });
		},
	},
	climber: {
		views: ['Side', 'Angled'],
		cycleMs: 1100,
		keys: (o) => rep({ ...plank }, { ...plank, hipR: { flex: 96 }, kneeR: 118 }, { ...o, alternate: true }),
	},
	donkeyKick: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		// The right leg kicks with its knee kept at 90. The left one takes a turn only if the
		// options ask for alternating.
		keys: (o) => rep(quadruped, { ...quadruped, hipR: { flex: -18 }, kneeR: 90 }, o),
	},
	legExtension: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		// The left knee stays at 88 for a single leg and opens to 6 together with the right one
		// otherwise.
		keys: (o) => rep({ ...seat, free: true, ankle: 10, sh: { abd: 20 }, el: 10 }, { ...seat, free: true, ankle: 10, kneeR: 6, kneeL: o.single ? 88 : 6, sh: { abd: 20 }, el: 10 }, o),
	},
	legCurl: {
		views: ['Side', 'Angled'],
		cycleMs: 2200,
		keys: (o) => {
			// The ball form lies on the back with the hips raised and draws the heels in; the
			// plain form lies face down and bends the knees from 2 to 112.
			if (o.variant === 'ball')
				return rep(
					{ pitch: -100, hip: { flex: -12 }, knee: 4, free: true, ankle: 10, sh: { abd: 20 }, el: 0 },
					{ pitch: -116, hip: { flex: 38 }, knee: 104, free: true, ankle: 10, sh: { abd: 20 }, el: 0 },
					o,
				);
			const arm: PoseAngles = { sh: { flex: 150, abd: 20 }, el: 120 };
			return rep(faceDown({ ...arm, knee: 2 }), faceDown({ ...arm, knee: 112 }), o);
		},
	},
	twist: {
		views: ['Front', 'Angled'],
		cycleMs: 2000,
		keys: () => {
			const seatV: PoseAngles = { pitch: -32, hip: { flex: 102 }, knee: 92, free: true, ankle: 10, sh: { flex: 62 }, el: 70 };
			// Two keys swing between the sides. `planKeys` swaps loops of more than two keys for a
			// hold, so a timed twist keeps moving.
			return {
				loop: [
					{ at: 0, pose: { ...seatV, twist: 38 } },
					{ at: 0.5, pose: { ...seatV, twist: -38 } },
				],
				peak: seatV,
			};
		},
	},
	chop: {
		views: ['Front', 'Angled'],
		cycleMs: 2200,
		keys: (o) =>
			rep(
				{ ...both({ abd: 14 }), twist: 34, sh: { flex: 150, abd: 6 }, el: 6 },
				{ ...both({ abd: 14 }), hip: { flex: 30, abd: 14 }, knee: 40, trunk: 26, twist: -38, sh: { flex: 52, abd: 6 }, el: 6 },
				o,
			),
	},
	pronePull: {
		views: ['Side', 'Angled'],
		cycleMs: 2400,
		keys: (o) =>
			rep(faceDown({ trunk: -8, sh: { flex: 172, abd: 10 }, el: 0 }), faceDown({ trunk: -14, sh: { flex: 32, abd: 40, rot: 90 }, el: 110 }), o),
	},
	superman: {
		views: ['Side', 'Angled'],
		cycleMs: 2600,
		// Arms, trunk and legs rise together; the negative trunk and hip angles bend the body
		// backward.
		keys: (o) =>
			rep(faceDown({ sh: { flex: 172, abd: 12 }, el: 0 }), faceDown({ trunk: -16, hip: { flex: -14 }, sh: { flex: 186, abd: 12 }, el: 0 }), o),
	},
	hollowHold: {
		views: ['Side', 'Angled'],
		cycleMs: 4000,
		keys: () => breathe(onBack({ trunk: 16, hip: { flex: 18 }, sh: { flex: 160 }, el: 0 })),
	},
	jump: {
		views: ['Side', 'Angled'],
		cycleMs: 1700,
		keys: (o) => {
			const low: PoseAngles = { hip: { flex: 78 }, knee: 96, trunk: 38, sh: { flex: -20 }, el: 6 };
			// A tuck jump goes higher, 0.22 against 0.16, and pulls the knees up instead of
			// stretching the arms overhead.
			const air: PoseAngles =
				o.variant === 'tuck'
					? { lift: 0.22, hip: { flex: 96 }, knee: 118, sh: { flex: 60 }, el: 30, free: true, ankle: 20 }
					: { lift: 0.16, ankle: 36, sh: { flex: 170 }, el: 6 };
			// As in the jump squat, the landing at 0.68 is shallower than the take-off.
			return {
				loop: [
					{ at: 0, pose: { sh: { abd: 6 }, el: 6 } },
					{ at: 0.28, pose: low },
					{ at: 0.5, pose: air },
					{ at: 0.68, pose: { ...low, hip: { flex: 50 }, knee: 62 } },
				],
				peak: low,
			};
		},
	},
	hop: {
		views: ['Front', 'Angled', 'Side'],
		cycleMs: 600,
		// One hop per loop between a soft landing and a small lift. With two keys it goes on
		// hopping for timed exercises such as jump rope.
		keys: () => ({
			loop: [
				{ at: 0, pose: { knee: 16, hip: { flex: 8 }, sh: { abd: 22, flex: 10 }, el: 90 } },
				{ at: 0.5, pose: { lift: 0.06, ankle: 30, sh: { abd: 22, flex: 10 }, el: 90 } },
			],
			peak: { knee: 16, sh: { abd: 22 }, el: 90 },
		}),
	},
} satisfies Record<string, KindDef>;

/**
 * Taken from the table itself, so a new entry there extends the type without a second list.
 */
export type MotionKind = keyof typeof motionKinds;

/** A held position: the working pose with a slow breath. */
function breathe(pose: PoseAngles): { loop: KeyFrame[]; peak: PoseAngles } {
	// The trunk moves by 2.5 degrees and back, so a trunk of 16 goes to 18.5. A pose without a
	// trunk angle counts as 0.
	return {
		loop: [
			{ at: 0, pose },
			{ at: 0.5, pose: { ...pose, trunk: (pose.trunk ?? 0) + 2.5 } },
		],
		peak: pose,
	};
}

/**
 * The starting point of each plan and the options for movements that ignore their own. It is
 * shared, so copy it by spreading instead of changing it.
 */
export const kindDefaults: KindOptions = {
	hold: 'forward',
	stance: 10,
	alternate: false,
	single: false,
	seated: false,
	kneeling: false,
	still: false,
	variant: '',
};

/**
 * What `motionPlanOf` chooses and `planKeys` turns into poses.
 */
export interface MotionPlan {
	kind: MotionKind;
	options: KindOptions;
}

/**
 * Matches parts of words, so "hang" is also found in "hanging". The name must already be in lower
 * case.
 */
const has = (name: string, parts: readonly string[]) => parts.some((p) => name.includes(p));

/** Where a load of the row's equipment is held for a leg movement. */
function legHold(name: string, equipment: readonly number[]): Hold {
	// Words in the name are tried before the equipment because they are more exact: a barbell
	// front squat has equipment 1, which alone would put the load on the back.
	if (name.includes('overhead')) return 'overhead';
	if (has(name, ['front squat', 'zercher', 'front rack'])) return 'rack';
	if (name.includes('prisoner')) return 'prisoner';
	if (has(name, ['goblet', 'plate', 'medicine ball'])) return 'chest';
	if (equipment.includes(1)) return name.includes('hack') ? 'sides' : 'back';
	// Held at the chest for the wide stances and at the sides otherwise.
	if (equipment.includes(2) || equipment.includes(7)) return has(name, ['sumo', 'plie']) ? 'chest' : 'sides';
	if (equipment.includes(6) || equipment.includes(11)) return 'chest';
	if (equipment.includes(10)) return 'rack';
	// Also the mark for no recognised load; several movements replace it with a position that
	// suits them better.
	return 'forward';
}

function lungeVariant(name: string): string {
	// Must come before the split test, since "bulgarian split squat" contains "split squat" as
	// well.
	if (has(name, ['bulgarian', 'rear foot elevated'])) return 'raised';
	if (has(name, ['split squat', 'static', 'split'])) return 'split';
	if (has(name, ['reverse', 'step back', 'curtsy', 'deficit', 'clock', 'crossover'])) return 'reverse';
	return 'forward';
}

/** The movement the mannequin shows for a row, or null when it has no key poses for it. */
export function motionPlanOf(exercise: Pick<Exercise, 'id' | 'name' | 'unit_type' | 'pose_profile' | 'equipment_ids'>): MotionPlan | null {
	const name = exercise.name.toLowerCase();
	const family = familyOf(exercise);
	// Options read from the name and equipment, shared by the rules below. "Sumo Squat", for
	// instance, gets a stance of 28 and "Narrow Squat" 3 instead of 10.
	const o: KindOptions = {
		...kindDefaults,
		hold: legHold(name, exercise.equipment_ids),
		stance: has(name, ['sumo', 'wide', 'plie', 'frog']) ? 28 : has(name, ['narrow', 'close']) ? 3 : 10,
		alternate: name.includes('alternating') || name.includes('walking'),
		single: has(name, ['single arm', 'single-arm', 'one arm', 'unilateral', 'single leg', 'single-leg', 'single legged', 'one leg', 'concentration']),
		seated: name.includes('seated'),
		kneeling: name.includes('kneeling') || name.includes('knee push'),
		still: exercise.unit_type === 'seconds' || /\b(hold|isometric|static hold)\b/.test(name),
	};
	// What a rule passes in `extra` overrides the values read above.
	const plan = (kind: MotionKind, extra: Partial<KindOptions> = {}): MotionPlan => ({ kind, options: { ...o, ...extra } });
	// Narrower than `still`, which a word such as "isometric" can also set on an exercise counted
	// in reps.
	const timed = exercise.unit_type === 'seconds';

	if (timed) {
		// Tested before the next line because "side plank" contains "plank". A forearm or elbow in
		// the name is checked ahead of "hand".
		if (name.includes('side plank')) return plan('sidePlank', { variant: name.includes('forearm') || name.includes('elbow') ? '' : name.includes('hand') ? 'hand' : '' });
		// Plank jacks are left out here so that a timed one reaches its own moving kind below.
		if (name.includes('plank') && !name.includes('jack')) return plan('plankHold', { variant: has(name, ['hand', 'high', 'straight arm']) ? 'hand' : '' });
		if (name.includes('wall sit')) return plan('wallSit', { hold: o.hold });
		if (has(name, ['dead hang', 'hang'])) return plan('deadHang');
		if (name.includes('hollow')) return plan('hollowHold');
		if (name.includes('superman')) return plan('superman');
		if (family === 'squatHold' || name.includes('squat hold')) return plan('squatHold');
		if (family === 'bridgeHold' || name.includes('bridge')) return plan('bridge', { single: o.single });
	}
	// These names decide before the family does. Bridges and planks are excluded, as a march done
	// in those positions is not the standing one.
	if (has(name, ['high knee', 'knee drive', 'march']) && !has(name, ['bridge', 'plank'])) return plan('march');
	if (name.includes('burpee'))
		return plan('burpee', { variant: name.includes('half') ? 'half' : name.includes('tuck') ? 'tuck' : '' });
	if (has(name, ['jumping jack', 'star jump'])) return plan('jumpingJack');
	if (has(name, ['mountain climber'])) return plan('climber');
	if (name.includes('plank jack')) return plan('plankJack');

	// A case that returns null settles that there is nothing to show; a family not listed goes on
	// to the name rules after the switch.
	switch (family) {
		case 'squat':
			// Comes before the split test and the plain squat, which would show both feet on the
			// floor.
			if (has(name, ['pistol', 'skater', 'shrimp', 'single leg', 'single-leg']))
				return plan('singleLegSquat', { variant: name.includes('pistol') || name.includes('box') ? 'pistol' : '' });
			if (has(name, ['lunge', 'split squat', 'split'])) return plan('lunge', { variant: lungeVariant(name), hold: o.hold === 'forward' ? 'sides' : o.hold });
			return plan('squat', { variant: has(name, ['half', 'quarter']) ? 'half' : '' });
		case 'legacy':
			// A seated calf raise gets null because the key poses show it standing.
			if (name.includes('calf raise')) return name.includes('seated') ? null : plan('calfRaise', { hold: o.hold === 'forward' ? 'sides' : o.hold });
			if (name.includes('jump') && name.includes('squat')) return plan('jumpSquat');
			// Hanging forms go to the bar, with straight legs for "leg raise" and tucked knees for
			// the rest; the others are shown lying down.
			if (has(name, ['leg raise', 'knee tuck', 'knee raise']))
				return name.includes('hanging') ? plan('hangingRaise', { variant: name.includes('leg raise') ? 'straight' : '' }) : plan('legRaise');
			if (has(name, ['sit up', 'situp', 'sit-up'])) return plan('crunch', { variant: 'situp' });
			if (name.includes('v-up') || name.includes('jackknife') || name.includes('jack knife')) return plan('vUp');
			if (name.includes('bicycle')) return plan('bicycle');
			// Ends the search for this family, so the name rules after the switch are not tried.
			return null;
		case 'push':
			return plan('pushUp', { variant: has(name, ['wide']) ? 'wide' : has(name, ['diamond', 'close', 'narrow']) ? 'narrow' : '' });
		case 'press':
			return plan('press', {
				variant: name.includes('push press') ? 'push' : '',
				seated: o.seated || name.includes('z press'),
				kneeling: o.kneeling || name.includes('half kneeling'),
			});
		case 'raise':
			if (name.includes('front raise')) return plan('frontRaise');
			// The raises here are standing ones, so lying forms get null.
			if (has(name, ['side lying', 'lying'])) return null;
			if (name.includes('bent over')) return plan('rearFly');
			return plan('lateralRaise', { variant: name.includes('partial') ? 'partial' : '' });
		case 'fullRaise':
			return plan('frontRaise', { variant: 'full' });
		case 'curl':
			return plan('curl', {
				variant: has(name, ['preacher', 'spider']) ? 'supported' : name.includes('concentration') ? 'concentration' : '',
				seated: o.seated || name.includes('concentration'),
			});
		case 'hinge':
			if (o.single) return plan('singleLegHinge', { hold: o.hold === 'forward' ? 'sides' : o.hold });
			// With equipment 1 the load is on the back; a rack hold is kept, and otherwise the
			// hands go behind the head.
			if (name.includes('good morning')) return plan('hinge', { variant: 'morning', hold: exercise.equipment_ids.includes(1) ? 'back' : o.hold === 'rack' ? 'rack' : 'prisoner' });
			// A hinge is a deadlift unless the name marks it as stiff-legged. The hands go to the
			// sides whatever `legHold` found, and the stance is 8, or 28 for sumo.
			return plan('hinge', {
				variant: has(name, ['romanian', 'stiff', 'rdl']) ? '' : 'deadlift',
				hold: 'sides',
				stance: name.includes('sumo') ? 28 : 8,
			});
		case 'swing':
			return plan('swing', { hold: name.includes('american') ? 'overhead' : 'forward' });
		case 'row':
			return plan('row');
		case 'seatedRow':
			return name.includes('trx') ? plan('invertedRow') : plan('seatedRow');
		case 'inverted':
			return plan('invertedRow');
		case 'pull':
			return plan('pullUp', { variant: name.includes('chin') ? 'chin' : '' });
		case 'uprightRow':
			return plan('uprightRow');
		case 'bench':
			return plan('benchPress', { variant: name.includes('floor') ? 'floor' : '' });
		case 'fly':
			return plan('rearFly', { variant: has(name, ['pull apart', 'trx', 'band']) ? 'apart' : '' });
		case 'dip':
			// Bench, chair or triceps in the name means the feet are on the floor; a dip without
			// them is shown between bars.
			return has(name, ['bench', 'chair', 'tricep']) ? plan('benchDip') : plan('barDip');
		case 'extension':
			return has(name, ['skull', 'lying']) ? plan('lyingExtension') : plan('overheadExtension');
		case 'pushdown':
			return plan('pushdown');
		case 'legExtension':
			return plan('legExtension');
		case 'legCurl':
			return plan('legCurl', { variant: name.includes('ball') ? 'ball' : '' });
		case 'step':
			return plan('stepUp', { hold: o.hold === 'forward' ? 'sides' : o.hold });
		case 'lateral':
			// Without a load the hands come together at the chest here, not down at the sides.
			return plan('lateralLunge', { hold: o.hold === 'forward' ? 'chest' : o.hold });
		case 'bridge':
		case 'bridgeHold':
			return plan('bridge');
		case 'thrust':
			return plan('hipThrust');
		case 'kick':
			return plan('donkeyKick');
		case 'crunch':
			// The same names are handled under the legacy family, as a sit-up can arrive through
			// either.
			if (has(name, ['sit up', 'situp', 'sit-up'])) return plan('crunch', { variant: 'situp' });
			if (has(name, ['v-up', 'jackknife', 'jack knife'])) return plan('vUp');
			if (name.includes('reverse')) return plan('reverseCrunch');
			return plan('crunch', { variant: has(name, ['oblique', 'cross']) ? 'oblique' : '' });
		case 'twist':
			return plan('twist');
		case 'chop':
			return plan('chop');
		case 'bicycle':
			return plan('bicycle');
		case 'bird':
			return plan('birdDog');
		case 'bug':
			return plan('deadBug');
		case 'climber':
			return plan('climber');
		case 'pronePull':
			return plan('pronePull');
		case 'squatHold':
			return plan('squatHold');
		default:
			break;
	}
	// Moves the family rules leave uncounted, recognised by name
	if (name.includes('bird dog')) return plan('birdDog');
	if (name.includes('dead bug')) return plan('deadBug');
	if (name.includes('bicycle')) return plan('bicycle');
	if (name.includes('superman')) return plan('superman');
	// Glute, leg and donkey kickbacks work the hip, so they must not show the arm movement.
	if (name.includes('kickback') && !has(name, ['glute', 'leg', 'donkey'])) return plan('kickback');
	if (name.includes('pushdown') || name.includes('push down')) return plan('pushdown');
	if (name.includes('chest fly') || (name.includes('fly') && has(name, ['bench', 'floor', 'lying', 'dumbbell fly']))) return plan('chestFly');
	if (has(name, ['tuck jump', 'box jump', 'broad jump', 'squat jump', 'vertical jump', 'jump squat']))
		return plan(name.includes('squat') ? 'jumpSquat' : 'jump', { variant: name.includes('tuck') ? 'tuck' : '' });
	if (has(name, ['jump rope', 'skipping', 'pogo', 'rope skip'])) return plan('hop');
	// Names that combine the lunge with something else are left out, since the key poses show the
	// lunge alone. The sides alternate even if the name does not say so.
	if (name.includes('lunge') && !has(name, ['twist', 'rotation', 'press', 'curl', 'to '])) return plan('lunge', { variant: lungeVariant(name), alternate: true, hold: 'sides' });
	if (name.includes('calf raise') && !name.includes('seated')) return plan('calfRaise', { hold: o.hold === 'forward' ? 'sides' : o.hold });
	return null;
}

/** The keys of a plan: its loop, or for a held move the working pose with a slow breath. */
export function planKeys(plan: MotionPlan): { keys: KeyFrame[]; cycleMs: number } {
	// Typed as the general `KindDef`, so one call with the options fits whichever kind the plan
	// names.
	const def: KindDef = motionKinds[plan.kind];
	const { loop, peak } = def.keys(plan.options);
	// A held squat turns from a three-key rep into its lowest pose with a breath over 4000 ms.
	// Loops of two keys, such as the planks, already breathe or are meant to keep moving, and stay
	// as they are.
	if (plan.options.still && plan.kind !== 'hop' && loop.length > 2) return { keys: breathe(peak).loop, cycleMs: 4000 };
	// Six keys hold two reps, so the time is doubled to keep the pace: an alternating press takes
	// 4800 ms, 2400 for each arm. Checking the length leaves kinds alone that ignore the option.
	return { keys: loop, cycleMs: plan.options.alternate && loop.length === 6 ? def.cycleMs * 2 : def.cycleMs };
}

/**
 * The first view is the one the kind prefers, so the order carries meaning.
 */
export const kindViews = (kind: MotionKind): readonly MotionView[] => motionKinds[kind].views;
