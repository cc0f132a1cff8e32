// Close-up leg pictures for the leg tracker: a seeded texture whose knee and ankle rows move as one.
import { legGuide } from '../legGuide';
import type { PixelFrame } from '../legTracker';
import { seeded } from './random';

const { width: W, height: H } = legGuide;
const margin = { x: 16, y: 32 };
const TW = W + 2 * margin.x;
const TH = H + 2 * margin.y;

/** Smooth grey noise (value noise on a 3-pixel grid), larger than the crop on every side. */
export function legTexture(seed: number, contrast = 1): Uint8Array {
	const random = seeded(seed);
	const grid = 3;
	const gw = Math.ceil(TW / grid) + 2;
	const gh = Math.ceil(TH / grid) + 2;
	const knots = Array.from({ length: gw * gh }, () => random());
	const out = new Uint8Array(TW * TH);
	for (let y = 0; y < TH; y++) {
		for (let x = 0; x < TW; x++) {
			const gx = x / grid;
			const gy = y / grid;
			const [ix, iy] = [Math.floor(gx), Math.floor(gy)];
			const [fx, fy] = [gx - ix, gy - iy];
			const k = (i: number, j: number) => knots[j * gw + i];
			const v = (k(ix, iy) * (1 - fx) + k(ix + 1, iy) * fx) * (1 - fy) + (k(ix, iy + 1) * (1 - fx) + k(ix + 1, iy + 1) * fx) * fy;
			out[y * TW + x] = Math.round(128 + (v - 0.5) * 170 * contrast);
		}
	}
	return out;
}

export interface LegShot {
	/** Pixels the knee and ankle rows rose (positive up). */
	rise: number;
	/** Pixels the whole leg slid sideways. */
	slide?: number;
	/** Pixels the toe rows moved down. */
	toeDrop?: number;
}

/** The 96 x 160 grey crop: rows above the toe move with the heel rise, the toe rows stay planted. */
export function legCrop(texture: Uint8Array, shot: LegShot): Uint8Array {
	const crop = new Uint8Array(W * H);
	const slide = shot.slide ?? 0;
	for (let y = 0; y < H; y++) {
		const toeRow = y >= 120;
		const sy = y + margin.y + (toeRow ? -(shot.toeDrop ?? 0) : Math.round(shot.rise));
		for (let x = 0; x < W; x++) crop[y * W + x] = texture[sy * TW + x + margin.x - slide];
	}
	return crop;
}

/** A 640 x 480 camera frame whose centre strip, read back at 96 x 160, is exactly this crop. */
export function frameOf(crop: Uint8Array): PixelFrame {
	const width = 640;
	const height = 480;
	const data = new Uint8ClampedArray(width * height * 4).fill(255);
	const left = 176;
	for (let y = 0; y < height; y++) {
		for (let x = left; x < left + 288; x++) {
			const v = crop[Math.floor(y / 3) * W + Math.floor((x - left) / 3)];
			const j = (y * width + x) * 4;
			data[j] = v;
			data[j + 1] = v;
			data[j + 2] = v;
		}
	}
	return { width, height, data };
}

/** The crop with everything moved by (dx, dy) pixels (negative dy = up). */
export function shiftedCrop(texture: Uint8Array, dx: number, dy: number): Uint8Array {
	const crop = new Uint8Array(W * H);
	for (let y = 0; y < H; y++) {
		for (let x = 0; x < W; x++) crop[y * W + x] = texture[(y - dy + margin.y) * TW + x - dx + margin.x];
	}
	return crop;
}
