/*
 * Compares plainCopy with what structured cloning would give, and adds the case cloning rejects: a
 * live proxy inside the data.
 */
import { describe, expect, it } from 'vitest';
import { plainCopy } from './plainCopy';

describe('plainCopy', () => {
	it('copies nested data deeply, keeping absent and undefined values apart', () => {
		// The list has a hole at index 2, which is not the same as a stored undefined; the `in`
		// checks below tell the two apart.
		const source = { a: [1, { b: 'x' }, , 3], c: { d: undefined, e: null }, f: new Date(5) };
		const out = plainCopy(source);
		expect(out).toEqual(source);
		expect(out.a).not.toBe(source.a);
		expect(out.a[1]).not.toBe(source.a[1]);
		expect(2 in out.a).toBe(false);
		expect('d' in out.c).toBe(true);
		expect(out.f).not.toBe(source.f);
		expect(out.f.getTime()).toBe(5);
	});

	it('reads through a proxy into a plain object that storage can clone', () => {
		const target = { nested: { n: 1 }, list: [1, 2] };
		const proxy = new Proxy(target, {});
		// Shows that the copy is needed: structuredClone throws on a proxy.
		expect(() => structuredClone(proxy)).toThrow();
		const out = plainCopy({ live: proxy });
		expect(structuredClone(out)).toEqual({ live: { nested: { n: 1 }, list: [1, 2] } });
	});

	it('keeps a "__proto__" key as data', () => {
		// JSON.parse makes "__proto__" an own key, where an object literal would set the
		// prototype.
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
