// The ids of the city's places and of the crew roster's contacts. Imported by the routes that check
// such an id and loaded with the shell's parts, never by the first chunk.
import { worldTable } from '$lib/city/world';
import { contactRoster } from '$lib/story/crew';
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
knowIds(
	'contact',
	contactRoster.map((c) => c.id)
);
