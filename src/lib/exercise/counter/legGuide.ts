/** A square patch of the grey crop, sampled every second pixel. */
export interface Patch {
	x: number;
	y: number;
	radius: number;
}

/** Geometry of the close-up: a 96 x 160 grey crop with the guide's knee, ankle and toe. */
export const legGuide = {
	width: 96,
	height: 160,
	knee: 0.22,
	ankle: 0.605,
	toe: 0.875,
	patches: {
		knee: { x: 48, y: Math.round(160 * 0.22), radius: 10 },
		ankle: { x: 48, y: Math.round(160 * 0.605), radius: 10 },
		toe: { x: 48, y: 140, radius: 12 }
	}
} as const;
