/*
 * Checks that the map helpers see own keys alone, that awkward keys can be written and removed
 * like others, and that unusable numbers read as 0.
 */
import { describe, expect, it } from 'vitest';
import { count, dropEntry, entry, finite, hasEntry, setEntry } from './entries';

describe('id-keyed maps', () => {
	const map: Record<string, number> = { a: 2 };

	it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('knows nothing of %s', (key) => {
		expect(hasEntry(map, key)).toBe(false);
		expect(entry(map, key, 7)).toBe(7);
		expect(count(map, key)).toBe(0);
	});

	it('stores and removes hostile keys as plain entries', () => {
		const tally: Record<string, number> = {};
		setEntry(tally, '__proto__', 3);
		// A plain assignment to this key would go through the inherited setter, which ignores a
		// number, and no entry would be made.
		expect(Object.getPrototypeOf(tally)).toBe(Object.prototype);
		expect(count(tally, '__proto__')).toBe(3);
		expect(Object.keys(tally)).toEqual(['__proto__']);
		dropEntry(tally, '__proto__');
		expect(Object.keys(tally)).toEqual([]);
	});

	it.each([
		[{ a: NaN }, 'a', 0],
		[{ a: Infinity }, 'a', 0],
		[null, 'a', 0],
		[{ a: 5 }, 'a', 5]
	])('counts %j[%s] as %s', (tally, key, value) => {
		expect(count(tally as Record<string, number> | null, key)).toBe(value);
	});

	// A numeric string is not converted: '3' gives the fallback.
	it.each([
		[undefined, 0],
		[NaN, 0],
		['3', 0],
		[4, 4]
	])('finite(%s) is %s', (value, result) => {
		expect(finite(value)).toBe(result);
	});
});
