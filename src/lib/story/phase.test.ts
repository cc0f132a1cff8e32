/*
 * Checks the mission phase, the requirement rows and their text lines against the real mission
 * table. The at() helper places a new player at a chosen mission and step, and the tables of cases
 * then walk through the points where the answer changes. Missions are given by zero-based
 * position, so 20 is the opening of act 2 and 100 lies past the end. Changing goals, games or
 * gates in the mission table can make these cases fail.
 */
import { describe, expect, it } from 'vitest';
import { exercisesWithTier, muscleLevelTotal } from '../store/levels';
import { initialState, type GameState } from '../store/state';
import { storyMissions } from './missions';
import { missionGates, missionPhase, requirementLines } from './phase';

const now = Date.UTC(2026, 2, 2, 12);

/**
 * Read defaults to true, so a case gets past the scene unless it asks not to. Extra is merged last
 * and replaces whole fields, including the choices set here.
 */
function at(mission: number, step = 0, read = true, extra: Partial<GameState> = {}): GameState {
	const state = initialState(now);
	state.mission = mission;
	state.step = step;
	// Position 100 has no mission, so the lookup is guarded before its id is used.
	if (read && storyMissions[mission]) state.choices[storyMissions[mission].id] = 0;
	return Object.assign(state, extra);
}

describe('missionPhase', () => {
	// The game takes one step of its own. Mission 27 has two goals: step 2 is the lockpick, and
	// step 3 means it is won, which leads to Complete because no fight follows.
	it.each([
		['scene not read', at(1, 0, false), 'Scene'],
		['first set', at(1, 0), 'Set'],
		['last set of a mission with a fight', at(2, 1), 'Set'],
		['sets done, squad waiting', at(2, 2), 'Battle'],
		['sets done, no game or fight', at(1, 2), 'Complete'],
		['sets done before the lockpick', at(27, 2), 'Lockpick'],
		['sets done before the drag race', at(53, 3), 'Drag race'],
		['sets done before the cipher', at(69, 3), 'Cipher'],
		['game won, no fight', at(27, 3), 'Complete'],
		['the act boss after its sets', at(19, 2), 'Battle'],
		['story over', at(100, 0), 'Endgame']
	])('%s', (_, state, phase) => {
		expect(missionPhase(state)).toBe(phase);
	});
});

describe('missionGates', () => {
	// Values are left out here, so these cases fix the wording, targets, pages, tiers and row
	// order, whatever the player has done.
	const rows = (state: GameState, position?: number) =>
		missionGates(state, position).map((r) => [r.label, r.target, r.page, r.tier]);

	// A target of 0 drops its row, which is why position 4 lists levels without bronze and
	// position 1 lists nothing.
	it.each([
		['a mission without a gate', 1, []],
		['levels only', 4, [['Combined muscle levels', 8, 'You', 0]]],
		['the opening of act 2', 20, [
			['Combined muscle levels', 35, 'You', 0],
			['Bronze masteries', 3, 'Mastery', 1],
			['Steps', 25_000, 'Walking', 0]
		]],
		['the opening of act 3', 40, [
			['Combined muscle levels', 75, 'You', 0],
			['Bronze masteries', 10, 'Mastery', 1],
			['Silver masteries', 2, 'Mastery', 2],
			['Own a front', 1, 'Fronts', 0]
		]],
		['the opening of act 4 never counts bronze', 60, [
			['Combined muscle levels', 125, 'You', 0],
			['Silver masteries', 5, 'Mastery', 2],
			['Gold mastery', 1, 'Mastery', 3],
			['Tier 3+ sports car', 1, 'Garage', 0]
		]],
		['the opening of act 5 never counts bronze', 80, [
			['Combined muscle levels', 180, 'You', 0],
			['Silver masteries', 15, 'Mastery', 2],
			['Gold masteries', 3, 'Mastery', 3],
			['Steps', 400_000, 'Walking', 0]
		]],
		['no mission after the last', 100, []]
	])('%s (position %i)', (_, position, expected) => {
		expect(rows(at(position), position)).toEqual(expected);
	});

	// Guards the two cases above: the table does ask for bronze at 60 and 80, so the missing rows
	// come from the rule in missionGates and not from a zero target.
	it('sets bronze on the act openings of acts 4 and 5 that the rule leaves out', () => {
		expect(storyMissions[60].dual_gate.mastery_gate.min_bronze_masteries).toBeGreaterThan(0);
		expect(storyMissions[80].dual_gate.mastery_gate.min_bronze_masteries).toBeGreaterThan(0);
	});

	it('reads the player’s values', () => {
		const state = at(20, 0, true, { steps: 12_345 });
		// Values arrive in row order: levels, bronze, steps. The first two are compared with the
		// functions that count them, so the test does not depend on a new player's numbers.
		expect(missionGates(state).map((r) => r.value)).toEqual([muscleLevelTotal(state), exercisesWithTier(state, 1), 12_345]);
	});

	// The front row is read at position 40 and the car row at 60 from one save, since the position
	// argument overrides the save's mission. A front counts as 1 or 0, and a muscle car counts for
	// neither row.
	it.each([
		['a front and a fast car', ['front_car_wash', 'veh_vedi_spyder'], [1, 1]],
		['a tier-2 muscle car and no front', ['veh_vesper_muscle'], [0, 0]],
		['a hypercar', ['veh_redline_hypercar'], [0, 1]]
	])('counts owned possessions: %s', (_, owned, [front, car]) => {
		const state = at(40, 0, true, { owned });
		expect(missionGates(state, 40).find((r) => r.label === 'Own a front')?.value).toBe(front);
		expect(missionGates(state, 60).find((r) => r.label === 'Tier 3+ sports car')?.value).toBe(car);
	});
});

describe('requirementLines', () => {
	// A new player has 15 levels and no bronze, so all three gates of act 2 are unmet and follow
	// the prep line in row order. The unread scene has no effect on the lines.
	it('leads with crew prep, then each unmet row with grouped numbers', () => {
		const state = at(20, 0, false, { steps: 12_000, prepUntil: now + 90 * 60_000 });
		expect(requirementLines(state, now)).toEqual([
			'Crew prep · 1h 30m',
			'Combined muscle levels · 15 / 35',
			'Bronze masteries · 0 / 3',
			'Steps · 12,000 / 25,000'
		]);
	});

	// Prep ending exactly at now adds no line. After the last mission the lines are empty even
	// with an hour of prep left.
	it.each([
		['met gates and prep over', at(1, 0, false, { prepUntil: now }), []],
		['prep still running', at(1, 0, false, { prepUntil: now + 45_000 }), ['Crew prep · 45s']],
		['after the last mission, even with prep time left', at(100, 0, false, { prepUntil: now + 3_600_000 }), []]
	])('%s', (_, state, expected) => {
		expect(requirementLines(state, now)).toEqual(expected);
	});
});
