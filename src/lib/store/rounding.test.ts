import { describe, expect, it } from 'vitest';
import { roundHalfUp } from './rounding';

describe('roundHalfUp', () => {
	// 10 × 1.15 and 100 × 1.005 fall just short of their halves in floating point
	it.each([
		[2.5, 3],
		[2.4999, 2],
		[-2.5, -2],
		[0.5, 1],
		[7, 7],
		[10 * 1.15, 12],
		[100 * 1.005, 101],
		[0.4999999999, 0],
		[-0.5, 0],
		[1e12 + 0.5, 1e12 + 1],
		[1e12 + 0.49, 1e12],
		[7.4999999, 7]
	])('%s -> %s', (value, result) => {
		expect(roundHalfUp(value)).toBe(result);
	});
});
