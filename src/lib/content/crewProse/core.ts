import type { CrewStoryPassages } from '../crewStories';

export const prose: Record<string, CrewStoryPassages> = {
	npc_elena: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_dante: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_voodoo_ray: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_sable: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_tomas: { opening: '', a: '', b: '', second: '', c: '', d: '' },
	npc_nadia: { opening: '', a: '', b: '', second: '', c: '', d: '' },
};
