// Serves the built app on localhost.
import http from 'node:http';
import sirv from 'sirv';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const files = sirv('build', { extensions: ['html'], etag: true, dev: false });

const server = http.createServer((req, res) => {
	files(req, res, () => {
		res.statusCode = 404;
		res.setHeader('content-type', 'text/plain; charset=utf-8');
		res.end('Not found');
	});
});

server.listen(port, host, () => {
	console.log(`Korvane is served at http://${host}:${port}/ops`);
});
