// Exact limits of the angle families and the special classifiers, read on hand-placed points either side of each.
import { describe, expect, it } from 'vitest';
import { angleFamilyClassifier } from './angleFamilyClassifier';
import { benchDipClassifier } from './benchDipClassifier';
import { bridgeClassifier } from './bridgeClassifier';
import { jumpingJackClassifier } from './jumpingJackClassifier';
import { kneeDriveClassifier } from './kneeDriveClassifier';
import { lateralLungeClassifier } from './lateralLungeClassifier';
import type { MarkerBand } from './narrowMarkers';
import type { PhaseReading } from './phaseReading';
import { at, bend, heading, rig, shift, type P2 } from './testkit/rig';
import { asin, checkReading as check, context, type ReadingCase as Case } from './testkit/readings';

/**
 * Returns a function, so the classifier runs inside the test that reads it and not while the table
 * is being built. Points are keyed by joint: 11 shoulder, 13 elbow, 15 wrist, 23 hip, 25 knee and
 * 27 ankle on the left, with the next even number on the right. Joints left out are absent from
 * the rig. A null markers value keeps the family's own limits, and each call without a context
 * makes a new one.
 */
const family = (name: string, points: Partial<Record<number, P2>>, c = context(), markers: MarkerBand | null = null) => () =>
	angleFamilyClassifier(name, rig(points), c, markers);

// Lying on the back: shoulder (0.2, 0.6), hip 0.3 to its right; the knee rises as the hip angle closes.
const backS: P2 = [0.2, 0.6];
/**
 * Level with the shoulder, so the torso has length 0.3 and no tilt. At a hip angle of 117 the knee
 * lands near (0.59, 0.42), well above the hip.
 */
const backH: P2 = [0.5, 0.6];
/**
 * Places the left side only and no ankle, so the hip angle is the one thing that varies between
 * cases.
 */
const lying = (name: string, hip: number, markers: MarkerBand | null = null) =>
	family(name, { 11: backS, 23: backH, 25: bend(backS, backH, hip, 0.2) }, context(), markers);
/**
 * The second angle is optional so that a case can show one leg alone. With it, the other leg takes
 * part in the decision.
 */
const bicycle = (hip: number, other?: number) => {
	const points: Record<number, P2> = { 11: backS, 23: backH, 25: bend(backS, backH, hip, 0.2) };
	if (other !== undefined) {
		// The right side is the left one moved 0.01 down the image. Its torso keeps the same
		// length and direction, so the angle `other` means the same as `hip`.
		const [S, H] = [shift(backS, 0, 0.01), shift(backH, 0, 0.01)];
		// With the left hip at 80, already under its limit of 90, only the right hip decides: 111
		// reads as a drive and 109 does not.
		Object.assign(points, { 12: S, 24: H, 26: bend(S, H, other, 0.2) });
	}
	return family('bicycle', points);
};
/** Hip thrust: shoulder on the bench, hip a little lower, knee at hip angle `hip`, ankle at knee angle `knee`. */
const thrust = (hip: number, knee?: number) => {
	const S: P2 = [0.2, 0.5];
	// Ten degrees below level puts the hip about 0.05 lower than the shoulder while the torso
	// stays 0.3 long.
	const H = at(S, 10, 0.3);
	// The hip angle is measured from the sloping torso, so the slope does not shift the limits
	// being tested.
	const K = bend(S, H, hip, 0.25);
	// The ankle is added only when a knee angle is given. The knee cases use a hip of 145, between
	// the limits 140 and 150, so a passing knee reads as moving and a failing one as a break.
	return family('thrust', { 11: S, 23: H, 25: K, ...(knee ? { 27: bend(H, K, knee, 0.2) } : {}) });
};
/** Kick on all fours: level torso, knee `length` from the hip, raised (turn 1) or lowered (-1). */
const kick = (hip: number, turn: 1 | -1 = 1, length = 0.25) =>
	family('kick', { 11: [0.2, 0.5], 23: [0.5, 0.5], 25: bend([0.2, 0.5], [0.5, 0.5], hip, length, turn) });
/** Standing swing: hand low below the hip, or high `hand` torsos below the shoulder. */
const swing = (hip: number, hand?: number) =>
	family('swing', { 11: [0.5, 0.3], 23: [0.5, 0.6], 25: bend([0.5, 0.3], [0.5, 0.6], hip, 0.3), 15: hand === undefined ? [0.6, 0.7] : [0.7, 0.3 + 0.3 * hand] });

// Most limits come as a pair of cases one degree or one hundredth either side, so moving a limit
// by more than that breaks one of the two. Between the start and bottom limits lies a band that
// must read as moving: for the crunch, from 91 to 116.
describe('hip-angle family limits', () => {
	// A case names just the fields it is about. For the markers, 117 is a start under the built-in
	// limits but only moving once high is 130, and 99 becomes a bottom once low is 100. In the
	// kick's height cases the thigh points 20 degrees below level, so dividing by sin 20 gives the
	// length whose drop is the wanted one: 0.23 * 0.3 / 0.342 is about 0.202.
	it.each<Case>([
		{ rule: 'crunch opens above 116', read: lying('crunch', 117), expected: { phase: 'start' } },
		{ rule: 'not at 115', read: lying('crunch', 115), expected: { phase: 'moving' } },
		{ rule: 'crunch folds below 91', read: lying('crunch', 90), expected: { phase: 'bottom' } },
		{ rule: 'not at 92', read: lying('crunch', 92), expected: { phase: 'moving' } },
		{ rule: 'crunch markers replace the high limit', read: lying('crunch', 117, { low: 100, high: 130 }), expected: { phase: 'moving' } },
		{ rule: 'and the low one', read: lying('crunch', 99, { low: 100, high: 130 }), expected: { phase: 'bottom' } },
		{ rule: 'bicycle opens above 102', read: bicycle(103), expected: { phase: 'start', side: 0 } },
		{ rule: 'not at 101', read: bicycle(101), expected: { phase: 'moving' } },
		{ rule: 'bicycle drives below 90', read: bicycle(89), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not at 91', read: bicycle(91), expected: { phase: 'moving' } },
		{ rule: 'bicycle drives while the other hip is above 110', read: bicycle(80, 111), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not while it is at 109', read: bicycle(80, 109), expected: { phase: 'moving' } },
		{ rule: 'thrust sits below 140', read: thrust(139), expected: { phase: 'start' } },
		{ rule: 'not at 141', read: thrust(141), expected: { phase: 'moving' } },
		{ rule: 'thrust rises above 150', read: thrust(151), expected: { phase: 'bottom' } },
		{ rule: 'not at 149', read: thrust(149), expected: { phase: 'moving' } },
		{ rule: 'thrust knees bent to 159 are planted', read: thrust(145, 159), expected: { phase: 'moving' } },
		{ rule: 'straighter than 160 they are not', read: thrust(145, 161), expected: { phase: 'break', cue: 'Keep knees bent with feet planted' } },
		{ rule: 'kick tucks below 124', read: kick(123), expected: { phase: 'start' } },
		{ rule: 'not at 125', read: kick(125), expected: { phase: 'moving' } },
		{ rule: 'kick extends above 143', read: kick(144), expected: { phase: 'bottom' } },
		{ rule: 'not at 142', read: kick(142), expected: { phase: 'moving' } },
		{ rule: 'a kick whose knee is 0.23 torso below the hip is extended', read: kick(160, -1, (0.23 * 0.3) / Math.sin((20 * Math.PI) / 180)), expected: { phase: 'bottom' } },
		{ rule: 'not 0.25 below', read: kick(160, -1, (0.25 * 0.3) / Math.sin((20 * Math.PI) / 180)), expected: { phase: 'moving' } },
		{ rule: 'swing hangs below 132', read: swing(131), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: swing(133), expected: { phase: 'moving' } },
		{ rule: 'swing opens above 146', read: swing(147, 0.1), expected: { phase: 'bottom' } },
		{ rule: 'not at 145', read: swing(145, 0.1), expected: { phase: 'moving' } },
		{ rule: 'with the hand within 0.4 torso of the shoulder', read: swing(160, 0.39), expected: { phase: 'bottom' } },
		{ rule: 'not 0.41', read: swing(160, 0.41), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Legs: hip (0.5, 0.4), knee straight below it.
const legH: P2 = [0.5, 0.4];
/**
 * Straight below the hip, giving a thigh of 0.25, the unit that hip movement is measured in here.
 */
const legK: P2 = [0.5, 0.65];
/**
 * The context holds the hip height at the start of the rep, so a shift is made by moving that
 * record and not the body. A shift of 0.27 thigh stores 0.4675 against the present 0.4, and 0.29
 * stores 0.4725. The test is for undefined, so a shift of 0 would still be recorded.
 */
const knee = (name: string, angle: number, markers: MarkerBand | null = null, hipShift?: number) =>
	family(name, { 23: legH, 25: legK, 27: bend(legH, legK, angle, 0.25) }, context(hipShift === undefined ? {} : { hip: legH[1] + hipShift * 0.25 }), markers);
/** Step-up, front view: both legs straight (length 0.4), hips at 0.5; hip risen and left foot lifted in leg lengths. */
const stepUp = (hipRise: number, footLift?: number) => {
	// Thigh and shank are 0.2 each and in line, so a leg is 0.4 long and both knees are straight.
	const now = { 23: [0.45, 0.5], 25: [0.45, 0.7], 27: [0.45, 0.9], 24: [0.55, 0.5], 26: [0.55, 0.7], 28: [0.55, 0.9] } as Record<number, P2>;
	// Larger y is lower in the image. Storing a start hip below the present one therefore means
	// the hips have risen: 0.069 leg stores 0.5276, and 0.071 stores 0.5284.
	const c = context({ hip: 0.5 + hipRise * 0.4 });
	// The origin is the pose at the start of the rep. Only the left ankle differs, placed lower
	// than now, which makes it count as lifted: 0.081 leg is 0.0324. Without footLift the context
	// keeps the origin it came with.
	if (footLift !== undefined) c.origin = rig({ ...now, 27: [0.45, 0.9 + footLift * 0.4] });
	return family('step', now, c);
};

/** Step-up start with both legs bent to `knee`, or straight and leaning `lean` degrees out from vertical. */
const stepStand = (knee: number, lean = 0) => {
	// Filled leg by leg in the loop, so both legs have the same bend and lean and neither can pass
	// on behalf of the other.
	const points: Record<number, P2> = {};
	// Each entry holds the index offset from the left joint, the hip's x, and the outward
	// direction: -1 to the left of the image, 1 to the right.
	for (const [s, x, out] of [[0, 0.45, -1], [1, 0.55, 1]] as const) {
		const Hp: P2 = [x, 0.5];
		// With no lean this is straight down. A lean turns each thigh away from the other leg by
		// the same amount.
		const K = at(Hp, 90 - out * lean, 0.2);
		// At a knee angle of 180 the shank continues the thigh, so the foot sits 0.4 * cos(lean)
		// below the hip. That is why the cases use acos: acos(0.56), about 55.9 degrees, puts the
		// foot exactly 0.56 leg down.
		Object.assign(points, { [23 + s]: Hp, [25 + s]: K, [27 + s]: bend(Hp, K, knee, 0.2, out) });
	}
	// The stored hip equals the present one, so the rise is zero and only the shape of the legs
	// decides the start.
	return family('step', points, context({ hip: 0.5 }));
};

// The two knee families run in opposite directions. A leg curl starts straight and its bottom is
// the bend, while a leg extension starts bent and its bottom is the straight leg, so bottom means
// the far end of the movement and not the lowest position.
describe('leg family limits', () => {
	// Where a phase needs two conditions, the one not under test is kept well clear. The foot-lift
	// cases use a hip rise of 0.13, past the limit near 0.12, and the hip-rise cases use a lift of
	// 0.09, past the one near 0.08.
	it.each<Case>([
		{ rule: 'leg curl is straight above 138', read: knee('legCurl', 139), expected: { phase: 'start' } },
		{ rule: 'not at 137', read: knee('legCurl', 137), expected: { phase: 'moving' } },
		{ rule: 'leg curl bends below 113', read: knee('legCurl', 112), expected: { phase: 'bottom' } },
		{ rule: 'not at 114', read: knee('legCurl', 114), expected: { phase: 'moving' } },
		{ rule: 'leg curl markers replace the limits', read: knee('legCurl', 139, { low: 100, high: 150 }), expected: { phase: 'moving' } },
		{ rule: 'leg extension is bent below 125', read: knee('legExtension', 124), expected: { phase: 'start' } },
		{ rule: 'not at 126', read: knee('legExtension', 126), expected: { phase: 'moving' } },
		{ rule: 'leg extension straightens above 145', read: knee('legExtension', 146), expected: { phase: 'bottom' } },
		{ rule: 'not at 144', read: knee('legExtension', 144), expected: { phase: 'moving' } },
		{ rule: 'leg extension markers replace the limits', read: knee('legExtension', 146, { low: 110, high: 160 }), expected: { phase: 'moving' } },
		{ rule: 'a hip within 0.28 thigh of its start stays', read: knee('legCurl', 139, null, 0.27), expected: { phase: 'start' } },
		{ rule: 'one 0.29 away has moved', read: knee('legCurl', 139, null, 0.29), expected: { phase: 'break', cue: 'Keep the hip in place' } },
		{ rule: 'step start with the hips 0.069 leg up', read: stepUp(0.069), expected: { phase: 'start' } },
		{ rule: 'not 0.071 up', read: stepUp(0.071), expected: { phase: 'moving' } },
		{ rule: 'step top with the hips 0.121 leg up and a foot lifted', read: stepUp(0.121, 0.09), expected: { phase: 'bottom' } },
		{ rule: 'not 0.119 up', read: stepUp(0.119, 0.09), expected: { phase: 'moving' } },
		{ rule: 'a leg bent to 136 is a standing leg', read: stepStand(136), expected: { phase: 'start' } },
		{ rule: 'bent to 134 it is not', read: stepStand(134), expected: { phase: 'moving' } },
		{ rule: 'a foot 0.56 leg below the hips is a standing leg', read: stepStand(180, (Math.acos(0.56) * 180) / Math.PI), expected: { phase: 'start' } },
		{ rule: 'one 0.54 below is not', read: stepStand(180, (Math.acos(0.54) * 180) / Math.PI), expected: { phase: 'moving' } },
		{ rule: 'a foot lifted 0.081 leg counts', read: stepUp(0.13, 0.081), expected: { phase: 'bottom' } },
		{ rule: 'one lifted 0.079 does not', read: stepUp(0.13, 0.079), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Arms. Upright: shoulder (0.5, 0.3), hip 0.3 below; the upper arm opens `shoulder` degrees from the torso toward +x.
const upS: P2 = [0.5, 0.3];
/**
 * Directly below the shoulder, so a shoulder angle of 90 puts the upper arm level toward +x.
 */
const upG: P2 = [0.5, 0.6];
/** Elbow at shoulder angle `shoulder`, wrist at elbow angle `elbow` (turning `turn`); no wrist when elbow is absent. */
function armPose(S: P2, G: P2, shoulder: number, elbow?: number, turn: 1 | -1 = 1, sweep: 1 | -1 = -1): Record<number, P2> {
	// The shoulder angle is measured from the torso, whichever way the torso leans. The sweep
	// decides on which side of it the arm opens: with the hip straight below, -1 opens toward +x
	// and 1 toward -x.
	const E = bend(G, S, shoulder, 0.13, sweep);
	const points: Record<number, P2> = { 11: S, 13: E, 23: G };
	// Families judged by the upper arm alone can do without a wrist. The turn decides which way
	// the forearm folds: for a shoulder of 30 and an elbow of 129, -1 puts the wrist near (0.52,
	// 0.52), low in front of the body, while 1 would put it near (0.68, 0.43).
	if (elbow !== undefined) points[15] = bend(S, E, elbow, 0.12, turn);
	return points;
}
/**
 * The turn comes before the context and the markers, so a case that replaces the markers has to
 * spell out the earlier arguments.
 */
const upright = (name: string, shoulder: number, elbow?: number, turn: 1 | -1 = 1, c = context(), markers: MarkerBand | null = null) =>
	family(name, armPose(upS, upG, shoulder, elbow, turn), c, markers);
// Lying on a bench: shoulder (0.4, 0.6), hip level to its right.
const benchS: P2 = [0.4, 0.6];
/**
 * The elbow angle alone cannot describe a press, because the hand must also be over the chest;
 * `top` therefore picks a raised or a lowered upper arm.
 */
const benchPress = (elbow: number, top: boolean, markers: MarkerBand | null = null) => {
	// Angles run clockwise in the image from +x. 240 puts the elbow above the shoulder at about
	// (0.34, 0.50), and 150 puts it below at about (0.30, 0.66).
	const E = at(benchS, top ? 240 : 150, 0.12);
	// Folding with -1 carries the hand upward. At the top with an elbow of 135 it is about 0.25
	// over the shoulder; at the bottom with 119 it is still slightly above it, so the hand guard
	// does not interfere.
	return family('bench', { 11: benchS, 23: [0.7, 0.6], 13: E, 15: bend(benchS, E, elbow, 0.15, -1) }, context(), markers);
};
/**
 * There is no hip among these points, so the rise is given in plain image units and not in torsos.
 */
const pull = (elbow: number, shoulderRise = 0) => {
	// Ten degrees off straight up, which keeps the elbow overhead for both the hanging and the
	// pulled cases.
	const E = at(upS, 260, 0.13);
	// For this family the context's hip slot carries the shoulder height at the start. Storing
	// 0.35 against a shoulder now at 0.3 means the body has risen by 0.05. The default of 0 leaves
	// the height unchanged, which is enough for the hanging cases.
	return family('pull', { 11: upS, 13: E, 15: bend(upS, E, elbow, 0.13) }, context({ hip: upS[1] + shoulderRise }));
};
// Bent over: hip up and behind the shoulder, uprightness about 0.45.
const bentS: P2 = [0.4, 0.4];
/**
 * The offset from the shoulder is (0.3, 0.15), a torso of about 0.335, and 0.15 / 0.335 gives the
 * uprightness of about 0.45. That is well short of the row's upper limit near 0.98.
 */
const bentG: P2 = [0.7, 0.55];
/**
 * The torso points about 27 degrees below level. Opening the arm with sweep 1 at 60 degrees
 * therefore lets the upper arm hang almost straight down, at about 87 degrees. The other sweep
 * would lift the elbow above the shoulder.
 */
const row = (name: string, shoulder: number, elbow: number, markers: MarkerBand | null = null) =>
	family(name, armPose(bentS, bentG, shoulder, elbow, -1, 1), context(), markers);
const proneS: P2 = [0.4, 0.5];
/**
 * Exactly level with the shoulder, so the tilt guard of the prone pull plays no part in the angle
 * cases.
 */
const proneG: P2 = [0.7, 0.5];
/**
 * The shoulder limits of the two phases nearly touch: a start needs more than about 108 and a pull
 * less than about 106. At 107 neither holds, which is why the same angle appears twice in the
 * table, once with a straight arm and once with a bent one.
 */
const prone = (shoulder: number, elbow: number) => family('pronePull', armPose(proneS, proneG, shoulder, elbow, 1, 1));
const hangS: P2 = [0.4, 0.6];
/**
 * Only 0.05 lower than the shoulder over a length of about 0.304, a tilt near 0.16.
 */
const hangG: P2 = [0.7, 0.65];
/**
 * Sweep -1 lifts the arm above the torso, as the hand must be over the shoulder when hanging. The
 * shoulder stays at 60, so the elbow alone decides.
 */
const inverted = (elbow: number) => family('inverted', armPose(hangS, hangG, 60, elbow, 1, -1));

// Many of these phases need both an elbow and a shoulder angle. Each pair moves one of them across
// its limit while the other stays clear: the row's shoulder is tried at 81 and 83 with the elbow
// at 100, safely under 110, and its elbow at 109 and 111 with the shoulder at 60.
describe('arm family limits', () => {
	// A break outranks the phase: at a shoulder of 49 the pushdown's elbow of 140 would pass as a
	// bottom, but the result is the cue about the elbows. For the extension, the overhead limit of
	// 125 applies to an upright torso as used here; leaning torsos have lower limits, tried
	// further down.
	it.each<Case>([
		{ rule: 'bench presses up above 134', read: benchPress(135, true), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: benchPress(133, true), expected: { phase: 'moving' } },
		{ rule: 'bench lowers below 120', read: benchPress(119, false), expected: { phase: 'bottom' } },
		{ rule: 'not at 121', read: benchPress(121, false), expected: { phase: 'moving' } },
		{ rule: 'bench markers replace the high limit', read: benchPress(135, true, { low: 110, high: 150 }), expected: { phase: 'moving' } },
		{ rule: 'pull hangs above 134', read: pull(135), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: pull(133), expected: { phase: 'moving' } },
		{ rule: 'pull is up below 120 with the shoulders 0.05 up', read: pull(119, 0.05), expected: { phase: 'bottom' } },
		{ rule: 'not at 121', read: pull(121, 0.05), expected: { phase: 'moving' } },
		{ rule: 'pull needs the shoulders up more than 0.045 (0.046)', read: pull(110, 0.046), expected: { phase: 'bottom' } },
		{ rule: 'not 0.044', read: pull(110, 0.044), expected: { phase: 'moving' } },
		{ rule: 'upright row starts above 128', read: upright('uprightRow', 30, 129, -1), expected: { phase: 'start' } },
		{ rule: 'not at 127', read: upright('uprightRow', 30, 127, -1), expected: { phase: 'moving' } },
		{ rule: 'upright row starts below 46 at the shoulder', read: upright('uprightRow', 45, 150, -1), expected: { phase: 'start' } },
		{ rule: 'not at 47', read: upright('uprightRow', 47, 150, -1), expected: { phase: 'moving' } },
		{ rule: 'upright row lifts below 103', read: upright('uprightRow', 70, 102, -1), expected: { phase: 'bottom' } },
		{ rule: 'not at 104', read: upright('uprightRow', 70, 104, -1), expected: { phase: 'moving' } },
		{ rule: 'upright row lifts above 67 at the shoulder', read: upright('uprightRow', 68, 95, -1), expected: { phase: 'bottom' } },
		{ rule: 'not at 66', read: upright('uprightRow', 66, 95, -1), expected: { phase: 'moving' } },
		{ rule: 'prone pull reaches above 128', read: prone(120, 129), expected: { phase: 'start' } },
		{ rule: 'not at 127', read: prone(120, 127), expected: { phase: 'moving' } },
		{ rule: 'prone pull reaches above 108 at the shoulder', read: prone(109, 150), expected: { phase: 'start' } },
		{ rule: 'not at 107', read: prone(107, 150), expected: { phase: 'moving' } },
		{ rule: 'prone pull pulls below 113', read: prone(90, 112), expected: { phase: 'bottom' } },
		{ rule: 'not at 114', read: prone(90, 114), expected: { phase: 'moving' } },
		{ rule: 'prone pull pulls below 106 at the shoulder', read: prone(105, 100), expected: { phase: 'bottom' } },
		{ rule: 'not at 107 (pulled)', read: prone(107, 100), expected: { phase: 'moving' } },
		{ rule: 'row reaches above 130', read: row('row', 60, 131), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: row('row', 60, 129), expected: { phase: 'moving' } },
		{ rule: 'row pulls below 110', read: row('row', 60, 109), expected: { phase: 'bottom' } },
		{ rule: 'not at 111', read: row('row', 60, 111), expected: { phase: 'moving' } },
		{ rule: 'row pulls below 82 at the shoulder', read: row('row', 81, 100), expected: { phase: 'bottom' } },
		{ rule: 'not at 83', read: row('row', 83, 100), expected: { phase: 'moving' } },
		{ rule: 'row reaches above 14 at the shoulder', read: row('row', 15, 170), expected: { phase: 'start' } },
		{ rule: 'not at 13', read: row('row', 13, 170), expected: { phase: 'moving' } },
		{ rule: 'row markers replace the low limit', read: row('row', 60, 109, { low: 100, high: 140 }), expected: { phase: 'moving' } },
		{ rule: 'and the high one', read: row('row', 60, 131, { low: 100, high: 140 }), expected: { phase: 'moving' } },
		{ rule: 'seated row reaches above 30 at the shoulder', read: upright('seatedRow', 31, 170), expected: { phase: 'start' } },
		{ rule: 'not at 29', read: upright('seatedRow', 29, 170), expected: { phase: 'moving' } },
		{ rule: 'seated row reaches above 130', read: upright('seatedRow', 60, 131), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: upright('seatedRow', 60, 129), expected: { phase: 'moving' } },
		{ rule: 'inverted row hangs above 130', read: inverted(131), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: inverted(129), expected: { phase: 'moving' } },
		{ rule: 'inverted row pulls below 110', read: inverted(109), expected: { phase: 'bottom' } },
		{ rule: 'not at 111', read: inverted(111), expected: { phase: 'moving' } },
		{ rule: 'raise starts below 40', read: upright('raise', 39), expected: { phase: 'start' } },
		{ rule: 'not at 41', read: upright('raise', 41), expected: { phase: 'moving' } },
		{ rule: 'raise lifts above 55', read: upright('raise', 56), expected: { phase: 'bottom' } },
		{ rule: 'not at 54', read: upright('raise', 54), expected: { phase: 'moving' } },
		{ rule: 'a raise is straight with the elbow above 90', read: upright('raise', 70, 91), expected: { phase: 'bottom' } },
		{ rule: 'not at 89', read: upright('raise', 70, 89), expected: { phase: 'moving' } },
		{ rule: 'full raise starts below 55', read: upright('fullRaise', 54), expected: { phase: 'start' } },
		{ rule: 'not at 56', read: upright('fullRaise', 56), expected: { phase: 'moving' } },
		{ rule: 'full raise lifts above 100', read: upright('fullRaise', 101), expected: { phase: 'bottom' } },
		{ rule: 'not at 99', read: upright('fullRaise', 99), expected: { phase: 'moving' } },
		{ rule: 'pushdown starts below 118', read: upright('pushdown', 15, 117, -1), expected: { phase: 'start' } },
		{ rule: 'not at 119', read: upright('pushdown', 15, 119, -1), expected: { phase: 'moving' } },
		{ rule: 'pushdown straightens above 139', read: upright('pushdown', 15, 140, -1), expected: { phase: 'bottom' } },
		{ rule: 'not at 138', read: upright('pushdown', 15, 138, -1), expected: { phase: 'moving' } },
		{ rule: 'pushdown elbows within 48 of the torso', read: upright('pushdown', 47, 140, -1), expected: { phase: 'bottom' } },
		{ rule: 'not 49', read: upright('pushdown', 49, 140, -1), expected: { phase: 'break', cue: 'Keep elbows close to your sides' } },
		{ rule: 'extension starts above 134', read: upright('extension', 150, 135), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: upright('extension', 150, 133), expected: { phase: 'moving' } },
		{ rule: 'extension starts upright above 100 at the shoulder', read: upright('extension', 101, 160), expected: { phase: 'start' } },
		{ rule: 'not at 99', read: upright('extension', 99, 160), expected: { phase: 'moving' } },
		{ rule: 'extension bends below 118 overhead', read: upright('extension', 150, 117), expected: { phase: 'bottom' } },
		{ rule: 'not at 119', read: upright('extension', 150, 119), expected: { phase: 'moving' } },
		{ rule: 'overhead when upright means above 125 at the shoulder', read: upright('extension', 126, 100), expected: { phase: 'bottom' } },
		{ rule: 'not 124', read: upright('extension', 124, 100), expected: { phase: 'moving' } },
		{ rule: 'extension markers replace the low limit', read: upright('extension', 150, 117, 1, context(), { low: 110, high: 150 }), expected: { phase: 'moving' } },
		{ rule: 'and the high one', read: upright('extension', 150, 135, 1, context(), { low: 110, high: 150 }), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Hands: front view, shoulders 0.2 apart at y 0.3 (left shoulder, index 11, on the right of the image), hips 0.3 below.
const front = { 11: [0.6, 0.3], 12: [0.4, 0.3], 23: [0.6, 0.6], 24: [0.4, 0.6] } as Record<number, P2>;
/** Fly: wrists `spread` shoulder widths apart, `drop` torsos below shoulder height. */
const fly = (spread: number, drop = 0) => family('fly', { ...front, 15: [0.5 + 0.1 * spread, 0.3 + 0.3 * drop], 16: [0.5 - 0.1 * spread, 0.3 + 0.3 * drop] });
/** Twist: hands together, offset `o` torsos sideways, 0.02 apart unless told; seated at hip angle `hip`. */
const twist = (o: number, hip = 90, apart = 0.02) =>
	family('twist', {
		...front,
		25: bend(front[11], front[23], hip, 0.25, -1),
		15: [0.5 + 0.3 * o + apart / 2, 0.5],
		16: [0.5 + 0.3 * o - apart / 2, 0.5]
	});
/** Chop: hands together, offset `o` torsos, at height y; the start offset was `from`. */
const chop = (o: number, y: number, from?: number) =>
	family('chop', { ...front, 15: [0.5 + 0.3 * o + 0.01, y], 16: [0.5 + 0.3 * o - 0.01, y] }, context(from === undefined ? {} : { hand: from }));

describe('hand family limits', () => {
	// The chop has a memory. Its start returns the sideways offset of the hands in image units,
	// 0.21 * 0.3 = 0.063, compared with closeTo because it is a rounded product. The end cases
	// pass such an offset back as 0.1 and place the hands at -0.09, on the other side of the body,
	// so the crossing is satisfied and only the height decides.
	it.each<Case>([
		{ rule: 'fly is closed below a spread of 1.68', read: fly(1.67), expected: { phase: 'start' } },
		{ rule: 'not at 1.69', read: fly(1.69), expected: { phase: 'moving' } },
		{ rule: 'fly is open above 2', read: fly(2.01), expected: { phase: 'bottom' } },
		{ rule: 'not at 1.99', read: fly(1.99), expected: { phase: 'moving' } },
		{ rule: 'with the wrists within 0.8 torso of shoulder height', read: fly(2.2, 0.79), expected: { phase: 'bottom' } },
		{ rule: 'not 0.81', read: fly(2.2, 0.81), expected: { phase: 'moving' } },
		{ rule: 'twist is centred within 0.34 torso', read: twist(0.33), expected: { phase: 'start' } },
		{ rule: 'not at 0.35', read: twist(0.35), expected: { phase: 'moving' } },
		{ rule: 'twist is turned past 0.55', read: twist(0.56), expected: { phase: 'bottom', side: 1 } },
		{ rule: 'not at 0.54', read: twist(0.54), expected: { phase: 'moving' } },
		{ rule: 'twist is seated below 128', read: twist(0, 127), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: twist(0, 129), expected: { phase: 'break', cue: 'Start seated with your knees bent' } },
		{ rule: 'twist hands within 0.66 torso are together', read: twist(0, 90, 0.3 * 0.65), expected: { phase: 'start' } },
		{ rule: 'not 0.67', read: twist(0, 90, 0.3 * 0.67), expected: { phase: 'break', cue: 'Keep hands together' } },
		{ rule: 'chop starts high and 0.21 torso aside', read: chop(0.21, 0.25), expected: { phase: 'start', hand: expect.closeTo(0.063) } },
		{ rule: 'not 0.19 aside', read: chop(0.19, 0.25), expected: { phase: 'moving' } },
		{ rule: 'chop ends across, above 0.39 torso over the hip', read: chop(-0.3, 0.6 - 0.3 * 0.39, 0.1), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not 0.41 over it', read: chop(-0.3, 0.6 - 0.3 * 0.41, 0.1), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Bird dog on all fours, side view: left shoulder (0.3, 0.5), right hip 0.3 behind it; left arm and right leg.
const birdS: P2 = [0.3, 0.5];
/**
 * Level with the shoulder and 0.3 away, so the all-fours guard is met and one unit of distance is
 * 0.3.
 */
const birdH: P2 = [0.6, 0.5];
/**
 * The same diagonal pair is used in both states, so the knee limit is tested once in the folded
 * pose and once in the reaching one.
 */
const bird = (reach: boolean, kneeAngle: number) => {
	// Reaching puts the thigh level behind the hip, and folded puts the knee 0.3 straight below
	// it.
	const K: P2 = reach ? [0.8, 0.5] : [0.6, 0.8];
	// Only the ankle depends on the angle. The knee, hip and arm stay fixed within each state, so
	// a change of phase can come only from the knee.
	const A = reach ? bend(birdH, K, kneeAngle, 0.2) : bend(birdH, K, kneeAngle, 0.2, -1);
	// Left arm with right leg: a bird dog pairs opposite limbs. The reaching hand is at shoulder
	// height and the folded one 0.3 below it, both clear of the arm limits. The expected side 0
	// follows the left arm.
	return family('bird', { 11: birdS, 15: reach ? [0, 0.5] : [0.3, 0.8], 24: birdH, 26: K, 28: A });
};

// The two limits leave a gap from 132 to 139 in which the pair is neither folded nor reaching.
describe('limb pair limits', () => {
	it.each<Case>([
		{ rule: 'bird dog is folded with the knee below 132', read: bird(false, 131), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: bird(false, 133), expected: { phase: 'moving' } },
		{ rule: 'bird dog reaches with the knee above 139', read: bird(true, 140), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not at 138', read: bird(true, 138), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Jumping jacks, front view: shoulders 0.2 apart, hips 0.3 below; feet `stance` shoulder widths apart.
function jack(stance: number, armAngle: number, wristUp = false) {
	// Half the stance goes to each side of 0.5. With shoulders 0.2 apart, a stance of 1.24 places
	// the ankles at 0.624 and 0.376.
	const points: Record<number, P2> = { ...front, 27: [0.5 + 0.1 * stance, 0.9], 28: [0.5 - 0.1 * stance, 0.9] };
	// The turns of the two arms are opposite so that both open away from the body by the same
	// angle.
	points[13] = bend(front[23], front[11], armAngle, 0.13, -1);
	points[14] = bend(front[24], front[12], armAngle, 0.13, 1);
	// Moves the left wrist out and 0.05 above the shoulder. With it in place 66 degrees is enough
	// for raised arms, where 94 without a wrist is not.
	if (wristUp) points[15] = shift(front[11], 0.2, -0.05);
	// No context is passed, so a single frame decides and the start of the rep has no influence.
	return () => jumpingJackClassifier(rig(points));
}
/** Side lunge, front view: the right leg straight, the left knee at angle `bent`. */
function sideLunge(bent: number) {
	// The left hip is at the larger x, as in the other front views, so the bent left knee reads as
	// side 0.
	const HL: P2 = [0.6, 0.6];
	const HR: P2 = [0.4, 0.6];
	// The right thigh leans outward at 110 degrees and the right shank follows the same direction,
	// so that knee is straight and never the deciding one.
	const KR = at(HR, 110, 0.2);
	// Leaning outward the opposite way sets the knees well apart, and the step is wide in each of
	// these cases.
	const KL = at(HL, 60, 0.2);
	// Changing `bent` moves only the left ankle. Below 128 the leg is bent. Above 140 both legs
	// are straight and the reading is start although the feet are still apart.
	return () => lateralLungeClassifier(rig({ 11: [0.6, 0.3], 23: HL, 24: HR, 25: KL, 26: KR, 27: bend(HL, KL, bent, 0.2), 28: at(KR, 110, 0.2) }));
}
/** Side lunge without ankles: knees `wide` torsos apart, dropping `left` and `right` torsos below the hips. */
function kneesOnly(wide: number, left = 0.3, right = 0.5) {
	// The height difference between the knees, which uses up part of the distance asked for.
	const dy = 0.3 * (right - left);
	// The left knee hangs straight under its hip, so `left` is exactly its drop in torsos.
	const points: Record<number, P2> = { 11: [0.6, 0.3], 23: [0.6, 0.6], 24: [0.4, 0.6], 25: [0.6, 0.6 + 0.3 * left] };
	// Solves for the sideways distance so that the straight line between the knees is `wide`
	// torsos. For 0.73 that line is 0.219; with a height difference of 0.06 the sideways part is
	// about 0.211, and the right knee lands at x 0.389.
	points[26] = [0.6 - Math.sqrt((wide * 0.3) ** 2 - dy ** 2), 0.6 + 0.3 * right];
	return () => lateralLungeClassifier(rig(points));
}

// Without ankles there is no knee angle, so the lunge is read from how far each knee hangs below
// its hip. The defaults 0.3 and 0.5 are a clearly bent and a clearly straight leg, and each case
// then moves one of the two.
describe('jumping jack and side lunge limits', () => {
	// The cue depends on which half of the jack is lacking: raised arms with a stance of 1.35 ask
	// for wider feet, while a stance of 1.5 with arms at 94 asks for the arms.
	it.each<Case>([
		{ rule: 'jack is closed with feet under 1.25 shoulder widths', read: jack(1.24, 50), expected: { phase: 'start' } },
		{ rule: 'not at 1.26', read: jack(1.26, 50), expected: { phase: 'moving', cue: 'Raise your arms' } },
		{ rule: 'jack is closed with arms under 60', read: jack(1, 59), expected: { phase: 'start' } },
		{ rule: 'not at 61', read: jack(1, 61), expected: { phase: 'moving' } },
		{ rule: 'jack is open with feet over 1.36', read: jack(1.37, 100), expected: { phase: 'bottom', cue: 'Bring feet together and arms down' } },
		{ rule: 'not at 1.35', read: jack(1.35, 100), expected: { phase: 'moving', cue: 'Spread your feet wider' } },
		{ rule: 'arms are up above 95', read: jack(1.5, 96), expected: { phase: 'bottom' } },
		{ rule: 'not at 94', read: jack(1.5, 94), expected: { phase: 'moving', cue: 'Raise your arms' } },
		{ rule: 'or above 65 with a wrist over the shoulder', read: jack(1.5, 66, true), expected: { phase: 'bottom' } },
		{ rule: 'not at 64', read: jack(1.5, 64, true), expected: { phase: 'moving' } },
		{ rule: 'side lunge knee is bent below 128', read: sideLunge(127), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not at 129', read: sideLunge(129), expected: { phase: 'moving' } },
		{ rule: 'both legs are straight above 140', read: sideLunge(141), expected: { phase: 'start' } },
		{ rule: 'not at 139', read: sideLunge(139), expected: { phase: 'moving' } },
		{ rule: 'knees 0.73 torso apart are wide', read: kneesOnly(0.73), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'knees 0.71 apart are not', read: kneesOnly(0.71), expected: { phase: 'moving', cue: 'Step wider to the side' } },
		{ rule: 'a knee 0.31 torso below its hip is bent', read: kneesOnly(1, 0.31), expected: { phase: 'bottom' } },
		{ rule: 'one 0.33 below is not', read: kneesOnly(1, 0.33), expected: { phase: 'moving' } },
		{ rule: 'a knee 0.4 torso below its hip is straight', read: kneesOnly(1, 0.3, 0.4), expected: { phase: 'bottom' } },
		{ rule: 'one 0.38 below is not', read: kneesOnly(1, 0.3, 0.38), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Knee drives. Standing: shoulders (0.5, 0.3), hips 0.3 below; a raised left thigh is short (0.1) so the knee stays high.
interface DriveShape {
	/**
	 * Hip angle of the right leg, 180 or fully extended unless told, so the left leg is normally
	 * the only one that can be driven.
	 */
	right?: number;
	/** Hip below the shoulder, in torsos (standing). */
	torsoDrop?: number;
	/** Thigh lengths; the raised one 0.1 and the others 0.2 unless told. */
	leftThigh?: number;
	/**
	 * Shortened in the extension cases, where the length of a vertical thigh is itself the knee's
	 * drop below the hip.
	 */
	rightThigh?: number;
	/** Plank without a supporting hand, the hip `steep` torsos below the shoulder. */
	steep?: number;
}
/**
 * Builds both variants of the movement, since the classifier takes a plank flag and applies other
 * limits: a drive is below 120 standing but below 115 in a plank.
 */
function drive(plank: boolean, left: number, shape: DriveShape = {}) {
	const S: P2 = plank ? [0.3, 0.5] : [0.5, 0.3];
	// The two shape fields belong to different stances, so one set for the other stance is
	// ignored.
	const drop = plank ? shape.steep : shape.torsoDrop;
	// A given drop fixes the slope of a 0.3 torso: at 0.56 the hip is 0.168 below the shoulder.
	// Otherwise the plank is nearly level and the standing torso vertical.
	const H: P2 = drop !== undefined ? at(S, asin(drop), 0.3) : plank ? [0.6, 0.55] : [0.5, 0.6];
	// The thigh must fold toward the front of the body, and that lies on opposite sides of the
	// torso line in the two stances. With -1 a driven knee in the plank stays under the body.
	const turn = plank ? -1 : 1;
	// The right side is the left moved by 0.01, so both hips share one torso slope.
	const [S2, H2] = [shift(S, 0.01, 0), shift(H, 0.01, 0)];
	// The short left thigh matters when standing. At a hip angle of 119 a thigh of 0.2 would leave
	// the knee about 0.32 torso below the hip, past the limit near 0.24, and the angle would no
	// longer decide. At 0.1 the drop is about 0.16. Above 125 the full length returns, because an
	// extended knee has to hang low.
	const points: Record<number, P2> = {
		11: S,
		23: H,
		25: bend(S, H, left, shape.leftThigh ?? (left > 125 || plank ? 0.2 : 0.1), turn),
		12: S2,
		24: H2,
		26: bend(S2, H2, shape.right ?? 180, shape.rightThigh ?? 0.2, turn)
	};
	// Puts a supporting hand straight under the shoulder. It is left out when `steep` is set, so
	// that the slope of the torso alone has to show that the body is level.
	if (plank && shape.steep === undefined) points[15] = [0.3, 0.8];
	return () => kneeDriveClassifier(rig(points), plank, context());
}
/**
 * At a standing hip angle of 100 the thigh points 10 degrees below level. Dividing the wanted drop
 * by this sine gives the thigh length: 0.23 * 0.3 / 0.174 is about 0.397.
 */
const sin10 = Math.sin(Math.PI / 18);

// A standing drive has to satisfy both an angle and a height. The height cases hold the angle at
// 100 and change only the thigh length, and the angle cases keep the knee high enough throughout.
describe('knee drive limits', () => {
	// For a vertical thigh the length is the drop, so 0.3 * 0.28 places the knee 0.28 torso down.
	// In the failing case only the left thigh is shortened to 0.26, which shows that one leg is
	// enough to spoil the start.
	it.each<Case>([
		{ rule: 'standing knee is driven below 120', read: drive(false, 119), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not at 121', read: drive(false, 121), expected: { phase: 'moving' } },
		{ rule: 'standing legs are extended above 130', read: drive(false, 131), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: drive(false, 129), expected: { phase: 'moving' } },
		{ rule: 'a driven knee 0.23 torso below the hip is high', read: drive(false, 100, { leftThigh: (0.23 * 0.3) / sin10 }), expected: { phase: 'bottom' } },
		{ rule: 'one 0.25 below is not', read: drive(false, 100, { leftThigh: (0.25 * 0.3) / sin10 }), expected: { phase: 'moving' } },
		{ rule: 'a standing knee 0.28 torso below the hip is extended', read: drive(false, 180, { leftThigh: 0.3 * 0.28, rightThigh: 0.3 * 0.28 }), expected: { phase: 'start' } },
		{ rule: 'one 0.26 below is not', read: drive(false, 180, { leftThigh: 0.3 * 0.26, rightThigh: 0.3 * 0.28 }), expected: { phase: 'moving' } },
		{ rule: 'standing with the hips 0.56 torso below the shoulders', read: drive(false, 180, { torsoDrop: 0.56 }), expected: { phase: 'start' } },
		{ rule: 'not 0.54', read: drive(false, 180, { torsoDrop: 0.54 }), expected: { phase: 'break', cue: 'Stand tall' } },
		{ rule: 'a plank without a hand in view is level within 0.8 torso', read: drive(true, 150, { right: 175, steep: 0.79 }), expected: { phase: 'start' } },
		{ rule: 'not 0.81', read: drive(true, 150, { right: 175, steep: 0.81 }), expected: { phase: 'break', cue: 'Start in a high plank' } },
		{ rule: 'plank knee is driven below 115', read: drive(true, 114), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not at 116', read: drive(true, 116), expected: { phase: 'moving' } },
		{ rule: 'plank legs are extended above 130', read: drive(true, 131, { right: 175 }), expected: { phase: 'start' } },
		{ rule: 'not at 129', read: drive(true, 129, { right: 175 }), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Bridges: shoulder (0.3, 0.6), hip 0.3 away raised by `lift` torsos, knee at hip angle `hip`, foot at knee angle `knee`.
function bridgePose(lift: number, hip: number, knee?: number): Record<number, P2> {
	const S: P2 = [0.3, 0.6];
	// The minus sign turns the torso upward, so the hip is `lift` * 0.3 above the shoulder. A
	// negative lift puts it below, which the lying guard further down relies on.
	const H = at(S, -asin(lift), 0.3);
	// Folding with -1 sends the thigh to the underside of the body, as when the feet are on the
	// floor.
	const K = bend(S, H, hip, 0.2, -1);
	const points: Record<number, P2> = { 11: S, 23: H, 25: K };
	// Compared with undefined and added last, so a pose without a foot can still be read by its
	// hips alone.
	if (knee !== undefined) points[27] = bend(H, K, knee, 0.2, -1);
	return points;
}
/** Moving bridge with the lift grown `gain` torsos over the start's; the origin hip `rose` torsos lower than now. */
function bridge(gain: number, hip: number, rose?: number) {
	// The present pose always has a lift of 0.3. What varies is the remembered start, so the hip
	// angle can be set independently of the gain.
	const points = bridgePose(0.3, hip);
	// Here the context's hip slot carries the lift at the start in image units, not a height. The
	// present lift is 0.09, so a gain of 0.054 stores 0.0738 and one of 0.2 stores 0.03.
	const c = context({ hip: 0.3 * 0.3 - gain * 0.3 });
	// A second, separate condition: the hip itself must have moved up since the start, not merely
	// be higher relative to the shoulder. The origin's hip is placed `rose` * 0.3 lower; 0.061
	// torso passes and 0.059 does not.
	if (rose !== undefined) c.origin = rig({ ...points, 23: shift(points[23], 0, rose * 0.3) });
	// The two flags choose the movement: true and false for a moving bridge, true and true for a
	// held one, false and false for the leg raise.
	return () => bridgeClassifier(rig(points), true, false, c);
}
/**
 * A hold has no start to compare with, so the default context is enough and the lift is judged as
 * it stands.
 */
const heldBridge = (lift: number, hip: number, knee?: number) => () => bridgeClassifier(rig(bridgePose(lift, hip, knee)), true, true, context());
/**
 * The thigh length and the tilt come last because only the height and torso cases change them.
 */
const legRaise = (hip: number, knee?: number, thigh = 0.2, tilt = 0) => () => {
	const S: P2 = [0.3, 0.6];
	// A positive tilt lowers the hip below the shoulder: 0.39 torso is 0.117 in the image.
	const H = at(S, asin(tilt), 0.3);
	// The default turn raises the knee above the body. At a hip angle of 120 the thigh rises at 60
	// degrees, which is why the height cases divide by the sine of that angle: 0.21 * 0.3 / 0.866
	// is about 0.073.
	const K = bend(S, H, hip, thigh);
	// The ankle is added only for the knee cases, so the others are decided by hip and torso
	// alone.
	return bridgeClassifier(rig({ 11: S, 23: H, 25: K, ...(knee ? { 27: bend(H, K, knee, 0.2) } : {}) }), false, false, context());
};
/** Bench dip: elbow at `elbow`; the hip sank `drop` torsos and the hand moved `slide` torsos since the start. */
function dip(elbow: number, drop = 0.1, slide = 0, upright = 1) {
	const S: P2 = [0.4, 0.3];
	// With upright at 1 the hip is straight below the shoulder. At 0.73 the torso leans and the
	// hip is 0.219 below, still 0.3 away.
	const H = at(S, 180 - asin(upright), 0.3);
	const E = at(S, 60, 0.13);
	// Only the wrist depends on the elbow angle, and it falls below the elbow, where a hand
	// resting on the seat would be.
	const W = bend(S, E, elbow, 0.12, -1);
	// Both movements are made by changing the remembered start. A start hip `drop` * 0.3 higher
	// means the body has sunk, and a start hand `slide` * 0.3 lower means the hand has moved. The
	// defaults, 0.1 sunk and no slide, satisfy both conditions, so an elbow case tests the elbow
	// alone.
	return () => benchDipClassifier(rig({ 11: S, 13: E, 15: W, 23: H }), context({ hip: H[1] - drop * 0.3, hand: W[1] + slide * 0.3 }));
}

// A moving bridge needs three things at the top: the lift gained, the hip's own rise and an open
// hip angle. The cases take them in turn, with the other two at clearly sufficient values such as
// a gain of 0.2 or a rise of 0.1.
describe('bridge and dip limits', () => {
	// The held bridge is stricter at the hip than the moving one, 138 against 110, so an angle of
	// 111 that completes a rep would not count as a hold.
	it.each<Case>([
		{ rule: 'moving bridge is down while the lift grew under 0.055 torso', read: bridge(0.054, 150), expected: { phase: 'start' } },
		{ rule: 'not at 0.056', read: bridge(0.056, 150), expected: { phase: 'moving' } },
		{ rule: 'moving bridge is up once the lift grew over 0.13', read: bridge(0.131, 150, 0.1), expected: { phase: 'bottom', cue: 'Lower your hips' } },
		{ rule: 'not at 0.129', read: bridge(0.129, 150, 0.1), expected: { phase: 'moving' } },
		{ rule: 'with the hip 0.061 torso above its start', read: bridge(0.2, 150, 0.061), expected: { phase: 'bottom' } },
		{ rule: 'not 0.059', read: bridge(0.2, 150, 0.059), expected: { phase: 'moving' } },
		{ rule: 'with the hip angle above 110', read: bridge(0.2, 111, 0.1), expected: { phase: 'bottom' } },
		{ rule: 'not at 109', read: bridge(0.2, 109, 0.1), expected: { phase: 'moving' } },
		{ rule: 'held bridge holds with hips 0.24 torso over the shoulders', read: heldBridge(0.24, 150), expected: { phase: 'bottom' } },
		{ rule: 'not 0.22', read: heldBridge(0.22, 150), expected: { phase: 'moving' } },
		{ rule: 'held bridge holds above 138 at the hip', read: heldBridge(0.3, 139), expected: { phase: 'bottom' } },
		{ rule: 'not at 137', read: heldBridge(0.3, 137), expected: { phase: 'moving' } },
		{ rule: 'bridge knees bent to 157 are fine', read: heldBridge(0.3, 150, 157), expected: { phase: 'bottom' } },
		{ rule: 'straighter than 158 they are not', read: heldBridge(0.3, 150, 159), expected: { phase: 'break', cue: 'Bend your knees' } },
		{ rule: 'leg raise is down above 140', read: legRaise(141), expected: { phase: 'start' } },
		{ rule: 'not at 139', read: legRaise(139), expected: { phase: 'moving' } },
		{ rule: 'leg raise is up below 128', read: legRaise(127), expected: { phase: 'bottom', cue: 'Lower both legs' } },
		{ rule: 'not at 129', read: legRaise(129), expected: { phase: 'moving' } },
		{ rule: 'leg raise knees 0.21 torso above the hips are up', read: legRaise(120, undefined, (0.21 * 0.3) / Math.sin(Math.PI / 3)), expected: { phase: 'bottom' } },
		{ rule: 'not 0.19 above', read: legRaise(120, undefined, (0.19 * 0.3) / Math.sin(Math.PI / 3)), expected: { phase: 'moving' } },
		{ rule: 'leg raise torso within 0.4 torso of level', read: legRaise(150, undefined, 0.2, 0.39), expected: { phase: 'start' } },
		{ rule: 'not 0.41', read: legRaise(150, undefined, 0.2, 0.41), expected: { phase: 'break', cue: 'Keep your torso down and legs straight' } },
		{ rule: 'leg raise knees straighter than 124 are fine', read: legRaise(150, 125), expected: { phase: 'start' } },
		{ rule: 'bent to 123 they are not', read: legRaise(150, 123), expected: { phase: 'break', cue: 'Keep your torso down and legs straight' } },
		{ rule: 'bench dip hips 0.73 torso below the shoulders', read: dip(136, 0.1, 0, 0.73), expected: { phase: 'start' } },
		{ rule: 'not 0.71', read: dip(136, 0.1, 0, 0.71), expected: { phase: 'break', cue: 'Keep your hips in front of the seat' } },
		{ rule: 'bench dip is up above 135', read: dip(136), expected: { phase: 'start' } },
		{ rule: 'not at 134', read: dip(134), expected: { phase: 'moving' } },
		{ rule: 'bench dip is down below 123', read: dip(122), expected: { phase: 'bottom', cue: 'Press back up' } },
		{ rule: 'not at 124', read: dip(124), expected: { phase: 'moving' } },
		{ rule: 'with the hips sunk more than 0.09 torso', read: dip(110, 0.091), expected: { phase: 'bottom' } },
		{ rule: 'not 0.089', read: dip(110, 0.089), expected: { phase: 'moving' } },
		{ rule: 'with the hands within 0.24 torso of their start', read: dip(110, 0.1, 0.23), expected: { phase: 'bottom' } },
		{ rule: 'not 0.25', read: dip(110, 0.1, 0.25), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Guards: too small in the frame, the body placed wrongly for the movement, and a few position checks.
const scaled = (points: Record<number, P2>, k: number): Record<number, P2> =>
	Object.fromEntries(Object.entries(points).map(([i, [x, y]]) => [i, [x * k, y * k]]));
/**
 * The wrists are 0.3 apart, 1.5 shoulder widths, clearly inside the closed limit of 1.68.
 */
const flyStart: Record<number, P2> = { ...front, 15: [0.65, 0.3], 16: [0.35, 0.3] };
/**
 * Both sides are given and each thigh is 0.2 long, two thirds of a torso, so the legs count as
 * extended at whatever scale is applied.
 */
const standTall: Record<number, P2> = { 11: [0.5, 0.3], 23: [0.5, 0.6], 25: [0.5, 0.8], 12: [0.51, 0.3], 24: [0.51, 0.6], 26: [0.51, 0.8] };
/**
 * The same standing legs as in stepUp, kept separately so that they can be shrunk or given another
 * ankle. The unit for their size is the leg length of 0.4.
 */
const stepStart: Record<number, P2> = { 23: [0.45, 0.5], 25: [0.45, 0.7], 27: [0.45, 0.9], 24: [0.55, 0.5], 26: [0.55, 0.7], 28: [0.55, 0.9] };
/**
 * Feet one shoulder width apart and arms at 50 degrees, inside the closed limits of 1.25 and 60.
 */
const jackStart = (): Record<number, P2> => ({
	...front,
	27: [0.6, 0.9],
	28: [0.4, 0.9],
	13: bend(front[23], front[11], 50, 0.13, -1),
	14: bend(front[24], front[12], 50, 0.13, 1)
});
/**
 * Fixes the standing variant and a plain context, leaving only the points to vary.
 */
const drives = (points: Record<number, P2>) => () => kneeDriveClassifier(rig(points), false, context());
const jacks = (points: Record<number, P2>) => () => jumpingJackClassifier(rig(points));
/**
 * Shared by the families that answer a body too small in the frame with this cue. The jumping jack
 * answers with 'Stand tall' instead, so its row spells out its own expectation.
 */
const closer: Partial<PhaseReading> = { phase: 'break', cue: 'Move closer to the camera' };

// Scaling multiplies all coordinates by one factor, so angles and proportions survive and only the
// size can change the result. A factor of 0.041 / 0.3 turns a torso of 0.3 into one of 0.041.
describe('least sizes in the frame', () => {
	// The least sizes differ by movement: a torso near 0.04 is enough for the fly, the raise and
	// the high knees, the crunch and the jumping jack need about 0.06, and the step-up needs legs
	// of about 0.08.
	it.each<Case>([
		{ rule: 'a fly with a torso of 0.041 is read', read: family('fly', scaled(flyStart, 0.041 / 0.3)), expected: { phase: 'start' } },
		{ rule: 'one of 0.039 is too small', read: family('fly', scaled(flyStart, 0.039 / 0.3)), expected: closer },
		{ rule: 'a crunch with a torso of 0.061 is read', read: family('crunch', scaled({ 11: backS, 23: backH, 25: bend(backS, backH, 117, 0.2) }, 0.061 / 0.3)), expected: { phase: 'start' } },
		{ rule: 'one of 0.059 is too small', read: family('crunch', scaled({ 11: backS, 23: backH, 25: bend(backS, backH, 117, 0.2) }, 0.059 / 0.3)), expected: closer },
		{ rule: 'a step-up with legs of 0.081 is read', read: family('step', scaled(stepStart, 0.081 / 0.4)), expected: { phase: 'start' } },
		{ rule: 'legs of 0.079 are too small', read: family('step', scaled(stepStart, 0.079 / 0.4)), expected: closer },
		{ rule: 'a raise with a torso of 0.041 is read', read: family('raise', scaled(armPose(upS, upG, 30), 0.041 / 0.3)), expected: { phase: 'start' } },
		{ rule: 'one of 0.039 is too small', read: family('raise', scaled(armPose(upS, upG, 30), 0.039 / 0.3)), expected: closer },
		{ rule: 'high knees with a torso of 0.041 are read', read: drives(scaled(standTall, 0.041 / 0.3)), expected: { phase: 'start' } },
		{ rule: 'a torso of 0.039 is too small', read: drives(scaled(standTall, 0.039 / 0.3)), expected: closer },
		{ rule: 'jumping jacks with a torso of 0.061 are read', read: jacks(scaled(jackStart(), 0.061 / 0.3)), expected: { phase: 'start' } },
		{ rule: 'a torso of 0.059 is not', read: jacks(scaled(jackStart(), 0.059 / 0.3)), expected: { phase: 'break', cue: 'Stand tall' } }
	])('$rule', check);
});

/** Bicycle start with the shoulder `tilt` torsos above the hip. */
const bicycleTilt = (tilt: number) => {
	// Turning past 180 moves the shoulder up from the level position while the torso keeps its
	// length of 0.3.
	const S = at(backH, 180 + asin(tilt), 0.3);
	// The hip angle is measured from the tilted torso and stays at 103, just inside the opening
	// limit of 102, so only the tilt can change the phase.
	return family('bicycle', { 11: S, 23: backH, 25: bend(S, backH, 103, 0.2) });
};
/** A lying pose whose straight-ish knee hangs `drop` torsos below the hip. */
const kneeBelow = (name: string, drop: number) =>
	family(name, { 11: backS, 23: backH, 25: bend(backS, backH, 180 - asin((drop * 0.3) / 0.2), 0.2, -1) });
/**
 * Lowers the hip instead of raising the shoulder and keeps the hip angle at 123, a valid tuck, so
 * the torso guard alone decides.
 */
const kickTilt = (tilt: number) => {
	const S: P2 = [0.2, 0.5];
	const Hp = at(S, asin(tilt), 0.3);
	return family('kick', { 11: S, 23: Hp, 25: bend(S, Hp, 123, 0.25) });
};
/** Bird dog or dead bug: left shoulder (0.3, 0.5), right hip 0.3 away and `hipDrop` of that lower; the right leg folded, or straight and dropping `legDrop` of it. */
const limbs = (bird: boolean, W: P2, legDrop?: number, hipDrop = 0) => {
	// One builder serves both movements because their geometry is mirrored: the hand belongs below
	// the shoulder on all fours and above it when lying. The caller passes the hand itself, and
	// the leg is the same for both.
	const S: P2 = [0.3, 0.5];
	// A larger drop tilts the line from shoulder to hip without changing its length, so the arm
	// and leg limits keep their unit of 0.3.
	const Hp = at(S, asin(hipDrop), 0.3);
	let K: P2;
	let A: P2;
	// An absent legDrop means folded, while 0 is a real value: a leg reaching out exactly level.
	if (legDrop === undefined) {
		// The knee is straight below the hip with a right angle, far under the folding limit of
		// 132.
		K = shift(Hp, 0, 0.3);
		A = bend(Hp, K, 90, 0.2, -1);
	} else {
		// The leg is 0.4 long in all, and its end has to be legDrop * 0.3 below the hip. For 0.74
		// the sine is 0.222 / 0.4 = 0.555, about 34 degrees.
		const direction = asin((legDrop * 0.3) / 0.4);
		K = at(Hp, direction, 0.2);
		// Continuing in the thigh's direction keeps the knee at 180, so the reach can fail only
		// through its height.
		A = at(K, direction, 0.2);
	}
	// As in the builder above, the arm is the left and the leg the right, the opposite pair that
	// these families read.
	return family(bird ? 'bird' : 'bug', { 11: S, 15: W, 24: Hp, 26: K, 28: A });
};
/** Step-up start whose right ankle sits `higher` legs above the left (the right knee bends to keep the shank). */
const stepAnkles = (higher: number) => {
	// Raises the ankle by a share of the 0.4 leg: 0.19 gives y 0.824 and 0.21 gives 0.816.
	const y = 0.9 - 0.4 * higher;
	// The knee stays at (0.55, 0.7) and the shank must stay 0.2 long, so the ankle moves sideways
	// by the remaining side of a right triangle, with 0.04 as the shank squared. At 0.19 the
	// sideways part is about 0.157. Without it the leg would become shorter and change the unit
	// being measured.
	return family('step', { ...stepStart, 28: [0.55 + Math.sqrt(0.04 - (y - 0.7) ** 2), y] });
};

// These cases hold the movement's own angle at a passing value and change where the body is. A
// failed guard reads as a break with an instruction, while a limb that is merely out of reach
// reads as moving.
describe('placement guards of the hip and limb families', () => {
	// Bird dog and dead bug share their distances but not their cues: the same excess tilt of 0.71
	// asks for hands and knees in one and for lying down in the other.
	it.each<Case>([
		{ rule: 'bicycle shoulder 0.61 torso above the hip is lying', read: bicycleTilt(0.61), expected: { phase: 'start', side: 0 } },
		{ rule: 'not 0.63', read: bicycleTilt(0.63), expected: { phase: 'break', cue: 'Lie on your back and lift your legs' } },
		{ rule: 'bicycle knee 0.17 torso below the hip is lifted', read: kneeBelow('bicycle', 0.17), expected: { phase: 'start' } },
		{ rule: 'not 0.19', read: kneeBelow('bicycle', 0.19), expected: { phase: 'break', cue: 'Lie on your back and lift your legs' } },
		{ rule: 'crunch knee 0.24 torso below the hip is on the back', read: kneeBelow('crunch', 0.24), expected: { phase: 'start' } },
		{ rule: 'not 0.26', read: kneeBelow('crunch', 0.26), expected: { phase: 'break', cue: 'Start on your back' } },
		{ rule: 'kick torso tilted 0.64 is level', read: kickTilt(0.64), expected: { phase: 'start' } },
		{ rule: 'not 0.66', read: kickTilt(0.66), expected: { phase: 'break', cue: 'Keep your torso level' } },
		{ rule: 'bird dog hip 0.69 shoulder distances lower is on all fours', read: limbs(true, [0.3, 0.8], undefined, 0.69), expected: { phase: 'start' } },
		{ rule: 'not 0.71', read: limbs(true, [0.3, 0.8], undefined, 0.71), expected: { phase: 'break', cue: 'Start on hands and knees' } },
		{ rule: 'dead bug hip 0.71 lower is not lying', read: limbs(false, [0.3, 0.3], undefined, 0.71), expected: { phase: 'break', cue: 'Lie on your back' } },
		{ rule: 'bird dog folds with the hand 0.36 below the shoulder', read: limbs(true, [0.3, 0.5 + 0.36 * 0.3]), expected: { phase: 'start' } },
		{ rule: 'not 0.34', read: limbs(true, [0.3, 0.5 + 0.34 * 0.3]), expected: { phase: 'moving' } },
		{ rule: 'dead bug folds with the hand 0.36 above the shoulder', read: limbs(false, [0.3, 0.5 - 0.36 * 0.3]), expected: { phase: 'start' } },
		{ rule: 'not 0.34', read: limbs(false, [0.3, 0.5 - 0.34 * 0.3]), expected: { phase: 'moving' } },
		{ rule: 'an arm reaching 0.64 off shoulder height is extended', read: limbs(true, [0, 0.5 + 0.64 * 0.3], 0), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not 0.66', read: limbs(true, [0, 0.5 + 0.66 * 0.3], 0), expected: { phase: 'moving' } },
		{ rule: 'a leg reaching 0.74 off hip height is extended', read: limbs(true, [0, 0.5], 0.74), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'not 0.76', read: limbs(true, [0, 0.5], 0.76), expected: { phase: 'moving' } },
		{ rule: 'step-up ankles within 0.19 leg are level', read: stepAnkles(0.19), expected: { phase: 'start', side: 1 } },
		{ rule: 'not 0.21', read: stepAnkles(0.21), expected: { phase: 'moving' } }
	])('$rule', check);
});

/** An arm family pose whose hip lies 0.3 from the shoulder (0.5, 0.3) toward +x at uprightness `b`. */
const leaning = (name: string, b: number, shoulder: number, elbow?: number, turn: 1 | -1 = 1, sweep: 1 | -1 = -1) =>
	family(name, armPose(upS, at(upS, asin(b), 0.3), shoulder, elbow, turn, sweep));
/** Explicit arm points with the shoulder (0.5, 0.3) and the hip straight below it. */
const armAt = (name: string, E: P2, W: P2, G: P2 = upG, c = context()) => family(name, { 11: upS, 13: E, 15: W, 23: G }, c);
/** Bench press on the bench (shoulder (0.4, 0.6)) with the hip `drop` torsos lower than the shoulder. */
const benchHip = (drop: number) => {
	// The arm is the pressed-up one from benchPress, and the elbow of 135 just passes as a start.
	// Only the hip is moved, so a break comes from the lying guard.
	const E = at(benchS, 240, 0.12);
	return family('bench', { 11: benchS, 23: at(benchS, asin(drop), 0.3), 13: E, 15: bend(benchS, E, 135, 0.15, -1) });
};
/**
 * Hand and elbow are placed outright because the hand's height is under test. With the elbow at
 * (0.35, 0.7) the arm is bent to about 66, a valid bottom; with it at (0.41, 0.565) the arm is
 * opened to about 149, a valid start.
 */
const benchHand = (W: P2, E: P2) => family('bench', { 11: benchS, 23: [0.7, 0.6], 13: E, 15: W });
/** Lying extension: hip above the shoulder (0.4, 0.6), elbow low, wrist below the shoulder; the start's wrist `away` torsos off. */
const lyingExtension = (away: number) => {
	const S: P2 = [0.4, 0.6];
	const E: P2 = [0.3, 0.65];
	// The wrist lands near (0.33, 0.75), lower than the shoulder at 0.6, as when a weight is
	// lowered behind the head.
	const W = bend(S, E, 100, 0.1);
	// The origin holds only the wrist, moved sideways by the given distance. At 0.27 torso that is
	// 0.081, near enough to the start to count as the upper arm staying put.
	return family('extension', { 11: S, 13: E, 15: W, 23: at(S, -asin(0.2), 0.3) }, context({ origin: rig({ 15: shift(W, away * 0.3, 0) }) }));
};
/** Extension with the torso leaning (b 0.5) and the elbow `below` torsos under the shoulder, left of it. */
const lowElbow = (below: number) => {
	// Placed to the left of the shoulder, away from the torso, so the shoulder angle is wide open
	// and the elbow's height is left to decide. At 0.11 torso it is 0.033 lower than the shoulder.
	const E: P2 = [0.38, 0.3 + below * 0.3];
	// The torso points 30 degrees below level, an uprightness of 0.5, so the leaning limits of the
	// extension apply and not the upright ones.
	return armAt('extension', E, bend(upS, E, 100, 0.12), at(upS, 30, 0.3));
};

// As in the earlier tables, each pair holds elbow and shoulder at passing angles. The prone pull
// is tilted both ways, with the hip 0.64 below and then 0.64 above the shoulder, which shows that
// its guard uses the size of the tilt and not its direction.
describe('placement guards of the arm families', () => {
	// For the extension, uprightness chooses between two sets of limits. At 0.71 a shoulder of 80
	// is too closed, since 100 is needed, while at 0.69 the same 80 passes the leaning limit of
	// 65.
	it.each<Case>([
		{ rule: 'bench hip 0.91 of the torso below the shoulder is lying', read: benchHip(0.91), expected: { phase: 'start' } },
		{ rule: 'not 0.93', read: benchHip(0.93), expected: { phase: 'break', cue: 'Keep your hand above your chest' } },
		{ rule: 'a bench hand 0.039 below the shoulder is above the chest', read: benchHand([0.3, 0.639], [0.35, 0.7]), expected: { phase: 'bottom' } },
		{ rule: 'not 0.041', read: benchHand([0.3, 0.641], [0.35, 0.7]), expected: { phase: 'break', cue: 'Keep your hand above your chest' } },
		{ rule: 'bench presses up with the hand 0.071 over the shoulder', read: benchHand([0.4, 0.529], [0.41, 0.565]), expected: { phase: 'start' } },
		{ rule: 'not 0.069', read: benchHand([0.4, 0.531], [0.41, 0.565]), expected: { phase: 'moving' } },
		{ rule: 'row torso upright 0.97 leans forward', read: leaning('row', 0.97, 60, 131, -1, 1), expected: { phase: 'start' } },
		{ rule: 'not 0.99', read: leaning('row', 0.99, 60, 131, -1, 1), expected: { phase: 'break', cue: 'Lean forward at the hips' } },
		{ rule: 'row hand 0.11 torso over the shoulder', read: armAt('row', [0.4, 0.3], [0.3, 0.3 - 0.11 * 0.3], at(upS, 30, 0.3)), expected: { phase: 'start' } },
		{ rule: 'not 0.13', read: armAt('row', [0.4, 0.3], [0.3, 0.3 - 0.13 * 0.3], at(upS, 30, 0.3)), expected: { phase: 'break', cue: 'Lean forward at the hips' } },
		{ rule: 'seated row torso upright 0.39 sits', read: leaning('seatedRow', 0.39, 60, 150, 1, 1), expected: { phase: 'start' } },
		{ rule: 'not 0.37', read: leaning('seatedRow', 0.37, 60, 150, 1, 1), expected: { phase: 'break', cue: 'Sit upright and reach forward' } },
		{ rule: 'seated row hand 0.19 torso over the shoulder', read: armAt('seatedRow', [0.4, 0.3], [0.3, 0.3 - 0.19 * 0.3]), expected: { phase: 'start' } },
		{ rule: 'not 0.21', read: armAt('seatedRow', [0.4, 0.3], [0.3, 0.3 - 0.21 * 0.3]), expected: { phase: 'break', cue: 'Sit upright and reach forward' } },
		{ rule: 'inverted torso tilted 0.89 hangs', read: leaning('inverted', 0.89, 60, 131, 1, -1), expected: { phase: 'start' } },
		{ rule: 'not 0.91', read: leaning('inverted', 0.91, 60, 131, 1, -1), expected: { phase: 'break', cue: 'Keep your hands above you' } },
		{ rule: 'inverted hand just above the shoulder', read: armAt('inverted', [0.4, 0.3], [0.3, 0.299], at(upS, 30, 0.3)), expected: { phase: 'start' } },
		{ rule: 'not just below', read: armAt('inverted', [0.4, 0.3], [0.3, 0.301], at(upS, 30, 0.3)), expected: { phase: 'break', cue: 'Keep your hands above you' } },
		{ rule: 'upright row torso upright 0.71', read: leaning('uprightRow', 0.71, 30, 129, -1), expected: { phase: 'start' } },
		{ rule: 'not 0.69', read: leaning('uprightRow', 0.69, 30, 129, -1), expected: { phase: 'break', cue: 'Start upright with hands low' } },
		{ rule: 'prone pull torso tilted 0.64 lies', read: leaning('pronePull', 0.64, 109, 150, 1, 1), expected: { phase: 'start' } },
		{ rule: 'not 0.66', read: leaning('pronePull', 0.66, 109, 150, 1, 1), expected: { phase: 'break', cue: 'Lie face down with your legs extended' } },
		{ rule: 'prone pull hip 0.64 torso above the shoulder lies', read: leaning('pronePull', -0.64, 109, 150, 1, 1), expected: { phase: 'start' } },
		{ rule: 'not 0.66 above', read: leaning('pronePull', -0.66, 109, 150, 1, 1), expected: { phase: 'break', cue: 'Lie face down with your legs extended' } },
		{ rule: 'raise torso upright 0.21', read: leaning('raise', 0.21, 30), expected: { phase: 'start' } },
		{ rule: 'not 0.19', read: leaning('raise', 0.19, 30), expected: { phase: 'break', cue: 'Keep your torso upright' } },
		{ rule: 'full raise torso upright 0.21', read: leaning('fullRaise', 0.21, 30), expected: { phase: 'start' } },
		{ rule: 'not 0.19', read: leaning('fullRaise', 0.19, 30), expected: { phase: 'break', cue: 'Keep your torso upright' } },
		{ rule: 'pushdown torso upright 0.51', read: leaning('pushdown', 0.51, 15, 140, -1), expected: { phase: 'bottom' } },
		{ rule: 'not 0.49', read: leaning('pushdown', 0.49, 15, 140, -1), expected: { phase: 'break', cue: 'Keep elbows close to your sides' } },
		{ rule: 'extension counts as upright above 0.7 (0.71: 80 is not open)', read: leaning('extension', 0.71, 80, 160), expected: { phase: 'moving' } },
		{ rule: 'at 0.69 80 is open', read: leaning('extension', 0.69, 80, 160), expected: { phase: 'start' } },
		{ rule: 'leaning, extension starts above 65 at the shoulder', read: leaning('extension', 0.5, 66, 160), expected: { phase: 'start' } },
		{ rule: 'not 64', read: leaning('extension', 0.5, 64, 160), expected: { phase: 'moving' } },
		{ rule: 'leaning, overhead means above 70 at the shoulder', read: leaning('extension', 0.5, 71, 100), expected: { phase: 'bottom' } },
		{ rule: 'not 69', read: leaning('extension', 0.5, 69, 100), expected: { phase: 'moving' } },
		{ rule: 'overhead with the elbow 0.11 torso below the shoulder', read: lowElbow(0.11), expected: { phase: 'bottom' } },
		{ rule: 'not 0.13', read: lowElbow(0.13), expected: { phase: 'moving' } },
		{ rule: 'lying with the wrist 0.27 torso from its start', read: lyingExtension(0.27), expected: { phase: 'bottom' } },
		{ rule: 'not 0.29', read: lyingExtension(0.29), expected: { phase: 'moving' } }
	])('$rule', check);
});

/** Side lunge, left knee bent and close to the right: only the ankles, `apart` torsos apart, can be wide. */
function anklesApart(apart: number) {
	// The knees are about 0.16 apart, roughly 0.53 torso, under the 0.72 or so that would count as
	// wide.
	const [HL, HR, KL, KR]: P2[] = [[0.6, 0.6], [0.4, 0.6], [0.55, 0.75], [0.4, 0.8]];
	// A knee angle of 100 is clearly bent and puts the left ankle near (0.73, 0.85).
	const AL = bend(HL, KL, 100, 0.2);
	// The right ankle is fixed at y 1 and moved sideways until the straight line between the
	// ankles has the wanted length. For 1.01 torso that line is 0.303, and the sideways part is
	// about 0.26.
	const AR: P2 = [AL[0] - Math.sqrt((apart * 0.3) ** 2 - (1 - AL[1]) ** 2), 1];
	return () => lateralLungeClassifier(rig({ 11: [0.6, 0.3], 23: HL, 24: HR, 25: KL, 26: KR, 27: AL, 28: AR }));
}
/** Bench dip at elbow 110 with the hand `below` torsos under the hip; the hip sank 0.1 torso and the hand stayed. */
function dipHand(below: number) {
	const S: P2 = [0.4, 0.3];
	const Hp: P2 = [0.4, 0.6];
	// The same elbow as in dip, near (0.47, 0.41), well above the hip at 0.6.
	const E = at(S, 60, 0.13);
	// One unit along the forearm at elbow angle 110, then as far as the wanted hand height.
	const unit = bend(S, E, 110, 1, -1);
	// Keeps the direction of the forearm and changes only its length, so the elbow angle stays 110
	// wherever the hand ends up. The length is the height still to cover divided by the height
	// gained per unit: for 0.09, (0.627 - 0.413) / 0.766 is about 0.28. The forearm must slope
	// downward here, or the divisor would be zero or negative.
	const hand = at(E, heading(E, unit), (Hp[1] + below * 0.3 - E[1]) / (unit[1] - E[1]));
	// The stored hip is 0.03 higher, a sink of 0.1 torso, and the stored hand equals the present
	// one, so neither the sink nor the slide can fail.
	return () => benchDipClassifier(rig({ 11: S, 13: E, 15: hand, 23: Hp }), context({ hip: Hp[1] - 0.03, hand: hand[1] }));
}

// The hand's height under the hip splits the bench dip into three: at 0.09 torso the bottom
// counts, from 0.11 to 0.44 the dip is still on its way, and at 0.46 the hips are no longer placed
// as a dip needs, which is a break.
describe('placement guards of the special classifiers', () => {
	// The bridge cases use a negative lift, which puts the hips below the shoulders. At -0.86 the
	// body still passes as lying and is merely not lifted, so it reads as moving and not as a
	// break.
	it.each<Case>([
		{ rule: 'side lunge ankles 1.01 torso apart are wide', read: anklesApart(1.01), expected: { phase: 'bottom', side: 0, cue: 'Push back to center' } },
		{ rule: '0.99 apart are not', read: anklesApart(0.99), expected: { phase: 'moving', cue: 'Step wider to the side' } },
		{ rule: 'bench dip hand 0.09 torso under the hip is down', read: dipHand(0.09), expected: { phase: 'bottom' } },
		{ rule: 'not 0.11', read: dipHand(0.11), expected: { phase: 'moving' } },
		{ rule: 'bench dip hand 0.44 torso under the hip is on the seat', read: dipHand(0.44), expected: { phase: 'moving' } },
		{ rule: 'not 0.46', read: dipHand(0.46), expected: { phase: 'break', cue: 'Keep your hips in front of the seat' } },
		{ rule: 'bridge hips 0.86 torso below the shoulders are lying', read: heldBridge(-0.86, 150), expected: { phase: 'moving' } },
		{ rule: 'not 0.88', read: heldBridge(-0.88, 150), expected: { phase: 'break', cue: 'Lie on your back' } }
	])('$rule', check);
});
