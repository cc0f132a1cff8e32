import { exerciseRecords } from '$lib/exercise/exercises';
import { idsOf, knowIds } from '$lib/shell/knownIds';
import type { EntryGenerator } from './$types';

knowIds(
	'exercise',
	exerciseRecords.map((e) => e.id)
);

// Every exercise has its own served page; any other id is answered by the page itself.
export const entries: EntryGenerator = () => idsOf('exercise').map((id) => ({ id }));
