// What the Training Week screen shows: the selected day from the address, the week grid, the chosen
// day's sets and the fitness journey's lines.
import { dayMs, dayNumber, weekEnd } from '../../store/clock';
import { count } from '../../store/entries';
import type { GameState, SetRecord } from '../../store/state';
import { exerciseById } from '../../store/tables';
import { crewUnlockMissions, crewUnlocked } from '../../story/crew';
import { goalLabel, makeGoal } from '../../story/goal';
import { pickChallenge } from '../challenge';
import { journeySigns } from '../garage';
import { fourthWeekDays } from '../periodSummary';
import { setsByDay, trainingWeekStatus, type WeekSummary } from '../trainingWeek';

/**
 * Only exactly 1 is singular, so 0 gives "0 sets". The plural just adds an "s", so words with
 * another plural form cannot go through here.
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * Fixed to UTC because day numbers and week bounds are UTC. In a local zone a set near midnight
 * could show a date or time that disagrees with the day it is listed under.
 */
const utc = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', ...options });
const shortDate = utc({ month: 'short', day: 'numeric' });
const longDate = utc({ weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' });
/**
 * `h23` writes midnight as 00:00, so times run from 00:00 to 23:59.
 */
const clockTime = utc({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
/**
 * Indexed by the bucket's position in the week, so it has to start on the same day as the buckets,
 * Monday.
 */
const weekdayShort = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The day the address selects: a YYYY-MM-DD date that is a real UTC date before the end of the
 * current week; anything else selects today.
 */
export function selectedDay(context: string, now: number): number {
	const today = dayNumber(now);
	const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(context);
	if (!match) return today;
	const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
	const at = Date.UTC(year, month - 1, day);
	const date = new Date(at);
	// `Date.UTC` rolls impossible dates over instead of failing (2026-02-30 becomes 2 March) and
	// reads years 0 to 99 as 1900 to 1999. Comparing the parts with what was typed rejects both.
	if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return today;
	// `weekEnd` is the first moment of the next week, hence the strict `<`. Later days of this
	// week pass, so an upcoming day can be opened.
	return at < weekEnd(now) ? dayNumber(at) : today;
}

/** The address context of a day: empty for today. */
export function dayContext(day: number, now: number): string {
	// The empty context reads back as whatever day is current, so an address without a date
	// follows today.
	if (day === dayNumber(now)) return '';
	// The product is midnight UTC and the ISO string is in UTC too, so its first ten characters
	// name the same day.
	return new Date(day * dayMs).toISOString().slice(0, 10);
}

/** "Jun 8 – Jun 14, 2026" for the week that ends at `end`. */
export function weekLabel(end: number): string {
	// `end` is exclusive. With `end` at Monday 15 June, Sunday is the 14th and seven days back is
	// Monday the 8th. Only Sunday's year is printed, even when the week began in the year before.
	const sunday = end - dayMs;
	return `${shortDate.format(end - 7 * dayMs)} – ${shortDate.format(sunday)}, ${new Date(sunday).getUTCFullYear()}`;
}

export function longDay(day: number): string {
	return longDate.format(day * dayMs);
}

/**
 * `day` is the day number that identifies the cell, and `date` is the day of the month. `mark` and
 * `label` tell the same facts, one as a sign and one in words.
 */
export interface DayButton {
	day: number;
	weekday: string;
	date: number;
	mark: string;
	today: boolean;
	selected: boolean;
	label: string;
}

/**
 * `movement` and `quantity` come along unformatted, so a caller can use them without parsing
 * `label`.
 */
export interface SetButton {
	label: string;
	line: string;
	movement: string;
	quantity: number;
}

/**
 * `credits` and `empty` are never both filled: the first needs steps above 0, the second needs no
 * steps and no sets. Whichever does not apply is an empty string.
 */
export interface DayDetail {
	heading: string;
	credits: string;
	empty: string;
	sets: SetButton[];
}

export interface WeekView {
	days: DayButton[];
	line: string;
	detail: DayDetail | null;
}

function setLabel(record: SetRecord): string {
	let label: string;
	// A timed effort is labelled by its seconds and leaves `quantity` out. A missing or NaN value
	// fails this test and takes the ordinary goal label.
	if (typeof record.effortSeconds === 'number' && Number.isFinite(record.effortSeconds)) {
		label = `${record.effortSeconds}s effort · ${exerciseById.get(record.movement)?.name ?? 'Walking'}`;
	} else {
		label = goalLabel(makeGoal(record.movement, record.quantity));
	}
	return record.kg > 0 ? `${label} · ${record.kg} kg` : label;
}

function setButton(record: SetRecord): SetButton {
	// The channel alone decides here: a manual set reads "No rewards" whatever its `sweat` holds.
	const reward = record.channel === 'Manual' ? 'No rewards' : `+${record.sweat} Sweat`;
	return {
		label: setLabel(record),
		line: `${clockTime.format(record.at)} · ${record.channel} · ${reward}`,
		movement: record.movement,
		quantity: record.quantity
	};
}

/** The grid of the selected day's week, its line and the selected day's sets, from that week's records. */
export function weekView(state: GameState, records: readonly SetRecord[], selected: number, now: number, locale?: string): WeekView {
	// The week shown is the selected day's. `now` only decides which cell is today and whether an
	// empty day is still upcoming.
	const end = weekEnd(selected * dayMs);
	const today = dayNumber(now);
	const training = new Set(state.trainingDays);
	const buckets = setsByDay(records, end);
	let total = 0;
	let sweat = 0;
	let qualifying = 0;
	let detail: DayDetail | null = null;
	// This pass builds the cells and also fills the totals and `detail` as it goes, so those may
	// be read only after it has finished.
	const days = buckets.map((bucket, n): DayButton => {
		const day = dayNumber(bucket.at);
		const steps = count(state.health.daily, String(day));
		const trained = training.has(day);
		total += bucket.sets.length;
		// One non-finite `sweat` would turn the whole sum into NaN, so it counts as 0.
		for (const set of bucket.sets) sweat += Number.isFinite(set.sweat) ? set.sweat : 0;
		if (trained) qualifying += 1;
		// The first match wins: training, then sets, then steps. A qualifying day with 2 sets
		// shows the tick, and the 2 appears in `label` instead.
		const mark = trained ? '✓' : bucket.sets.length > 0 ? String(bucket.sets.length) : steps > 0 ? '•' : '–';
		let label = `${longDay(day)} · ${plural(bucket.sets.length, 'logged set')}`;
		if (trained) label += ' · qualifying day';
		else if (steps > 0) label += ' · walking credit';
		if (day === selected) {
			// Copied first because `sort` works in place and would reorder the bucket itself.
			const newest = [...bucket.sets].sort((a, b) => b.at - a.at);
			detail = {
				heading: longDay(day),
				credits: steps > 0 ? `${steps.toLocaleString(locale)} walking credit${steps === 1 ? '' : 's'}` : '',
				empty: bucket.sets.length > 0 || steps > 0 ? '' : day > today ? 'Upcoming day.' : 'No training recorded for this day.',
				sets: newest.map(setButton)
			};
		}
		return {
			day,
			weekday: weekdayShort[n],
			date: new Date(bucket.at).getUTCDate(),
			mark,
			today: day === today,
			selected: day === selected,
			label
		};
	});
	return {
		days,
		line: `${plural(total, 'set')} · ${plural(qualifying, 'qualifying day')} · +${sweat} Sweat from sets`,
		detail
	};
}

/**
 * `days` exists only while collecting, so `kind` must be checked before reading it.
 */
export type RewardView = { kind: 'paid' } | { kind: 'ready' } | { kind: 'collecting'; days: number };

export function rewardView(state: GameState, now: number): RewardView {
	const status = trainingWeekStatus(state, now);
	// Paid is tested before ready, so a week that is both reads as paid.
	if (status.paid) return { kind: 'paid' };
	if (status.ready) return { kind: 'ready' };
	return { kind: 'collecting', days: status.days.length };
}

/** The journey's two count lines. */
export function journeyCounts(state: GameState): [string, string] {
	const days = new Set(state.trainingDays).size;
	// The number is worked out from the state on each call by asking `crewUnlocked` about each id
	// in the table.
	const recruits = Object.keys(crewUnlockMissions).filter((id) => crewUnlocked(state, id)).length;
	return [
		`${plural(days, 'active day')} · ${plural(state.journey.completed, 'operation')}`,
		`${plural(state.mission, 'mission')} · ${plural(recruits, 'recruit')} · ${plural(state.journey.projects.length, 'garage project')}`
	];
}

/** The first day of each compared period; null without training days. */
export function comparisonPeriods(state: GameState, now: number): { first: number; last: number } | null {
	// `Math.min` of an empty list is Infinity, so this case has to return first.
	if (state.trainingDays.length === 0) return null;
	// Six days back plus today makes a seven-day period.
	return { first: Math.min(...state.trainingDays), last: dayNumber(now) - 6 };
}

export interface ComparisonRow {
	name: string;
	first: string;
	last: string;
	/** The last period's value is the larger of two. */
	better: boolean;
}

/**
 * A missing value shows a dash and is never better or worse, while 0 is a real value and shows as
 * 0. Equal values are not better.
 */
function row(name: string, first: number | undefined, last: number | undefined, locale?: string): ComparisonRow {
	const show = (value: number | undefined) => (value === undefined ? '—' : value.toLocaleString(locale));
	return { name, first: show(first), last: show(last), better: first !== undefined && last !== undefined && last > first };
}

/** The comparison table's rows: active days, walking credits and up to four movements. */
export function comparisonRows(first: WeekSummary, last: WeekSummary, locale?: string): ComparisonRow[] {
	// Order matters because of the cut at four: ids from the last period come first, then those
	// found only in the first.
	const ids = [...last.best.keys()];
	for (const id of first.best.keys()) if (!ids.includes(id)) ids.push(id);
	const both = ids.filter((id) => first.best.has(id) && last.best.has(id));
	// Movements with a value in both periods lead, as only they can be compared. If the last
	// period has A, B, C, D and the first has E, D, B, the rows are B, D, A, C, and E is cut.
	const movements = [...both, ...ids.filter((id) => !both.includes(id))].slice(0, 4);
	return [
		row('Active days', first.days, last.days),
		row('Walking credits', first.steps, last.steps, locale),
		...movements.map((id) => {
			const exercise = exerciseById.get(id);
			// An id without an exercise is shown as it is. The suffix keeps 30 seconds from
			// reading as 30 repetitions.
			const name = (exercise?.name ?? id) + (exercise?.unit_type === 'seconds' ? ' (s)' : '');
			return row(name, first.best.get(id), last.best.get(id), locale);
		})
	];
}

/** The note under the comparison table. */
export function comparisonNote(firstDay: number, now: number): string {
	// The first week covers `firstDay` to `firstDay + 6`. With a first day of 100, day 106 still
	// gets the sentence and day 107 does not.
	const young = dayNumber(now) < firstDay + 7 ? 'Your first week is still taking shape. ' : '';
	return young + 'Best bodyweight sets counted by camera. Walking includes step equivalents.';
}

/** "Week four · N active days" with its ending, or null outside the journey's fourth week and after. */
export function weekFourLine(state: GameState, now: number): string | null {
	const started = state.journey.started;
	const today = dayNumber(now);
	// `== null` also catches undefined and still lets a start on day 0 through. With a start on
	// day 100, the line first appears on day 121.
	if (started == null || today < started + 21) return null;
	const n = fourthWeekDays(state) ?? 0;
	// Two days reach the goal, and that ending stays after the week has passed. The call to aim
	// for two shows only on days 21 to 27 after the start; from day 28 a lower count has no
	// ending.
	const tail = n >= 2 ? ' · Goal reached' : today < started + 28 ? ' · Aim for two' : '';
	return `Week four · ${plural(n, 'active day')}${tail}`;
}

/** A challenge as the panel names it. */
export function challengeLabel(challenge: { id: string; target: number }): string {
	// `days` is worded here; other ids, `steps` included, share the goal wording used for logged
	// sets.
	return challenge.id === 'days' ? plural(challenge.target, 'training day') : goalLabel(makeGoal(challenge.id, challenge.target));
}

export interface ChallengeView {
	running: boolean;
	label: string;
	text: string;
	id: string;
	target: number;
}

/** The running challenge, else the one a start would pick, with what it asks and earns. */
export function challengeView(state: GameState): ChallengeView {
	const running = state.journey.challenge;
	// The suggestion has the same shape as a running challenge, so the text below is built alike
	// for both and only `running` tells them apart.
	const challenge = running ?? pickChallenge(state);
	const ask =
		challenge.id === 'days'
			? 'Train on one more day.'
			: challenge.id === 'steps'
				? 'Finish a single tracked walk.'
				: 'Complete one camera set with no added load.';
	// Looks up the sign for the win this challenge would bring, hence the + 1. Where the table has
	// no entry, the crew message is promised.
	const sign = journeySigns[state.journey.wins + 1];
	const earn = sign ? ` Earn the ${sign} garage sign.` : ' Earn a message from your crew.';
	return { running: !!running, label: challengeLabel(challenge), text: ask + earn, id: challenge.id, target: challenge.target };
}

export function winsLine(wins: number): string {
	return `${plural(wins, 'challenge')} won`;
}
