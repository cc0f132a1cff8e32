// Cost of one counter step per camera frame: the heaviest classifier families and the close-up leg tracker.
import { createRepCounter } from '../src/lib/exercise/counter/createRepCounter';
import { LegTracker, pixelCrop, type PixelFrame } from '../src/lib/exercise/counter/legTracker';
import type { RepCounter } from '../src/lib/exercise/counter/repStateMachine';
import { cycle, sample, type Frame } from '../src/lib/exercise/counter/testkit/cycle';
import { frameOf, legCrop, legTexture } from '../src/lib/exercise/counter/testkit/legCrops';
import * as m from '../src/lib/exercise/counter/testkit/moves';
import type { BodyParams, Camera } from '../src/lib/exercise/counter/testkit/skeleton';

/**
 * Times single counter steps over synthetic input, for several movements fed with landmarks and
 * for the leg tracker fed with pictures. Input is prepared before the clock starts, and each pass
 * runs through it with a new counter, so no counting state passes from one pass to the next.
 * Samples stay in milliseconds throughout and are shown as microseconds only when printed. The
 * medians at the end decide whether the target is met.
 */
const PASSES = 40;

/**
 * Sorts a copy and picks by rank: with 1,000 samples p99 is index 990, the tenth largest.
 */
function stats(samples: number[]) {
	const sorted = [...samples].sort((a, b) => a - b);
	const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
	return { median: at(0.5), p99: at(0.99), n: sorted.length };
}

/**
 * Takes milliseconds: 0.0153 is printed as 15.3 µs.
 */
const ms = (x: number) => `${(x * 1000).toFixed(1)} µs`;

/**
 * Generates the frames once with a fixed seed, so all passes see the same noisy movement. Each
 * call of the counter is timed by itself, which gives 40 samples for every frame.
 */
function benchFamily(label: string, id: string, keys: BodyParams[], camera: Camera) {
	const frames: Frame[] = sample(cycle(keys, 5, 1600), { fps: 30, camera, noise: 0.002, worldNoise: 0.005, seed: 9 });
	const samples: number[] = [];
	for (let pass = 0; pass < PASSES + 5; pass++) {
		const counter: RepCounter = createRepCounter(id, false);
		for (const f of frames) {
			const start = performance.now();
			// Gives each pass its own stretch of time, so pass 2 begins 200,000 after pass 0.
			counter(f.landmarks, f.t + pass * 100000, camera.aspect, f.world);
			const took = performance.now() - start;
			// The first five passes only warm up the code.
			if (pass >= 5) samples.push(took);
		}
	}
	return { label, ...stats(samples) };
}

/** RGBA of the 96 x 160 crop itself, as the drawing surface gives it back in the app. */
function readBack(crop: Uint8Array): PixelFrame {
	// Each grey byte becomes four: a value of 90 at index 2 fills bytes 8 to 11 with 90, 90, 90,
	// 255. The crop must hold 96 x 160 = 15,360 bytes to match the size returned.
	const data = new Uint8ClampedArray(crop.length * 4);
	crop.forEach((v, i) => data.set([v, v, v, 255], i * 4));
	return { width: 96, height: 160, data };
}

/**
 * `picture` decides the form in which the tracker receives each crop. Its work is done before the
 * timing, while `pixelCrop` is handed to the tracker as its way to read a frame.
 */
function benchLegTracker(label: string, picture: (crop: Uint8Array) => PixelFrame) {
	const texture = legTexture(11);
	// Four sine cycles of 30 pictures each, with whole-number rises from 0 to 8: picture 0 has 4,
	// picture 7 has 8 and picture 22 has 0.
	const rises = Array.from({ length: 120 }, (_, i) => Math.round(4 + 4 * Math.sin((i / 30) * 2 * Math.PI)));
	const pictures: PixelFrame[] = rises.map((rise) => picture(legCrop(texture, { rise })));
	const samples: number[] = [];
	for (let pass = 0; pass < PASSES + 5; pass++) {
		const tracker = LegTracker((frame) => pixelCrop(frame as PixelFrame));
		const counter = createRepCounter('Xa4wc', false);
		pictures.forEach((p, i) => {
			const t = pass * 100000 + i * 33.3;
			const start = performance.now();
			const leg = tracker(p, t);
			// The landmark list is empty, so the movement reaches the counter through the
			// tracker's result. Tracker and counter share one sample.
			counter([], t, 16 / 9, null, null, leg);
			const took = performance.now() - start;
			if (pass >= 5) samples.push(took);
		});
	}
	return { label, ...stats(samples) };
}

const families = [
	benchFamily('squat (fGpLr, angled, world landmarks)', 'fGpLr', [m.stand, m.squatBottom], m.angledCam),
	benchFamily('lunge (5pFhs)', '5pFhs', [m.stand, m.lungeLeft, m.stand, m.lungeRight], m.angledCam),
	benchFamily('push (ydpms)', 'ydpms', [m.pushTop, m.pushBottom], m.sideCam),
	benchFamily('burpee (GnqLC)', 'GnqLC', [m.stand, m.burpeeCrouch, m.burpeePlank, m.burpeeCrouch, m.stand, m.jumpAir], m.sideCam),
	benchFamily('row arm family (4YvKv)', '4YvKv', [m.rowStart, m.rowPulled(100)], m.sideCam),
	benchFamily('bird dog (95NAa)', '95NAa', [m.birdStart, m.birdReach(0)], m.angledCam),
	benchFamily('calf raise from landmarks (Xa4wc)', 'Xa4wc', [m.stand, m.stand], m.frontCam)
];
/**
 * Compares medians; on a tie the earlier family stays.
 */
const heaviest = families.reduce((a, b) => (b.median > a.median ? b : a));

console.log('Counter step per frame (median / p99), Node', process.version);
for (const f of families) console.log(`  ${f.label.padEnd(44)} ${ms(f.median).padStart(9)} / ${ms(f.p99).padStart(9)}  (${f.n} steps)`);
const leg = benchLegTracker('leg tracker: grey of the 96 x 160 read-back, 3 block matches, counter', readBack);
const fromFrame = benchLegTracker('same, cropping a 640 x 480 RGBA frame in script', frameOf);
console.log(`\nHeaviest family: ${heaviest.label}: median ${ms(heaviest.median)}, p99 ${ms(heaviest.p99)}`);
for (const l of [leg, fromFrame]) console.log(`${l.label}: median ${ms(l.median)}, p99 ${ms(l.p99)} (${l.n} steps)`);
const target = 0.2;
/**
 * Both medians must be below 0.2 ms, that is 200 µs. The variant that crops a whole frame is
 * printed but has no part in the verdict.
 */
const within = heaviest.median < target && leg.median < target;
console.log(`Target: median under ${target} ms per frame: ${within ? 'met' : 'NOT met'}`);
