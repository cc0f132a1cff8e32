/*
 * Checks what a tuning step costs and what buying one does to a save. Price cases vary the three
 * discounts and the step; purchase cases compare the save before and after, so a refusal must
 * leave cash and tuning levels as they were.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { tuneVehicle, tuningPrice } from './tuning';

const now = 1_800_000_000_000;
/**
 * Ten entries just reach the training discount; the price rule looks at the length alone, not at
 * which days they are.
 */
const tenDays = Array.from({ length: 10 }, (_, i) => 20_000 + i);
const graduated = { track_automotive: 10 };

function save(change: Partial<GameState> = {}): GameState {
	// The change is spread last, so a case can replace the owned coupe's defaults, as the one with
	// an empty vehicle does.
	return { ...initialState(now), owned: ['prop_01_motel', 'veh_rusty_coupe'], vehicle: 'veh_rusty_coupe', ...change };
}

describe('tuningPrice', () => {
	// Discounts multiply instead of adding up: the sixth step with all three is 5,000 * 6 * 0.75 *
	// 0.8 * 0.9 = 16,200.
	it.each<[string, Partial<GameState>, number, number]>([
		['no discount', { mission: 4 }, 0, 5_000],
		['after mission 5', { mission: 5 }, 0, 4_000],
		['with 10 training days', { mission: 5, trainingDays: tenDays }, 0, 3_600],
		['all three', { mission: 5, trainingDays: tenDays, education: graduated }, 0, 2_700],
		['sixth step, mission only', { mission: 5 }, 5, 24_000],
		['sixth step, all three', { mission: 5, trainingDays: tenDays, education: graduated }, 5, 16_200],
		['automotive alone, third step', { mission: 0, education: graduated }, 2, 11_250]
	])('%s', (_, change, level, price) => {
		expect(tuningPrice(save(change), level)).toBe(price);
	});
});

describe('tuneVehicle', () => {
	it('pays the shown step and raises that vehicle only; no text', () => {
		// The first step costs 5,000 * 0.8 = 4,000 after mission 5, which leaves 6,000; the other
		// vehicle's entry must survive the write.
		const state = save({ mission: 5, cash: 10_000, tuning: { veh_key_skiff: 2 } });
		expect(tuneVehicle(state, 0)).toBeUndefined();
		expect(state).toMatchObject({ cash: 6_000, tuning: { veh_rusty_coupe: 1, veh_key_skiff: 2 } });
	});

	it.each<[string, Partial<GameState>, number, string]>([
		['short of cash', { mission: 5, cash: 3_999 }, 0, 'Need more cash.'],
		['stale shown level', { mission: 5, cash: 1e6, tuning: { veh_rusty_coupe: 1 } }, 0, unavailable],
		['at level 6', { mission: 5, cash: 1e6, tuning: { veh_rusty_coupe: 6 } }, 6, unavailable],
		['no current vehicle', { cash: 1e6, vehicle: '' }, 0, unavailable],
		['current vehicle not owned', { cash: 1e6, vehicle: 'veh_key_skiff' }, 0, unavailable],
		['a hostile vehicle id', { cash: 1e6, vehicle: 'constructor' }, 0, unavailable],
		['text as level counts 0, shown 1 is stale', { cash: 1e6, tuning: { veh_rusty_coupe: 'x' as unknown as number } }, 1, unavailable]
	])('refuses: %s, nothing changes', (_, change, shown, text) => {
		const state = save(change);
		// A deep copy, because tuneVehicle writes into the save it is given.
		const before = structuredClone(state);
		expect(refusal(() => tuneVehicle(state, shown))).toBe(text);
		expect(state).toEqual(before);
	});

	it('a second press from the same page does not pay twice', () => {
		const state = save({ mission: 5, cash: 100_000 });
		tuneVehicle(state, 0);
		// The level is now 1 while the page still shows 0, so only one price is paid: 100,000 -
		// 4,000 = 96,000.
		expect(refusal(() => tuneVehicle(state, 0))).toBe(unavailable);
		expect(state).toMatchObject({ cash: 96_000, tuning: { veh_rusty_coupe: 1 } });
	});
});
