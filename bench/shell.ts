// The built app's first load of /ops: the JavaScript it fetches before the first screen (gzipped),
// and the time from navigation to the first screen in headless Chromium (median of several runs).
// Needs a build: `npm run build` first.
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import sirv from 'sirv';
import { findChromium } from '../scripts/chromium.js';
import { newGameState } from '../src/lib/store/state';
import { putSave } from '../tests/e2e/support/save';

const build = 'build';
const runs = 9;

function initialScripts(page: string): string[] {
	const html = readFileSync(join(build, page), 'utf8');
	const found = new Set<string>();
	for (const [, href] of html.matchAll(/<link href="\.?([^"]+\.js)" rel="modulepreload">/g)) found.add(href);
	for (const [, src] of html.matchAll(/import\("\.?([^"]+\.js)"\)/g)) found.add(src);
	return [...found];
}

function kb(bytes: number): string {
	return (bytes / 1024).toFixed(1) + ' KB';
}

function median(values: number[]): number {
	const sorted = [...values].sort((a, b) => a - b);
	const mid = sorted.length >> 1;
	return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function report(name: string, values: number[]) {
	const m = median(values);
	console.log(
		`${name}: median ${m.toFixed(0)} ms, min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)} (${values.length} runs)`
	);
}

async function main() {
	if (!existsSync(join(build, 'ops.html'))) throw new Error('No build found: run `npm run build` first.');

	const scripts = initialScripts('ops.html');
	let raw = 0;
	let gzip = 0;
	const sizes = scripts.map((file) => {
		const bytes = readFileSync(join(build, file));
		const z = gzipSync(bytes, { level: 9 }).length;
		raw += bytes.length;
		gzip += z;
		return { file, z };
	});
	console.log(`initial JavaScript of /ops: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzip)} gzipped`);
	for (const { file, z } of sizes.sort((a, b) => b.z - a.z).slice(0, 5)) console.log(`  ${kb(z).padStart(9)}  ${file}`);

	const files = sirv(build, { extensions: ['html'], etag: true, dev: false });
	const server = http.createServer((req, res) =>
		files(req, res, () => {
			res.statusCode = 404;
			res.end();
		})
	);
	await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
	const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
	const executablePath = findChromium();
	if (!executablePath) throw new Error('No chromium found (apt-get install chromium).');
	const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });

	const firstScreen = async (page: import('playwright-core').Page, text: string) => {
		await page.getByRole('heading', { name: text }).waitFor();
		return page.evaluate(() => performance.now());
	};

	const cold: number[] = [];
	const warm: number[] = [];
	try {
		for (let i = 0; i < runs; i++) {
			const context = await browser.newContext();
			const page = await context.newPage();
			// Cold: empty cache and a new player, so the first screen is onboarding.
			await page.goto(base + '/ops', { waitUntil: 'commit' });
			cold.push(await firstScreen(page, 'What do they call you?'));
			await putSave(page, { ...newGameState(Date.now()), handle: 'Bench' });
			// Warm: cached files and a returning player, so the first screen is Ops.
			await page.goto(base + '/ops', { waitUntil: 'commit' });
			warm.push(await firstScreen(page, 'Ops'));
			await context.close();
		}
	} finally {
		await browser.close();
		server.close();
	}
	report('navigation to first screen, cold cache, new player', cold);
	report('navigation to first screen, warm cache, returning player', warm);
}

await main();
