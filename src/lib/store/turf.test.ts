/*
 * Checks that effort is added up per muscle inside one turf week and dropped when the week
 * changes, and that the ally list keeps its ids, order and wording.
 */
import { describe, expect, it } from 'vitest';
import { weekEnd, weekMs } from './clock';
import { initialState } from './state';
import { addTurfEffort, turfAllies } from './turf';

const now = Date.UTC(2027, 0, 6, 12); // a Wednesday

describe('addTurfEffort', () => {
	it('adds nothing before the ending', () => {
		const state = initialState(now);
		addTurfEffort(state, now, 3, 40);
		expect([state.weekUntil, state.weekEffort]).toEqual([0, {}]);
	});

	it('adds effort per muscle within the week', () => {
		const state = { ...initialState(now), ending: 1 };
		addTurfEffort(state, now, 3, 40);
		// The sum is 40 + 2.5 = 42.5; fractions are kept here and rounded down when the challenge
		// reads them.
		addTurfEffort(state, now + 1000, 3, 2.5);
		addTurfEffort(state, now + 2000, 11, 7);
		expect([state.weekUntil, state.weekEffort]).toEqual([weekEnd(now), { '3': 42.5, '11': 7 }]);
	});

	it('clears the previous week at the first effort of a new week', () => {
		const state = { ...initialState(now), ending: 2, weekUntil: weekEnd(now), weekEffort: { '3': 99 } };
		// One week later the week's end differs from the stored one, so the whole record is
		// replaced. The old 99 for muscle 3 goes, although the new effort is for muscle 2.
		addTurfEffort(state, now + weekMs, 2, 5);
		expect([state.weekUntil, state.weekEffort]).toEqual([weekEnd(now) + weekMs, { '2': 5 }]);
	});
});

describe('turfAllies', () => {
	it('lists Tomas, Sable and Nadia in order', () => {
		expect(turfAllies.map((a) => [a.id, a.name, a.effect])).toEqual([
			['npc_tomas', 'Tomas', 'Start with 40 extra HP'],
			['npc_sable', 'Sable', 'Reduce the rival’s power by 20%'],
			['npc_nadia', 'Nadia', 'Earn 50 extra intel on victory']
		]);
	});
});
