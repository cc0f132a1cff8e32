/*
 * Checks the texts, badges, locks and card order that the Hustle view builders give for a game
 * state. Each case starts from save, which lays a few changes over a fresh initial state, or from
 * damaged, which casts past the types to pass in values that a typed state could not hold. The hub
 * cases send most lists through hubLinkRows before reading the screen names, so they cover the
 * hub's own thresholds and the row filter together. Names, prices and order are written out as
 * literals, so a change in the game tables can fail a case here without any change in the
 * builders.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../../store/state';
import { arcadeView, waterIndex } from './arcade';
import { battleLine, bracketCards, nightRunLine, wreckDiveLine } from './gamePages';
import { hustleHubView } from './hustleHub';
import { jobListView } from './jobList';
import { launchCardView } from './launchCard';
import { hubLinkRows } from '../../shell/hubs';

/**
 * Milliseconds in a day: 24 × 3,600,000 = 86,400,000.
 */
const day = 86_400_000;
/**
 * One hour into UTC day 20,000, which is the day number the detail card tests compare with.
 */
const now = 20_000 * day + 3_600_000;
/**
 * The spread is shallow: a nested object given in change replaces the initial one whole, without
 * merging its fields.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
/** A record as a damaged store could hand it over. */
const damaged = (change: Record<string, unknown>): GameState => save(change as Partial<GameState>);

describe('launch card', () => {
	// Columns are the case name, the request, the state change, the card options and the expected
	// fields. The request and result types are taken from launchCardView itself, so the table
	// follows its signature.
	it.each<[string, Parameters<typeof launchCardView>[1], Partial<GameState>, object, Partial<ReturnType<typeof launchCardView>>]>([
		['a first taxi is a free debut', { id: 'taxi' }, {}, {}, { badge: 'Free debut', title: 'Taxi / Ride-Hail Shifts', detail: 'Give your fare a smooth ride.' }],
		['a played taxi shows its cost', { id: 'taxi' }, { played: ['taxi'] }, {}, { badge: '3 Sweat' }],
		['the detail service after its debut', { id: 'detail' }, { played: ['detail'] }, {}, { badge: '5 Sweat · $750' }],
		['a bracket after the Battle debut', { id: 'Battle', club: 'fc_saltwater' }, { played: ['Battle'] }, {}, { badge: '10 Sweat' }],
		['a lock hides the badge and replaces the detail', { id: 'Drag race' }, {}, { detail: 'x', lock: 'Get a road car in the Garage' }, { badge: '', locked: true, detail: 'Get a road car in the Garage' }],
		['name and detail win over the defaults', { id: 'Battle', club: 'fc_saltwater' }, {}, { name: 'Pit', detail: '15 power' }, { title: 'Pit', detail: '15 power', locked: false }],
		['a crime job costs Nerve, never a debut', { id: 'Lockpick', job: 'crime_burglary' }, {}, {}, { badge: '10 Nerve' }],
		['fishing shows its water', { id: 'Fishing', water: 2 }, {}, {}, { art: '/locations/hub_hollow_dock.webp' }]
	])('%s', (_, request, change, options, expected) => {
		// toMatchObject checks only the listed fields, which lets each row state just the ones it
		// is about.
		expect(launchCardView(save(change), request, options)).toMatchObject(expected);
	});

	it('reads a damaged played list as none played', () => {
		// The damaged value is a string on purpose. 'taxi'.includes('taxi') is true, so without
		// the array check in launchCardView the card would wrongly count the taxi as played and
		// show its cost.
		expect(launchCardView(damaged({ played: 'taxi' }), { id: 'taxi' }).badge).toBe('Free debut');
	});
});

describe('job list', () => {
	// Reduces the list to its request ids, so the cases below compare which cards appear and in
	// what order.
	const ids = (state: GameState, tab: 'Hustle' | 'Ops') => jobListView(state, tab, now).cards.map((card) => card.request.id);

	// The detail card has no row of its own in streetJobs: it follows taxi on the Hustle tab, just
	// as drones is put ahead of the Ops jobs. At mission 100 vigilante comes before taxi although
	// it is absent at 51, which shows that table order counts and not the order of unlocking.
	it.each<[number, 'Hustle' | 'Ops', string[]]>([
		[11, 'Hustle', ['taxi', 'detail', 'races', 'courier', 'paramedic']],
		[100, 'Hustle', ['vigilante', 'taxi', 'detail', 'export', 'races', 'courier', 'armored', 'table', 'paramedic', 'firefighter', 'distribution']],
		[2, 'Ops', ['drones', 'debt', 'encounters']],
		[3, 'Ops', ['drones', 'debt', 'encounters', 'hangouts']],
		[51, 'Hustle', ['taxi', 'detail', 'export', 'races', 'courier', 'armored', 'table', 'paramedic', 'firefighter', 'distribution']]
	])('at mission %i the %s list reads in table order', (mission, tab, expected) => {
		expect(ids(save({ mission }), tab)).toEqual(expected);
	});

	it('shows no lock while region and mission are filtered', () => {
		// Jobs out of reach are left out of the list instead of being shown with a lock, so at
		// mission 100 no card should carry one.
		expect(jobListView(save({ mission: 100 }), 'Hustle', now).cards.filter((card) => card.lock)).toEqual([]);
	});

	it('locks the detail card on the UTC day of the last detail only', () => {
		// The parameter is unknown so that strings and NaN can be passed. The non-null assertion
		// holds because mission 11 lists taxi, and the detail card is pushed right after it.
		const detail = (detailDay: unknown) =>
			jobListView(damaged({ mission: 11, detailDay }), 'Hustle', now).cards.find((card) => card.request.id === 'detail')!;
		expect(detail(20_000)).toMatchObject({ lock: 'Already detailed today', detail: 'Remove 15–25 Heat · once daily' });
		expect(detail(19_999).lock).toBe('');
		// A stored value that is not a usable number falls back to -1, which matches no current
		// day. Damage therefore leaves the service open instead of locking it, even when the text
		// reads like today's number.
		expect(detail('20000').lock).toBe('');
		expect(detail(Number.NaN).lock).toBe('');
	});

	it('opens the Nerve and Heat section until the first taxi debut', () => {
		expect(jobListView(save({ mission: 11 }), 'Hustle', now).introOpen).toBe(true);
		// Only 'taxi' in the played list closes the section. Another debut leaves it open, and the
		// Ops tab uses the same rule.
		expect(jobListView(save({ mission: 11, played: ['races'] }), 'Ops', now).introOpen).toBe(true);
		expect(jobListView(save({ mission: 11, played: ['taxi'] }), 'Hustle', now).introOpen).toBe(false);
	});

	it('counts the drone finds of the current district and the cleared districts', () => {
		// The drones card is pushed first on the Ops tab, so cards[0] is the one whose detail line
		// is read.
		const drones = (change: Record<string, unknown>) => jobListView(damaged({ mission: 11, ...change }), 'Ops', now).cards[0].detail;
		// Each find is a district id, a colon and a number. Two belong to one district and one to
		// the other, so the local count has to change with state.district.
		const found = ['dist_key_lento:1', 'dist_key_lento:3', 'dist_pelican_shoals:0'];
		expect(drones({ district: 'dist_key_lento', dronesFound: found, droneBonus: ['dist_key_lento'] })).toBe(
			'2 / 2 local finds · 1 districts cleared'
		);
		expect(drones({ district: 'dist_pelican_shoals', dronesFound: found })).toBe('1 / 2 local finds · 0 districts cleared');
		// The number, the null and the empty object are dropped, leaving one find and one bonus.
		// 'x' still counts as a cleared district, because the filter checks only that an entry is
		// a string.
		expect(drones({ district: 'dist_key_lento', dronesFound: [7, null, 'dist_key_lento:1'], droneBonus: [{}, 'x'] })).toBe(
			'1 / 2 local finds · 1 districts cleared'
		);
		expect(drones({ dronesFound: 'x', droneBonus: 5 })).toBe('0 / 2 local finds · 0 districts cleared');
	});
});

describe('Hustle hub', () => {
	// Mirrors what a player would see: sections and their open flags come from the view, while the
	// screen names are those left after hubLinkRows has filtered by state.
	const shown = (state: GameState) => {
		const view = hustleHubView(state);
		return {
			games: hubLinkRows(state, view.games).map((row) => row.screen),
			sections: view.sections.map((section) => [section.title, section.open, hubLinkRows(state, section.items).map((row) => row.screen)]),
			endgame: hubLinkRows(state, view.endgame).map((row) => row.screen)
		};
	};

	// hustleHubView returns all six games at each of these missions, so the growing lists come
	// from the row filter. Arcade opens at 18, after Battle at 16, yet stands before it because
	// the view's order is kept.
	it.each<[number, string[]]>([
		[10, ['Night Run']],
		[11, ['Night Run', 'Street Work']],
		[13, ['Night Run', 'Street Work', 'Wreck Dive']],
		[16, ['Night Run', 'Street Work', 'Wreck Dive', 'Battle']],
		[18, ['Night Run', 'Street Work', 'Wreck Dive', 'Arcade', 'Battle']],
		[60, ['Night Run', 'Street Work', 'Wreck Dive', 'Arcade', 'Battle', 'Expeditions']]
	])('at mission %i the first list shows %j', (mission, games) => {
		expect(shown(save({ mission })).games).toEqual(games);
	});

	// Covers both sides of the section thresholds: nothing at 11, a closed section at 12, and at
	// 20 the older section open with a new closed one above it. The last row is about Properties
	// joining, so expect.anything() skips the second section.
	it.each<[number, unknown[]]>([
		[11, []],
		[12, [['Vehicles and supplies', false, ['Safehouse', 'Garage']]]],
		[
			20,
			[
				['Business and money', false, ['Fronts']],
				['Vehicles and supplies', true, ['Safehouse', 'Garage']]
			]
		],
		[
			40,
			[
				['Business and money', true, ['Crimes', 'Exchange', 'Fronts']],
				['Vehicles and supplies', true, ['Safehouse', 'Market', 'Garage', 'Loadout', 'Education']]
			]
		],
		[42, [['Business and money', true, ['Crimes', 'Properties', 'Exchange', 'Fronts']], expect.anything()]]
	])('at mission %i the sections are %j', (mission, sections) => {
		expect(shown(save({ mission })).sections).toEqual(sections);
	});

	it('adds Turf Wars and Tower once an ending is reached', () => {
		// Mission 100 alone is not enough; the ending field decides.
		expect(shown(save({ mission: 100 })).endgame).toEqual([]);
		// Reads the view directly, since the shown helper keeps only screen names and would lose
		// the badge with the territory count.
		const after = hustleHubView(save({ mission: 100, ending: 2, territory: ['dist_key_lento', 'dist_pelican_shoals'] }));
		expect(after.endgame).toEqual([
			{ screen: 'Turf Wars', icon: 'map', badge: '2 / 36' },
			{ screen: 'Tower', icon: 'building-4' }
		]);
	});

	// The last row sets mission 70 and a pending mini-game together, to prove that the pending
	// name takes precedence. The empty battle object is enough for "Resume" because only its
	// presence is tested.
	it.each<[string, Partial<GameState>, Record<string, string>]>([
		['before any debut', { mission: 18 }, { 'Night Run': 'Free debut', 'Wreck Dive': 'Free debut', Arcade: 'Fishing, locks & racing', Battle: 'Fight club' }],
		['after the debuts', { mission: 18, played: ['Night Run', 'Wreck Dive'] }, { 'Night Run': '3 Sweat', 'Wreck Dive': '4 Sweat' }],
		['from mission 70', { mission: 70 }, { Arcade: '4 games' }],
		['with a pending mini-game and an open fight', { mission: 70, mini: 'Lockpick', battle: {} as GameState['battle'] }, { Arcade: 'Lockpick', Battle: 'Resume' }]
	])('badges %s', (_, change, badges) => {
		// Takes the unfiltered games list, so a badge can be checked without regard to whether its
		// screen is open yet.
		const items = hustleHubView(save(change)).games;
		for (const [screen, badge] of Object.entries(badges)) expect(items.find((item) => item.screen === screen)?.badge).toBe(badge);
	});

	it('shows Sweat, Nerve and chips, and no NaN from damaged numbers', () => {
		// Mission 40 makes both sections present, so index 0 is the business section with Crimes
		// first and index 1 the vehicles section with Safehouse first.
		const view = hustleHubView(save({ mission: 40, sweat: 42, nerve: 17, chips: 3 }));
		expect(view.sweatLine).toBe(
			'You have 42 Sweat. Earn more from verified sets and walks. Free debuts let you practice before you spend it.'
		);
		expect(view.sections[0].items[0].badge).toBe('17 Nerve');
		expect(view.sections[1].items[0].badge).toBe('3 chips');
		// The search works because the numbers are already inside template strings, where NaN
		// would show as text. JSON.stringify writes a bare NaN number as null, so a numeric field
		// would slip past this check.
		expect(JSON.stringify(hustleHubView(damaged({ mission: 100, sweat: Number.NaN, nerve: 'x', ending: 1, territory: null })))).not.toContain('NaN');
	});
});

describe('Arcade', () => {
	// By default there is no context, no venue type, no picked water (-1) and a road car in hand,
	// so each case names only what it changes.
	const view = (change: Record<string, unknown>, context = '', venue = '', chosen = -1, car = true) =>
		arcadeView(damaged(change), context, venue, chosen, car);
	const cardIds = (v: ReturnType<typeof arcadeView>) => v.cards.map((card) => card.request.id);

	// A venue type with no game of its own, such as 'gym', shows all three cards, the same as no
	// venue. Mission 70 is used because the Cipher badge is empty before it.
	it.each<[string, string[], boolean]>([
		['', ['Fishing', 'Drag race', 'Lockpick'], true],
		['fishing', ['Fishing'], true],
		['racing', ['Drag race'], false],
		['gym', ['Fishing', 'Drag race', 'Lockpick'], true]
	])('a venue of type "%s" shows %j', (venue, cards, waters) => {
		const v = view({ mission: 70 }, '', venue);
		expect(cardIds(v)).toEqual(cards);
		expect(v.waters.length > 0).toBe(waters);
		expect(v.cipherBadge !== '').toBe(cards.includes('Lockpick'));
	});

	// The same context gives 0 at mission 20 and 4 at 40, so a water out of reach falls back to
	// the first. 'constructor' and '__proto__' are names that plain objects inherit, and a
	// careless lookup would find them. They run at mission 100 so that reach cannot be the cause
	// of the 0.
	it.each<[string, number, number]>([
		['deep_trench', 20, 0],
		['deep_trench', 40, 4],
		['bayou', 10, 2],
		['constructor', 100, 0],
		['__proto__', 100, 0],
		['', 100, 0]
	])('the water "%s" at mission %i starts on index %i', (context, mission, index) => {
		const v = view({ mission }, context);
		expect(v.water).toBe(index);
		// The card's request must carry the same index as the view, or the run would start in
		// another water than the one shown.
		expect(v.cards[0].request).toEqual({ id: 'Fishing', water: index });
	});

	it('disables the waters above tier + 1 and keeps a pick only within reach', () => {
		// At mission 20 the highest open index is 3, so a pick of 3 is kept. The pick of 5 below
		// is refused and the view returns to the context's water, reef, at index 1.
		const v = view({ mission: 20 }, 'reef', '', 3);
		expect(v.waters.map((w) => w.disabled)).toEqual([false, false, false, false, true, true]);
		expect(v.water).toBe(3);
		expect(view({ mission: 20 }, 'reef', '', 5).water).toBe(1);
		// waterIndex does not look at progress: it gives the table position, or -1 for an unknown
		// name, including inherited ones such as 'toString'.
		expect(waterIndex('wreckage')).toBe(5);
		expect(waterIndex('toString')).toBe(-1);
	});

	it('locks the Drag race without a road car and gives the Cipher row from mission 70', () => {
		expect(view({ mission: 18 }, '', '', -1, false).cards[1]).toEqual({ request: { id: 'Drag race' }, lock: 'Get a road car in the Garage' });
		// 69 and 70 are the two sides of the threshold, and the empty badge stands for no Cipher
		// row.
		expect(view({ mission: 69 }).cipherBadge).toBe('');
		expect(view({ mission: 70 }).cipherBadge).toBe('Free debut');
		expect(view({ mission: 70, played: ['Cipher'] }).cipherBadge).toBe('3 Sweat');
		// The 'cipher' context turns the page into the Cipher row alone, so the card list must be
		// empty.
		expect(view({ mission: 70 }, 'cipher')).toMatchObject({ cipherOnly: true, cards: [] });
	});

	it('logs catches in the order first caught and leaves damaged counts out', () => {
		expect(view({ mission: 18 }).catchLine).toBe('');
		// Five entries but two catches: the text, the NaN and the zero are neither listed nor
		// counted. Ghost Snook stays ahead of Bonefish because string keys keep their insertion
		// order, so sorting by name would fail here.
		const v = view({ mission: 18, caught: { 'Ghost Snook': 2, Bonefish: 1, Broken: 'x', Lost: Number.NaN, Gone: 0 } });
		expect(v.catchLine).toBe('Catch log · 2 / 85');
		expect(v.catches).toEqual([
			{ name: 'Ghost Snook', count: '×2' },
			{ name: 'Bonefish', count: '×1' }
		]);
		// An array in place of the record has the key '0' with a text value, so it offers no valid
		// count and the line stays empty.
		expect(view({ mission: 18, caught: ['x'] }).catchLine).toBe('');
	});
});

describe('Night Run, Wreck Dive and Battle lines', () => {
	it('counts perfect routes and shows the best haul', () => {
		expect(nightRunLine(save({ perfectRuns: ['dist_key_lento', 'dist_pelican_shoals'] }))).toBe(
			'2 / 36 perfect routes · Earn two chips the first time you collect all three parcels in a district.'
		);
		expect(wreckDiveLine(save({ bestHaul: 12_345 }))).toBe('Best haul · $12,345. Recover six crates for two bonus chips.');
		expect(wreckDiveLine(damaged({ bestHaul: 'x' }))).toBe('Best haul · $0. Recover six crates for two bonus chips.');
		// The pattern is anchored at the start, so a count such as 11 cannot pass as 1.
		expect(nightRunLine(damaged({ perfectRuns: [1, 'dist_key_lento'] }))).toMatch(/^1 \/ 36/);
		expect(battleLine(37, save({ spree: 4 }))).toBe('Power 37 · 4 consecutive wins');
	});

	// The brackets open with the region tier, so missions 0, 20 and 100 are enough to show one,
	// two and four cards.
	it.each<[number, string[]]>([
		[0, ['Saltwater Backyard Pit']],
		[20, ['Saltwater Backyard Pit', 'Ironworks Bare-Knuckle Ring']],
		[100, ['Saltwater Backyard Pit', 'Ironworks Bare-Knuckle Ring', 'Bayside Championship Cage', 'Silo 14 Apex Invitational']]
	])('at mission %i the brackets are %j', (mission, names) => {
		expect(bracketCards(save({ mission })).map((card) => card.name)).toEqual(names);
	});

	it('builds each bracket card from its row', () => {
		expect(bracketCards(save())[0]).toEqual({
			request: { id: 'Battle', club: 'fc_saltwater' },
			name: 'Saltwater Backyard Pit',
			detail: '15 power · $4,500 prize'
		});
	});
});
