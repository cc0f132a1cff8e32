// A headless Chromium page with the fine clock of a cross-origin isolated page, holding a bundle of app modules.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../../scripts/chromium.js';
import { projectRoot } from '../../tests/e2e/harness/prepare';

/** Bundles `source` (its exports land on `window.Runs`) and opens it on a page whose body is `body`. */
export async function isolatedPage(source: string, body: string): Promise<{ browser: Browser; page: Page; isolated: boolean }> {
	const out = mkdtempSync(join(tmpdir(), 'bench-page-'));
	const entry = join(out, 'entry.ts');
	writeFileSync(entry, source);
	await build({
		logLevel: 'warn',
		configFile: false,
		resolve: { alias: { $lib: join(projectRoot, 'src/lib') } },
		build: { outDir: join(out, 'dist'), emptyOutDir: true, lib: { entry, name: 'Runs', formats: ['iife'], fileName: () => 'r.js' } }
	});
	const script = readFileSync(join(out, 'dist/r.js'), 'utf8');
	rmSync(out, { recursive: true, force: true });

	const executablePath = findChromium();
	if (!executablePath) throw new Error('No chromium found (apt-get install chromium).');
	const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
	const page = await browser.newPage();
	await page.route('http://localhost:4999/**', (route) =>
		route.fulfill({
			contentType: 'text/html',
			headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
			body: `<!doctype html>${body}`
		})
	);
	await page.goto('http://localhost:4999/');
	await page.addScriptTag({ content: script });
	return { browser, page, isolated: await page.evaluate(() => crossOriginIsolated) };
}

export const rootOf = (path: string) => join(projectRoot, path);
