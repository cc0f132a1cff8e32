// Build-time check of the offline cache: runs the built worker's install against a recording cache and
// confirms that every path it would store exists in the build output, and that the sidecars and the version
// file stay out. Prints the counts; exits with 1 on any missing or unwanted path.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';

const out = process.argv[2] ?? 'build';
const origin = 'http://offline.check';

/** The paths the worker stores, as [path, reload] pairs in install order. */
export async function listedPaths(dir = out) {
	const source = readFileSync(join(dir, 'service-worker.js'), 'utf8');
	const handlers = new Map();
	const stored = [];
	class Request {
		constructor(url, init = {}) {
			this.url = new URL(url, origin + '/').href;
			this.cache = init.cache ?? 'default';
		}
	}
	const cache = {
		addAll: async (batch) => {
			for (const item of batch) {
				const request = typeof item === 'string' ? new Request(item) : item;
				stored.push([new URL(request.url).pathname, request.cache === 'reload']);
			}
		}
	};
	const self = {
		addEventListener: (type, fn) => handlers.set(type, fn),
		location: new URL(origin + '/service-worker.js'),
		clients: { claim: async () => {} }
	};
	const context = vm.createContext({
		self,
		location: self.location,
		caches: { open: async () => cache, keys: async () => [], delete: async () => true },
		Request,
		URL,
		console
	});
	vm.runInContext(source, context, { filename: 'service-worker.js' });
	let done;
	handlers.get('install')?.({ waitUntil: (promise) => (done = promise) });
	if (!done) throw new Error('the worker registers no install step');
	await done;
	return stored;
}

/** The built file a path is served from: pages are "<path>.html", the root "index.html". */
function servedFile(dir, path, page) {
	const bare = decodeURIComponent(path).replace(/^\//, '');
	if (!page) return join(dir, bare);
	if (bare === '' || bare.endsWith('/')) return join(dir, bare, 'index.html');
	const html = join(dir, bare + '.html');
	return existsSync(html) ? html : join(dir, bare, 'index.html');
}

async function main() {
	const stored = await listedPaths();
	const problems = [];
	let bytes = 0;
	const seen = new Set();
	for (const [path, page] of stored) {
		if (seen.has(path)) problems.push('listed twice: ' + path);
		seen.add(path);
		if (path.endsWith('.webp.json') || path.endsWith('/_app/version.json')) problems.push('must stay out: ' + path);
		const file = servedFile(out, path, page);
		if (!existsSync(file) || !statSync(file).isFile()) problems.push('missing: ' + path);
		else bytes += statSync(file).size;
	}
	// the map's tile pyramid: levels 0 to 4, level v with 2^v × 2^v tiles
	let tiles = 0;
	for (let v = 0; v <= 4; v++)
		for (let row = 0; row < 2 ** v; row++)
			for (let column = 0; column < 2 ** v; column++, tiles++)
				if (!seen.has(`/atlas/${v}/${column}-${row}.webp`)) problems.push(`not stored: /atlas/${v}/${column}-${row}.webp`);
	const pages = stored.filter(([, page]) => page).length;
	const builds = stored.filter(([path, page]) => !page && path.startsWith('/_app/')).length;
	console.log(
		`offline cache: ${stored.length} paths (${pages} pages, ${builds} build files, ` +
			`${stored.length - pages - builds} static files, of them ${tiles} map tiles), ${(bytes / 1048576).toFixed(1)} MB`
	);
	if (problems.length) {
		console.error(problems.slice(0, 20).join('\n'));
		if (problems.length > 20) console.error(`... and ${problems.length - 20} more`);
		process.exit(1);
	}
}

if (import.meta.url === new URL(process.argv[1], 'file:').href) await main();
