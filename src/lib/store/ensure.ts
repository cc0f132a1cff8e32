/** The default refusal text when a rule gives none of its own. */
export const unavailable = 'This action is no longer available.';

/** A refused player action: the only failure whose message reaches the screen. */
export class Refusal extends Error {
	constructor(message: string = unavailable) {
		super(message);
		this.name = 'Refusal';
	}
}

/** Checks a precondition of an action; refuses with the player's text when it does not hold. */
export function ensure(condition: unknown, message: string = unavailable): asserts condition {
	if (!condition) throw new Refusal(message);
}

export function isRefusal(error: unknown): error is Refusal {
	return error instanceof Refusal;
}

/** min(max, max(min, value)); the upper bound comes first. */
export function clamp(value: number, max = 100, min = 0): number {
	return Math.min(max, Math.max(min, value));
}
