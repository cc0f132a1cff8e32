// The lines and cards of the Night Run, Wreck Dive and Battle pages.
import { finite } from '../../store/entries';
import { formatCash } from '../../store/format';
import { regionTier } from '../../store/progress';
import type { GameState } from '../../store/state';
import { fight_club_brackets, regions } from '../../store/tables';
import type { RunRequest } from '../types';

const districtCount = 36;

export function nightRunLine(state: Pick<GameState, 'perfectRuns'>): string {
	// The Set counts a district once however often it is stored, and entries that are not strings
	// are dropped first: [1, 'dist_key_lento'] counts as 1. Anything but an array counts as 0.
	const perfect = Array.isArray(state.perfectRuns) ? new Set(state.perfectRuns.filter((d) => typeof d === 'string')).size : 0;
	return `${perfect} / ${districtCount} perfect routes · Earn two chips the first time you collect all three parcels in a district.`;
}

export function wreckDiveLine(state: Pick<GameState, 'bestHaul'>): string {
	return `Best haul · ${formatCash(finite(state.bestHaul))}. Recover six crates for two bonus chips.`;
}

export function battleLine(power: number, state: Pick<GameState, 'spree'>): string {
	return `Power ${finite(power)} · ${finite(state.spree)} consecutive wins`;
}

export interface BracketCard {
	request: RunRequest;
	name: string;
	detail: string;
}

/**
 * Position in the regions table serves as the region's rank and is compared directly with the
 * tier, so reordering that table changes which brackets are open.
 */
const regionIndex = new Map<string, number>(regions.map((region, index) => [region.id, index]));

/** One card per bracket whose region is open, in table order. */
export function bracketCards(state: Pick<GameState, 'mission'>): BracketCard[] {
	const tier = regionTier(state);
	// A bracket whose region is not in the table gets Infinity, which is above every finite tier,
	// so its card stays hidden instead of opening early.
	return fight_club_brackets
		.filter((bracket) => (regionIndex.get(bracket.region) ?? Infinity) <= tier)
		.map((bracket) => ({
			request: { id: 'Battle', club: bracket.id },
			name: bracket.name,
			detail: `${bracket.recommended_pwr} power · ${formatCash(bracket.purse_dirty)} prize`
		}));
}
