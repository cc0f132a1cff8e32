// The city's places as the other screens see them: hubs by id, their pictures, district art and ready postcards,
// what each place opens, who is met there and the visit that earns postcards.
import type { SideQuest } from '$lib/content/sideQuests';
import { hubDescriptions } from '$lib/content/hubDescriptions';
import { artPath, portraitFor } from '$lib/shell/art/art';
import { ensure } from '$lib/store/ensure';
import { count, finite } from '$lib/store/entries';
import { currentAct, regionTier } from '$lib/store/progress';
import type { GameState } from '$lib/store/state';
import { side_quests } from '$lib/store/tables';
import { contactById, contactVisible } from '$lib/story/crew';
import { sideQuestVisible } from '$lib/story/sideQuests';
import { countShiftTask } from '$lib/story/shift';
import type { District, Hub, HubType } from './types';
import { worldTable } from './world';

/** A district with the index of its region. */
export type PlaceDistrict = District & { region: number };

export interface HubEntry {
	district: PlaceDistrict;
	hub: Hub;
}

const districts: readonly PlaceDistrict[] = worldTable.regions.flatMap((region, index) =>
	region.districts.map((district) => ({ ...district, region: index }))
);

/** Every place of the city, in table order. */
export const hubEntries: readonly HubEntry[] = districts.flatMap((district) =>
	district.hubs.map((hub) => ({ district, hub }))
);

/** Place id -> its district and record; a Map, so outside ids never reach inherited names. */
export const hubById: ReadonlyMap<string, HubEntry> = new Map(hubEntries.map((e) => [e.hub.id, e]));

const districtById: ReadonlyMap<string, PlaceDistrict> = new Map(districts.map((d) => [d.id, d]));

export function districtOf(id: string): PlaceDistrict | undefined {
	return districtById.get(id);
}

/** The districts whose art is a shared scene background; every other district's art key is its own id. */
export const districtBackgrounds: ReadonlyMap<string, string> = new Map([
	['dist_key_lento', 'bg_key_lento_alley_dawn'],
	['dist_pelican_shoals', 'bg_pelican_shoals_pier'],
	['dist_breeze_causeway', 'bg_breeze_causeway_garage'],
	['dist_galleon_point', 'bg_galleon_lighthouse_storm'],
	['dist_mire_crossing', 'bg_sawgrass_mist_dusk'],
	['dist_blackwater_refuge', 'bg_blackwater_stash_night'],
	['dist_container_row', 'bg_port_vesper_cranes_sunset'],
	['dist_ironworks_foundry', 'bg_ironworks_foundry_gym'],
	['dist_customs_pier', 'bg_customs_freighter_deck_night'],
	['dist_neon_boardwalk', 'bg_palma_vedi_strip_night'],
	['dist_velvet_district', 'bg_club_mirage_backstage_smoke'],
	['dist_bayside_arena', 'bg_bayside_arena_cage'],
	['dist_emerald_ridge', 'bg_emerald_ridge_terrace'],
	['dist_crown_casino', 'bg_crown_casino_vault_gold'],
	['dist_starlight_cays', 'prop_private_cay_card'],
	['dist_mesa_stronghold', 'bg_mesa_stronghold_dawn'],
	['dist_apex_spire', 'hub_syndicate_tower_card']
]);

/** A place's 16:9 picture. Callers pass ids they have checked against `hubById`. */
export function hubImagePath(hubId: string): string {
	return '/locations/' + hubId + '.webp';
}

/** A district's picture. Callers pass ids they have checked against the world table. */
export function districtArt(districtId: string): string {
	return artPath(districtBackgrounds.get(districtId) ?? districtId);
}

/** The save's visited places; a damaged list or entry counts as none. */
export function visitedPlaces(state: Pick<GameState, 'visited'>): Set<string> {
	return new Set(stringsOf(state.visited));
}

/** The districts whose postcard was collected; a damaged list or entry counts as none. */
export function collectedPostcards(state: Pick<GameState, 'postcards'>): Set<string> {
	return new Set(stringsOf(state.postcards));
}

function stringsOf(list: unknown): string[] {
	return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
}

/** The districts, in table order, whose four places are all visited and whose postcard is not yet collected. */
export function availablePostcards(state: Pick<GameState, 'visited' | 'postcards'>): PlaceDistrict[] {
	const visited = visitedPlaces(state);
	const collected = collectedPostcards(state);
	return districts.filter((d) => !collected.has(d.id) && d.hubs.every((h) => visited.has(h.id)));
}

/** A district's places not yet visited, in table order. */
export function placesLeft(state: Pick<GameState, 'visited'>, district: District): Hub[] {
	const visited = visitedPlaces(state);
	return district.hubs.filter((h) => !visited.has(h.id));
}

/** What a place of each type opens: [icon, action label, screen]. */
export const hubTypeActions: ReadonlyMap<HubType, readonly [string, string, string]> = new Map<
	HubType,
	readonly [string, string, string]
>([
	['safehouse', ['home-4-fill', 'Visit safehouse', 'Safehouse']],
	['gym', ['heart-pulse-line', 'Visit gym', 'Gyms']],
	['story', ['star-line', 'Track the story', 'Main Story']],
	['fishing', ['sailboat-line', 'Go fishing', 'Arcade']],
	['quest_hub', ['stack-line', 'Find jobs', 'Side Quests']],
	['front_and_shop', ['exchange-dollar-line', 'Manage fronts', 'Fronts']],
	['crime_zone', ['spy-line', 'Find a trade', 'Crimes']],
	['garage', ['car-line', 'Visit garage', 'Garage']],
	['racing', ['speed-line', 'Go racing', 'Arcade']],
	['cardio_route', ['walk-line', 'Start walking', 'Walking']],
	['black_market', ['shopping-bag-line', 'Visit market', 'Market']],
	['fight_club', ['boxing-line', 'Enter fight club', 'Battle']],
	['scuba', ['sailboat-line', 'See expeditions', 'Expeditions']],
	['vehicle_dealer', ['car-line', 'Browse vehicles', 'Garage']],
	['boss_arena', ['boxing-line', 'Enter the arena', 'Battle']],
	['crafting', ['settings-3-line', 'Visit workshop', 'Market']],
	['kayak', ['sailboat-line', 'See expeditions', 'Expeditions']],
	['stock_market', ['stock-line', 'Open exchange', 'Exchange']],
	['education', ['graduation-cap-line', 'Study here', 'Education']],
	['tower', ['building-4-line', 'Climb the Spire', 'Tower']],
	['collection', ['award-line', 'View collection', 'Inventory']],
	['territory', ['map-line', 'Plan a turf war', 'Turf Wars']]
]);

/** The six rival bosses and the names shown for them. */
export const rivalBosses: ReadonlyMap<string, string> = new Map([
	['npc_boss_mako', 'Mako Salgado'],
	['npc_boss_gator', 'Big Earl Landry'],
	['npc_boss_korsakov', 'Viktor Korsakov'],
	['npc_boss_delacroix', 'Valentina Delacroix'],
	['npc_boss_sterling', 'Harrison Sterling'],
	['npc_boss_calderon', 'Don Mateo Calderón']
]);

export interface MapLayer {
	name: string;
	types: readonly HubType[];
	icon: string;
	/** a CSS colour */
	color: string;
}

/** The layers of the map's layer select, in order. */
export const mapLayers: readonly MapLayer[] = [
	{ name: 'Districts', types: [], icon: 'map-pin-fill', color: 'var(--nerve)' },
	{ name: 'Stashes', types: [], icon: 'briefcase-line', color: '#dc95ff' },
	{ name: 'Fishing', types: ['fishing'], icon: 'sailboat-line', color: '#52e5a7' },
	{ name: 'Gyms & garages', types: ['gym', 'garage', 'vehicle_dealer'], icon: 'settings-3-line', color: 'var(--clean)' },
	{ name: 'Fights', types: ['boss_arena', 'fight_club'], icon: 'boxing-line', color: 'var(--sweat)' },
	{ name: 'Territory', types: [], icon: 'home-4-fill', color: 'var(--clean)' }
];

/** A place's description; "" for an id outside the table. */
export function hubDescription(hubId: string): string {
	return hubDescriptions.get(hubId) ?? '';
}

/** The side quests of a district whose act is reached and which the player can see, in table order. */
export function sideQuestsAt(state: GameState, district: District): SideQuest[] {
	const act = currentAct(state);
	return side_quests.filter(
		(q) => q.district_id === district.id && q.act_unlock <= act && sideQuestVisible(state, q)
	);
}

/** The context a place's screen opens with: its water, its gym, its district's jobs, else the place itself. */
export function hubTarget(state: GameState, district: District, hub: Hub): string {
	if (hub.water_biome) return hub.water_biome;
	if (hub.gym_id) return hub.gym_id;
	if (hub.type === 'quest_hub') return sideQuestsAt(state, district).length > 0 ? district.id : '';
	return hub.id;
}

const tripUnderWay = (state: Pick<GameState, 'transit'>): boolean => state.transit != null;

/** Records the player's presence at a place; the fourth place of a district answers its explored line. */
export function visitPlace(state: GameState, hubId: string, now = Date.now()): string | undefined {
	const entry = hubById.get(hubId);
	ensure(
		entry !== undefined &&
			entry.district.region <= regionTier(state) &&
			entry.district.id === state.district &&
			!tripUnderWay(state),
		'Travel to this district first.'
	);
	countShiftTask(state, now, 'visits', 1, hubId);
	const visited = visitedPlaces(state);
	if (visited.has(hubId)) return undefined;
	state.visited = [...stringsOf(state.visited), hubId];
	visited.add(hubId);
	if (entry.district.hubs.every((h) => visited.has(h.id))) {
		return entry.district.name + ' explored · Collect your postcard in Rerava';
	}
	return undefined;
}

/** The same visit under the name the story side uses. */
export const visitLocation = visitPlace;

export interface PersonAtPlace {
	id: string;
	name: string;
	face: string;
	rival: boolean;
}

/** The bosses and visible contacts of a district's places, in place order, each once. */
export function peopleAt(district: District, state: GameState): PersonAtPlace[] {
	const ids = [...new Set(district.hubs.flatMap((h) => h.npc_ids))];
	const out: PersonAtPlace[] = [];
	for (const id of ids) {
		const boss = rivalBosses.get(id);
		if (boss !== undefined) {
			out.push({ id, name: boss, face: artPath(id), rival: true });
			continue;
		}
		const contact = contactById(id);
		if (!contact || !contactVisible(state, id)) continue;
		out.push({ id, name: contact.name, face: portraitFor(id.replace(/^npc_/, ''), state), rival: false });
	}
	return out;
}

/** Collects a ready postcard: 2 chips, and 10 intel once the whole region is collected. */
export function collectPostcard(state: GameState, districtId: string): undefined {
	const district = availablePostcards(state).find((d) => d.id === districtId);
	ensure(district !== undefined, 'Visit all four places to collect this postcard once.');
	state.postcards = [...stringsOf(state.postcards), district.id];
	state.chips = finite(state.chips) + 2;
	const collected = collectedPostcards(state);
	const region = worldTable.regions[district.region];
	if (region.districts.every((d) => collected.has(d.id))) state.intel = finite(state.intel) + 10;
	return undefined;
}

/** The hearts a contact has, 0 when none or damaged. */
export function heartsOf(state: Pick<GameState, 'hearts'>, id: string): number {
	return count(state.hearts, id);
}

/** Every district, in table order. */
export const placeDistricts = districts;
