/*
 * Checks the arithmetic that turns a stored zoom and centre into a pixel view, the changes that
 * zooming and centring hand back, and the tiles chosen for the result. A change is again a stored
 * zoom and centre, so several tests feed it back through mapViewport and judge the view that comes
 * out. Zoom is relative to the viewport's width: the rendered side is zoom × width, which is why
 * many expectations multiply by 400 or 1000.
 */
import { describe, expect, it } from 'vitest';
import { newMapView } from '$lib/store/game.svelte';
import { districtPinsOf, mapSide, type MapViewport } from './geometry';
import { mapTiles, tileLevel } from './tiles';
import { canZoomIn, canZoomOut, centerOn, homeZoom, isStreetLevel, mapViewport, screenPoint, setView, streetsZoom, zoomAbout } from './view';

/**
 * The middle of the 8192-unit world, passed as the fallback centre.
 */
const centre = { x: 4096, y: 4096 };
const viewOf = (patch: Partial<ReturnType<typeof newMapView>>, width = 400, height = 400) =>
	mapViewport({ ...newMapView(), ...patch }, width, height, centre);

describe('the derived view', () => {
	it('shows the whole map at zoom 1 with only the base image', () => {
		const view = viewOf({});
		expect(view).toEqual({ x: 0, y: 0, width: 400, height: 400, size: 400 });
		expect(tileLevel(400, 1)).toBe(0);
		expect(mapTiles(view, 1)).toEqual([]);
	});

	// The largest side is 8192, so at width 400 the furthest offset is 8192 - 400 = 7792. A zoom
	// that is not a number or is too small ends at the whole map.
	it.each([
		['NaN', { zoom: NaN, centerX: NaN, centerY: NaN }, 400, 0],
		['negative', { zoom: -3, centerX: -50, centerY: -1 }, 400, 0],
		['beyond the world', { zoom: 99999, centerX: 9e9, centerY: 8193 }, 8192, 7792]
	])('clamps %s view values', (_, patch, size, offset) => {
		const view = viewOf(patch);
		expect(view.size).toBe(size);
		expect(view.x).toBe(offset);
		expect(Object.values(view).every(Number.isFinite)).toBe(true);
	});

	// A map not yet laid out has width 0. The view stays finite, and the change functions return
	// undefined so that no broken zoom is stored.
	it('draws nothing and divides by nothing in a viewport of size 0', () => {
		const view = viewOf({ zoom: 4 }, 0, 0);
		expect(view).toEqual({ x: 0, y: 0, width: 0, height: 0, size: 0 });
		expect(mapTiles(view, 2)).toEqual([]);
		expect(isStreetLevel(view, 0)).toBe(false);
		expect(setView(view, 10, 10, 800)).toBeUndefined();
		expect(zoomAbout(view, 800)).toBeUndefined();
		expect(centerOn(view, 2, centre)).toBeUndefined();
	});

	// The pairs straddle the threshold, which is 3.2 times the width at 400 but 2.15 times at
	// 1000. Layers 1 and 5 stay on markers even past it.
	it.each([
		[400, 1279, false],
		[400, 1280, true],
		[1000, 2149, false],
		[1000, 2150, true]
	])('on a %i-pixel map, side %i is street level: %s', (width, size, street) => {
		const view = { x: 0, y: 0, width, height: 400, size };
		expect(isStreetLevel(view, 0)).toBe(street);
		expect(isStreetLevel(view, 3)).toBe(street);
		expect(isStreetLevel(view, 1)).toBe(false);
		expect(isStreetLevel(view, 5)).toBe(false);
	});

	it('"Center on my district" stops just short of street level', () => {
		// The sides sit below the street thresholds of 1280 and 2150 for these widths.
		for (const [width, side] of [[400, 1200], [1000, 2100]]) {
			const base = viewOf({}, width, 500);
			const change = centerOn(base, homeZoom(width), centre)!;
			const view = viewOf(change, width, 500);
			expect(view.size).toBe(side);
			expect(isStreetLevel(view, 0)).toBe(false);
		}
	});

	it('keeps markers clear of the controls only while the whole map is in view', () => {
		// The raw point would be (0, 400); it is moved to 24 from the left and 300 - 24 from the
		// top.
		expect(screenPoint({ x: 0, y: 0, width: 400, height: 300, size: 400 }, { x: 0, y: 8192 })).toEqual({ x: 24, y: 276 });
		expect(screenPoint({ x: 0, y: 0, width: 400, height: 300, size: 400 }, { x: 8192, y: 0 })).toEqual({ x: 319, y: 80 });
		// Side 800 exceeds the width, so the point keeps its true position, even off screen.
		expect(screenPoint({ x: 100, y: 0, width: 400, height: 300, size: 800 }, { x: 0, y: 0 })).toEqual({ x: -100, y: 0 });
	});
});

describe('view changes', () => {
	it('zooms about a point and keeps the map point under it', () => {
		const view: MapViewport = { x: 600, y: 400, width: 400, height: 300, size: 1600 };
		// The point under (100, 50) is at pixel (700, 450) of the map; doubling the side moves it
		// to (1400, 900), so the new offset is (1300, 850).
		const change = zoomAbout(view, 3200, 100, 50)!;
		const next = mapViewport({ ...newMapView(), ...change }, 400, 300, centre);
		expect(next.size).toBe(3200);
		// the world point under (100, 50) before and after
		expect(((next.x + 100) * mapSide) / 3200).toBeCloseTo(((600 + 100) * mapSide) / 1600, 5);
		expect(((next.y + 50) * mapSide) / 3200).toBeCloseTo(((400 + 50) * mapSide) / 1600, 5);
	});

	it.each([
		['past the top', 99999, 8192],
		['below the whole map', 10, 400]
	])('stops a pinch %s', (_, size, side) => {
		const view: MapViewport = { x: 0, y: 0, width: 400, height: 300, size: 800 };
		// The change holds a zoom, and multiplying by the width gives the side back: at most 8192,
		// at least the width itself.
		expect(zoomAbout(view, size)!.zoom * 400).toBe(side);
	});

	it('fills the map with the district at street level, also with no spread or a narrow map', () => {
		const lento = districtPinsOf('dist_key_lento')!.center;
		// A 400-pixel map is fitted to the district's spread, giving side 3123.2. The cases below
		// hit the limits: 5400 at the top, also for a spread of 0, and the street threshold at the
		// bottom, 2150 for width 1000 and 320 for width 100. Width 0 yields zoom 1.
		expect(streetsZoom(400, 400, lento) * 400).toBeCloseTo((8192 * 244) / 640, 5);
		expect(streetsZoom(1000, 600, lento) * 1000).toBe(5400);
		expect(streetsZoom(1000, 200, lento) * 1000).toBeCloseTo(2150, 5);
		expect(streetsZoom(400, 400, { w: 0, h: 0 }) * 400).toBe(5400);
		expect(streetsZoom(100, 400, lento) * 100).toBe(320);
		expect(streetsZoom(0, 0, lento)).toBe(1);
	});
});

describe('the zoom buttons', () => {
	it.each([
		['the whole map', 400, true, false],
		['a zoomed map', 1600, true, true],
		['the top level', 8192, false, true]
	])('at %s: zoom in %s, zoom out %s', (_, size, zoomIn, zoomOut) => {
		const view = { x: 0, y: 0, width: 400, height: 400, size };
		expect([canZoomIn(view), canZoomOut(view)]).toEqual([zoomIn, zoomOut]);
	});
});

describe('mapTiles', () => {
	it('picks the level from the side and the pixel ratio', () => {
		// 1600 × 2 / 512 = 6.25, whose log2 of 2.64 rounds up to 3. The next case would reach 6
		// and is capped at 4, and a ratio of NaN counts as 1.
		expect(tileLevel(1600, 2)).toBe(3);
		expect(tileLevel(8192, 3)).toBe(4);
		expect(tileLevel(600, NaN)).toBe(1);
	});

	it('covers the view and one tile around it without seams', () => {
		// From x 1000 to 1390 the view touches columns 2 and 3, from y 700 to 1030 rows 1 and 2;
		// one extra tile on each side makes 4 × 4.
		const view: MapViewport = { x: 1000, y: 700, width: 390, height: 330, size: 3000 };
		const tiles = mapTiles(view, 1);
		// level 3: 8 tiles of 375 pixels; columns 1..4, rows 0..3
		expect(tiles.map((t) => t.url).slice(0, 5)).toEqual([
			'/atlas/3/1-0.webp',
			'/atlas/3/2-0.webp',
			'/atlas/3/3-0.webp',
			'/atlas/3/4-0.webp',
			'/atlas/3/1-1.webp'
		]);
		expect(tiles).toHaveLength(16);
		const rows = new Map<number, typeof tiles>();
		for (const t of tiles) rows.set(t.top, [...(rows.get(t.top) ?? []), t]);
		for (const row of rows.values())
			for (let i = 1; i < row.length; i++) expect(row[i].left).toBe(row[i - 1].left + row[i - 1].width);
	});

	it('keeps to the pyramid at the edges of the map', () => {
		// Tiles are 512 pixels here, so the view starts in tile 15 and the margin adds 14; on the
		// far side the range is cut at 15, the last index of level 4.
		const tiles = mapTiles({ x: 7800, y: 7800, width: 392, height: 392, size: 8192 }, 1);
		expect(tiles.map((t) => t.url)).toEqual(['/atlas/4/14-14.webp', '/atlas/4/15-14.webp', '/atlas/4/14-15.webp', '/atlas/4/15-15.webp']);
	});
});
