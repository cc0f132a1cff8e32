import { redirect } from '@sveltejs/kit';
import { idsOf, isKnown } from '$lib/shell/knownIds';
import '$lib/shell/worldIds';
import { screenPath } from '$lib/shell/screens';
import type { EntryGenerator, PageLoad } from './$types';

// Old addresses carried the raw contact id; an unknown one lands on the list.
export const entries: EntryGenerator = () => idsOf('contact').map((id) => ({ id }));

export const load: PageLoad = ({ params }) =>
	redirect(308, screenPath('Crew Stories', isKnown('contact', params.id) ? params.id : ''));
