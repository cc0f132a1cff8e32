// Mannequin renderer bench: draw cost per frame in headless Chromium on a 720 x 540 surface, over served tracks.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { projectRoot } from '../tests/e2e/harness/prepare';

/**
 * Bundles the renderer into one script, loads it into a blank page with a canvas and draws every
 * track found in the motion files. Each track is timed twice over the same 120 frames, and the
 * page returns one mean per track for each way. The printed quantiles therefore compare tracks
 * with one another, not single frames.
 */
const out = mkdtempSync(join(tmpdir(), 'mannequin-bench-'));
// The `iife` format puts the exports on a global named `Mannequin`, which the page code reads from
// `window`. `configFile: false` keeps the project's own Vite settings out.
await build({
	logLevel: 'warn',
	configFile: false,
	build: {
		outDir: out,
		emptyOutDir: true,
		lib: { entry: join(projectRoot, 'src/lib/exercise/motion/mannequin.ts'), name: 'Mannequin', formats: ['iife'], fileName: () => 'm.js' },
	},
});
const script = readFileSync(join(out, 'm.js'), 'utf8');
// The script is already in memory, so the temporary directory can go.
rmSync(out, { recursive: true, force: true });

// Every track of the served files
const tracks: string[] = [];
// Reads files 0 to 15 and skips records without a track. A missing file throws and ends the bench.
for (let n = 0; n < 16; n++) {
	const file = JSON.parse(readFileSync(join(projectRoot, `static/motion/${n}.json`), 'utf8')) as Record<string, { track?: string }>;
	for (const record of Object.values(file)) if (record.track) tracks.push(record.track);
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
	const page = await browser.newPage();
	await page.setContent('<canvas width="720" height="540"></canvas>');
	await page.addScriptTag({ content: script });
	// The callback runs in the page and cannot see variables of this script, so the tracks go in
	// as an argument.
	const samples = await page.evaluate((list) => {
		const canvas = document.querySelector('canvas')!;
		const make = (window as unknown as { Mannequin: { createMannequin: (c: HTMLCanvasElement, t: string) => { draw(ms: number): void; dispose(): void } } }).Mannequin.createMannequin;
		const recorded: number[] = [];
		const rastered: number[] = [];
		const context = canvas.getContext('2d')!;
		for (const track of list) {
			const m = make(canvas, track);
			// Draws once and reads a pixel before the clock starts, so that first-draw costs stay
			// out of the samples.
			m.draw(0);
			context.getImageData(0, 0, 1, 1);
			// 120 frames timed together, as the clock is coarse. Recorded: the drawing calls alone (the surface
			// may merge them); rastered: each frame read back, so it is really painted before the next.
			let start = performance.now();
			// Steps of 16.7 ms are about 60 frames a second, so 120 frames cover two seconds of
			// movement.
			for (let f = 1; f <= 120; f++) m.draw(f * 16.7);
			// Makes the pending drawing finish within the timing; the cost of this one read is
			// spread over 120 frames.
			context.getImageData(0, 0, 1, 1);
			recorded.push((performance.now() - start) / 120);
			start = performance.now();
			for (let f = 1; f <= 120; f++) {
				m.draw(f * 16.7);
				context.getImageData(0, 0, 1, 1);
			}
			rastered.push((performance.now() - start) / 120);
			// Each renderer is released before the next one takes over the same canvas.
			m.dispose();
		}
		const times = { recorded, rastered };
		return times;
	}, tracks);
	const ms = (x: number) => `${x.toFixed(3)} ms`;
	console.log(`renderer script: ${Buffer.byteLength(script)} bytes; ${tracks.length} tracks, 120 frames each`);
	// The keys `recorded` and `rastered` serve as the printed labels.
	for (const [label, list] of Object.entries(samples)) {
		const sorted = [...list].sort((a, b) => a - b);
		const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
		console.log(`draw per frame, ${label} (spread over tracks): median ${ms(at(0.5))}, p10 ${ms(at(0.1))}, p90 ${ms(at(0.9))}, max ${ms(sorted[sorted.length - 1])}`);
	}
} finally {
	await browser.close();
}
