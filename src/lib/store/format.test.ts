/*
 * Pins the exact texts shown for money, counts, ids and remaining time, mostly at the edges where
 * rounding or notation changes.
 */
import { describe, expect, it } from 'vitest';
import { formatCash, formatCompact, formatDuration, titleFromId } from './format';

describe('formatCash', () => {
	// Rounding goes down for negative amounts too, so -5.5 becomes -6. Math.round(-0.3) is -0,
	// which must not show a minus sign.
	it.each([
		[1234.9, '$1,234'],
		[0, '$0'],
		[-0, '$0'],
		[Math.round(-0.3), '$0'],
		[-5.5, '$-6'],
		[1_500_000, '$1,500,000'],
		[NaN, '$0'],
		[undefined as unknown as number, '$0']
	])('%s -> %s', (amount, text) => {
		expect(formatCash(amount)).toBe(text);
	});
});

describe('formatCompact', () => {
	it.each([
		[99_999, '99,999'],
		[100_000, '100K'],
		[2_500_000, '2.5M'],
		[1_000_000, '1M'],
		[1_250, '1,250'],
		[0, '0'],
		[-0, '0']
	])('%s -> %s', (count, text) => {
		expect(formatCompact(count)).toBe(text);
	});
});

describe('titleFromId', () => {
	// At most one listed prefix is removed, so item_npc_gift keeps its "Npc".
	it.each([
		['npc_voodoo_ray', 'Voodoo Ray'],
		['dist_key_lento', 'Key Lento'],
		['prop_01_motel', 'Prop 01 Motel'],
		['npc_dj_sol', 'Dj Sol'],
		['crime_zone', 'Crime Zone'],
		['item_npc_gift', 'Npc Gift'],
		['tool_slim_jim', 'Slim Jim'],
		['wpn_snub_38', 'Snub 38'],
		['veh_key_skiff', 'Key Skiff']
	])('%s -> %s', (id, title) => {
		expect(titleFromId(id)).toBe(title);
	});
});

describe('formatDuration', () => {
	// Minutes round up first: 3,660,001 ms is just over 61 minutes, so 62, shown as 1h 2m. Exactly
	// 60,000 ms is one minute and still prints in seconds.
	it.each([
		[45_000, '45s'],
		[60_000, '60s'],
		[60_001, '2 min'],
		[59 * 60_000, '59 min'],
		[3_600_000, '1h 0m'],
		[3_660_001, '1h 2m'],
		[86_400_000, '1d 0h'],
		[86_400_000 + 5 * 3_600_000 + 1, '1d 5h'],
		[1, '1s'],
		[0, '0s'],
		[-1, '0s'],
		[-3_600_000, '0s'],
		[NaN, '0s']
	])('%s ms -> %s', (ms, text) => {
		expect(formatDuration(ms)).toBe(text);
	});
});
