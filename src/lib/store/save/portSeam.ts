// Lets a test page hand its own fakes to a port set before the app starts.

function isFunctions(value: unknown): value is Record<string, unknown> {
	return (
		typeof value === 'object' &&
		value !== null &&
		!Array.isArray(value) &&
		Object.values(value).every((member) => typeof member === 'function')
	);
}

/**
 * The members of a page-provided port object that may replace real ones: only keys the real
 * ports have, each a function or an object of functions. Anything else gives nothing.
 */
export function pagePorts<T extends object>(name: string, real: T): Partial<T> {
	let given: unknown;
	try {
		given = (globalThis as Record<string, unknown>)[name];
	} catch {
		return {};
	}
	if (typeof given !== 'object' || given === null || Array.isArray(given)) return {};
	const picked: Record<string, unknown> = {};
	for (const key of Object.keys(real)) {
		if (!Object.prototype.hasOwnProperty.call(given, key)) continue;
		const value = (given as Record<string, unknown>)[key];
		if (typeof value === 'function' || isFunctions(value)) picked[key] = value;
	}
	return picked as Partial<T>;
}

/**
 * A set of ports: the real ones, then those the page provided before start (read once), then a
 * test's replacements.
 */
export function portSet<T extends object>(name: string, real: () => T) {
	let fromPage: Partial<T> | undefined;
	let replaced: Partial<T> = {};
	return {
		use(ports: Partial<T>): void {
			replaced = ports;
		},
		get(): T {
			const ports = real();
			fromPage ??= pagePorts(name, ports);
			return Object.assign(ports, fromPage, replaced);
		}
	};
}
