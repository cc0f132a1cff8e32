/*
 * Finds the more bent hip among the usable sides and reads whether that knee is driven while the
 * other leg stays extended. The plank flag swaps the standing height tests for angle tests alone,
 * and the reading carries the chosen side so that a switch of legs can be told.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/** High knees (standing) and mountain climbers (plank): each change of the driven knee counts. */
export function kneeDriveClassifier(p: TrackedPoint[], plank: boolean, context: RepContext): PhaseReading {
	const sides = ([0, 1] as Side[]).filter((s) => jointsUsable(p, s, [11, 23, 25]));
	if (!sides.length) return missingReading('Show a shoulder, hip and knee');
	if (context.side !== undefined && !sides.includes(context.side)) return missingReading('Keep the moving knee in view');
	const phi = (s: Side) => jointAngle(p[11 + s], p[23 + s], p[25 + s]);
	const a: Side = sides.length === 2 ? (phi(0) < phi(1) ? 0 : 1) : sides[0];
	const [S, H, K] = [p[11 + a], p[23 + a], p[25 + a]];
	const T = pointDistance(S, H);
	if (T < 0.04) return breakReading('Move closer to the camera');
	if (plank) {
		const supported = ([0, 1] as Side[]).some(
			(s) => jointsUsable(p, s, [11, 15]) && p[15 + s].y > p[11 + s].y + 0.5 * T
		);
		// Either a wrist well below its shoulder or a fairly level torso is enough to accept the
		// plank.
		if (!supported && Math.abs(S.y - H.y) > 0.8 * T) return breakReading('Start in a high plank');
	} else if (H.y - S.y < 0.55 * T) {
		return breakReading('Stand tall');
	}
	// Standing, the knee must hang over 0.27 torso lengths below the hip; driven needs under 0.24,
	// so the two cannot overlap.
	const extended = (s: Side) => phi(s) > 130 && (plank || p[25 + s].y > p[23 + s].y + 0.27 * T);
	const driven = plank ? phi(a) < 115 : phi(a) < 120 && K.y < H.y + 0.24 * T;
	return phaseFromTests(
		sides.every(extended),
		driven && sides.every((s) => s === a || extended(s)),
		plank ? 'Drive a knee toward your chest' : 'Bring a knee up',
		'Extend and switch legs',
		a
	);
}
