import { readSave, saveKey, transaction, type KorvaneSchema, type PlayersTransaction } from './connection';
import { catchUp } from './catchUp';
import { collectHistory } from './collectHistory';
import { ensure } from '../ensure';
import { finite } from '../entries';
import { newGameState, type GameState, type SetRecord } from '../state';

export {
	closeDatabase,
	database,
	databaseName,
	transaction,
	type KorvaneDatabase,
	type KorvaneSchema
} from './connection';

export const staleRevision = 'Progress changed in another tab. Please try again.';

/** An action of a commit: changes the record in place, refuses with `ensure`, gives its result text. */
export type Action = (state: GameState, now: number) => string | void;

/** A stored mirror row; its fields are read defensively by the Mirror screen. */
export type MirrorRow = KorvaneSchema['mirror']['value'];

/** Every mirror row, newest `at` first (a row without a usable time last). */
export async function mirrorEntries(): Promise<MirrorRow[]> {
	const rows = await (await transaction(['mirror'], 'readonly')).objectStore('mirror').getAll();
	const at = (row: MirrorRow) => (typeof row.at === 'number' && Number.isFinite(row.at) ? row.at : -Infinity);
	return rows.reverse().sort((a, b) => at(b) - at(a) || 0);
}

/** Adds a mirror row and answers its new `id`. */
export async function addMirrorEntry(entry: MirrorRow): Promise<number> {
	// the table gives the key; a copied one would overwrite another row
	const { id: _id, ...row } = entry;
	const tx = await transaction(['mirror'], 'readwrite');
	const [id] = await Promise.all([tx.objectStore('mirror').add(row), tx.done]);
	return id;
}

/** Deletes the mirror row with this `id`. */
export async function deleteMirrorEntry(id: number): Promise<void> {
	const tx = await transaction(['mirror'], 'readwrite');
	await Promise.all([tx.objectStore('mirror').delete(id), tx.done]);
}

/** The stored save (or a new one), caught up to now. Never writes. */
export async function loadState(tx?: PlayersTransaction): Promise<GameState> {
	return caughtUp(await readSave(tx));
}

/** A save as read (or a new one when there is none), caught up to now. */
export function caughtUp(stored: GameState | undefined): GameState {
	const now = Date.now();
	const record = stored ?? newGameState(now);
	catchUp(record, now);
	return record;
}

function isPromiseLike(value: unknown): boolean {
	return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** A journal row from a set record: a copied `id` would clash with the table's own key. */
function journalRow(record: SetRecord): SetRecord {
	const { id: _id, ...row } = record as SetRecord & { id?: unknown };
	return row;
}

export interface SaveOptions {
	/** Turns what goes into the database into plain data (the store passes `storedCopy`). */
	plain?: <T>(value: T) => T;
}

/**
 * The one way a save changes: a read-write transaction that reloads and catches up the stored
 * record, checks its revision, runs the action on it, journals the sets it added and writes it
 * back. Nothing counts as stored until the transaction has completed; any failure abandons it.
 */
export async function saveWithRevision(
	expectedRevision: number,
	action: Action,
	options: SaveOptions = {}
): Promise<{ s: GameState; message: string | void }> {
	const plain: <T>(value: T) => T = options.plain ?? ((value) => value);
	const tx = await transaction(['players', 'journal'], 'readwrite', { durability: 'strict' });
	const done = tx.done;
	done.catch(() => {});
	let outcome: { s: GameState; message: string | void };
	try {
		const loaded = await loadState(tx);
		// A corrupt or missing revision counts as 0, so that such a save can still be committed.
		const revision = finite(loaded.revision);
		ensure(revision === finite(expectedRevision), staleRevision);
		const firstManual = loaded.manualHistory[0];
		const { message, entries } = collectHistory(loaded, (record) => {
			const result = action(record, Date.now());
			// The transaction closes at the first wait, so an action must not wait.
			if (isPromiseLike(result)) throw new TypeError('An action must not wait.');
			return result;
		});
		const journal = tx.objectStore('journal');
		// A failed request aborts the transaction and `done` reports it; the request's own
		// rejection needs no handler of its own.
		const queue = (request: Promise<unknown>) => void request.catch(() => {});
		const manual = loaded.manualHistory[0];
		if (manual !== undefined && manual !== firstManual) queue(journal.add(plain(journalRow(manual))));
		for (const entry of entries) queue(journal.add(plain(journalRow(entry))));
		loaded.revision = revision + 1;
		const record = plain(loaded);
		queue(tx.objectStore('players').put(record, saveKey));
		outcome = { s: record, message };
	} catch (error) {
		try {
			tx.abort();
		} catch {
			// Already finished or aborted.
		}
		throw error;
	}
	await done;
	return outcome;
}
