// The phone's own workout session: every set saved on the phone opens or extends it.
import { finite } from '../store/entries';
import type { GameState } from '../store/state';

const walkChannels = new Set(['Pedometer', 'GPS']);

/** Adds a set saved on the phone to the open phone session (opened by the first one). */
export function recordPhoneSession(
	state: GameState,
	now: number,
	start: number,
	quantity: number,
	channel: string,
	meters: number,
	sum: number,
	count: number,
	peak: number
): void {
	const walk = walkChannels.has(channel);
	const kind = walk ? 'Walk' : 'Strength';
	const health = state.health;
	if (!health.active) {
		health.active = { id: `phone-${start}`, source: 'Korvane', kind, start, end: now };
	}
	const session = health.active;
	session.end = now;
	if (session.kind !== kind) session.kind = 'Workout';
	if (walk) {
		health.intervals.push({ start, end: now, measured: channel === 'Pedometer', total: quantity, paid: quantity });
		session.steps = finite(session.steps) + quantity;
		if (meters > 0) {
			session.meters = finite(session.meters) + meters;
			session.estimate = finite(session.estimate) + quantity;
		}
	}
	if (count > 0) {
		session.sum = finite(session.sum) + sum;
		session.count = finite(session.count) + count;
		if (!(finite(session.peak) >= peak)) session.peak = peak;
	}
}
