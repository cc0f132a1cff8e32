import { finite } from './entries';
import type { GameState } from './state';
import { propertyById } from './tables';
import { floorPrice, topFloor } from './tower';
import { fortifiedDistricts, heldDistricts } from './turf';

type IncomeFields = Pick<GameState, 'ending' | 'floor' | 'prestige'>;

/** Daily income of one held district: 1,500 before the ending, then scaled to the tower's price. */
export function turfIncome(state: IncomeFields, fortified: boolean): number {
	if (!(finite(state.ending) > 0)) return 1500;
	const prestige = finite(state.prestige) > 0;
	const reference = prestige ? topFloor : Math.min(topFloor, finite(state.floor) + 1);
	const income = Math.max(250_000, Math.floor(floorPrice(reference) / 400));
	return fortified ? income * 4 : income;
}

/** Clean income per day of the owned properties and the held districts (known ids, each once). */
export function dailyIncome(state: IncomeFields & Pick<GameState, 'owned' | 'territory' | 'forts'>): number {
	let rent = 0;
	for (const id of new Set(state.owned ?? [])) rent += finite(propertyById.get(id)?.daily_clean_income);
	if (finite(state.floor) >= 50 || finite(state.prestige) > 0) rent *= 2;
	const forts = fortifiedDistricts(state);
	for (const district of heldDistricts(state)) rent += turfIncome(state, forts.has(district));
	return rent;
}
