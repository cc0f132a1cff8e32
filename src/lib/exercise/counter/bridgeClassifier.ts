/*
 * Reads three floor movements from the hip angle and the heights of shoulder and hip: a moving
 * bridge, a held bridge and the lying leg raise. Only the moving bridge uses the context, to
 * measure its rise.
 */
import { candidates, jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/** Hip bridges (moving or held) and, without the bridge flag, the lying leg raise. */
export function bridgeClassifier(
	p: TrackedPoint[],
	bridge: boolean,
	still: boolean,
	context: RepContext
): PhaseReading {
	const s = candidates(p, [11, 23, 25])[0];
	if (s === undefined) return missingReading('Show a shoulder, hip and knee');
	const [S, H, K, A] = [p[11 + s], p[23 + s], p[25 + s], p[27 + s]];
	const T = pointDistance(S, H);
	if (T < 0.04 || H.y - S.y > 0.87 * T) return breakReading('Lie on your back');
	const phi = jointAngle(S, H, K);
	const knee = A.observed ? jointAngle(H, K, A) : undefined;
	if (bridge) {
		if (knee !== undefined && knee > 158) return breakReading('Bend your knees');
		// A hold has no start position, so it is either up or not.
		if (still) return phaseFromTests(false, H.y < S.y - 0.23 * T && phi > 138, 'Lift your hips', 'Lower your hips');
		const lift = S.y - H.y;
		const OH = context.origin?.[23 + s];
		const rose = !!OH?.observed && OH.y - H.y > 0.06 * T;
		// Rise above the lowest stored lift, in torso lengths. With T 0.4, going from -0.02 to
		// 0.04 gives 0.15, past the 0.13 needed.
		const gain = (lift - (context.hip ?? lift)) / T;
		const reading = phaseFromTests(gain < 0.055, rose && gain > 0.13 && phi > 110, 'Lift your hips', 'Lower your hips');
		// The minimum keeps the lowest position as the reference.
		reading.hip = Math.min(context.hip ?? lift, lift);
		return reading;
	}
	if (Math.abs(S.y - H.y) > 0.4 * T || (knee !== undefined && knee < 124)) {
		return breakReading('Keep your torso down and legs straight');
	}
	const sides = ([0, 1] as Side[]).filter((side) => jointsUsable(p, side, [11, 23, 25]));
	const hipAt = (side: Side) => jointAngle(p[11 + side], p[23 + side], p[25 + side]);
	// Every visible leg must pass, so with both in view one raised leg fits neither test.
	return phaseFromTests(
		sides.every((side) => hipAt(side) > 140),
		sides.every((side) => hipAt(side) < 128 && p[25 + side].y < p[23 + side].y - 0.2 * T),
		'Raise both legs together',
		'Lower both legs'
	);
}
