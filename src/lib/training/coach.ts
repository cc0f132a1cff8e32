// Hector's coach profile: the starting point, how each movement felt, and what he suggests next.
import { dayNumber } from '../store/clock';
import { ensure } from '../store/ensure';
import { count, dropEntry, entry, finite, setEntry } from '../store/entries';
import { exerciseById } from '../store/tables';
import type { GameState, SetRecord } from '../store/state';
import type { MovementRating } from './journey';

export interface CoachProfile {
	text: string;
	minutes: number;
	style: string;
}

export const trainingStyles: readonly string[] = Object.freeze(['Mixed', 'Strength', 'Cardio', 'Walking only']);
export const minuteOptions: readonly number[] = Object.freeze([3, 5, 10, 20, 30]);

export const coachProfiles: readonly CoachProfile[] = Object.freeze([
	{ text: 'New to exercise', minutes: 3, style: 'Mixed' },
	{ text: 'Getting back into it', minutes: 5, style: 'Mixed' },
	{ text: 'Training regularly', minutes: 10, style: 'Mixed' },
	{ text: 'Mostly walking', minutes: 10, style: 'Walking only' }
].map((row) => Object.freeze(row)));

export const tooEasy = 'Too easy';
export const feltRight = 'Felt right';
export const tooDifficult = 'Too difficult';
export const didNotEnjoy = 'Didn’t enjoy it';
export const ratingOptions: readonly string[] = Object.freeze([tooEasy, feltRight, tooDifficult, didNotEnjoy]);

/** Days without training after which a training day is a comeback. */
export const comebackGap = 5;

/** Sets the player's starting point and the plan defaults that follow from it. */
export function setCoachProfile(state: GameState, profile: number, smallSpace: boolean): void {
	ensure(Number.isInteger(profile) && profile >= 0 && profile < coachProfiles.length);
	const row = coachProfiles[profile];
	state.fixer.profile = profile;
	state.fixer.smallSpace = smallSpace === true;
	state.journey.minutes = row.minutes;
	state.journey.style = row.style;
	state.journey.allowWalk = profile === 3 || smallSpace !== true;
}

/** Remembers how a verified set felt; a rating clears the movement's skips. */
export function rateMovement(state: GameState, record: SetRecord, reaction: string): void {
	ensure(record.channel !== 'Manual' && ratingOptions.includes(reaction));
	const rating: MovementRating = { reaction, quantity: record.quantity, at: record.at };
	setEntry(state.fixer.ratings, record.movement, rating);
	dropEntry(state.fixer.skipped, record.movement);
}

function ratingOf(state: GameState, movement: string): MovementRating | null {
	return entry<MovementRating | null>(state.fixer.ratings, movement, null);
}

export function isAvoided(state: GameState, movement: string): boolean {
	const rating = ratingOf(state, movement);
	return count(state.fixer.skipped, movement) >= 2 || rating?.reaction === didNotEnjoy;
}

function isTimed(movement: string): boolean {
	return exerciseById.get(movement)?.unit_type === 'seconds';
}

/** The quantity a plan offers for a movement: from its rating, its last camera set, or the base. */
export function suggestedQuantity(state: GameState, movement: string, base: number, comeback: boolean): number {
	const rating = ratingOf(state, movement);
	let suggestion: number;
	if (rating) {
		const rated = finite(rating.quantity);
		if (rating.reaction === tooEasy) suggestion = rated + (movement === 'steps' ? 50 : isTimed(movement) ? 5 : 1);
		else if (rating.reaction === tooDifficult) suggestion = rated - Math.ceil(rated / 3);
		else suggestion = rated;
	} else {
		const last = state.history.find((set) => set.movement === movement && set.channel === 'Camera' && !set.kg);
		// whole-number arithmetic: 15 × 0.8 in floating point is just above 12
		suggestion = last
			? finite(last.quantity)
			: Math.ceil((base * (state.fixer.profile === 0 || state.fixer.profile === 1 ? 5 : 8)) / 10);
	}
	if (comeback) suggestion = Math.min(suggestion, Math.ceil(base / 2));
	return Math.max(1, Math.ceil(finite(suggestion, 1)));
}

/** Whether today is at least five days after the latest training day. */
export function isComeback(state: GameState, now: number): boolean {
	return state.lastDay >= 0 && dayNumber(now) - state.lastDay >= comebackGap;
}
