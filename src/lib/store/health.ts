// The health controller: one Health Connect and watch sync at a time, watch commands, permission
// requests and the watch package. Everything that talks to the plugin runs on Android only.
import type { HealthRead, WatchEvent } from '../training/healthSync';
import type { HealthSession } from '../training/health';
import type { WatchPayload } from '../training/walkingGoals';
import { HealthState } from './healthState.svelte';
import type { Action } from './save/db';
import type { GameState } from './state';

/** The last status of a watch workout. */
export interface LiveWatchStatus {
	session?: string;
	label?: string;
	bpm?: number;
	steps?: number;
	paused?: boolean;
	/** Checkpoint key of the set in progress. */
	goal?: string;
	/** Ms of qualified effort so far. */
	effort?: number;
	error?: string;
	/**
	 * Leads to a sync only while a workout waits for the watch.
	 */
	done?: boolean;
	/**
	 * Removes the live status and schedules a sync, whether or not anything waits.
	 */
	finished?: boolean;
}

/** A command to the paired watch; "start" carries the goal with its heart-rate floor as `limit`. */
export interface WatchCommand {
	action: 'start' | 'pause' | 'resume' | 'finish';
	goal?: Record<string, unknown>;
}

/** Health Connect's grants as the plugin reports them. */
export interface HealthStatus {
	available: boolean;
	install: boolean;
	full: boolean;
	steps: boolean;
	read: boolean;
	write: boolean;
}

export interface ListenerHandle {
	remove(): Promise<void> | void;
}

/** The native `KorvaneHealth` plugin as the app calls it. */
export interface HealthPlugin {
	authorize(options: { write: boolean }): Promise<HealthStatus>;
	status(): Promise<HealthStatus>;
	settings(options: { install: boolean }): Promise<void>;
	/**
	 * `since` is a time in ms and must be above zero, as zero means imports are off. `token` is
	 * the one kept from the previous read and makes this read continue after it.
	 */
	read(options: { since: number; mask: string; token: string }): Promise<HealthRead>;
	/**
	 * Events stay queued on the plugin's side until ack names their uris, so the same event can be
	 * delivered more than once.
	 */
	watch(): Promise<{ connected: boolean; events: WatchEvent[] }>;
	ack(options: { uris: string[] }): Promise<void>;
	exportWorkout(session: HealthSession): Promise<void>;
	publish(payload: WatchPayload): Promise<void>;
	command(command: WatchCommand): Promise<void>;
	saveWatchApk(): Promise<{ saved: boolean }>;
	addListener(event: 'pending', handler: () => void): Promise<ListenerHandle>;
	addListener(event: 'live', handler: (status: LiveWatchStatus) => void): Promise<ListenerHandle>;
}

/** The app-lifecycle plugin's one event used here. */
export interface AppLifecycle {
	addListener(event: 'appStateChange', handler: (state: { isActive: boolean }) => void): Promise<ListenerHandle>;
}

export interface HealthBridge {
	android: boolean;
	plugin: HealthPlugin;
	app: AppLifecycle;
}

/** What the workout runner and the store ask of the controller. */
export interface HealthPort {
	readonly android: boolean;
	schedule(): void;
	publish(): void;
	listen(): () => void;
	send(command: WatchCommand): Promise<boolean>;
	/**
	 * Key of the workout that waits for a set from the watch, or empty. While it is filled, an
	 * open workout does not block a sync.
	 */
	waiting: string;
	live: LiveWatchStatus | undefined;
	received: number;
}

/** The part of the store the controller works with. */
export interface HealthGame {
	readonly ready: boolean;
	readonly busy: boolean;
	readonly s: GameState;
	/**
	 * The controller only tests `activity`, `workout` and `scene` for being filled; it does not
	 * look inside them.
	 */
	readonly activity: unknown;
	readonly workout: unknown;
	readonly scene: string;
	/**
	 * Resolves to false when the change was not saved. The controller must check this before it
	 * acknowledges events, or they would be lost.
	 */
	commit(action: Action): Promise<boolean>;
	notify(text: string): void;
	go(screen: string): Promise<void>;
	back(): boolean;
}

export const debounceMs = 350;
export const liveFreshMs = 5_000;

export const healthTexts = {
	accessOff: 'Health access is off. Reconnect to resume imports.',
	importFailed: 'Import failed. Check health permissions and retry.',
	saveFailed: 'Could not save this sync. Retry when ready.',
	exportPaused: 'Export paused. Restore write permission to retry.',
	exportFailed: 'Workout saved locally. Check export permissions and retry.',
	interrupted: 'Sync interrupted. Retry to finish.',
	noWatch: 'Open Korvane on your paired watch and try again.',
	declined: 'Access declined. Manage permissions in Health Connect.',
	requestFailed: 'Could not request access. Check Health Connect settings.',
	settingsFailed: 'Open Health Connect from Android settings.',
	apkSaved: 'Watch APK saved. Choose it in Wear Installer 2 under Custom APK.',
	noApk: 'This build has no watch APK. Install the bundled phone release.',
	apkFailed: 'Could not save the watch APK. Try the Downloads folder and check free space.',
	goalChanged: 'Goal changed. Check your current mission.'
} as const;

/**
 * A type-only import, erased when compiled, so the rules module is loaded just by the dynamic
 * import in loadRules.
 */
type Rules = typeof import('../training/health/syncRules');
let rules: Rules | undefined;
let loadingRules: Promise<Rules> | undefined;

/**
 * Callers share one import, even when they ask at the same moment. `rules` is filled when it
 * resolves, which lets publish build its payload without waiting.
 */
function loadRules(): Promise<Rules> {
	loadingRules ??= import('../training/health/syncRules').then(
		(loaded) => (rules = loaded),
		(error) => {
			// Forgets the failed import so that the next call tries again; otherwise the rejected
			// promise would be handed out for good. The error still reaches the current callers.
			loadingRules = undefined;
			throw error;
		}
	);
	return loadingRules;
}

/**
 * Arrays pass this test too, so callers check the fields they need.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const flag = (value: unknown) => value === true;

/**
 * Builds a full status out of whatever the plugin answered. Only a literal true counts as a grant:
 * a missing field, 1 or 'true' becomes false, and so does every field when the answer is not an
 * object.
 */
function statusOf(answer: unknown): HealthStatus {
	const given = isObject(answer) ? answer : {};
	return {
		available: flag(given.available),
		install: flag(given.install),
		full: flag(given.full),
		steps: flag(given.steps),
		read: flag(given.read),
		write: flag(given.write)
	};
}

/** A live status with only its known fields, each of its own type. */
function liveOf(payload: Record<string, unknown>): LiveWatchStatus {
	const live: LiveWatchStatus = {};
	for (const key of ['session', 'label', 'goal', 'error'] as const) if (typeof payload[key] === 'string') live[key] = payload[key];
	for (const key of ['bpm', 'steps', 'effort'] as const) {
		const value = payload[key];
		if (typeof value === 'number' && Number.isFinite(value)) live[key] = value;
	}
	// A false is left out, so readers see either true or undefined.
	for (const key of ['paused', 'done', 'finished'] as const) if (payload[key] === true) live[key] = true;
	return live;
}

/** Calls a plugin member so that a synchronous throw becomes a rejection. */
function call<T>(run: () => Promise<T>): Promise<T> {
	try {
		return Promise.resolve(run());
	} catch (error) {
		return Promise.reject(error);
	}
}

/**
 * The goal comes unchecked from the plugin, so the key may be missing or of another type;
 * comparing it with `waiting` by strict equality handles both.
 */
function goalKey(event: WatchEvent): unknown {
	return isObject(event.goal) ? event.goal.key : undefined;
}

/**
 * Triggers such as app resume, pending data or a finished watch workout meet in schedule, which
 * leads to sync after a quiet spell. sync decides whether a pass may run, and #pass does the work:
 * fetch, commit, acknowledge, export, publish. Three flags keep passes apart: `syncing` while one
 * runs, `permission` while a dialog is open, and `again` for a request that came too early.
 * Anything from the plugin is treated as unknown data and its failures become texts or are
 * ignored.
 */
export class HealthController extends HealthState implements HealthPort {
	readonly android: boolean;
	readonly game: HealthGame;
	/** JSON of the last payload sent to the watch. */
	last = '';
	/**
	 * Set by a sync call during a pass, or by a pass that had to drop what it fetched. The end of
	 * that sync turns it into one scheduled pass.
	 */
	again = false;
	permission = false;
	timer: ReturnType<typeof setTimeout> | undefined;
	readonly #plugin: HealthPlugin;
	readonly #app: AppLifecycle;
	/** A pass was asked for while a permission dialog was open. */
	#missed = false;

	constructor(game: HealthGame, bridge: HealthBridge) {
		super();
		this.game = game;
		this.android = bridge.android === true;
		this.#plugin = bridge.plugin;
		this.#app = bridge.app;
	}

	/** Subscribes to app resume, pending data and live watch status; gives the function that stops it all. */
	listen(): () => void {
		if (!this.android) return () => {};
		let stopped = false;
		const handles: ListenerHandle[] = [];
		// Removing may throw at once or reject later, and both are ignored so that one bad handle
		// does not keep the others from being removed.
		const drop = (handle: ListenerHandle) => {
			try {
				void Promise.resolve(handle?.remove()).catch(() => {});
			} catch {
				// already gone
			}
		};
		// Subscribing is asynchronous, so a handle can arrive after the remover has run. It is
		// then dropped at once, as nobody would remove it later. A failed subscription is ignored.
		const keep = (subscribe: () => Promise<ListenerHandle>) => {
			call(subscribe).then(
				(handle) => (stopped ? drop(handle) : handles.push(handle)),
				() => {}
			);
		};
		keep(() => this.#app.addListener('appStateChange', (state) => state?.isActive === true && this.schedule()));
		keep(() => this.#plugin.addListener('pending', () => this.schedule()));
		keep(() => this.#plugin.addListener('live', (status) => this.onLive(status)));
		return () => {
			stopped = true;
			clearTimeout(this.timer);
			this.timer = undefined;
			// splice(0) empties the list while handing out its contents, so a second call of the
			// remover does not remove a handle twice.
			for (const handle of handles.splice(0)) drop(handle);
		};
	}

	/** A sync 350 ms after the last call. */
	schedule(): void {
		if (!this.android) return;
		clearTimeout(this.timer);
		this.timer = setTimeout(() => {
			// Cleared before sync runs, because a blocked sync calls schedule straight away and
			// its new timer must not be overwritten.
			this.timer = undefined;
			void this.sync();
		}, debounceMs);
	}

	/** Sends the watch its goals when they changed since the last send. */
	publish(): void {
		if (!this.android || !this.game.s.handle) return;
		// The first call may come before the rules are loaded. It then tries again once they are,
		// and the payload is built from the state at that later moment. If loading fails, nothing
		// is sent.
		if (!rules) {
			loadRules().then(
				() => this.publish(),
				() => {}
			);
			return;
		}
		let payload: WatchPayload;
		let text: string;
		try {
			payload = rules.buildWatchPayload(this.game.s, Date.now());
			text = JSON.stringify(payload);
		} catch {
			return;
		}
		if (text === this.last) return;
		// Stored before the send has finished, so a second call with the same goals does not send
		// them twice. A failed send clears it again, but only if no newer payload has taken its
		// place meanwhile.
		this.last = text;
		call(() => this.#plugin.publish(payload)).catch(() => {
			if (this.last === text) this.last = '';
		});
	}

	/** Sends a watch command; true when the watch took it. */
	async send(command: WatchCommand): Promise<boolean> {
		try {
			await call(() => this.#plugin.command(command));
			return true;
		} catch {
			this.game.notify(healthTexts.noWatch);
			return false;
		}
	}

	onLive(payload: unknown): void {
		const given = isObject(payload) ? payload : {};
		const status = liveOf(given);
		// Each status replaces the one before and is not merged with it, so a field the watch
		// leaves out disappears.
		this.live = status.finished ? undefined : status;
		this.received = Date.now();
		// Ending the wait comes before the check below. A status with both `error` and `done`
		// therefore schedules no sync unless it is also `finished`.
		if (status.error) {
			this.game.notify(status.error);
			this.waiting = '';
		}
		if (status.finished || (status.done && this.waiting)) this.schedule();
	}

	/** Asks for reading (imports) or writing (exports). */
	async authorize(write: boolean): Promise<void> {
		// A pass in progress also refuses the request, since both write `status` and `error`.
		if (this.permission || this.syncing) return;
		this.permission = true;
		this.error = '';
		try {
			const status = statusOf(await call(() => this.#plugin.authorize({ write })));
			this.status = status;
			if (!(write ? status.write : status.read)) {
				this.error = healthTexts.declined;
			} else {
				await this.game.commit((s, now) => {
					if (write) s.health.exporting = true;
					else if (!s.health.since) s.health.since = now;
				});
			}
		} catch {
			this.error = healthTexts.requestFailed;
		} finally {
			this.permission = false;
			const missed = this.#missed;
			this.#missed = false;
			// After a declined or failed request there is nothing new to sync, unless a sync was
			// asked for while the dialog was open.
			if (!this.error || missed) this.schedule();
		}
	}

	async saveWatchApk(): Promise<void> {
		if (this.savingWatch) return;
		this.savingWatch = true;
		this.watchMessage = '';
		try {
			const answer = await call(() => this.#plugin.saveWatchApk());
			// An answer without a literal `saved: true` counts as a failure even though the call
			// itself did not fail.
			this.watchMessage = isObject(answer) && answer.saved === true ? healthTexts.apkSaved : healthTexts.apkFailed;
		} catch (error) {
			this.watchMessage = isObject(error) && error.code === 'NO_WATCH_APK' ? healthTexts.noApk : healthTexts.apkFailed;
		} finally {
			this.savingWatch = false;
		}
	}

	/** Opens Health Connect's install page or its permission settings. */
	async settings(): Promise<void> {
		try {
			// Before the first status is known, `install` is false and the permission settings are
			// opened.
			await call(() => this.#plugin.settings({ install: this.status?.install === true }));
		} catch {
			this.error = healthTexts.settingsFailed;
		}
	}

	/** Closes the open phone workout; true when it was saved. */
	async end(): Promise<boolean> {
		// This needs only the rules and the store, so it has no Android check; the schedule call
		// at the end does nothing on other platforms.
		let loaded: Rules;
		try {
			loaded = await loadRules();
		} catch {
			return false;
		}
		const saved = await this.game.commit((s) => loaded.finishSession(s));
		if (saved) this.schedule();
		return saved;
	}

	/** A run, a scene or a workout (other than one waiting for the watch) is open, or a commit runs. */
	#blocked(): boolean {
		const game = this.game;
		// The exception for `waiting` is what lets a set from the watch arrive: its workout is
		// still open, and blocking on it would wait for an event that only a sync can fetch.
		return game.busy || !!game.activity || !!game.scene || (!!game.workout && !this.waiting);
	}

	/** One sync pass. */
	async sync(): Promise<void> {
		const game = this.game;
		if (!this.android || !game.ready || !game.s.handle) return;
		if (this.permission) {
			this.#missed = true;
			return;
		}
		if (this.syncing) {
			this.again = true;
			return;
		}
		if (this.#blocked()) {
			// Tries again after each debounce until the way is free, so the request is not lost.
			this.schedule();
			return;
		}
		// Set before the first await, so a call arriving at any later point sees it and only
		// leaves `again` behind.
		this.syncing = true;
		this.error = '';
		try {
			await this.#pass();
		} catch {
			// Reached when loading the rules or the acknowledgement fails, for example. It
			// replaces any more specific text the pass had set.
			this.error = healthTexts.interrupted;
		} finally {
			this.syncing = false;
			// The follow-up goes through the debounce and not straight into another pass, so
			// further requests can join it.
			if (this.again) {
				this.again = false;
				this.schedule();
			}
		}
	}

	async #pass(): Promise<void> {
		const game = this.game;
		const plugin = this.#plugin;
		const loaded = await loadRules();

		let events: WatchEvent[] = [];
		try {
			const answer = await call(() => plugin.watch());
			this.connected = isObject(answer) && answer.connected === true;
			if (isObject(answer) && Array.isArray(answer.events)) events = answer.events.filter(isObject) as WatchEvent[];
		} catch {
			// A watch that cannot be reached is not an error of the sync. `events` stays empty and
			// the Health Connect part goes on.
			this.connected = false;
		}

		const record = game.s.health;
		const since = record.since;
		let read: HealthRead | null = null;
		try {
			// Asked even when imports are off, because the export step further down needs the
			// write grant.
			this.status = statusOf(await call(() => plugin.status()));
			if (since > 0 && this.status.read) {
				const answer = await call(() => plugin.read({ since, mask: record.mask, token: record.token }));
				read = isObject(answer) ? answer : null;
			} else if (since > 0) {
				this.error = healthTexts.accessOff;
			}
		} catch {
			this.error = healthTexts.importFailed;
			read = null;
		}

		// The state may have changed during the calls above, for example by the player opening a
		// workout or stopping imports. Nothing has been committed or acknowledged yet, so dropping
		// it all is harmless and the next pass fetches it again.
		if (this.#blocked() || game.s.health.since !== since) {
			this.again = true;
			return;
		}

		if (events.length > 0 || read) {
			// `sets` and `waiting` are noted before the commit, to be compared with what it leaves
			// behind. `credited` is filled by applySync with the ids of the events it counted.
			const sets = game.s.sets;
			const waiting = this.waiting;
			const credited: string[] = [];
			const saved = await game.commit((s, now) => loaded.applySync(s, now, read, events, credited));
			if (!saved) {
				this.error = healthTexts.saveFailed;
				// Leaves before the acknowledgement, so the watch events stay queued and come
				// again with the next pass.
				return;
			}
			const awaited = waiting ? events.filter((event) => event.type === 'set' && goalKey(event) === waiting) : [];
			if (awaited.length > 0) {
				// The wait is over once its set has arrived, credited or not. The screen changes
				// only if the workout is still open and no scene has taken over.
				this.waiting = '';
				if (!game.scene && game.workout) {
					const logged = awaited.some((event) => credited.includes(event.id));
					// Both conditions are needed. The total can rise through another set in the
					// same batch: with one foreign set credited and the awaited one refused,
					// `sets` goes from 0 to 1 but `logged` is false, and the player goes back with
					// the notice.
					if (logged && game.s.sets > sets) await game.go('Set recap');
					else {
						game.back();
						game.notify(healthTexts.goalChanged);
					}
				}
			}
			const liveSession = this.live?.session;
			// The summary of the workout being shown live means that it has ended, even if no
			// `finished` status came through.
			if (liveSession && events.some((event) => event.type === 'summary' && isObject(event.summary) && event.summary.id === liveSession)) {
				this.live = undefined;
			}
			if (events.length > 0) {
				const uris = events.map((event) => event.uri).filter((uri): uri is string => typeof uri === 'string');
				// Must follow the saved commit, or a failure in between would lose the events. If
				// this call fails, the error passes to sync, and the export and the publishing
				// below are left for a later pass.
				await call(() => plugin.ack({ uris }));
			}
		}

		if (game.s.health.exporting) {
			if (!this.status?.write) this.error = healthTexts.exportPaused;
			else await this.#exportPending();
		}

		// Comes last so that the payload reflects what this pass has just committed.
		this.publish();
	}

	async #exportPending(): Promise<void> {
		const game = this.game;
		const pending = game.s.health.sessions.filter((session) => session.pending);
		for (const session of pending) {
			// Checked again for each session, since exports can be switched off while an earlier
			// one is being written.
			if (!game.s.health.exporting) return;
			try {
				await call(() => this.#plugin.exportWorkout(structuredClone(session)));
				const saved = await game.commit((s) => {
					// Looked up again by id in the state being committed, because the list was
					// taken before the export and the session may be gone by now.
					const filed = s.health.sessions.find((entry) => entry.id === session.id);
					if (filed) delete filed.pending;
				});
				if (!saved) this.error = healthTexts.exportFailed;
			} catch {
				// The session keeps its mark for a later pass, and the loop carries on with the
				// next one.
				this.error = healthTexts.exportFailed;
			}
		}
	}
}

/** A bridge for a platform without the health plugin: not Android, and every call is refused. */
export function offBridge(): HealthBridge {
	const refuse = () => Promise.reject(new Error('Health plugin unavailable'));
	// Any property read gives the refusing function, so new plugin methods need no entry here.
	// 'then' is the exception: with it, a promise resolved with this proxy would take it for
	// another promise and call it.
	const plugin = new Proxy({} as HealthPlugin, { get: (_target, key) => (key === 'then' ? undefined : refuse) });
	return { android: false, plugin, app: { addListener: refuse } };
}
