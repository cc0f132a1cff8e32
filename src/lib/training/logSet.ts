// Set logging: the one place where a verified set becomes credit. It re-checks the request, pays
// experience, mastery, condition, records and Sweat, advances the job and writes the set's recap.
import type { SideQuest } from '../content/sideQuests';
import { cameraCountable } from '../exercise/guide';
import { collectingStates, historyLimit } from '../store/save/collectHistory';
import { dayNumber } from '../store/clock';
import { clamp, ensure } from '../store/ensure';
import { count, dropEntry, finite, setEntry } from '../store/entries';
import { formatCash, titleFromId } from '../store/format';
import { hypeMultiplier } from '../store/hype';
import { levelOf, masteryTierCount } from '../store/levels';
import { currentGym } from '../store/owned';
import { physiqueStage } from '../store/physique';
import { currentAct } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import { nerveCap, sweatCap } from '../store/caps';
import { conditionComponents } from '../store/stats';
import type { GameState } from '../store/state';
import { exerciseById, masteryTierNames, masteryTiers, muscleIds, muscles, sideQuestById } from '../store/tables';
import { topFloor, towerLevel } from '../store/tower';
import { addTurfEffort } from '../store/turf';
import { advanceMission } from '../story/advance';
import { currentMission } from '../story/missions';
import { missionPhase, requirementLines } from '../story/phase';
import { completePersonalChallenge } from './challenge';
import { advanceCircuit } from './circuitRun';
import { chunkDirtyCash, completionCash, countShiftTask, countStoryTask } from './crewHooks';
import { journeyStage, journeyStages } from './garage';
import { advanceOperation } from './operationPlan';
import type { RecapRecord, SetRecord } from './setRecord';
import { recordTrainingDay, trainingWeekStatus } from './trainingWeek';
import {
	allowedMovements,
	canSplitGoal,
	fragmentAt,
	savedProgress,
	substituteTarget,
	workoutGoal,
	type WorkoutRequest
} from './workoutRequest';

/** What a caller submits for one set. */
export interface SetInput {
	/** The exercise id actually done, or "steps". */
	id: string;
	/**
	 * Reps, seconds or steps, depending on the movement. `logSet` takes whole numbers above 0, up
	 * to what the checkpoint still needs.
	 */
	quantity: number;
	/** "Camera", "Heart rate", "Pedometer", "GPS" or "Synced walk". */
	channel: string;
	/** Self-reported load, 0 to 500 kg. */
	kg: number;
	/** When the set was done (watch sets, synced walks); absent means the commit time. */
	at?: number;
	effortSeconds?: number;
}

/**
 * The goal decides which of the two sets applies, so a walk cannot be logged as a camera set, nor
 * an exercise as a walk.
 */
const walkChannels = new Set(['Pedometer', 'GPS', 'Synced walk']);
const exerciseChannels = new Set(['Heart rate', 'Camera']);
const maxLoad = 500;
const sportsScience = 'track_sports_science';

/**
 * Accepts `unknown` and rejects NaN and text, so the arithmetic after it can rely on a finite
 * number from 0 to 500 inclusive.
 */
const isLoad = (kg: unknown): kg is number => typeof kg === 'number' && Number.isFinite(kg) && kg >= 0 && kg <= maxLoad;
const studied = (state: GameState) => count(state.education, sportsScience) >= 10;
const sameDay = (a: number, b: number) => dayNumber(a) === dayNumber(b);

/**
 * `logSet` takes this sum before and after paying a set; the difference is the XP shown in the
 * record.
 */
function totalXp(state: GameState): number {
	let total = 0;
	for (const id of muscleIds) total += count(state.xp, String(id));
	return total;
}

const add = (map: Record<string, number>, key: string, amount: number) => setEntry(map, key, count(map, key) + amount);

/** Condition, volume, tonnage and the estimated maximum of one set. */
export function addTrainingLoad(state: GameState, id: string, quantity: number, kg: number, effort: number): void {
	// An unknown id does not stop the function: the condition rises by 0 and the volume is still
	// counted.
	const exercise = exerciseById.get(id);
	for (const component of conditionComponents) {
		// The component value works as a percentage: an effort of 10 with a value of 50 adds 5.
		add(state.condition, component, (effort * finite(exercise?.health_components?.[component])) / 100);
	}
	add(state.volume, id, quantity);
	if (exercise?.unit_type === 'reps' && kg > 0) {
		add(state.tonnage, id, kg * quantity);
		if (quantity <= 10) {
			// Rounded to one decimal: 8 reps at 14 kg give 14 × (1 + 8 / 30) = 17.73, stored as
			// 17.7. One rep is kept as lifted, since the formula would turn 100 kg into 103.3. A
			// lower estimate does not replace a higher one.
			const estimate = quantity === 1 ? kg : roundHalfUp(kg * (1 + quantity / 30) * 10) / 10;
			setEntry(state.maxEstimate, id, Math.max(count(state.maxEstimate, id), estimate));
		}
	}
}

/** Pays an exercise set's muscle XP, mastery, condition and records; gives its base Sweat. */
export function applySetEffects(state: GameState, input: SetInput, now: number): number {
	const m = input.id;
	const q = input.quantity;
	const kg = input.kg;
	// The gym pass is judged at the time of the set, while turf effort below goes to the week of
	// the commit.
	const at = input.at ?? now;
	const exercise = exerciseById.get(m);
	ensure(exercise);
	// Read before the units are added, so a set that reaches a tier does not yet get that tier's
	// bonus.
	const tiers0 = masteryTierCount(state, m);
	const tower = towerLevel(state);
	// Three seconds count as one rep, and load raises the work: 30 seconds at 10 kg are 10 × 1.25
	// = 12.5. The load bonus stops at +2.5, reached at 100 kg, or at +3, reached at 120 kg, from
	// tower level 60.
	const work = (exercise.unit_type === 'seconds' ? q / 3 : q) * (1 + Math.min(tower >= 60 ? 3 : 2.5, kg / 40));
	const effort = work * exercise.difficulty_mult;
	addTrainingLoad(state, m, q, kg, effort);
	if (input.channel === 'Camera') setEntry(state.cameraBest, m, Math.max(count(state.cameraBest, m), q));
	// Mastery grows with work, not effort, so the difficulty of an exercise does not speed it up.
	add(state.units, m, work * (tower >= 300 ? 1.5 : 1));
	setEntry(state.bests, m, Math.max(kg, count(state.bests, m)));
	const gym = currentGym(state);
	const focus = gym.focus_muscles;
	const boost =
		hypeMultiplier(state, now) *
		(finite(state.gymPass) > at ? 1.15 : 1) *
		(tiers0 > 0 ? 1.05 : 1) *
		(studied(state) ? 1.15 : 1);
	for (const [muscle, share] of Object.entries(exercise.muscle_activation)) {
		// Written as a negation so that NaN is skipped along with 0 and negative shares.
		if (!(share > 0)) continue;
		// A gym with a focus list pays its multiplier on the listed muscles and 1 on others;
		// without a list it applies to them all.
		const factor = focus && focus.length > 0 && !focus.includes(Number(muscle)) ? 1 : gym.xp_mult;
		add(state.xp, muscle, roundHalfUp(((effort * share) / 100) * factor * boost));
		// Turf gets the bare share of the effort, without gym factor or boosts.
		addTurfEffort(state, now, muscle, (effort * share) / 100);
	}
	const tiers = masteryTierCount(state, m);
	// The slice holds just the tiers crossed by this set: going from 1 to 3 pays the second and
	// the third.
	for (const name of masteryTierNames.slice(tiers0, tiers)) {
		const tier = masteryTiers.get(name);
		state.chips += finite(tier?.chips);
		state.intel += finite(tier?.ascension_intel);
	}
	return Math.min(60, roundHalfUp((2.5 + 0.65 * effort ** 0.82) * (tiers0 >= 2 ? 1.1 : 1)));
}

/** Credits walked steps at the set time; gives their Sweat. */
export function creditSteps(state: GameState, now: number, at: number, steps: number): number {
	const before = Math.max(0, finite(state.steps));
	const after = before + steps;
	// Takes the difference of two rounded totals, so splitting a walk neither gains nor loses
	// Sweat: from 0, 62 steps give 0 and one more gives 1, the same as 63 at once. The heat below
	// is lowered the same way.
	const sweat = roundHalfUp(after * 0.008) - roundHalfUp(before * 0.008);
	state.steps = after;
	state.travelCredit = finite(state.travelCredit) + steps;
	add(state.condition, 'cardio', steps * 0.12);
	add(state.condition, 'endurance', steps * 0.06);
	state.heat = clamp(finite(state.heat) - (roundHalfUp(0.0067 * after) - roundHalfUp(0.0067 * before)));
	// The daily total belongs to the day of the walk, which may lie before the commit.
	const day = String(dayNumber(at));
	add(state.health.daily, day, steps);
	if (count(state.health.daily, day) >= 10_000) recordTrainingDay(state, at, now);
	// Shift tasks take steps of the commit's day, story tasks take them whatever the day. `logSet`
	// leaves walks out of its own unit counting because both are handled here.
	if (sameDay(at, now)) countShiftTask(state, now, 'steps', steps);
	countStoryTask(state, 'steps', steps);
	return sweat;
}

/** Pays one delivery of a side quest and, at the last one, the clear. */
export function deliverSideJob(state: GameState, quest: SideQuest, movement: string, now: number): string {
	// Worked out before the crate is added, so it sees the deliveries made before this one.
	const pay = chunkDirtyCash(state, quest, movement, now);
	state.dirty += pay;
	state.heat = clamp(finite(state.heat) - finite(quest.rewards.heat_cooled_per_chunk));
	add(state.crates, quest.id, 1);
	// Short of the target the function ends here, and the clear, the hearts and the completion
	// cash wait for the last delivery.
	if (count(state.crates, quest.id) < quest.chunks_target) return `+${formatCash(pay)} dirty`;
	add(state.clears, quest.id, 1);
	setEntry(state.lastJob, quest.npc_id, quest.id);
	setEntry(state.hearts, quest.npc_id, clamp(count(state.hearts, quest.npc_id) + finite(quest.rewards.npc_hearts_bonus), 10));
	// Called once the clear and the hearts have been raised, so it works from the updated state.
	const clean = completionCash(state, quest);
	state.cash += clean;
	const item = quest.rewards.unlock_item_id;
	if (item && !state.owned.includes(item)) state.owned.push(item);
	return `Job complete · +${formatCash(clean)}`;
}

/** Keeps a hand-logged set in its own list; it earns nothing. */
export function logManualSet(state: GameState, now: number, id: string, quantity: number, kg: number): string {
	const exercise = typeof id === 'string' ? exerciseById.get(id) : undefined;
	ensure(exercise && Number.isInteger(quantity) && quantity >= 1 && quantity <= 600, 'Check the movement and quantity.');
	// The checks run before the list is touched, so a refused log leaves no trace.
	ensure(isLoad(kg) && (!exercise.is_bodyweight || kg === 0), 'Check the load.');
	state.manualHistory.unshift({ movement: id, at: now, job: 'free', quantity, kg, channel: 'Manual', sweat: 0 });
	state.manualHistory.splice(historyLimit);
	return 'Saved to history · no rewards';
}

/** Whether the job may take a set now (the story between its gates, the tower before its trial, an open side quest). */
function jobOpen(state: GameState, now: number, job: string, quest: SideQuest | undefined): boolean {
	// Open when no requirement is left and the mission waits for a set, which excludes the time
	// before its scene and the crew prep.
	if (job === 'story') return requirementLines(state, now).length === 0 && missionPhase(state) === 'Set';
	// Closed once the trial for the next floor has been passed, so one floor cannot be tried twice
	// in a row.
	if (job === 'tower') return state.ending > 0 && state.trial !== state.floor + 1 && state.floor < topFloor;
	if (quest) return currentAct(state) >= quest.act_unlock && count(state.crates, quest.id) < quest.chunks_target;
	return true;
}

/** Logs one verified set for a request. */
export function logSet(state: GameState, now: number, request: WorkoutRequest, input: SetInput): string {
	// 1. checks
	ensure(request && typeof request.job === 'string' && input && typeof input.id === 'string');
	// Rebuilt from the current state. The request comes from the caller and may be stale or
	// altered, so it has to agree with this in key, movement and target.
	const fresh = workoutGoal(state, request.job, request);
	const { key, job } = fresh;
	const goalId = fresh.id;
	const m = input.id;
	const q = input.quantity;
	const kg = input.kg;
	const done = savedProgress(state, key);
	ensure(request.key === key && request.id === goalId && request.target === fresh.target);
	ensure(allowedMovements(state, fresh).includes(m));
	// The target for the movement actually done, which can differ from the goal's own; progress
	// and remaining quantity are measured against it.
	const total = substituteTarget(request, m);
	const fragment = fragmentAt(state, key);
	ensure(!fragment || fragment.id === m, 'Finish this checkpoint with the same movement.');
	const exercise = exerciseById.get(m);
	ensure(m === 'steps' || !exercise?.is_bodyweight || kg === 0);
	// Saved progress and this set together may reach the total but not pass it: with 2 of 5 saved,
	// 3 is accepted and 4 is refused.
	ensure(Number.isInteger(q) && q > 0 && done + q <= total && isLoad(kg));
	// a set time, when given, must be readable
	ensure(input.at === undefined || (typeof input.at === 'number' && Number.isFinite(input.at)));
	const walk = goalId === 'steps';
	const completes = done + q === total;
	ensure(walk ? walkChannels.has(input.channel) : exerciseChannels.has(input.channel));
	// Free sets and unbroken goals cannot be split, so less than the whole target is refused.
	ensure(completes || canSplitGoal(fresh), 'Complete this checkpoint in one set.');
	if (input.channel === 'Camera') ensure(cameraCountable(m));

	// 2. snapshot
	const xp0 = totalXp(state);
	const tiers0 = walk ? 0 : masteryTierCount(state, m);
	const units0 = count(state.units, m);
	const wallet0 = { cash: state.cash, dirty: state.dirty, chips: state.chips, intel: state.intel };
	const mission0 = state.mission;
	const missionBefore = job === 'story' ? currentMission(state) : undefined;
	const physique0 = physiqueStage(state);
	const levels0 = muscleIds.map((id) => levelOf(count(state.xp, String(id))));
	const cameraBest0 = count(state.cameraBest, m);
	const best0 = count(state.bests, m);

	// 3. job gates
	const quest = sideQuestById.get(job);
	// The last gate of this function before it starts writing; a new job condition belongs above
	// this point, or a refusal could leave a half-paid state.
	ensure(jobOpen(state, now, job, quest));

	// 4-8. training day, base Sweat, share and cap
	const at = input.at ?? now;
	// This and the weekly status are read before the training day is recorded, because that day
	// may raise the stage or make the reward ready.
	const stage0 = journeyStage(state);
	const ready0 = trainingWeekStatus(state, now).ready;
	const synced = input.channel === 'Synced walk';
	if (!synced || completes) recordTrainingDay(state, at, now);
	// Either call also pays XP or steps, mastery and condition, so it must run even for a side
	// quest, whose own Sweat replaces the value.
	let base = walk ? creditSteps(state, now, at, q) : applySetEffects(state, input, now);
	if (quest) {
		const perChunk = finite(quest.rewards.sweat_per_chunk);
		// Shares the Sweat of a delivery over its parts without rounding loss: 10 Sweat over 30
		// reps in three sets of 10 pay 3, 4 and 3.
		base = roundHalfUp((perChunk * (done + q)) / total) - roundHalfUp((perChunk * done) / total);
	}
	const gain = roundHalfUp(base * (towerLevel(state) >= 200 ? 1.5 : 1) * (studied(state) ? 1.2 : 1));
	// Limited to the room left in the wallet, and 0 when the wallet already holds more than its
	// cap.
	const credited = Math.max(0, Math.min(sweatCap(state) - state.sweat, gain));
	state.sweat += credited;

	// 9. a synced walk short of the checkpoint only saves its progress
	if (synced && !completes) {
		setEntry(state.partial, key, done + q);
		setEntry(state.fragments, key, { id: 'steps', until: 0 });
		// Leaves before counters, record and highlights. Steps, condition and Sweat have been
		// credited by now and stay.
		return 'Progress saved';
	}

	// 10-11. counters
	const today = sameDay(at, now);
	state.sets += 1;
	if (today) state.today += 1;
	state.nerve = clamp(state.nerve + 2, nerveCap(state));
	// Only a set logged live starts a rest; one that brings its own time is already over. A rest
	// length of 0 clears the timer.
	if (!synced && input.at === undefined) state.restUntil = state.restSeconds > 0 ? now + state.restSeconds * 1000 : 0;
	const unit = walk ? 'steps' : exercise?.unit_type === 'seconds' ? 'seconds' : 'reps';
	if (!walk) {
		if (today) countShiftTask(state, now, unit, q);
		countStoryTask(state, unit, q);
	}

	// 12. the record
	const xpGained = walk ? roundHalfUp(q * 0.12) : totalXp(state) - xp0;
	const record: SetRecord = {
		canonical: goalId,
		xp: xpGained,
		masteryGain: count(state.units, m) - units0,
		at,
		job,
		movement: m,
		channel: input.channel,
		quantity: q,
		kg,
		sweat: credited
	};
	if (typeof input.effortSeconds === 'number' && Number.isFinite(input.effortSeconds)) record.effortSeconds = input.effortSeconds;
	// Newest first, so the trim below cuts off the oldest records. It is skipped while a
	// collection run needs the full list.
	state.history.unshift(record);
	if (!collectingStates.has(state)) state.history.splice(historyLimit);

	// 13. the job
	let result = 'Set verified';
	if (completes) {
		// Cleared before the job moves on, so that the next checkpoint starts without saved
		// progress or a locked movement.
		dropEntry(state.partial, key);
		dropEntry(state.fragments, key);
		if (quest) {
			result = deliverSideJob(state, quest, m, now);
			if (today) countShiftTask(state, now, 'deliveries', 1);
			countStoryTask(state, 'deliveries', 1);
		} else if (job === 'circuit') {
			result = advanceCircuit(state);
			// An empty run means this set was the circuit's last move.
			if (!state.run) {
				countShiftTask(state, now, 'circuits', 1);
				countStoryTask(state, 'circuits', 1);
			}
		} else if (job === 'story') {
			// An empty answer means the mission goes on, and the plain text stands in.
			result = advanceMission(state, now) || 'Checkpoint cleared';
		} else if (job === 'tower') {
			state.trial = state.floor + 1;
			result = 'Trial passed';
		}
	} else {
		setEntry(state.partial, key, done + q);
		// Written by the first part only; later parts keep the movement and target the checkpoint
		// was started with.
		if (!fragment) setEntry(state.fragments, key, { id: m, canonical: goalId, target: request.target, until: 0 });
		result = 'Progress saved';
	}

	// 14. coach bookkeeping: a substitute on a fresh checkpoint counts a skip of the goal's movement
	if (typeof state.fixer.skipped !== 'object' || state.fixer.skipped === null) state.fixer.skipped = {};
	// `fragment` was read before this set, so a later part of the same checkpoint counts no second
	// skip. Doing a movement then clears its own count.
	if (m !== goalId && !fragment) add(state.fixer.skipped, goalId, 1);
	dropEntry(state.fixer.skipped, m);

	// 15. highlights
	const highlights: string[] = [];
	const stage = journeyStage(state);
	// Names the stage just left, not the new one: going from stage 0 to 1 shows the name at index
	// 0.
	if (stage > stage0) highlights.push(`Starlight · ${journeyStages[stage0]?.name ?? ''}`);
	if (Array.isArray(state.fixer.returns) && state.fixer.returns.includes(dayNumber(at))) {
		highlights.push('Welcome back · Your place is still here');
	}
	// Gets the highlight list itself, so its lines take their place among the others.
	const operation = completes ? advanceOperation(state, now, at, key, goalId, q, highlights) : undefined;
	const challenge = completePersonalChallenge(state, at, m, q, input.channel, kg);
	if (challenge) highlights.push(challenge);
	// Shown only by the set that turns the week ready, not by further sets in the same week.
	if (!ready0 && trainingWeekStatus(state, now).ready) highlights.push('Third training day · Weekly reward ready');
	const tiers = walk ? 0 : masteryTierCount(state, m);
	// The highest tier reached, at index `tiers - 1`; if a set crosses two tiers, only the higher
	// is named.
	const tierTitle = tiers > tiers0 ? titleFromId(masteryTierNames[tiers - 1]) : '';
	if (tierTitle) highlights.push(`${tierTitle} mastery`);
	if (physiqueStage(state) > physique0) highlights.push('New physique unlocked');
	if (input.channel === 'Camera' && cameraBest0 > 0 && q > cameraBest0) {
		highlights.push(`Camera best · up from ${cameraBest0} ${exercise?.unit_type ?? ''}`);
	}
	if (best0 > 0 && kg > best0) highlights.push(`Load record · up from ${best0} kg`);
	// The index pairs each muscle with its level in the snapshot, so both must go through
	// `muscleIds` in the same order.
	muscleIds.forEach((id, index) => {
		const level = levelOf(count(state.xp, String(id)));
		if (level > levels0[index]) highlights.push(`${muscles.get(id)?.name ?? ''} rank ${level}`);
	});

	// 16. headline
	let headline: string;
	if (!completes) headline = `${done + q} of ${total} saved`;
	else if (quest) {
		const crates = count(state.crates, quest.id);
		// The crate of this set is already counted, so the first of three deliveries reads 1 / 3.
		headline = crates === quest.chunks_target ? 'Job complete' : `Delivery ${crates} / ${quest.chunks_target}`;
	} else if (missionBefore && state.mission > mission0) headline = `${missionBefore.title} complete`;
	else headline = result;

	// 17. recap
	const recap: RecapRecord = {
		headline,
		highlights,
		challengeWon: !!challenge,
		clipped: gain > credited,
		district: quest?.district_id ?? missionBefore?.district_id ?? state.district,
		cash: state.cash - wallet0.cash,
		dirty: state.dirty - wallet0.dirty,
		chips: state.chips - wallet0.chips,
		intel: state.intel - wallet0.intel
	};
	if (operation) recap.operation = operation;
	if (stage > stage0) recap.newStage = stage0;
	if (missionBefore) recap.mission = missionBefore.id;
	// The record went into the history in step 12, before the rewards were known; the recap is
	// attached to it here, once they have been paid.
	record.recap = recap;

	// 18. result text
	const parts = [
		tierTitle && exercise ? `${tierTitle} mastery · ${exercise.name}` : '',
		result,
		xpGained > 0 ? `+${xpGained}${walk ? ' cardio' : ''} XP` : '',
		credited > 0 ? `+${credited} Sweat` : ''
	];
	// Parts that do not apply are empty texts and are dropped, so no stray separator appears, as
	// when a full wallet leaves out the Sweat.
	return parts.filter((part) => part !== '').join(' · ');
}
