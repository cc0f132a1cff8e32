import type { LaunderingFront } from './types';
import { hourMs } from '../store/clock';
import { entry, finite, hasEntry, setEntry } from '../store/entries';
import { frontFee, washCash } from '../store/laundering';
import type { GameState } from '../store/state';
import { laundering_fronts } from '../store/tables';

interface Turn {
	front: LaunderingFront;
	index: number;
	fee: number;
	/** First due run. */
	ready: number;
	/** Runs due up to now: ready, ready + 1 h, ... at or before now. */
	due: number;
}

/** Runs of a turn that start before time t. */
function runsBefore(turn: Turn, t: number): number {
	if (t <= turn.ready) return 0;
	return Math.min(turn.due, Math.ceil((t - turn.ready) / hourMs));
}

/**
 * The hourly automatic washing. Owned fronts not on manual run once per hour that has passed,
 * earliest turn first (ties: lower fee, then catalogue order), while dirty cash lasts; then every
 * due front's next run moves to the first whole hour after now. A front without a `frontReady`
 * entry never runs.
 *
 * Every run before the one that empties the dirty cash takes a full hour's capacity, so those are
 * settled per front in one step; only the runs at the moment the cash runs out are ordered.
 */
export function autoWashFronts(state: GameState, now: number): void {
	if (!Number.isFinite(now) || !state.frontReady) return;
	const owned = new Set(state.owned ?? []);
	const manual = new Set(state.manual ?? []);
	const turns: Turn[] = [];
	laundering_fronts.forEach((front, index) => {
		if (!owned.has(front.id) || manual.has(front.id) || !hasEntry(state.frontReady, front.id)) return;
		const ready = entry(state.frontReady, front.id, NaN);
		if (!Number.isFinite(ready) || ready > now) return;
		const due = Math.floor((now - ready) / hourMs) + 1;
		turns.push({ front, index, fee: frontFee(state, front), ready, due });
	});
	if (turns.length === 0) return;

	const dirty = finite(state.dirty);
	if (dirty > 0) {
		const capacity = (t: number) =>
			turns.reduce((sum, turn) => sum + runsBefore(turn, t) * turn.front.hourly_capacity, 0);
		const end = now + 1;
		// every due run is full unless the cash runs out first, at the first t with capacity(t) >= dirty
		let start = end;
		let cut = end;
		if (capacity(end) > dirty) {
			let lo = Math.min(...turns.map((turn) => turn.ready));
			let hi = end;
			while (hi - lo > 1) {
				const mid = Math.floor((lo + hi) / 2);
				if (capacity(mid) >= dirty) hi = mid;
				else lo = mid;
			}
			cut = hi;
			start = hi - 1;
		}
		// full runs before `start`, settled in bulk per front
		for (const turn of turns) {
			const runs = runsBefore(turn, start);
			if (runs === 0) continue;
			const taken = runs * turn.front.hourly_capacity;
			const clean = runs * Math.floor((turn.front.hourly_capacity * (100 - turn.fee)) / 100);
			state.dirty = finite(state.dirty) - taken;
			state.cash = finite(state.cash) + clean;
			state.proceeds ??= {};
			setEntry(state.proceeds, turn.front.id, finite(entry(state.proceeds, turn.front.id, 0)) + clean);
		}
		// the runs in [start, cut), in turn order, wash one by one until the cash is gone
		if (start < cut) {
			const last = turns
				.filter((turn) => runsBefore(turn, cut) > runsBefore(turn, start))
				.map((turn) => ({ turn, at: turn.ready + runsBefore(turn, start) * hourMs }))
				.sort((a, b) => a.at - b.at || a.turn.fee - b.turn.fee || a.turn.index - b.turn.index);
			for (const { turn } of last) {
				if (!(state.dirty > 0)) break;
				washCash(state, turn.front);
			}
		}
	}

	// every due front's next run lies within the coming hour, on its own minute
	for (const turn of turns) setEntry(state.frontReady, turn.front.id, turn.ready + turn.due * hourMs);
}
