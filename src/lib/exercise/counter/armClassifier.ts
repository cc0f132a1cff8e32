/*
 * Judges each visible arm separately, then decides which arm's reading stands for the frame. The
 * profile selects the press rules and the exercise name selects lateral raise or drag curl; a
 * lateral raise takes precedence over a press. Once the context names a side, the choice stays
 * with that arm.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

function sideReading(p: TrackedPoint[], s: Side, lateral: boolean, press: boolean, dragCurl: boolean): PhaseReading {
	const S = p[11 + s];
	const E = p[13 + s];
	const W = p[15 + s];
	const H = p[23 + s];
	if (lateral) {
		const a = jointAngle(H, S, E);
		const upright = H.y > S.y + 0.55 * pointDistance(H, S);
		const straight = !W.observed || jointAngle(S, E, W) > 115;
		// The last argument grows from 0 at 40 degrees to 1 at 55, so 47.5 gives 0.5. The press
		// and curl calls scale their elbow angles the same way between their own limits.
		return phaseFromTests(upright && a < 40, upright && straight && a > 55, 'Raise your arms', undefined, s, (a - 40) / 15);
	}
	const theta = jointAngle(S, E, W);
	if (press) {
		const rack = E.y >= S.y - 0.09 && W.y < E.y && theta < 132;
		const lockout = W.y < S.y && E.y < S.y && theta > 142;
		return phaseFromTests(rack, lockout, 'Press overhead', 'Lower to your shoulders', s, (theta - 132) / 10);
	}
	if (H.observed && H.y <= S.y + 0.35 * pointDistance(S, H)) {
		// The side is attached so that the lookup by working side still finds this reading.
		return { ...breakReading('Keep your shoulder above your hip'), side: s };
	}
	const U = pointDistance(S, E);
	const hanging = W.y > E.y + 0.2 * U;
	const raised = W.y < E.y + (dragCurl ? 0.65 : 0.18) * U;
	const bent = theta < 115 || (theta < 130 && W.y < E.y - 0.35 * U);
	return phaseFromTests(
		theta > 128 && hanging,
		E.y > S.y && raised && bent,
		'Curl toward your shoulder',
		undefined,
		s,
		(128 - theta) / 18
	);
}

/** Curls, overhead presses and the lateral raise. */
export function armClassifier(p: TrackedPoint[], context: RepContext, profile: string, name: string): PhaseReading {
	const lower = name.toLowerCase();
	const lateral = lower.includes('lateral raise');
	const press = profile === 'pose_press_vert';
	const joints = lateral ? [11, 13, 23] : [11, 13, 15];
	const readings: PhaseReading[] = [];
	for (const s of [0, 1] as Side[]) {
		if (jointsUsable(p, s, joints)) readings.push(sideReading(p, s, lateral, press, lower.includes('drag curl')));
	}
	if (readings.length === 0) return missingReading('Show one arm from shoulder to hand');
	// With both arms at the bottom neither is singled out, so the side is removed from a copy.
	if (readings.length === 2 && readings.every((r) => r.phase === 'bottom')) {
		const both = { ...readings[0] };
		delete both.side;
		return both;
	}
	const side = context.side;
	if (side !== undefined) {
		const own = readings.find((r) => r.side === side);
		if (own) return own;
		const was = context.origin?.[11 + side];
		// 12 - side is the opposite shoulder. If it now lies within 0.09 of where the working
		// shoulder was in the origin frame, the labels may have swapped, and the reading is used
		// but marked uncertain.
		const other = p[12 - side];
		if (was?.observed && other?.observed && pointDistance(was, other) <= 0.09) {
			return { ...readings[0], uncertainSide: true };
		}
		return missingReading('Bring the working arm back into view');
	}
	// With no side set, the arm furthest into the movement wins; a pose break surfaces only when
	// no arm has one of these phases.
	for (const phase of ['bottom', 'moving', 'start'] as const) {
		const found = readings.find((r) => r.phase === phase);
		if (found) return found;
	}
	return readings[0];
}
