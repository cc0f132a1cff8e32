// Drag race: launch, shift up inside the rev band, boost on the dry, and stay ahead of a rival that keeps speeding up.
import { clamp } from '../store/ensure';
import { judgeRun, runFeedback } from './judgeRun';
import type { RunRecord } from './types';

const topGear = 6;

/** Seconds 11 to 18 of every 18 seconds of run time. */
export function isWetSection(run: RunRecord): boolean {
	return run.elapsed % 18 >= 11;
}

const bands: readonly (readonly [number, number])[] = [
	[72, 90],
	[67, 95],
	[75, 87]
];

/** The rev band of a perfect shift, ends included. */
export function revBand(run: RunRecord): readonly [number, number] {
	return bands[run.kit] ?? bands[0];
}

export function rivalSpeed(run: RunRecord): number {
	return 78 + Math.min(127, 2.6 * run.elapsed);
}

function launch(run: RunRecord): void {
	const road = run.road;
	road.launch = true;
	if (run.elapsed <= 1.5) {
		road.speed = 45;
		runFeedback(run, 'Clean launch');
	} else {
		road.speed = 18;
		runFeedback(run, 'Rolling start');
	}
}

/** "Shift" pressed: launches the car, then changes gear. */
export function pressShift(run: RunRecord): void {
	const road = run.road;
	if (!road.launch) return launch(run);
	if (road.gear >= topGear) return;
	if (road.rpm < 45) return runFeedback(run, 'Low revs · wait for the band', false);
	const [low, high] = revBand(run);
	if (road.rpm >= low && road.rpm <= high) {
		road.shifts += 1;
		road.lead += 4;
		road.speed += 10;
		runFeedback(run, 'Perfect shift · +4 m');
	} else {
		road.lead -= 4;
		road.speed *= 0.8;
		runFeedback(run, 'Lost grip · −4 m', false);
	}
	road.gear += 1;
	road.rpm = 0;
}

export function tickDragRace(run: RunRecord, step: number, boostHeld: boolean): void {
	const road = run.road;
	if (!road.launch) {
		if (run.elapsed >= 2) launch(run);
		return;
	}
	road.cool = Math.max(0, road.cool - step);
	const boosting = boostHeld && road.boost > 0 && road.cool <= 0;
	if (boosting) road.boost = Math.max(0, road.boost - step * 4);
	road.heat = clamp(road.heat + (boosting ? step * 15 : -step * 7));
	if (road.heat >= 100 && road.cool <= 0) {
		road.cool = 4;
		runFeedback(run, 'Overheated · coast for 4s', false);
	}
	if (road.gear < topGear) {
		road.rpm = clamp(road.rpm + step * (8 + road.accel / 35 + (boosting ? 4 : 0)));
		if (road.rpm >= 100) {
			road.rpm = 38;
			road.lead -= 3;
			// the text names the standard band under every kit
			runFeedback(run, 'Limiter · shift at 72–90%', false);
		}
	}
	const trim = run.kit === 1 ? -0.04 : run.kit === 2 ? 0.05 : 0;
	let target = (40 + 24 * road.gear + 0.18 * road.rpm) * (1 + road.pace + trim);
	if (boosting) target += isWetSection(run) ? -30 : 55;
	if (road.cool > 0) target -= 50;
	road.speed += (target - road.speed) * step * 0.85;
	road.lead += step * (road.speed - rivalSpeed(run)) * 0.064;
	road.distance += (road.speed * step) / 3.6;
	if (run.elapsed >= run.limit) judgeDragRace(run);
}

/** The race is judged at the limit only: won when not behind. */
export function judgeDragRace(run: RunRecord): void {
	judgeRun(run, 40 + 7 * run.road.shifts + Math.min(25, run.road.lead), run.road.lead >= 0);
}
