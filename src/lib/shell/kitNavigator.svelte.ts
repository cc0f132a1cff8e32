// The store's navigator on the SvelteKit router: the address, its query and the entry's page state.
import { browser } from '$app/environment';
import { goto } from '$app/navigation';
import { page } from '$app/state';
import type { Navigator, Route } from '$lib/store/navigator';
import { routeMembers } from './routeState';
import { basePath, parentPath, screenPath, type TabName } from './screens';

/** Where the router keeps an entry's page state inside `history.state`. */
const statesKey = 'sveltekit:states';

/**
 * The present entry's page state. The router does not hand it back after a reload until the next
 * navigation, but the browser keeps it with the entry, so it is read from there.
 */
function entryState(): unknown {
	const known = page.state;
	if (!browser) return known;
	const kept: unknown = history.state?.[statesKey];
	return kept && typeof kept === 'object' ? kept : known;
}

export class KitNavigator implements Navigator {
	/** The address an in-page choice is moving to, while it moves. */
	#selecting: string | null = null;

	readonly #route = $derived.by((): Route => {
		const pathname = page.url.pathname;
		// The query cannot be read while prerendering; the first screen in the browser reads it.
		const search = browser ? page.url.searchParams : null;
		const query = browser ? page.url.search : '';
		const members = routeMembers({ routeId: page.route.id, id: page.params.id, search, state: entryState() });
		return {
			path: pathname + query,
			pathname,
			tab: members.tab,
			screen: members.screen,
			context: members.context,
			fromLocation: members.fromLocation,
			previousPath: members.previousPath || undefined,
			backLabel: members.backLabel
		};
	});

	get route(): Route {
		return this.#route;
	}

	screenPath(screen: string, context = '', venue = '', tab = ''): string {
		return screenPath(screen, context, venue, tab as TabName | '');
	}

	parentPath(pathname: string): string {
		return basePath + parentPath(pathname.slice(basePath.length) || '/');
	}

	async push(path: string, previousGamePath: string): Promise<void> {
		await goto(path, { state: { previousGamePath } });
	}

	async replace(path: string, keepState: boolean): Promise<void> {
		const state = keepState ? (entryState() as App.PageState) : {};
		if (keepState) this.#selecting = new URL(path, location.href).href;
		try {
			await goto(path, { replaceState: true, state, noScroll: keepState, keepFocus: keepState });
		} finally {
			if (keepState) this.#selecting = null;
		}
	}

	/** True while `url` is the target of an in-page choice (`replace` keeping the entry's state). */
	isSelection(url: URL | undefined): boolean {
		return url !== undefined && this.#selecting === url.href;
	}

	historyBack(): void {
		history.back();
	}
}
