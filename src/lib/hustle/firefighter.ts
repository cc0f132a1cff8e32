// firefighter: sweep the stream across the moving hot spot while the pressure lasts.
import { clamp } from '../store/ensure';
import { driftTarget } from './drift';
import type { RunRecord } from './types';

/**
 * The three kits trade reach against endurance. From a full 100, kit 1 sprays for about 14 s at 7
 * a second but must aim within 0.26; kit 2 allows 0.5 and empties in about 6 s.
 */
export function tickFirefighter(run: RunRecord, step: number, steering: number, spray: boolean): void {
	const fire = run.fire;
	fire.x = clamp(fire.x + steering * step * 1.4, 1, -1);
	// Tested before the pressure changes, so an empty tank refills for a step before it can spray
	// again.
	fire.spray = spray && fire.pressure > 0;
	const drain = run.kit === 1 ? 7 : run.kit === 2 ? 17 : 11;
	fire.pressure = clamp(fire.pressure + (fire.spray ? -step * drain : step * 19));
	const width = run.kit === 1 ? 0.26 : run.kit === 2 ? 0.5 : 0.35;
	if (fire.spray && Math.abs(driftTarget(run) - fire.x) < width) run.progress += (step / run.limit) * 215;
}
