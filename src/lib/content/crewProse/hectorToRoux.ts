import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_hector: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_marisol: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_bubba: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_coach_kane: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_talia: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_mama_roux: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
