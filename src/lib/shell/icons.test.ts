/*
 * Checks the icon table against the Remix Icon font, and then the cut font file against the table.
 * The font's stylesheet supplies the expected code point for each glyph name, so the table's
 * characters are not trusted on their own. The second half opens the full and the cut font and
 * compares the drawn outlines, then reads the stylesheet that declares the family. It needs the
 * cut font file to have been generated beforehand.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import fontverter from 'fontverter';
import { Blob, Face, Font } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { fullIconFont, iconFontFile } from '../../../scripts/iconFont';
import { glyphFor, IconGlyphs } from './icons';

// The font's own stylesheet names every glyph with its code point.
const css = readFileSync(createRequire(import.meta.url).resolve('remixicon/fonts/remixicon.css'), 'utf8');
/**
 * Maps each glyph name, without its "ri-" prefix, to its code point. The content is an escaped
 * hexadecimal number, so it is parsed in base 16: "\f101" would give 61697.
 */
const fontGlyphs = new Map([...css.matchAll(/\.ri-([a-z0-9-]+):before\s*\{\s*content:\s*"\\([0-9a-f]+)"/g)].map((m) => [m[1], parseInt(m[2], 16)]));

/**
 * The expected full glyph name behind each short name, written out separately from the table so
 * that a wrong character there shows up.
 */
const aliases: Record<string, string> = {
	bolt: 'flashlight-fill',
	fire: 'fire-fill',
	star: 'star-fill',
	cash: 'money-dollar-circle-fill',
	dirty: 'money-dollar-box-line',
	pin: 'pushpin-2-fill',
	unpin: 'pushpin-line',
	mapPin: 'map-pin-2-fill',
	crate: 'box-3-line',
	heart: 'heart-fill',
	play: 'play-fill',
	arrow: 'arrow-right-line',
	timer: 'timer-line',
	book: 'book-open-line',
	layers: 'stack-line',
	calendar: 'calendar-check-line',
	chevron: 'arrow-right-s-line',
	map: 'map-2-line',
	target: 'crosshair-2-line',
	pulse: 'heart-pulse-line',
	city: 'building-4-line',
	user: 'user-3-line',
	close: 'close-line'
};

describe('icon glyphs', () => {
	it('draws every named glyph with the font code point of that name', () => {
		// A hyphen tells the two kinds of names apart: full font names contain one, short names do
		// not. A new short name with a hyphen would be looked up in the font here and fail.
		const named = Object.keys(IconGlyphs).filter((name) => name.includes('-'));
		// A fixed count, so adding or removing a full name means changing it too.
		expect(named).toHaveLength(68);
		// Name and code point are compared as a pair so that a failure says which glyph is wrong.
		for (const name of named) expect([name, glyphFor(name).codePointAt(0)]).toEqual([name, fontGlyphs.get(name)]);
	});

	it('draws the 23 short names with the glyphs they stand for', () => {
		const short = Object.keys(IconGlyphs).filter((name) => !name.includes('-'));
		expect(short.sort()).toEqual(Object.keys(aliases).sort());
		for (const [alias, glyph] of Object.entries(aliases))
			expect([alias, glyphFor(alias).codePointAt(0)]).toEqual([alias, fontGlyphs.get(glyph)]);
	});

	it('draws nothing for names outside the table', () => {
		// 'constructor', '__proto__' and 'toString' are inherited by ordinary objects, so a plain
		// property lookup would find something for them.
		expect([glyphFor('nope'), glyphFor('constructor'), glyphFor('__proto__'), glyphFor('toString')]).toEqual(['', '', '', '']);
	});
});

// The served font is the full font cut at build time to the glyphs above.
async function openFont(file: string | URL): Promise<{ face: Face; font: Font }> {
	// HarfBuzz reads the plain font tables, not a WOFF2 container, so the file is converted first.
	const face = new Face(new Blob(await fontverter.convert(readFileSync(file), 'truetype')));
	return { face, font: new Font(face) };
}

describe('the served icon font', () => {
	it('holds exactly the code points of the table, each drawing the same glyph as the full font', async () => {
		const full = await openFont(fullIconFont);
		const cut = await openFont(iconFontFile);
		// Two names may share a glyph, so the Set keeps each code point once. The numeric compare
		// is needed because the default sort orders numbers as text.
		const points = [...new Set(Object.values(IconGlyphs).map((glyph) => glyph.codePointAt(0)!))].sort((a, b) => a - b);
		expect([...cut.face.collectUnicodes()].sort((a, b) => a - b)).toEqual(points);
		for (const point of points) {
			// The glyph number is looked up in each font separately, since cutting a font can
			// renumber its glyphs.
			const drawn = cut.font.glyphToPath(cut.font.nominalGlyph(point)!);
			expect([point.toString(16), drawn]).toEqual([point.toString(16), full.font.glyphToPath(full.font.nominalGlyph(point)!)]);
			// Two empty outlines would be equal, so a glyph that draws nothing has to be ruled out
			// on its own.
			expect(drawn).not.toBe('');
		}
		// Name 1 is the font family in the OpenType name table.
		expect(cut.face.getName(1, 'en')).toBe(full.face.getName(1, 'en'));
	});

	it('is declared as the family "Remix" with blocking display, from the cut file', () => {
		const fonts = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
		const remix = [...fonts.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1]).filter((rule) => rule.includes("'Remix'"));
		// A second rule for the family could supply another file or display mode, so exactly one
		// is allowed.
		expect(remix).toHaveLength(1);
		expect(remix[0]).toContain("url('./generated/remix-icons.woff2')");
		expect(remix[0]).toMatch(/font-display:\s*block;/);
	});
});

