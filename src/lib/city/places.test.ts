/*
 * Checks the city's place tables and the calls that change a save through them. Cases that need a
 * save start from a new game state and patch the few fields that matter. Visits and postcards form
 * one chain: visitPlace fills `visited`, a district with all four places there becomes available,
 * and collectPostcard adds it to `postcards` and pays out. Where a refusal must leave the save
 * alone, a deep copy taken beforehand is compared with it.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { refusal } from '../../test/refusal';
import {
	availablePostcards,
	collectPostcard,
	districtArt,
	districtBackgrounds,
	hubById,
	hubDescription,
	hubEntries,
	hubImagePath,
	hubTarget,
	hubTypeActions,
	mapLayers,
	peopleAt,
	placesLeft,
	rivalBosses,
	sideQuestsAt,
	visitLocation,
	visitPlace
} from './places';
import { worldTable } from './world';

describe('hubById', () => {
	// The list length and the map size together prove the ids unique, since a repeated id would
	// shrink the map but not the list. `region` is an index into the world table, so 5 means the
	// sixth region.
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

	// The first four rows come from districtBackgrounds. The last two have no entry there, so the
	// id itself becomes the art key; districtArt does not check that the district exists.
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

	// A misspelt key would never be looked up, and its district would quietly fall back to its own
	// id as art key. The second argument of expect makes a failure name the offending id.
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

	// Pelican Shoals is visited first in the last two rows, yet Key Lento leads the result when
	// both are ready, because availablePostcards filters the district table and ignores the order
	// of visits.
	it.each([
		['nothing visited', [], [], []],
		['three of four places', lento.slice(1), [], []],
		['all four places', lento, [], ['dist_key_lento']],
		['two districts, in table order', [...pelican, ...lento], [], ['dist_key_lento', 'dist_pelican_shoals']],
		['one already collected', [...pelican, ...lento], ['dist_key_lento'], ['dist_pelican_shoals']]
	])('%s', (_, visited, postcards, ready) => {
		expect(ids(visited, postcards)).toEqual(ready);
	});

	// A bare string is iterable, so building a Set from it directly would yield its letters;
	// stringsOf returns an empty list for anything that is not an array.
	it('reads a damaged list as empty', () => {
		const state = { ...newGameState(0), visited: 'hub_rusty_pier' as unknown as string[], postcards: [] };
		expect(availablePostcards(state)).toEqual([]);
	});
});

describe('visitPlace', () => {
	const now = Date.UTC(2026, 4, 4, 12);
	const keyLento = ['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley', 'hub_rusty_pier'];

	// visitPlace calls countShiftTask before it looks at `visited`, so the second visit reaches
	// the daily counter too. The repeat has to be absorbed there, by place id, for the count to
	// stay at 1.
	it('records a place once for good and counts the daily visit once', () => {
		const s = newGameState(now);
		expect(visitPlace(s, 'hub_rusty_pier', now)).toBeUndefined();
		expect(visitPlace(s, 'hub_rusty_pier', now + 1000)).toBeUndefined();
		expect(s.visited).toEqual(['hub_rusty_pier']);
		expect(s.shift.places).toEqual(['hub_rusty_pier']);
		expect(s.shift.counts.visits).toBe(1);
	});

	// The map call makes the visits in list order on one save, so only the last finds all four
	// places present. A later repeat returns early because the place is already in `visited`.
	it('answers the explored line on the fourth place of a district, and only then', () => {
		const s = newGameState(now);
		const answers = keyLento.map((id) => visitPlace(s, id, now));
		expect(answers).toEqual([undefined, undefined, undefined, 'Key Lento explored · Collect your postcard in Rerava']);
		expect(visitPlace(s, 'hub_rusty_pier', now)).toBeUndefined();
	});

	it('is the same rule under both names', () => {
		expect(visitLocation).toBe(visitPlace);
	});

	// Each row breaks one condition of the guard. The closed-region row also moves the player to
	// that district, so the region tier alone refuses, and the trip row names a place in the
	// starting district. Any non-null `transit` counts as a trip; `until` is not read.
	it.each([
		['an unknown place', 'constructor', {}],
		['a place of another district', 'hub_pier_9_wharf', {}],
		['a place of a closed region', 'hub_rays_airboats', { district: 'dist_mire_crossing' }],
		['any place during a trip', 'hub_rusty_pier', { transit: { to: 'dist_pelican_shoals', until: now + 5000 } }]
	])('refuses %s and changes nothing', (_, id, patch) => {
		const s = { ...newGameState(now), ...patch };
		// The copy must be deep: a spread would share nested objects such as `shift`, and a change
		// inside them would show on both sides and go unnoticed.
		const before = structuredClone(s);
		expect(refusal(() => visitPlace(s, id, now))).toBe('Travel to this district first.');
		expect(s).toEqual(before);
	});

	// The 7 and the null are dropped when the list is read, leaving three places, so the pier is
	// the fourth and earns the line. The write starts from the filtered list, which also removes
	// the damage from the save.
	it('reads a damaged visited list as the strings it holds', () => {
		const s = newGameState(now);
		s.visited = [7, null, 'hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley'] as never;
		expect(visitPlace(s, 'hub_rusty_pier', now)).toBe('Key Lento explored · Collect your postcard in Rerava');
		expect(s.visited).toEqual([...keyLento.slice(0, 3), 'hub_rusty_pier']);
	});
});

describe('hubTarget and sideQuestsAt', () => {
	const s = newGameState(0);
	const at = (id: string) => {
		const e = hubById.get(id)!;
		return hubTarget(s, e.district, e.hub);
	};

	// The rows follow hubTarget's order: water, gym, a quest hub with jobs, and the place's own
	// id. The empty string comes from a quest hub whose district has no quest to show.
	it.each([
		['hub_rusty_pier', 'pier'],
		['hub_coral_calisthenics', 'gym_01_coral_park'],
		['hub_pier_9_wharf', 'dist_pelican_shoals'],
		['hub_starlight_motel', 'hub_starlight_motel'],
		['hub_domino_square', '']
	])('opens %s with %j', (id, target) => {
		expect(at(id)).toBe(target);
	});

	it('lists only the reached, visible side quests of the district', () => {
		const pelican = hubById.get('hub_pier_9_wharf')!.district;
		const quests = sideQuestsAt(s, pelican);
		// Without this check an empty list would pass the loop below without testing anything.
		expect(quests.length).toBeGreaterThan(0);
		for (const q of quests) expect([q.district_id, q.act_unlock]).toEqual(['dist_pelican_shoals', 1]);
		expect(sideQuestsAt(s, hubById.get('hub_domino_square')!.district)).toEqual([]);
	});
});

describe('peopleAt', () => {
	const districtOfHub = (id: string) => hubById.get(id)!.district;

	// Bosses skip the visibility test, while a contact must pass it. One heart is the only change
	// between the two calls, and the contact then comes first because the order follows the
	// places' `npc_ids`, not the kind of person.
	it('lists a boss at once and a far contact only once visible', () => {
		const s = { ...newGameState(0), mission: 3 };
		const arena = districtOfHub('hub_bayside_cage');
		expect(peopleAt(arena, s)).toEqual([
			{ id: 'npc_boss_delacroix', name: 'Valentina Delacroix', face: '/art/npc_boss_delacroix.webp', rival: true }
		]);
		s.hearts = { npc_sensei_kenji: 1 };
		expect(peopleAt(arena, s).map((p) => p.id)).toEqual(['npc_sensei_kenji', 'npc_boss_delacroix']);
	});

	it('names contacts from the roster and gives each the portrait its kind uses', () => {
		const s = { ...newGameState(0), mission: 3 };
		expect(peopleAt(districtOfHub('hub_starlight_motel'), s)).toEqual([
			{ id: 'npc_marisol', name: 'Marisol Cruz', face: '/art/npc_marisol.webp', rival: false },
			{ id: 'npc_elena', name: 'Elena Vance', face: '/art/npc_elena_neutral.webp', rival: false },
			{ id: 'npc_coach_kane', name: 'Coach Marcus Kane', face: '/art/npc_coach_kane.webp', rival: false }
		]);
		expect(peopleAt(districtOfHub('hub_pier_9_wharf'), s)[0].face).toBe('/hector.webp');
	});

	// This is the motel district of the case above, without the mission set to 3. It has no boss,
	// so hiding the contacts leaves nothing.
	it('hides every contact but the bosses before the crew pages open', () => {
		const s = newGameState(0);
		expect(peopleAt(districtOfHub('hub_starlight_motel'), s)).toEqual([]);
	});
});

describe('place tables', () => {
	it('gives every hub type of the world an action row and a description to every place', () => {
		const types = new Set(hubEntries.map((e) => e.hub.type));
		expect(hubTypeActions.size).toBe(22);
		for (const type of types) expect(hubTypeActions.has(type), type).toBe(true);
		for (const { hub } of hubEntries) expect(hubDescription(hub.id), hub.id).not.toBe('');
		expect(hubDescription('constructor')).toBe('');
	});

	// Sorting both sides leaves order out of it, and equality works both ways: a boss missing from
	// the list fails, and so does a listed one that no place holds.
	it('puts every boss of the world on the rival list', () => {
		const bosses = new Set(hubEntries.flatMap((e) => e.hub.npc_ids.filter((id) => id.startsWith('npc_boss_'))));
		expect([...bosses].sort()).toEqual([...rivalBosses.keys()].sort());
	});

	// The stored layer is an index into this list, and isStreetLevel excludes 1 and 5, here
	// Stashes and Territory. Reordering would change what saved views show and which layers stay
	// off street level.
	it('orders the map layers as the legend shows them', () => {
		expect(mapLayers.map((l) => [l.name, l.types.length])).toEqual([
			['Districts', 0],
			['Stashes', 0],
			['Fishing', 1],
			['Gyms & garages', 3],
			['Fights', 2],
			['Territory', 0]
		]);
	});
});

describe('postcards', () => {
	const coralKeys = worldTable.regions[0].districts;
	const allOf = (n: number) => coralKeys.slice(0, n).flatMap((d) => d.hubs.map((h) => h.id as string));

	it('is not ready with a place left, and lists that place', () => {
		const s = newGameState(0);
		s.visited = ['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley'];
		expect(placesLeft(s, coralKeys[0]).map((h) => h.id)).toEqual(['hub_rusty_pier']);
		expect(refusal(() => collectPostcard(s, 'dist_key_lento'))).toBe(
			'Visit all four places to collect this postcard once.'
		);
	});

	// Both rows hold every earlier postcard, so only the nth district is ready. After five the
	// sixth is still uncollected and intel stays put; the sixth completes the region and adds 10.
	// Chips rise by 2 either way.
	it.each([
		['the fifth of Coral Keys', 5, 2, 0],
		['the sixth of Coral Keys', 6, 2, 10]
	])('collecting %s adds %i chips and %i intel', (_, n, chips, intel) => {
		const s = newGameState(0);
		s.visited = allOf(n);
		s.postcards = coralKeys.slice(0, n - 1).map((d) => d.id);
		const before = { chips: s.chips, intel: s.intel };
		expect(collectPostcard(s, coralKeys[n - 1].id)).toBeUndefined();
		expect([s.chips - before.chips, s.intel - before.intel]).toEqual([chips, intel]);
		expect(s.postcards.at(-1)).toBe(coralKeys[n - 1].id);
	});

	// A collected district and an unknown id both drop out of availablePostcards, so they share
	// one message. The copy is taken after the first, successful collection, so it already
	// includes that payout.
	it('refuses the same postcard twice and an unknown district', () => {
		const s = newGameState(0);
		s.visited = allOf(1);
		collectPostcard(s, 'dist_key_lento');
		const before = structuredClone(s);
		expect(refusal(() => collectPostcard(s, 'dist_key_lento'))).toBe('Visit all four places to collect this postcard once.');
		expect(refusal(() => collectPostcard(s, 'constructor'))).toBe('Visit all four places to collect this postcard once.');
		expect(s).toEqual(before);
	});

	// The text in `postcards` reads as no postcards, so the district is still ready, and the text
	// in `chips` counts as 0, giving 0 + 2 = 2.
	it('reads damaged lists without a crash or a NaN', () => {
		const s = newGameState(0);
		s.visited = [...allOf(1), 3] as never;
		s.postcards = 'x' as never;
		s.chips = 'lots' as never;
		collectPostcard(s, 'dist_key_lento');
		expect([s.postcards, s.chips]).toEqual([['dist_key_lento'], 2]);
	});
});
