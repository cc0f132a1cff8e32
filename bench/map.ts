// One pan step of the Rerava map in headless Chromium: the view change, then the scene it draws (view,
// mapTiles, placeMapLabels, markers and pins), over a recorded one-finger pan at street level. Each sample
// is the mean of repeated runs of one step (the browser's clock is too coarse for one). Then the atlas
// script once: run time, files and bytes, and whether the rerun left the served tiles byte for byte.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.js';
import { paintAtlas } from '../scripts/make-atlas.js';
import { isolatedPage, rootOf } from './support/isolatedPage';

const repeats = 50;

const { browser, page, isolated } = await isolatedPage(
	`export { mapScene } from '${rootOf('src/lib/city/map/scene')}';\n` +
		`export { setView, streetsZoom } from '${rootOf('src/lib/city/map/view')}';\n` +
		`export { districtPinsOf } from '${rootOf('src/lib/city/map/geometry')}';\n` +
		`export { districtOf } from '${rootOf('src/lib/city/places')}';\n` +
		`export { newGameState } from '${rootOf('src/lib/store/state')}';\n`,
	'<title>map step</title>'
);
// tsx names the functions of the evaluated code through a helper the page lacks
await page.evaluate('window.__name = (f) => f');
try {
	console.log(`one pan step at street level, ${repeats} runs per sample${isolated ? '' : ' (coarse clock: page not isolated)'}`);
	for (const [width, height, ratio] of [
		[390, 390, 3],
		[546, 546, 1]
	]) {
		const result = await page.evaluate(
			({ width, height, ratio, repeats }) => {
				// eslint-disable-next-line @typescript-eslint/no-explicit-any
				const api = (window as any).Runs;
				const state = { ...api.newGameState(0), mission: 3, visited: ['hub_rusty_pier'] };
				const shown = api.districtOf('dist_key_lento');
				const centre = api.districtPinsOf('dist_key_lento').center;
				const mapView = { layer: 0, zoom: api.streetsZoom(width, height, centre), focus: '', centerX: centre.x, centerY: centre.y };
				const input = () => ({ state, mapView, width, height, pixelRatio: ratio, shown, stashes: ['dist_pelican_shoals'] });
				// the recorded gesture: a finger drawing a slow loop, 4 to 12 pixels a move
				const moves: [number, number][] = [];
				for (let i = 0; i < 400; i++) moves.push([Math.round(8 * Math.cos(i / 25)), Math.round(6 * Math.sin(i / 17))]);
				const step = (dx: number, dy: number) => {
					const view = api.mapScene(input()).view;
					const change = api.setView(view, view.x + width / 2 + dx, view.y + height / 2 + dy, view.size);
					Object.assign(mapView, change);
					return api.mapScene(input());
				};
				for (let i = 0; i < 200; i++) step(...moves[i % moves.length]);
				const samples: number[] = [];
				let pins = 0;
				let tiles = 0;
				for (const [dx, dy] of moves) {
					const start = performance.now();
					for (let k = 0; k < repeats; k++) {
						// the same move, taken back between runs, so each run does the same work
						const scene = step(dx, dy);
						step(-dx, -dy);
						pins = Math.max(pins, scene.pins.length);
						tiles = Math.max(tiles, scene.tiles.length);
					}
					step(dx, dy);
					samples.push(((performance.now() - start) * 1000) / (2 * repeats));
				}
				samples.sort((a, b) => a - b);
				const mid = samples.length >> 1;
				return {
					median: (samples[mid - 1] + samples[mid]) / 2,
					p95: samples[Math.floor(0.95 * samples.length)],
					min: samples[0],
					max: samples[samples.length - 1],
					pins,
					tiles,
					size: api.mapScene(input()).view.size
				};
			},
			{ width, height, ratio, repeats }
		);
		console.log(
			`${width}×${height} @${ratio}x, S ${result.size}: median ${result.median.toFixed(1)} µs, p95 ${result.p95.toFixed(1)} µs,` +
				` min ${result.min.toFixed(1)} µs, max ${result.max.toFixed(1)} µs (up to ${result.pins} pins, ${result.tiles} tiles)`
		);
	}
} finally {
	await browser.close();
}

const atlasDir = rootOf('static/atlas');
const digest = () => {
	const hash = createHash('sha256');
	for (const f of readdirSync(atlasDir, { recursive: true, withFileTypes: true })
		.filter((e) => e.isFile())
		.map((e) => join(e.parentPath, e.name))
		.sort())
		hash.update(f).update(readFileSync(f));
	return hash.digest('hex');
};
const before = digest();
const painter = await chromium.launch({ executablePath: findChromium()!, args: ['--disable-gpu'] });
try {
	const started = performance.now();
	const { files, bytes } = await paintAtlas(await painter.newPage());
	const seconds = (performance.now() - started) / 1000;
	console.log(
		`atlas: ${files} tiles, ${(bytes / 1048576).toFixed(2)} MB, ${seconds.toFixed(1)} s; ` +
			(digest() === before ? 'same bytes as the committed tiles' : 'CHANGED: the committed tiles differ')
	);
} finally {
	await painter.close();
}
