// The footer's device banner: a workout recorded by a device, or walks waiting for review.
import type { HealthRecord } from '$lib/training/health';

/** An active session whose end lies this far behind now asks whether the player still trains. */
const staleMs = 600_000;

export function deviceBanner(health: Pick<HealthRecord, 'active' | 'disputes'>, now: number, live: boolean): string {
	const disputes = health.disputes?.length ?? 0;
	const active = health.active;
	if (!active && disputes === 0 && !live) return '';
	if (disputes > 0) return 'Review walks';
	if (active && active.end < now - staleMs) return 'Still training?';
	if (live) return 'Watch workout';
	return 'Workout active';
}
