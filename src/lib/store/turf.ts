import { weekEnd } from './clock';
import { count, finite, setEntry } from './entries';
import type { GameState } from './state';
import { allDistricts } from './tables';

export interface TurfAlly {
	id: string;
	name: string;
	effect: string;
}

export const turfAllies: readonly TurfAlly[] = [
	{ id: 'npc_tomas', name: 'Tomas', effect: 'Start with 40 extra HP' },
	{ id: 'npc_sable', name: 'Sable', effect: 'Reduce the rival’s power by 20%' },
	{ id: 'npc_nadia', name: 'Nadia', effect: 'Earn 50 extra intel on victory' }
];

/** Adds a set's effort for one muscle to this turf week; only after the story's ending. */
export function addTurfEffort(state: GameState, now: number, muscle: number | string, effort: number): void {
	if (!(finite(state.ending) > 0)) return;
	const week = weekEnd(now);
	if (state.weekUntil !== week || !state.weekEffort) {
		state.weekUntil = week;
		state.weekEffort = {};
	}
	const key = String(muscle);
	setEntry(state.weekEffort, key, count(state.weekEffort, key) + finite(effort));
}

/** Index of each district in the world table. */
export const districtIndex: ReadonlyMap<string, number> = new Map(allDistricts.map((d, i) => [d.id, i]));

/** Held districts: known ids of `territory`, each once however the save repeats it. */
export function heldDistricts(state: Pick<GameState, 'territory'>): Set<string> {
	const list = Array.isArray(state.territory) ? state.territory : [];
	return new Set(list.filter((id) => districtIndex.has(id)));
}

/** Fortified districts: those of `forts` that are also held, each once. */
export function fortifiedDistricts(state: Pick<GameState, 'territory' | 'forts'>): Set<string> {
	const held = heldDistricts(state);
	const list = Array.isArray(state.forts) ? state.forts : [];
	return new Set(list.filter((id) => held.has(id)));
}
