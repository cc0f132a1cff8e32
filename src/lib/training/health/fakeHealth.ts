// A stand-in for the KorvaneHealth plugin and the app-lifecycle events, for unit and browser tests:
// scripted grants, a Health Connect change log behind the read token, a queue of watch events,
// per-call failures, held calls and a small watch simulator.
import type { HealthSample, WatchEvent } from '../healthSync';
import type { HealthSession } from '../health';
import type { WatchPayload } from '../walkingGoals';
import type {
	AppLifecycle,
	HealthBridge,
	HealthPlugin,
	HealthStatus,
	ListenerHandle,
	LiveWatchStatus,
	WatchCommand
} from '../../store/health';

export type FakeMethod =
	| 'authorize'
	| 'status'
	| 'settings'
	| 'read'
	| 'watch'
	| 'ack'
	| 'exportWorkout'
	| 'publish'
	| 'command'
	| 'saveWatchApk';

/** One batch of Health Connect data, delivered once per token position. */
export interface FakeChange {
	workouts?: unknown[];
	samples?: HealthSample[];
}

export interface FakeHealthOptions {
	/** Reported as Android (default true). */
	android?: boolean;
	/** Health Connect is available (default true). */
	available?: boolean;
	/** What the player answers in a permission dialog (default true: grants). */
	grant?: boolean;
	/** A paired watch answers (default true). */
	connected?: boolean;
	/** The build carries the watch package (default true). */
	apk?: boolean;
	/** Read ignores `since` (default true), so the app's own filter is what keeps old data out. */
	ignoreSince?: boolean;
	/** Ms that watch times run ahead of the phone (default 0). */
	skew?: number;
	/** Ms between the simulator's steps (default 20). */
	step?: number;
	/** Installs the phone step counter fake through the sensor seam as well (default true). */
	steps?: boolean;
}

interface Failure {
	/** Calls to let through first. */
	after: number;
	error: unknown;
}

type Handler = (payload?: unknown) => void;

export class FakeHealth implements HealthPlugin {
	readonly calls: { method: FakeMethod; args: unknown }[] = [];
	readonly published: WatchPayload[] = [];
	readonly exported: HealthSession[] = [];
	readonly commands: WatchCommand[] = [];
	readonly changes: FakeChange[] = [];
	/** Unacknowledged watch events in the order they were queued. */
	queue: WatchEvent[] = [];
	grants = { read: false, write: false };
	available: boolean;
	grant: boolean;
	connected: boolean;
	apk: boolean;
	ignoreSince: boolean;
	skew: number;
	step: number;
	/** Acknowledgements are taken but the events stay queued. */
	keepAcked = false;
	readonly #failures = new Map<FakeMethod, Failure[]>();
	readonly #held = new Map<FakeMethod, (() => void)[]>();
	readonly #holding = new Set<FakeMethod>();
	readonly #listeners = new Map<string, Set<Handler>>();
	#nextEvent = 1;

	constructor(options: FakeHealthOptions = {}) {
		this.available = options.available ?? true;
		this.grant = options.grant ?? true;
		this.connected = options.connected ?? true;
		this.apk = options.apk ?? true;
		this.ignoreSince = options.ignoreSince ?? true;
		this.skew = options.skew ?? 0;
		this.step = options.step ?? 20;
	}

	// --- test controls ---

	/** The next call of `method` (after `after` good ones) fails with `error`. */
	fail(method: FakeMethod, error: unknown = new Error(`${method} failed`), after = 0): void {
		const list = this.#failures.get(method) ?? [];
		list.push({ after, error });
		this.#failures.set(method, list);
	}

	/** Calls of `method` wait until `release`. */
	hold(method: FakeMethod): void {
		this.#holding.add(method);
	}

	/** Lets the waiting calls of `method` go on; with `keep` false, later calls no longer wait. */
	release(method: FakeMethod, keep = false): void {
		if (!keep) this.#holding.delete(method);
		for (const go of this.#held.get(method)?.splice(0) ?? []) go();
	}

	held(method: FakeMethod): number {
		return this.#held.get(method)?.length ?? 0;
	}

	/** Adds Health Connect data; the next read with an older token gets it. */
	record(change: FakeChange): void {
		this.changes.push(structuredClone(change));
	}

	/** Queues a watch event; id, uri and at are filled in when missing. */
	queueEvent(event: Partial<WatchEvent> & { type: string }): WatchEvent {
		const n = this.#nextEvent++;
		const full = { id: `event-${n}`, uri: `uri-${n}`, at: Date.now() + this.skew, ...event } as WatchEvent;
		this.queue.push(full);
		return full;
	}

	emitPending(): void {
		this.#emit('pending');
	}

	emitLive(status: LiveWatchStatus): void {
		this.#emit('live', status);
	}

	listening(event: string): number {
		return this.#listeners.get(event)?.size ?? 0;
	}

	count(method: FakeMethod): number {
		return this.calls.filter((entry) => entry.method === method).length;
	}

	// --- the plugin ---

	async authorize(options: { write: boolean }): Promise<HealthStatus> {
		await this.#enter('authorize', options);
		if (this.grant) this.grants[options?.write ? 'write' : 'read'] = true;
		return this.#status();
	}

	async status(): Promise<HealthStatus> {
		await this.#enter('status', undefined);
		return this.#status();
	}

	async settings(options: { install: boolean }): Promise<void> {
		await this.#enter('settings', options);
	}

	async read(options: { since: number; mask: string; token: string }) {
		await this.#enter('read', options);
		const from = /^\d+$/.test(options?.token ?? '') ? Number(options.token) : 0;
		const workouts: unknown[] = [];
		const samples: HealthSample[] = [];
		for (const change of this.changes.slice(from)) {
			for (const workout of change.workouts ?? []) {
				if (this.ignoreSince || (workout as { start?: number }).start! >= options.since) workouts.push(structuredClone(workout));
			}
			for (const sample of change.samples ?? []) {
				if (this.ignoreSince || sample.end > options.since) samples.push({ ...sample });
			}
		}
		return { workouts, samples, token: String(this.changes.length), mask: 'steps,distance,workouts' } as never;
	}

	async watch() {
		await this.#enter('watch', undefined);
		return { connected: this.connected, events: structuredClone(this.queue) };
	}

	async ack(options: { uris: string[] }): Promise<void> {
		await this.#enter('ack', options);
		if (this.keepAcked) return;
		const uris = new Set(options?.uris ?? []);
		this.queue = this.queue.filter((event) => !uris.has(event.uri));
	}

	async exportWorkout(session: HealthSession): Promise<void> {
		await this.#enter('exportWorkout', session);
		this.exported.push(structuredClone(session));
	}

	async publish(payload: WatchPayload): Promise<void> {
		await this.#enter('publish', payload);
		this.published.push(structuredClone(payload));
	}

	async command(command: WatchCommand): Promise<void> {
		await this.#enter('command', command);
		if (!this.connected) throw new Error('No watch answered');
		this.commands.push(structuredClone(command));
		this.#simulate(command);
	}

	async saveWatchApk(): Promise<{ saved: boolean }> {
		await this.#enter('saveWatchApk', undefined);
		if (!this.apk) throw Object.assign(new Error('No watch package in this build'), { code: 'NO_WATCH_APK' });
		return { saved: true };
	}

	addListener(event: 'pending' | 'live', handler: (status: LiveWatchStatus) => void): Promise<ListenerHandle> {
		return Promise.resolve(this.#subscribe(event, handler as Handler));
	}

	// --- inside ---

	#subscribe(event: string, handler: Handler): ListenerHandle {
		const set = this.#listeners.get(event) ?? new Set();
		set.add(handler);
		this.#listeners.set(event, set);
		return { remove: async () => void set.delete(handler) };
	}

	#emit(event: string, payload?: unknown): void {
		for (const handler of [...(this.#listeners.get(event) ?? [])]) handler(payload);
	}

	#status(): HealthStatus {
		const { read, write } = this.grants;
		return { available: this.available, install: !this.available, full: read, steps: read, read, write };
	}

	async #enter(method: FakeMethod, args: unknown): Promise<void> {
		this.calls.push({ method, args: args === undefined ? undefined : structuredClone(args) });
		if (this.#holding.has(method)) {
			await new Promise<void>((resolve) => {
				const list = this.#held.get(method) ?? [];
				list.push(resolve);
				this.#held.set(method, list);
			});
		}
		const failures = this.#failures.get(method);
		const next = failures?.[0];
		if (!next) return;
		if (next.after > 0) {
			next.after--;
			return;
		}
		failures.shift();
		throw next.error;
	}

	/** The watch's side: a started goal is timed and sent back as a set; finishing sends a summary. */
	#simulate(command: WatchCommand): void {
		const later = (n: number, run: () => void) => setTimeout(run, this.step * n);
		const goal = (command.goal ?? {}) as Record<string, unknown>;
		if (command.action === 'start') {
			const key = typeof goal.key === 'string' ? goal.key : 'free';
			const ms = typeof goal.ms === 'number' ? goal.ms : 0;
			const label = typeof goal.label === 'string' ? goal.label : 'Workout';
			const session = `watch-${Date.now()}`;
			this.running = { session, label, start: Date.now() };
			if (goal.movement === 'steps') {
				later(1, () => this.emitLive({ session, label, bpm: 96, steps: 120, goal: key }));
				return;
			}
			const start = Date.now();
			later(1, () => this.emitLive({ session, label, bpm: 128, goal: key, effort: Math.floor(ms / 2) }));
			later(2, () => {
				const end = Math.max(Date.now(), start + ms);
				this.queueEvent({
					type: 'set',
					at: end + this.skew,
					goal: { key, job: String(goal.job ?? ''), title: String(goal.title ?? '') },
					movement: String(goal.movement ?? ''),
					quantity: typeof goal.quantity === 'number' ? goal.quantity : 0,
					kg: typeof goal.kg === 'number' ? goal.kg : 0,
					effort: ms,
					start: end - ms,
					end: end + this.skew
				});
				this.emitPending();
				this.emitLive({ session, label, bpm: 131, goal: key, effort: ms, done: true });
			});
		} else if (command.action === 'pause' || command.action === 'resume') {
			const running = this.running;
			if (running) later(1, () => this.emitLive({ session: running.session, label: running.label, paused: command.action === 'pause' }));
		} else if (command.action === 'finish') {
			const running = this.running;
			this.running = undefined;
			if (!running) return;
			later(1, () => {
				const end = Date.now();
				const start = Math.min(running.start, end - 60_000);
				this.queueEvent({
					type: 'summary',
					summary: { id: running.session, source: 'Korvane Wear', kind: 'Walk', start, end, steps: 240 },
					parts: [{ start, end, steps: 240 }]
				});
				this.emitPending();
				this.emitLive({ session: running.session, finished: true });
			});
		}
	}

	running: { session: string; label: string; start: number } | undefined;
}

/** The app-lifecycle stand-in: the test says when the app comes to the front. */
export class FakeApp implements AppLifecycle {
	readonly #handlers = new Set<(state: { isActive: boolean }) => void>();

	addListener(_event: 'appStateChange', handler: (state: { isActive: boolean }) => void): Promise<ListenerHandle> {
		this.#handlers.add(handler);
		return Promise.resolve({ remove: async () => void this.#handlers.delete(handler) });
	}

	setActive(isActive: boolean): void {
		for (const handler of [...this.#handlers]) handler({ isActive });
	}

	get listeners(): number {
		return this.#handlers.size;
	}
}

export interface FakeDevices {
	plugin: FakeHealth;
	app: FakeApp;
	bridge: HealthBridge;
}

/** A bridge over a new fake plugin and lifecycle. */
export function fakeDevices(options: FakeHealthOptions = {}): FakeDevices {
	const plugin = new FakeHealth(options);
	const app = new FakeApp();
	return { plugin, app, bridge: { android: options.android ?? true, plugin, app } };
}
