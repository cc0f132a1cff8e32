import { isRoadVehicle, ownedVehicles } from '../city/ownedVehicles';
import type { Vehicle } from '../city/types';
import type { GameState } from '../store/state';

/** The vehicle road games drive: the current one when it is an owned road vehicle, else the first owned one. */
export function roadVehicle(state: Pick<GameState, 'owned' | 'vehicle'>): Vehicle | undefined {
	const road = ownedVehicles(state).filter(isRoadVehicle);
	return road.find((vehicle) => vehicle.id === state.vehicle) ?? road[0];
}
