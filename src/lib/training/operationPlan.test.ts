/*
 * Follows a daily plan through its life: the options offered, the stops chosen within a time
 * budget, the order of training exercises, and then starting, reading, clearing and advancing the
 * stored plan. The clock is fixed at one Wednesday noon in UTC, so day rotations and titles are
 * repeatable. Most tests build a fresh state with `save`, change the one thing under test and
 * compare stops in short text form. Expected targets follow from the time costs and limits in the
 * planner, so changing one of those constants moves several numbers here.
 */
import { describe, expect, it } from 'vitest';
import { demoTested } from '../exercise/guide';
import { dayMs, dayNumber, hourMs } from '../store/clock';
import { initialState, type GameState } from '../store/state';
import { makeGoal } from '../story/goal';
import { refusal } from '../../test/refusal';
import { cameraSet } from '../../test/setRecord';
import { useTimeZone } from '../../test/timeZone';
import { newArrangement } from './arrangement';
import { operationReward } from './garage';
import { logSet } from './logSet';
import type { DailyOperation, OperationStop } from './operation';
import {
	advanceOperation,
	buildOperationPlan,
	clearOperationPlan,
	comebackTitle,
	currentOperation,
	currentOperationStop,
	defaultPlanOptions,
	fillOrder,
	operationTitles,
	startOperation,
	stopCost,
	strengthPool,
	styleAllows,
	type PlanOptions
} from './operationPlan';
import { workoutGoal } from './workoutRequest';

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const today = dayNumber(now);
const unavailable = 'This action is no longer available.';

/**
 * `change` replaces whole top-level fields of the state. The profile is set afterwards, so a test
 * that needs an unprofiled player has to set `fixer.profile` to -1 on the result.
 */
function save(change: Partial<GameState> = {}): GameState {
	const state = { ...initialState(now - 30 * dayMs), handle: 'Rook', choices: { M001: 0 }, ...change };
	state.fixer.profile = 2;
	return state;
}
/**
 * Walks are off by default, so a plan holds none unless a test allows them or picks the walking
 * style.
 */
const options = (change: Partial<PlanOptions> = {}): PlanOptions => ({
	minutes: 10,
	style: 'Mixed',
	shuffle: 0,
	trainingOnly: false,
	allowWalk: false,
	...change
});
const plan = (state: GameState, change: Partial<PlanOptions> = {}) => buildOperationPlan(state, now, options(change));
/**
 * Shortens each stop to key, movement and target, such as `M001-0 ydpms 5`.
 */
const brief = (stops: OperationStop[]) => stops.map((stop) => `${stop.key} ${stop.id} ${stop.target}`);

describe('defaultPlanOptions', () => {
	// 12:00 UTC on Wednesday is already Thursday at UTC+14
	describe.each([
		['UTC', 'Strength', 20],
		['Pacific/Kiritimati', 'Mixed', 10]
	])('in %s', (zone, style, minutes) => {
		// Routine days count from Monday as 0, so `days: [2]` means Wednesday. In Kiritimati the
		// same instant is 02:00 on Thursday, weekday 3, and the journey's own 10 minutes and Mixed
		// apply.
		useTimeZone(zone);
		it(`takes the Wednesday routine only on a local Wednesday: ${style}, ${minutes} minutes`, () => {
			const state = save();
			state.fixer.routine = { ...newArrangement(state.journey), days: [2], minutes: 20, style: 'Strength' };
			expect(defaultPlanOptions(state, now)).toEqual({ minutes, style, shuffle: 0, trainingOnly: false, allowWalk: true });
		});
	});

	it('gives 3 minutes on a comeback day, and walking only to an unprofiled walker', () => {
		// The edge lies between four and five days since the last training day: five gives the
		// short plan, four the usual minutes.
		expect(defaultPlanOptions(save({ lastDay: today - 5 }), now).minutes).toBe(3);
		expect(defaultPlanOptions(save({ lastDay: today - 4 }), now).minutes).toBe(10);
		// Five sets of which the first `n` are walks. Three of the latest five are needed to
		// switch the style, so two leave it at Mixed.
		const walks = (n: number) =>
			Array.from({ length: 5 }, (_, i) => cameraSet(i < n ? 'steps' : 'ydpms', 500, now - i * hourMs, { channel: 'Pedometer' }));
		const walker = save({ history: walks(3) });
		walker.fixer.profile = -1;
		expect(defaultPlanOptions(walker, now).style).toBe('Walking only');
		expect(defaultPlanOptions({ ...walker, history: walks(2) }, now).style).toBe('Mixed');
		// Five walks out of five change nothing here, because `save` gives this player a profile.
		expect(defaultPlanOptions(save({ history: walks(5) }), now).style).toBe('Mixed');
	});
});

describe('styleAllows', () => {
	// Walks are judged by style alone: Strength refuses them and the other styles take them. For
	// exercises, Strength and Cardio split the list, so a movement let into one is kept out of the
	// other.
	it.each([
		['Mixed', 'ydpms', true],
		['Strength', 'steps', false],
		['Cardio', 'steps', true],
		['Walking only', 'steps', true],
		['Walking only', 'ydpms', false],
		['Cardio', 'd2E2w', true],
		['Cardio', 'fGpLr', false],
		['Strength', 'fGpLr', true],
		['Strength', 'p6oLM', false]
	])('%s with %s: %s', (style, movement, allowed) => {
		expect(styleAllows(style, movement)).toBe(allowed);
	});
});

describe('buildOperationPlan', () => {
	it('plans the story checkpoints first, titled by the mission, then tops up with exercises', () => {
		const built = plan(save());
		expect(built.stops.slice(0, 2)).toEqual([
			{ key: 'M001-0', job: 'story', id: 'ydpms', target: 5, task: 'Cases at the Slip' },
			{ key: 'M001-1', job: 'story', id: 'fGpLr', target: 8, task: 'Cases at the Slip' }
		]);
		// Training stops all share the key `free`; only job stops carry a checkpoint key.
		expect(built.stops.slice(2).every((stop) => stop.job === 'free' && stop.key === 'free')).toBe(true);
		expect(built).toMatchObject({ day: today, started: now, minutes: 10, style: 'Mixed', comeback: false, index: 0 });
		expect(built.title).toBe(operationTitles[today % 7]);
		expect(built.reward).toEqual(operationReward(save()));
	});

	// Job stops are filtered by whether the camera can count the movement, which is a different
	// test from `demoTested`.
	it('takes a push-up checkpoint the camera counts as a job stop, though no demo tested it', () => {
		expect(demoTested('ydpms')).toBe(false);
		expect(plan(save()).stops[0].id).toBe('ydpms');
	});

	it('leaves out a checkpoint above the size limit and every later one of the mission', () => {
		// A rep checkpoint may be as large as the camera best, with a floor of 10. A best of 12
		// therefore refuses 30, and the refusal ends the mission's run of checkpoints, so `M001-1`
		// goes too. A best of 30 lets both in.
		const big = { 'M001-0': { id: 'ydpms', canonical: 'ydpms', target: 30, until: 0 } };
		expect(plan(save({ fragments: big, cameraBest: { ydpms: 12 } })).stops.some((stop) => stop.job === 'story')).toBe(false);
		expect(brief(plan(save({ fragments: big, cameraBest: { ydpms: 30 } })).stops.slice(0, 2))).toEqual(['M001-0 ydpms 30', 'M001-1 fGpLr 8']);
		// progress already saved counts against the size
		expect(brief(plan(save({ fragments: big, partial: { 'M001-0': 22 } })).stops.slice(0, 1))).toEqual(['M001-0 ydpms 8']);
	});

	it.each([
		[3, 1],
		[5, 2],
		[10, 5],
		[20, 10],
		[30, 15]
	])('plans at most the stop limit for %i minutes (%i)', (minutes, limit) => {
		// The stop limit is half the minutes rounded down, so 5 gives 2. Without rests the time
		// budget does not run out first and the limit itself is what is tested.
		const state = save({ restSeconds: 0 });
		const built = plan(state, { minutes, trainingOnly: true });
		expect(built.stops).toHaveLength(limit);
	});

	it('fits the budget: the stops and the rests between them take at most the minutes', () => {
		const built = plan(save(), { minutes: 5 });
		expect(built.stops.length).toBeGreaterThan(1);
		// A plan of n stops has n - 1 rests, since the first stop starts at once. The 90 is the
		// rest a new state starts with, and 300 is five minutes in seconds.
		expect(built.stops.reduce((sum, stop) => sum + stopCost(stop), 0) + 90 * (built.stops.length - 1)).toBeLessThanOrEqual(300);
		// 900 steps at 0.65 seconds each make 585. The timed hold below costs its 30 seconds plus
		// a fixed 25.
		expect(stopCost({ key: 'free', job: 'free', id: 'steps', target: 900, task: '' })).toBe(585);
		expect(stopCost({ key: 'free', job: 'free', id: 'GCKi3', target: 30, task: '' })).toBe(55);
	});

	it('builds a comeback plan without jobs, at half the base and under its own title', () => {
		const state = save({ lastDay: today - 5, trainingDays: [today - 5] });
		const built = plan(state, { minutes: 10 });
		expect(built).toMatchObject({ title: comebackTitle, comeback: true });
		expect(built.stops.every((stop) => stop.job === 'free')).toBe(true);
		// Without a camera best the base is 8 reps or 15 seconds. Half of that is 4 reps, and the
		// bound of 8 for the timed hold leaves room for 7.5 rounded up.
		for (const stop of built.stops) expect(stop.target).toBeLessThanOrEqual(stop.id === 'GCKi3' ? 8 : 4);
	});

	// Ten minutes are 600 seconds, or 923 steps, rounded down to 900; the 15 seconds left cannot
	// cover another rest. Thirty minutes would allow 2,750 steps but one walk is capped at 2,500,
	// costing 1,625 seconds. Of the remaining 175 seconds, 90 go to the rest and 85 buy 125 steps.
	it.each([
		[10, 90, [900]],
		[30, 90, [2_500, 125]]
	])('walks only: %i minutes with a rest of %i s give walks of %j', (minutes, restSeconds, walks) => {
		const built = plan(save({ restSeconds }), { minutes, style: 'Walking only', trainingOnly: true });
		expect(built.stops.map((stop) => [stop.id, stop.task])).toEqual(walks.map(() => ['steps', 'Walk the quay']));
		expect(built.stops.map((stop) => stop.target)).toEqual(walks);
	});

	it('adds a walk in Mixed only after two job stops, as the first fill pass', () => {
		// With reps at the 3-second minimum, the two job stops and their rest use 179 of the 600
		// seconds. After another rest 331 remain, enough for 509 steps, which round down to 500.
		expect(brief(plan(save(), { allowWalk: true }).stops)).toEqual(['M001-0 ydpms 5', 'M001-1 fGpLr 8', 'free steps 500']);
		// At step 1 just one checkpoint of the mission is left. The walk is considered only on the
		// first fill pass and needs two stops by then, so it does not come later either.
		const oneJob = save({ step: 1 });
		expect(plan(oneJob, { allowWalk: true }).stops.some((stop) => stop.id === 'steps')).toBe(false);
	});

	it('gives the same title to the same day', () => {
		const state = save();
		// Eleven hours on it is 23:00 UTC, still the same day number. A full day on, the title
		// moves to the next in the list.
		const later = buildOperationPlan(state, now + 11 * hourMs, options());
		expect(later.title).toBe(plan(state).title);
		expect(buildOperationPlan(state, now + dayMs, options()).title).toBe(operationTitles[(today + 1) % 7]);
	});

	// In the last case no strength exercise passes the filters without equipment and jobs are left
	// out, so the plan ends up empty and is refused with the same message as a bad option.
	it.each([
		['minutes not on offer', save(), { minutes: 7 }],
		['an unknown style', save(), { style: 'Yoga' }],
		['no stop that fits', save({ equipment: [] }), { style: 'Strength', trainingOnly: true }]
	])('refuses %s', (_, state, change) => {
		expect(refusal(() => plan(state, change))).toBe(unavailable);
	});
});

describe('fillOrder', () => {
	// Three ids are taken out because the planner's equipment and camera filters drop them for
	// this state. What remains keeps the order of the pool, which the rotation depends on.
	const pool = strengthPool.filter((id) => !['vtdCI', '9Cno7', '5tAH4'].includes(id));
	const rotated = (by: number) => [...pool.slice(by % pool.length), ...pool.slice(0, by % pool.length)];

	// With equal scores the sort keeps the day's rotation, so a shuffle of 2 simply adds two more
	// places to it.
	it('rotates the equipped pool by the day and then by the shuffle', () => {
		expect(fillOrder(save(), now, 'Strength', 0)).toEqual(rotated(today));
		expect(fillOrder(save(), now, 'Strength', 2)).toEqual(rotated(today + 2));
		expect(fillOrder(save(), now + dayMs, 'Strength', 0)).toEqual(rotated(today + 1));
	});

	it('puts a well-liked movement first and yesterday’s muscles later', () => {
		// The last movement of the rotation is chosen because only its better score, not its
		// place, can bring it to the front.
		const last = rotated(today).at(-1) ?? '';
		const liked = save();
		liked.fixer.ratings[last] = { reaction: 'Felt right', quantity: 8, at: 0 };
		expect(fillOrder(liked, now, 'Strength', 0)[0]).toBe(last);
		// A set from yesterday adds 2 to the score of each movement that shares one of its primary
		// muscles, and lower scores come first.
		const sore = save({ history: [cameraSet('fGpLr', 10, now - dayMs)] });
		const order = fillOrder(sore, now, 'Strength', 0);
		// squats, knee-less hinges and calf raises share the squat's muscles
		expect(order.indexOf('fGpLr')).toBeGreaterThan(order.indexOf('wnt9s'));
	});

	it('leaves avoided and room-hungry movements out while others remain', () => {
		const small = save();
		small.fixer.smallSpace = true;
		// The three room-hungry movements are dropped outright. `high-knees` is only penalised,
		// and a penalty does not matter when it is the one choice left.
		expect(fillOrder(small, now, 'Cardio', 0)).toEqual(['high-knees']);
		const avoided = save();
		// Two skips are enough to count as avoided here. The result is sorted before comparing
		// because the point is which movements return, not their order.
		avoided.fixer.skipped = { 'high-knees': 2, zsERf: 2, d2E2w: 2, p6oLM: 2 };
		// with everything avoided the whole pool comes back
		expect([...fillOrder(avoided, now, 'Cardio', 0)].sort()).toEqual(['d2E2w', 'high-knees', 'p6oLM', 'zsERf']);
	});
});

describe('starting, clearing and reading the plan', () => {
	it('starts one plan a day and remembers its settings without a routine', () => {
		const state = save();
		startOperation(state, now, options({ minutes: 20, style: 'Strength', allowWalk: false }));
		expect(currentOperation(state, now)?.minutes).toBe(20);
		expect(state.journey).toMatchObject({ minutes: 20, style: 'Strength', allowWalk: false });
		expect(refusal(() => startOperation(state, now + hourMs, options()))).toBe('Today’s operation has already started.');
		// Nothing deletes the old plan overnight; its day number no longer matches, so it stops
		// being read and the next start replaces it.
		expect(currentOperation(state, now + dayMs)).toBeUndefined();
		expect(refusal(() => startOperation(state, now + dayMs, options()))).toBeUndefined();

		const planned = save();
		planned.fixer.routine = newArrangement(planned.journey);
		startOperation(planned, now, options({ minutes: 20 }));
		// With a routine present, the plan runs for 20 minutes but the journey keeps its own 10 as
		// the default.
		expect(planned.journey.minutes).toBe(10);
	});

	it('clears only an unfinished plan of today', () => {
		const state = save();
		expect(refusal(() => clearOperationPlan(state, now))).toBe(unavailable);
		startOperation(state, now, options());
		expect(refusal(() => clearOperationPlan(state, now + dayMs))).toBe(unavailable);
		expect(clearOperationPlan(state, now)).toBe('Plan cleared · Verified sets kept');
		expect(state.journey.operation).toBeNull();
		startOperation(state, now, options());
		const stored = state.journey.operation as DailyOperation;
		// An index equal to the number of stops is how a finished plan is stored, and a finished
		// plan can't be cleared to start another the same day.
		stored.index = stored.stops.length;
		expect(refusal(() => clearOperationPlan(state, now))).toBe(unavailable);
	});

	it('offers the next stop as it can be started now, and none once its job moved on', () => {
		// Five reps with two already saved leave a stop of three.
		const state = save({ partial: { 'M001-0': 2 }, fragments: { 'M001-0': { id: 'ydpms', canonical: 'ydpms', target: 5, until: 0 } } });
		startOperation(state, now, options());
		expect(currentOperationStop(state, now)).toMatchObject({ key: 'M001-0', id: 'ydpms', target: 3 });
		// At step 1 the story request carries the key of the next checkpoint, which no longer
		// equals the stop's `M001-0`. Going back to step 0 and removing the choice then tests the
		// other path, where the story itself is not open for sets.
		state.step = 1;
		expect(currentOperationStop(state, now)).toBeUndefined();
		state.step = 0;
		state.choices = {};
		expect(currentOperationStop(state, now)).toBeUndefined();
		expect(currentOperationStop(state, now + dayMs)).toBeUndefined();
	});
});

describe('advanceOperation', () => {
	const stops: OperationStop[] = [
		{ key: 'free', job: 'free', id: 'ydpms', target: 10, task: 'Move the cases' },
		{ key: 'M001-0', job: 'story', id: 'ydpms', target: 5, task: 'Cases at the Slip' },
		{ key: 'free', job: 'free', id: 'steps', target: 500, task: 'Walk the quay' }
	];
	// The stops are cloned because `advanceOperation` reorders the array in place, and a shared
	// list would carry one test's order into the next. The plan counts as started an hour before
	// `now`, so sets at `now` are accepted.
	const planned = (change: Partial<DailyOperation> = {}) => {
		const state = save();
		state.journey.operation = {
			title: 'The salt run',
			day: today,
			started: now - hourMs,
			minutes: 10,
			style: 'Mixed',
			comeback: false,
			stops: structuredClone(stops),
			index: 0,
			reward: { cash: 650, intel: 1, chips: 2 },
			...change
		};
		return state;
	};

	// Training stops share one key, so they also need the same movement and the exact target: 9
	// reps do not count for a stop of 10. A refused set must leave both the index and the
	// highlight lines untouched.
	it.each([
		['another free movement', 'free', 'fGpLr', 10],
		['the free movement at another quantity', 'free', 'ydpms', 9],
		['a key that is not planned', 'M001-1', 'fGpLr', 8]
	])('does not advance for %s', (_, key, id, quantity) => {
		const state = planned();
		const lines: string[] = [];
		expect(advanceOperation(state, now, now, key, id, quantity, lines)).toBeUndefined();
		expect(lines).toEqual([]);
		expect(state.journey.operation?.index).toBe(0);
	});

	// Each row isolates one rule. The first set is from today but an hour too early; the second
	// plan has a start of 0, so only the different day can refuse it. The last call shows that the
	// same plan still accepts a set made now.
	it.each([
		['dated before the plan was started', { started: now - hourMs }, now - 2 * hourMs],
		['of an earlier day', { started: 0 }, now - dayMs]
	])('never advances for a set %s', (_, change, at) => {
		const state = planned(change);
		expect(advanceOperation(state, now, at, 'free', 'ydpms', 10, [])).toBeUndefined();
		expect(state.journey.operation?.index).toBe(0);
		expect(advanceOperation(state, now, now, 'free', 'ydpms', 10, [])).toBe('progress');
	});

	it('moves a job’s stop forward when its set comes first, then pays the reward once at the end', () => {
		const state = planned();
		const lines: string[] = [];
		expect(advanceOperation(state, now, now, 'M001-0', 'ydpms', 5, lines)).toBe('progress');
		// The job's stop was second and is moved to the front, while the two training stops keep
		// their order behind it.
		expect(state.journey.operation?.stops.map((stop) => stop.key)).toEqual(['M001-0', 'free', 'free']);
		expect(advanceOperation(state, now, now, 'free', 'steps', 500, lines)).toBe('progress');
		expect(advanceOperation(state, now, now, 'free', 'ydpms', 10, lines)).toBe('complete');
		expect(lines).toEqual(['The salt run · 1 / 3', 'The salt run · 2 / 3', 'The salt run complete']);
		// The state starts with 400 cash, and 650 from the plan make 1,050. The call after it
		// finds no stop left, so nothing is paid again.
		expect(state).toMatchObject({ cash: 1_050, intel: 1, chips: 2, journey: { completed: 1 } });
		expect(advanceOperation(state, now, now, 'free', 'ydpms', 10, lines)).toBeUndefined();
		expect(state.cash).toBe(1_050);
	});

	it('welcomes the player back at the end of a comeback plan', () => {
		// A single stop makes the first matching set also the last one.
		const state = planned({ title: comebackTitle, comeback: true, stops: [stops[0]] });
		const lines: string[] = [];
		advanceOperation(state, now, now, 'free', 'ydpms', 10, lines);
		expect(lines).toEqual(['Back on the pier complete · Welcome back']);
	});

	it('is advanced by logSet only with the set that completes a checkpoint', () => {
		const state = planned();
		const request = workoutGoal(state, 'story');
		// Two of the five reps only save progress, so the plan is not told. The three that follow
		// complete the checkpoint, which needs a newly built request because the first set changed
		// the saved progress.
		logSet(state, now, request, { id: 'ydpms', quantity: 2, channel: 'Camera', kg: 0 });
		expect(state.history[0].recap?.operation).toBeUndefined();
		logSet(state, now, workoutGoal(state, 'story'), { id: 'ydpms', quantity: 3, channel: 'Camera', kg: 0 });
		expect(state.history[0].recap).toMatchObject({ operation: 'progress' });
		expect(state.history[0].recap?.highlights).toContain('The salt run · 1 / 3');
		logSet(state, now, workoutGoal(state, 'free', makeGoal('ydpms', 10)), { id: 'ydpms', quantity: 10, channel: 'Camera', kg: 0 });
		// The job set came first and took the first place, so the free set of 10 is the second
		// stop done.
		expect(state.journey.operation?.index).toBe(2);
	});
});
