// Whether the owned equipment allows a movement, in the plain form the side-quest board needs now;
// the workout-request rules bring the full check with its special cases.
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';

export function hasEquipmentFor(state: Pick<GameState, 'equipment'>, movement: string): boolean {
	if (movement === 'steps') return true;
	const exercise = exerciseById.get(movement);
	const owned = Array.isArray(state.equipment) ? state.equipment : [];
	return exercise !== undefined && exercise.equipment_ids.every((id) => owned.includes(id));
}
