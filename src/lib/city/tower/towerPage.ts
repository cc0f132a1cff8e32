// What the Tower page shows, computed from the save so the component only draws it.
import { screenPath } from '$lib/shell/screens';
import { count, finite } from '$lib/store/entries';
import { formatCash } from '$lib/store/format';
import type { GameState } from '$lib/store/state';
import { topFloor } from '$lib/store/tower';
import { crownsCounted, nextTowerFloor, trialCleared } from '$lib/store/towerFloor';
import { goalLabel } from '$lib/story/goal';

export interface SupplyRow {
	id: string;
	name: string;
	where: string;
	href: string;
	value: string;
	have: boolean;
}

/**
 * The page switches on `kind`; costs, supplies and the trial exist in the climb alone.
 */
export type TowerView =
	| { kind: 'crowned' }
	| { kind: 'closed'; heading: string }
	| {
			kind: 'climb';
			heading: string;
			floor: number;
			cost: string;
			available: string;
			supplies: SupplyRow[];
			milestone: string;
			/** The trial button's label while the floor's trial is still to pass, else "". */
			trial: string;
			/**
			 * True when a supply, cash, intel or crowns fall short. A pending trial is not counted
			 * in; `trial` reports it on its own.
			 */
			claimDisabled: boolean;
	  };

/**
 * Checks run from the most final state down: the top floor wins over the ending, and the ending
 * over the costs of the next floor.
 */
export function towerView(state: GameState): TowerView {
	// Tested before `nextTowerFloor`, because at the top there is no next floor to describe.
	if (state.floor === topFloor) return { kind: 'crowned' };
	const floor = nextTowerFloor(state);
	const heading = `Apex Spire · ${floor.n} / ${topFloor}`;
	// Written as a negation so that a NaN would also count as closed.
	if (!(finite(state.ending) > 0)) return { kind: 'closed', heading };
	const intel = finite(state.intel);
	const crowns = crownsCounted(state);
	const supplies = floor.items.map((item) => {
		// One of an item is enough whatever the count, so 2 held shows as "2 / 1". Fractions are
		// cut and negatives read as 0.
		const held = Math.max(0, Math.floor(count(state.bag, item.id)));
		return {
			id: item.id,
			name: item.name,
			where: item.where,
			href: screenPath(item.page),
			value: `${held} / 1`,
			have: held > 0
		};
	});
	const cleared = trialCleared(state, floor);
	return {
		kind: 'climb',
		heading,
		floor: floor.n,
		cost: `${formatCash(floor.price)} · ${floor.intel} intel · ${floor.crowns} crowns`,
		available: `${intel} intel and ${crowns} crowns available`,
		supplies,
		milestone: floor.milestone ? `${floor.milestone.artifact} · ${floor.milestone.perk}` : '',
		trial: floor.test && !cleared ? `Trial · ${goalLabel(floor.test)}` : '',
		claimDisabled:
			supplies.some((row) => !row.have) ||
			finite(state.cash) < floor.price ||
			intel < floor.intel ||
			crowns < floor.crowns
	};
}
