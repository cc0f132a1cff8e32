// What the Connections page shows and stores: today's credit, disputes, summaries, walking goals,
// the live watch line and the workout age.
import { maximumAge, minimumAge } from '../../store/age';
import { dayNumber } from '../../store/clock';
import { ensure } from '../../store/ensure';
import { liveFreshMs, type LiveWatchStatus } from '../../store/health';
import type { GameState } from '../../store/state';
import type { HealthSession, StepDispute } from '../health';
import { liveGoal, type GoalSummary, type WatchPayload } from '../walkingGoals';

export const dailyTarget = 10_000;
export const summariesPage = 10;

/** The free walk the watch starts from Connections. */
export const freeWalkGoal = {
	job: 'free',
	key: 'free',
	movement: 'steps',
	quantity: 0,
	kg: 0,
	label: 'Walk',
	title: 'Free walk',
	ms: 0,
	limit: 0
};

/** Where the watch install steps point: the installer in the Play Store and its pairing guide. */
export const installerLinks = {
	app: 'https://play.google.com/store/search?q=Wear%20Installer%202&c=apps',
	pairing: 'https://www.youtube.com/results?search_query=Wear+Installer+2+pairing+guide'
};

export const installSteps = [
	'Connect the phone and the watch to the same Wi-Fi network.',
	'On the watch, open Settings → System → About, tap the build number seven times, then turn on ADB debugging and Wireless debugging under Developer options.',
	'Install Wear Installer 2 on the phone and pair it with the watch using the pairing code the watch shows.',
	'In Wear Installer 2 choose Custom APK, pick Korvane-Wear.apk from Downloads and install it.',
	'When the install is done, turn ADB debugging and Wireless debugging off on the watch again.',
	'Open Korvane on the watch, then tap “Sync now” here.'
];

const grouped = (value: number) => new Intl.NumberFormat().format(value);
const dateTime = (ms: number) => new Date(ms).toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
const clock = (ms: number) => new Date(ms).toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Steps credited on the UTC day of `now`. */
export function todayCredit(state: GameState, now: number): number {
	return count(state.health.daily[String(dayNumber(now))]) ?? 0;
}

export const groupedNumber = grouped;

/** "Week ending 2027-01-03" for a week that ends (exclusive) at `end`. */
export function lateWeekLabel(end: number): string {
	return `Week ending ${new Date(end - 1).toISOString().slice(0, 10)}`;
}

/** The line of a dispute: when it was and how many steps wait. */
export function disputeLine(dispute: StepDispute): string {
	return `${dateTime(dispute.start)} – ${clock(dispute.end)} · ${grouped(dispute.quantity)} steps are on hold. Choose once or come back later.`;
}

/** The dispute's goals, each open only while it still takes walking credit. */
export function disputeChoices(state: GameState, now: number, dispute: StepDispute) {
	return dispute.goals.map((goal) => ({ key: goal.key, title: goal.title, open: liveGoal(state, now, goal)?.id === 'steps' }));
}

/** "Last import · …" or the first-connect line, with the refresh hint. */
export function importLine(synced: number): string {
	const first = synced > 0 ? `Last import · ${dateTime(synced)}.` : 'Import from the moment you connect.';
	return `${first} Open the game or sync here after your fitness app updates.`;
}

export interface SessionEntry {
	id: string;
	title: string;
	meta: string;
	walk: string;
	pulse: string;
}

/** A workout summary as its list entry. */
export function sessionEntry(session: HealthSession): SessionEntry {
	const minutes = Math.max(1, Math.round((session.end - session.start) / 60_000));
	const steps = count(session.steps);
	const meters = count(session.meters);
	const estimate = count(session.estimate);
	let walk = '';
	if (steps !== undefined || meters !== undefined) {
		if (estimate !== undefined) walk = `${grouped(steps ?? estimate)} walking credits · ${grouped(estimate)} estimated`;
		else if (steps !== undefined) walk = `${grouped(steps)} steps`;
		if (meters !== undefined) walk += `${walk ? ' · ' : ''}${Math.round(meters)} m`;
	}
	const avg = count(session.avg);
	return {
		id: session.id,
		title: `${session.kind} · ${minutes} min `,
		meta: `${dateTime(session.start)} · ${session.source}${session.pending ? ' · Export pending' : ''}`,
		walk,
		pulse: avg !== undefined ? `${avg} avg · ${count(session.peak) ?? avg} peak BPM` : ''
	};
}

/** The walking goals of the payload, with what their buttons say. */
export function walkingChoices(payload: WatchPayload) {
	return payload.goals
		.filter((goal) => goal.movement === 'steps')
		.map((goal: GoalSummary) => ({
			goal,
			left: `${grouped(goal.quantity)} left`,
			tracked: goal.key === payload.selected
		}));
}

/** The live watch line: what it tracks, the pulse while fresh, and the steps. */
export function liveLine(live: LiveWatchStatus, received: number, now: number): string {
	const fresh = now - received < liveFreshMs;
	const pulse = fresh ? (typeof live.bpm === 'number' && live.bpm > 0 ? `${live.bpm} bpm live` : 'Waiting for pulse') : 'Waiting for watch';
	return `${live.label ?? ''} · ${pulse} · ${grouped(count(live.steps) ?? 0)} steps`;
}

/** A typed workout age when it is a whole number from 18 to 100. */
export function typedAge(text: string | number | null | undefined): number | undefined {
	const value = typeof text === 'number' ? text : Number(String(text ?? '').trim());
	if (String(text ?? '').trim() === '' || !Number.isInteger(value)) return undefined;
	return value >= minimumAge && value <= maximumAge ? value : undefined;
}

export function saveWorkoutAge(age: number) {
	return (state: GameState): string => {
		ensure(typedAge(age) !== undefined);
		state.health.age = age;
		return 'Effort threshold saved';
	};
}

/** Imports off: the next grant starts from its own time. */
export function stopImports(state: GameState): void {
	const health = state.health;
	health.since = 0;
	health.synced = 0;
	health.token = '';
	health.mask = '';
}

/** Exports off, and nothing waits to be exported any more. */
export function stopExports(state: GameState): void {
	state.health.exporting = false;
	for (const session of state.health.sessions) delete session.pending;
}

/** Deletes the local summaries; what started until now is never filed again. */
export function deleteSummaries(state: GameState, now: number): void {
	state.health.sessions = [];
	state.health.deletedThrough = now;
}

/** "Connected", "Partial access" or "Steps unavailable", from the last status. */
export function importState(status: { full: boolean; steps: boolean } | undefined): string {
	if (status?.full) return 'Connected';
	if (status?.steps) return 'Partial access';
	return 'Steps unavailable';
}
