/*
 * Reads the first bytes of each welcome picture under static/ and checks them, so a missing or
 * wrongly encoded file fails here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { welcomePictures } from './welcome';

const served = fileURLToPath(new URL('../../../static', import.meta.url));

/** The first twelve bytes of the served file, or null when there is none. */
function header(path: string): Buffer | null {
	try {
		return readFileSync(served + path).subarray(0, 12);
	} catch {
		return null;
	}
}

describe('every picture a screen shows is served', () => {
	it.each(welcomePictures.map((path) => ['Welcome', path]))('%s: %s is a WebP file under static/', (_, path) => {
		expect(path).toMatch(/^\/[A-Za-z0-9_/]+\.webp$/);
		const bytes = header(path);
		expect(bytes, path + ' is missing').not.toBeNull();
		// A WebP file opens with "RIFF", four bytes of size, then "WEBP"; the size is skipped.
		expect(bytes!.toString('latin1', 0, 4)).toBe('RIFF');
		expect(bytes!.toString('latin1', 8, 12)).toBe('WEBP');
	});
});
