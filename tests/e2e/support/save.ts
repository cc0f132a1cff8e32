// Reads and writes the save record in the page's own database, as the app stores it.
import type { Page } from 'playwright-core';

/** Stores `record` as the save; creates the app's tables first when the database is new. */
export function putSave(page: Page, record: Record<string, unknown>): Promise<void> {
	return page.evaluate(
		(save) =>
			new Promise<void>((resolve, reject) => {
				const open = indexedDB.open('korvane-local', 1);
				open.onupgradeneeded = () => {
					const db = open.result;
					db.createObjectStore('players');
					const journal = db.createObjectStore('journal', { keyPath: 'id', autoIncrement: true });
					journal.createIndex('at', 'at');
					journal.createIndex('movement', 'movement');
					db.createObjectStore('mirror', { keyPath: 'id', autoIncrement: true }).createIndex('at', 'at');
				};
				open.onerror = () => reject(open.error);
				open.onsuccess = () => {
					const db = open.result;
					const tx = db.transaction('players', 'readwrite');
					tx.objectStore('players').put(save, 'local');
					tx.oncomplete = () => (db.close(), resolve());
					tx.onerror = () => reject(tx.error);
				};
			}),
		record
	);
}

/** The stored save, or null when there is none yet. */
export function readSave(page: Page): Promise<Record<string, unknown> | null> {
	return page.evaluate(
		() =>
			new Promise<Record<string, unknown> | null>((resolve, reject) => {
				const open = indexedDB.open('korvane-local', 1);
				// no database yet: leave it to the app to create
				open.onupgradeneeded = () => open.transaction?.abort();
				open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
				open.onsuccess = () => {
					const db = open.result;
					if (!db.objectStoreNames.contains('players')) return (db.close(), resolve(null));
					const get = db.transaction('players').objectStore('players').get('local');
					get.onsuccess = () => (db.close(), resolve(get.result ?? null));
					get.onerror = () => reject(get.error);
				};
			})
	);
}
