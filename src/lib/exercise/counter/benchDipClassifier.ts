/*
 * Reads a bench dip from one side of the body, combining the elbow angle with how far the hips
 * have sunk since the height stored in the context. Each reading carries hip and hand heights.
 */
import { candidates, jointAngle, pointDistance, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/** Bench dips: the hips sink while the hands stay on the seat. */
export function benchDipClassifier(p: TrackedPoint[], context: RepContext): PhaseReading {
	const s = candidates(p, [11, 13, 15, 23])[0];
	if (s === undefined) return missingReading('Show your shoulder, elbow, hand and hip');
	const [S, E, W, H] = [p[11 + s], p[13 + s], p[15 + s], p[23 + s]];
	const T = pointDistance(S, H);
	if (T < 0.06 || H.y - S.y < 0.72 * T || W.y <= S.y || W.y > H.y + 0.45 * T) {
		return breakReading('Keep your hips in front of the seat');
	}
	const theta = jointAngle(S, E, W);
	// With T 0.4 the hips must sink more than 0.036. Without stored heights both checks are false,
	// so a first frame cannot be the bottom.
	const dropped = context.hip !== undefined && H.y - context.hip > 0.09 * T;
	const still = context.hand !== undefined && Math.abs(W.y - context.hand) < 0.24 * T;
	const reading = phaseFromTests(
		theta > 135,
		theta < 123 && H.y > W.y - 0.1 * T && dropped && still,
		'Lower your hips',
		'Press back up'
	);
	reading.hip = H.y;
	reading.hand = W.y;
	return reading;
}
