/** What one side quest pays; `npc_hearts_bonus` is added at a clear. */
export interface SideQuestRewards {
	dirty_cash_per_chunk: number;
	sweat_per_chunk: number;
	completion_clean_cash: number;
	npc_hearts_bonus: number;
	unlock_item_id?: string;
	heat_cooled_per_chunk?: number;
}

/** A side quest of the side-quest table ("SQ-001" to "SQ-240"). Walking quests have no exercise. */
export interface SideQuest {
	id: string;
	title: string;
	npc_id: string;
	district_id: string;
	muscle_id?: number;
	/** The act (1 to 5) from which it may be worked. */
	act_unlock: number;
	exercise_id?: string;
	reps_per_chunk?: number;
	steps_per_chunk?: number;
	chunks_target: number;
	rewards: SideQuestRewards;
	[field: string]: unknown;
}

export interface SideQuestTable {
	schema_version: string;
	total_side_quests: number;
	side_quests: SideQuest[];
}

/** The side quests in table order; the rows arrive with the story content. */
export const sideQuestTable: SideQuestTable = {
	schema_version: '1.0.0',
	total_side_quests: 240,
	side_quests: []
};
