/*
 * Tests catchUp, which brings a saved record up to a given time by changing it in place. The
 * groups follow its steps in order: completing older records, rent and laundering, then fights,
 * trips, checkpoints, Nerve, Heat, study and the day change. The last group checks the whole: a
 * repeat at the same time changes nothing, small steps agree with one big one, and damaged or
 * incomplete records still open.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { economyCatalog } from '../../city/economy';
import { worldTable } from '../../city/world';
import { exerciseCatalog } from '../../exercise/catalogue';
import { progressionTable } from '../../exercise/progression';
import { catchUp } from './catchUp';
import { dayMs, dayNumber, hourMs } from '../clock';
import { initialState, type BattleState, type GameState, type RunRecord } from '../state';

/**
 * Mid-morning UTC, so the twelve-hour runs below stay within one UTC day and do not trigger the
 * day change.
 */
const t0 = Date.UTC(2027, 0, 4, 10, 0, 0);
const today = dayNumber(t0);
/** An open fight with the given fields. */
const fight = (fields: Partial<BattleState>): BattleState => ({ id: 'fc_saltwater', name: 'Rival', maxHp: 100, power: 15, purse: 0, ...fields });

function deepFreeze(value: unknown): void {
	// Frozen objects are skipped. Since each object is frozen before its contents are visited, a
	// table that refers back to itself cannot loop forever.
	if (!value || typeof value !== 'object' || Object.isFrozen(value)) return;
	Object.freeze(value);
	for (const inner of Object.values(value)) deepFreeze(inner);
}

// a rule that writes into a read-only table fails loudly
beforeAll(() => {
	// Modules run in strict mode, where writing to a frozen object throws instead of being
	// ignored.
	for (const table of [economyCatalog, worldTable, exerciseCatalog, progressionTable]) deepFreeze(table);
});

function save(change: Partial<GameState> = {}): GameState {
	// Every clock starts at t0 unless a test replaces it, so an elapsed time can be read as the
	// offset from t0.
	return { ...initialState(t0), ...change };
}

function caughtUp(state: GameState, now = t0): GameState {
	// Changes the record it is given; the return value is that same object, for chaining.
	catchUp(state, now);
	return state;
}

/** Every number anywhere in the record, with its path. */
function numbers(value: unknown, path = 's'): [string, number][] {
	// NaN and Infinity are listed too; the caller filters for them.
	if (typeof value === 'number') return [[path, value]];
	if (value && typeof value === 'object')
		return Object.entries(value).flatMap(([key, inner]) => numbers(inner, `${path}.${key}`));
	return [];
}

describe('catchUp step 1: completing an older record', () => {
	it('restores the missing manual history, journey, coach profile and health record', () => {
		const state = save();
		// `fixer` holds the nickname. Deleting the fields, rather than setting them to undefined,
		// imitates a record saved before they existed.
		for (const field of ['manualHistory', 'journey', 'fixer', 'health'] as const) delete (state as Partial<GameState>)[field];
		caughtUp(state);
		expect(state.manualHistory).toEqual([]);
		expect(state.journey).toEqual(initialState(t0).journey);
		expect(state.fixer).toEqual(initialState(t0).fixer);
		expect(state.health).toEqual(initialState(t0).health);
	});

	it('fills the streak days and the paid week of a record without a health record', () => {
		// A streak of 3 ending on day 100 stands for days 100, 99 and 98, of which only 100 is
		// listed.
		const state = save({ streak: 3, lastDay: 100, trainingDays: [100], weekPaid: 777 * dayMs });
		delete (state as Partial<GameState>).health;
		caughtUp(state);
		expect(state.trainingDays).toEqual([100, 99, 98]);
		// The old single `weekPaid` becomes the first entry of the list in the new health record.
		expect(state.health.paidWeeks).toEqual([777 * dayMs]);
	});

	// Streak days are added from lastDay backwards after the days already listed: streak 3 at day
	// 10 means 10, 9 and 8, and since 9 is there, 10 and 8 are appended. Going back stops at day
	// 0, and at most today + 1 days are added, so a corrupt streak of 1e15 cannot run on almost
	// without end.
	it.each<[string, Partial<GameState>, number[], number[]]>([
		['weekPaid 0 adds no paid week', { streak: 2, lastDay: 50, trainingDays: [], weekPaid: 0 }, [50, 49], []],
		['days already there are not repeated', { streak: 3, lastDay: 10, trainingDays: [9, 3] }, [9, 3, 10, 8], []],
		['a streak longer than the calendar stops at day 0', { streak: 1e9, lastDay: 2, trainingDays: [] }, [2, 1, 0], []],
		[
			'a corrupt last day far ahead adds no more days than have passed',
			{ streak: 1e15, lastDay: 1e12, trainingDays: [] },
			Array.from({ length: today + 1 }, (_, t) => 1e12 - t),
			[]
		],
		['no streak adds nothing', { streak: 0, lastDay: -1, trainingDays: [] }, [], []]
	])('%s', (_, change, days, paid) => {
		const state = save(change);
		// The missing health record is what marks the save as older and lets the streak and paid
		// week carry over.
		delete (state as Partial<GameState>).health;
		caughtUp(state);
		expect([state.trainingDays, state.health.paidWeeks]).toEqual([days, paid]);
	});

	it('gives an old streak of 10 its nickname only at the next catch-up, the steps running in their order', () => {
		// the nickname test (step 1.4) runs before the streak days are restored (step 1.6)
		const state = save({ streak: 10, lastDay: 100, trainingDays: [], steps: 0 });
		delete (state as Partial<GameState>).health;
		caughtUp(state);
		// All ten days are restored, yet the nickname test had already run against an empty list.
		expect([state.trainingDays.length, state.fixer.nickname]).toEqual([10, '']);
		caughtUp(state);
		// The second pass sees the ten days; with 0 steps the nickname is Ironhand, not Causeway.
		expect(state.fixer.nickname).toBe('Ironhand');
	});

	it('leaves the days and paid weeks of a record that has a health record', () => {
		// Streak and weekPaid would both add entries if the health record were missing, so the
		// unchanged lists show that the restoring is skipped.
		const state = save({ streak: 3, lastDay: 100, trainingDays: [100], weekPaid: 5 });
		caughtUp(state);
		expect([state.trainingDays, state.health.paidWeeks]).toEqual([[100], []]);
	});

	// Both limits are inclusive: 10 days are needed for a nickname at all, and 5,000 steps then
	// decide which. A million steps do not make up for a missing day.
	it.each<[string, number, number, string]>([
		['10 days and 5,000 steps', 10, 5000, 'Causeway'],
		['10 days and fewer steps', 10, 4999, 'Ironhand'],
		['9 days', 9, 1e6, '']
	])('gives the nickname at %s', (_, days, steps, nickname) => {
		const state = save({ trainingDays: Array.from({ length: days }, (_, i) => 200 + i), steps });
		expect(caughtUp(state).fixer.nickname).toBe(nickname);
	});

	it('keeps a nickname already given', () => {
		// Twelve days with 0 steps would earn Ironhand if the nickname were worked out again, so
		// keeping Causeway proves that it is not.
		const state = save({ trainingDays: Array.from({ length: 12 }, (_, i) => i), steps: 0 });
		state.fixer.nickname = 'Causeway';
		expect(caughtUp(state).fixer.nickname).toBe('Causeway');
	});

	// The list is unsorted on purpose: the smallest day, 100, must win over the first one, 105.
	it.each<[string, string, number[], number | null, number | null]>([
		['the smallest training day', 'Rook', [105, 100, 103], null, 100],
		["today's day number without training days", 'Rook', [], null, today],
		['nothing without a handle', '', [100], null, null],
		['nothing when already started', 'Rook', [100], 90, 90]
	])('starts the journey on %s', (_, handle, days, started, expected) => {
		const state = save({ handle, trainingDays: days });
		state.journey.started = started;
		expect(caughtUp(state).journey.started).toBe(expected);
	});

	it('starts the journey of an older journey record without the field', () => {
		const state = save({ handle: 'Rook', trainingDays: [] });
		// The field is absent here instead of null; both count as not started.
		delete (state.journey as Partial<GameState['journey']>).started;
		expect(caughtUp(state).journey.started).toBe(today);
	});
});

describe('catchUp steps 2 and 3: rent and automatic laundering', () => {
	it('accrues rent since incomeAt', () => {
		// The extra 500 ms check that the clock moves by whole seconds: two days at 1,500 pay
		// 3,000, and the half second stays open.
		const state = caughtUp(save({ owned: ['prop_03_houseboat'] }), t0 + 2 * dayMs + 500);
		expect([state.rentDue, state.incomeAt]).toEqual([3000, t0 + 2 * dayMs]);
	});

	it('washes through the due automatic fronts', () => {
		const state = save({ owned: ['front_bait_shop'], dirty: 10_000, frontReady: { front_bait_shop: t0 } });
		caughtUp(state, t0 + hourMs + 1);
		// The front is due at t0 and again an hour later, so both runs count and the next falls at
		// t0 + 2 h, not an hour after now. 8,000 dirty goes in and 7,040 comes out, 88 percent, on
		// top of the starting 400.
		expect([state.dirty, state.cash, state.frontReady.front_bait_shop]).toEqual([2000, 400 + 7040, t0 + 2 * hourMs]);
	});
});

describe('catchUp step 4: fight expiry', () => {
	// Only the request matters here, so the casts leave out the other fields of a run. `ally`
	// marks a turf fight's run, `club` a club fight's.
	const ally = { req: { id: 'Battle', ally: 'npc_tomas' } } as RunRecord;
	const club = { req: { id: 'Battle', club: 'bracket_1' } } as RunRecord;
	// A fight ends once `until` is reached, the exact moment included; a missing or 0 `until`
	// means no time limit. The run is dropped only together with an expired fight, and only if it
	// is an ally run.
	it.each<[string, Partial<GameState>, boolean, boolean]>([
		['a turf fight whose until equals now ends and drops the ally run', { battle: fight({ until: t0, ally: 'npc_tomas' }), play: ally }, false, false],
		['a turf fight still running stays', { battle: fight({ until: t0 + 1, ally: 'npc_tomas' }), play: ally }, true, true],
		['a club fight without until stays', { battle: fight({ name: 'Rival' }), play: club }, true, true],
		['a fight with until 0 stays', { battle: fight({ until: 0 }), play: ally }, true, true],
		['an expired fight keeps a run that is no ally run', { battle: fight({ until: t0 - 1 }), play: club }, false, true],
		['without a fight an ally run stays', { battle: null, play: ally }, false, true]
	])('%s', (_, change, fight, run) => {
		const state = caughtUp(save(change));
		expect([state.battle !== null, state.play !== null]).toEqual([fight, run]);
	});
});

describe('catchUp step 5: trip arrival', () => {
	// Arrival includes the exact moment. The trip is cleared even without a destination, as
	// otherwise the player would stay under way forever.
	it.each<[string, GameState['transit'], string, boolean]>([
		['a trip whose until equals now arrives', { to: 'dist_pelican_shoals', until: t0 }, 'dist_pelican_shoals', false],
		['a trip still under way goes on', { to: 'dist_pelican_shoals', until: t0 + 1 }, 'dist_key_lento', true],
		['a trip without a destination ends where the player is', { until: t0 } as GameState['transit'], 'dist_key_lento', false]
	])('%s', (_, transit, district, travelling) => {
		const state = caughtUp(save({ transit }));
		expect([state.district, state.transit !== null]).toEqual([district, travelling]);
	});
});

describe('catchUp step 6: checkpoint expiry', () => {
	it('drops expired fragments with their partial entries and keeps the rest', () => {
		const state = save({
			fragments: {
				gone: { id: 'ydpms', canonical: 'ydpms', target: 20, until: t0 },
				later: { id: 'ydpms', canonical: 'ydpms', target: 20, until: t0 + 1 },
				kept: { id: 'fGpLr', canonical: 'fGpLr', target: 30, until: 0 }
			},
			partial: { gone: 5, later: 6, kept: 7, other: 8 }
		});
		caughtUp(state);
		expect(Object.keys(state.fragments)).toEqual(['later', 'kept']);
		// `other` has no fragment and stays: only the entry of an expired fragment goes with it.
		// An `until` of 0 never expires.
		expect(state.partial).toEqual({ later: 6, kept: 7, other: 8 });
	});
});

describe('catchUp step 7: Nerve', () => {
	// One point per full 5 minutes, up to 20. The clock moves by whole intervals, so 7.5 minutes
	// leave 2.5 towards the next point. At the cap it moves on too, or waiting there would save up
	// points to be paid after spending. The -4 row shows the order: the point is added first,
	// giving -3, and the cut to 0 follows; the other way round would give 1.
	it.each<[string, number, number, number, number]>([
		['one millisecond short of 5 minutes changes nothing', 10, 299_999, 10, 0],
		['5 minutes add one and move the clock by exactly 5 minutes', 10, 300_000, 11, 300_000],
		['7.5 minutes add one and keep the half interval', 10, 450_000, 11, 300_000],
		['20 minutes at the cap stay at the cap', 20, 1_200_000, 20, 1_200_000],
		['above the cap is cut to the cap without a tick', 35, 0, 20, 0],
		['a negative value comes back to 0', -4, 300_000, 0, 300_000],
		['a clock set back changes nothing', 10, -600_000, 10, 0]
	])('%s', (_, nerve, elapsed, after, moved) => {
		const state = caughtUp(save({ nerve }), t0 + elapsed);
		expect([state.nerve, state.nerveAt - t0]).toEqual([after, moved]);
	});
});

describe('catchUp step 8: Heat', () => {
	// One point cools per full 10 minutes: 25 minutes take 2, move the clock by 20 and leave 5 for
	// next time. At 0 the clock still moves, so Heat gained later does not cool for time that
	// passed before it.
	it.each<[string, number, number, number, number]>([
		['Heat at 0 stays 0 while the clock moves', 0, 1_800_000, 0, 1_800_000],
		['25 minutes cool 2', 10, 1_500_000, 8, 1_200_000],
		['one millisecond short of 10 minutes changes nothing', 10, 599_999, 10, 0],
		['above 100 is cut to 100', 140, 0, 100, 0],
		['a clock set back changes nothing', 10, -3_600_000, 10, 0]
	])('%s', (_, heat, elapsed, after, moved) => {
		const state = caughtUp(save({ heat }), t0 + elapsed);
		expect([state.heat, state.heatAt - t0]).toEqual([after, moved]);
	});
});

describe('catchUp step 9: study', () => {
	// Completion includes the exact moment, adds 1 to the count of that track and empties
	// `course`, so the next catch-up cannot count it again.
	it.each<[string, number, Record<string, number>, string, Record<string, number>]>([
		['a course whose studyUntil equals now completes', t0, {}, '', { track_business: 1 }],
		['a course adds to earlier ones', t0 - 1, { track_business: 3 }, '', { track_business: 4 }],
		['a course still running goes on', t0 + 1, {}, 'track_business', {}]
	])('%s', (_, studyUntil, education, course, after) => {
		const state = caughtUp(save({ course: 'track_business', studyUntil, education }));
		expect([state.course, state.education]).toEqual([course, after]);
	});

	it('stores a hostile course id as a plain entry', () => {
		const state = caughtUp(save({ course: '__proto__', studyUntil: 0 }));
		// A plain assignment under this key would have replaced the prototype and stored no entry.
		expect(Object.getPrototypeOf(state.education)).toBe(Object.prototype);
		expect(Object.keys(state.education)).toEqual(['__proto__']);
	});
});

describe('catchUp step 10: the day change', () => {
	it.each([
		['a new UTC day resets today', today - 1, 0],
		['the same day keeps it', today, 3]
	])('%s', (_, lastDay, count) => {
		// lastDay is compared with the UTC day number of now; today's counter is reset only when
		// the day is a later one.
		expect(caughtUp(save({ lastDay, today: 3 })).today).toBe(count);
	});
});

describe('catchUp as a whole', () => {
	function busy(): GameState {
		// Something for nearly every step, with end times from one to five hours apart, so the
		// elapsed times below fall before, between and after them.
		const state = save({
			handle: 'Rook',
			owned: ['prop_03_houseboat', 'front_bait_shop', 'front_moonshine'],
			dirty: 75_000,
			frontReady: { front_bait_shop: t0 + 1234, front_moonshine: t0 + 99_999 },
			nerve: 3,
			heat: 60,
			battle: fight({ until: t0 + 5 * hourMs, ally: 'npc_sable' }),
			play: { req: { id: 'Battle', ally: 'npc_sable' } } as RunRecord,
			transit: { to: 'dist_pelican_shoals', until: t0 + 3 * hourMs },
			fragments: { k: { id: 'ydpms', until: t0 + hourMs } },
			partial: { k: 4 },
			course: 'track_business',
			studyUntil: t0 + 4 * hourMs,
			lastDay: today,
			today: 2,
			trainingDays: [today - 2, today]
		});
		return state;
	}

	it.each([0, 1, 59_999, hourMs + 17, 10 * hourMs + 1, 400 * dayMs + 3])(
		'changes nothing the second time at the same time (%s ms later)',
		(elapsed) => {
			const state = caughtUp(busy(), t0 + elapsed);
			// A deep copy, since the second catch-up works on the same object and would otherwise
			// be compared with itself.
			const once = structuredClone(state);
			expect(caughtUp(state, t0 + elapsed)).toEqual(once);
		}
	);

	it('gives the same result caught up in steps or at once', () => {
		const stepwise = busy();
		// Steps of 7 minutes and 13 ms never line up with the 5 and 10 minute intervals, so a
		// remainder lost at any call would add up to a visible difference.
		for (let t = t0; t <= t0 + 12 * hourMs; t += 7 * 60_000 + 13) catchUp(stepwise, t);
		// The loop stops short of the twelve hours, because they are no multiple of its step; this
		// call brings both records to the same time.
		catchUp(stepwise, t0 + 12 * hourMs);
		const once = caughtUp(busy(), t0 + 12 * hourMs);
		// rent accrues per whole second either way; everything else moves by whole intervals
		expect(stepwise).toEqual(once);
	});

	it('never produces NaN on a record whose clocks and counters are missing', () => {
		const state = save({ owned: ['prop_02_trailer', 'front_bait_shop'], frontReady: { front_bait_shop: t0 } });
		for (const field of ['nerveAt', 'heatAt', 'incomeAt', 'nerve', 'heat', 'rentTicks', 'rentDue', 'dirty', 'studyUntil'] as const)
			delete (state as Partial<GameState>)[field];
		state.course = 'track_business';
		caughtUp(state, t0 + dayMs);
		// The first catch-up gives a missing incomeAt its start and pays nothing for it, so this
		// second one, a day later, is the first to calculate rent on the repaired fields.
		catchUp(state, t0 + 2 * dayMs);
		// Searches the entire record, as a NaN in one clock or counter would spread through later
		// sums.
		expect(numbers(state).filter(([, n]) => !Number.isFinite(n))).toEqual([]);
		expect(state.nerve).toBe(20);
		expect(state.heat).toBe(0);
	});

	it('gives a record that lacks top-level fields their defaults, keeping the rest', () => {
		const state = save({ handle: 'Rook', cash: 1234, trainingDays: [today] });
		for (const field of ['sweat', 'chips', 'owned', 'introductions', 'frontReady', 'upgrades'] as const)
			delete (state as Partial<GameState>)[field];
		caughtUp(state, t0 + hourMs);
		// Defaults are those of a new player at the time of the catch-up, not at t0.
		const fresh = initialState(t0 + hourMs);
		expect(state).toMatchObject({
			cash: 1234,
			sweat: fresh.sweat,
			chips: fresh.chips,
			owned: fresh.owned,
			introductions: [],
			upgrades: {}
		});
		expect(state.frontReady).toEqual(fresh.frontReady);
		// Neither field was in the save, so it must not be added, not even as undefined, which
		// `in` would notice.
		expect('play' in state).toBe(false);
		expect('birthdate' in state).toBe(false);
	});

	// A field of the wrong type is replaced by its default before the later steps use it. The
	// first row shows this: the text becomes an empty record, and the course that has just ended
	// is then counted in it.
	it.each<[string, Partial<Record<keyof GameState, unknown>>, Partial<GameState>]>([
		['an education record that is text, with a course just ended', { education: 'corrupt', course: 'track_business', studyUntil: t0 }, { education: { track_business: 1 }, course: '' }],
		['a journey that is a number', { journey: 7 }, { journey: { ...initialState(t0).journey, started: today } }],
		['a health record that is a list', { health: [] }, { health: initialState(t0).health }],
		['training days that are a map', { trainingDays: { 0: today } }, { trainingDays: [] }],
		['fronts that are null', { frontReady: null, owned: 'front_bait_shop' }, { frontReady: {}, owned: initialState(t0).owned }]
	])('opens a damaged save: %s becomes its default', (_, damage, expected) => {
		// The damage is spread last so that it overrides the valid fields; the cast is needed
		// because its types are wrong on purpose.
		const state = { ...save({ handle: 'Rook', cash: 1234 }), ...damage } as GameState;
		expect(() => catchUp(state, t0)).not.toThrow();
		expect(state).toMatchObject({ ...expected, cash: 1234, handle: 'Rook' });
		const again = structuredClone(state);
		// One pass must finish the repair, so a second at the same time finds nothing left to
		// change.
		expect(caughtUp(state)).toEqual(again);
	});

	it('keeps every field it does not own', () => {
		const state = busy() as GameState & { futureField: string };
		// A field this code does not know must survive a catch-up instead of being dropped while
		// defaults are filled in.
		state.futureField = 'kept';
		caughtUp(state, t0 + dayMs);
		expect(state.futureField).toBe('kept');
		// Finished trips, fights and courses are emptied, but their keys stay in the record.
		expect(Object.keys(state)).toEqual(expect.arrayContaining(Object.keys(initialState(t0))));
	});

	it('ignores a time that is not a number', () => {
		const state = busy();
		const before = structuredClone(state);
		// The whole catch-up is skipped; otherwise NaN would reach every clock in the record.
		catchUp(state, NaN);
		expect(state).toEqual(before);
	});
});
