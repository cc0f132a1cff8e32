import { afterEach, describe, expect, it, vi } from 'vitest';
import { isRefusal } from './ensure';
import { dailyIncome } from './income';
import { accrueRent, collectRent, rentDueNow } from './rent';
import { initialState, type GameState } from './state';

// no table income is 1,000 a day; the spy answers the real income unless a test says otherwise
vi.mock('./income', async (original) => {
	const real = await original<typeof import('./income')>();
	return { ...real, dailyIncome: vi.fn(real.dailyIncome) };
});

afterEach(async () => {
	const real = await vi.importActual<typeof import('./income')>('./income');
	vi.mocked(dailyIncome).mockImplementation(real.dailyIncome);
});

const t0 = 1_800_000_000_000;

function save(owned: string[], change: Partial<GameState> = {}): GameState {
	return { ...initialState(t0), owned, ...change };
}

const income400 = ['prop_01_motel', 'prop_02_trailer'];
const income1500 = ['prop_03_houseboat'];

describe('accrueRent', () => {
	it('carries an income of 1,000 a day exactly: 3 s make $0 and 3,000 ticks, 87 s in all make $1 and 600', () => {
		vi.mocked(dailyIncome).mockReturnValue(1000);
		const state = save(['prop_01_motel']);
		accrueRent(state, t0 + 3000);
		expect([state.rentDue, state.rentTicks]).toEqual([0, 3000]);
		accrueRent(state, t0 + 87_000);
		expect([state.rentDue, state.rentTicks]).toEqual([1, 600]);
	});

	it.each<[string, string[], number[], number, number]>([
		['400 a day: 216 s make $1', income400, [216], 1, 0],
		['400 a day: 100 s make $0 and carry 40,000', income400, [100], 0, 40_000],
		['400 a day: 100 s then 116 s complete the dollar', income400, [100, 216], 1, 0],
		['1,500 a day for three days', income1500, [3 * 86_400], 4500, 0],
		['1,500 a day for three days and one second', income1500, [3 * 86_400 + 1], 4500, 1500],
		['no income', ['prop_01_motel'], [1_000_000], 0, 0]
	])('%s', (_, owned, seconds, due, ticks) => {
		const state = save(owned);
		for (const s of seconds) accrueRent(state, t0 + s * 1000);
		expect([state.rentDue, state.rentTicks]).toEqual([due, ticks]);
		expect(state.incomeAt).toBe(t0 + seconds[seconds.length - 1] * 1000);
	});

	it('moves incomeAt by whole seconds only', () => {
		const state = save(income400);
		accrueRent(state, t0 + 1500);
		expect(state.incomeAt).toBe(t0 + 1000);
		accrueRent(state, t0 + 1999);
		expect(state.incomeAt).toBe(t0 + 1000);
	});

	it.each([
		['a clock set back', t0 - 60_000],
		['less than a second', t0 + 999],
		['the same time', t0]
	])('changes nothing for %s', (_, now) => {
		const state = save(income400);
		const before = structuredClone(state);
		accrueRent(state, now);
		expect(state).toEqual(before);
	});

	it('starts the clock now when a record has none, paying nothing', () => {
		const state = save(income400);
		delete (state as Partial<GameState>).incomeAt;
		accrueRent(state, t0 + 5000);
		expect([state.incomeAt, state.rentDue, state.rentTicks]).toEqual([t0 + 5000, 0, 0]);
	});

	it('never turns missing rent fields into NaN', () => {
		const state = save(income400);
		delete (state as Partial<GameState>).rentTicks;
		delete (state as Partial<GameState>).rentDue;
		accrueRent(state, t0 + 216_000);
		expect([state.rentDue, state.rentTicks]).toEqual([1, 0]);
	});
});

describe('rentDueNow', () => {
	it('answers the rent due without changing the record', () => {
		const state = save(income1500);
		const before = structuredClone(state);
		expect(rentDueNow(state, t0 + 86_400_000)).toBe(1500);
		expect(state).toEqual(before);
	});
});

describe('collectRent', () => {
	it('accrues, then moves the rent into cash', () => {
		const state = save(income1500, { rentDue: 20 });
		expect(collectRent(state, t0 + 2 * 86_400_000)).toBe('+$3,020 rent');
		expect([state.cash, state.rentDue]).toEqual([3420, 0]);
	});

	it('is refused with the default text when nothing is due', () => {
		const state = save(['prop_01_motel']);
		const before = structuredClone(state);
		try {
			collectRent(state, t0 + 86_400_000);
			expect.unreachable();
		} catch (error) {
			expect(isRefusal(error) && error.message).toBe('This action is no longer available.');
		}
		expect(state.cash).toBe(before.cash);
	});
});
