/*
 * Drives a Playhouse against a real Game store over an in-memory IndexedDB and checks its phases,
 * saves, input and live frames. A test seeds the stored player, builds the screen on a hand-moved
 * clock, awaits the start commit and then steps frames itself. About 180 frames of 1/60 s use up
 * the countdown, so tests that need live play step a little further, often 200. Frames run
 * synchronously while commits are asynchronous, so a check on a checkpoint's result waits for the
 * commit first. No frame fires by itself, so run time stands still during those waits.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDatabase, database } from '../../store/save/db';
import { Game } from '../../store/game.svelte';
import { initialState, type GameState } from '../../store/state';
import { Playhouse, type FrameDriver, type PlayhouseOptions } from './playhouse.svelte';
import { startRun } from '../runLifecycle';
import type { RunRecord, RunRequest } from '../types';

/** Frames that run only when the test steps them, on a clock the test moves. */
function driven() {
	let time = 1_000;
	// Holds at most one callback, since a new request replaces the one before. That is also why a
	// constant handle of 1 is enough: cancel drops whatever is waiting.
	let next: (() => void) | null = null;
	const frames: FrameDriver = {
		request: (step) => ((next = step), 1),
		cancel: () => void (next = null)
	};
	return {
		frames,
		clock: () => time,
		/** Runs `count` frames `ms` apart. */
		step(count: number, ms = 1000 / 60) {
			for (let i = 0; i < count; i++) {
				time += ms;
				const run = next;
				// Cleared before the callback runs, because runFrame requests its successor as it
				// starts; clearing afterwards would throw that request away and stop the loop
				// after one frame.
				next = null;
				run?.();
			}
		}
	};
}

async function stored(): Promise<GameState> {
	return (await database()).get('players', 'local') as Promise<GameState>;
}
async function seed(changes: Partial<GameState> = {}): Promise<Game> {
	// Written straight to the database so that load() reads it as an ordinary save. Having taxi in
	// played makes a taxi run a paid one; tests that want a debut pass an empty list, which wins
	// because changes is spread last.
	await (await database()).put('players', { ...initialState(Date.now()), play: null, revision: 1, sweat: 20, played: ['taxi'], ...changes }, 'local');
	const game = new Game();
	await game.load();
	return game;
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function until(check: () => boolean): Promise<void> {
	// Gives up silently after 200 timer turns, so a condition that never comes true shows up as a
	// failure of the assertion that follows, not as a hang.
	for (let i = 0; i < 200 && !check(); i++) await settle();
}

function screen(game: Game, request: RunRequest = { id: 'taxi' }, options: Partial<PlayhouseOptions> = {}) {
	const frames = driven();
	// The caller's options are spread last and can add to or replace the driven frames and clock.
	const house = new Playhouse(game, request, { frames: frames.frames, clock: frames.clock, ...options });
	house.open();
	return { house, frames };
}

beforeEach(async () => {
	// The open connection belongs to the previous factory, so it is closed before a new, empty one
	// takes its place; otherwise one test's player could reach the next.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
});
// Matters most for the spy on IDBObjectStore.prototype, which is shared by the whole file and
// would otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('phases', () => {
	it('starts a paid run into a countdown of 3 s, capped at 0.065 s a frame, then plays live', async () => {
		const game = await seed();
		const { house, frames } = screen(game);
		expect(house.phase).toBe('ready');
		await house.startPlay();
		// The start costs 3 of the seeded 20 sweat, and the commit has already stored the 17 that
		// remain.
		expect([house.phase, house.countdown, (await stored()).sweat]).toEqual(['count', 3, 17]);
		// A single frame 5 s late counts as 0.065 s only, leaving 2.935 s. The next 180 frames add
		// 3 s, enough to go live with a few frames to spare.
		frames.step(1, 5_000);
		expect(house.countdown).toBeCloseTo(3 - 0.065, 6);
		frames.step(180);
		expect(house.phase).toBe('live');
		const before = house.run!.elapsed;
		frames.step(60);
		expect(house.run!.elapsed - before).toBeCloseTo(1, 1);
		// the stored record is the start's until a checkpoint
		expect((await stored()).play!.elapsed).toBe(0);
	});

	it('checkpoints after more than 4 s of run time and on a hidden page pauses', async () => {
		const game = await seed();
		let hidden = false;
		const { house, frames } = screen(game, { id: 'taxi' }, { hidden: () => hidden });
		await house.startPlay();
		frames.step(190);
		// Roughly 10 live frames came before this, so 252 more bring the run to about 4.4 s, past
		// the 4 s mark at which a checkpoint is queued.
		frames.step(4.2 * 60);
		await until(() => (game.s.play?.elapsed ?? 0) > 4);
		expect((await stored()).play!.elapsed).toBeGreaterThan(4);
		hidden = true;
		frames.step(1);
		expect(house.phase).toBe('pause');
		// Read after the pause: the hidden frame returns before stepping, so this is the exact
		// value the pause checkpoint has to store.
		const elapsed = house.run!.elapsed;
		await until(() => game.s.play?.elapsed === elapsed);
		expect((await stored()).play!.elapsed).toBe(elapsed);
	});

	it('plays a debut demo on its own copy for 8 s, then counts down on the untouched run', async () => {
		const game = await seed({ played: [] });
		const { house, frames } = screen(game);
		expect(house.debut).toBe(true);
		await house.startPlay();
		expect(house.phase).toBe('demo');
		frames.step(60 * 4);
		expect(house.shown).toBe(house.demoRun);
		expect(house.demoRun!.elapsed).toBeGreaterThan(3);
		// Nine seconds in all: the demo ends at 8 and the countdown has used about one of its
		// three, so the phase is still count and the real run has not moved.
		frames.step(60 * 5);
		expect([house.phase, house.demoRun, house.run!.elapsed]).toEqual(['count', null, 0]);
	});

	it.each<[string, Partial<GameState>]>([
		['Lockpick', {}],
		['Night Run', {}],
		['Wreck Dive', {}],
		['detail', { heat: 40 }],
		['table', {}],
		['courier', { mission: 10 }],
		['hangouts', {}],
		['drones', {}],
		['export', { mission: 30 }]
	])('the %s demo plays its own copy: after 8 s the real run is the stored one', async (id, changes) => {
		const game = await seed({ played: [], heat: 40, mission: 40, ...changes });
		const { house, frames } = screen(game, { id });
		await house.startPlay();
		expect(house.phase).toBe('demo');
		// Cloned so that the comparison cannot follow later changes to the store's own object.
		const started = structuredClone(game.s.play);
		frames.step(60 * 4);
		const demo = house.demoRun!;
		expect(demo).not.toEqual(started);
		expect(house.run).toEqual(started);
		frames.step(60 * 5);
		expect([house.phase, house.demoRun]).toEqual(['count', null]);
		expect(house.run).toEqual(started);
		expect((await stored()).play).toEqual(started);
	});

	it('reopens a stored run paused; back resumes into the countdown and pauses again', async () => {
		const first = await seed();
		expect(await first.commit((s, now) => startRun(s, now, { id: 'taxi' }))).toBe(true);
		// A second store over the same database stands in for reopening the app; its activity
		// comes from the stored run.
		const game = new Game();
		await game.load();
		const { house, frames } = screen(game, game.activity!);
		expect(house.phase).toBe('pause');
		// Back means resume when paused and pause when counting, so two presses return to the same
		// phase.
		house.handleGameBack();
		expect([house.phase, house.countdown]).toEqual(['count', 3]);
		frames.step(2);
		house.handleGameBack();
		expect(house.phase).toBe('pause');
	});
});

describe('saves', () => {
	it('collapses checkpoint requests made during a commit into one more commit', async () => {
		const game = await seed();
		const { house } = screen(game);
		await house.startPlay();
		// Spied on only now, so the start commit is not counted.
		const commit = vi.spyOn(game, 'commit');
		// All three requests are queued before the first link runs. That link clears the pending
		// flag and commits; the other two find the flag down and do nothing.
		const chains = [house.queueCheckpoint(), house.queueCheckpoint(), house.queueCheckpoint()];
		await Promise.all(chains);
		expect(commit).toHaveBeenCalledTimes(1);
	});

	it('a failed checkpoint interrupts; Reload goes on from the last stored checkpoint', async () => {
		const game = await seed();
		const { house, frames } = screen(game);
		await house.startPlay();
		frames.step(200);
		// Swaps one put for add, which IndexedDB refuses with a ConstraintError because the key
		// already holds a record. The write then fails inside the database itself, and later puts
		// work again.
		vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, value, key) {
			return this.add(value, key);
		});
		await house.queueCheckpoint();
		expect([house.phase, house.saveInterrupted]).toEqual(['pause', true]);
		await until(() => !game.busy);
		house.beginCountdown();
		// The 200 frames gave well under a second of live play and no checkpoint, so the last
		// stored record is the start's, with 0 elapsed.
		expect([house.phase, house.saveInterrupted, house.run!.elapsed]).toEqual(['count', false, 0]);
	});

	it.each([
		['a paid run shows its line as a notice', ['taxi'], true],
		['a debut closes without one', [], false]
	])('forfeit: %s and closes the screen', async (_, played, notice) => {
		const game = await seed({ played });
		const { house } = screen(game);
		// The screen is built directly rather than opened through the store, so the activity is
		// set by hand; otherwise its being null at the end would prove nothing.
		game.activity = { id: 'taxi' };
		await house.startPlay();
		house.pauseRun();
		await house.finishPlay(true);
		expect([game.activity, (await stored()).play, !!game.message]).toEqual([null, null, notice]);
	});

	it('a damaged stored run opens paused, survives frames and can be forfeited', async () => {
		// The record has a request and a key but none of the activity parts, so isSoundRun rejects
		// it. The key is still needed, because discarding a damaged run matches on it.
		const game = await seed({ play: { req: { id: 'nowhere' }, key: '1:1', free: false } as unknown as RunRecord });
		const { house, frames } = screen(game, game.activity!);
		expect(house.phase).toBe('pause');
		// The countdown does begin, but the first frame finds the record unsound and puts the
		// phase back to pause.
		house.beginCountdown();
		expect(() => frames.step(5)).not.toThrow();
		expect(house.phase).toBe('pause');
		await house.finishPlay(true);
		expect([game.activity, (await stored()).play]).toEqual([null, null]);
	});

	it('finishes a judged run onto the result sheet without a notice', async () => {
		const game = await seed();
		const vibrate = vi.fn();
		game.activity = { id: 'taxi' };
		const { house } = screen(game, { id: 'taxi' }, { vibrate });
		house.settings.buzz = true;
		await house.startPlay();
		// The verdict is set by hand, and the run is finished straight from the countdown because
		// finishPlay does not require the live phase.
		house.run!.done = true;
		house.run!.won = true;
		await house.finishPlay();
		expect([house.phase, game.message, (await stored()).play, vibrate.mock.calls.at(-1)]).toEqual(['result', '', null, [14]]);
		expect(house.resultLine).not.toBe('');
	});
});

describe('input', () => {
	it('keys act only live, prevent only offered controls, and a repeat presses nothing', async () => {
		const game = await seed();
		const { house, frames } = screen(game);
		await house.startPlay();
		// Still counting down, so the key is refused and keeps its browser default.
		expect(house.key('Space', true)).toBe(false);
		frames.step(200);
		expect(house.key('Space', true)).toBe(true);
		expect(house.heldList).toEqual(['Brake']);
		// KeyE maps to a control that taxi does not offer, while KeyQ maps to nothing; both must
		// be left to the browser.
		expect(house.key('KeyE', true)).toBe(false);
		expect(house.key('KeyQ', true)).toBe(false);
		house.key('Space', false);
		expect(house.heldList).toEqual([]);
	});

	it('no key acts in Lockpick, although its clock runs', async () => {
		const game = await seed({ played: ['Lockpick'] });
		const { house, frames } = screen(game, { id: 'Lockpick' });
		await house.startPlay();
		frames.step(200);
		const elapsed = house.run!.elapsed;
		expect(['ArrowLeft', 'Space', 'KeyA'].map((code) => house.key(code, true))).toEqual([false, false, false]);
		frames.step(30);
		expect([house.heldList, house.run!.elapsed > elapsed]).toEqual([[], true]);
	});

	it('pausing releases every held control', async () => {
		const game = await seed();
		const { house, frames } = screen(game);
		await house.startPlay();
		frames.step(200);
		house.holdControl('Left');
		house.holdControl('Right');
		house.pauseRun();
		expect([house.heldList, house.held.size]).toEqual([[], 0]);
	});

	it('leaving the briefing saves changed assists first', async () => {
		const game = await seed();
		game.activity = { id: 'taxi' };
		const { house } = screen(game);
		// Differs from the stored controls, which is what makes exitRun commit before it clears
		// the activity.
		house.settings.slow = true;
		await house.exitRun();
		expect([game.activity, (await stored()).controls.slow]).toEqual([null, true]);
	});
});

describe('live frames', () => {
	it('buzzes once per new pair of feedback line and misses, only with vibration on', async () => {
		const game = await seed();
		const vibrate = vi.fn();
		const { house, frames } = screen(game, { id: 'taxi' }, { vibrate });
		house.settings.buzz = true;
		await house.startPlay();
		frames.step(200);
		// Drops any pulse from the first live frames, so the calls below come from the lines set
		// here alone.
		vibrate.mockClear();
		const run = house.run!;
		run.feedback = 'Clean gate';
		run.good = true;
		frames.step(3);
		// Same line and same miss count as before, so the vibration key does not change and no
		// second pulse follows.
		run.feedback = 'Clean gate';
		frames.step(3);
		run.feedback = 'Off the line';
		run.good = false;
		run.misses += 1;
		frames.step(1);
		expect(vibrate.mock.calls).toEqual([[14], [38]]);
		house.settings.buzz = false;
		// The extra miss does make a new key; the pulse is withheld because the setting is off.
		run.misses += 1;
		frames.step(1);
		expect(vibrate).toHaveBeenCalledTimes(2);
	});

	it.each([
		[2, ['Reel']],
		[0, []]
	])('single touch holds the reel in fishing stage %s', async (stage, held) => {
		const game = await seed({ played: ['Fishing'] });
		const { house, frames } = screen(game, { id: 'Fishing' });
		house.settings.single = true;
		await house.startPlay();
		frames.step(200);
		// Set between frames: the next frame applies single touch before it ticks the run, so one
		// step is enough.
		house.run!.fish.stage = stage;
		frames.step(1);
		expect(house.heldList).toEqual(held);
	});

	it('a board action that starts the drive counts down again; a refused one changes nothing', async () => {
		const game = await seed({ played: ['courier'], mission: 10 });
		let refuse = false;
		const boardAction = vi.fn((run: RunRecord) => {
			if (refuse) throw new Error('Not on the board.');
			// Puts the courier run into its driving part, where isContinuousRun turns true.
			run.cargo.piece = 4;
		});
		const { house, frames } = screen(game, { id: 'courier' }, { boardAction });
		await house.startPlay();
		frames.step(200);
		expect([house.phase, house.continuous]).toEqual(['live', false]);
		refuse = true;
		expect(() => house.applyBoardAction('place', 0)).not.toThrow();
		expect(house.phase).toBe('live');
		refuse = false;
		house.applyBoardAction('place', 0);
		expect([house.phase, house.countdown, house.continuous]).toEqual(['count', 3, true]);
		await until(() => game.s.play?.cargo.piece === 4);
		expect((await stored()).play!.cargo.piece).toBe(4);
	});
});
