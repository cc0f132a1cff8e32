// The icon font as the app serves it: the Remix Icon font cut down to the glyphs the app draws,
// made at build time with HarfBuzz's subsetter. Family, code points and font display stay as they are.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
export const fullIconFont = require.resolve('remixicon/fonts/remixicon.woff2');
/** Where the build reads the cut font from (fonts.css points here); made, never edited. */
export const iconFontFile = new URL('../src/lib/shell/generated/remix-icons.woff2', import.meta.url);

/** The WOFF2 font holding exactly the glyphs of these characters. */
export async function iconFont(characters: Iterable<string>): Promise<Buffer> {
	const text = [...new Set(characters)].sort().join('');
	return subsetFont(readFileSync(fullIconFont), text, { targetFormat: 'woff2' });
}

/** Writes the cut font before anything reads fonts.css. */
export function iconFontPlugin(characters: () => Iterable<string>): Plugin {
	return {
		name: 'korvane-icon-font',
		async configResolved() {
			const font = await iconFont(characters());
			const file = iconFontFile;
			if (existsSync(file) && readFileSync(file).equals(font)) return;
			mkdirSync(dirname(fileURLToPath(file)), { recursive: true });
			writeFileSync(file, font);
		}
	};
}
