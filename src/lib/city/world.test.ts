/*
 * Guards the hand-kept world table against edits that would break its links or totals. The nested
 * regions are flattened once into lists of districts and places, which the later suites share and
 * only read. Counts and order are pinned to literals, while ids, bounds and gym links are checked
 * against each other. A deliberate change to the table therefore often needs a matching change
 * here.
 */
import { describe, expect, it } from 'vitest';
import type { Gym, Hub, HubType, WaterBiome } from './types';
import { worldTable } from './world';

const { regions, gyms } = worldTable;
/**
 * flatMap keeps table order: all districts of the first region come first, then those of the
 * second.
 */
const districts = regions.flatMap((r) => r.districts);
const hubs = districts.flatMap((d) => d.hubs);
/**
 * Leads from a place back to its district, which the place record itself doesn't hold. A repeated
 * place id would silently keep the last district, so this relies on the ids being unique.
 */
const districtOfHub = new Map(districts.flatMap((d) => d.hubs.map((h) => [h.id, d.id] as const)));
const districtIds = new Set(districts.map((d) => d.id));

/**
 * Tallies items by key and skips those whose key is undefined, so places without a water leave no
 * entry in the water tally.
 */
function countBy<T>(list: readonly T[], key: (item: T) => string | undefined): Record<string, number> {
	const counts: Record<string, number> = {};
	for (const item of list) {
		const k = key(item);
		if (k !== undefined) counts[k] = (counts[k] ?? 0) + 1;
	}
	return counts;
}

/**
 * Kept apart so that the contact test can subtract the bosses and count the remaining crew.
 */
const bosses = [
	'npc_boss_mako',
	'npc_boss_gator',
	'npc_boss_korsakov',
	'npc_boss_delacroix',
	'npc_boss_sterling',
	'npc_boss_calderon'
];

describe('world table shape', () => {
	it('holds 6 regions of 6 districts of exactly 4 places, and 16 gyms', () => {
		expect(regions).toHaveLength(6);
		// The second argument to expect labels a failure with the id, since a loop gives all
		// records one test name.
		for (const region of regions) expect(region.districts, region.id).toHaveLength(6);
		for (const district of districts) expect(district.hubs, district.id).toHaveLength(4);
		expect(districts).toHaveLength(36);
		// Follows from the shape: 6 regions * 6 districts * 4 places = 144.
		expect(hubs).toHaveLength(144);
		expect(gyms).toHaveLength(16);
	});

	it('carries the descriptive header', () => {
		expect(worldTable.schema_version).toBe('1.0.0');
		expect(worldTable.world_name).toBe('State of Rerava');
		expect(worldTable.anchor_city).toBe('Palma Rozo');
		expect(worldTable.map_dimensions_px).toEqual({ width: 8192, height: 8192, zoom_levels: [0, 1, 2, 3, 4], tile_size_px: 256 });
	});

	it('has no id twice anywhere in the table', () => {
		// All four kinds go into one list, so a clash between kinds is caught as well as one
		// within a kind.
		const ids = [...regions.map((r) => r.id), ...districts.map((d) => d.id), ...hubs.map((h) => h.id), ...gyms.map((g) => g.id)];
		expect(new Set(ids).size).toBe(ids.length);
	});

	it.each([
		['regions', 'reg_', regions.map((r) => r.id)],
		['districts', 'dist_', districts.map((d) => d.id)],
		['places', 'hub_', hubs.map((h) => h.id)],
		['gyms', 'gym_', gyms.map((g) => g.id)]
	])('%s carry the prefix %s', (_kind, prefix, ids) => {
		for (const id of ids) expect(id.startsWith(prefix), id).toBe(true);
	});
});

describe('regions', () => {
	// Indexed by region position. The leading 0 only keeps the places aligned, as the first region
	// takes the start branch below.
	const unlockMissions = [0, 10, 20, 40, 60, 80];

	it.each(regions.map((r, i) => [i, r.id, r] as const))('region %i (%s) is gated by the mission that opens it', (i, _id, region) => {
		// The gate holds a mission id padded to three digits: 10 becomes M010. toMatchObject lets
		// a gate carry further conditions, such as lifetime steps, without failing.
		if (i === 0) expect(region.unlock_gate).toEqual({ type: 'start' });
		else expect(region.unlock_gate).toMatchObject({ mission_completed: `M${String(unlockMissions[i]).padStart(3, '0')}` });
	});

	it('run in story order with their acts', () => {
		expect(regions.map((r) => [r.id, r.act])).toEqual([
			['reg_coral_keys', 1],
			['reg_sawgrass_bayou', 1],
			['reg_port_vesper', 2],
			['reg_vedi_strip', 3],
			['reg_gold_coast', 4],
			['reg_redline_badlands', 5]
		]);
	});

	it('name muscles of the muscle table, the last region all fifteen', () => {
		for (const region of regions) {
			expect(region.dominant_muscles.length, region.id).toBeGreaterThan(0);
			// A set drops repeats, so equal sizes mean no muscle is named twice.
			expect(new Set(region.dominant_muscles).size).toBe(region.dominant_muscles.length);
			for (const m of region.dominant_muscles) expect(Number.isInteger(m) && m >= 1 && m <= 15, `${region.id} ${m}`).toBe(true);
		}
		expect(regions[5].dominant_muscles).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
	});

	it('each have a biome text of one or two sentences', () => {
		for (const region of regions) {
			// Splits at white space after a full stop, exclamation or question mark and keeps the
			// mark through the lookbehind. An abbreviation followed by a space would also count as
			// a sentence end.
			const sentences = region.biome.split(/(?<=[.!?])\s+/).filter((s) => s.trim() !== '');
			expect(sentences.length, region.id).toBeGreaterThanOrEqual(1);
			expect(sentences.length, region.id).toBeLessThanOrEqual(2);
		}
	});

	it('keep their districts inside their bounds, and their bounds inside the map', () => {
		for (const region of regions) {
			const { x, y, w, h } = region.map_bounds;
			// The far edges are x + w and y + h, and both may touch 8192. That literal repeats the
			// map size checked in the header test, so the two must change together.
			expect(x >= 0 && y >= 0 && w > 0 && h > 0 && x + w <= 8192 && y + h <= 8192, region.id).toBe(true);
			for (const d of region.districts) {
				// Borders count as inside, so a district may sit exactly on the edge of its
				// region.
				expect(d.coords.x >= x && d.coords.x <= x + w && d.coords.y >= y && d.coords.y <= y + h, d.id).toBe(true);
			}
		}
	});
});

describe('places', () => {
	// The 22 counts add up to the 144 places. Retyping one place therefore changes two rows: one
	// goes down, the other up.
	const typeCounts: [HubType, number][] = [
		['safehouse', 10],
		['gym', 16],
		['story', 14],
		['fishing', 17],
		['quest_hub', 8],
		['front_and_shop', 6],
		['crime_zone', 23],
		['garage', 4],
		['racing', 6],
		['cardio_route', 4],
		['black_market', 6],
		['fight_club', 3],
		['scuba', 6],
		['vehicle_dealer', 6],
		['boss_arena', 6],
		['crafting', 2],
		['kayak', 2],
		['stock_market', 1],
		['education', 1],
		['tower', 1],
		['collection', 1],
		['territory', 1]
	];
	// These add up to 17, the number of fishing places, because each of those has exactly one
	// water.
	const waterCounts: [WaterBiome, number][] = [
		['deep_trench', 4],
		['bayou', 4],
		['reef', 3],
		['pier', 2],
		['lagoon', 2],
		['wreckage', 2]
	];

	it('use exactly the 22 types, as often as stated', () => {
		// toEqual compares both ways: a type absent from the table fails just as an unlisted one
		// does.
		expect(countBy(hubs, (h) => h.type)).toEqual(Object.fromEntries(typeCounts));
	});

	it('give a water to fishing places only, as often as stated', () => {
		// Comparing two booleans tests both directions: a fishing place without a water fails, and
		// so does any other place with one.
		for (const hub of hubs) expect(hub.water_biome !== undefined, hub.id).toBe(hub.type === 'fishing');
		expect(countBy(hubs, (h) => h.water_biome)).toEqual(Object.fromEntries(waterCounts));
	});

	it('give a gym to gym places only, and every gym id resolves', () => {
		const gymIds = new Set(gyms.map((g) => g.id));
		for (const hub of hubs) {
			expect(hub.gym_id !== undefined, hub.id).toBe(hub.type === 'gym');
			if (hub.gym_id !== undefined) expect(gymIds.has(hub.gym_id), hub.id).toBe(true);
		}
	});

	it('list crew contacts and the six bosses', () => {
		// One contact may appear at several places; the set counts that person once.
		const contacts = new Set(hubs.flatMap((h) => h.npc_ids));
		for (const id of contacts) expect(id.startsWith('npc_'), id).toBe(true);
		for (const boss of bosses) expect(contacts.has(boss), boss).toBe(true);
		const crew = [...contacts].filter((id) => !bosses.includes(id));
		expect(crew).toHaveLength(30);
		// Repeats are allowed across places but not within one place's own list.
		for (const hub of hubs) expect(new Set(hub.npc_ids).size, hub.id).toBe(hub.npc_ids.length);
	});

	it('start the game at Key Lento, its first place the motel', () => {
		// The travel rules fall back to this same district id when a save's district is unknown,
		// so the two must stay in step.
		expect(regions[0].districts[0].id).toBe('dist_key_lento');
		expect(regions[0].districts[0].hubs.map((h: Hub) => h.id)).toEqual([
			'hub_starlight_motel',
			'hub_coral_calisthenics',
			'hub_key_lento_alley',
			'hub_rusty_pier'
		]);
	});
});

describe('gyms', () => {
	// Returns a list, not the first match, so the next test can tell a gym sold nowhere from one
	// sold twice.
	const placeOf = (gym: Gym) => hubs.filter((h) => h.gym_id === gym.id);

	it.each(gyms.map((g) => [g.id, g] as const))('%s is sold at exactly one place, in its own district', (_id, gym) => {
		expect(districtIds.has(gym.district_id)).toBe(true);
		const places = placeOf(gym);
		expect(places).toHaveLength(1);
		// The gym names its district itself and also sits in one through its place; the two must
		// agree.
		expect(districtOfHub.get(places[0].id)).toBe(gym.district_id);
	});

	it('name a specialist gym place after the gym with its suffix, the others as the gym', () => {
		for (const gym of gyms) {
			const place = placeOf(gym)[0];
			// The legend gym is tested first because its id also starts with gym_spec_ and would
			// otherwise get the wrong suffix.
			const suffix = gym.id === 'gym_spec_legend' ? ' (All-Muscle)' : gym.id.startsWith('gym_spec_') ? ' (Specialist)' : '';
			expect(place.name, gym.id).toBe(gym.name + suffix);
		}
	});

	it('either train all muscles or list valid focus muscles', () => {
		for (const gym of gyms) {
			// The truthiness test goes beyond the key check, as the key could be present but
			// undefined. An empty list is still truthy, so it reaches the length check and fails
			// there.
			if ('focus_muscles' in gym && gym.focus_muscles) {
				expect(gym.focus, gym.id).toBeUndefined();
				expect(gym.focus_muscles.length, gym.id).toBeGreaterThan(0);
				for (const m of gym.focus_muscles) expect(m >= 1 && m <= 15, gym.id).toBe(true);
			} else {
				expect(gym.focus, gym.id).toBe('all');
			}
		}
	});

	it('keep tiers, multipliers and prices in range and whole', () => {
		for (const gym of gyms) {
			expect(Number.isInteger(gym.tier) && gym.tier >= 1 && gym.tier <= 10, gym.id).toBe(true);
			expect(gym.xp_mult, gym.id).toBeGreaterThanOrEqual(1);
			// Zero is allowed because the first gym is free.
			expect(Number.isSafeInteger(gym.cost_clean) && gym.cost_clean >= 0, gym.id).toBe(true);
		}
	});

	it('start with the free Coral Beach park, the fallback gym', () => {
		expect(gyms[0]).toEqual({
			id: 'gym_01_coral_park',
			name: 'Coral Beach Calisthenics Park',
			tier: 1,
			xp_mult: 1,
			cost_clean: 0,
			district_id: 'dist_key_lento',
			focus: 'all'
		});
	});

	it('gate only the last gym by the tower, at floor 50', () => {
		// The filter compares with undefined, not truthiness, so a gate at floor 0 would be listed
		// too.
		expect(gyms.filter((g) => g.requires_tower_floor !== undefined).map((g) => [g.id, g.requires_tower_floor])).toEqual([
			['gym_spec_legend', 50]
		]);
		// Index 15 is the last gym only while the table holds 16, which the shape test fixes.
		expect(gyms[15].id).toBe('gym_spec_legend');
	});

	it('include every specialist gym the training rules name', () => {
		const ids = new Set(gyms.map((g) => g.id));
		for (const id of ['gym_spec_arms', 'gym_spec_back', 'gym_spec_core', 'gym_spec_hinge', 'gym_spec_legs', 'gym_spec_press', 'gym_spec_speed']) {
			// The cast is for the type checker alone: the loop variable is a plain string, while
			// the set expects the gym_ template type.
			expect(ids.has(id as Gym['id']), id).toBe(true);
		}
		expect(gyms.find((g) => g.id === 'gym_spec_speed')?.focus_muscles).toEqual([11]);
	});
});

describe('read-only in type', () => {
	it('refuses writes at compile time', () => {
		// Never called: svelte-check fails if any of these writes type-checks.
		const writes = () => {
			// @ts-expect-error gyms are read-only
			worldTable.gyms[0].xp_mult = 3;
			// @ts-expect-error lists are read-only
			worldTable.regions[0].districts[0].hubs.push(hubs[0]);
			// @ts-expect-error contact lists are read-only
			worldTable.regions[0].districts[0].hubs[0].npc_ids[0] = 'npc_x';
		};
		// The real check is made by the type checker, where a ts-expect-error with no error under
		// it is itself an error. This line only uses the function; calling it would attempt the
		// writes, as readonly doesn't exist at run time.
		expect(writes).toBeTypeOf('function');
	});
});
