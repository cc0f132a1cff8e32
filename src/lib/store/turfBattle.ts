// The turf-war fight that a Battle run with an ally opens and settles. The weekly challenge is
// not here yet, so both refuse with the default text and nothing changes.
import { ensure } from './ensure';
import type { GameState } from './state';

/** Opens the ally fight of the current district's weekly challenge. */
export function startTurfBattle(_state: GameState, _now: number, _ally: string): void {
	ensure(false);
}

/** Settles a won ally fight and gives its line. */
export function winTurfBattle(_state: GameState, _now: number): string {
	ensure(false);
}
