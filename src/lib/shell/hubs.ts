// The hub pages' link lists: which screens a hub leads to, with their icons and badges.
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';
import { screenPath, type ScreenName, type TabName } from './screens';

/**
 * What a hub may offer, before locks are applied; `hubLinkRows` turns it into a `HubLinkRow`.
 */
export interface HubLinkItem {
	screen: ScreenName;
	/** the glyph name without its "-line" ending */
	icon: string;
	/**
	 * Left out when the link has nothing to add; the row then carries an empty string.
	 */
	badge?: string;
}

/**
 * A link ready to draw: every member is filled in, so a page needs no fallback of its own.
 */
export interface HubLinkRow {
	screen: ScreenName;
	icon: string;
	badge: string;
	href: string;
}

/**
 * The total in the Postcards badge. It is a fixed number, so it must be changed by hand if the
 * number of postcards changes.
 */
const postcardCount = 36;

/**
 * Anything that is not an array counts as empty, so a state with a missing or malformed list gives
 * a length of 0 instead of throwing.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Gives all items whatever the progress; locked ones are dropped later by `hubLinkRows`. The array
 * order is the order on the page.
 */
export function youHubItems(state: Pick<GameState, 'chips' | 'postcards'>): HubLinkItem[] {
	return [
		{ screen: 'Guide', icon: 'book-open', badge: 'Lessons and terms' },
		{ screen: 'Settings', icon: 'settings-3', badge: 'Equipment and connections' },
		{ screen: 'Training Week', icon: 'calendar-event', badge: 'Fitness journey' },
		{ screen: 'Safehouse', icon: 'sofa', badge: state.chips + ' chips' },
		{ screen: 'Crew', icon: 'team' },
		{ screen: 'Postcards', icon: 'map', badge: list(state.postcards).length + ' / ' + postcardCount },
		{ screen: 'Inventory', icon: 'briefcase' },
		{ screen: 'Mastery', icon: 'medal' },
		{ screen: 'Merits', icon: 'award' },
		{ screen: 'Mirror', icon: 'camera', badge: 'Private journal' },
		{ screen: 'History', icon: 'history' }
	];
}

export function settingsHubItems(state: Pick<GameState, 'health'>): HubLinkItem[] {
	// A missing `health` gives undefined, which `list` turns into an empty array, so the ordinary
	// badge is shown.
	const disputes = list(state.health?.disputes).length > 0;
	return [
		{ screen: 'Connections', icon: 'heart-pulse', badge: disputes ? 'Review walks' : 'Health Connect, Wear OS, Bluetooth' },
		{ screen: 'Equipment', icon: 'settings-3', badge: 'Training gear' }
	];
}

/** The items whose screen is open, in order, each with its address and full glyph name. */
export function hubLinkRows(
	state: Pick<GameState, 'mission'>,
	items: readonly HubLinkItem[],
	tab?: TabName
): HubLinkRow[] {
	// Locked items go first, so addresses are built for open screens only. An item with icon
	// 'sofa' and no badge becomes 'sofa-line' with ''.
	return items
		.filter((item) => pageUnlocked(state, item.screen))
		.map((item) => ({
			screen: item.screen,
			icon: item.icon + '-line',
			badge: item.badge ?? '',
			href: screenPath(item.screen, '', '', tab)
		}));
}
