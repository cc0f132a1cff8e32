// What the district, location and postcard pages show, computed from the save so the components only draw it.
import { timeOfDay } from '$lib/hustle/timeOfDay';
import { formatDuration, titleFromId } from '$lib/store/format';
import { count, finite } from '$lib/store/entries';
import { turfChallenge } from '$lib/store/turfBattle';
import { regionTier, regionUnlockMissions } from '$lib/store/progress';
import type { GameState } from '$lib/store/state';
import { featureForPage, featureLockText, lessonTaskPending, pageUnlocked } from '$lib/store/unlocks';
import {
	availablePostcards,
	collectedPostcards,
	districtArt,
	districtOf,
	hubById,
	hubDescription,
	hubImagePath,
	hubTarget,
	hubTypeActions,
	peopleAt,
	placesLeft,
	sideQuestsAt,
	visitedPlaces,
	type HubEntry,
	type PersonAtPlace,
	type PlaceDistrict
} from './places';
import { postcardNotes } from '$lib/content/postcardNotes';
import { onTrip, routeQuote, stashDistricts } from './travel';
import type { Hub } from './types';
import { worldTable } from './world';

/**
 * An index outside the region table throws here, so callers pass the `region` of a known district.
 */
const regionName = (region: number): string => worldTable.regions[region].name;

/** The district is in a region the story has not opened yet. */
export function districtClosed(state: GameState, district: PlaceDistrict): boolean {
	// Regions open in index order and the tier itself counts as open: at tier 1, regions 0 and 1
	// are open and region 2 is closed.
	return district.region > regionTier(state);
}

/** The player stands in this district and is not on a trip. */
export function districtHere(state: GameState, district: PlaceDistrict): boolean {
	// `district` keeps naming the place being left while a trip runs, so matching ids alone would
	// still report the player as present.
	return !onTrip(state) && state.district === district.id;
}

/**
 * `kind` tells the variants apart, and each carries only the fields its panel draws, so a
 * component must narrow on `kind` before reading the rest.
 */
export type TravelPanelView =
	| { kind: 'trip'; text: string }
	| { kind: 'locked'; text: string }
	| { kind: 'local'; label: string }
	| {
			kind: 'far';
			biome: string;
			banked: string;
			/**
			 * Absent when the route quote has no ride; the walk is still offered then.
			 */
			ride?: { label: string; affordable: boolean };
			garage: boolean;
			walk: string;
			walkable: boolean;
	  }
	| { kind: 'none' };

/** The travel panel's state for a district, first match wins. */
export function travelPanelView(state: GameState, now: number, district: PlaceDistrict): TravelPanelView {
	// A trip is tested before anything about the district, so the panel shows the trip on every
	// district's page. `until` is a time in milliseconds: 35,000 past `now` reads as 35s. An
	// unknown destination leaves the name blank.
	const transit = state.transit;
	if (transit) {
		const to = districtOf(String(transit.to ?? ''));
		return { kind: 'trip', text: 'Traveling to ' + (to?.name ?? '') + ' · ' + formatDuration(Number(transit.until) - now) };
	}
	// This comes before the quote, so a closed district shows its unlock mission and never a price
	// for getting there.
	if (districtClosed(state, district)) {
		const region = regionName(district.region);
		return {
			kind: 'locked',
			text: 'Complete mission ' + regionUnlockMissions[district.region] + ' to unlock ' + region + '.'
		};
	}
	if (district.id === state.district) return { kind: 'none' };
	// The `!` relies on routeQuote having an answer for a known, open district other than the
	// current one; without one the next line would throw.
	const quote = routeQuote(state, district.id)!;
	// Zero steps means the journey costs no walking, as within the player's own region, so neither
	// ride nor walk is offered.
	if (quote.steps === 0) return { kind: 'local', label: 'Travel to ' + district.name };
	// A damaged balance counts as 0, so the text never prints NaN. The same figure decides
	// `walkable`: 1,234 against 1,000 steps passes, 999 would not.
	const credit = Number.isFinite(state.travelCredit) ? state.travelCredit : 0;
	const sweat = Number.isFinite(state.sweat) ? state.sweat : 0;
	return {
		kind: 'far',
		biome: worldTable.regions[district.region].biome,
		banked: new Intl.NumberFormat().format(credit) + ' steps banked · Travel leaves lifetime totals intact.',
		ride: quote.ride && {
			label: quote.ride.name + ' · ' + quote.fuel + ' Sweat · ' + (quote.seconds > 0 ? quote.seconds + 's' : 'Instant'),
			affordable: sweat >= quote.fuel
		},
		garage: pageUnlocked(state, 'Garage'),
		walk: quote.steps + ' steps',
		walkable: credit >= quote.steps
	};
}

export interface CrewStripPerson extends PersonAtPlace {
	line: string;
	disabled: boolean;
}

/** The people of a district (or of one of its places) as the crew strip lists them. */
export function crewStripView(state: GameState, district: PlaceDistrict, hub?: Hub): CrewStripPerson[] {
	// Presence is tested for the district, not for the single place, so narrowing to a hub does
	// not change who is enabled. Rivals are disabled even when the player is here.
	const here = districtHere(state, district);
	return peopleAt(district, state)
		.filter((p) => !hub || hub.npc_ids.includes(p.id))
		.map((p) => ({
			...p,
			line: p.rival ? 'Rival' : '♥ ' + count(state.hearts, p.id) + '/10',
			disabled: p.rival || !here
		}));
}

export interface PlaceTile {
	id: string;
	name: string;
	picture: string;
	type: string;
	visited: boolean;
}

function tiles(state: GameState, district: PlaceDistrict): PlaceTile[] {
	// Read once for the whole list; the tiles keep the order of `district.hubs`.
	const visited = visitedPlaces(state);
	return district.hubs.map((h) => ({
		id: h.id,
		name: h.name,
		picture: hubImagePath(h.id),
		type: titleFromId(h.type),
		visited: visited.has(h.id)
	}));
}

export interface DistrictView {
	closed: boolean;
	here: boolean;
	art: string;
	line: string;
	hereLine: string;
	stash: boolean;
	tiles: PlaceTile[];
	localJobs: number;
	/** After the ending, here: this week's turf challenge ("Liberate", "Fortify" or "Defend"). */
	turf: string;
}

/**
 * `closed` blanks the art, tiles, job count and turf name, while the region line and visit count
 * are still filled in. `stash` and `turf` also need `here`, so both stay off during a trip.
 */
export function districtView(state: GameState, now: number, district: PlaceDistrict): DistrictView {
	const closed = districtClosed(state, district);
	const here = districtHere(state, district);
	const visited = visitedPlaces(state);
	// This local hides the imported `count` helper for the rest of the function. The text below
	// prints a fixed 4, so it holds only while a district has four hubs.
	const count = district.hubs.filter((h) => visited.has(h.id)).length;
	return {
		closed,
		here,
		art: closed ? '' : districtArt(district.id),
		line: regionName(district.region) + ' · ' + titleFromId(timeOfDay(now)),
		hereLine: 'You’re here · ' + count + ' / 4 places visited',
		stash: here && stashDistricts(state, now).includes(district.id),
		tiles: closed ? [] : tiles(state, district),
		localJobs: closed ? 0 : sideQuestsAt(state, district).length,
		turf: here && !closed && finite(state.ending) !== 0 ? turfChallenge(state, now).name : ''
	};
}

/**
 * Looked up once on load because the page name is fixed; the `!` relies on the unlock table having
 * a feature for that page.
 */
const reravaLesson = featureForPage('Rerava')!;

export interface LocationView {
	entry: HubEntry;
	address: string;
	description: string;
	icon: string;
	type: string;
	visited: boolean;
	/**
	 * Needs both presence and an open region; `open` is separate and concerns only the screen this
	 * place leads to.
	 */
	canAct: boolean;
	screen: string;
	open: boolean;
	/**
	 * Empty when the screen is open, and also when no feature is tied to it.
	 */
	lock: string;
	label: string;
	disabled: boolean;
	localJobs: number;
	target: string;
	taskPending: boolean;
	nearby: PlaceTile[];
	picture: string;
	tint: string;
}

/** The Location page of a place; none for an id outside the world. */
export function locationView(state: GameState, now: number, hubId: string): LocationView | undefined {
	// Callers must handle undefined, the answer for an id that the hub map does not hold.
	const entry = hubById.get(hubId);
	if (!entry) return undefined;
	const { district, hub } = entry;
	// Every hub type needs a row in this table: a type without one would make the destructuring
	// throw. The tuple order is icon, action label, screen name.
	const [icon, action, screen] = hubTypeActions.get(hub.type)!;
	const open = pageUnlocked(state, screen);
	const visited = visitedPlaces(state).has(hub.id);
	// A pending task comes first in `label`, so even a place with an open screen reads 'Record
	// visit' until the task is done.
	const taskPending = lessonTaskPending(state, reravaLesson);
	const feature = featureForPage(screen);
	// Counts the jobs of the whole district, so its places share one figure; a place whose screen
	// is 'Side Quests' shows 0 instead.
	const jobs = sideQuestsAt(state, district).length;
	return {
		entry,
		address: district.name + ' / ' + regionName(district.region),
		description: hubDescription(hub.id),
		icon,
		type: titleFromId(hub.type),
		visited,
		canAct: districtHere(state, district) && !districtClosed(state, district),
		screen,
		open,
		lock: !open && feature ? featureLockText(feature) : '',
		label: taskPending ? 'Record visit' : open ? action : visited ? 'Visit recorded' : 'Record visit for postcard',
		disabled: !open && visited,
		localJobs: screen === 'Side Quests' ? 0 : jobs,
		target: hubTarget(state, district, hub),
		taskPending,
		nearby: tiles(state, district).filter((t) => t.id !== hub.id),
		picture: hubImagePath(hub.id),
		tint: timeOfDay(now)
	};
}

/** The album's district: the address's when known and open, else the first ready postcard's, else the player's. */
export function albumDistrict(
	state: Pick<GameState, 'mission' | 'visited' | 'postcards' | 'district'>,
	context: string
): PlaceDistrict | undefined {
	// An unknown id gives undefined here and a closed region fails the tier test, so both fall
	// through to the ready postcards and then to the player's district.
	const named = districtOf(context);
	if (named && named.region <= regionTier(state)) return named;
	return availablePostcards(state)[0] ?? districtOf(state.district);
}

export interface AlbumTile {
	id: string;
	name: string;
	art: string;
	collected: boolean;
	badge: string;
}

export interface AlbumView {
	collected: number;
	regions: { index: number; label: string; locked: boolean }[];
	district: PlaceDistrict;
	art: string;
	regionIndex: number;
	tiles: AlbumTile[];
	/**
	 * Tested in this order: a collected card stays 'collected' whatever its visits, then places
	 * left to visit give 'left', and only then is it 'ready'.
	 */
	state: 'collected' | 'left' | 'ready';
	note: string;
	collectedLine: string;
	leftLine: string;
	left: { id: string; name: string; picture: string }[];
	next?: PlaceDistrict;
}

export function albumView(state: GameState, context: string): AlbumView | undefined {
	const district = albumDistrict(state, context);
	// Reached only when neither the address, a ready postcard nor the saved district gives a known
	// district.
	if (!district) return undefined;
	const collected = collectedPostcards(state);
	const visited = visitedPlaces(state);
	const tier = regionTier(state);
	const region = worldTable.regions[district.region];
	// Counts the table's districts found in the collection, not the size of the collection, so an
	// id outside the region adds nothing. The total is the sum of these counts.
	const inRegion = (index: number) => worldTable.regions[index].districts.filter((d) => collected.has(d.id)).length;
	const ready = availablePostcards(state);
	const left = placesLeft(state, district);
	// Adds the region suffix to `collectedLine` only when no district is missing: with 5 of 6
	// collected it stays off.
	const regionDone = region.districts.every((d) => collected.has(d.id));
	return {
		collected: worldTable.regions.reduce((n, _, i) => n + inRegion(i), 0),
		regions: worldTable.regions.map((r, index) => ({
			index,
			label: r.name + ' · ' + (index > tier ? 'Locked' : inRegion(index) + ' / 6'),
			locked: index > tier
		})),
		district,
		art: districtArt(district.id),
		regionIndex: district.region,
		tiles: region.districts.map((d) => ({
			id: d.id,
			name: d.name,
			art: districtArt(d.id),
			collected: collected.has(d.id),
			badge: d.hubs.filter((h) => visited.has(h.id)).length + ' / 4'
		})),
		state: collected.has(district.id) ? 'collected' : left.length > 0 ? 'left' : 'ready',
		note: postcardNotes.get(district.id) ?? '',
		collectedLine: 'Collected · 2 chips' + (regionDone ? ' · Region complete, 10 intel' : ''),
		leftLine:
			'Enter each place to collect 2 chips' + ' and a note from Elena' + '. Complete all of ' + region.name + ' for 10 intel.',
		left: left.map((h) => ({ id: h.id, name: h.name, picture: hubImagePath(h.id) })),
		next: ready[0] && ready[0].id !== district.id ? ready[0] : undefined
	};
}

/** The first district of a region, which choosing the region selects. */
export function firstDistrictOf(region: number): string {
	// An index outside the table gives an empty id instead of throwing.
	return worldTable.regions[region]?.districts[0]?.id ?? '';
}
