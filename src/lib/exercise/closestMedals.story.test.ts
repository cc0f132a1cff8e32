/*
 * Checks the medal rankings with the exercise table left as it is and a six-row quest table
 * swapped in through vi.mock. Each case lays a few changed fields over a fresh save, calls one of
 * the two ranking functions and reads back ids, units or targets. Expected orders follow from
 * units divided by threshold, so the numbers in each save are the key to reading a case.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { closestMedalExercises, closestMedalQuests } from './closestMedals';

// vi.mock is hoisted above the imports, so the row builder lives inside the factory instead of
// beside the other helpers.
vi.mock('../content/sideQuests', () => {
	const quest = (id: string, exercise_id: string | undefined, chunks_target: number, act_unlock = 1) => ({
		id,
		title: `Job ${id}`,
		npc_id: 'npc_hector',
		district_id: 'dist_key_lento',
		act_unlock,
		...(exercise_id ? { exercise_id, reps_per_chunk: 5 } : { steps_per_chunk: 500 }),
		chunks_target,
		rewards: { dirty_cash_per_chunk: 10, sweat_per_chunk: 1, completion_clean_cash: 50, npc_hearts_bonus: 1 }
	});
	return {
		sideQuestTable: {
			schema_version: '1.0.0',
			total_side_quests: 240,
			side_quests: [
				quest('SQ-001', 'ydpms', 6),
				quest('SQ-002', 'ydpms', 2), // same exercise, fewer deliveries: listed instead of SQ-001
				quest('SQ-003', undefined, 1), // walking
				quest('SQ-004', 'fGpLr', 3, 3), // a later act
				quest('SQ-005', 'nJeMa', 3), // pull-ups without a bar: logged as another movement
				quest('SQ-006', 'GCKi3', 3)
			]
		}
	};
});

const now = Date.UTC(2026, 4, 4, 9);
/**
 * A given units object replaces the whole map; it is not merged with the units of the fresh save.
 */
const save = (change: Partial<GameState> = {}) => Object.assign(initialState(now), change);
const ids = (list: { exercise: { id: string } }[]) => list.map((e) => e.exercise.id);

describe('closestMedalExercises', () => {
	it('orders by share of the threshold, most popular first on a tie, and keeps three', () => {
		// Push Up 200/250, Squat 100/250, Plank 100/250 (same popularity: table order), Inverted Row needs a bar
		const state = save({ units: { ydpms: 200, fGpLr: 100, GCKi3: 100, cvIKw: 170, '0YHPk': 100 } });
		const list = closestMedalExercises(state, 1);
		expect(list).toHaveLength(3);
		expect(list[0]).toMatchObject({ units: 200, target: 250, exercise: { id: 'ydpms' } });
		// Both remaining places must show exactly 100 units, so cvIKw with its 170 would fail this
		// check if it were listed without its equipment.
		expect(list.slice(1).every((e) => e.units === 100 && e.exercise.popularity === 9)).toBe(true);
		expect(ids(list)).not.toContain('0YHPk');
	});

	it('drops movements that reached the tier and reads the asked tier’s thresholds', () => {
		// 250 of 250 is already reached, because only units below the target stay in. At tier 2
		// fGpLr leads with 900/1000 = 0.9, against 250/1000 = 0.25 for ydpms.
		const state = save({ units: { ydpms: 250, fGpLr: 900 } });
		expect(ids(closestMedalExercises(state, 1))).not.toContain('ydpms');
		expect(closestMedalExercises(state, 2)[0]).toMatchObject({ exercise: { id: 'fGpLr' }, target: 1000 });
	});

	it('lists a movement only with its equipment', () => {
		const units = { cvIKw: 170 };
		expect(ids(closestMedalExercises(save({ units }), 1))).not.toContain('cvIKw');
		expect(ids(closestMedalExercises(save({ units, equipment: [99, 103] }), 1))[0]).toBe('cvIKw');
	});

	it.each([0, 5, NaN])('gives nothing for tier %s', (tier) => {
		expect(closestMedalExercises(save(), tier)).toEqual([]);
	});
});

describe('closestMedalQuests', () => {
	it('keeps one quest per exercise, the smaller delivery count first, open acts only', () => {
		// SQ-001 and SQ-002 tie at 100/250 = 0.4, so the delivery counts 6 and 2 decide, and the
		// later duplicate is dropped. fGpLr has the best share, 0.8, but its quest waits for act
		// 3.
		const state = save({ units: { ydpms: 100, fGpLr: 200, GCKi3: 50 } });
		const list = closestMedalQuests(state, 1);
		expect(list.map((e) => [e.quest.id, e.exercise.id, e.units])).toEqual([
			['SQ-002', 'ydpms', 100],
			['SQ-006', 'GCKi3', 50]
		]);
	});

	it('lists a quest under the movement the player would log for it', () => {
		// without a bar the pull-ups are logged as push-ups, which the push-up quest already lists
		expect(closestMedalQuests(save(), 1).map((e) => e.quest.id)).not.toContain('SQ-005');
		expect(closestMedalQuests(save({ equipment: [99, 14] }), 1).find((e) => e.quest.id === 'SQ-005')?.exercise.id).toBe('nJeMa');
	});

	it('opens later acts’ quests with the story', () => {
		// 240/250 = 0.96 puts SQ-004 first once the mission number has reached its act.
		expect(closestMedalQuests(save({ mission: 40, units: { fGpLr: 240 } }), 1)[0].quest.id).toBe('SQ-004');
	});
});
