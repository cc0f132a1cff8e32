/*
 * Checks the text and button flags that the fronts, properties, garage and workshop views build
 * from a save. Each case overlays a few fields on a fresh state and passes a fixed clock to the
 * views that need one, so countdowns and rent come out the same on every run. Some saves hold text
 * where a number belongs, to show that such an entry reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { frontsView, garageView, propertiesView, workshopView } from './shopPages';

const now = 1_800_000_000_000;
const hour = 3_600_000;
/**
 * save() replaces `owned` as a whole, so cases that add a front, a home or a vehicle spread these
 * ids in first.
 */
const base = ['prop_01_motel', 'gym_01_coral_park'];

function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), ...change };
}

describe('frontsView', () => {
	// The bait shop's 4,000 and the car wash's 35,000 make 39,000; the moonshine front is manual
	// and left out. Converting 1,001 at a 25% fee gives 750.75, shown as $750. A wait of 90
	// seconds reads as 2 min, so minutes round up.
	it('counts only automatic fronts and times each front from the clock', () => {
		const state = save({
			dirty: 1_001,
			owned: [...base, 'front_car_wash', 'front_bait_shop', 'front_moonshine'],
			manual: ['front_moonshine'],
			frontReady: { front_bait_shop: now + 90_000, front_car_wash: now + hour, front_moonshine: now + 30_000 },
			proceeds: { front_car_wash: 'x' as unknown as number }
		});
		const view = frontsView(state, now);
		expect(view.capacity).toBe('$39,000 hourly capacity. Automatic runs continue while you’re away.');
		expect(view.convert).toBe('Convert for $750 clean · 25% fee');
		// catalogue order, not purchase order
		expect(view.sections.map((s) => s.summary)).toEqual([
			'Tidewater Bait & Tackle · Auto',
			'Cypress Artisanal Spirits · Manual',
			'Neon Suds Car Wash · Auto'
		]);
		expect(view.sections[0].nextRun).toBe('Next run in 2 min');
		expect(view.sections[1]).toMatchObject({ ready: '30s', processDisabled: true, switchLabel: 'Start hourly runs' });
		expect(view.sections[2].info).toBe('$35,000/h · 10% fee · $0 earned');
		// Exactly 30 seconds later the wait is zero, and zero already counts as ready.
		expect(frontsView(state, now + 30_000).sections[1]).toMatchObject({ ready: 'Ready', processDisabled: false });
	});

	// In the second case a front is owned, but none is automatic, so the capacity line still says
	// to buy one. Converting needs only dirty cash, not an automatic front.
	it.each<[string, Partial<GameState>, string, boolean, boolean]>([
		['no fronts, no dirty cash', { dirty: 0 }, 'Buy a front to process cash every hour. Automatic runs continue while you’re away.', true, true],
		['only manual fronts', { dirty: 10, owned: [...base, 'front_bait_shop'], manual: ['front_bait_shop'] }, 'Buy a front to process cash every hour. Automatic runs continue while you’re away.', false, true]
	])('%s', (_, change, capacity, convertDisabled, forSale) => {
		expect(frontsView(save(change), now)).toMatchObject({ capacity, convertDisabled, forSale });
	});
});

describe('propertiesView', () => {
	// Four territory entries give two districts, because the repeat and the unknown id drop out.
	// Old Harbor is fortified but not held, which leaves one fort. Three days at $1,500 make the
	// $4,500 due.
	it.each<[string, Partial<GameState>, string, string, boolean]>([
		['motel only', {}, 'Rent comes in even when you don’t.', 'Collect rent · $0', true],
		[
			'after the ending, a repeat, an unknown id and a fort outside the turf not counted',
			{
				ending: 1,
				territory: ['dist_key_lento', 'dist_pelican_shoals', 'dist_key_lento', 'dist_nowhere'],
				forts: ['dist_pelican_shoals', 'dist_old_harbor']
			},
			'2 districts · 1 fortified. Rent comes in even when you don’t.',
			'Collect rent · $0',
			true
		],
		[
			'three days at $1,500',
			{ owned: [...base, 'prop_03_houseboat'], incomeAt: now - 3 * 86_400_000 },
			'Rent comes in even when you don’t.',
			'Collect rent · $4,500',
			false
		]
	])('%s', (_, change, turf, collect, collectDisabled) => {
		const state = save(change);
		// A deep copy is needed to notice changes inside nested fields. The view has to work out
		// the rent due without paying it or moving `incomeAt`.
		const before = structuredClone(state);
		expect(propertiesView(state, now)).toMatchObject({ turf, collect, collectDisabled });
		expect(state).toEqual(before);
	});
});

describe('garageView', () => {
	// A null expectation means that the page has no vehicle to show. That also applies when the
	// save names a current vehicle that the player does not own.
	it.each<[string, Partial<GameState>, object | null]>([
		['no vehicle', {}, null],
		['current vehicle not owned', { vehicle: 'veh_key_skiff' }, null],
		['first step', { mission: 5, owned: [...base, 'veh_rusty_coupe'], vehicle: 'veh_rusty_coupe' }, { speed: 'Speed 42 · Tune 0/6', tune: 'Tune +3 speed · $4,000', tuneDisabled: false }],
		['fully tuned', { owned: [...base, 'veh_key_skiff'], vehicle: 'veh_key_skiff', tuning: { veh_key_skiff: 6 } }, { speed: 'Speed 53 · Tune 6/6', tuneDisabled: true }]
	])('%s', (_, change, vehicle) => {
		const view = garageView(save(change));
		if (vehicle === null) expect(view.vehicle).toBeNull();
		else expect(view.vehicle).toMatchObject(vehicle);
	});
});

describe('workshopView', () => {
	// Three fish boxes cover the two needed, but the text entry for the heist cache counts as 0 of
	// 1, and one short part disables the recipe. The last check proves that no recipe further down
	// the list can be made either.
	it('lists what is held against each part and disables what cannot be made', () => {
		const view = workshopView(save({ chips: 25, bag: { fish_box: 3, heist_cache: 'x' as unknown as number } }));
		expect(view.summary).toBe('Workshop · 25 chips');
		expect(view.recipes.slice(0, 2)).toEqual([
			{ id: 'Paper supplies', line: '25/10 Chips', disabled: false },
			{ id: 'Two golden lures', line: '3/2 Fish Box · 0/1 Heist Cache', disabled: true }
		]);
		expect(view.recipes.filter((r) => !r.disabled)).toHaveLength(1);
	});
});
