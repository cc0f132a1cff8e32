/*
 * Builds the scene once from the real world table and map labels, then checks that a second build
 * is equal and that each place stands on its own region's land with the right feature.
 */
import { describe, expect, it } from 'vitest';
import { hubEntries } from '../../src/lib/city/places';
import { mapLabels } from '../../src/lib/city/map/labels';
import { worldTable } from '../../src/lib/city/world';
import { atlasScene } from './atlasScene.js';

const scene = atlasScene(worldTable, mapLabels);

describe('the atlas scene', () => {
	it('is the same on every run', () => {
		expect(atlasScene(worldTable, mapLabels)).toEqual(scene);
	});

	it('puts every place on land of its own region, on a feature that fits its type', () => {
		const kinds: Record<string, string> = { fishing: 'water', scuba: 'water', kayak: 'water', racing: 'track', tower: 'spire' };
		for (const { district, hub } of hubEntries) {
			const p = mapLabels.get(hub.id)!;
			// A point can lie in several overlapping circles, so all those that contain it are
			// collected and must share the region.
			const land = scene.land.filter((c: { x: number; y: number; r: number; region: number }) => Math.hypot(c.x - p.x, c.y - p.y) <= c.r);
			expect(land.length, hub.id).toBeGreaterThan(0);
			expect(land.every((c: { region: number }) => c.region === district.region), hub.id).toBe(true);
			const feature = scene.features.find((f: { x: number; y: number }) => f.x === p.x && f.y === p.y);
			expect(feature?.kind, hub.id).toBe(kinds[hub.type] ?? 'plot');
		}
	});
});
