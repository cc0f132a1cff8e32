// The page frame's banner: picture, title, place and look, chosen from the screen, its context and the place
// it was opened from. Every id read from the address or the save is looked up in its table before use.
import { albumDistrict } from '$lib/city/cityPages';
import { districtArt, districtOf, hubById, hubImagePath, type HubEntry } from '$lib/city/places';
import type { GameState } from '$lib/store/state';
import { contactCleared, crewUnlocked } from '$lib/story/crew';
import { crewStoryById, storyOpen, type CrewStory } from '$lib/story/crewStories';
import { artPath, avatarPath, portraitFor, sceneBackground } from './art/art';

/** Pictures of screens that have no more specific one. */
export const artKeys: ReadonlyMap<string, string> = new Map([
	['Training Week', 'bg_ironworks_foundry_gym'],
	['Crew Stories', 'bg_club_mirage_backstage_smoke'],
	['Night Run', 'veh_redline_hypercar_card'],
	['Crimes', 'bg_blackwater_stash_night'],
	['Resources', 'bg_ending_silent_broker'],
	['Circuits', 'bg_ironworks_foundry_gym'],
	['Wreck Dive', 'bg_galleon_lighthouse_storm'],
	['History', 'bg_ending_silent_broker'],
	['Loadout', 'bg_customs_freighter_deck_night'],
	['Hustle', 'bg_palma_vedi_strip_night'],
	['Market', 'bg_pelican_shoals_pier'],
	['Education', 'bg_sable_container_lab'],
	['Exchange', 'bg_ending_silent_broker'],
	['Arcade', 'veh_vedi_spyder_card'],
	['Battle', 'bg_bayside_arena_cage'],
	['Garage', 'veh_rusty_coupe_card'],
	['Fronts', 'bg_port_vesper_cranes_sunset'],
	['Properties', 'prop_private_cay_card'],
	['Tower', 'hub_syndicate_tower_card'],
	['Expeditions', 'bg_sawgrass_mist_dusk'],
	['Crew', 'bg_pelican_shoals_pier'],
	['Side Quests', 'bg_pelican_shoals_pier'],
	['Street Work', 'bg_palma_vedi_strip_night'],
	['Side Jobs', 'bg_key_lento_alley_dawn'],
	['Daily Bounties', 'bg_breeze_causeway_garage'],
	['Walking', 'bg_emerald_ridge_terrace'],
	['Mirror', 'bg_key_lento_alley_dawn'],
	['Inventory', 'bg_crown_casino_vault_gold']
]);

/**
 * Used by picture for a screen that has no entry in artKeys, when its tab is Sweat or the screen
 * is Gyms under any tab.
 */
export const sweatArt = 'bg_ironworks_foundry_gym';
export const defaultArt = 'bg_key_lento_alley_dawn';
/**
 * Takes the place of the Crew entry in artKeys while the story lookups report Elena's story as
 * open.
 */
export const elenaSmirk = 'npc_elena_smirk';
/** The safehouse shown before the player has visited one. */
export const firstSafehouse = 'hub_starlight_motel';
const stateName = 'State of Rerava';
/**
 * state.mission counts from zero, so 0 to 99 are missions "M001" to "M100", and 100 or more
 * selects an ending picture instead.
 */
const missionCount = 100;

/**
 * Plain strings with no guarantee that they name anything. fromLocation is tried as a hub id. The
 * meaning of context depends on the screen: a contact id on Crew Stories, a district id on Side
 * Quests, and an argument for albumDistrict on Postcards.
 */
export interface FrameRoute {
	screen: string;
	tab: string;
	context: string;
	fromLocation: string;
}

/**
 * Lists the save fields needed here and by the functions that receive this state, such as
 * crewUnlocked and avatarPath. When one of them starts to read another field, that field has to be
 * added to this list.
 */
export type FrameState = Pick<
	GameState,
	| 'look'
	| 'xp'
	| 'steps'
	| 'mission'
	| 'ending'
	| 'district'
	| 'visited'
	| 'postcards'
	| 'battle'
	| 'night'
	| 'dive'
	| 'mini'
	| 'floor'
	| 'prestige'
	| 'hearts'
	| 'stories'
>;

export interface Hero {
	src: string;
	title: string;
	place: string;
	/**
	 * 'compact' applies only while a dive or a night run is present in the save and its own screen
	 * is shown; a dive in progress does not shrink the Night Run banner.
	 */
	variant: 'panel' | 'compact';
	/**
	 * Two percentages, horizontal then vertical. Story, You and Crew banners use 9% vertically and
	 * the others 28%.
	 */
	position: string;
	/**
	 * True only on the You screen, from floor 350 or from any prestige above zero: floor 349 with
	 * prestige 0 gives false, floor 1 with prestige 1 gives true.
	 */
	sovereign: boolean;
	/** whether the back button shows: every screen but the tab's own */
	back: boolean;
}

/** The id of the mission at a position; missions are numbered in story order, "M001" first. */
function missionId(index: number): string {
	// Pads to at least three digits: index 0 gives "M001", 41 gives "M042" and 99 gives "M100".
	return 'M' + String(index + 1).padStart(3, '0');
}

function mainStoryPicture(state: FrameState): string {
	// A negative, fractional or non-numeric mission counts as 0, so a damaged save shows the first
	// mission's scene instead of asking for an id that cannot exist.
	const index = Number.isInteger(state.mission) && state.mission > 0 ? state.mission : 0;
	return sceneBackground(index < missionCount ? missionId(index) : 'ending' + state.ending);
}

/**
 * Anything but an array becomes an empty list and entries that are not strings are dropped, so
 * callers can loop over a save field without checking it again.
 */
const list = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

/**
 * The hub the player came from wins whatever its type. Otherwise the visited list is searched from
 * its end, so with safehouse A, safehouse B and shop C in that order the result is B. Ids missing
 * from hubById are skipped.
 */
function safehouseHub(state: FrameState, venue: HubEntry | undefined): HubEntry {
	if (venue) return venue;
	const visited = list(state.visited);
	for (let i = visited.length - 1; i >= 0; i--) {
		const entry = hubById.get(visited[i]);
		if (entry?.hub.type === 'safehouse') return entry;
	}
	// The assertion holds only while firstSafehouse has an entry in hubById, so a change of that
	// id in the places table must be made here too.
	return hubById.get(firstSafehouse)!;
}

/** The crew-story lookups the frame reads; the crew-story rules' own by default. */
/** What the frame shows of a crew story. */
type FrameStory = Pick<CrewStory, 'id' | 'name' | 'title'>;

/**
 * Passed in through frameHero so that a caller can replace them. They do not cover every rule:
 * crewStoryOf still asks crewUnlocked and contactCleared directly.
 */
export interface StoryLookups {
	story: (contact: string) => FrameStory | undefined;
	open: (state: FrameState, contact: string) => boolean;
}
const storyRules: StoryLookups = { story: crewStoryById, open: storyOpen };

function crewStoryOf(state: FrameState, contact: string, stories: StoryLookups): FrameStory | undefined {
	const story = stories.story(contact);
	// A story counts only if it exists and its contact is both unlocked and cleared. In every
	// other case the result is undefined, and the banner falls back to the general title, place
	// and picture of Crew Stories.
	return story && crewUnlocked(state, contact) && contactCleared(state, contact) ? story : undefined;
}

function postcardDistrict(state: FrameState, context: string): string | undefined {
	return albumDistrict(state, context)?.id;
}

/**
 * The first match wins: the hub opened from, the safehouse, the crew story, then the rules of
 * single screens, and last the table. Moving a line changes which picture hides which.
 */
function picture(
	state: FrameState,
	route: FrameRoute,
	stories: StoryLookups,
	venue?: HubEntry,
	safe?: HubEntry,
	story?: FrameStory
): string {
	const { screen, context } = route;
	if (venue) return hubImagePath(venue.hub.id);
	// safehouseHub returns the venue when there is one, so this line decides only when the player
	// did not come from a known hub.
	if (safe) return hubImagePath(safe.hub.id);
	// Turns "npc_elena" into "elena", the form without prefix that portraitFor is given; the
	// anchor leaves a later "npc_" in the id alone.
	if (story) return portraitFor(story.id.replace(/^npc_/, ''), state);
	if (screen === 'Crew' && stories.open(state, 'npc_elena')) return artPath(elenaSmirk);
	if (screen === 'Postcards') {
		// Without a district the code runs on to the table, and since Postcards has no entry there
		// it ends at one of the two fallback pictures.
		const district = postcardDistrict(state, context);
		if (district) return districtArt(district);
	}
	if (screen === 'Turf Wars' && districtOf(state.district)) return districtArt(state.district);
	// In a battle with an ally the battle's id is tried as a district id. A battle without an
	// ally, or with an id that is no district, keeps the arena picture from artKeys.
	if (screen === 'Battle' && state.battle?.ally && districtOf(String(state.battle.id ?? '')))
		return districtArt(String(state.battle.id));
	if (screen === 'Side Quests' && districtOf(context)) return districtArt(context);
	if (screen === 'You') return avatarPath(state);
	if (screen === 'Main Story') return mainStoryPicture(state);
	const key = artKeys.get(screen) ?? (route.tab === 'Sweat' || screen === 'Gyms' ? sweatArt : defaultArt);
	return artPath(key);
}

/**
 * Tests venue, safehouse and story in the same order as picture, so the place line names what the
 * picture shows. Keep the two in step.
 */
function place(state: FrameState, route: FrameRoute, venue?: HubEntry, safe?: HubEntry, story?: FrameStory): string {
	const { screen, tab } = route;
	if (venue) return venue.hub.name;
	if (safe) return safe.hub.name;
	if (story) return story.name + ' / Crew Stories';
	if (screen === 'Night Run') {
		const night = state.night;
		// An unpaid run names its delivery district. Once it is paid, or if that district is
		// unknown, the player's current district is used, and after that the state name.
		const delivery = night && !night.paid ? districtOf(String(night.district ?? '')) : undefined;
		return (delivery ?? districtOf(state.district))?.name ?? stateName;
	}
	if (screen === 'Training Week') return 'Workout journal';
	if (screen === 'Wreck Dive') return 'Galleon Point';
	// Decided before the tab tests below, so these two screens keep the state name under any tab.
	if (screen === 'Postcards' || screen === 'Crew Stories') return stateName;
	if (tab === 'Sweat') return 'Rerava Athletic Club';
	if (tab === 'You') return 'Safehouse';
	return stateName;
}

function title(state: FrameState, route: FrameRoute, venue?: HubEntry, story?: FrameStory): string {
	if (story) return story.title;
	// Before a mini-game starts, an Arcade opened from a racing hub is titled "Drag race" and one
	// opened from any other known hub "Fishing". Once state.mini is set the title is the screen
	// name again.
	if (route.screen === 'Arcade' && venue && !state.mini) return venue.hub.type === 'racing' ? 'Drag race' : 'Fishing';
	return route.screen;
}

/** The banner of a routed screen inside the page frame. */
export function frameHero(state: FrameState, route: FrameRoute, stories: StoryLookups = storyRules): Hero {
	const { screen } = route;
	// An unknown id simply gives undefined, and the banner is then chosen from the screen alone.
	const venue = hubById.get(route.fromLocation);
	const safe = screen === 'Safehouse' ? safehouseHub(state, venue) : undefined;
	const story = screen === 'Crew Stories' ? crewStoryOf(state, route.context, stories) : undefined;
	const compact = (screen === 'Wreck Dive' && !!state.dive) || (screen === 'Night Run' && !!state.night);
	return {
		src: picture(state, route, stories, venue, safe, story),
		title: title(state, route, venue, story),
		place: place(state, route, venue, safe, story),
		variant: compact ? 'compact' : 'panel',
		position: story || screen === 'You' || screen === 'Crew' ? '50% 9%' : '45% 28%',
		sovereign: screen === 'You' && (state.floor >= 350 || state.prestige > 0),
		back: screen !== route.tab
	};
}
