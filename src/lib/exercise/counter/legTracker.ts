import { legGuide } from './legGuide';
import type { LegPoints, LegReading } from './legReading';
import { matchPatch, type Shift } from './matchPatch';

/** An RGBA frame as plain pixels. */
export interface PixelFrame {
	width: number;
	height: number;
	data: ArrayLike<number>;
}

/** Gives the 96 x 160 grey crop of the frame's centre strip, or null when there is no drawing surface. */
export type CropReader = (video: unknown) => Uint8Array | null;

const { width: CW, height: CH } = legGuide;

function grey(rgba: ArrayLike<number>, out: Uint8Array): Uint8Array {
	for (let i = 0, j = 0; i < out.length; i++, j += 4) out[i] = (rgba[j] + 2 * rgba[j + 1] + rgba[j + 2]) >> 2;
	return out;
}

/** The centre strip (full height, width = height x 96 / 160) of a pixel frame, scaled into the grey crop. */
export function pixelCrop(frame: PixelFrame): Uint8Array {
	const out = new Uint8Array(CW * CH);
	const stripWidth = (frame.height * CW) / CH;
	const left = (frame.width - stripWidth) / 2;
	const columns = new Int32Array(CW);
	for (let cx = 0; cx < CW; cx++) {
		columns[cx] = 4 * Math.min(frame.width - 1, Math.max(0, Math.floor(left + ((cx + 0.5) * stripWidth) / CW)));
	}
	const { data } = frame;
	for (let cy = 0, i = 0; cy < CH; cy++) {
		const row = 4 * frame.width * Math.min(frame.height - 1, Math.floor(((cy + 0.5) * frame.height) / CH));
		for (let cx = 0; cx < CW; cx++, i++) {
			const j = row + columns[cx];
			out[i] = (data[j] + 2 * data[j + 1] + data[j + 2]) >> 2;
		}
	}
	return out;
}

interface VideoLike {
	videoWidth: number;
	videoHeight: number;
}

/** Reads the crop through a small 2-D drawing surface kept for frequent read-back. */
export function canvasCrop(): CropReader {
	let context: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
	const out = new Uint8Array(CW * CH);
	return (video) => {
		if (context === undefined) {
			context = null;
			if (typeof OffscreenCanvas !== 'undefined') {
				context = new OffscreenCanvas(CW, CH).getContext('2d', { willReadFrequently: true });
			} else if (typeof document !== 'undefined') {
				const canvas = document.createElement('canvas');
				canvas.width = CW;
				canvas.height = CH;
				context = canvas.getContext('2d', { willReadFrequently: true });
			}
		}
		if (!context) return null;
		const v = video as VideoLike;
		const stripWidth = (v.videoHeight * CW) / CH;
		context.drawImage(
			video as CanvasImageSource,
			(v.videoWidth - stripWidth) / 2,
			0,
			stripWidth,
			v.videoHeight,
			0,
			0,
			CW,
			CH
		);
		return grey(context.getImageData(0, 0, CW, CH).data, out);
	};
}

const guideLeg = (): LegPoints => ({ knee: legGuide.knee, ankle: legGuide.ankle, toe: legGuide.toe, x: 0 });
const betterLight = 'Show knee and foot in better light';

/** Follows the knee, ankle and toe patches of the grey crop against a heels-down reference. */
export function legMatcher(): (crop: Uint8Array, t: number) => LegReading {
	const { knee: kneePatch, ankle: anklePatch, toe: toePatch } = legGuide.patches;
	let reference: Uint8Array | null = null;
	let referenceTime = 0;
	let previous = -Infinity;
	let rose = false;
	// Last shifts found, tried first next frame (a speed-up only: the answers are the same).
	const still: Shift = { dx: 0, dy: 0 };
	let hints: (Shift | null)[] = [still, still, still];
	const rebase = (crop: Uint8Array, time: number) => {
		reference = crop.slice();
		referenceTime = time;
		rose = false;
		hints = [still, still, still];
	};

	const step = (crop: Uint8Array, t: number): LegReading => {
		const since = t - previous;
		if (!reference || since > 500 || since < 0) {
			if ([kneePatch, anklePatch, toePatch].some((patch) => !matchPatch(crop, crop, patch, 1))) {
				return { cue: betterLight, reset: true };
			}
			rebase(crop, t);
			return { leg: guideLeg(), reset: true };
		}
		const knee = matchPatch(reference, crop, kneePatch, 24, hints[0]);
		const ankle = matchPatch(reference, crop, anklePatch, 24, hints[1]);
		const toe = matchPatch(reference, crop, toePatch, 7, hints[2]);
		hints = [knee, ankle, toe];
		if (!knee || !ankle || !toe || Math.abs(toe.dx) > 3 || Math.abs(toe.dy) > 3 || Math.abs(knee.dy - ankle.dy) > 19) {
			reference = null;
			return { cue: !knee || !ankle || !toe ? betterLight : 'Keep toes planted', reset: true };
		}
		const still = Math.abs(knee.dy) <= 1 && Math.abs(ankle.dy) <= 1;
		if (t - referenceTime <= 150 && !still && (Math.abs(knee.dy) > 5 || Math.abs(ankle.dy) > 4)) {
			reference = null;
			return { cue: 'Hold still to start', reset: true };
		}
		const leg: LegPoints = {
			knee: legGuide.knee + knee.dy / CH,
			ankle: legGuide.ankle + ankle.dy / CH,
			toe: legGuide.toe + toe.dy / CH,
			x: toe.dx / CH
		};
		if (knee.dy < -2 && ankle.dy < -2) rose = true;
		if ((knee.dy > 4 && ankle.dy > 2) || (!rose && t - referenceTime > 2500)) {
			rebase(crop, t - 180);
			return { leg: guideLeg(), reset: true };
		}
		if (still && rose) rebase(crop, t - 180);
		return { leg };
	};

	return (crop, t) => {
		const reading = step(crop, t);
		previous = t;
		return reading;
	};
}

/** The close-up leg tracker: a grey crop of the frame's centre, followed by block matching. */
export function LegTracker(read: CropReader = canvasCrop()): (video: unknown, t: number) => LegReading {
	const match = legMatcher();
	return (video, t) => {
		const crop = read(video);
		if (!crop) return { cue: 'Step back to show legs' };
		return match(crop, t);
	};
}
