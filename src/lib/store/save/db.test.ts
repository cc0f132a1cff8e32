import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catchUp } from './catchUp';
import { closeDatabase, database, loadState, saveWithRevision, staleRevision, type Action } from './db';
import { ensure, isRefusal } from '../ensure';
import { collectingStates } from './collectHistory';
import type { GameState, SetRecord } from '../state';

// the real catch-up, unless a test makes its next run fail
vi.mock('./catchUp', async (original) => {
	const real = await original<typeof import('./catchUp')>();
	return { ...real, catchUp: vi.fn(real.catchUp) };
});

let clock = 1_000_000;
const record = (movement: string, at = ++clock): SetRecord => ({ at, movement, channel: 'Camera', job: 'free', quantity: 10, kg: 0, sweat: 2 });

/** What set logging does: one record in front of `history` per set. */
const logSets = (count: number): Action => (s) => {
	for (let i = 0; i < count; i++) {
		s.history.unshift(record(`m${i}`));
		s.sets += 1;
	}
	return `${count} sets`;
};
const logManual: Action = (s) => {
	s.manualHistory.unshift({ ...record('ydpms'), channel: 'Manual', sweat: 0 });
	return 'Saved to history · no rewards';
};

async function journal() {
	return (await database()).getAll('journal');
}
async function stored() {
	return (await database()).get('players', 'local');
}
/** The next `put` of the save fails only once the transaction runs it, as a full disk would. */
function failStoredWrite(): void {
	vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, value, key) {
		return this.add(value, key);
	});
}
/** The next catch-up fails, as one of its steps would on a record it cannot handle. */
function failNextCatchUp(): void {
	vi.mocked(catchUp).mockImplementationOnce(() => {
		throw new TypeError('Cannot read properties of undefined');
	});
}
async function failure(promise: Promise<unknown>): Promise<unknown> {
	try {
		await promise;
	} catch (error) {
		return error;
	}
	throw new Error('did not fail');
}

beforeEach(async () => {
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
	vi.restoreAllMocks();
});

describe('loadState', () => {
	it('hands out a caught-up new record without writing it', async () => {
		const s = await loadState();
		expect(s.revision).toBe(0);
		expect(s.play).toBeNull();
		expect(await stored()).toBeUndefined();
	});

	it('catches up the stored record without writing the result', async () => {
		const tick = 300_000;
		await saveWithRevision(0, (s, now) => void ((s.nerve = 0), (s.nerveAt = now - 3 * tick - 1)));
		expect((await loadState()).nerve).toBe(3);
		expect((await stored())?.nerve).toBe(0);
	});

	it('gives back absent, undefined and null values as they were stored', async () => {
		await saveWithRevision(0, (s) => {
			s.play = undefined;
			s.run = null;
			(s.fixer as unknown as Record<string, unknown>).extra = undefined;
		});
		const s = await loadState();
		expect('play' in s).toBe(true);
		expect(s.play).toBeUndefined();
		expect(s.run).toBeNull();
		expect('birthdate' in s).toBe(false);
		expect(Object.hasOwn(s.fixer, 'extra')).toBe(true);
	});
});

describe('saveWithRevision', () => {
	it('stores revision 1 with the first commit and gives the action result', async () => {
		const { s, message } = await saveWithRevision(0, (state) => {
			state.cash += 5;
			return 'Done';
		});
		expect(message).toBe('Done');
		expect(s.revision).toBe(1);
		expect((await stored())?.revision).toBe(1);
		expect((await stored())?.cash).toBe(405);
	});

	it('runs the action on the stored record with a time taken after the catch-up', async () => {
		await saveWithRevision(0, (s) => void (s.cash = 999));
		let seen: [number, number] = [0, 0];
		const before = Date.now();
		await saveWithRevision(1, (s, now) => void (seen = [s.cash, now]));
		expect(seen[0]).toBe(999);
		expect(seen[1]).toBeGreaterThanOrEqual(before);
	});

	it.each([3, 60])('journals %i sets logged onto a full history, oldest first, and keeps 50', async (count) => {
		await saveWithRevision(0, logSets(50));
		const { s } = await saveWithRevision(1, logSets(count));
		expect(s.history).toHaveLength(50);
		const rows = await journal();
		expect(rows).toHaveLength(50 + count);
		const last = rows.slice(-count);
		expect(last.map((row) => row.movement)).toEqual(Array.from({ length: count }, (_, i) => `m${i}`));
		expect(last.map((row) => row.at)).toEqual([...last.map((row) => row.at)].sort((a, b) => a - b));
		expect(rows.map((row) => row.id)).toEqual([...rows.map((row) => row.id)].sort((a, b) => a! - b!));
		expect(collectingStates.has(s)).toBe(false);
	});

	it.each([
		['a manual log', logManual, 1],
		['nothing', (() => 'Nothing logged') as Action, 0],
		['one set', logSets(1), 1]
	])('adds one journal row per new record: %s', async (_, action, rows) => {
		// a save that already holds a manual log and a set
		await saveWithRevision(0, (s) => void (logManual(s, 0), logSets(1)(s, 0)));
		await saveWithRevision(1, action);
		expect(await journal()).toHaveLength(2 + rows);
	});

	it('journals a copied record under a new id', async () => {
		await saveWithRevision(0, logSets(1));
		const [row] = await journal();
		await saveWithRevision(1, (s) => {
			s.history.unshift({ ...row });
			s.sets += 1;
		});
		expect((await journal()).map((entry) => entry.id)).toEqual([row.id, row.id! + 1]);
	});

	describe('on failure the stored record and journal stay as they were', () => {
		// name, expected revision, action, refusal text, what happens just before the commit
		const cases: [string, number, Action, string | undefined, (() => void)?][] = [
			['a stale revision', 0, logSets(1), staleRevision],
			['a refusal after logging', 1, (s) => (logSets(2)(s, 0), ensure(false, 'Earn dirty cash first.')), 'Earn dirty cash first.'],
			['a default refusal', 1, (s) => (logManual(s, 0), ensure(false)), 'This action is no longer available.'],
			['a type error', 1, (s) => (logSets(1)(s, 0), (s as unknown as { x: { y: number } }).x.y) as unknown as string, undefined],
			['a record that cannot be cloned', 1, (s) => (logSets(2)(s, 0), void ((s as unknown as Record<string, unknown>).bad = () => 1)), undefined],
			['a set record that cannot be cloned', 1, (s) => (logSets(1)(s, 0), void ((s.history[0] as unknown as Record<string, unknown>).f = () => 1)), undefined],
			['an action that waits', 1, (async (s: GameState) => void logSets(1)(s, 0)) as unknown as Action, undefined],
			['a write that fails as the transaction commits', 1, (s) => (logSets(1)(s, 0), failStoredWrite()), undefined],
			['a catch-up that throws before the action', 1, logSets(2), undefined, failNextCatchUp]
		];

		it.each(cases)('%s', async (_, revision, action, refusal, prepare) => {
			await saveWithRevision(0, logSets(1));
			const before = { record: await stored(), rows: await journal() };
			prepare?.();
			const error = await failure(saveWithRevision(revision, action));
			expect(isRefusal(error) ? (error as Error).message : undefined).toBe(refusal);
			expect(await stored()).toEqual(before.record);
			expect(await journal()).toEqual(before.rows);
			// and the next commit goes through
			await saveWithRevision(1, logSets(1));
			expect((await stored())?.revision).toBe(2);
			expect(await journal()).toHaveLength(2);
		});
	});

	it('opens a stored record damaged where a catch-up step writes, and takes the next commit', async () => {
		await saveWithRevision(0, logSets(1));
		// a course that has ended, counted into an education record that is not a map
		const damaged = { ...(await stored())!, course: 'track_x', studyUntil: 1, education: 'corrupt' } as unknown as GameState;
		await (await database()).put('players', damaged, 'local');
		const rows = await journal();
		await saveWithRevision(1, logSets(1));
		expect(await stored()).toMatchObject({ revision: 2, course: '', education: { track_x: 1 } });
		expect(await journal()).toHaveLength(rows.length + 1);
	});

	it('commits a stored record whose revision is missing', async () => {
		await saveWithRevision(0, () => {});
		const db = await database();
		const damaged = { ...(await stored())! } as Partial<GameState>;
		delete damaged.revision;
		await db.put('players', damaged as GameState, 'local');
		const loaded = await loadState();
		expect((await saveWithRevision(loaded.revision, () => {})).s.revision).toBe(1);
		expect((await saveWithRevision(1, () => {})).s.revision).toBe(2);
	});

	it('lets only one of two copies on the same revision commit', async () => {
		await saveWithRevision(0, () => {});
		const results = await Promise.allSettled([saveWithRevision(1, logSets(1)), saveWithRevision(1, logSets(1))]);
		expect(results.map((r) => r.status).sort()).toEqual(['fulfilled', 'rejected']);
		const rejected = results.find((r) => r.status === 'rejected') as PromiseRejectedResult;
		expect(rejected.reason.message).toBe(staleRevision);
		expect(await journal()).toHaveLength(1);
	});

	it('reopens a connection that was closed underneath', async () => {
		await saveWithRevision(0, () => {});
		(await database()).close();
		await saveWithRevision(1, () => {});
		expect((await loadState()).revision).toBe(2);
	});
});
