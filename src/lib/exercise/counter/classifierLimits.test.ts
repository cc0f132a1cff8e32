// Exact limits of the main movement classifiers: each rule read on hand-placed points just inside and just outside it.
import { describe, expect, it } from 'vitest';
import { armClassifier } from './armClassifier';
import { hingeJumpClassifier } from './hingeJumpClassifier';
import { holdClassifier } from './holdClassifier';
import { pushClassifier } from './pushClassifier';
import type { RepContext } from './repStateMachine';
import { squatClassifier } from './squatClassifier';
import { apex, at, bend, rig, type P2 } from './testkit/rig';
import { asin, checkReading as check, context, type ReadingCase as Case } from './testkit/readings';

// Squats: torso upright with T = 0.3, a thigh of 0.3 at ratio r, a shank of 0.3 at knee angle k.
function leg(s: 0 | 1, hipX: number, hipY: number, r: number, knee?: number): Record<number, P2> {
	const S: P2 = [hipX, hipY - 0.3];
	const H: P2 = [hipX, hipY];
	// The thigh drops 0.3 * r and covers the rest sideways, so it stays 0.3 long: at r = 0.6 the
	// knee is 0.24 across from the hip and 0.18 below it. An r of 1 is a vertical thigh, 0 a level
	// one, and beyond 1 the square root gives NaN.
	const K: P2 = [hipX + Math.sqrt(0.09 - (0.3 * r) ** 2), hipY + 0.3 * r];
	const out: Record<number, P2> = { [11 + s]: S, [23 + s]: H, [25 + s]: K };
	// Without a knee angle no ankle is placed, so such a case turns on the thigh ratio alone.
	if (knee !== undefined) out[27 + s] = bend(H, K, knee, 0.3);
	return out;
}
/**
 * Returns a function, so the classifier runs when read is called and not while the table is being
 * built. The default context is made anew for each row.
 */
const squat = (r: number, knee?: number, c = context()) => () => squatClassifier(rig(leg(0, 0.5, 0.5, r, knee)), c, 'squat');
/** A standing squat whose shoulder is only `rise` torsos above the hip. */
const leaning = (rise: number) => () => {
	const points = leg(0, 0.5, 0.5, 0.6);
	// Directions start at the right and turn through 90 straight down, so 180 + asin(rise) points
	// up and to the left. With a rise of 0.26 the shoulder is 0.078 above the hip, and the torso
	// keeps its length of 0.3.
	points[11] = at(points[23], 180 + asin(rise), 0.3);
	return squatClassifier(rig(points), context(), 'squat');
};
/** A squat frame whose hips sank u torsos below an origin whose knee sat at ratio 0.6 (so the fold is 0.6 - r). */
const squatFrom = (u: number, r: number, knee: number, changes: Partial<RepContext> = {}) => () =>
	squatClassifier(rig(leg(0, 0.5, 0.5 + 0.3 * u, r, knee)), context({ origin: rig(leg(0, 0.5, 0.5, 0.6)), ...changes }), 'squat');
/** Lunge: hips 0.1 apart, knees pushed `gap` outward, no ankles in view. */
const lunge = (left: number, right: number, gap = 0) => () => {
	const points = { ...leg(0, 0.55, 0.5, left), ...leg(1, 0.45, 0.5, right) };
	// These knees replace the ones leg() placed, so only their drop and their spread matter. A gap
	// of 0.0305 puts them 0.1 + 2 * 0.0305 = 0.161 apart, which is 1.61 hip widths; a gap of 0
	// leaves them one hip width apart.
	points[25] = [0.55 + gap, 0.5 + 0.3 * left];
	points[26] = [0.45 - gap, 0.5 + 0.3 * right];
	return squatClassifier(rig(points), context(), 'lunge');
};

describe('squat limits', () => {
	// The rows with an origin keep one measure well past its limit and step the other over its
	// own. At a drop of 0.081 the ratio 0.45 is already a fold of 0.15, so the drop decides; at a
	// drop of 0.2 the ratios 0.49 and 0.51 give folds of 0.11 and 0.09, so the fold decides. For
	// the way back up, a peak of 0.5 puts the limit at a drop of 0.3, between 0.29 and 0.31.
	it.each<Case>([
		{ rule: 'standing with the shoulder 0.26 torso above the hip', read: leaning(0.26), expected: { phase: 'start' } },
		{ rule: 'not with 0.24', read: leaning(0.24), expected: { phase: 'break', cue: 'Keep your shoulders above your hips' } },
		{ rule: 'up above ratio 0.46', read: squat(0.47), expected: { phase: 'start' } },
		{ rule: 'not up at ratio 0.45', read: squat(0.45), expected: { phase: 'moving', depth: expect.closeTo((0.67 - 0.45) / 0.4, 6) } },
		{ rule: 'up above knee angle 140', read: squat(0.6, 141), expected: { phase: 'start' } },
		{ rule: 'not up at knee angle 139', read: squat(0.6, 139), expected: { phase: 'moving' } },
		{ rule: 'low below ratio 0.36', read: squat(0.35), expected: { phase: 'bottom' } },
		{ rule: 'not low at ratio 0.37', read: squat(0.37), expected: { phase: 'moving' } },
		{ rule: 'low below knee angle 128', read: squat(0.6, 127), expected: { phase: 'bottom' } },
		{ rule: 'not low at knee angle 129', read: squat(0.6, 129), expected: { phase: 'moving' } },
		{ rule: 'a bent knee is low below ratio 0.75', read: squat(0.74, 100), expected: { phase: 'bottom' } },
		{ rule: 'a bent knee is not low at ratio 0.76', read: squat(0.76, 100), expected: { phase: 'moving' } },
		{
			rule: 'all up when one side is up and the other above ratio 0.52',
			// The left leg is up by its knee of 150 degrees. The right knee at 100 would read as
			// low by itself, but a ratio of 0.53 is enough for the standing leg to carry it.
			read: () => squatClassifier(rig({ ...leg(0, 0.55, 0.5, 0.6, 150), ...leg(1, 0.45, 0.5, 0.53, 100) }), context(), 'squat'),
			expected: { phase: 'start' }
		},
		{
			rule: 'not all up when the other side is at ratio 0.51',
			// Only the right ratio differs from the case before, 0.51 for 0.53. Now the bent right
			// leg decides, and the reading names it as side 1.
			read: () => squatClassifier(rig({ ...leg(0, 0.55, 0.5, 0.6, 150), ...leg(1, 0.45, 0.5, 0.51, 100) }), context(), 'squat'),
			expected: { phase: 'bottom', side: 1 }
		},
		{ rule: 'bottom once the hip dropped more than 0.08 torso', read: squatFrom(0.081, 0.45, 100), expected: { phase: 'bottom', excursion: expect.closeTo(0.081) } },
		{ rule: 'not at 0.079', read: squatFrom(0.079, 0.45, 100), expected: { phase: 'moving' } },
		{ rule: 'bottom once the thigh folded more than 0.1', read: squatFrom(0.2, 0.49, 100), expected: { phase: 'bottom' } },
		{ rule: 'not at a fold of 0.09', read: squatFrom(0.2, 0.51, 100), expected: { phase: 'moving' } },
		{ rule: 'standing tall is a start while the hip is within 0.04', read: squatFrom(0.039, 0.5, 150), expected: { phase: 'start' } },
		{ rule: 'but not once hip and fold both passed 0.04', read: squatFrom(0.041, 0.5, 150), expected: { phase: 'moving' } },
		{ rule: 'or while the fold is within 0.04', read: squatFrom(0.1, 0.561, 150), expected: { phase: 'start' } },
		{ rule: 'but not past it', read: squatFrom(0.1, 0.559, 150), expected: { phase: 'moving' } },
		{
			rule: 'back up once the hip is above 0.6 of the deepest drop',
			read: squatFrom(0.29, 0.6, 150, { deep: true, peak: 0.5 }),
			expected: { phase: 'start', cue: 'Lower your hips' }
		},
		{ rule: 'not at 0.62 of it', read: squatFrom(0.31, 0.6, 150, { deep: true, peak: 0.5 }), expected: { phase: 'moving', cue: 'Stand back up' } }
	])('$rule', check);

	// In the first two rows the knees are one hip width apart, so only the ratios can split the
	// legs; in the next two the ratios are equal, so only the spread can. The last two use a gap
	// of 0.1, which is 3 hip widths, so the split is settled and just the naming of the side is
	// tested. The leg with the smaller ratio is the one named.
	it.each<Case>([
		{ rule: 'thigh ratios 0.16 apart split the legs', read: lunge(0.2, 0.36), expected: { phase: 'bottom', side: 0 } },
		{ rule: '0.14 apart with knees close do not', read: lunge(0.2, 0.34), expected: { phase: 'moving', cue: 'Step out so one knee leads' } },
		{ rule: 'knees 1.61 hip widths apart split the legs', read: lunge(0.2, 0.2, 0.0305), expected: { phase: 'bottom', side: undefined } },
		{ rule: 'knees 1.59 hip widths apart do not', read: lunge(0.2, 0.2, 0.0295), expected: { phase: 'moving', cue: 'Step out so one knee leads' } },
		{ rule: 'ratios 0.09 apart name the side', read: lunge(0.2, 0.29, 0.1), expected: { phase: 'bottom', side: 0 } },
		{ rule: 'ratios 0.07 apart do not', read: lunge(0.2, 0.27, 0.1), expected: { phase: 'bottom', side: undefined } }
	])('lunge: $rule', check);
});

// Push-ups: an origin with the arm straight down from (0.3, 0.5), 0.3 long.
const OS: P2 = [0.3, 0.5];
const OW: P2 = [0.3, 0.8];
/**
 * A straight arm has its elbow on the line from shoulder to wrist, here halfway at 0.65. Other
 * angles let apex place it off that line.
 */
const pushOrigin = (angle = 180) => rig({ 11: OS, 13: angle === 180 ? [0.3, 0.65] : apex(OS, OW, angle), 15: OW });
/** The shoulder dropped m arms, the wrist moved w arms, the elbow at angle. */
const push = (m: number, angle: number, w = 0, changes: Partial<RepContext> = {}, originAngle = 180) => () => {
	// Both moves are in arm lengths of 0.3 and positive means down. With m = 0.1 and w = 0.074 the
	// shoulder drops 0.03 and the wrist 0.0222, so the shoulder has gone 0.026 arm further than
	// the hand.
	const S: P2 = [0.3, 0.5 + 0.3 * m];
	const W: P2 = [0.3, 0.8 + 0.3 * w];
	return pushClassifier(rig({ 11: S, 13: apex(S, W, angle), 15: W }), context({ origin: pushOrigin(originAngle), ...changes }));
};
const pushFirst = (angle: number, wristBelow = 0.3) => () => {
	// No origin is passed in the context, so these cases read the rules for a first frame.
	// wristBelow is in picture units, not arm lengths.
	const W: P2 = [0.3, 0.5 + wristBelow];
	return pushClassifier(rig({ 11: OS, 13: apex(OS, W, angle), 15: W }), context());
};

describe('push-up limits', () => {
	// Bend is counted from the origin's elbow: from 180, an elbow of 165 is 15 degrees and 167 is
	// 13. In the last two rows the origin is at 160, so 166 means opened by 6. The return to the
	// top scales with the peak: 0.48 * 0.1 = 0.048 lies between drops of 0.047 and 0.049, while a
	// peak of 0.01 would allow only 0.0048, so the floor of 0.03 applies. The wrist rows turn a
	// picture height into arm lengths: (0.5 - 0.039 - 0.8) / 0.3 is -1.13.
	it.each<Case>([
		{ rule: 'before any origin an elbow of 116 is the start', read: pushFirst(116), expected: { phase: 'start', cue: 'Lower your chest' } },
		{ rule: 'an elbow of 114 is not', read: pushFirst(114), expected: { phase: 'bottom', cue: 'Press up to start' } },
		{ rule: 'a wrist 0.036 below the shoulder is placed', read: pushFirst(150, 0.036), expected: { phase: 'start' } },
		{ rule: 'a wrist 0.034 below it is not', read: pushFirst(150, 0.034), expected: { phase: 'break', cue: 'Keep your hand below your shoulder' } },
		{ rule: 'with an origin a wrist 0.039 above the shoulder is placed', read: push(0, 170, (0.5 - 0.039 - 0.8) / 0.3), expected: { phase: 'start' } },
		{ rule: 'a wrist 0.041 above it is not', read: push(0, 170, (0.5 - 0.041 - 0.8) / 0.3), expected: { phase: 'break' } },
		{ rule: 'bottom at a drop of 0.066 arm', read: push(0.066, 160), expected: { phase: 'bottom', cue: 'Push back up', side: 0 } },
		{ rule: 'not at 0.064', read: push(0.064, 160), expected: { phase: 'moving', cue: 'Lower your chest', depth: expect.closeTo(0.064 / 0.15, 6) } },
		{ rule: 'bottom at 15 degrees of bend', read: push(0.1, 165), expected: { phase: 'bottom' } },
		{ rule: 'not at 13', read: push(0.1, 167), expected: { phase: 'moving' } },
		{ rule: 'under 25 degrees of bend the hand may move 0.069 arm', read: push(0.1, 160, -0.069), expected: { phase: 'bottom' } },
		{ rule: 'but not 0.071', read: push(0.1, 160, -0.071), expected: { phase: 'moving' } },
		{ rule: 'from 25 degrees of bend it may move 0.24 arm', read: push(0.1, 150, -0.24), expected: { phase: 'bottom' } },
		{ rule: 'but not 0.26', read: push(0.1, 150, -0.26), expected: { phase: 'moving' } },
		{ rule: 'the shoulder must go down 0.025 arm more than the hand (0.026)', read: push(0.1, 150, 0.074), expected: { phase: 'bottom' } },
		{ rule: 'not 0.024 more', read: push(0.1, 150, 0.076), expected: { phase: 'moving' } },
		{ rule: 'back at the top below 0.48 of the peak drop', read: push(0.047, 175, 0, { deep: true, peak: 0.1 }), expected: { phase: 'start' } },
		{ rule: 'not at 0.49 of it', read: push(0.049, 175, 0, { deep: true, peak: 0.1 }), expected: { phase: 'moving', cue: 'Push back up' } },
		{ rule: 'a small peak still needs the drop under 0.03', read: push(0.029, 175, 0, { deep: true, peak: 0.01 }), expected: { phase: 'start' } },
		{ rule: 'not 0.031', read: push(0.031, 175, 0, { deep: true, peak: 0.01 }), expected: { phase: 'moving' } },
		{ rule: 'back at the top under 8 degrees of bend', read: push(0.01, 173, 0, { deep: true, peak: 0.1 }), expected: { phase: 'start' } },
		{ rule: 'not at 9', read: push(0.01, 171, 0, { deep: true, peak: 0.1 }), expected: { phase: 'moving' } },
		{ rule: 'a slight drop with the elbow opened 6 degrees is the start', read: push(0.05, 166, 0, {}, 160), expected: { phase: 'start' } },
		{ rule: 'opened 4 degrees it is not', read: push(0.05, 164, 0, {}, 160), expected: { phase: 'moving' } }
	])('$rule', check);
});

// Arms: shoulder at (0.5, 0.3), hip 0.3 below.
const S: P2 = [0.5, 0.3];
const H: P2 = [0.5, 0.6];
/**
 * The exercise name is passed along with the profile because it can change a limit: Drag Curl
 * allows the hand much lower than Dumbbell Curl does.
 */
const arm = (profile: string, name: string, points: Partial<Record<number, P2>>, hip: P2 | null = H) => () =>
	armClassifier(rig(hip ? { 11: S, 23: hip, ...points } : { 11: S, ...points }), context(), profile, name);
const lateral = (abduction: number, elbow?: number) => {
	// Abduction is the angle at the shoulder between hip and elbow, so 0 is an arm hanging along
	// the torso. The wrist is added only when an elbow angle is given, which leaves the first four
	// cases to abduction alone.
	const E = bend(H, S, abduction, 0.15, -1);
	return arm('pose_press_vert', 'Dumbbell Lateral Raise', { 13: E, ...(elbow ? { 15: bend(S, E, elbow, 0.12) } : {}) });
};
const press = (elbow: number, raised: boolean) => {
	// 290 points up and slightly outward, putting the elbow about 0.12 above the shoulder; 20 puts
	// it about 0.04 below, as in the rack position.
	const E = at(S, raised ? 290 : 20, 0.13);
	return arm('pose_press_vert', 'Overhead Press', { 13: E, 15: bend(S, E, elbow, 0.13) });
};
/** A curl with the upper arm in direction `upper` and the forearm `length` long. */
const curl = (upper: number, elbow: number, turn: 1 | -1 = 1, length = 0.12, name = 'Dumbbell Curl', hip: P2 = H) => {
	// An upper direction of 90 hangs straight down. Changing length moves the hand up or down
	// without touching the elbow angle: with upper 90 and elbow 150 the forearm drops length *
	// sin(60 degrees), so dividing 0.21 * 0.15 by that sine puts the hand exactly 0.21 upper arm
	// below the elbow.
	const E = at(S, upper, 0.15);
	return arm('pose_curl_ext', name, { 13: E, 15: bend(S, E, elbow, length, turn) }, hip);
};

describe('arm limits', () => {
	// Depth runs between the two limits of a movement: a lateral raise at 41 is one degree into
	// the 15 from 40 to 55, and a press at 133 one into the 10 from 132 to 142. In the raised-hand
	// rows the forearm slopes down by 0.643 of its length, so 0.04 leaves the hand 0.17 upper arm
	// below the elbow and 0.044 leaves it 0.19. The same slope gives the drag curl 0.64 at length
	// 0.15 and 0.66 at 0.153.
	it.each<Case>([
		{ rule: 'lateral raise starts below 40 degrees of abduction', read: lateral(39), expected: { phase: 'start' } },
		{ rule: 'not at 41', read: lateral(41), expected: { phase: 'moving', depth: expect.closeTo(1 / 15, 6) } },
		{ rule: 'reaches the top above 55', read: lateral(56), expected: { phase: 'bottom' } },
		{ rule: 'not at 54', read: lateral(54), expected: { phase: 'moving' } },
		{ rule: 'with the elbow straighter than 115', read: lateral(70, 116), expected: { phase: 'bottom' } },
		{ rule: 'not with 114', read: lateral(70, 114), expected: { phase: 'moving' } },
		{ rule: 'press racks below 132 degrees', read: press(131, false), expected: { phase: 'start' } },
		{ rule: 'not at 133', read: press(133, false), expected: { phase: 'moving', depth: expect.closeTo(0.1, 6) } },
		{ rule: 'press locks out above 142', read: press(143, true), expected: { phase: 'bottom', cue: 'Lower to your shoulders' } },
		{ rule: 'not at 141', read: press(141, true), expected: { phase: 'moving' } },
		{ rule: 'curl hangs from above 128 degrees', read: curl(90, 129), expected: { phase: 'start' } },
		{ rule: 'not at 127', read: curl(90, 127), expected: { phase: 'moving', depth: expect.closeTo(1 / 18, 6) } },
		{ rule: 'curl hangs with the hand 0.21 upper arm below the elbow', read: curl(90, 150, 1, (0.21 * 0.15) / Math.sin(Math.PI / 3)), expected: { phase: 'start' } },
		{ rule: 'not 0.19 below', read: curl(90, 150, 1, (0.19 * 0.15) / Math.sin(Math.PI / 3)), expected: { phase: 'moving' } },
		{ rule: 'curl is bent below 115', read: curl(60, 114), expected: { phase: 'bottom' } },
		{ rule: 'not at 116 with the hand at elbow height', read: curl(60, 116), expected: { phase: 'moving' } },
		{ rule: 'or below 130 with the hand high', read: curl(170, 129, -1), expected: { phase: 'bottom' } },
		{ rule: 'not at 131', read: curl(170, 131, -1), expected: { phase: 'moving' } },
		{ rule: 'high means 0.36 upper arm above the elbow', read: curl(170, 125, -1, (0.36 * 0.15) / Math.SQRT1_2), expected: { phase: 'bottom' } },
		{ rule: 'not 0.34', read: curl(170, 125, -1, (0.34 * 0.15) / Math.SQRT1_2), expected: { phase: 'moving' } },
		{ rule: 'the hand is raised under 0.18 upper arm below the elbow', read: curl(60, 100, -1, 0.04), expected: { phase: 'bottom' } },
		{ rule: 'not 0.19 below', read: curl(60, 100, -1, 0.044), expected: { phase: 'moving' } },
		{ rule: 'a drag curl allows 0.64 below', read: curl(60, 100, -1, 0.15, 'Drag Curl'), expected: { phase: 'bottom' } },
		{ rule: 'not 0.66', read: curl(60, 100, -1, 0.153, 'Drag Curl'), expected: { phase: 'moving' } },
		{ rule: 'a hip 0.36 torso below the shoulder is upright', read: curl(90, 150, 1, 0.12, 'Dumbbell Curl', at(S, asin(0.36), 0.3)), expected: { phase: 'start' } },
		{
			rule: 'a hip 0.34 below is not',
			read: curl(90, 150, 1, 0.12, 'Dumbbell Curl', at(S, asin(0.34), 0.3)),
			expected: { phase: 'break', cue: 'Keep your shoulder above your hip' }
		}
	])('$rule', check);
});

/**
 * A hold is read without a context, so the pose and the exercise name are all that a case can
 * vary.
 */
const hold = (name: string, points: Record<number, P2>) => () => holdClassifier(rig(points), name);
const hang = (elbow: number) => {
	// 270 points straight up, so the elbow is above the shoulder as it is when hanging from a bar.
	const E = at([0.5, 0.4], 270, 0.13);
	return hold('Dead Hang', { 11: [0.5, 0.4], 13: E, 15: bend([0.5, 0.4], E, elbow, 0.13) });
};
/** Seated: hip `torso` torsos below the shoulder, thigh dropping `thigh` torsos, knee angle `knee`. */
const sit = (name: string, knee: number, torso = 1, thigh = 0) => {
	const Sh: P2 = [0.3, 0.2];
	// torso and thigh are sines, which changes how far a part drops while its length stays 0.3. A
	// torso of 1 puts the hip straight below the shoulder, 0.61 puts it 0.183 below; a thigh of 0
	// is level and 0.44 lowers the knee by 0.132.
	const Hp = at(Sh, asin(torso), 0.3);
	const K = at(Hp, asin(thigh), 0.3);
	return hold(name, { 11: Sh, 23: Hp, 25: K, 27: bend(Hp, K, knee, 0.3, -1) });
};
/** Plank in side view: shoulder (0.3, 0.5), hip level 0.3 behind it. */
const plank = (name: string, o: { hip?: number; knee?: number; elbow?: number; hand?: boolean; other?: number; sag?: number } = {}) => {
	const Sh: P2 = [0.3, 0.5];
	// A sag of 0 keeps the hip level with the shoulder. At 0.81 the hip is 0.243 lower, still 0.3
	// away.
	const Hp = at(Sh, asin(o.sag ?? 0), 0.3);
	const E = at(Sh, 90, 0.13);
	// hand only shortens the forearm from 0.15 to 0.13; what makes a hand plank straight-armed is
	// the elbow angle passed with it.
	const points: Record<number, P2> = { 11: Sh, 13: E, 15: bend(Sh, E, o.elbow ?? 90, o.hand ? 0.13 : 0.15, -1), 23: Hp };
	const K = bend(Sh, Hp, o.hip ?? 175, 0.25, -1);
	points[25] = K;
	if (o.knee !== undefined) points[27] = bend(Hp, K, o.knee, 0.25, -1);
	// The second shoulder goes straight above the first, 0.099 higher for 0.33. When it is left
	// out, only one shoulder is placed and the stacking rule has no pair to compare.
	if (o.other !== undefined) points[12] = [0.3, 0.5 - 0.3 * o.other];
	return hold(name, points);
};

describe('hold limits', () => {
	// The same pose can pass or fail by name. Seated, the hip must be about 0.6 torso below the
	// shoulder for Wall Sit but only 0.4 for Squat Hold. Shoulders 0.33 torso off level break a
	// forearm plank, which should face the floor, and are what a side plank needs.
	it.each<Case>([
		{ rule: 'hang holds above 135 degrees', read: hang(136), expected: { phase: 'hold' } },
		{ rule: 'not at 134', read: hang(134), expected: { phase: 'break' } },
		{ rule: 'wall sit knee under 132', read: sit('Wall Sit', 131), expected: { phase: 'hold' } },
		{ rule: 'not at 133', read: sit('Wall Sit', 133), expected: { phase: 'break', cue: 'Keep your thighs level and back upright' } },
		{ rule: 'wall sit knee over 55', read: sit('Wall Sit', 56), expected: { phase: 'hold' } },
		{ rule: 'not at 54', read: sit('Wall Sit', 54), expected: { phase: 'break' } },
		{ rule: 'wall sit hip 0.61 torso below the shoulder', read: sit('Wall Sit', 90, 0.61), expected: { phase: 'hold' } },
		{ rule: 'not 0.59', read: sit('Wall Sit', 90, 0.59), expected: { phase: 'break' } },
		{ rule: 'squat hold hip 0.41 below', read: sit('Squat Hold', 90, 0.41), expected: { phase: 'hold' } },
		{ rule: 'not 0.39', read: sit('Squat Hold', 90, 0.39), expected: { phase: 'break' } },
		{ rule: 'thigh within 0.45 torso of level', read: sit('Wall Sit', 90, 1, 0.44), expected: { phase: 'hold' } },
		{ rule: 'not 0.46', read: sit('Wall Sit', 90, 1, 0.46), expected: { phase: 'break' } },
		{ rule: 'plank hips 0.81 torso below the shoulders', read: plank('Forearm Plank', { sag: 0.81 }), expected: { phase: 'hold' } },
		{ rule: 'not 0.83', read: plank('Forearm Plank', { sag: 0.83 }), expected: { phase: 'break', cue: 'Lift your hips into a straight plank' } },
		{ rule: 'plank hips straighter than 110', read: plank('Forearm Plank', { hip: 111 }), expected: { phase: 'hold' } },
		{ rule: 'not 109', read: plank('Forearm Plank', { hip: 109 }), expected: { phase: 'break', cue: 'Lift your hips into a straight plank' } },
		{ rule: 'plank knees straighter than 105', read: plank('Forearm Plank', { knee: 106 }), expected: { phase: 'hold' } },
		{ rule: 'not 104', read: plank('Forearm Plank', { knee: 104 }), expected: { phase: 'break' } },
		{ rule: 'forearm plank elbow up to 135', read: plank('Forearm Plank', { elbow: 134 }), expected: { phase: 'hold' } },
		{ rule: 'not 136', read: plank('Forearm Plank', { elbow: 136 }), expected: { phase: 'break', cue: 'Rest on your forearms' } },
		{ rule: 'forearm 0.44 torso from level', read: () => holdClassifier(rig({ 11: [0.3, 0.5], 13: [0.3, 0.63], 15: [0.45, 0.63 + 0.3 * 0.44], 23: [0.6, 0.5], 25: [0.85, 0.5] }), 'Forearm Plank'), expected: { phase: 'hold' } },
		{
			rule: 'not 0.46',
			// Placed by hand because plank() ties the forearm's slope to the elbow angle. Here the
			// wrist is 0.138 below the elbow, past the slope limit, while the elbow opens to about
			// 133 degrees, still under 135, so the slope alone fails the case.
			read: () => holdClassifier(rig({ 11: [0.3, 0.5], 13: [0.3, 0.63], 15: [0.45, 0.63 + 0.3 * 0.46], 23: [0.6, 0.5], 25: [0.85, 0.5] }), 'Forearm Plank'),
			expected: { phase: 'break', cue: 'Rest on your forearms' }
		},
		{ rule: 'a shoulder 0.31 torso off level is not stacked', read: plank('Forearm Plank', { other: 0.31 }), expected: { phase: 'hold' } },
		{ rule: '0.33 is', read: plank('Forearm Plank', { other: 0.33 }), expected: { phase: 'break', cue: 'Turn your chest toward the floor' } },
		{ rule: 'a side plank needs more than 0.32', read: plank('Side Plank', { other: 0.33 }), expected: { phase: 'hold' } },
		{ rule: 'not 0.31', read: plank('Side Plank', { other: 0.31 }), expected: { phase: 'break', cue: 'Stack your shoulders, facing the camera' } },
		{ rule: 'hand plank elbow from 126', read: plank('Hand Plank', { elbow: 127, hand: true }), expected: { phase: 'hold' } },
		{ rule: 'not 125', read: plank('Hand Plank', { elbow: 125, hand: true }), expected: { phase: 'break', cue: 'Support yourself on straight arms' } }
	])('$rule', check);
});

// Hinges and jumps: hip at (0.5, 0.5).
const Hh: P2 = [0.5, 0.5];
/** Hinge with hip angle `hip`; the shoulder rises u torsos above the hip (from a vertical thigh when absent). */
const hinge = (hip: number, u?: number, knee?: number) => () => {
	let Sh: P2;
	let K: P2;
	if (u === undefined) {
		// With the thigh vertical, the hip angle also sets the lean: 149 degrees leaves the
		// shoulder 0.257 above the hip, 0.86 of the torso, so the upright limit of about 0.65 does
		// not interfere.
		K = [0.5, 0.8];
		Sh = bend(K, Hh, hip, 0.3);
	} else {
		// Here the lean is fixed first and the knee is then turned to give the hip angle, so the
		// two can be tested apart. For u = 0.8 the shoulder is 0.18 across from the hip and 0.24
		// above it, again 0.3 away.
		Sh = [0.5 - 0.3 * Math.sqrt(1 - u * u), 0.5 - 0.3 * u];
		K = bend(Sh, Hh, hip, 0.3);
	}
	const points: Record<number, P2> = { 11: Sh, 23: Hh, 25: K };
	if (knee !== undefined) points[27] = bend(Hh, K, knee, 0.3);
	return hingeJumpClassifier(rig(points), context(), 'pose_hip_hinge', 'Romanian Deadlift');
};
const core = (hip: number) => () => {
	const Sh: P2 = [0.2, 0.6];
	const Hp: P2 = [0.5, 0.6];
	// The torso lies level, with shoulder and hip both at 0.6, so closing the hip angle brings the
	// knees up over the body while the shins stay level.
	const K = bend(Sh, Hp, hip, 0.2);
	return hingeJumpClassifier(rig({ 11: Sh, 23: Hp, 25: K, 27: at(K, 0, 0.2) }), context(), 'pose_core_dyn', 'Knee Tuck');
};
const seatedK: P2 = [0.7, 0.5];
/**
 * The knee is level with the hip, and a turn of -1 makes the shin point down from it.
 */
const seatedAnkle = (knee: number) => bend([0.4, 0.5], seatedK, knee, 0.3, -1);
/** Seated calf raise: knee risen `kneeRise` and ankle `footRise` above their baselines. */
const seated = (knee: number, kneeRise?: number, footRise?: number) => () => {
	const A = seatedAnkle(knee);
	const c = context();
	// The baseline is moved, not the body: a height of 0.5 + 0.026 is lower in the picture, so the
	// knee reads as risen by 0.026. For a seated raise the context's hip value is compared with
	// the knee.
	if (kneeRise !== undefined) c.hip = seatedK[1] + kneeRise;
	if (footRise !== undefined) c.foot = A[1] + footRise;
	return hingeJumpClassifier(rig({ 11: [0.4, 0.2], 23: [0.4, 0.5], 25: seatedK, 27: A }), c, 'pose_explosive', 'Seated Calf Raise');
};
const jumpK: P2 = [0.55, 0.75];
/** Jump squat with knee angle `knee`; hip and foot risen above the context's baselines. */
const jump = (knee: number, changes: Partial<RepContext> = {}, hipRise?: number, footRise?: number) => () => {
	const A = bend(Hh, jumpK, knee, 0.25, -1);
	const c = context(changes);
	// The pose is the same in either case; only the remembered heights go down by the wanted rise.
	// The foot baseline is measured from the ankle just placed, so the knee angle can change
	// without changing the foot rise.
	if (hipRise !== undefined) c.hip = Hh[1] + hipRise;
	if (footRise !== undefined) c.foot = A[1] + footRise;
	return hingeJumpClassifier(rig({ 11: [0.5, 0.2], 23: Hh, 25: jumpK, 27: A }), c, 'pose_explosive', 'Jump Squat');
};
const burpee = (hip: number, knee: number) => () => {
	const Sh: P2 = [0.3, 0.5];
	// The hip is just 0.02 lower than the shoulder, so the torso is nearly level and the hip and
	// knee angles are left to decide whether this is a plank.
	const Hp: P2 = [0.6, 0.52];
	const K = bend(Sh, Hp, hip, 0.25, -1);
	return hingeJumpClassifier(rig({ 11: Sh, 23: Hp, 25: K, 27: bend(Hp, K, knee, 0.25, -1) }), context(), 'pose_explosive', 'Burpee');
};

describe('hinge and jump limits', () => {
	// The hinge rows at 160 degrees are well past the standing angle, so the torso at 0.64 is what
	// fails; at 125 the fold is deep enough and a torso at 0.95 fails instead. For heels up, the
	// knee at 0.026 and the ankle at 0.013 pass together, and then each is lowered by 0.002 in
	// turn. Flight is tested the same way from hip 0.036 and feet 0.021, with deep set as it is
	// after a squat. Landing adds jumped, and feet still 0.021 up are enough to delay it.
	it.each<Case>([
		{ rule: 'hinge stands above 148 degrees', read: hinge(149), expected: { phase: 'start' } },
		{ rule: 'not at 147', read: hinge(147), expected: { phase: 'moving' } },
		{ rule: 'hinge folds below 132', read: hinge(131), expected: { phase: 'bottom' } },
		{ rule: 'not at 133', read: hinge(133), expected: { phase: 'moving' } },
		{ rule: 'a torso upright 0.66 can stand', read: hinge(160, 0.66), expected: { phase: 'start' } },
		{ rule: 'one upright 0.64 cannot', read: hinge(160, 0.64), expected: { phase: 'moving' } },
		{ rule: 'a torso upright 0.93 is tilted', read: hinge(125, 0.93), expected: { phase: 'bottom' } },
		{ rule: 'one upright 0.95 is not', read: hinge(125, 0.95), expected: { phase: 'moving' } },
		{ rule: 'knees bent to 121 are fine', read: hinge(125, 0.8, 121), expected: { phase: 'bottom' } },
		{ rule: 'bent to 119 they are not', read: hinge(125, 0.8, 119), expected: { phase: 'moving' } },
		{ rule: 'core move opens above 128', read: core(129), expected: { phase: 'start' } },
		{ rule: 'not at 127', read: core(127), expected: { phase: 'moving' } },
		{ rule: 'core move folds below 100', read: core(99), expected: { phase: 'bottom' } },
		{ rule: 'not at 101', read: core(101), expected: { phase: 'moving' } },
		{ rule: 'seated calf raise with the knee at 154 is seated', read: seated(154), expected: { phase: 'start' } },
		{ rule: 'at 156 it is not', read: seated(156), expected: { phase: 'break', cue: 'Sit with knees bent' } },
		{ rule: 'a knee 0.009 up is still the start', read: seated(100, 0.009), expected: { phase: 'start' } },
		{ rule: '0.011 up is not', read: seated(100, 0.011), expected: { phase: 'moving' } },
		{ rule: 'heels up with the knee 0.026 and the ankle 0.013 up', read: seated(100, 0.026, 0.013), expected: { phase: 'bottom' } },
		{ rule: 'not with the knee 0.024 up', read: seated(100, 0.024, 0.013), expected: { phase: 'moving' } },
		{ rule: 'not with the ankle 0.011 up', read: seated(100, 0.026, 0.011), expected: { phase: 'moving' } },
		{ rule: 'heels up needs the knee below 125', read: seated(124, 0.03, 0.02), expected: { phase: 'bottom' } },
		{ rule: 'not 126', read: seated(126, 0.03, 0.02), expected: { phase: 'moving' } },
		{ rule: 'jump stands tall above 140', read: jump(141), expected: { phase: 'start', cue: 'Lower into a squat' } },
		{ rule: 'not at 139', read: jump(139), expected: { phase: 'moving', cue: 'Squat, then jump' } },
		{ rule: 'jump squats below 120', read: jump(119), expected: { phase: 'bottom' } },
		{ rule: 'not at 121', read: jump(121), expected: { phase: 'moving' } },
		{ rule: 'airborne with hip 0.036 and feet 0.021 up', read: jump(170, { deep: true }, 0.036, 0.021), expected: { phase: 'flight' } },
		{ rule: 'not with hip 0.034 up', read: jump(170, { deep: true }, 0.034, 0.021), expected: { phase: 'moving', cue: 'Jump with both feet clear' } },
		{ rule: 'not with feet 0.019 up', read: jump(170, { deep: true }, 0.036, 0.019), expected: { phase: 'moving' } },
		{ rule: 'landed with hip 0.034 and feet 0.019 up', read: jump(170, { deep: true, jumped: true }, 0.034, 0.019), expected: { phase: 'start', cue: 'Stand tall' } },
		{
			rule: 'not with feet 0.021 up',
			read: jump(170, { deep: true, jumped: true }, 0.034, 0.021),
			expected: { phase: 'moving', cue: 'Stand tall after landing' }
		},
		{ rule: 'burpee plank with hips above 125', read: burpee(126, 170), expected: { phase: 'bottom' } },
		{ rule: 'not 124', read: burpee(124, 170), expected: { phase: 'moving', cue: 'Extend into a plank' } },
		{ rule: 'burpee plank with knees above 125', read: burpee(170, 126), expected: { phase: 'bottom' } },
		{ rule: 'not 124 knees', read: burpee(170, 124), expected: { phase: 'moving' } }
	])('$rule', check);
});
