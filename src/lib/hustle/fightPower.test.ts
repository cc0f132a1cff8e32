/*
 * Checks the fight power sum one bonus at a time, starting from a new save worth 18, and then the
 * two factors applied to the whole sum.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { fightPower } from './fightPower';

const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
/**
 * Enough units of one exercise to reach tier 4, which gives a factor of 1.005.
 */
const oneMastery = { ydpms: 1e9 };

describe('fightPower', () => {
	it.each<[string, Partial<GameState>, number]>([
		['a new save: 15 muscle levels and floor(Power 6 / 2)', {}, 18],
		['5 per owned weapon mod, other ids count nothing', { owned: ['prop_01_motel', 'mod_suppressor', 'mod_red_dot', 'constructor'] }, 28],
		['25 from tower level 40', { floor: 40 }, 43],
		['nothing at tower level 39', { floor: 39 }, 18],
		['half the current weapon, floored once at the end (18 + 47.5)', { gear: 'wpn_titanium_baton' }, 65],
		['a weapon id that is not in the list', { gear: 'constructor' }, 18],
		['2 per held district', { territory: ['dist_key_lento', 'dist_pelican_shoals', 'dist_galleon_point'] }, 24],
		['a repeated or unknown held district once or never', { territory: ['dist_key_lento', 'dist_key_lento', 'dist_nowhere'] }, 20],
		['the half weapon is not rounded before the mastery factor (100.5 × 1.005)', { gear: 'wpn_obsidian_katana', units: oneMastery }, 101],
		['tower 250 multiplies the whole sum ((15 + 4 + 25 + 47.5) × 1.25)', { floor: 250, gear: 'wpn_titanium_baton' }, 114],
		['a prestige counts as tower 350', { prestige: 1, gear: 'wpn_titanium_baton' }, 114]
	])('%s', (_, change, power) => {
		// The katana case shows why rounding waits: 100.5 × 1.005 = 101.0025 gives 101, while
		// rounding the sum to 100 first would give 100. At tower 250, 91.5 × 1.25 = 114.375 gives
		// 114.
		expect(fightPower(save(change))).toBe(power);
	});
});
