// The offline file cache: one cache per build, filled on install, the older ones dropped on activate,
// and same-origin GETs answered from it by path.

export const cachePrefix = 'korvane-';
export const sliceSize = 24;

export interface OfflineLists {
	/** prerendered page paths, the root as the base plus "/" */
	pages: readonly string[];
	/** compiled scripts, styles and fonts */
	build: readonly string[];
	/** the static files */
	files: readonly string[];
}

export function cacheName(version: string): string {
	return cachePrefix + version;
}

/** Static files the cache leaves out: the picture sidecars. */
export function cachedFile(path: string): boolean {
	return !path.endsWith('.webp.json');
}

export function slices<T>(list: readonly T[], size = sliceSize): T[][] {
	const out: T[][] = [];
	for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
	return out;
}

/** What the install stores, in order: the pages (fetched past the HTTP cache), then build and static files. */
export function installBatches(lists: OfflineLists): RequestInfo[][] {
	const pages = slices(lists.pages).map((slice) => slice.map((path) => new Request(path, { cache: 'reload' })));
	const rest = slices([...lists.build, ...lists.files.filter(cachedFile)]);
	return [...pages, ...rest];
}

/** Each batch is all-or-nothing and waits for the one before; any failure rejects the install. */
export async function fillCache(storage: CacheStorage, name: string, lists: OfflineLists): Promise<number> {
	const cache = await storage.open(name);
	let stored = 0;
	for (const batch of installBatches(lists)) {
		await cache.addAll(batch);
		stored += batch.length;
	}
	return stored;
}

/** Drops the caches of other builds; caches of other names stay. */
export async function dropOldCaches(storage: CacheStorage, name: string): Promise<string[]> {
	const old = (await storage.keys()).filter((key) => key.startsWith(cachePrefix) && key !== name);
	await Promise.all(old.map((key) => storage.delete(key)));
	return old;
}

/** The cache answers only GETs to our own origin; the rest is left to the browser. */
export function answersFromCache(request: Request, origin: string): boolean {
	if (request.method !== 'GET') return false;
	return new URL(request.url).origin === origin;
}

/** This build's file stored under the request's path (query and fragment ignored), else the network's answer. */
export async function cachedOrNetwork(
	storage: CacheStorage,
	name: string,
	request: Request,
	network: (request: Request) => Promise<Response>
): Promise<Response> {
	const cache = await storage.open(name);
	// stored answers may vary by encoding; the path alone picks the file
	const hit = await cache.match(new URL(request.url).pathname, { ignoreVary: true });
	return hit ?? network(request);
}
