import { ensure } from '../store/ensure';
import { count, finite } from '../store/entries';
import type { GameState } from '../store/state';
import { addToBag } from './bag';

export interface WorkshopRecipe {
	/** The display name, also the result text. */
	readonly id: string;
	/** Key -> count; "chips" is the save's chips, any other key a bag item. */
	readonly parts: readonly (readonly [string, number])[];
	readonly result: readonly (readonly [string, number])[];
}

export const WorkshopRecipes: readonly WorkshopRecipe[] = [
	{ id: 'Paper supplies', parts: [['chips', 10]], result: [['blank_stock', 5], ['holo_foil', 2], ['ink_cartridge', 3]] },
	{ id: 'Two golden lures', parts: [['fish_box', 2], ['heist_cache', 1]], result: [['item_golden_lure', 2]] },
	{ id: 'Tuning crate', parts: [['supply_crate', 2], ['heist_cache', 3]], result: [['tuning_crate', 1]] },
	{ id: 'Two supply crates', parts: [['crafting_alloys', 10], ['tuning_crate', 1]], result: [['supply_crate', 2]] },
	{ id: 'Three medical kits', parts: [['fish_box', 2], ['supply_crate', 1]], result: [['item_medkit', 3]] }
];

/** What the player has of a part: chips, or the bag count (0 when absent). */
export function partHave(state: Pick<GameState, 'chips' | 'bag'>, key: string): number {
	return key === 'chips' ? finite(state.chips) : count(state.bag, key);
}

export function canMake(state: Pick<GameState, 'chips' | 'bag'>, recipe: WorkshopRecipe): boolean {
	return recipe.parts.every(([key, need]) => partHave(state, key) >= need);
}

/** Spends a recipe's parts and adds its result to the bag. */
export function craftRecipe(state: GameState, recipeId: string): string {
	const recipe = WorkshopRecipes.find((r) => r.id === recipeId);
	ensure(recipe && canMake(state, recipe), 'Collect the required supplies first.');
	state.bag ??= {};
	for (const [key, need] of recipe.parts) {
		if (key === 'chips') state.chips = finite(state.chips) - need;
		else addToBag(state, key, -need);
	}
	for (const [key, amount] of recipe.result) addToBag(state, key, amount);
	return `${recipe.id} added to inventory`;
}
