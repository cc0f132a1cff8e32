/*
 * Checks how a run is closed and how its feedback lines are kept, on real run records built from a
 * fixed time and a constant random value. The judging table covers rounding, clamping and an
 * explicit result; the feedback tests replay short sequences of lines.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../store/state';
import { judgeRun, runFeedback } from './judgeRun';
import { createRunRecord } from './runRecord';

const t0 = Date.UTC(2027, 0, 4, 12);
/**
 * The target is spread over the finished record, so a case can choose it freely.
 */
const fresh = (target = 50) => ({ ...createRunRecord({ ...initialState(t0), play: null }, { id: 'Fishing' }, false, false, t0, () => 0.5), target });

describe('judgeRun', () => {
	// The rounded score is what meets the target: 49.5 becomes 50 and wins, 49.49 becomes 49 and
	// loses.
	it.each<[string, number, boolean | undefined, number, number, boolean]>([
		['a half rounds up to reach the target', 49.5, undefined, 50, 50, true],
		['just under a half stays below', 49.49, undefined, 50, 49, false],
		['above 100 is clamped', 131.2, undefined, 50, 100, true],
		['below 0 is clamped', -12, undefined, 50, 0, false],
		['no number scores 0', Number.NaN, undefined, 50, 0, false],
		['a given result wins over the target', 12, true, 50, 12, true],
		['a given loss wins over the target', 99, false, 50, 99, false]
	])('%s', (_, score, won, target, recorded, result) => {
		const run = fresh(target);
		judgeRun(run, score, won);
		expect([run.done, run.score, run.won]).toEqual([true, recorded, result]);
	});
});

describe('runFeedback', () => {
	it('keeps the last three distinct lines, newest last, and counts a bad line as a miss', () => {
		const run = fresh();
		// After C the list is B, A, C; adding D keeps the last two of those and drops B.
		for (const [line, good] of [['A', true], ['B', false], ['A', true], ['C', true], ['D', false]] as const) runFeedback(run, line, good);
		expect(run.events).toEqual(['A', 'C', 'D']);
		expect([run.feedback, run.good, run.flash, run.misses]).toEqual(['D', false, 1.45, 2]);
	});

	it('moves a repeated line to the end without a duplicate', () => {
		const run = fresh();
		for (const line of ['A', 'B', 'C', 'A']) runFeedback(run, line);
		expect([run.events, run.misses]).toEqual([['B', 'C', 'A'], 0]);
	});
});
