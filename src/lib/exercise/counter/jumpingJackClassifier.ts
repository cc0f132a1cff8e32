/*
 * Reads a jumping jack from one frame by combining a stance ratio with the larger arm angle of the
 * usable sides. Values between the start and bottom limits read as moving, with a cue for
 * whichever half is lacking.
 */
import { jointAngle, jointsUsable, pointDistance, type Side, type TrackedPoint } from './landmarks';
import { breakReading, missingReading, phaseFromTests, type PhaseReading } from './phaseReading';

/** Jumping jacks: feet together with arms down, then feet apart with arms up. */
export function jumpingJackClassifier(p: TrackedPoint[]): PhaseReading {
	const sides = ([0, 1] as Side[]).filter((s) => jointsUsable(p, s, [11, 13, 23]));
	if (!sides.length) return missingReading('Show a shoulder, elbow and hip');
	const feet = p[27].observed && p[28].observed ? 27 : 25;
	if (!p[feet].observed || !p[feet + 1].observed) return missingReading('Show both knees or both feet');
	const [S, H] = [p[11 + sides[0]], p[23 + sides[0]]];
	const T = pointDistance(S, H);
	if (T < 0.06 || !(H.y > S.y)) return breakReading('Stand tall');
	const shoulders = p[11].observed && p[12].observed ? pointDistance(p[11], p[12]) : 0;
	// The floor of 0.48 torso lengths keeps a turned or hidden shoulder line from inflating the
	// ratio: torso 0.30, shoulders 0.12 and feet 0.20 apart give 0.20 / 0.144, about 1.39.
	const stance = pointDistance(p[feet], p[feet + 1]) / Math.max(shoulders, 0.48 * T);
	let arm = 0;
	for (const s of sides) arm = Math.max(arm, jointAngle(p[13 + s], p[11 + s], p[23 + s]));
	const armsUp = arm > 95 || sides.some((s) => p[15 + s].observed && p[15 + s].y < p[11 + s].y && arm > 65);
	return phaseFromTests(
		stance < 1.25 && arm < 60,
		stance > 1.36 && armsUp,
		armsUp ? 'Spread your feet wider' : 'Raise your arms',
		'Bring feet together and arms down'
	);
}
