// The run screen's controller: phases, the frame loop, held controls and the chain of save commits.
import type { Action } from '../../store/save/db';
import type { GameState } from '../../store/state';
import { completedJob } from '../../store/ports';
import { isActivity } from '../activities';
import { baseControls, runControls, type Control } from './controls';
import { isContinuousRun } from '../runRecord';
import { finishRun, startRun, writeCheckpoint } from '../runLifecycle';
import { isDebut } from '../runModes';
import { pressControl, tickRun } from '../runStep';
import { demoPilot } from '../boards/demoPilot';
import { runAction } from '../boards/runAction';
import { defaultContact, defaultStake } from '../streetJobs';
import type { ControlSettings, RunRecord, RunRequest } from '../types';

/**
 * A paid run goes from ready to count to live, and a debut passes through demo first. Demo, count
 * and live can drop to pause, which resumes through count. Finishing goes through saving to
 * result, or to pause when the commit fails; a forfeit leaves the screen instead. A screen built
 * over a stored run begins in pause.
 */
export type RunPhase = 'ready' | 'demo' | 'count' | 'live' | 'pause' | 'saving' | 'result';

/** What the screen needs of the store. */
export interface RunStore {
	readonly s: GameState;
	readonly busy: boolean;
	activity: RunRequest | null;
	/**
	 * Resolves to false when the action was not saved. The action edits the state it is handed and
	 * may also read the commit's time.
	 */
	commit(action: Action): Promise<boolean>;
	notify(text: string): void;
	go(screen: string): Promise<void>;
	play(sceneId: string, after?: boolean): void;
}

/** Animation frames; the browser's own in the app, a driven fake in tests. */
export interface FrameDriver {
	/**
	 * Calls step once; the loop asks again on every frame.
	 */
	request(step: () => void): number;
	cancel(handle: number): void;
}

export interface PlayhouseOptions {
	frames: FrameDriver;
	/** Milliseconds of a steady clock. */
	clock: () => number;
	/**
	 * When absent, the page counts as visible.
	 */
	hidden?: () => boolean;
	vibrate?: (ms: number) => void;
	/** The system asks for reduced motion. */
	reducedMotion?: boolean;
	/** Draws the shown run; called only while it is continuous and in count, demo or live. */
	draw?: (run: RunRecord) => void;
	/** Applies a board action to the run; the built-in boards when absent. */
	boardAction?: (run: RunRecord, action: string, index: number) => void;
}

/**
 * Longest time in seconds that one frame may advance the game. Below about 15 frames a second the
 * run therefore falls behind the clock instead of jumping.
 */
export const maxFrame = 0.065;
export const demoSeconds = 8;
export const checkpointSeconds = 4;
/**
 * Pulse lengths in milliseconds.
 */
export const goodPulse = 14;
export const badPulse = 38;

const copy = <T>(value: T): T => structuredClone(value);

function sameSettings(a: ControlSettings, b: ControlSettings | undefined): boolean {
	if (!b) return false;
	// A setting left out of this list could be changed in the briefing and lost on leaving, since
	// exitRun saves only when this returns false.
	return (['buzz', 'single', 'slow', 'still', 'contrast'] as const).every((key) => a[key] === b[key]);
}

/** A stored run the step can play: a known activity with every part of the record in place. */
export function isSoundRun(run: unknown): run is RunRecord {
	// typeof null is 'object', so null needs its own test, here and for each part below.
	if (!run || typeof run !== 'object') return false;
	const r = run as Partial<Record<keyof RunRecord, unknown>>;
	// Checked first, so that reading req.id afterwards cannot throw. Only the presence of each
	// part is tested, not its contents; a frame that still throws is caught in runFrame.
	const parts = ['req', 'lock', 'wreck', 'cards', 'cargo', 'market', 'social', 'detail', 'camera', 'road', 'fish', 'signal', 'bout', 'fire', 'crew', 'assists'] as const;
	return (
		parts.every((part) => r[part] !== null && typeof r[part] === 'object') &&
		typeof (r.req as RunRequest).id === 'string' &&
		isActivity((r.req as RunRequest).id) &&
		typeof r.key === 'string' &&
		Array.isArray(r.events)
	);
}

/** Closes a damaged stored run of this key without settling it. */
function discardRun(key: string): Action {
	return (state) => {
		// Matching on the key leaves a different run alone if one has been stored since.
		if (state.play && state.play.key === key) state.play = null;
	};
}

/**
 * Owns one visit to the run screen. The constructor picks up a stored run, open() starts the
 * frames and destroy() ends them. Frames and board actions change the run copy in place, while the
 * store sees it only through commits of snapshots, so a slow save never holds up play. When a save
 * fails, the copy here is no longer trusted and play resumes from the stored record.
 */
export class Playhouse {
	readonly game: RunStore;
	readonly request: RunRequest;
	private readonly options: PlayhouseOptions;

	phase: RunPhase = $state('ready');
	/**
	 * Raw state: only replacing the record is tracked, not the changes a tick makes inside it. It
	 * also keeps the record a plain object, which structuredClone needs, as it cannot clone a
	 * state proxy.
	 */
	run: RunRecord | null = $state.raw(null);
	demoRun: RunRecord | null = $state.raw(null);
	settings: ControlSettings = $state({ buzz: false, single: false, slow: false, still: false, contrast: false });
	guest = $state(defaultContact);
	stake = $state(defaultStake);
	optionsOpen = $state(false);
	setupOpen = $state(false);
	countdown = $state(3);
	demoTime = $state(0);
	resultLine = $state('');
	sceneDue = $state('');
	/**
	 * While set, no checkpoint is written; beginCountdown clears it by going back to the stored
	 * run.
	 */
	saveInterrupted = $state(false);
	/** Bumped every frame, so views of the in-place run copy read it afresh. */
	frame = $state(0);
	/** The held set mirrored for display. */
	heldList: string[] = $state([]);

	/**
	 * The set the step reads. It is not reactive, so whoever changes it has to call mirror()
	 * afterwards.
	 */
	readonly held = new Set<string>();
	private handle: number | null = null;
	private lastFrame: number;
	/**
	 * Run time at which the last timed checkpoint was queued. It starts at 0, so a run reopened at
	 * 10 s is checkpointed on its first live frame.
	 */
	private mark = 0;
	private vibrationKey = '';
	private chain: Promise<void> = Promise.resolve();
	private pending = false;
	private destroyed = false;

	constructor(game: RunStore, request: RunRequest, options: PlayhouseOptions) {
		this.game = game;
		this.request = request;
		this.options = options;
		this.lastFrame = options.clock();
		const stored = game.s.play;
		if (stored) {
			// Copied because frames write into the run, and the store's state may change only
			// through a commit.
			this.run = copy(stored);
			this.phase = 'pause';
		}
		this.settings = { ...game.s.controls };
		// Applied over the stored setting, so it is saved along with the others on start or on
		// leaving the briefing.
		if (options.reducedMotion) this.settings.still = true;
		if (request.contact !== undefined) this.guest = request.contact;
		if (request.wager !== undefined) this.stake = request.wager;
	}

	get shown(): RunRecord | null {
		return this.demoRun ?? this.run;
	}
	get effectiveRequest(): RunRequest {
		return { ...this.request, contact: this.guest, wager: this.stake };
	}
	get debut(): boolean {
		// Once a run exists, its own free flag decides, because starting it may change the state
		// isDebut looks at.
		return this.run ? this.run.free : isDebut(this.game.s, this.effectiveRequest);
	}
	get continuous(): boolean {
		const shown = this.shown;
		return !!shown && isSoundRun(shown) && isContinuousRun(shown);
	}
	get playing(): boolean {
		return this.phase === 'live' || this.phase === 'demo';
	}
	get controls(): Control[] {
		const shown = this.shown;
		return shown && isSoundRun(shown) ? runControls(shown) : [];
	}

	/** Starts the frame loop. */
	open(): void {
		// Restarts the frame clock, so time spent between construction and opening does not count
		// towards the first frame.
		this.lastFrame = this.options.clock();
		this.handle = this.options.frames.request(() => this.runFrame());
	}

	destroy(): void {
		// Besides stopping frames, this keeps a start commit still under way from setting up play
		// on a closed screen. Checkpoints already in the chain still run.
		this.destroyed = true;
		if (this.handle !== null) this.options.frames.cancel(this.handle);
		this.handle = null;
	}

	async startPlay(quick = false): Promise<void> {
		if (this.phase !== 'ready' || this.game.busy) return;
		// Settings and request are fixed before the commit, so changes made while it is under way
		// do not reach it. The spread also turns the state proxy into a plain object.
		const settings = { ...this.settings };
		const request = this.effectiveRequest;
		// Settings and start share one commit, so they are saved together or not at all.
		const ok = await this.game.commit((state, now) => {
			state.controls = settings;
			startRun(state, now, request, quick);
		});
		if (!ok || this.destroyed) return;
		const stored = this.game.s.play;
		if (!stored) return;
		this.run = copy(stored);
		this.saveInterrupted = false;
		this.mark = 0;
		this.vibrationKey = '';
		this.optionsOpen = false;
		this.setupOpen = false;
		if (stored.free) {
			// The pilot plays this second copy while run stays at its start, ready for the
			// countdown after the demo.
			this.demoRun = copy(stored);
			this.demoTime = 0;
			this.phase = 'demo';
		} else this.beginCountdown();
	}

	beginCountdown(): void {
		if (this.saveInterrupted) {
			const stored = this.game.s.play;
			// The store holds another run or none, so there is nothing to resume here; the
			// activity is pointed at whatever is stored.
			if (!stored || !this.run || stored.key !== this.run.key) {
				this.game.activity = stored ? stored.req : null;
				return;
			}
			this.run = copy(stored);
			this.saveInterrupted = false;
		}
		// The demo pilot works on the same held set, so its controls must be let go before the
		// player takes over.
		this.releaseAll();
		this.demoRun = null;
		this.countdown = 3;
		this.phase = 'count';
	}

	pauseRun(): void {
		// Frames call this again and again while the page is hidden; the phase test lets only the
		// first call through, so a single checkpoint is queued.
		if (!this.run || !(this.phase === 'demo' || this.phase === 'count' || this.phase === 'live')) return;
		this.releaseAll();
		// A paused demo is not continued: resuming goes straight to the countdown of the real run.
		this.demoRun = null;
		this.phase = 'pause';
		this.queueCheckpoint();
	}

	/** One chain of checkpoint commits; requests made while one is under way collapse into one more. */
	queueCheckpoint(): Promise<void> {
		if (!this.run || this.run.done || this.saveInterrupted) return this.chain;
		this.pending = true;
		this.chain = this.chain.then(async () => {
			const run = this.run;
			if (!this.pending || !run || run.done || this.saveInterrupted) return;
			// Lowered before the commit, so a request made while it is under way raises the flag
			// again and its own link saves the newer state.
			this.pending = false;
			// Later frames go on changing run, so the commit gets a copy fixed at this moment.
			const snapshot = copy(run);
			const ok = await this.game.commit((state) => writeCheckpoint(state, snapshot));
			if (!ok) this.interrupt();
		});
		return this.chain;
	}

	private interrupt(): void {
		this.saveInterrupted = true;
		this.phase = 'pause';
		this.releaseAll();
	}

	/** A tap on the board: applied to the run, then checkpointed, finished, or counted down into a drive. */
	applyBoardAction(action: string, index = -1): void {
		const run = this.run;
		if (this.phase !== 'live' || !run) return;
		// Read first, because the action changes this same object.
		const before = isContinuousRun(run);
		// The action edits the run directly and nothing is rolled back, so it has to throw before
		// its first change for a refusal to leave the run as it was.
		try {
			(this.options.boardAction ?? runAction)(run, action, index);
		} catch {
			// a move the board refuses changes nothing
			return;
		}
		if (run.done) {
			void this.finishPlay();
			return;
		}
		void this.queueCheckpoint();
		// Only the change from board to drive counts down; a move within either part lets play go
		// on.
		if (!before && isContinuousRun(run)) this.beginCountdown();
	}

	async finishPlay(abandon = false): Promise<void> {
		const run = this.run;
		if (!run || this.phase === 'saving' || this.phase === 'result') return;
		// Set before the first await, so a second call returns at the guard and later frames stop
		// ticking the run.
		this.phase = 'saving';
		this.releaseAll();
		// Lets queued checkpoints land before the run is settled, so none of them follows the
		// finish.
		await this.chain;
		if (this.saveInterrupted) return;
		const snapshot = copy(run);
		// Kept for completedJob, which compares the states before and after; this relies on a
		// commit putting a new object in s.
		const before = this.game.s;
		let line = '';
		// The line stays on the screen; the commit itself shows no notice.
		let ok = await this.game.commit((state, now) => {
			line = finishRun(state, now, snapshot, abandon);
		});
		// Forfeiting must work even for a record finishRun cannot settle, so a damaged run is then
		// simply removed.
		if (!ok && abandon && !isSoundRun(before.play) && !this.game.busy) ok = await this.game.commit(discardRun(run.key));
		if (!ok) {
			this.interrupt();
			return;
		}
		this.sceneDue = completedJob(before, this.game.s) ?? '';
		if (abandon) {
			if (line && !run.free) this.game.notify(line);
			await this.exitRun();
			return;
		}
		this.resultLine = line;
		this.phase = 'result';
		this.pulse(snapshot.won ? goodPulse : badPulse);
	}

	async exitRun(): Promise<void> {
		if (this.game.busy) return;
		// Only the briefing can hold unsaved settings that matter here, as startPlay commits them
		// with the run. If the save fails, the screen stays open.
		if (this.phase === 'ready' && !sameSettings(this.settings, this.game.s.controls)) {
			const settings = { ...this.settings };
			const ok = await this.game.commit((state) => {
				state.controls = settings;
			});
			if (!ok) return;
		}
		// The activity is cleared first, then the store moves to Ops, and only then does the scene
		// play.
		const scene = this.sceneDue;
		this.game.activity = null;
		if (scene) {
			await this.game.go('Ops');
			this.game.play(scene, true);
		}
	}

	/** Back from the result sheet to the briefing, with no run. */
	playAgain(): void {
		if (this.phase !== 'result') return;
		this.run = null;
		this.demoRun = null;
		this.resultLine = '';
		this.phase = 'ready';
	}

	/** The control a physical key stands for in this run, or none. */
	keyControl(code: string): string | undefined {
		const run = this.shown;
		if (!run || !isSoundRun(run)) return undefined;
		const base = baseControls(run.req.id);
		const arrows: Record<string, string> = { ArrowLeft: 'Left', ArrowRight: 'Right', ArrowUp: 'Up', ArrowDown: 'Down' };
		// hasOwn keeps inherited names such as 'constructor' from passing as keys.
		if (Object.hasOwn(arrows, code)) return arrows[code];
		// Letter keys go by position in the base list and Space takes its last entry, which is
		// Brake for taxi. A position the list lacks gives undefined, meaning no control.
		if (code === 'Space') return base[base.length - 1];
		if (code === 'KeyA') return base[0];
		if (code === 'KeyD') return base[1];
		if (code === 'KeyS') return base[2];
		if (code === 'KeyG') return 'Guard';
		if (code === 'KeyE') return 'Elena';
		if (code === 'KeyK') return 'Kit';
		return undefined;
	}

	/** A key went down or up; true when its default action is to be prevented. */
	key(code: string, down: boolean): boolean {
		const run = this.run;
		if (this.phase !== 'live' || !run || run.req.id === 'Lockpick' || !this.continuous) return false;
		const control = this.keyControl(code);
		// The mapping can name a control this run does not offer at the moment; such a key keeps
		// its default action.
		if (!control || !(this.controls as string[]).includes(control)) return false;
		// Auto-repeat arrives here as well: holdControl ignores a control already held, yet the
		// key still returns true, so the default stays prevented.
		if (down) this.holdControl(control);
		else this.releaseControl(control);
		return true;
	}

	handleGameBack(): void {
		if (this.phase === 'ready' || this.phase === 'result') void this.exitRun();
		else if (this.phase === 'pause') this.beginCountdown();
		else this.pauseRun();
	}

	holdControl(control: string): void {
		// The held test makes pressControl fire once per press, however often the key repeats.
		if (this.phase !== 'live' || !this.run || this.run.done || this.held.has(control)) return;
		this.held.add(control);
		this.mirror();
		pressControl(this.run, control);
	}

	releaseControl(control: string): void {
		if (this.held.delete(control)) this.mirror();
	}

	private releaseAll(): void {
		if (this.held.size === 0) return;
		this.held.clear();
		this.mirror();
	}

	private mirror(): void {
		this.heldList = [...this.held];
	}

	private pulse(ms: number): void {
		if (this.settings.buzz) this.options.vibrate?.(ms);
	}

	private singleTouch(run: RunRecord): void {
		const id = run.req.id;
		// Changes the set directly, so unlike holdControl it never calls pressControl; only the
		// held state reaches the tick.
		const hold = (control: string, on: boolean) => {
			if (on === this.held.has(control)) return;
			if (on) this.held.add(control);
			else this.held.delete(control);
			this.mirror();
		};
		if (id === 'Fishing') hold('Reel', run.fish.stage === 2);
		else if (id === 'firefighter') hold('Spray', run.fire.pressure > 20);
	}

	runFrame(): void {
		if (this.destroyed) return;
		// Requested before anything can return early, so the loop keeps going through pauses and
		// caught errors.
		this.handle = this.options.frames.request(() => this.runFrame());
		const now = this.options.clock();
		// Milliseconds become seconds between 0 and maxFrame: a gap of 5000 ms gives 0.065, and a
		// clock that steps back gives 0.
		const dt = Math.min(maxFrame, Math.max(0, (now - this.lastFrame) / 1000));
		this.lastFrame = now;
		const shown = this.shown;
		if (!shown) return;
		if (this.options.hidden?.()) {
			this.pauseRun();
			return;
		}
		// A record the step cannot play stays paused, where it can be forfeited.
		if (!isSoundRun(shown)) {
			this.pauseRun();
			return;
		}
		try {
			this.step(dt);
		} catch {
			this.pauseRun();
			return;
		}
		this.frame += 1;
		// Read after the step, which may have moved the phase on or swapped the demo for the real
		// run.
		const phase = this.phase;
		const after = this.shown;
		if (after && (phase === 'live' || phase === 'demo' || phase === 'count') && isContinuousRun(after)) this.options.draw?.(after);
	}

	private step(dt: number): void {
		if (this.phase === 'count') {
			this.countdown -= dt;
			// Not an early return: the frame that ends the countdown also runs the first live tick
			// below.
			if (this.countdown <= 0) this.phase = 'live';
		}
		if (this.phase === 'demo' && this.demoRun) {
			const time = this.demoTime + dt;
			demoPilot(this.demoRun, time, this.demoTime, this.held);
			this.mirror();
			this.demoTime = time;
			if (time >= demoSeconds) this.beginCountdown();
		}
		const run = this.run;
		if (this.phase === 'live' && run) {
			// Before the tick, so the control chosen for this frame already counts in it.
			if (this.settings.single) this.singleTouch(run);
			tickRun(run, dt, this.held);
			if (run.feedback) {
				// Repeated text buzzes again only with a new miss. The separator keeps text and
				// number apart, so 'Gate 1' with 2 misses differs from 'Gate ' with 12.
				const key = `${run.feedback}\u0000${run.misses}`;
				if (key !== this.vibrationKey) {
					this.vibrationKey = key;
					this.pulse(run.good ? goodPulse : badPulse);
				}
			}
			if (run.done) void this.finishPlay();
			else if (isContinuousRun(run) && run.elapsed - this.mark > checkpointSeconds) {
				// Moved on when the checkpoint is queued, not when it is stored, so the frames
				// that follow do not queue another. Board play is saved by applyBoardAction
				// instead.
				this.mark = run.elapsed;
				void this.queueCheckpoint();
			}
		}
	}
}

