// The four arcade mini-games, pending in the save's `mini` and `miniJob` while their run is played.
import { addToBag } from '../city/bag';
import { todaysEvents } from '../city/cityEvents';
import { ownsRoadVehicle } from '../city/ownedVehicles';
import { advanceMission } from '../story/advance';
import { missionPhase } from '../story/phase';
import { ensure } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { hypeMultiplier } from '../store/hype';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { crimes_2_0, mini_games } from '../store/tables';
import { towerLevel } from '../store/tower';
import { crimeLockReason, runCrime } from './crimes';
import type { Crime } from './types';
import { below, uniform, type Uniform } from './uniform';

/** Fish of a water by index; the last index of every water is its trophy instead. */
export const fishSpecies: readonly string[] = [
	'Tarpon',
	'Snook',
	'Bonefish',
	'Mackerel',
	'Grouper',
	'Pompano',
	'Marlin',
	'Snapper',
	'Barracuda',
	'Jack',
	'Cobia',
	'Tuna',
	'Permit',
	'Drum',
	'Mahi-mahi'
];

export const goldenLure = 'item_golden_lure';
/** City event indices the payouts read. */
const racePayout = 0;
const highTide = 1;
const streetFestival = 3;

/**
 * A Map finds only ids from the table, so a string such as "constructor" gives undefined instead
 * of an inherited property.
 */
const crimeById = new Map<string, Crime>(crimes_2_0.map((crime) => [crime.id, crime]));

export function lockCrime(id: string): Crime | undefined {
	const crime = crimeById.get(id);
	return crime?.mini_game === 'lockpick' ? crime : undefined;
}

/** Sweat of a standalone game. */
export function miniGameCost(name: string): number {
	if (name === 'Fishing') return mini_games.fishing.sweat_cost_per_cast;
	if (name === 'Drag race') return mini_games.drag_racing.sweat_cost;
	return 3;
}

/** Makes a game pending: for the story, for a crime's lock, or on its own for its Sweat. */
export function startMiniGame(state: GameState, name: string, job = '', free = false): void {
	// Each refusal in this method comes before the first write, so a refused start leaves Sweat
	// and the pending game as they were.
	ensure(!state.mini, 'Finish the current game first.');
	if (job === 'story') {
		ensure(missionPhase(state) === name);
	} else if (job) {
		// Nerve is only checked here, not spent; the crime itself runs when the game is settled,
		// so its requirements have to hold before the run begins.
		const crime = lockCrime(job);
		ensure(crime && finite(state.nerve) >= crime.nerve_cost && crimeLockReason(state, crime) === '', 'Check the requirements first.');
	} else {
		if (name === 'Cipher') ensure(finite(state.mission) >= 70, 'Finish mission 70 first.');
		if (name === 'Drag race') ensure(ownsRoadVehicle(state), 'Get a car in the Garage.');
		const cost = miniGameCost(name);
		const sweat = finite(state.sweat);
		ensure(free || sweat >= cost, 'Train to earn Sweat.');
		if (!free) state.sweat = sweat - cost;
	}
	state.mini = name;
	state.miniJob = job;
}


/** Lands one fish of a water and pays it in clean cash. */
function landFish(state: GameState, now: number, water: number, random: Uniform): string {
	const waters = mini_games.fishing.water_biomes;
	const biome = Number.isInteger(water) ? waters[water] : undefined;
	// Refuses before the lure is touched: a fraction, a negative or a too large index leaves the
	// bag alone.
	ensure(biome);
	const trophyIndex = biome.species_count - 1;
	const lure = count(state.bag, goldenLure) > 0;
	if (lure) addToBag(state, goldenLure, -1);
	// With a lure, a 20% roll gives the trophy outright; a failed roll still draws from the whole
	// water, so with 10 species the trophy chance is 0.2 + 0.8 × 0.1 = 28%. The lure is gone
	// either way. Without one the extra roll is not drawn.
	const index = lure && random() < 0.2 ? trophyIndex : below(biome.species_count, random);
	const trophy = index === trophyIndex;
	// The name is also the key of the catch log, so one species counts separately in waters whose
	// names begin with different words.
	const name = trophy ? biome.trophy_species : `${biome.name.split(' ')[0]} ${fishSpecies[index]}`;
	setEntry(state.caught, name, count(state.caught, name) + 1);
	addToBag(state, 'fish_box');
	if (trophy) state.intel = finite(state.intel) + 25;
	const base = trophy ? 12_500 : 350 + 90 * index;
	// Rounding happens once, after all multipliers: index 4 has a base of 350 + 90 × 4 = 710, and
	// with Hype at 1, tower level 30 and no high tide it pays 710 × 1.25 = 887.5, rounded to 888.
	const cash = roundHalfUp(
		hypeMultiplier(state, now) *
			base *
			(towerLevel(state) >= 30 ? 1.25 : 1) *
			(todaysEvents(now).includes(highTide) ? 1.4 : 1)
	);
	state.cash = finite(state.cash) + cash;
	return `${name} · +${formatCash(cash)}`;
}

/** Settles the pending game; a crime's lock run attempts the crime, a sure success after a win. */
export function finishMiniGame(state: GameState, now: number, won: boolean, water = 0, random: Uniform = uniform): string {
	const name = state.mini;
	const job = state.miniJob;
	ensure(name);
	// Cleared before any outcome is worked out, so the game is no longer pending when the story or
	// the crime runs, and a second call is refused.
	state.mini = '';
	state.miniJob = '';
	if (job === 'story') {
		if (!won) return 'Try again · checkpoints saved';
		return advanceMission(state, now) || 'Clear · continue the mission';
	}
	if (job) {
		const crime = lockCrime(job);
		ensure(crime);
		// A lost lock run still attempts the crime; the 1 in place of 0 is how runCrime learns of
		// the loss.
		return runCrime(state, crime, won ? 0 : 1, now, random);
	}
	if (!won) return name === 'Fishing' ? 'The fish got away.' : 'Challenge missed. Try again.';
	state.intel = finite(state.intel) + 3;
	if (name === 'Cipher') return 'Transmission decoded · +3 intel';
	if (name === 'Fishing') return landFish(state, now, water, random);
	const hype = hypeMultiplier(state, now);
	const events = todaysEvents(now);
	if (name === 'Drag race') {
		const cash = roundHalfUp(hype * (towerLevel(state) >= 90 ? 7_200 : 6_000) * (events.includes(racePayout) ? 1.5 : 1));
		state.cash = finite(state.cash) + cash;
		addToBag(state, 'tuning_crate');
		return `Finish line · +${formatCash(cash)} clean and a tuning crate`;
	}
	// Cipher, Fishing and Drag race have returned by now, so only Lockpick may reach the dirty
	// payout.
	ensure(name === 'Lockpick');
	const dirty = roundHalfUp(hype * (events.includes(streetFestival) ? 1_500 : 1_200));
	state.dirty = finite(state.dirty) + dirty;
	addToBag(state, 'supply_crate');
	return `Vault open · +${formatCash(dirty)} dirty`;
}
