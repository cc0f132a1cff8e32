/*
 * Runs workout attempts from start to saved history, with fake sensors, a fake watch link and a
 * fake store in place of the real ones. A test builds a state, wraps it in the store and gives
 * that to a session; sensor events then drive the session's progress, and the results are read
 * back from the session and from the store's state. The store replaces its state object on each
 * successful commit, so results must be read through the store after the commit. Sensor ports are
 * shared by the whole module and are reset after each test. The pure helpers for the movement, the
 * watch status line and the side hint are checked directly with tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HealthPort, WatchCommand } from '$lib/store/health';
import { cameraInstructions } from '$lib/exercise/instructions';
import { newGameState, type GameState } from '$lib/store/state';
import { exercises } from '$lib/store/tables';
import { fakeBle, fakeGeolocation, fakeSteps } from '../../test/sensorFakes';
import { resetMonitor, useSensorPorts } from './sensors';
import {
	ageError,
	cameraPaused,
	loadError,
	sessionMovement,
	setSizeError,
	sideHint,
	watchStatusLine,
	WorkoutSession,
	type SessionStore
} from './workoutSession.svelte';
import type { WorkoutRequest } from './workoutRequest';

/**
 * The key follows the mission-step form of story requests, so saved progress for this goal must
 * sit under the same M001-0 key in partial.
 */
const pushUps: WorkoutRequest = { id: 'ydpms', target: 5, unbroken: false, key: 'M001-0', job: 'story' };
const walk: WorkoutRequest = { id: 'steps', target: 20, unbroken: false, key: 'free', job: 'free' };
/**
 * A zero timeout lets already queued promise callbacks run first. It needs real timers: under fake
 * ones it would not resolve until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A save at the first checkpoint of the first mission, with the opening scene's choice made. */
function firstCheckpoint(change: Partial<GameState> = {}): GameState {
	// The change is spread last, so a test can replace a whole top-level field. Nested values are
	// not merged: a test that sets health has to spread the default health itself.
	return { ...newGameState(0), handle: 'Rook', choices: { M001: 0 }, ...change } as GameState;
}

/**
 * The commands array is returned beside the port so that a test can inspect what was sent. Passing
 * false makes every send report failure, as when the watch cannot be reached.
 */
function fakeHealth(sent = true) {
	const commands: WatchCommand[] = [];
	const health: HealthPort = {
		android: false,
		schedule() {},
		publish() {},
		listen: () => () => {},
		waiting: '',
		live: undefined,
		received: 0,
		async send(command) {
			// Recorded before answering, so a refused command also appears in the list.
			commands.push(command);
			return sent;
		}
	};
	return { health, commands };
}

/** A store that runs actions on a copy as the real commit does; `refuse` fails the next commits. */
function fakeStore(s: GameState, health = fakeHealth().health) {
	// The object refers to itself by name instead of through this, so its methods see the fields a
	// test changes later, such as busy, refuse or scene.
	const store = {
		s,
		now: 1_000_000,
		busy: false,
		scene: '',
		health,
		refuse: 0,
		sceneOnCommit: '',
		commits: 0,
		went: [] as string[],
		async commit(action: (state: GameState, now: number) => string | void) {
			// A commit during another one is turned down without running the action. This is why
			// the session has to wait for busy to clear before it commits.
			if (store.busy) return false;
			store.busy = true;
			// Leaves busy set across a timer turn, so a commit never completes synchronously and
			// callers that do not await it must let timers run.
			await flush();
			try {
				// The action changes only the copy. If it throws halfway, the store's state is
				// still the old one.
				const copy = structuredClone(store.s);
				if (store.refuse > 0) {
					// Counted down per attempt, so a value of 1 fails the next commit and lets the
					// one after it through.
					store.refuse -= 1;
					throw new Error('Progress changed in another tab. Please try again.');
				}
				action(copy, store.now);
				store.s = copy;
				store.commits += 1;
				// Set before the commit resolves, because the session looks at the scene right
				// after a successful save to decide whether to open the recap.
				if (store.sceneOnCommit) store.scene = store.sceneOnCommit;
				return true;
			} catch {
				return false;
			} finally {
				// Released on failure too; otherwise a refused save could not be tried again.
				store.busy = false;
			}
		},
		async go(screen: string) {
			store.went.push(screen);
		},
		back: () => true
	};
	// Checks the shape without widening the type, so tests keep access to the extra fields such as
	// refuse, commits and went.
	return store satisfies SessionStore;
}

afterEach(() => {
	useSensorPorts({});
	resetMonitor();
	// The heart-rate test installs fake timers. Left in place, they would stall every later test
	// that waits on a real timeout.
	vi.useRealTimers();
});

describe('sessionMovement', () => {
	it.each([
		['the fragment wins', 'frag', 'chosen', 'sugg', ['chosen', 'sugg'], 'frag'],
		['a chosen allowed movement', '', 'b', 'a', ['a', 'b'], 'b'],
		['a chosen movement no longer allowed', '', 'z', 'a', ['a', 'b'], 'a'],
		['the suggestion when allowed', '', '', 'b', ['a', 'b'], 'b'],
		['a suggestion not allowed gives way to the first allowed', '', '', 'z', ['a', 'b'], 'a']
	])('%s', (_name, fragment, chosen, suggested, allowed, movement) => {
		// Pins the order of precedence: a chosen z outside [a, b] falls back to the suggestion a,
		// and a suggested z outside it falls back to the first allowed movement, a.
		expect(sessionMovement(fragment || undefined, chosen, suggested, allowed)).toBe(movement);
	});
});

describe('starting an attempt', () => {
	it.each([
		['above the remaining target', 21],
		['zero', 0],
		['a fraction', 2.5],
		['negative', -3]
	])('a set size %s is refused before any sensor starts', async (_name, typed) => {
		const geo = fakeGeolocation();
		useSensorPorts({ geolocation: geo });
		// The walk's target is 20 with nothing saved, so 21 is the smallest whole number that is
		// too large.
		const session = new WorkoutSession(fakeStore(firstCheckpoint()), walk);
		session.typed = typed;
		await session.start('GPS');
		// No position watch shows that the size check returns before the sensor is touched, not
		// that a started sensor was stopped again.
		expect([session.error, session.running, geo.watching()]).toEqual([setSizeError, false, 0]);
	});

	it('takes a typed set size, and the whole remainder once the field is cleared', async () => {
		// One of the five push-ups is already saved, so 5 - 1 = 4 remain, and that is the default
		// set size.
		const store = fakeStore(firstCheckpoint({ partial: { 'M001-0': 1 } }));
		const session = new WorkoutSession(store, pushUps);
		expect([session.remaining, session.setSize]).toEqual([4, 4]);
		session.typed = 2;
		expect(session.heading).toBe('2 push-ups');
		// Null means an empty field and brings back the remainder. A typed 0 is different: it
		// stays 0 and is refused at the start.
		session.typed = null;
		expect(session.setSize).toBe(4);
		await session.start('Camera');
		expect(session.pending).toEqual({ id: 'ydpms', channel: 'Camera', quantity: 4, kg: 0 });
	});

	it.each([
		['600 kg', 600, loadError, undefined],
		['a negative load', -5, loadError, undefined],
		['20 kg', 20, '', 20]
	])('a loaded exercise with %s', async (_name, load, error, kg) => {
		// A free job suggests its own movement whatever equipment is owned, so the loaded exercise
		// stays selected and the load check applies.
		const goblet: WorkoutRequest = { id: '-XcFG', target: 8, unbroken: false, key: 'free', job: 'free' };
		const session = new WorkoutSession(fakeStore(firstCheckpoint({ equipment: [99, 7] })), goblet);
		session.typedLoad = load;
		await session.start('Camera');
		// A refused load returns before the pending set is built, which leaves its kg undefined.
		// The accepted range is 0 to 500.
		expect([session.error, session.pending?.kg]).toEqual([error, kg]);
	});

	it('needs a workout age for heart rate', async () => {
		const session = new WorkoutSession(fakeStore(firstCheckpoint()), pushUps);
		await session.start('Heart rate');
		expect([session.error, session.running]).toEqual([ageError, false]);
	});

	it('starts nothing while the store is busy', async () => {
		const store = fakeStore(firstCheckpoint());
		store.busy = true;
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		// The busy guard returns without an error text, since nothing the player entered is wrong.
		expect(session.running).toBe(false);
	});
});

describe('finishing a camera set', () => {
	it('saves the set with the phone session and opens Set recap', async () => {
		const store = fakeStore(firstCheckpoint());
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		await session.finish();
		expect(store.s.history[0]).toMatchObject({ movement: 'ydpms', quantity: 5, channel: 'Camera', job: 'story' });
		expect(store.s.health.active).toMatchObject({ kind: 'Strength', end: store.now });
		// One commit covers both the logged set and the phone session, so neither can be saved
		// without the other.
		expect([store.went, session.running, store.commits]).toEqual([['Set recap'], false, 1]);
	});

	it('saves the smaller count of the save-and-rest control only when the goal may be split', async () => {
		const split = new WorkoutSession(fakeStore(firstCheckpoint()), pushUps);
		await split.start('Camera');
		// Three is a whole number from 1 up to below the pending 5, and a story goal that is not
		// unbroken may be split, so 3 replaces the quantity.
		await split.finish(3);
		expect(split.game.s.history[0]?.quantity).toBe(3);

		const unbroken = { ...pushUps, unbroken: true };
		const store = fakeStore(firstCheckpoint());
		const whole = new WorkoutSession(store, unbroken);
		await whole.start('Camera');
		await whole.finish(3);
		// An unbroken goal ignores the smaller count and keeps the full 5. The pending set can
		// still be read here because stopping does not clear it.
		expect(whole.pending?.quantity).toBe(5);
	});

	it('stays on a closing scene the commit opened', async () => {
		const store = fakeStore(firstCheckpoint());
		// The scene appears during the commit, as when the saved set ends a mission. Opening the
		// recap then would take the player away from it.
		store.sceneOnCommit = 'M001';
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		await session.finish();
		expect(store.went).toEqual([]);
	});

	it('waits for a save in progress instead of dropping the set', async () => {
		const store = fakeStore(firstCheckpoint());
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		// Set by hand to stand for another save. The session polls every 50 ms for up to 15
		// seconds, so it is still waiting after the 120 ms below.
		store.busy = true;
		const finishing = session.finish();
		await new Promise((resolve) => setTimeout(resolve, 120));
		expect(store.commits).toBe(0);
		store.busy = false;
		await finishing;
		expect([store.commits, store.went]).toEqual([1, ['Set recap']]);
	});

	it('keeps the count of a failed commit and saves it when asked again', async () => {
		const store = fakeStore(firstCheckpoint());
		// Makes the first commit fail and the second succeed.
		store.refuse = 1;
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		await session.finish();
		// The attempt is already over when the save fails, so running is false, while the counted
		// set remains in unsaved for another try.
		expect([store.commits, session.unsaved?.quantity, session.running, store.went]).toEqual([0, 5, false, []]);
		await session.save();
		// The history holds one entry, not two, because the failed commit changed nothing in the
		// store.
		expect([store.commits, session.unsaved, store.s.history.length, store.went]).toEqual([1, undefined, 1, ['Set recap']]);
	});
});

describe('stopping', () => {
	it('counts a cancelled attempt as one skip, and a failed camera as none', async () => {
		const store = fakeStore(firstCheckpoint());
		const session = new WorkoutSession(store, pushUps);
		await session.start('Camera');
		session.fail('Camera blocked. Allow camera access and retry.');
		// A camera fault is not the player giving up, so it stops the attempt without a commit and
		// adds no skip.
		expect([session.error, session.running, store.commits]).toEqual([
			'Camera blocked. Allow camera access and retry.',
			false,
			0
		]);
		await session.start('Camera');
		await session.cancel();
		// Cancelling goes through a commit of its own, which raises the skip count of the pending
		// movement from 0 to 1 and logs no set.
		expect([store.s.fixer.skipped, session.running, store.s.history]).toEqual([{ ydpms: 1 }, false, []]);
	});

	it('stops a camera attempt on a hidden page, but not a GPS walk', async () => {
		const geo = fakeGeolocation();
		useSensorPorts({ geolocation: geo });
		const camera = new WorkoutSession(fakeStore(firstCheckpoint()), pushUps);
		await camera.start('Camera');
		camera.hidden();
		expect([camera.running, camera.error]).toEqual([false, cameraPaused]);

		const gps = new WorkoutSession(fakeStore(firstCheckpoint()), walk);
		await gps.start('GPS');
		gps.hidden();
		// Only camera attempts stop when the page is hidden; the walk keeps its single position
		// watch.
		expect([gps.running, geo.watching()]).toEqual([true, 1]);
		gps.stop();
		// Stopping aborts the signal given to the sensor, and that must release the position
		// watch.
		expect(geo.watching()).toBe(0);
	});
});

describe('walking sets', () => {
	// Ten metres as degrees of latitude, with about 111,195 metres to a degree on a spherical
	// earth.
	const tenMetres = 10 / 111_195;

	it('credits a GPS walk with its distance once the step equivalents reach the set size', async () => {
		const geo = fakeGeolocation();
		const vibrate = vi.fn();
		useSensorPorts({ geolocation: geo, vibrate });
		const store = fakeStore(firstCheckpoint());
		const session = new WorkoutSession(store, walk);
		await session.start('GPS');
		expect(session.status).toBe('Finding GPS · keep this screen open');
		geo.fix(0, 0, 5, 1000);
		geo.fix(tenMetres, 0, 5, 6000);
		// The first ten metres give 12 of the 20 steps, so the set must still be running here.
		expect([session.progress, session.status]).toEqual([12, '10 m · GPS equivalent']);
		geo.fix(2 * tenMetres, 0, 5, 11_000);
		// The sensor callback starts the save without awaiting it, and the fake commit waits on a
		// timer, so timers have to run before the history is read.
		await flush();
		await flush();
		expect(session.progress).toBe(20);
		expect(vibrate).toHaveBeenCalledWith(30);
		expect(store.s.history[0]).toMatchObject({ movement: 'steps', quantity: 20, channel: 'GPS' });
		expect(store.s.health.active).toMatchObject({ kind: 'Walk', steps: 20, estimate: 20 });
		// The distance is kept apart from the step progress, so capping the steps at 20 does not
		// change the metres recorded.
		expect(store.s.health.active?.meters).toBeCloseTo(20, 6);
	});

	it('ends a GPS walk whose position is refused with the sensor’s text', async () => {
		const geo = fakeGeolocation();
		useSensorPorts({ geolocation: geo });
		const session = new WorkoutSession(fakeStore(firstCheckpoint()), walk);
		await session.start('GPS');
		// Code 1 is the Geolocation API's permission denial. The failure callback stores the text
		// and then stops the attempt.
		geo.fail(1);
		expect([session.running, session.error]).toEqual([
			false,
			'Location unavailable. Allow precise location and try again outdoors.'
		]);
	});

	it('caps a jumping step count at the set size and ignores a count that falls back', async () => {
		const steps = fakeSteps();
		useSensorPorts({ steps, platform: () => 'android' });
		const store = fakeStore(firstCheckpoint());
		const session = new WorkoutSession(store, walk);
		await session.start('Pedometer');
		steps.emit(8);
		expect([session.progress, session.status]).toEqual([8, 'Walking · phone sensor']);
		steps.emit(5000);
		// The jump to 5000 is clamped to the goal of 20, which equals the set size and so finishes
		// the set. The saved quantity comes from the pending set, not from the raw count.
		await flush();
		await flush();
		expect(store.s.history[0]).toMatchObject({ quantity: 20, channel: 'Pedometer' });
		// The listener is attached before counting begins, and finishing the set removes it and
		// ends the counting.
		expect(steps.calls).toEqual(['listen', 'begin', 'remove', 'end']);
	});

	// The key has the form job-clears-crates, here with no clears and no crates yet.
	const errand: WorkoutRequest = { id: 'steps', target: 500, unbroken: false, key: 'SQ-093-0-0', job: 'SQ-093' };
	// Tracking needs three things together: a steps goal, Android, and a job of a trackable kind.
	// Each refused row breaks just one of them.
	it.each([
		['a side-quest walk on Android', errand, 'android', true],
		['a free walk on Android', walk, 'android', false],
		['a side-quest walk elsewhere', errand, 'web', false],
		['an exercise goal on Android', { ...pushUps, job: 'SQ-002', key: 'SQ-002-0-0' }, 'android', false]
	])('offers synced step tracking for %s', (_name, work, platform, offered) => {
		useSensorPorts({ platform: () => platform });
		expect(new WorkoutSession(fakeStore(firstCheckpoint({ mission: 20 })), work).trackable).toBe(offered);
	});

	it('tracks the walk for synced steps, then stops tracking it', async () => {
		useSensorPorts({ platform: () => 'android' });
		const store = fakeStore(firstCheckpoint({ mission: 20, choices: { 'SQ-093': 0 } }));
		const session = new WorkoutSession(store, errand);
		await session.toggleTracking();
		expect(session.tracking).toBe(true);
		await session.toggleTracking();
		expect(session.tracking).toBe(false);
		// Stopping appends a selection without a goal instead of deleting the earlier one, so the
		// list keeps both in order.
		expect(store.s.health.selections.map((selection) => selection.goal?.key ?? null)).toEqual(['SQ-093-0-0', null]);
	});
});

describe('heart-rate sets', () => {
	it('needs the time budget of the set in qualified effort and records it', async () => {
		vi.useFakeTimers();
		let clock = 0;
		const ble = fakeBle();
		// The sensors read the time from this clock, which the loop moves by hand, while fake
		// timers control the waiting in the store.
		useSensorPorts({ ble, now: () => clock, bluetooth: () => true });
		const store = fakeStore(firstCheckpoint({ health: { ...newGameState(0).health, age: 40 } }));
		const session = new WorkoutSession(store, { ...pushUps, target: 8, key: 'free', job: 'free' });
		// Push-ups need 850 ms of effort each, so 8 of them come to 6800 ms.
		expect(session.requiredEffort).toBe(6800);
		await session.start('Heart rate');
		// Connecting is not awaited by start, so pending promises must settle before the first
		// pulse is pushed.
		await vi.advanceTimersByTimeAsync(0);
		for (let t = 1000; t <= 8000; t += 1000) {
			clock = t;
			ble.push(0x00, 140);
		}
		// Eight samples from 1000 to 8000 ms span 7000 ms, and progress is clamped to the 6800 ms
		// required.
		expect([session.progress, session.effortFigure, session.effortTarget]).toEqual([6800, '6.8', 6.8]);
		// Fires the store's own timeout under the fake clock; without this the commit would never
		// complete.
		await vi.advanceTimersByTimeAsync(100);
		expect(store.s.history[0]).toMatchObject({ quantity: 8, channel: 'Heart rate', effortSeconds: 6.8 });
		expect(store.s.health.active).toMatchObject({ sum: 140 * 8, count: 8, peak: 140 });
	});

	it('offers a reconnect after the monitor drops or fails to connect', async () => {
		const ble = fakeBle(new Error('no strap'));
		useSensorPorts({ ble, bluetooth: () => true });
		const store = fakeStore(firstCheckpoint({ health: { ...newGameState(0).health, age: 30 } }));
		const session = new WorkoutSession(store, pushUps);
		await session.start('Heart rate');
		await flush();
		// A failed connection does not end the attempt. It stays running and offers a reconnect,
		// so effort gathered so far is not lost.
		expect([session.canReconnect, session.status, session.running]).toEqual([
			true,
			'Enable heart-rate broadcasting and try again.',
			true
		]);
		// Swaps the connection error for a usable device, so the next try succeeds.
		ble.chosen = { deviceId: 'strap-2' };
		session.reconnect();
		await flush();
		// Reconnecting clears the offer at once, and a failed try would set it again, so this is
		// read after the promises have settled.
		expect(session.canReconnect).toBe(false);
		ble.drop();
		expect([session.canReconnect, session.status]).toEqual([true, 'Monitor disconnected. Reconnect to resume.']);
	});
});

describe('watch sets', () => {
	it('sends the goal with its floor and waits for the watch', async () => {
		const { health, commands } = fakeHealth();
		const store = fakeStore(firstCheckpoint({ health: { ...newGameState(0).health, age: 40 } }), health);
		const session = new WorkoutSession(store, pushUps);
		await session.start('Heart rate', true);
		// Effort for 5 push-ups is 5 × 850 = 4250 ms, and the limit of 100 is the heart-rate floor
		// for age 40.
		expect(commands[0]).toMatchObject({
			action: 'start',
			goal: { key: 'M001-0', movement: 'ydpms', quantity: 5, ms: 4250, limit: 100 }
		});
		expect([health.waiting, session.running, session.watchMode]).toEqual(['M001-0', true, true]);
		session.stop();
		// Stopping must clear the waiting key while watch mode is still on, because only a watch
		// attempt owns that key.
		expect(health.waiting).toBe('');
	});

	it('stops when the watch does not answer', async () => {
		const { health } = fakeHealth(false);
		const store = fakeStore(firstCheckpoint({ health: { ...newGameState(0).health, age: 40 } }), health);
		const session = new WorkoutSession(store, pushUps);
		await session.start('Heart rate', true);
		expect([health.waiting, session.running]).toEqual(['', false]);
	});

	it.each([
		['no status yet', undefined, 0, 'Open Korvane on the watch and confirm the set.'],
		['another set', { goal: 'M002-0', bpm: 120 }, 10_000, 'Open Korvane on the watch and confirm the set.'],
		['an error', { goal: 'M001-0', error: 'Heart rate sensor busy' }, 10_000, 'Heart rate sensor busy'],
		['done', { goal: 'M001-0', done: true }, 0, 'Set saved · syncing…'],
		['stale', { goal: 'M001-0', bpm: 120 }, 4_999, 'Waiting for watch'],
		['paused', { goal: 'M001-0', paused: true, bpm: 120 }, 5000, 'Paused'],
		['a pulse', { goal: 'M001-0', bpm: 120 }, 5000, '120 bpm live'],
		['no pulse', { goal: 'M001-0' }, 5000, 'Waiting for pulse']
	])('status line with %s', (_name, live, received, line) => {
		// With now at 10,000, a status received at 5000 is exactly 5000 ms old and still fresh,
		// while one from 4999 is stale. The rows also pin the order: done is shown even when
		// stale, and paused wins over a pulse.
		expect(watchStatusLine(live, received, 10_000, 'M001-0')).toBe(line);
	});
});

describe('the set-up view', () => {
	const goblet: WorkoutRequest = { id: '-XcFG', target: 8, unbroken: false, key: 'M003-0', job: 'story' };

	it.each([
		['a movement with an easier form that may be split', pushUps, 'Change exercise or set size'],
		['a free set of a movement with an easier form', { ...pushUps, job: 'free', key: 'free' }, 'Change exercise'],
		['a loaded story goal with its bodyweight fallback', goblet, 'Change exercise or set size'],
		['the same as a free set', { ...goblet, job: 'free', key: 'free' }, 'Change exercise']
	])('offers to change %s: "%s"', (_name, work, title) => {
		// Free sets cannot be split, so their title drops the set size. The story goblet squat
		// counts as allowed even without the equipment, because the goal's own movement is never
		// filtered out.
		expect(new WorkoutSession(fakeStore(firstCheckpoint()), work).changeTitle).toBe(title);
	});

	it('names the alternative, what it stands in for, and offers it after an error', () => {
		// dumbbells owned, so the goblet squat itself is offered first
		const session = new WorkoutSession(fakeStore(firstCheckpoint({ equipment: [99, 7] })), goblet);
		expect(session.allowed).toEqual(['-XcFG', 'fGpLr']);
		expect(session.movementOption('-XcFG')).toBe('Goblet Squat · 8 reps');
		// The number is left open because it is 8 times the ratio in the exercise table, rounded
		// up.
		expect(session.movementOption('fGpLr')).toMatch(/^Squat · alternative · \d+ reps$/);
		expect([session.loaded, session.tryInstead, session.inPlaceLine]).toEqual([true, 'fGpLr', '']);
		// Size, load and error are all filled in first, so the check below proves that picking a
		// movement clears each of them.
		session.typed = 3;
		session.typedLoad = 20;
		session.error = loadError;
		session.pick(session.tryInstead);
		expect([session.movement, session.typed, session.typedLoad, session.error, session.loaded]).toEqual([
			'fGpLr',
			null,
			null,
			'',
			false
		]);
		expect(session.inPlaceLine).toBe('In place of Goblet Squat. Credit goes to Squat.');
	});

	it('keeps to the movement of a saved fragment and shows when it runs out', () => {
		// The fragment expires 7,200,000 ms after the store's time of 1,000,000, which the line
		// below shows as 2h 0m.
		const store = fakeStore(firstCheckpoint({ fragments: { 'M003-0': { id: 'fGpLr', until: 1_000_000 + 7_200_000 } } as never }));
		const session = new WorkoutSession(store, goblet);
		// A choice made by the player must lose to the saved fragment, even though the chosen
		// movement is the goal's own.
		session.chosen = '-XcFG';
		expect([session.movement, session.allowed, session.tryInstead, session.splitNote]).toEqual([
			'fGpLr',
			['fGpLr'],
			'',
			false
		]);
		expect(session.untilLine).toBe(
			'Finish within 2h 0m. After that, restart this checkpoint. Your training rewards stay.'
		);
	});

	it.each([
		['web without Bluetooth', 'web', false, 'Camera counting is unavailable. Choose a tracked alternative or log manually from the exercise page.'],
		['Android', 'android', false, 'Camera counting is unavailable. Choose a tracked alternative, use heart rate for effort credit or log manually from the exercise page.']
	])('a movement the camera cannot count, on %s', (_name, platform, bluetooth, line) => {
		useSensorPorts({ platform: () => platform, bluetooth: () => bluetooth || platform === 'android' });
		// A free job suggests its own movement even when the camera cannot count it, which is how
		// this line comes to be shown.
		const session = new WorkoutSession(fakeStore(firstCheckpoint()), { ...pushUps, id: '-AfuH', key: 'free', job: 'free' });
		expect([session.countable, session.unavailableLine]).toEqual([false, line]);
	});

	it('shows the round and set of a running circuit', () => {
		// With two moves per round, index 3 is round floor(3 / 2) + 1 = 2 and set 3 % 2 + 1 = 2.
		const run = { name: 'Leg day', rounds: 3, moves: [{ id: 'fGpLr', target: 10 }, { id: 'ydpms', target: 8 }], index: 3, serial: 1 };
		const session = new WorkoutSession(fakeStore(firstCheckpoint({ run })), { ...pushUps, key: 'circuit-1-3', job: 'circuit' });
		expect(session.circuitLine).toBe('Leg day · Round 2 / 3 · Set 2 / 2');
	});

	it.each([
		['an alternating move', (name: string) => name.includes('alternating'), 'Switch sides after each rep. Each side counts.'],
		['a single-arm move', (name: string) => name.includes('single arm'), 'Each side counts. Finish one side or switch between reps.']
	])('a side hint for %s without camera instructions', (_name, match, hint) => {
		// Looked up in the exercise table instead of fixed by id. Should no exercise match, the
		// value below is undefined and the test fails instead of passing unnoticed.
		const exercise = exercises.find((e) => match(e.name.toLowerCase()) && !cameraInstructions.has(e.id));
		expect(exercise && sideHint(exercise.id)).toBe(hint);
	});
});
