// The moving target of Fishing (the ripple) and firefighter (the hot spot).
import type { RunRecord } from './types';

/** Position in −1..1 units; deeper waters move it faster. */
export function driftTarget(run: RunRecord): number {
	const water = typeof run.req.water === 'number' && Number.isFinite(run.req.water) ? run.req.water : 0;
	const t = run.elapsed;
	return 0.78 * Math.sin(t * (0.46 + 0.035 * water) + (run.seed % 9)) + 0.14 * Math.cos(t * (1.4 + 0.2 * water));
}
