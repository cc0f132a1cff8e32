// Exact pixel and time limits of the close-up leg matcher and of matchPatch, on small purpose-built grey crops.
import { describe, expect, it } from 'vitest';
import { legGuide } from './legGuide';
import type { LegPoints, LegReading } from './legReading';
import { legMatcher } from './legTracker';
import { matchPatch } from './matchPatch';
import { seeded } from './testkit/random';

const { width: W, height: H } = legGuide;
const { knee: kneePatch, toe: toePatch } = legGuide.patches;
/**
 * Extra texture around the crop. It must exceed the largest shifts in the tables, 24 px vertically
 * and 11 px sideways, or a shifted copy would read from the wrong row or past the end of the
 * array.
 */
const margin = { x: 16, y: 32 };
const TW = W + 2 * margin.x;

/** White grey noise larger than the crop on every side: any wrong shift costs far more than the match limit. */
function noise(seed: number): Uint8Array {
	const random = seeded(seed);
	// Values run from 30 to 220. The upper end leaves room for the 33 that `brighter` may add: 253
	// still fits in a byte, while a sum above 255 would wrap round to a dark value.
	return Uint8Array.from({ length: TW * (H + 2 * margin.y) }, () => 30 + Math.floor(random() * 191));
}

/** Pixel moves of the knee rows (above 60), the ankle rows (60 to 119) and the toe rows (negative dy = up). */
interface Moves {
	knee?: number;
	ankle?: number;
	toe?: [dx: number, dy: number];
}

/**
 * Each crop pixel is looked up at its own place minus the move, so the picture itself shifts by
 * plus the move: with `knee` at -3, row 10 shows what row 13 shows at rest. Moves left out count
 * as 0, so `{}` gives the reference picture.
 */
function legShot(texture: Uint8Array, { knee = 0, ankle = 0, toe = [0, 0] }: Moves): Uint8Array {
	const crop = new Uint8Array(W * H);
	for (let y = 0; y < H; y++) {
		const [dx, dy] = y < 60 ? [0, knee] : y < 120 ? [0, ankle] : toe;
		for (let x = 0; x < W; x++) crop[y * W + x] = texture[(y - dy + margin.y) * TW + x - dx + margin.x];
	}
	return crop;
}

/**
 * The reading expected for these pixel moves. The sideways move is divided by the crop height as
 * well, not by its width, and `x` is an offset from rest rather than a position.
 */
const leg = (knee = 0, ankle = 0, [dx, dy]: [number, number] = [0, 0]): LegPoints => ({
	knee: legGuide.knee + knee / H,
	ankle: legGuide.ankle + ankle / H,
	toe: legGuide.toe + dy / H,
	x: dx / H
});
const guide = leg();
const planted: LegReading = { cue: 'Keep toes planted', reset: true };
const betterLight: LegReading = { cue: 'Show knee and foot in better light', reset: true };

type Frame = [t: number, moves: Moves];
const texture = noise(7);
/**
 * A matcher carries its reference and times from call to call, so each sequence gets a new one and
 * its frames run in order. The earlier readings only build up that state; the last one is tested.
 */
const lastReading = (frames: Frame[]) => {
	const match = legMatcher();
	return frames.map(([t, moves]) => match(legShot(texture, moves), t)).at(-1);
};
/** The reference at 0 ms, then one frame. */
const after = (t: number, moves: Moves): Frame[] => [[0, {}], [t, moves]];
/** Frames every 400 ms from `from` up to `to`, then one at `last`, all with the same moves. */
const heldUntil = (from: number, to: number, last: number, moves: Moves): Frame[] => {
	// Steps of 400 ms stay under the 500 ms gap after which a call takes a new reference, so that
	// limit cannot interfere. For the same reason `last` must lie within 500 ms of the final step,
	// as 2500 does after 2400.
	const frames: Frame[] = [];
	for (let t = from; t <= to; t += 400) frames.push([t, moves]);
	return [...frames, [last, moves]];
};
const up3: Moves = { knee: -3, ankle: -3 };

describe('leg matcher limits', () => {
	// Most limits have one row on each side. Frames at 200 ms keep clear of the tighter movement
	// limits that hold up to 150 ms. A reference taken at 800 ms counts from 800 - 180 = 620, so
	// it lasts 2,500 ms to 3,120 and is replaced at 3,121; one taken at 200 counts from 20 and
	// lasts to 2,520. Where the same moves repeat after a new reference, the later frames are
	// measured against it and read as no shift.
	it.each<{ rule: string; frames: Frame[]; reading: LegReading }>([
		{ rule: 'a toe 3 px aside stays planted', frames: after(200, { toe: [3, 0] }), reading: { leg: leg(0, 0, [3, 0]) } },
		{ rule: '4 px aside breaks', frames: after(200, { toe: [4, 0] }), reading: planted },
		{ rule: 'a toe 3 px to the other side stays planted', frames: after(200, { toe: [-3, 0] }), reading: { leg: leg(0, 0, [-3, 0]) } },
		{ rule: '4 px that way breaks', frames: after(200, { toe: [-4, 0] }), reading: planted },
		{ rule: 'a toe 3 px down stays planted', frames: after(200, { toe: [0, 3] }), reading: { leg: leg(0, 0, [0, 3]) } },
		{ rule: '4 px down breaks', frames: after(200, { toe: [0, 4] }), reading: planted },
		{ rule: 'a toe 3 px up stays planted', frames: after(200, { toe: [0, -3] }), reading: { leg: leg(0, 0, [0, -3]) } },
		{ rule: '4 px up breaks', frames: after(200, { toe: [0, -4] }), reading: planted },
		{ rule: 'the toe is searched to 6 px up', frames: after(200, { toe: [0, -6] }), reading: planted },
		{ rule: 'not 7', frames: after(200, { toe: [0, -7] }), reading: betterLight },
		{ rule: 'and to 7 px down', frames: after(200, { toe: [0, 7] }), reading: planted },
		{ rule: 'not 8', frames: after(200, { toe: [0, 8] }), reading: betterLight },
		{ rule: 'knee and ankle 19 px apart stay together', frames: after(200, { knee: -19 }), reading: { leg: leg(-19, 0) } },
		{ rule: '20 px apart break', frames: after(200, { knee: -20 }), reading: planted },
		{ rule: 'knee and ankle are searched to 23 px up', frames: after(200, { knee: -23, ankle: -23 }), reading: { leg: leg(-23, -23) } },
		{ rule: 'not 24', frames: after(200, { knee: -24, ankle: -24 }), reading: betterLight },
		{ rule: 'a knee 24 px up is lost on its own', frames: after(200, { knee: -24, ankle: -20 }), reading: betterLight },
		{ rule: 'so is an ankle', frames: after(200, { knee: -20, ankle: -24 }), reading: betterLight },
		{ rule: 'and to 12 px down (a sunk leg takes a new reference)', frames: after(200, { knee: 12, ankle: 12 }), reading: { leg: guide, reset: true } },
		{ rule: 'not 13', frames: after(200, { knee: 13, ankle: 13 }), reading: betterLight },
		{ rule: 'within 150 ms a knee may move 5 px', frames: after(150, { knee: -5 }), reading: { leg: leg(-5, 0) } },
		{ rule: 'not 6', frames: after(150, { knee: -6 }), reading: { cue: 'Hold still to start', reset: true } },
		{ rule: 'and an ankle 4 px', frames: after(150, { ankle: -4 }), reading: { leg: leg(0, -4) } },
		{ rule: 'not 5', frames: after(150, { ankle: -5 }), reading: { cue: 'Hold still to start', reset: true } },
		{ rule: 'after 151 ms a knee may move 6 px', frames: after(151, { knee: -6 }), reading: { leg: leg(-6, 0) } },
		{ rule: 'a knee 5 px and an ankle 3 px down have sunk', frames: after(200, { knee: 5, ankle: 3 }), reading: { leg: guide, reset: true } },
		{ rule: 'a knee 4 px down has not', frames: after(200, { knee: 4, ankle: 3 }), reading: { leg: leg(4, 3) } },
		{ rule: 'nor an ankle 2 px down', frames: after(200, { knee: 5, ankle: 2 }), reading: { leg: leg(5, 2) } },
		{ rule: 'a call 500 ms after the last keeps the reference', frames: after(500, up3), reading: { leg: leg(-3, -3) } },
		{ rule: 'one 501 ms after takes a new one', frames: after(501, up3), reading: { leg: guide, reset: true } },
		{ rule: 'so does a clock that runs back', frames: after(-1, up3), reading: { leg: guide, reset: true } },
		{ rule: 'without a rise a reference lasts 2,500 ms', frames: heldUntil(0, 2400, 2500, {}), reading: { leg: guide } },
		{ rule: 'and is taken again after 2,501', frames: heldUntil(0, 2400, 2501, {}), reading: { leg: guide, reset: true } },
		{ rule: 'knee and ankle 3 px up are a rise, which keeps it', frames: [[0, {}], ...heldUntil(400, 2400, 2600, up3)], reading: { leg: leg(-3, -3) } },
		{ rule: 'a knee only 2 px up is not', frames: [[0, {}], ...heldUntil(400, 2400, 2600, { knee: -2, ankle: -3 })], reading: { leg: guide, reset: true } },
		{ rule: 'nor an ankle only 2 px up', frames: [[0, {}], ...heldUntil(400, 2400, 2600, { knee: -3, ankle: -2 })], reading: { leg: guide, reset: true } },
		{
			rule: 'back within 1 px after a rise, the reference is taken again',
			frames: [[0, {}], [400, up3], [800, { knee: -1, ankle: -1 }], [1200, { knee: -1, ankle: -1 }]],
			reading: { leg: guide }
		},
		{
			rule: 'not while 2 px up',
			frames: [[0, {}], [400, up3], [800, { knee: -2, ankle: -1 }], [1200, { knee: -2, ankle: -1 }]],
			reading: { leg: leg(-2, -1) }
		},
		{
			rule: 'nor with the ankle 2 px up',
			frames: [[0, {}], [400, up3], [800, { knee: -1, ankle: -2 }], [1200, { knee: -1, ankle: -2 }]],
			reading: { leg: leg(-1, -2) }
		},
		{
			rule: 'a reference taken back down dates 180 ms earlier: kept 2,320 ms later',
			frames: [[0, {}], [400, up3], ...heldUntil(800, 2800, 3120, { knee: -1, ankle: -1 })],
			reading: { leg: guide }
		},
		{
			rule: 'taken again 2,321 ms later',
			frames: [[0, {}], [400, up3], ...heldUntil(800, 2800, 3121, { knee: -1, ankle: -1 })],
			reading: { leg: guide, reset: true }
		},
		{
			rule: 'so does one taken after the leg sank: kept 2,320 ms later',
			frames: [[0, {}], ...heldUntil(200, 2200, 2520, { knee: 5, ankle: 3 })],
			reading: { leg: guide }
		},
		{
			rule: 'taken again 2,321 ms later',
			frames: [[0, {}], ...heldUntil(200, 2200, 2521, { knee: 5, ankle: 3 })],
			reading: { leg: guide, reset: true }
		}
	])('$rule', ({ frames, reading }) => {
		// The whole reading is compared, so a row without `reset` also checks that none is
		// reported. Numbers get no rounding tolerance.
		expect(lastReading(frames)).toEqual(reading);
	});
});

/** The whole picture moved by (dx, dy). */
function moved(dx: number, dy: number): Uint8Array {
	// Unlike in `legShot`, every row takes the same shift, sideways too, so a patch anywhere in
	// the crop has the same true answer.
	const crop = new Uint8Array(W * H);
	for (let y = 0; y < H; y++) {
		for (let x = 0; x < W; x++) crop[y * W + x] = texture[(y - dy + margin.y) * TW + x - dx + margin.x];
	}
	return crop;
}
const still = moved(0, 0);

/** Every sampled pixel of the patch. */
function samples({ x, y, radius }: { x: number; y: number; radius: number }): number[] {
	// Steps of 2 give radius + 1 samples per axis: 11 x 11 = 121 for the knee patch and 13 x 13 =
	// 169 for the toe patch. The order is row by row, so the last radius + 1 entries are the
	// bottom row, which `faint` relies on.
	const out: number[] = [];
	for (let oy = -radius; oy <= radius; oy += 2) for (let ox = -radius; ox <= radius; ox += 2) out.push((y + oy) * W + x + ox);
	return out;
}

/** A flat picture whose only texture is the row just under the patch: the texture mean is `sum` / samples. */
function faint(patch: typeof kneePatch | typeof toePatch, sum: number): Uint8Array {
	const crop = new Uint8Array(W * H).fill(100);
	const columns = samples(patch).slice(-(patch.radius + 1));
	columns.forEach((i, k) => {
		// Each column gets the whole part and the first ones share the remainder, so the sum is
		// exact: 182 over 11 columns is 16 each with 6 left over, giving six columns 17 and five
		// 16.
		const share = Math.floor(sum / columns.length) + (k < sum % columns.length ? 1 : 0);
		// Two rows down is one sampling step below the bottom row, so the patch's own samples all
		// stay at 100.
		crop[i + 2 * W] = 100 + share;
	});
	return crop;
}

/** The reference with every sampled pixel of the knee patch `cost` brighter, one of them `last` brighter. */
function brighter(reference: Uint8Array, cost: number, last: number): Uint8Array {
	const current = reference.slice();
	const points = samples(kneePatch);
	for (const i of points) current[i] += cost;
	// This sample already has `cost` added, so the difference brings it to `last`. That puts the
	// mean just beside the limit: (120 * 32 + 31) / 121 is 31.99, and with 33 it is 32.01.
	current[points[points.length - 1]] += last - cost;
	return current;
}

/**
 * A knee patch with a texture of exactly 4 (its sampled columns zigzag by 4 between sampled rows, noise elsewhere),
 * and the same picture `cost` brighter all over, one sampled pixel `last` brighter: no other shift fits better.
 */
function zigzag(cost: number, last: number): [Uint8Array, Uint8Array] {
	// The fixed seed makes two calls with equal arguments build the same pictures, so a table row
	// can take the reference from one call and the current picture from another.
	const random = seeded(3);
	// The noise stops at 235, so adding up to 18 cannot wrap a byte.
	const reference = Uint8Array.from({ length: W * H }, () => Math.floor(random() * 236));
	const { x, y, radius } = kneePatch;
	// Runs one step past the patch, so that the bottom samples also have a pixel two rows below
	// them that differs by 4.
	for (let row = y - radius, j = 0; row <= y + radius + 2; row += 2, j++) {
		for (let column = x - radius; column <= x + radius; column += 2) reference[row * W + column] = 100 + 4 * (j % 2);
	}
	const current = reference.map((v) => v + cost);
	const points = samples(kneePatch);
	// The mean cost becomes (120 * 17 + 16) / 121 = 16.99, or 17.01 when `last` is 18.
	current[points[points.length - 1]] += last - cost;
	return [reference, current];
}

describe('matchPatch limits', () => {
	// A `null` shift means no match. The search is not symmetric: range 24 reaches 23 px up but 12
	// down, and range 7 reaches 6 up but 7 down. Rows that name no reference or patch use `still`
	// and the knee patch.
	it.each<{ rule: string; reference?: Uint8Array; current: Uint8Array; patch?: typeof kneePatch | typeof toePatch; range: number; shift: { dx: number; dy: number } | null }>([
		{ rule: 'with range 24 a move 23 px up is found', current: moved(0, -23), range: 24, shift: { dx: 0, dy: -23 } },
		{ rule: '24 px up is not', current: moved(0, -24), range: 24, shift: null },
		{ rule: 'with range 24 a move 12 px down is found', current: moved(0, 12), range: 24, shift: { dx: 0, dy: 12 } },
		{ rule: '13 px down is not', current: moved(0, 13), range: 24, shift: null },
		{ rule: 'with range 7 a move 6 px up is found', current: moved(0, -6), patch: toePatch, range: 7, shift: { dx: 0, dy: -6 } },
		{ rule: '7 px up is not', current: moved(0, -7), patch: toePatch, range: 7, shift: null },
		{ rule: 'with range 7 a move 7 px down is found', current: moved(0, 7), patch: toePatch, range: 7, shift: { dx: 0, dy: 7 } },
		{ rule: '8 px down is not', current: moved(0, 8), patch: toePatch, range: 7, shift: null },
		{ rule: 'a move 10 px right is found', current: moved(10, 0), range: 24, shift: { dx: 10, dy: 0 } },
		{ rule: '11 px right is not', current: moved(11, 0), range: 24, shift: null },
		{ rule: 'a move 10 px left is found', current: moved(-10, 0), range: 24, shift: { dx: -10, dy: 0 } },
		{ rule: '11 px left is not', current: moved(-11, 0), range: 24, shift: null },
		{ rule: 'a knee texture of 182 / 121 (1.504) is enough', reference: faint(kneePatch, 182), current: faint(kneePatch, 182), range: 1, shift: { dx: 0, dy: 0 } },
		{ rule: '181 / 121 (1.496) is not', reference: faint(kneePatch, 181), current: faint(kneePatch, 181), range: 1, shift: null },
		{ rule: 'a toe texture of 254 / 169 (1.503) is enough', reference: faint(toePatch, 254), current: faint(toePatch, 254), patch: toePatch, range: 1, shift: { dx: 0, dy: 0 } },
		{ rule: '253 / 169 (1.497) is not', reference: faint(toePatch, 253), current: faint(toePatch, 253), patch: toePatch, range: 1, shift: null },
		{ rule: 'a rich texture fits with a mean cost just under 32', current: brighter(still, 32, 31), range: 24, shift: { dx: 0, dy: 0 } },
		{ rule: 'not just over 32', current: brighter(still, 32, 33), range: 24, shift: null },
		{ rule: 'a texture of 4 fits with a mean cost just under 2.5 x 4 + 7 = 17', reference: zigzag(17, 16)[0], current: zigzag(17, 16)[1], range: 24, shift: { dx: 0, dy: 0 } },
		{ rule: 'not just over 17', reference: zigzag(17, 18)[0], current: zigzag(17, 18)[1], range: 24, shift: null }
	])('$rule', ({ reference = still, current, patch = kneePatch, range, shift }) => {
		expect(matchPatch(reference, current, patch, range)).toEqual(shift);
	});
});
