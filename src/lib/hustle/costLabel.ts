/*
 * Turns a run request into the short text that names its entry cost. Lookup maps are built once
 * from the crime and bracket tables, and costLabel tries the cases in order, returning at the
 * first that settles the text: story, crime, ally, then Sweat with its extras.
 */
import { finite } from '../store/entries';
import { formatCash } from '../store/format';
import { crimes_2_0, fight_club_brackets } from '../store/tables';
import { streetJobById } from './streetJobs';
import type { RunRequest } from './types';

const crimeNerve = new Map<string, number>(crimes_2_0.map((crime) => [crime.id, crime.nerve_cost]));
const bracketSweat = new Map<string, number>(fight_club_brackets.map((bracket) => [bracket.id, bracket.sweat_cost]));
const fixedSweat = new Map<string, number>([
	['Drag race', 8],
	['Fishing', 5],
	['detail', 5],
	['drones', 1],
	['Wreck Dive', 4]
]);

/** The entry-cost text of a run request. */
export function costLabel(request: RunRequest): string {
	if (request.job === 'story') return 'Story checkpoint';
	const nerve = request.job === undefined ? undefined : crimeNerve.get(request.job);
	if (nerve !== undefined) return `${nerve} Nerve`;
	if (request.ally) return '20 Sweat';
	const job = streetJobById(request.id);
	// The first match wins: street job, club bracket, fixed table, then 3. With ?? a listed cost
	// of 0 still counts.
	const sweat =
		job?.sweat ?? (request.club === undefined ? undefined : bracketSweat.get(request.club)) ?? fixedSweat.get(request.id) ?? 3;
	let label = `${sweat} Sweat`;
	if (job && job.nerve > 0) label += ` · ${job.nerve} Nerve`;
	if (request.id === 'detail') label += ' · $750';
	if (request.id === 'table') label += ` · ${formatCash(finite(request.wager, 250))} stake`;
	return label;
}
