/** A timed trip under way, the save's `transit`. */
export interface TransitState {
	/** Destination district id. */
	to: string;
	/** Arrival time in ms. */
	until: number;
}
