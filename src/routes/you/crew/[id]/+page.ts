import { error } from '@sveltejs/kit';
import { idsOf, isKnown } from '$lib/shell/knownIds';
import '$lib/shell/worldIds';
import { canonicalSlug, contactIdFromSlug, contactSlug } from '$lib/shell/screens';
import type { EntryGenerator, PageLoad } from './$types';

// One page per contact of the roster, once the roster registers its ids.
export const entries: EntryGenerator = () => idsOf('contact').map((id) => ({ id: contactSlug(id) }));

export const load: PageLoad = ({ params }) => {
	if (!canonicalSlug(params.id) || !isKnown('contact', contactIdFromSlug(params.id))) error(404, 'Unknown contact');
};
