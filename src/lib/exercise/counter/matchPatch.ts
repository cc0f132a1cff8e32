import { legGuide, type Patch } from './legGuide';

export interface Shift {
	dx: number;
	dy: number;
}

const W = legGuide.width;

/** Where a textured patch of the reference moved to in the current crop, by block matching. */
export function matchPatch(reference: Uint8Array, current: Uint8Array, patch: Patch, range: number): Shift | null {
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

	let best = Infinity;
	let bestDx = 0;
	let bestDy = 0;
	const top = Math.min(range, 12);
	for (let dy = -range; dy <= top; dy++) {
		for (let dx = -11; dx <= 11; dx++) {
			let cost = (Math.abs(dx) + Math.abs(dy)) * samples * 0.05;
			for (let oy = -radius; oy <= radius && cost < best; oy += 2) {
				const row = (y + oy) * W + x;
				const shifted = (y + oy + dy) * W + x + dx;
				for (let ox = -radius; ox <= radius; ox += 2) {
					cost += Math.abs(reference[row + ox] - current[shifted + ox]);
				}
			}
			if (cost < best) {
				best = cost;
				bestDx = dx;
				bestDy = dy;
			}
		}
	}
	if (best / samples > Math.min(32, 2.5 * texture + 7) || Math.abs(bestDx) === 11 || bestDy === -range) return null;
	return { dx: bestDx, dy: bestDy };
}
