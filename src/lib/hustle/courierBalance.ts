// courier, once packed: keep the cargo level across the crossing.
import { clamp } from '../store/ensure';
import type { RunRecord } from './types';

export function tickCourier(run: RunRecord, step: number, steering: number): void {
	const sway = run.kit === 1 ? 0.5 : run.kit === 2 ? 0.94 : 0.78;
	const correction = run.kit === 1 ? 0.9 : run.kit === 2 ? 1.9 : 1.25;
	const cargo = run.cargo;
	cargo.tilt = clamp(cargo.tilt + step * (Math.sin(1.3 * run.elapsed) * sway + steering * correction), 1, -1);
	// Level cargo for the whole limit would add 115, so 100 points take about 87% of it; tilt
	// outside the band only pauses progress.
	if (Math.abs(cargo.tilt) < 0.46) run.progress += (step / run.limit) * 115;
}
