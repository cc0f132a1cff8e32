// A page of app modules built inside the project (so their imports resolve against its packages), served on
// localhost and opened in headless Chromium with its real IndexedDB; the page defines `window.runBench`.
import { svelte } from '@sveltejs/vite-plugin-svelte';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from 'playwright-core';
import sirv from 'sirv';
import { build } from 'vite';

const lib = fileURLToPath(new URL('../../src/lib/', import.meta.url));

/** Builds `entry`, serves it and opens it; `close` ends the browser, the server and the build folder. */
export async function servedBundle(name: string, entry: string): Promise<{ page: Page; close: () => Promise<void> }> {
	const cache = fileURLToPath(new URL('../../node_modules/.cache/', import.meta.url));
	mkdirSync(cache, { recursive: true });
	const dir = mkdtempSync(join(cache, `korvane-bench-${name}-`));
	writeFileSync(join(dir, 'index.html'), '<!doctype html><script type="module" src="./entry.js"></script>');
	writeFileSync(join(dir, 'entry.js'), entry);
	await build({
		root: dir,
		configFile: false,
		logLevel: 'error',
		plugins: [svelte({ configFile: false })],
		resolve: { alias: { $lib: lib.replace(/\/$/, '') } },
		build: { outDir: join(dir, 'dist'), emptyOutDir: true }
	});

	const serve = sirv(join(dir, 'dist'));
	const server = http.createServer((req, res) => serve(req, res));
	await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
	const port = (server.address() as AddressInfo).port;
	const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
	const close = async () => {
		await browser.close();
		server.close();
		rmSync(dir, { recursive: true, force: true });
	};
	try {
		const page = await browser.newPage();
		await page.goto(`http://127.0.0.1:${port}/`);
		await page.waitForFunction(() => 'runBench' in window);
		return { page, close };
	} catch (error) {
		await close();
		throw error;
	}
}
