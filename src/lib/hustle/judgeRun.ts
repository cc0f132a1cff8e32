// How every game ends a run and tells a moment of play.
import { clamp } from '../store/ensure';
import { finite } from '../store/entries';
import { roundHalfUp } from '../store/rounding';
import type { RunRecord } from './types';

export const flashSeconds = 1.45;

/** Ends the run: the score clamped to 0-100 and rounded, won as given or by reaching the target. */
export function judgeRun(run: RunRecord, score: number, won?: boolean): void {
	run.done = true;
	run.score = roundHalfUp(clamp(finite(score)));
	run.won = won ?? run.score >= run.target;
}

/** Shows a line; a bad one counts a miss. The last three distinct lines are kept, newest last. */
export function runFeedback(run: RunRecord, line: string, good = true): void {
	run.feedback = line;
	run.flash = flashSeconds;
	run.good = good;
	if (!good) run.misses += 1;
	run.events = [...run.events.filter((event) => event !== line).slice(-2), line];
}
