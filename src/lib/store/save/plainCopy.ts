/**
 * A deep copy of plain data (objects, arrays, primitives) that reads through reactive proxies, so
 * nothing live from a screen reaches the database or the stored record. Other objects (dates, maps,
 * typed arrays) are copied by structured clone.
 */
export function plainCopy<T>(value: T): T {
	return copy(value, new Map()) as T;
}

function copy(value: unknown, seen: Map<object, unknown>): unknown {
	if (typeof value !== 'object' || value === null) return value;
	const known = seen.get(value);
	if (known !== undefined) return known;
	if (Array.isArray(value)) {
		const out: unknown[] = new Array(value.length);
		seen.set(value, out);
		for (let i = 0; i < value.length; i++) if (i in value) out[i] = copy(value[i], seen);
		return out;
	}
	const proto = Object.getPrototypeOf(value);
	if (proto !== Object.prototype && proto !== null) return structuredClone(value);
	const out: Record<string, unknown> = {};
	seen.set(value, out);
	for (const key of Object.keys(value)) {
		// an own data property, so a "__proto__" key stays a plain key
		Object.defineProperty(out, key, {
			value: copy((value as Record<string, unknown>)[key], seen),
			writable: true,
			enumerable: true,
			configurable: true
		});
	}
	return out;
}

/**
 * The copy of a record that is stored and becomes the store's own: the platform's structured
 * clone, the cheapest deep copy, or `plainCopy` when the record holds what that cannot clone
 * (a reactive proxy from a screen). Either way nothing in it is shared with the original.
 */
export function storedCopy<T>(value: T): T {
	try {
		return structuredClone(value);
	} catch (error) {
		if (error instanceof DOMException && error.name === 'DataCloneError') return plainCopy(value);
		throw error;
	}
}
