import { browser } from '$app/environment';
import { redirect } from '@sveltejs/kit';
import { screenPath } from '$lib/shell/screens';
import type { PageLoad } from './$types';

// The root page is an empty app page (so the app boots from it); it moves on once running.
export const load: PageLoad = () => {
	if (browser) redirect(307, screenPath('Ops'));
};
