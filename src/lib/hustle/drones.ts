// "Snitch Drones": two drones hidden among five vantages of every district, found once each.
import { ensure } from '../store/ensure';
import { finite } from '../store/entries';
import { regionTier } from '../store/progress';
import type { GameState } from '../store/state';
import { allDistricts } from '../store/tables';
import { districtRandom } from './districtRandom';

export const vantageCount = 5;

const regionOf = new Map<string, number>(allDistricts.map((district) => [district.id, district.region]));

/** The two drone vantages of a district; they follow from its id alone. */
export function droneVantages(districtId: string): [number, number] {
	const random = districtRandom(7, districtId);
	const order = [0, 1, 2, 3, 4];
	for (let i = 4; i >= 1; i--) {
		const j = random.draw(i + 1);
		[order[i], order[j]] = [order[j], order[i]];
	}
	return [order[0], order[1]];
}

export function isDroneVantage(districtId: string, vantage: number): boolean {
	return droneVantages(districtId).includes(vantage);
}

export function droneEntry(districtId: string, vantage: number): string {
	return `${districtId}:${vantage}`;
}

/** Drones found in one district; a damaged list or entry counts for nothing. */
export function dronesFoundIn(state: Pick<GameState, 'dronesFound'>, districtId: string): number {
	const prefix = `${districtId}:`;
	const found: unknown[] = Array.isArray(state.dronesFound) ? state.dronesFound : [];
	return found.filter((entry) => typeof entry === 'string' && entry.startsWith(prefix)).length;
}

/** Records one framed drone; the district's second find pays its bonus once. */
export function findDrone(state: GameState, districtId: string, vantage: number): string {
	const region = regionOf.get(districtId);
	ensure(region !== undefined && region <= regionTier(state), 'Unlock this district first.');
	ensure(typeof vantage === 'number' && Number.isInteger(vantage) && vantage >= 0 && vantage < vantageCount, 'Pick a listed vantage.');
	const key = droneEntry(districtId, vantage);
	ensure(!state.dronesFound.includes(key), 'Check Sweat or that vantage is spent.');
	ensure(isDroneVantage(districtId, vantage));
	state.dronesFound.push(key);
	state.intel = finite(state.intel) + 1;
	const found = dronesFoundIn(state, districtId);
	if (found >= 2 && !state.droneBonus.includes(districtId)) {
		state.droneBonus.push(districtId);
		state.chips = finite(state.chips) + 2;
		state.intel += 5;
		return 'Drone recovered · district clear · +2 chips, +5 intel';
	}
	return `Drone recovered · +1 intel · ${found}/2 here`;
}
