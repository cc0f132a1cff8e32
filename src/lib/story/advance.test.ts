/*
 * Plays missions through `advanceMission` on real story data and checks what each completion pays
 * and changes. `at` builds a save placed at a chosen mission and step, `finishSets` clears the
 * goals up to a game, a fight or completion, and `refused` turns a refusal into its message.
 * Because `advanceMission` changes the state it is given, tests that compare before and after
 * clone the save first. Missions are 0-based in the save but 1-based in titles and ids, so
 * `at(19)` is mission 20.
 */
import { describe, expect, it } from 'vitest';
import { isRefusal, unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { advanceMission, endingKey, endingTitle, missionCash } from './advance';
import { storyMissions } from './missions';
import { missionPhase } from './phase';

const now = Date.UTC(2026, 4, 11, 8);
const hour = 3_600_000;

/** The save at the given mission (0-based), its scene read, at a step. */
function at(mission: number, step = 0, extra: Partial<GameState> = {}): GameState {
	const state = initialState(now);
	state.mission = mission;
	state.step = step;
	// Any recorded option marks the scene as read, so 0 is enough. After the last mission there is
	// no entry to mark, hence the guard.
	if (storyMissions[mission]) state.choices[storyMissions[mission].id] = 0;
	// Applied last, so a test's `extra` overrides everything set above, including `choices`.
	return Object.assign(state, extra);
}

/** Clears every remaining goal of the current mission through set logging's call. */
function finishSets(state: GameState): string {
	let text = '';
	// Stops when a game or fight comes up, leaving '' as the text. If the last set completes the
	// mission, the loop ends as well, because the next mission's scene is still unread.
	while (missionPhase(state) === 'Set') text = advanceMission(state, now);
	return text;
}

function refused(run: () => unknown): string {
	try {
		run();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		// Other errors are passed on, so a crash can't pass for a refusal.
		throw error;
	}
	// Returned when `run` succeeds, so the comparison with the expected message fails.
	return 'not refused';
}

describe('advanceMission', () => {
	it('counts checkpoints, then completes and pays a mission without game or fight', () => {
		const state = at(1);
		const before = structuredClone(state);
		expect(advanceMission(state, now)).toBe('');
		expect(state.step).toBe(1);
		expect(advanceMission(state, now)).toBe('The Sandbar Drop complete · +$1,368');
		expect(state).toMatchObject({
			mission: 2,
			step: 0,
			cash: before.cash + 1_368,
			dirty: before.dirty + 874,
			chips: before.chips + 2,
			prepUntil: now + 2 * hour
		});
	});

	it('waits for the fight, refuses a set there, and completes on the won fight without counting a step', () => {
		const state = at(2);
		expect(finishSets(state)).toBe('');
		expect(missionPhase(state)).toBe('Battle');
		expect(refused(() => advanceMission(state, now))).toBe(unavailable);
		// Still 2: neither the cleared sets' final state nor the refused call added a step, and
		// the won fight below won't either.
		expect(state.step).toBe(2);
		expect(advanceMission(state, now, true)).toBe('Toll on the Causeway complete · +$1,536');
		expect([state.mission, state.step]).toEqual([3, 0]);
	});

	it('plays the mini-game after the sets, and its win completes the mission', () => {
		const state = at(27);
		finishSets(state);
		expect(missionPhase(state)).toBe('Lockpick');
		// A won fight is refused during the mini-game; the game's win is reported by the plain
		// call, as a set is.
		expect(refused(() => advanceMission(state, now, true))).toBe(unavailable);
		expect(advanceMission(state, now)).toBe('Sable’s Server Box complete · +$16,830');
	});

	it.each([
		['a set while the scene is unread', () => ({ ...at(4), choices: {} }), false],
		['a fight outside the battle', () => at(4, 1), true],
		['a set after the last mission', () => at(100), false]
	])('refuses %s and changes nothing', (_, make, fromFight) => {
		const state = make();
		const before = structuredClone(state);
		expect(refused(() => advanceMission(state, now, fromFight))).toBe(unavailable);
		// The checks run before the first change, so a refused call leaves the save exactly as it
		// was.
		expect(state).toEqual(before);
	});

	it.each([
		[0, -5],
		[1, 5]
	])('mission 1 after option %i sets reputation to %i', (option, profile) => {
		// The starting 40 shows that the choice replaces reputation rather than adding to it. Step
		// 1 is the mission's last goal, so one call completes it.
		const state = at(0, 1, { profile: 40 });
		state.choices.M001 = option;
		advanceMission(state, now);
		expect(state.profile).toBe(profile);
	});

	it.each([
		[0, 5],
		[1, 2]
	])('mission 3 after option %i sets trust to %i', (option, loyalty) => {
		// Step 2 is the fight, after two sets. Trust of 60 is replaced by 5 or 2, not raised.
		const state = at(2, 2, { loyalty: 60 });
		state.choices.M003 = option;
		advanceMission(state, now, true);
		expect(state.loyalty).toBe(loyalty);
	});

	it('hands over the coupe after mission 5', () => {
		const state = at(4, 1);
		advanceMission(state, now);
		expect(state.vehicle).toBe('veh_rusty_coupe');
		// Filtering shows that the coupe is listed exactly once.
		expect(state.owned.filter((id) => id === 'veh_rusty_coupe')).toEqual(['veh_rusty_coupe']);
	});

	// The bonus is 15% of 15,372, which is 2,305.8 and rounds to 2,306. It is judged on trust
	// before the finale's own 5 points: 74 ends at 79 yet earns nothing extra. At 98 the sum would
	// be 103, so trust stops at 100.
	it.each([
		[75, 15_372 + 2_306, 80],
		[74, 15_372, 79],
		[98, 15_372 + 2_306, 100]
	])('an act finale at trust %i pays %i and leaves trust at %i', (loyalty, cash, after) => {
		const state = at(19, 0, { loyalty, cash: 0 });
		finishSets(state);
		expect(advanceMission(state, now, true)).toBe(`Marked by Mako complete · +$${cash.toLocaleString('en-US')}`);
		expect([state.cash, state.loyalty]).toEqual([cash, after]);
	});

	it('starts a market shock on VSPR after mission 40', () => {
		const state = at(39, 3);
		advanceMission(state, now, true);
		// The shock lasts 48 hours from completion.
		expect(state.shocks.VSPR).toBe(now + 172_800_000);
	});

	// At trust 75 the finale bonus applies to the fixed sum: 10,000,000 plus 15% is 11,500,000.
	// Heat is set to 100, not added to the 12 it had.
	it.each([
		[0, 10_000_000],
		[75, 11_500_000]
	])('mission 80 at trust %i pays %i whatever its table says, and Heat goes to 100', (loyalty, cash) => {
		const state = at(79, 4, { loyalty, cash: 0, heat: 12 });
		expect(advanceMission(state, now, true)).toBe(`The Crown Vault complete · +$${cash.toLocaleString('en-US')}`);
		expect([state.cash, state.heat]).toEqual([cash, 100]);
	});

	it.each([
		[0, 1, 0],
		[1, 2, 50_000_000],
		[2, 3, 0]
	])('mission 100 after option %i of the ledger reaches ending %i', (option, ending, extra) => {
		const state = at(99, 1, { cash: 0 });
		state.choices.M097 = option;
		// Worked out before the call, because the pay depends on the save as it stands before
		// completion.
		const paid = missionCash(state, storyMissions[99]);
		expect(advanceMission(state, now, true)).toBe(`The Last Collection complete · +$${paid.toLocaleString('en-US')}`);
		// Ending is the option plus one. Ending 2 adds 50,000,000 to cash without showing it in
		// the message. No mission follows, so there is no prep and `prepUntil` equals `now`.
		expect([state.ending, state.cash, state.mission, state.prepUntil]).toEqual([ending, paid + extra, 100, now]);
	});

	it.each([[undefined], [3], [-1]])('mission 100 with ledger option %s is refused', (option) => {
		const state = at(99, 1);
		// Left unset for the undefined case, so that a missing decision is tested apart from
		// out-of-range ones.
		if (option !== undefined) state.choices.M097 = option;
		const before = structuredClone(state);
		expect(refused(() => advanceMission(state, now, true))).toBe(unavailable);
		expect(state).toEqual(before);
	});

	it('counts the last walk before the final fight without asking for the ending yet', () => {
		// No ledger option is set here. The check applies only when the mission is about to
		// complete, and this walk leads to the fight instead.
		const state = at(99, 0);
		expect(advanceMission(state, now)).toBe('');
		expect(missionPhase(state)).toBe('Battle');
	});

	it.each([
		['no modifier', {}, 6],
		['trust 25', { loyalty: 25 }, 6 * 0.9],
		['syndicate law 10', { education: { track_syndicate_law: 10 } }, 6 * 0.8],
		['tower floor 10', { floor: 10 }, 6 * 0.85],
		['all three', { loyalty: 25, education: { track_syndicate_law: 10 }, floor: 10 }, 6 * 0.9 * 0.8 * 0.85]
	])('crew prep for mission 5 with %s lasts the right hours', (_, extra, hours) => {
		// Finishing mission 4 starts the prep for mission 5, six hours. The discounts multiply:
		// all three give 6 × 0.9 × 0.8 × 0.85 = 3.672 hours.
		const state = at(3, 2, extra);
		advanceMission(state, now);
		expect(state.prepUntil - now).toBeCloseTo(hours * hour, 6);
	});

	it('judges the prep discount on the trust after the act-boss bonus', () => {
		// Trust starts below the 25 needed for the discount; the finale's 5 points bring it there
		// before the prep is worked out.
		const state = at(19, 2, { loyalty: 20 });
		advanceMission(state, now, true);
		expect(state.loyalty).toBe(25);
		expect(state.prepUntil - now).toBeCloseTo(storyMissions[20].dual_gate.crew_prep_hours * hour * 0.9, 6);
	});
});

describe('endings', () => {
	it.each([
		[0, '', 'ending0'],
		[1, 'Open Records', 'ending1'],
		[2, 'The Next Name', 'ending2'],
		[3, 'On My Account', 'ending3']
	])('ending %i is titled %j', (ending, title, key) => {
		// Ending 0 means the story hasn't ended: the title is empty, but the key is still formed.
		expect(endingTitle({ ending })).toBe(title);
		expect(endingKey({ ending })).toBe(key);
	});
});
