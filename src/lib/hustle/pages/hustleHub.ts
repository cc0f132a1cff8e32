// The Hustle tab's hub: the Sweat line and its link lists, gated by mission.
import type { HubLinkItem } from '../../shell/hubs';
import { finite } from '../../store/entries';
import type { GameState } from '../../store/state';

export interface HubSection {
	title: string;
	/** Open by default; the player may still close or open it. */
	open: boolean;
	items: HubLinkItem[];
}

export interface HustleHubView {
	sweatLine: string;
	games: HubLinkItem[];
	/** In page order: "Business and money" from mission 20, then "Vehicles and supplies" from 12. */
	sections: HubSection[];
	/** After an ending only; else empty. */
	endgame: HubLinkItem[];
}

/**
 * Naming just the fields that are read lets a caller pass a partial state, and the compiler flags
 * any new field used below until it is added here.
 */
type HubState = Pick<GameState, 'mission' | 'sweat' | 'played' | 'mini' | 'battle' | 'nerve' | 'chips' | 'ending' | 'territory'>;

/**
 * A damaged list reads as empty, so includes and length below cannot throw on null. The entries
 * themselves are not checked.
 */
const texts = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function hustleHubView(state: HubState): HustleHubView {
	const mission = finite(state.mission);
	const played = texts(state.played);
	const mini = typeof state.mini === 'string' ? state.mini : '';
	// A pending mini-game's name wins over both general texts, so a player at mission 70 with
	// 'Lockpick' pending sees "Lockpick" rather than "4 games".
	const arcade = mini || (mission >= 70 ? '4 games' : 'Fishing, locks & racing');
	// This list is the same length at every mission. Hiding screens that are not open yet is left
	// to hubLinkRows, which takes the state and these items.
	const games: HubLinkItem[] = [
		{ screen: 'Night Run', icon: 'roadster', badge: played.includes('Night Run') ? '3 Sweat' : 'Free debut' },
		{ screen: 'Street Work', icon: 'spy', badge: 'Street challenges' },
		{ screen: 'Wreck Dive', icon: 'sailboat', badge: played.includes('Wreck Dive') ? '4 Sweat' : 'Free debut' },
		{ screen: 'Arcade', icon: 'gamepad', badge: arcade },
		{ screen: 'Battle', icon: 'boxing', badge: state.battle ? 'Resume' : 'Fight club' },
		{ screen: 'Expeditions', icon: 'sailboat' }
	];
	const sections: HubSection[] = [];
	// A section appears one threshold before it opens by default: this one is present but closed
	// from mission 20 to 39 and open from 40. Below 20 it is left out, so the vehicles section is
	// then the first entry.
	if (mission >= 20) {
		sections.push({
			title: 'Business and money',
			open: mission >= 40,
			items: [
				{ screen: 'Crimes', icon: 'spy', badge: `${finite(state.nerve)} Nerve` },
				{ screen: 'Properties', icon: 'building', badge: 'Rent' },
				{ screen: 'Exchange', icon: 'stock', badge: 'Shares' },
				{ screen: 'Fronts', icon: 'exchange-dollar' }
			]
		});
	}
	// Pushed second because the array order is the page order. At mission 12 it is listed closed,
	// and at 20 it opens just as the business section arrives closed.
	if (mission >= 12) {
		sections.push({
			title: 'Vehicles and supplies',
			open: mission >= 20,
			items: [
				{ screen: 'Safehouse', icon: 'sofa', badge: `${finite(state.chips)} chips` },
				{ screen: 'Market', icon: 'shopping-bag' },
				{ screen: 'Garage', icon: 'car' },
				{ screen: 'Loadout', icon: 'briefcase' },
				{ screen: 'Education', icon: 'graduation-cap' }
			]
		});
	}
	// Any nonzero ending opens these links, whatever the mission number; mission 100 with ending 0
	// still gives an empty list.
	const endgame: HubLinkItem[] =
		finite(state.ending) !== 0
			? [
					{ screen: 'Turf Wars', icon: 'map', badge: `${texts(state.territory).length} / 36` },
					{ screen: 'Tower', icon: 'building-4' }
				]
			: [];
	return {
		sweatLine: `You have ${finite(state.sweat)} Sweat. Earn more from verified sets and walks. Free debuts let you practice before you spend it.`,
		games,
		sections,
		endgame
	};
}
