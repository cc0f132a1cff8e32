import type { GameState } from '../store/state';
import { vehicles } from '../store/tables';
import type { Vehicle } from './types';

/** Road games drive anything that is neither a boat nor an aircraft. */
export function isRoadVehicle(vehicle: Vehicle): boolean {
	return vehicle.class !== 'boat' && vehicle.class !== 'aircraft';
}

/** The catalogue's vehicles that the save owns, in catalogue order. */
export function ownedVehicles(state: Pick<GameState, 'owned'>): Vehicle[] {
	const owned = new Set(state.owned);
	return vehicles.filter((vehicle) => owned.has(vehicle.id));
}

export function ownsBoat(state: Pick<GameState, 'owned'>): boolean {
	return ownedVehicles(state).some((vehicle) => vehicle.class === 'boat');
}

export function ownsRoadVehicle(state: Pick<GameState, 'owned'>): boolean {
	return ownedVehicles(state).some(isRoadVehicle);
}
