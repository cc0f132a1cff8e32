export interface MarkerBand {
	low: number;
	high: number;
}

/** Pulls a camera-test band inward so a rep must clearly pass both ends; narrow bands stay as they are. */
export function narrowMarkers(band: MarkerBand | null | undefined): MarkerBand | null {
	if (!band) return null;
	const span = band.high - band.low;
	if (span <= 16) return { low: band.low, high: band.high };
	const r = Math.max(0, Math.min(span / 4, (span - 16) / 2));
	return { low: band.low + r, high: band.high - r };
}
