// Cipher: hold the signal on three transmissions in turn.
import { clamp } from '../store/ensure';
import { judgeRun, runFeedback } from './judgeRun';
import { runHash } from './runRecord';
import type { RunRecord } from './types';

const storyTargets: readonly (readonly [number, number])[] = [
	[7, 4],
	[3, 8],
	[8, 6]
];

/**
 * The lock count picks the target, so the frequency jumps as soon as a transmission is decoded.
 * The modulo keeps the index valid once locks reaches 3.
 */
function baseFrequency(run: RunRecord): number {
	const n = run.signal.locks;
	return run.req.job === 'story' ? storyTargets[n % 3][0] : 2 + runHash(run.seed, n + 51, 7);
}

function drift(run: RunRecord): number {
	return run.kit === 1 ? 0.18 : run.kit === 2 ? 0.8 : 0.42;
}

/** The frequency of the current transmission, drifting with run time. */
export function cipherFrequency(run: RunRecord): number {
	return baseFrequency(run) + Math.sin(0.6 * run.elapsed) * drift(run);
}

export function cipherHeight(run: RunRecord): number {
	const n = run.signal.locks;
	// Offset 4, against 51 for the frequency, gives the two axes different hash inputs.
	return run.req.job === 'story' ? storyTargets[n % 3][1] : 2 + runHash(run.seed, n + 4, 7);
}

/** The current target as a frequency and a height. */
export function cipherTarget(run: RunRecord): { x: number; y: number } {
	return { x: cipherFrequency(run), y: cipherHeight(run) };
}

export function tickCipher(run: RunRecord, step: number, steering: number, lift: number): void {
	const signal = run.signal;
	signal.x = clamp(signal.x + steering * step * 3, 10);
	signal.y = clamp(signal.y + lift * step * 3, 10);
	// Before precision is added, a drift of 0.42 stays inside 0.68 and 0.18 inside 0.44, but kit 2
	// swings 0.8 and has to be followed.
	const width = (run.kit === 1 ? 0.44 : 0.68) + run.precision;
	const aligned =
		Math.abs(signal.x - cipherFrequency(run)) < width && Math.abs(signal.y - cipherHeight(run)) < 0.65 + run.precision;
	// At 5.6 a second an unbroken lock takes about 17.9 s, or 14.3 s with kit 2.
	signal.charge = clamp(signal.charge + (aligned ? step * (run.kit === 2 ? 7 : 5.6) : -step * 2));
	if (signal.charge < 100) return;
	signal.charge = 0;
	signal.locks += 1;
	runFeedback(run, `Transmission ${signal.locks} decoded`);
	// Three unbroken locks at 5.6 take about 53.6 s, which scores 96.
	if (signal.locks >= 3) judgeRun(run, 124 - 0.52 * run.elapsed, true);
}
