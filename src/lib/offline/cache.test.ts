import { describe, expect, it, vi } from 'vitest';
import { answersFromCache, cachedOrNetwork, dropOldCaches, fillCache, installBatches } from './cache';

const origin = 'http://app.test';
const at = (path: string) => origin + path;

/** Cache storage in memory: paths to bodies, `fail` names a path whose download fails. */
function memoryCaches(fail = '') {
	// Shared by every open call, so opening a name twice reaches the same entries, as real cache
	// storage does.
	const stores = new Map<string, Map<string, string>>();
	const batches: string[][] = [];
	// Pages arrive as Request objects and the other files as plain path strings; both are reduced
	// to a pathname so they compare alike.
	const pathOf = (item: RequestInfo) => new URL(typeof item === 'string' ? at(item) : item.url).pathname;
	const open = async (name: string) => {
		const store = stores.get(name) ?? new Map<string, string>();
		stores.set(name, store);
		return {
			addAll: async (items: RequestInfo[]) => {
				const paths = items.map(pathOf);
				// Recorded before the failure check, so a batch that fails still counts as
				// started.
				batches.push(paths);
				// Throws before anything is written, which copies the all-or-nothing behaviour of
				// the real addAll.
				if (paths.includes(fail)) throw new TypeError('download failed');
				for (const path of paths) store.set(path, 'file ' + path);
			},
			// Builds a new Response on each match, because a response body can be read only once.
			match: async (key: string) => (store.has(key) ? new Response(store.get(key)) : undefined),
			put: vi.fn()
		} as unknown as Cache;
	};
	const storage = {
		open,
		keys: async () => [...stores.keys()],
		delete: async (name: string) => stores.delete(name)
	} as unknown as CacheStorage;
	return { storage, stores, batches };
}

const pages = Array.from({ length: 50 }, (_, i) => at('/page/' + i));
const build = Array.from({ length: 20 }, (_, i) => '/_app/immutable/chunk' + i + '.js');
/**
 * Seven entries, one of them a picture sidecar, so six remain to be cached next to the 20 build
 * files.
 */
const files = ['/art/a.webp', '/art/a.webp.json', '/vision/pose.task', '/manifest.webmanifest', ...Array.from({ length: 3 }, (_, i) => `/locations/${i}.webp`)];

describe('install', () => {
	it('stores pages past the HTTP cache in slices of 24, then build and static files without sidecars', () => {
		const batches = installBatches({ pages, build, files });
		// 50 pages split into 24, 24 and 2; the 26 other files split into 24 and 2.
		expect(batches.map((b) => b.length)).toEqual([24, 24, 2, 24, 2]);
		const first = batches[0][0] as Request;
		expect([first.url, first.cache]).toEqual([at('/page/0'), 'reload']);
		expect(batches[3][0]).toBe('/_app/immutable/chunk0.js');
		// Index 20 is the first static file, since the 20 build chunks fill indexes 0 to 19.
		expect(batches[3][20]).toBe('/art/a.webp');
		expect(batches.flat()).not.toContain('/art/a.webp.json');
		expect(batches.flat()).toContain('/vision/pose.task');
	});

	it('fills the cache of its build batch by batch', async () => {
		const { storage, stores, batches } = memoryCaches();
		// 50 pages plus 20 build files plus 6 static files give 76.
		await expect(fillCache(storage, 'korvane-2', { pages, build, files })).resolves.toBe(76);
		expect(batches).toHaveLength(5);
		expect(stores.get('korvane-2')?.has('/page/49')).toBe(true);
	});

	it('fails whole when one download fails, and starts no later batch', async () => {
		const { storage, stores, batches } = memoryCaches('/page/30');
		await expect(fillCache(storage, 'korvane-2', { pages, build, files })).rejects.toThrow('download failed');
		// Page 30 sits in the second slice, pages 24 to 47, so the third batch is never asked for.
		expect(batches).toHaveLength(2);
		expect(stores.get('korvane-2')?.has('/page/30')).toBe(false);
		expect(stores.get('korvane-2')?.has('/page/31')).toBe(false);
	});
});

describe('activate', () => {
	it('drops every other build cache and keeps caches of other names', async () => {
		const { storage, stores } = memoryCaches();
		for (const name of ['korvane-1', 'korvane-2', 'korvane-3', 'maps', 'korvane']) await storage.open(name);
		expect(await dropOldCaches(storage, 'korvane-3')).toEqual(['korvane-1', 'korvane-2']);
		// The bare name lacks the hyphen of the prefix, so it does not count as a build cache.
		expect([...stores.keys()]).toEqual(['korvane-3', 'maps', 'korvane']);
	});
});

describe('fetch', () => {
	it.each([
		['GET', at('/ops'), true],
		['GET', at('/sweat/exercises/12?venue=hub_1#top'), true],
		['POST', at('/ops'), false],
		['PUT', at('/art/a.webp'), false],
		['GET', 'https://korvane.app/privacy', false],
		['GET', 'http://app.test:8080/ops', false]
	])('%s %s is answered from the cache: %s', (method, url, answered) => {
		expect(answersFromCache(new Request(url, { method }), origin)).toBe(answered);
	});

	it('answers by path with the query ignored, and goes to the network for a file it lacks without storing it', async () => {
		const { storage, stores } = memoryCaches();
		await fillCache(storage, 'korvane-2', { pages: [at('/sweat/exercises/12')], build: [], files: ['/art/a.webp'] });
		// Puts a file in another build's cache only, to prove that the lookup stays within the
		// named cache.
		await storage.open('korvane-1').then((old) => old.addAll(['/art/old.webp']));
		const network = vi.fn(async () => new Response('from the network'));
		const answer = (path: string) => cachedOrNetwork(storage, 'korvane-2', new Request(at(path)), network).then((r) => r.text());
		expect(await answer('/sweat/exercises/12?venue=x')).toBe('file /sweat/exercises/12');
		expect(network).not.toHaveBeenCalled();
		expect(await answer('/art/a.webp.json')).toBe('from the network');
		// Asking twice shows that the first network answer was not kept.
		expect(await answer('/art/a.webp.json')).toBe('from the network');
		// another build's cache is not this build's
		expect(await answer('/art/old.webp')).toBe('from the network');
		// Two requests for the sidecar and one for the other build's picture.
		expect(network).toHaveBeenCalledTimes(3);
		expect(stores.get('korvane-2')?.size).toBe(2);
	});
});
