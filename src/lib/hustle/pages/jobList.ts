// The street-job launch cards of the Street Work (Hustle) and Side Jobs (Ops) lists.
import { dayNumber } from '../../store/clock';
import { finite } from '../../store/entries';
import { regionTier } from '../../store/progress';
import type { GameState } from '../../store/state';
import { dronesFoundIn } from '../drones';
import { jobLockReason, streetJobs } from '../streetJobs';
import type { RunRequest } from '../types';

export type JobTab = 'Hustle' | 'Ops';

export interface JobCard {
	request: RunRequest;
	detail: string;
	lock: string;
}

export interface JobListView {
	/** The "Nerve and Heat" section opens by itself until the first taxi debut. */
	introOpen: boolean;
	cards: JobCard[];
}

export const nerveHeatText =
	'Some jobs spend Nerve. It recovers by 1 every five minutes. Risky jobs can raise Heat and make the next job harder. Walk to cool off.';

type ListState = Pick<GameState, 'mission' | 'played' | 'district' | 'dronesFound' | 'droneBonus' | 'detailDay'>;

/** Text entries of a stored list; anything else in it is damage and counts for nothing. */
function texts(value: unknown): string[] {
	return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function droneDetail(state: ListState): string {
	const local = dronesFoundIn(state, state.district);
	return `${local} / 2 local finds · ${texts(state.droneBonus).length} districts cleared`;
}

export function jobListView(state: ListState, tab: JobTab, now: number): JobListView {
	const tier = regionTier(state);
	const mission = finite(state.mission);
	const cards: JobCard[] = [];
	if (tab === 'Ops') cards.push({ request: { id: 'drones' }, detail: droneDetail(state), lock: '' });
	for (const job of streetJobs) {
		if (job.tab !== tab || job.region > tier || mission < (job.minMission ?? 0)) continue;
		cards.push({ request: { id: job.id }, detail: '', lock: jobLockReason(state, job) });
		if (job.id === 'taxi' && tab === 'Hustle') {
			const detailed = finite(state.detailDay, -1) === dayNumber(now);
			cards.push({
				request: { id: 'detail' },
				detail: 'Remove 15–25 Heat · once daily',
				lock: detailed ? 'Already detailed today' : ''
			});
		}
	}
	return { introOpen: !texts(state.played).includes('taxi'), cards };
}
