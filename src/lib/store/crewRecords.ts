/** Today's daily calls, the save's `shift`. */
export interface ShiftState {
	/** UTC day number it belongs to; -1 at start. */
	day: number;
	/** Task id -> amount today. */
	counts: Record<string, number>;
	/** Hub ids entered today. */
	places: string[];
	/** Id of the call whose crew bonus was taken today, or "". */
	paid: string;
}

export function newShift(day = -1): ShiftState {
	return { day, counts: {}, places: [], paid: '' };
}

/** Progress of one crew story, the save's `stories` entry. */
export interface CrewStoryProgress {
	/** Route chosen in each finished part. */
	choices: number[];
	/** Task kind -> amount counted for the current part. */
	counts: Record<string, number>;
}
