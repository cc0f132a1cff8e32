// Side-quest deliveries over a small table of our own, put in place of the content table.
import { describe, expect, it, vi } from 'vitest';
import type { SideQuest, SideQuestTable } from '../content/sideQuests';
import { dayMs, dayNumber } from '../store/clock';
import { formatCash } from '../store/format';
import { hypeMultiplier } from '../store/hype';
import { initialState, type GameState } from '../store/state';
import { refusal } from '../../test/refusal';
import { chunkDirtyCash, completionCash, countShiftTask, sideQuestGoal } from './crewHooks';
import { deliverSideJob, logSet, type SetInput } from './logSet';
import { buildOperationPlan, type PlanOptions } from './operationPlan';
import { workoutGoal } from './workoutRequest';

/**
 * vi.mock is lifted above the imports, so the table its factory reads must be created in
 * vi.hoisted to exist by then.
 */
const table = vi.hoisted(() => {
	// The default quest takes three deliveries of 5 reps. A change replaces whole top-level
	// fields, so a changed rewards object would have to be complete.
	const quest = (id: string, change: Partial<SideQuest> = {}): SideQuest => ({
		id,
		title: `Job ${id}`,
		npc_id: 'npc_marisol',
		district_id: 'dist_pelican_shoals',
		act_unlock: 1,
		exercise_id: 'fGpLr',
		reps_per_chunk: 5,
		chunks_target: 3,
		rewards: {
			dirty_cash_per_chunk: 100,
			sweat_per_chunk: 6,
			completion_clean_cash: 1_000,
			npc_hearts_bonus: 0.5,
			unlock_item_id: 'item_lucky_knot',
			heat_cooled_per_chunk: 5
		},
		...change
	});
	// The first quest carries the pay tests. The others add a walk, a later act, and two more
	// exercise quests that give the planner something to order.
	return {
		quests: [
			quest('SQ-001'),
			quest('SQ-002', { exercise_id: undefined, reps_per_chunk: undefined, steps_per_chunk: 500, chunks_target: 2 }),
			quest('SQ-003', { act_unlock: 3, exercise_id: 'ydpms', reps_per_chunk: 10, chunks_target: 1 }),
			quest('SQ-004', { exercise_id: 'DpDVJ', reps_per_chunk: 6, chunks_target: 4 }),
			quest('SQ-005', { exercise_id: 'Xa4wc', reps_per_chunk: 8, chunks_target: 2 })
		]
	};
});
vi.mock('../content/sideQuests', (): { sideQuestTable: SideQuestTable } => ({
	sideQuestTable: { schema_version: 'test', total_side_quests: 5, side_quests: table.quests }
}));

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
/**
 * The save begins 30 days before now, and its heat of 20 leaves room to see each delivery cool it
 * by 5.
 */
const save = (change: Partial<GameState> = {}): GameState => ({
	...initialState(now - 30 * dayMs),
	handle: 'Rook',
	heat: 20,
	...change
});
const squats = (quantity: number, change: Partial<SetInput> = {}): SetInput => ({ id: 'fGpLr', quantity, channel: 'Camera', kg: 0, ...change });

describe('side-quest requests', () => {
	it.each([
		[{}, 'SQ-001-0-0'],
		[{ crates: { 'SQ-001': 1 } }, 'SQ-001-0-1'],
		[{ clears: { 'SQ-001': 2 }, crates: { 'SQ-001': 0 } }, 'SQ-001-2-0']
	])('keys each delivery of each clear apart: %j', (change, key) => {
		// The key reads job, clears, deliveries made in this clear. Two clears and no delivery
		// since give SQ-001-2-0, so progress saved under an older key cannot be taken for the new
		// delivery.
		expect(workoutGoal(save(change), 'SQ-001')).toMatchObject({ id: 'fGpLr', target: 5, unbroken: false, key, job: 'SQ-001' });
	});

	it('asks a walking quest for its steps', () => {
		// With no exercise id, the goal falls to the movement "steps", with steps_per_chunk as its
		// target.
		expect(sideQuestGoal(table.quests[1])).toEqual({ id: 'steps', target: 500, unbroken: false });
		expect(workoutGoal(save(), 'SQ-002')).toMatchObject({ id: 'steps', target: 500, key: 'SQ-002-0-0' });
	});
});

describe('logSet for a side quest', () => {
	it('shares the delivery’s Sweat over its sets and pays the delivery with the set that completes it', () => {
		const state = save();
		// 2 of 5 reps earn 6 × 2 / 5 = 2.4 Sweat, stored as 2. The finishing set below earns 4, so
		// the two sets together give exactly the 6 of one delivery.
		expect(logSet(state, now, workoutGoal(state, 'SQ-001'), squats(2))).toMatch(/^Progress saved/);
		// An unfinished delivery saves its reps but pays no dirty cash yet.
		expect(state.history[0]).toMatchObject({ sweat: 2, job: 'SQ-001', recap: { headline: '2 of 5 saved', dirty: 0 } });
		const text = logSet(state, now, workoutGoal(state, 'SQ-001'), squats(3));
		const recap = state.history[0].recap;
		expect(state.history[0].sweat).toBe(4);
		expect(recap).toMatchObject({ headline: 'Delivery 1 / 3', district: 'dist_pelican_shoals', cash: 0 });
		expect(recap?.dirty).toBeGreaterThan(0);
		expect(text.startsWith(`+${formatCash(recap?.dirty ?? 0)} dirty · `)).toBe(true);
		// One delivery cools heat from 20 to 15 and leaves no saved progress behind, so the next
		// one starts from zero.
		expect(state).toMatchObject({ crates: { 'SQ-001': 1 }, heat: 15, sweat: 6, partial: {}, fragments: {} });
		expect(state.shift.counts.deliveries).toBe(1);
	});

	it('clears the quest at its last delivery: contact, clean cash and the item once', () => {
		// Two of three deliveries are done, so this set is the last. 9.8 hearts plus 0.5 would
		// pass 10 and must stop there, and the item is already owned, so it must not be added
		// twice.
		const state = save({ crates: { 'SQ-001': 2 }, hearts: { npc_marisol: 9.8 }, owned: ['prop_01_motel', 'item_lucky_knot'] });
		const text = logSet(state, now, workoutGoal(state, 'SQ-001'), squats(5));
		expect(text.startsWith('Job complete · +$1,000 · ')).toBe(true);
		expect(state.history[0].recap).toMatchObject({ headline: 'Job complete', cash: 1_000 });
		// The delivery count stays at 3 after the clear instead of returning to 0.
		expect(state).toMatchObject({
			crates: { 'SQ-001': 3 },
			clears: { 'SQ-001': 1 },
			lastJob: { npc_marisol: 'SQ-001' },
			hearts: { npc_marisol: 10 },
			owned: ['prop_01_motel', 'item_lucky_knot']
		});
	});

	it('counts no daily-call delivery for a set of an earlier day', () => {
		const state = save();
		// The set is dated one day back: the quest still gets its delivery, but today's shift
		// count must not move.
		logSet(state, now, workoutGoal(state, 'SQ-001'), squats(5, { channel: 'Heart rate', at: now - dayMs }));
		expect(state.crates['SQ-001']).toBe(1);
		expect(state.shift.counts.deliveries).toBeUndefined();
	});

	it.each([
		['a quest of a later act', 'SQ-003', {}, { id: 'ydpms', quantity: 10, channel: 'Camera', kg: 0 }],
		['a quest whose deliveries are all done', 'SQ-001', { crates: { 'SQ-001': 3 } }, squats(5)]
	])('refuses %s and keeps nothing', (_, job, change, input) => {
		const state = save(change);
		// logSet changes the state in place, so a deep copy is needed to prove that a refusal left
		// nothing half done.
		const before = structuredClone(state);
		// The goal is built inside the callback, so a refusal from either workoutGoal or logSet is
		// caught.
		expect(refusal(() => logSet(state, now, workoutGoal(state, job), input))).toBe('This action is no longer available.');
		expect(state).toEqual(before);
	});
});

describe('deliverSideJob and the side-quest pay', () => {
	it('pays one delivery, and the clear with the last', () => {
		const state = save();
		// The new save holds no dirty cash, so the whole balance afterwards is this delivery's
		// pay.
		const first = deliverSideJob(state, table.quests[0], 'fGpLr', now);
		expect(first).toBe(`+${formatCash(state.dirty)} dirty`);
		// Jumps to the last delivery, so the next call also pays the clear.
		state.crates['SQ-001'] = 2;
		expect(deliverSideJob(state, table.quests[0], 'fGpLr', now)).toBe('Job complete · +$1,000');
		// Only the clear adds 1,000 clean cash and half a heart, while both calls cool heat: 20 -
		// 5 - 5 = 10.
		expect(state).toMatchObject({ cash: 1_400, hearts: { npc_marisol: 0.5 }, heat: 10 });
		expect(state.owned.filter((id) => id === 'item_lucky_knot')).toHaveLength(1);
	});

	// The factor is what remains once hype is accounted for: 15% for three mastery tiers, which a
	// walk does not get, and 25% after the third ending.
	it.each([
		['a plain delivery', {}, 'fGpLr', 1],
		['three mastery tiers of the movement', { units: { fGpLr: 10_000 } }, 'fGpLr', 1.15],
		['three tiers, but a walk', { units: { fGpLr: 10_000 } }, 'steps', 1],
		['after the third ending', { ending: 3 }, 'fGpLr', 1.25],
		['after the first ending', { ending: 1 }, 'fGpLr', 1]
	])('dirty cash of %s', (_, change, movement, factor) => {
		const state = save(change as Partial<GameState>);
		// Hype is computed from the same state and time, so the case fails only when the factor or
		// the rounding differs.
		expect(chunkDirtyCash(state, table.quests[0], movement, now)).toBe(Math.round(100 * hypeMultiplier(state, now) * factor));
	});

	// Only ending 1 raises clean cash, by 20%; the third ending's bonus applies to dirty cash
	// alone.
	it.each([
		[0, 1_000],
		[1, 1_200],
		[2, 1_000],
		[3, 1_000]
	])('clean cash of a clear after ending %i', (ending, cash) => {
		expect(completionCash(save({ ending }), table.quests[0])).toBe(cash);
	});
});

describe('countShiftTask', () => {
	const day = dayNumber(now);
	it('starts a new day afresh, counts each place once, keeps the best salvage and adds the rest', () => {
		// The shift belongs to yesterday, so the first count must drop its 40 reps, its place and
		// its paid mark instead of adding to them.
		const state = save({ shift: { day: day - 1, counts: { reps: 40 }, places: ['hub_1'], paid: 'x' } });
		countShiftTask(state, now, 'reps', 10);
		expect(state.shift).toEqual({ day, counts: { reps: 10 }, places: [], paid: '' });
		countShiftTask(state, now, 'visits', 1, 'hub_1');
		countShiftTask(state, now, 'visits', 1, 'hub_1');
		// Salvage keeps the larger of 4 and 2 rather than their sum. The stash call below passes
		// no amount and counts as 1.
		countShiftTask(state, now, 'salvage', 4);
		countShiftTask(state, now, 'salvage', 2);
		countShiftTask(state, now, 'stash');
		countShiftTask(state, now, 'constructor', 3);
		expect(state.shift.counts).toEqual({ reps: 10, visits: 1, salvage: 4, stash: 1, constructor: 3 });
		expect(state.shift.places).toEqual(['hub_1']);
	});
});

describe('side quests in the daily operation', () => {
	const options: PlanOptions = { minutes: 30, style: 'Mixed', shuffle: 0, trainingOnly: false, allowWalk: false };
	// Stops with the job "free" are plain exercises, so filtering them out leaves the quest stops
	// in plan order.
	const jobs = (state: GameState) => buildOperationPlan(state, now, options).stops.filter((stop) => stop.job !== 'free');

	it('takes the pinned quest first and, from mission 2 on, at most three job stops with the fewest deliveries left first', () => {
		// the story is held back by its scene, so only side quests are jobs
		const state = save({ mission: 1, pin: 'SQ-004', crates: { 'SQ-001': 1, 'SQ-004': 1 } });
		// The pinned SQ-004 comes first although it has three deliveries left, while SQ-001 and
		// SQ-005 have two each. SQ-002 is a walk and SQ-003 belongs to act 3, so neither appears.
		expect(jobs(state).map((stop) => [stop.job, stop.key, stop.target, stop.task])).toEqual([
			['SQ-004', 'SQ-004-0-1', 6, 'Job SQ-004'],
			['SQ-001', 'SQ-001-0-1', 5, 'Job SQ-001'],
			['SQ-005', 'SQ-005-0-0', 8, 'Job SQ-005']
		]);
		// in mission 1 only the pinned quest is taken
		expect(jobs({ ...state, mission: 0 }).map((stop) => stop.job)).toEqual(['SQ-004']);
		// a quest of a later act or one with all its deliveries done is not workable; the walking quest waits while walks are off
		const done = save({ mission: 1, pin: 'SQ-003', crates: { 'SQ-001': 3, 'SQ-005': 2, 'SQ-004': 4 } });
		// Pinning does not override the act: SQ-003 stays out, and the three other exercise quests
		// are full.
		expect(jobs(done)).toEqual([]);
		// Allowing walks is the only change, and it brings SQ-002 in as the first stop.
		expect(buildOperationPlan(done, now, { ...options, allowWalk: true }).stops[0]).toMatchObject({ job: 'SQ-002', id: 'steps', target: 500 });
	});
});
