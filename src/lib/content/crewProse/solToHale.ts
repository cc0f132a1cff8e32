import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_dj_sol: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_lexi: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_sensei_kenji: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_baron: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_clara: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_prof_vance: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
