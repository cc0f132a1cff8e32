import { redirect } from '@sveltejs/kit';
import { screenPath } from '$lib/shell/screens';
import type { PageLoad } from './$types';

/**
 * Answers with a permanent redirect (308) to the Equipment screen's path.
 */
export const load: PageLoad = () => redirect(308, screenPath('Equipment'));
