/*
 * Turns a saved game, a time and the typed trade size into the finished texts and button states of
 * the Exchange page. exchangeView parses the size once and builds one view per ticker from it; an
 * invalid size travels on as undefined, which shows a dash and disables both trades. Prices are
 * worked out from the state and the time on each call, and the state is only read.
 */
import { hourMs } from '../store/clock';
import { count, finite } from '../store/entries';
import { formatCash, formatDuration } from '../store/format';
import type { GameState } from '../store/state';
import { stock_tickers } from '../store/tables';
import { formatLocalCount } from './deviceNumber';
import { dividendDue, exchangeMission, sharePrice, sharesHeld, shockActive } from './exchange';
import type { StockTicker } from './types';

export const exchangeClosed = 'Finish Manifest Zero to open the Rerava Exchange.';
/** The trade size when the page opens. */
export const openingTradeSize = 10;

export type Trend = 'up' | 'down' | 'flat';

/**
 * The optional fields are absent when they do not apply: value without shares, shock when none is
 * active, dividend when there is no due time.
 */
export interface CompanyView {
	ticker: StockTicker;
	summary: string;
	change: string;
	trend: Trend;
	held: string;
	info: string;
	value?: string;
	shock?: string;
	weekly: string;
	dividend?: { text: string; disabled: boolean };
	blockValue: string;
	blockSize: number;
	/**
	 * The signed change in shares: positive here, negative for a sale, and 0 while the size is
	 * invalid.
	 */
	buy: { text: string; value: string; disabled: boolean; shares: number };
	sell: { text: string; value: string; disabled: boolean; shares: number };
}

export interface ExchangeView {
	open: boolean;
	invested: string;
	cash: string;
	companies: CompanyView[];
}

/** The trade size typed in the field, when it is a whole number above 0. */
export function tradeSize(text: string | number | null | undefined): number | undefined {
	// Number ignores surrounding spaces, so ' 7 ' gives 7. Blank text, null and undefined become
	// NaN and fail the next check.
	const raw = typeof text === 'number' ? text : typeof text === 'string' && text.trim() !== '' ? Number(text) : NaN;
	return Number.isSafeInteger(raw) && raw > 0 ? raw : undefined;
}

function company(state: GameState, now: number, ticker: StockTicker, size: number | undefined): CompanyView {
	const price = sharePrice(state, now, ticker);
	// The same state is priced one hour earlier, so $1,605 after $1,541 gives 64.
	const change = price - sharePrice(state, now - hourMs, ticker);
	const held = sharesHeld(state, ticker);
	// A NaN here would make the cost comparison below false and leave the buy button enabled.
	const cash = finite(state.cash);
	const block = ticker.benefit_block_shares;
	const sizeValue = size === undefined ? undefined : size * price;
	const shown = sizeValue === undefined ? '—' : formatCash(sizeValue);
	const due = dividendDue(state, ticker);
	// Limits are inclusive: cash equal to the cost is enough, and a holding may reach exactly five
	// blocks. With blocks of 10,000, 49,991 held plus 10 makes 50,001 and disables the purchase.
	const view: CompanyView = {
		ticker,
		summary: `${ticker.symbol} · ${formatCash(price)}`,
		change: change > 0 ? `+${change}` : `${change}`,
		trend: change > 0 ? 'up' : change < 0 ? 'down' : 'flat',
		held: `${formatLocalCount(held)} held`,
		info: `${ticker.name} · Block of ${formatLocalCount(block)} shares`,
		weekly: `Weekly · ${ticker.weekly_dividend}`,
		blockValue: formatCash(block * price),
		blockSize: block,
		buy: {
			text: `Buy ${size ?? ''}`.trimEnd(),
			value: shown,
			shares: size ?? 0,
			disabled: size === undefined || sizeValue === undefined || sizeValue > cash || held + size > 5 * block
		},
		sell: {
			text: `Sell ${size ?? ''}`.trimEnd(),
			value: shown,
			shares: -(size ?? 0),
			disabled: size === undefined || size > held
		}
	};
	if (held > 0) {
		const value = held * price;
		// Ten shares worth $450 with a cost basis of $500 give -50, shown as "Loss $50"; breaking
		// even reads as a gain of zero.
		const gain = value - count(state.costBasis, ticker.id);
		view.value = `Value ${formatCash(value)} · ${gain >= 0 ? 'Gain' : 'Loss'} ${formatCash(Math.abs(gain))}`;
	}
	// Shocks are stored by ticker symbol, while the cost basis uses the ticker id. The stored
	// value is the end time, so subtracting now leaves the remaining time.
	if (shockActive(state, now, ticker))
		view.shock = `Story impact · ${formatDuration(count(state.shocks, ticker.symbol) - now)} left`;
	// The claim opens at the due time itself, not a moment after it.
	if (due !== undefined)
		view.dividend =
			now < due ? { text: `Dividend in ${formatDuration(due - now)}`, disabled: true } : { text: 'Claim dividend', disabled: false };
	return view;
}

/** Everything the Exchange page shows, at the store's `now`, for the size typed in the field. */
export function exchangeView(state: GameState, now: number, sizeText: string | number | null | undefined): ExchangeView {
	const size = tradeSize(sizeText);
	const companies = stock_tickers.map((ticker) => company(state, now, ticker, size));
	const total = stock_tickers.reduce((sum, t) => sum + sharesHeld(state, t) * sharePrice(state, now, t), 0);
	return {
		open: finite(state.mission) >= exchangeMission,
		invested: `${formatCash(total)} invested`,
		cash: `${formatCash(finite(state.cash))} to trade. Simulated prices move hourly. Hold up to five blocks per company. One full block earns a weekly dividend.`,
		companies
	};
}
