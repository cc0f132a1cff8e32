/*
 * Ties the art list to the files on disk and to the banners. Each address from servedPictures must
 * have a WebP file under static, and each picture frameHero names must be in that list, so
 * together they show that the tried banners have a file behind them.
 */
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { hubEntries } from '$lib/city/places';
import { newGameState, type GameState } from '$lib/store/state';
import { atlasPaths } from '$lib/city/map/tiles';
import { servedPictures } from './artList';
import { frameHero } from '../frame';
import { screenNames, tabOrder } from '../screens';

/**
 * Four levels up from this folder is the project root; there is no trailing slash because each
 * address starts with one.
 */
const served = fileURLToPath(new URL('../../../../static', import.meta.url));
const pictures = servedPictures();
const paths = new Set(pictures.map((p) => p.path));

/** The first twelve bytes of the served file, or null when there is none. */
function header(path: string): Buffer | null {
	try {
		return readFileSync(served + path).subarray(0, 12);
	} catch {
		// A failed read becomes null, so the test can report which path is missing.
		return null;
	}
}

describe('every picture a rule can name is served', () => {
	it.each(pictures.map((p) => [p.kind, p.path]))('%s: %s is a WebP file under static/', (_, path) => {
		expect(path).toMatch(/^\/[A-Za-z0-9_/]+\.webp$/);
		const bytes = header(path);
		expect(bytes, path + ' is missing').not.toBeNull();
		expect(bytes!.toString('latin1', 0, 4)).toBe('RIFF');
		// A WebP file is a RIFF container: bytes 4 to 7 hold the size, so the format name starts
		// at 8.
		expect(bytes!.toString('latin1', 8, 12)).toBe('WEBP');
	});

	it('keeps the whole set with the map atlas small enough to store for offline play', () => {
		const paths = [...pictures.map((p) => p.path), ...atlasPaths()];
		const bytes = paths.reduce((sum, path) => sum + statSync(served + path).size, 0);
		expect(bytes).toBeLessThan(20 * 1024 * 1024);
	});

	const saves: Partial<GameState>[] = [
		{},
		{ mission: 100, ending: 2, floor: 350, look: 'nb', steps: 1_500_000 },
		{ mission: 57, district: 'dist_chop_alley', battle: { id: 'dist_osprey_locks', name: 'Rival', maxHp: 100, power: 120, purse: 0, ally: 'npc_sable' } },
		{
			visited: ['hub_marina_villa'],
			night: { district: 'dist_silo_14', garage: 24, fuel: 12, closed: [], parcels: [6, 12, 18], path: [0] },
			dive: { leaks: [], gold: [], opened: [0], state: 'active' }
		}
	];
	it.each(saves)('names only served pictures on every screen, tab and place with the save %j', (change) => {
		const state = { ...newGameState(0), ...change } as GameState;
		// The empty string means the screen was not opened from a place.
		const venues = ['', hubEntries[7].hub.id, 'hub_causeway_strip'];
		for (const screen of screenNames)
			for (const tab of tabOrder)
				for (const fromLocation of venues) {
					const { src } = frameHero(state, { screen, tab, context: '', fromLocation });
					expect(paths.has(src), `${screen} under ${tab} from "${fromLocation}": ${src}`).toBe(true);
				}
	});
});
