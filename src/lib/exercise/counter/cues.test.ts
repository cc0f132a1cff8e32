// Every "missing" and "break" cue of the classifiers, and the in-between cues the family tables do not reach.
import { describe, expect, it } from 'vitest';
import { angleFamilyClassifier } from './angleFamilyClassifier';
import { armClassifier } from './armClassifier';
import { benchDipClassifier } from './benchDipClassifier';
import { bridgeClassifier } from './bridgeClassifier';
import { hingeJumpClassifier } from './hingeJumpClassifier';
import { holdClassifier } from './holdClassifier';
import { jumpingJackClassifier } from './jumpingJackClassifier';
import { kneeDriveClassifier } from './kneeDriveClassifier';
import { prepareLandmarks, type TrackedPoint } from './landmarks';
import { lateralLungeClassifier } from './lateralLungeClassifier';
import type { Phase, PhaseReading } from './phaseReading';
import { pushClassifier } from './pushClassifier';
import { emptyContext, type RepContext } from './repStateMachine';
import { squatClassifier } from './squatClassifier';
import * as m from './testkit/moves';
import { body, limb, mix, see, type BodyParams, type Camera } from './testkit/skeleton';

/**
 * Turns landmark indices into a visibility map: hide(25, 26) gives { 25: 0.1, 26: 0.1 }, and no
 * arguments give an empty map.
 */
const hide = (...indices: number[]) => Object.fromEntries(indices.map((i) => [i, 0.1]));
/**
 * Builds the prepared points of one still pose. The image landmarks and the world points come from
 * separate see calls, so a hidden joint has to be lowered to 0.1 in both; otherwise a classifier
 * could still find it visible in one of the sets. The map from hide replaces any visibility the
 * camera brought along, so joints to hide belong in the second argument.
 */
const points = (pose: BodyParams, hidden: number[] = [], camera: Camera = m.sideCam): TrackedPoint[] =>
	prepareLandmarks(see(pose, { ...camera, visibility: hide(...hidden) }).landmarks, camera.aspect, see(pose, camera).world.map((w, i) => ({ ...w, visibility: hidden.includes(i) ? 0.1 : w.visibility })));
/**
 * Shrinks the body so far that the "far away" rows get their "Move closer to the camera" cue
 * before any posture cue. The twist row spreads it again to change the view to the front.
 */
const tiny: Camera = { ...m.sideCam, scale: 0.05 };
/**
 * Starts from a new empty context on each call and overrides only what a row needs, so rows share
 * no remembered state. The leg curl row, for example, sets hip to 0.1 less than the standing hip's
 * y, which makes the hip look 0.1 lower in the picture than remembered and breaks the rep.
 */
const context = (extra: Partial<RepContext> = {}): RepContext => ({ ...emptyContext(), ...extra });
/**
 * Both arms get identical angles, so the hands pass as held together and the twist row can reach
 * its later check for a seated start. The legs keep the defaults of body, which is what fails that
 * check.
 */
const handsTogether = body({ upperArm: [limb(40, -15), limb(40, -15)], forearm: [limb(80, -25), limb(80, -25)] });
/**
 * Trunk at 0 points down and the legs at 180 point up. The body is still one straight line, so
 * only the order of shoulders and hips can cause the break.
 */
const upsideDown = body({ trunk: limb(0), thigh: [limb(180), limb(180)], shank: [limb(180), limb(180)] });
/**
 * Fixes the family name and the null last argument, which leaves the (p, c) shape that the table
 * calls.
 */
const family = (name: string) => (p: TrackedPoint[], c: RepContext) => angleFamilyClassifier(name, p, c, null);

/**
 * One classifier call and the answer it must give. Each row is a single frame without the state
 * machine, so whatever a classifier would remember from earlier frames has to be supplied through
 * c.
 */
interface CueRow {
	name: string;
	/**
	 * Gives classifiers with different parameters one shape. Those that already take points and
	 * context are passed directly; the others are wrapped to fix an exercise name, a profile or
	 * flags. The hold rows ignore the context, since holdClassifier is called without one.
	 */
	read: (p: TrackedPoint[], c: RepContext) => PhaseReading;
	/**
	 * Built while the module loads, so an error in making a pose stops the whole table from being
	 * collected rather than failing one test.
	 */
	p: TrackedPoint[];
	/**
	 * Left out when the reading must not depend on history; the test then supplies an empty
	 * context.
	 */
	c?: RepContext;
	/**
	 * In these rows "missing" goes with a hidden joint, either in the frame or, for the changed
	 * push arm, in the origin. "break" goes with a body in view whose posture, place or distance
	 * is wrong.
	 */
	phase: Phase;
	/**
	 * Compared as an exact string, so a reworded cue in a classifier has to be changed here too.
	 */
	cue: string;
}

const squat = (p: TrackedPoint[], c: RepContext) => squatClassifier(p, c, 'squat');
/**
 * Shared by many rows, both as the current frame and as the origin, so a classifier must not
 * change the points it is given.
 */
const standingPoints = points(m.stand);

/**
 * Hidden joints come in pairs, odd for side 0 and even for side 1: 11 and 12 are shoulders, 13 and
 * 14 elbows, 15 and 16 wrists, 23 and 24 hips, 25 and 26 knees, 27 and 28 ankles. Hiding a pair
 * removes the joint altogether. Hiding one side together with a matching side in the context
 * checks that a classifier stays with the working limb: the curl row hides 13 and 15 with side 0,
 * and must ask for that arm back although the other arm is in view.
 */
const rows: CueRow[] = [
	{ name: 'squat, no knees', read: squat, p: points(m.stand, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'squat, lying down', read: squat, p: points(m.lyingFlat), phase: 'break', cue: 'Keep your shoulders above your hips' },
	{ name: 'squat, start unseen', read: squat, p: standingPoints, c: context({ origin: points(m.stand, [25, 26]) }), phase: 'start', cue: 'Stand tall to start' },
	{ name: 'squat, working hip lost', read: squat, p: points(m.stand, [23]), c: context({ origin: standingPoints, side: 0 }), phase: 'missing', cue: 'Keep the working hip in view' },
	{ name: 'squat, working knee lost', read: squat, p: points(m.stand, [25]), c: context({ origin: standingPoints, side: 0 }), phase: 'missing', cue: 'Keep the working knee in view' },
	{ name: 'push, arm changed', read: pushClassifier, p: points(m.pushTop), c: context({ origin: points(m.pushTop, [15, 16]) }), phase: 'missing', cue: 'Keep the same arm in view' },
	{ name: 'push, no wrists', read: pushClassifier, p: points(m.pushTop, [15, 16]), phase: 'missing', cue: 'Show your wrist' },
	{ name: 'push, no elbows', read: pushClassifier, p: points(m.pushTop, [13, 14]), phase: 'missing', cue: 'Show your elbow' },
	{ name: 'push, hands overhead', read: pushClassifier, p: points(m.pressLockout), phase: 'break', cue: 'Keep your hand below your shoulder' },
	{ name: 'curl, no arms', read: (p, c) => armClassifier(p, c, 'pose_curl_ext', 'Dumbbell Curl'), p: points(m.stand, [13, 14, 15, 16]), phase: 'missing', cue: 'Show one arm from shoulder to hand' },
	{ name: 'curl, working arm gone', read: (p, c) => armClassifier(p, c, 'pose_curl_ext', 'Dumbbell Curl'), p: points(m.stand, [13, 15], m.frontCam), c: context({ origin: points(m.stand, [], m.frontCam), side: 0 }), phase: 'missing', cue: 'Bring the working arm back into view' },
	{ name: 'curl, lying down', read: (p, c) => armClassifier(p, c, 'pose_curl_ext', 'Dumbbell Curl'), p: points(m.lyingFlat), phase: 'break', cue: 'Keep your shoulder above your hip' },
	{ name: 'hang, no arms', read: (p) => holdClassifier(p, 'Dead Hang'), p: points(m.hangStraight, [13, 14]), phase: 'missing', cue: 'Show one arm overhead' },
	{ name: 'wall sit, no knees', read: (p) => holdClassifier(p, 'Wall Sit'), p: points(m.wallSit, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'plank, no elbows', read: (p) => holdClassifier(p, 'Plank'), p: points(m.forearmPlank, [13, 14]), phase: 'missing', cue: 'Show one supporting arm and your hip' },
	{ name: 'side plank, top shoulder hidden', read: (p) => holdClassifier(p, 'Side Plank'), p: points(m.sidePlank, [11], { ...m.frontCam, aspect: 16 / 9 }), phase: 'missing', cue: 'Show both shoulders to the camera' },
	{ name: 'hinge, no knees', read: (p, c) => hingeJumpClassifier(p, c, 'pose_hip_hinge', 'Good Morning'), p: points(m.stand, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'jump, no feet', read: (p, c) => hingeJumpClassifier(p, c, 'pose_explosive', 'Jump Squat'), p: points(m.stand, [27, 28]), phase: 'missing', cue: 'Keep your shoulders, hips and feet in view' },
	{ name: 'jump, working leg gone', read: (p, c) => hingeJumpClassifier(p, c, 'pose_explosive', 'Jump Squat'), p: points(m.stand, [24, 26, 28]), c: context({ side: 1 }), phase: 'missing', cue: 'Keep the working leg in view' },
	{ name: 'seated calf raise, standing', read: (p, c) => hingeJumpClassifier(p, c, 'pose_explosive', 'Seated Calf Raise'), p: standingPoints, phase: 'break', cue: 'Sit with knees bent' },
	{ name: 'bicycle, no knees', read: family('bicycle'), p: points(m.bicycleOpen, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'bicycle, standing', read: family('bicycle'), p: standingPoints, phase: 'break', cue: 'Lie on your back and lift your legs' },
	{ name: 'bicycle, moving knee lost', read: family('bicycle'), p: points(m.bicycleOpen, [24, 26]), c: context({ side: 1 }), phase: 'missing', cue: 'Keep the moving knee in view' },
	{ name: 'fly, no hips', read: family('fly'), p: points(m.flyTogether, [23, 24], m.frontCam), phase: 'missing', cue: 'Show a shoulder and hip' },
	{ name: 'fly, one hand hidden', read: family('fly'), p: points(m.flyTogether, [16], m.frontCam), phase: 'missing', cue: 'Show both hands and shoulders' },
	{ name: 'twist, far away', read: family('twist'), p: points(m.twistSeat, [], { ...tiny, view: 'front' }), phase: 'break', cue: 'Move closer to the camera' },
	{ name: 'twist, standing', read: family('twist'), p: points(handsTogether, [], m.frontCam), phase: 'break', cue: 'Start seated with your knees bent' },
	{ name: 'chop, hands apart', read: family('chop'), p: points(m.flyOpen, [], m.frontCam), phase: 'break', cue: 'Keep hands together' },
	{ name: 'crunch, no knees', read: family('crunch'), p: points(m.vupFlat, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'crunch, far away', read: family('crunch'), p: points(m.vupFlat, [], tiny), phase: 'break', cue: 'Move closer to the camera' },
	{ name: 'crunch, standing', read: family('crunch'), p: standingPoints, phase: 'break', cue: 'Start on your back' },
	{ name: 'thrust, legs straight', read: family('thrust'), p: points(m.lyingFlat), phase: 'break', cue: 'Keep knees bent with feet planted' },
	{ name: 'kick, standing', read: family('kick'), p: standingPoints, phase: 'break', cue: 'Keep your torso level' },
	{ name: 'bird, no hands', read: family('bird'), p: points(m.birdStart, [15, 16]), phase: 'missing', cue: 'Show one arm and the opposite leg' },
	{ name: 'bird, standing', read: family('bird'), p: standingPoints, phase: 'break', cue: 'Start on hands and knees' },
	{ name: 'bug, standing', read: family('bug'), p: standingPoints, phase: 'break', cue: 'Lie on your back' },
	{ name: 'step, no feet', read: family('step'), p: points(m.stand, [27, 28]), phase: 'missing', cue: 'Show a hip, knee and foot' },
	{ name: 'step, far away', read: family('step'), p: points(m.stand, [], tiny), phase: 'break', cue: 'Move closer to the camera' },
	{ name: 'leg curl, no ankles', read: family('legCurl'), p: points(m.stand, [27, 28]), phase: 'missing', cue: 'Show hip, knee and ankle' },
	{ name: 'leg curl, hip moved', read: family('legCurl'), p: standingPoints, c: context({ hip: standingPoints[23].y - 0.1 }), phase: 'break', cue: 'Keep the hip in place' },
	{ name: 'raise, no elbows', read: family('raise'), p: points(m.stand, [13, 14]), phase: 'missing', cue: 'Show a shoulder, elbow and hip' },
	{ name: 'row, no arms', read: family('row'), p: points(m.rowStart, [15, 16]), phase: 'missing', cue: 'Show one arm from shoulder to hand' },
	{ name: 'bench, standing', read: family('bench'), p: standingPoints, phase: 'break', cue: 'Keep your hand above your chest' },
	{ name: 'pull, arms down', read: family('pull'), p: standingPoints, phase: 'break', cue: 'Keep your hands overhead' },
	{ name: 'row, no hips', read: family('row'), p: points(m.rowStart, [23, 24]), phase: 'missing', cue: 'Keep a hip in view' },
	{ name: 'row, far away', read: family('row'), p: points(m.rowStart, [], tiny), phase: 'break', cue: 'Move closer to the camera' },
	{ name: 'row, upright', read: family('row'), p: standingPoints, phase: 'break', cue: 'Lean forward at the hips' },
	{ name: 'seated row, lying', read: family('seatedRow'), p: points(m.lyingFlat), phase: 'break', cue: 'Sit upright and reach forward' },
	{ name: 'inverted row, arms down', read: family('inverted'), p: standingPoints, phase: 'break', cue: 'Keep your hands above you' },
	{ name: 'raise, lying', read: family('raise'), p: points(m.lyingFlat), phase: 'break', cue: 'Keep your torso upright' },
	{ name: 'full raise, lying', read: family('fullRaise'), p: points(m.lyingFlat), phase: 'break', cue: 'Keep your torso upright' },
	{ name: 'upright row, lying', read: family('uprightRow'), p: points(m.lyingFlat), phase: 'break', cue: 'Start upright with hands low' },
	{ name: 'prone pull, standing', read: family('pronePull'), p: standingPoints, phase: 'break', cue: 'Lie face down with your legs extended' },
	{ name: 'pushdown, lying', read: family('pushdown'), p: points(m.lyingFlat), phase: 'break', cue: 'Keep elbows close to your sides' },
	{ name: 'jumping jack, no elbows', read: jumpingJackClassifier, p: points(m.stand, [13, 14], m.frontCam), phase: 'missing', cue: 'Show a shoulder, elbow and hip' },
	{ name: 'jumping jack, no legs', read: jumpingJackClassifier, p: points(m.stand, [25, 27], m.frontCam), phase: 'missing', cue: 'Show both knees or both feet' },
	{ name: 'jumping jack, lying', read: jumpingJackClassifier, p: points(m.lyingFlat), phase: 'break', cue: 'Stand tall' },
	{ name: 'side lunge, one knee hidden', read: lateralLungeClassifier, p: points(m.stand, [26], m.frontCam), phase: 'missing', cue: 'Show both knees and hips' },
	{ name: 'side lunge, no shoulders', read: lateralLungeClassifier, p: points(m.stand, [11, 12], m.frontCam), phase: 'missing', cue: 'Show one shoulder' },
	{ name: 'side lunge, upside down', read: lateralLungeClassifier, p: points(upsideDown, [], { ...m.frontCam, floor: 0.5, scale: 0.3 }), phase: 'break', cue: 'Stand tall' },
	{ name: 'high knees, no knees', read: (p, c) => kneeDriveClassifier(p, false, c), p: points(m.stand, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'high knees, moving knee lost', read: (p, c) => kneeDriveClassifier(p, false, c), p: points(m.stand, [24, 26]), c: context({ side: 1 }), phase: 'missing', cue: 'Keep the moving knee in view' },
	{ name: 'high knees, far away', read: (p, c) => kneeDriveClassifier(p, false, c), p: points(m.stand, [], tiny), phase: 'break', cue: 'Move closer to the camera' },
	{ name: 'high knees, lying', read: (p, c) => kneeDriveClassifier(p, false, c), p: points(m.lyingFlat), phase: 'break', cue: 'Stand tall' },
	{ name: 'bridge, no knees', read: (p, c) => bridgeClassifier(p, true, false, c), p: points(m.bridgeDown, [25, 26]), phase: 'missing', cue: 'Show a shoulder, hip and knee' },
	{ name: 'bridge, standing', read: (p, c) => bridgeClassifier(p, true, false, c), p: standingPoints, phase: 'break', cue: 'Lie on your back' },
	{ name: 'bridge, legs straight', read: (p, c) => bridgeClassifier(p, true, false, c), p: points(m.lyingFlat), phase: 'break', cue: 'Bend your knees' },
	{ name: 'bench dip, no elbows', read: benchDipClassifier, p: points(m.dipTop, [13, 14]), phase: 'missing', cue: 'Show your shoulder, elbow, hand and hip' },
	{ name: 'bench dip, lying', read: benchDipClassifier, p: points(m.lyingFlat), phase: 'break', cue: 'Keep your hips in front of the seat' }
];

/**
 * A forearm at 70 is short of the level 90, so the wrist is still below the elbow; the other arm
 * hangs almost straight down. Two rows read this same pose: the drag curl must call it the bottom,
 * while the dumbbell curl must still be moving.
 */
const halfCurl = body({ forearm: [limb(70), limb(4, 6)] });
/**
 * Keeps the profile fixed and varies only the exercise name, so a different reading of the same
 * points can come only from the name.
 */
const curl = (name: string) => (p: TrackedPoint[], c: RepContext) => armClassifier(p, c, 'pose_curl_ext', name);
/**
 * Used with and without history: the half squat starts from an empty context, while the landed row
 * says the body was already deep and has jumped, so a low pose then asks for standing tall instead
 * of another squat.
 */
const jump = (p: TrackedPoint[], c: RepContext) => hingeJumpClassifier(p, c, 'pose_explosive', 'Jump Squat');
/**
 * A blend of 0.3 between standing and the squat bottom. One frame cannot show whether the body is
 * going down or up, so its row sets deep to true, and that is what makes the cue "Stand back up".
 */
const partway = mix(m.stand, m.squatBottom, 0.3);

// Cues of the movement itself, between its start and its bottom.
const movingRows: CueRow[] = [
	{ name: 'jump, half squat', read: jump, p: points(mix(m.stand, m.jumpSquat, 0.4)), phase: 'moving', cue: 'Squat, then jump' },
	{ name: 'jump, landed low', read: jump, p: points(m.jumpSquat), c: context({ deep: true, jumped: true, hip: 0.3, foot: 0.9 }), phase: 'moving', cue: 'Stand tall after landing' },
	{ name: 'side lunge, knees together', read: lateralLungeClassifier, p: points(m.kneesTogether, [], m.frontCam), phase: 'moving', cue: 'Step wider to the side' },
	{ name: 'squat, rising from the bottom', read: squat, p: points(partway), c: context({ origin: standingPoints, deep: true, side: 0 }), phase: 'moving', cue: 'Stand back up' },
	{ name: 'drag curl, wrist below the elbow', read: curl('Barbell Drag Curl'), p: points(halfCurl), phase: 'bottom', cue: 'Return to the start' },
	{ name: 'curl, wrist below the elbow', read: curl('Dumbbell Curl'), p: points(halfCurl), phase: 'moving', cue: 'Curl toward your shoulder' }
];
// Has to run before it.each below, which makes its tests from the rows present at that moment;
// rows added later would get no test.
rows.push(...movingRows);

describe('classifier cues', () => {
	// The title is filled from the row's own fields, so a failure names the pose together with the
	// phase and cue that were expected.
	it.each(rows)('$name: $phase "$cue"', ({ read, p, c, phase, cue }) => {
		// Extra fields on the reading, such as a side, are ignored here; a row fixes only the
		// phase and the cue.
		expect(read(p, c ?? context())).toMatchObject({ phase, cue });
	});
});
