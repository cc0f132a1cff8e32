// The local database: its schema, the shared connection and the plain read of the save. Nothing
// here needs the rules or their tables, so the first screen can start the read at once.
import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';
import type { GameState, SetRecord } from '../state';

export const databaseName = 'korvane-local';
export const saveKey = 'local';

export interface KorvaneSchema extends DBSchema {
	players: { key: string; value: GameState };
	journal: { key: number; value: SetRecord & { id?: number }; indexes: { at: number; movement: string } };
	mirror: { key: number; value: { id?: number; at: number; [field: string]: unknown }; indexes: { at: number } };
}

export type KorvaneDatabase = IDBPDatabase<KorvaneSchema>;
/** Any transaction that covers `players`. */
export interface PlayersTransaction {
	objectStore(name: 'players'): { get(key: string): Promise<GameState | undefined> };
}

let connection: Promise<KorvaneDatabase> | null = null;

/** The shared connection, opened with its schema on first use and reopened after it was closed. */
export function database(): Promise<KorvaneDatabase> {
	if (connection) return connection;
	const opening = openDB<KorvaneSchema>(databaseName, 1, {
		upgrade(db) {
			db.createObjectStore('players');
			const journal = db.createObjectStore('journal', { keyPath: 'id', autoIncrement: true });
			journal.createIndex('at', 'at');
			journal.createIndex('movement', 'movement');
			const mirror = db.createObjectStore('mirror', { keyPath: 'id', autoIncrement: true });
			mirror.createIndex('at', 'at');
		},
		blocking(_current, _next, event) {
			// A newer copy of the app wants to change the schema: step aside.
			(event.target as IDBDatabase).close();
			forget(opening);
		},
		terminated() {
			forget(opening);
		}
	});
	connection = opening;
	opening.catch(() => forget(opening));
	return opening;
}

function forget(which: Promise<KorvaneDatabase>): void {
	if (connection === which) connection = null;
}

/** Closes the shared connection; the next use opens a new one. */
export async function closeDatabase(): Promise<void> {
	const open = connection;
	connection = null;
	if (open) (await open.catch(() => null))?.close();
}

/** A transaction on the shared connection; a connection that was closed underneath is reopened once. */
export async function transaction<Name extends 'players' | 'journal' | 'mirror', Mode extends IDBTransactionMode>(
	names: Name[],
	mode: Mode,
	options?: IDBTransactionOptions
): Promise<IDBPTransaction<KorvaneSchema, Name[], Mode>> {
	const db = await database();
	try {
		return db.transaction(names, mode, options);
	} catch (error) {
		if (!(error instanceof DOMException && error.name === 'InvalidStateError')) throw error;
		connection = null;
		return (await database()).transaction(names, mode, options);
	}
}

/** False when the browser tells that the database was never created here (so no save exists). */
export async function databaseMayExist(): Promise<boolean> {
	if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
	try {
		return (await indexedDB.databases()).some((db) => db.name === databaseName);
	} catch {
		return true;
	}
}

/** The stored save as it is, or undefined before the first commit. */
export async function readSave(tx?: PlayersTransaction): Promise<GameState | undefined> {
	const players = tx ? tx.objectStore('players') : (await transaction(['players'], 'readonly')).objectStore('players');
	return players.get(saveKey);
}
