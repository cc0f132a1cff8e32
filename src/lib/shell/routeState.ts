// The route members the store shows: derived from the address, its query and the history entry's state.
import {
	canonicalSlug,
	contactIdFromSlug,
	contextQueryKey,
	screenForRoute,
	tabForRoute,
	type ScreenName,
	type TabName
} from './screens';
import { contextKnown, venueKnown } from './knownIds';

export interface RouteInput {
	routeId: string | null;
	/** the route's "[id]" parameter, when it has one */
	id?: string;
	/** the query; null while prerendering, where it cannot be read */
	search: URLSearchParams | null;
	/** the current history entry's page state */
	state: unknown;
}

export interface RouteMembers {
	tab: TabName;
	screen: ScreenName;
	context: string;
	fromLocation: string;
	previousPath: string;
	backLabel: string;
}

const contactScreens = new Set<ScreenName>(['Crew Stories', 'Gifts']);

/** The `previousGamePath` of a page state, when it is an in-app path. */
export function previousGamePath(state: unknown): string {
	if (state === null || typeof state !== 'object' || !Object.hasOwn(state, 'previousGamePath')) return '';
	const value = (state as { previousGamePath: unknown }).previousGamePath;
	return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//') ? value : '';
}

function rawContext(screen: ScreenName, input: RouteInput): string {
	if (input.id !== undefined) {
		if (!contactScreens.has(screen)) return input.id;
		return canonicalSlug(input.id) ? contactIdFromSlug(input.id) : '';
	}
	return input.search?.get(contextQueryKey(screen)) ?? '';
}

export function backLabel(screen: ScreenName, context: string, previousPath: string, tab: TabName): string {
	if (previousPath) return 'Back';
	if (context && (screen === 'Exercises' || screen === 'Crew Stories')) return screen;
	if (screen === 'Set recap') return 'History';
	if (screen === 'Gifts') return 'Crew';
	if (screen === 'Connections' || screen === 'Equipment') return 'Settings';
	return tab;
}

export function routeMembers(input: RouteInput): RouteMembers {
	const tab = tabForRoute(input.routeId);
	const screen = screenForRoute(input.routeId);
	const raw = rawContext(screen, input);
	// Outside input: a context or venue that its table does not know is no context at all.
	const context = raw && contextKnown(screen, raw) ? raw : '';
	const venue = input.search?.get('venue') ?? '';
	const fromLocation = venue && venueKnown(venue) ? venue : '';
	const previousPath = previousGamePath(input.state);
	return { tab, screen, context, fromLocation, previousPath, backLabel: backLabel(screen, context, previousPath, tab) };
}
