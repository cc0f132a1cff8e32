import type { GameState } from './state';

const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whole years from a canonical YYYY-MM-DD birth date to now on the phone's local calendar; 0 when unreadable. */
export function ageOn(text: string, now: number): number {
	const match = typeof text === 'string' ? isoDate.exec(text) : null;
	if (!match || !Number.isFinite(now)) return 0;
	const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
	if (year < 1) return 0;
	// setUTCFullYear keeps years 1 to 99 (Date.UTC would map them to 1900s)
	const check = new Date(0);
	check.setUTCFullYear(year, month - 1, day);
	if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return 0;
	const local = new Date(now);
	const localMonth = local.getMonth() + 1;
	const beforeBirthday = localMonth < month || (localMonth === month && local.getDate() < day);
	return Math.max(0, local.getFullYear() - year - (beforeBirthday ? 1 : 0));
}

export const minimumAge = 18;
export const maximumAge = 100;

/** The player's age, 18 to 100, from the birth date, else the health record's workout age; 0 when unknown. */
export function playerAge(state: Pick<GameState, 'birthdate' | 'health'>, now: number): number {
	const age = state.birthdate ? ageOn(state.birthdate, now) : state.health?.age;
	return typeof age === 'number' && Number.isInteger(age) && age >= minimumAge && age <= maximumAge ? age : 0;
}
