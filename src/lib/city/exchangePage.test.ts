/*
 * Pins down what the Exchange page shows for one fixed moment, so that prices, which depend on the
 * time, come out as known numbers. The cases build a saved game with a few fields changed, pass it
 * to exchangeView with a typed size, and read the finished texts and button states. Parsing of the
 * size is checked first on its own, because each button depends on it.
 */
import { describe, expect, it } from 'vitest';
import { dayMs, hourMs, weekMs } from '../store/clock';
import { initialState, type GameState } from '../store/state';
import { sharePrice } from './exchange';
import { exchangeView, tradeSize } from './exchangePage';
import { stock_tickers } from '../store/tables';

/**
 * The dollar amounts below hold for this instant only; moving it means working them out again.
 */
const now = 1_800_000_000_000; // SLRA $45, APEX $1,541 (and $1,541 minus the hour before)
/**
 * The changes are spread last, so a case can override mission and cash as well as the initial
 * fields.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 40, cash: 1_000, ...change });
/**
 * Companies come in stock_tickers order: index 0 is SLRA, and index 11, used further down, is
 * APEX.
 */
const slra = (view: ReturnType<typeof exchangeView>) => view.companies[0];

describe('tradeSize', () => {
	// 1e400 parses to Infinity, and 9007199254740992 is 2 to the power 53, one past the largest
	// safe integer.
	it.each<[string | number | null, number | undefined]>([
		['10', 10],
		[' 7 ', 7],
		['', undefined],
		['0', undefined],
		['-5', undefined],
		['2.5', undefined],
		['1e400', undefined],
		['9007199254740992', undefined],
		['abc', undefined],
		[null, undefined],
		[12, 12]
	])('%j', (text, size) => {
		expect(tradeSize(text)).toBe(size);
	});
});

describe('exchangeView', () => {
	it('is closed below mission 40', () => {
		expect(exchangeView(save({ mission: 39 }), now, '10').open).toBe(false);
		expect(exchangeView(save(), now, '10').open).toBe(true);
	});

	it('shows an invalid size as — with both trades disabled', () => {
		// The save holds 100 shares, so the sell button is off because of the size and not for
		// want of shares.
		for (const size of ['', '0', '-5', '2.5', '1e400']) {
			const c = slra(exchangeView(save({ stock: { STK_SLRA: 100 } }), now, size));
			expect([c.buy.value, c.buy.disabled, c.sell.value, c.sell.disabled]).toEqual(['—', true, '—', true]);
		}
	});

	// The last two columns say whether buy and sell are disabled. Ten shares at $45 cost $450, so
	// $450 in cash is just enough and $449 is not. Five blocks of 10,000 allow 50,000 shares, and
	// 49,991 + 10 goes one past that.
	it.each<[string, Partial<GameState>, string, boolean, boolean]>([
		['affordable buy, nothing to sell', { cash: 450 }, '10', false, true],
		['buy a dollar short', { cash: 449 }, '10', true, true],
		['sell all held', { stock: { STK_SLRA: 10 } }, '10', false, false],
		['sell more than held', { stock: { STK_SLRA: 9 } }, '10', false, true],
		['buy past five blocks', { cash: 1e9, stock: { STK_SLRA: 49_991 } }, '10', true, false]
	])('%s', (_, change, size, buyOff, sellOff) => {
		const c = slra(exchangeView(save(change), now, size));
		expect([c.buy.disabled, c.sell.disabled]).toEqual([buyOff, sellOff]);
		// The cost stays visible on a disabled button as long as the size itself is valid.
		expect([c.buy.text, c.buy.value]).toEqual([`Buy ${size}`, '$450']);
	});

	it('totals the holdings and reads gain or loss against the cost basis', () => {
		// 10 × $45 + 1 × $1,541 = $1,991. Against the cost basis, SLRA stands at 450 - 500 = -50
		// and APEX at 1,541 - 1,000 = 541.
		const view = exchangeView(save({ stock: { STK_SLRA: 10, STK_APEX: 1 }, costBasis: { STK_SLRA: 500, STK_APEX: 1_000 } }), now, '10');
		expect(view.invested).toBe('$1,991 invested');
		expect(view.cash).toBe(
			'$1,000 to trade. Simulated prices move hourly. Hold up to five blocks per company. One full block earns a weekly dividend.'
		);
		expect(slra(view).value).toBe('Value $450 · Loss $50');
		expect(view.companies[11].value).toBe('Value $1,541 · Gain $541');
		expect(exchangeView(save(), now, '10').invested).toBe('$0 invested');
	});

	it('gives the hourly change its sign and trend', () => {
		// APEX: $1,541 at hour 500,000, $1,605 an hour later
		const apex = exchangeView(save(), now + hourMs, '1').companies[11];
		expect([apex.summary, apex.change, apex.trend]).toEqual(['APEX · $1,605', '+64', 'up']);
		let t = now;
		const price = (at: number) => sharePrice({ shocks: {} }, at, stock_tickers[11]);
		// Steps forward hour by hour to the first price below the one before it, so no falling
		// hour has to be written in by hand.
		while (price(t) >= price(t - hourMs)) t += hourMs;
		const falling = exchangeView(save(), t, '1').companies[11];
		expect(falling.trend).toBe('down');
		expect(falling.change).toBe(`-${price(t - hourMs) - price(t)}`);
	});

	it('counts the dividend down, then offers the claim; shows the shock time left', () => {
		// Held for a week less one hour, a full block has one hour to go before its dividend.
		const state = save({
			stock: { STK_SLRA: 10_000 },
			heldSince: { STK_SLRA: now - weekMs + hourMs },
			shocks: { SLRA: now + 2 * dayMs }
		});
		const c = slra(exchangeView(state, now, '10'));
		expect(c.dividend).toEqual({ text: 'Dividend in 1h 0m', disabled: true });
		expect(c.shock).toBe('Story impact · 2d 0h left');
		expect(c.held).toBe('10,000 held');
		expect(c.info).toBe('Rerava Tourism & Hotels · Block of 10,000 shares');
		// One hour later is exactly the due time, which already counts as claimable.
		expect(slra(exchangeView(state, now + hourMs, '10')).dividend).toEqual({ text: 'Claim dividend', disabled: false });
		expect(slra(exchangeView(save(), now, '10')).dividend).toBeUndefined();
	});

	it('never shows NaN for damaged entries', () => {
		const view = exchangeView(
			save({ stock: { STK_SLRA: NaN }, costBasis: { STK_SLRA: 'x' as unknown as number }, cash: NaN }),
			now,
			'10'
		);
		// Serializing the whole view searches all its formatted texts at once.
		expect(JSON.stringify(view)).not.toMatch(/NaN/);
	});
});
