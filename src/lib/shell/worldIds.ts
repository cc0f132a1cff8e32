// The ids of the city's places and of the contacts met there, from the world table. Imported by
// the routes that check such an id and loaded with the shell's parts, never by the first chunk.
import { worldTable } from '$lib/city/world';
import { knowIds } from './knownIds';

const districts = worldTable.regions.flatMap((r) => r.districts);
knowIds(
	'district',
	districts.map((d) => d.id)
);
knowIds(
	'hub',
	districts.flatMap((d) => d.hubs.map((h) => h.id))
);
// The contacts met at the city's places; the bosses are met there too but are no contacts.
// The crew roster, once it exists, is the better source.
knowIds(
	'contact',
	districts.flatMap((d) => d.hubs.flatMap((h) => h.npc_ids)).filter((id) => !id.startsWith('npc_boss_'))
);
