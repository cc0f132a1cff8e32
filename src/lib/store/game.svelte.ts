import { tick } from 'svelte';
import { dayNumber } from './clock';
import { closeDatabase, databaseMayExist, readSave } from './save/connection';
import type { Action } from './save/db';
import { isRefusal, unavailable } from './ensure';
import { HealthController, offBridge } from './health';
import type { Navigator, Route } from './navigator';
import { MemoryNavigator } from './navigatorMemory.svelte';
import type { Goal, WorkoutRequest } from './ports';
import { storedCopy } from './save/plainCopy';
import { newGameState, type GameState, type RunRequest } from './state';
import { pageUnlocked } from './unlocks';

export const loadIssue = 'Cannot open this save. Check device storage and retry.';
export const saveFailure = 'Could not save. Check storage and retry.';
export const taskComplete = 'Task complete · Saved in You → Guide';
export const noticeMs = 4_200;
const nerveTickMs = 300_000;
const heatTickMs = 600_000;

/** The unsaved view of the Rerava map. */
export interface MapView {
	layer: number;
	zoom: number;
	focus: string;
	centerX: number;
	centerY: number;
}

export function newMapView(): MapView {
	return { layer: 0, zoom: 1, focus: '', centerX: 0, centerY: 0 };
}

/** Whether something timed has come due in the record, so that the clock should catch it up. */
export function timedDue(s: GameState, now: number): boolean {
	const owned = new Set(s.owned ?? []);
	const manual = new Set(s.manual ?? []);
	const frontDue = Object.entries(s.frontReady ?? {}).some(
		([front, at]) => owned.has(front) && !manual.has(front) && Number.isFinite(at) && at <= now
	);
	const fragmentDue = Object.values(s.fragments ?? {}).some((fragment) => !!fragment?.until && fragment.until <= now);
	return (
		frontDue ||
		(!!s.battle?.until && s.battle.until <= now) ||
		(!!s.transit && s.transit.until <= now) ||
		fragmentDue ||
		now >= s.nerveAt + nerveTickMs ||
		now >= s.heatAt + heatTickMs ||
		(!!s.course && s.studyUntil <= now) ||
		(s.today !== 0 && dayNumber(now) !== s.lastDay)
	);
}

function learnedNew(before: GameState, after: GameState): boolean {
	const old = new Set(before.introductions ?? []);
	return (after.introductions ?? []).some(
		(marker) => typeof marker === 'string' && marker.startsWith('learned:') && !old.has(marker)
	);
}

/** Runs a follow-up of a stored commit; its failure must not undo the success. */
function quietly(step: () => void): void {
	try {
		step();
	} catch {
		// The commit is stored; a failing follow-up changes nothing of it.
	}
}

/*
 * Start-up: this module and everything it imports statically stay free of the read-only tables
 * (exercises, world, missions, economy, side quests), and so does the shell around it; the build
 * fails when one of them enters that graph. The rules that need the tables come in as `Engine`,
 * loaded beside the save read (or once it has found a save), or, for a player without a save,
 * before the first commit.
 * Screens and rule modules import the tables as usual.
 */
type Engine = typeof import('./engine');
let engine: Engine | null = null;
let loadingEngine: Promise<Engine> | null = null;

function loadEngine(): Promise<Engine> {
	loadingEngine ??= import('./engine').then(
		(loaded) => (engine = loaded),
		(error) => {
			loadingEngine = null;
			throw error;
		}
	);
	return loadingEngine;
}

/** The rules, once loaded: before a stored save opens, and before any commit runs. */
function rules(): Engine {
	if (!engine) throw new Error('The game rules are not loaded yet.');
	return engine;
}

export interface GameOptions {
	navigator?: Navigator;
	health?: (game: Game) => HealthController;
	/** Told once the save has been read, before it is opened: whether one was stored. */
	onRead?: (stored: boolean) => void;
	/** More that the game screens need, loaded with the rules; a failed load is tried again. */
	preload?: () => Promise<unknown>;
}

/**
 * The one store of the app. It owns the save record in memory and is its only writer: screens
 * read `s` and change the game by passing an action to `commit`.
 */
export class Game {
	/** Replaced whole, never edited in place. */
	s: GameState = $state.raw(newGameState(Date.now()));
	now = $state(Date.now());
	ready = $state(false);
	busy = $state(false);
	issue = $state('');
	message = $state('');
	timer: ReturnType<typeof setTimeout> | undefined;
	mapView: MapView = $state(newMapView());
	activity: RunRequest | null = $state.raw(null);
	workout: WorkoutRequest | null = $state.raw(null);
	scene = $state('');
	after = $state(false);
	readonly health: HealthController;
	readonly navigator: Navigator;
	readonly #options: GameOptions;

	constructor(options: GameOptions = {}) {
		this.#options = options;
		this.navigator = options.navigator ?? new MemoryNavigator();
		this.health = options.health?.(this) ?? new HealthController(this, offBridge());
	}

	get route(): Route {
		return this.navigator.route;
	}
	get tab(): string {
		return this.route.tab;
	}
	get screen(): string {
		return this.route.screen;
	}
	get context(): string {
		return this.route.context;
	}
	get fromLocation(): string {
		return this.route.fromLocation;
	}
	get previousPath(): string | undefined {
		return this.route.previousPath;
	}
	get backLabel(): string {
		return this.route.backLabel;
	}

	/** The rules and what the game screens need; resolves at once when they are there. */
	async prepare(): Promise<Engine> {
		const [loaded] = await Promise.all([loadEngine(), this.#options.preload?.()]);
		return loaded;
	}

	/** Reads the save; the first successful load reopens a run left open in it. */
	async load(): Promise<void> {
		try {
			// With the database already on the device a save is likely, so the rules load beside
			// the read. A stored save opens with them; a new record is caught up to its own moment
			// already, so the Welcome waits for none of them (the first commit does).
			const early = databaseMayExist().then((exists) => (exists ? this.prepare() : null));
			early.catch(() => {});
			const read = readSave().then((stored) => {
				quietly(() => this.#options.onRead?.(stored !== undefined));
				return stored;
			});
			const stored = await read;
			const s = stored === undefined ? newGameState(Date.now()) : (await this.prepare()).caughtUp(stored);
			const first = !this.ready;
			this.s = s;
			if (first && s.play) this.launch(s.play.req);
			this.ready = true;
			this.issue = '';
		} catch {
			this.issue = loadIssue;
			// A broken or closed connection is dropped, so that Retry opens a fresh one.
			await closeDatabase().catch(() => {});
			return;
		}
		quietly(() => this.health.schedule());
	}

	/** Every second: refreshes `now` and advances an in-memory copy when something timed is due. */
	clock(): void {
		this.now = Date.now();
		// Without the rules nothing timed can have come due: the record is a new one.
		if (!this.ready || this.busy || !engine) return;
		try {
			if (!timedDue(this.s, this.now)) return;
			const copy = structuredClone(this.s);
			rules().catchUp(copy, this.now);
			this.s = copy;
		} catch {
			// The next commit catches up the stored record and reports what fails there.
		}
	}

	notify(text: string): void {
		clearTimeout(this.timer);
		this.message = text;
		this.timer = setTimeout(() => {
			this.message = '';
			this.timer = undefined;
		}, noticeMs);
	}

	/** Stores one action; true when it was stored. */
	async commit(action: Action): Promise<boolean> {
		if (!this.ready || this.busy) return false;
		this.busy = true;
		try {
			const screen = this.screen;
			const prev = this.s;
			let outcome: { s: GameState; message: string | void };
			try {
				const { completeGuideTasks, saveWithRevision } = await this.prepare();
				outcome = await saveWithRevision(
					prev.revision,
					(record, now) => {
						const result = action(record, now);
						completeGuideTasks(record, prev, screen);
						return result;
					},
					{ plain: storedCopy }
				);
			} catch (error) {
				await this.load();
				this.notify(isRefusal(error) ? error.message || unavailable : saveFailure);
				return false;
			}
			await this.settle(prev, outcome.s, outcome.message);
			return true;
		} finally {
			this.busy = false;
		}
	}

	/** What follows a stored commit: swap, health, notice, and the closing scene of a finished job. */
	private async settle(prev: GameState, next: GameState, message: string | void): Promise<void> {
		let job: string | undefined;
		quietly(() => (job = rules().completedJob(prev, next)));
		this.s = next;
		quietly(() => (!prev.handle && next.handle ? this.health.schedule() : this.health.publish()));
		this.now = Date.now();
		const text = typeof message === 'string' ? message : '';
		quietly(() => {
			if (text) this.notify(text);
			else if (!this.activity && !job && learnedNew(prev, next)) this.notify(taskComplete);
		});
		if (job && !this.activity) {
			try {
				await this.go(next.sets > prev.sets ? 'Set recap' : 'Ops');
			} catch {
				// The scene still plays over whatever page is shown.
			}
			this.play(job, true);
		}
	}

	/**
	 * Opens the workout session for a job. A gated job whose page is locked, or a goal the rules
	 * refuse, opens nothing; gives whether a session opened.
	 */
	start(job: string, goal?: Goal): boolean {
		if (job.startsWith('SQ-') && !pageUnlocked(this.s, 'Side Quests')) return false;
		if (job === 'circuit' && !pageUnlocked(this.s, 'Circuits')) return false;
		if (job === 'tower' && !pageUnlocked(this.s, 'Tower')) return false;
		if (!engine) return false;
		let request: WorkoutRequest;
		try {
			request = engine.workoutGoal(this.s, job, goal);
		} catch (error) {
			if (isRefusal(error)) return false;
			throw error;
		}
		this.workout = request;
		this.top();
		return true;
	}

	/** Opens a mini-game run; a run stored in the save wins over the request. */
	launch(request: RunRequest): void {
		const stored = this.s.play;
		if (!stored && !request.job && !pageUnlocked(this.s, request.id)) return;
		this.activity = stored ? stored.req : request;
		this.message = '';
	}

	play(sceneId: string, after = false): void {
		this.after = after;
		this.scene = sceneId;
		this.top();
	}

	/** Closes the workout session and the scene; a run stays open. */
	dismissOverlay(): void {
		this.workout = null;
		this.scene = '';
		this.after = false;
	}

	/** After the next update: the window to the top, focus on the page's main element. */
	top(): void {
		if (typeof window === 'undefined' || typeof document === 'undefined') return;
		void tick().then(() => {
			window.scrollTo(0, 0);
			document.querySelector<HTMLElement>('main')?.focus({ preventScroll: true });
		});
	}

	async navigate(path: string): Promise<void> {
		this.dismissOverlay();
		if (path === this.navigator.screenPath('Rerava')) this.mapView = newMapView();
		const current = this.route.path;
		if (path === current) {
			this.top();
			return;
		}
		await this.navigator.push(path, current);
	}

	go(screen: string, context = '', venue = ''): Promise<void> {
		return this.navigate(this.navigator.screenPath(screen, context, venue));
	}

	/** An in-page choice: the present entry takes the new context; overlays and the map stay. */
	async select(screen: string, context: string): Promise<void> {
		const path = this.navigator.screenPath(screen, context, this.fromLocation, this.tab);
		if (path !== this.route.path) await this.navigator.replace(path, true);
	}

	/** True when it did something; false on the Ops root with nothing to go back to. */
	back(): boolean {
		if (this.activity) {
			if (typeof window !== 'undefined') window.dispatchEvent(new Event('gameback'));
			return true;
		}
		if (this.workout) {
			this.workout = null;
			this.top();
			return true;
		}
		if (this.scene) {
			this.dismissOverlay();
			this.top();
			return true;
		}
		const route = this.route;
		if (route.previousPath) {
			this.navigator.historyBack();
			return true;
		}
		const ops = this.navigator.screenPath('Ops');
		if (route.screen === 'Ops' && (route.context === 'operation' || route.context === 'fixer')) {
			void this.navigator.replace(ops, false);
			return true;
		}
		if (route.pathname !== ops) {
			void this.navigator.replace(this.navigator.parentPath(route.pathname), false);
			return true;
		}
		return false;
	}
}

