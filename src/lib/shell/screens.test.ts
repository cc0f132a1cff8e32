/*
 * Pins the screen table and the functions that turn screens into addresses and back. The counts
 * guard the table against lost or doubled rows, and the path cases fix the encoding and the order
 * of query parameters. The reverse lookups, parents and contact slugs are then checked with
 * unknown and inherited names among their inputs.
 */
import { describe, expect, it } from 'vitest';
import {
	canonicalSlug,
	contactIdFromSlug,
	contactSlug,
	contextQueryKey,
	parentPath,
	routeScreens,
	screenForRoute,
	screenPath,
	screenRoutes,
	tabForRoute,
	tabOrder
} from './screens';

describe('screen table', () => {
	it('holds 48 screens with unique names and addresses, each under its tab root', () => {
		expect(screenRoutes).toHaveLength(48);
		expect(new Set(screenRoutes.map((r) => r.screen)).size).toBe(48);
		const addresses = screenRoutes.flatMap((r) => [r.path, ...(r.youPath ? [r.youPath] : [])]);
		// 48 main addresses and four twins under the You tab make 52. The set drops duplicates, so
		// two screens sharing an address would lower the count.
		expect(new Set(addresses).size).toBe(52);
		for (const r of screenRoutes) {
			expect(tabForRoute(r.path)).toBe(r.tab);
			if (r.youPath) expect(tabForRoute(r.youPath)).toBe('You');
		}
		// Works because the tab names are screen names too.
		for (const tab of tabOrder) expect(tabForRoute(screenPath(tab))).toBe(tab);
	});

	it('maps 54 route ids back to their screens', () => {
		// The 52 addresses plus the "[id]" routes of Exercises and Crew Stories. A repeated key
		// would overwrite its predecessor in the map and show up here as a smaller size.
		expect(routeScreens.size).toBe(54);
		for (const r of screenRoutes) expect(screenForRoute(r.path)).toBe(r.screen);
	});
});

describe('screenPath', () => {
	it.each([
		['Gifts', 'npc_voodoo_ray', '', undefined, '/you/crew/voodoo-ray'],
		['Crew Stories', 'npc_elena', '', undefined, '/ops/crew/elena'],
		['Crew Stories', '', '', undefined, '/ops/crew'],
		['Arcade', 'reef', 'hub_pier', undefined, '/hustle/arcade?water=reef&venue=hub_pier'],
		['Exercises', 'a1b2c', 'hub_pier', undefined, '/sweat/exercises/a1b2c?venue=hub_pier'],
		['History', '', '', 'You', '/you/history'],
		['History', '', '', undefined, '/sweat/history'],
		['History', '', '', 'Sweat', '/sweat/history'],
		['Ops', '', '', 'You', '/ops'],
		['Location', 'hub_starlight_motel', '', undefined, '/map/locations/hub_starlight_motel'],
		['Location', 'a/b c', '', undefined, '/map/locations/a%2Fb%20c'],
		['Side Quests', 'dist_key lento', '', undefined, '/ops/side-quests?district=dist_key+lento'],
		['Training Week', '2027-01-01', '', 'You', '/you/training-week?date=2027-01-01'],
		['Ops', 'operation', '', undefined, '/ops?selected=operation'],
		['Rerava', '', 'hub_x', undefined, '/map?venue=hub_x']
	] as const)('%s with %j, venue %j, tab %j is %s', (screen, context, venue, tab, path) => {
		// The two encodings differ: a space in a path segment becomes %20, in a query "+". The
		// context comes before the venue, and a You tab request on a screen without a twin, such
		// as Ops, keeps the main address.
		expect(screenPath(screen, context, venue, tab)).toBe(path);
	});

	it.each(['Nowhere', 'constructor', '__proto__', ''])('refuses the unknown screen %j', (name) => {
		// Names like "constructor" exist on plain objects, so they would slip through a lookup
		// that followed the prototype chain.
		expect(() => screenPath(name)).toThrow('Unknown game screen: ' + name);
	});

	it('gives every screen its query key', () => {
		expect(
			Object.fromEntries(['Rerava', 'Postcards', 'Side Quests', 'Training Week', 'Arcade', 'Gyms', 'Fronts', 'Market', 'Garage', 'Tower'].map((s) => [s, contextQueryKey(s)]))
		).toEqual({
			Rerava: 'district',
			Postcards: 'district',
			'Side Quests': 'district',
			'Training Week': 'date',
			Arcade: 'water',
			Gyms: 'item',
			Fronts: 'item',
			Market: 'item',
			Garage: 'item',
			Tower: 'selected'
		});
	});
});

describe('routes back to screens and tabs', () => {
	it.each([
		['/you/history/recap', 'Set recap', 'You'],
		['/sweat/history/recap', 'Set recap', 'Sweat'],
		['/you/postcards', 'Postcards', 'You'],
		['/sweat/exercises/[id]', 'Exercises', 'Sweat'],
		['/ops/crew/[id]', 'Crew Stories', 'Ops'],
		['/map/locations/[id]', 'Location', 'Rerava'],
		['/nowhere', 'Ops', 'Ops'],
		['/constructor', 'Ops', 'Ops'],
		['/__proto__', 'Ops', 'Ops'],
		[null, 'Ops', 'Ops']
	] as const)('%s is %s on the %s tab', (route, screen, tab) => {
		// An unknown or null route falls back to Ops for both screen and tab. The twins share a
		// screen with their main address but differ in tab.
		expect(screenForRoute(route)).toBe(screen);
		expect(tabForRoute(route)).toBe(tab);
	});

	it('reads the tab of a path with a query', () => {
		expect(tabForRoute('/hustle/arcade?water=reef')).toBe('Hustle');
	});
});

describe('parentPath', () => {
	it.each([
		['/map/locations/hub_starlight_motel', '/map'],
		['/map/districts/dist_key_lento', '/map'],
		['/you/crew/voodoo-ray', '/you/crew'],
		['/sweat/history/recap', '/sweat/history'],
		['/sweat/history/recap?selected=x', '/sweat/history'],
		['/hustle', '/ops'],
		['/ops', '/ops'],
		['/map', '/ops']
	])('of %s is %s', (path, parent) => {
		// Locations and districts skip a level, as no screen lives at /map/locations or
		// /map/districts. A tab root has nothing above it and leads to /ops, which is its own
		// parent.
		expect(parentPath(path)).toBe(parent);
	});
});

describe('contact slugs', () => {
	it.each([
		['npc_voodoo_ray', 'voodoo-ray'],
		['npc_elena', 'elena'],
		['npc_dj_sol', 'dj-sol'],
		['npc_a_b_c', 'a-b-c']
	])('%s <-> %s', (id, slug) => {
		expect(contactSlug(id)).toBe(slug);
		expect(contactIdFromSlug(slug)).toBe(id);
		expect(canonicalSlug(slug)).toBe(true);
	});

	it.each(['voodoo_ray', 'npc_elena', ''])('%j is not a canonical slug', (slug) => {
		// The empty slug needs its own refusal: it becomes "npc_" and then '' again, so the round
		// trip alone would accept it.
		expect(canonicalSlug(slug)).toBe(false);
	});
});
