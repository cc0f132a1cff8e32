/*
 * Turns one frame of landmarks into a phase reading, branching on the profile for hinges and core
 * moves and on the exercise name for the rest. Hinge and core phases rest mainly on the
 * shoulder-hip-knee angle, while calf raises and jumps compare heights with the baselines in
 * context.hip and context.foot. The readings hand those baselines back, and a rise shows only if
 * they return in a later context.
 */
import { candidates, jointAngle, pointDistance, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

/** Hinges and the first counters: core moves, seated calf raises, jumps and burpees. */
export function hingeJumpClassifier(
	p: TrackedPoint[],
	context: RepContext,
	profile: string,
	name: string
): PhaseReading {
	const hinge = profile === 'pose_hip_hinge';
	const cands = candidates(p, hinge ? [11, 23, 25] : [11, 23, 25, 27]);
	if (!cands.length) {
		return missingReading(hinge ? 'Show a shoulder, hip and knee' : 'Keep your shoulders, hips and feet in view');
	}
	const c = context.side ?? cands[0];
	if (!cands.includes(c)) return missingReading('Keep the working leg in view');
	const [S, H, K, A] = [p[11 + c], p[23 + c], p[25 + c], p[27 + c]];
	const phi = jointAngle(S, H, K);
	const horizontal = Math.abs(S.y - H.y) < 0.8 * Math.abs(S.x - H.x);

	if (hinge) {
		const T = pointDistance(S, H);
		// Vertical share of the torso, 1 upright and 0 level; 0.94 is a lean of about 20 degrees.
		const u = (H.y - S.y) / T;
		const kneesFine = !A.observed || jointAngle(H, K, A) > 120;
		const OS = context.origin?.[11 + c];
		// A lean toward the camera can leave u near 1, so a shoulder sunk by 0.3 torso lengths
		// since the origin also counts.
		const tilted = u < 0.94 || (!!OS?.observed && S.y - OS.y > 0.3 * T);
		return phaseFromTests(phi > 148 && u > 0.65 && H.y - S.y > 0.11, phi < 132 && tilted && kneesFine, 'Hinge at the hips');
	}
	if (profile === 'pose_core_dyn') {
		return phaseFromTests(phi > 128, phi < 100, 'Draw a knee toward your chest', undefined, c);
	}

	const lower = name.toLowerCase();
	const knee = jointAngle(H, K, A);
	// y grows downward: baseline 0.60 and hip 0.55 give a rise of 0.05. Without a baseline the
	// rise is 0.
	const hipRise = (context.hip ?? H.y) - H.y;
	const footRise = (context.foot ?? A.y) - A.y;
	const tall = !horizontal && knee > 140 && S.y < H.y && H.y < K.y;

	if (lower.includes('seated calf raise')) {
		if (knee > 155 || H.y < S.y || Math.abs(H.y - K.y) > 0.7 * pointDistance(S, H)) {
			return breakReading('Sit with knees bent');
		}
		const kneeRise = (context.hip ?? K.y) - K.y;
		const reading = phaseFromTests(kneeRise < 0.01, knee < 125 && kneeRise > 0.025 && footRise > 0.012, 'Lift your heels');
		// In this branch hip carries the knee height, and the first value stays the baseline.
		reading.hip = context.hip ?? K.y;
		reading.foot = context.foot ?? A.y;
		return reading;
	}

	const burpee = lower.includes('burpee');
	// Once deep, standing up without context.jumped stays moving.
	if (context.deep) {
		if (tall && hipRise > 0.035 && footRise > 0.02) return { phase: 'flight', cue: 'Land and stand tall' };
		if (context.jumped && tall && footRise < 0.02 && hipRise < 0.035) {
			return { phase: 'start', cue: 'Stand tall', hip: H.y, foot: A.y };
		}
		return { phase: 'moving', cue: context.jumped ? 'Stand tall after landing' : 'Jump with both feet clear' };
	}
	if (tall) {
		// The smaller y wins, so the baseline keeps the highest standing position.
		return {
			phase: 'start',
			cue: burpee ? 'Move into a plank' : 'Lower into a squat',
			hip: Math.min(context.hip ?? H.y, H.y),
			foot: Math.min(context.foot ?? A.y, A.y)
		};
	}
	return phaseFromTests(
		false,
		burpee ? horizontal && phi > 125 && knee > 125 : knee < 120,
		burpee ? 'Extend into a plank' : 'Squat, then jump',
		undefined,
		c
	);
}
