/*
 * Checks the guide's lesson tasks on plain in-memory records, with no store and no save. The first
 * block calls the predicates in `lessonTasks` directly with a record after and a record before a
 * change. The later blocks call `markLesson`, `completeGuideTasks` and `learnMiniGame`, which edit
 * the `introductions` of the record they are given, and compare that list exactly, order included.
 * A key moves there from `lesson:` plus `task:` to `lesson:` plus `learned:`.
 */
import { describe, expect, it } from 'vitest';
import { completeGuideTasks, learnMiniGame, lessonTasks, markLesson } from './guide';
import { initialState, type GameState, type SetRecord } from './state';
import { featureForPage, featureUnlocks, lessonKey } from './unlocks';

/**
 * Mission 100 unlocks the pages that the `markLesson` tests use; the locked case overrides it with
 * 0. The spread is shallow, so a nested object such as `journey` must be passed whole.
 */
const base = (changes: Partial<GameState> = {}): GameState => ({ ...initialState(0), mission: 100, ...changes });
const set = (movement: string): SetRecord => ({ at: 1, movement, channel: 'Camera', job: 'free', quantity: 10, kg: 0, sweat: 1 });
/**
 * Looks a row up by page name, which can differ from its lesson key: `Inventory` yields markers
 * under `Market`.
 */
const row = (page: string) => featureForPage(page)!;

// For every task: a record on which it is done (compared with a fresh record), and one on which it is not.
const done: [string, Partial<GameState>, Partial<GameState>][] = [
	['Safehouse', { journey: { ...initialState(0).journey, projects: [2] } }, {}],
	['Merits', { merits: ['first-set'] }, {}],
	['Side Quests', { crates: { 'SQ-001': 1 } }, { crates: { 'SQ-001': 0 } }],
	['Side Quests', { clears: { 'SQ-001': 0 } }, {}],
	['Rerava', { visited: ['hub_01'] }, {}],
	['Crew Stories', { stories: { npc_elena: { choices: [1], counts: {} } } }, { stories: { npc_elena: { choices: [], counts: {} } } }],
	['Daily Bounties', { bounty: 0 }, { bounty: -1 }],
	['Operation', { journey: { ...initialState(0).journey, completed: 1 } }, {}],
	['Hustle', { finished: ['Night Run'] }, { finished: ['Wreck Dive'] }],
	['Street Work', { finished: ['taxi'] }, {}],
	['Garage', { tuning: { veh_rusty_coupe: 1 } }, { tuning: { veh_rusty_coupe: 0 } }],
	['Wreck Dive', { finished: ['Wreck Dive'] }, {}],
	['Circuits', { circuitsDone: 1 }, {}],
	['Gyms', { gym: 'gym_02_somewhere' }, {}],
	['Arcade', { finished: ['Fishing'] }, { finished: ['Lockpick'] }],
	['Fronts', { owned: ['prop_01_motel', 'front_car_wash'] }, { owned: ['prop_01_motel', 'front_unknown'] }],
	['Crimes', { tradeRuns: { crime_01: 1 } }, {}],
	['Education', { course: 'track_forensic_finance' }, {}],
	['Education', { education: { track_forensic_finance: 1 } }, { education: { track_forensic_finance: 0 } }],
	['Loadout', { gear: 'wpn_brass_knuckles' }, {}],
	['Exchange', { stock: { RVX: 2 } }, { stock: { RVX: 0 } }],
	['Properties', { owned: ['prop_02_trailer'] }, { owned: ['prop_01_motel'] }],
	['Tower', { prestige: 1 }, {}],
	['Tower', { floor: 3 }, {}],
	['Turf Wars', { territory: ['dist_key_lento'] }, {}]
];

describe('task tests', () => {
	it('has a test for every lesson key but Battle and Cipher', () => {
		const keys = featureUnlocks.map(lessonKey);
		// Both lists are sorted, so only membership counts. A feature added without a task test
		// fails here, as does a test whose key no feature has.
		expect([...lessonTasks.keys()].sort()).toEqual(keys.filter((key) => key !== 'Battle' && key !== 'Cipher').sort());
	});

	// The same key may appear twice to cover each half of an either-or test. For Side Quests,
	// `clears` of `{ 'SQ-001': 0 }` passes because having a key is enough, while `crates` of `{
	// 'SQ-001': 0 }` fails because a value must be above 0.
	it.each(done)('%s: done on one record, not on the other', (key, yes, no) => {
		const test = lessonTasks.get(key)!;
		expect(test(base(yes), base())).toBe(true);
		expect(test(base(no), base())).toBe(false);
	});

	// Two conditions must hold: `sets` has grown from the fresh record's 0, and the history entry
	// at index 0 is not `steps`. The last case has a fitting entry but fails on 0 > 0.
	it.each([
		['a new exercise set', { sets: 1, history: [set('ydpms')] }, true],
		['a new walk', { sets: 1, history: [set('steps')] }, false],
		['no new set', { sets: 0, history: [set('ydpms')] }, false]
	])('Mastery after %s: %s', (_, after, result) => {
		expect(lessonTasks.get('Mastery')!(base(after), base())).toBe(result);
	});

	// Cash must fall and something must be gained, either a longer `owned` list or a higher count
	// in `bag`. The free item fails because its cash equals the fresh record's.
	it.each([
		['an item bought', { cash: 300, bag: { item_x: 1 } }, true],
		['a thing owned', { cash: 300, owned: ['prop_01_motel', 'gym_01_coral_park', 'veh_key_skiff'] }, true],
		['cash spent on nothing kept', { cash: 300 }, false],
		['an item got for free', { bag: { item_x: 1 } }, false]
	])('Market after %s: %s', (_, after, result) => {
		expect(lessonTasks.get('Market')!(base(after), base())).toBe(result);
	});

	it('Expeditions needs Sweat spent and dirty cash earned', () => {
		const test = lessonTasks.get('Expeditions')!;
		expect(test(base({ sweat: 10, dirty: 50 }), base({ sweat: 40, dirty: 0 }))).toBe(true);
		expect(test(base({ sweat: 10, dirty: 0 }), base({ sweat: 40, dirty: 0 }))).toBe(false);
	});
});

describe('markLesson', () => {
	it('changes nothing while the feature is locked', () => {
		const record = base({ mission: 0 });
		// Asking for the task as well makes this the stronger check: the lock has to stop both
		// markers, for every feature.
		for (const feature of featureUnlocks) markLesson(record, feature, true);
		expect(record.introductions).toEqual([]);
	});

	it('marks seen, accepts the task and drops it again when dismissed', () => {
		const record = base();
		markLesson(record, row('Side Quests'), false);
		expect(record.introductions).toEqual(['lesson:Side Quests']);
		// Seen is already marked, and adding it again must not duplicate it.
		markLesson(record, row('Side Quests'), true);
		expect(record.introductions).toEqual(['lesson:Side Quests', 'task:Side Quests']);
		markLesson(record, row('Side Quests'), false);
		expect(record.introductions).toEqual(['lesson:Side Quests']);
	});

	it('learns a task already done, except the ones that look for a change', () => {
		// `markLesson` passes this one record as both before and after, so a test that looks for a
		// change cannot hold: Mastery compares 4 > 4 and Market 10 < 10. Daily Bounties needs only
		// a bounty of 0 or more, so 3 counts as done at once. Battle has no test and stays a task.
		const record = base({ bounty: 3, sets: 4, history: [set('ydpms')], cash: 10, bag: { item_x: 2 } });
		markLesson(record, row('Daily Bounties'), true);
		markLesson(record, row('Mastery'), true);
		markLesson(record, row('Inventory'), true);
		markLesson(record, row('Battle'), true);
		expect(record.introductions).toEqual([
			'lesson:Daily Bounties',
			'learned:Daily Bounties',
			'lesson:Mastery',
			'task:Mastery',
			'lesson:Market',
			'task:Market',
			'lesson:Battle',
			'task:Battle'
		]);
	});

	it('changes nothing more once learned', () => {
		const record = base({ bounty: 3, introductions: ['lesson:Daily Bounties', 'learned:Daily Bounties'] });
		markLesson(record, row('Daily Bounties'), true);
		expect(record.introductions).toEqual(['lesson:Daily Bounties', 'learned:Daily Bounties']);
	});
});

describe('completeGuideTasks', () => {
	const pending = (...keys: string[]) => keys.flatMap((key) => [`lesson:${key}`, `task:${key}`]);

	it('learns the pending tasks whose test holds for the change', () => {
		const before = base({ introductions: pending('Merits', 'Circuits', 'Rerava') });
		const after = base({ introductions: [...before.introductions], merits: ['m'], circuitsDone: 1 });
		completeGuideTasks(after, before, 'Ops');
		// Learned markers go to the end, in the order the tasks were pending. Rerava stays a task
		// because nothing was visited.
		expect(after.introductions).toEqual(['lesson:Merits', 'lesson:Circuits', 'lesson:Rerava', 'task:Rerava', 'learned:Merits', 'learned:Circuits']);
	});

	it('tests Market and Expeditions only on their own screen', () => {
		const before = base({ introductions: pending('Market', 'Expeditions'), cash: 500, sweat: 50 });
		// Satisfies both tests at once, so the screen alone decides which one is learned.
		const change = { cash: 100, bag: { item_x: 1 }, sweat: 10, dirty: 200 };
		for (const [screen, learned] of [
			['Inventory', []],
			['Market', ['learned:Market']],
			['Expeditions', ['learned:Expeditions']]
		] as const) {
			// A new record for each screen, since `completeGuideTasks` edits the one it gets.
			const after = base({ ...change, introductions: [...before.introductions] });
			completeGuideTasks(after, before, screen);
			expect(after.introductions.filter((marker) => marker.startsWith('learned:'))).toEqual(learned);
		}
	});

	it('leaves a task accepted during the commit for the next commit, and Battle and Cipher alone', () => {
		const before = base({ introductions: pending('Battle', 'Cipher') });
		// The Merits test would hold here, but the loop walks the markers of `before`, where that
		// task is absent.
		const after = base({ introductions: [...before.introductions, ...pending('Merits')], merits: ['m'] });
		completeGuideTasks(after, before, 'Ops');
		expect(after.introductions).toEqual([...pending('Battle', 'Cipher'), ...pending('Merits')]);
	});

	it('skips a task the action itself dismissed', () => {
		const before = base({ introductions: pending('Merits') });
		// The task is pending in `before` but gone from `after`; both must hold it, or a dismissed
		// task would come back as learned.
		const after = base({ introductions: ['lesson:Merits'], merits: ['m'] });
		completeGuideTasks(after, before, 'Ops');
		expect(after.introductions).toEqual(['lesson:Merits']);
	});
});

describe('learnMiniGame', () => {
	// A run completes only the task of its own name, and only if that task is pending. Cipher
	// finds no `task:Cipher`, and Night Run is turned away by name.
	it.each([
		['Battle', ['lesson:Battle', 'learned:Battle']],
		['Cipher', ['lesson:Battle', 'task:Battle']],
		['Night Run', ['lesson:Battle', 'task:Battle']]
	])('after a standalone %s run', (activity, markers) => {
		const record = base({ introductions: ['lesson:Battle', 'task:Battle'] });
		learnMiniGame(record, activity);
		expect(record.introductions).toEqual(markers);
	});
});
