// Detail and Disguise: wipe the twelve panels, match the paint sample, lay the vinyl in order.
import { judgeRun, runFeedback } from '../judgeRun';
import { runHash } from '../runRecord';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export const panelCount = 12;
/** Paint swatches "A" to "D". */
export const swatches: readonly { letter: string; colour: string }[] = [
	{ letter: 'A', colour: '#fc675e' },
	{ letter: 'B', colour: '#62e4dc' },
	{ letter: 'C', colour: '#ebab4d' },
	{ letter: 'D', colour: '#aa98eb' }
];
export const vinylPath: readonly number[] = [0, 1, 5, 9, 10, 6, 2, 3, 7, 11];

/** The swatch index of the run's sample. */
export function sampleColour(run: RunRecord): number {
	return runHash(run.seed, 60, 4);
}

/** Vinyl steps the run lays: five quick, all ten full. */
export function vinylSteps(run: Pick<RunRecord, 'quick'>): number {
	return run.quick ? 5 : vinylPath.length;
}

/** The Heat the finish is expected to scrub. */
export function heatEstimate(run: RunRecord): number {
	return Math.max(15, 25 - run.detail.errors);
}

/** "tile" wipes (or traces) a panel, "paint" picks a swatch. */
export function detailAction(run: RunRecord, action: string, n = -1): void {
	const detail = run.detail;
	if (detail.clean.length < panelCount) {
		if (action !== 'tile' || !isIndex(n, panelCount)) return;
		const wipe = (panel: number) => {
			if (isIndex(panel, panelCount) && !detail.clean.includes(panel)) detail.clean.push(panel);
		};
		wipe(n);
		if (run.kit === 1) wipe(n + 1);
		if (detail.clean.length === panelCount && run.kit === 2) detail.paint = true;
		return;
	}
	if (!detail.paint) {
		if (action !== 'paint' || !isIndex(n, swatches.length)) return;
		if (n === sampleColour(run)) {
			detail.paint = true;
			runFeedback(run, 'Colour matched');
		} else {
			detail.errors += 1;
			runFeedback(run, 'Compare the sample', false);
		}
		return;
	}
	if (action !== 'tile' || !isIndex(n, panelCount)) return;
	if (n === vinylPath[detail.trace]) detail.trace += 1;
	else {
		detail.errors += run.kit === 0 ? 1 : 2;
		runFeedback(run, 'Trace in order', false);
	}
	if (detail.trace >= vinylSteps(run)) judgeRun(run, 100 - 10 * detail.errors, true);
}
