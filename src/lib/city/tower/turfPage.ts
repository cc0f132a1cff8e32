// What the Turf Wars page shows, computed from the save so the component only draws it.
import { cameraCountable } from '$lib/exercise/guide';
import { fightPower } from '$lib/hustle/fightPower';
import { finite } from '$lib/store/entries';
import { formatCash, formatDuration } from '$lib/store/format';
import { turfIncome } from '$lib/store/income';
import { rentDueNow } from '$lib/store/rent';
import type { GameState } from '$lib/store/state';
import { exercises, muscles } from '$lib/store/tables';
import { turfAllies } from '$lib/store/turf';
import {
	fortifiedDistricts,
	heldDistricts,
	rivalPower,
	turfChallenge,
	turfDistrictCount,
	turfEntrySweat,
	turfWeekWon
} from '$lib/store/turfBattle';
import { makeGoal, type Goal } from '$lib/story/goal';
import { hasEquipmentFor } from '$lib/training/workoutRequest';

export interface SuggestedSet {
	id: string;
	name: string;
	value: string;
	goal: Goal;
}

export interface AllyOption {
	id: string;
	label: string;
}

/**
 * One branch at a time, picked by `turfView` in this order: an open fight, a won week, a trip,
 * then the challenge.
 */
export type TurfBranch =
	| { kind: 'resume'; label: string }
	| { kind: 'won' }
	| { kind: 'trip' }
	| {
			kind: 'challenge';
			pitch: string;
			muscle: string;
			effort: string;
			/**
			 * Capped at the quota for a progress bar or the like, while `effort` prints the full
			 * number: 75 of 50 gives 50 here and "75 / 50" there.
			 */
			value: number;
			quota: number;
			/** Below the quota: the sets that would add to it. */
			suggestions: SuggestedSet[] | null;
			/** At the quota: the fight line and the button. */
			power: string;
			enterDisabled: boolean;
	  };

export interface TurfView {
	heading: string;
	held: string;
	count: string;
	/**
	 * True once the story has ended. The other fields are filled either way, so the page has to
	 * check this before offering the fight.
	 */
	open: boolean;
	reset: string;
	branch: TurfBranch;
	rent: string;
}

export const allyOptions: readonly AllyOption[] = turfAllies.map((ally) => ({
	id: ally.id,
	label: `${ally.name} · ${ally.effect}`
}));

export const defaultAlly = turfAllies[0].id;

/**
 * Shared by all calls for as long as the module lives. Entries are handed out as they are, so a
 * caller must not change a returned array.
 */
const suggestionCache = new Map<string, SuggestedSet[]>();

/** Up to three camera-countable sets the equipment allows that work the muscle at 50% or more, most popular first. */
export function turfSuggestions(state: GameState, muscle: number): SuggestedSet[] {
	// Copied before sorting, because `sort` works in place and would reorder the save. The order
	// makes equal equipment share a key: muscle 11 with [3, 1] or [1, 3] gives "11|1,3".
	const owned = Array.isArray(state.equipment) ? [...state.equipment].sort((a, b) => a - b) : [];
	const key = `${muscle}|${owned.join(',')}`;
	const cached = suggestionCache.get(key);
	if (cached) return cached;
	// `filter` returns a new array, so the sort further down leaves the shared exercise table in
	// its order. Cutting to three comes last, or unfit exercises would use up places.
	const fits = exercises
		.filter((e) => finite(e.muscle_activation?.[String(muscle)]) >= 50)
		.filter((e) => cameraCountable(e.id) && hasEquipmentFor(state, e.id))
		.sort((a, b) => b.popularity - a.popularity)
		.slice(0, 3);
	// The text and the goal's target are derived from the same flag, so what is shown and what is
	// counted stay equal.
	const sets = fits.map((e) => {
		const timed = e.unit_type === 'seconds';
		return { id: e.id, name: e.name, value: timed ? '30 sec' : '10 reps', goal: makeGoal(e.id, timed ? 30 : 10) };
	});
	suggestionCache.set(key, sets);
	return sets;
}

/**
 * Takes the time as an argument, so the week, the reset countdown and the rent are worked out for
 * the same moment.
 */
export function turfView(state: GameState, now: number, ally: string): TurfView {
	const challenge = turfChallenge(state, now);
	const ended = finite(state.ending) > 0;
	const won = turfWeekWon(state, now);
	const district = challenge.district.name;
	// Holds what is shown in any branch. The 'won' set here just satisfies the type, as the chain
	// below assigns the branch in each case.
	const view: TurfView = {
		heading: !won && ended ? `${challenge.name} ${district}` : district,
		held: challenge.held
			? `${challenge.fortified ? 'Fortified' : 'Held'} · ${formatCash(turfIncome(state, challenge.fortified))} daily`
			: '',
		count: `${heldDistricts(state).size} of ${turfDistrictCount} districts · ${fortifiedDistricts(state).size} fortified`,
		open: ended,
		reset: `One victory per week · Resets Monday UTC in ${formatDuration(challenge.until - now)}.`,
		branch: { kind: 'won' },
		rent: formatCash(rentDueNow(state, now))
	};
	// An open fight comes first, so it can still be resumed if the week also counts as won or a
	// trip is saved.
	if (state.battle) {
		view.branch = { kind: 'resume', label: `Resume ${state.battle.name}` };
	} else if (won) {
		view.branch = { kind: 'won' };
	} else if (state.transit) {
		view.branch = { kind: 'trip' };
	} else {
		// Meeting the quota exactly is enough. It removes the suggestions, while the power line
		// and the button state are filled in both cases.
		const reached = challenge.value >= challenge.quota;
		// The second argument picks the fortified rate, so passing `held` quotes the rent after
		// the win: unheld ground promises the plain rent, held ground the fortified one.
		const pitch = challenge.fortified
			? 'Defend your ground for intel and chips.'
			: `Win to earn ${formatCash(turfIncome(state, challenge.held))} daily.`;
		view.branch = {
			kind: 'challenge',
			pitch: pitch + ' Each win pays 10 chips and 50 intel.',
			muscle: muscles.get(challenge.muscle)?.name ?? '',
			effort: `${challenge.value} / ${challenge.quota}`,
			value: Math.min(challenge.value, challenge.quota),
			quota: challenge.quota,
			suggestions: reached ? null : turfSuggestions(state, challenge.muscle),
			power: `${fightPower(state)} power · Rival ${rivalPower(challenge.strength, ally)} power. Each attempt costs 20 Sweat.`,
			enterDisabled: finite(state.sweat) < turfEntrySweat
		};
	}
	return view;
}
