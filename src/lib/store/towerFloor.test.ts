/*
 * Checks how a tower floor's demands are worked out, paid for and reset by a prestige. Most cases
 * start from a player who can afford the next floor, then change one thing and compare the refusal
 * text and the save. Claiming and prestige edit the save in place, so expected demands and
 * snapshots are taken before the call.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { makeGoal } from '../story/goal';
import { initialState, type GameState } from './state';
import { exercises } from './tables';
import { towerLevel } from './tower';
import { claimTowerFloor, crownsCounted, nextTowerFloor, prestigeTower } from './towerFloor';

const now = Date.UTC(2027, 0, 6, 12);
const unavailable = 'This action is no longer available.';

/** Units far past the fourth tier for the first `n` exercises. */
function crowns(n: number): Record<string, number> {
	return Object.fromEntries(exercises.slice(0, n).map((e) => [e.id, 1e9]));
}

/** A player after the ending, standing below floor `floor + 1` with plenty of everything. */
function climber(floor: number, change: Partial<GameState> = {}): GameState {
	const n = floor + 1;
	// The floor must be set before the items are looked up below. 80 crowns exceed the largest
	// demand, 67 at floor 350.
	const state = { ...initialState(now), mission: 100, ending: 2, floor, cash: 1e12, intel: 1000, units: crowns(80) };
	const bag: Record<string, number> = {};
	// One of each is exactly enough, so a successful claim leaves these counts at 0.
	for (const item of nextTowerFloor(state).items) bag[item.id] = 1;
	// The trial matches the next floor, and `change` is spread last so that it wins. The bag was
	// filled before that: a row that changes the floor still carries the items of the original
	// one.
	return { ...state, bag, trial: n, ...change };
}

describe('nextTowerFloor', () => {
	// Crowns round up within each band: floor 110 needs ceil(10 / 4) = 3 and floor 350 needs 50 +
	// ceil(50 / 3) = 67. Without a milestone trial, floor 110 gives squats at 30 + 11 = 41 and
	// floor 120, a multiple of 20, push-ups at 42.
	it.each([
		// floor reached, ending, n, price, crowns, intel, test, milestone artifact
		[0, 2, 1, 5_000_000, 0, 100, undefined, undefined],
		[0, 1, 1, 5_000_000, 0, 85, undefined, undefined],
		[9, 2, 10, 50_000_000, 0, 100, makeGoal('ydpms', 40, true), 'Gold-Plated Stopwatch'],
		[49, 2, 50, 250_000_000, 0, 100, makeGoal('-E8_T', 120, true), 'Rerava Offshore Charter'],
		[100, 2, 101, 1_010_000_000, 1, 100, undefined, undefined],
		[109, 2, 110, 1_100_000_000, 3, 100, makeGoal('fGpLr', 41), undefined],
		[119, 3, 120, 1_200_000_000, 5, 100, makeGoal('ydpms', 42), undefined],
		[200, 2, 201, 7_035_000_000, 26, 100, undefined, undefined],
		[300, 2, 301, 42_140_000_000, 51, 100, undefined, undefined],
		[349, 2, 350, 49_000_000_000, 67, 100, makeGoal('GnqLC', 50, true), 'Crown of Rerava']
	])('after floor %s (ending %s): floor %s', (floor, ending, n, price, crownsNeeded, intel, test, artifact) => {
		const next = nextTowerFloor({ ...initialState(now), floor, ending });
		expect(next).toMatchObject({ n, price, crowns: crownsNeeded, intel, test });
		expect(next.milestone?.artifact).toBe(artifact);
	});

	it('asks floor 1 for a tuning crate, a fish box and Rerava papers, floor 2 for the next three', () => {
		expect(nextTowerFloor(initialState(now)).items.map((i) => i.name)).toEqual(['Tuning crate', 'Fish box', 'Rerava papers']);
		expect(nextTowerFloor({ ...initialState(now), floor: 1 }).items.map((i) => i.name)).toEqual([
			'Fish box',
			'Supply crate',
			'Heist cache'
		]);
	});
});

describe('claimTowerFloor', () => {
	// Floors divisible by ten pay 25 chips, the others 1. Floors 110 and 120 have no artifact, so
	// the plain text is returned.
	it.each([
		[0, 'Floor 1 claimed', 1],
		[9, 'Gold-Plated Stopwatch', 25],
		[109, 'Floor 110 claimed', 25],
		[119, 'Floor 120 claimed', 25],
		[349, 'Crown of Rerava', 25]
	])('claims the floor after %s: %s and %s chips', (floor, text, chips) => {
		const state = climber(floor);
		const next = nextTowerFloor(state);
		expect(claimTowerFloor(state, next.n)).toBe(text);
		expect(state).toMatchObject({ floor: floor + 1, chips, cash: 1e12 - next.price, intel: 1000 - next.intel });
		for (const item of next.items) expect(state.bag[item.id]).toBe(0);
	});

	// The order of the checks decides the text: access and trial first, then cash, intel and
	// crowns, then items. Floor 101 has no trial, so trial 0 passes there and the missing crown is
	// reported. Trial 10 does not open floor 20, because the number must match exactly.
	it.each([
		['before the ending', { ending: 0 }, unavailable],
		['beyond floor 350', { floor: 350, trial: 351 }, unavailable],
		['with the trial not passed', { floor: 9, trial: 0 }, unavailable],
		['with floor 10’s trial once floor 10 is claimed', { floor: 19, trial: 10 }, unavailable],
		['short of cash', { cash: 4_999_999 }, 'Need $5,000,000, 100 intel and 0 crowns.'],
		['short of intel', { intel: 99 }, 'Need $5,000,000, 100 intel and 0 crowns.'],
		['short of crowns', { floor: 100, trial: 0, units: crowns(0) }, 'Need $1,010,000,000, 100 intel and 1 crowns.'],
		['after ending 1, short of intel', { ending: 1, intel: 84 }, 'Need $5,000,000, 85 intel and 0 crowns.'],
		['with an item missing', { bag: { tuning_crate: 1, fish_box: 1 } }, 'Collect the three required items first.'],
		['with a damaged item count', { bag: { tuning_crate: 1, fish_box: NaN, item_forged_passport: 1 } }, 'Collect the three required items first.']
	])('refuses %s and changes nothing', (_, change, text) => {
		const state = climber(0, change as Partial<GameState>);
		// A deep copy is needed, since a shallow one would share the bag and hide a change to it.
		const before = structuredClone(state);
		expect(refusal(() => claimTowerFloor(state))).toBe(text);
		expect(state).toEqual(before);
	});

	it('refuses the floor above the one the page showed', () => {
		const state = climber(0);
		// Two of each item of floor 2 keep the second press from failing on missing supplies, even
		// though floor 1 also uses up a fish box.
		for (const item of nextTowerFloor({ ...state, floor: 1 }).items) state.bag[item.id] = 2;
		expect(claimTowerFloor(state, 1)).toBe('Floor 1 claimed');
		const before = structuredClone(state);
		// The next floor is now 2, which no longer equals the shown 1.
		expect(refusal(() => claimTowerFloor(state, 1))).toBe(unavailable);
		expect(state).toEqual(before);
	});

	it('counts crowns from the fourth mastery tier only', () => {
		expect(crownsCounted({ units: crowns(3) })).toBe(3);
		expect(crownsCounted({ units: { [exercises[0].id]: 1 } })).toBe(0);
	});
});

describe('prestigeTower', () => {
	it('starts the climb again at floor 1 while the tower level stays 350', () => {
		const state = climber(350, { trial: 350, prestige: 0 });
		prestigeTower(state);
		expect(state).toMatchObject({ floor: 0, trial: 0, prestige: 1 });
		// The floor is 0 here, but a prestige above 0 takes precedence over it.
		expect(towerLevel(state)).toBe(350);
		expect(nextTowerFloor(state)).toMatchObject({ n: 1, price: 5_000_000 });
	});

	it.each([0, 12, 349])('refuses at floor %s and keeps the climb', (floor) => {
		const state = climber(floor);
		const before = structuredClone(state);
		expect(refusal(() => prestigeTower(state))).toBe(unavailable);
		expect(state).toEqual(before);
	});
});
