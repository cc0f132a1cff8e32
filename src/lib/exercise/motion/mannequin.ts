// The mannequin renderer: draws a body-only figure from a motion track on a 2-D surface, by animation time.
import { BONES, decodeTrack, type MotionTrack, type MotionView, type Point3 } from './track';

export interface Mannequin {
	draw(ms: number): void;
	dispose(): void;
}

/** Turn of the figure about the vertical axis for each view: Front shows the face, Side the right side. */
const viewTurn: Record<MotionView, number> = { Front: 0, Angled: 40, Side: 90 };

const limbWidth = 0.034;
const headRadius = 0.058;
const margin = 0.08;

interface Projected {
	x: number;
	y: number;
	depth: number;
}

function projector(view: MotionView) {
	const turn = (viewTurn[view] * Math.PI) / 180;
	const c = Math.cos(turn);
	const s = Math.sin(turn);
	// seen from +z, so the figure's left (+x) shows on the right when it faces us; depth grows toward the viewer
	return ([x, y, z]: Point3): Projected => ({ x: x * c + z * s, y, depth: -x * s + z * c });
}

/** Left-side joints and bones: drawn a shade darker so the two sides read apart. */
const leftJoints = new Set([3, 4, 5, 9, 10, 11, 12]);

/** A renderer for the track on the surface; throws when the track does not decode or the surface has no 2-D context. */
export function createMannequin(surface: HTMLCanvasElement, trackText: string): Mannequin {
	const track: MotionTrack | null = decodeTrack(trackText);
	if (!track) throw new Error('motion track does not decode');
	const context = surface.getContext('2d');
	if (!context) throw new Error('no 2-D drawing context');
	const ctx: CanvasRenderingContext2D = context;
	const project = projector(track.view);
	const frames = track.frames.map((f) => f.map(project));

	// One fit for the whole loop, so the figure never rescales while it moves
	let minX = Infinity;
	let maxX = -Infinity;
	let maxY = 0;
	for (const f of frames)
		for (const p of f) {
			minX = Math.min(minX, p.x - headRadius);
			maxX = Math.max(maxX, p.x + headRadius);
			maxY = Math.max(maxY, p.y + headRadius);
		}
	const width = surface.width;
	const height = surface.height;
	const floorY = height * (1 - margin);
	const unit = Math.min((width * (1 - 2 * margin)) / Math.max(maxX - minX, 0.5), (floorY - height * margin) / Math.max(maxY, 0.9));
	const midX = (minX + maxX) / 2;
	const toScreen = (p: Projected) => ({ x: width / 2 + (p.x - midX) * unit, y: floorY - p.y * unit });

	const ink = (typeof getComputedStyle === 'function' && getComputedStyle(surface).color) || '#e8e8e8';
	const blend: Projected[] = frames[0].map(() => ({ x: 0, y: 0, depth: 0 }));
	let disposed = false;

	function pose(ms: number): Projected[] {
		const n = frames.length;
		const t = ((((ms % track!.cycleMs) + track!.cycleMs) % track!.cycleMs) / track!.cycleMs) * n;
		const i = Math.floor(t) % n;
		const j = (i + 1) % n;
		const share = t - Math.floor(t);
		for (let k = 0; k < blend.length; k++) {
			const a = frames[i][k];
			const b = frames[j][k];
			blend[k].x = a.x + (b.x - a.x) * share;
			blend[k].y = a.y + (b.y - a.y) * share;
			blend[k].depth = a.depth + (b.depth - a.depth) * share;
		}
		return blend;
	}

	return {
		draw(ms: number) {
			if (disposed) return;
			const points = pose(ms).map(toScreen);
			const depth = blend.map((p) => p.depth);
			ctx.clearRect(0, 0, width, height);
			ctx.lineCap = 'round';
			ctx.lineJoin = 'round';
			ctx.strokeStyle = ink;
			ctx.globalAlpha = 0.35;
			ctx.lineWidth = Math.max(1, unit * 0.008);
			ctx.beginPath();
			ctx.moveTo(width * margin, floorY + unit * 0.02);
			ctx.lineTo(width * (1 - margin), floorY + unit * 0.02);
			ctx.stroke();
			// far bones first, so the near side covers them
			const order = BONES.map((b, index) => ({ b, index, d: (depth[b[0]] + depth[b[1]]) / 2 })).sort((p, q) => p.d - q.d);
			ctx.lineWidth = limbWidth * unit;
			for (const { b } of order) {
				ctx.globalAlpha = leftJoints.has(b[0]) && leftJoints.has(b[1]) ? 0.6 : 1;
				ctx.beginPath();
				ctx.moveTo(points[b[0]].x, points[b[0]].y);
				ctx.lineTo(points[b[1]].x, points[b[1]].y);
				ctx.stroke();
			}
			ctx.globalAlpha = 1;
			ctx.fillStyle = ink;
			ctx.beginPath();
			ctx.arc(points[2].x, points[2].y, headRadius * unit, 0, Math.PI * 2);
			ctx.fill();
		},
		dispose() {
			disposed = true;
			ctx.clearRect(0, 0, width, height);
		},
	};
}
