// "Detail and Disguise": once a UTC day, Sweat and clean cash buy off 15 to 25 Heat.
import { dayNumber } from '../store/clock';
import { clamp, ensure } from '../store/ensure';
import { finite } from '../store/entries';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';

export const detailSweat = 5;
export const detailPrice = 750;

/** The paid entry of a detail run. */
export function startDetail(state: GameState, now: number): void {
	const today = dayNumber(now);
	ensure(state.detailDay !== today, 'Already detailed today.');
	const heat = finite(state.heat);
	ensure(heat > 0, 'No Heat to scrub.');
	const sweat = finite(state.sweat);
	const cash = finite(state.cash);
	ensure(sweat >= detailSweat && cash >= detailPrice, 'Check Sweat and clean cash.');
	state.sweat = sweat - detailSweat;
	state.cash = cash - detailPrice;
	state.detailDay = today;
}

/** Removes 15 + score / 10 Heat, never more than there is. */
export function settleDetail(state: GameState, score: number): string {
	const heat = Math.max(0, finite(state.heat));
	const removed = Math.min(15 + roundHalfUp(clamp(finite(score)) / 10), heat);
	state.heat = heat - removed;
	return `Detailed and replated · −${removed} Heat`;
}
