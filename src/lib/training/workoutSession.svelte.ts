// The workout session: one set for the open workout request, from choosing the movement and the
// set size, through the sensor or camera that verifies it, to the commit that saves it.
import { tick } from 'svelte';
import { cameraCountable } from '../exercise/guide';
import { cameraInstructions } from '../exercise/instructions';
import { playerAge } from '../store/age';
import { clamp } from '../store/ensure';
import { count, entry, setEntry } from '../store/entries';
import { formatDuration } from '../store/format';
import type { HealthPort } from '../store/health';
import type { GameState } from '../store/state';
import { exerciseById } from '../store/tables';
import { goalLabel } from '../story/goal';
import type { CheckpointFragment } from './fragment';
import { logSet, type SetInput } from './logSet';
import { recordPhoneSession } from './phoneSession';
import { countPhoneSteps, HeartRateEffort, runEffortSession, sensorPorts, trackGpsWalk } from './sensors';
import { heartRateFloor, isTrackableJob, isTracked, msPerUnit, summarizeGoal, toggleWalkingGoal } from './walkingGoals';
import {
	allowedMovements,
	canSplitGoal,
	substituteTarget,
	suggestedMovement,
	type WorkoutRequest
} from './workoutRequest';

/** What the session asks of the store. */
export interface SessionStore {
	readonly s: GameState;
	readonly now: number;
	readonly busy: boolean;
	readonly scene: string;
	readonly health: HealthPort;
	commit(action: (state: GameState, now: number) => string | void): Promise<boolean>;
	go(screen: string): Promise<void>;
	back(): boolean;
}

export type Channel = 'Camera' | 'Heart rate' | 'Pedometer' | 'GPS';

export const setSizeError = 'Choose a whole number within the remaining target.';
export const loadError = 'Enter a load between 0 and 500 kg.';
export const ageError = 'Set your workout age in Connections to use heart-rate tracking.';
export const cameraPaused = 'Camera paused. Restart the set when ready.';
export const connectError = 'Could not connect. Try again.';
export const broadcastError = 'Enable heart-rate broadcasting and try again.';
export const unsavedLine = 'This set is not saved yet. Your count is kept.';

const busyPollMs = 50;
const busyWaitMs = 15_000;
const staleLiveMs = 5000;

/** The movement of the session: the fragment's, else the chosen one, else the suggestion, else the first allowed. */
export function sessionMovement(
	fragment: string | undefined,
	chosen: string,
	suggested: string,
	allowed: readonly string[]
): string {
	if (fragment) return fragment;
	if (chosen && allowed.includes(chosen)) return chosen;
	if (allowed.length === 0 || allowed.includes(suggested)) return suggested;
	return allowed[0];
}

/** The status line of a watch attempt. */
export function watchStatusLine(
	live: HealthPort['live'],
	received: number,
	now: number,
	key: string
): string {
	if (live?.error) return live.error;
	if (!live || live.goal !== key) return 'Open Korvane on the watch and confirm the set.';
	if (live.done) return 'Set saved · syncing…';
	if (now - received > staleLiveMs) return 'Waiting for watch';
	if (live.paused) return 'Paused';
	if (typeof live.bpm === 'number' && live.bpm > 0) return `${live.bpm} bpm live`;
	return 'Waiting for pulse';
}

/** The per-side hint of a movement without camera instructions; '' when none applies. */
export function sideHint(id: string): string {
	const name = (exerciseById.get(id)?.name ?? '').toLowerCase();
	if (id === 'vtdCI' || cameraInstructions.has(id)) return '';
	if (name.includes('alternating') || name.includes('bicycle crunch')) return 'Switch sides after each rep. Each side counts.';
	if (['single arm', 'single leg', 'unilateral'].some((word) => name.includes(word))) {
		return 'Each side counts. Finish one side or switch between reps.';
	}
	return '';
}

const nameOf = (id: string) => exerciseById.get(id)?.name ?? id;

export class WorkoutSession {
	chosen = $state('');
	/** Set size typed by the player; null when the field is empty. */
	typed: number | null = $state(null);
	channel: Channel = $state('Camera');
	/** Load typed by the player; null when the field is empty. */
	typedLoad: number | null = $state(null);
	running = $state(false);
	progress = $state(0);
	status = $state('');
	error = $state('');
	lens = $state('user');
	alternateArms = $state(false);
	pending: SetInput | undefined = $state.raw(undefined);
	/** A counted set whose commit has not gone through; offered to save again. */
	unsaved: SetInput | undefined = $state.raw(undefined);
	saving = $state(false);
	startedAt = 0;
	metres = 0;
	effort = new HeartRateEffort();
	watchMode = $state(false);
	canReconnect = $state(false);
	reconnect: () => void = () => {};
	attemptAge = $state(0);
	private abort: AbortController | undefined;
	private unsavedMetres = 0;
	private unsavedStart = 0;
	private unsavedEffort = new HeartRateEffort();

	constructor(
		readonly game: SessionStore,
		readonly work: WorkoutRequest
	) {}

	get fragment(): CheckpointFragment | undefined {
		const fragment = entry<unknown>(this.game.s.fragments, this.work.key, undefined);
		return typeof fragment === 'object' && fragment !== null && typeof (fragment as CheckpointFragment).id === 'string'
			? (fragment as CheckpointFragment)
			: undefined;
	}
	get allowed(): string[] {
		return allowedMovements(this.game.s, this.work);
	}
	get movement(): string {
		return sessionMovement(this.fragment?.id, this.chosen, suggestedMovement(this.game.s, this.work), this.allowed);
	}
	get remaining(): number {
		return substituteTarget(this.work, this.movement) - Math.max(0, count(this.game.s.partial, this.work.key));
	}
	get setSize(): number {
		return this.typed === null ? this.remaining : this.typed;
	}
	get load(): number {
		return this.typedLoad ?? 0;
	}
	get exercise() {
		return exerciseById.get(this.movement);
	}
	get loaded(): boolean {
		const exercise = this.exercise;
		return !!exercise && !exercise.is_bodyweight;
	}
	get walking(): boolean {
		return this.work.id === 'steps';
	}
	/** The walk may be left to synced steps: Android, and a story or side-quest goal. */
	get trackable(): boolean {
		return this.walking && this.android && isTrackableJob(this.work.job);
	}
	get tracking(): boolean {
		return isTracked(this.game.s, this.work.key);
	}
	get age(): number {
		return playerAge(this.game.s, this.game.now);
	}
	get android(): boolean {
		return sensorPorts().platform() === 'android';
	}
	get bluetooth(): boolean {
		return sensorPorts().bluetooth();
	}
	get heartRateOffered(): boolean {
		return this.android || this.bluetooth;
	}
	get countable(): boolean {
		return cameraCountable(this.movement);
	}
	get requiredEffort(): number {
		return this.movement === 'steps' ? 0 : Math.ceil(msPerUnit(this.movement) * this.setSize);
	}
	/** The floor of the running heart-rate attempt. */
	get floor(): number {
		return heartRateFloor(this.attemptAge);
	}
	get live() {
		return this.game.health.live;
	}
	get shownEffort(): number {
		const live = this.live;
		if (this.watchMode && live?.goal === this.work.key) return typeof live.effort === 'number' ? live.effort : 0;
		return this.progress;
	}
	/** The shown effort in seconds with one decimal, and the target in seconds. */
	get effortFigure(): string {
		return (this.shownEffort / 1000).toFixed(1);
	}
	get effortTarget(): number {
		return this.requiredEffort / 1000;
	}
	/** The player's handle for the camera view's special art, once the save has 25 training days. */
	get special(): string {
		const days = this.game.s.trainingDays;
		return Array.isArray(days) && days.length >= 25 ? this.game.s.handle : '';
	}
	get splittable(): boolean {
		return canSplitGoal(this.work);
	}

	/** The heading: the pending set while running, else the chosen movement and size. */
	get heading(): string {
		const pending = this.pending;
		if (this.running && pending) return goalLabel({ id: pending.id, target: pending.quantity, unbroken: false });
		return goalLabel({ id: this.movement, target: this.setSize, unbroken: false });
	}

	/** Round and set of a running circuit; '' otherwise. */
	get circuitLine(): string {
		const run = this.game.s.run;
		if (this.work.job !== 'circuit' || !run || !Array.isArray(run.moves) || run.moves.length === 0) return '';
		const moves = run.moves.length;
		const round = Math.floor(run.index / moves) + 1;
		return `${run.name} · Round ${round} / ${run.rounds} · Set ${(run.index % moves) + 1} / ${moves}`;
	}

	get untilLine(): string {
		const until = this.fragment?.until;
		if (!until) return '';
		return `Finish within ${formatDuration(until - this.game.now)}. After that, restart this checkpoint. Your training rewards stay.`;
	}

	/** The first other allowed movement the camera can count, offered after an error. */
	get tryInstead(): string {
		const movement = this.movement;
		if (this.fragment || this.allowed.length <= 1 || movement === 'steps') return '';
		return this.allowed.find((id) => id !== movement && cameraCountable(id)) ?? '';
	}

	get changeTitle(): string {
		const movements = this.allowed.length > 1;
		const size = this.splittable && this.remaining > 1;
		if (movements && size) return 'Change exercise or set size';
		if (movements) return 'Change exercise';
		return size ? 'Change set size' : '';
	}

	get splitNote(): boolean {
		return this.work.job === 'story' && !this.fragment?.until && this.splittable && this.movement !== 'steps';
	}

	movementOption(id: string): string {
		const exercise = exerciseById.get(id);
		return (
			nameOf(id) +
			(id !== this.work.id ? ' · alternative' : '') +
			(cameraCountable(id) ? '' : ' · heart rate') +
			` · ${substituteTarget(this.work, id)} ${exercise?.unit_type ?? 'steps'}`
		);
	}

	get inPlaceLine(): string {
		if (this.movement === this.work.id) return '';
		return `In place of ${nameOf(this.work.id)}. Credit goes to ${nameOf(this.movement)}.`;
	}

	get unavailableLine(): string {
		return (
			'Camera counting is unavailable. Choose a tracked alternative' +
			(this.heartRateOffered ? ', use heart rate for effort credit' : '') +
			' or log manually from the exercise page.'
		);
	}

	get watchStatus(): string {
		return watchStatusLine(this.live, this.game.health.received, this.game.now, this.work.key);
	}

	/** Picks another movement; the typed size, load and error go. */
	pick(id: string): void {
		this.chosen = id;
		this.typed = null;
		this.typedLoad = null;
		this.error = '';
	}

	/** Starts an attempt on a channel; on the watch when `onWatch`. */
	async start(channel: Channel, onWatch = false): Promise<void> {
		if (this.running || this.game.busy || this.saving) return;
		const size = this.setSize;
		if (!Number.isInteger(size) || size < 1 || size > this.remaining) {
			this.error = setSizeError;
			return;
		}
		const load = this.loaded ? this.load : 0;
		if (this.loaded && load !== 0 && !(Number.isFinite(load) && load >= 0 && load <= 500)) {
			this.error = loadError;
			return;
		}
		if (channel === 'Heart rate' && !this.age) {
			this.error = ageError;
			return;
		}
		const movement = this.movement;
		const required = this.requiredEffort;
		this.unsaved = undefined;
		this.attemptAge = this.age;
		this.watchMode = onWatch;
		this.startedAt = Date.now();
		this.metres = 0;
		this.effort = new HeartRateEffort();
		this.pending = { id: movement, channel, quantity: size, kg: load };
		this.channel = channel;
		if (channel === 'Camera') this.status = '';
		this.progress = 0;
		this.error = '';
		this.running = true;
		const control = new AbortController();
		this.abort = control;
		const signal = control.signal;
		const goal = channel === 'Heart rate' ? required : size;

		if (onWatch) {
			const health = this.game.health;
			health.waiting = this.work.key;
			health.live = undefined;
			const sent = await health.send({
				action: 'start',
				goal: { ...summarizeGoal(this.game.s, this.work, movement, size, load), limit: heartRateFloor(this.attemptAge) }
			});
			if (!sent && !signal.aborted) this.stop();
			return;
		}
		if (channel === 'Camera') return;

		const progress = (reached: number, text: string, metres?: number) => {
			if (signal.aborted) return;
			if (typeof metres === 'number' && Number.isFinite(metres)) this.metres = metres;
			if (typeof reached !== 'number' || !Number.isFinite(reached)) return;
			this.status = text;
			if (reached > this.progress && channel !== 'Heart rate') sensorPorts().vibrate(30);
			this.progress = clamp(reached, goal);
			if (this.progress === goal) void this.finish();
		};
		const failure = (text: string) => {
			if (signal.aborted) return;
			this.error = text;
			this.stop();
		};

		this.status = 'Connecting…';
		await tick();
		if (signal.aborted) return;
		try {
			if (channel === 'GPS') {
				this.status = 'Finding GPS · keep this screen open';
				trackGpsWalk(progress, failure, signal);
			} else if (channel === 'Pedometer') {
				this.status = 'Walk with your phone · keep this screen open';
				await countPhoneSteps(progress, signal);
			} else {
				const effort = this.effort;
				const age = this.attemptAge;
				this.reconnect = () => {
					this.canReconnect = false;
					this.status = 'Connecting…';
					effort.qualified = false;
					runEffortSession(
						effort,
						age,
						progress,
						(text) => {
							if (signal.aborted) return;
							this.canReconnect = true;
							this.status = text;
						},
						signal
					).catch(() => {
						if (signal.aborted) return;
						this.canReconnect = true;
						this.status = broadcastError;
					});
				};
				this.reconnect();
			}
		} catch (error) {
			failure(error instanceof Error && error.message ? error.message : connectError);
		}
	}

	/** Ends the attempt with a verified set (the camera may pass a smaller split count) and saves it. */
	async finish(reps?: number): Promise<void> {
		const pending = this.pending;
		if (!this.running || !pending) return;
		let input: SetInput = pending;
		if (
			pending.channel === 'Camera' &&
			typeof reps === 'number' &&
			Number.isInteger(reps) &&
			reps >= 1 &&
			reps < pending.quantity &&
			this.splittable
		) {
			input = { ...input, quantity: reps };
		}
		if (pending.channel === 'Heart rate') input = { ...input, effortSeconds: this.requiredEffort / 1000 };
		this.pending = input;
		this.unsavedMetres = this.metres;
		this.unsavedStart = this.startedAt;
		this.unsavedEffort = this.effort;
		this.stop();
		this.unsaved = input;
		await this.save();
	}

	/** Commits the counted set; waits while another save runs, and keeps the set when the commit fails. */
	async save(): Promise<void> {
		const input = this.unsaved;
		if (!input || this.saving) return;
		this.saving = true;
		try {
			const waitUntil = Date.now() + busyWaitMs;
			while (this.game.busy && Date.now() < waitUntil) await new Promise((r) => setTimeout(r, busyPollMs));
			const work = this.work;
			const start = this.unsavedStart;
			const metres = this.unsavedMetres;
			const effort = this.unsavedEffort;
			const saved = await this.game.commit((state, now) => {
				logSet(state, now, work, input);
				recordPhoneSession(state, now, start, input.quantity, input.channel, metres, effort.sum, effort.count, effort.peak);
			});
			if (!saved) return;
			this.unsaved = undefined;
			if (!this.game.scene) await this.game.go('Set recap');
		} finally {
			this.saving = false;
		}
	}

	/** Stops the running attempt without saving. */
	stop(): void {
		this.canReconnect = false;
		if (this.watchMode) this.game.health.waiting = '';
		this.watchMode = false;
		this.abort?.abort();
		this.abort = undefined;
		this.running = false;
	}

	/** "Track synced steps" / "Stop tracking". */
	async toggleTracking(): Promise<void> {
		const work = this.work;
		await this.game.commit((state, now) => toggleWalkingGoal(state, now, work));
	}

	/** The player gave up the attempt: it counts as one skip of its movement. */
	async cancel(): Promise<void> {
		const movement = this.pending?.id ?? this.movement;
		this.stop();
		await this.game.commit((state) => {
			setEntry(state.fixer.skipped, movement, count(state.fixer.skipped, movement) + 1);
		});
	}

	/** The camera view could not go on. */
	fail(text: string): void {
		this.error = text;
		this.stop();
	}

	/** The page went out of sight: a camera attempt stops. */
	hidden(): void {
		if (!this.running || this.channel !== 'Camera') return;
		this.stop();
		this.error = cameraPaused;
	}

	/** Pauses or resumes the watch workout. */
	toggleWatch(): void {
		void this.game.health.send({ action: this.live?.paused ? 'resume' : 'pause' });
	}

	finishWatch(): void {
		void this.game.health.send({ action: 'finish' });
	}
}
