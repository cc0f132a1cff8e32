import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_cletus: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_sal: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_big_mike: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_rosa: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_finn: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_dr_kline: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
