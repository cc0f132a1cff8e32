// The tower and the turf wars through the real commit over an in-memory database.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusalOf } from '../../test/refusal';
import { finishRun, startRun } from '../hustle/runLifecycle';
import type { RunRecord } from '../hustle/types';
import { logSet } from '../training/logSet';
import { workoutGoal } from '../training/workoutRequest';
import { weekEnd } from './clock';
import { closeDatabase, database, saveWithRevision, type Action } from './save/db';
import type { GameState } from './state';
import { claimTowerFloor, nextTowerFloor, prestigeTower } from './towerFloor';
import { turfChallenge } from './turfBattle';

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const stored = async () => (await database()).get('players', 'local');
/**
 * Reads the stored revision just before committing, 0 when there is no record, so that a refusal
 * comes from the action's rules and not from a stale revision.
 */
const commit = async (action: Action) => saveWithRevision((await stored())?.revision ?? 0, action);
const refused = (action: Action) => refusalOf(() => commit(action));

/** After the ending, nine floors up with floor 10's supplies and this week's quota met in Key Lento. */
const endgame: Action = (s: GameState, t: number) => {
	Object.assign(s, { handle: 'Rook', mission: 100, ending: 2, floor: 9, cash: 1e9, intel: 500, sweat: 60 });
	// Runs after the floor is set to 9, because the items asked for depend on the floor in the
	// save.
	for (const item of nextTowerFloor(s).items) s.bag[item.id] = 1;
	s.weekUntil = weekEnd(t);
	// The effort is filed under the muscle this week's challenge names, so the seed follows the
	// challenge instead of fixing a muscle.
	s.weekEffort = { [String(turfChallenge(s, t).muscle)]: 60 };
};

beforeEach(async () => {
	// The old connection has to be closed before the factory is swapped; the next database() call
	// then opens the new, empty one.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
	// Just Date is faked: the in-memory database still needs real timers to finish its
	// asynchronous work.
	vi.useFakeTimers({ toFake: ['Date'] });
	vi.setSystemTime(now);
	// Seeds after the clock is set, since the action works out the week's end from the commit's
	// time: Monday 11 January 2027, 00:00 UTC.
	await commit(endgame);
});
afterEach(() => {
	vi.useRealTimers();
});

describe('the tower through the commit', () => {
	it('passes floor 10’s trial with 40 unbroken push-ups, then claims the floor', async () => {
		const request = workoutGoal((await stored())!, 'tower');
		// The key carries the floor the player stands on, 9, while the trial is the one for floor
		// 10.
		expect(request).toMatchObject({ id: 'ydpms', target: 40, unbroken: true, key: 'tower-9', job: 'tower' });
		const { message } = await commit((s, t) =>
			logSet(s, t, workoutGoal(s, 'tower'), { id: 'ydpms', quantity: 40, channel: 'Camera', kg: 0 })
		);
		// The mastery text is optional in the pattern, so the test depends on the trial notice
		// alone.
		expect(message).toMatch(/^(Bronze mastery · Push-Up · )?Trial passed · /);
		// The trial field stores the number of the floor whose trial was passed; the floor itself
		// moves up with the claim that follows.
		expect((await stored())!.trial).toBe(10);
		expect((await commit((s) => claimTowerFloor(s, 10))).message).toBe('Gold-Plated Stopwatch');
		expect(await stored()).toMatchObject({ floor: 10, trial: 10, chips: 25 });
		// floor 11 has no trial to start; floor 20 asks for its own
		expect(await refused((s) => void workoutGoal(s, 'tower'))).toBe('This action is no longer available.');
		// A changed copy is enough to read the goal for floor 20; nothing is committed, so the
		// stored record stays at floor 10.
		const later = { ...(await stored())!, floor: 19 };
		expect(workoutGoal(later, 'tower')).toMatchObject({ id: 'fGpLr', target: 55, key: 'tower-19' });
		// Floor 11 is now the next one, so the claim gets as far as the item check and fails
		// there: the seed packed supplies for floor 10 only.
		expect(await refused((s) => claimTowerFloor(s, 11))).toBe('Collect the three required items first.');
	});

	it.each([
		['a claim before the trial', (s: GameState) => claimTowerFloor(s, 10), 'This action is no longer available.'],
		['a claim of another floor', (s: GameState) => claimTowerFloor(s, 11), 'This action is no longer available.'],
		['an early prestige', prestigeTower, 'This action is no longer available.'],
		['a second set once the trial is passed', (s: GameState, t: number) => {
			// Set inside the refused action itself, so the comparison below also shows that a
			// change made before the refusal is not stored.
			s.trial = 10;
			return logSet(s, t, workoutGoal(s, 'tower'), { id: 'ydpms', quantity: 40, channel: 'Camera', kg: 0 });
		}, 'This action is no longer available.']
	])('keeps the stored record after %s', async (_, action, text) => {
		const before = await stored();
		expect(await refused(action as Action)).toBe(text);
		expect(await stored()).toEqual(before);
	});
});

describe('the turf wars through the commit', () => {
	const fight = (ally: string): Action => (s, t) => startRun(s, t, { id: 'Battle', ally });
	// Finishes the run from a clone of the open one, so the record handed in shares no objects
	// with the save being changed.
	const win: Action = (s, t) => finishRun(s, t, { ...(structuredClone(s.play) as RunRecord), done: true, won: true, score: 90 });

	it('opens the fight for 20 Sweat, wins it once, and refuses a second fight this week', async () => {
		await commit(fight('npc_nadia'));
		// 60 Sweat from the seed less the 20 for the fight leaves 40.
		expect(await stored()).toMatchObject({ sweat: 40, battle: { id: 'dist_key_lento', ally: 'npc_nadia', power: 175 } });
		const { message } = await commit(win);
		expect(message).toBe('Liberated · $250,000/day · +10 chips');
		expect(await stored()).toMatchObject({ territory: ['dist_key_lento'], intel: 600, battle: null, play: null });
		const before = await stored();
		// Choosing another ally makes no difference once this week's fight is won.
		expect(await refused(fight('npc_tomas'))).toBe('Check the weekly quota and your active fight.');
		expect(await stored()).toEqual(before);
	});

	it('drops a fight opened on Sunday with its run at Monday 00:00; the Sweat stays spent, the new week starts from 0', async () => {
		const monday = weekEnd(now);
		// One minute before the week ends, so the fight's end is the coming Monday and not seven
		// days after it opened.
		vi.setSystemTime(monday - 60_000);
		await commit(fight('npc_tomas'));
		expect(await stored()).toMatchObject({ sweat: 40, battle: { until: monday }, play: { req: { ally: 'npc_tomas' } } });
		vi.setSystemTime(monday);
		// The action does nothing, so the fight and run are cleared by the steps the commit wraps
		// around it.
		await commit(() => {});
		const after = (await stored())!;
		expect(after).toMatchObject({ sweat: 40, battle: null, play: null });
		// The seeded effort of 60 belonged to the old week and no longer counts.
		expect(turfChallenge(after, monday).value).toBe(0);
	});

	// "constructor" is a name plain objects inherit, so a lookup that did not insist on own keys
	// would find something for it.
	it.each([
		['an ally outside the three', 'npc_hector'],
		['the ally “constructor”', 'constructor']
	])('keeps the stored record for %s', async (_, ally) => {
		const before = await stored();
		expect(await refused(fight(ally))).toBe('Check the weekly quota and your active fight.');
		expect(await stored()).toEqual(before);
	});
});
