// Picture addresses: art by name, avatars by look and physique, scene backgrounds and speaker portraits.
import type { GameState } from '$lib/store/state';
import { physiqueStage } from '$lib/store/physique';
import { contactById } from '$lib/story/crew';
import { artPath } from './artPath';

export { artPath };

const avatarTiers = ['A1', 'A2', 'A3', 'A4', 'B1', 'B2', 'B3', 'B4', 'C1', 'C2', 'C3', 'C4'] as const;

/** The avatar of a look at a physique stage (1 to 12; out-of-range stages are held to the ends). */
export function avatarArt(look: string, stage: number): string {
	const index = Math.min(avatarTiers.length, Math.max(1, Math.floor(stage) || 1)) - 1;
	return artPath('avatar_' + look + '_' + avatarTiers[index]);
}

export type AvatarState = Pick<GameState, 'look' | 'xp' | 'steps'>;

/** The looks an avatar is drawn in; a stored look outside them is drawn as the first. */
export const avatarLooks = ['masc', 'fem', 'nb'] as const;
const lookSet = new Set<string>(avatarLooks);
export const avatarTierNames: readonly string[] = avatarTiers;

export function avatarPath(state: AvatarState): string {
	return avatarArt(lookSet.has(state.look) ? state.look : avatarLooks[0], physiqueStage(state));
}

const sceneBackgrounds = new Map<string, string>([
	['arrival', 'story_arrival'],
	['M001', 'story_slip'],
	['M002', 'pelican_shoals_pier'],
	['M005', 'breeze_causeway_garage'],
	['M010', 'sawgrass_mist_dusk'],
	['M015', 'blackwater_stash_night'],
	['M020', 'story_mark'],
	['M021', 'port_vesper_cranes_sunset'],
	['M028', 'sable_container_lab'],
	['M031', 'ironworks_foundry_gym'],
	['M037', 'story_garage'],
	['M040', 'customs_freighter_deck_night'],
	['M041', 'palma_vedi_strip_night'],
	['M057', 'club_mirage_backstage_smoke'],
	['M058', 'story_steps'],
	['M060', 'bayside_arena_cage'],
	['M061', 'emerald_ridge_terrace'],
	['M080', 'crown_casino_vault_gold'],
	['M092', 'story_brother'],
	['M097', 'story_ledger'],
	['M100', 'story_ledger'],
	['ending1', 'ending_sunlit_horizon'],
	['ending2', 'ending_crown_of_ash'],
	['ending3', 'ending_ghosts_of_vedi']
]);

export const regionFallbacks = [
	'pelican_shoals_pier',
	'sawgrass_mist_dusk',
	'port_vesper_cranes_sunset',
	'palma_vedi_strip_night',
	'emerald_ridge_terrace',
	'mesa_stronghold_dawn'
] as const;

export const hectorPortrait = '/hector.webp';

export function sceneBackground(sceneId: string, region = 0): string {
	if (sceneId === 'SQ-001') return hectorPortrait;
	const name = sceneBackgrounds.get(sceneId) ?? regionFallbacks[region] ?? regionFallbacks[0];
	return artPath('bg_' + name);
}

/** The scenes that have a background of their own. */
export const sceneIds: readonly string[] = [...sceneBackgrounds.keys()];

/** The recap's picture after the first delivery is brought in. */
export const departurePicture = '/departure.webp';

/** The Starlight Garage at each stage of the training journey. */
export const garageStageCount = 8;
export function garageArt(stage: number): string {
	return artPath('starlight_' + stage);
}

export const meritCategories = ['training', 'hustle', 'battle', 'apex', 'territory'] as const;
export function meritHeader(category: string): string {
	return artPath('merit_' + category);
}

export const neutralPortraitCrew = ['elena', 'dante', 'voodoo_ray', 'sable', 'tomas', 'nadia'] as const;
const neutral = new Set<string>(neutralPortraitCrew);

export const bossPictures: ReadonlyMap<string, string> = new Map<string, string>([
	['mako', 'mako'],
	['korsakov', 'korsakov'],
	['viktor', 'korsakov'],
	['valentina', 'delacroix'],
	['harrison', 'sterling'],
	['don', 'calderon']
]);

/** The picture of a speaker, or "" when the speaker has none. */
export function portraitFor(speaker: string, state: AvatarState): string {
	const name = (speaker.trim().split(/\s+/)[0] ?? '').toLowerCase();
	if (name === 'player') return avatarPath(state);
	if (name === 'hector') return hectorPortrait;
	if (name === 'bayou') return artPath('npc_voodoo_ray_neutral');
	if (neutral.has(name)) return artPath('npc_' + name + '_neutral');
	if (name && contactById('npc_' + name)) return artPath('npc_' + name);
	if (name === 'teenage') return artPath('npc_lookout');
	if (name === 'marco') return artPath('npc_marco');
	const boss = bossPictures.get(name);
	if (boss) return artPath('npc_boss_' + boss);
	return '';
}
