/*
 * Checks the view models of the crew, bounty, story route and gift screens by building a save,
 * calling one view function and comparing the texts and actions it returns. Nothing is rendered.
 * Saves start from the initial state with a mission number high enough for the case, and each test
 * patches just the fields that matter to it. Times are fixed UTC instants, so day numbers and
 * countdowns come out the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { newShift } from '../store/crewRecords';
import { crewStoryById, crewStoryState } from '../story/crewStories';
import type { CrewRouteView } from '../story/crewStory';
import { featureForPage, featureLockText } from '../store/unlocks';
import { bountiesView, crewListRows, giftsView, partLock, queriedContact, routeControl } from './crewScreens';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * The patch is spread last, so a test can override the mission number as well as add fields.
 */
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 30, ...patch });
/**
 * Counts for every task kind, large enough that whichever task a route asks for is met.
 */
const all = { reps: 1_000, steps: 100_000, seconds: 1_000, crates: 100, runs: 100, circuits: 100, deliveries: 100 };

describe('crew story list', () => {
	it('puts a story with a ready route first and a finished story last', () => {
		const s = save({
			stories: {
				npc_elena: { choices: [0, 1], counts: {} },
				npc_dante: { choices: [], counts: all }
			}
		});
		// Elena has made both choices, so her story is done and ranks 3; Dante has made none but
		// his counts meet a route, so his ranks 0.
		const rows = crewListRows(s);
		expect([rows[0].story.id, rows[0].status]).toEqual(['npc_dante', 'Reply ready']);
		expect(rows.at(-1)?.story.id).toBe('npc_elena');
		expect(rows.at(-1)?.status).toBe('Revisit');
	});

	it.each<[string, Partial<GameState>, string]>([
		['a contact without hearts', { hearts: {} }, 'Earn hearts'],
		['part two below four hearts', { hearts: { npc_cletus: 2 }, stories: { npc_cletus: { choices: [0], counts: {} } } }, 'Needs 4 hearts'],
		['an open first part', { hearts: { npc_cletus: 1 } }, 'Part 1']
	])('reads %s', (_, patch, status) => {
		// Looked up by id because the row's position depends on the rank of the other stories.
		const row = crewListRows(save(patch)).find((r) => r.story.id === 'npc_cletus');
		expect(row?.status).toBe(status);
	});
});

describe('daily bounties', () => {
	const dayMs = 86_400_000;
	const day = 20_001;
	// Five hours after midnight UTC on the chosen day.
	const at = day * dayMs + 5 * 3_600_000;
	const bounties = (patch: Partial<GameState> = {}) =>
		bountiesView({ ...initialState(at), mission: 10, ...patch }, at);

	it('leads each open call to a workout for what is left, else to its screen', () => {
		// The same hour one day later; the shift record must carry that day's number for its
		// counts to belong to it.
		const later = (day + 1) * dayMs + 5 * 3_600_000;
		const view = bountiesView({ ...initialState(later), mission: 10, shift: { ...newShift(day + 1), counts: { reps: 4 } } }, later);
		// 4 of 15 reps are logged, so the workout target is the remaining 11. The delivery call
		// has no matching workout and leads to its screen instead.
		expect(view.calls.slice(0, 2).map((c) => [c.label, c.status, c.action])).toEqual([
			['Log 15 reps · 4 / 15 · 3 chips', 'Squats', { kind: 'start', goal: { id: 'fGpLr', target: 11 } }],
			['Make a side job delivery · 0 / 1 · $1,000 clean', 'Side Quests', { kind: 'go', screen: 'Side Quests' }]
		]);
		// 24 hours less the 5 already gone.
		expect(view.newCalls).toBe('New calls in 19h 0m at midnight UTC.');
	});

	it('keeps only the paid call once the crew bonus is taken', () => {
		// Read from an unpaid view first, so the paid id used below is one that really is on offer
		// that day.
		const first = bounties().calls[0];
		const view = bounties({ shift: { ...newShift(day), counts: {}, paid: first.id } });
		expect(view.calls.map((c) => [c.id, c.status, c.disabled])).toEqual([[first.id, 'Paid', true]]);
		expect(view.bonusText).toBe('Crew bonus collected.');
	});

	it.each<[string, Partial<GameState>, boolean, boolean]>([
		['three sets today', { lastDay: day, today: 3 }, true, false],
		['the bounty already taken', { lastDay: day, today: 3, bounty: day }, false, true],
		['two sets', { lastDay: day, today: 2 }, false, false]
	])('offers the bounty after %s', (_, patch, canCollect, collected) => {
		// Collecting needs three sets and a bounty not yet taken today; with two sets both flags
		// are false.
		const view = bounties(patch);
		expect([view.canCollect, view.collected]).toEqual([canCollect, collected]);
	});
});

describe('old contact addresses', () => {
	it.each<[string | null, string | undefined]>([
		['npc_dante', 'npc_dante'],
		['npc_nobody', undefined],
		['__proto__', undefined],
		['', undefined],
		[null, undefined]
	])('%s opens %s', (value, contact) => {
		// The prototype key is tried because a plain object lookup would find an inherited value
		// for it and treat it as a contact.
		expect(queriedContact(value)).toBe(contact);
	});
});

describe('crew story routes', () => {
	// Builds a route with fixed choice and reply texts, as these tests vary the task, progress and
	// readiness.
	const route = (task: CrewRouteView['task'], value: number, target: number, ready = false): CrewRouteView => ({
		task,
		target,
		value,
		ready,
		choice: 'A route',
		reply: ''
	});

	it.each<[string, CrewRouteView, string]>([
		['4 of 30 reps', route('reps', 4, 30), 'Start 10 squats'],
		['27 of 30 reps', route('reps', 27, 30), 'Start 3 squats'],
		['100 of 1,000 steps', route('steps', 100, 1_000), 'Start 200 steps'],
		['5 of 40 seconds', route('seconds', 5, 40), 'Start 20s Plank'],
		['a ready route', route('reps', 30, 30, true), 'Choose this route']
	])('offers for %s: %s', (_, r, label) => {
		// The amount is the smaller of the task's cap and what is left: 26 reps left gives 10, 3
		// left gives 3, 900 steps left gives 200 and 35 seconds left gives 20.
		expect(routeControl(save(), 'npc_dante', r, 0).label).toBe(label);
	});

	it('names a ready route by its label and reward', () => {
		// Index 1 matters here, because the reward is looked up by contact and route position.
		expect(routeControl(save(), 'npc_dante', route('reps', 30, 30, true), 1)).toMatchObject({
			name: 'Choose this route · A route · 8 intel'
		});
	});

	it('shows the lock text of a task screen that is not open yet, else links to it', () => {
		// Same route, two mission numbers: at 3 the screen is still locked and its lock text
		// becomes the label, at 100 it turns into a link.
		expect(routeControl(save({ mission: 3 }), 'npc_dante', route('runs', 0, 1), 0)).toEqual({
			kind: 'locked',
			label: featureLockText(featureForPage('Night Run')!)
		});
		expect(routeControl(save({ mission: 100 }), 'npc_dante', route('runs', 0, 1), 0)).toEqual({
			kind: 'link',
			label: 'Open Night Run',
			screen: 'Night Run'
		});
	});

	it.each<[string, Partial<GameState>, string[]]>([
		['a contact without hearts', {}, ['Earn a heart to unlock', 'Finish Part 1 and reach 4 hearts']],
		['part one finished below four hearts', { hearts: { npc_cletus: 2 }, stories: { npc_cletus: { choices: [0], counts: {} } } }, ['', 'Needs 4 hearts']],
		['an open first part', { hearts: { npc_cletus: 1 } }, ['', 'Finish Part 1 and reach 4 hearts']]
	])('locks the parts of %s', (_, patch, locks) => {
		const s = save(patch);
		const view = crewStoryState(s, crewStoryById('npc_cletus')!);
		// Asks for both parts from one view, so the first text is the lock of part one and the
		// second that of part two.
		expect([0, 1].map((part) => partLock(s, view, part))).toEqual(locks);
	});
});

describe('gifts page', () => {
	// Has to be the same UTC day number the view derives from its time argument.
	const day = Math.floor(now / 86_400_000);

	it('previews hearts, and reads a full heart count as such', () => {
		// The bag holds a single giftable item, so exactly one gift button is expected.
		const compass = { bag: { item_dive_compass: 1 } };
		const some = giftsView(save({ ...compass, hearts: { npc_elena: 3 } }), now, 'npc_elena')!;
		const full = giftsView(save({ ...compass, hearts: { npc_elena: 10 } }), now, 'npc_elena')!;
		expect(some.gifts.map((g) => g.label)).toEqual(['Give Vintage Brass Dive Compass']);
		// Matches the shape and not the number, so the test survives a change in how many hearts
		// the gift is worth.
		expect(some.gifts[0].effect).toMatch(/^\+\d hearts?/);
		expect(full.gifts[0].effect.startsWith('Hearts full')).toBe(true);
	});

	it('shows no gift control once a gift was given today', () => {
		expect(giftsView(save({ gifts: { npc_elena: day } }), now, 'npc_elena')?.giftedToday).toBe(true);
		// A gift given yesterday no longer blocks today's.
		expect(giftsView(save({ gifts: { npc_elena: day - 1 } }), now, 'npc_elena')?.giftedToday).toBe(false);
	});

	it('knows no page for a contact off the roster', () => {
		expect(giftsView(save(), now, '__proto__')).toBeUndefined();
	});
});
