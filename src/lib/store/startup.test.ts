/*
 * Tests how a Game starts and makes its first commit, against an in-memory database that is
 * replaced before each test. The first block proves that the catch-up leaves a fresh record alone,
 * which is what lets the store skip it for a player without a save. The second block follows load
 * and then commit: without a save the rules stay unloaded until the first commit, while a stored
 * save is opened only once its parts have loaded.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimeZone } from '../../test/timeZone';
import { catchUp } from './save/catchUp';
import { closeDatabase, database } from './save/db';
import { Game, loadIssue } from './game.svelte';
import { initialState, newGameState } from './state';

// Counts the loads of the rules module, which brings the read-only tables with it.
const engineLoads = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports, so the factory can only use a counter made by
// vi.hoisted. It hands back the real module, so the rules run unchanged.
vi.mock('./engine', async (original) => {
	engineLoads.count++;
	return original();
});

beforeEach(async () => {
	// The old connection is closed before the factory is swapped, so that no test reads a record
	// left by an earlier one.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
	vi.useRealTimers();
	vi.restoreAllMocks();
});

// The store opens a player without a save on a new record without running the catch-up, which
// is right only while a new record is already caught up to the moment it was made.
describe.each(['UTC', 'Pacific/Kiritimati'])('a new record in %s', (zone) => {
	useTimeZone(zone);
	it.each([Date.UTC(2026, 0, 1, 0, 0, 0, 1), Date.UTC(2026, 5, 30, 23, 59, 59, 999), 1_700_000_123_456])(
		'made at %i is left as it is by the catch-up at that moment',
		(now) => {
			const record = newGameState(now);
			// The catch-up edits the record it is given, so it gets a copy and the original stays
			// for comparison.
			const caught = structuredClone(record);
			catchUp(caught, now);
			expect(caught).toEqual(record);
		}
	);
});

describe('start-up', () => {
	it('opens a player without a save on a new record, tells the read, and leaves the rules for the first commit', async () => {
		// Only Date is faked: fake-indexeddb needs real timers to deliver its events, and the
		// awaits below would hang without them.
		vi.useFakeTimers({ now: Date.UTC(2026, 2, 14, 9), toFake: ['Date'] });
		const reads: boolean[] = [];
		const preload = vi.fn(async () => {});
		const game = new Game({ onRead: (stored) => reads.push(stored), preload });
		// The counter is never reset, so the test compares the difference.
		const before = engineLoads.count;
		await game.load();
		expect([game.ready, game.issue, reads, engineLoads.count - before, preload.mock.calls.length]).toEqual([true, '', [false], 0, 0]);
		expect(game.s).toEqual(newGameState(Date.now()));
		expect(game.start('free')).toBe(false);

		expect(await game.commit((s) => void (s.handle = 'Rook'))).toBe(true);
		expect([game.s.revision, game.s.handle, preload.mock.calls.length]).toEqual([1, 'Rook', 1]);
		expect((await (await database()).get('players', 'local'))?.handle).toBe('Rook');
	});

	it('opens a stored save only with the rules and what the screens need, and retries a failed part', async () => {
		// Revision 3 and cash 42 differ from the defaults 0 and 400, so finding them later proves
		// that the stored record was opened.
		await (await database()).put('players', { ...initialState(Date.now()), play: null, revision: 3, cash: 42 }, 'local');
		const reads: boolean[] = [];
		let failing = true;
		const preload = vi.fn(async () => {
			if (failing) throw new TypeError('Failed to fetch dynamically imported module');
		});
		const game = new Game({ onRead: (stored) => reads.push(stored), preload });
		await game.load();
		expect([game.ready, game.issue]).toEqual([false, loadIssue]);
		failing = false;
		await game.load();
		// The read is reported on both loads, including the one that failed afterwards in preload.
		expect([game.ready, game.issue, game.s.cash, game.s.revision, reads]).toEqual([true, '', 42, 3, [true, true]]);
	});

	it('reports a failed load of the rules on the first commit as a save failure and stores nothing', async () => {
		const game = new Game({
			preload: async () => {
				throw new TypeError('Failed to fetch dynamically imported module');
			}
		});
		await game.load();
		expect(await game.commit((s) => void (s.handle = 'Rook'))).toBe(false);
		expect(game.message).toBe('Could not save. Check storage and retry.');
		expect(await (await database()).get('players', 'local')).toBeUndefined();
	});
});
