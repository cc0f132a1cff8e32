import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { availablePostcards, districtArt, districtBackgrounds, hubById, hubEntries, hubImagePath } from './places';
import { worldTable } from './world';

describe('hubById', () => {
	it('holds all 144 places with their district and region', () => {
		expect(hubEntries).toHaveLength(144);
		expect(hubById.size).toBe(144);
		const pier = hubById.get('hub_rusty_pier');
		expect([pier?.hub.name, pier?.district.id, pier?.district.region]).toEqual(['Rusty Pier', 'dist_key_lento', 0]);
		expect(hubById.get('hub_syndicate_tower')?.district.region).toBe(5);
	});

	it.each(['constructor', '__proto__', 'toString', '', 'dist_key_lento'])('knows no place %j', (id) => {
		expect(hubById.get(id)).toBeUndefined();
	});
});

describe('pictures of places and districts', () => {
	it('gives a place its location picture', () => {
		expect(hubImagePath('hub_starlight_motel')).toBe('/locations/hub_starlight_motel.webp');
	});

	it.each([
		['dist_key_lento', '/art/bg_key_lento_alley_dawn.webp'],
		['dist_starlight_cays', '/art/prop_private_cay_card.webp'],
		['dist_apex_spire', '/art/hub_syndicate_tower_card.webp'],
		['dist_mesa_stronghold', '/art/bg_mesa_stronghold_dawn.webp'],
		['dist_saltwater_court', '/art/dist_saltwater_court.webp'],
		['constructor', '/art/constructor.webp']
	])('gives %s the art %s', (id, path) => {
		expect(districtArt(id)).toBe(path);
	});

	it('shares backgrounds only among districts of the world', () => {
		const ids = new Set<string>(worldTable.regions.flatMap((r) => r.districts.map((d) => d.id)));
		expect(districtBackgrounds.size).toBe(17);
		for (const id of districtBackgrounds.keys()) expect(ids.has(id), id).toBe(true);
	});
});

describe('availablePostcards', () => {
	const lento = ['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley', 'hub_rusty_pier'];
	const pelican = ['hub_pier_9_wharf', 'hub_tidewater_bait', 'hub_pelican_flats', 'hub_shoals_bodega'];
	const ids = (visited: string[], postcards: string[] = []) =>
		availablePostcards({ ...newGameState(0), visited, postcards }).map((d) => d.id);

	it.each([
		['nothing visited', [], [], []],
		['three of four places', lento.slice(1), [], []],
		['all four places', lento, [], ['dist_key_lento']],
		['two districts, in table order', [...pelican, ...lento], [], ['dist_key_lento', 'dist_pelican_shoals']],
		['one already collected', [...pelican, ...lento], ['dist_key_lento'], ['dist_pelican_shoals']]
	])('%s', (_, visited, postcards, ready) => {
		expect(ids(visited, postcards)).toEqual(ready);
	});

	it('reads a damaged list as empty', () => {
		const state = { ...newGameState(0), visited: 'hub_rusty_pier' as unknown as string[], postcards: [] };
		expect(availablePostcards(state)).toEqual([]);
	});
});
