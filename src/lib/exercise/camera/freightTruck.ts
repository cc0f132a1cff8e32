// The freight truck that fills with crates as reps come in: crate layout, sink, cab colour and label.
import type { Vehicle } from '../../city/types';

export const truckCrateSlots = 12;
const cabColours = ['#ffbd53', '#ff6668', '#01d7dd', '#f781b5'];

export function truckCrates(count: number, target: number): number {
	if (target <= 0) return 0;
	return Math.min(truckCrateSlots, Math.max(0, Math.ceil((count / target) * truckCrateSlots)));
}

/** Crate n's top-left corner in the 170 × 63 picture, rows of four from the bottom. */
export function cratePosition(n: number): { x: number; y: number } {
	return { x: 8 + (n % 4) * 17, y: 27 - Math.floor(n / 4) * 12 };
}

/** A road vehicle with that id (boats and aircraft are no trucks). */
export function truckVehicle(vehicles: readonly Vehicle[], id: string): Vehicle | undefined {
	return vehicles.find((v) => v.id === id && v.class !== 'boat' && v.class !== 'aircraft');
}

export function cabColour(vehicle: Vehicle | undefined, special: string): string {
	if (special) return '#ffbd53';
	if (vehicle) return cabColours[((vehicle.tier % 4) + 4) % 4];
	return '#01d7dd';
}

export function truckLabel(count: number, target: number, vehicle: Vehicle | undefined, special: string): string {
	if (count === target) return 'Ready to roll';
	if (count === target - 1) return 'One more';
	if (special) return `${special} · Starlight Special`;
	if (vehicle) return vehicle.name;
	return 'Starlight freight';
}
