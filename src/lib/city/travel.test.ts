/*
 * Tests route prices, trips and daily stashes against the real world table. The functions change
 * the save they are given, so each case builds its own with `player` and then reads the result
 * from that object. A refused action is read through `refusal`, which yields the message to
 * compare. Timed trips are followed into `catchUp`, which does the landing, and the stash tests
 * set a time zone because the draw follows the local calendar day.
 */
import { describe, expect, it } from 'vitest';
import { catchUp } from '$lib/store/save/catchUp';
import { dayMs } from '$lib/store/clock';
import { newGameState, type GameState } from '$lib/store/state';
import { refusal } from '../../test/refusal';
import { useTimeZone } from '../../test/timeZone';
import { placeDistricts } from './places';
import { collectStash, routeQuote, stashDistricts, travelTo } from './travel';
import { worldTable } from './world';

const now = Date.UTC(2026, 4, 4, 12);
// the first district of each region
const firstOf = worldTable.regions.map((r) => r.districts[0].id as string);

/**
 * A new game with 50 Sweat, starting in Key Lento. Cases that leave the first region add `mission:
 * 10`.
 */
function player(patch: Partial<GameState> = {}): GameState {
	return { ...newGameState(now), sweat: 50, ...patch };
}

describe('routeQuote', () => {
	// Both parts are needed: a selected vehicle that is not owned counts as no ride.
	const skiff = { vehicle: 'veh_key_skiff', owned: ['veh_key_skiff'] };

	// The columns are regions crossed, steps, Sweat and discounted Sweat. The discounted figures
	// fit 20% off, rounded to the nearest whole: 3 gives 2.4 and so 2, 4 gives 3.2 and so 3. Both
	// costs stop rising after four regions.
	it.each([
		[1, 500, 2, 2],
		[2, 1000, 3, 2],
		[3, 1500, 4, 3],
		[4, 2000, 5, 4],
		[5, 2000, 5, 4]
	])('across %i regions: %i steps, %i Sweat, %i with the boat discount', (d, steps, fuel, discounted) => {
		// Missions 9 and 10 sit on the two sides of the point where the discount begins; the steps
		// must not change with it.
		const plain = routeQuote(player({ mission: 9, ...skiff }), firstOf[d])!;
		const boat = routeQuote(player({ mission: 10, ...skiff }), firstOf[d])!;
		expect([plain.steps, plain.fuel, boat.steps, boat.fuel]).toEqual([steps, fuel, steps, discounted]);
	});

	it('gives the discount to the heli but not to a car, and none without an owned ride', () => {
		const heli = player({ mission: 10, vehicle: 'veh_stealth_heli', owned: ['veh_stealth_heli'] });
		const coupe = player({ mission: 10, vehicle: 'veh_rusty_coupe', owned: ['veh_rusty_coupe'] });
		// Selected but missing from `owned`, so the quote has no ride, the full Sweat price and no
		// travel time.
		const unowned = player({ mission: 10, vehicle: 'veh_key_skiff', owned: [] });
		expect(routeQuote(heli, firstOf[4])).toMatchObject({ fuel: 4, seconds: 0 });
		expect(routeQuote(coupe, firstOf[4])).toMatchObject({ fuel: 5, seconds: 35 });
		expect(routeQuote(unowned, firstOf[4])).toMatchObject({ ride: undefined, fuel: 5, seconds: 0 });
	});

	it('costs nothing inside the region and knows no outside id', () => {
		expect(routeQuote(player(), 'dist_pelican_shoals')).toMatchObject({ steps: 0 });
		// 'constructor' is a name plain objects inherit, so a bare property lookup would find
		// something for it. The quote has to come back undefined.
		expect(routeQuote(player(), 'constructor')).toBeUndefined();
	});
});

describe('travelTo', () => {
	const region1 = firstOf[1];

	it.each(['local', 'walk', 'ride'] as const)('refuses the current district by %s', (mode) => {
		// Steps, Sweat and mission are ample, so the district being the current one is the reason
		// left for the refusal.
		const s = player({ mission: 10, travelCredit: 5000 });
		expect(refusal(() => travelTo(s, now, 'dist_key_lento', mode))).toBe('Check your current route.');
	});

	// Each save fails at one point, such as 499 steps for a 500-step walk. A walk inside the
	// region is refused even with 5000 steps, since that trip is made with 'local'.
	it.each([
		['a closed region', player(), region1, 'walk'],
		['a trip under way', player({ mission: 10, transit: { to: region1, until: now + 1 } }), 'dist_pelican_shoals', 'local'],
		['an outside id', player(), 'constructor', 'local'],
		['a local trip across regions', player({ mission: 10 }), region1, 'local'],
		['a walk short of steps', player({ mission: 10, travelCredit: 499 }), region1, 'walk'],
		['a walk inside the region', player({ travelCredit: 5000 }), 'dist_pelican_shoals', 'walk'],
		['a ride without a vehicle', player({ mission: 10 }), region1, 'ride'],
		[
			'a ride short of Sweat',
			player({ mission: 10, sweat: 1, vehicle: 'veh_rusty_coupe', owned: ['veh_rusty_coupe'] }),
			region1,
			'ride'
		]
	] as const)('refuses %s and changes nothing', (_, s, to, mode) => {
		// A deep copy, because the call works on `s` itself. Comparing afterwards shows that
		// nothing is spent or moved before a refusal.
		const before = structuredClone(s);
		expect(refusal(() => travelTo(s, now, to, mode))).toBeDefined();
		expect(s).toEqual(before);
	});

	// The wording is part of what is tested here, as the case above accepts any refusal.
	it.each([
		['a closed region', player(), region1, 'walk', 'Check your current route.'],
		['a local trip across regions', player({ mission: 10 }), region1, 'local', 'This action is no longer available.'],
		['a walk short of steps', player({ mission: 10, travelCredit: 499 }), region1, 'walk', 'Bank more steps first.'],
		['a ride without a vehicle', player({ mission: 10 }), region1, 'ride', 'Select a vehicle and check your Sweat.']
	] as const)('answers %s with its message', (_, s, to, mode, message) => {
		expect(refusal(() => travelTo(s, now, to, mode))).toBe(message);
	});

	it('moves at once on a local trip', () => {
		const s = player();
		expect(travelTo(s, now, 'dist_pelican_shoals', 'local')).toBe('Arrived in Pelican Shoals');
		expect(s.district).toBe('dist_pelican_shoals');
	});

	it('spends exactly the banked steps on a walk and leaves the lifetime total alone', () => {
		// Banks exactly the price of one region, so 500 is shown to be enough, and the credit ends
		// at 0 rather than below.
		const s = player({ mission: 10, travelCredit: 500, steps: 12_345 });
		expect(travelTo(s, now, region1, 'walk')).toBe('Arrived in Mire Crossing');
		expect([s.travelCredit, s.steps, s.district]).toEqual([0, 12_345, region1]);
	});

	it('arrives at once in a ride without travel time', () => {
		const s = player({ mission: 10, vehicle: 'veh_stealth_heli', owned: ['veh_stealth_heli'] });
		expect(travelTo(s, now, region1, 'ride')).toBe('Arrived in Mire Crossing');
		// One region costs 2 Sweat, so 50 becomes 48. With a travel time of 0 seconds no trip is
		// left in the save.
		expect([s.sweat, s.district, s.transit]).toEqual([48, region1, null]);
	});

	it('sets out on a timed ride, refuses every other trip meanwhile, and lands in the catch-up', () => {
		const s = player({ mission: 10, vehicle: 'veh_rusty_coupe', owned: ['veh_rusty_coupe'] });
		expect(travelTo(s, now, region1, 'ride')).toBe('En route to Mire Crossing');
		// Sweat is paid on departure, while the district stays the old one until arrival, 35
		// seconds later.
		expect([s.district, s.transit, s.sweat]).toEqual(['dist_key_lento', { to: region1, until: now + 35_000 }, 48]);
		expect(refusal(() => travelTo(s, now, 'dist_pelican_shoals', 'local'))).toBe('Check your current route.');
		// One millisecond before the arrival time nothing moves; at the arrival time itself the
		// trip ends.
		catchUp(s, now + 34_999);
		expect(s.district).toBe('dist_key_lento');
		catchUp(s, now + 35_000);
		expect([s.district, s.transit]).toEqual([region1, null]);
	});

	// The casts put values into the save that its type forbids. A NaN makes a plain "less than"
	// check come out false, so an unguarded comparison would let the ride through.
	it.each<[string, Partial<GameState>, 'walk' | 'ride', string]>([
		['banked steps that are not a number', { travelCredit: 'lots' as never }, 'walk', 'Bank more steps first.'],
		['Sweat that is not a number', { sweat: Number.NaN, vehicle: 'veh_stealth_heli', owned: ['veh_stealth_heli'] }, 'ride', 'Select a vehicle and check your Sweat.']
	])('reads %s as 0', (_, patch, mode, message) => {
		const s = player({ mission: 10, ...patch });
		expect(refusal(() => travelTo(s, now, region1, mode))).toBe(message);
	});

	it('drops a trip without an arrival time and leaves the player where they were', () => {
		// Without `until` the arrival can never be reached, so the trip is removed instead of
		// blocking later travel.
		const s = player({ mission: 10, transit: { to: region1 } as never });
		catchUp(s, now);
		expect([s.district, s.transit]).toEqual(['dist_key_lento', null]);
	});

	it('never lands a damaged trip on an unknown district', () => {
		// The destination is again an inherited property name, and the player has to stay in Key
		// Lento.
		const s = player({ transit: { to: 'constructor' } as never });
		catchUp(s, now);
		expect([s.district, s.transit]).toEqual(['dist_key_lento', null]);
	});
});

// local day 20001 at noon UTC
const day20001 = 20001 * dayMs + 12 * 3_600_000;

// One zone west and one east of UTC, so a draw based on the UTC day would be caught on either side
// of midnight.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('stashes on the local calendar of %s', (zone) => {
	useTimeZone(zone);
	// `getTimezoneOffset` gives UTC minus local time in minutes, so adding it turns a local clock
	// time into UTC. Tokyo's -540 puts local noon at 03:00 UTC.
	const localNoon = (day: number) => day * dayMs + 12 * 3_600_000 + new Date(day * dayMs).getTimezoneOffset() * 60_000;

	it('draws the example day with only region 0 open', () => {
		expect(stashDistricts(player(), localNoon(20001))).toEqual([
			'dist_pelican_shoals',
			'dist_galleon_point',
			'dist_reeflight_marina'
		]);
	});

	// The numbers fit 3 plus the day mod 3: 20001 leaves 0, 20002 leaves 1 and 20003 leaves 2.
	// Mission 80 opens more than the first region.
	it.each([
		[20001, 3],
		[20002, 4],
		[20003, 5]
	])('draws on local day %i %i stashes', (day, n) => {
		expect(stashDistricts(player({ mission: 80 }), localNoon(day))).toHaveLength(n);
	});

	it('keeps the list all local day and renews it at local midnight', () => {
		// The list has to hold through the last millisecond before the next local midnight and
		// change exactly at it.
		const midnight = localNoon(20001) - 12 * 3_600_000;
		const s = player({ mission: 80 });
		expect(stashDistricts(s, midnight + dayMs - 1)).toEqual(stashDistricts(s, midnight));
		expect(stashDistricts(s, midnight + dayMs)).toEqual(stashDistricts(s, localNoon(20002)));
		expect(stashDistricts(s, midnight + dayMs)).not.toEqual(stashDistricts(s, midnight));
	});

	it('opens a stash once; the others of the day stay listed', () => {
		const at = localNoon(20001);
		const s = player({ district: 'dist_galleon_point' });
		expect(collectStash(s, at)).toMatch(/^Found \$250, 2 intel and /);
		// The opened district leaves the day's list without a new one being drawn in its place.
		expect(stashDistricts(s, at)).toEqual(['dist_pelican_shoals', 'dist_reeflight_marina']);
		expect(refusal(() => collectStash(s, at))).toBe('This stash has already been collected.');
		// The 650 cash includes the $250 found. `drops` records the local day per district, which
		// is what blocks a second opening on the same day.
		expect([s.cash, s.intel, s.drops, s.shift.counts.stash]).toEqual([650, 2, { dist_galleon_point: 20001 }, 1]);
	});
});

describe('collectStash', () => {
	useTimeZone('Europe/Berlin');
	// 11:00 UTC is 12:00 or 13:00 in Berlin, depending on summer time, so it falls well inside the
	// same local day.
	const berlinNoon = (day: number) => day * dayMs + 11 * 3_600_000;

	it.each([
		[0, 'a chip', { chips: 1, bag: {} }],
		[1, 'a golden lure', { chips: 0, bag: { item_golden_lure: 1 } }],
		[2, 'a supply crate', { chips: 0, bag: { supply_crate: 1 } }]
	])('gives the first district a find by the day mod 3 = %i: %s', (rest, text, found) => {
		// the first local day from 20000 with that rest on which Key Lento is drawn
		let day = 20000;
		// Both conditions have to hold, as the find follows the day and a stash must be drawn in
		// Key Lento. The search has no upper limit, so it relies on such a day existing.
		while (day % 3 !== rest || !stashDistricts(player(), berlinNoon(day)).includes('dist_key_lento')) day++;
		const s = player();
		expect(collectStash(s, berlinNoon(day))).toBe('Found $250, 2 intel and ' + text);
		expect({ chips: s.chips, bag: s.bag }).toEqual(found);
	});

	// The trip ends just after 12:00 UTC, an hour past the moment tested, so it is still under
	// way. Key Lento is not among the three districts drawn on day 20001.
	it.each([
		['during a trip', { transit: { to: 'dist_pelican_shoals', until: day20001 + 1 } }, 'Check your current route.'],
		['where no stash is drawn today', { district: 'dist_key_lento' }, 'This stash has already been collected.']
	])('refuses %s', (_, patch, message) => {
		const s = player({ district: 'dist_galleon_point', ...patch });
		expect(refusal(() => collectStash(s, berlinNoon(20001)))).toBe(message);
	});

	it('reads damaged drops as none', () => {
		const s = player({ district: 'dist_galleon_point', drops: 'x' as never });
		expect(stashDistricts(s, berlinNoon(20001))).toHaveLength(3);
		collectStash(s, berlinNoon(20001));
		// The unusable string is replaced by a new record that holds just this stash.
		expect(s.drops).toEqual({ dist_galleon_point: 20001 });
	});
});

// Covers 20 days, 19990 to 20009, at mission 100, so a stash id that does not match a district of
// the world shows up here.
it('keeps every district on the stash list in the world', () => {
	const ids = new Set(placeDistricts.map((d) => d.id as string));
	for (let day = 19990; day < 20010; day++) {
		for (const id of stashDistricts(player({ mission: 100 }), day * dayMs)) expect(ids.has(id)).toBe(true);
	}
});
