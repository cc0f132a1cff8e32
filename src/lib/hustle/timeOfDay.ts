import type { TimeOfDay } from './types';

/** The band of the local hour: midnight before 5 and from 22, dawn before 10, midday before 16, else dusk. */
export function timeOfDay(ms: number): TimeOfDay {
	const hour = new Date(ms).getHours();
	if (hour < 5 || hour >= 22) return 'midnight';
	if (hour < 10) return 'dawn';
	if (hour < 16) return 'midday';
	return 'dusk';
}
