/*
 * Exercises the stock exchange from the hourly noise up to the weekly dividend, with expected
 * values written out as numbers. Prices depend only on the hour, the company, the shocks and the
 * local calendar day, so one fixed instant makes them repeatable. Refused actions are compared
 * with a deep copy taken beforehand, which shows that the checks run before anything is written.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { useTimeZone } from '../../test/timeZone';
import { catchUp } from '../store/save/catchUp';
import { dayMs, hourMs, weekMs } from '../store/clock';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { stock_tickers } from '../store/tables';
import { enrolCourse } from './purchases';
import { claimDividend, sharePrice, shareNoise, tickerFor, tradeShares } from './exchange';
import type { StockTicker } from './types';

const now = 1_800_000_000_000; // hour 500,000, 08:00 UTC
/**
 * Returns the table's own row, not a copy. Trading and claiming look the ticker up by identity, so
 * a spread copy with equal fields is refused.
 */
const ticker = (symbol: string): StockTicker => {
	const row = stock_tickers.find((t) => t.symbol === symbol);
	if (!row) throw new Error(symbol);
	return row;
};
const SLRA = ticker('SLRA');
const VSPR = ticker('VSPR');
const APEX = ticker('APEX');
const calm = { shocks: {} };

/**
 * The defaults just meet the entry rule, as mission 40 is the first that may trade. The change is
 * spread last, so a case can override them.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), mission: 40, cash: 1_000_000, ...change };
}

describe('shareNoise', () => {
	// Exact equality is intended: a change to any multiplier or shift in the hash would alter the
	// whole price history.
	it.each([
		[0, 1, -0.7578458255156875],
		[500_000, 3, 0.518081066198647]
	])('(%i, %i)', (hour, c, value) => {
		expect(shareNoise(hour, c)).toBe(value);
	});

	it('stays in [−1, 1) over many hours and companies', () => {
		// Companies count from 1 because sharePrice passes the table index plus one. Negative
		// hours check that the signed 32-bit steps still end in range.
		for (let h = -2000; h < 2000; h += 7)
			for (let c = 1; c <= 12; c++) {
				const n = shareNoise(h, c);
				expect(n).toBeGreaterThanOrEqual(-1);
				expect(n).toBeLessThan(1);
			}
	});
});

describe('sharePrice', () => {
	it.each<[string, StockTicker, number, number]>([
		['APEX at hour 500,000', APEX, now, 1_541],
		['APEX an hour later', APEX, now + hourMs, 1_605],
		['SLRA at hour 500,000', SLRA, now, 45],
		['APEX at the last millisecond of the hour', APEX, now + hourMs - 1, 1_541]
	])('%s', (_, row, t, price) => {
		expect(sharePrice(calm, t, row)).toBe(price);
	});

	// A shock lasts while its end is later than the time asked, so an end equal to now no longer
	// counts. The factor is applied before the single rounding: APEX at about 1,541 × 0.6 gives
	// 925.
	it('takes 18% off VSPR and 40% off others while a shock lasts, to the millisecond', () => {
		expect(sharePrice({ shocks: { VSPR: now + 1 } }, now, VSPR)).toBe(96);
		expect(sharePrice({ shocks: { VSPR: now } }, now, VSPR)).toBe(117);
		expect(sharePrice({ shocks: { APEX: now + 1 } }, now, APEX)).toBe(925);
	});

	it('reads damaged or inherited shock entries as no shock', () => {
		expect(sharePrice({ shocks: { VSPR: 'x' as unknown as number } }, now, VSPR)).toBe(117);
		// JSON.parse creates an own key called __proto__, which an object literal would not do.
		expect(sharePrice({ shocks: JSON.parse('{"__proto__": 9e15}') }, now, VSPR)).toBe(117);
	});

	it('never falls below $1', () => {
		for (let h = 0; h < 24 * 60; h++)
			for (const row of stock_tickers)
				expect(sharePrice({ shocks: { [row.symbol]: Infinity } }, now + h * hourMs, row)).toBeGreaterThanOrEqual(1);
	});
});

describe.each([
	// 08:00 UTC is 17:00 the same day in Tokyo: no audit that day
	['Asia/Tokyo', 117],
	// and 23:00 the day before in Anchorage, a port-audit day
	['America/Anchorage', 103]
])('the port audit follows the local day (%s)', (zone, price) => {
	useTimeZone(zone);
	it('prices VSPR at hour 500,000', () => {
		// The audit factor is 0.88, and 117 × 0.88 is about 103.
		expect(sharePrice(calm, now, VSPR)).toBe(price);
	});
	it('leaves the other companies alone', () => {
		expect(sharePrice(calm, now, SLRA)).toBe(45);
	});
});

describe('tradeShares refusals leave the save unchanged', () => {
	// The bounds are tight: ten SLRA cost 450 against 449 in cash, and 49,995 + 6 is one share
	// over five blocks of 10,000. In the last row the share count is a safe integer but its cost
	// is not, and the cash is huge so that it cannot be the reason. That row also exceeds five
	// blocks, yet the cash message comes first because that check runs earlier.
	it.each<[string, Partial<GameState>, StockTicker, number, string]>([
		['Exchange closed', { mission: 39 }, SLRA, 10, unavailable],
		['zero', {}, SLRA, 0, unavailable],
		['fraction', {}, SLRA, 2.5, unavailable],
		['NaN', {}, SLRA, NaN, unavailable],
		['Infinity', {}, SLRA, Infinity, unavailable],
		['−Infinity', {}, SLRA, -Infinity, unavailable],
		['past 2^53', {}, SLRA, 2 ** 53, unavailable],
		['a ticker from nowhere', {}, { ...SLRA }, 10, unavailable],
		['dearer than clean cash', { cash: 449 }, SLRA, 10, 'Check your shares and cash.'],
		['text as cash', { cash: 'rich' as unknown as number }, SLRA, 1, 'Check your shares and cash.'],
		['selling more than held', { stock: { STK_SLRA: 5 } }, SLRA, -6, 'Check your shares and cash.'],
		['selling with none held', {}, SLRA, -1, 'Check your shares and cash.'],
		['past five blocks', { cash: 1e12, stock: { STK_SLRA: 49_995 } }, SLRA, 6, 'Maximum position is five blocks.'],
		['cost past 2^53', { cash: Number.MAX_VALUE }, APEX, 2 ** 50, 'Check your shares and cash.']
	])('%s', (_, change, row, shares, text) => {
		const state = save(change);
		// A deep copy is needed, since a shallow one would share the nested stock and basis
		// records and hide a change to them.
		const before = structuredClone(state);
		expect(refusal(() => tradeShares(state, now, row, shares))).toBe(text);
		expect(state).toEqual(before);
	});
});

describe('tradeShares', () => {
	it('buys at the price of the hour and reports the cost with a minus sign', () => {
		const state = save();
		expect(tradeShares(state, now, SLRA, 10)).toBe('SLRA · −$450');
		expect(state.stock.STK_SLRA).toBe(10);
		expect(state.costBasis.STK_SLRA).toBe(450);
		expect(state.cash).toBe(999_550);
		expect(state.heldSince).toEqual({});
	});

	it('sells with a plus sign and keeps a sold-out company at 0', () => {
		const state = save({ stock: { STK_SLRA: 5 }, costBasis: { STK_SLRA: 300 } });
		expect(tradeShares(state, now, SLRA, -5)).toBe('SLRA · +$225');
		expect(state.stock).toEqual({ STK_SLRA: 0 });
		// The basis entry is removed on a full sale although the stock entry stays at 0. The
		// proceeds are 5 × 45 = 225, whatever the shares once cost.
		expect(state.costBasis).toEqual({});
		expect(state.cash).toBe(1_000_225);
	});

	it('adds buys to the cost basis and scales it down on a sale (10 at $45, 10 at $47, sell 5)', () => {
		const state = save();
		tradeShares(state, now, SLRA, 10);
		// SLRA costs $47 at some later hour; find it rather than restate the formula
		let later = now + hourMs;
		// SLRA can swing by at most 2.5 × 0.04, or 10%, around 45, so 47 lies within its reach.
		while (sharePrice(state, later, SLRA) !== 47) later += hourMs;
		tradeShares(state, later, SLRA, 10);
		expect(state.costBasis.STK_SLRA).toBe(920);
		tradeShares(state, later, SLRA, -5);
		// The purchases add up to 450 + 470 = 920. Selling 5 of 20 keeps 15/20 of that, 690,
		// regardless of the sale price.
		expect(state.costBasis.STK_SLRA).toBe(690);
		expect(state.stock.STK_SLRA).toBe(15);
	});

	it('starts the dividend week at one block, keeps it while a block remains, cancels it below', () => {
		const block = SLRA.benefit_block_shares;
		const state = save({ cash: 1e9 });
		tradeShares(state, now, SLRA, block - 1);
		expect(state.heldSince).toEqual({});
		tradeShares(state, now + 5, SLRA, 1);
		expect(state.heldSince).toEqual({ STK_SLRA: now + 5 });
		// Going up to two blocks and back to one must not restart the week; only the drop to 9,999
		// shares ends it.
		tradeShares(state, now + 9, SLRA, block);
		tradeShares(state, now + 10, SLRA, -block);
		expect(state.heldSince).toEqual({ STK_SLRA: now + 5 });
		tradeShares(state, now + 11, SLRA, -1);
		expect(state.heldSince).toEqual({});
	});

	it('allows exactly five blocks', () => {
		const state = save({ cash: 1e12 });
		expect(refusal(() => tradeShares(state, now, SLRA, 5 * SLRA.benefit_block_shares))).toBeUndefined();
	});

	it('reads damaged entries as absent and never stores NaN', () => {
		const state = save({ stock: { STK_SLRA: NaN }, costBasis: { STK_SLRA: 'x' as unknown as number }, heldSince: { STK_SLRA: NaN } });
		// The broken holding counts as 0, so this buys exactly one block for 450,000 and starts a
		// fresh dividend week.
		tradeShares(state, now, SLRA, 10_000);
		expect(state.stock.STK_SLRA).toBe(10_000);
		expect(state.costBasis.STK_SLRA).toBe(450_000);
		expect(state.heldSince.STK_SLRA).toBe(now);
	});

	it('prices at commit time: a page showing the old hour pays the new price', () => {
		const state = save({ cash: 10 * sharePrice(calm, now, APEX) });
		// An hour later ten shares cost 16,050 against 15,410 in cash. The refusal changes
		// nothing, so the same state can still buy at the earlier hour.
		expect(refusal(() => tradeShares(state, now + hourMs, APEX, 10))).toBe('Check your shares and cash.');
		expect(tradeShares(state, now, APEX, 10)).toBe('APEX · −$15,410');
	});

	it('finds companies by id only', () => {
		expect(tickerFor('STK_SLRA')).toBe(SLRA);
		expect(tickerFor('constructor')).toBeUndefined();
		expect(tickerFor('__proto__')).toBeUndefined();
	});
});

/**
 * By default the holding is exactly one block and the week started exactly one week ago, so the
 * dividend is due at this very instant.
 */
const blockOf = (row: StockTicker, since = now - weekMs): Partial<GameState> => ({
	stock: { [row.id]: row.benefit_block_shares },
	heldSince: { [row.id]: since }
});

describe('claimDividend pays each company', () => {
	// Tower level 100 pays one and a half times, with halves rounded up: 3 crates become 4.5 and
	// then 5, and 15 heat becomes 22.5 and then 23, leaving 27 of 50. Heat is also kept between 0
	// and 100, so 140 − 15 ends at 100. The DAZU pass lasts one week at level 100 as well, since
	// it is not multiplied.
	it.each<[string, Partial<GameState>, number, (s: GameState) => unknown, unknown]>([
		['SLRA', { cash: 0 }, 0, (s) => s.cash, 25_000],
		['SLRA', { cash: 0 }, 100, (s) => s.cash, 37_500],
		['VSPR', {}, 0, (s) => s.bag.supply_crate, 3],
		['VSPR', {}, 100, (s) => s.bag.supply_crate, 5],
		['VLVD', { heat: 50 }, 0, (s) => s.heat, 35],
		['VLVD', { heat: 50 }, 100, (s) => s.heat, 27],
		['VLVD', { heat: 10 }, 0, (s) => s.heat, 0],
		['VLVD', { heat: 140 }, 0, (s) => s.heat, 100],
		['CRWN', { chips: 1 }, 100, (s) => s.chips, 76],
		['DAZU', {}, 100, (s) => s.gymPass, now + weekMs],
		['OCTN', { bag: { tuning_crate: 1 } }, 100, (s) => s.bag.tuning_crate, 4],
		['MRNA', {}, 0, (s) => s.bag.item_golden_lure, 25],
		['MRNA', {}, 100, (s) => s.bag.item_golden_lure, 38],
		['ARMS', {}, 0, (s) => s.bag.upgrade_crate, 1],
		['ARMS', {}, 100, (s) => s.bag.upgrade_crate, 2],
		['BYOU', {}, 100, (s) => s.bag.crafting_alloys, 150],
		['BANK', { cash: 0 }, 100, (s) => s.cash, 3_750_000],
		['APEX', {}, 0, (s) => [s.intel, s.chips], [100, 150]],
		['APEX', {}, 100, (s) => [s.intel, s.chips], [150, 225]],
		['HLOS', { course: 'track_automotive', studyUntil: now + 3 * dayMs }, 0, (s) => s.studyUntil, now + 2 * dayMs],
		['HLOS', { course: 'track_automotive', studyUntil: now + 3 * dayMs }, 100, (s) => s.studyUntil, now + 3 * dayMs - 129_600_000]
	])('%s at tower level %i', (symbol, change, floor, read, value) => {
		const row = ticker(symbol);
		const state = save({ ...change, ...blockOf(row), floor });
		expect(claimDividend(state, now, row)).toBe(`${symbol} dividend collected`);
		expect(read(state)).toEqual(value);
		// The next week starts at the moment of the claim, not at the date the dividend fell due.
		expect(state.heldSince[row.id]).toBe(now);
	});

	it('pays one dividend however many weeks were held', () => {
		const state = save({ ...blockOf(SLRA, now - 5 * weekMs), cash: 0 });
		claimDividend(state, now, SLRA);
		expect(state.cash).toBe(25_000);
		// Five weeks held earn one payment, and the claim uses up the rest, so a full new week
		// must pass.
		expect(refusal(() => claimDividend(state, now + weekMs - 1, SLRA))).toBe(unavailable);
		expect(refusal(() => claimDividend(state, now + weekMs, SLRA))).toBeUndefined();
	});
});

describe('claimDividend refusals leave the save unchanged', () => {
	const HLOS = ticker('HLOS');
	// The spread order matters: the fields after blockOf replace its whole stock or heldSince
	// record. The HLOS rows pass the general checks and fail on the course, which must end
	// strictly after now. Their week stays claimable, because the clock is reset only after the
	// payment.
	it.each<[string, StockTicker, Partial<GameState>, string]>([
		['no week running', SLRA, { stock: { STK_SLRA: 10_000 } }, unavailable],
		['a millisecond early', SLRA, blockOf(SLRA, now - weekMs + 1), unavailable],
		['below one block', SLRA, { ...blockOf(SLRA), stock: { STK_SLRA: 9_999 } }, unavailable],
		['damaged clock', SLRA, { ...blockOf(SLRA), heldSince: { STK_SLRA: NaN } }, unavailable],
		['a ticker from nowhere', { ...SLRA }, blockOf(SLRA), unavailable],
		['HLOS with no course', HLOS, blockOf(HLOS), 'Start a course before claiming.'],
		['HLOS after the course ended', HLOS, { ...blockOf(HLOS), course: 'track_automotive', studyUntil: now }, 'Start a course before claiming.']
	])('%s', (_, row, change, text) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => claimDividend(state, now, row))).toBe(text);
		expect(state).toEqual(before);
	});
});

it('a course the HLOS dividend pushes into the past ends at the next catch-up', () => {
	const HLOS = ticker('HLOS');
	const state = save({ ...blockOf(HLOS) });
	enrolCourse(state, now - 2 * dayMs - hourMs, 'track_street_craft'); // 3 days: ends in 23 hours
	claimDividend(state, now, HLOS);
	// With 23 hours left, the 24 hours taken off put the end one hour in the past. The claim
	// itself does not finish the course; the next catch-up does, and credits it once.
	expect(state.studyUntil).toBeLessThan(now);
	catchUp(state, now + 1000);
	expect(state.course).toBe('');
	expect(state.education.track_street_craft).toBe(1);
});
