/*
 * Drives frameHero with a save and a route and compares the parts of the banner it returns: back
 * button, picture, title, place, variant, position and sovereign mark. The player and at helpers
 * fill in the usual values, so a row spells out only what matters to its case. Most groups leave
 * out the story lookups; the crew story group passes its own as the third argument. The expected
 * strings are real addresses and place names, so a change to the picture or place tables can break
 * rows here without any change to frameHero.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { frameHero, type FrameRoute, type StoryLookups } from './frame';

/**
 * The change is spread last, so a row can override any top-level field, but a nested record such
 * as battle or night replaces the old one whole.
 */
const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), handle: 'Rookie', ...change });
/**
 * An empty context or fromLocation stands for a screen opened without a subject or from no
 * particular place.
 */
const at = (screen: string, tab: string, context = '', fromLocation = ''): FrameRoute => ({
	screen,
	tab,
	context,
	fromLocation
});
/**
 * With these four visited, Key Lento's postcard counts as ready and Postcards shows its art. Once
 * dist_key_lento is also listed in the save's postcards, the same visits no longer pick it and the
 * current district's art is expected instead.
 */
const keyLentoPlaces = ['hub_starlight_motel', 'hub_coral_calisthenics', 'hub_key_lento_alley', 'hub_rusty_pier'];

describe('the back button', () => {
	it.each([
		['Ops', 'Ops', false],
		['Sweat', 'Sweat', false],
		['Hustle', 'Hustle', false],
		['Rerava', 'Rerava', false],
		['You', 'You', false],
		['History', 'You', true],
		['History', 'Sweat', true],
		['Settings', 'You', true]
	])('on %s under the %s tab: %s', (screen, tab, back) => {
		// Back is expected only when the screen is not the tab's own root. History has no tab of
		// its own, so it shows the button under both You and Sweat.
		expect(frameHero(player(), at(screen, tab)).back).toBe(back);
	});
});

// The rows fix an order of precedence. A known venue decides picture and place, and an unknown one
// is ignored as if none were given. Ids from the context or the save must match a known record
// before they shape an address: '../../x?y' on Side Quests yields the default picture, not a path
// built from it. For the safehouse the order of visits matters: with the locks safehouse, a pier,
// the Havana walkup and 'bogus' visited, the Havana walkup wins, as the later entry is no
// safehouse.
describe('the picture, title and place', () => {
	it.each([
		// one screen, two tabs: same picture, the tab's place
		['History', at('History', 'Sweat'), {}, '/art/bg_ending_silent_broker.webp', 'History', 'Rerava Athletic Club'],
		['History', at('History', 'You'), {}, '/art/bg_ending_silent_broker.webp', 'History', 'Safehouse'],
		// a venue wins on any screen
		['a venue', at('Gyms', 'Sweat', 'gym_01_coral_park', 'hub_coral_calisthenics'), {}, '/locations/hub_coral_calisthenics.webp', 'Gyms', 'Coral Beach Calisthenics Park'],
		['a venue on History', at('History', 'You', '', 'hub_rusty_pier'), {}, '/locations/hub_rusty_pier.webp', 'History', 'Rusty Pier'],
		['an unknown venue', at('History', 'You', '', '__proto__'), {}, '/art/bg_ending_silent_broker.webp', 'History', 'Safehouse'],
		// the Arcade is named after the place it opened from
		['Arcade from a racing place', at('Arcade', 'Hustle', '', 'hub_causeway_strip'), {}, '/locations/hub_causeway_strip.webp', 'Drag race', 'Breeze Causeway Drag Strip'],
		['Arcade from a pier', at('Arcade', 'Hustle', 'pier', 'hub_rusty_pier'), {}, '/locations/hub_rusty_pier.webp', 'Fishing', 'Rusty Pier'],
		['Arcade with a game chosen', at('Arcade', 'Hustle', '', 'hub_causeway_strip'), { mini: 'Drag race' }, '/locations/hub_causeway_strip.webp', 'Arcade', 'Breeze Causeway Drag Strip'],
		['Arcade from the tab', at('Arcade', 'Hustle'), {}, '/art/veh_vedi_spyder_card.webp', 'Arcade', 'State of Rerava'],
		// the safehouse: the venue, else the last safehouse visited, else the motel
		['Safehouse, nothing visited', at('Safehouse', 'You'), {}, '/locations/hub_starlight_motel.webp', 'Safehouse', 'Starlight Motel'],
		['Safehouse, two visited', at('Safehouse', 'You'), { visited: ['hub_locks_safehouse', 'hub_rusty_pier', 'hub_havana_walkup', 'bogus'] }, '/locations/hub_havana_walkup.webp', 'Safehouse', 'Havana Brick Loft'],
		['Safehouse from a venue', at('Safehouse', 'You', '', 'hub_deco_loft'), { visited: ['hub_havana_walkup'] }, '/locations/hub_deco_loft.webp', 'Safehouse', 'Deco Row Penthouse Loft'],
		// the Main Story shows the next mission's scene, or the ending after the last
		['Main Story at mission 0', at('Main Story', 'Ops'), {}, '/art/bg_story_slip.webp', 'Main Story', 'State of Rerava'],
		['Main Story at mission 4', at('Main Story', 'Ops'), { mission: 4 }, '/art/bg_breeze_causeway_garage.webp', 'Main Story', 'State of Rerava'],
		['Main Story without an entry', at('Main Story', 'Ops'), { mission: 31, district: 'dist_container_row' }, '/art/bg_pelican_shoals_pier.webp', 'Main Story', 'State of Rerava'],
		['Main Story past the last', at('Main Story', 'Ops'), { mission: 100, ending: 3 }, '/art/bg_ending_ghosts_of_vedi.webp', 'Main Story', 'State of Rerava'],
		['Main Story before an ending', at('Main Story', 'Ops'), { mission: 100, ending: 0 }, '/art/bg_pelican_shoals_pier.webp', 'Main Story', 'State of Rerava'],
		// district art from the context or the save, checked against the world
		['Postcards with a district', at('Postcards', 'Rerava', 'dist_galleon_point'), {}, '/art/bg_galleon_lighthouse_storm.webp', 'Postcards', 'State of Rerava'],
		['Postcards with a ready one', at('Postcards', 'You'), { visited: keyLentoPlaces }, '/art/bg_key_lento_alley_dawn.webp', 'Postcards', 'State of Rerava'],
		['Postcards, nothing ready', at('Postcards', 'Rerava', 'dist_nowhere'), { district: 'dist_saltwater_court', visited: keyLentoPlaces, postcards: ['dist_key_lento'] }, '/art/dist_saltwater_court.webp', 'Postcards', 'State of Rerava'],
		['Postcards of a closed region', at('Postcards', 'Rerava', 'dist_container_row'), { district: 'dist_saltwater_court' }, '/art/dist_saltwater_court.webp', 'Postcards', 'State of Rerava'],
		['Turf Wars', at('Turf Wars', 'Hustle'), { district: 'dist_apex_spire' }, '/art/hub_syndicate_tower_card.webp', 'Turf Wars', 'State of Rerava'],
		['Battle with an ally', at('Battle', 'Hustle'), { battle: { id: 'dist_chop_alley', ally: 'npc_tomas' } }, '/art/dist_chop_alley.webp', 'Battle', 'State of Rerava'],
		['Battle with a club', at('Battle', 'Hustle'), { battle: { id: 'dist_chop_alley' } }, '/art/bg_bayside_arena_cage.webp', 'Battle', 'State of Rerava'],
		['Side Quests by district', at('Side Quests', 'Ops', 'dist_starlight_cays'), {}, '/art/prop_private_cay_card.webp', 'Side Quests', 'State of Rerava'],
		['Side Quests by a path', at('Side Quests', 'Ops', '../../x?y'), {}, '/art/bg_pelican_shoals_pier.webp', 'Side Quests', 'State of Rerava'],
		// the player's own corner
		['You', at('You', 'You'), { look: 'fem' }, '/art/avatar_fem_A1.webp', 'You', 'Safehouse'],
		['You with an unknown look', at('You', 'You'), { look: '../x' }, '/art/avatar_masc_A1.webp', 'You', 'Safehouse'],
		// fixed places, and the tab's default pictures
		['Training Week', at('Training Week', 'You'), {}, '/art/bg_ironworks_foundry_gym.webp', 'Training Week', 'Workout journal'],
		['Wreck Dive', at('Wreck Dive', 'Hustle'), {}, '/art/bg_galleon_lighthouse_storm.webp', 'Wreck Dive', 'Galleon Point'],
		['Night Run, delivery open', at('Night Run', 'Hustle'), { night: { district: 'dist_pelican_shoals' } }, '/art/veh_redline_hypercar_card.webp', 'Night Run', 'Pelican Shoals'],
		['Night Run, delivery paid', at('Night Run', 'Hustle'), { night: { district: 'dist_pelican_shoals', paid: true } }, '/art/veh_redline_hypercar_card.webp', 'Night Run', 'Key Lento'],
		['Crew Stories before the crew member joined', at('Crew Stories', 'Ops', 'npc_nadia'), { mission: 43 }, '/art/bg_club_mirage_backstage_smoke.webp', 'Crew Stories', 'State of Rerava'],
		['Crew before Elena joined', at('Crew', 'You'), { mission: 2 }, '/art/bg_pelican_shoals_pier.webp', 'Crew', 'Safehouse'],
		['a Sweat screen', at('Exercises', 'Sweat'), {}, '/art/bg_ironworks_foundry_gym.webp', 'Exercises', 'Rerava Athletic Club'],
		['Gyms', at('Gyms', 'Sweat'), {}, '/art/bg_ironworks_foundry_gym.webp', 'Gyms', 'Rerava Athletic Club'],
		['Settings', at('Settings', 'You'), {}, '/art/bg_key_lento_alley_dawn.webp', 'Settings', 'Safehouse'],
		['Rerava', at('Rerava', 'Rerava'), {}, '/art/bg_key_lento_alley_dawn.webp', 'Rerava', 'State of Rerava']
	] as const)('%s', (_, route, change, src, title, place) => {
		// The cast lets rows give cut-down records, such as a battle with just an id, so frameHero
		// has to cope with the other fields being absent in these cases.
		const hero = frameHero(player(change as Partial<GameState>), route);
		// Main Story looks one mission ahead: a save at mission 4 asks for M005, the causeway
		// garage. Mission 31 asks for M032, which has no background of its own, and the first
		// region's picture is expected even though the save is in another district.
		expect([hero.src, hero.title, hero.place]).toEqual([src, title, place]);
	});
});

describe('the banner look', () => {
	it.each([
		['You', at('You', 'You'), {}, 'panel', '50% 9%', false],
		['You at the top of the tower', at('You', 'You'), { floor: 350 }, 'panel', '50% 9%', true],
		['You after a prestige', at('You', 'You'), { prestige: 1 }, 'panel', '50% 9%', true],
		['Tower at the top', at('Tower', 'Hustle'), { floor: 350 }, 'panel', '45% 28%', false],
		['Crew', at('Crew', 'You'), {}, 'panel', '50% 9%', false],
		['Wreck Dive, no dive', at('Wreck Dive', 'Hustle'), {}, 'panel', '45% 28%', false],
		['Wreck Dive, dive open', at('Wreck Dive', 'Hustle'), { dive: { state: 'active', opened: 2 } }, 'compact', '45% 28%', false],
		['Night Run, delivery open', at('Night Run', 'Hustle'), { night: { district: 'dist_key_lento' } }, 'compact', '45% 28%', false],
		['History', at('History', 'Sweat'), { dive: { state: 'active', opened: 2 } }, 'panel', '45% 28%', false]
	] as const)('%s', (_, route, change, variant, position, sovereign) => {
		const hero = frameHero(player(change as Partial<GameState>), route);
		// The sovereign mark needs both the You screen and a save at floor 350 or with a prestige;
		// Tower at the same floor stays without it. Compact likewise depends on screen and save
		// together: an active dive shrinks Wreck Dive but leaves History a full panel. The
		// position moves to '50% 9%' on You and Crew.
		expect([hero.variant, hero.position, hero.sovereign]).toEqual([variant, position, sovereign]);
	});
});

describe('a crew story', () => {
	// The story table is not written yet; these lookups stand in for two of its records.
	const records = new Map([
		['npc_elena', { id: 'npc_elena', name: 'Elena Vance', title: 'Salt in the Wound' }],
		['npc_coach_kane', { id: 'npc_coach_kane', name: 'Coach Marcus Kane', title: 'Drill Sergeant' }]
	]);
	// The open lookup ignores the save and answers true for Elena alone. Since Elena is still
	// refused at mission 2, the check that she has joined must come from the save; since Coach
	// Kane's story is shown although open says false, Crew Stories does not depend on that answer.
	const stories: StoryLookups = { story: (id) => records.get(id), open: (_, id) => id === 'npc_elena' };

	it.each([
		['Elena once she joined', 'npc_elena', { mission: 3 }, '/art/npc_elena_neutral.webp', 'Salt in the Wound', 'Elena Vance / Crew Stories', '50% 9%'],
		['Elena before she joined', 'npc_elena', { mission: 2 }, '/art/bg_club_mirage_backstage_smoke.webp', 'Crew Stories', 'State of Rerava', '45% 28%'],
		['a city contact', 'npc_coach_kane', {}, '/art/npc_coach_kane.webp', 'Drill Sergeant', 'Coach Marcus Kane / Crew Stories', '50% 9%'],
		['a contact without a story', 'npc_sal', {}, '/art/bg_club_mirage_backstage_smoke.webp', 'Crew Stories', 'State of Rerava', '45% 28%']
	] as const)('%s', (_, contact, change, src, title, place, position) => {
		const hero = frameHero(player(change), at('Crew Stories', 'Ops', contact), stories);
		// When no story can be shown, all four values fall back together: the screen's default
		// picture, its own name, the tab's place and the scenery position. A half-applied story,
		// such as a portrait with the scenery position, fails here.
		expect([hero.src, hero.title, hero.place, hero.position]).toEqual([src, title, place, position]);
	});

	it('gives the Crew screen Elena’s smirk while her story is open', () => {
		expect(frameHero(player({ mission: 3 }), at('Crew', 'You'), stories).src).toBe('/art/npc_elena_smirk.webp');
		const none: StoryLookups = { story: () => undefined, open: () => false };
		// The save is the same as above and only the lookups differ, so having Elena in the crew
		// is not enough for the smirk: her story must be open too.
		expect(frameHero(player({ mission: 3 }), at('Crew', 'You'), none).src).toBe('/art/bg_pelican_shoals_pier.webp');
	});

	it('leaves a venue’s picture and name above the story', () => {
		const hero = frameHero(player({ mission: 3 }), at('Crew Stories', 'Ops', 'npc_elena', 'hub_starlight_motel'), stories);
		// The two sources mix: the title still comes from the story, while the motel replaces both
		// the portrait and the 'Elena Vance / Crew Stories' line.
		expect([hero.src, hero.title, hero.place]).toEqual(['/locations/hub_starlight_motel.webp', 'Salt in the Wound', 'Starlight Motel']);
	});
});
