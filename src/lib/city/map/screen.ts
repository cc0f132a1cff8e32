// What the Rerava screen and the map's controls decide, from the save: the finder, the side rows, today's
// line, the layer choice and where Visit leads.
import { regionTier } from '$lib/store/progress';
import type { GameState } from '$lib/store/state';
import { sideQuestById } from '$lib/store/tables';
import { pageUnlocked } from '$lib/store/unlocks';
import { storyMissions } from '$lib/story/missions';
import { cityEvents, todaysEvents } from '../cityEvents';
import { availablePostcards, collectedPostcards, districtOf, mapLayers, placeDistricts, type PlaceDistrict } from '../places';
import { currentDistrict, onTrip } from '../travel';
import { worldTable } from '../world';
import { layerDistricts } from './geometry';

export interface FinderGroup {
	label: string;
	options: { id: string; text: string }[];
}

/** The shown district: the one the address names, else the player's own. */
export function shownDistrict(state: GameState, context: string): PlaceDistrict {
	return districtOf(context) ?? currentDistrict(state);
}

/** "Find a district": the open regions, each with its six districts. */
export function finderGroups(state: GameState): FinderGroup[] {
	const forts = new Set(state.forts ?? []);
	const held = new Set(state.territory ?? []);
	return worldTable.regions.slice(0, regionTier(state) + 1).map((region, index) => ({
		label: region.name,
		options: placeDistricts
			.filter((d) => d.region === index)
			.map((d) => ({
				id: d.id,
				text:
					d.name +
					(d.id === state.district ? ' · Here' : forts.has(d.id) ? ' · Fortified' : held.has(d.id) ? ' · Held' : '')
			}))
	}));
}

/** The district of the current main mission, "" once the story is done. */
export function storyDistrict(state: GameState): string {
	return storyMissions[state.mission]?.district_id ?? '';
}

/** The district of the pinned side quest, "" when nothing is pinned. */
export function sideDistrict(state: GameState): string {
	return (state.pin && sideQuestById.get(state.pin)?.district_id) || '';
}

/** The Postcards row: its value and the district it opens with. */
export function postcardsRow(state: GameState): { value: string; district: string } {
	const ready = availablePostcards(state);
	return ready.length
		? { value: ready.length + ' to collect', district: ready[0].id }
		: { value: collectedPostcards(state).size + ' / ' + placeDistricts.length, district: currentDistrict(state).id };
}

const eventScreens = ['Arcade', 'Arcade', 'Exchange', 'Arcade', 'Crimes'];

/** Today's city events whose screen the player has opened. */
export function todayEvents(state: GameState, now: number): string[] {
	return todaysEvents(now)
		.filter((i) => pageUnlocked(state, eventScreens[i]))
		.map((i) => cityEvents[i]);
}

/** Where the current-district row stands: a trip's destination, else the player's district. */
export function whereRow(state: GameState, stashes: readonly string[]) {
	const here = currentDistrict(state);
	if (onTrip(state)) {
		const to = districtOf(state.transit?.to ?? '');
		if (to) return { trip: true as const, district: to, text: 'Traveling to ' + to.name };
	}
	return {
		trip: false as const,
		district: here,
		text: here.name,
		line: 'Your current district' + (stashes.includes(here.id) ? ' · Stash available' : '')
	};
}

/** The layer select's options: layers whose screen is open, with their matching counts. */
export function layerOptions(state: GameState, stashes: readonly string[]): { value: number; text: string }[] {
	const screens = ['Rerava', 'Rerava', 'Arcade', 'Gyms', 'Battle', 'Turf Wars'];
	return mapLayers.flatMap((layer, i) =>
		pageUnlocked(state, screens[i]) ? [{ value: i, text: layer.name + ' · ' + layerDistricts(state, i, stashes).length }] : []
	);
}

/** The district a layer moves the map to: the shown one when it matches, else the first that does. */
export function layerTarget(
	state: GameState,
	layer: number,
	stashes: readonly string[],
	shown: PlaceDistrict
): PlaceDistrict | undefined {
	const matching = layerDistricts(state, layer, stashes);
	return matching.find((d) => d.id === shown.id) ?? matching[0];
}

/** What Visit does for a district: nothing, open its page, or travel there first. */
export function visitPlan(state: GameState, district: PlaceDistrict): 'none' | 'page' | 'travel' {
	if (district.region > regionTier(state)) return 'none';
	if (onTrip(state) || district.id === state.district) return 'page';
	return district.region === currentDistrict(state).region ? 'travel' : 'page';
}
