// Exact limits of the calf-raise counter: rises, lowering, timing and breaks, one step either side.
import { describe, expect, it } from 'vitest';
import { calfLegPoints } from './calfLegPoints';
import { calfRaiseCounter } from './calfRaiseCounter';
import type { LegPoints } from './legReading';
import type { CounterReading } from './repStateMachine';
import { rig } from './testkit/rig';

/** Rises in shank lengths above the baseline; absent ones stay at 0. */
interface Rise {
	knee?: number;
	ankle?: number;
	toe?: number;
	hip?: number;
	/**
	 * Unlike the others, x is a plain shift in picture units, so callers multiply by shank to
	 * state it in shank lengths.
	 */
	x?: number;
}
type Frame = [t: number, rise: Rise];

// Baseline leg: shank 0.4 (knee 0.4, ankle 0.8), toe 0.9, hip 0.1, at x 0.5.
const shank = 0.4;
/**
 * Parts left out follow the body: ankle and hip rise with the knee while the toe stays planted. A
 * knee of 0.05 alone puts the knee at 0.38, the ankle at 0.78 and the hip at 0.08.
 */
function legAt({ knee = 0, ankle = knee, toe = 0, hip, x = 0 }: Rise): LegPoints {
	return { knee: 0.4 - shank * knee, ankle: 0.8 - shank * ankle, toe: 0.9 - shank * toe, x: 0.5 + x, hip: 0.1 - shank * (hip ?? knee) };
}

/** Plays frames in leg mode (the close-up tracker's legs, no hip) and returns every reading. */
function closeUp(frames: Frame[], unbroken = false): CounterReading[] {
	const counter = calfRaiseCounter(unbroken);
	return frames.map(([t, rise]) => {
		// With no hip the counter takes the knee's rise for the hip's, so the hip rules cannot
		// decide a close-up case.
		const { hip: _, ...leg } = legAt(rise);
		return counter([], t, 16 / 9, null, null, { leg });
	});
}

/** Plays frames from full-body landmarks of one leg (left), with its hip in view. */
function fullBody(frames: Frame[]): CounterReading[] {
	const counter = calfRaiseCounter(false);
	return frames.map(([t, rise]) => {
		const leg = legAt(rise);
		// No heel point is passed in, so the counter falls back on the ankle, and the ankle rise
		// alone sets the lift.
		const points = rig({ 23: [leg.x, leg.hip!], 25: [leg.x, leg.knee], 27: [leg.x, leg.ankle], 31: [leg.x, leg.toe] });
		return counter(points, t, 1, null, null, null);
	});
}

const still: Rise = {};
/** Heels down at 0, up from 100 to 300, down at 400. */
const raise = (up: Rise, down: Rise = still): Frame[] => [
	[0, still],
	[100, up],
	[200, up],
	[300, up],
	[400, down]
];
const repsAfter = (readings: CounterReading[]) => readings[readings.length - 1].reps;

describe('calf-raise counter limits', () => {
	// With knee 0.06, ankle 0.04 and toe 0.027 the knee is 0.033 ahead of the toe, so only the
	// heel's 0.013 fails. Down at 259 ms is 209 ms after the rise began, past the 150 needed, so
	// only the age of the baseline stops it. Lowering limits scale with the peak: 0.1 gives 0.042
	// for the knee and 0.065 for the heel, while 0.035 would give 0.0147 and 0.0228, so the fixed
	// floors of 0.016 and 0.03 apply.
	it.each([
		{ rule: 'a rise of 0.033 shank counts', frames: raise({ knee: 0.033 }), reps: 1 },
		{ rule: 'a rise of 0.031 does not', frames: raise({ knee: 0.031 }), reps: 0 },
		{ rule: 'the knee must rise 0.022 more than the toe (0.023)', frames: raise({ knee: 0.05, toe: 0.027 }), reps: 1 },
		{ rule: 'not 0.021 more', frames: raise({ knee: 0.05, toe: 0.029 }), reps: 0 },
		{ rule: 'the heel must rise 0.014 more than the toe (0.015)', frames: raise({ knee: 0.06, ankle: 0.04, toe: 0.025 }), reps: 1 },
		{ rule: 'not 0.013 more', frames: raise({ knee: 0.06, ankle: 0.04, toe: 0.027 }), reps: 0 },
		{ rule: 'raised 55 ms after the rise began', frames: [[0, still], [100, { knee: 0.05 }], [155, { knee: 0.05 }], [300, still]], reps: 1 },
		{ rule: 'not after 54 ms', frames: [[0, still], [100, { knee: 0.05 }], [154, { knee: 0.05 }], [300, still]], reps: 0 },
		{ rule: 'down 150 ms after the rise began counts', frames: [[0, still], [200, { knee: 0.05 }], [260, { knee: 0.05 }], [350, still]], reps: 1 },
		{ rule: 'down after 149 ms does not', frames: [[0, still], [200, { knee: 0.05 }], [260, { knee: 0.05 }], [349, still]], reps: 0 },
		{ rule: 'down 260 ms after the baseline counts', frames: [[0, still], [50, { knee: 0.05 }], [110, { knee: 0.05 }], [260, still]], reps: 1 },
		{ rule: 'down after 259 ms does not', frames: [[0, still], [50, { knee: 0.05 }], [110, { knee: 0.05 }], [259, still]], reps: 0 },
		{
			rule: 'a second rep 320 ms after the first counts',
			frames: [[0, still], [200, { knee: 0.05 }], [260, { knee: 0.05 }], [350, still], [400, { knee: 0.05 }], [460, { knee: 0.05 }], [670, still]],
			reps: 2
		},
		{
			rule: 'one 319 ms after does not',
			frames: [[0, still], [200, { knee: 0.05 }], [260, { knee: 0.05 }], [350, still], [400, { knee: 0.05 }], [460, { knee: 0.05 }], [669, still]],
			reps: 1
		},
		{ rule: 'after a peak of 0.1 the knee is down below 0.042', frames: raise({ knee: 0.1 }, { knee: 0.041 }), reps: 1 },
		{ rule: 'not at 0.043', frames: raise({ knee: 0.1 }, { knee: 0.043 }), reps: 0 },
		{ rule: 'and the heel below 0.065', frames: raise({ knee: 0.1 }, { knee: 0.03, ankle: 0.064 }), reps: 1 },
		{ rule: 'not at 0.066', frames: raise({ knee: 0.1 }, { knee: 0.03, ankle: 0.066 }), reps: 0 },
		{ rule: 'after a small peak the knee is down below 0.016', frames: raise({ knee: 0.035 }, { knee: 0.015 }), reps: 1 },
		{ rule: 'not at 0.017', frames: raise({ knee: 0.035 }, { knee: 0.017 }), reps: 0 },
		{ rule: 'and the heel below 0.03', frames: raise({ knee: 0.035 }, { knee: 0.01, ankle: 0.029 }), reps: 1 },
		{ rule: 'not at 0.031', frames: raise({ knee: 0.035 }, { knee: 0.01, ankle: 0.031 }), reps: 0 }
	] as { rule: string; frames: Frame[]; reps: number }[])('$rule', ({ frames, reps }) => {
		expect(repsAfter(closeUp(frames))).toBe(reps);
	});

	// A new baseline at 300 ms leaves too little time before the lowering at 540 ms, so only a kept baseline counts.
	it.each([
		{ rule: 'a knee sunk 0.019 shank takes a new baseline', sink: { knee: -0.019, ankle: 0.02 }, reps: 0 },
		{ rule: 'one sunk 0.017 does not', sink: { knee: -0.017, ankle: 0.02 }, reps: 1 },
		{ rule: 'a level knee with the heel 0.009 up takes a new baseline', sink: { knee: 0, ankle: 0.009 }, reps: 0 },
		{ rule: 'one with the heel 0.011 up does not', sink: { knee: 0, ankle: 0.011 }, reps: 1 }
	])('$rule', ({ sink, reps }) => {
		const up = { knee: 0.08 };
		// A kept baseline from 0 is 540 ms old at the lowering, a retaken one only 240, under the
		// 260 needed. The rise begins at 350, so the 150 ms rule passes with 190 either way.
		expect(repsAfter(closeUp([[0, still], [300, sink], [350, up], [410, up], [540, still]]))).toBe(reps);
	});

	it.each([
		{ rule: 'a 2,000 ms gap keeps an unbroken count', after: [2400], reps: 1 },
		{ rule: 'a 2,001 ms gap clears it', after: [2401], reps: 0 },
		{ rule: '5,000 ms after the last rep it stays', after: [2000, 3600, 5200, 5400], reps: 1 },
		{ rule: '5,001 ms after it is cleared', after: [2000, 3600, 5200, 5401], reps: 0 }
	])('unbroken: $rule', ({ after, reps }) => {
		const readings = closeUp([...raise({ knee: 0.05 }), ...after.map((t): Frame => [t, still])], true);
		// Checked first so that a final 0 can only mean a cleared count. A gap over 500 ms drops
		// the baseline but not the reps; those go after a 2,000 ms gap or 5,000 ms without a rep,
		// measured here from the rep at 400.
		expect(readings[4].reps).toBe(1);
		expect(repsAfter(readings)).toBe(reps);
	});

	it('shows the rise as depth, up to 0.9 before the heels count as raised and 1 after', () => {
		// Depth is the rise over 0.05, so 0.02 gives 0.4. At 150 ms a rise of 0.1 would give 2 and
		// is capped at 0.9; 55 ms later the leg counts as raised.
		const depths = closeUp([[0, still], [100, { knee: 0.02 }], [150, { knee: 0.1 }], [205, { knee: 0.1 }]]).map((r) => r.depth);
		expect(depths).toEqual([0, expect.closeTo(0.4, 6), 0.9, 1]);
	});

	it.each([
		{ rule: 'a baseline 1,800 ms old is kept', last: 1800, reps: 1 },
		{ rule: 'one 1,801 ms old without a rise is taken again', last: 1801, reps: 0 }
	])('$rule', ({ last, reps }) => {
		// Slightly above the baseline, so only the age of the baseline can refresh it.
		const hover = { knee: 0.005 };
		const up = { knee: 0.08 };
		// Frames at most 400 ms apart keep the 500 ms gap rule out of it. The lowering at 2,000
		// comes 150 ms after the rise began, which is enough, but only 199 ms after a baseline
		// retaken at 1,801, short of the 260.
		const frames: Frame[] = [[0, still], [400, hover], [800, hover], [1200, hover], [1600, hover], [last, hover], [1850, up], [1910, up], [2000, still]];
		expect(repsAfter(closeUp(frames))).toBe(reps);
	});

	it.each([
		{ rule: 'a foot moved 0.239 shank sideways stays planted', change: { x: 0.239 * shank }, broken: false },
		{ rule: 'one moved 0.241 breaks', change: { x: 0.241 * shank }, broken: true },
		{ rule: 'a toe moved 0.064 shank in the close-up stays planted', change: { toe: 0.064 }, broken: false },
		{ rule: 'one moved 0.066 breaks', change: { toe: -0.066 }, broken: true },
		{ rule: 'knee and heel 0.285 apart stay together', change: { knee: 0.3, ankle: 0.015 }, broken: false },
		{ rule: '0.295 apart break', change: { knee: 0.3, ankle: 0.005 }, broken: true },
		{ rule: 'a knee 0.355 up is a raise', change: { knee: 0.355 }, broken: false },
		{ rule: 'one 0.365 up breaks', change: { knee: 0.365 }, broken: true }
	])('close-up: $rule', ({ change, broken }) => {
		// The first frame only takes the baseline, so the second carries the verdict. This is the
		// only leg, so its break leaves no track at all, the state in which the counter shows the
		// cue.
		const [, reading] = closeUp([[0, still], [100, change]]);
		expect(reading.cue === 'Keep toes planted' && reading.mode === 'paused').toBe(broken);
	});

	// The toe may drift 0.19 shank here against 0.065 in the close-up. The hip is measured against
	// the knee: 0.175 - 0.05 = 0.125 stays inside 0.13, while 0.185 - 0.05 = 0.135 does not.
	it.each([
		{ rule: 'a toe moved 0.185 shank with the whole leg in view stays planted', change: { toe: 0.185 }, broken: false },
		{ rule: 'one moved 0.195 breaks', change: { toe: 0.195 }, broken: true },
		{ rule: 'a hip rising 0.125 shank more than the knee stays with it', change: { knee: 0.05, hip: 0.175 }, broken: false },
		{ rule: 'one rising 0.135 more breaks', change: { knee: 0.05, hip: 0.185 }, broken: true }
	])('full body: $rule', ({ change, broken }) => {
		const [, reading] = fullBody([[0, still], [100, change]]);
		expect(reading.cue === 'Keep toes planted' && reading.mode === 'paused').toBe(broken);
	});

	// In the hip-led rows the heel is at most 0.01 ahead of the toe, under the 0.014 of the plain
	// rule. A lift then needs three things at once: the knee more than 0.065 and the hip more than
	// 0.08 ahead of the toe, and the heel more than 0.045 up. Each pair moves one of them across
	// its limit.
	it.each([
		{ rule: 'a hip rise above 0.015 shank is a raise', up: { knee: 0.05, hip: 0.016 }, reps: 1 },
		{ rule: 'not at 0.014', up: { knee: 0.05, hip: 0.014 }, reps: 0 },
		{ rule: 'nor above 1.9 knee rises + 0.02 (0.116 for 0.05)', up: { knee: 0.05, hip: 0.116 }, reps: 0 },
		{ rule: 'but 0.114 is', up: { knee: 0.05, hip: 0.114 }, reps: 1 },
		// The heel rises no more than the toe here, so only the hip-led pattern can show a lift.
		{ rule: 'a knee 0.066 above the toe, hip 0.085 above it, heel 0.05 up lifts', up: { knee: 0.106, ankle: 0.05, toe: 0.04, hip: 0.125 }, reps: 1 },
		{ rule: 'with the knee only 0.064 above the toe it does not', up: { knee: 0.104, ankle: 0.05, toe: 0.04, hip: 0.125 }, reps: 0 },
		{ rule: 'with the hip 0.082 above the toe it lifts', up: { knee: 0.106, ankle: 0.05, toe: 0.04, hip: 0.122 }, reps: 1 },
		{ rule: 'with the hip only 0.078 above it it does not', up: { knee: 0.106, ankle: 0.05, toe: 0.04, hip: 0.118 }, reps: 0 },
		{ rule: 'with the heel 0.047 up it lifts', up: { knee: 0.106, ankle: 0.047, toe: 0.04, hip: 0.125 }, reps: 1 },
		{ rule: 'with the heel only 0.043 up it does not', up: { knee: 0.106, ankle: 0.043, toe: 0.04, hip: 0.125 }, reps: 0 }
	])('full body: $rule', ({ up, reps }) => {
		expect(repsAfter(fullBody(raise(up)))).toBe(reps);
	});
});

describe('calf leg points limits', () => {
	/** One left leg: knee at 0.4, ankle `shankLength` below it, toe `toeAbove` above the ankle, hip `hipAbove` above the knee. */
	const seen = (shankLength: number, toeAbove = -0.05, hipAbove?: number) =>
		calfLegPoints(
			rig({
				25: [0.5, 0.4],
				27: [0.5, 0.4 + shankLength],
				31: [0.55, 0.4 + shankLength - toeAbove],
				...(hipAbove === undefined ? {} : { 23: [0.5, 0.4 - hipAbove] })
			}),
			1
		)[0] !== null;
	// A toe 0.024 above the ankle has y 0.676 against a limit of 0.675, so it passes. For the hip,
	// 0.45 of a 0.3 shank is 0.135: 0.138 above the knee stands, 0.132 does not. The leg value is
	// already a boolean, since seen runs while the table is built.
	it.each([
		{ rule: 'an ankle 0.066 below the knee is a leg', leg: seen(0.066), found: true },
		{ rule: 'one 0.064 below is not', leg: seen(0.064), found: false },
		{ rule: 'a toe 0.024 above the ankle is planted', leg: seen(0.3, 0.024), found: true },
		{ rule: 'one 0.026 above is not', leg: seen(0.3, 0.026), found: false },
		{ rule: 'a hip 0.46 shank above the knee is standing', leg: seen(0.3, -0.05, 0.46 * 0.3), found: true },
		{ rule: 'one 0.44 above is not', leg: seen(0.3, -0.05, 0.44 * 0.3), found: false }
	])('$rule', ({ leg, found }) => {
		expect(leg).toBe(found);
	});
});
