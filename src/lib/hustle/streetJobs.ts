// Street work: the job table, its locks, the entry cost and the settlement by score and region.
import { contactById, crewUnlocked, crewUnlockMissions } from '../story/crew';
import { clamp, ensure, unavailable } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { regionTier } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { regions } from '../store/tables';

export type StreetJobId =
	| 'vigilante'
	| 'taxi'
	| 'export'
	| 'races'
	| 'courier'
	| 'armored'
	| 'debt'
	| 'encounters'
	| 'hangouts'
	| 'table'
	| 'paramedic'
	| 'firefighter'
	| 'distribution';

export interface StreetJob {
	readonly id: StreetJobId;
	readonly name: string;
	readonly tab: 'Hustle' | 'Ops';
	/** The region index that must be open. */
	readonly region: number;
	/** Where the job is set; carried data. */
	readonly district: `dist_${string}`;
	/** The mission count from which the job is listed and open. */
	readonly minMission?: number;
	/** A crew member who must have joined, and the short name of the lock text. */
	readonly crew?: string;
	readonly crewName?: string;
	readonly sweat: number;
	readonly nerve: number;
	readonly lo: number;
	readonly hi: number;
	readonly currency: 'clean' | 'dirty' | 'social' | 'wager';
	readonly heatFail: number;
	/** Heat change of a won run; negative cools. */
	readonly heatSuccess?: number;
	/** Extra Heat when a won run is witnessed. */
	readonly witnessHeat?: number;
}

/** The thirteen jobs in list order. */
export const streetJobs: readonly StreetJob[] = [
	{ id: 'vigilante', name: 'Vigilante Wanted Patrols', tab: 'Hustle', region: 3, district: 'dist_financial_core', minMission: 52, sweat: 4, nerve: 0, lo: 900, hi: 1_800, currency: 'clean', heatFail: 8, heatSuccess: -10, witnessHeat: 4 },
	{ id: 'taxi', name: 'Taxi / Ride-Hail Shifts', tab: 'Hustle', region: 0, district: 'dist_key_lento', sweat: 3, nerve: 0, lo: 300, hi: 650, currency: 'clean', heatFail: 2 },
	{ id: 'export', name: 'Stevie Export List', tab: 'Hustle', region: 2, district: 'dist_chop_alley', sweat: 4, nerve: 7, lo: 2_400, hi: 5_200, currency: 'dirty', heatFail: 10 },
	{ id: 'races', name: 'Checkpoint Street Races', tab: 'Hustle', region: 0, district: 'dist_breeze_causeway', sweat: 4, nerve: 2, lo: 500, hi: 1_100, currency: 'clean', heatFail: 6 },
	{ id: 'courier', name: 'Arms Courier Runs', tab: 'Hustle', region: 1, district: 'dist_mire_crossing', crew: 'npc_voodoo_ray', crewName: 'Ray', sweat: 3, nerve: 5, lo: 1_100, hi: 2_400, currency: 'dirty', heatFail: 7 },
	{ id: 'armored', name: 'Armored Truck Stick-Up', tab: 'Hustle', region: 3, district: 'dist_financial_core', sweat: 6, nerve: 10, lo: 9_000, hi: 18_000, currency: 'dirty', heatFail: 16, witnessHeat: 8 },
	{ id: 'debt', name: 'Debt Collection and Repo', tab: 'Ops', region: 0, district: 'dist_key_lento', sweat: 3, nerve: 4, lo: 600, hi: 1_400, currency: 'dirty', heatFail: 4 },
	{ id: 'encounters', name: 'Random Street Encounters', tab: 'Ops', region: 0, district: 'dist_key_lento', sweat: 2, nerve: 0, lo: 0, hi: 0, currency: 'social', heatFail: 3 },
	{ id: 'hangouts', name: 'Crew Hangouts', tab: 'Ops', region: 0, district: 'dist_key_lento', minMission: crewUnlockMissions.npc_elena, sweat: 4, nerve: 0, lo: 0, hi: 0, currency: 'social', heatFail: 0 },
	{ id: 'table', name: 'Backroom Table Hustle', tab: 'Hustle', region: 3, district: 'dist_velvet_district', sweat: 3, nerve: 0, lo: 0, hi: 0, currency: 'wager', heatFail: 5 },
	{ id: 'paramedic', name: 'Paramedic Shifts', tab: 'Hustle', region: 0, district: 'dist_pelican_shoals', sweat: 4, nerve: 0, lo: 550, hi: 1_000, currency: 'clean', heatFail: 1 },
	{ id: 'firefighter', name: 'Firefighter Shifts', tab: 'Hustle', region: 2, district: 'dist_container_row', sweat: 5, nerve: 0, lo: 800, hi: 1_500, currency: 'clean', heatFail: 3 },
	{ id: 'distribution', name: 'Arms Distribution Network', tab: 'Hustle', region: 2, district: 'dist_chop_alley', sweat: 5, nerve: 6, lo: 3_200, hi: 6_800, currency: 'dirty', heatFail: 12, witnessHeat: 6 }
];

const byId: ReadonlyMap<string, StreetJob> = new Map(streetJobs.map((job) => [job.id, job]));

/** A street job by id; outside ids such as "constructor" are unknown. */
export function streetJobById(id: string): StreetJob | undefined {
	return byId.get(id);
}

/** The crew a hangout may be planned with. */
export const hangoutCrew: readonly string[] = ['npc_elena', 'npc_dante', 'npc_voodoo_ray', 'npc_sable', 'npc_tomas', 'npc_nadia'];

/** The stakes of the card table; a request without a wager stakes the first. */
export const tableStakes: readonly number[] = [250, 1_000, 4_000];

export const defaultContact = 'npc_elena';
export const defaultStake = 250;

type JobState = Pick<GameState, 'mission'>;

export function jobLockReason(state: JobState, job: StreetJob): string {
	if (job.region > regionTier(state)) return `Unlock ${regions[job.region]?.name ?? ''}`;
	if (job.minMission !== undefined && finite(state.mission) < job.minMission) return `After mission ${job.minMission}`;
	if (job.crew !== undefined && !crewUnlocked(state, job.crew)) return `Recruit ${job.crewName} first`;
	return '';
}

/** A roster contact who has joined; unknown ids never have. */
function joined(state: JobState, contact: string): boolean {
	return contactById(contact) !== undefined && crewUnlocked(state, contact);
}

/** The entry cost of a street job run; a free debut takes nothing, not even the stake. */
export function startStreetJob(
	state: GameState,
	id: string,
	contact: string = defaultContact,
	stake: number = defaultStake,
	free = false
): void {
	const job = streetJobById(id);
	ensure(job, 'Unknown street job.');
	const lock = jobLockReason(state, job);
	ensure(lock === '', lock);
	if (job.id === 'hangouts') ensure(hangoutCrew.includes(contact) && joined(state, contact), 'Recruit this crew member first.');
	if (free) return;
	const sweat = finite(state.sweat);
	const nerve = finite(state.nerve);
	ensure(sweat >= job.sweat && nerve >= job.nerve, 'Check Sweat and Nerve.');
	if (job.id === 'table') {
		const cash = finite(state.cash);
		ensure(tableStakes.includes(stake) && stake <= cash, 'Check your stake.');
		state.cash = cash - stake;
	}
	state.sweat = sweat - job.sweat;
	state.nerve = nerve - job.nerve;
}

/** Settles a street job run that was neither abandoned nor a free debut; the caller caps a quick replay's score. */
export function settleStreetJob(
	state: GameState,
	id: string,
	contact: string,
	stake: number,
	score: number,
	won: boolean
): string {
	const job = streetJobById(id);
	ensure(job, 'Unknown street job.');
	let guest = contact;
	if (job.id === 'encounters' && !joined(state, guest)) guest = 'npc_hector';
	if (job.currency === 'social') ensure(joined(state, guest), unavailable);
	if (!won) {
		state.heat = clamp(finite(state.heat) + job.heatFail);
		return `${job.name} · +${job.heatFail} Heat`;
	}
	const witnessed = score < 55;
	setEntry(state.streetDone, job.id, count(state.streetDone, job.id) + 1);
	const change = (witnessed ? (job.witnessHeat ?? 0) : 0) + (job.heatSuccess ?? 0);
	state.heat = clamp(finite(state.heat) + change);
	if (job.currency === 'social') {
		const hearts = Math.min(10, count(state.hearts, guest) + 1);
		setEntry(state.hearts, guest, hearts);
		if (guest === 'npc_elena') state.loyalty = Math.min(100, finite(state.loyalty) + 2);
		return `${job.name} done · ${hearts} hearts with ${guest === 'npc_hector' ? 'Hector' : 'crew'}`;
	}
	const amount = jobPayout(job, finite(score) * 0.03, stake);
	if (job.currency === 'clean') state.cash = finite(state.cash) + amount;
	else state.dirty = finite(state.dirty) + amount;
	let line = `${job.name} paid · +${formatCash(amount)} ${job.currency === 'clean' ? 'clean' : 'dirty'}`;
	if (change < 0) line += ' · Heat cooled';
	if (witnessed && job.witnessHeat !== undefined) line += ` · witnessed +${job.witnessHeat} Heat`;
	return line;
}

/** Pay at a raw performance (score × 0.03, clamped to 0..3): a wager on its stake, any other job by its range and region. */
export function jobPayout(job: StreetJob, performance: number, stake = 0): number {
	const perf = clamp(finite(performance), 3);
	if (job.currency === 'wager') return roundHalfUp(finite(stake) * (1.5 + perf / 3));
	return roundHalfUp(((job.lo + job.hi) / 2) * (0.7 + 0.2 * perf) * (1 + 0.75 * job.region));
}
