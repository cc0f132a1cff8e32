/*
 * Takes runs through the real save path on an in-memory IndexedDB. A test seeds one player record
 * at revision 1, applies startRun, writeCheckpoint and finishRun through saveWithRevision or
 * Game.commit, and reads the record back from the database. A stored change raises the revision by
 * one, so the next saveWithRevision call has to name the new number. A refused change must leave
 * record and revision as they were.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { closeDatabase, database, saveWithRevision } from '../store/save/db';
import { Game } from '../store/game.svelte';
import { initialState, type GameState } from '../store/state';
import { finishRun, runClosed, startRun, writeCheckpoint } from './runLifecycle';
import type { RunRecord } from './types';
import { wreckAction } from './wreckDive';

const hour = 3_600_000;

/**
 * Reads the database directly and not through Game, so the assertions see what was really written.
 */
async function stored(): Promise<GameState> {
	return (await database()).get('players', 'local') as Promise<GameState>;
}
async function seed(changes: Partial<GameState>): Promise<void> {
	// The changes are spread last and can override the defaults. Revision 1 is the number the
	// first saveWithRevision call of a test names.
	await (await database()).put('players', { ...initialState(Date.now()), play: null, revision: 1, ...changes }, 'local');
}
/**
 * A save that goes through gives "stored", so a missing refusal shows up as a failed text
 * comparison.
 */
const refusedWith = (promise: Promise<unknown>) => promise.then(() => 'stored', (error: Error) => error.message);

beforeEach(async () => {
	// The old connection is closed before the factory is replaced, so a test starts on an empty
	// database.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});

describe('runs through the commit', () => {
	it('a refused start keeps the stored record and its revision', async () => {
		await seed({ sweat: 3, played: ['Wreck Dive'], mission: 13 });
		const before = await stored();
		const text = await refusedWith(saveWithRevision(1, (s, now) => startRun(s, now, { id: 'Wreck Dive' })));
		expect(text).toBe('Check your Sweat and current dive.');
		expect(await stored()).toEqual(before);
	});

	it('starts, checkpoints and banks a dive from an injected source, the grid surviving every write', async () => {
		await seed({ sweat: 9, played: ['Wreck Dive'], mission: 13 });
		// start 10; leaks 0, 1, 2; gold 3, 4, 5
		const source = () => 0.99;
		// The dive costs 4 Sweat, so 9 becomes 5, and the revision moves from 1 to 2.
		await saveWithRevision(1, (s, now) => startRun(s, now, { id: 'Wreck Dive' }, false, source));
		let saved = await stored();
		expect([saved.revision, saved.sweat, saved.dive]).toEqual([2, 5, { leaks: [0, 1, 2], gold: [3, 4, 5], opened: [10], state: 'active' }]);

		// Plays on a copy, as the screen does; the save changes when the checkpoint is written,
		// not when a crate is opened.
		const run = structuredClone(saved.play!) as RunRecord;
		wreckAction(run, 'crate', 3);
		await saveWithRevision(2, (s) => writeCheckpoint(s, run));
		saved = await stored();
		expect([saved.dive?.opened, saved.play?.wreck.air]).toEqual([[10, 3], 14]);

		// Surfacing ends the run by itself, so finishRun accepts it without the abandon argument.
		wreckAction(run, 'surface', -1);
		const { message } = await saveWithRevision(3, (s, now) => finishRun(s, now, run));
		saved = await stored();
		expect(message).toBe('+$220 dirty');
		expect([saved.play, saved.dirty, saved.bestHaul, saved.dive?.state, saved.finished]).toEqual([null, 220, 220, 'banked', ['Wreck Dive']]);
	});

	it('refuses a finish for another key and changes nothing', async () => {
		await seed({ sweat: 9, played: ['taxi'] });
		await saveWithRevision(1, (s, now) => startRun(s, now, { id: 'taxi' }));
		const before = await stored();
		// Done, won and scored, yet the key is not that of the open run, and that alone must get
		// it refused.
		const other = { ...structuredClone(before.play!), key: '1:2', done: true, won: true, score: 90 } as RunRecord;
		expect(await refusedWith(saveWithRevision(2, (s, now) => finishRun(s, now, other)))).toBe(runClosed);
		expect(await stored()).toEqual(before);
	});

	it('reopens a stored run on a fresh load with its own request', async () => {
		await seed({ sweat: 9, played: ['Fishing'] });
		await saveWithRevision(1, (s, now) => startRun(s, now, { id: 'Fishing', water: 1, contact: 'npc_elena', wager: 250 }));
		// A new Game has nothing in memory, so the request can come from the stored run alone.
		const game = new Game();
		await game.load();
		expect(game.activity).toEqual({ id: 'Fishing', water: 1, contact: 'npc_elena', wager: 250 });
		// While a run is open, launching another activity leaves the reopened request in place.
		game.launch({ id: 'taxi' });
		expect(game.activity).toEqual({ id: 'Fishing', water: 1, contact: 'npc_elena', wager: 250 });
	});

	it('drops the run of a lapsed ally fight in the catch-up and refuses its next checkpoint', async () => {
		const now = Date.now();
		// The fight ran out an hour ago while its run, keyed two hours back, is still open.
		await seed({
			battle: { id: 'dist_key_lento', name: 'Rival crew', maxHp: 140, power: 20, purse: 0, ally: 'npc_tomas', until: now - hour },
			play: { req: { id: 'Battle', ally: 'npc_tomas' }, key: `${now - 2 * hour}:5` } as RunRecord
		});
		const game = new Game();
		await game.load();
		expect([game.s.play, game.s.battle, game.activity]).toEqual([null, null, null]);
		const snapshot = { req: { id: 'Battle', ally: 'npc_tomas' }, key: `${now - 2 * hour}:5` } as RunRecord;
		// Game.commit reports a refusal by returning false and setting message, whereas
		// saveWithRevision rejects.
		expect(await game.commit((s) => writeCheckpoint(s, snapshot))).toBe(false);
		expect(game.message).toBe(runClosed);
		// Still revision 1: neither the catch-up on load nor the refused commit counted as a
		// write.
		expect((await stored()).revision).toBe(1);
	});

	it('closes a run through the store whose request the store reopened', async () => {
		await seed({ sweat: 9, played: ['courier'], mission: 10 });
		const game = new Game();
		await game.load();
		game.launch({ id: 'courier' });
		expect(await game.commit((s, now) => startRun(s, now, game.activity!))).toBe(true);
		const run = structuredClone(game.s.play!);
		expect(await game.commit((s, now) => finishRun(s, now, run, true))).toBe(true);
		expect(game.message).toBe('Walked away · entry spent');
		// Sweat goes from 9 to 6 for the courier entry of 3, and walking away returns none of it.
		expect([(await stored()).play, (await stored()).sweat, (await stored()).nerve]).toEqual([null, 6, 15]);
	});
});
