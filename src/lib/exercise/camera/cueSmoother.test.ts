/*
 * Feeds hand-timed readings to the two stateful cue helpers and compares what each would show. A
 * fresh helper is made for each case because both remember earlier readings; within a case the
 * readings must go in time order. The times sit close to the 250 ms and 2.4 s limits, so a changed
 * limit or comparison shows up as a failed row.
 */
import { describe, expect, it } from 'vitest';
import type { CameraReading } from './reading';
import { cueSmoother } from './cueSmoother';
import { cueDisplay, legLineUpCue, legStepBackCue } from './cueDisplay';

const r = (mode: CameraReading['mode'], cue: string, reps = 0): CameraReading => ({ mode, cue, reps, depth: 0 });

describe('cueSmoother', () => {
	// Each row holds a name, the timed readings and the cue expected after each one. In the first
	// row the pause begins at 100, so 300 is only 200 ms in and 350 is the first moment it may
	// show. In the last row the cue changes at 300 while "paused" is still unshown, so the wait
	// keeps running from 100 and ends by 360.
	it.each<[string, [number, CameraReading][], string[]]>([
		[
			'a paused reading shows only after 250 ms steady',
			[
				[0, r('tracking', 'Lower')],
				[100, r('paused', 'Move into view')],
				[300, r('paused', 'Move into view')],
				[350, r('paused', 'Move into view')]
			],
			['Lower', 'Lower', 'Lower', 'Move into view']
		],
		[
			'tracking and new counts show at once',
			[
				[0, r('position', 'Stand tall')],
				[10, r('tracking', 'Lower')],
				[20, r('paused', 'Move into view', 1)]
			],
			['Stand tall', 'Lower', 'Move into view']
		],
		[
			'once a position cue shows, a new one of that mode must hold 250 ms',
			[
				[0, r('tracking', 'Lower')],
				[100, r('position', 'Step back')],
				[360, r('position', 'Step back')],
				[400, r('position', 'Turn side-on')],
				[600, r('position', 'Turn side-on')],
				[650, r('position', 'Turn side-on')]
			],
			['Lower', 'Lower', 'Step back', 'Step back', 'Step back', 'Turn side-on']
		],
		[
			'a cue change in a mode not yet shown keeps the wait from the mode change',
			[
				[0, r('tracking', 'Lower')],
				[100, r('paused', 'Move into view')],
				[300, r('paused', 'Hold still')],
				[360, r('paused', 'Hold still')]
			],
			['Lower', 'Lower', 'Lower', 'Hold still']
		]
	])('%s', (_name, frames, shown) => {
		const smooth = cueSmoother();
		expect(frames.map(([t, reading]) => smooth(reading, t).cue)).toEqual(shown);
	});
});

describe('cueDisplay', () => {
	it('shows the count while things move and the panel after 2.4 s without change', () => {
		const show = cueDisplay();
		expect(show(r('tracking', 'Lower'), 0, false)).toEqual({ expanded: false, counted: false });
		expect(show(r('tracking', 'Lower', 1), 500, false)).toEqual({ expanded: false, counted: true });
		// The new count at 500 restarted the wait: 2899 is 2399 ms later and 2900 is exactly 2400.
		expect(show(r('tracking', 'Lower', 1), 2899, false).expanded).toBe(false);
		expect(show(r('tracking', 'Lower', 1), 2900, false).expanded).toBe(true);
	});

	it.each<[string, CameraReading, boolean]>([
		['a position reading', r('position', 'Stand tall'), true],
		['the leg line-up cue', r('tracking', legLineUpCue), true],
		['the leg step-back cue', r('tracking', legStepBackCue), true],
		['a tracked hold long after the last change', r('tracking', 'Hold it'), false]
	])('%s expanded: %s', (_name, reading, expanded) => {
		const show = cueDisplay();
		const hold = reading.cue === 'Hold it';
		// Asked at 0 and again 10 s later to show that these answers do not depend on the wait.
		// Only the hold needs its flag for that; the other readings expand at once.
		expect([show(reading, 0, hold).expanded, show(reading, 10_000, hold).expanded]).toEqual([expanded, expanded]);
	});
});
