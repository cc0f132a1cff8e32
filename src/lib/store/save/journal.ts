import type { GameState, SetRecord } from '../state';
import { transaction } from './db';

/** A journal row: the set record as it was saved, plus the id the table gave it. */
export type JournalRow = SetRecord & { id?: number };

/** The identity of a set record across the save and the journal; the journal's `id` plays no part. */
export function setRecordKey(record: SetRecord): string {
	const { at, movement, channel, job, quantity, kg, effortSeconds } = record;
	return JSON.stringify([at, movement, channel, job, quantity, kg, effortSeconds].map((v) => v ?? null));
}

/** The rows of `a` that are not in `b`, both counted as multisets by `setRecordKey`. */
export function setDifference<T extends SetRecord>(a: readonly T[], b: readonly SetRecord[]): T[] {
	const counts = new Map<string, number>();
	for (const row of b) {
		const key = setRecordKey(row);
		counts.set(key, (counts.get(key) ?? 0) + 1);
	}
	return a.filter((row) => {
		const key = setRecordKey(row);
		const left = counts.get(key) ?? 0;
		if (left > 0) counts.set(key, left - 1);
		return left === 0;
	});
}

type Saved = Pick<GameState, 'history' | 'manualHistory'>;

function unsaved(record: Saved): SetRecord[] {
	return [...(record.history ?? []), ...(record.manualHistory ?? [])];
}

/** Newest first; `sort` is stable, so rows with equal `at` keep the order they came in. */
function newestFirst<T extends SetRecord>(rows: T[]): T[] {
	return rows.sort((x, y) => y.at - x.at);
}

/** Set records with from <= `at` < to, newest first: the journal's plus those only in the save. */
export async function journalRange(record: Saved, from: number, to: number): Promise<JournalRow[]> {
	if (!(from < to)) return [];
	const tx = await transaction(['journal'], 'readonly');
	const stored = (await tx.objectStore('journal').index('at').getAll(IDBKeyRange.bound(from, to, false, true))).reverse();
	const inRange = unsaved(record).filter((row) => row.at >= from && row.at < to);
	return newestFirst([...stored, ...setDifference(inRange, stored)]);
}

/** The seven days before now. */
export function journalLastWeek(record: Saved, now: number): Promise<JournalRow[]> {
	return journalRange(record, now - 604_800_000, now);
}

/** The n newest set records of the journal and the save together. */
export async function journalLatest(record: Saved, n: number): Promise<JournalRow[]> {
	const count = Math.floor(n);
	if (!(count > 0)) return [];
	const tx = await transaction(['journal'], 'readonly');
	const index = tx.objectStore('journal').index('at');
	const latest: JournalRow[] = [];
	for (let cursor = await index.openCursor(null, 'prev'); cursor && latest.length < count; cursor = await cursor.continue()) {
		latest.push(cursor.value);
	}
	const own = unsaved(record);
	const times = [...new Set(own.map((row) => row.at).filter((at) => typeof at === 'number' && Number.isFinite(at)))];
	const matching = (await Promise.all(times.map((at) => index.getAll(at)))).flat();
	await tx.done;
	return newestFirst([...latest, ...setDifference(own, matching)]).slice(0, count);
}
