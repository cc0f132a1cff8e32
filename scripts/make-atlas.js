// Paints the map atlas into static/atlas: levels 0 to 4 of 512-pixel WebP tiles, level v with 2^v × 2^v
// files named <column>-<row>.webp, from the world table and the map's label points. make-art.js calls it;
// `node scripts/make-atlas.js` paints the atlas alone. The output is committed; a rerun gives the same bytes.
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { atlasScene } from './art/atlasScene.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const levels = 4;
const quality = 0.72;

/** Paints every tile with a browser page; gives the count and the bytes written. */
export async function paintAtlas(page) {
	if (!existsSync(join(root, '.svelte-kit', 'tsconfig.json'))) {
		execFileSync('npx', ['svelte-kit', 'sync'], { cwd: root, stdio: 'inherit' });
	}
	const { worldTable } = await tsImport(join(root, 'src/lib/city/world.ts'), import.meta.url);
	const { mapLabels } = await tsImport(join(root, 'src/lib/city/map/labels.ts'), import.meta.url);
	const scene = atlasScene(worldTable, mapLabels);
	await page.addScriptTag({ path: join(root, 'scripts/art/atlasPainter.js') });
	await page.evaluate((s) => (globalThis.atlasSceneData = s), scene);
	const out = join(root, 'static/atlas');
	rmSync(out, { recursive: true, force: true });
	let files = 0;
	let bytes = 0;
	for (let v = 0; v <= levels; v++) {
		const n = 2 ** v;
		mkdirSync(join(out, String(v)), { recursive: true });
		for (let row = 0; row < n; row++)
			for (let column = 0; column < n; column++) {
				const data = await page.evaluate(
					([v, c, r, q]) => globalThis.paintAtlasTile(globalThis.atlasSceneData, v, c, r, q),
					[v, column, row, quality]
				);
				const prefix = 'data:image/webp;base64,';
				if (!data.startsWith(prefix)) throw new Error('this browser did not encode WebP');
				const file = Buffer.from(data.slice(prefix.length), 'base64');
				writeFileSync(join(out, String(v), `${column}-${row}.webp`), file);
				files++;
				bytes += file.length;
			}
	}
	return { files, bytes };
}

if (import.meta.url === new URL(process.argv[1], 'file:').href) {
	const { chromium } = await import('playwright-core');
	const { findChromium } = await import('./chromium.js');
	const executablePath = findChromium();
	if (!executablePath) {
		console.error('No chromium found. Install it with "apt-get install chromium" or set CHROMIUM_PATH.');
		process.exit(1);
	}
	const started = performance.now();
	const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
	try {
		const { files, bytes } = await paintAtlas(await browser.newPage());
		const seconds = ((performance.now() - started) / 1000).toFixed(1);
		console.log(`atlas: ${files} tiles, ${(bytes / 1048576).toFixed(2)} MB, ${seconds} s`);
	} finally {
		await browser.close();
	}
}
