/*
 * Checks the safehouse page by giving safehouseView a player and the current picks, then reading
 * the picture, stage, business, sign, upgrade and shelf parts of the result. Progress comes from
 * two separate measures: the number of training days sets the garage stage, while the mission
 * number opens partners, links, upgrades and the shelf. Many cases sit on either side of such a
 * limit, so changing a threshold should fail the case beside it.
 */
import { describe, expect, it } from 'vitest';
import { crewStories } from '$lib/content/crewStories';
import { initialState, type GameState } from '$lib/store/state';
import { newJourney } from '$lib/training/journey';
import { safehouseView, type SafehousePicks } from './safehousePage';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * No stage chosen, no project armed and no upgrade opened, so the page falls back to its defaults.
 * Cases spread this and set the one pick they test.
 */
const none: SafehousePicks = { stage: null, armed: null, detail: '' };
/**
 * Gives n different, consecutive day numbers. The cases rely on how many there are: days(12)
 * stands for 12 training days.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => 20_000 + i);
/**
 * `change` is spread last, so a case can override the handle and the mission 1 set here.
 */
const player = (change: Partial<GameState> = {}): GameState =>
	({ ...initialState(now), handle: 'Rook', mission: 1, ...change }) as GameState;
/**
 * Fills the rest of the journey from a new one, because player() would otherwise replace the whole
 * object with only the given fields.
 */
const journey = (change: Partial<GameState['journey']>) => ({ ...newJourney(), ...change });

describe('the Starlight Garage', () => {
	// With no training days there is no stage yet, so stage, business and the stage buttons are
	// empty. The picture still shows the first stage, which is also the next goal at 0 of 1 days.
	it('shows a new player the padlock, the way to the keys and the first picture', () => {
		const view = safehouseView(player(), none);
		expect(view.picture).toMatchObject({ src: '/art/starlight_0.webp', alt: 'Garage keys at the motel garage' });
		expect([view.stage, view.business, view.avatar, view.handle, view.stageButtons]).toEqual([null, null, '', '', []]);
		expect(view.next).toMatchObject({ name: 'Garage keys', value: '0 / 1 days', line: 'Choose your first project. Training days add up even across breaks.' });
		expect(view.sign).toEqual({ name: 'Starlight', colour: '#fffafd' });
	});

	// Twelve days fall between the stages at 10 and 15, so the fifth stage is current and its
	// picture has index 4, counting from zero. Five of the eight milestones read Unlocked and the
	// others name their day. The handle stays empty although the player has one, because it needs
	// 50 days.
	it('at 12 training days shows the Workshop, the yard ahead, one slot, the partner and the tuning link', () => {
		const view = safehouseView(player({ trainingDays: days(12), mission: 12 }), none);
		expect(view.picture).toMatchObject({ src: '/art/starlight_4.webp', alt: 'Workshop at the motel garage' });
		expect(view.avatar).toBe('/art/avatar_masc_A1.webp');
		expect(view.handle).toBe('');
		expect(view.stageButtons.map((b) => [b.label, b.name, b.pressed])).toEqual([
			['1', 'Day 1 · Garage keys', false],
			['3', 'Day 3 · Power restored', false],
			['5', 'Day 5 · The loaner', false],
			['7', 'Day 7 · Second set of keys', false],
			['10', 'Day 10 · Workshop', true]
		]);
		expect(view.stage).toMatchObject({ heading: 'Workshop · Day 10', perk: '10% off vehicle tuning' });
		expect(view.next).toMatchObject({ name: 'Training yard', value: '12 / 15 days', done: 12, days: 15 });
		expect(view.business).toMatchObject({
			free: 1,
			freeLine: 'Choose a permanent project for the garage. 1 space available. Bonuses apply to new operations.',
			tuning: true
		});
		expect(view.business?.partners?.map((p) => p.label)).toEqual([
			'Hector · +$200 per operation',
			'Elena · +1 intel per operation',
			'Dante · +1 chip per operation'
		]);
		expect(view.milestones.map((m) => m.value)).toEqual(['Unlocked', 'Unlocked', 'Unlocked', 'Unlocked', 'Unlocked', 'Day 15', 'Day 20', 'Day 30']);
	});

	// Each case misses just one of the two conditions: mission 12, or the Workshop stage at 10
	// days. Together they show that neither is enough alone.
	it.each([
		['the Garage page still locked', { trainingDays: days(12), mission: 11 }, false],
		['9 training days', { trainingDays: days(9), mission: 12 }, false]
	])('hides the tuning link with %s', (_, change, tuning) => {
		expect(safehouseView(player(change), none).business?.tuning).toBe(tuning);
	});

	// Six days give null, not an empty list, even at mission 9. At seven days and mission 3 the
	// first two partners are listed and the third is still missing.
	it('lists only the partners whose mission is reached, from 7 training days', () => {
		expect(safehouseView(player({ trainingDays: days(6), mission: 9 }), none).business?.partners).toBeNull();
		expect(safehouseView(player({ trainingDays: days(7), mission: 3 }), none).business?.partners?.map((p) => p.index)).toEqual([0, 1]);
	});

	// Stage picks count from zero, so 0 is a real pick and must not be taken for "none", which is
	// null. Twelve days reach index 4, so a pick of 7 is brought back to 4.
	it('shows an earlier stage on a pick, and “Garage open” for the first stage once a project is open', () => {
		const state = player({ trainingDays: days(12), journey: journey({ projects: [1] }) });
		const view = safehouseView(state, { ...none, stage: 0 });
		expect(view.picture.src).toBe('/art/starlight_0.webp');
		expect(view.stage).toMatchObject({ heading: 'Garage keys · Day 1', perk: 'Garage open' });
		expect(view.stageButtons[0].pressed).toBe(true);
		// a pick beyond the stages reached shows the last one
		expect(safehouseView(state, { ...none, stage: 7 }).picture.src).toBe('/art/starlight_4.webp');
	});

	// Twelve days give one space and thirty give two. One open project therefore leaves 0 free at
	// 12 days and 1 at 30. Choices are offered only while a space is free, and the project already
	// open is left out of them.
	it.each([
		['one open project at 12 days', days(12), [1], 0, true, []],
		['one open project at 30 days', days(30), [1], 1, false, ['Courier desk', 'Parts counter']],
		['both projects open at 30 days', days(30), [1, 0], 0, false, []]
	])('%s', (_, trainingDays, projects, free, secondLater, choices) => {
		const view = safehouseView(player({ trainingDays, journey: journey({ projects }) }), none);
		expect(view.business).toMatchObject({ free, secondLater });
		expect(view.business?.choices.map((c) => c.name)).toEqual(choices);
	});

	// `armed` holds the index of a project, here the third, and only that button changes to the
	// confirming label. With 30 days and nothing built, both spaces are free.
	it('arms one project at a time', () => {
		const view = safehouseView(player({ trainingDays: days(30) }), { ...none, armed: 2 });
		expect(view.business?.choices.map((c) => c.value)).toEqual(['Build', 'Build', 'Confirm build']);
		expect(view.business?.freeLine).toContain('2 spaces available.');
	});

	// A sign is open when its index is not above the number of wins: two wins open indexes 0 to 2,
	// and index 3 asks for a third win. The chosen sign is an index too, so 1 gives High Tide.
	it('lists the signs beyond the wins as locked', () => {
		const view = safehouseView(player({ trainingDays: days(1), journey: journey({ wins: 2, sign: 1 }) }), none);
		expect(view.business?.signs.map((s) => [s.label, s.disabled])).toEqual([
			['Starlight', false],
			['High Tide', false],
			['Night Shift', false],
			['Sun Chaser · Win 3', true],
			['Southbound · Win 4', true],
			['Afterglow · Win 5', true]
		]);
		expect([view.business?.wins, view.sign]).toEqual(['2 won', { name: 'High Tide', colour: '#00e5ff' }]);
	});

	// At 50 days no stage is left, so `next` is null and the closing line takes over. The avatar
	// path follows `look`; the earlier case without one got the masc picture.
	it('shows the handle from 50 training days and the closing line at all eight stages', () => {
		const view = safehouseView(player({ trainingDays: days(50), look: 'nb' }), none);
		expect([view.handle, view.avatar, view.next]).toEqual(['Rook', '/art/avatar_nb_A1.webp', null]);
		expect(view.allReached).toBe('50 training days · All eight milestones reached. Hector still calls it the garage.');
	});
});

describe('room upgrades', () => {
	// Returns just the upgrade rows, with `detail` naming the row to open. Any mission in `change`
	// replaces the default of 1.
	const rows = (change: Partial<GameState>, detail = '') => safehouseView(player(change), { ...none, detail }).upgrades.rows;

	// The radio opens later than the desk but is listed before it, so rows keep a fixed order and
	// are not appended as they unlock.
	it('lists the radio from the Night Run and the map table from the bounties', () => {
		expect(rows({ mission: 3 }).map((r) => r.id)).toEqual(['cooler']);
		expect(rows({ mission: 4 }).map((r) => r.id)).toEqual(['cooler', 'desk']);
		expect(rows({ mission: 10 }).map((r) => r.id)).toEqual(['cooler', 'radio', 'desk']);
	});

	// Costs are 5, 15 and 35 chips for the three levels. With 4 chips at level 1, 15 - 4 leaves 11
	// to earn. The earn link points to the bounties at mission 4 and to Merits at the default
	// mission 1. A row offers either a purchase or a way to earn, and at level 3 neither.
	it.each([
		['level 0 with chips', { chips: 5 }, 'Icebox · 0/3', '+10 Sweat capacity at level 1', '5 chips', 'Level 1 gives +10 Sweat capacity in total.', 'Upgrade Icebox · 5 chips', null],
		['level 1 short of chips, bounties open', { chips: 4, upgrades: { cooler: 1 }, mission: 4 }, 'Icebox · 1/3', '+10 Sweat capacity', '15 chips', 'Level 2 gives +20 Sweat capacity in total.', null, 'Need 11 more · See bounties'],
		['level 2 short of chips, bounties closed', { chips: 0, upgrades: { cooler: 2 } }, 'Icebox · 2/3', '+20 Sweat capacity', '35 chips', 'Level 3 gives +30 Sweat capacity in total.', null, 'Earn chips from Merits'],
		['level 3', { chips: 99, upgrades: { cooler: 3 } }, 'Icebox · 3/3', '+30 Sweat capacity', 'Max', 'Fully upgraded.', null, null]
	])('the Icebox at %s', (_, change, title, line, value, detail, buy, earn) => {
		// Only the first row is read, which is the cooler at each mission used in these cases.
		const [row] = rows(change as Partial<GameState>, 'cooler');
		expect([row.title, row.line, row.value, row.detail, row.open]).toEqual([title, line, value, detail, true]);
		expect([row.buy?.label ?? null, row.earn?.label ?? null]).toEqual([buy, earn]);
	});

	// Missions 9 and 10 lie on either side of the limit. The chip count is in the summary, so it
	// shows even while the section starts closed.
	it('opens at first from mission 10 and names the chips', () => {
		expect(safehouseView(player({ mission: 9, chips: 7 }), none).upgrades).toMatchObject({ openAtFirst: false, summary: 'Room upgrades · 7 chips' });
		expect(safehouseView(player({ mission: 10 }), none).upgrades.openAtFirst).toBe(true);
	});
});

describe('the shelf', () => {
	// Null means no shelf at all. From mission 3 a player without finished stories gets a shelf
	// with an empty list, as the next test shows.
	it('waits for the Crew page', () => {
		expect(safehouseView(player({ mission: 2 }), none).shelf).toBeNull();
	});

	// The total comes from crewStories.length, so adding a story does not break the heading check.
	// The saved story with two choices counts as finished and supplies the single row, whose title
	// is also read from the story data.
	it('counts finished crew stories and shows their keepsakes', () => {
		expect(safehouseView(player({ mission: 3 }), none).shelf).toEqual({ heading: `On the shelf · 0/${crewStories.length}`, rows: [] });
		const elena = crewStories.find((s) => s.id === 'npc_elena')!;
		const shelf = safehouseView(player({ mission: 3, stories: { npc_elena: { choices: [0, 1], counts: {} } } }), none).shelf;
		expect(shelf?.heading).toBe(`On the shelf · 1/${crewStories.length}`);
		expect(shelf?.rows).toEqual([
			{ id: 'npc_elena', portrait: '/art/npc_elena_neutral.webp', souvenir: 'Starlight room key', line: `Elena · ${elena.title}` }
		]);
	});
});
