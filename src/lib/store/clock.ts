import { finite } from './entries';

export const dayMs = 86_400_000;
export const weekMs = 7 * dayMs;
export const hourMs = 3_600_000;

/** The UTC day index; days roll over at midnight UTC. An absent time counts as 0. */
export function dayNumber(ms: number): number {
	return Math.floor(finite(ms) / dayMs);
}

/** The Monday 00:00 UTC strictly after ms: the end of its training week. Day 0 was a Thursday. */
export function weekEnd(ms: number): number {
	const d = dayNumber(ms);
	return (Math.floor((d + 3) / 7) + 1) * weekMs - 3 * dayMs;
}
