/*
 * Judges one frame in which an arm and the opposite leg reach out. A candidate side s names the
 * arm and the leg comes from side 1 - s; the shoulder-to-hip distance a of the first candidate
 * scales the position limits for both pairs.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';

/** Bird dog (bird) and dead bug: one arm and the opposite leg reach out together. */
export function limbPairClassifier(p: TrackedPoint[], bird: boolean): PhaseReading {
	const cands = ([0, 1] as Side[]).filter(
		(s) => jointsUsable(p, s, [11, 15]) && jointsUsable(p, (1 - s) as Side, [23, 25, 27])
	);
	if (!cands.length) return missingReading('Show one arm and the opposite leg');
	const first = cands[0];
	const a = pointDistance(p[11 + first], p[24 - first]);
	if (a < 0.04 || Math.abs(p[11 + first].y - p[24 - first].y) > 0.7 * a) {
		return breakReading(bird ? 'Start on hands and knees' : 'Lie on your back');
	}
	const limbs = (s: Side) => ({
		S: p[11 + s],
		W: p[15 + s],
		H: p[24 - s],
		K: p[26 - s],
		A: p[28 - s]
	});
	const folded = (s: Side) => {
		const { S, W, H, K, A } = limbs(s);
		// Image y grows downward, so the bird hand must be below the shoulder and the other
		// variant's hand above it.
		const hand = bird ? W.y - S.y > 0.35 * a : S.y - W.y > 0.35 * a;
		return hand && jointAngle(H, K, A) < 132;
	};
	const extended = cands.find((s) => {
		const { S, W, H, K, A } = limbs(s);
		return (
			Math.abs(S.y - W.y) < 0.65 * a &&
			Math.abs(H.y - A.y) < 0.75 * a &&
			jointAngle(H, K, A) > 139 &&
			(W.x - S.x) * (A.x - H.x) < -0.12 * a * a
		);
	});
	// Start needs every candidate pair folded, while one extended pair is enough for bottom.
	return phaseFromTests(
		cands.every(folded),
		extended !== undefined,
		'Extend the opposite arm and leg',
		undefined,
		extended ?? 0
	);
}
