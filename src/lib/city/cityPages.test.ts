/*
 * Builds saves from a new game plus a small patch and compares what the page functions return for
 * them at one fixed time. The views are plain data, so labels, flags and lists are checked without
 * drawing a component. Most tables walk a chain of choices, one row per outcome, so changing the
 * order of checks in a view shows up as a wrong row here.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { useTimeZone } from '../../test/timeZone';
import { albumDistrict, albumView, crewStripView, districtView, locationView, travelPanelView } from './cityPages';
import { districtOf, hubById } from './places';

/**
 * Months count from 0, so 4 is May, when New York runs four hours behind UTC; this noon is
 * therefore 08:00 there, which the district test expects to read as Dawn.
 */
const now = Date.UTC(2026, 4, 4, 12);
/**
 * The patch is spread last and the merge is shallow: a patched list or record replaces the new
 * game's whole value.
 */
const player = (patch: Partial<GameState> = {}): GameState => ({ ...newGameState(now), ...patch });
const district = (id: string) => districtOf(id)!;

describe('travelPanelView', () => {
	// The rows follow the order of checks in travelPanelView. The trip row asks about a district
	// other than the destination, because a trip decides the panel whichever district is open;
	// 35,000 ms left reads as 35s.
	it.each([
		['a trip under way', { mission: 10, transit: { to: 'dist_mire_crossing', until: now + 35_000 } }, 'dist_pelican_shoals', { kind: 'trip', text: 'Traveling to Mire Crossing · 35s' }],
		['a closed region', {}, 'dist_mire_crossing', { kind: 'locked', text: 'Complete mission 10 to unlock Sawgrass Bayou.' }],
		['the own region', {}, 'dist_pelican_shoals', { kind: 'local', label: 'Travel to Pelican Shoals' }],
		['the current district', {}, 'dist_key_lento', { kind: 'none' }]
	])('shows %s', (_, patch, id, expected) => {
		expect(travelPanelView(player(patch), now, district(id))).toEqual(expected);
	});

	it('offers the ride, the garage and the walk to another region with their limits', () => {
		// The amounts sit on opposite sides of their limits: 1,234 banked steps cover the 1,000
		// step walk, while 1 Sweat is short of the 3 the ride needs.
		const s = player({ mission: 20, travelCredit: 1234, sweat: 1, vehicle: 'veh_rusty_coupe', owned: ['veh_rusty_coupe'] });
		expect(travelPanelView(s, now, district('dist_container_row'))).toMatchObject({
			kind: 'far',
			banked: '1,234 steps banked · Travel leaves lifetime totals intact.',
			ride: { label: '1978 Rerava Sabre (Beater) · 3 Sweat · 35s', affordable: false },
			garage: true,
			walk: '1000 steps',
			walkable: true
		});
		// Mission 10 opens the region but not yet the Garage page. The helicopter's travel time is
		// 0 seconds, so the label reads Instant instead of 0s.
		const heli = player({ mission: 10, vehicle: 'veh_stealth_heli', owned: ['veh_stealth_heli'] });
		expect(travelPanelView(heli, now, district('dist_mire_crossing'))).toMatchObject({
			ride: { label: 'Drybone Black-Ops Chopper · 2 Sweat · Instant' },
			garage: false,
			walkable: false
		});
	});
});

describe('districtView', () => {
	// The expected Dawn depends on the local clock, so the zone is pinned and the result does not
	// change with the machine's own setting.
	useTimeZone('America/New_York');

	it('shows a closed district without art, places or jobs', () => {
		// toMatchObject compares arrays by length too, so `tiles: []` passes only when the list is
		// really empty.
		expect(districtView(player(), now, district('dist_mire_crossing'))).toMatchObject({ closed: true, art: '', tiles: [], localJobs: 0 });
	});

	it('counts the visited places and names the local time of day', () => {
		const s = player({ visited: ['hub_rusty_pier', 'hub_starlight_motel'] });
		// 08:00 in New York
		const view = districtView(s, now, district('dist_key_lento'));
		expect([view.here, view.hereLine, view.line]).toEqual([true, 'You’re here · 2 / 4 places visited', 'Coral Keys · Dawn']);
		expect(view.tiles.map((t) => [t.type, t.visited])).toEqual([
			['Safehouse', true],
			['Gym', false],
			['Story', false],
			['Fishing', true]
		]);
	});

	// The player starts in dist_key_lento, so `here` holds in each row and the name depends on the
	// ending, then on the territory and fort lists.
	it.each([
		['before the ending', {}, ''],
		['after the ending', { mission: 100, ending: 3 }, 'Liberate'],
		['in a held district', { mission: 100, ending: 3, territory: ['dist_key_lento'] }, 'Fortify'],
		['in a fortified district', { mission: 100, ending: 3, territory: ['dist_key_lento'], forts: ['dist_key_lento'] }, 'Defend']
	])('names the turf challenge %s', (_, change, turf) => {
		expect(districtView(player(change), now, district('dist_key_lento')).turf).toBe(turf);
	});

	it('is not here during a trip, even in the own district', () => {
		// During the trip `district` still names the place being left. The ids match, so only the
		// trip check makes `here` false, and `stash` follows it.
		const s = player({ mission: 10, transit: { to: 'dist_mire_crossing', until: now + 1 } });
		expect(districtView(s, now, district('dist_key_lento'))).toMatchObject({ here: false, stash: false });
	});
});

describe('locationView labels', () => {
	const pending = ['task:Rerava'];
	// The first and last rows differ only in the pending task, which alone changes the label. The
	// button is disabled in just one case: the screen is locked and the visit is already recorded.
	it.each([
		['the guide task pending', 'hub_rusty_pier', { mission: 3, introductions: pending }, 'Record visit', false],
		['an open screen', 'hub_coral_calisthenics', { mission: 16 }, 'Visit gym', false],
		['a locked screen, visited', 'hub_rusty_pier', { mission: 3, visited: ['hub_rusty_pier'] }, 'Visit recorded', true],
		['a locked screen, not visited', 'hub_rusty_pier', { mission: 3 }, 'Record visit for postcard', false]
	])('with %s reads its label', (_, id, patch, label, disabled) => {
		expect(locationView(player(patch), now, id)).toMatchObject({ label, disabled });
	});

	it('names the lock of a closed screen and hides local jobs at a quest hub', () => {
		expect(locationView(player({ mission: 3 }), now, 'hub_rusty_pier')?.lock).toBe('Finish mission 18 to open Arcade.');
		const wharf = locationView(player({ mission: 3, district: 'dist_pelican_shoals' }), now, 'hub_pier_9_wharf');
		expect([wharf?.localJobs, wharf?.target]).toEqual([0, 'dist_pelican_shoals']);
		// The same save gives a count above 0 at this place, so the 0 at the wharf comes from its
		// screen being the quest page itself, not from a lack of jobs.
		expect(locationView(player({ mission: 3, district: 'dist_pelican_shoals' }), now, 'hub_tidewater_bait')?.localJobs).toBeGreaterThan(0);
	});

	it('knows no outside place', () => {
		// 'constructor' would be found on a plain object; the Map lookup finds nothing, and the
		// view is undefined.
		expect(locationView(player(), now, 'constructor')).toBeUndefined();
	});
});

describe('crewStripView', () => {
	it('disables everybody away from the district and bosses always', () => {
		const s = player({ mission: 60, hearts: { npc_sensei_kenji: 3 } });
		const arena = district('dist_bayside_arena');
		expect(crewStripView(s, arena).map((p) => [p.name, p.line, p.disabled])).toEqual([
			['Kenji Takahashi', '♥ 3/10', true],
			['Valentina Delacroix', 'Rival', true]
		]);
		// The save is changed in place and the strip computed again: arriving enables the ordinary
		// contact, while the rival stays disabled.
		s.district = 'dist_bayside_arena';
		expect(crewStripView(s, arena).map((p) => p.disabled)).toEqual([false, true]);
	});

	it('narrows to the contacts of one place', () => {
		const s = player({ mission: 3 });
		const motel = hubById.get('hub_coral_calisthenics')!;
		expect(crewStripView(s, motel.district, motel.hub).map((p) => p.id)).toEqual(['npc_coach_kane']);
	});
});

describe('the album', () => {
	// The rows cover the fallback order of albumDistrict: a known open district, then the first
	// ready postcard, then the player's own district. Visiting all places of a district is what
	// makes its postcard ready.
	it.each([
		['a known open district', 'dist_pelican_shoals', {}, 'dist_pelican_shoals'],
		['an unknown district', 'constructor', {}, 'dist_key_lento'],
		['a district of a closed region', 'dist_mire_crossing', {}, 'dist_key_lento'],
		['no district, with a ready postcard', '', { visited: hubById.get('hub_pier_9_wharf')!.district.hubs.map((h) => h.id) }, 'dist_pelican_shoals'],
		['no district and nothing ready', '', {}, 'dist_key_lento']
	])('opens on %s', (_, context, patch, expected) => {
		expect(albumDistrict(player(patch), context)?.id).toBe(expected);
	});

	it('lists the regions with their counts, closed ones Locked', () => {
		// Mission 10 opens the first two regions. The postcard is listed as collected without any
		// visits in the patch, and it reads 'collected' because that check comes before the places
		// left.
		const view = albumView(player({ mission: 10, postcards: ['dist_key_lento'] }), '')!;
		expect(view.regions.map((r) => [r.label, r.locked])).toEqual([
			['Coral Keys · 1 / 6', false],
			['Sawgrass Bayou · 0 / 6', false],
			['Port Vesper · Locked', true],
			['Palma Rozo Strip · Locked', true],
			['Gold Coast Hills · Locked', true],
			['Redline Badlands & Apex Skyline · Locked', true]
		]);
		expect([view.collected, view.state, view.collectedLine]).toEqual([1, 'collected', 'Collected · 2 chips']);
	});

	it('shows the places left, the badge and the next ready postcard', () => {
		const pelican = hubById.get('hub_pier_9_wharf')!.district.hubs.map((h) => h.id);
		// Three of four places are visited in one district and all four in the other, so the first
		// has one place left while the second is ready and offered as `next`. Opening the second
		// itself clears `next`, since it would point to the page already shown.
		const s = player({ visited: ['hub_rusty_pier', 'hub_starlight_motel', 'hub_key_lento_alley', ...pelican] });
		const view = albumView(s, 'dist_key_lento')!;
		expect(view.state).toBe('left');
		expect(view.left.map((p) => p.name)).toEqual(['Coral Beach Calisthenics Park']);
		expect(view.tiles.slice(0, 2).map((t) => t.badge)).toEqual(['3 / 4', '4 / 4']);
		expect(view.next?.name).toBe('Pelican Shoals');
		expect(view.leftLine).toBe('Enter each place to collect 2 chips and a note from Elena. Complete all of Coral Keys for 10 intel.');
		expect(albumView(s, 'dist_pelican_shoals')).toMatchObject({ state: 'ready', next: undefined });
	});
});
