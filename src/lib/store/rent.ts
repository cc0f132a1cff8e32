import { ensure } from './ensure';
import { finite } from './entries';
import { formatCash } from './format';
import { dailyIncome } from './income';
import type { GameState } from './state';

const secondsPerDay = 86_400;

/**
 * Moves the rent earned since `incomeAt` into `rentDue`, in whole seconds with an exact carry
 * in `rentTicks` (dollar-seconds below a day). The part of a second left stays for next time.
 */
export function accrueRent(state: GameState, now: number): void {
	if (!Number.isFinite(now)) return;
	if (!Number.isFinite(state.incomeAt)) {
		// a record without an accrual clock starts one now instead of paying rent since 1970
		state.incomeAt = now;
		return;
	}
	const s = Math.floor((now - state.incomeAt) / 1000);
	if (!(s > 0)) return;
	const daily = dailyIncome(state);
	const ticks = finite(state.rentTicks) + (s % secondsPerDay) * daily;
	state.rentDue = finite(state.rentDue) + Math.floor(s / secondsPerDay) * daily + Math.floor(ticks / secondsPerDay);
	state.rentTicks = ticks % secondsPerDay;
	state.incomeAt += s * 1000;
}

/** The rent collecting would pay now; the record is left as it is. */
export function rentDueNow(state: GameState, now: number): number {
	const copy = { ...state };
	accrueRent(copy, now);
	return finite(copy.rentDue);
}

export function collectRent(state: GameState, now: number): string {
	accrueRent(state, now);
	ensure(state.rentDue > 0);
	const amount = state.rentDue;
	state.cash = finite(state.cash) + amount;
	state.rentDue = 0;
	return `+${formatCash(amount)} rent`;
}
