// The Walking page: what it says and the free walks it offers.
import { isResourceVisible } from '../shell/resources';
import type { GameState } from '../store/state';

/** Step counts of the free walks offered. */
export const walkSizes: readonly number[] = [100, 500, 1000, 2500, 6000];

export interface WalkChoice {
	steps: number;
	label: string;
}

/** The page's text; the Heat sentence only while Heat is shown. */
export function walkingIntro(state: GameState): string {
	const text = 'Choose a distance to walk. Verified steps earn Sweat and count toward future missions.';
	return isResourceVisible(state, 'Heat') ? `${text} Walking also cools Heat.` : text;
}

/** The free walks, labelled in the phone's digit grouping. */
export function walkChoices(locale?: string): WalkChoice[] {
	const grouped = new Intl.NumberFormat(locale);
	return walkSizes.map((steps) => ({ steps, label: `${grouped.format(steps)} steps` }));
}
