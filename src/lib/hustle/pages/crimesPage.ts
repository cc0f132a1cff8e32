// The Crimes page: the band and hype header, the chain section and one row per open trade.
import { count, finite } from '../../store/entries';
import { formatCash, formatDuration, titleFromId } from '../../store/format';
import { hypeMultiplier } from '../../store/hype';
import type { GameState } from '../../store/state';
import { crimes_2_0 } from '../../store/tables';
import { towerLevel } from '../../store/tower';
import { crimeLockReason, crimeQuote } from '../crimes';
import { timeOfDay } from '../timeOfDay';
import type { Crime } from '../types';

/** From this tower level the lock trades resolve at once instead of through the lock game. */
export const instantTradeFloor = 150;

export const hypeText = 'Hype boosts your pay. A training streak helps it grow.';
export const chainText =
	'Three wins in the same trade earn supplies and 10 bonus intel. Each win gives you six hours for the next. A miss resets the chain.';

export interface CrimeRow {
	id: string;
	name: string;
	level: string;
	chance: string;
	prime: boolean;
	/** "" while no chain is live. */
	chain: string;
	nerve: string;
	disabled: boolean;
	/** Played through the lock game rather than attempted at once. */
	lockGame: boolean;
}

export interface CrimesView {
	heading: string;
	chainTitle: string;
	rows: CrimeRow[];
	/** The first locked trade and its lock, or "". */
	locked: string;
}

/** Whether a trade goes through the lock game at this tower level. */
export function playsLockGame(state: GameState, crime: Crime): boolean {
	return crime.mini_game !== undefined && towerLevel(state) < instantTradeFloor;
}

export function crimeById(id: string): Crime | undefined {
	return crimes_2_0.find((crime) => crime.id === id);
}

export function crimesView(state: GameState, now: number): CrimesView {
	const nerve = finite(state.nerve);
	const rows: CrimeRow[] = [];
	let locked = '';
	for (const crime of crimes_2_0) {
		const lock = crimeLockReason(state, crime);
		if (lock) {
			if (!locked) locked = `${crime.name} · ${lock}`;
			continue;
		}
		const quote = crimeQuote(state, crime, now);
		const lockGame = playsLockGame(state, crime);
		const odds = lockGame ? 'Linked rings' : `${Math.round(100 * quote.odds)}% success`;
		rows.push({
			id: crime.id,
			name: crime.name,
			level: `Level ${count(state.skill, crime.id)} · ${formatCash(quote.lo)}–${formatCash(quote.hi)}`,
			chance: `${odds} · ${quote.prime ? 'Peak pay now' : `Best at ${crime.best_time_of_day}`}`,
			prime: quote.prime,
			chain: quote.link > 0 ? `Chain ${quote.link}/3 · ${formatDuration(count(state.chainUntil, crime.id) - now)} left` : '',
			nerve: `${crime.nerve_cost} Nerve`,
			disabled: nerve < crime.nerve_cost,
			lockGame
		});
	}
	return {
		heading: `${titleFromId(timeOfDay(now))} · ${hypeMultiplier(state, now).toFixed(2)}× Hype`,
		chainTitle: `Chaining wins · ${nerve} Nerve · ${finite(state.heat)} Heat`,
		rows,
		locked
	};
}
