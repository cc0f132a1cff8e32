/*
 * Walks the detailing board through its three stages by way of `runAction`: wiping, paint and
 * vinyl. The stage follows from the run's own state, so a test has to wipe all twelve panels
 * before a paint or vinyl tap counts. Some tests set `paint` or `errors` directly to reach a later
 * stage without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { heatEstimate, sampleColour, swatches, vinylPath } from './detailing';
import { runAction } from './runAction';

const detail = (options: Parameters<typeof boardRun>[1] = {}) => boardRun('detail', options);
const tiles = (run: ReturnType<typeof detail>, panels: readonly number[]) => panels.forEach((p) => runAction(run, 'tile', p));
/**
 * With the wide sponge, panel 10 already completes the wipe; the last tap then falls in the paint
 * stage, which ignores tiles.
 */
const wipeAll = (run: ReturnType<typeof detail>) => tiles(run, Array.from({ length: 12 }, (_, p) => p));

describe('detail and disguise', () => {
	it('samples swatch "B" with the seed 12345', () => {
		expect(swatches[sampleColour(detail())].letter).toBe('B');
	});

	it('wipes silently, with the wide sponge the next panel too (not past the last)', () => {
		const sponge = detail({ kit: 1 });
		// Tap 3 wipes 3 and 4. Tap 11 would also wipe 12, which is out of range, and the repeat
		// adds nothing.
		tiles(sponge, [3, 11, 11]);
		expect([sponge.detail.clean, sponge.feedback, sponge.misses]).toEqual([[3, 4, 11], '', 0]);
		const plain = detail();
		tiles(plain, [3, 3, 12, -1, NaN]);
		expect(plain.detail.clean).toEqual([3]);
	});

	it('matches the paint after the wipe; a wrong swatch costs a point', () => {
		const run = detail();
		// Swatch 1 is the right one, but it is ignored while panels are still unwiped.
		runAction(run, 'paint', 1);
		expect(run.detail.paint).toBe(false);
		wipeAll(run);
		runAction(run, 'paint', 0);
		expect([run.detail.errors, run.feedback, run.good, heatEstimate(run)]).toEqual([1, 'Compare the sample', false, 24]);
		runAction(run, 'paint', 1);
		expect([run.detail.paint, run.feedback]).toEqual([true, 'Colour matched']);
	});

	it('the stencil opens the vinyl with the twelfth panel', () => {
		const run = detail({ kit: 2 });
		// No paint action is needed: with kit 2 the twelfth wipe sets `paint` itself.
		wipeAll(run);
		expect([run.detail.paint, run.detail.errors]).toEqual([true, 0]);
	});

	it.each<[string, number, boolean, number, number]>([
		['a flawless full detail', 0, false, 100, 25],
		['a quick detail of five steps', 0, true, 100, 25]
	])('%s scores %s', (_, kit, quick, score, estimate) => {
		const run = detail({ kit, quick });
		wipeAll(run);
		runAction(run, 'paint', sampleColour(run));
		tiles(run, vinylPath.slice(0, quick ? 5 : 10));
		expect([run.done, run.won, run.score, heatEstimate(run)]).toEqual([true, true, score, estimate]);
	});

	it.each([
		[0, 1],
		[1, 2],
		[2, 2]
	])('with kit %s a wrong vinyl panel costs %s', (kit, cost) => {
		const run = detail({ kit });
		wipeAll(run);
		run.detail.paint = true;
		// Panel 0 starts the path and moves the trace to 1; the path then wants panel 1, so 4
		// costs points and the trace stays.
		tiles(run, [0, 4]);
		expect([run.detail.trace, run.detail.errors, run.feedback]).toEqual([1, cost, 'Trace in order']);
	});

	it('ten penalty points score 0 and the estimate stays at 15', () => {
		const run = detail();
		wipeAll(run);
		run.detail.paint = true;
		// Ten errors give 100 − 10 × 10 = 0 points and an estimate of 25 − 10 = 15, exactly its
		// lower limit.
		run.detail.errors = 10;
		tiles(run, vinylPath);
		expect([run.done, run.score, heatEstimate(run)]).toEqual([true, 0, 15]);
	});
});
