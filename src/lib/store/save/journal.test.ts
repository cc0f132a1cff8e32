/*
 * Checks how set records from the save and from the journal table are matched, merged and cut.
 * Journal rows are written directly to an in-memory database, while the save is a bare pair of
 * lists, so a test can put a record in either source or in both.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { closeDatabase, database } from './db';
import { journalLastWeek, journalLatest, journalRange, setDifference, setRecordKey } from './journal';
import type { SetRecord } from '../state';

/**
 * `effortSeconds` stays absent, and two records with the same arguments share one identity key.
 */
const rec = (at: number, movement = 'ydpms', channel = 'Camera'): SetRecord => ({ at, movement, channel, job: 'free', quantity: 10, kg: 0, sweat: 1 });
const save = (history: SetRecord[] = [], manualHistory: SetRecord[] = []) => ({ history, manualHistory });
const times = (rows: SetRecord[]) => rows.map((row) => row.at);

async function journalled(...rows: SetRecord[]): Promise<void> {
	const db = await database();
	// Adding in turn gives ascending ids in argument order.
	for (const row of rows) await db.add('journal', { ...row });
}

beforeEach(async () => {
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});

describe('set identity', () => {
	it('is the seven fields in order, absent ones as null, the id left out', () => {
		// `sweat` and `xp` differ from the default record but don't enter the key; the last null
		// is the absent `effortSeconds`.
		expect(setRecordKey({ ...rec(5), sweat: 99, xp: 3 })).toBe('[5,"ydpms","Camera","free",10,0,null]');
		expect(setRecordKey({ ...rec(5), id: 9 } as SetRecord)).toBe(setRecordKey(rec(5)));
		expect(setRecordKey({ ...rec(5), effortSeconds: 40 })).not.toBe(setRecordKey(rec(5)));
	});

	it('takes away as many copies as the other list holds', () => {
		const a = [rec(1), rec(1), rec(1), rec(2)];
		// The single `rec(1)` on the right cancels one of three, leaving two. The second `rec(2)`
		// on the right has no partner and changes nothing.
		expect(times(setDifference(a, [rec(1), rec(2), rec(2)]))).toEqual([1, 1]);
		expect(setDifference(a, [])).toEqual(a);
	});
});

describe('journalRange', () => {
	it('includes its lower bound and excludes its upper bound, in both sources', async () => {
		await journalled(rec(100), rec(200));
		// The movements differ so that the saved rows don't count as twins of the stored ones and
		// each source shows its own bounds.
		const rows = await journalRange(save([rec(200, 'fGpLr'), rec(100, 'fGpLr')]), 100, 200);
		expect(rows.map((row) => [row.at, row.movement])).toEqual([
			[100, 'ydpms'],
			[100, 'fGpLr']
		]);
	});

	it('merges records kept only in the save, newest first, stored rows first on a tie', async () => {
		await journalled(rec(10), rec(30));
		const manual = rec(30, 'ydpms', 'Manual');
		// The saved `rec(30)` matches a stored row and is dropped, while the manual one differs by
		// channel and stays. An `id` marks the rows that came from the table.
		const rows = await journalRange(save([rec(30), rec(20)], [manual]), 0, 100);
		expect(rows.map((row) => [row.at, row.channel, 'id' in row])).toEqual([
			[30, 'Camera', true],
			[30, 'Manual', false],
			[20, 'Camera', false],
			[10, 'Camera', true]
		]);
	});

	it('shows a twin twice only when one source holds it twice', async () => {
		await journalled(rec(50), rec(50));
		expect(await journalRange(save([rec(50)]), 0, 100)).toHaveLength(2);
		// Three saved copies minus two stored ones leave one, so 2 + 1 = 3 rows.
		expect(await journalRange(save([rec(50), rec(50), rec(50)]), 0, 100)).toHaveLength(3);
	});

	it('reads the seven days before now', async () => {
		const now = 1_000_000_000;
		// The first row lies exactly on the lower bound and counts; one millisecond earlier is
		// out, and so is `now` itself.
		await journalled(rec(now - 604_800_000), rec(now - 604_800_001), rec(now));
		expect(times(await journalLastWeek(save(), now))).toEqual([now - 604_800_000]);
	});
});

describe('journalLatest', () => {
	it('gives every stored row plus the unsaved ones when n is larger than the journal', async () => {
		await journalled(rec(1), rec(2), rec(3));
		// The saved `rec(3)` is a twin of a stored row, so three stored and two unsaved rows make
		// five.
		const rows = await journalLatest(save([rec(4), rec(3)], [rec(2, 'x', 'Manual')]), 10);
		expect(rows.map((row) => [row.at, row.movement])).toEqual([
			[4, 'ydpms'],
			[3, 'ydpms'],
			[2, 'ydpms'],
			[2, 'x'],
			[1, 'ydpms']
		]);
	});

	it('cuts to the n newest, and does not repeat a saved record that the journal holds beyond n', async () => {
		await journalled(rec(1), rec(5), rec(6), rec(7));
		const rows = await journalLatest(save([rec(7), rec(6), rec(5), rec(1)]), 2);
		expect(times(rows)).toEqual([7, 6]);
		expect(times(await journalLatest(save([rec(1)]), 4))).toEqual([7, 6, 5, 1]);
		// The save's 8 joins the journal's 7 and 6 before the cut, which then pushes out 6.
		expect(times(await journalLatest(save([rec(8)]), 2))).toEqual([8, 7]);
		expect(await journalLatest(save([rec(1)]), 0)).toEqual([]);
	});
});
