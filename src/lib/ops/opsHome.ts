// What the Ops home shows: the current job, its next step and one action, and the pending activities.
import { missionBrief } from '../content/briefs';
import { hasScene } from '../content/scenes';
import { sideQuestTexts, type SideQuestText } from '../content/sideQuestTexts';
import type { SideQuest } from '../content/sideQuests';
import { crewStories, crewStoryState, storyOpen } from '../story/crewStories';
import { contactVisible } from '../story/crew';
import { dailyCalls } from '../story/dailyCalls';
import { goalLabel, type Goal } from '../story/goal';
import { missionCash, endingTitle } from '../story/advance';
import { currentMission, currentStoryGoal, type StoryMission } from '../story/missions';
import { missionGates, missionPhase, requirementLines, type MissionRequirement } from '../story/phase';
import { chunkDirtyCash, completionCash, sideQuestGoal, sideQuestTitle } from '../story/sideQuests';
import { availablePostcards } from '../city/places';
import { parcelsCollected } from '../hustle/nightRun';
import { artPath, sceneBackground } from '../shell/art/art';
import { count, entry, hasEntry } from '../store/entries';
import { formatCash } from '../store/format';
import { claimableMerits, meritChips } from '../store/merits';
import { rentDueNow } from '../store/rent';
import type { GameState } from '../store/state';
import { allDistricts, regions, sideQuestById } from '../store/tables';
import { nextFeature, pageUnlocked } from '../store/unlocks';
import { circuitLength } from '../training/circuits';
import { coachProfiles, isComeback } from '../training/coach';
import { currentOperation, defaultPlanOptions } from '../training/operationPlan';
import { trainingWeekStatus } from '../training/trainingWeek';
import type { HubLinkItem } from '../shell/hubs';
import { savedProgress, substituteTarget, suggestedMovement, workoutGoal } from '../training/workoutRequest';

/** What the job's one button does. */
export type JobAction =
	| { kind: 'go'; screen: string }
	| { kind: 'play'; scene: string }
	| { kind: 'start'; job: string }
	| { kind: 'launch'; id: string; job: string };

/**
 * Label and action are set together in each branch, so a change to one usually needs the other
 * checked.
 */
export interface JobButton {
	label: string;
	action: JobAction;
}

export interface JobProgress {
	label: string;
	value: number;
	max: number;
}

/**
 * The summary is the short line for the next payout; the text spells out the full terms.
 */
export interface RewardNote {
	summary: string;
	text: string;
}

/**
 * One shape serves four situations: a pinned side quest, a blocked mission, a mission in progress
 * and the finished story. The builders below fill every field, using '' or undefined where
 * something does not apply.
 */
export interface JobView {
	/** The pinned side quest's id, or '' for the story. */
	pinned: string;
	/**
	 * Undefined once the story is over. With a pin it still holds the story's current mission, not
	 * the side quest.
	 */
	mission: StoryMission | undefined;
	title: string;
	place: string;
	art: string;
	focus: string;
	/** The banner's control: "Unpin job" with a pin, else the act and mission, or "Epilogue". */
	control: string;
	blocked: boolean;
	/**
	 * A pinned quest uses Scene, Set or Done, the story uses what missionPhase returns, and the
	 * epilogue uses Endgame. A blocked mission keeps its phase here although its row ignores it.
	 */
	phase: string;
	/** Undefined while blocked. */
	progress: JobProgress | undefined;
	heading: string;
	text: string;
	button: JobButton;
	/**
	 * Undefined for a delivered quest, a blocked mission and the finished story.
	 */
	reward: RewardNote | undefined;
	/** "requirements" for the Main Story link, "chapter" for the chapter button, '' for neither. */
	more: 'requirements' | 'chapter' | '';
}

/**
 * This quest has its own place line, delivered picture, focus and progress label; the code below
 * compares against this id for each.
 */
const pierQuest = 'SQ-001';
/**
 * The undefined locale means the runtime's default, so separators follow the player: 24000 reads
 * "24,000" in US English. Fractions are rounded away.
 */
const grouped = () => new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** The pinned side quest, only while the Side Quests page is open. */
export function pinnedJob(state: GameState): SideQuest | undefined {
	// An empty pin or a locked page ends here, and an id missing from the table gives undefined
	// too. jobView treats all three alike and shows the story.
	if (!state.pin || !pageUnlocked(state, 'Side Quests')) return undefined;
	return sideQuestById.get(state.pin);
}

function questText(id: string): SideQuestText | undefined {
	return entry<SideQuestText | undefined>(sideQuestTexts, id, undefined);
}

/** The base goal with the movement the workout would suggest and what is left of it. */
function shownGoal(state: GameState, job: string, base: Goal): Goal {
	// If a workout helper throws, the catch returns the base goal, so the home still has a job to
	// show.
	try {
		const request = workoutGoal(state, job);
		const movement = suggestedMovement(state, request);
		// The target is first converted to the suggested movement, then reduced by saved progress:
		// 5 push-ups with 2 saved leaves 3. Negative progress counts as 0 and cannot raise the
		// target.
		const target = substituteTarget(request, movement) - Math.max(0, savedProgress(state, request.key));
		// Only id and target change; fields such as unbroken and action come through from the
		// base. storyRow compares exactly these two to notice a substitution or partial progress.
		return { ...base, id: movement, target };
	} catch {
		return base;
	}
}

/** The first gate of a mission still below its target. */
export function firstOpenGate(state: GameState, position = state.mission): MissionRequirement | undefined {
	// The order of missionGates decides which gate is named when several are open. A value equal
	// to the target counts as met.
	return missionGates(state, position).find((gate) => gate.value < gate.target);
}

/**
 * Chooses the screen a blocked job's button opens. The muscle gate is tested by its label before
 * the tier, and a gate matching neither case leads to its own page. Without an open gate, as when
 * only crew prep is running, the button leads to side quests.
 */
function blockedDestination(gate: MissionRequirement | undefined): string {
	if (!gate) return 'Side Quests';
	if (gate.label === 'Combined muscle levels') return 'Exercises';
	if (gate.tier >= 1) return 'Main Story';
	return gate.page;
}

function placeOf(jobId: string, districtId: string | undefined): { place: string; region: number | undefined } {
	const district = districtId ? allDistricts.find((d) => d.id === districtId) : undefined;
	// The pier check comes after the district lookup, so the fixed place line still carries the
	// district's region, which the caller needs for the background. A missing or unknown district
	// falls through to Apex Spire with no region.
	if (jobId === pierQuest) return { place: 'Pier 9  /  Pelican Shoals', region: district?.region };
	if (district) return { place: `${district.name}  /  ${regions[district.region]?.name ?? ''}`, region: district.region };
	return { place: 'Apex Spire', region: undefined };
}

/**
 * Builds the row for a mission that cannot start yet. An open gate takes the text and the button;
 * crew prep is then only appended, as in "label · 3 / 5 · first line". The lines come from
 * requirementLines, and jobView calls this only when there is at least one.
 */
function blockedRow(state: GameState, now: number, lines: string[]): Pick<JobView, 'heading' | 'text' | 'button'> {
	// The comparison is strict, so prep is over at the exact millisecond of prepUntil.
	const prep = now < state.prepUntil;
	const gate = firstOpenGate(state);
	const heading = prep ? 'Crew getting ready' : 'Before the next job';
	if (gate) {
		const n = grouped();
		let text = `${gate.label} · ${n.format(gate.value)} / ${n.format(gate.target)}`;
		if (prep) text += ` · ${lines[0]}`;
		const label =
			gate.tier >= 1
				? 'Train for medals'
				: gate.label === 'Combined muscle levels'
					? 'Train to raise a muscle level'
					: `Open ${gate.page}`;
		return { heading, text, button: { label, action: { kind: 'go', screen: blockedDestination(gate) } } };
	}
	// No gate is open here, so the first requirement line is all there is to tell; the fallback to
	// '' covers an empty list.
	const text = prep ? `${lines[0]}. Take a side quest while you wait, or come back later.` : (lines[0] ?? '');
	return { heading, text, button: { label: 'Find a side quest', action: { kind: 'go', screen: 'Side Quests' } } };
}

/**
 * Builds the whole view for a pinned quest. The crate count decides whether it is delivered, that
 * decides the phase, and the phase decides which goal, row and reward appear. Story requirements
 * play no part, so the view is never blocked.
 */
function pinnedView(state: GameState, now: number, quest: SideQuest): JobView {
	const value = count(state.crates, quest.id);
	const max = quest.chunks_target;
	const delivered = value >= max;
	const cleared = count(state.clears, quest.id) > 0;
	// Delivered wins over everything. The scene is due only if the quest has one, no choice is
	// stored and the quest was never cleared. hasEntry asks whether a choice exists, so choice 0
	// counts as made.
	const phase = delivered ? 'Done' : hasScene(quest.id) && !hasEntry(state.choices, quest.id) && !cleared ? 'Scene' : 'Set';
	const base = sideQuestGoal(quest);
	// Movement suggestions and saved reps matter only once a set can start; in the other phases
	// the plain goal stands.
	const goal = phase === 'Set' ? shownGoal(state, quest.id, base) : base;
	const { place, region } = placeOf(quest.id, quest.district_id);
	const q = goalLabel(goal);
	let heading: string;
	let text: string;
	let button: JobButton;
	if (delivered) {
		heading = 'Delivery complete';
		text = 'Paid in full. You count it again. Pick another job or return to the story.';
		button = { label: 'Choose next job', action: { kind: 'go', screen: 'Side Quests' } };
	} else {
		// With 5 of 6 delivered, 6 - 5 = 1 gives the last-run heading; with 4 of 6 it does not.
		heading = max - value === 1 ? 'One last run.' : 'On the clock';
		// The || also replaces an empty brief, so the player then gets the sentence built from the
		// goal.
		text = questText(quest.id)?.brief || `${q} per delivery. Split the work across sets if you need to.`;
		button =
			phase === 'Scene'
				? { label: 'Play scene', action: { kind: 'play', scene: quest.id } }
				: { label: `Start ${q}`, action: { kind: 'start', job: quest.id } };
	}
	// The movement passed is that of the shown goal, so during a set the quoted cash belongs to
	// the suggested exercise, not necessarily the quest's base one.
	const dirty = chunkDirtyCash(state, quest, goal.id, now);
	const clean = completionCash(state, quest);
	// The summary names dirty cash while more than one delivery remains and switches to the clean
	// completion cash for the last one: at 4 of 6 it reads "Next delivery", at 5 of 6 "Job
	// completion".
	const reward: RewardNote | undefined = delivered
		? undefined
		: {
				summary:
					max - value > 1
						? `Next delivery · ${formatCash(dirty)} dirty cash`
						: `Job completion · ${formatCash(clean)} clean cash`,
				text: `Each full delivery earns ${quest.rewards.sweat_per_chunk} base Sweat and ${formatCash(dirty)} dirty cash. Finish all ${max} for ${formatCash(clean)} clean cash and ${quest.rewards.npc_hearts_bonus} hearts.`
			};
	// Without a known region the background is asked for with region 0; ?? replaces only a missing
	// value, so a real region 0 is kept. The chapter button shows for Set and Done, not while the
	// scene is due.
	return {
		pinned: quest.id,
		mission: currentMission(state),
		title: sideQuestTitle(quest),
		place,
		art: delivered && quest.id === pierQuest ? '/departure.webp' : sceneBackground(quest.id, region ?? 0),
		focus: quest.id === pierQuest ? '58% 22%' : '37% 30%',
		control: 'Unpin job',
		blocked: false,
		phase,
		progress: {
			label: quest.id === pierQuest ? 'Crates delivered' : 'Deliveries',
			value,
			max
		},
		heading,
		text,
		button,
		reward,
		more: phase === 'Set' || phase === 'Done' ? 'chapter' : ''
	};
}

/**
 * Chooses the row for a mission that may proceed, testing Scene, Battle and Set in turn. It takes
 * both the base goal and the shown one because their difference tells whether the checkpoint was
 * started or its movement replaced.
 */
function storyRow(
	state: GameState,
	mission: StoryMission,
	phase: string,
	base: Goal | undefined,
	goal: Goal | undefined
): Pick<JobView, 'heading' | 'text' | 'button'> {
	const brief = missionBrief(mission.id) ?? '';
	if (phase === 'Scene') {
		// The first mission has two scenes. Until "arrival" is among the introductions that one
		// plays; afterwards, and for all other missions, the scene is the mission's own id.
		const scene = mission.id === 'M001' && !state.introductions.includes('arrival') ? 'arrival' : mission.id;
		return { heading: 'Meet your contact', text: brief, button: { label: 'Play scene', action: { kind: 'play', scene } } };
	}
	if (phase === 'Battle') {
		return {
			heading: 'Stand your ground',
			text: brief,
			button: { label: state.battle ? 'Resume fight' : 'Enter fight', action: { kind: 'launch', id: 'Battle', job: 'story' } }
		};
	}
	// Both goals must be present; a Set phase without them falls through to the final return.
	if (phase === 'Set' && base && goal) {
		const q = goalLabel(goal);
		// Left stays '' when the shown goal equals the base, so the || chains below move on to the
		// usual text. Five push-ups with two saved gives "3 push-ups left to clear this
		// checkpoint."
		const left = goal.id !== base.id || goal.target !== base.target ? `${q} left to clear this checkpoint.` : '';
		const button: JobButton = { label: `Start ${q}`, action: { kind: 'start', job: 'story' } };
		if (mission.id === 'M001') {
			const heading = state.step > 0 ? 'Load the last case' : 'Lift from the pier';
			const text =
				left ||
				(state.step > 0
					? 'Lower the last case into Hector’s skiff. Finish this set to collect your pay.'
					: 'Move the cases to the pier’s edge. Rest whenever you like. Save each verified rep toward the five.');
			return { heading, text, button };
		}
		// The remaining work takes priority, then the checkpoint's own action text, then the
		// mission brief.
		return {
			heading: base.unbroken ? 'Unbroken set' : 'Make your move',
			text: left || base.action || brief,
			button
		};
	}
	// A mini-game phase (and, defensively, a finished mission waiting on its advance).
	return { heading: phase, text: brief, button: { label: phase, action: { kind: 'launch', id: phase, job: 'story' } } };
}

/** The job view of the Ops home. */
export function jobView(state: GameState, now: number): JobView {
	// The pin is checked before anything about the story, so a pinned quest shows even when the
	// mission is blocked or the story has ended.
	const quest = pinnedJob(state);
	if (quest) return pinnedView(state, now, quest);
	const mission = currentMission(state);
	// Past the last mission there is nothing to compute from, so this returns before the helpers
	// below that need a mission.
	if (!mission) {
		return {
			pinned: '',
			mission: undefined,
			title: endingTitle(state),
			place: 'Apex Spire',
			art: artPath('hub_syndicate_tower_card'),
			focus: '37% 30%',
			control: 'Epilogue',
			blocked: false,
			phase: 'Endgame',
			progress: { label: 'Story complete', value: 100, max: 100 },
			heading: 'Room at the top',
			text: 'The crown is 350 floors up. Someone’s put your name down.',
			button: { label: 'Climb the Tower', action: { kind: 'go', screen: 'Tower' } },
			reward: undefined,
			more: ''
		};
	}
	// The same lines decide whether the mission is blocked and feed the blocked row, so the two
	// cannot disagree.
	const lines = requirementLines(state, now);
	const blocked = lines.length > 0;
	const phase = missionPhase(state);
	const base = currentStoryGoal(state);
	const goal = phase === 'Set' && base ? shownGoal(state, 'story', base) : base;
	const { place, region } = placeOf(mission.id, mission.district_id);
	// Blocked overrides the phase: even when a scene or fight is next, the player sees the
	// requirement. The three fields chosen here are spread into the view below.
	const row = blocked ? blockedRow(state, now, lines) : storyRow(state, mission, phase, base, goal);
	const cash = missionCash(state, mission);
	return {
		pinned: '',
		mission,
		title: mission.title,
		place,
		art: sceneBackground(mission.id, region ?? 0),
		focus: '37% 30%',
		control: `Act ${mission.act} · ${mission.id}`,
		blocked,
		phase,
		progress: blocked ? undefined : { label: 'Checkpoints', value: state.step, max: mission.goals.length },
		...row,
		reward: blocked
			? undefined
			: {
					summary: `Job completion · ${formatCash(cash)} clean cash`,
					text: `Finish the job for ${formatCash(cash)} clean cash, ${formatCash(mission.rewards.dirty_cash)} dirty cash and ${mission.rewards.syndicate_chips} chips. Chips buy Safehouse upgrades.`
				},
		more: blocked ? 'requirements' : phase === 'Set' || phase === 'Done' ? 'chapter' : ''
	};
}

/** The hint line: the next act's walking, garage or fronts gate from mission 6, else the next unlock. */
export function hintLine(state: GameState, view: JobView): { text: string; page: string } | undefined {
	// A blocked mission already names its requirement, and a pinned quest is not about the story,
	// so both skip to the unlock hint.
	if (state.mission >= 6 && !view.blocked && !view.pinned) {
		// These positions count from zero and the comparison is strict: at 19 the hint looks to
		// 20, at 20 it looks to 40. From 80 on nothing is found and the unlock hint takes over.
		const next = [20, 40, 60, 80].find((index) => index > state.mission);
		// The gates are those of the later mission, measured against today's save. Open gates on
		// pages other than these three are passed over, since the wording below covers only
		// Walking, Garage and Fronts.
		const gate =
			next === undefined
				? undefined
				: missionGates(state, next).find(
						(g) => g.value < g.target && (g.page === 'Walking' || g.page === 'Garage' || g.page === 'Fronts')
					);
		if (next !== undefined && gate) {
			const detail =
				gate.page === 'Walking'
					? `${grouped().format(gate.target - gate.value)} more steps`
					: gate.page === 'Garage'
						? 'Buy a tier 3+ sports car'
						: 'Buy your first front';
			// Adding 1 turns the zero-based position into the number players see, so 20 reads
			// "mission 21".
			return { text: `For mission ${next + 1} · ${detail}`, page: gate.page };
		}
	}
	// An unlock hint carries an empty page, unlike a gate hint; when no feature is left to unlock
	// there is no hint at all.
	const feature = nextFeature(state);
	return feature ? { text: `Next unlock · ${feature.name} after mission ${feature.after}`, page: '' } : undefined;
}

/**
 * The context holds the crew story or postcard id where the page alone is not enough. shownUpNext
 * also uses it to check whether a crew story may appear.
 */
export interface UpNextItem {
	page: string;
	label: string;
	detail: string;
	icon: string;
	context?: string;
}


/** The pending activities, in order of urgency. */
export function upNextItems(state: GameState, now: number): UpNextItem[] {
	// The order of the pushes below is the order on screen: unfinished activities first, then
	// rewards to collect. Page locks are not checked here; shownUpNext does that.
	const items: UpNextItem[] = [];
	if (state.run) {
		items.push({ page: 'Circuits', label: `Resume ${state.run.name}`, detail: `${state.run.index} / ${circuitLength(state.run)} sets`, icon: 'stack' });
	}
	// A night that has been paid stays out even while its record remains in the save.
	if (state.night && !state.night.paid) {
		items.push({ page: 'Night Run', label: 'Resume Night Run', detail: `${parcelsCollected(state.night)} / 3 parcels`, icon: 'roadster' });
	}
	if (state.dive?.state === 'active') {
		items.push({ page: 'Wreck Dive', label: 'Resume Wreck Dive', detail: `${state.dive.opened.length} / 6 crates`, icon: 'sailboat' });
	}
	if (state.battle) items.push({ page: 'Battle', label: 'Resume fight', detail: state.battle.name, icon: 'boxing' });
	if (state.mini) items.push({ page: 'Arcade', label: `Resume ${state.mini}`, detail: 'Arcade', icon: 'gamepad' });
	const calls = dailyCalls(state, now);
	if (calls.available > 0) {
		items.push({ page: 'Daily Bounties', label: 'Daily Bounties', detail: `${calls.available} ready to claim`, icon: 'calendar-event' });
	}
	if (trainingWeekStatus(state, now).ready) {
		items.push({ page: 'Training Week', label: 'Weekly reward', detail: '10 chips ready', icon: 'award' });
	}
	// Every story with a reply ready gets its own item, while postcards further down add only the
	// first one available.
	for (const story of crewStories) {
		if (crewStoryState(state, story).ready) {
			items.push({ page: 'Crew Stories', context: story.id, label: `${story.name} · ${story.title}`, detail: 'Reply ready', icon: 'team' });
		}
	}
	const merits = claimableMerits(state).length;
	// The detail gives the total, so 3 merits show three times meritChips.
	if (merits > 0) items.push({ page: 'Merits', label: 'Collect merits', detail: `${merits * meritChips} chips ready`, icon: 'medal' });
	const postcard = availablePostcards(state)[0];
	if (postcard) items.push({ page: 'Postcards', context: postcard.id, label: 'Collect postcard', detail: postcard.name, icon: 'map' });
	const rent = rentDueNow(state, now);
	// Rent below 100 is not listed, which keeps small sums from counting as a pending activity.
	if (rent >= 100) items.push({ page: 'Properties', label: 'Collect rent', detail: `${formatCash(rent)} clean`, icon: 'building' });
	// This must stay after all other pushes, because an empty list is what lets a crew story in.
	// The first story neither done nor locked is taken, and if there is none the list stays empty.
	if (items.length === 0) {
		const story = crewStories.find((s) => {
			const view = crewStoryState(state, s);
			return !view.done && !view.lock;
		});
		if (story) items.push({ page: 'Crew Stories', context: story.id, label: `${story.name} · ${story.title}`, detail: 'Crew story', icon: 'team' });
	}
	return items;
}

/** The items the section shows: unlocked pages, and crew stories of visible contacts that are open. */
export function shownUpNext(state: GameState, now: number): UpNextItem[] {
	// Rounding down to the minute gives the same time for every call within it, so 12:00:59 and
	// 12:00:00 yield the same list for the same save.
	const minute = Math.floor(now / 60_000) * 60_000;
	return upNextItems(state, minute).filter((item) => {
		if (!pageUnlocked(state, item.page)) return false;
		// An unlocked Crew Stories page is not enough: the contact must be visible and that story
		// open. Other pages need only the first check.
		if (item.page === 'Crew Stories' && item.context) {
			return contactVisible(state, item.context) && storyOpen(state, item.context);
		}
		return true;
	});
}

/** "Show N more activity"/"activities", or "Collapse activities" when open. */
export function upNextToggle(more: number, open: boolean): string {
	if (open) return 'Collapse activities';
	return `Show ${more} more ${more === 1 ? 'activity' : 'activities'}`;
}

export interface ShiftCard {
	line: string;
	/** Hector's words on a comeback day, else ''. */
	quote: string;
	link: string;
}

export interface OperationLink {
	label: string;
	detail: string;
}

export const comebackQuote =
	'“Kept the place running. Had to replace the coffee machine. Twice. There’s a little work out back when you’re ready.”';

/**
 * getDay starts at Sunday = 0; adding 6 modulo 7 makes Monday 0 and Sunday 6, so Wednesday goes
 * from 3 to 2. It uses the device's time zone, and routine days must be stored in this numbering.
 */
function localWeekday(now: number): number {
	return (new Date(now).getDay() + 6) % 7;
}

/**
 * The index counts finished stops, so 3 of 3 is done; a plan with no stops also counts as
 * finished.
 */
function planFinished(plan: { index: number; stops: unknown[] }): boolean {
	return plan.index >= plan.stops.length;
}

/** The day's shift card, or undefined when it is not shown. */
export function shiftCard(state: GameState, now: number): ShiftCard | undefined {
	const plan = currentOperation(state, now);
	const comeback = isComeback(state, now);
	const routine = state.fixer.routine;
	// The array check lets a routine without a proper list of days count as no routine day instead
	// of throwing.
	const routineDay = !!routine && Array.isArray(routine.days) && routine.days.includes(localWeekday(now));
	// A comeback always shows the card, even with a finished plan. Otherwise a stored plan shows
	// it until its last stop, and without a plan it takes a routine day or profile 3.
	const shown = comeback || (plan ? !planFinished(plan) : routineDay || state.fixer.profile === 3);
	if (!shown) return undefined;
	// The set drops repeated days: 20000, 20000, 20001 count as two.
	const days = new Set(Array.isArray(state.trainingDays) ? state.trainingDays : []).size;
	const line = comeback
		? `Welcome back · ${days} training days kept`
		: routineDay && routine?.cue
			? routine.cue
			: 'Hector’s shift';
	// An existing plan reads Resume even on a comeback day, because the work is already laid out;
	// the minutes then come from that plan, not the defaults.
	const action = plan ? 'Resume' : comeback ? 'Ease back in' : 'Start your shift';
	const minutes = (plan ?? defaultPlanOptions(state, now)).minutes;
	return { line, quote: comeback ? comebackQuote : '', link: `${action} · ${minutes} min` };
}

/** The link to the daily operation when no shift card is shown. */
export function operationLink(state: GameState, now: number): OperationLink {
	const plan = currentOperation(state, now);
	// A plan and the default options both carry minutes and style, so the detail reads the same
	// way from either.
	const options = plan ?? defaultPlanOptions(state, now);
	return {
		label: state.mission >= 5 ? 'Today’s operation' : 'Hector’s workout',
		detail: plan && planFinished(plan) ? 'Complete' : `${options.minutes} min · ${options.style}`
	};
}

/** The context the Ops screen takes for the daily operation view. */
export function operationContext(state: GameState): string {
	// While the Operation page is locked the context falls back to "fixer", which showsOperation
	// accepts without an unlock check.
	return pageUnlocked(state, 'Operation') ? 'operation' : 'fixer';
}

/** The Ops hub's links with their badges. */
export function opsHubItems(state: GameState, now: number): HubLinkItem[] {
	// Stories that are ready but not open are left out of the count, and a count of zero gives no
	// badge.
	const ready = crewStories.filter((story) => storyOpen(state, story.id) && crewStoryState(state, story).ready).length;
	const calls = dailyCalls(state, now);
	// Claimable calls come first. If none are left, collected calls read Paid or Crew calls;
	// before that the badge shows progress out of three sets.
	const bounty =
		calls.available > 0
			? `${calls.available} ready`
			: calls.collected
				? calls.paid
					? 'Paid'
					: 'Crew calls'
				: `${calls.sets} / 3 sets`;
	return [
		{ screen: 'Main Story', icon: 'book-open', badge: 'Chapters and requirements' },
		{ screen: 'Side Quests', icon: 'stack', badge: 'Pin a paid delivery' },
		{ screen: 'Crew Stories', icon: 'team', badge: ready ? `${ready} ready` : undefined },
		{ screen: 'Side Jobs', icon: 'briefcase', badge: 'Debt, drones, hangouts' },
		{ screen: 'Daily Bounties', icon: 'calendar-event', badge: bounty }
	];
}

/** The starting point panel's summary. */
export function startingPointSummary(state: GameState): string {
	const profile = state.fixer.profile;
	// A negative or fractional profile never reaches the table, and an index past its end gives
	// undefined, so each of these ends in the invitation to choose a starting point.
	const row = Number.isInteger(profile) && profile >= 0 ? coachProfiles[profile] : undefined;
	return row ? `${row.text} · Change` : 'Tell Hector where to start';
}

/** Whether the Ops screen's context asks for the daily operation view. */
export function showsOperation(state: GameState, context: string): boolean {
	// The unlock check is repeated for "operation" because a context can be passed in without
	// going through operationContext.
	return context === 'fixer' || (context === 'operation' && pageUnlocked(state, 'Operation'));
}
