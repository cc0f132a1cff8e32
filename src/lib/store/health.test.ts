// The health controller over the real store and an in-memory database, with the fake plugin.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDevices, type FakeDevices, type FakeHealthOptions } from '../training/health/fakeHealth';
import { newHealthRecord, type HealthRecord, type HealthSession } from '../training/health';
import { closeDatabase, database } from './save/db';
import { Game } from './game.svelte';
import { debounceMs, HealthController, healthTexts, offBridge, type HealthBridge } from './health';
import { MemoryNavigator } from './navigatorMemory.svelte';
import { makeGoal } from './ports';
import { initialState, type GameState } from './state';

const minute = 60_000;
// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
/**
 * Both real timers are taken at module load, before beforeEach installs the fakes. The helpers
 * below can then wait in real time for promises and database work while the faked clock, and with
 * it the debounce, stands still.
 */
const realImmediate = setImmediate;
const realTimeout = setTimeout;

/**
 * Each boot replaces all three, so a test that needs the fake plugin before booting has to keep
 * its own reference to it.
 */
let devices: FakeDevices;
let game: Game;
let health: HealthController;

/**
 * Writes the save straight into the database, so it has to run before boot, whose load reads it.
 * The health record is set after `changes` is spread, which means a `health` given there is lost
 * and belongs in `record`. The handle matters too: without one the controller neither syncs nor
 * publishes.
 */
async function seed(changes: Partial<GameState> = {}, record: Partial<HealthRecord> = {}): Promise<void> {
	const s = { ...initialState(now), play: null, revision: 1, handle: 'Rook', mission: 20, ...changes };
	s.health = { ...newHealthRecord(), age: 40, ...record };
	await (await database()).put('players', s, 'local');
}

/** Loads the save with a controller over the fake (or the given bridge); the load's own sync is run. */
async function boot(options: FakeHealthOptions = {}, bridge?: HealthBridge): Promise<void> {
	devices = fakeDevices(options);
	game = new Game({ navigator: new MemoryNavigator('/ops'), health: (owner) => new HealthController(owner, bridge ?? devices.bridge) });
	health = game.health;
	await game.load();
	// Call counts in the tests start from here. After a plain boot on the fake, 'watch' has
	// already been called once and one payload has been published.
	await pass();
}

/** Waits until no pass and no commit runs. */
async function idle(): Promise<void> {
	// The first 100 rounds yield through setImmediate, which is quick for short chains; the other
	// 1,900 wait 5 ms each, so a stuck controller is reported after roughly ten seconds. Each
	// round waits before it looks, which gives work that was just started a chance to show itself.
	for (let i = 0; i < 2_000; i++) {
		await new Promise((resolve) => (i < 100 ? realImmediate(resolve) : realTimeout(resolve, 5)));
		// A pending debounce timer does not count as activity here. Use pass when a scheduled sync
		// has to run first.
		if (!health.syncing && !game.busy) return;
	}
	throw new Error('the controller did not settle');
}

/** Lets pending promises and database work run for a moment. */
async function flush(): Promise<void> {
	// About 40 ms of real time. Tests use it while a plugin call is held, because idle would wait
	// in vain for a pass that cannot finish.
	for (let i = 0; i < 20; i++) await new Promise((resolve) => realTimeout(resolve, 2));
}

/** Lets the debounce run out and the pass finish. */
async function pass(): Promise<void> {
	await vi.advanceTimersByTimeAsync(debounceMs);
	await idle();
}

/**
 * Reads the saved row instead of the game's memory, so an expectation on it proves that the commit
 * reached the database.
 */
const stored = async () => (await database()).get('players', 'local');
const walkSample = (start: number, end: number, steps: number) => ({ source: 'Fit', start, end, steps });
/**
 * A one-minute phone workout that still waits for export; `pending` is the mark the export step
 * looks for and deletes after a successful export.
 */
const ownSession = (id: string, start: number): HealthSession => ({
	id,
	source: 'Korvane',
	kind: 'Strength',
	start,
	end: start + minute,
	pending: true
});

beforeEach(async () => {
	// The open connection is closed before the factory is swapped. A new IDBFactory has no
	// databases, so no save carries over from one test to the next.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
	// setImmediate is left out of the list, so code that relies on it keeps running while the
	// clock is frozen. Date is faked together with the timers and moves only when a test advances
	// them.
	vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
	vi.setSystemTime(now);
});
afterEach(() => {
	vi.useRealTimers();
	vi.restoreAllMocks();
});

describe('scheduling', () => {
	it('merges app resume, pending data and saves into one pass 350 ms after the last', async () => {
		await seed();
		await boot();
		const stop = health.listen();
		await idle();
		const before = devices.plugin.count('watch');
		// The due time moves with each call: resume at 0 ms sets it to 350, pending data at 200
		// moves it to 550, and the direct call at 400 moves it to 750. Going inactive schedules
		// nothing. Advancing 349 ms more reaches 749, one short of the pass.
		devices.app.setActive(true);
		await vi.advanceTimersByTimeAsync(200);
		devices.plugin.emitPending();
		await vi.advanceTimersByTimeAsync(200);
		health.schedule();
		devices.app.setActive(false);
		await vi.advanceTimersByTimeAsync(debounceMs - 1);
		expect(devices.plugin.count('watch')).toBe(before);
		await pass();
		expect(devices.plugin.count('watch')).toBe(before + 1);
		stop();
	});

	it('runs one more pass, never two at once, when asked during a pass', async () => {
		await seed();
		await boot();
		devices.plugin.hold('watch');
		const first = health.sync();
		await flush();
		// Neither call starts a pass; both just set `again`. The count of 2 below is the pass from
		// boot plus the held one, and the flag then turns into a single scheduled pass, the third.
		void health.sync();
		void health.sync();
		expect(health.again).toBe(true);
		devices.plugin.release('watch');
		await first;
		expect(devices.plugin.count('watch')).toBe(2);
		await pass();
		expect([devices.plugin.count('watch'), health.again, health.syncing]).toEqual([3, false, false]);
	});

	it('does nothing off Android, where only ending the workout works', async () => {
		// `active` is the phone workout still open in the save. Ending it has to file it under
		// `sessions`, which needs the store but not the plugin.
		await seed({}, { active: { id: `phone-${now - minute}`, source: 'Korvane', kind: 'Strength', start: now - minute, end: now } });
		await boot({}, offBridge());
		health.schedule();
		health.publish();
		expect(health.listen()).toBeTypeOf('function');
		expect(health.timer).toBeUndefined();
		expect(await health.end()).toBe(true);
		expect(game.message).toBe('Workout saved');
		expect((await stored())?.health.sessions.map((session) => session.id)).toEqual([`phone-${now - minute}`]);
	});

	it('detaches subscriptions that arrive after the remover ran', async () => {
		await seed();
		devices = fakeDevices();
		const late: (() => void)[] = [];
		const plugin = devices.plugin;
		// Inherits everything from the fake plugin except addListener, whose promise stays open
		// until the test runs the functions collected in `late`. That puts the arrival of the
		// handles after the call to stop.
		const slow = Object.create(plugin, {
			addListener: {
				value: (event: 'pending' | 'live', handler: () => void) =>
					new Promise((resolve) => late.push(() => resolve(plugin.addListener(event, handler))))
			}
		});
		await boot({}, { android: true, plugin: slow, app: devices.app });
		const stop = health.listen();
		stop();
		for (const go of late) go();
		await idle();
		await vi.advanceTimersByTimeAsync(0);
		expect([plugin.listening('pending'), plugin.listening('live'), devices.app.listeners]).toEqual([0, 0, 0]);
	});
});

describe('a sync pass', () => {
	it('imports a read, keeps the token and takes only what follows it next time', async () => {
		await seed({}, { since: now - 60 * minute });
		await boot();
		devices.plugin.grants.read = true;
		devices.plugin.record({ samples: [walkSample(now - 30 * minute, now - 20 * minute, 1200)] });
		await health.sync();
		expect((await stored())?.steps).toBe(1200);
		expect(game.message).toBe('+1,200 walking credit');
		// The second read passes the stored token, so the same 1,200 steps are not delivered and
		// credited again; the total would otherwise be 2,400.
		await health.sync();
		expect((await stored())?.steps).toBe(1200);
		expect((await stored())?.health.token).toBe('1');
		expect(health.error).toBe('');
	});

	// Each row trips a different part of the check made after the read: an open workout that waits
	// for no watch, a `since` that no longer matches the one the read used, and a store that is
	// busy. The last commit is deliberately not awaited, so that it is still running when the read
	// returns.
	it.each([
		['the app opens a workout', () => void game.start('free', makeGoal('ydpms', 10))],
		['the player stops imports', () => game.commit((s) => void (s.health.since = 0))],
		['a commit runs', () => void game.commit(() => {})]
	])('drops a read that returns after %s, and tries again', async (_, interrupt) => {
		await seed({}, { since: now - 60 * minute });
		await boot();
		devices.plugin.grants.read = true;
		devices.plugin.record({ samples: [walkSample(now - 30 * minute, now - 20 * minute, 1200)] });
		devices.plugin.hold('read');
		const running = health.sync();
		await flush();
		await interrupt();
		devices.plugin.release('read');
		await running;
		// Nothing of the read may stick, neither steps nor token, or the retry would skip those
		// samples. `again` is already false because the end of the sync has turned it into the
		// timer checked next.
		expect([(await stored())?.steps, (await stored())?.health.token, health.again]).toEqual([0, '', false]);
		expect(health.timer).toBeDefined();
	});

	it('reschedules while a workout is open that does not wait for the watch', async () => {
		await seed();
		await boot();
		game.start('free', makeGoal('ydpms', 10));
		const before = devices.plugin.count('watch');
		await health.sync();
		expect(devices.plugin.count('watch')).toBe(before);
		expect(health.timer).toBeDefined();
		// Marking the open workout as the one that waits for the watch lifts the block, so the
		// timer left by the refused sync now leads to a real pass.
		health.waiting = game.workout!.key;
		await pass();
		expect(devices.plugin.count('watch')).toBe(before + 1);
	});

	it('survives answers with missing lists, bad times and odd ids', async () => {
		await seed({}, { since: now - 60 * minute });
		await boot();
		devices.plugin.grants.read = true;
		const good = { id: 'hc-1', source: 'Fit', kind: 'Walk', start: now - 50 * minute, end: now - 40 * minute, meters: 1600 };
		// Only `good` is usable. The others are a null, a string, a numeric id and a start that is
		// not a number, and the samples hold a NaN start and a null.
		devices.plugin.record({
			workouts: [null, 'walk', { id: 7, start: 1, end: 2 }, { id: 'hc-0', start: 'soon', end: now }, good],
			samples: [{ source: 'Fit', start: Number.NaN, end: now, steps: 10 }, null as never]
		});
		// The ids `__proto__` and `constructor` would collide with inherited names on a careless
		// lookup. They must end up as ordinary own keys of `seen`.
		devices.plugin.queueEvent({ type: 'summary', id: '__proto__', summary: { id: 'w', source: 'Wear', kind: 'Walk', start: now - 9 * minute, end: now - minute } as HealthSession });
		devices.plugin.queueEvent({ type: 'set', id: 'constructor', movement: 'ydpms', quantity: 10 });
		devices.plugin.queueEvent({ type: 'mystery', summary: 'x' } as never);
		await health.sync();
		const record = (await stored())!.health;
		expect(record.sessions.map((session) => session.id)).toEqual(['w', 'hc-1']);
		expect(record.sessions[1]).toMatchObject({ estimate: 2000, meters: 1600 });
		// Even the event of unknown type is recorded as seen and acknowledged, so it does not come
		// back with each pass. The estimate above works out at 1.25 per metre: 1,600 metres give
		// 2,000.
		expect(Object.keys(record.seen).sort()).toEqual(['__proto__', 'constructor', 'event-3']);
		expect([health.error, devices.plugin.queue.length]).toEqual(['', 0]);

		const broken = devices.plugin;
		// Here the answers are objects but their lists are not arrays and the token is a number.
		// The pass must treat them as empty and keep the earlier token '1'.
		vi.spyOn(broken, 'watch').mockResolvedValue({ connected: true, events: null } as never);
		vi.spyOn(broken, 'read').mockResolvedValue({ workouts: null, samples: 'none', token: 5 } as never);
		await health.sync();
		expect([health.error, (await stored())?.health.token]).toEqual(['', '1']);
	});

	it('stops exporting when exports are switched off midway', async () => {
		await seed({}, { exporting: true, sessions: [ownSession('b', now - 5 * minute), ownSession('a', now - 9 * minute)] });
		await boot();
		// Write access is granted after boot, so the pass in boot leaves both sessions pending and
		// the sync below is the one that exports.
		devices.plugin.grants.write = true;
		devices.plugin.hold('exportWorkout');
		const running = health.sync();
		await flush();
		await vi.advanceTimersByTimeAsync(0);
		expect(devices.plugin.held('exportWorkout')).toBe(1);
		// This commit lands while 'b' is still being exported. The loop looks at `exporting` again
		// before 'a', so 'a' is never sent.
		await game.commit((s) => {
			s.health.exporting = false;
			for (const session of s.health.sessions) delete session.pending;
		});
		devices.plugin.release('exportWorkout');
		await running;
		expect(devices.plugin.exported.map((session) => session.id)).toEqual(['b']);
		expect((await stored())?.health.sessions.some((session) => session.pending)).toBe(false);
	});

	it('sends an unchanged watch payload once, and again after a failed send', async () => {
		await seed();
		await boot();
		const sent = devices.plugin.count('publish');
		expect(sent).toBe(1);
		health.publish();
		await idle();
		expect(devices.plugin.count('publish')).toBe(1);
		// Clearing `last` makes the unchanged payload count as new. That send fails and must leave
		// `last` empty, so the next call sends again: three calls in all, of which the first and
		// third were published.
		health.last = '';
		devices.plugin.fail('publish');
		health.publish();
		await idle();
		await vi.advanceTimersByTimeAsync(0);
		expect(health.last).toBe('');
		health.publish();
		await idle();
		expect([devices.plugin.count('publish'), devices.plugin.published.length]).toEqual([3, 2]);
	});
});

describe('failures', () => {
	type Setup = (plugin: FakeDevices['plugin']) => void;
	const imports = { since: now - 60 * minute };
	// The columns are the case, the health record to seed, the failure to set up and the line
	// expected in `error`. A failing watch expects no line, since the rest of the pass still runs
	// without it.
	const rows: [string, Partial<HealthRecord>, Setup, string][] = [
		['the watch fails', {}, (p) => p.fail('watch'), ''],
		['reading is not granted', imports, () => {}, healthTexts.accessOff],
		['status fails', imports, (p) => p.fail('status'), healthTexts.importFailed],
		['read fails', imports, (p) => ((p.grants.read = true), p.fail('read')), healthTexts.importFailed],
		['writing is not granted', { exporting: true }, () => {}, healthTexts.exportPaused],
		[
			'one export fails',
			{ exporting: true, sessions: [ownSession('b', now - 5 * minute), ownSession('a', now - 9 * minute)] },
			(p) => ((p.grants.write = true), p.fail('exportWorkout')),
			healthTexts.exportFailed
		],
		['the acknowledgement fails', {}, (p) => (p.queueEvent({ type: 'track', goal: null }), p.fail('ack')), healthTexts.interrupted]
	];
	it.each(rows)('when %s the pass shows the right line and ends cleanly', async (_, record, setup, text) => {
		await seed({}, record);
		await boot();
		// Set up after boot, so that the failure hits the sync under test and not the one that
		// loading triggers.
		setup(devices.plugin);
		await health.sync();
		expect([health.error, health.syncing, health.permission]).toEqual([text, false, false]);
		// 'b' is tried first and fails, yet 'a' still goes out. One bad export must not hold up
		// the rest, and the failed one stays pending for a later pass.
		if (text === healthTexts.exportFailed) {
			expect(devices.plugin.exported.map((session) => session.id)).toEqual(['a']);
			expect((await stored())?.health.sessions.filter((session) => session.pending).map((session) => session.id)).toEqual(['b']);
		}
	});

	it('keeps events unacknowledged when the sync commit fails, and applies them next time', async () => {
		await seed();
		await boot();
		devices.plugin.queueEvent({ type: 'track', goal: null, known: 0 });
		// IndexedDB's add refuses a key that already exists, and seed has already written 'local'.
		// Swapping put for add once therefore makes a genuine database failure in the first
		// commit, while the second commit works normally.
		vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, value, key) {
			return this.add(value, key);
		});
		await health.sync();
		expect([health.error, devices.plugin.queue.length]).toEqual([healthTexts.saveFailed, 1]);
		await health.sync();
		expect([health.error, devices.plugin.queue.length, (await stored())?.health.selections.length]).toEqual(['', 0, 1]);
	});

	it('answers a failed watch command with the notice', async () => {
		await seed();
		await boot({ connected: false });
		expect(await health.send({ action: 'pause' })).toBe(false);
		expect(game.message).toBe(healthTexts.noWatch);
	});

	// The setups run after boot. A granted read shows as a `since` above zero and a granted write
	// as `exporting`; the declined and failed requests must leave both as they were.
	it.each([
		['reading granted', false, (p: FakeDevices['plugin']) => void p, '', true],
		['writing granted', true, () => {}, '', true],
		['reading declined', false, (p: FakeDevices['plugin']) => void (p.grant = false), healthTexts.declined, false],
		['the dialog failing', true, (p: FakeDevices['plugin']) => p.fail('authorize'), healthTexts.requestFailed, false]
	])('a permission request with %s', async (_, write, setup, text, granted) => {
		await seed();
		await boot();
		setup(devices.plugin);
		await health.authorize(write);
		const record = (await stored())!.health;
		expect([health.error, health.permission]).toEqual([text, false]);
		expect(write ? record.exporting : record.since > 0).toBe(granted);
	});

	it('runs the pass asked for while the permission dialog was open, even when access was declined', async () => {
		await seed();
		await boot({ grant: false });
		health.listen();
		await idle();
		devices.plugin.hold('authorize');
		const asking = health.authorize(false);
		devices.plugin.emitPending();
		// The debounced sync fires while the dialog is open and is only noted, with no call to the
		// watch. A declined request alone would not schedule anything, so the extra pass at the
		// end comes from that note.
		await vi.advanceTimersByTimeAsync(debounceMs);
		const before = devices.plugin.count('watch');
		devices.plugin.release('authorize');
		await asking;
		expect(health.error).toBe(healthTexts.declined);
		await pass();
		expect(devices.plugin.count('watch')).toBe(before + 1);
	});

	it.each([
		[{}, healthTexts.apkSaved],
		[{ apk: false }, healthTexts.noApk]
	])('saving the watch package with %o', async (options, text) => {
		await seed();
		await boot(options);
		await health.saveWatchApk();
		expect([health.watchMessage, health.savingWatch]).toEqual([text, false]);
	});

	it('reports other package and settings failures', async () => {
		await seed();
		await boot();
		// This error has no code, so it must give the general failure text and not the one for a
		// build without a watch package.
		devices.plugin.fail('saveWatchApk', new Error('disk full'));
		devices.plugin.fail('settings');
		await health.saveWatchApk();
		await health.settings();
		expect([health.watchMessage, health.error, health.savingWatch]).toEqual([healthTexts.apkFailed, healthTexts.settingsFailed, false]);
	});
});

describe('the watch set hand-off', () => {
	// Opens a workout and marks it as waiting for the watch by hand, without sending a start
	// command. listen is needed so that emitted live statuses reach the controller.
	async function waitingWorkout() {
		await seed();
		await boot();
		health.listen();
		game.start('free', makeGoal('ydpms', 10));
		const key = game.workout!.key;
		health.waiting = key;
		return key;
	}
	const goal = (key: string) => ({ key, job: 'free', title: 'Free workout' });
	const setEvent = (key: string, quantity: number) => ({
		type: 'set',
		goal: goal(key),
		movement: 'ydpms',
		quantity,
		effort: 60_000,
		start: now - 2 * minute,
		end: now - minute
	});

	it('goes to the recap when the awaited set was credited', async () => {
		const key = await waitingWorkout();
		devices.plugin.queueEvent(setEvent(key, 10));
		// A live `done` during a wait schedules a sync. That sync fetches the queued set, finds
		// its goal key equal to `waiting` and its id among the credited ones, and moves to the
		// recap.
		devices.plugin.emitLive({ goal: key, done: true });
		await pass();
		expect([game.screen, game.workout, health.waiting, (await stored())?.sets]).toEqual(['Set recap', null, '', 1]);
	});

	it('goes back with "Goal changed" when the awaited set was dropped, even though another set was credited', async () => {
		const key = await waitingWorkout();
		const screen = game.screen;
		// Two sets arrive in one pass. The one for the other goal is credited and raises `sets` to
		// 1, while the awaited one, with a quantity of 9,999, is refused. A rise in `sets` alone
		// therefore cannot decide where to go.
		devices.plugin.queueEvent({ ...setEvent('free', 10), goal: { key: 'other', job: 'free', title: 'Free workout' } });
		devices.plugin.queueEvent(setEvent(key, 9_999));
		await health.sync();
		expect((await stored())?.sets).toBe(1);
		expect([game.screen, game.workout, game.message, health.waiting]).toEqual([screen, null, healthTexts.goalChanged, '']);
	});

	it('takes a background set that finishes a mission down the store’s completion path', async () => {
		await seed({ mission: 0, choices: { M001: 0 }, step: 1 });
		await boot();
		expect(game.start('story')).toBe(true);
		// Kept in a constant because the event below needs its key, id and target after the
		// overlay has been dismissed. `waiting` is empty in this test, so the move to the recap
		// comes from the store and not from the controller.
		const work = game.workout!;
		game.dismissOverlay();
		devices.plugin.queueEvent({
			type: 'set',
			goal: { key: work.key, job: 'story', title: 'Story' },
			movement: work.id,
			quantity: work.target,
			effort: 600_000,
			start: now - 11 * minute,
			end: now - minute
		});
		await health.sync();
		expect([(await stored())?.mission, game.scene, game.screen]).toEqual([1, 'M001', 'Set recap']);
	});

	it('shows a live error, clears the wait and forgets a finished workout', async () => {
		const key = await waitingWorkout();
		devices.plugin.emitLive({ session: 'w1', goal: key, bpm: 120, error: '<b>Sensor off</b>' });
		// The error text reaches the notice exactly as it was sent, and ends the wait. `received`
		// can be compared with Date.now() because the faked clock has not moved.
		expect([game.message, health.waiting, health.live?.bpm, health.received]).toEqual(['<b>Sensor off</b>', '', 120, Date.now()]);
		devices.plugin.emitLive({ session: 'w1', finished: true });
		expect([health.live, health.timer !== undefined]).toEqual([undefined, true]);
	});
});
