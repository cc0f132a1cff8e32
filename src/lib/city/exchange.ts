import { dayMs, hourMs, weekMs } from '../store/clock';
import { clamp, ensure } from '../store/ensure';
import { count, dropEntry, entry, finite, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { stock_tickers } from '../store/tables';
import { towerLevel } from '../store/tower';
import { addToBag } from './bag';
import { todaysEvents } from './cityEvents';
import type { StockTicker } from './types';

/** The mission after which the Exchange opens. */
export const exchangeMission = 40;
/** The city event that marks down VSPR. */
export const portAuditEvent = 2;

const tickerById: ReadonlyMap<string, StockTicker> = new Map(stock_tickers.map((t) => [t.id, t]));

/** A company by its id; outside ids are unknown. */
export function tickerFor(id: string): StockTicker | undefined {
	return typeof id === 'string' ? tickerById.get(id) : undefined;
}

/** Hourly noise in [−1, 1) of hour a for company b (a 32-bit integer hash). */
export function shareNoise(hour: number, c: number): number {
	let n = Math.imul(hour, 0x9e3779b1) ^ Math.imul(c, 0x85ebca6b);
	n = Math.imul(n ^ (n >>> 16), 0x7feb352d);
	n = Math.imul(n ^ (n >>> 15), 0x846ca68b);
	n = (n ^ (n >>> 16)) >>> 0;
	return n / 2_147_483_648 - 1;
}

/** Whether a story shock on this company lasts at time t. */
export function shockActive(state: Pick<GameState, 'shocks'>, t: number, ticker: StockTicker): boolean {
	return count(state.shocks, ticker.symbol) > t;
}

/** Whole dollars per share at time t: the same hour always gives the same price. */
export function sharePrice(state: Pick<GameState, 'shocks'>, t: number, ticker: StockTicker): number {
	const c = stock_tickers.indexOf(ticker) + 1;
	const h = Math.floor(t / hourMs);
	let x = 0;
	for (let k = 47; k >= 0; k--) x = 0.92 * x + 0.6 * shareNoise(h - k, c);
	x = clamp(x, 2.5, -2.5);
	const vspr = ticker.symbol === 'VSPR';
	const audit = vspr && todaysEvents(t).includes(portAuditEvent) ? 0.88 : 1;
	const shock = shockActive(state, t, ticker) ? (vspr ? 0.82 : 0.6) : 1;
	const p = ticker.base_price * audit * (1 + x * ticker.volatility) * shock;
	return Math.max(1, roundHalfUp(p));
}

/** Shares held of a company; a damaged entry reads as 0. */
export function sharesHeld(state: Pick<GameState, 'stock'>, ticker: StockTicker): number {
	return count(state.stock, ticker.id);
}

/** The start of the running dividend week, or undefined when none runs. */
export function dividendSince(state: Pick<GameState, 'heldSince'>, ticker: StockTicker): number | undefined {
	const since = entry(state.heldSince, ticker.id, NaN);
	return Number.isFinite(since) ? since : undefined;
}

/** Buys (count above 0) or sells (below 0) shares for clean cash at the price of `now`. */
export function tradeShares(state: GameState, now: number, ticker: StockTicker, shares: number): string {
	ensure(stock_tickers.includes(ticker));
	ensure(finite(state.mission) >= exchangeMission && Number.isSafeInteger(shares) && shares !== 0);
	const held = sharesHeld(state, ticker);
	const cost = shares * sharePrice(state, now, ticker);
	const next = held + shares;
	const cash = finite(state.cash);
	ensure(
		Number.isSafeInteger(next) && Number.isSafeInteger(cost) && next >= 0 && cost <= cash,
		'Check your shares and cash.'
	);
	const block = ticker.benefit_block_shares;
	ensure(next <= 5 * block, 'Maximum position is five blocks.');
	state.costBasis ??= {};
	const basis = count(state.costBasis, ticker.id);
	if (next === 0) dropEntry(state.costBasis, ticker.id);
	else setEntry(state.costBasis, ticker.id, shares > 0 ? basis + cost : roundHalfUp((basis * next) / held));
	state.heldSince ??= {};
	if (next < block) dropEntry(state.heldSince, ticker.id);
	else if (dividendSince(state, ticker) === undefined) setEntry(state.heldSince, ticker.id, now);
	state.stock ??= {};
	setEntry(state.stock, ticker.id, next);
	state.cash = cash - cost;
	return shares > 0 ? `${ticker.symbol} · −${formatCash(cost)}` : `${ticker.symbol} · +${formatCash(-cost)}`;
}

/** When the running week's dividend falls due, or undefined when no week runs. */
export function dividendDue(state: Pick<GameState, 'heldSince'>, ticker: StockTicker): number | undefined {
	const since = dividendSince(state, ticker);
	return since === undefined ? undefined : since + weekMs;
}

/** Pays a company's weekly dividend to a holder of at least one block, and starts the next week. */
export function claimDividend(state: GameState, now: number, ticker: StockTicker): string {
	ensure(stock_tickers.includes(ticker));
	const due = dividendDue(state, ticker);
	ensure(due !== undefined && now >= due && sharesHeld(state, ticker) >= ticker.benefit_block_shares);
	const m = towerLevel(state) >= 100 ? 1.5 : 1;
	const paid = (amount: number) => roundHalfUp(amount * m);
	const bag = (id: string, amount: number) => {
		state.bag ??= {};
		addToBag(state, id, paid(amount));
	};
	switch (ticker.symbol) {
		case 'SLRA':
			state.cash = finite(state.cash) + paid(25_000);
			break;
		case 'VSPR':
			bag('supply_crate', 3);
			break;
		case 'VLVD':
			state.heat = clamp(finite(state.heat) - paid(15));
			break;
		case 'HLOS':
			ensure(typeof state.course === 'string' && state.course !== '' && finite(state.studyUntil) > now, 'Start a course before claiming.');
			state.studyUntil = finite(state.studyUntil) - paid(dayMs);
			break;
		case 'CRWN':
			state.chips = finite(state.chips) + paid(50);
			break;
		case 'DAZU':
			state.gymPass = now + weekMs;
			break;
		case 'OCTN':
			bag('tuning_crate', 2);
			break;
		case 'MRNA':
			bag('item_golden_lure', 25);
			break;
		case 'ARMS':
			bag('upgrade_crate', 1);
			break;
		case 'BYOU':
			bag('crafting_alloys', 100);
			break;
		case 'BANK':
			state.cash = finite(state.cash) + paid(2_500_000);
			break;
		case 'APEX':
			state.intel = finite(state.intel) + paid(100);
			state.chips = finite(state.chips) + paid(150);
			break;
	}
	state.heldSince ??= {};
	setEntry(state.heldSince, ticker.id, now);
	return `${ticker.symbol} dividend collected`;
}
