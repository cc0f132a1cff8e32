// Set logging. For now only the hand-logged set: it is kept in its own list and earns nothing.
import { historyLimit } from '../store/collectHistory';
import { ensure } from '../store/ensure';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';

const maxLoad = 500;

/** Keeps a hand-logged set in its own list; it earns nothing. */
export function logManualSet(state: GameState, now: number, id: string, quantity: number, kg: number): string {
	const exercise = typeof id === 'string' ? exerciseById.get(id) : undefined;
	ensure(exercise && Number.isInteger(quantity) && quantity >= 1 && quantity <= 600, 'Check the movement and quantity.');
	const load = typeof kg === 'number' && Number.isFinite(kg) && kg >= 0 && kg <= maxLoad;
	ensure(load && (!exercise.is_bodyweight || kg === 0), 'Check the load.');
	state.manualHistory.unshift({ movement: id, at: now, job: 'free', quantity, kg, channel: 'Manual', sweat: 0 });
	state.manualHistory.splice(historyLimit);
	return 'Saved to history · no rewards';
}
