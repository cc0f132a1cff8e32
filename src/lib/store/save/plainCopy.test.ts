/*
 * Pins down what both deep copies must keep: holes, undefined values, dates, shared references and
 * odd keys. `plainCopy` is tested against expected values first; `storedCopy` is then held to the
 * same results, whether it clones directly or falls back.
 */
import { describe, expect, it } from 'vitest';
import { plainCopy, storedCopy } from './plainCopy';

describe('plainCopy', () => {
	it('copies nested data deeply, keeping absent and undefined values apart', () => {
		const source = { a: [1, { b: 'x' }, , 3], c: { d: undefined, e: null }, f: new Date(5) };
		const out = plainCopy(source);
		expect(out).toEqual(source);
		expect(out.a).not.toBe(source.a);
		expect(out.a[1]).not.toBe(source.a[1]);
		// `toEqual` treats a hole and an undefined value alike, so the `in` checks are what tell
		// them apart.
		expect(2 in out.a).toBe(false);
		expect('d' in out.c).toBe(true);
		expect(out.f).not.toBe(source.f);
		expect(out.f.getTime()).toBe(5);
	});

	it('reads through a proxy into a plain object that storage can clone', () => {
		const target = { nested: { n: 1 }, list: [1, 2] };
		const proxy = new Proxy(target, {});
		// Confirms the premise: structured clone refuses a proxy, so the copy has to read through
		// it first.
		expect(() => structuredClone(proxy)).toThrow();
		const out = plainCopy({ live: proxy });
		expect(structuredClone(out)).toEqual({ live: { nested: { n: 1 }, list: [1, 2] } });
	});

	it('keeps a "__proto__" key as data', () => {
		// `JSON.parse` creates an own "__proto__" property, whereas an object literal with that
		// key would set the prototype.
		const source = JSON.parse('{"__proto__": {"x": 1}, "y": 2}');
		const out = plainCopy(source);
		expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
		expect(Object.keys(out)).toEqual(['__proto__', 'y']);
	});

	it('copies a shared object once, as storage does', () => {
		const shared = { n: 1 };
		const out = plainCopy({ a: shared, b: shared });
		expect(out.a).toBe(out.b);
	});
});

describe('storedCopy', () => {
	const shared = { n: 1 };
	it.each([
		['nested data with a date and a hole', () => ({ a: [1, { b: 'x' }, , 3], c: { d: undefined, e: null }, f: new Date(5) })],
		['a "__proto__" key', () => JSON.parse('{"__proto__": {"x": 1}, "y": 2}')],
		['a shared object', () => ({ a: shared, b: shared })],
		['a reactive proxy deep inside', () => ({ list: [{ live: new Proxy({ nested: { n: 1 }, list: [1, 2] }, {}) }] })]
	])('copies %s as plainCopy does, sharing nothing with the original', (_name, make) => {
		const source = make();
		const out = storedCopy(source);
		// The proxy case makes structured clone throw, so it arrives here through the `plainCopy`
		// fallback; the other three are cloned directly.
		expect(out).toEqual(plainCopy(source));
		expect(structuredClone(out)).toEqual(out);
		expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
		expect(Object.keys(out)).toEqual(Object.keys(source));
		for (const [key, value] of Object.entries(source))
			if (typeof value === 'object' && value !== null) expect(out[key as keyof typeof out]).not.toBe(value);
	});

	it('passes on an error that is not about cloning', () => {
		// The getter throws in the middle of cloning. A `RangeError` is no `DataCloneError`, so it
		// is rethrown without trying the fallback.
		const failing = { get broken() { throw new RangeError('unreadable'); } };
		expect(() => storedCopy(failing)).toThrow(RangeError);
	});
});

