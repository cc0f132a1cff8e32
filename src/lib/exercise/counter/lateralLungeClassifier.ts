/*
 * Turns one frame of a side lunge into a phase. Hips and knees must be usable on both sides, and
 * one observed shoulder supplies the torso length T that scales the distances. Each leg is then
 * judged bent or straight, and phaseFromTests combines the two results with the stance width.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';

/** Side lunges: one knee bent wide to the side, the other leg straight. */
export function lateralLungeClassifier(p: TrackedPoint[]): PhaseReading {
	if (!jointsUsable(p, 0, [23, 25]) || !jointsUsable(p, 1, [23, 25])) {
		return missingReading('Show both knees and hips');
	}
	const t = ([0, 1] as Side[]).find((s) => p[11 + s].observed);
	if (t === undefined) return missingReading('Show one shoulder');
	const T = pointDistance(p[11 + t], p[23 + t]);
	if (T < 0.05 || p[23 + t].y < p[11 + t].y) return breakReading('Stand tall');
	const leg = (s: Side) => {
		const [H, K, A] = [p[23 + s], p[25 + s], p[27 + s]];
		const drop = (K.y - H.y) / T;
		// With the ankle unseen the knee counts as 180 degrees, so only the drop can mark the leg
		// bent: 0.09 at T 0.3 gives 0.3, under 0.32.
		const knee = A.observed ? jointAngle(H, K, A) : 180;
		return { bent: knee < 128 || drop < 0.32, straight: knee > 140 && drop > 0.39 };
	};
	const [L, R] = [leg(0), leg(1)];
	const w: Side = L.bent ? 0 : 1;
	const [work, other] = w === 0 ? [L, R] : [R, L];
	const wide =
		pointDistance(p[25], p[26]) > 0.72 * T || (p[27].observed && p[28].observed && pointDistance(p[27], p[28]) > T);
	return phaseFromTests(
		L.straight && R.straight,
		wide && work.bent && other.straight,
		wide ? 'Bend one knee and keep the other leg straight' : 'Step wider to the side',
		'Push back to center',
		w
	);
}
