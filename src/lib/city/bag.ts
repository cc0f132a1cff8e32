import { count, setEntry } from '../store/entries';
import type { GameState } from '../store/state';

/** Adds to an item's bag count, starting from 0; a negative count removes. Callers check first. */
export function addToBag(state: Pick<GameState, 'bag'>, id: string, amount = 1): void {
	setEntry(state.bag, id, count(state.bag, id) + amount);
}
