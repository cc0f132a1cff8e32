// History's list: set records, daily walking credit and device workouts, newest first, with their texts.
import { finite } from '$lib/store/entries';
import type { GameState, SetRecord } from '$lib/store/state';
import { exerciseById, sideQuestById } from '$lib/store/tables';
import type { HealthSession } from './health';

export interface HistoryEntry {
	kind: 'set' | 'walking' | 'workout';
	/**
	 * Milliseconds since the epoch, and the sort key: the set's time, the workout's start, or UTC
	 * midnight of a walking day.
	 */
	at: number;
	/** The UTC date heading shown before this entry, when its day differs from the previous one's. */
	heading: string;
	title: string;
	small: string;
	right: string;
}

export interface HistoryPage {
	entries: HistoryEntry[];
	more: boolean;
}

const dayMs = 86_400_000;
/**
 * Fixed to UTC so that headings agree with timeOfDay and with the day numbers of `daily`.
 * historyPage also compares the formatted text to tell days apart.
 */
const headingFormat = new Intl.DateTimeFormat('en-US', { dateStyle: 'full', timeZone: 'UTC' });

function timeOfDay(at: number): string {
	const d = new Date(at);
	return String(d.getUTCHours()).padStart(2, '0') + ':' + String(d.getUTCMinutes()).padStart(2, '0');
}

/**
 * The channel is tested before the job, so a manual log of a story set reads "Manual training". A
 * job that is missing or not in the quest table falls back to "Free training".
 */
export function jobLabel(record: Pick<SetRecord, 'job' | 'channel'>): string {
	if (record.channel === 'Manual') return 'Manual training';
	if (record.job === 'story') return 'Main story';
	if (record.job === 'tower') return 'Apex Spire';
	if (record.job === 'circuit') return 'Circuit';
	return (typeof record.job === 'string' && sideQuestById.get(record.job)?.title) || 'Free training';
}

/** The entry of one set record (a walk shows no exercise name). */
export function setEntry(record: SetRecord, locale?: string): Omit<HistoryEntry, 'heading'> {
	const n = (value: unknown) => finite(value).toLocaleString(locale);
	const walk = record.movement === 'steps';
	const exercise = typeof record.movement === 'string' ? exerciseById.get(record.movement) : undefined;
	// Any finite number counts, 0 included; the title then shows the effort time in place of the
	// quantity, except for a walk.
	const effort = typeof record.effortSeconds === 'number' && Number.isFinite(record.effortSeconds);
	let title: string;
	if (walk) title = n(record.quantity) + ' steps';
	else {
		const amount = effort
			? n(record.effortSeconds) + 's effort'
			: exercise?.unit_type === 'seconds'
				? n(record.quantity) + 's'
				: n(record.quantity) + ' ×';
		title = amount + ' ' + (exercise?.name ?? 'Exercise');
	}
	const kg = finite(record.kg);
	if (kg > 0) title += ' · ' + n(kg) + ' kg';
	// For a manual log jobLabel already names the channel, so it is not appended again, and the
	// right-hand text is "Logged" instead of Sweat.
	const manual = record.channel === 'Manual';
	let small = timeOfDay(finite(record.at)) + ' · ' + jobLabel(record);
	if (!manual && record.channel) small += ' · ' + record.channel;
	const xp = finite(record.xp);
	if (xp !== 0) small += ' · +' + n(xp) + (walk ? ' cardio XP' : ' XP');
	// Shown only when the canonical id is a known exercise other than the one performed; the title
	// keeps naming the performed one.
	const replaced = typeof record.canonical === 'string' ? exerciseById.get(record.canonical) : undefined;
	if (replaced && record.canonical !== record.movement) small += ' · Replaced ' + replaced.name;
	return {
		kind: 'set',
		at: finite(record.at),
		title,
		small,
		right: manual ? 'Logged' : '+' + n(record.sweat) + ' Sweat'
	};
}

/** One entry per day of `daily` with steps above 0; keys that are no day numbers are skipped. */
export function walkingEntries(daily: unknown, locale?: string): Omit<HistoryEntry, 'heading'>[] {
	if (!daily || typeof daily !== 'object') return [];
	const entries: Omit<HistoryEntry, 'heading'>[] = [];
	for (const [key, steps] of Object.entries(daily)) {
		// The pattern is needed because Number() would also accept "1.5" or an empty key, which
		// are not day numbers.
		if (!/^-?\d+$/.test(key) || !(typeof steps === 'number' && steps > 0 && Number.isFinite(steps))) continue;
		entries.push({
			kind: 'walking',
			at: Number(key) * dayMs,
			title: 'Daily walking credit',
			small: 'Includes any walking checkpoints credited that day',
			right: steps.toLocaleString(locale) + ' credits'
		});
	}
	return entries;
}

export function workoutEntry(session: HealthSession, locale?: string): Omit<HistoryEntry, 'heading'> {
	const start = finite(session.start);
	// At least 1 minute is shown, so a very short session, a missing end or an end before the
	// start never reads as 0 or negative.
	const minutes = Math.max(1, Math.round((finite(session.end) - start) / 60_000));
	let small = timeOfDay(start) + ' · ' + String(session.source ?? '') + ' · ' + minutes + ' min';
	const steps = finite(session.steps);
	// Missing or zero steps add nothing, and an estimate appears only beside a step count.
	if (steps) {
		const estimate = finite(session.estimate);
		small +=
			' · ' +
			steps.toLocaleString(locale) +
			(estimate ? ' walking credits · ' + estimate.toLocaleString(locale) + ' estimated' : ' steps');
	}
	return { kind: 'workout', at: start, title: String(session.kind ?? ''), small, right: 'Workout summary' };
}

/**
 * The first `limit` entries: `records` are the journal's newest `limit` + 1 set records merged with the
 * unsaved ones; walking and workout entries come from the save.
 */
export function historyPage(
	state: Pick<GameState, 'health'>,
	records: readonly SetRecord[],
	limit: number,
	locale?: string
): HistoryPage {
	// The save may be damaged, so a missing `health` or a `sessions` that is no array counts as
	// empty.
	const sessions = Array.isArray(state.health?.sessions) ? state.health.sessions : [];
	// The builders pass times through finite() because a NaN would upset this sort and make the
	// heading formatter throw. Entries with equal times keep the order sets, walking, workouts, as
	// the sort is stable.
	const all = [
		...records.map((record) => setEntry(record, locale)),
		...walkingEntries(state.health?.daily, locale),
		...sessions.filter((s) => s && typeof s === 'object').map((s) => workoutEntry(s, locale))
	].sort((a, b) => b.at - a.at);
	let previous = '';
	// Headings are worked out after sorting and cutting, since each depends on the entry above it;
	// the first always gets one because `previous` starts empty. Math.max matters for a negative
	// limit, which slice would otherwise count from the end.
	const entries = all.slice(0, Math.max(0, limit)).map((entry) => {
		const day = headingFormat.format(entry.at);
		const heading = day === previous ? '' : day;
		previous = day;
		return { ...entry, heading };
	});
	// Compares the length before the cut. This is why the caller supplies one record beyond the
	// limit: with limit 30, a 31st set is enough to make `more` true, whereas exactly 30 could not
	// tell whether the journal holds others.
	return { entries, more: all.length > limit };
}
