/*
 * Prerenders one page per known district id and passes the id on; an unknown id ends in a 404.
 */
import { error } from '@sveltejs/kit';
import { idsOf, isKnown } from '$lib/shell/knownIds';
import '$lib/shell/worldIds';
import type { EntryGenerator, PageLoad } from './$types';

export const entries: EntryGenerator = () => idsOf('district').map((id) => ({ id }));

export const load: PageLoad = ({ params }) => {
	if (!isKnown('district', params.id)) error(404, 'Unknown district');
	return { id: params.id };
};
