/** The save keeps this many set records in `history`; the journal keeps them all. */
export const historyLimit = 50;

interface Collectable {
	sets: number;
	history: unknown[];
}

/**
 * Save records inside a `collectHistory` run right now. Set logging skips its own trim of
 * `history` for these, so that every record an action adds can still be found afterwards.
 */
export const collectingStates = new WeakSet<object>();

/**
 * Runs the action once and finds the set records it added: the first (rise of `sets`)
 * entries of `history`, which is newest first, given back oldest first.
 */
export function collectHistory<S extends Collectable, R>(
	record: S,
	action: (record: S) => R
): { message: R; entries: S['history'] } {
	const before = record.sets;
	// A record that was there before the action is never new, even if `sets` rose without one.
	const earlier = new Set<unknown>(record.history);
	collectingStates.add(record);
	try {
		const message = action(record);
		const rise = record.sets - before;
		const added = Number.isFinite(rise) && rise > 0 ? Math.floor(rise) : 0;
		const entries = record.history
			.slice(0, added)
			.filter((entry) => !earlier.has(entry))
			.reverse();
		if (record.history.length > historyLimit) record.history.splice(historyLimit);
		return { message, entries };
	} finally {
		collectingStates.delete(record);
	}
}
