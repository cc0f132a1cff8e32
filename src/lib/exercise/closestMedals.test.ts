/*
 * Compares complete results of both ranking functions, so order, units and thresholds are checked
 * together. The quest table is replaced by nine rows, while exercises, popularity and thresholds
 * come from the real tables; a change to that data can therefore change the expected rows. Cases
 * run from a fresh state with units and a few other fields replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SideQuest } from '../content/sideQuests';
import { newGameState, type GameState } from '../store/state';
import { closestMedalExercises, closestMedalQuests } from './closestMedals';

/**
 * The vi.mock factory below runs before ordinary constants of this module are set, so the builder
 * it calls has to be created through vi.hoisted.
 */
const { quest } = vi.hoisted(() => ({
	quest: (id: string, act_unlock: number, chunks_target: number, exercise_id?: string, reps_per_chunk = 10): SideQuest => ({
		id,
		title: `Job ${id}`,
		npc_id: 'npc_test',
		district_id: 'dist_test',
		act_unlock,
		...(exercise_id ? { exercise_id, reps_per_chunk } : { steps_per_chunk: 1_000 }),
		chunks_target,
		rewards: { dirty_cash_per_chunk: 10, sweat_per_chunk: 5, completion_clean_cash: 50, npc_hearts_bonus: 1 }
	})
}));

// The rows differ in one respect at a time: two jobs for fGpLr with 5 and 3 chunks, one with steps
// instead of an exercise, one opening in act 2, and one whose exercise needs equipment.
vi.mock('../content/sideQuests', () => ({
	sideQuestTable: {
		schema_version: '1.0.0',
		total_side_quests: 9,
		side_quests: [
			quest('SQ-901', 1, 5, 'fGpLr'),
			quest('SQ-902', 1, 3, 'fGpLr'),
			quest('SQ-903', 1, 1),
			quest('SQ-904', 2, 2, 'GnqLC'),
			quest('SQ-905', 1, 4, '-XcFG'),
			quest('SQ-906', 1, 1, '04p9c'),
			quest('SQ-907', 1, 6, 'ydpms'),
			quest('SQ-908', 1, 1, 'R2AxI'),
			quest('SQ-909', 1, 99, 'ydpms', 0)
		]
	}
}));

/**
 * Units are typed as unknown so that cases can pass NaN or text; the cast only quiets the type
 * checker and converts nothing.
 */
const save = (units: Record<string, unknown>, change: Partial<GameState> = {}): GameState => ({
	...newGameState(0),
	units: units as Record<string, number>,
	...change
});

const closest = (state: GameState, tier = 1) => closestMedalExercises(state, tier).map((e) => [e.exercise.id, e.units, e.target]);

describe('exercises closest to a medal', () => {
	// Shares decide, not raw units: R2AxI has 249/250 = 0.996, fGpLr 200/250 = 0.8 and GnqLC
	// 100/175, about 0.57. Exercises without units share a ratio of 0 and fill the remaining
	// places by popularity, then table order.
	it.each<[string, Record<string, unknown>, Partial<GameState>, number, (string | number)[][]]>([
		['with no units the most popular moves, in table order', {}, {}, 1, [['-E8_T', 0, 250], ['FBLxF', 0, 250], ['GCKi3', 0, 250]]],
		['units at the threshold are not offered', { '-E8_T': 250 }, {}, 1, [['FBLxF', 0, 250], ['GCKi3', 0, 250], ['GnqLC', 0, 175]]],
		['nearest by share of the target', { fGpLr: 200, GnqLC: 100, R2AxI: 249 }, {}, 1, [['R2AxI', 249, 250], ['fGpLr', 200, 250], ['GnqLC', 100, 175]]],
		['equal shares go to the more popular move', { R2AxI: 125, fGpLr: 125 }, {}, 1, [['fGpLr', 125, 250], ['R2AxI', 125, 250], ['-E8_T', 0, 250]]],
		['equal shares and popularity keep table order', { GCKi3: 100, '-E8_T': 100 }, {}, 1, [['-E8_T', 100, 250], ['GCKi3', 100, 250], ['FBLxF', 0, 250]]],
		['missing equipment hides a move', { '-XcFG': 240 }, {}, 1, [['-E8_T', 0, 250], ['FBLxF', 0, 250], ['GCKi3', 0, 250]]],
		['owned equipment offers it', { '-XcFG': 240 }, { equipment: [99, 7] }, 1, [['-XcFG', 240, 250], ['-E8_T', 0, 250], ['FBLxF', 0, 250]]],
		['no equipment at all offers nothing', { fGpLr: 10 }, { equipment: [] }, 1, []],
		['a passed bronze still counts toward syndicate', { '-E8_T': 250 }, {}, 4, [['-E8_T', 250, 10_000], ['FBLxF', 0, 10_000], ['GCKi3', 0, 10_000]]],
		['silver is the second tier', { fGpLr: 999 }, {}, 2, [['fGpLr', 999, 1_000], ['-E8_T', 0, 1_000], ['FBLxF', 0, 1_000]]],
		['unreadable units count as none', { constructor: 9, fGpLr: Number.NaN, '-E8_T': 'x' }, {}, 1, [['-E8_T', 0, 250], ['FBLxF', 0, 250], ['GCKi3', 0, 250]]]
	])('%s', (_name, units, change, tier, expected) => {
		expect(closest(save(units, change), tier)).toEqual(expected);
	});

	// the Main Story page asks with tier 0 when no medal gate is left
	it.each([0, 5, 1.5, Number.NaN])('gives nothing for tier %o', (tier) => {
		// 1.5 and NaN fail the integer test, while 0 and 5 fall just outside the list of tier
		// names.
		expect(closestMedalExercises(save({}), tier)).toEqual([]);
		expect(closestMedalQuests(save({}), tier)).toEqual([]);
	});
});

describe('side quests closest to a medal', () => {
	// R2AxI stands exactly on the bronze threshold, so its job is absent at tier 1 and returns at
	// tier 2 with 250/1000 = 0.25. GnqLC, at 140/175 = 0.8, overtakes fGpLr at 0.4 once act 2 is
	// open.
	const units = { fGpLr: 100, ydpms: 50, R2AxI: 250, GnqLC: 140 };
	const quests = (state: GameState, tier = 1) =>
		closestMedalQuests(state, tier).map((e) => [e.quest.id, e.exercise.id, e.units, e.target]);

	// Without the kettlebell SQ-905 counts as a squat job and, with 4 chunks, loses to SQ-902 with
	// 3. With it, the job stands under its own exercise at 0 units.
	it.each<[string, Partial<GameState>, number, (string | number)[][]]>([
		['act 1: one entry per exercise, the smaller job first; no walk, no camera-less move, the goblet squat job led to the squat', {}, 1, [['SQ-902', 'fGpLr', 100, 250], ['SQ-907', 'ydpms', 50, 250]]],
		['act 2 opens the burpee job', { mission: 20 }, 1, [['SQ-904', 'GnqLC', 140, 175], ['SQ-902', 'fGpLr', 100, 250], ['SQ-907', 'ydpms', 50, 250]]],
		['a kettlebell lets the goblet squat job keep its own move', { equipment: [99, 7] }, 1, [['SQ-902', 'fGpLr', 100, 250], ['SQ-907', 'ydpms', 50, 250], ['SQ-905', '-XcFG', 0, 250]]],
		['silver keeps a move past bronze', {}, 2, [['SQ-908', 'R2AxI', 250, 1_000], ['SQ-902', 'fGpLr', 100, 1_000], ['SQ-907', 'ydpms', 50, 1_000]]]
	])('%s', (_name, change, tier, expected) => {
		expect(quests(save(units, change), tier)).toEqual(expected);
	});
});
