import type { Gym, Property } from '../city/types';
import type { GameState } from './state';
import { gymById, gyms, properties } from './tables';

/** The current gym, else the first gym of the table. */
export function currentGym(state: Pick<GameState, 'gym'>): Gym {
	return gymById.get(state.gym) ?? gyms[0];
}

/** Owned properties in table order. */
export function ownedProperties(state: Pick<GameState, 'owned'>): Property[] {
	const owned = new Set(state.owned ?? []);
	return properties.filter((property) => owned.has(property.id));
}
