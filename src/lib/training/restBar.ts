// The rest strip above the tab bar: whether it shows, where it leads, and its texts.
import { finite } from '$lib/store/entries';
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';

export interface RestView {
	target: 'Set recap' | 'Hustle' | 'Ops';
	text: string;
	label: string;
}

type RestState = Pick<GameState, 'restUntil' | 'history' | 'mission'>;

/** How long the strip stays after the rest ended. */
export const restGraceMs = 30_000;

function restEnd(state: RestState): number {
	return finite(state.restUntil);
}

/** The strip's view, or null when it is hidden. */
export function restView(state: RestState, now: number, screen: string): RestView | null {
	const until = restEnd(state);
	const left = until - finite(now);
	const newest = Array.isArray(state.history) ? state.history[0] : undefined;
	if (until === 0 || !(left > -restGraceMs) || !newest?.recap) return null;
	const target = screen !== 'Set recap' ? 'Set recap' : pageUnlocked(state, 'Hustle') ? 'Hustle' : 'Ops';
	if (left > 0) {
		const seconds = Math.ceil(left / 1_000);
		const clock = Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
		return { target, text: 'Rest ' + clock, label: 'Rest ' + seconds + ' seconds. Open ' + target };
	}
	return { target, text: 'Rest over', label: 'Rest over. Open ' + target };
}

/** "+30s": thirty more seconds, counted from now when the rest already ended. */
export function addRest(state: GameState, now: number): string {
	state.restUntil = Math.max(now, restEnd(state)) + 30_000;
	return '';
}

export function dismissRest(state: GameState): string {
	state.restUntil = 0;
	return '';
}
