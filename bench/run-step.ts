// One frame step of every continuous game in headless Chromium: median and p95 of a single tickRun over a full
// scripted run. Copies of one record are stepped together with the same held controls, so each sample is the mean
// of one frame's step over the copies (the browser's clock is too coarse for a single step).
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../scripts/chromium.js';
import { projectRoot } from '../tests/e2e/harness/prepare';

const copies = 400;

const out = mkdtempSync(join(tmpdir(), 'run-step-bench-'));
const entry = join(out, 'entry.ts');
writeFileSync(
	entry,
	`export { continuousGames, newRun, pilot } from '${join(projectRoot, 'src/test/runTrace')}';\n` +
		`export { tickRun, pressControl } from '${join(projectRoot, 'src/lib/hustle/runStep')}';\n`
);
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
try {
	const page = await browser.newPage();
	// a cross-origin isolated page gets the browser's finer clock
	await page.route('http://localhost:4999/**', (route) =>
		route.fulfill({
			contentType: 'text/html',
			headers: { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' },
			body: '<!doctype html><title>run step</title>'
		})
	);
	await page.goto('http://localhost:4999/');
	await page.addScriptTag({ content: script });
	const isolated = await page.evaluate(() => crossOriginIsolated);
	const games = await page.evaluate(
		() => (window as unknown as { Runs: { continuousGames: [string, unknown, boolean][] } }).Runs.continuousGames
	);
	console.log(`tickRun per frame, ${copies} copies per sample${isolated ? '' : ' (coarse clock: page not isolated)'}`);
	for (const [name, request, quick] of games) {
		const result = await page.evaluate(
			({ request, quick, copies }) => {
				type Run = { done: boolean; elapsed: number };
				const api = (window as unknown as {
					Runs: {
						newRun(r: unknown, o: unknown): Run;
						pilot(run: Run, held: Set<string>): string[];
						tickRun(run: Run, dt: number, held: Set<string>): void;
						pressControl(run: Run, c: string): void;
					};
				}).Runs;
				const runs: Run[] = [];
				for (let k = 0; k < copies; k++) runs.push(api.newRun(request, { quick, seed: 424242 }));
				const held = new Set<string>();
				const dt = 1 / 60;
				const samples: number[] = [];
				// warm-up run, so the samples see optimised code
				const warm = api.newRun(request, { quick, seed: 7 });
				for (let i = 0; i < 20_000 && !warm.done; i++) {
					for (const c of api.pilot(warm, held)) api.pressControl(warm, c);
					api.tickRun(warm, dt, held);
				}
				while (!runs[0].done) {
					const presses = api.pilot(runs[0], held);
					for (const run of runs) for (const c of presses) api.pressControl(run, c);
					const start = performance.now();
					for (let k = 0; k < copies; k++) api.tickRun(runs[k], dt, held);
					samples.push(((performance.now() - start) * 1000) / copies);
				}
				samples.sort((a, b) => a - b);
				const mid = samples.length >> 1;
				const median = samples.length % 2 ? samples[mid] : (samples[mid - 1] + samples[mid]) / 2;
				const p95 = samples[Math.min(samples.length - 1, Math.floor(0.95 * samples.length))];
				return { frames: samples.length, median, p95, max: samples[samples.length - 1], seconds: runs[0].elapsed };
			},
			{ request, quick, copies }
		);
		console.log(
			`${name.padEnd(12)} median ${result.median.toFixed(2)} µs, p95 ${result.p95.toFixed(2)} µs, max ${result.max.toFixed(2)} µs` +
				` (${result.frames} frames, ${result.seconds.toFixed(1)} s of run time)`
		);
	}
} finally {
	await browser.close();
}
