/**
 * What the store needs of the router. The app's implementation sits on the SvelteKit router and
 * the screen table; tests and prerendering use the in-memory one (`navigatorMemory.svelte.ts`).
 *
 * The store keeps the navigation rules that touch its own state (closing overlays, resetting the
 * map view, the run's "gameback", `top`); a navigator only reads and moves the address.
 */
export interface Route {
	/** Present address: base path, path and query ("/ops?selected=fixer"). */
	path: string;
	/** Present address without its query. */
	pathname: string;
	tab: string;
	screen: string;
	/** The screen's context from the address (a contact id on Crew Stories and Gifts), else "". */
	context: string;
	/** The `venue` query value, else "". */
	fromLocation: string;
	/** `previousGamePath` of the present history entry's page state. */
	previousPath: string | undefined;
	backLabel: string;
}

export interface Navigator {
	/** Observable in the app's implementation: reading it from a component tracks address changes. */
	readonly route: Route;
	/** Address of a screen; throws "Unknown game screen: NAME" for a name outside the screen table. */
	screenPath(screen: string, context?: string, venue?: string, tab?: string): string;
	/** Where Back climbs to when there is no earlier in-app page. */
	parentPath(pathname: string): string;
	/** A new history entry whose page state is `{ previousGamePath }`; resolves once it shows. */
	push(path: string, previousGamePath: string): Promise<void>;
	/** Replaces the present entry: keeps its page state with `keepState`, else clears it. */
	replace(path: string, keepState: boolean): Promise<void>;
	/** The browser's back. */
	historyBack(): void;
}
