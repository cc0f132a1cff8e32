/*
 * Pins the rows that the You and Settings hubs show for a given state: which screens are open, in
 * which order, and with which badge, glyph and address. States are made by overriding a new game,
 * passed to the item builders, and the items then go through `hubLinkRows`, which drops the locked
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '$lib/store/state';
import { hubLinkRows, settingsHubItems, youHubItems } from './hubs';

const player = (change: Partial<GameState> = {}): GameState => ({ ...newGameState(0), handle: 'Rookie', ...change });
/**
 * Passes 'You' because History also has an address under the Sweat tab; the tab makes the link
 * stay at /you/history.
 */
const rows = (state: GameState) => hubLinkRows(state, youHubItems(state), 'You');

describe('the You hub', () => {
	it('shows a new player only the screens open from the start, at their You-tab addresses', () => {
		expect(rows(player()).map((r) => [r.screen, r.href])).toEqual([
			['Guide', '/you/guide'],
			['Settings', '/you/settings'],
			['Mirror', '/you/mirror'],
			['History', '/you/history']
		]);
	});

	it('opens the rest with the story, with their badges and glyphs', () => {
		// The badges follow from these values: 14 chips reads '14 chips', and two postcard ids
		// read '2 / 36'.
		const all = rows(player({ mission: 21, chips: 14, postcards: ['dist_key_lento', 'dist_pelican_shoals'] }));
		expect(all.map((r) => [r.screen, r.icon, r.badge, r.href])).toEqual([
			['Guide', 'book-open-line', 'Lessons and terms', '/you/guide'],
			['Settings', 'settings-3-line', 'Equipment and connections', '/you/settings'],
			['Training Week', 'calendar-event-line', 'Fitness journey', '/you/training-week'],
			['Safehouse', 'sofa-line', '14 chips', '/you/safehouse'],
			['Crew', 'team-line', '', '/you/crew'],
			['Postcards', 'map-line', '2 / 36', '/you/postcards'],
			['Inventory', 'briefcase-line', '', '/you/inventory'],
			['Mastery', 'medal-line', '', '/you/mastery'],
			['Merits', 'award-line', '', '/you/merits'],
			['Mirror', 'camera-line', 'Private journal', '/you/mirror'],
			['History', 'history-line', '', '/you/history']
		]);
	});

	it('lists nothing when every item is locked', () => {
		// The item is made by hand so that the list holds nothing but a screen still locked at
		// mission 0.
		expect(hubLinkRows(player(), [{ screen: 'Tower', icon: 'building' }])).toEqual([]);
	});
});

describe('the Settings hub', () => {
	it.each([
		[[], 'Health Connect, Wear OS, Bluetooth'],
		[[{ id: 'walk-1' }], 'Review walks']
	])('with disputes %j labels Connections %j', (disputes, badge) => {
		// Only `disputes` is replaced inside the default health record. The cast is needed because
		// a bare `{ id }` is not a full dispute; the badge depends on the list's length alone.
		const state = player({ health: { ...player().health, disputes } as unknown as GameState['health'] });
		expect(hubLinkRows(state, settingsHubItems(state)).map((r) => [r.screen, r.badge, r.href])).toEqual([
			['Connections', badge, '/you/settings/connections'],
			['Equipment', 'Training gear', '/you/settings/equipment']
		]);
	});
});
