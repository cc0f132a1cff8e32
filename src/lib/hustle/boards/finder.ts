// Snitch Drones: pan the rooftop panorama, zoom in and frame each beacon.
import { clamp } from '../../store/ensure';
import { judgeRun, runFeedback } from '../judgeRun';
import { runHash } from '../runRecord';
import type { RunRecord } from '../types';

/** The vantage to frame next, or −1 when the run holds none. */
export function currentTarget(run: RunRecord): number {
	const { slots, hits, offset } = run.camera;
	if (slots.length === 0) return -1;
	return slots[(hits.length + offset) % slots.length];
}

/** Where a vantage's beacon sits: 0, 0.08 or 0.16 to either side of its centre. */
export function beaconX(run: RunRecord, vantage: number): number {
	return vantage + (runHash(run.seed, 77 + vantage, 5) - 2) * 0.08;
}

export function shotGoal(run: RunRecord): number {
	if (run.quick) return 1;
	return run.camera.photos ? 4 : run.camera.slots.length;
}

function tolerance(run: RunRecord): number {
	return run.kit === 1 ? 0.2 : run.kit === 2 ? 0.09 : 0.14;
}

/** "panL", "panR", "zoom" and "snap". */
export function droneAction(run: RunRecord, action: string): void {
	const camera = run.camera;
	if (action === 'panL' || action === 'panR') {
		const move = (action === 'panL' ? -0.32 : 0.32) / camera.zoom;
		camera.x = clamp(camera.x + move, 4.2, -0.2);
	} else if (action === 'zoom') {
		camera.zoom = run.kit === 2 ? (camera.zoom === 1 ? 3 : 1) : camera.zoom >= 3 ? 1 : camera.zoom + 1;
	} else if (action === 'snap') {
		const target = currentTarget(run);
		if (target < 0) return;
		if (camera.zoom === 1 || Math.abs(beaconX(run, target) - camera.x) > tolerance(run)) {
			runFeedback(run, 'Centre the beacon at 2× or more', false);
			return;
		}
		camera.hits.push(target);
		camera.zoom = 1;
		runFeedback(run, 'Shot banked');
		if (camera.hits.length >= shotGoal(run)) judgeRun(run, 100 - 4 * run.misses, true);
	}
}
