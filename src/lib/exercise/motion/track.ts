// The mannequin's motion track: a loop of evenly spaced frames of 3-D joint positions, packed as Base64.
// Layout in README.md beside this file.

export type Point3 = readonly [number, number, number];
export type MotionView = 'Front' | 'Angled' | 'Side';

/** Joints in track order. */
export const JOINTS = [
	'pelvis',
	'neck',
	'head',
	'leftShoulder',
	'leftElbow',
	'leftWrist',
	'rightShoulder',
	'rightElbow',
	'rightWrist',
	'leftHip',
	'leftKnee',
	'leftAnkle',
	'leftToe',
	'rightHip',
	'rightKnee',
	'rightAnkle',
	'rightToe',
] as const;

/** Bones as joint index pairs; the head is drawn as a circle on joint 2. */
export const BONES: readonly (readonly [number, number])[] = [
	[0, 1],
	[1, 2],
	[3, 6],
	[3, 4],
	[4, 5],
	[6, 7],
	[7, 8],
	[9, 13],
	[9, 10],
	[10, 11],
	[11, 12],
	[13, 14],
	[14, 15],
	[15, 16],
];

export const motionViews: readonly MotionView[] = ['Front', 'Angled', 'Side'];

export interface MotionTrack {
	view: MotionView;
	/** Length of one loop. */
	cycleMs: number;
	/** Frames spread evenly over the loop; the last runs back into the first. */
	frames: Point3[][];
}

const MAGIC = 0x4b;
const VERSION = 1;
const HEADER = 7;
/** Coordinates are stored in steps of 1/90 body height, as signed bytes. */
export const UNIT = 90;

function toBase64(bytes: Uint8Array): string {
	let text = '';
	for (const b of bytes) text += String.fromCharCode(b);
	return btoa(text);
}

function fromBase64(text: string): Uint8Array | null {
	try {
		const raw = atob(text);
		const bytes = new Uint8Array(raw.length);
		for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
		return bytes;
	} catch {
		return null;
	}
}

const clampByte = (v: number) => Math.max(-128, Math.min(127, Math.round(v * UNIT)));

export function encodeTrack(track: MotionTrack): string {
	const n = track.frames.length;
	if (n < 1 || n > 255) throw new RangeError('a track holds 1 to 255 frames');
	const cycle = Math.round(track.cycleMs / 10);
	if (cycle < 1 || cycle > 0xffff) throw new RangeError('cycle out of range');
	const bytes = new Uint8Array(HEADER + n * JOINTS.length * 3);
	bytes.set([MAGIC, VERSION, motionViews.indexOf(track.view), n, cycle >> 8, cycle & 0xff, JOINTS.length]);
	const data = new Int8Array(bytes.buffer, HEADER);
	let i = 0;
	for (const frame of track.frames) {
		if (frame.length !== JOINTS.length) throw new RangeError('a frame holds every joint');
		for (const p of frame) for (const v of p) data[i++] = clampByte(v);
	}
	return toBase64(bytes);
}

/** The track in a Base64 text, or null when the text is not a whole track of this layout. */
export function decodeTrack(text: unknown): MotionTrack | null {
	if (typeof text !== 'string' || text.length === 0) return null;
	const bytes = fromBase64(text);
	if (!bytes || bytes.length < HEADER) return null;
	const [magic, version, view, n, hi, lo, joints] = bytes;
	const cycle = ((hi << 8) | lo) * 10;
	if (magic !== MAGIC || version !== VERSION || view > 2 || n < 1 || joints !== JOINTS.length || cycle < 10) return null;
	if (bytes.length !== HEADER + n * joints * 3) return null;
	const data = new Int8Array(bytes.buffer, HEADER);
	const frames: Point3[][] = [];
	for (let f = 0; f < n; f++) {
		const frame: Point3[] = [];
		for (let j = 0; j < joints; j++) {
			const at = (f * joints + j) * 3;
			frame.push([data[at] / UNIT, data[at + 1] / UNIT, data[at + 2] / UNIT]);
		}
		frames.push(frame);
	}
	return { view: motionViews[view], cycleMs: cycle, frames };
}
