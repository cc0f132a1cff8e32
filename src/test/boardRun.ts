// Board runs for the rule tests: a fresh record of any activity with a pinned seed.
import { createRunRecord } from '../lib/hustle/runRecord';
import type { RunRecord, RunRequest } from '../lib/hustle/types';
import { initialState, type GameState } from '../lib/store/state';

export const t0 = Date.UTC(2027, 0, 4, 12);

export interface BoardRunOptions {
	seed?: number;
	quick?: boolean;
	free?: boolean;
	kit?: number;
	state?: Partial<GameState>;
}

export function boardRun(request: RunRequest | string, options: BoardRunOptions = {}): RunRecord {
	const req = typeof request === 'string' ? { id: request } : request;
	// A shallow merge with the caller's state last, so a given `play` replaces the null and a
	// given nested object replaces the whole default one.
	const state: GameState = { ...initialState(t0), play: null, ...options.state };
	const seed = options.seed ?? 12345;
	// Each draw returns the same fraction; seed 12345 gives 12345.5 / 2_147_483_647, which
	// multiplied back and floored is 12345 again.
	const run = createRunRecord(state, req, options.quick === true, options.free === true, t0, () => (seed + 0.5) / 2_147_483_647);
	run.kit = options.kit ?? 0;
	return run;
}
