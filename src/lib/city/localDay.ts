import { dayMs } from '../store/clock';

/** The phone's calendar day: it rolls over at local midnight, not at midnight UTC. */
export function localDay(ms: number): number {
	// getTimezoneOffset is UTC minus local time in minutes, negative east of Greenwich
	return Math.floor((ms - new Date(ms).getTimezoneOffset() * 60_000) / dayMs);
}
