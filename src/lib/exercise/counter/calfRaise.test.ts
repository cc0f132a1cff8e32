/*
 * Runs the calf-raise counter on simulated bodies and on synthetic leg pictures, and checks the
 * leg reading and the patch search by themselves. Body tests sample a timed movement into landmark
 * frames and drive a counter with them. Close-up tests draw a crop for each moment, pass it
 * through a LegTracker and hand its reading to the counter with the same time. Seeded noise and
 * textures keep the runs repeatable.
 */
import { describe, expect, it } from 'vitest';
import { calfLegPoints } from './calfLegPoints';
import { createRepCounter } from './createRepCounter';
import { legGuide } from './legGuide';
import type { LegReading } from './legReading';
import { LegTracker, pixelCrop, type PixelFrame } from './legTracker';
import { matchPatch } from './matchPatch';
import type { CounterReading } from './repStateMachine';
import { cycle, hold, moveTo, sample, track } from './testkit/cycle';
import { drive } from './testkit/drive';
import { frameOf, legCrop, legTexture, shiftedCrop, type LegShot } from './testkit/legCrops';
import { body, limb, see, standing } from './testkit/skeleton';

const camera = { view: 'front' as const, aspect: 9 / 16 };
const heelsUp = body({ foot: [limb(40), limb(40)] });
const frameRates = [30, 10];

describe('calfLegPoints', () => {
	const seen = (params = standing(), visibility?: Record<number, number>) =>
		see(params, { ...camera, visibility }).landmarks;
	it('reads both standing legs with heels and hips', () => {
		const [left, right] = calfLegPoints(seen(), camera.aspect);
		for (const leg of [left, right]) {
			expect(leg).not.toBeNull();
			expect(leg!.ankle - leg!.knee).toBeGreaterThan(0.065);
			expect(leg!.heel).toBeDefined();
			expect(leg!.hip).toBeLessThan(leg!.knee);
		}
	});
	// Index 27 is the left ankle and 32 the right toe, so each hides just one leg. Hips are
	// optional: without 23 and 24 the test of hip against knee is skipped and both legs are still
	// read.
	it.each([
		{ name: 'a hidden ankle', visibility: { 27: 0.1 }, legs: [false, true] },
		{ name: 'a hidden toe', visibility: { 32: 0.1 }, legs: [true, false] },
		{ name: 'no hips in view', visibility: { 23: 0.1, 24: 0.1 }, legs: [true, true] }
	] as { name: string; visibility: Record<number, number>; legs: boolean[] }[])('$name', ({ visibility, legs }) => {
		expect(calfLegPoints(seen(standing(), visibility), camera.aspect).map((l) => l !== null)).toEqual(legs);
	});
	it('sees no standing leg in a seated player', () => {
		const seated = body({ thigh: [limb(90), limb(90)], anchor: { joint: 23, forward: 0, up: 0.45, left: 0.12 } });
		expect(calfLegPoints(seen(seated), camera.aspect)).toEqual([null, null]);
	});
});

describe('calf-raise counter from body landmarks', () => {
	const noisy = { noise: 0.0015, worldNoise: 0.003, drop: 0.05 };
	it.each(frameRates)('counts raises at %i fps without side tallies', (fps) => {
		// The frame rate doubles as the seed, so each rate has its own noise but the same noise on
		// every run. Both legs rise together and must still give 3 reps, not 6.
		const frames = sample(cycle([standing(), heelsUp], 3, 1200), { fps, camera, seed: fps, ...noisy });
		const outcome = drive(createRepCounter('Xa4wc', false), frames, camera.aspect);
		expect(outcome.reps).toBe(3);
		expect(outcome.sides).toBeUndefined();
		expect(outcome.cues).toEqual(expect.arrayContaining(['Lift your heels', 'Lower your heels']));
	});

	it.each(frameRates)('does not count a bounce quicker than 150 ms at %i fps', (fps) => {
		const frames = sample(cycle([standing(), heelsUp], 1, 130), { fps, camera, seed: fps, ...noisy });
		expect(drive(createRepCounter('Xa4wc', false), frames, camera.aspect).reps).toBe(0);
	});

	it.each(frameRates)('does not count a rise too small to be a raise at %i fps', (fps) => {
		const frames = sample(cycle([standing(), body({ foot: [limb(76), limb(76)] })], 3, 1200), { fps, camera, seed: fps, ...noisy });
		expect(drive(createRepCounter('Xa4wc', false), frames, camera.aspect).reps).toBe(0);
	});

	it('breaks the track with "Keep toes planted" when the feet slide sideways', () => {
		// The slide goes with raised heels, so a counter that ignored the foot moving sideways
		// could take the movement for a raise. The foot may move 0.24 shank from its baseline.
		const slid = body({ left: 0.2 }, heelsUp);
		const frames = sample(moveTo(hold(track(standing()), 600), slid, 300), { fps: 30, camera, seed: 3 });
		const outcome = drive(createRepCounter('Xa4wc', false), frames, camera.aspect);
		expect(outcome.reps).toBe(0);
		expect(outcome.readings.some((r) => r.cue === 'Keep toes planted' && r.mode === 'paused')).toBe(true);
	});

	it.each([
		{ unbroken: true, after: 0 },
		{ unbroken: false, after: 2 }
	])('5 s without a raise: unbroken $unbroken keeps $after', ({ unbroken, after }) => {
		const frames = sample(hold(cycle([standing(), heelsUp], 2, 1200), 5500), { fps: 30, camera, seed: 5 });
		const outcome = drive(createRepCounter('Xa4wc', unbroken), frames, camera.aspect);
		// The 5,500 ms hold outlasts the 5,000 ms an unbroken count may go without a rep. Seeing 2
		// at some point shows that the final 0 is a cleared count and not missed raises.
		expect(outcome.readings.some((r) => r.reps === 2)).toBe(true);
		expect(outcome.reps).toBe(after);
	});

	it('shows "Show knee and foot" while no leg is in view', () => {
		const counter = createRepCounter('Xa4wc', false);
		// With no rep and no baseline yet the mode is position; with either of them, the same
		// empty frame would read paused.
		expect(counter([], 0, camera.aspect)).toEqual({ reps: 0, mode: 'position', cue: 'Show knee and foot', depth: 0 });
	});
});

describe('calf-raise counter in leg mode, from close-up crops', () => {
	/** Heel rise in crop pixels over time: still, then raises of 300 ms up, 200 ms held, 300 ms down. */
	const riseAt = (t: number, reps: number, height = 8) => {
		const local = t - 600;
		if (local < 0 || local >= reps * 1100) return 0;
		// One raise takes 1,100 ms, the last 300 at rest so the heels are seen down before the
		// next. With height 8, t = 750 is 150 ms into the first lift, where the easing is 0.5 and
		// the rise 4 pixels.
		const p = local % 1100;
		const ease = (x: number) => (1 - Math.cos(Math.PI * x)) / 2;
		if (p < 300) return height * ease(p / 300);
		if (p < 500) return height;
		if (p < 800) return height * (1 - ease((p - 500) / 300));
		return 0;
	};

	function run(fps: number, shot: (t: number) => LegShot, options: { contrast?: number; reps?: number } = {}) {
		const texture = legTexture(11, options.contrast ?? 1);
		const tracker = LegTracker((frame) => pixelCrop(frame as PixelFrame));
		const counter = createRepCounter('Xa4wc', false);
		const readings: (CounterReading & { leg: LegReading; t: number })[] = [];
		const end = 600 + (options.reps ?? 3) * 1100 + 400;
		for (let t = 0; t <= end; t += 1000 / fps) {
			// The tracker must see the frame first, since its reading is all the counter gets to
			// judge here: the landmarks are empty and the world is null.
			const leg = tracker(frameOf(legCrop(texture, shot(t))), t);
			readings.push({ ...counter([], t, 16 / 9, null, null, leg), leg, t });
		}
		return readings;
	}

	it.each(frameRates)('counts raises at %i fps', (fps) => {
		const readings = run(fps, (t) => ({ rise: riseAt(t, 3) }));
		expect(readings[readings.length - 1].reps).toBe(3);
		expect(readings.map((r) => r.cue)).toEqual(expect.arrayContaining(['Lift your heels', 'Lower your heels']));
	});

	it.each(frameRates)('retakes a reference taken with the heels up once they come down, at %i fps', (fps) => {
		// The heels are up for the first 400 ms and down from 400 to 600, before the raises begin,
		// so a reset that carries a leg has to fall in that window.
		const readings = run(fps, (t) => ({ rise: t < 400 ? 8 : riseAt(t, 3) }));
		expect(readings.some((r) => r.leg.reset && r.leg.leg && r.t >= 400 && r.t < 600)).toBe(true);
		expect(readings[readings.length - 1].reps).toBe(3);
	});

	it('reports a dark, flat picture and counts nothing', () => {
		const readings = run(30, (t) => ({ rise: riseAt(t, 3) }), { contrast: 0 });
		expect(readings.every((r) => r.reps === 0 && r.cue === 'Show knee and foot in better light' && r.mode === 'position')).toBe(true);
	});

	it('breaks with "Keep toes planted" when the toe slides during a raise', () => {
		// The toe jumps 6 pixels whenever the heel is more than 0.5 pixel up and goes back with
		// it, so all three raises must be broken and none may count.
		const readings = run(30, (t) => ({ rise: riseAt(t, 3), slide: riseAt(t, 3) > 0.5 ? 6 : 0 }));
		expect(readings[readings.length - 1].reps).toBe(0);
		expect(readings.map((r) => r.leg.cue)).toContain('Keep toes planted');
	});

	it('asks for legs in view when there is no drawing surface', () => {
		expect(LegTracker(() => null)({}, 0)).toEqual({ cue: 'Step back to show legs' });
	});

	it('asks the player to hold still when the leg moves right after the reference', () => {
		const texture = legTexture(4);
		const tracker = LegTracker((frame) => pixelCrop(frame as PixelFrame));
		expect(tracker(frameOf(legCrop(texture, { rise: 0 })), 0)).toEqual({
			leg: { knee: legGuide.knee, ankle: legGuide.ankle, toe: legGuide.toe, x: 0 },
			reset: true
		});
		// A 7-pixel rise 33 ms after the reference yields no leg, and the reset makes the counter
		// drop its baseline as well.
		expect(tracker(frameOf(legCrop(texture, { rise: 7 })), 33)).toEqual({ cue: 'Hold still to start', reset: true });
	});
});

describe('matchPatch', () => {
	const texture = legTexture(21);
	const reference = shiftedCrop(texture, 0, 0);
	const { knee, toe } = legGuide.patches;
	it.each([
		{ dx: 0, dy: 0 },
		{ dx: 3, dy: -8 },
		{ dx: -5, dy: 6 },
		{ dx: 10, dy: -23 },
		{ dx: 0, dy: 12 }
	])('finds a shift of ($dx, $dy)', ({ dx, dy }) => {
		expect(matchPatch(reference, shiftedCrop(texture, dx, dy), knee, 24)).toEqual({ dx, dy });
	});
	it.each([
		{ name: 'a shift at the horizontal limit', current: shiftedCrop(texture, 11, 0), patch: knee, range: 24 },
		{ name: 'a shift at the top of the search', current: shiftedCrop(texture, 0, -7), patch: toe, range: 7 },
		{ name: 'a covered lens', current: new Uint8Array(96 * 160).fill(20), patch: knee, range: 24 }
	])('gives none for $name', ({ current, patch, range }) => {
		expect(matchPatch(reference, current, patch, range)).toBeNull();
	});
	it('breaks ties by search order, whatever shift it is told to try first', () => {
		const columns = [0, 80, 30, 140];
		// 37 and 97 share no factor, so any 97 neighbouring rows all differ and pin the vertical
		// shift. Only the sideways match is left ambiguous.
		const rows = Array.from({ length: 160 }, (_, y) => (y * 37) % 97);
		// Adding 4 before the second remainder keeps the index from going negative: column 0 moved
		// by 2 gives -2, then 2, which picks 30. The largest sum is 140 + 96 = 236, so it fits a
		// byte.
		const picture = (dx: number) =>
			Uint8Array.from({ length: 96 * 160 }, (_, i) => columns[(((i % 96) - dx) % 4 + 4) % 4] + rows[Math.floor(i / 96)]);
		// Moved 2 pixels right on a pattern that repeats every 4: -2 and +2 fit equally well.
		for (const hint of [undefined, { dx: 2, dy: 0 }, { dx: 6, dy: 3 }]) {
			expect(matchPatch(picture(0), picture(2), knee, 24, hint)).toEqual({ dx: -2, dy: 0 });
		}
	});

	it('gives none without texture', () => {
		const flat = new Uint8Array(96 * 160).fill(90);
		// The two pictures are identical, yet the answer must be null: without contrast a perfect
		// fit says nothing about movement.
		expect(matchPatch(flat, flat, knee, 1)).toBeNull();
	});
});
