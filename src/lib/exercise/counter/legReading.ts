/** One leg in one frame, in frame heights (x scaled by the frame aspect). */
export interface LegPoints {
	knee: number;
	ankle: number;
	toe: number;
	x: number;
	heel?: number;
	hip?: number;
}

/** What the close-up leg tracker gives the counter per frame. */
export interface LegReading {
	leg?: LegPoints;
	cue?: string;
	reset?: boolean;
}
