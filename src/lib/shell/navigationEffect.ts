// What the shell does as the router starts a navigation.

export type NavigationEffect = 'none' | 'to-run' | 'close-overlays';

export interface NavigationStart {
	/** The target is one of the app's own screens, or the browser's own back or forward. */
	inApp: boolean;
	/** The navigation is an in-page choice (the store's `select`): overlays and the map stay. */
	selection: boolean;
	/** A run is open: it answers back itself and the navigation is cancelled. */
	running: boolean;
}

export function navigationEffect(n: NavigationStart): NavigationEffect {
	if (!n.inApp || n.selection) return 'none';
	return n.running ? 'to-run' : 'close-overlays';
}
