import { getContext, setContext } from 'svelte';
import type { Game } from './game.svelte';

// One context slot for the one game store; the shell fills it, every screen below reads it.
const gameKey = Symbol('game');

/** Hands the store to every component below the caller; answers the same store. */
export function setGame<T = Game>(game: T): T {
	return setContext(gameKey, game);
}

/** The store of the running app, as set by the shell. */
export function getGame<T = Game>(): T {
	return getContext<T>(gameKey);
}

export const gameContext = { getGame, setGame };
