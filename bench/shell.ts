// The built app's first load of /ops: the JavaScript it fetches before the first screen (gzipped),
// and the time from navigation to the first screen in headless Chromium (median of several runs).
// Needs a build: `npm run build` first.
import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.js';
import { staticSite } from '../scripts/serve.js';
import { newGameState } from '../src/lib/store/state';
import { storyMissions } from '../src/lib/story/missions';
import { putSave } from '../tests/e2e/support/save';
import { kb, scriptSizes } from './support/initialScripts';

const build = 'build';
const runs = 9;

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

	const scripts = scriptSizes(build, 'ops.html');
	console.log(`initial JavaScript of /ops: ${scripts.files.length} files, ${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzipped`);
	for (const { file, gzip } of scripts.files.sort((a, b) => b.gzip - a.gzip).slice(0, 5))
		console.log(`  ${kb(gzip).padStart(9)}  ${file}`);

	const server = http.createServer(staticSite(build));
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
			const save = { ...newGameState(Date.now()), handle: 'Bench' };
			await putSave(page, save);
			// Warm: cached files and a returning player, so the first screen is Ops, titled by the mission.
			await page.goto(base + '/ops', { waitUntil: 'commit' });
			warm.push(await firstScreen(page, storyMissions[save.mission].title));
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
