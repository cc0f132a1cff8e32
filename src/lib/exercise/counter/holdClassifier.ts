/*
 * Judges a timed hold from a single frame, with no memory between calls. The name selects the
 * rules by substring, and whatever is not a hang, wall sit or squat hold is checked as a plank.
 * Each branch first asks for the joints it needs, then returns a break with a cue when the pose
 * fails, and otherwise a steady hold.
 */
import { candidates, jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, type PhaseReading } from './phaseReading';

/**
 * Returned as a spread copy, so a caller that writes to its reading cannot change this shared
 * object.
 */
const holdSteady: PhaseReading = { phase: 'hold', cue: 'Hold steady' };
const usableSides = (p: TrackedPoint[], joints: number[]) =>
	([0, 1] as Side[]).filter((s) => jointsUsable(p, s, joints));

/** Every timed exercise: hangs, wall sits and squat holds, and planks. */
export function holdClassifier(p: TrackedPoint[], name: string): PhaseReading {
	const lower = name.toLowerCase();
	if (lower.includes('hang')) {
		const sides = usableSides(p, [11, 13, 15]);
		if (!sides.length) return missingReading('Show one arm overhead');
		const ok = sides.some((s) => {
			const [S, E, W] = [p[11 + s], p[13 + s], p[15 + s]];
			return W.y < E.y && E.y < S.y && jointAngle(S, E, W) > 135;
		});
		return ok ? { ...holdSteady } : breakReading('Reach overhead and hang straight');
	}
	if (lower.includes('wall sit') || lower.includes('squat hold')) {
		const sides = usableSides(p, [11, 23, 25]);
		if (!sides.length) return missingReading('Show a shoulder, hip and knee');
		// A wall sit demands a more upright torso than a squat hold, 0.6 against 0.4 of its
		// length.
		const f = lower.includes('wall') ? 0.6 : 0.4;
		const ok = sides.some((s) => {
			const [S, H, K, A] = [p[11 + s], p[23 + s], p[25 + s], p[27 + s]];
			const T = pointDistance(S, H);
			// An unobserved ankle passes, since the candidates need only shoulder, hip and knee.
			const knee = !A.observed || (jointAngle(H, K, A) > 55 && jointAngle(H, K, A) < 132 && A.y > K.y);
			return knee && H.y - S.y > f * T && Math.abs(K.y - H.y) < 0.45 * T;
		});
		return ok ? { ...holdSteady } : breakReading('Keep your thighs level and back upright');
	}
	const sidePlank = /side ?plank/.test(lower);
	const handPlank = lower.includes('hand');
	const cands = candidates(p, [11, 13, 15, 23]);
	if (!cands.length) return missingReading('Show one supporting arm and your hip');
	// In a side plank the lower shoulder, with the larger y, marks the supporting arm.
	const s = sidePlank ? cands.reduce((a, b) => (p[11 + b].y > p[11 + a].y ? b : a)) : cands[0];
	const [S, E, W, H, K, A] = [p[11 + s], p[13 + s], p[15 + s], p[23 + s], p[25 + s], p[27 + s]];
	const T = pointDistance(S, H);
	if (
		T < 0.045 ||
		Math.abs(S.y - H.y) > 0.82 * T ||
		(K.observed && jointAngle(S, H, K) < 110) ||
		(K.observed && A.observed && jointAngle(H, K, A) < 105)
	) {
		return breakReading('Lift your hips into a straight plank');
	}
	// 12 - s gives the opposite shoulder: 12 for side 0, 11 for side 1.
	const other = p[12 - s];
	if (sidePlank && !other.observed) return missingReading('Show both shoulders to the camera');
	// A hidden far shoulder counts as not stacked, which an ordinary plank accepts.
	const stacked = other.observed && Math.abs(other.y - S.y) > 0.32 * T;
	if (sidePlank && !stacked) return breakReading('Stack your shoulders, facing the camera');
	if (!sidePlank && stacked) return breakReading('Turn your chest toward the floor');
	const theta = jointAngle(S, E, W);
	if (E.y <= S.y || (handPlank && (theta < 126 || W.y - S.y < 0.3 * T))) {
		return breakReading('Support yourself on straight arms');
	}
	// A side plank without "hand" in its name skips both arm shape tests, so a straight arm or a
	// forearm will do.
	if (!handPlank && !sidePlank && (theta > 135 || Math.abs(W.y - E.y) > 0.45 * T)) {
		return breakReading('Rest on your forearms');
	}
	return { ...holdSteady };
}
