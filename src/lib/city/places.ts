// The city's places as the other screens see them: hubs by id, their pictures, district art and ready postcards.
import { artPath } from '$lib/shell/art';
import type { GameState } from '$lib/store/state';
import type { District, Hub } from './types';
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

/** The districts, in table order, whose four places are all visited and whose postcard is not yet collected. */
export function availablePostcards(state: Pick<GameState, 'visited' | 'postcards'>): PlaceDistrict[] {
	const visited = new Set(Array.isArray(state.visited) ? state.visited : []);
	const collected = new Set(Array.isArray(state.postcards) ? state.postcards : []);
	return districts.filter((d) => !collected.has(d.id) && d.hubs.every((h) => visited.has(h.id)));
}

/** Every district, in table order. */
export const placeDistricts = districts;
