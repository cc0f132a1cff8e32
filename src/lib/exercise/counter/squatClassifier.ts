/*
 * Names the phase of a squat, sissy squat or lunge from the shoulder, hip, knee and ankle. Each
 * visible side is measured first, then one side is chosen as the working leg. Once a start pose
 * exists, the two squats are judged by how far the hip has dropped and the body folded since then.
 * Lunges, and squats with no start pose yet, are judged from the current frame alone.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';
import type { RepContext } from './repStateMachine';

export type SquatVariant = 'squat' | 'sissy' | 'lunge';

interface LegRecord {
	/**
	 * Height of the hip above the knee in torso lengths: large when standing, near zero with a
	 * level thigh.
	 */
	ratio: number;
	up: boolean;
	low: boolean;
	standing: boolean;
}

const SHK = [11, 23, 25];

function legRecord(p: TrackedPoint[], s: Side): LegRecord {
	const S = p[11 + s];
	const H = p[23 + s];
	const K = p[25 + s];
	const A = p[27 + s];
	const T = pointDistance(S, H);
	const ratio = (K.y - H.y) / T;
	const knee = jointsUsable(p, s, [23, 25, 27]) ? jointAngle(H, K, A) : null;
	// The limits leave a band between them: a ratio of 0.40 with no usable ankle is neither up nor
	// low. A knee at 120 degrees makes a ratio of 0.50 low.
	return {
		ratio,
		up: ratio > 0.46 && (knee === null || knee > 140),
		low: ratio < 0.36 || (knee !== null && knee < 128 && ratio < 0.75),
		standing: S.y < H.y - 0.25 * T && T > 0.055
	};
}

/** Share of the hip-to-X vector along the shoulder-to-hip direction. */
function proj(P: TrackedPoint, Q: TrackedPoint, X: TrackedPoint): number {
	const qx = Q.x - P.x;
	const qy = Q.y - P.y;
	return ((X.x - Q.x) * qx + (X.y - Q.y) * qy) / Math.max(0.055 * 0.055, qx * qx + qy * qy);
}

/** Squats, sissy squats and lunges. */
export function squatClassifier(p: TrackedPoint[], context: RepContext, variant: SquatVariant): PhaseReading {
	const records: (LegRecord | null)[] = [0, 1].map((s) =>
		jointsUsable(p, s as Side, SHK) ? legRecord(p, s as Side) : null
	);
	const present = records.filter((r): r is LegRecord => r !== null);
	if (present.length === 0) return missingReading('Show a shoulder, hip and knee');
	if (!present.some((r) => r.standing)) return breakReading('Keep your shoulders above your hips');
	// A leg with a ratio above 0.52 but a bent-looking knee does not block standing if the other
	// leg is up.
	const allUp = present.every((r) => r.up) || (present.some((r) => r.up) && present.every((r) => r.ratio > 0.52));

	let o: Side;
	// Keeping the side already recorded stops the measured leg from changing mid-rep; otherwise
	// the lower thigh ratio leads.
	if (context.side !== undefined) o = context.side;
	else if (records[0] && records[1]) o = records[0].ratio < records[1].ratio ? 0 : 1;
	else o = records[0] ? 0 : 1;
	const rec = records[o];
	// A ratio of 0.67 gives 0, 0.47 gives 0.5 and 0.27 gives 1; the result is not clamped.
	const depth = (r: LegRecord) => (0.67 - r.ratio) / 0.4;

	const origin = context.origin;
	if (variant !== 'lunge' && origin) {
		if (!jointsUsable(origin, o, SHK)) return { phase: allUp ? 'start' : 'moving', cue: 'Stand tall to start' };
		const H = p[23 + o];
		if (!rec && !H.observed) return missingReading('Keep the working hip in view');
		const OS = origin[11 + o];
		const OH = origin[23 + o];
		const u = (H.y - OH.y) / Math.max(0.055, pointDistance(OS, OH));
		// With a peak drop of 0.5 the hip must come back under 0.3. This precedes the knee check
		// so that a rep can finish with the working knee hidden, its side marked uncertain.
		if (context.deep && allUp && u < 0.6 * (context.peak ?? 0)) {
			const back: PhaseReading = { phase: 'start', cue: 'Lower your hips' };
			if (!rec) back.uncertainSide = true;
			return back;
		}
		if (!rec) return missingReading('Keep the working knee in view');
		const ankle = 27 + o;
		const x = variant === 'sissy' && p[ankle].observed && origin[ankle].observed ? ankle : 25 + o;
		const fold = proj(OS, OH, origin[x]) - proj(p[11 + o], H, p[x]);
		// A body already sinking must not read as start, or its pose would replace the origin and
		// shrink the measured drop.
		const away = u > 0.04 && fold > 0.04;
		const bottom = rec.low && u > 0.08 && fold > 0.1;
		const reading = phaseFromTests(
			allUp && !context.deep && !away,
			bottom,
			context.deep ? 'Stand back up' : 'Lower your hips',
			undefined,
			o,
			depth(rec)
		);
		reading.excursion = u;
		return reading;
	}

	if (!rec) return missingReading('Keep the working knee in view');
	let side: Side | undefined = o;
	if (variant === 'lunge' && !allUp && records[0] && records[1]) {
		const [L, R] = [records[0], records[1]];
		const split =
			Math.abs(L.ratio - R.ratio) > 0.15 || pointDistance(p[25], p[26]) > 1.6 * pointDistance(p[23], p[24]);
		if (!split) return { phase: 'moving', cue: 'Step out so one knee leads' };
		// The knees are far apart but the thighs nearly match, so neither leg can be named as
		// leading.
		if (Math.abs(L.ratio - R.ratio) <= 0.08) side = undefined;
	}
	return phaseFromTests(
		allUp,
		rec.low,
		variant === 'lunge' ? 'Step into a lunge' : 'Lower your hips',
		undefined,
		side,
		depth(rec)
	);
}
