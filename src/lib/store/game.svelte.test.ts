import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { catchUp } from './save/catchUp';
import { closeDatabase, database, staleRevision, type Action } from './save/db';
import { ensure } from './ensure';
import { Game, loadIssue, newMapView, saveFailure, taskComplete, timedDue } from './game.svelte';
import { completeGuideTasks } from './guide';
import { HealthController, offBridge } from './health';
import { MemoryNavigator } from './navigatorMemory.svelte';
import { makeGoal } from './ports';
import { initialState, type GameState, type RunRecord, type SetRecord } from './state';
import { pageUnlocked } from './unlocks';

// the real catch-up and guide tasks, unless a test makes their next run fail
vi.mock('./save/catchUp', async (original) => {
	const real = await original<typeof import('./save/catchUp')>();
	return { ...real, catchUp: vi.fn(real.catchUp) };
});
vi.mock('./guide', async (original) => {
	const real = await original<typeof import('./guide')>();
	return { ...real, completeGuideTasks: vi.fn(real.completeGuideTasks) };
});

const set = (job = 'free'): SetRecord => ({ at: Date.now(), movement: 'steps', channel: 'GPS', job, quantity: 100, kg: 0, sweat: 1 });
const logSet = (job = 'free'): Action => (s) => {
	s.history.unshift(set(job));
	s.sets += 1;
};

/** A controller that only records when the store asks it to sync or publish. */
function fakeHealth() {
	const calls: string[] = [];
	const health = (game: Game) => {
		const controller = new HealthController(game, offBridge());
		controller.schedule = () => void calls.push('schedule');
		controller.publish = () => void calls.push('publish');
		return controller;
	};
	return { calls, health };
}

async function ready(options: ConstructorParameters<typeof Game>[0] = {}) {
	const game = new Game(options);
	await game.load();
	return game;
}
async function stored(): Promise<GameState | undefined> {
	return (await database()).get('players', 'local');
}
/** The next `put` of the save fails only once the transaction runs it, as a full disk would. */
function failStoredWrite(): void {
	vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, value, key) {
		return this.add(value, key);
	});
}
/** The next run of a step the commit wraps around the action fails, as on a record it cannot handle. */
function failNext(step: (...args: never[]) => unknown): () => void {
	return () =>
		void vi.mocked(step).mockImplementationOnce(() => {
			throw new TypeError('Cannot read properties of undefined');
		});
}
/** Puts a record into storage as an earlier commit would have. */
async function seed(changes: Partial<GameState>): Promise<void> {
	await (await database()).put('players', { ...initialState(Date.now()), play: null, revision: 1, ...changes }, 'local');
}

beforeEach(async () => {
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe('load', () => {
	it('reads the save and asks for a health sync', async () => {
		await seed({ cash: 777 });
		const { calls, health } = fakeHealth();
		const game = await ready({ health });
		expect([game.ready, game.issue, game.s.cash]).toEqual([true, '', 777]);
		expect(calls).toEqual(['schedule']);
	});

	it('keeps the record and readiness when reading fails, and a retry recovers', async () => {
		const game = new Game();
		const working = globalThis.indexedDB;
		const first = game.s;
		globalThis.indexedDB = { open: () => { throw new DOMException('broken', 'UnknownError'); } } as unknown as IDBFactory;
		await game.load();
		expect([game.issue, game.ready, game.s]).toEqual([loadIssue, false, first]);
		globalThis.indexedDB = working;
		await game.load();
		expect([game.issue, game.ready]).toEqual(['', true]);
	});

	it('reopens a run left open in the save on the first load only', async () => {
		await seed({ play: { req: { id: 'Night Run' } } as RunRecord });
		const game = await ready();
		expect(game.activity).toEqual({ id: 'Night Run' });
		game.activity = null;
		await game.load();
		expect(game.activity).toBeNull();
	});
});

describe('commit', () => {
	it('is refused silently before the first load and while another commit runs', async () => {
		const game = new Game();
		expect(await game.commit(() => 'x')).toBe(false);
		await game.load();
		const first = game.commit(() => 'first');
		expect(await game.commit(() => 'second')).toBe(false);
		expect(await first).toBe(true);
		expect(game.message).toBe('first');
		expect(game.busy).toBe(false);
	});

	it('swaps in the stored record, publishes, and shows the result text', async () => {
		const { calls, health } = fakeHealth();
		const game = await ready({ health });
		const before = game.s;
		game.now = 0;
		expect(await game.commit((s) => ((s.cash += 100), '+$100'))).toBe(true);
		expect(game.now).toBeGreaterThan(0);
		expect(before.cash).toBe(400);
		expect(game.s).toEqual(await stored());
		expect([game.s.cash, game.s.revision, game.message]).toEqual([500, 1, '+$100']);
		expect(calls).toEqual(['schedule', 'publish']);
	});

	it('asks for a sync after the commit that gives the player a handle', async () => {
		const { calls, health } = fakeHealth();
		const game = await ready({ health });
		await game.commit((s) => void (s.handle = 'Vex'));
		await game.commit((s) => void (s.cash += 1));
		expect(calls).toEqual(['schedule', 'schedule', 'publish']);
	});

	it('stores plain data even when the action hands in reactive objects', async () => {
		const game = await ready();
		const story = $state({ choices: [1], counts: { reps: 4 } });
		expect(await game.commit((s) => void (s.stories = { npc_elena: story }))).toBe(true);
		expect((await stored())?.stories).toEqual({ npc_elena: { choices: [1], counts: { reps: 4 } } });
		// the record in memory holds a copy, not the screen's live object
		story.choices.push(2);
		expect(game.s.stories.npc_elena.choices).toEqual([1]);
	});

	describe('failures reload the stored record and show their text', () => {
		// name, action, notice, what happens just before the commit
		const cases: [string, Action, string, (() => void)?][] = [
			['a refusal with a text', (s) => (logSet()(s, 0), ensure(false, 'Front is processing cash.')), 'Front is processing cash.'],
			['a refusal without one', () => ensure(false), 'This action is no longer available.'],
			['a refusal with an empty text', () => ensure(false, ''), 'This action is no longer available.'],
			['any other error', (s) => ((s as unknown as { no: { x: 1 } }).no.x as unknown as string), saveFailure],
			['a record that cannot be stored', (s) => void ((s as unknown as Record<string, unknown>).f = () => 0), saveFailure],
			['a write that fails as the transaction commits', (s) => (logSet()(s, 0), failStoredWrite()), saveFailure],
			['a catch-up that throws', (s) => (logSet()(s, 0), 'Logged'), saveFailure, failNext(catchUp)],
			['guide tasks that throw after the action', (s) => (logSet()(s, 0), 'Logged'), saveFailure, failNext(completeGuideTasks)]
		];
		it.each(cases)('%s', async (_, action, text, prepare) => {
			const game = await ready();
			await game.commit((s) => void (s.cash = 50));
			const storedBefore = await stored();
			prepare?.();
			expect(await game.commit(action)).toBe(false);
			expect(game.message).toBe(text);
			expect(game.s).toEqual(storedBefore);
			expect(await stored()).toEqual(storedBefore);
			expect(await (await database()).count('journal')).toBe(0);
			expect(await game.commit(() => 'again')).toBe(true);
		});

		it('a database that breaks shows the storage text, then the load issue until a retry works', async () => {
			const game = await ready();
			await game.commit((s) => void (s.cash = 50));
			const working = globalThis.indexedDB;
			await closeDatabase();
			globalThis.indexedDB = { open: () => { throw new DOMException('gone', 'UnknownError'); } } as unknown as IDBFactory;
			expect(await game.commit((s) => void (s.cash = 60))).toBe(false);
			expect([game.message, game.issue, game.ready, game.s.cash, game.busy]).toEqual([saveFailure, loadIssue, true, 50, false]);
			globalThis.indexedDB = working;
			await game.load();
			expect([game.issue, game.s.cash, (await stored())?.cash]).toEqual(['', 50, 50]);
			expect(await game.commit((s) => void (s.cash = 60))).toBe(true);
		});
	});

	it('refuses the second of two tabs and shows it the stored record', async () => {
		const one = await ready();
		const two = await ready();
		expect(await one.commit((s) => void (s.cash = 1))).toBe(true);
		expect(await two.commit((s) => void (s.cash = 2))).toBe(false);
		expect(two.message).toBe(staleRevision);
		expect([two.s.cash, two.s.revision]).toEqual([1, 1]);
		expect(await two.commit((s) => void (s.cash = 2))).toBe(true);
	});

	it('reports a stored commit as stored even when what follows it fails', async () => {
		const navigator = new MemoryNavigator('/Sweat');
		navigator.push = () => Promise.reject(new Error('navigation failed'));
		const game = await ready({
			navigator,
			health: (owner) => {
				const controller = new HealthController(owner, offBridge());
				controller.publish = () => {
					throw new Error('bridge');
				};
				return controller;
			}
		});
		expect(await game.commit((s) => ((s.mission += 1), 'Mission complete'))).toBe(true);
		expect([game.s.mission, game.message, game.scene, game.busy]).toEqual([1, 'Mission complete', 'M001', false]);
	});

	describe('guide tasks', () => {
		const pendingMerits = ['lesson:Merits', 'task:Merits'];
		it.each([
			['an empty result', undefined, taskComplete],
			['a result text', 'Merit earned', 'Merit earned']
		])('learning a task with %s shows %s', async (_, result, notice) => {
			await seed({ mission: 1, introductions: pendingMerits });
			const game = await ready();
			await game.commit((s) => ((s.merits = ['first']), result));
			expect(game.s.introductions).toEqual(['lesson:Merits', 'learned:Merits']);
			expect(game.message).toBe(notice);
		});

		it.each([
			['a job was finished', (s: GameState) => void (s.mission += 1), false],
			['a run is open', (_s: GameState) => {}, true]
		])('learning a task shows no notice when %s', async (_, change, run) => {
			await seed({ mission: 1, introductions: pendingMerits });
			const game = await ready({ navigator: new MemoryNavigator('/Sweat') });
			if (run) game.launch({ id: 'Night Run', job: 'story' });
			await game.commit((s) => void ((s.merits = ['first']), change(s)));
			expect(game.s.introductions).toContain('learned:Merits');
			expect(game.message).toBe('');
		});

		it('tests Market on the screen the commit began on', async () => {
			await seed({ mission: 30, introductions: ['lesson:Market', 'task:Market'] });
			const navigator = new MemoryNavigator(undefined, { Market: 'Hustle', Inventory: 'You' });
			const game = await ready({ navigator });
			const buy: Action = (s) => void ((s.cash -= 10), (s.bag = { ...s.bag, item_x: (s.bag.item_x ?? 0) + 1 }));
			await game.go('Inventory');
			await game.commit(buy);
			expect(game.s.introductions).toContain('task:Market');
			await game.go('Market');
			await game.commit(buy);
			expect(game.s.introductions).toContain('learned:Market');
		});
	});

	describe('a finished job', () => {
		it.each([
			['with a set goes to Set recap', (s: GameState) => (logSet('story')(s, 0), (s.mission += 1), ''), 'Set recap', 'M001'],
			['without a set goes to Ops', (s: GameState) => void (s.mission += 1), 'Ops', 'M001'],
			[
				'clearing a side quest',
				(s: GameState) => (logSet('SQ-014')(s, 0), (s.clears = { 'SQ-014': 1 }), 'Side quest cleared'),
				'Set recap',
				'SQ-014'
			]
		])('%s and plays its scene after the job', async (_, action, screen, scene) => {
			const game = await ready({ navigator: new MemoryNavigator('/Sweat/Exercises', { 'Set recap': 'Sweat' }) });
			game.play('earlier');
			expect(await game.commit(action)).toBe(true);
			expect([game.screen, game.scene, game.after]).toEqual([screen, scene, true]);
			expect(game.message).not.toBe(taskComplete);
		});

		it('while a run is open only shows the notice', async () => {
			await seed({ mission: 20 });
			const game = await ready();
			game.launch({ id: 'Night Run' });
			await game.commit((s) => ((s.mission += 1), 'Mission complete'));
			expect([game.screen, game.scene, game.message]).toEqual(['Ops', '', 'Mission complete']);
		});
	});
});

describe('notify', () => {
	it('keeps a second notice a full 4,200 ms', () => {
		vi.useFakeTimers();
		const game = new Game();
		game.notify('one');
		vi.advanceTimersByTime(1_000);
		game.notify('two');
		vi.advanceTimersByTime(4_199);
		expect(game.message).toBe('two');
		vi.advanceTimersByTime(1);
		expect(game.message).toBe('');
	});
});

describe('clock', () => {
	const start = Date.UTC(2027, 0, 4, 10);

	it('does nothing before the first load', () => {
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(start);
		const game = new Game();
		const before = game.s;
		vi.setSystemTime(start + 3_600_000);
		game.clock();
		expect(game.now).toBe(start + 3_600_000);
		expect(game.s).toBe(before);
	});

	it('swaps in a caught-up copy when Nerve is due, without storing it', async () => {
		await seed({ nerve: 5, nerveAt: Date.now(), heatAt: Date.now() });
		const game = await ready();
		const loaded = game.s;
		game.clock();
		expect(game.s).toBe(loaded);
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(Date.now() + 300_000);
		game.clock();
		expect(game.s).not.toBe(loaded);
		expect([loaded.nerve, game.s.nerve]).toEqual([5, 6]);
		expect((await stored())?.nerve).toBe(5);
	});

	it('swaps once per due moment', async () => {
		await seed({ nerve: 20, nerveAt: Date.now() - 900_000, heatAt: Date.now(), heat: 0 });
		const game = await ready();
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(Date.now() + 300_000);
		game.clock();
		const swapped = game.s;
		game.clock();
		expect(game.s).toBe(swapped);
	});

	it('waits while a commit runs', async () => {
		const game = await ready();
		const loaded = game.s;
		vi.useFakeTimers({ toFake: ['Date'] });
		vi.setSystemTime(Date.now() + 600_000);
		game.busy = true;
		game.clock();
		expect(game.s).toBe(loaded);
	});

	it.each([
		['an owned front ready', { owned: ['front_car_wash'], frontReady: { front_car_wash: 100 } }, true],
		['a front run by hand', { owned: ['front_car_wash'], manual: ['front_car_wash'], frontReady: { front_car_wash: 100 } }, false],
		['a front not owned', { frontReady: { front_car_wash: 100 } }, false],
		['a front ready this very moment', { owned: ['front_car_wash'], frontReady: { front_car_wash: 1_000 } }, true],
		['a front without a time', { owned: ['front_car_wash'], frontReady: { front_car_wash: null as unknown as number } }, false],
		['Nerve at its tick', { nerveAt: 1_000 - 300_000 }, true],
		['Nerve a moment early', { nerveAt: 1_001 - 300_000 }, false],
		['Heat at its tick', { heatAt: 1_000 - 600_000 }, true],
		['Heat a moment early', { heatAt: 1_001 - 600_000 }, false],
		['a fight ended', { battle: { until: 100 } }, true],
		['a fight without end', { battle: { until: 0 } }, false],
		['a trip arrived', { transit: { until: 100 } as GameState['transit'] }, true],
		['a fragment expired', { fragments: { k: { id: 'ydpms', until: 100 } } }, true],
		['a course finished', { course: 'track_x', studyUntil: 100 }, true],
		['a new day', { today: 3, lastDay: 5 }, true],
		['the same day', { today: 3, lastDay: 0 }, false],
		['nothing', {}, false]
	])('is due with %s', (_, changes, due) => {
		const now = 1_000;
		expect(timedDue({ ...initialState(now), ...changes } as GameState, now)).toBe(due);
	});
});

describe('start and launch', () => {
	it.each([
		['tower', 99, false],
		['circuit', 14, false],
		['circuit', 15, true],
		['SQ-001', 1, false]
	])('%s at mission %i opens a session: %s', async (job, mission, opened) => {
		// a running circuit, so that only the page gate decides for "circuit"
		const run = { name: 'Legs', rounds: 1, serial: 1, index: 0, moves: [makeGoal('steps', 100)] };
		await seed({ mission, run });
		const game = await ready();
		expect(game.start(job)).toBe(opened);
		expect(game.workout === null).toBe(!opened);
	});

	it.each([0, 4])('tower after the ending, at floor %i whose next floor has no trial, opens nothing', async (floor) => {
		await seed({ mission: 100, ending: 1, floor });
		const game = await ready();
		const before = game.s;
		expect(pageUnlocked(before, 'Tower')).toBe(true);
		expect(game.start('tower')).toBe(false);
		expect([game.workout, game.s, game.message]).toEqual([null, before, '']);
	});

	it('opens a free set, and a refused goal opens nothing', async () => {
		const game = await ready();
		expect(game.start('free', makeGoal('steps', 500))).toBe(true);
		expect(game.workout).toMatchObject({ id: 'steps', target: 500, key: 'free', job: 'free' });
		game.dismissOverlay();
		expect(game.start('circuit')).toBe(false);
		expect(game.workout).toBeNull();
	});

	it('dismissOverlay closes the session and the scene but leaves a run open', async () => {
		const game = await ready();
		game.launch({ id: 'Night Run', job: 'story' });
		game.start('free', makeGoal('steps', 500));
		game.play('M001', true);
		game.dismissOverlay();
		expect([game.workout, game.scene, game.after, game.activity]).toEqual([null, '', false, { id: 'Night Run', job: 'story' }]);
	});

	it('opens a locked activity only for a job, or the stored run instead', async () => {
		const game = await ready();
		game.message = 'old notice';
		game.launch({ id: 'Night Run' });
		expect([game.activity, game.message]).toEqual([null, 'old notice']);
		game.launch({ id: 'Night Run', job: 'story' });
		expect([game.activity, game.message]).toEqual([{ id: 'Night Run', job: 'story' }, '']);
		game.activity = null;
		game.s = { ...game.s, play: { req: { id: 'Wreck Dive' } } as RunRecord };
		game.launch({ id: 'Night Run' });
		expect(game.activity).toEqual({ id: 'Wreck Dive' });
	});
});

describe('navigation', () => {
	it('adds no entry for the present address and resets the map only on the bare Rerava address', async () => {
		const navigator = new MemoryNavigator();
		const game = new Game({ navigator });
		await game.go('Ops');
		expect(navigator.entries).toHaveLength(1);
		game.mapView.zoom = 3;
		await game.go('Rerava', 'dist_key_lento');
		expect(game.mapView.zoom).toBe(3);
		await game.go('Rerava');
		expect(game.mapView).toEqual(newMapView());
		expect([game.screen, game.backLabel, game.previousPath]).toEqual(['Rerava', 'Back', '/Rerava?context=dist_key_lento']);
	});

	it('closes the workout and the scene on navigation, but select leaves them', async () => {
		const game = new Game();
		game.play('M001');
		await game.select('Ops', 'fixer');
		expect([game.scene, game.context]).toEqual(['M001', 'fixer']);
		await game.go('Sweat');
		expect(game.scene).toBe('');
	});

	it('goes back through overlays, history and the address tree, then gives false', async () => {
		const events: string[] = [];
		const navigator = new MemoryNavigator('/Sweat/Set%20recap', { 'Set recap': 'Sweat' });
		const game = new Game({ navigator });
		const target = new EventTarget();
		target.addEventListener('gameback', () => events.push('gameback'));
		vi.stubGlobal('window', target);
		game.activity = { id: 'Night Run' };
		expect(game.back()).toBe(true);
		game.activity = null;
		game.start('free', makeGoal('steps', 10));
		game.play('M001');
		expect([game.back(), game.workout, game.scene]).toEqual([true, null, 'M001']);
		expect([game.back(), game.scene]).toEqual([true, '']);
		await game.go('Ops', 'operation');
		expect([game.back(), game.screen, game.tab]).toEqual([true, 'Set recap', 'Sweat']);
		expect(game.back()).toBe(true);
		expect(game.screen).toBe('Sweat');
		await game.go('Ops', 'fixer');
		await game.select('Ops', 'fixer');
		expect(game.back()).toBe(true);
		expect(game.route.path).toBe('/Sweat');
		await navigator.replace('/Ops?context=fixer', false);
		expect(game.back()).toBe(true);
		expect([game.route.path, game.back()]).toEqual(['/Ops', false]);
		vi.unstubAllGlobals();
		expect(events).toEqual(['gameback']);
	});
});
