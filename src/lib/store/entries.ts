// Id-keyed maps of the save and tables come from outside; only own keys count,
// so "constructor" or "__proto__" are simply unknown ids.

const hasOwn = Object.prototype.hasOwnProperty;

export function hasEntry(map: object | null | undefined, key: string): boolean {
	return map != null && hasOwn.call(map, key);
}

/** The own entry of a map, or the fallback when the key is absent. */
export function entry<T>(map: Record<string, T> | null | undefined, key: string, fallback: NoInfer<T>): T {
	return map != null && hasOwn.call(map, key) ? map[key] : fallback;
}

/** A numeric own entry; absent or non-finite values count as 0. */
export function count(map: Record<string, number> | null | undefined, key: string): number {
	const value = entry(map, key, 0);
	return Number.isFinite(value) ? value : 0;
}

/** Writes an own entry, even under a key such as "__proto__". */
export function setEntry<T>(map: Record<string, T>, key: string, value: T): void {
	Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/** Removes an own entry. */
export function dropEntry(map: object, key: string): void {
	if (hasOwn.call(map, key)) delete (map as Record<string, unknown>)[key];
}

/** A finite number, else the fallback: absent or corrupt numbers never turn into NaN. */
export function finite(value: unknown, fallback = 0): number {
	return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
