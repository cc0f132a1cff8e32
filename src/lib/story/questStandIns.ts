// Stand-ins for the side-quest rules the Main Story page needs, until the side-quest rules land:
// whether a quest is listed, and pinning it as the current job.
import type { SideQuest } from '../content/sideQuests';
import { ensure } from '../store/ensure';
import { count, hasEntry, setEntry } from '../store/entries';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';

/** Listed: a quest of Hector or Marisol, or one already read, cleared or pinned. */
export function sideQuestVisible(state: GameState, quest: SideQuest): boolean {
	return (
		quest.npc_id === 'npc_hector' ||
		quest.npc_id === 'npc_marisol' ||
		hasEntry(state.choices, quest.id) ||
		count(state.clears, quest.id) > 0 ||
		state.pin === quest.id
	);
}

/** Makes the quest the current job; a finished run starts over. */
export function pinSideQuest(state: GameState, quest: SideQuest): void {
	ensure(quest.act_unlock <= currentAct(state));
	if (count(state.crates, quest.id) === quest.chunks_target) setEntry(state.crates, quest.id, 0);
	state.pin = quest.id;
}
