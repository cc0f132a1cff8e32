// Which clicks are in-app navigation: plain main-button clicks on same-origin game links.

export interface LinkClick {
	defaultPrevented: boolean;
	button: number;
	metaKey: boolean;
	ctrlKey: boolean;
	shiftKey: boolean;
	altKey: boolean;
}

export interface GameLink {
	/** the resolved address of the link */
	href: string;
	target: string;
	download: boolean;
}

/** The path and query to navigate to, or null when the browser should handle the click. */
export function gameLinkPath(click: LinkClick, link: GameLink | null, origin: string): string | null {
	if (click.defaultPrevented || click.button !== 0) return null;
	if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey) return null;
	if (!link || (link.target !== '' && link.target !== '_self') || link.download) return null;
	let url: URL;
	try {
		url = new URL(link.href, origin);
	} catch {
		return null;
	}
	if (url.origin !== origin) return null;
	return url.pathname + url.search;
}

/** Reads the nearest game link around a clicked node. */
export function gameLinkOf(target: EventTarget | null): GameLink | null {
	const element = target instanceof Element ? target.closest('a[data-game-link]') : null;
	if (!(element instanceof HTMLAnchorElement)) return null;
	return { href: element.href, target: element.target, download: element.hasAttribute('download') };
}
