// The screen table: every screen's display name, address, tab and how its context travels.

export const tabOrder = ['Rerava', 'Ops', 'Sweat', 'Hustle', 'You'] as const;
/**
 * Derived from the array, so a new tab there also demands an entry in tabRoots before the code
 * compiles.
 */
export type TabName = (typeof tabOrder)[number];

/** How a screen's context rides in its address. */
export type ContextKind =
	| { kind: 'query'; key: QueryKey }
	/** the "[id]" segment is replaced by the context */
	| { kind: 'param' }
	/** list address, plus "/" and the context for one item */
	| { kind: 'detail' };

export type QueryKey = 'district' | 'date' | 'water' | 'item' | 'selected';

export interface ScreenRoute {
	screen: ScreenName;
	/**
	 * Doubles as the route id, so it may hold a literal "[id]" that screenPath fills in.
	 */
	path: string;
	tab: TabName;
	context: ContextKind;
	/** the twin address under the You tab, for screens that have one */
	youPath?: string;
}

const q = (key: QueryKey): ContextKind => ({ kind: 'query', key });
const selected = q('selected');
const param: ContextKind = { kind: 'param' };
const detail: ContextKind = { kind: 'detail' };

/**
 * The literal names form the ScreenName union. A name added here also needs a row below: the row
 * type does not demand one, and screenRoute throws for a name without it.
 */
export const screenNames = [
	'Rerava',
	'Ops',
	'Sweat',
	'Hustle',
	'You',
	'Location',
	'District',
	'Postcards',
	'Main Story',
	'Side Quests',
	'Crew Stories',
	'Side Jobs',
	'Daily Bounties',
	'Exercises',
	'Circuits',
	'Training Week',
	'Walking',
	'Settings',
	'Connections',
	'Equipment',
	'Gyms',
	'History',
	'Set recap',
	'Night Run',
	'Street Work',
	'Wreck Dive',
	'Crimes',
	'Arcade',
	'Battle',
	'Expeditions',
	'Fronts',
	'Turf Wars',
	'Market',
	'Garage',
	'Loadout',
	'Properties',
	'Exchange',
	'Education',
	'Tower',
	'Safehouse',
	'Crew',
	'Gifts',
	'Inventory',
	'Mastery',
	'Merits',
	'Mirror',
	'Resources',
	'Guide'
] as const;
export type ScreenName = (typeof screenNames)[number];

/**
 * Screen, address, tab, context kind and, for some, the twin address under the You tab.
 */
type Row = [ScreenName, string, TabName, ContextKind, string?];

const rows: Row[] = [
	['Rerava', '/map', 'Rerava', q('district')],
	['Ops', '/ops', 'Ops', selected],
	['Sweat', '/sweat', 'Sweat', selected],
	['Hustle', '/hustle', 'Hustle', selected],
	['You', '/you', 'You', selected],
	['Location', '/map/locations/[id]', 'Rerava', param],
	['District', '/map/districts/[id]', 'Rerava', param],
	['Postcards', '/map/postcards', 'Rerava', q('district'), '/you/postcards'],
	['Main Story', '/ops/main-story', 'Ops', selected],
	['Side Quests', '/ops/side-quests', 'Ops', q('district')],
	['Crew Stories', '/ops/crew', 'Ops', detail],
	['Side Jobs', '/ops/side-jobs', 'Ops', selected],
	['Daily Bounties', '/ops/daily-bounties', 'Ops', selected],
	['Exercises', '/sweat/exercises', 'Sweat', detail],
	['Circuits', '/sweat/circuits', 'Sweat', selected],
	['Training Week', '/sweat/training-week', 'Sweat', q('date'), '/you/training-week'],
	['Walking', '/sweat/walking', 'Sweat', selected],
	['Settings', '/you/settings', 'You', selected],
	['Connections', '/you/settings/connections', 'You', selected],
	['Equipment', '/you/settings/equipment', 'You', selected],
	['Gyms', '/sweat/gyms', 'Sweat', q('item')],
	['History', '/sweat/history', 'Sweat', selected, '/you/history'],
	['Set recap', '/sweat/history/recap', 'Sweat', selected, '/you/history/recap'],
	['Night Run', '/hustle/night-run', 'Hustle', selected],
	['Street Work', '/hustle/street-work', 'Hustle', selected],
	['Wreck Dive', '/hustle/wreck-dive', 'Hustle', selected],
	['Crimes', '/hustle/crimes', 'Hustle', selected],
	['Arcade', '/hustle/arcade', 'Hustle', q('water')],
	['Battle', '/hustle/battle', 'Hustle', selected],
	['Expeditions', '/hustle/expeditions', 'Hustle', selected],
	['Fronts', '/hustle/fronts', 'Hustle', q('item')],
	['Turf Wars', '/hustle/turf-wars', 'Hustle', selected],
	['Market', '/hustle/market', 'Hustle', q('item')],
	['Garage', '/hustle/garage', 'Hustle', q('item')],
	['Loadout', '/hustle/loadout', 'Hustle', selected],
	['Properties', '/hustle/properties', 'Hustle', selected],
	['Exchange', '/hustle/exchange', 'Hustle', selected],
	['Education', '/hustle/education', 'Hustle', selected],
	['Tower', '/hustle/tower', 'Hustle', selected],
	['Safehouse', '/you/safehouse', 'You', selected],
	['Crew', '/you/crew', 'You', selected],
	['Gifts', '/you/crew/[id]', 'You', param],
	['Inventory', '/you/inventory', 'You', selected],
	['Mastery', '/you/mastery', 'You', selected],
	['Merits', '/you/merits', 'You', selected],
	['Mirror', '/you/mirror', 'You', selected],
	['Resources', '/you/resources', 'You', selected],
	['Guide', '/you/guide', 'You', selected]
];

export const screenRoutes: readonly ScreenRoute[] = rows.map(([screen, path, tab, context, youPath]) =>
	youPath ? { screen, path, tab, context, youPath } : { screen, path, tab, context }
);

/**
 * Keyed by plain string so that unchecked names can be looked up. A map also finds nothing for
 * inherited names such as "constructor".
 */
const byScreen = new Map<string, ScreenRoute>(screenRoutes.map((r) => [r.screen, r]));

/** Route id -> screen: the 48 addresses, the four You-tab twins and the two detail routes. */
export const routeScreens: ReadonlyMap<string, ScreenName> = new Map<string, ScreenName>([
	...screenRoutes.map((r) => [r.path, r.screen] as const),
	...screenRoutes.flatMap((r) => (r.youPath ? [[r.youPath, r.screen] as const] : [])),
	['/sweat/exercises/[id]', 'Exercises'],
	['/ops/crew/[id]', 'Crew Stories']
]);

/** The app's base path; the app is served at the root. */
export const basePath = '';

/** Tab roots, which are also the tab screens' addresses. */
export const tabRoots: Readonly<Record<TabName, string>> = {
	Rerava: '/map',
	Ops: '/ops',
	Sweat: '/sweat',
	Hustle: '/hustle',
	You: '/you'
};

export function isScreenName(name: string): name is ScreenName {
	return byScreen.has(name);
}

/**
 * Throws on an unknown name instead of falling back, unlike the lookups by route, which answer
 * Ops.
 */
export function screenRoute(screen: string): ScreenRoute {
	const route = byScreen.get(screen);
	if (!route) throw new Error('Unknown game screen: ' + screen);
	return route;
}

/** Screens whose context is a contact id, shown in addresses as a slug. */
const contactScreens = new Set<string>(['Crew Stories', 'Gifts']);

/**
 * Drops one leading "npc_" and swaps underscores for hyphens: npc_voodoo_ray becomes voodoo-ray.
 * An id that itself held a hyphen would not come back from its slug.
 */
export function contactSlug(id: string): string {
	return id.replace(/^npc_/, '').replaceAll('_', '-');
}

/**
 * Converts whatever it is given. For a slug from an address, ask canonicalSlug first, or
 * voodoo_ray and voodoo-ray would both lead to the same contact.
 */
export function contactIdFromSlug(slug: string): string {
	return 'npc_' + slug.replaceAll('-', '_');
}

/** A slug is canonical when it survives the round trip through the contact id. */
export function canonicalSlug(slug: string): boolean {
	// "voodoo_ray" comes back as "voodoo-ray" and is refused, so each contact has one address. The
	// empty slug would survive the trip, hence the separate test.
	return slug !== '' && contactSlug(contactIdFromSlug(slug)) === slug;
}

/**
 * Screens whose context rides in the path still get a key, "selected". An unknown screen throws.
 */
export function contextQueryKey(screen: string): QueryKey {
	const { context } = screenRoute(screen);
	return context.kind === 'query' ? context.key : 'selected';
}

/**
 * Takes the context as an id, also for contact screens, where it is turned into a slug here. A
 * screen of kind "param" needs a context: with '' the address ends in a slash and matchRoute finds
 * no route for it.
 */
export function screenPath(screen: string, context = '', venue = '', tab?: TabName | ''): string {
	const route = screenRoute(screen);
	let address = tab === 'You' && route.youPath ? route.youPath : route.path;
	const pathContext = contactScreens.has(route.screen) ? contactSlug(context) : context;
	const query = new URLSearchParams();
	if (route.context.kind === 'param') {
		// Encoding keeps a "/" in the context within its one segment. It also turns "$" into %24,
		// which replace would otherwise read as part of a substitution pattern.
		address = address.replace('[id]', encodeURIComponent(pathContext));
	} else if (route.context.kind === 'detail') {
		// Without a context the address stays that of the list: /ops/crew, against /ops/crew/elena
		// for npc_elena.
		if (context !== '') address += '/' + encodeURIComponent(pathContext);
	} else if (context !== '') {
		// Only the query kind is left here, which is what lets the compiler accept the key.
		query.set(route.context.key, context);
	}
	// Set after the context, so the venue comes last: /hustle/arcade?water=reef&venue=hub_pier.
	if (venue !== '') query.set('venue', venue);
	const search = query.toString();
	return basePath + address + (search ? '?' + search : '');
}

/** The path without its query or hash. */
export function bare(path: string): string {
	const cut = path.search(/[?#]/);
	return cut < 0 ? path : path.slice(0, cut);
}

const tabByRoot = new Map<string, TabName>(tabOrder.map((t) => [tabRoots[t], t]));

export function tabForRoute(route: string | null | undefined): TabName {
	// "/hustle/arcade" splits into '', "hustle" and "arcade", so the tab segment is at index 1. A
	// null route gives no such segment, and "/" then matches no root.
	const first = bare(route ?? '').split('/')[1] ?? '';
	return tabByRoot.get('/' + first) ?? 'Ops';
}

/**
 * Looks up the route id exactly, with its literal "[id]". A real path such as /ops/crew/elena is
 * not a key and would give Ops, so pass it through matchRoute first.
 */
export function screenForRoute(routeId: string | null | undefined): ScreenName {
	return (routeId != null && routeScreens.get(routeId)) || 'Ops';
}

export function parentPath(path: string): string {
	const p = bare(path);
	const map = tabRoots.Rerava;
	// These two have no list page of their own; cutting off the last segment would give an address
	// without a screen.
	if (p.startsWith(map + '/locations/') || p.startsWith(map + '/districts/')) return map;
	// A path without a slash gives -1, and slice would then merely drop its last character.
	// Clamped to 0, the parent is empty and becomes the Ops root.
	const parent = p.slice(0, Math.max(0, p.lastIndexOf('/')));
	return parent === '' ? tabRoots.Ops : parent;
}

/**
 * Built once, from the route ids. They go into the expression unescaped, so a new address must not
 * hold characters special to one. No two patterns match the same path now; a fixed route beside an
 * "[id]" route would make the order count.
 */
const patterns = [...routeScreens.keys()].map((routeId) => ({
	routeId,
	match: new RegExp('^' + routeId.replace('[id]', '([^/]+)') + '$')
}));

/** The route id of a path and its "[id]" segment, as the router would match them; null when none matches. */
export function matchRoute(path: string): { routeId: string; id?: string } | null {
	const p = bare(path);
	for (const { routeId, match } of patterns) {
		const found = match.exec(p);
		if (!found) continue;
		// A route without "[id]" has no capture group, so the result carries no id.
		if (found[1] === undefined) return { routeId };
		try {
			// Undoes the encoding of screenPath: a%2Fb%20c gives "a/b c". For contact screens the
			// id is still the slug, not the contact id.
			return { routeId, id: decodeURIComponent(found[1]) };
		} catch {
			// A malformed escape, such as a lone "%", makes decoding throw; the path then counts
			// as unmatched.
			return null;
		}
	}
	return null;
}
