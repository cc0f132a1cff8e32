// Paints the app's served pictures into static/ as WebP (node scripts/make-art.js [name ...]). The list of
// pictures is the app's own (src/lib/shell/art/artList.ts), so every address a rule can name gets a file. The
// output is committed, so builds need no browser; a rerun paints the same bytes.
import { existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { appIconSvg, iconSizes } from './art/appIcon.js';
import { findChromium } from './chromium.js';
import { paintAtlas } from './make-atlas.js';

/**
 * Taken from this module's own address, not the working directory, so a run started in any folder
 * writes to the same static/.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = performance.now();

// The app's modules import through "$lib", which the generated TypeScript settings map.
if (!existsSync(join(root, '.svelte-kit', 'tsconfig.json'))) {
	// This must finish before the import below, which would find no mapping for "$lib" otherwise.
	// An existing settings file skips it, so only a fresh checkout pays for the step.
	execFileSync('npx', ['svelte-kit', 'sync'], { cwd: root, stdio: 'inherit' });
}
const { servedPictures } = await tsImport(join(root, 'src/lib/shell/art/artList.ts'), import.meta.url);

/** Canvas size, painter and quality by kind. */
const formats = {
	scene: { width: 1280, height: 800, quality: 0.78 },
	place: { width: 960, height: 540, quality: 0.78 },
	portrait: { width: 600, height: 800, quality: 0.8 },
	avatar: { width: 600, height: 800, quality: 0.85 },
	vehicle: { width: 1280, height: 800, quality: 0.8 },
	property: { width: 1280, height: 800, quality: 0.8 },
	tower: { width: 1280, height: 800, quality: 0.8 },
	merit: { width: 1200, height: 600, quality: 0.8 },
	garage: { width: 1280, height: 800, quality: 0.8 }
};

/**
 * Merges a picture with its kind's format into the plain object the painter page receives; a
 * "place" gets 960 × 540 at quality 0.78. The format is spread last, so its size wins over a field
 * of the same name on the picture. A new kind in the art list needs an entry in formats, or the
 * run stops here.
 */
function specOf(picture) {
	const format = formats[picture.kind];
	if (!format) throw new Error(picture.path + ': no painter for ' + picture.kind);
	// The Welcome banner keeps its own painter and its larger size.
	if (picture.name === 'bg_key_lento_alley_dawn')
		return { ...picture, width: 1600, height: 1000, quality: 0.8, paint: 'alleyDawn' };
	return { ...picture, ...format, paint: picture.kind };
}

const all = servedPictures();
// "app_icon" names the favicon and the install icons, painted apart from the pictures.
const iconName = 'app_icon';
// "atlas" names the map's tile pyramid (make-atlas.js).
const atlasName = 'atlas';
const args = process.argv.slice(2);
const wanted = args.filter((name) => name !== iconName && name !== atlasName);
const paintIcons = args.length === 0 || args.includes(iconName);
const paintTiles = args.length === 0 || args.includes(atlasName);
/**
 * With no arguments everything is painted. With "atlas" alone, wanted is empty but args is not, so
 * no picture is chosen and just the tiles are painted.
 */
const chosen = wanted.length ? all.filter((p) => wanted.includes(p.name)) : args.length ? [] : all;
// Checked before the browser starts, so a mistyped name ends the run with nothing written.
if (wanted.length && chosen.length !== wanted.length) {
	console.error('Unknown picture: ' + wanted.filter((n) => !all.some((p) => p.name === n)).join(', '));
	process.exit(1);
}

const executablePath = findChromium();
if (!executablePath) {
	console.error('No chromium found. Install it with "apt-get install chromium" or set CHROMIUM_PATH.');
	process.exit(1);
}

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * total and largest count the pictures alone; the atlas reports its own bytes, and the icons are
 * not counted.
 */
let total = 0;
let atlas = '';
let largest = { path: '', bytes: 0 };
try {
	const page = await browser.newPage();
	// Defines globalThis.paintPicture in the page, so it has to load before the first evaluate.
	// The same page later serves the atlas and the icons.
	await page.addScriptTag({ path: join(root, 'scripts/art/painters.js') });
	for (const picture of chosen) {
		const spec = specOf(picture);
		const data = await page.evaluate((s) => globalThis.paintPicture(s), spec);
		const prefix = 'data:image/webp;base64,';
		// A canvas that cannot encode WebP falls back to PNG. Without this check, PNG bytes would
		// be written under a .webp name.
		if (!data.startsWith(prefix)) throw new Error(picture.path + ': this browser did not encode WebP');
		const bytes = Buffer.from(data.slice(prefix.length), 'base64');
		const file = join(root, 'static', picture.path);
		mkdirSync(dirname(file), { recursive: true });
		writeFileSync(file, bytes);
		total += bytes.length;
		if (bytes.length > largest.bytes) largest = { path: picture.path, bytes: bytes.length };
	}
	if (paintTiles) {
		// Naming "atlas" repaints the whole pyramid: paintAtlas empties static/atlas first, then
		// writes 1 + 4 + 16 + 64 + 256 = 341 tiles.
		const { files, bytes } = await paintAtlas(page);
		atlas = `; atlas ${files} tiles, ${(bytes / 1024 / 1024).toFixed(2)} MB`;
	}
	if (paintIcons) {
		const svg = appIconSvg();
		writeFileSync(join(root, 'static/favicon.svg'), svg);
		for (const size of iconSizes) {
			// Runs inside the page, so svg and size must be passed in; the function cannot see
			// this module's variables. The promise makes evaluate wait until the image has loaded,
			// and a rejection ends the run.
			const data = await page.evaluate(
				({ svg, size }) =>
					new Promise((resolve, reject) => {
						const image = new Image();
						image.onload = () => {
							const canvas = document.createElement('canvas');
							canvas.width = canvas.height = size;
							canvas.getContext('2d').drawImage(image, 0, 0, size, size);
							resolve(canvas.toDataURL('image/png'));
						};
						image.onerror = () => reject(new Error('the icon did not draw'));
						// Encoding matters here: a bare "#", as in a colour, would end the data
						// address early and cut the drawing off.
						image.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
					}),
				{ svg, size }
			);
			const file = join(root, 'static/icons', `icon-${size}.png`);
			mkdirSync(dirname(file), { recursive: true });
			writeFileSync(file, Buffer.from(data.slice('data:image/png;base64,'.length), 'base64'));
		}
	}
} finally {
	// Runs after a failed paint too, so no browser process is left behind.
	await browser.close();
}
const seconds = ((performance.now() - started) / 1000).toFixed(1);
const mb = (n) => (n / 1024 / 1024).toFixed(2) + ' MB';
console.log(`${chosen.length} pictures, ${mb(total)}, largest ${largest.path} ${(largest.bytes / 1024).toFixed(1)} KB${atlas}, ${seconds} s`);
