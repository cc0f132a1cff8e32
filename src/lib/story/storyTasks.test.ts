/*
 * Checks the two-part crew stories from counting work to choosing a route. countStoryTask adds
 * finished work to the current part of the open stories, crewStoryState turns the save into a view
 * with a lock text and route progress, and chooseCrewRoute pays a ready route, adds hearts and
 * moves the story on. All three meet in the save's stories and hearts, so the order matters: units
 * counted while a part is locked are lost, and a route can be chosen only after its target is
 * reached. Saves start at mission 3, the first at which Elena's story is open.
 */
import { describe, expect, it } from 'vitest';
import { crewStoryById } from '../content/crewStories';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { refusal } from '../../test/refusal';
import { chooseCrewRoute, crewStoryState } from './crewStory';
import { countStoryTask, routeReward, routeRewardText, storyLockText, storyOpen, unitLabel } from './storyTasks';

const now = Date.UTC(2027, 0, 1, 12);
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 3, ...patch });
const story = (id: string) => crewStoryById(id)!;
/**
 * Gives undefined for a story with no entry and an empty object for one that has an entry but no
 * units, and the cases below rely on that difference.
 */
const counts = (s: GameState, id: string) => s.stories[id]?.counts;

describe('words and rewards', () => {
	// Not every unit changes with the amount: one crate still reads "crates", while runs, circuits
	// and deliveries have a singular form.
	it.each([
		['reps', 10, 'reps'],
		['seconds', 1, 'seconds held'],
		['steps', 200, 'steps'],
		['runs', 1, 'Night Run delivery'],
		['runs', 2, 'Night Run deliveries'],
		['crates', 1, 'crates banked in Wreck Dive'],
		['circuits', 1, 'circuit finished'],
		['circuits', 3, 'circuits finished'],
		['deliveries', 1, 'side job delivery'],
		['deliveries', 2, 'side job deliveries']
	])('%s × %i reads "%s"', (task, amount, words) => {
		expect(unitLabel(task, amount)).toBe(words);
	});

	it.each([
		['npc_elena', 0, '5 chips'],
		['npc_elena', 1, '8 intel'],
		['npc_hector', 0, '2 chips'],
		['npc_hector', 1, '4 intel']
	])('%s route %i pays %s', (id, route, text) => {
		expect(routeRewardText(routeReward(id, route))).toBe(text);
	});
});

describe('locks', () => {
	// Two kinds of contact open part one differently: Elena and Nadia wait for a mission and
	// ignore hearts, while Hector needs some hearts above 0. Part two asks 4 hearts of both kinds.
	it.each([
		['Elena before mission 3', 'npc_elena', 0, { mission: 2 }, 'After mission 3'],
		['Elena at mission 3', 'npc_elena', 0, { mission: 3 }, ''],
		['Nadia before she joins, whatever her hearts', 'npc_nadia', 0, { mission: 43, hearts: { npc_nadia: 6 } }, 'After mission 44'],
		['a contact with no hearts', 'npc_hector', 0, {}, 'Build a bond'],
		['a contact with half a heart', 'npc_hector', 0, { hearts: { npc_hector: 0.5 } }, ''],
		['hearts stored as text', 'npc_hector', 0, { hearts: { npc_hector: '5' as never } }, 'Build a bond'],
		['part two under 4 hearts', 'npc_hector', 1, { hearts: { npc_hector: 3 } }, 'Needs 4 hearts'],
		['part two at 4 hearts', 'npc_hector', 1, { hearts: { npc_hector: 4 } }, ''],
		['a joined core member’s part two under 4 hearts', 'npc_elena', 1, { hearts: { npc_elena: 2 } }, 'Needs 4 hearts']
	] as const)('%s: "%s"', (_, id, part, patch, text) => {
		const s = save(patch as Partial<GameState>);
		expect(storyLockText(s, id, part)).toBe(text);
		// storyOpen takes no part, so it can be compared with the lock text only in the rows about
		// the first part.
		if (part === 0) expect(storyOpen(s, id)).toBe(text === '');
	});
});

describe('countStoryTask', () => {
	// Each story caps the same set at its own target, so 12 reps leave Elena at 10 and Hector at
	// the full 12. Dante's 2 hearts do not help before he joins.
	it('adds a set of 12 reps to every open story with a reps route now, Elena’s stopping at 10', () => {
		const s = save({ hearts: { npc_hector: 1, npc_dante: 2 } });
		countStoryTask(s, 'reps', 12);
		expect(counts(s, 'npc_elena')).toEqual({ reps: 10 });
		expect(counts(s, 'npc_hector')).toEqual({ reps: 12 });
		// Dante has not joined and Marisol has no hearts yet
		expect(s.stories.npc_dante).toBeUndefined();
		expect(s.stories.npc_marisol).toBeUndefined();
	});

	// One earlier choice puts Hector in part two, where the 5 reps match no route and are dropped.
	// The 50 seconds stop at 30 and are stored once, under the unit and not per route.
	it('credits only the current part and lets both routes of a unit share one count', () => {
		const s = save({ hearts: { npc_hector: 5 }, stories: { npc_hector: { choices: [0], counts: {} } } });
		countStoryTask(s, 'reps', 5);
		countStoryTask(s, 'seconds', 50);
		expect(counts(s, 'npc_hector')).toEqual({ seconds: 30 });
	});

	// Hector has made one choice but has 3 hearts, so his 40 seconds are dropped rather than saved
	// for later. Bubba has hearts enough; his two choices are what end the counting.
	it('loses units while part two waits for 4 hearts, and gives a finished story nothing', () => {
		const s = save({
			hearts: { npc_hector: 3, npc_bubba: 8 },
			stories: { npc_hector: { choices: [1], counts: {} }, npc_bubba: { choices: [0, 1], counts: {} } }
		});
		countStoryTask(s, 'seconds', 40);
		expect([counts(s, 'npc_hector'), counts(s, 'npc_bubba')]).toEqual([{}, {}]);
	});

	// Of the 3 crates Cletus keeps 2, his cap. Voodoo Ray gets none until a first choice and 4
	// hearts put him in an open second part, and the earlier dive is not credited afterwards.
	it('adds a dive of 3 crates to every open part with a crates route', () => {
		const s = save({ mission: 10, hearts: { npc_cletus: 1 } });
		countStoryTask(s, 'crates', 3);
		expect([counts(s, 'npc_voodoo_ray'), counts(s, 'npc_cletus')]).toEqual([undefined, { crates: 2 }]);
		s.stories.npc_voodoo_ray = { choices: [0], counts: {} };
		s.hearts.npc_voodoo_ray = 4;
		countStoryTask(s, 'crates', 3);
		expect(counts(s, 'npc_voodoo_ray')).toEqual({ crates: 3 });
	});

	it.each([
		['an unknown unit', 'constructor', 5],
		['a negative amount', 'reps', -5],
		['an amount that is not a number', 'reps', Number.NaN]
	])('ignores %s', (_, task, amount) => {
		const s = save();
		const before = structuredClone(s);
		countStoryTask(s, task, amount);
		expect(s).toEqual(before);
	});

	// Both kinds of damage are covered, an entry that is a string and an object whose fields have
	// the wrong types; counting replaces each with a valid entry holding just the new 4 reps.
	it('counts a damaged stories entry as absent and starts it afresh', () => {
		const s = save({ hearts: { npc_hector: 1 }, stories: { npc_hector: 'junk' as never, npc_elena: { choices: 'x', counts: null } as never } });
		countStoryTask(s, 'reps', 4);
		expect(s.stories.npc_hector).toEqual({ choices: [], counts: { reps: 4 } });
		expect(s.stories.npc_elena).toEqual({ choices: [], counts: { reps: 4 } });
	});
});

describe('crewStoryState and chooseCrewRoute', () => {
	it('shows a locked core story before its mission', () => {
		const view = crewStoryState(save({ mission: 2 }), story('npc_elena'));
		expect([view.chapter, view.lock, view.ready, view.done, view.hearts, view.second]).toEqual([0, 'After mission 3', false, false, 0, '']);
		expect(view.routes.map((r) => [r.task, r.value, r.ready])).toEqual([['reps', 0, false], ['steps', 0, false]]);
	});

	// Choosing clears the counts, adds 2 hearts (1 to 3) and pays 8 intel. The story is then in
	// part two but locked, since 3 is still under the 4 hearts it needs.
	it('makes a route ready at its target and pays it on choosing', () => {
		const s = save({ chips: 0, hearts: { npc_elena: 1 } });
		countStoryTask(s, 'steps', 200);
		expect(crewStoryState(s, story('npc_elena')).routes.map((r) => r.ready)).toEqual([false, true]);
		expect(chooseCrewRoute(s, 'npc_elena', 0, 1)).toBe('Elena · 3/10 hearts · +8 intel');
		expect([s.stories.npc_elena, s.hearts.npc_elena, s.intel]).toEqual([{ choices: [1], counts: {} }, 3, 8]);
		const view = crewStoryState(s, story('npc_elena'));
		expect([view.chapter, view.lock, view.past.map((r) => r.task)]).toEqual([1, 'Needs 4 hearts', ['steps']]);
		expect(view.second.startsWith(`${story('npc_elena').returns[1]}\n\n`)).toBe(true);
	});

	// The hearts are added before the lock is judged, so 3 + 2 = 5 opens part two straight away.
	// The 100 steps left over are discarded with the old part, and at the end 9 + 2 is held to 10.
	it('opens part two at once from 3 hearts, leaves no counts behind, and stops hearts at 10', () => {
		const s = save({ chips: 0, hearts: { npc_hector: 3 }, stories: { npc_hector: { choices: [], counts: { reps: 20, steps: 100 } } } });
		expect(chooseCrewRoute(s, 'npc_hector', 0, 0)).toBe('Hector · 5/10 hearts · +2 chips');
		expect(crewStoryState(s, story('npc_hector')).routes.map((r) => r.value)).toEqual([0, 0]);
		expect(crewStoryState(s, story('npc_hector')).lock).toBe('');
		s.hearts.npc_hector = 9;
		countStoryTask(s, 'deliveries', 1);
		expect(chooseCrewRoute(s, 'npc_hector', 1, 1)).toBe('Hector · 10/10 hearts · +4 intel');
		const view = crewStoryState(s, story('npc_hector'));
		expect([view.done, view.chapter, view.routes, view.ready]).toEqual([true, 2, [], false]);
	});

	// With 20 reps stored, part 0 and route 0 would be accepted, so each row changes one argument
	// of a valid call and must be refused for that alone.
	it.each([
		['a route that is not ready', 'npc_hector', 0, 1],
		['a part that is not the current one', 'npc_hector', 1, 0],
		['a route index outside the part', 'npc_hector', 0, 2],
		['a route index that is not whole', 'npc_hector', 0, 0.5]
	])('refuses %s, the save unchanged', (_, id, part, route) => {
		const s = save({ hearts: { npc_hector: 5 }, stories: { npc_hector: { choices: [], counts: { reps: 20 } } } });
		const before = structuredClone(s);
		expect(refusal(() => chooseCrewRoute(s, id, part, route))).toBe('Check your current chapter and route.');
		expect(s).toEqual(before);
	});

	// An id without a story gets the general refusal text, whereas a known contact with a wrong
	// part or route gets the text about chapter and route.
	it.each(['constructor', '__proto__', 'npc_nobody'])('refuses the unknown contact %s with the default text', (id) => {
		const s = save();
		const before = structuredClone(s);
		expect(refusal(() => chooseCrewRoute(s, id, 0, 0))).toBe(unavailable);
		expect(s).toEqual(before);
	});
});
