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
	const step = samples * 0.05;
	const shifts = (top + range + 1) * 23;
	// Shifts around the hint go first, so most of the full search is dropped early.
	const first: number[] = [];
	if (hint) {
		for (let oy = -1; oy <= 1; oy++) {
			for (let ox = -1; ox <= 1; ox++) {
				const dx = Math.max(-11, Math.min(11, hint.dx + ox));
				const dy = Math.max(-range, Math.min(top, hint.dy + oy));
				first.push((dy + range) * 23 + dx + 11);
			}
		}
	}
	let best = Infinity;
	let bestOrder = Infinity;
	let bestDx = 0;
	let bestDy = 0;
	for (let k = -first.length; k < shifts; k++) {
		const rank = k < 0 ? first[first.length + k] : k;
		const dy = Math.floor(rank / 23) - range;
		const dx = (rank % 23) - 11;
		let cost = (Math.abs(dx) + Math.abs(dy)) * step;
		let dropped = false;
		for (let oy = -radius; oy <= radius; oy += 2) {
			// A shift that can no longer win is dropped as soon as its running cost shows it.
			if (cost > best || (cost === best && rank > bestOrder)) {
				dropped = true;
				break;
			}
			const row = (y + oy) * W + x;
			const shifted = row + dy * W + dx;
			for (let ox = -radius; ox <= radius; ox += 2) cost += Math.abs(reference[row + ox] - current[shifted + ox]);
		}
		if (!dropped && (cost < best || (cost === best && rank < bestOrder))) {
			best = cost;
			bestOrder = rank;
			bestDx = dx;
			bestDy = dy;
		}
	}
	if (best / samples > Math.min(32, 2.5 * texture + 7) || Math.abs(bestDx) === 11 || bestDy === -range) return null;
	return { dx: bestDx, dy: bestDy };
}
