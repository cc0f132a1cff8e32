import type { LaunderingFront } from '../city/types';
import { forensicFinanceTrack } from '../hustle/types';
import { hourMs } from './clock';
import { ensure } from './ensure';
import { count, entry, finite, setEntry } from './entries';
import { formatCash } from './format';
import type { GameState } from './state';
import { frontById } from './tables';

export const baseWashFee = 25;
export const crewFeeCap = 4;
/** From this many finished missions Nadia caps every front's fee. */
export const crewFeeMission = 44;

/** Fee percent of a front, or of the base wash without one; never below 0. */
export function frontFee(
	state: Pick<GameState, 'mission' | 'profile' | 'education'>,
	front?: LaunderingFront | null
): number {
	let fee = front ? front.fee_pct : baseWashFee;
	if (front && finite(state.mission) >= crewFeeMission) fee = Math.min(fee, crewFeeCap);
	if (finite(state.profile) <= -30) fee -= 3;
	if (count(state.education, forensicFinanceTrack) >= 10) fee -= 4;
	return Math.max(0, fee);
}

/** One wash: all dirty cash, at most the front's hourly capacity. Answers the clean cash paid. */
export function washCash(state: GameState, front?: LaunderingFront | null): number {
	const dirty = Math.max(0, finite(state.dirty));
	const amount = front ? Math.min(dirty, front.hourly_capacity) : dirty;
	const clean = Math.floor((amount * (100 - frontFee(state, front))) / 100);
	state.dirty = dirty - amount;
	state.cash = finite(state.cash) + clean;
	if (front) {
		state.proceeds ??= {};
		setEntry(state.proceeds, front.id, count(state.proceeds, front.id) + clean);
	}
	return clean;
}

/** An owned laundering front, or undefined for any other id. */
export function ownedFront(state: Pick<GameState, 'owned'>, id: string): LaunderingFront | undefined {
	const front = frontById.get(id);
	return front && (state.owned ?? []).includes(id) ? front : undefined;
}

/** The player's wash, through an owned front (empty id: the base wash without a timer). */
export function manualWash(state: GameState, now: number, frontId = ''): string {
	let front: LaunderingFront | undefined;
	if (frontId) {
		front = ownedFront(state, frontId);
		ensure(front);
		// a front without a timer entry is ready
		ensure(finite(entry(state.frontReady, frontId, 0)) <= now, 'Front is processing cash.');
	}
	ensure(state.dirty > 0, 'Earn dirty cash first.');
	const fee = frontFee(state, front);
	const clean = washCash(state, front);
	if (front) {
		state.frontReady ??= {};
		setEntry(state.frontReady, front.id, now + hourMs);
	}
	return `${formatCash(clean)} clean · ${fee}% fee`;
}

/** Switches a front between automatic and manual washing; back to automatic it waits at least an hour. */
export function toggleManualFront(state: GameState, now: number, frontId: string): void {
	const front = ownedFront(state, frontId);
	ensure(front);
	state.manual ??= [];
	const at = state.manual.indexOf(frontId);
	if (at >= 0) {
		state.manual = state.manual.filter((id) => id !== frontId);
		state.frontReady ??= {};
		const ready = finite(entry(state.frontReady, frontId, 0), 0);
		setEntry(state.frontReady, frontId, Math.max(ready, now + hourMs));
	} else {
		state.manual.push(frontId);
	}
}
