// The offline cache of the built app in headless Chromium on localhost: how many entries it stores, their
// bytes, and the time from the first visit of /ops until the worker holds every file and controls the page
// (median and spread of several fresh profiles). Needs a build: `npm run build` first.
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import sirv from 'sirv';
import { findChromium } from '../scripts/chromium.js';

const build = 'build';
const runs = 7;

function median(values: number[]): number {
	const sorted = [...values].sort((a, b) => a - b);
	const mid = sorted.length >> 1;
	return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
	if (!existsSync(join(build, 'service-worker.js'))) throw new Error('No build found: run `npm run build` first.');
	const files = sirv(build, { extensions: ['html'], etag: true, dev: false });
	const server = http.createServer((req, res) =>
		files(req, res, () => {
			res.statusCode = 404;
			res.end();
		})
	);
	await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
	const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
	const executablePath = findChromium();
	if (!executablePath) throw new Error('No chromium found.');
	const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
	const times: number[] = [];
	let entries = 0;
	let bytes = 0;
	try {
		for (let run = 0; run < runs; run++) {
			const context = await browser.newContext({ serviceWorkers: 'allow' });
			const page = await context.newPage();
			const started = performance.now();
			await page.goto(origin + '/ops');
			await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 300_000 });
			times.push(performance.now() - started);
			if (run === 0) {
				const stored = await page.evaluate(async () => {
					const name = (await caches.keys()).find((key) => key.startsWith('korvane-'))!;
					const cache = await caches.open(name);
					let total = 0;
					const keys = await cache.keys();
					for (const key of keys) total += (await (await cache.match(key))!.arrayBuffer()).byteLength;
					return { entries: keys.length, bytes: total };
				});
				entries = stored.entries;
				bytes = stored.bytes;
			}
			await context.close();
		}
	} finally {
		await browser.close();
		server.close();
	}
	console.log(`offline cache: ${entries} entries, ${(bytes / 1048576).toFixed(1)} MB`);
	console.log(
		`install until the worker controls the page: median ${median(times).toFixed(0)} ms, ` +
			`min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)} (${runs} runs)`
	);
}

await main();
