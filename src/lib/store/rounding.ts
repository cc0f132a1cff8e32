/** Nearest whole number, halves up (2.5 -> 3, -2.5 -> -2); the one rounding of every reward formula. */
export function roundHalfUp(value: number): number {
	return Math.floor(value + 0.5);
}
