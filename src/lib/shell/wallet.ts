// What the game bar shows: which counters, their values and the bar's spoken label.
import { nerveCap, sweatCap } from '$lib/store/caps';
import { formatCompact } from '$lib/store/format';
import type { GameState } from '$lib/store/state';
import { heatStars, isResourceVisible } from './resources';

/**
 * A missing optional member means that its counter is not shown.
 */
export interface Wallet {
	label: string;
	compact: string;
	/** "Balances" once dirty cash shows, else "Wallet"; absent while Nerve shows */
	word?: string;
	sweat?: { value: number; cap: number };
	nerve?: { value: number; cap: number; stars: number };
	clean: string;
	dirty?: string;
}

/**
 * Builds the spoken parts and the visible members side by side, so a counter is either in both or
 * in neither. The order of the pushes is the order in which the label is read.
 */
export function wallet(s: GameState): Wallet {
	const showSweat = isResourceVisible(s, 'Sweat');
	const showNerve = isResourceVisible(s, 'Nerve');
	const showDirty = isResourceVisible(s, 'Dirty cash');
	const parts = ['Wallet. Resources and balances'];
	const result: Wallet = { label: '', compact: 'Wallet · $' + formatCompact(s.cash), clean: '$' + formatCompact(s.cash) };
	if (showSweat) {
		const cap = sweatCap(s);
		parts.push('Sweat ' + s.sweat + ' of ' + cap);
		result.sweat = { value: s.sweat, cap };
	}
	if (showNerve) {
		parts.push('Nerve ' + s.nerve + ', Heat ' + s.heat + ' of 100');
		// With 35 Nerve over a lower cap, the cap shown is 35 too, so the value never exceeds it.
		result.nerve = { value: s.nerve, cap: Math.max(s.nerve, nerveCap(s)), stars: heatStars(s.heat) };
	} else {
		result.word = showDirty ? 'Balances' : 'Wallet';
	}
	parts.push('Clean cash $' + s.cash);
	if (showDirty) {
		parts.push('Dirty cash $' + s.dirty);
		result.dirty = '$' + formatCompact(s.dirty);
	}
	// Joined last, once the visible counters have added their parts; until then the label is
	// empty.
	result.label = parts.join('. ');
	return result;
}
