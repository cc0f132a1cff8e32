import { ensure } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { vehicles } from '../store/tables';
import { ownsItem } from './purchases';
import type { Vehicle } from './types';

export const maxTuning = 6;
export const speedPerTune = 3;
const baseTunePrice = 5_000;
/** Dante joins after this mission; his perk takes 20% off. */
const danteMission = 5;
const workshopDays = 10;
const automotiveTrack = 'track_automotive';

const vehicleById: ReadonlyMap<string, Vehicle> = new Map(vehicles.map((v) => [v.id, v]));

/** The current vehicle when the save owns it. */
export function currentVehicle(state: Pick<GameState, 'vehicle' | 'owned'>): Vehicle | undefined {
	const vehicle = typeof state.vehicle === 'string' ? vehicleById.get(state.vehicle) : undefined;
	return vehicle && ownsItem(state, vehicle.id) ? vehicle : undefined;
}

/** A vehicle's tuning level, 0 to 6; damaged entries count as 0. */
export function tuningLevel(state: Pick<GameState, 'tuning'>, id: string): number {
	const level = count(state.tuning, id);
	return Number.isInteger(level) ? Math.min(maxTuning, Math.max(0, level)) : 0;
}

export function tunedSpeed(state: Pick<GameState, 'tuning'>, vehicle: Vehicle): number {
	return vehicle.speed + speedPerTune * tuningLevel(state, vehicle.id);
}

/** Clean cash for the step from `level` to `level + 1`, after the three discounts. */
export function tuningPrice(state: Pick<GameState, 'education' | 'mission' | 'trainingDays'>, level: number): number {
	const a = count(state.education, automotiveTrack) >= 10 ? 0.75 : 1;
	const b = finite(state.mission) >= danteMission ? 0.8 : 1;
	const c = (Array.isArray(state.trainingDays) ? state.trainingDays.length : 0) >= workshopDays ? 0.9 : 1;
	return roundHalfUp(baseTunePrice * (level + 1) * a * b * c);
}

/** One tuning step of the current vehicle from the level the page showed; no result text. */
export function tuneVehicle(state: GameState, shownLevel: number): void {
	const vehicle = currentVehicle(state);
	ensure(vehicle);
	const level = tuningLevel(state, vehicle.id);
	// a stale page or a second tab must not pay a step twice or go past the top
	ensure(shownLevel === level && level < maxTuning);
	const price = tuningPrice(state, level);
	ensure(finite(state.cash) >= price, 'Need more cash.');
	state.cash = finite(state.cash) - price;
	state.tuning ??= {};
	setEntry(state.tuning, vehicle.id, level + 1);
}
