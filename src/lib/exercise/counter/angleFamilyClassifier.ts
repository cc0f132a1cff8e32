/*
 * Turns one frame of landmarks into a phase reading for movements that can be judged on hip or
 * knee angles, hand spread and a few positions. The exported function picks a helper by family
 * name; the helper chooses a body side, rejects unsuitable poses and passes a start test and a
 * bottom test to phaseFromTests. Most limits are multiples of torso or leg length, so they scale
 * with the person's size in the picture. Side, hip, hand and origin in the context tie a frame to
 * earlier ones, and y grows downward throughout.
 */
import { armFamilies, armFamilyClassifier, type ArmFamily } from './armFamilies';
import { candidates, jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { limbPairClassifier } from './limbPairClassifier';
import type { MarkerBand } from './narrowMarkers';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/**
 * The two sides of a joint have neighbouring indexes, so the base index plus 0 or 1 selects the
 * side, as in 23 and 24 for the hips.
 */
const usableSides = (p: TrackedPoint[], joints: number[]) =>
	([0, 1] as Side[]).filter((s) => jointsUsable(p, s, joints));
const hipAngle = (p: TrackedPoint[], s: Side) => jointAngle(p[11 + s], p[23 + s], p[25 + s]);
const kneeAngle = (p: TrackedPoint[], s: Side) => jointAngle(p[23 + s], p[25 + s], p[27 + s]);

function bicycle(p: TrackedPoint[], context: RepContext): PhaseReading {
	const sides = usableSides(p, [11, 23, 25]);
	if (!sides.length) return missingReading('Show a shoulder, hip and knee');
	// With both sides in view the more bent hip is the working one, and a tie goes to side 1.
	const i = sides.length === 2 && hipAngle(p, 0) < hipAngle(p, 1) ? 0 : sides.length === 2 ? 1 : sides[0];
	const [S, H, K] = [p[11 + i], p[23 + i], p[25 + i]];
	const T = pointDistance(S, H);
	// With a torso length of 0.4, shoulder and hip may differ by at most 0.248 in height, and the
	// knee may hang at most 0.072 below the hip.
	if (T < 0.06 || Math.abs(S.y - H.y) > 0.62 * T || K.y > H.y + 0.18 * T) {
		return breakReading('Lie on your back and lift your legs');
	}
	// Without this check the leg still in view would be read as if it were the working one.
	if (context.side !== undefined && !sides.includes(context.side)) {
		return missingReading('Keep the moving knee in view');
	}
	const phi = hipAngle(p, i);
	const other = (1 - i) as Side;
	// Since i is the more bent side, an angle above 102 means every visible hip is open. Angles
	// from 90 to 102 pass neither test, and a knee at 85 still does not count while the other hip
	// is at 105.
	return phaseFromTests(
		phi > 102,
		phi < 90 && (sides.length === 1 || hipAngle(p, other) > 110),
		'Bring a knee toward the opposite shoulder',
		undefined,
		i
	);
}

function handSpread(family: 'chop' | 'twist' | 'fly', p: TrackedPoint[], context: RepContext): PhaseReading {
	const torsoSide = usableSides(p, [11, 23])[0];
	if (torsoSide === undefined) return missingReading('Show a shoulder and hip');
	if (usableSides(p, [11, 15]).length < 2) return missingReading('Show both hands and shoulders');
	const H = p[23 + torsoSide];
	const T = pointDistance(p[11 + torsoSide], H);
	if (T < 0.04) return breakReading('Move closer to the camera');
	const [SL, SR, WL, WR] = [p[11], p[12], p[15], p[16]];
	const hands = pointDistance(WL, WR);
	// Seen from the side the shoulders nearly overlap, so their distance has a floor. With T 0.5,
	// shoulders 0.1 apart and hands 0.3 apart, the ratio is 0.3/0.24 = 1.25 instead of 3.
	const spread = hands / Math.max(pointDistance(SL, SR), 0.48 * T);
	// Horizontal offset of the midpoint between the hands from the midpoint between the shoulders;
	// its sign selects the turn side.
	const o = (WL.x + WR.x - SL.x - SR.x) / 2;
	const handHeight = (WL.y + WR.y) / 2;
	const turnSide: Side = o < 0 ? 0 : 1;

	if (family === 'fly') {
		const level = [0, 1].every((s) => Math.abs(p[15 + s].y - p[11 + s].y) < 0.8 * T);
		const straight = ([0, 1] as Side[]).every(
			(s) => !p[13 + s].observed || jointAngle(p[11 + s], p[13 + s], p[15 + s]) > 115
		);
		// Both arms work together here, so the side is fixed at 0.
		return phaseFromTests(spread < 1.68, spread > 2 && level && straight, 'Open both arms wide', undefined, 0);
	}
	if (hands > 0.66 * T) return breakReading('Keep hands together');
	if (family === 'twist') {
		const seated = usableSides(p, [11, 23, 25]).some((s) => hipAngle(p, s) < 128);
		if (!seated) return breakReading('Start seated with your knees bent');
		return phaseFromTests(
			Math.abs(o) < 0.34 * T,
			Math.abs(o) > 0.55 * T,
			'Turn your hands past one hip',
			undefined,
			turnSide
		);
	}
	// The product is negative only when the hands have crossed the body's midline since the stored
	// offset: -0.15 then and 0.12 now give -0.018. With no stored offset the bottom cannot be
	// reached.
	const reading = phaseFromTests(
		handHeight < SL.y && Math.abs(o) > 0.2 * T,
		context.hand !== undefined &&
			context.hand * o < 0 &&
			handHeight > H.y - 0.4 * T &&
			Math.abs(o) > 0.2 * T,
		'Sweep toward the opposite hip',
		undefined,
		turnSide
	);
	reading.hand = o;
	return reading;
}

type HipFamily = 'crunch' | 'thrust' | 'kick' | 'swing';

function hipFamily(family: HipFamily, p: TrackedPoint[], context: RepContext, markers: MarkerBand | null): PhaseReading {
	// Only the swing tests read the wrist, so the other families can be judged with the hands out
	// of view.
	const cands = candidates(p, family === 'swing' ? [11, 15, 23, 25] : [11, 23, 25]);
	let s: Side | undefined;
	// A side already set is kept or reported missing, never exchanged. For a first choice, kick
	// takes the straighter hip because that is the leg being extended.
	if (context.side !== undefined) s = cands.includes(context.side) ? context.side : undefined;
	else if (family === 'kick' && cands.length) s = cands.reduce((a, b) => (hipAngle(p, b) > hipAngle(p, a) ? b : a));
	else s = cands[0];
	if (s === undefined) return missingReading('Show a shoulder, hip and knee');
	const [S, W, H, K, A] = [p[11 + s], p[15 + s], p[23 + s], p[25 + s], p[27 + s]];
	const phi = hipAngle(p, s);
	const T = pointDistance(S, H);
	if (T < 0.06) return breakReading('Move closer to the camera');
	// "Bottom" is the far end of the repetition, not the lowest position: for swing, thrust and
	// kick it is the extended hip.
	const read = (start: boolean, bottom: boolean, cue: string) => phaseFromTests(start, bottom, cue, undefined, s);
	switch (family) {
		case 'crunch':
			if (K.y > H.y + 0.25 * T) return breakReading('Start on your back');
			return read(phi > (markers?.high ?? 116), phi < (markers?.low ?? 91), 'Bring chest and knees closer together');
		case 'swing':
			return read(phi < 132 && W.y > H.y, phi > 146 && W.y < S.y + 0.4 * T, 'Extend the hips and swing up');
		case 'thrust':
			if (A.observed && kneeAngle(p, s) > 160) return breakReading('Keep knees bent with feet planted');
			// Markers replace the default angles, but their roles are reversed from crunch: low
			// limits the start and high the bottom.
			return read(
				phi < (markers?.low ?? 140) && H.y > S.y + 0.05 * T,
				phi > (markers?.high ?? 150) && Math.abs(H.y - S.y) < 0.65 * T,
				'Raise hips to shoulder level'
			);
		default:
			if (Math.abs(H.y - S.y) > 0.65 * T) return breakReading('Keep your torso level');
			return read(phi < 124, phi > 143 && K.y < H.y + 0.24 * T, 'Extend one leg back');
	}
}

function step(p: TrackedPoint[], context: RepContext): PhaseReading {
	const sides = usableSides(p, [23, 25, 27]);
	if (!sides.length) return missingReading('Show a hip, knee and foot');
	// The higher foot, with the smaller y, gives the side when both legs are visible.
	const r: Side = sides.length === 2 ? (p[27].y < p[28].y ? 0 : 1) : sides[0];
	let hipLevel = 0;
	let leg = 0;
	for (const s of sides) {
		hipLevel += p[23 + s].y / sides.length;
		leg = Math.max(leg, pointDistance(p[23 + s], p[25 + s]) + pointDistance(p[25 + s], p[27 + s]));
	}
	if (leg < 0.08) return breakReading('Move closer to the camera');
	// Positive when the hips are above the stored level. With a leg length of 0.5, going from 0.60
	// to 0.53 is a rise of 0.07, past the 0.06 needed for the bottom; the start allows less than
	// 0.035.
	const hipRise = (context.hip ?? hipLevel) - hipLevel;
	const origin = context.origin;
	// A foot must also have left its place in the origin frame, so straightening up with both feet
	// planted is not a step.
	const footLifted = sides.some((s) => origin?.[27 + s]?.observed && origin[27 + s].y - p[27 + s].y > 0.08 * leg);
	const standing = sides.some((s) => kneeAngle(p, s) > 135 && p[27 + s].y - hipLevel > 0.55 * leg);
	const reading = phaseFromTests(
		(sides.length === 1 || Math.abs(p[27].y - p[28].y) < 0.2 * leg) && hipRise < 0.07 * leg && standing,
		footLifted && hipRise > 0.12 * leg && standing,
		'Step up and stand tall',
		undefined,
		r
	);
	// Keeps the larger y, the lowest hip position, so the rise is measured from the floor level
	// and not from the previous frame.
	reading.hip = Math.max(context.hip ?? hipLevel, hipLevel);
	return reading;
}

function legBend(curl: boolean, p: TrackedPoint[], context: RepContext, markers: MarkerBand | null): PhaseReading {
	const cands = candidates(p, [23, 25, 27]);
	let s: Side | undefined;
	if (context.side !== undefined) s = cands.includes(context.side) ? context.side : undefined;
	else if (cands.length) {
		// A curl is led by the most bent knee, an extension by the straightest.
		s = cands.reduce((a, b) => (curl ? kneeAngle(p, b) < kneeAngle(p, a) : kneeAngle(p, b) > kneeAngle(p, a)) ? b : a);
	}
	if (s === undefined) return missingReading('Show hip, knee and ankle');
	const H = p[23 + s];
	const knee = kneeAngle(p, s);
	// The allowance is 0.28 of the thigh length; beyond it the knee angle may be changing because
	// the whole body moves.
	if (context.hip !== undefined && Math.abs(H.y - context.hip) > 0.28 * pointDistance(H, p[25 + s])) {
		return breakReading('Keep the hip in place');
	}
	const reading = curl
		? phaseFromTests(knee > (markers?.high ?? 138), knee < (markers?.low ?? 113), 'Bend the knee', undefined, s)
		: phaseFromTests(knee < (markers?.low ?? 125), knee > (markers?.high ?? 145), 'Straighten the knee', undefined, s);
	// The first hip height is passed on unchanged, so slow drift adds up against one reference.
	reading.hip = context.hip ?? H.y;
	return reading;
}

/**
 * The list is widened to strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isArmFamily = (family: string): family is ArmFamily => (armFamilies as readonly string[]).includes(family);

/** The families judged on one or two joint angles and a few position checks. */
export function angleFamilyClassifier(
	family: string,
	p: TrackedPoint[],
	context: RepContext,
	markers: MarkerBand | null
): PhaseReading {
	switch (family) {
		case 'bicycle':
			return bicycle(p, context);
		case 'chop':
		case 'twist':
		case 'fly':
			return handSpread(family, p, context);
		case 'crunch':
		case 'thrust':
		case 'kick':
		case 'swing':
			return hipFamily(family, p, context, markers);
		case 'bird':
			return limbPairClassifier(p, true);
		case 'bug':
			return limbPairClassifier(p, false);
		case 'step':
			return step(p, context);
		case 'legCurl':
			return legBend(true, p, context, markers);
		case 'legExtension':
			return legBend(false, p, context, markers);
	}
	if (isArmFamily(family)) return armFamilyClassifier(family, p, context, markers);
	// An unknown family name yields a missing reading instead of an exception.
	return missingReading('Choose another movement');
}
