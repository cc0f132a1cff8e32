// The personal challenge: one more than the player's best, won for a crew message and a garage sign.
import { ensure } from '../store/ensure';
import { entry, finite, hasEntry } from '../store/entries';
import { exerciseById } from '../store/tables';
import type { GameState } from '../store/state';
import { maxTarget } from './circuits';
import { trainingDayCount } from './trainingWeek';

/**
 * A goal before it runs; startChallenge adds the start time.
 */
export interface ChallengePick {
	/** An exercise id, "steps" or "days". */
	id: string;
	/**
	 * Counted in the exercise's own unit, in steps, or in total training days, depending on the
	 * id.
	 */
	target: number;
}

export interface CrewLine {
	who: string;
	line: string;
	/** Finished main missions from which this speaker is on the crew. */
	mission: number;
}

/** The crew's congratulations, in speaking order. */
export const crewLines: readonly CrewLine[] = Object.freeze(
	[
		{ who: 'Hector', mission: 0, line: 'I wrote it in the motel ledger myself. That’s one line Mako can’t buy off you.' },
		{ who: 'Hector', mission: 0, line: 'You set your own mark and cleared it. Same time tomorrow, and bring the same legs.' },
		{ who: 'Elena', mission: 3, line: 'Nobody on this coast keeps a promise to themselves. You just did. I noticed.' },
		{ who: 'Dante', mission: 5, line: 'An engine’s only as good as whoever drives it. Call that a tune-up, and a good one.' }
	].map((row) => Object.freeze(row))
);

/**
 * Tries a camera exercise first, then a walk, then training days, so even an empty history gives a
 * goal.
 */
export function pickChallenge(state: GameState): ChallengePick {
	const camera = state.history.find((set) => {
		// Only sets of the kind that can also win an exercise challenge are considered.
		if (set.channel !== 'Camera' || set.kg !== 0) return false;
		if (exerciseById.get(set.movement)?.is_bodyweight !== true) return false;
		// A best already at the limit is passed over, since the capped target could not lie above
		// it.
		return hasEntry(state.cameraBest, set.movement) && entry(state.cameraBest, set.movement, 0) < maxTarget(set.movement);
	});
	if (camera) {
		const best = entry(state.cameraBest, camera.movement, 0);
		// Holds grow by five seconds and other units by one: a best of 40 seconds asks for 45.
		const step = exerciseById.get(camera.movement)?.unit_type === 'seconds' ? 5 : 1;
		return { id: camera.movement, target: Math.min(maxTarget(camera.movement), best + step) };
	}
	const walk = state.history.find((set) => set.movement === 'steps');
	if (walk) return { id: 'steps', target: Math.min(maxTarget('steps'), finite(walk.quantity) + 50) };
	return { id: 'days', target: trainingDayCount(state) + 1 };
}

export function startChallenge(state: GameState, now: number): void {
	ensure(!state.journey.challenge);
	state.journey.challenge = { ...pickChallenge(state), started: now };
}

/** Leaves the running challenge without a win. */
export function leaveChallenge(state: GameState): void {
	state.journey.challenge = null;
}

/** Completes the running challenge when the given set meets it; gives the speaker's line. */
export function completePersonalChallenge(
	state: GameState,
	at: number,
	movement: string,
	quantity: number,
	channel: string,
	kg: number
): string | void {
	const journey = state.journey;
	const challenge = journey.challenge;
	// Written as a negated comparison so that a NaN time is refused too.
	if (!challenge || !(at >= challenge.started)) return;
	if (challenge.id === 'days') {
		// The caller has to record the training day first, or the day that meets the target is not
		// counted.
		if (trainingDayCount(state) < challenge.target) return;
	} else {
		if (movement !== challenge.id || !(quantity >= challenge.target)) return;
		if (movement !== 'steps' && (channel !== 'Camera' || kg !== 0)) return;
	}
	// Lines of mission 0 skip the comparison, so the list is never empty and the modulo below has
	// a divisor.
	const speakers = crewLines.filter((row) => row.mission === 0 || state.mission >= row.mission);
	// With one win and four speakers this is 3 % 4 = 3, Dante's line.
	const turn = (Math.trunc(journey.wins) + 2) % speakers.length;
	// The remainder keeps the sign of a negative win count: -3 wins give -1, which becomes 3 of 4.
	const { who, line } = speakers[turn < 0 ? turn + speakers.length : turn];
	journey.lastWin = { id: challenge.id, target: challenge.target, who, line };
	// Raised after the turn is taken, so the next win moves on by one line.
	journey.wins += 1;
	journey.challenge = null;
	return `${who} · Personal challenge complete`;
}
