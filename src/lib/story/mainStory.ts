// What the Main Story page and its requirements panel show, derived from the save.
import { missionBriefs } from '../content/briefs';
import { hasEntry, count } from '../store/entries';
import { formatDuration, titleFromId } from '../store/format';
import type { GameState } from '../store/state';
import { masteryTierNames, side_quests } from '../store/tables';
import { pageUnlocked } from '../store/unlocks';
import { endingKey, endingTitle } from './advance';
import { closestMedalExercises, closestMedalQuests } from '../exercise/closestMedals';
import { goalLabel, makeGoal, type Goal } from './goal';
import { currentMission, currentStoryGoal, storyMissions } from './missions';
import { missionGates, type MissionRequirement } from './phase';
import { sideQuestVisible } from './sideQuests';
import { questTitle } from './reader';

/**
 * One line of the campaign list or the side story journal. Journal rows are never disabled; in the
 * campaign just the current mission is, until its scene has been read.
 */
export interface LedgerRow {
	id: string;
	label: string;
	mark: string;
	disabled: boolean;
}

/**
 * The mission card and the ending exclude each other: the ending is filled in only when there is
 * no current mission and an ending above 0 is stored.
 */
export interface MainStoryView {
	mission?: { title: string; line: string; brief: string };
	checkpoints: { label: string; mark: string }[];
	/** the mini-game after the sets, or the fight: ENEMY · P power */
	extras: string[];
	/** after the story: the ending to replay */
	ending?: { title: string; scene: string };
	campaign: { summary: string; rows: LedgerRow[] };
	/** from mission 2 */
	journal?: LedgerRow[];
}

/**
 * Builds the view from empty lists and fills in what the save allows, so a finished story leaves
 * checkpoints and extras empty instead of undefined.
 */
export function mainStoryView(state: GameState): MainStoryView {
	const mission = currentMission(state);
	// The mission count is also the index of the current mission: at 2 the summary reads 2 / 100
	// and the card shows storyMissions[2], which is M003.
	const view: MainStoryView = { checkpoints: [], extras: [], campaign: { summary: `Campaign · ${state.mission} / 100`, rows: [] } };
	if (mission) {
		view.mission = { title: mission.title, line: `${mission.act_name} · ${mission.id}`, brief: missionBriefs[mission.id] ?? '' };
		view.checkpoints = mission.goals.map((goal, n) => {
			// A checkpoint split over several sets can have a different exercise or target in
			// force. The mission's own goal is the fallback when no such goal is found.
			const shown = currentStoryGoal(state, n) ?? goal;
			const label = goalLabel(shown) + (shown.unbroken ? ' · Unbroken' : '');
			// Once step has passed the last goal, no checkpoint reads Next. With two goals and
			// step 2, both read Clear while the game or fight is still due.
			return { label, mark: n < state.step ? 'Clear' : n === state.step ? 'Next' : '' };
		});
		if (mission.game) view.extras.push(mission.game);
		if (mission.combat_encounter) {
			view.extras.push(`${mission.combat_encounter.enemy_name} · P ${mission.combat_encounter.recommended_pwr}`);
		}
	} else if (state.ending > 0) {
		view.ending = { title: endingTitle(state), scene: endingKey(state) };
	}
	// The count reaches 100 after the story, one past the last index, so it is capped at 99 to
	// keep the loop inside the table.
	const last = Math.min(state.mission, storyMissions.length - 1);
	for (let i = 0; i <= last; i++) {
		const m = storyMissions[i];
		const current = mission !== undefined && i === state.mission;
		// Tests for the entry and not its value, since a stored choice of 0 is a read scene too.
		const read = hasEntry(state.choices, m.id);
		view.campaign.rows.push({
			id: m.id,
			label: `${m.id} · ${m.title}`,
			mark: current ? (read ? 'Reread' : 'Next') : 'Replay',
			disabled: current && !read
		});
	}
	// Before the first mission is done the journal stays undefined. After that it is a list, even
	// with no rows, so a caller can tell closed from empty.
	if (state.mission >= 1) {
		view.journal = side_quests
			.filter((q) => hasEntry(state.choices, q.id) || count(state.clears, q.id) > 0)
			.map((q) => ({
				id: q.id,
				label: `${q.id} · ${questTitle(q, q.id)}`,
				mark: count(state.clears, q.id) > 0 ? 'Replay' : 'Reread',
				disabled: false
			}));
	}
	return view;
}

export const emptyJournal = 'For once, nobody’s put your name down. Take a side job to add its story here.';

/**
 * With no locale given, separators follow the runtime's default, unlike the fixed en-US grouping
 * of the requirement lines in phase.ts.
 */
const grouped = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

export interface GateRow extends MissionRequirement {
	met: boolean;
	/** V / T, with a tick when met */
	amount: string;
}

export interface MedalRow {
	id: string;
	name: string;
	units: string;
	quantity: string;
	goal: Goal;
}

export interface MedalJob {
	id: string;
	label: string;
	units: string;
}

/**
 * Tier and medal lists do not depend on the panel: they can be filled while panel is undefined.
 * Tier 0 means no medal is being aimed at, and then medalLine and both lists stay empty.
 */
export interface RequirementsView {
	prep: string;
	panel?: { summary: string; open: boolean; gates: GateRow[] };
	tier: number;
	/** Closest to TIER · … */
	medalLine: string;
	exercises: MedalRow[];
	jobs: MedalJob[];
}

function openGates(state: GameState): MissionRequirement[] {
	return missionGates(state).filter((g) => g.value < g.target);
}

/** The mission index whose requirements are shown, or undefined. */
export function shownIndex(state: GameState): number | undefined {
	// Unmet gates of the current mission come first. Otherwise the next act opening is shown, and
	// the strict comparison means that at mission 20 with its gates met the answer is 40.
	if (currentMission(state) && openGates(state).length) return state.mission;
	return [20, 40, 60, 80].find((i) => i > state.mission);
}

/** How many units of an exercise to suggest toward a threshold. */
export function suggestedQuantity(units: number, target: number, timed: boolean): number {
	// Timed work counts three seconds for each missing unit: a gap of 3 gives 9 seconds, and 250
	// gives 750, cut to 30. Callers should pass units below the target, because a closed gap gives
	// zero or less.
	return timed ? Math.min(30, Math.ceil((target - units) * 3)) : Math.min(10, Math.ceil(target - units));
}

export function requirementsView(state: GameState, now: number, picked = 0): RequirementsView {
	const view: RequirementsView = { prep: '', tier: 0, medalLine: '', exercises: [], jobs: [] };
	if (now < state.prepUntil) view.prep = `Crew prep · ${formatDuration(state.prepUntil - now)}`;
	const index = shownIndex(state);
	// Asked separately from index, which may point at a later act whose rows are unmet without
	// holding the player back yet.
	const open = currentMission(state) !== undefined && openGates(state).length > 0;
	let gates: GateRow[] = [];
	// Before mission count 6 the panel appears only when something blocks the player now; from 6
	// on it also previews the next act.
	if (index !== undefined && (state.mission >= 6 || open)) {
		gates = missionGates(state, index).map((g) => {
			const met = g.value >= g.target;
			const amount = `${grouped.format(g.value)} / ${grouped.format(g.target)}`;
			return { ...g, met, amount: met ? `✓ ${amount}` : amount };
		});
		const met = gates.filter((g) => g.met).length;
		const tally = `${met} / ${gates.length} met`;
		// Act openings sit at multiples of 20, so index 20 reads Act 2, while index 9 reads
		// Mission 10.
		const summary = index % 20 === 0 ? `Act ${index / 20 + 1} requirements · ${tally}` : `Mission ${index + 1} requirements · ${tally}`;
		view.panel = { summary, open, gates };
	}
	// Read again without the panel's condition: at mission count 4 with nothing open there is no
	// panel, yet the rows of index 20 still supply the bronze tier.
	const shownGates = index !== undefined ? missionGates(state, index) : [];
	// A picked tier of 0 means no choice, so the first unmet row that counts a medal decides. Rows
	// for levels, steps or possessions have tier 0 and are passed over.
	view.tier = picked || (shownGates.find((g) => g.tier >= 1 && g.value < g.target)?.tier ?? 0);
	// Tier 0 looks up index -1 and finds no name, so the view returns early with prep and panel
	// already set.
	const name = masteryTierNames[view.tier - 1];
	if (!name) return view;
	view.medalLine = `Closest to ${titleFromId(name)} · Camera exercises with your equipment. Each movement counts once.`;
	// Units are floored before formatting because the formatter rounds: 249.9 of 250 would
	// otherwise read as 250 / 250 while one more rep is still suggested.
	view.exercises = closestMedalExercises(state, view.tier).map(({ exercise, units, target }) => {
		const quantity = suggestedQuantity(units, target, exercise.unit_type === 'seconds');
		return {
			id: exercise.id,
			name: exercise.name,
			units: `${grouped.format(Math.floor(units))} / ${grouped.format(target)} mastery units`,
			quantity: `${quantity} ${exercise.unit_type}`,
			goal: makeGoal(exercise.id, quantity)
		};
	});
	// Jobs need the Side Quests page to be open, and each quest must also be visible to this
	// player.
	if (pageUnlocked(state, 'Side Quests')) {
		view.jobs = closestMedalQuests(state, view.tier)
			.filter((e) => sideQuestVisible(state, e.quest))
			.map(({ quest, exercise, units, target }) => ({
				id: quest.id,
				label: `${exercise.name} · ${quest.id}`,
				units: `${grouped.format(Math.floor(units))} / ${grouped.format(target)} mastery units · ${titleFromId(quest.npc_id)}`
			}));
	}
	return view;
}

/** Leaves the pinned side quest, so the Ops home shows the story. */
export function unpinSideQuest(state: GameState): void {
	// Only the pin is cleared. Crates already delivered for the quest stay in the save.
	state.pin = '';
}
