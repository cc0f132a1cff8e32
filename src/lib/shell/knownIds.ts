// Which ids from an address are known: outside input is checked against its table before use.
import { idVersion } from './idVersion.svelte';
import type { ScreenName } from './screens';

/** Ids of the app's tables: letters, digits, "_" and "-" only. */
const idShape = /^[A-Za-z0-9_-]{1,64}$/;

export function idShaped(id: string): boolean {
	return idShape.test(id);
}

export type IdTable = 'district' | 'hub' | 'exercise' | 'contact';

const tables = new Map<IdTable, ReadonlySet<string>>();

/** Registers a table's ids; large tables register from the routes that load them, not the first chunk. */
export function knowIds(table: IdTable, ids: Iterable<string>): void {
	tables.set(table, new Set(ids));
	// a route read before this table arrived is read again
	idVersion.bump();
}

/** The ids of a table, in table order; empty until the table is registered. */
export function idsOf(table: IdTable): string[] {
	void idVersion.current;
	return [...(tables.get(table) ?? [])];
}

/** A Set lookup, so inherited names ("constructor", "__proto__") are simply unknown. */
export function isKnown(table: IdTable, id: string): boolean {
	void idVersion.current;
	return idShaped(id) && (tables.get(table)?.has(id) ?? false);
}

/** The table that holds a screen's context, for screens whose context names a place, contact or exercise. */
const contextTables = new Map<ScreenName, IdTable>([
	['Rerava', 'district'],
	['Postcards', 'district'],
	['Side Quests', 'district'],
	['District', 'district'],
	['Location', 'hub'],
	['Exercises', 'exercise'],
	['Crew Stories', 'contact'],
	['Gifts', 'contact']
]);

/** Whether a context read from the address may be used; other screens' contexts are their own business. */
export function contextKnown(screen: ScreenName, context: string): boolean {
	const table = contextTables.get(screen);
	return table ? isKnown(table, context) : true;
}

export function venueKnown(venue: string): boolean {
	return isKnown('hub', venue);
}

export function contactKnown(id: string): boolean {
	return isKnown('contact', id);
}
