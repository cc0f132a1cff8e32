import type { DailyOperation } from './operation';
import type { FixerRoutine } from './routine';

/** The latest reaction to a set of one movement. */
export interface MovementRating {
	reaction: string;
	quantity: number;
	at: number;
}

/** The coach profile, the save's `fixer`. */
export interface FixerProfile {
	/** Index into the coach profiles; -1 until chosen. */
	profile: number;
	nickname: string;
	smallSpace: boolean;
	ratings: Record<string, MovementRating>;
	skipped: Record<string, number>;
	routine: FixerRoutine | null;
	/** Week end -> planned days. */
	weeks: Record<string, number>;
	/** Comeback days. */
	returns: number[];
}

/** A running personal challenge. */
export interface PersonalChallenge {
	/** An exercise id, "steps" or "days". */
	id: string;
	target: number;
	started: number;
}

export interface ChallengeWin {
	id: string;
	target: number;
	who: string;
	line: string;
}

/** The training journey, the save's `journey`. */
export interface JourneyState {
	/** Day number of the journey's first day; null until onboarding. */
	started: number | null;
	projects: number[];
	partner: number;
	sign: number;
	minutes: number;
	style: string;
	allowWalk: boolean;
	operation: DailyOperation | null;
	completed: number;
	challenge: PersonalChallenge | null;
	wins: number;
	lastWin: ChallengeWin | null;
}

export function newFixer(): FixerProfile {
	return {
		profile: -1,
		nickname: '',
		smallSpace: false,
		ratings: {},
		skipped: {},
		routine: null,
		weeks: {},
		returns: []
	};
}

export function newJourney(): JourneyState {
	return {
		started: null,
		projects: [],
		partner: 0,
		sign: 0,
		minutes: 10,
		style: 'Mixed',
		allowWalk: true,
		operation: null,
		completed: 0,
		challenge: null,
		wins: 0,
		lastWin: null
	};
}
