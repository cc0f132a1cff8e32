// The three daily crew calls, their one crew bonus a day, and the bounty for three sets.
import { dayNumber } from '../store/clock';
import { newShift, type ShiftState } from '../store/crewRecords';
import { ensure } from '../store/ensure';
import { count, finite } from '../store/entries';
import { upgradeBonus } from '../store/safehouse';
import type { GameState } from '../store/state';
import { crewUnlocked } from './crew';
import { isShiftOf } from './shift';

export interface DailyCall {
	/** the task id the call counts */
	id: string;
	/** contact id without "npc_" */
	contact: string;
	line: string;
	task: string;
	target: number;
	/** the screen the call leads to */
	page: string;
}

const call = (id: string, contact: string, line: string, task: string, target: number, page: string): DailyCall =>
	Object.freeze({ id, contact, line, task, target, page });

/** Three lists; each day picks one call of each. */
export const dailyCallLists: readonly (readonly DailyCall[])[] = Object.freeze([
	Object.freeze([
		call('steps', 'elena', 'Walk with me tonight, even if it’s only around the block.', 'Bank 500 steps', 500, 'Walking'),
		call('reps', 'coach_kane', 'Fifteen clean reps, recruit, and I don’t want to hear excuses.', 'Log 15 reps', 15, 'Exercises'),
		call('seconds', 'big_mike', 'Hold it the way a docker holds a crate, steady and no shaking.', 'Hold for 30 seconds total', 30, 'Exercises')
	]),
	Object.freeze([
		call('deliveries', 'hector', 'One delivery for an old man, that’s all I ask of you today.', 'Make a side job delivery', 1, 'Side Quests'),
		call('circuits', 'elena', 'Finish one circuit for me and the cafecitos are on me.', 'Finish a circuit', 1, 'Circuits')
	]),
	Object.freeze([
		call('visits', 'marisol', 'Go see three places, then come tell me who you saw there.', 'Enter 3 different places', 3, 'Rerava'),
		call('salvage', 'bubba', 'Bring me three crates from one dive and we’ll call it a good day.', 'Bank 3 crates in one dive', 3, 'Wreck Dive'),
		call('stash', 'sal', 'There’s a stash out there with your name on it, so go and open it.', 'Open a daily stash', 1, 'Rerava')
	])
]);

/** The crew bonus of each list, as shown. */
export const callRewards: readonly string[] = Object.freeze(['3 chips', '$1,000 clean', '5 intel']);

export interface DailyCallEntry {
	call: DailyCall;
	value: number;
	reward: string;
	ready: boolean;
}

export interface DailyCallsSummary {
	calls: DailyCallEntry[];
	paid: string;
	/** sets logged today, at most 3 */
	sets: number;
	/** the bounty was taken today */
	collected: boolean;
	/** payouts that can be claimed now, 0 to 2 */
	available: number;
}

/** Today's shift record; a stale or damaged one reads as a fresh shift for today. */
export function todaysShift(state: Pick<GameState, 'shift'>, day: number): ShiftState {
	const shift = state.shift;
	if (!isShiftOf(shift, day)) return newShift(day);
	return { ...shift, paid: typeof shift.paid === 'string' ? shift.paid : '' };
}

/** Today's three calls with their progress, the bounty and what can be claimed. */
export function dailyCalls(state: GameState, now: number): DailyCallsSummary {
	const d = dayNumber(now);
	const s = todaysShift(state, d);
	const calls = dailyCallLists.map((list, i) => {
		const picked = list[(d + i + Math.floor(d / 6) * i) % list.length];
		const shown = picked.contact === 'elena' && !crewUnlocked(state, 'npc_elena') ? { ...picked, contact: 'coach_kane' } : picked;
		const value = Math.min(count(s.counts, picked.id), picked.target);
		return { call: shown, value, reward: callRewards[i], ready: value === picked.target };
	});
	const sets = finite(state.lastDay, -1) === d ? Math.max(0, Math.min(3, finite(state.today))) : 0;
	const collected = finite(state.bounty, -1) === d;
	const paid = s.paid;
	const available = (!collected && sets === 3 ? 1 : 0) + (paid === '' && calls.some((c) => c.ready) ? 1 : 0);
	return { calls, paid, sets, collected, available };
}

/** Takes the bounty for three sets ("sets"), else the crew bonus of the call with that id. */
export function collectDailyPayout(state: GameState, now: number, which = 'sets'): string {
	const d = dayNumber(now);
	const summary = dailyCalls(state, now);
	if (which === 'sets') {
		ensure(!summary.collected && summary.sets === 3);
		const intel = upgradeBonus(state, 'desk');
		state.bounty = d;
		state.cash = finite(state.cash) + 2_500;
		state.chips = finite(state.chips) + 5;
		state.intel = finite(state.intel) + intel;
		return `Bounty collected · +$2,500 and 5 chips${intel > 0 ? ` · +${intel} intel` : ''}`;
	}
	const index = summary.calls.findIndex((c) => c.call.id === which);
	ensure(index >= 0 && summary.calls[index].ready && summary.paid === '', 'Check today’s calls. One crew bonus per day.');
	state.shift = { ...todaysShift(state, d), paid: which };
	if (index === 0) state.chips = finite(state.chips) + 3;
	else if (index === 1) state.cash = finite(state.cash) + 1_000;
	else state.intel = finite(state.intel) + 5;
	return `Crew paid out · +${callRewards[index]}`;
}
