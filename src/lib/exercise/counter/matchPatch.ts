import { legGuide, type Patch } from './legGuide';

export interface Shift {
	dx: number;
	dy: number;
}

const W = legGuide.width;

/**
 * Where a textured patch of the reference moved to in the current crop, by block matching.
 * The hint (usually the last frame's answer) is tried first so most shifts are rejected early;
 * ties still go to the first shift in search order (dy outer, dx inner, both rising).
 */
export function matchPatch(
	reference: Uint8Array,
	current: Uint8Array,
	patch: Patch,
	range: number,
	hint?: Shift | null
): Shift | null {
	const { x, y, radius } = patch;
	let texture = 0;
	let samples = 0;
	for (let oy = -radius; oy <= radius; oy += 2) {
		for (let ox = -radius; ox <= radius; ox += 2) {
			const i = (y + oy) * W + x + ox;
			texture += Math.abs(reference[i] - reference[i + 2 * W]);
			samples++;
		}
	}
	texture /= samples;
	if (texture < 1.5) return null;

	const top = Math.min(range, 12);
	const order = (dx: number, dy: number) => (dy + range) * 23 + dx + 11;
	let best = Infinity;
	let bestOrder = Infinity;
	let bestDx = 0;
	let bestDy = 0;
	const tryShift = (dx: number, dy: number) => {
		const rank = order(dx, dy);
		let cost = (Math.abs(dx) + Math.abs(dy)) * samples * 0.05;
		for (let oy = -radius; oy <= radius; oy += 2) {
			// A shift that can no longer win is dropped as soon as its running cost shows it.
			if (cost > best || (cost === best && rank > bestOrder)) return;
			const row = (y + oy) * W + x;
			const shifted = (y + oy + dy) * W + x + dx;
			for (let ox = -radius; ox <= radius; ox += 2) cost += Math.abs(reference[row + ox] - current[shifted + ox]);
		}
		if (cost < best || (cost === best && rank < bestOrder)) {
			best = cost;
			bestOrder = rank;
			bestDx = dx;
			bestDy = dy;
		}
	};
	if (hint) tryShift(Math.max(-11, Math.min(11, hint.dx)), Math.max(-range, Math.min(top, hint.dy)));
	for (let dy = -range; dy <= top; dy++) {
		for (let dx = -11; dx <= 11; dx++) tryShift(dx, dy);
	}
	if (best / samples > Math.min(32, 2.5 * texture + 7) || Math.abs(bestDx) === 11 || bestDy === -range) return null;
	return { dx: bestDx, dy: bestDy };
}
