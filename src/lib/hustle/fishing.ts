// Fishing: cast at the ripple, hook on the dip, then reel the fish in without snapping or fraying the line.
import { clamp } from '../store/ensure';
import { driftTarget } from './drift';
import { judgeRun, runFeedback } from './judgeRun';
import { runHash } from './runRecord';
import type { RunRecord } from './types';

/** Seconds 7 to 10 of every 10 seconds of run time. */
export function surgeWindow(run: RunRecord): boolean {
	return run.elapsed % 10 >= 7;
}

/** "Reel" pressed: casts in stage 0, hooks in stage 1, and is only held in stage 2. */
export function pressReel(run: RunRecord): void {
	const fish = run.fish;
	if (fish.stage === 0) {
		fish.wait = 1.5 + 0.4 * runHash(run.seed, 42, 4);
		const onRipple = Math.abs(fish.x - driftTarget(run)) < 0.32 + run.precision;
		fish.catch = onRipple ? 10 : 0;
		fish.stage = 1;
		if (onRipple) runFeedback(run, 'Right on the ripple');
		else runFeedback(run, 'Wide cast · watch the float', false);
	} else if (fish.stage === 1) {
		if (fish.wait <= 0) {
			fish.stage = 2;
			runFeedback(run, 'Hooked · follow the wake');
		} else {
			fish.wait += 0.4;
			runFeedback(run, 'Too early · wait for the dip', false);
		}
	}
}

export function tickFishing(run: RunRecord, step: number, steering: number, reelHeld: boolean): void {
	const fish = run.fish;
	fish.x = clamp(fish.x + steering * step * 1.45, 1, -1);
	if (fish.stage === 1) {
		fish.wait -= step;
		if (fish.wait < -2) {
			fish.stage = 0;
			runFeedback(run, 'It slipped free · cast again', false);
		}
		return;
	}
	if (fish.stage !== 2) return;

	const near = Math.abs(fish.x - driftTarget(run)) < 0.37 + run.precision;
	const surge = surgeWindow(run);
	// the single assist lets go of the reel in the danger band and in surges
	const reeling = reelHeld && (!run.assists.single || (fish.line < 70 && !surge));
	const pull = reeling ? (run.kit === 2 ? 24 : 18) : -14;
	fish.line = clamp(fish.line + step * (pull + (surge ? 18 : 0) + (near ? 0 : 5)));
	if (fish.line >= 94 || fish.line < 6) {
		fish.life = Math.max(0, fish.life - step * (run.kit === 1 ? 5 : 9));
	} else if (reeling && near && !surge) {
		fish.catch += step * (run.kit === 1 ? 4.5 : run.kit === 2 ? 7 : 5.6);
	}
	if (run.elapsed % 10 < step && near && fish.line < 94) {
		fish.surges += 1;
		runFeedback(run, 'Surge held · keep reeling');
	}
	if (fish.life > 0 && fish.catch >= 100) judgeRun(run, 70 + 0.3 * fish.life, true);
	else if (fish.life <= 0) judgeRun(run, fish.catch, false);
}
