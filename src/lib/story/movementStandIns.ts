// Stand-ins for the movement rules of set logging, enough for the medal lists: which movements the owned
// equipment allows, and which movement a side-quest request is offered first. Replace with the
// training rules' own when they land.
import { count, hasEntry } from '../store/entries';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { cameraCountable } from '../exercise/guide';
import type { WorkoutRequest } from '../store/ports';

type Owned = Pick<GameState, 'equipment'>;

/** Whether the owned equipment allows the movement. */
export function hasEquipmentFor(state: Owned, movement: string): boolean {
	if (movement === 'steps') return true;
	const exercise = exerciseById.get(movement);
	if (!exercise) return false;
	const owned = new Set(state.equipment ?? []);
	const owns = (id: number) => owned.has(id);
	const ownsAll = () => exercise.equipment_ids.every(owns);
	const name = exercise.name.toLowerCase();
	const has = (...parts: string[]) => parts.some((part) => name.includes(part));
	const bodyweight = exercise.is_bodyweight;
	if (has('inverted row')) return (owns(12) || owns(103)) && ownsAll();
	if (bodyweight && has('pull up', 'chin up', 'dead hang')) return owns(14);
	if (has('bulgarian', 'bench press') && !owns(5)) return false;
	if (bodyweight && has('bench', 'tricep dips', 'decline push', 'elevated push')) return owns(5) || owns(102);
	if ((has('wall sit') && !owns(101)) || (has('heels up') && !owns(105)) || (has('parallel bar') && !owns(104))) return false;
	if (bodyweight && has('elevated', 'box jump')) return owns(9);
	return ownsAll();
}

/** The movement, its bodyweight fallback, then the generic alternative of its kind; same unit only. */
function alternatives(movement: string): string[] {
	const exercise = exerciseById.get(movement);
	if (!exercise) return [movement];
	const muscle = exercise.primary_muscles[0];
	const generic =
		exercise.unit_type === 'seconds' ? 'GCKi3' : [3, 8, 9, 11].includes(muscle) ? 'fGpLr' : [12, 13, 15].includes(muscle) ? 'p6oLM' : 'ydpms';
	const chain: string[] = [];
	for (const id of [movement, exercise.bodyweight_fallback_id, generic]) {
		const other = id ? exerciseById.get(id) : undefined;
		if (other && other.unit_type === exercise.unit_type && !chain.includes(id)) chain.push(id);
	}
	return chain;
}

/** The movement offered first for a non-story request: a locked-in fragment, else the first allowed one. */
export function suggestedMovement(state: Owned & Pick<GameState, 'fragments'>, request: WorkoutRequest): string {
	if (hasEntry(state.fragments, request.key)) return state.fragments[request.key].id;
	if (request.id === 'steps' || request.job === 'free' || request.job === 'circuit') return request.id;
	const chain = alternatives(request.id);
	const pick = chain.find((id) => hasEquipmentFor(state, id) && (id === request.id || cameraCountable(id)));
	return pick ?? chain[chain.length - 1];
}

/** Mastery units of an exercise in the save; 0 when absent. */
export function unitsOf(state: Pick<GameState, 'units'>, id: string): number {
	return count(state.units, id);
}
