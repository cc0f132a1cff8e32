/*
 * Runs the static site handler behind a real HTTP server and checks what goes over the wire. A
 * temporary folder holds a small build and, beside it, a text file that stands for everything
 * outside the build. The setup fills the folder, starts the server on a free port and leaves that
 * port in a shared variable, which the request helper reads. The tests then compare status,
 * headers and raw bytes for compression, caching, page addresses and paths that must end in the
 * 404 page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staticSite } from './serve.js';

// A small build folder, with a file beside it that must never be served.
const root = mkdtempSync(join(tmpdir(), 'korvane-serve-'));
const site = join(root, 'build');
const script = 'export const ok = 1;\n'.repeat(40);
const page = '<!doctype html><title>Ops</title>';

/**
 * Writes a file and, unless told otherwise, its .br and .gz neighbours, which the server picks
 * from instead of compressing on request.
 */
function put(path: string, text: string, compressed = true) {
	const file = join(site, path);
	mkdirSync(join(file, '..'), { recursive: true });
	writeFileSync(file, text);
	if (!compressed) return;
	writeFileSync(file + '.br', brotliCompressSync(text));
	writeFileSync(file + '.gz', gzipSync(text));
}

let server: http.Server;
let port = 0;

beforeAll(async () => {
	put('_app/immutable/chunks/start.js', script);
	put('ops.html', page);
	put('404.html', '<!doctype html><title>Not found</title>', false);
	put('art/picture.webp', 'RIFF....WEBP', false);
	writeFileSync(join(root, 'secret.txt'), 'outside');
	// Comes after the files are written, because the handler lists the folder once, when it is
	// created; a file put there later would answer 404.
	server = http.createServer(staticSite(site));
	// Port 0 lets the system pick a free one, which is known only once the server listens.
	await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
	port = (server.address() as AddressInfo).port;
});

afterAll(() => {
	server.close();
	rmSync(root, { recursive: true, force: true });
});

interface Answer {
	status: number;
	headers: http.IncomingHttpHeaders;
	body: Buffer;
}

// A raw request, so that paths reach the server exactly as written.
function get(path: string, acceptEncoding?: string): Promise<Answer> {
	return new Promise((resolve, reject) => {
		// Undefined sends no accept-encoding header at all, a different case from the value
		// "identity".
		const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
		http
			.get({ host: '127.0.0.1', port, path, headers }, (res) => {
				const chunks: Buffer[] = [];
				res.on('data', (chunk: Buffer) => chunks.push(chunk));
				// http.get does not decompress, so the body holds the bytes as sent and can be
				// compared with compressed data.
				res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
			})
			.on('error', reject);
	});
}

describe('the static server', () => {
	// Brotli wins even when the browser names it last. The expected bodies come from the same zlib
	// calls with the same defaults as the files, so they match byte for byte.
	it.each([
		['br', 'br', brotliCompressSync(script)],
		['gzip, deflate, br', 'br', brotliCompressSync(script)],
		['gzip, deflate', 'gzip', gzipSync(script)],
		['zstd', undefined, Buffer.from(script)],
		['identity', undefined, Buffer.from(script)],
		[undefined, undefined, Buffer.from(script)]
	])('answers accept-encoding %s with encoding %s', async (accept, encoding, body) => {
		const answer = await get('/_app/immutable/chunks/start.js', accept);
		expect(answer.status).toBe(200);
		expect(answer.headers['content-encoding']).toBe(encoding);
		expect(answer.headers['content-type']).toMatch(/javascript/);
		expect(answer.headers.vary).toBe('Accept-Encoding');
		expect(answer.body.equals(body)).toBe(true);
	});

	it.each([
		['/_app/immutable/chunks/start.js', 'public, max-age=31536000, immutable'],
		['/ops', 'no-cache'],
		['/art/picture.webp', 'no-cache']
	])('caches %s with %s', async (path, cache) => {
		const answer = await get(path, 'gzip');
		expect([answer.status, answer.headers['cache-control']]).toEqual([200, cache]);
	});

	it('serves a prerendered page compressed, as html, under its address without the extension', async () => {
		const answer = await get('/ops', 'br');
		expect(answer.headers['content-encoding']).toBe('br');
		expect(answer.headers['content-type']).toBe('text/html;charset=utf-8');
		expect(answer.body.equals(brotliCompressSync(page))).toBe(true);
	});

	// secret.txt lies one level above the build, so each climbing path would reach it if simply
	// joined to the folder. The climbs come plain and percent-encoded (%2e is a dot, %2f a slash,
	// %5c a backslash); the last two paths hold a null character and a cut-off escape that cannot
	// be decoded.
	it.each([
		'/nowhere',
		'/_app/immutable/chunks/missing.js',
		'/../secret.txt',
		'/_app/../../secret.txt',
		'/%2e%2e/secret.txt',
		'/..%2fsecret.txt',
		'/_app%2f..%2f..%2fsecret.txt',
		'/%2e%2e%5csecret.txt',
		'/ops%00.html',
		'/%E0%A4%A'
	])('answers %s with the app 404 page and nothing from outside the build', async (path) => {
		const answer = await get(path, 'gzip, br');
		expect(answer.status).toBe(404);
		// The space after the semicolon shows that the fallback answered; pages sent from the file
		// list have none.
		expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
		expect(answer.body.toString()).toContain('Not found');
	});
});
