/*
 * Checks that a failed precondition throws a refusal with the right text, that other errors are
 * not taken for one, and that clamp keeps to its bounds.
 */
import { describe, expect, it } from 'vitest';
import { clamp, ensure, isRefusal, Refusal, unavailable } from './ensure';

describe('ensure', () => {
	it('passes when the condition holds', () => {
		expect(() => ensure(true)).not.toThrow();
	});

	it.each([
		[undefined, unavailable],
		['Earn dirty cash first.', 'Earn dirty cash first.']
	])('refuses with %s', (message, shown) => {
		try {
			ensure(false, message);
			// If ensure let the call pass, this would throw an error that is no Refusal, and the
			// catch block would fail the test.
			expect.unreachable();
		} catch (error) {
			expect(isRefusal(error)).toBe(true);
			expect((error as Refusal).message).toBe(shown);
		}
	});

	it('tells a refusal from any other failure', () => {
		expect(isRefusal(new TypeError('x'))).toBe(false);
	});
});

describe('clamp', () => {
	// The second argument is the maximum.
	it.each([
		[[150], 100],
		[[-3], 0],
		[[7, 5], 5],
		[[-7, 5, -5], -5]
	])('clamp(%j) is %d', (args, out) => {
		expect(clamp(...(args as [number, number?, number?]))).toBe(out);
	});
});
