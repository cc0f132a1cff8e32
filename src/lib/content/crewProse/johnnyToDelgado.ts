import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_jackpot: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_duchess: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_sarge: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_mirage: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_oracle: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_officer_bribe: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
