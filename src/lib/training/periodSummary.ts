// The journey told back in the story's voice: the week-four count and the summary of a period.
import { dayNumber } from '../store/clock';
import { count } from '../store/entries';
import { exerciseById } from '../store/tables';
import type { GameState, SetRecord } from '../store/state';

/** Training days in the journey's fourth week (days 21 to 27 after its start); null before it starts. */
export function fourthWeekDays(state: GameState): number | null {
	const started = state.journey.started;
	if (started == null) return null;
	return [...new Set(state.trainingDays)].filter((d) => d >= started + 21 && d < started + 28).length;
}

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
const isTimed = (movement: string) => exerciseById.get(movement)?.unit_type === 'seconds';
const nameOf = (movement: string) => exerciseById.get(movement)?.name ?? 'Exercise';

/**
 * The story of the days from `firstDay` up to, not including, `endDay`. `records` are the journal's
 * sets of that range; walking credits and large rep counts are grouped by `locale` (the device's
 * own when absent).
 */
export function periodSummary(
	state: GameState,
	records: readonly SetRecord[],
	firstDay: number,
	endDay: number,
	locale?: string
): string {
	const inRange = (d: number) => d >= firstDay && d < endDay;
	const grouped = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
	const days = [...new Set(state.trainingDays)].filter(inRange).length;
	const comebacks = state.fixer.returns.filter(inRange).length;
	const verified = records.filter((r) => inRange(dayNumber(r.at)) && r.channel !== 'Manual');
	let opening: SetRecord | null = null;
	let reps = 0;
	let holds = 0;
	const bests = new Map<string, number>();
	for (const record of verified) {
		if (record.channel !== 'Camera') continue;
		if (!opening || record.at < opening.at) opening = record;
		if (isTimed(record.movement)) {
			holds += record.quantity;
		} else {
			reps += record.quantity;
			if (!record.kg) bests.set(record.movement, Math.max(bests.get(record.movement) ?? -Infinity, record.quantity));
		}
	}
	let walked = 0;
	for (const key of Object.keys(state.health.daily)) {
		const day = Number(key);
		if (Number.isInteger(day) && inRange(day)) walked += count(state.health.daily, key);
	}
	let best: [string, number] | null = null;
	for (const pair of bests) if (!best || pair[1] > best[1]) best = pair;

	const lines: string[] = [];
	if (days > 0) lines.push(`Hector marked ${plural(days, 'training day')} in the motel ledger.`);
	else lines.push('Your key is still behind the desk. Take the next shift when you’re ready.');
	if (verified.length > 0) lines.push(`Your name appears on ${plural(verified.length, 'verified set')}.`);
	if (opening) {
		const name = nameOf(opening.movement);
		lines.push(
			isTimed(opening.movement)
				? `You opened with ${opening.quantity} seconds of ${name}.`
				: `You opened with ${opening.quantity} × ${name}.`
		);
	}
	if (walked > 0) lines.push(`You covered ${grouped.format(walked)} walking credits around Rerava.`);
	if (reps > 0 || holds > 0) {
		const parts = [reps > 0 ? `${grouped.format(reps)} reps` : '', holds > 0 ? `${holds} seconds of holds` : ''];
		lines.push(`The camera counted ${parts.filter(Boolean).join(' and ')}.`);
	}
	if (best && opening && (best[0] !== opening.movement || best[1] !== opening.quantity)) {
		lines.push(`One set made it onto the garage wall. ${nameOf(best[0])} × ${best[1]}.`);
	}
	if (comebacks === 1) lines.push('You came back after a break. Hector puts a star beside that entry.');
	else if (comebacks > 1) lines.push(`You came back ${comebacks} times. Hector puts a star beside that entry.`);
	return lines.join(' ');
}
