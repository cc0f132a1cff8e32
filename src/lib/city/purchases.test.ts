/*
 * Pins down what buying, crafting papers and enrolling do to a save, and what they answer. Each
 * case builds its own save from the initial state plus a few changed fields, makes the call and
 * inspects the same object, since the calls change it in place. Refused calls must give an exact
 * message and leave the save equal to a deep copy taken before. Prices appear only through cash
 * left over or cash still needed.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { dayMs, hourMs } from '../store/clock';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { buyItem, craftPapers, enrolCourse } from './purchases';

/**
 * One fixed time goes into both the initial state and the calls, so waits and accrued rent can be
 * compared exactly.
 */
const now = 1_800_000_000_000;

/**
 * The merge is shallow: a given `bag` or `owned` replaces the initial one whole, so a case must
 * list everything it needs there.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), ...change };
}

describe('buyItem refusals, in order', () => {
	// Ample or exact cash rules out price as the reason. With 1,250 in hand and 3,750 missing, the
	// Rusty Anchor costs 5,000; the railgun row holds the full 25,000,000, so only floor 39 stops
	// it. Text as cash counts as 0, so the whole $120 is missing.
	it.each<[string, string, Partial<GameState>, string]>([
		['unknown id', 'wpn_nothing', { cash: 1e12 }, unavailable],
		['inherited name', 'constructor', { cash: 1e12 }, unavailable],
		['papers have no price', 'item_forged_passport', { cash: 1e12 }, unavailable],
		['short of cash', 'gym_02_rusty_anchor', { cash: 1_250 }, 'Need $3,750 more.'],
		['cash before the crew test', 'gym_04_dockers_hall', { cash: 0, mission: 40 }, 'Need $65,000 more.'],
		['Tomas not yet joined', 'gym_04_dockers_hall', { cash: 65_000, mission: 30 }, 'Recruit Tomas in mission 31.'],
		['specialist before the ending', 'gym_spec_press', { cash: 1e12, mission: 60 }, 'Finish the campaign to enter a specialist gym.'],
		['coupe before mission 5', 'veh_rusty_coupe', { mission: 4 }, 'Finish Keys on the Pier first.'],
		['railgun at floor 39', 'wpn_apex_railgun', { cash: 25_000_000, floor: 39 }, 'Reach floor 40 first.'],
		['text as cash', 'item_cafecito', { cash: 'lots' as unknown as number }, 'Need $120 more.']
	])('%s', (_, id, change, text) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => buyItem(state, id, now))).toBe(text);
		expect(state).toEqual(before);
	});
});

describe('buyItem effects', () => {
	// Expected fields are matched partially, so a row states just what it cares about. The railgun
	// takes 25,000,000 of 25,000,001 and leaves 1. Floor 40 or one prestige is enough to unlock
	// it, and the specialist row leaves its price open.
	it.each<[string, string, Partial<GameState>, Partial<GameState>]>([
		['railgun at floor 40 is equipped', 'wpn_apex_railgun', { cash: 25_000_001, floor: 40 }, { cash: 1, gear: 'wpn_apex_railgun' }],
		['railgun after prestige', 'wpn_apex_railgun', { cash: 25_000_000, prestige: 1 }, { cash: 0, gear: 'wpn_apex_railgun' }],
		['coupe from mission 5, free and current', 'veh_rusty_coupe', { cash: 0, mission: 5 }, { cash: 0, vehicle: 'veh_rusty_coupe' }],
		['Dockers’ Hall from mission 31', 'gym_04_dockers_hall', { cash: 65_000, mission: 31 }, { cash: 0, gym: 'gym_04_dockers_hall' }],
		['specialist after the ending', 'gym_spec_press', { cash: 1e9, ending: 1 }, { gym: 'gym_spec_press' }],
		['a mod equips nothing', 'mod_suppressor', { cash: 15_000, gear: 'wpn_snub_38' }, { cash: 0, gear: 'wpn_snub_38' }]
	])('%s', (_, id, change, expected) => {
		const state = save(change);
		expect(buyItem(state, id, now)).toMatch(/ · ready$/);
		expect(state).toMatchObject(expected);
		expect(state.owned.filter((o) => o === id)).toHaveLength(1);
	});

	// The snub is listed twice on purpose: the length must stay 6, so choosing an owned item
	// neither appends it again nor tidies the duplicate.
	it('an owned car, gym or weapon is made current for free, whatever the cash', () => {
		const state = save({
			cash: 0,
			owned: ['prop_01_motel', 'gym_01_coral_park', 'gym_02_rusty_anchor', 'veh_key_skiff', 'wpn_snub_38', 'wpn_snub_38'],
			gym: 'gym_01_coral_park'
		});
		expect(buyItem(state, 'gym_02_rusty_anchor', now)).toBe('Rusty Anchor Ironworks · ready');
		expect(buyItem(state, 'veh_key_skiff', now)).toBe('Pelican Outboard Skiff · ready');
		expect(buyItem(state, 'wpn_snub_38', now)).toBe("Sal's Snub .38 · ready");
		expect(state).toMatchObject({ cash: 0, gym: 'gym_02_rusty_anchor', vehicle: 'veh_key_skiff', gear: 'wpn_snub_38' });
		expect(state.owned).toHaveLength(6);
	});

	// Two lures at 900 take 2,000 down to 200, which is why the third is refused for 700 more.
	// Lures are counted in `bag` and stay out of `owned`, so owning one never makes the next free.
	it('each lure adds one to the bag and costs again; a bag entry holding text starts from 0', () => {
		const state = save({ cash: 2_000, bag: { item_golden_lure: 'x' as unknown as number } });
		buyItem(state, 'item_golden_lure', now);
		expect(state.bag.item_golden_lure).toBe(1);
		buyItem(state, 'item_golden_lure', now);
		expect(state).toMatchObject({ cash: 200, bag: { item_golden_lure: 2 } });
		expect(state.owned).not.toContain('item_golden_lure');
		expect(refusal(() => buyItem(state, 'item_golden_lure', now))).toBe('Need $700 more.');
	});

	// The tool costs 1,800, and the 2,200 left would cover a second, so the unchanged cash shows
	// that ownership, not lack of money, stops the charge.
	it('a crime tool is owned once; a second press changes nothing', () => {
		const state = save({ cash: 4_000 });
		buyItem(state, 'tool_slim_jim', now);
		buyItem(state, 'tool_slim_jim', now);
		expect(state.cash).toBe(2_200);
		expect(state.owned.filter((o) => o === 'tool_slim_jim')).toHaveLength(1);
	});

	it('a front first runs an hour after purchase', () => {
		const state = save({ cash: 15_000 });
		buyItem(state, 'front_bait_shop', now);
		expect(state.frontReady.front_bait_shop).toBe(now + hourMs);
		expect(state.owned).toContain('front_bait_shop');
	});

	// Both saves are a day behind. The first purchase still moves `incomeAt` to now, so the new
	// trailer earns nothing for the day before it was bought. In the second, the 400 comes from
	// the properties held that day, without the houseboat.
	it('rent up to the purchase is counted at the old income; with only the motel nothing accrues', () => {
		const motelOnly = save({ cash: 12_000, incomeAt: now - dayMs });
		buyItem(motelOnly, 'prop_02_trailer', now);
		expect(motelOnly).toMatchObject({ rentDue: 0, incomeAt: now, cash: 0 });

		const trailer = save({ cash: 45_000, owned: ['prop_01_motel', 'prop_02_trailer'], incomeAt: now - dayMs });
		buyItem(trailer, 'prop_03_houseboat', now);
		expect(trailer).toMatchObject({ rentDue: 400, incomeAt: now, cash: 0 });
	});
});

describe('craftPapers', () => {
	const materials = { blank_stock: 5, holo_foil: 2, ink_cartridge: 3 };

	it.each([
		['keep', true, 'Rerava papers added to inventory', 0, 1],
		['sell', false, 'Papers sold · +$42,000', 42_000, 0]
	])('%s', (_, keep, text, cash, held) => {
		// One sheet more than needed shows that crafting subtracts 5 instead of emptying the
		// entry: 6 becomes 1, while foil and ink reach exactly 0.
		const state = save({ cash: 0, bag: { ...materials, blank_stock: 6 } });
		expect(craftPapers(state, keep)).toBe(text);
		expect(state.cash).toBe(cash);
		expect(state.bag).toMatchObject({ blank_stock: 1, holo_foil: 0, ink_cartridge: 0 });
		expect(state.bag.item_forged_passport ?? 0).toBe(held);
	});

	// The text '9' would pass a loose comparison with 2, so this row makes sure a count that is
	// not a number is treated as lacking.
	it.each([
		['one ink short', { ...materials, ink_cartridge: 2 }],
		['text for a count', { ...materials, holo_foil: '9' as unknown as number }],
		['empty bag', {}]
	])('refuses with %s and changes nothing', (_, bag) => {
		const state = save({ bag });
		const before = structuredClone(state);
		expect(refusal(() => craftPapers(state, true))).toBe('Collect materials through jobs in Hustle.');
		expect(state).toEqual(before);
	});
});

describe('enrolCourse', () => {
	// With a day of 86,400,000 ms, three days are 259,200,000 and the shorter length is 85% of
	// that. Scaling by a fraction could leave part of a millisecond, hence the integer check on
	// `studyUntil`.
	it.each([
		['below floor 10', 9, 3 * dayMs],
		['from floor 10, on a whole millisecond', 10, 220_320_000]
	])('%s', (_, floor, length) => {
		const state = save({ floor });
		expect(enrolCourse(state, now, 'track_automotive')).toBe('Enrolled · High-Octane Automotive Engineering');
		expect(state.course).toBe('track_automotive');
		expect(state.studyUntil - now).toBe(length);
		expect(Number.isInteger(state.studyUntil)).toBe(true);
	});

	// All four share one message. The running course is a different track from the one requested,
	// so any course under way blocks enrolment, and 'constructor' must not be found through an
	// object's inherited names.
	it.each<[string, string, Partial<GameState>]>([
		['unknown track', 'track_cooking', {}],
		['inherited name', 'constructor', {}],
		['a course running', 'track_automotive', { course: 'track_sports_science' }],
		['graduated', 'track_automotive', { education: { track_automotive: 10 } }]
	])('refuses: %s', (_, id, change) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => enrolCourse(state, now, id))).toBe(unavailable);
		expect(state).toEqual(before);
	});
});
