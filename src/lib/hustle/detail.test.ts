/*
 * Checks the two halves of a detail: startDetail refuses or takes the price and marks the day, and
 * settleDetail turns a score into removed Heat. Both change the save passed in, so the tests read
 * the state afterwards.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { dayNumber } from '../store/clock';
import { initialState, type GameState } from '../store/state';
import { settleDetail, startDetail } from './detail';

/**
 * Half an hour before the UTC day ends, so the next day's start is close by.
 */
const now = Date.UTC(2027, 0, 4, 23, 30);
const today = dayNumber(now);
/**
 * Exactly the price in Sweat and cash, so one less of either must be refused.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), sweat: 5, cash: 750, heat: 30, ...change });

describe('startDetail', () => {
	it.each<[string, Partial<GameState>, string]>([
		['already detailed today, whatever the Heat', { detailDay: today, heat: 0, sweat: 0 }, 'Already detailed today.'],
		['no Heat', { heat: 0 }, 'No Heat to scrub.'],
		['damaged Heat counts as none', { heat: NaN }, 'No Heat to scrub.'],
		['too little Sweat', { sweat: 4 }, 'Check Sweat and clean cash.'],
		['too little clean cash', { cash: 749, dirty: 10_000 }, 'Check Sweat and clean cash.']
	])('refuses %s', (_, change, message) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => startDetail(state, now))).toBe(message);
		expect(state).toEqual(before);
	});

	it('takes 5 Sweat and $750 once a UTC day', () => {
		const state = save({ detailDay: today - 1 });
		startDetail(state, now);
		expect([state.sweat, state.cash, state.detailDay]).toEqual([0, 0, today]);
		const tomorrow = save({ detailDay: today });
		startDetail(tomorrow, Date.UTC(2027, 0, 5));
		expect(tomorrow.detailDay).toBe(today + 1);
	});
});

describe('settleDetail', () => {
	// The rows fit 15 plus a tenth of the score, rounded: 54 gives 20.4, so 20, and 55 gives 20.5,
	// so 21. Scores outside 0 to 100 count as the nearer end and NaN as 0. With 12 Heat the line
	// reports the 12 removed, not 20.
	it.each<[number, number, number, string]>([
		[54, 30, 10, 'Detailed and replated · −20 Heat'],
		[55, 30, 9, 'Detailed and replated · −21 Heat'],
		[0, 30, 15, 'Detailed and replated · −15 Heat'],
		[100, 30, 5, 'Detailed and replated · −25 Heat'],
		[250, 30, 5, 'Detailed and replated · −25 Heat'],
		[-40, 30, 15, 'Detailed and replated · −15 Heat'],
		[54, 12, 0, 'Detailed and replated · −12 Heat'],
		[NaN, 30, 15, 'Detailed and replated · −15 Heat']
	])('score %s with %s Heat leaves %s', (score, heat, left, line) => {
		const state = save({ heat });
		expect(settleDetail(state, score)).toBe(line);
		expect(state.heat).toBe(left);
	});
});
