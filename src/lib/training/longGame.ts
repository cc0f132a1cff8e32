// The long-game panel: tributes for training days, the chapters of the journey and the stats line.
import { dayNumber } from '$lib/store/clock';
import { finite } from '$lib/store/entries';
import type { GameState } from '$lib/store/state';
import { routineProgress } from './arrangement';

export interface ChapterOption {
	value: number;
	label: string;
}

export interface LongGameView {
	title: string;
	/** From 5 training days the garage portrait shows. */
	portrait: boolean;
	/** The handle, from 10 days followed by the nickname in curly quotes. */
	name: string;
	tally: string;
	cake: string;
	/** From 25 days: the restored Sabre card's caption. */
	sabre: string;
	sign: string;
	archives: string;
	next: string;
	options: ChapterOption[];
	/** The chapter shown in the select. */
	shown: number;
	/** The day range the ledger summarises: from inclusive, to exclusive. */
	from: number;
	to: number;
	stats: string;
}

const plural = (n: number, one: string, many: string) => n + ' ' + (n === 1 ? one : many);
const chapterDate = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
const dayMs = 86_400_000;

const nextTributes: readonly [number, string][] = [
	[5, 'Garage portrait at 5 days'],
	[10, 'Crew nickname at 10 days'],
	[25, 'Restored Sabre portrait at 25 days'],
	[50, 'Motel sign at 50 days'],
	[100, 'City archives at 100 days']
];

export function trainingDayTotal(state: Pick<GameState, 'trainingDays'>): number {
	return Array.isArray(state.trainingDays) ? new Set(state.trainingDays.filter(Number.isFinite)).size : 0;
}

/** The save's streak while its last training day is today or yesterday, else 0. */
export function currentStreak(state: Pick<GameState, 'streak' | 'lastDay'>, now: number): number {
	const gap = dayNumber(now) - finite(state.lastDay, -1);
	return gap === 0 || gap === 1 ? finite(state.streak) : 0;
}

/** `picked` is the chapter chosen in the select (−1 the first year), or null before a choice. */
export function longGameView(state: GameState, now: number, picked: number | null, locale?: string): LongGameView {
	const days = trainingDayTotal(state);
	const met = routineProgress(state, now).met;
	const today = dayNumber(now);
	const started = state.journey?.started;
	const start = typeof started === 'number' && Number.isFinite(started) ? started : today;
	const elapsed = Math.max(0, today - start);
	const chapters = Math.floor(elapsed / 28);
	const year = elapsed >= 365;

	let title = 'The long game · ' + plural(days, 'training day', 'training days');
	if (year) title += ' · Year one';
	else if (chapters > 0) title += ' · ' + plural(chapters, 'chapter', 'chapters');

	const handle = String(state.handle ?? '');
	const nickname = String(state.fixer?.nickname ?? '');
	const returns = Array.isArray(state.fixer?.returns) ? state.fixer.returns.length : 0;

	const options: ChapterOption[] = [];
	if (year) options.push({ value: -1, label: 'Your first year in Rerava' });
	for (let index = chapters; index >= 0; index--) {
		const first = chapterDate.format((start + index * 28) * dayMs);
		options.push({ value: index, label: 'Chapter ' + (index + 1) + ' · ' + first + (index === chapters ? ' · Ongoing' : '') });
	}
	const valid = picked !== null && options.some((option) => option.value === picked);
	const shown = valid ? picked : chapters;
	const from = shown === -1 ? start : start + shown * 28;
	const to = shown === -1 ? start + 365 : from + 28;

	const next = (nextTributes.find(([at]) => days < at)?.[1] ?? 'All tributes earned') + '. Breaks never cost you a day.';
	const grouped = (n: number) => n.toLocaleString(locale);
	return {
		title,
		portrait: days >= 5,
		name: days >= 10 && nickname ? handle + ' “' + nickname + '”' : handle,
		tally: plural(met, 'weekly arrangement met', 'weekly arrangements met') + ' · ' + plural(returns, 'return', 'returns'),
		cake:
			met >= 4
				? 'Four weeks in the books. Hector puts a cake on the roof of the Sabre. The crew cuts it before he can find a parking space.'
				: '',
		sabre: days >= 25 ? 'Starlight Special · ' + handle : '',
		sign: days >= 50 ? 'The Starlight has put your name on the sign. Hector says the extra electricity is worth it.' : '',
		archives: days >= 100 ? 'Rerava city archives · ' + handle + ', the first name on the pier’s roll of honour.' : '',
		next,
		options,
		shown,
		from,
		to,
		stats:
			plural(currentStreak(state, now), 'consecutive day', 'consecutive days') +
			' · ' +
			plural(finite(state.sets), 'verified set', 'verified sets') +
			' · ' +
			grouped(finite(state.steps)) +
			(finite(state.steps) === 1 ? ' walking credit' : ' walking credits')
	};
}
