/*
 * Pins the defaults of a new save and the difference between the two functions that build one. The
 * values matter beyond new players, since damaged or absent fields of a stored save are judged
 * against the same defaults. One record is built for the whole initialState block, so its tests
 * may read it but must not change it.
 */
import { describe, expect, it } from 'vitest';
import { initialState, newGameState } from './state';

const now = 1_800_000_123_456;

describe('initialState', () => {
	const state = initialState(now);

	it('sets the three tick clocks to now', () => {
		expect([state.nerveAt, state.heatAt, state.incomeAt]).toEqual([now, now, now]);
	});

	it('writes no play and no birthdate field', () => {
		// The key itself must be absent: a field present but undefined would pass a comparison
		// with undefined.
		expect('play' in state).toBe(false);
		expect('birthdate' in state).toBe(false);
	});

	it.each<[string, unknown]>([
		['revision', 0],
		['nerve', 20],
		['cash', 400],
		['heat', 0],
		['look', 'masc'],
		['handle', ''],
		['equipment', [99]],
		['district', 'dist_key_lento'],
		['owned', ['prop_01_motel', 'gym_01_coral_park']],
		['gym', 'gym_01_coral_park'],
		['restSeconds', 90],
		['lastDay', -1],
		['bounty', -1],
		['detailDay', -1],
		['battle', null],
		['transit', null],
		['run', null],
		['controls', { buzz: false, single: false, slow: false, still: false, contrast: false }],
		['shift', { day: -1, counts: {}, places: [], paid: '' }]
	])('defaults %s to %j', (field, value) => {
		expect(state[field as keyof typeof state]).toEqual(value);
	});

	it('starts fresh journey, coach profile and health records', () => {
		expect(state.journey).toMatchObject({ started: null, minutes: 10, style: 'Mixed', allowWalk: true, partner: 0 });
		expect(state.fixer).toMatchObject({ profile: -1, nickname: '', routine: null });
		expect(Object.keys(state.health)).toHaveLength(16);
		expect(state.health).toMatchObject({ since: 0, paidWeeks: [], lateWeeks: [], active: null, age: 0 });
	});

	it('shares no sub-record between two new saves', () => {
		// Only the second record is edited, and the first is then checked for leaks. Its owned
		// list, for example, must still hold 2 entries, not 3.
		const other = initialState(now);
		other.journey.projects.push(1);
		other.health.paidWeeks.push(1);
		other.owned.push('x');
		other.controls.buzz = true;
		expect([state.journey.projects, state.health.paidWeeks, state.owned.length, state.controls.buzz]).toEqual([
			[],
			[],
			2,
			false
		]);
	});

	it('survives a structured clone unchanged', () => {
		// IndexedDB stores values by structured clone, so a function among the defaults would make
		// saving throw.
		expect(structuredClone(state)).toEqual(state);
	});
});

describe('newGameState', () => {
	it('is the initial state plus play null', () => {
		const state = newGameState(now);
		expect(state.play).toBeNull();
		// Play is taken out first because toEqual would count a null field as a difference from an
		// absent one.
		const { play, ...rest } = state;
		expect(play).toBeNull();
		expect(rest).toEqual(initialState(now));
	});
});
