/*
 * Compares the tile files on disk with the paths the map code expects, and reads each tile's size
 * straight from its bytes without an image decoder.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { atlasPaths, tilePixels } from './tiles';

const served = fileURLToPath(new URL('../../../../static', import.meta.url));

/** Width and height from a WebP file's first chunk. */
function webpSize(bytes: Buffer): [number, number] {
	expect(bytes.toString('latin1', 0, 4) + bytes.toString('latin1', 8, 12)).toBe('RIFFWEBP');
	const chunk = bytes.toString('latin1', 12, 16);
	// The lower 14 bits hold the size; the upper two are a scaling hint and must be masked off.
	if (chunk === 'VP8 ') return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
	if (chunk === 'VP8L') {
		// Both sizes are packed into one number, each stored less one.
		const bits = bytes.readUInt32LE(21);
		return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
	}
	if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
	throw new Error('unknown WebP chunk ' + chunk);
}

describe('the served atlas', () => {
	it('holds the whole pyramid, 341 tiles of 512 × 512 pixels, and nothing else', () => {
		const paths = atlasPaths();
		// Five zoom levels: 1 + 4 + 16 + 64 + 256 = 341.
		expect(paths).toHaveLength(341);
		const files = readdirSync(served + '/atlas', { recursive: true, withFileTypes: true })
			.filter((f) => f.isFile())
			.map((f) => (f.parentPath + '/' + f.name).slice(served.length));
		// Sorting a copy leaves the array from atlasPaths in its own order for the loop below.
		expect(files.sort()).toEqual([...paths].sort());
		for (const path of paths) expect(webpSize(readFileSync(served + path)), path).toEqual([tilePixels, tilePixels]);
	});
});
