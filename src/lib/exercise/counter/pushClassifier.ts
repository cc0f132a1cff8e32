/*
 * Judges one push-up frame from a single arm. Without an origin pose in the context, the elbow
 * angle alone separates start from bottom. With one, shoulder drop and elbow bend are measured
 * against it, and the tests run in order, so the first that fits decides the phase.
 */
import { candidates, jointAngle, jointsUsable, pointDistance, sideOrder, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

const SEW = [11, 13, 15];
const partNames = ['shoulder', 'elbow', 'wrist'];

/** Push-ups of every kind: the hand stays planted while the shoulder goes down. */
export function pushClassifier(p: TrackedPoint[], context: RepContext): PhaseReading {
	const origin = context.origin;
	const cands = candidates(p, SEW);
	// The context's side is kept while it is usable; a newly picked one must also be usable in the
	// origin, because the same arm is compared in both poses.
	let s: Side | undefined;
	if (context.side !== undefined && cands.includes(context.side)) s = context.side;
	else s = origin ? cands.find((c) => jointsUsable(origin, c, SEW)) : cands[0];
	if (s === undefined) {
		if (cands.length) return missingReading('Keep the same arm in view');
		const seen = (side: Side) => SEW.filter((i) => p[i + side]?.observed).length;
		const [first, second] = sideOrder(p, SEW);
		const side = seen(second) > seen(first) ? second : first;
		const gap = SEW.findIndex((i) => !p[i + side]?.observed);
		return missingReading(`Show your ${partNames[gap === -1 ? 0 : gap]}`);
	}
	const S = p[11 + s];
	const E = p[13 + s];
	const W = p[15 + s];
	const theta = jointAngle(S, E, W);
	if ((!origin && W.y < S.y + 0.035) || (origin && W.y < S.y - 0.04)) {
		return breakReading('Keep your hand below your shoulder');
	}
	if (!origin) {
		return theta >= 115 ? { phase: 'start', cue: 'Lower your chest' } : { phase: 'bottom', cue: 'Press up to start' };
	}
	const OS = origin[11 + s];
	const OE = origin[13 + s];
	const OW = origin[15 + s];
	const arm = Math.max(0.08, pointDistance(OS, OE) + pointDistance(OE, OW));
	const drop = (S.y - OS.y) / arm;
	const bend = jointAngle(OS, OE, OW) - theta;
	// The smaller measure wins, so both must grow: drop 0.3 with a bend of 20 gives 0.2.
	const excursion = Math.min(drop, bend / 100);
	const peak = context.peak ?? 0;
	// The return limits grow with the peak: at 0.5, drop must be under 0.24 and bend under 30
	// degrees.
	if (context.deep && drop < Math.max(0.03, 0.48 * peak) && bend < Math.max(8, 60 * peak)) {
		return { phase: 'start', cue: 'Lower your chest' };
	}
	// A clearly bent elbow allows the wrist more vertical drift, 0.25 of the arm instead of 0.07.
	const k = bend >= 25 ? 0.25 : 0.07;
	if (
		Math.abs(W.y - OW.y) < k * arm &&
		S.y - OS.y > W.y - OW.y + 0.025 * arm &&
		drop >= 0.065 &&
		bend >= 14
	) {
		return { phase: 'bottom', cue: 'Push back up', depth: 1, excursion, side: s };
	}
	if (context.deep) return { phase: 'moving', cue: 'Push back up' };
	if ((drop <= 0 || (drop < 0.1 && bend < -5)) && theta >= 115) return { phase: 'start', cue: 'Lower your chest' };
	return { phase: 'moving', cue: 'Lower your chest', depth: Math.min(0.95, Math.max(0, drop / 0.15)) };
}
