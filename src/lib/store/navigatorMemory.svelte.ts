import type { Navigator, Route } from './navigator';

const tabRoots = new Set(['Rerava', 'Ops', 'Sweat', 'Hustle', 'You']);

interface Entry {
	path: string;
	previousGamePath: string | undefined;
}

/** Addresses of the in-memory router: "/" + tab + screen, the context and venue in the query. */
function memoryPath(screen: string, context = '', venue = '', tab = 'Ops'): string {
	const query = new URLSearchParams();
	if (context) query.set('context', context);
	if (venue) query.set('venue', venue);
	const search = query.toString();
	const root = `/${encodeURIComponent(tab)}`;
	return `${screen === tab ? root : `${root}/${encodeURIComponent(screen)}`}${search ? `?${search}` : ''}`;
}

function readRoute(entry: Entry): Route {
	const [pathname, search = ''] = entry.path.split('?');
	const [, tab = 'Ops', screen = tab] = pathname.split('/').map(decodeURIComponent);
	const query = new URLSearchParams(search);
	const previousPath = entry.previousGamePath;
	return {
		path: entry.path,
		pathname,
		tab,
		screen,
		context: query.get('context') ?? '',
		fromLocation: query.get('venue') ?? '',
		previousPath,
		backLabel: previousPath ? 'Back' : tab
	};
}

/**
 * A history kept in memory. It knows no screen table: any screen name has an address, so the
 * store works before the app's router exists, in unit tests and during prerendering.
 */
export class MemoryNavigator implements Navigator {
	entries: Entry[] = $state([]);
	index = $state(0);
	/** Tabs of screens other than the tab roots, e.g. { 'Set recap': 'Sweat' }; others sit under Ops. */
	private tabs: Map<string, string>;

	constructor(start = memoryPath('Ops'), tabs: Record<string, string> = {}) {
		this.entries = [{ path: start, previousGamePath: undefined }];
		this.tabs = new Map(Object.entries(tabs));
	}

	get route(): Route {
		return readRoute(this.entries[this.index]);
	}

	/** The tab argument is ignored: this router has no second addresses on the You tab. */
	screenPath(screen: string, context = '', venue = ''): string {
		return memoryPath(screen, context, venue, this.tabs.get(screen) ?? (tabRoots.has(screen) ? screen : 'Ops'));
	}

	parentPath(pathname: string): string {
		const cut = pathname.slice(0, pathname.lastIndexOf('/'));
		return cut || this.screenPath('Ops');
	}

	async push(path: string, previousGamePath: string): Promise<void> {
		this.entries = [...this.entries.slice(0, this.index + 1), { path, previousGamePath }];
		this.index = this.entries.length - 1;
	}

	async replace(path: string, keepState: boolean): Promise<void> {
		const previousGamePath = keepState ? this.entries[this.index].previousGamePath : undefined;
		this.entries[this.index] = { path, previousGamePath };
	}

	historyBack(): void {
		if (this.index > 0) this.index -= 1;
	}
}
