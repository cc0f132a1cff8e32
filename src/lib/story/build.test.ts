/*
 * Checks how table missions become playable goals, and how the current goal is picked and worded.
 * The first block pins the results for the real missions; the second runs the same builder on a
 * made-up slot table, so each conversion rule can be seen alone. A goal passes through three
 * stages, all kept on the mission: `before` is the base list, `previous` has the special move put
 * in, and `goals` is fitted to the movement slots. The last blocks cover saved fragments, which
 * can replace the built goal of a step, and the label text.
 */
import { describe, expect, it } from 'vitest';
import type { Mission, MissionCheckpoint } from '../content/types';
import { missionTable } from '../content/missions';
import { initialState } from '../store/state';
import { buildStoryMission, type SlotRow, type SlotRules } from './build';
import { goalLabel, makeGoal } from './goal';
import { catalogueSlotRules, currentStoryGoal, storyMissions } from './missions';
import { missionMovementSlots } from './slots';
import { specialStoryMoves } from './storyGoals';

/**
 * The slot table is keyed by the 1-based mission number; each entry pairs the slot names with the
 * narrative line.
 */
const context = (n: number) => missionMovementSlots.get(n)![1];
const slot = (name: string) => catalogueSlotRules.slotExercise(name)!;
const special = (id: string) => specialStoryMoves.get(id)!.action;

describe('storyMissions', () => {
	// [mission, expected goals as [id, target, unbroken, action]]
	it.each([
		['fixed list replaces the checkpoints', 1, [['ydpms', 5, false, context(1)], ['fGpLr', 8, false, undefined]]],
		['the line skips a leading walk', 10, [['steps', 2_000, false, undefined], ['GCKi3', 15, false, context(10)]]],
		['converted onto the slots, 19 rounded up to even', 17, [[slot('pull'), 15, false, context(17)], ['p6oLM', 20, false, undefined]]],
		['reps onto a timed slot are doubled', 7, [[slot('bridge'), 9, false, context(7)], [slot('low'), 26, false, undefined]]],
		['converted pull capped at 24; the plank keeps its 120', 99, [[slot('pull'), 24, false, context(99)], ['GCKi3', 120, false, undefined]]],
		['an odd target that is not converted stays odd', 60, [['ydpms', 25, true, context(60)], [slot('pull'), 20, false, undefined], ['5pFhs', 35, false, undefined]]],
		['a special move keeps its own line', 6, [['p6oLM', 9, false, undefined], ['5pFhs', 10, false, special('M006')]]],
		['a converted special move carries the context line', 39, [[slot('low'), 50, false, context(39)], [slot('bird'), 16, false, undefined]]],
		['the last mission is one walk', 100, [['steps', 10_000, false, undefined]]],
		['walks keep their place and use no slot', 24, [[slot('pull'), 12, false, context(24)], ['fGpLr', 20, false, undefined], ['steps', 3_000, false, undefined]]]
	] as const)('%s (mission %i)', (_, n, expected) => {
		// The array is 0-based, so mission 1 is at index 0; the number is checked first to show
		// that the right mission was picked.
		const m = storyMissions[n - 1];
		expect(m.number).toBe(n);
		// `action` is undefined for goals without a line. The mission's line normally goes to the
		// first goal that isn't a walk, or to the special move's position where there is one.
		expect(m.goals.map((g) => [g.id, g.target, g.unbroken, g.action])).toEqual(expected);
	});

	// Every fixed goal list after the slot mapping: "id target" with U for unbroken.
	it.each([
		[1, 'ydpms 5 · fGpLr 8'],
		[5, 'ydpms 10 · KcK28 12'],
		[10, 'steps 2000 · GCKi3 15'],
		[15, 'wnt9s 12 · KcK28 16 · GCKi3 30'],
		[20, 'ydpms 15U · fGpLr 25'],
		[24, 'gtyVC 12 · fGpLr 20 · steps 3000'],
		[28, 'gtyVC 15 · p6oLM 20'],
		[33, 'ydpms 18 · gtyVC 18 · GCKi3 40'],
		[40, 'ydpms 20U · gtyVC 15 · GCKi3 45'],
		[44, 'ydpms 20 · fGpLr 25 · GCKi3 45'],
		[54, 'steps 5000 · DpDVJ 20 · high-knees 26'],
		[60, 'ydpms 25U · gtyVC 20 · 5pFhs 35'],
		[64, 'gtyVC 24 · high-knees 30 · GCKi3 60'],
		[70, 'ydpms 35 · fGpLr 25 · GCKi3 60'],
		[80, 'ydpms 35U · BDXfT 40 · GCKi3 90 · steps 7500'],
		[85, 'ydpms 40 · GnqLC 30 · fGpLr 50'],
		[92, 'ydpms 45 · DpDVJ 24 · GCKi3 100 · steps 8000'],
		[98, 'ydpms 50U'],
		[99, 'gtyVC 24 · GCKi3 120'],
		[100, 'steps 10000']
	])('mission %i plays its fixed list as %s', (n, expected) => {
		// Built goals are written as short text, with U after the target where the set must be
		// unbroken, so one row shows a whole mission.
		const played = storyMissions[n - 1].goals.map((g) => `${g.id} ${g.target}${g.unbroken ? 'U' : ''}`);
		expect(played.join(' · ')).toBe(expected);
	});

	it.each([...specialStoryMoves])('%s plays its special move', (id, move) => {
		// Ids are 'M' plus the 1-based number: 'M039' gives 39 and so index 38.
		const m = storyMissions[Number(id.slice(1)) - 1];
		const goal = m.goals[move.position];
		// In this mission the slot stands for another exercise than the special move, so the goal
		// is converted and the move's own line gives way to the mission's. Elsewhere the exercises
		// agree, and the move is played unchanged with its own line.
		if (id === 'M039') {
			expect(goal).toEqual({ id: slot('low'), target: 50, unbroken: false, action: m.context });
		} else {
			expect(goal).toEqual({ ...move.goal, action: move.action });
		}
	});

	it('keeps the base goals and the goals after the special move', () => {
		const m = storyMissions[11];
		// The special move replaces a goal in `previous` only. `before` must keep the original,
		// because a synced walk falls back to it.
		expect(m.before[0]).toEqual(makeGoal('fGpLr', 12));
		expect(m.previous[0]).toEqual({ ...makeGoal('zsERf', 12), action: special('M012') });
		expect(m.previous.slice(1)).toEqual(m.before.slice(1));
	});

	it('carries every field of the table record and the mini-games', () => {
		// Only the table's own fields are compared, since the built mission adds more.
		expect(storyMissions[19]).toMatchObject(missionTable.missions[19]);
		expect(storyMissions.filter((m) => m.game).map((m) => [m.number, m.game])).toEqual([
			[28, 'Lockpick'],
			[44, 'Lockpick'],
			[54, 'Drag race'],
			[70, 'Cipher']
		]);
	});
});

describe('slot mapping', () => {
	// A fictional slot table: 'timed' is a held exercise, the others count reps.
	const rules: SlotRules = {
		// A name outside this list gives undefined, which the builder treats as a content fault.
		slotExercise: (name) => ({ bird: 'bird1', lunge: 'lung1', hold: 'timed', push: 'push1', brace: 'brac1' })[name],
		// 'brac1' counts seconds too, which gives the cases a timed exercise to convert from.
		isTimed: (id) => id === 'timed' || id === 'brac1'
	};
	// A real record used as a template. The cases replace its id and checkpoints, so no fixed
	// list, special move or mini-game of the real mission gets in.
	const base = missionTable.missions[1];
	const step = (exercise_id: string, target: number, unbroken_required = false): MissionCheckpoint => ({
		step: 1,
		exercise_id,
		target,
		unbroken_required
	});

	// Traced: 35 reps double to 70 and stop at 60; 40 seconds become 13.33, rounded up to 14; 31
	// on bird drops to 24, already even; 13 on lunge becomes 14. Push has neither cap nor
	// rounding, so 13 stays. When the goal already is the slot's exercise no rule runs, so 13
	// stays odd even on lunge.
	it.each([
		['reps onto a timed slot, doubled and capped at 60', step('push1', 35), 'hold', ['timed', 60]],
		['seconds onto reps, a third rounded up', step('brac1', 40), 'push', ['push1', 14]],
		['capped at 24 and even on bird', step('push1', 31), 'bird', ['bird1', 24]],
		['rounded up to even on lunge', step('push1', 13), 'lunge', ['lung1', 14]],
		['same unit, unchanged', step('lung1', 13), 'push', ['push1', 13]],
		['the slot exercise itself stays odd', step('lung1', 13), 'lunge', ['lung1', 13]]
	] as const)('%s', (_, checkpoint, slotName, [id, target]) => {
		const mission = { ...base, id: 'M902', checkpoints: [checkpoint] } as Mission;
		// The helper is declared further down, which works because test bodies run after the whole
		// describe block has been read.
		const built = buildWithSlots(mission, [[slotName], 'line']);
		expect([built.goals[0].id, built.goals[0].target]).toEqual([id, target]);
		expect(built.goals[0].action).toBe('line');
	});

	// Position 901 gives mission number 902, in step with the id M902 used in the cases. The row
	// is passed in, so the real slot table isn't consulted.
	const buildWithSlots = (mission: Mission, row: SlotRow) => buildStoryMission(mission, 901, rules, row);

	it('keeps the unbroken mark on a converted goal', () => {
		const mission = { ...base, id: 'M902', checkpoints: [step('push1', 10, true)] } as Mission;
		const built = buildWithSlots(mission, [['lunge'], 'line']);
		// Ten is already even, so only the exercise changes and the unbroken mark is carried over.
		expect(built.goals[0]).toEqual({ id: 'lung1', target: 10, unbroken: true, action: 'line' });
	});

	it.each([
		['a walk with steps counts as a walk whatever its type', { step: 1, type: 'cardio_steps', target_steps: 900 }, 'steps'],
		['zero steps is not a walk', { step: 1, exercise_id: 'push1', target: 4, unbroken_required: false, target_steps: 0 }, 'push1']
	] as const)('%s', (_, checkpoint, id) => {
		const mission = { ...base, id: 'M902', checkpoints: [checkpoint, step('push1', 3)] } as unknown as Mission;
		// A walk uses no slot, so one slot is enough for the goal after it. With zero steps the
		// first checkpoint is an ordinary goal, and both need a slot.
		const slotsFor = id === 'steps' ? ['push'] : ['push', 'push'];
		const built = buildWithSlots(mission, [slotsFor, 'line']);
		expect(built.goals[0].id).toBe(id);
	});

	it.each([
		['too few slots', ['push']],
		['too many slots', ['push', 'push', 'push']]
	])('stops on %s', (_, slots) => {
		const mission = { ...base, id: 'M902', checkpoints: [step('push1', 3), step('push1', 4)] } as Mission;
		// Slots and non-walking goals must match in number. With too few, the second goal finds no
		// slot; with too many, the count is compared after the last goal. Both faults give the
		// same message with the mission id.
		expect(() => buildWithSlots(mission, [slots, 'line'])).toThrow(
			'Check the movement count in M902'
		);
	});

});

describe('currentStoryGoal', () => {
	const now = Date.UTC(2026, 0, 5);
	const at = (mission: number, step: number, fragments = {}) => ({ ...initialState(now), mission, step, fragments });

	it('gives the built goal of the step, nothing after the story', () => {
		expect(currentStoryGoal(at(0, 1))).toEqual(storyMissions[0].goals[1]);
		// The second argument names the step to read and wins over the step in the save.
		expect(currentStoryGoal(at(0, 0), 1)).toEqual(storyMissions[0].goals[1]);
		// A save at mission 100 is past the last entry, so there is no goal.
		expect(currentStoryGoal(at(100, 0))).toBeUndefined();
	});

	// The kind of fragment picks the source. A canonical id with a target changes those two fields
	// on the built goal; a canonical id alone brings back the `previous` goal; a fragment with
	// neither brings back the `before` goal.
	it.each([
		['canonical id and target', { canonical: 'wnt9s', target: 7, id: 'wnt9s', until: 0 }, { ...storyMissions[11].goals[1], id: 'wnt9s', target: 7 }],
		['canonical id without a target', { canonical: 'wnt9s', id: 'wnt9s', until: 0 }, storyMissions[11].previous[1]],
		['a synced walk without a canonical id', { id: 'steps', until: 0 }, storyMissions[11].before[1]]
	])('honours a fragment with %s', (_, fragment, expected) => {
		// Fragment keys join the mission id and the 0-based step, so 'M012-1' is the second goal
		// of mission 12.
		expect(currentStoryGoal(at(11, 1, { 'M012-1': fragment }))).toEqual(expected);
	});

	it('ignores fragments of other steps and inherited keys', () => {
		// The fragment belongs to step 1, so step 0 keeps its built goal.
		expect(currentStoryGoal(at(11, 0, { 'M012-1': { id: 'steps', until: 0 } }))).toEqual(storyMissions[11].goals[0]);
		// `Object.create` puts the entry on the prototype. Only the save's own keys may count, so
		// the built goal is returned.
		expect(currentStoryGoal({ ...at(11, 0), fragments: Object.create({ 'M012-0': { id: 'x', until: 0 } }) })).toEqual(
			storyMissions[11].goals[0]
		);
	});
});

describe('goalLabel', () => {
	// Push-ups and squats have singular and plural forms, steps get a thousands separator, held
	// exercises show seconds, and the inverted row shows its count before the name.
	it.each([
		[makeGoal('ydpms', 1), '1 push-up'],
		[makeGoal('ydpms', 12), '12 push-ups'],
		[makeGoal('fGpLr', 1), '1 squat'],
		[makeGoal('fGpLr', 8), '8 squats'],
		[makeGoal('steps', 10_000), '10,000 steps'],
		[makeGoal('GCKi3', 45), '45s Plank'],
		[makeGoal('cvIKw', 12), '12 × Inverted Row']
	])('%o reads %s', (goal, text) => {
		expect(goalLabel(goal)).toBe(text);
	});
});
