/*
 * Checks how logged measurements become bars: their heights, their order, the limit of 24 and when
 * no chart is drawn. Rows are built through shownEntry, so the chart gets the same shape as the
 * screen does, with 0 for a missing measurement.
 */
import { describe, expect, it } from 'vitest';
import { shownEntry } from './mirror';
import { barHeights, mirrorChart } from './mirrorChart';

const day = 86_400_000;
/**
 * Noon UTC keeps the local date at 1 January in most time zones, which the dated tips below rely
 * on.
 */
const start = Date.UTC(2027, 0, 1, 12);
/** Rows newest first, as the table answers them; `values[i]` is the weight (or waist) of day i. */
function rows(field: 'weight' | 'waist', values: number[]) {
	return values.map((v, i) => shownEntry({ id: i + 1, at: start + i * day, [field]: v, note: '' })).reverse();
}

describe('bar heights', () => {
	it.each([
		['lowest 15%, highest 100%, between in proportion', [70, 80, 72], [15, 100, 32]],
		['all equal: half height', [80, 80, 80], [50, 50, 50]],
		['two values', [90.5, 90], [100, 15]]
	])('%s', (_what, values, heights) => {
		// Rounding to nine decimals removes floating-point noise. For 72 between 70 and 80 the
		// height is 15 + 85 × 2 / 10 = 32.
		expect(barHeights(values).map((h) => Math.round(h * 1e9) / 1e9)).toEqual(heights);
	});
});

describe('the charts', () => {
	it('shows the newest 24 of 30 weighed entries, oldest first', () => {
		const values = Array.from({ length: 30 }, (_, i) => 100 - i * 0.5);
		const chart = mirrorChart(rows('weight', values), 'weight', 'en-US');
		// Weights fall from 100 by 0.5 a day, so dropping the oldest six starts the chart at 97 on
		// 7 January, which is also its highest bar.
		expect(chart?.title).toBe('Weight · 97 → 85.5 kg');
		expect(chart?.line).toBe('Last 24 measurements, oldest first');
		expect(chart?.bars).toHaveLength(24);
		expect(chart?.bars[0]).toEqual({ height: 100, tip: '1/7/2027 · 97' });
		expect(chart?.bars[23]).toEqual({ height: 15, tip: '1/30/2027 · 85.5' });
	});

	it('orders by time even when handed rows out of order', () => {
		const shuffled = rows('waist', [90, 88, 86]).reverse();
		expect(mirrorChart(shuffled, 'waist', 'en-US')?.title).toBe('Waist · 90 → 86 cm');
	});

	it.each([
		['no entries', []],
		['one weighed entry', rows('weight', [80])],
		['one weighed entry among note-only ones', [...rows('weight', [80]), shownEntry({ id: 9, at: start, note: 'hi' }), shownEntry({ id: 10, at: start + 1, weight: 0, note: 'x' })]]
	])('is not shown with %s', (_what, entries) => {
		// A chart needs two measurements; a weight of 0 counts as none, just like a missing one.
		expect(mirrorChart(entries, 'weight')).toBeNull();
	});

	it('leaves out entries without the value, and charts each field apart', () => {
		const mixed = [
			shownEntry({ id: 1, at: start, weight: 80, waist: 92 }),
			shownEntry({ id: 2, at: start + day, note: 'rest' }),
			shownEntry({ id: 3, at: start + 2 * day, weight: 79 }),
			shownEntry({ id: 4, at: start + 3 * day, waist: 91 })
		].reverse();
		expect(mirrorChart(mixed, 'weight', 'en-US')?.bars.map((b) => b.tip)).toEqual(['1/1/2027 · 80', '1/3/2027 · 79']);
		expect(mirrorChart(mixed, 'waist', 'en-US')?.bars.map((b) => b.tip)).toEqual(['1/1/2027 · 92', '1/4/2027 · 91']);
	});
});
