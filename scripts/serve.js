// Serves the built app on localhost.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import sirv from 'sirv';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const files = sirv('build', { extensions: ['html'], etag: true, dev: false });

const server = http.createServer((req, res) => {
	files(req, res, () => {
		// unknown addresses get the app itself, which shows its own "not found" screen
		res.statusCode = 404;
		res.setHeader('content-type', 'text/html; charset=utf-8');
		res.end(readFileSync('build/404.html'));
	});
});

server.listen(port, host, () => {
	console.log(`Korvane is served at http://${host}:${port}/ops`);
});
