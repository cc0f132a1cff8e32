// The Mirror's small bar charts of recent weights and waists.
import { entryDate, measureText, type ShownEntry } from './mirror';

export type ChartField = 'weight' | 'waist';

export interface ChartBar {
	/** Percent of the chart's height. */
	height: number;
	tip: string;
}

export interface MirrorChart {
	title: string;
	line: string;
	bars: ChartBar[];
}

const labels: Record<ChartField, { name: string; unit: string }> = {
	weight: { name: 'Weight', unit: ' kg' },
	waist: { name: 'Waist', unit: ' cm' }
};
export const chartLength = 24;

/** Bar heights: 15% plus 85% of the value's place between lowest and highest, or 50% when all are equal. */
export function barHeights(values: readonly number[]): number[] {
	const low = Math.min(...values);
	const high = Math.max(...values);
	if (high === low) return values.map(() => 50);
	return values.map((v) => 15 + (85 * (v - low)) / (high - low));
}

/** The chart of one field over the newest 24 entries that have it, oldest first; null with fewer than two. */
export function mirrorChart(entries: readonly ShownEntry[], field: ChartField, locale?: string): MirrorChart | null {
	const newestFirst = entries
		.filter((e) => e[field] > 0)
		.sort((a, b) => (Number.isFinite(b.at) ? b.at : -Infinity) - (Number.isFinite(a.at) ? a.at : -Infinity) || 0);
	const points = newestFirst.slice(0, chartLength).reverse();
	if (points.length < 2) return null;
	const { name, unit } = labels[field];
	const heights = barHeights(points.map((p) => p[field]));
	const first = measureText(points[0][field]);
	const last = measureText(points[points.length - 1][field]);
	return {
		title: `${name} · ${first} → ${last}${unit}`,
		line: `Last ${points.length} measurements, oldest first`,
		bars: points.map((p, i) => ({ height: heights[i], tip: `${entryDate(p.at, locale)} · ${measureText(p[field])}` }))
	};
}
