// Draws the tracked body (bones and joint dots) or, in leg mode, the close-up leg guide over the preview.
import type { DetectedLandmark } from './detector';
import type { CameraMode } from './reading';

/**
 * Each pair holds two indices into the landmark array, and drawSkeleton strokes one segment per
 * pair. Every index here also appears in skeletonJoints, so both ends of a bone can get a dot.
 */
export const skeletonBones: readonly (readonly [number, number])[] = [
	[11, 12],
	[11, 13],
	[13, 15],
	[12, 14],
	[14, 16],
	[11, 23],
	[12, 24],
	[23, 24],
	[23, 25],
	[25, 27],
	[24, 26],
	[26, 28]
];
export const skeletonJoints: readonly number[] = [11, 12, 13, 14, 15, 16, 23, 24, 25, 26, 27, 28];

/** Knee and toe heights of the close-up guide, as fractions of the frame height. */
const guideKnee = 0.22;
const guideToe = 0.875;

export function skeletonColour(mode: CameraMode): string {
	return mode === 'tracking' ? '#41e3aa' : mode === 'paused' ? '#ffb400' : '#00e5ff';
}

/** The drawing calls this module makes (a 2-D canvas context fits). */
export type SkeletonContext = Pick<
	CanvasRenderingContext2D,
	| 'clearRect'
	| 'beginPath'
	| 'moveTo'
	| 'lineTo'
	| 'bezierCurveTo'
	| 'arc'
	| 'stroke'
	| 'fill'
	| 'save'
	| 'restore'
	| 'setLineDash'
	| 'translate'
	| 'scale'
	| 'closePath'
> & {
	lineWidth: number;
	lineCap: CanvasLineCap;
	strokeStyle: CanvasRenderingContext2D['strokeStyle'];
	fillStyle: CanvasRenderingContext2D['fillStyle'];
	shadowColor: string;
	shadowBlur: number;
};

export interface SkeletonSurface {
	width: number;
	height: number;
	getContext(kind: '2d'): SkeletonContext | null;
}

function drawLegGuide(ctx: SkeletonContext, width: number, height: number, mode: CameraMode) {
	ctx.save();
	// Guide units are the frame height, centred horizontally.
	ctx.translate(width / 2, 0);
	// One unit is now the frame height on both axes, so the guide keeps its shape at any aspect
	// ratio. In a 640 × 480 frame, x = 0.105 lands at 320 + 50.4 pixels. Dashes and line width
	// scale too (0.006 gives 2.88 pixels), but a canvas shadow blur ignores the transform.
	ctx.scale(height, height);
	ctx.setLineDash([0.026, 0.014]);
	ctx.lineWidth = 0.006;
	ctx.strokeStyle = mode === 'paused' ? '#ffb400' : '#00e5ff';
	ctx.shadowColor = '#0e0a18';
	ctx.shadowBlur = 4;
	ctx.beginPath();
	ctx.moveTo(-0.105, guideKnee);
	ctx.bezierCurveTo(-0.105, 0.04, 0.105, 0.04, 0.105, guideKnee);
	ctx.bezierCurveTo(0.115, 0.45, 0.05, 0.57, 0.075, 0.75);
	ctx.bezierCurveTo(0.15, 1.01, -0.15, 1.01, -0.075, 0.75);
	ctx.bezierCurveTo(-0.05, 0.57, -0.115, 0.45, -0.105, guideKnee);
	ctx.stroke();
	for (const y of [guideKnee, guideToe]) {
		// A new path for each circle keeps the outline and the earlier circle from being stroked
		// again.
		ctx.beginPath();
		ctx.arc(0, y, 0.044, 0, Math.PI * 2);
		ctx.stroke();
	}
	// Without this, the shift, scale, dashes and shadow would carry over into the next frame.
	ctx.restore();
}

export function drawSkeleton(
	surface: SkeletonSurface,
	video: { videoWidth: number; videoHeight: number },
	landmarks: DetectedLandmark[],
	mode: CameraMode,
	legMode: boolean,
	observed: (p: DetectedLandmark | undefined) => boolean
): void {
	const width = video.videoWidth;
	const height = video.videoHeight;
	// Assigning a canvas size clears the canvas and resets its drawing state even when the value
	// is unchanged, so it is set only on a real change.
	if (surface.width !== width) surface.width = width;
	if (surface.height !== height) surface.height = height;
	const ctx = surface.getContext('2d');
	if (!ctx) return;
	ctx.clearRect(0, 0, width, height);
	// A 640-pixel frame gives about 3.6 pixels, while a 240-pixel one is held at 2.
	const lineWidth = Math.max(width / 180, 2);
	ctx.lineWidth = lineWidth;
	ctx.lineCap = 'round';
	ctx.strokeStyle = skeletonColour(mode);
	ctx.fillStyle = '#fffafd';
	if (legMode) {
		drawLegGuide(ctx, width, height, mode);
		return;
	}
	ctx.beginPath();
	for (const [a, b] of skeletonBones) {
		const p = landmarks[a];
		const q = landmarks[b];
		// Landmarks may be an empty array, so `observed` must reject undefined before the
		// coordinates are read.
		if (!observed(p) || !observed(q)) continue;
		ctx.moveTo(p.x * width, p.y * height);
		ctx.lineTo(q.x * width, q.y * height);
	}
	ctx.stroke();
	// Dots come after the bones so that they lie on top of the line ends.
	for (const i of skeletonJoints) {
		const p = landmarks[i];
		if (!observed(p)) continue;
		ctx.beginPath();
		ctx.arc(p.x * width, p.y * height, 1.4 * lineWidth, 0, Math.PI * 2);
		ctx.fill();
	}
}
