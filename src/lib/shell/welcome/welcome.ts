// Onboarding: the help line's error rule and the one commit that makes a new player.
import type { Action } from '$lib/store/save/db';
import type { GameState } from '$lib/store/state';
import { ageOn, minimumAge } from '$lib/store/age';
import { dayNumber } from '$lib/store/clock';
import { ensure } from '$lib/store/ensure';
import { artPath, welcomeBanner } from '../art/artPath';

export const streetNameLimit = 20;
export const defaultHandle = 'Rookie';

export const underAge = 'You must be 18 or older to enter Rerava.';
export const noBirthdate = 'Select your birthdate to continue.';
export const birthdateHelp = 'You must be 18 or older. Your birthdate stays on this device.';

export type Look = 'masc' | 'fem' | 'nb';

/** The looks in their order on screen. */
export const looks: readonly { look: Look; label: string }[] = [
	{ look: 'masc', label: 'Masculine' },
	{ look: 'fem', label: 'Feminine' },
	{ look: 'nb', label: 'Androgynous' }
];
const lookIds = new Set<string>(looks.map((entry) => entry.look));

export { welcomeBanner };

/** The first avatar picture of a look. */
export function lookArt(look: Look): string {
	return artPath('avatar_' + look + '_A1');
}

/** Every picture the Welcome screen shows. */
export const welcomePictures: readonly string[] = [welcomeBanner, ...looks.map((entry) => lookArt(entry.look))];

/** The id of the help line that describes the birthdate trigger. */
export const birthdateHelpId = 'birthdate-help';

const longDate = new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone: 'UTC' });

/** The birthdate trigger's text: the picked date written out ("May 20, 1990"), or the prompt. */
export function birthdateShown(date: { year: number; month: number; day: number } | undefined): string {
	return date ? longDate.format(Date.UTC(date.year, date.month - 1, date.day)) : 'Select your birthdate';
}

/** The help line's error: an under-age date, or no date once the player has tried to enter; else "". */
export function welcomeError(birthdate: string | null | undefined, now: number, tried: boolean): string {
	if (birthdate) return ageOn(birthdate, now) < minimumAge ? underAge : '';
	return tried ? noBirthdate : '';
}

/** The street name as the save keeps it: trimmed, at most 20 characters, "Rookie" when blank. */
export function handleFrom(streetName: string): string {
	const cut = Array.from(streetName.trim()).slice(0, streetNameLimit).join('').trim();
	return cut || defaultHandle;
}

export interface WelcomeAnswers {
	streetName: string;
	/** YYYY-MM-DD */
	birthdate: string;
	look: Look;
}

/** Writes the new player's answers; the age is checked again at the commit's own time. No result text. */
export function enterRerava(answers: WelcomeAnswers): Action {
	const { streetName, birthdate, look } = answers;
	return (state: GameState, now: number): void => {
		ensure(ageOn(birthdate, now) >= minimumAge, underAge);
		ensure(lookIds.has(look));
		state.birthdate = birthdate;
		state.journey.started = dayNumber(now);
		state.handle = handleFrom(streetName);
		state.look = look;
	};
}
