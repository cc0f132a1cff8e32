// Moving about the city: free inside a region, banked steps or a ride's Sweat between regions, and the
// daily stashes drawn on the phone's calendar day.
import { ensure } from '$lib/store/ensure';
import { count, finite, setEntry } from '$lib/store/entries';
import { regionTier } from '$lib/store/progress';
import { roundHalfUp } from '$lib/store/rounding';
import type { GameState } from '$lib/store/state';
import { vehicles } from '$lib/store/tables';
import { crewUnlocked } from '$lib/story/crew';
import { countShiftTask } from '$lib/story/shift';
import { addToBag } from './bag';
import { localDay } from './localDay';
import { districtOf, placeDistricts, type PlaceDistrict } from './places';
import type { Vehicle } from './types';

export type TravelMode = 'local' | 'walk' | 'ride';

export interface RouteQuote {
	destination: PlaceDistrict;
	ride: Vehicle | undefined;
	/** banked steps a walk costs; 0 inside a region */
	steps: number;
	/** Sweat a ride costs */
	fuel: number;
	/** the ride's travel time; 0 without a ride or for one that arrives at once */
	seconds: number;
}

const startDistrict = 'dist_key_lento';

/** The district the player stands in; a damaged save counts as the starting district. */
export function currentDistrict(state: Pick<GameState, 'district'>): PlaceDistrict {
	return districtOf(state.district) ?? districtOf(startDistrict)!;
}

/** Whether a timed ride is under way. */
export function onTrip(state: Pick<GameState, 'transit'>): boolean {
	return state.transit != null;
}

/** The selected vehicle when the player owns it. */
export function selectedRide(state: Pick<GameState, 'vehicle' | 'owned'>): Vehicle | undefined {
	const owned = Array.isArray(state.owned) ? state.owned : [];
	return vehicles.find((v) => v.id === state.vehicle && owned.includes(v.id));
}

/** What a trip to the destination costs; none for an id outside the world. */
export function routeQuote(state: GameState, destinationId: string): RouteQuote | undefined {
	const destination = districtOf(destinationId);
	if (!destination) return undefined;
	const distance = Math.abs(destination.region - currentDistrict(state).region);
	const ride = selectedRide(state);
	const discount =
		ride !== undefined &&
		crewUnlocked(state, 'npc_voodoo_ray') &&
		(ride.class === 'boat' || ride.id === 'veh_stealth_heli');
	return {
		destination,
		ride,
		steps: Math.min(2000, 500 * distance),
		fuel: Math.max(2, roundHalfUp(Math.min(5, distance + 1) * (discount ? 0.7 : 1))),
		seconds: ride?.travel_sec ?? 0
	};
}

/** Travels to a district: "local" inside the region, "walk" or "ride" between regions. */
export function travelTo(state: GameState, now: number, destinationId: string, mode: TravelMode): string {
	const quote = routeQuote(state, destinationId);
	ensure(
		quote !== undefined &&
			!onTrip(state) &&
			quote.destination.region <= regionTier(state) &&
			quote.destination.id !== state.district,
		'Check your current route.'
	);
	const { destination, steps, fuel, seconds, ride } = quote;
	if (mode === 'local') {
		ensure(steps === 0);
	} else if (mode === 'walk') {
		const credit = finite(state.travelCredit);
		ensure(steps > 0 && credit >= steps, 'Bank more steps first.');
		state.travelCredit = credit - steps;
	} else {
		ensure(mode === 'ride');
		const sweat = finite(state.sweat);
		ensure(steps > 0 && ride !== undefined && sweat >= fuel, 'Select a vehicle and check your Sweat.');
		state.sweat = sweat - fuel;
		if (seconds > 0) {
			state.transit = { to: destination.id, until: now + seconds * 1000 };
			return 'En route to ' + destination.name;
		}
	}
	state.district = destination.id;
	return 'Arrived in ' + destination.name;
}

const two32 = 2 ** 32;

/** The districts with a stash still to open on the phone's calendar day, in draw order. */
export function stashDistricts(state: GameState, now: number): string[] {
	const day = localDay(now);
	const collected = placeDistricts.filter((d) => count(dropsOf(state), d.id) === day).map((d) => d.id);
	const open = placeDistricts.filter((d) => d.region <= regionTier(state)).map((d) => d.id);
	// seeded Fisher–Yates from the end; the generator stays an unsigned 32-bit number
	let seed = mod(day, two32);
	for (let e = open.length - 1; e >= 1; e--) {
		seed = (seed * 1664525 + 1013904223) % two32;
		const t = seed % (e + 1);
		[open[e], open[t]] = [open[t], open[e]];
	}
	const drawn = 3 + mod(day, 3);
	const left = open.slice(0, drawn).filter((id) => !collected.includes(id));
	return left.slice(0, Math.max(0, drawn - collected.length));
}

const stashFinds = [
	{ text: 'a chip', give: (s: GameState) => void (s.chips = finite(s.chips) + 1) },
	{ text: 'a golden lure', give: (s: GameState) => addToBag(s, 'item_golden_lure') },
	{ text: 'a supply crate', give: (s: GameState) => addToBag(s, 'supply_crate') }
];

/** Opens the current district's stash: $250, 2 intel and one find that turns with the day. */
export function collectStash(state: GameState, now: number): string {
	ensure(!onTrip(state), 'Check your current route.');
	const id = state.district;
	ensure(stashDistricts(state, now).includes(id), 'This stash has already been collected.');
	const day = localDay(now);
	const drops = dropsOf(state);
	setEntry(drops, id, day);
	state.drops = drops;
	countShiftTask(state, now, 'stash');
	state.cash = finite(state.cash) + 250;
	state.intel = finite(state.intel) + 2;
	if (!state.bag || typeof state.bag !== 'object') state.bag = {};
	const find = stashFinds[mod(day + placeDistricts.findIndex((d) => d.id === id), 3)];
	find.give(state);
	return 'Found $250, 2 intel and ' + find.text;
}

function dropsOf(state: Pick<GameState, 'drops'>): Record<string, number> {
	const drops = state.drops;
	return drops !== null && typeof drops === 'object' && !Array.isArray(drops) ? drops : {};
}

function mod(value: number, n: number): number {
	return ((value % n) + n) % n;
}
