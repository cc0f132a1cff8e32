/*
 * Runs the mirror table's add, read and delete functions against an in-memory IndexedDB. Rows go
 * in through `addMirrorEntry`, or straight through `database` where a test needs a malformed one,
 * and come back through `mirrorEntries`, so key assignment and sort order are tested together.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { addMirrorEntry, closeDatabase, database, deleteMirrorEntry, mirrorEntries } from './db';

beforeEach(async () => {
	// A new factory holds no databases, so rows and ids of one test can't reach the next.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});

describe('the mirror table', () => {
	it('answers new ids and reads every row newest first, a row without a time last', async () => {
		const a = await addMirrorEntry({ at: 200, weight: 80, waist: 0, note: '' });
		const b = await addMirrorEntry({ at: 300, weight: 0, waist: 0, note: 'later' });
		const c = await addMirrorEntry({ at: 100, weight: 0, waist: 90, note: '' });
		const undated = (await database()).add('mirror', { note: 'lost its time' } as never);
		// Waiting here makes the undated row's id lower than `d`'s.
		await undated;
		const d = await addMirrorEntry({ at: 300, weight: 1, waist: 0, note: 'same time, added later' });
		expect(new Set([a, b, c, d]).size).toBe(4);
		const rows = await mirrorEntries();
		// `d` and `b` tie at 300: rows are read by ascending id, then reversed, and the stable
		// sort keeps the later one first.
		expect(rows.map((r) => r.id)).toEqual([d, b, a, c, await undated]);
	});

	it('keeps the photo bytes as byte blocks and lets the table give the key', async () => {
		const first = await addMirrorEntry({ at: 1, weight: 0, waist: 0, note: '' });
		const sealed = { format: 1, type: 'image/png', salt: new Uint8Array(16).fill(7), iv: new Uint8Array(12), iterations: 600_000, bytes: new Uint8Array([1, 2, 3]) };
		// a copied key must not overwrite the first row
		const id = await addMirrorEntry({ id: first, at: 2, weight: 0, waist: 0, note: '', view: 'Side', sealed });
		expect(id).not.toBe(first);
		const [row] = await mirrorEntries();
		expect(row).toEqual({ id, at: 2, weight: 0, waist: 0, note: '', view: 'Side', sealed });
		// `toBeInstanceOf` also fails if the bytes return as a plain list.
		expect((row.sealed as typeof sealed).salt).toBeInstanceOf(Uint8Array);
		expect(await mirrorEntries()).toHaveLength(2);
	});

	it('deletes a row by id and leaves the others', async () => {
		const keep = await addMirrorEntry({ at: 1, weight: 70, waist: 0, note: '' });
		const gone = await addMirrorEntry({ at: 2, weight: 71, waist: 0, note: '' });
		await deleteMirrorEntry(gone);
		expect((await mirrorEntries()).map((r) => r.id)).toEqual([keep]);
	});
});
