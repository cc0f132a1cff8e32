// The Sweat hub: heading, totals, condition rows, hub badges and the rest setting.
import type { HubLinkItem } from '$lib/shell/hubs';
import { count, finite } from '$lib/store/entries';
import { levelOf } from '$lib/store/levels';
import { currentGym } from '$lib/store/owned';
import type { GameState } from '$lib/store/state';
import { circuitLength } from './circuits';
import { trainingWeekStatus } from './trainingWeek';

/**
 * Choices in seconds, with 0 meaning off. setRestSeconds accepts no other value, so a new choice
 * must be added here before it can be saved.
 */
export const restOptions: readonly number[] = Object.freeze([0, 30, 60, 90, 120, 180]);

export function restOptionLabel(seconds: number): string {
	return seconds === 0 ? 'Off' : seconds + ' seconds';
}

export function restTitle(state: Pick<GameState, 'restSeconds'>): string {
	const seconds = finite(state.restSeconds);
	return 'Rest timer · ' + (seconds === 0 ? 'Off' : seconds + 's');
}

/** Sets the rest after each set; "Off" also ends a running rest. A running rest keeps its end otherwise. */
export function setRestSeconds(state: GameState, seconds: number): string {
	// A value outside the list leaves the state untouched, and the empty return is the same as
	// after a change, so a caller cannot tell the two apart by it.
	if (!restOptions.includes(seconds)) return '';
	state.restSeconds = seconds;
	if (seconds === 0) state.restUntil = 0;
	return '';
}

/**
 * These names are both the keys read from the condition record and, with a capital first letter,
 * the row titles; their order here is the order of the rows.
 */
const conditionParts = ['strength', 'endurance', 'cardio', 'stability', 'flexibility'] as const;

export interface ConditionRow {
	name: string;
	xp: string;
	rank: string;
}

export interface SweatSummary {
	heading: string;
	/** The free-workout sentence before the first set, else the totals line. */
	line: string;
	stats: ConditionRow[];
}

/**
 * The locale goes to the number formatting; when it is left out, the runtime's default locale
 * applies. With no sets the steps are not shown, even if some were walked.
 */
export function sweatSummary(state: GameState, locale?: string): SweatSummary {
	const gym = currentGym(state);
	const sets = finite(state.sets);
	if (sets === 0)
		return {
			heading: 'Train at your pace',
			line: 'Choose a free workout here, or follow the job in Ops. Verified sets earn experience and Sweat.',
			stats: []
		};
	const steps = finite(state.steps);
	return {
		heading: gym.name,
		line:
			gym.xp_mult +
			'× XP · ' +
			sets.toLocaleString(locale) +
			(sets === 1 ? ' set · ' : ' sets · ') +
			steps.toLocaleString(locale) +
			(steps === 1 ? ' step' : ' steps'),
		stats: conditionParts.map((part) => {
			// The rank comes from the unrounded value, while the XP text is rounded: 130.6 shows
			// as 131 XP but is ranked as 130.6.
			const value = count(state.condition, part);
			return {
				name: part[0].toUpperCase() + part.slice(1),
				xp: Math.round(value).toLocaleString(locale) + ' XP',
				rank: 'Rank ' + levelOf(value)
			};
		})
	};
}

/**
 * The order of the items is fixed. Paid is tested before ready, so a paid week with three days
 * reads "Paid" and not "Reward ready"; two unpaid days read "2 / 3 days".
 */
export function sweatHubItems(state: GameState, now: number): HubLinkItem[] {
	const run = state.run;
	const week = trainingWeekStatus(state, now);
	return [
		{
			screen: 'Circuits',
			icon: 'stack',
			badge: run ? run.index + ' / ' + circuitLength(run) + ' sets' : 'Plan a workout'
		},
		{
			screen: 'Training Week',
			icon: 'calendar-event',
			badge: week.paid ? 'Paid' : week.ready ? 'Reward ready' : week.days.length + ' / 3 days'
		},
		{ screen: 'Walking', icon: 'walk' },
		{ screen: 'Gyms', icon: 'building' },
		{ screen: 'History', icon: 'history' }
	];
}
