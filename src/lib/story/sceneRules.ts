// Scene rules: the callback lines shown with a scene, committing a scene's choice, and the locked decision.
import { bondCallbacks, contactCallbacks, crewStoryCallbacks, decisionCallbacks, sideQuestCallbacks } from '../content/callbacks';
import { storyChoices } from '../content/choices';
import { clamp, ensure } from '../store/ensure';
import { count, entry, hasEntry, setEntry } from '../store/entries';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';
import { side_quests, sideQuestById } from '../store/tables';
import { currentMission } from './missions';
import { missionPhase, requirementLines } from './phase';

/**
 * 48 hours in milliseconds.
 */
const shockMs = 172_800_000;

function cleared(state: Pick<GameState, 'clears'>, questId: string): boolean {
	return count(state.clears, questId) > 0;
}

/** The lines shown above a scene; a side-quest scene's first entry may be the id of the last job together. */
export function storyContextLines(state: GameState, id: string): string[] {
	// An SQ- id that is not in the table falls through to the callback tables below.
	const quest = id.startsWith('SQ-') ? sideQuestById.get(id) : undefined;
	if (quest) {
		const giver = quest.npc_id;
		const lines: string[] = [];
		// The raw id is passed on; the reader looks it up and shows the job's title.
		const last = entry(state.lastJob, giver, '');
		if (typeof last === 'string' && last !== '') lines.push(last);
		const others = side_quests.filter((q) => q.npc_id === giver && q.id !== id && cleared(state, q.id)).length;
		// Exact counts only: 1, 3 and 6 other clears give positions 0, 1 and 2, while 2 or 7 gives
		// -1 and no line.
		const position = [1, 3, 6].indexOf(others);
		const line = position >= 0 ? contactCallbacks.get(giver)?.[position] : undefined;
		if (line) lines.push(line);
		return lines;
	}
	const lines: string[] = [];
	const decision = decisionCallbacks.get(id);
	if (decision && hasEntry(state.choices, decision[0])) {
		const line = decision[1][state.choices[decision[0]]];
		// A recorded option with no matching line yields undefined, which must not reach the list.
		if (typeof line === 'string') lines.push(line);
	}
	const nod = sideQuestCallbacks.get(id);
	if (nod && side_quests.some((q) => q.npc_id === 'npc_' + nod[0] && cleared(state, q.id))) lines.push(nod[1]);
	const crew = crewStoryCallbacks.get(id);
	if (crew) {
		// The second choice of the crew story decides the route; a missing story or a shorter list
		// gives no line.
		const route = hasEntry(state.stories, crew[0]) ? state.stories[crew[0]]?.choices?.[1] : undefined;
		if (route === 0 || route === 1) lines.push(crew[1 + route]);
	}
	const bond = bondCallbacks.get(id);
	// A set bond other than romance takes the second line.
	if (bond && state.bond) lines.push(state.bond === 'romance' ? bond[0] : bond[1]);
	return lines;
}

/** Why an option cannot be taken now; "" when it is free. */
export function choiceRequirement(state: Pick<GameState, 'loyalty' | 'profile'>, id: string, index: number): string {
	// The empty string means free, and commitStoryChoice compares against exactly that.
	if (id !== 'M097') return '';
	if (index === 0 && state.loyalty < 40) return `Needs 40 trust · ${state.loyalty} now`;
	if (index === 1 && state.profile < 20) return `Needs +20 reputation · ${state.profile} now`;
	return '';
}

/** Records a scene as read with the option taken (0 for a plain continue) and applies that option. */
export function commitStoryChoice(state: GameState, now: number, id: string, index: number): void {
	// The checks all come before the first write, so a refused commit leaves the save unchanged.
	// This one makes a scene's choice final.
	ensure(!hasEntry(state.choices, id));
	if (id.startsWith('SQ-')) {
		const quest = sideQuestById.get(id);
		ensure(quest && quest.act_unlock <= currentAct(state) && !cleared(state, id));
	} else {
		const mission = currentMission(state);
		ensure(mission && mission.id === id && missionPhase(state) === 'Scene' && requirementLines(state, now).length === 0);
	}
	ensure(Number.isInteger(index) && index >= 0);
	const options = storyChoices.get(id);
	const option = options?.[index];
	// Without options the only valid index is 0, the plain continue.
	ensure(option || (!options && index === 0));
	if (option) {
		ensure(choiceRequirement(state, id, index) === '');
		// The label and the fourth element are skipped; cash may be missing, which leaves the
		// money as it is.
		const [, reputation, trust, , cash] = option;
		if (id === 'M049' && index === 1) setEntry(state.shocks, 'VLVD', now + shockMs);
		// The upper bound comes before the lower one: 95 plus a gain of 25 ends at 100.
		state.profile = clamp(state.profile + reputation, 100, -100);
		state.loyalty = clamp(state.loyalty + trust, 100, 0);
		if (cash !== undefined) state.cash = Math.max(0, state.cash + cash);
	}
	// The lines are frozen before the bond changes below, so they match what the scene showed.
	// Once the choice is recorded the reader uses this list and no longer works out mission or
	// quest lines afresh.
	setEntry(state.storyContext, id, storyContextLines(state, id));
	setEntry(state.choices, id, index);
	if (id === 'M058') state.bond = index === 0 ? 'romance' : 'friends';
}

/** The prologue's close: the player has met Hector. */
export function finishPrologue(state: GameState): void {
	if (!state.introductions.includes('arrival')) state.introductions.push('arrival');
}
