// Side quests as the player works them: the delivery goal, its pay, when a quest shows and when it can be worked.
import { hasScene as hasStoryScene } from '../content/scenes';
import { sideQuestTexts, type SideQuestText } from '../content/sideQuestTexts';
import type { SideQuest } from '../content/sideQuests';
import { ensure } from '../store/ensure';
import { count, entry, finite, hasEntry, setEntry } from '../store/entries';
import { hypeMultiplier } from '../store/hype';
import { masteryTierCount } from '../store/levels';
import { currentAct } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { sideQuestById } from '../store/tables';
import { contactVisible } from './crew';
import { makeGoal, type Goal } from './goal';

/** The quest whose board row comes first among untouched ones. */
export const featuredQuest = 'SQ-002';

/** The goal of one delivery: the exercise's size, or steps on a walking quest. */
export function sideQuestGoal(quest: SideQuest): Goal {
	return quest.exercise_id !== undefined
		? makeGoal(quest.exercise_id, quest.reps_per_chunk ?? 0)
		: makeGoal('steps', quest.steps_per_chunk ?? 0);
}

/** The title the player sees: the texts table's, else the record's. */
export function sideQuestTitle(quest: SideQuest): string {
	return entry<SideQuestText | undefined>(sideQuestTexts, quest.id, undefined)?.title ?? quest.title;
}

/** Dirty cash of one delivery made with a movement ("steps" for a walk). */
export function chunkDirtyCash(
	state: Pick<GameState, 'owned' | 'streak' | 'lastDay' | 'caught' | 'units' | 'ending'>,
	quest: SideQuest,
	movement: string,
	now: number
): number {
	let pay = quest.rewards.dirty_cash_per_chunk * hypeMultiplier(state, now);
	if (movement !== 'steps' && masteryTierCount(state, movement) >= 3) pay *= 1.15;
	if (finite(state.ending) === 3) pay *= 1.25;
	return roundHalfUp(pay);
}

/** Clean cash paid when the quest is cleared. */
export function completionCash(state: Pick<GameState, 'ending'>, quest: SideQuest): number {
	const clean = quest.rewards.completion_clean_cash;
	return roundHalfUp(finite(state.ending) === 1 ? clean * 1.2 : clean);
}

/** Whether the quest is listed on the board at all. */
export function sideQuestVisible(state: GameState, quest: SideQuest): boolean {
	const giver = quest.npc_id;
	return (
		giver === 'npc_hector' ||
		giver === 'npc_marisol' ||
		contactVisible(state, giver) ||
		hasEntry(state.choices, quest.id) ||
		count(state.clears, quest.id) > 0 ||
		state.pin === quest.id
	);
}

/** Whether a delivery of the quest may be worked now. */
export function sideQuestWorkable(state: GameState, quest: SideQuest): boolean {
	return (
		currentAct(state) >= quest.act_unlock &&
		count(state.crates, quest.id) < quest.chunks_target &&
		(!hasStoryScene(quest.id) || hasEntry(state.choices, quest.id) || count(state.clears, quest.id) > 0)
	);
}

/** Pins a quest as the current job; a finished run starts again from 0 deliveries. */
export function pinSideQuest(state: GameState, quest: SideQuest | string): void {
	const found = typeof quest === 'string' ? sideQuestById.get(quest) : sideQuestById.get(quest.id);
	ensure(found && currentAct(state) >= found.act_unlock);
	if (count(state.crates, found.id) === found.chunks_target) setEntry(state.crates, found.id, 0);
	state.pin = found.id;
}
