/*
 * Checks how progress for the daily crew calls is added up in the shift record. Calls run in order
 * on one holder, so later ones build on the record left by earlier ones, until the UTC day changes
 * and a new record starts.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '../store/clock';
import { newShift, type ShiftState } from '../store/crewRecords';
import { countShiftTask } from './shift';

const t0 = Date.UTC(2027, 0, 4, 12);
const today = dayNumber(t0);
const holder = (shift: ShiftState = newShift(today)) => ({ shift });

describe('countShiftTask', () => {
	// Salvage 4, 2, 6, 5 keeps the maximum, 6. The repeated hub_a returns early, so visits stays
	// at 2.
	it.each<[string, [string, number, string?][], Record<string, number>, string[]]>([
		['any task adds its amount', [['reps', 12], ['reps', 8], ['deliveries', 1]], { reps: 20, deliveries: 1 }, []],
		['the stash adds one by default', [['stash', 1], ['stash', 1]], { stash: 2 }, []],
		['salvage keeps the best dive of the day', [['salvage', 4], ['salvage', 2], ['salvage', 6], ['salvage', 5]], { salvage: 6 }, []],
		['a place counts once a day', [['visits', 1, 'hub_a'], ['visits', 1, 'hub_b'], ['visits', 1, 'hub_a']], { visits: 2 }, ['hub_a', 'hub_b']]
	])('%s', (_, calls, counts, places) => {
		const state = holder();
		for (const [task, amount, place] of calls) countShiftTask(state, t0, task, amount, place);
		expect(state.shift).toEqual({ day: today, counts, places, paid: '' });
	});

	it('starts the day over on another UTC day, dropping the paid call', () => {
		// The record is a day old, so its best dive of 6 must not outlive the new 2.
		const state = holder({ day: today - 1, counts: { reps: 40, salvage: 6 }, places: ['hub_a'], paid: 'reps' });
		countShiftTask(state, t0, 'salvage', 2);
		expect(state.shift).toEqual({ day: today, counts: { salvage: 2 }, places: [], paid: '' });
	});

	it('rolls over at midnight UTC', () => {
		const state = holder();
		// One minute apart, but on two UTC days: the 100 steps are dropped and 30 remain.
		countShiftTask(state, Date.UTC(2027, 0, 4, 23, 59), 'steps', 100);
		countShiftTask(state, Date.UTC(2027, 0, 5, 0, 0), 'steps', 30);
		expect([state.shift.day, state.shift.counts.steps]).toEqual([today + 1, 30]);
	});

	it('replaces a damaged record and counts an outside task id as its own key', () => {
		const state = holder(null as unknown as ShiftState);
		// Plain assignment of a number to __proto__ would be ignored, so the entry has to be
		// written as an own key.
		countShiftTask(state, t0, '__proto__', 3);
		expect(Object.keys(state.shift.counts)).toEqual(['__proto__']);
		expect(state.shift.counts['__proto__']).toBe(3);
	});
});
