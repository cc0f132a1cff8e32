/*
 * Judges eleven arm movements on the elbow angle, the angle between torso and upper arm, and the
 * slope of the torso. One arm is chosen first; bench and pull then return early because they can
 * do without a hip, while the other families need one to measure the torso. Each family rejects
 * unsuitable postures before its start and bottom tests, and markers, where a family reads them,
 * replace its default elbow limits.
 */
import { candidates, jointAngle, pointDistance, type Side, type TrackedPoint } from './landmarks';
import type { MarkerBand } from './narrowMarkers';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/**
 * The same list gives the ArmFamily type and the runtime check used by the caller, so a new name
 * added here also needs its own branch, or it ends in the extension rules.
 */
export const armFamilies = [
	'bench',
	'pull',
	'uprightRow',
	'pronePull',
	'row',
	'seatedRow',
	'inverted',
	'raise',
	'fullRaise',
	'pushdown',
	'extension'
] as const;
export type ArmFamily = (typeof armFamilies)[number];

const rowCue = 'Draw elbows alongside your torso';

/** Arm families judged on the elbow angle, the shoulder angle and how upright the torso is. */
export function armFamilyClassifier(
	family: ArmFamily,
	p: TrackedPoint[],
	context: RepContext,
	markers: MarkerBand | null
): PhaseReading {
	const raises = family === 'raise' || family === 'fullRaise';
	const cands = candidates(p, raises ? [11, 13, 23] : [11, 13, 15]);
	const elbow = (s: Side) => jointAngle(p[11 + s], p[13 + s], p[15 + s]);
	let s: Side | undefined;
	if (context.side !== undefined) s = cands.includes(context.side) ? context.side : undefined;
	else if (cands.length) {
		// The largest key wins: the most lifted upper arm for raises, the straightest elbow for
		// pushdown, otherwise the most bent. Elbows at 90 and 140 give -90 and -140, so the first
		// is chosen.
		const key = (c: Side) =>
			raises ? jointAngle(p[23 + c], p[11 + c], p[13 + c]) : family === 'pushdown' ? elbow(c) : -elbow(c);
		s = cands.reduce((a, b) => (key(b) > key(a) ? b : a));
	}
	if (s === undefined) {
		return missingReading(raises ? 'Show a shoulder, elbow and hip' : 'Show one arm from shoulder to hand');
	}
	const [S, E, W] = [p[11 + s], p[13 + s], p[15 + s]];
	// When the hip on the working side is not observed, 24 - s takes the opposite one: 24 for side
	// 0, 23 for side 1.
	const G = p[23 + s].observed ? p[23 + s] : p[24 - s];
	// The raises do not need the wrist; a wrist out of view counts as a straight arm.
	const theta = raises && !W.observed ? 180 : elbow(s);
	const low = markers?.low;
	const high = markers?.high;
	const read = (start: boolean, bottom: boolean, cue: string) => phaseFromTests(start, bottom, cue, undefined, s);

	if (family === 'bench') {
		// The hip limits how upright the torso may be only when it is observed; the hand position
		// is checked regardless.
		if ((G.observed && G.y - S.y > 0.92 * pointDistance(S, G)) || W.y >= S.y + 0.04) {
			return breakReading('Keep your hand above your chest');
		}
		return read(theta > (high ?? 134) && S.y - W.y > 0.07, theta < (low ?? 120) && E.y > W.y, 'Lower to chest height');
	}
	if (family === 'pull') {
		if (W.y > S.y) return breakReading('Keep your hands overhead');
		// In this family the hip field carries the shoulder height. A move from 0.50 to 0.45 is a
		// rise of 0.05, just past the limit, and without a stored height the rise is 0, so bending
		// the elbows alone cannot reach the bottom.
		const rise = (context.hip ?? S.y) - S.y;
		const reading = read(theta > 134 && E.y < S.y, theta < 120 && rise > 0.045, 'Pull your shoulders toward your hands');
		reading.hip = S.y;
		return reading;
	}
	if (!G.observed) return missingReading('Keep a hip in view');
	const T = pointDistance(S, G);
	const psi = jointAngle(G, S, E);
	// Slope of the torso: 1 is upright, 0 level, and negative means the hip is higher than the
	// shoulder.
	const b = (G.y - S.y) / T;
	if (T < 0.04) return breakReading('Move closer to the camera');
	const reach = pointDistance(S, W) / T;
	const straight = !W.observed || theta > 90;
	// Shared by the rowing families. A bent elbow is not enough: the upper arm must be close to
	// the torso and the hand within 1.4 torso lengths of the shoulder.
	const rowBottom = theta < (low ?? 110) && psi < 82 && reach < 1.4;
	const rowStart = theta > (high ?? 130) && psi > 14 && reach > 0.45;

	switch (family) {
		case 'uprightRow':
			if (b < 0.7) return breakReading('Start upright with hands low');
			return read(theta > 128 && psi < 46, theta < 103 && psi > 67 && E.y < W.y + 0.12 * T, 'Lift the elbows toward shoulder height');
		case 'pronePull':
			if (Math.abs(b) > 0.65) return breakReading('Lie face down with your legs extended');
			return read(theta > 128 && psi > 108, theta < 113 && psi < 106, 'Pull your elbows toward your ribs');
		case 'row':
			// A nearly vertical torso is refused here, whereas seatedRow below refuses one that
			// leans too far.
			if (b > 0.98 || W.y < S.y - 0.12 * T) return breakReading('Lean forward at the hips');
			return read(rowStart, rowBottom, rowCue);
		case 'seatedRow':
			if (b < 0.38 || W.y < S.y - 0.2 * T) return breakReading('Sit upright and reach forward');
			return read(theta > (high ?? 130) && psi > 30 && reach > 0.45, rowBottom, rowCue);
		case 'inverted':
			if (W.y > S.y || Math.abs(b) > 0.9) return breakReading('Keep your hands above you');
			return read(rowStart, rowBottom, rowCue);
		case 'raise':
			if (b < 0.2) return breakReading('Keep your torso upright');
			// Both raises need a straight arm at either end and differ in range: 40 to 55 degrees
			// is the gap between the tests here, 55 to 100 for fullRaise.
			return read(psi < 40 && straight, straight && psi > 55, 'Lift with arms extended');
		case 'fullRaise':
			if (b < 0.2) return breakReading('Keep your torso upright');
			return read(psi < 55 && straight, straight && psi > 100, 'Lift with arms extended');
		case 'pushdown':
			if (b < 0.5 || psi > 48) return breakReading('Keep elbows close to your sides');
			// Here the bent elbow is the start and the straight one the bottom, the reverse of the
			// pulling families.
			return read(theta < 118 && W.y >= E.y - 0.25 * T, theta > 139 && W.y > E.y, 'Straighten your arms');
		default: {
			// extension: the threshold on the shoulder angle depends on how upright the torso is.
			const upright = b > 0.7;
			const OW = context.origin?.[15 + s];
			// Lying counts only while the wrist stays within 0.28 torso lengths of its place in
			// the origin frame.
			const lying = G.y < S.y && W.y > S.y && !!OW?.observed && pointDistance(W, OW) < 0.28 * T;
			// An upright torso needs the upper arm lifted past 125 degrees; a leaning one needs
			// only 70.
			const overhead = (upright ? psi > 125 : psi > 70) && E.y < S.y + 0.12 * T;
			return read(
				theta > (high ?? 134) && (upright ? psi > 100 : psi > 65),
				theta < (low ?? 118) && (lying || overhead),
				'Bend your elbows with upper arms raised'
			);
		}
	}
}
