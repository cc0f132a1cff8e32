/*
 * Turns one frame of body landmarks into a knee, ankle and toe reading per leg, or null for a leg
 * that is hidden or not standing.
 */
import { prepareLandmarks, type PoseLandmark } from './landmarks';
import type { LegPoints } from './legReading';

/** Each standing leg seen whole from knee to toe, [left, right]. */
export function calfLegPoints(
	landmarks: readonly PoseLandmark[],
	aspect: number,
	world: readonly PoseLandmark[] = []
): [LegPoints | null, LegPoints | null] {
	const p = prepareLandmarks(landmarks, aspect, world);
	const leg = (s: 0 | 1): LegPoints | null => {
		const [hip, knee, ankle, heel, toe] = [p[23 + s], p[25 + s], p[27 + s], p[29 + s], p[31 + s]];
		if (!knee?.observed || !ankle?.observed || !toe?.observed) return null;
		if (ankle.y - knee.y < 0.065) return null;
		if (toe.y < ankle.y - 0.025) return null;
		// Smaller y is higher, so a shank of 0.3 needs the hip at least 0.135 above the knee; a
		// hidden hip skips this test.
		if (hip?.observed && hip.y > knee.y - 0.45 * (ankle.y - knee.y)) return null;
		const points: LegPoints = { knee: knee.y, ankle: ankle.y, toe: toe.y, x: toe.x };
		if (heel?.observed) points.heel = heel.y;
		if (hip?.observed) points.hip = hip.y;
		return points;
	};
	return [leg(0), leg(1)];
}
