// Turns a PNG photo into a looping YUV4MPEG2 clip that Chromium can play as its fake camera.
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

interface Rgb {
	width: number;
	height: number;
	/** width × height × 3 bytes */
	pixels: Uint8Array;
}

/**
 * Adds up the lengths first, so the result is allocated once and filled in order.
 */
function concat(parts: Uint8Array[]): Uint8Array {
	const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
	let at = 0;
	for (const p of parts) {
		out.set(p, at);
		at += p.length;
	}
	return out;
}

/**
 * Picks the neighbour closest to a + b - c. Ties go to a, then b, an order the PNG format fixes.
 * For a=10, b=20, c=12 the estimate is 18, the distances are 8, 2 and 6, and b wins.
 */
function paeth(a: number, b: number, c: number) {
	const p = a + b - c;
	const pa = Math.abs(p - a);
	const pb = Math.abs(p - b);
	const pc = Math.abs(p - c);
	return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced RGB or RGBA PNG. */
export function decodePng(file: Uint8Array): Rgb {
	// The bytes may be a view into a larger buffer, so the offset and length must be passed on.
	const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
	const text = (from: number, to: number) => String.fromCharCode(...file.subarray(from, to));
	if (view.getUint32(0) !== 0x89504e47) throw new Error('not a PNG');
	let pos = 8;
	let width = 0;
	let height = 0;
	let channels = 0;
	const data: Uint8Array[] = [];
	while (pos < file.length) {
		const length = view.getUint32(pos);
		const type = text(pos + 4, pos + 8);
		const body = file.subarray(pos + 8, pos + 8 + length);
		if (type === 'IHDR') {
			width = view.getUint32(pos + 8);
			height = view.getUint32(pos + 12);
			const [depth, colour, , , interlace] = body.subarray(8, 13);
			if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) {
				throw new Error('only 8-bit non-interlaced RGB(A) PNGs are supported');
			}
			channels = colour === 2 ? 3 : 4;
		} else if (type === 'IDAT') data.push(body);
		else if (type === 'IEND') break;
		// Besides its body, a chunk has 4 bytes each of length, type and checksum. The checksum is
		// not verified.
		pos += 12 + length;
	}
	// The IDAT chunks are pieces of one zlib stream and can only be inflated once joined.
	const raw = inflateSync(concat(data));
	const stride = width * channels;
	const rows = new Uint8Array(stride * height);
	for (let y = 0; y < height; y++) {
		// Each inflated row starts with a filter byte, hence the stride + 1 steps.
		const filter = raw[y * (stride + 1)];
		const src = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
		const out = rows.subarray(y * stride, (y + 1) * stride);
		const up = y > 0 ? rows.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
		for (let x = 0; x < stride; x++) {
			// Reads bytes already restored in this row, so x must run upwards.
			const a = x >= channels ? out[x - channels] : 0;
			const b = up[x];
			const c = x >= channels ? up[x - channels] : 0;
			const predict = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
			if (predict === undefined) throw new Error(`bad PNG filter ${filter}`);
			// Sums wrap at 256, as the filters require: 250 + 10 gives 4.
			out[x] = (src[x] + predict) & 0xff;
		}
	}
	const pixels = new Uint8Array(width * height * 3);
	// Copies three bytes per pixel, which drops any alpha channel.
	for (let i = 0; i < width * height; i++) pixels.set(rows.subarray(i * channels, i * channels + 3), i * 3);
	return { width, height, pixels };
}

/** One 4:2:0 frame (full-range BT.601), Y plane then U and V at half size. */
function yuvFrame({ width, height, pixels }: Rgb): Uint8Array {
	const cw = width >> 1;
	const ch = height >> 1;
	const frame = new Uint8Array(width * height + 2 * cw * ch);
	const at = (x: number, y: number) => (y * width + x) * 3;
	for (let y = 0; y < height; y++) {
		for (let x = 0; x < width; x++) {
			const p = at(x, y);
			// The weights add up to 1, so the result stays within 0 to 255 without clamping.
			frame[y * width + x] = Math.round(0.299 * pixels[p] + 0.587 * pixels[p + 1] + 0.114 * pixels[p + 2]);
		}
	}
	for (let y = 0; y < ch; y++) {
		for (let x = 0; x < cw; x++) {
			let r = 0;
			let g = 0;
			let b = 0;
			for (const [dx, dy] of [
				[0, 0],
				[1, 0],
				[0, 1],
				[1, 1]
			]) {
				// Each colour sample averages a 2 × 2 block of pixels.
				const p = at(2 * x + dx, 2 * y + dy);
				r += pixels[p] / 4;
				g += pixels[p + 1] / 4;
				b += pixels[p + 2] / 4;
			}
			const u = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
			const v = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
			// Pure blue gives 255.5, which rounds to 256 and would be stored as 0 without the
			// clamp.
			frame[width * height + y * cw + x] = Math.max(0, Math.min(255, Math.round(u)));
			frame[width * height + cw * ch + y * cw + x] = Math.max(0, Math.min(255, Math.round(v)));
		}
	}
	return frame;
}

/** Writes `frames` copies of the photo as a 30 fps clip. */
export function writeY4mFromPng(png: string, y4m: string, frames = 30): void {
	const image = decodePng(readFileSync(png));
	// The halved colour planes would lose the last column or row of an odd size.
	if (image.width % 2 || image.height % 2) throw new Error('the photo needs even width and height');
	const ascii = (s: string) => new TextEncoder().encode(s);
	const header = ascii(`YUV4MPEG2 W${image.width} H${image.height} F30:1 Ip A1:1 C420jpeg\n`);
	const frame = yuvFrame(image);
	const marker = ascii('FRAME\n');
	const parts: Uint8Array[] = [header];
	// The same two arrays are repeated by reference. The default 30 frames make one second.
	for (let i = 0; i < frames; i++) parts.push(marker, frame);
	writeFileSync(y4m, concat(parts));
}
