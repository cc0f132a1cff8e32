// Products of decimal factors land a few units of the last place off the half they stand for
// (10 × 1.15 is 11.499999999999998), so a half is recognised within 4 units of the last place.
const tolerance = 4 * Number.EPSILON;

/** Nearest whole number, halves up (2.5 -> 3, -2.5 -> -2); the one rounding of every reward formula. */
export function roundHalfUp(value: number): number {
	return Math.floor(value + 0.5 + tolerance * Math.max(1, Math.abs(value)));
}
