/*
 * Checks label placement, the composed map scene, the preview popover and the decisions behind the
 * screen against the real place tables, so the expected ids, counts and order change when those
 * tables do. Most cases start from a new game patched with the few fields that matter, and the map
 * cases use a 400-pixel viewport. The placement tests call the greedy pass directly with a
 * hand-built view, while the scene tests go through mapScene, which derives its own view and runs
 * that pass only at street level. The last group needs only a save, with stash ids or a timestamp
 * where a rule asks for them.
 */
import { describe, expect, it } from 'vitest';
import { newMapView } from '$lib/store/game.svelte';
import { newGameState, type GameState } from '$lib/store/state';
import { districtOf } from '../places';
import { districtPinsOf, mapSide, type MapViewport } from './geometry';
import { mapLabels } from './labels';
import { placeMapLabels } from './placeLabels';
import { streetsZoom } from './view';
import { mapScene, popoverPlacement, type SceneInput } from './scene';
import { layerOptions, layerTarget, postcardsRow, finderGroups, shownDistrict, todayEvents, visitPlan, whereRow } from './screen';

/**
 * A fixed instant instead of the clock. The events test counts its ten days from here.
 */
const now = Date.UTC(2026, 4, 4, 12);
/**
 * The patch is spread last and shallowly, so a list such as visited replaces the new game's list
 * instead of adding to it.
 */
const player = (patch: Partial<GameState> = {}): GameState => ({ ...newGameState(now), ...patch });
const district = (id: string) => districtOf(id)!;

/** A view at side S that puts the place's point at (px, py) of a 400 × 400 viewport. */
function viewWith(id: string, px: number, py: number, size = 2400): MapViewport {
	// Inverts the projection: a point is drawn at world × size / mapSide minus the view's offset,
	// so subtracting px and py from the scaled position puts it exactly there. The offset is not
	// clamped to the map, which lets a case place a pin anywhere, even off screen.
	const p = mapLabels.get(id)!;
	return { x: (p.x * size) / mapSide - px, y: (p.y * size) / mapSide - py, width: 400, height: 400, size };
}

describe('placeMapLabels', () => {
	it('keeps a pin of the shown district under the zoom buttons and drops a neighbour’s there', () => {
		// (366, 56) is the centre of the first control box at width 400, since 400 - 34 = 366, so
		// the 44-pixel pin box is certain to overlap it.
		const view = viewWith('hub_tidewater_bait', 366, 56);
		expect(placeMapLabels(view, 'dist_pelican_shoals', 0, []).has('hub_tidewater_bait')).toBe(true);
		// The same view with another district shown: the pin is now a neighbour's, so it is tested
		// against the reserved boxes and dropped.
		const other = placeMapLabels(view, 'dist_key_lento', 0, []);
		expect(other.has('hub_tidewater_bait')).toBe(false);
		expect(other.get('hub_rusty_pier')).toBeDefined();
	});

	it.each([
		['in the open', 200, 200, 'below'],
		['near the bottom edge', 200, 390, 'above'],
		['at the left edge', 30, 200, 'east'],
		['near the right edge under a neighbour', 360, 200, 'west']
	])('labels a pin %s on the first side with room', (_, px, py, side) => {
		// Label centres must stay within 48 to 352 across and 19 to 381 down. At (200, 390) below
		// gives y 430 and fails, so above at 350 wins. At (30, 200) below and above keep x 30 and
		// fail, and east lands on 101. At (360, 200) x 360 and east's 431 are too far right, so
		// west takes 289.
		const view = viewWith('hub_starlight_motel', px, py, 4000);
		expect(placeMapLabels(view, 'dist_key_lento', 0, []).get('hub_starlight_motel')).toBe(side);
	});

	it('leaves a pin without a label when every side leaves the map or is taken', () => {
		// In a 60 × 30 viewport x would have to be at least 48 and at most 12, so no side can fit.
		// The expected '' means a pin without a label, unlike undefined, which means no pin.
		const view = { ...viewWith('hub_starlight_motel', 30, 10, 1400), width: 60, height: 30 };
		expect(placeMapLabels(view, 'dist_key_lento', 0, []).get('hub_starlight_motel')).toBe('');
	});

	it('skips closed regions, places out of view and places of other types', () => {
		// With size equal to the map's side, one world unit is one pixel and the viewport spans
		// the whole map, so nothing is lost for being out of view.
		const whole = { x: 0, y: 0, width: 8192, height: 8192, size: 8192 };
		expect(placeMapLabels(whole, 'dist_key_lento', 0, []).size).toBe(24);
		// Tier 5 opens the regions with index 0 to 5, where tier 0 opens just the first.
		expect(placeMapLabels(whole, 'dist_key_lento', 5, []).size).toBeGreaterThan(100);
		const fishing = placeMapLabels(whole, 'dist_key_lento', 0, ['fishing']);
		// A Map iterates in insertion order, so this also fixes the order of placement: the shown
		// district first, then the others in table order.
		expect([...fishing.keys()]).toEqual(['hub_rusty_pier', 'hub_pelican_flats', 'hub_bubbas_charter', 'hub_point_jetty']);
		// The pin lies 200 pixels left of the viewport, so it has no entry in the result.
		expect(placeMapLabels(viewWith('hub_starlight_motel', -200, 200), 'dist_key_lento', 0, []).has('hub_starlight_motel')).toBe(false);
	});
});

describe('mapScene', () => {
	// A new map view is at zoom 1 with no layer, which at width 400 gives a rendered side of 400,
	// well below the 945 where the remaining districts appear.
	const input = (patch: Partial<SceneInput> = {}): SceneInput => ({
		state: player(),
		mapView: newMapView(),
		width: 400,
		height: 400,
		pixelRatio: 1,
		shown: district('dist_key_lento'),
		stashes: [],
		...patch
	});

	it('zoomed out shows the shown district and the first district of every other region', () => {
		const scene = mapScene(input());
		expect(scene.street).toBe(false);
		// The order is that of the district table. The other five regions are closed in a new
		// game, so their first districts carry the lock.
		expect(scene.markers.map((m) => [m.district.id, m.icon])).toEqual([
			['dist_key_lento', 'home-4-fill'],
			['dist_mire_crossing', 'lock-2-fill'],
			['dist_container_row', 'lock-2-fill'],
			['dist_neon_boardwalk', 'lock-2-fill'],
			['dist_emerald_ridge', 'lock-2-fill'],
			['dist_saltflat_speedway', 'lock-2-fill']
		]);
		expect(scene.markers[0].name).toBe('Key Lento · Here');
		// One veil for each region index above tier 0, that is 1 to 5.
		expect(scene.veils).toHaveLength(5);
		expect(scene.canZoomOut).toBe(false);
		// The flag needs a side larger than the viewport's width, and here both are 400.
		expect(scene.overview).toBe(false);
	});

	it('marks the story and pinned districts, and lets them stand for their region', () => {
		const scene = mapScene(input({ story: 'dist_reeflight_marina', side: 'dist_galleon_point', stashes: ['dist_reeflight_marina'] }));
		const byId = new Map(scene.markers.map((m) => [m.district.id, m]));
		// The story star comes before the stash briefcase in the icon's order, yet the name still
		// mentions the stash.
		expect(byId.get('dist_reeflight_marina')).toMatchObject({ icon: 'star-line', color: 'var(--clean)', name: 'Reeflight Marina · stash · story' });
		expect(byId.get('dist_galleon_point')).toMatchObject({ icon: 'pushpin-fill', name: 'Galleon Point · pinned' });
		// The dot waits for side 945; at 400 the stash shows in the name alone.
		expect(byId.get('dist_reeflight_marina')!.stashDot).toBe(false);
	});

	it('shows every district with stash dots from side 945 on', () => {
		// Zoom 2.5 × 400 gives side 1000: past 945, but short of the 1280 at which a map this wide
		// turns to street level and draws pins instead.
		const scene = mapScene(input({ mapView: { ...newMapView(), zoom: 2.5 }, stashes: ['dist_pelican_shoals'] }));
		const pelican = scene.markers.find((m) => m.district.id === 'dist_pelican_shoals')!;
		expect(pelican).toMatchObject({ icon: 'briefcase-line', stashDot: true });
	});

	it('under a layer shows only the matching districts, in the layer’s colour', () => {
		// Under a layer the side no longer matters: a district needs a match or must be the shown
		// one, so the list goes beyond the first district of a region even at side 400.
		const scene = mapScene(input({ state: player({ mission: 20 }), mapView: { ...newMapView(), layer: 2 } }));
		expect(scene.markers.map((m) => m.district.id)).toEqual([
			'dist_key_lento',
			'dist_pelican_shoals',
			'dist_reeflight_marina',
			'dist_galleon_point',
			'dist_mire_crossing',
			'dist_gatorback_flats',
			'dist_sunken_parish',
			'dist_osprey_locks',
			'dist_blackwater_refuge',
			'dist_little_havana',
			'dist_customs_pier'
		]);
		expect(scene.markers[1]).toMatchObject({ icon: 'sailboat-line', color: '#52e5a7' });
	});

	it('at street level draws pins with labels, focus, visits and held districts', () => {
		const c = districtPinsOf('dist_key_lento')!.center;
		const state = player({ visited: ['hub_rusty_pier'], territory: ['dist_key_lento'] });
		// The zoom is the one that fills the map with Key Lento, about 7.8 here, which makes a
		// side of about 3123 and so street level.
		const scene = mapScene(
			input({ state, mapView: { ...newMapView(), zoom: streetsZoom(400, 400, c), centerX: c.x, centerY: c.y, focus: 'hub_starlight_motel' } })
		);
		expect(scene.street).toBe(true);
		const pins = new Map(scene.pins.map((p) => [p.hub.id, p]));
		expect(pins.get('hub_starlight_motel')).toMatchObject({ focused: true, held: true, icon: 'home-4-fill', name: 'Starlight Motel · Key Lento' });
		expect(pins.get('hub_rusty_pier')).toMatchObject({ visited: true, label: 'Rusty Pier' });
		expect(pins.get('hub_key_lento_alley')!.color).toBe('var(--clean)');
		expect(scene.pins.filter((p) => p.district.id === 'dist_key_lento').every((p) => p.side !== '')).toBe(true);
		expect(scene.tiles.length).toBeGreaterThan(0);
		// Open districts never get markers at street level, but a closed one with its centre in
		// view still would. The empty list therefore also relies on no closed district being near
		// Key Lento.
		expect(scene.markers).toEqual([]);
	});
});

describe('popoverPlacement', () => {
	it.each([
		[{ x: 10, y: 100 }, { left: 12, above: false, top: 115 }],
		[{ x: 390, y: 300 }, { left: 156, above: true, bottom: 115 }]
	])('keeps the preview inside the map for %j', (point, expected) => {
		// The width is 232 in both cases. For x 10 the centred left of -106 is raised to 12; for x
		// 390 it is 274, lowered to 400 - 232 - 12 = 156. A point at y 100 opens downwards at 100
		// + 15, one at y 300 upwards at 400 - 300 + 15 from the bottom edge.
		expect(popoverPlacement(400, 400, point)).toMatchObject({ width: 232, ...expected });
	});
});

describe('the Rerava screen', () => {
	it('shows the own district for an unknown address', () => {
		expect(shownDistrict(player({ district: 'dist_pelican_shoals' }), 'dist_nowhere').id).toBe('dist_pelican_shoals');
	});

	it('lists only open regions in the finder, with where the player stands and holds', () => {
		// Missions 9 and 10 stand on either side of the step that opens the second region.
		expect(finderGroups(player({ mission: 9 })).map((g) => g.label)).toEqual(['Coral Keys']);
		// Pelican Shoals is both fortified and held, to show that only the stronger suffix is
		// printed.
		const groups = finderGroups(player({ mission: 10, forts: ['dist_pelican_shoals'], territory: ['dist_pelican_shoals', 'dist_galleon_point'] }));
		expect(groups.map((g) => g.label)).toEqual(['Coral Keys', 'Sawgrass Bayou']);
		expect(groups[0].options.map((o) => o.text)).toEqual([
			'Key Lento · Here',
			'Pelican Shoals · Fortified',
			'Breeze Causeway',
			'Saltwater Trailer Court',
			'Reeflight Marina',
			'Galleon Point · Held'
		]);
	});

	it('counts collected postcards out of 36, or those ready', () => {
		const all = district('dist_key_lento');
		expect(postcardsRow(player())).toEqual({ value: '0 / 36', district: 'dist_key_lento' });
		// Visiting each place of a district makes its postcard ready, and a ready one replaces the
		// collected count.
		expect(postcardsRow(player({ visited: all.hubs.map((h) => h.id) }))).toEqual({ value: '1 to collect', district: 'dist_key_lento' });
	});

	it('names a stash in the own district, or the trip under way', () => {
		expect(whereRow(player(), ['dist_key_lento'])).toMatchObject({ text: 'Key Lento', line: 'Your current district · Stash available' });
		expect(whereRow(player({ transit: { to: 'dist_galleon_point', until: now + 1000 } }), [])).toMatchObject({ trip: true, text: 'Traveling to Galleon Point' });
	});

	it('lists today’s events only once their screens are open', () => {
		// ten days of event pairs: the Arcade opens at mission 18, Crimes at 23, the Exchange at 40
		const days = Array.from({ length: 10 }, (_, d) => now + d * 86_400_000);
		for (const day of days) {
			const all = todayEvents(player({ mission: 100 }), day);
			expect(all).toHaveLength(2);
			// The Arcade's events are picked by leaving out the two that belong to the Exchange
			// and Crimes, so the expectation follows whichever pair the day brings.
			const arcade = all.filter((e) => !/^Port audit|^Night market/.test(e));
			expect(todayEvents(player({ mission: 17 }), day)).toEqual([]);
			expect(todayEvents(player({ mission: 18 }), day)).toEqual(arcade);
			// At mission 23 only the Exchange's event is still held back.
			expect(todayEvents(player({ mission: 23 }), day)).toEqual(all.filter((e) => !e.startsWith('Port audit')));
		}
	});

	it('offers the layers of open screens with their counts', () => {
		expect(layerOptions(player({ mission: 3 }), ['dist_key_lento'])).toEqual([
			{ value: 0, text: 'Districts · 36' },
			{ value: 1, text: 'Stashes · 1' }
		]);
		expect(layerTarget(player(), 1, [], district('dist_key_lento'))).toBeUndefined();
		// Saltwater Court has no match in layer 2, so the target falls back to the layer's first
		// match.
		expect(layerTarget(player(), 2, [], district('dist_saltwater_court'))?.id).toBe('dist_key_lento');
	});

	it.each([
		['a district of the own region', {}, 'dist_pelican_shoals', 'travel'],
		['the current district', {}, 'dist_key_lento', 'page'],
		['another open region', { mission: 10 }, 'dist_mire_crossing', 'page'],
		['a closed region', {}, 'dist_mire_crossing', 'none'],
		['any district during a trip', { transit: { to: 'dist_galleon_point', until: now + 1000 } }, 'dist_pelican_shoals', 'page']
	])('Visit on %s', (_, patch, id, plan) => {
		// The order of the rules shows here: a closed region wins over everything, then a trip or
		// the current district gives the page, and travel is left for another district of the
		// player's own region.
		expect(visitPlan(player(patch), district(id))).toBe(plan);
	});
});
