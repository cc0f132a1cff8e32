/*
 * Pins down the lookup side of the activities: which ids are valid and in what order, and which
 * name, picture, price label, debut state and vehicle follow from an id or a run request. The
 * cases are mostly tables of input and expected output, whose first column often serves just as
 * the test title. Ids such as "constructor" and "__proto__" recur because a lookup on a plain
 * object would find inherited members under them. Save-dependent cases start from an initial state
 * with a few fields replaced.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { activityArt, activityBriefs, activityHubs, activityIds, activityName, isActivity } from './activities';
import { costLabel } from './costLabel';
import { roadVehicle } from './roadVehicle';
import { canQuickPlay, isDebut } from './runModes';
import { streetJobs } from './streetJobs';
import type { RunRequest } from './types';

/**
 * The change is spread last, so a given field replaces the initial one whole; a list such as
 * played is not merged with the default.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });

describe('the activity ids', () => {
	it('are the seven mini-games, the thirteen street jobs and the two services, in order', () => {
		expect(activityIds).toEqual([
			'Fishing', 'Lockpick', 'Drag race', 'Cipher', 'Night Run', 'Wreck Dive', 'Battle',
			'taxi', 'export', 'races', 'vigilante', 'paramedic', 'firefighter', 'armored', 'courier', 'distribution', 'debt', 'encounters', 'hangouts', 'table',
			'drones', 'detail'
		]);
		// Indices 7 to 19 are the thirteen street jobs, after the seven mini-games and before the
		// two services. Comparing sets leaves the order within streetJobs free.
		expect(new Set(streetJobs.map((job) => job.id))).toEqual(new Set(activityIds.slice(7, 20)));
	});

	// The lower-case "fishing" shows that ids are matched by exact case.
	it.each(['constructor', '__proto__', 'fishing', ''])('%s is no activity', (id) => {
		expect(isActivity(id)).toBe(false);
	});

	it('brief every activity with a goal line, an art key and two tips', () => {
		for (const [id, brief] of activityBriefs) {
			expect(brief, id).toHaveLength(4);
			expect(brief[1], id).toMatch(/^[a-z_]+$/);
			// The dot does not match a line break, so a text must be a single line as well as
			// start with a capital and end in a full stop. Passing the id as message names the
			// failing entry.
			for (const text of [brief[0], brief[2], brief[3]]) expect(text, id).toMatch(/^[A-Z].*\.$/);
		}
		expect(activityBriefs.get('debt')?.[2]).toBe('Read the debtor’s limits. Secure a realistic first payment.');
		expect(activityBriefs.get('Drag race')?.[2]).toBe('Launch on GO. Shift between 72 and 90% revs.');
	});

	it('give a place picture to all but the three dialogue jobs', () => {
		// These three have no hub, so activityArt falls back to the art key of their brief.
		expect(activityIds.filter((id) => !activityHubs.has(id))).toEqual(['debt', 'encounters', 'hangouts']);
	});
});

describe('activityName and activityArt', () => {
	it.each<[string, string]>([
		['taxi', 'Taxi / Ride-Hail Shifts'],
		['hangouts', 'Crew Hangouts'],
		['detail', 'Detail and Disguise'],
		['drones', 'Snitch Drones'],
		['Night Run', 'Night Run'],
		['constructor', 'constructor']
	])('%s is named %s', (id, name) => {
		expect(activityName(id)).toBe(name);
	});

	// A missing water means index 0. Water 6 lies past the six fishing places and 1.5 is no index,
	// so both show the brief's art instead; Lockpick ignores its water.
	it.each<[string, number | undefined, string]>([
		['Fishing', undefined, '/locations/hub_rusty_pier.webp'],
		['Fishing', 3, '/locations/hub_cypress_lagoon.webp'],
		['Fishing', 5, '/locations/hub_cay_wreck.webp'],
		['Fishing', 6, '/art/bg_pelican_shoals_pier.webp'],
		['Fishing', 1.5, '/art/bg_pelican_shoals_pier.webp'],
		['Lockpick', 3, '/locations/hub_crown_vault.webp'],
		['drones', undefined, '/locations/hub_overlook_nest.webp'],
		['debt', undefined, '/art/bg_story_ledger.webp'],
		['hangouts', undefined, '/art/bg_story_steps.webp'],
		['__proto__', undefined, '']
	])('%s at water %s shows %s', (id, water, path) => {
		expect(activityArt(id, water)).toBe(path);
	});
});

describe('costLabel', () => {
	it.each<[string, RunRequest, string]>([
		['a story run', { id: 'Lockpick', job: 'story' }, 'Story checkpoint'],
		['a crime run reads the crime’s Nerve', { id: 'Lockpick', job: 'crime_burglary' }, '10 Nerve'],
		['the car-boosting crime', { id: 'Lockpick', job: 'crime_car_boost' }, '7 Nerve'],
		['an ally fight', { id: 'Battle', ally: 'npc_tomas' }, '20 Sweat'],
		['a bracket fight', { id: 'Battle', club: 'fc_foundry' }, '15 Sweat'],
		['a fight with an unknown bracket', { id: 'Battle', club: 'constructor' }, '3 Sweat'],
		['a street job with Nerve', { id: 'export' }, '4 Sweat · 7 Nerve'],
		['a street job without Nerve', { id: 'taxi' }, '3 Sweat'],
		['the table at its default stake', { id: 'table' }, '3 Sweat · $250 stake'],
		['the table at a chosen stake', { id: 'table', wager: 4000 }, '3 Sweat · $4,000 stake'],
		['the detail service', { id: 'detail' }, '5 Sweat · $750'],
		['the drones', { id: 'drones' }, '1 Sweat'],
		['a drag race', { id: 'Drag race' }, '8 Sweat'],
		['fishing', { id: 'Fishing', water: 2 }, '5 Sweat'],
		['a dive', { id: 'Wreck Dive' }, '4 Sweat'],
		['a cipher', { id: 'Cipher' }, '3 Sweat'],
		['an unknown job id falls to the plain cost', { id: 'Lockpick', job: 'constructor' }, '3 Sweat']
	])('%s: %s', (_, request, label) => {
		expect(costLabel(request)).toBe(label);
	});
});

describe('isDebut and canQuickPlay', () => {
	const played = save({ played: ['taxi', 'Battle'], finished: ['taxi', 'Battle', 'Fishing', 'drones'] });
	// The two lists in the save differ on purpose: Fishing and drones are finished but not in
	// played, so both count as debuts, yet the drones can be played quickly and Fishing cannot.
	it.each<[string, RunRequest, boolean, boolean]>([
		['a finished street job', { id: 'taxi' }, false, true],
		['a street job never played', { id: 'races' }, true, false],
		['a first bracket fight is the Battle debut', { id: 'Battle', club: 'fc_saltwater' }, false, true],
		['a Battle without a bracket', { id: 'Battle' }, false, false],
		['a Battle with an unknown bracket', { id: 'Battle', club: '__proto__' }, false, false],
		['a finished mini-game is never quick', { id: 'Fishing' }, true, false],
		['the drones', { id: 'drones' }, true, true],
		['a story run', { id: 'taxi', job: 'story' }, false, false],
		['an ally fight', { id: 'Battle', ally: 'npc_sable' }, false, false]
	])('%s', (_, request, debut, quick) => {
		expect([isDebut(played, request), canQuickPlay(played, request)]).toEqual([debut, quick]);
	});

	it('counts a first bracket fight as a debut while Battle is unplayed', () => {
		// With nothing in played, the same bracket request that is no debut in the table above
		// becomes one.
		expect(isDebut(save(), { id: 'Battle', club: 'fc_saltwater' })).toBe(true);
		expect(costLabel({ id: 'Battle', club: 'fc_saltwater' })).toBe('10 Sweat');
	});
});

describe('roadVehicle', () => {
	// In the boat case the owned list starts with veh_vedi_spyder but the result is
	// veh_vesper_muscle, which proves that the fallback follows the catalogue and not the order of
	// ownership.
	it.each<[string, string[], string, string | undefined]>([
		['nothing owned', [], '', undefined],
		['only a boat and an aircraft', ['veh_key_skiff', 'veh_stealth_heli'], 'veh_key_skiff', undefined],
		['the current road vehicle', ['veh_rusty_coupe', 'veh_vedi_spyder'], 'veh_vedi_spyder', 'veh_vedi_spyder'],
		['a boat as current gives the first road vehicle in catalogue order', ['veh_vedi_spyder', 'veh_key_skiff', 'veh_vesper_muscle'], 'veh_key_skiff', 'veh_vesper_muscle'],
		['a current vehicle that is not owned', ['veh_rusty_coupe'], 'veh_gold_supercar', 'veh_rusty_coupe']
	])('%s', (_, owned, vehicle, id) => {
		expect(roadVehicle({ owned, vehicle })?.id).toBe(id);
	});
});
