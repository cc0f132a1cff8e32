// Expeditions: three trips bought with Sweat behind a lifetime-step or boat requirement.
import { addToBag } from '../../city/bag';
import { ownsBoat } from '../../city/ownedVehicles';
import { clamp, ensure } from '../../store/ensure';
import { finite } from '../../store/entries';
import { formatCash } from '../../store/format';
import type { GameState } from '../../store/state';
import { cardio_activities } from '../../store/tables';
import { expeditionSweat } from '../catalog';
import type { CardioActivity } from '../types';
import { pick, uniform, type Uniform } from '../uniform';

/**
 * Shown to the player as a promise that runExpedition keeps: it compares state.steps with a
 * threshold and does not write it.
 */
export const expeditionsText = 'Each trip spends Sweat. Your lifetime step total stays the same.';
/**
 * The roll must fall below this number, so 0.149 gives the rare drop and 0.15 does not.
 */
export const rareDropChance = 0.15;

export interface ExpeditionRow {
	id: string;
	name: string;
	reward: string;
	requirement: string;
	cost: string;
}

/**
 * Names a single reward by precedence: items first, then clean money, then dirty money. The finite
 * call covers a trip that has none of the three amounts set.
 */
function rewardText(trip: CardioActivity): string {
	const reward = trip.reward_items
		? 'One salvage item'
		: trip.reward_clean
			? `${formatCash(trip.reward_clean)} clean`
			: `${formatCash(finite(trip.reward_dirty))} dirty`;
	return trip.heat_cooled ? `${reward} · Cool up to ${trip.heat_cooled} Heat` : reward;
}

export function expeditionRows(): ExpeditionRow[] {
	return cardio_activities.map((trip) => ({
		id: trip.id,
		name: trip.name,
		reward: rewardText(trip),
		requirement: `${trip.requires_boat ? 'Boat' : `${(trip.steps_or_cardio_min ?? 0).toLocaleString('en-US')} lifetime steps`} required`,
		cost: `${expeditionSweat(trip)} Sweat`
	}));
}

/** One trip; the steps are a threshold and are never spent. Gives the result line. */
export function runExpedition(state: GameState, id: string, random: Uniform = uniform): string {
	// Every check down to the steps test comes before the first write, so a refused trip leaves
	// the state as it was.
	const trip = cardio_activities.find((row) => row.id === id);
	ensure(trip !== undefined);
	ensure(!trip.requires_boat || ownsBoat(state), 'Buy a boat first.');
	const cost = expeditionSweat(trip);
	const sweat = finite(state.sweat);
	// Both limits are inclusive: with a cost of 10, exactly 10 Sweat is enough and leaves 0. A
	// trip without a step minimum asks for 0 steps.
	ensure(sweat >= cost && finite(state.steps) >= (trip.steps_or_cardio_min ?? 0), 'Earn more steps or Sweat first.');
	state.sweat = sweat - cost;
	state.dirty = finite(state.dirty) + (trip.reward_dirty ?? 0);
	state.cash = finite(state.cash) + (trip.reward_clean ?? 0);
	state.heat = clamp(finite(state.heat) - (trip.heat_cooled ?? 0));
	// The item pick is handed random before the rare-drop roll, so a scripted random must supply
	// its values in that order. The second roll is drawn only for trips that have a rare_drop.
	if (trip.reward_items?.length) addToBag(state, pick(trip.reward_items, random));
	if (trip.rare_drop && random() < rareDropChance) addToBag(state, trip.rare_drop);
	// The result line names the main reward only; a rare drop goes into the bag without being
	// mentioned here.
	const loot = trip.reward_items?.length
		? 'Loot recovered'
		: formatCash(trip.reward_clean ? trip.reward_clean : finite(trip.reward_dirty));
	return `Expedition complete · ${loot}`;
}
