/*
 * Checks that `collectHistory` returns just the entries an action put in front of `history`, and
 * that the record leaves `collectingStates` whether the action returns or throws. Each case builds
 * its own record.
 */
import { describe, expect, it } from 'vitest';
import { collectHistory, collectingStates, historyLimit } from './collectHistory';

/**
 * Old entries count down from zero, so none can pass for the positive ones an action adds.
 */
const record = (sets: number, length: number) => ({ sets, history: Array.from({ length }, (_, i) => ({ n: -i })) });

describe('collectHistory', () => {
	it('finds the records added, oldest first, then trims the history', () => {
		const s = record(50, 50);
		let inside = false;
		const { message, entries } = collectHistory(s, (r) => {
			inside = collectingStates.has(r);
			for (let n = 1; n <= 3; n++) {
				r.history.unshift({ n });
				r.sets += 1;
			}
			return 'three';
		});
		expect([message, inside, collectingStates.has(s)]).toEqual(['three', true, false]);
		expect(entries).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
		// 53 entries are cut back to 50 from the old end.
		expect(s.history).toHaveLength(historyLimit);
		expect(s.history[0]).toEqual({ n: 3 });
	});

	it.each([
		['no new set', 0],
		['a lowered count', -2],
		['a corrupt count', Number.NaN]
	])('takes nothing for %s', (_, change) => {
		const s = record(5, 5);
		expect(collectHistory(s, (r) => void (r.sets += change)).entries).toEqual([]);
	});

	it('never takes a record that was there before, when sets rose without one', () => {
		const s = record(5, 5);
		const { entries } = collectHistory(s, (r) => {
			r.history.unshift({ n: 1 });
			// A rise of 2 also reaches one old entry, which is then dropped by object identity.
			r.sets += 2;
		});
		expect(entries).toEqual([{ n: 1 }]);
	});

	it('lets a failure pass and forgets the record', () => {
		const s = record(0, 0);
		expect(() =>
			collectHistory(s, () => {
				throw new Error('boom');
			})
		).toThrow('boom');
		expect(collectingStates.has(s)).toBe(false);
	});
});
