// Serves the built app on localhost: the precompressed copy a browser accepts (brotli, then gzip,
// else the plain file), long-lived caching for the hashed files, the app's own 404 page elsewhere.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const hashed = '/_app/immutable/';

/** The request handler over a build folder. Only files found in it at start are ever served. */
export function staticSite(dir) {
	const files = sirv(dir, {
		extensions: ['html'],
		etag: true,
		dev: false,
		brotli: true,
		gzip: true,
		setHeaders(res, pathname) {
			// a hashed file never changes under its name; everything else is checked on each use
			res.setHeader('cache-control', pathname.startsWith(hashed) ? 'public, max-age=31536000, immutable' : 'no-cache');
		}
	});
	let notFound;
	return (req, res) =>
		files(req, res, () => {
			// unknown addresses get the app itself, which shows its own "not found" screen
			notFound ??= readFileSync(join(dir, '404.html'));
			res.statusCode = 404;
			res.setHeader('content-type', 'text/html; charset=utf-8');
			res.setHeader('cache-control', 'no-cache');
			res.end(notFound);
		});
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
	const port = Number(process.env.PORT ?? 4173);
	const host = process.env.HOST ?? '127.0.0.1';
	http.createServer(staticSite('build')).listen(port, host, () => {
		console.log(`Korvane is served at http://${host}:${port}/ops`);
	});
}
