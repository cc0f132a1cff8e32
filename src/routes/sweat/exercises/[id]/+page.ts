import { error } from '@sveltejs/kit';
import { exerciseRecords } from '$lib/exercise/exercises';
import { idsOf, isKnown, knowIds } from '$lib/shell/knownIds';
import type { EntryGenerator, PageLoad } from './$types';

knowIds(
	'exercise',
	exerciseRecords.map((e) => e.id)
);

export const entries: EntryGenerator = () => idsOf('exercise').map((id) => ({ id }));

export const load: PageLoad = ({ params }) => {
	if (!isKnown('exercise', params.id)) error(404, 'Unknown exercise');
};
