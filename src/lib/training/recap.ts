// What Set recap shows of the newest set: banner, lines, rewards, progress, the next action and the links.
import { districtOf } from '$lib/city/places';
import { artPath, sceneBackground } from '$lib/shell/art/art';
import { dayNumber } from '$lib/store/clock';
import { count, entry, finite } from '$lib/store/entries';
import { formatCash, titleFromId } from '$lib/store/format';
import { isRefusal } from '$lib/store/ensure';
import { masteryTierCount } from '$lib/store/levels';
import { currentGym } from '$lib/store/owned';
import type { GameState, RecapRecord, SetRecord } from '$lib/store/state';
import { exerciseById, masteryTierNames, sideQuestById } from '$lib/store/tables';
import { pageUnlocked } from '$lib/store/unlocks';
import { contactVisible } from '$lib/story/crew';
import { crewStories, crewStoryState, storyOpen } from '$lib/story/crewStories';
import { dailyCalls } from '$lib/story/dailyCalls';
import { goalLabel, makeGoal, type Goal } from '$lib/story/goal';
import { missionPhase, requirementLines } from '$lib/story/phase';
import { journeyStage, journeyStages } from './garage';
import { currentOperation, currentOperationStop } from './operationPlan';
import { trainingWeekStatus } from './trainingWeek';
import { savedProgress, substituteTarget, suggestedMovement, workoutGoal } from './workoutRequest';
import type { MovementRating } from './journey';

/**
 * The recap field is record.recap itself, pulled out by newestRecap once it is known to be an
 * object, so the functions that take a Recap need not test for it again.
 */
export interface Recap {
	record: SetRecord;
	recap: RecapRecord;
}

/** The newest set record with its recap, or none. */
export function newestRecap(state: Pick<GameState, 'history'>): Recap | undefined {
	// Index 0 is taken as the newest set, so new records must go in at the front. A history that
	// is no array, or is empty, gives no record.
	const record = Array.isArray(state.history) ? state.history[0] : undefined;
	// Only the newest record is looked at: when it lacks a recap, older ones are not searched.
	if (!record || typeof record !== 'object' || !record.recap || typeof record.recap !== 'object') return undefined;
	return { record, recap: record.recap };
}

const isWalk = (record: SetRecord) => record.movement === 'steps';
/**
 * Undefined for a job that is missing, not a string or not a side quest's id; callers use that to
 * tell quests from other jobs.
 */
const questOf = (record: SetRecord) => (typeof record.job === 'string' ? sideQuestById.get(record.job) : undefined);
const plural = (n: number, one: string, many: string) => n + ' ' + (n === 1 ? one : many);

/**
 * The district stored with the set wins over the one the player is in now. Both lookups may find
 * nothing, so callers must cope with undefined.
 */
function recapDistrict(state: Pick<GameState, 'district'>, recap: RecapRecord) {
	return districtOf(recap.district) ?? districtOf(state.district);
}

export interface RecapHero {
	src: string;
	title: string;
	place: string;
}

/**
 * Picks the picture by the first case that fits, so a walk logged for a mission shows the
 * mission's scene, not the walking one. Title and place are chosen separately from the picture.
 */
export function recapHero(state: GameState, { record, recap }: Recap): RecapHero {
	const district = recapDistrict(state, recap);
	const region = district?.region ?? 0;
	const quest = questOf(record);
	let src: string;
	// A completed operation without a whole-number newStage falls through to the pictures below,
	// though its title still reads "Operation complete".
	if (Number.isInteger(recap.newStage) && recap.operation === 'complete') src = artPath('starlight_' + recap.newStage);
	else if (typeof recap.mission === 'string' && recap.mission) src = sceneBackground(recap.mission, region);
	else if (quest)
		src =
			quest.id === 'SQ-001' && count(state.crates, quest.id) === quest.chunks_target
				? '/departure.webp'
				: sceneBackground(quest.id, region);
	else if (isWalk(record)) src = artPath('bg_emerald_ridge_terrace');
	else src = artPath('bg_ironworks_foundry_gym');
	// Side quests, walks and story sets are placed in the district; other sets name the current
	// gym, read from the state at display time.
	const storyPlace = quest || isWalk(record) || record.job === 'story';
	return {
		src,
		title: recap.operation === 'complete' ? 'Operation complete' : String(recap.headline ?? ''),
		place: storyPlace ? (district?.name ?? '') : currentGym(state).name
	};
}

/** The goal text of a movement and quantity; an unknown movement reads "Exercise". */
export function movementLabel(movement: string, quantity: number): string {
	// Steps are let through by name, apart from the exercise table. An unknown id stops here: a
	// quantity of 5 reads "5 × Exercise".
	if (movement !== 'steps' && !exerciseById.has(movement)) return finite(quantity) + ' × Exercise';
	return goalLabel(makeGoal(movement, finite(quantity)));
}

export function setLine(record: SetRecord): string {
	// A finite effort time, 0 included, replaces the quantity in the line: 45 on an unknown
	// movement gives "45s effort · Exercise".
	const effort = typeof record.effortSeconds === 'number' && Number.isFinite(record.effortSeconds);
	let line = effort
		? record.effortSeconds + 's effort · ' + (exerciseById.get(record.movement)?.name ?? 'Exercise')
		: movementLabel(record.movement, record.quantity);
	const kg = finite(record.kg);
	if (kg > 0) line += ' · ' + kg + ' kg';
	return line;
}

export function channelLine(state: Pick<GameState, 'sets'>, record: SetRecord, locale?: string): string {
	// The number is the save's running set total, not something kept on the record, so it fits
	// only the newest set.
	return String(record.channel ?? '') + ' · Set ' + finite(state.sets).toLocaleString(locale);
}

export function welcomeBack(state: GameState, record: SetRecord): string {
	const returns = Array.isArray(state.fixer?.returns) ? state.fixer.returns : [];
	// Compares the day of the record, not today, so the greeting still shows when this recap is
	// opened on a later day.
	if (!returns.includes(dayNumber(finite(record.at)))) return '';
	// The Set counts a day once even if it is listed twice.
	const days = new Set(state.trainingDays).size;
	return 'Welcome back. All ' + plural(days, 'training day is', 'training days are') + ' on the books.';
}

export function detailsOpen(state: Pick<GameState, 'sets' | 'mission'>): boolean {
	// Open for the very first set, before the first mission is done, and from mission 10 on. With
	// 12 sets at mission 4 it is closed.
	return state.sets === 1 || state.mission === 0 || state.mission >= 10;
}

export function rewardLines({ record, recap }: Recap): string[] {
	// XP and Sweat are listed even at 0; the lines after them appear only for amounts other than
	// 0.
	const lines = [
		'+' + finite(record.xp) + (isWalk(record) ? ' cardio XP' : ' XP'),
		'+' + finite(record.sweat) + ' Sweat'
	];
	const cash = finite(recap.cash);
	const dirty = finite(recap.dirty);
	const chips = finite(recap.chips);
	const intel = finite(recap.intel);
	if (cash) lines.push('+' + formatCash(cash) + ' clean');
	if (dirty) lines.push('+' + formatCash(dirty) + ' dirty');
	// A negative amount brings its own minus sign, so only gains get a plus: 1 gives "+1 chip", -3
	// gives "-3 chips".
	if (chips) lines.push((chips > 0 ? '+' : '') + chips + (chips === 1 ? ' chip' : ' chips'));
	if (intel) lines.push('+' + intel + ' intel');
	return lines;
}

export function clippedText(state: Pick<GameState, 'mission'>, recap: RecapRecord): string {
	if (!recap.clipped) return '';
	// Points to Hustle only once that page is open, since before that there is nowhere to spend
	// from this hint.
	return (
		'Sweat full. ' +
		(pageUnlocked(state, 'Hustle') ? 'Spend some in Hustle to make room.' : 'Keep training for XP and story progress.')
	);
}

export function explainText(state: Pick<GameState, 'sets'>, recap: RecapRecord): string {
	// Tested first, so the very first set gets this text even when it also finished M001.
	if (state.sets === 1)
		return 'XP builds your training levels. Verified sets earn Sweat. Spend it on short jobs when Hustle opens after mission 10.';
	if (recap.mission === 'M001' && finite(recap.cash) !== 0)
		return 'Clean cash is ready to spend. Dirty cash stays in your wallet until Fronts open after mission 20. Chips buy Safehouse upgrades.';
	return '';
}

export interface ProgressBar {
	label: string;
	value: number;
	target: number;
}

/**
 * Must stay ascending: progressBar takes the first entry above the step count.
 */
const stepMilestones = [25_000, 100_000, 400_000, 1_200_000];

/** The walk or mastery bar, shown from mission 1 (mastery once its page is open). */
export function progressBar(state: GameState, record: SetRecord): ProgressBar | null {
	// Written as a negation so that a missing or NaN mission also hides the bar.
	if (!(state.mission > 0)) return null;
	if (isWalk(record)) {
		const steps = finite(state.steps);
		// The comparison is strict: 24,999 steps aim at 25,000, while exactly 25,000 already aim
		// at 100,000. Past the last milestone the target stays at 1,200,000 and the value may
		// exceed it.
		const target = stepMilestones.find((m) => m > steps) ?? 1_200_000;
		return { label: target === 25_000 ? 'Act 2 steps' : 'Physique steps', value: steps, target };
	}
	const exercise = exerciseById.get(record.movement);
	if (!exercise || !pageUnlocked(state, 'Mastery')) return null;
	const reached = masteryTierCount(state, exercise.id);
	// The number of reached tiers doubles as the index of the next one: with 2 reached, the third
	// name is picked. The minimum keeps the last tier on show once all are reached.
	const tier = masteryTierNames[Math.min(reached, masteryTierNames.length - 1)];
	return {
		label: titleFromId(tier) + ' mastery',
		value: Math.floor(count(state.units, exercise.id)),
		target: exercise.mastery_thresholds[tier]
	};
}

/**
 * Either starts a set or opens a screen. The goal is given for operation stops and repeats;
 * jobGoesOn leaves it out and passes the job alone.
 */
export type NextAction =
	| { label: string; start: { job: string; goal?: Goal } }
	| { label: string; screen: string; context?: string };

/** The job of the record goes on: its request and the suggested movement, or none. */
function jobGoesOn(state: GameState, now: number, record: SetRecord): NextAction | undefined {
	const job = record.job;
	const quest = questOf(record);
	// A circuit goes on while a run exists, a story job while its phase is "Set" with no
	// requirement lines left, and a side quest while it is still pinned and short of its chunks.
	const open =
		(job === 'circuit' && !!state.run) ||
		(job === 'story' && missionPhase(state) === 'Set' && requirementLines(state, now).length === 0) ||
		(!!quest && state.pin === quest.id && count(state.crates, quest.id) < quest.chunks_target);
	if (!open) return undefined;
	try {
		const request = workoutGoal(state, job);
		const movement = suggestedMovement(state, request);
		// The target is first converted to the suggested movement, then progress already saved
		// under the request's key comes off: a target of 20 with 8 saved offers 12.
		const left = substituteTarget(request, movement) - savedProgress(state, request.key);
		return { label: 'Next · ' + movementLabel(movement, left), start: { job } };
	} catch (error) {
		// A refusal only means there is nothing to offer, and nextAction goes on to its fallback
		// screens. Other errors are thrown on so that they are not hidden.
		if (isRefusal(error)) return undefined;
		throw error;
	}
}

/**
 * The first matching case wins, so the order is the priority: operation stop, won challenge,
 * finished operation, free repeat, the same job again, then a screen to return to.
 */
export function nextAction(state: GameState, now: number, { record, recap }: Recap): NextAction {
	const stop = currentOperationStop(state, now);
	// Outside operation progress, a stop is offered only if it shares the job just done. Free is
	// excluded there, or a free stop would replace the "Repeat" offer below.
	if (stop && (recap.operation === 'progress' || (stop.job === record.job && record.job !== 'free')))
		return { label: 'Next · ' + movementLabel(stop.id, stop.target), start: { job: stop.job, goal: makeGoal(stop.id, stop.target) } };
	if (recap.challengeWon) return { label: 'Read your crew message', screen: 'Training Week' };
	// Must come before the general case for finished operations, which would send a player with no
	// mission done to Safehouse or Training Week instead of Ops.
	if (recap.operation === 'complete' && state.mission === 0) return { label: 'Back to your first job', screen: 'Ops' };
	if (recap.operation === 'complete')
		return Number.isInteger(recap.newStage)
			? { label: 'Visit Starlight Garage', screen: 'Safehouse' }
			: { label: 'See your progress', screen: 'Training Week' };
	if (record.job === 'free')
		return {
			label: 'Repeat · ' + movementLabel(record.movement, record.quantity),
			start: { job: 'free', goal: makeGoal(record.movement, finite(record.quantity)) }
		};
	const goesOn = jobGoesOn(state, now, record);
	if (goesOn) return goesOn;
	// Reached only when jobGoesOn offered nothing: the run is gone or its request was refused.
	if (record.job === 'circuit') return { label: 'Back to circuits', screen: 'Circuits' };
	if (record.job === 'tower') return { label: 'Back to Tower', screen: 'Tower' };
	return { label: 'Back to Ops', screen: 'Ops' };
}

/** The stored reaction to this very record, or "". */
export function storedReaction(state: GameState, record: SetRecord): string {
	const rating = entry<MovementRating | null>(state.fixer?.ratings, record.movement, null);
	// Ratings are kept per movement, not per set. Matching the time keeps a reaction to another
	// set of the same movement from showing here.
	return rating && rating.at === record.at && typeof rating.reaction === 'string' ? rating.reaction : '';
}

export function reactionTitle(state: GameState, record: SetRecord): string {
	const reaction = storedReaction(state, record);
	return reaction ? 'Hector noted · ' + reaction : 'Tell Hector how that felt';
}

export interface RecapLink {
	label: string;
	badge: string;
	screen: string;
	context: string;
}

/**
 * An empty result means no link at all. Resume and debut come before the price, so they show
 * whatever the Sweat; otherwise a cost of 3 needs at least 3.
 */
function arcadeBadge(resume: boolean, debut: boolean, cost: number, sweat: number): string {
	if (resume) return 'Resume';
	if (debut) return 'Free debut';
	return sweat >= cost ? cost + ' Sweat' : '';
}

/** The links below the recap, from mission 1. */
export function recapLinks(state: GameState, now: number): RecapLink[] {
	if (!(state.mission > 0)) return [];
	const links: RecapLink[] = [];
	const operation = currentOperation(state, now);
	// The index counts finished stops, so an operation at 5 of 5 drops out of the links while 2 of
	// 5 reads "2 / 5 sets".
	if (operation && operation.index < operation.stops.length)
		links.push({
			label: String(operation.title),
			badge: operation.index + ' / ' + operation.stops.length + ' sets',
			screen: 'Ops',
			context: state.mission >= 5 ? 'operation' : 'fixer'
		});
	// Stages count from 1 but the list from 0: stage 1 names journeyStages[0], and stage 0 has no
	// name to show.
	const stage = journeyStage(state);
	links.push({
		label: 'Starlight Garage',
		badge: stage > 0 ? journeyStages[stage - 1].name : 'See garage',
		screen: 'Safehouse',
		context: ''
	});
	const wins = finite(state.journey?.wins);
	links.push({
		label: 'Your fitness journey',
		badge: wins + ' ' + (wins === 1 ? 'challenge' : 'challenges') + ' won',
		screen: 'Training Week',
		context: ''
	});
	// At most one story link is added, for the first ready story in list order. Its state is
	// worked out only for contacts that are visible with an open story.
	const story = crewStories.find(
		(s) => contactVisible(state, s.id) && storyOpen(state, s.id) && crewStoryState(state, s).ready
	);
	if (story) links.push({ label: story.name + ' · ' + story.title, badge: 'Reply ready', screen: 'Crew Stories', context: story.id });
	if (trainingWeekStatus(state, now).ready)
		links.push({ label: 'Training Week', badge: 'Claim reward', screen: 'Training Week', context: '' });
	if (pageUnlocked(state, 'Daily Bounties')) {
		const calls = dailyCalls(state, now);
		// Rewards waiting come first, so "Collected" shows only when none is available, and the
		// set count only when neither applies.
		const badge = calls.available > 0 ? calls.available + ' ready' : calls.collected ? 'Collected' : calls.sets + ' / 3 sets';
		links.push({ label: 'Daily Bounties', badge, screen: 'Daily Bounties', context: '' });
	}
	// A damaged list reads as nothing played, which makes both arcade games show their free debut.
	const played = Array.isArray(state.played) ? state.played : [];
	const sweat = finite(state.sweat);
	if (pageUnlocked(state, 'Night Run')) {
		// A run that exists but is not yet paid out counts as one to resume.
		const badge = arcadeBadge(!!state.night && !state.night.paid, !played.includes('Night Run'), 3, sweat);
		if (badge) links.push({ label: 'Night Run', badge, screen: 'Night Run', context: '' });
	}
	if (pageUnlocked(state, 'Wreck Dive')) {
		const badge = arcadeBadge(state.dive?.state === 'active', !played.includes('Wreck Dive'), 4, sweat);
		if (badge) links.push({ label: 'Wreck Dive', badge, screen: 'Wreck Dive', context: '' });
	}
	return links;
}
