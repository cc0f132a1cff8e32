// A run changes the save three times: its start, its checkpoints and its finish, each one commit.
import { addToBag } from '../city/bag';
import { currentMission } from '../story/missions';
import { clamp, ensure, isRefusal } from '../store/ensure';
import { count, finite, hasEntry, setEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { learnMiniGame } from '../store/guide';
import { plainCopy } from '../store/save/plainCopy';
import { regionTier } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { mini_games } from '../store/tables';
import { startTurfBattle } from '../store/turfBattle';
import { isActivity, type ActivityId } from './activities';
import { settleDetail, startDetail } from './detail';
import { findDrone } from './drones';
import { featChallenges } from './feats';
import { fightBracket, finishFight, startFight } from './fights';
import { finishMiniGame, startMiniGame } from './miniGames';
import { finishNightRun, startNightRun } from './nightRun';
import { bestScoreKey, createRunRecord } from './runRecord';
import { canQuickPlay, isDebut } from './runModes';
import { defaultContact, defaultStake, settleStreetJob, startStreetJob, streetJobById, tableStakes } from './streetJobs';
import type { RunRecord, RunRequest } from './types';
import { uniform, type Uniform } from './uniform';
import { bankDive, haulValue, startDive } from './wreckDive';

/**
 * writeCheckpoint refuses with this text when no run is open or the given run is not the one in
 * `play`; finishRun gives it too, because it stores a checkpoint first.
 */
export const runClosed = 'Run already closed.';
export const protectedLine = 'Protected run · no fees or payouts';
const storyGames: readonly string[] = ['Battle', 'Lockpick', 'Drag race', 'Cipher'];
const arcadeGames: readonly string[] = ['Fishing', 'Lockpick', 'Drag race', 'Cipher'];
const medkit = 'item_medkit';
const waterCount = mini_games.fishing.water_biomes.length;

/**
 * A missing text passes but an empty one fails, so the truthiness tests in isDebut and the `===
 * undefined` tests here agree on what counts as absent.
 */
const text = (value: unknown) => value === undefined || (typeof value === 'string' && value !== '');

/**
 * A plain copy of a request with only its own fields, each of its kind (texts not empty): a
 * request from a damaged save or an outside caller with anything else opens nothing.
 */
function plainRequest(request: unknown): RunRequest {
	ensure(request !== null && typeof request === 'object');
	const { id, job, club, ally, contact, wager, water } = request as Record<string, unknown>;
	ensure(typeof id === 'string' && text(job) && text(club) && text(ally) && text(contact));
	ensure(wager === undefined || tableStakes.includes(wager as number));
	ensure(water === undefined || (Number.isInteger(water) && (water as number) >= 0 && (water as number) < waterCount));
	const copy: RunRequest = { id };
	if (job !== undefined) copy.job = job as string;
	if (club !== undefined) copy.club = club as string;
	if (ally !== undefined) copy.ally = ally as string;
	if (contact !== undefined) copy.contact = contact as string;
	if (wager !== undefined) copy.wager = wager as number;
	if (water !== undefined) copy.water = water as number;
	return copy;
}

/** Charges the entry of the activity by its own rule; a debut charges nothing. */
function chargeEntry(state: GameState, now: number, request: RunRequest, debut: boolean, random: Uniform): void {
	const id = request.id as ActivityId;
	// startRun has already refused an ally together with a job or club. No debut flag is passed,
	// since a request with an ally is never a debut.
	if (id === 'Battle' && request.ally !== undefined) return startTurfBattle(state, now, request.ally);
	if (id === 'Battle') {
		if (request.job === 'story') {
			const mission = currentMission(state);
			ensure(mission);
			return startFight(state, mission.id, debut);
		}
		ensure(request.club !== undefined && fightBracket(request.club));
		return startFight(state, request.club, debut);
	}
	if (id === 'Night Run') return startNightRun(state, debut);
	if (id === 'Wreck Dive') return startDive(state, random, debut);
	if (id === 'detail') return debut ? undefined : startDetail(state, now);
	if (id === 'drones') {
		if (debut) return;
		const sweat = finite(state.sweat);
		// A full point is needed: 1 Sweat leaves 0, while 0.5 is refused before anything is
		// written.
		ensure(sweat >= 1, 'Earn 1 Sweat first.');
		state.sweat = sweat - 1;
		return;
	}
	if (streetJobById(id)) {
		return startStreetJob(state, id, request.contact ?? defaultContact, request.wager ?? defaultStake, debut);
	}
	if (id === 'Fishing') {
		// A missing water counts as index 0. At tier 0 waters 0 and 1 are open, and a higher index
		// is refused before startMiniGame runs.
		ensure((request.water ?? 0) <= regionTier(state) + 1);
	}
	startMiniGame(state, id, request.job ?? '', debut);
}

/** Opens a run: the checks, the entry by its activity's rule, then the record in `play`. */
export function startRun(state: GameState, now: number, request: RunRequest, quick = false, random: Uniform = uniform): void {
	ensure(!state.play);
	const req = plainRequest(request);
	const id = req.id;
	ensure(isActivity(id));
	const debut = isDebut(state, req);
	// A job other than 'story' makes the run quick even without the flag. Only the flag itself is
	// checked against canQuickPlay, which turns down a request with a job.
	const quickRun = (req.job !== undefined && req.job !== 'story') || quick;
	if (quick) ensure(canQuickPlay(state, req) && !debut);
	if (req.job !== undefined && req.job !== 'story') ensure(id === 'Lockpick');
	if (req.job === 'story') ensure(storyGames.includes(id));
	if (req.ally !== undefined) ensure(id === 'Battle' && req.job === undefined && req.club === undefined);
	if (req.club !== undefined) ensure(id === 'Battle');
	// The entry goes before the record because createRunRecord reads the open fight and the night
	// board from the save. A refusal here skips the two steps below, so the activity is not marked
	// as played and no run opens.
	chargeEntry(state, now, req, debut, random);
	if (debut && !state.played.includes(id)) state.played.push(id);
	state.play = createRunRecord(state, req, quickRun, debut, now, random);
}

/**
 * Compares the known fields by value, so a field missing on one side equals undefined on the
 * other. The snapshot's request may be anything, hence the check on `b`.
 */
function sameRequest(a: RunRequest, b: RunRequest | undefined): boolean {
	if (!b || typeof b !== 'object') return false;
	const fields = ['id', 'job', 'club', 'ally', 'contact', 'wager', 'water'] as const;
	return fields.every((field) => a[field] === b[field]);
}

/**
 * Stores a snapshot of the open run. The request and the modes stay those of the start: a
 * snapshot whose copies differ is not this run.
 */
export function writeCheckpoint(state: GameState, run: RunRecord): void {
	const stored = state.play;
	ensure(
		stored &&
			run !== null &&
			typeof run === 'object' &&
			run.key === stored.key &&
			sameRequest(stored.req, run.req) &&
			run.free === stored.free &&
			run.quick === stored.quick,
		runClosed
	);
	const copy = plainCopy(run);
	copy.req = stored.req;
	state.play = copy;
	// The board is kept on the save as well as in the record, and settlement works from the save
	// after `play` is cleared, so both must hold the last snapshot.
	if (stored.req.id === 'Night Run') state.night = copy.night;
	if (stored.req.id === 'Wreck Dive') state.dive = copy.dive;
}

function appendOnce(list: string[], id: string): void {
	if (!list.includes(id)) list.push(id);
}

/** Closes the run: records the best score, the finished list and the feat, then settles by activity. */
export function finishRun(state: GameState, now: number, run: RunRecord, abandon = false, random: Uniform = uniform): string {
	// Storing first proves that this is the open run. Once `play` is null a second finish is
	// refused here, so one run cannot settle twice.
	writeCheckpoint(state, run);
	const record = state.play as RunRecord;
	ensure(record.done === true || abandon);
	const won = !abandon && record.won === true;
	state.play = null;
	const { req, free, quick } = record;
	const id = req.id;

	if (!abandon) {
		const key = bestScoreKey(record);
		// The key separates quick from full runs and the assists in use, so each combination keeps
		// its own highest score. Lost runs and debuts are recorded too.
		setEntry(state.scores, key, Math.max(count(state.scores, key), clamp(finite(record.score))));
		if (!quick) {
			// Story and ally runs skip learnMiniGame but still enter `finished`, which
			// canQuickPlay reads.
			if (req.job === undefined && req.ally === undefined) learnMiniGame(state, id);
			appendOnce(state.finished, id);
			const feat = featChallenges.get(id);
			if (won && feat?.[1](record)) appendOnce(state.feats, id);
		}
	}

	// A debut charged nothing, so it leaves before any settlement, also when abandoned; the score,
	// finished entry and feat stored above stay.
	if (free) {
		if (id === 'Night Run') state.night = null;
		if (id === 'Wreck Dive') state.dive = null;
		closeFights(state);
		return protectedLine;
	}
	if (!abandon) return settle(state, now, record, won, false, random);
	// a run can always be closed: when its settlement refuses, nothing of it is kept but the close
	const before = plainCopy(state);
	// The copy was taken after `play` was cleared, so going back to it still leaves the run
	// closed. Errors that are not refusals are thrown on to the caller.
	try {
		return settle(state, now, record, false, true, random);
	} catch (error) {
		if (!isRefusal(error)) throw error;
		restore(state, before);
		closeFights(state);
		return error.message;
	}
}

function closeFights(state: GameState): void {
	state.battle = null;
	state.mini = '';
	state.miniJob = '';
}

/**
 * Works in place because the caller holds this same object. Object.assign cannot remove anything,
 * so fields added since the copy are deleted first.
 */
function restore(state: GameState, before: GameState): void {
	const fields = state as unknown as Record<string, unknown>;
	for (const key of Object.keys(fields)) if (!hasEntry(before, key)) delete fields[key];
	Object.assign(state, before);
}

function settle(state: GameState, now: number, run: RunRecord, won: boolean, abandon: boolean, random: Uniform): string {
	const { req, quick } = run;
	const id = req.id;
	const score = clamp(finite(run.score));
	if (id === 'Battle') {
		const used = Math.max(0, Math.floor(finite(run.bout?.used)));
		// Medkits are taken after a win, a loss or an abandoned bout, but no more than the bag
		// holds: 2.7 used with 1 left counts as 2 and removes 1.
		addToBag(state, medkit, -Math.min(used, Math.max(0, count(state.bag, medkit))));
		if (req.job === 'story' && abandon) {
			state.battle = null;
			return 'Withdrew from the bout';
		}
		const fight = state.battle;
		// Raised on the open fight before finishFight runs: a purse of 200 becomes 230 at a score
		// of 90 or more, but not in a quick run.
		if (won && !quick && fight && fight.purse > 0 && score >= 90) fight.purse = roundHalfUp(fight.purse * 1.15);
		return finishFight(state, now, won);
	}
	if (id === 'Night Run') {
		if (!won) {
			state.night = null;
			return 'Delivery cancelled';
		}
		const bonus = roundHalfUp(score * 2);
		state.dirty = finite(state.dirty) + bonus;
		return `${finishNightRun(state)} · ${formatCash(bonus)} driving bonus`;
	}
	if (id === 'Wreck Dive') {
		if (!won) {
			state.dive = null;
			return 'Salvage lost';
		}
		const dive = state.dive;
		ensure(dive);
		const haul = haulValue(dive);
		bankDive(state, now);
		return `+${formatCash(haul)} dirty${dive.opened.length === 6 ? ' · +2 chips' : ''}`;
	}
	if (id === 'detail') return abandon ? 'Service cancelled' : settleDetail(state, score);
	if (id === 'drones') {
		const hits = Array.isArray(run.camera?.hits) ? run.camera.hits : [];
		if (abandon || hits.length === 0) return 'No shots banked';
		if (run.camera.photos) return `Photo list · ${hits.length} framed`;
		return hits.map((vantage) => findDrone(state, run.district, vantage)).join(' · ');
	}
	if (streetJobById(id)) {
		if (abandon) return 'Walked away · entry spent';
		// A quick street job pays as if the score were at most 70: 95 counts as 70, 55 stays 55.
		// The table keeps its full score.
		const paidScore = quick && id !== 'table' ? Math.min(70, score) : score;
		return settleStreetJob(state, id, req.contact ?? defaultContact, req.wager ?? defaultStake, paidScore, won);
	}
	ensure(arcadeGames.includes(id));
	return finishMiniGame(state, now, won, req.water ?? 0, random);
}
