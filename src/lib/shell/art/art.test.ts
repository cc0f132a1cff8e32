/*
 * Pins the exact addresses that portraitFor, sceneBackground, avatarPath and avatarArt build for
 * names, scenes, looks and stages. Nothing here reads the disk, so a passing row does not show
 * that the picture exists.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { avatarArt, avatarPath, portraitFor, sceneBackground } from './art';

/**
 * A look other than the fallback 'masc', so the player rows fail if the stored look is ignored.
 */
const nb1 = { ...newGameState(0), look: 'nb' };

describe('portraitFor', () => {
	it.each([
		['player', nb1, '/art/avatar_nb_A1.webp'],
		['PLAYER', { ...nb1, steps: 1_200_000 }, '/art/avatar_nb_A4.webp'],
		['Hector', nb1, '/hector.webp'],
		['Bayou Ray', nb1, '/art/npc_voodoo_ray_neutral.webp'],
		['Elena', nb1, '/art/npc_elena_neutral.webp'],
		['Nadia Al-Mansoor', nb1, '/art/npc_nadia_neutral.webp'],
		['Marisol', nb1, '/art/npc_marisol.webp'],
		['Teenage lookout', nb1, '/art/npc_lookout.webp'],
		['Marco', nb1, '/art/npc_marco.webp'],
		['Viktor Korsakov', nb1, '/art/npc_boss_korsakov.webp'],
		['Valentina', nb1, '/art/npc_boss_delacroix.webp'],
		['Don Calderon', nb1, '/art/npc_boss_calderon.webp'],
		['Guard', nb1, ''],
		['Coach_Kane', nb1, '/art/npc_coach_kane.webp'],
		['Big Mike', nb1, ''],
		['constructor', nb1, ''],
		['', nb1, '']
	])('of %j is %j', (speaker, player, path) => {
		// Only the first word counts, in lower case: 'Don Calderon' becomes 'don', which the boss
		// table turns into calderon.
		expect(portraitFor(speaker, player)).toBe(path);
	});
});

describe('sceneBackground', () => {
	it.each([
		['SQ-001', 4, '/hector.webp'],
		['M003', 2, '/art/bg_port_vesper_cranes_sunset.webp'],
		['M002', 5, '/art/bg_pelican_shoals_pier.webp'],
		['M003', undefined, '/art/bg_pelican_shoals_pier.webp'],
		['ending2', 3, '/art/bg_ending_crown_of_ash.webp'],
		['constructor', 1, '/art/bg_sawgrass_mist_dusk.webp'],
		['M050', 9, '/art/bg_pelican_shoals_pier.webp']
	])('of %s in region %s is %s', (scene, region, path) => {
		// The region is a zero-based index used when the scene has no row: 2 gives the third
		// fallback, while 9 and undefined give the first.
		expect(sceneBackground(scene, region)).toBe(path);
	});
});

describe('avatars', () => {
	it.each([
		['fem', '/art/avatar_fem_A1.webp'],
		['nb', '/art/avatar_nb_A1.webp'],
		['', '/art/avatar_masc_A1.webp'],
		['../../x', '/art/avatar_masc_A1.webp'],
		['constructor', '/art/avatar_masc_A1.webp']
	])('draws the stored look %j as %s', (look, path) => {
		expect(avatarPath({ ...nb1, look })).toBe(path);
	});

	it.each([
		[1, 'A1'],
		[4, 'A4'],
		[7, 'B3'],
		[12, 'C4'],
		[0, 'A1'],
		[13, 'C4'],
		[Number.NaN, 'A1']
	])('names physique stage %s by the tier %s', (stage, tier) => {
		// Stage 7 is index 6, so B3; NaN becomes 1 before the clamp.
		expect(avatarArt('fem', stage)).toBe('/art/avatar_fem_' + tier + '.webp');
	});
});
