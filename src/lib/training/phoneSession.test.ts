/*
 * Checks how sets saved on the phone gather in a single open session on the game state. The calls
 * in a test share one state and their order matters: the first creates the session, later ones
 * move its end and add to its totals. Walks also append a paid interval, which strength sets must
 * not do.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { recordPhoneSession } from './phoneSession';

describe('recordPhoneSession', () => {
	it('opens the session with the first set and extends it with later ones', () => {
		const state = newGameState(0);
		recordPhoneSession(state, 60_000, 10_000, 10, 'Camera', 0, 0, 0, 0);
		expect(state.health.active).toEqual({ id: 'phone-10000', source: 'Korvane', kind: 'Strength', start: 10_000, end: 60_000 });
		// The first set had a count of 0 and left the heart-rate fields alone. These two add up to
		// 1200 + 700 = 1900 over 10 + 5 = 15, and the peak stays 150 because 140 is lower.
		recordPhoneSession(state, 120_000, 70_000, 8, 'Heart rate', 0, 1200, 10, 150);
		recordPhoneSession(state, 180_000, 130_000, 6, 'Heart rate', 0, 700, 5, 140);
		expect(state.health.active).toMatchObject({ kind: 'Strength', end: 180_000, sum: 1900, count: 15, peak: 150 });
		expect(state.health.intervals).toEqual([]);
	});

	// Only a walk with meters above 0 gains meters and estimate, hence the extra fields in the GPS
	// row.
	it.each([
		['Pedometer', 0, true, {}],
		['GPS', 1250, false, { meters: 1250, estimate: 1500 }]
	])('a %s walk is paid in full as one interval', (channel, meters, measured, extra) => {
		const state = newGameState(0);
		recordPhoneSession(state, 900_000, 300_000, 1500, channel, meters, 0, 0, 0);
		expect(state.health.intervals).toEqual([{ start: 300_000, end: 900_000, measured, total: 1500, paid: 1500 }]);
		expect(state.health.active).toEqual({
			id: 'phone-300000',
			source: 'Korvane',
			kind: 'Walk',
			start: 300_000,
			end: 900_000,
			steps: 1500,
			...extra
		});
	});

	it('mixes into a workout when walks and strength sets share it', () => {
		const state = newGameState(0);
		recordPhoneSession(state, 100_000, 50_000, 500, 'Pedometer', 0, 0, 0, 0);
		// A strength set after a walk turns the kind into Workout, while the id keeps the first
		// start and the steps stay 500.
		recordPhoneSession(state, 200_000, 150_000, 10, 'Camera', 0, 0, 0, 0);
		expect(state.health.active).toMatchObject({ id: 'phone-50000', kind: 'Workout', steps: 500, end: 200_000 });
	});
});
