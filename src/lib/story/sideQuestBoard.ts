// The side-quest board as data: its filters, the rows they leave, their order and their lines.
import type { SideQuest } from '../content/sideQuests';
import { count, hasEntry } from '../store/entries';
import { formatCash, titleFromId } from '../store/format';
import { currentAct } from '../store/progress';
import type { GameState } from '../store/state';
import { allDistricts, muscles, side_quests } from '../store/tables';
import { hasEquipmentFor } from '../training/workoutRequest';
import { goalLabel } from './goal';
import { completionCash, featuredQuest, sideQuestGoal, sideQuestTitle, sideQuestVisible } from './sideQuests';

export interface BoardFilters {
	/** a district id, or "" for every district */
	district: string;
	search: string;
	/** 0 all, -1 walking, else a muscle id */
	muscle: number;
	/** 0 any, else the largest delivery */
	size: number;
	equipment: boolean;
	closest: boolean;
	locked: boolean;
}

export const boardTexts = {
	title: 'Side Quests',
	showAll: ' · Show all districts',
	searchLabel: 'Search jobs',
	searchHint: 'Job, contact or exercise',
	filterTitle: 'Filter jobs · ',
	muscleLabel: 'Muscle group',
	sizeLabel: 'Maximum reps, seconds or steps',
	equipment: 'Use my equipment',
	closest: 'Closest to completion first',
	locked: 'Include locked jobs',
	empty: 'No matching jobs. Change your filters or search term.',
	clear: 'Clear filters',
	sideJobs: 'Side Jobs'
} as const;

export const firstVisible = 5;
export const morePerPress = 10;

export const boardSizes: readonly { value: number; label: string }[] = [
	{ value: 0, label: 'Any size' },
	...[5, 10, 15, 30, 60, 500, 1000, 2500].map((value) => ({ value, label: value.toLocaleString('en-US') }))
];

export const boardMuscles: readonly { value: number; label: string }[] = [
	{ value: 0, label: 'All muscles and walking' },
	{ value: -1, label: 'Walking' },
	...[...muscles].map(([id, muscle]) => ({ value: id, label: muscle.name }))
];

const districtNames = new Map<string, string>(allDistricts.map((d) => [d.id, d.name]));

/** The district a board context names, "" when it names none. */
export function boardDistrict(context: string): string {
	return districtNames.has(context) ? context : '';
}

export function districtName(id: string): string {
	return districtNames.get(id) ?? '';
}

/** The filters at start: the context's district, everything else off. */
export function startFilters(context: string): BoardFilters {
	return { district: boardDistrict(context), search: '', muscle: 0, size: 0, equipment: false, closest: false, locked: false };
}

export type BoardStatus = 'Pin' | 'Pinned' | 'Repeat' | `Act ${number}`;

export interface BoardRow {
	quest: SideQuest;
	title: string;
	/** giver · goal per delivery */
	task: string;
	/** deliveries and the clear's pay */
	progress: string;
	status: BoardStatus;
	/** the act is still ahead */
	locked: boolean;
	/** the scene was read or the quest cleared */
	readable: boolean;
}

/** The giver's name as the board shows it, made from the id. */
export function giverName(quest: SideQuest): string {
	return titleFromId(quest.npc_id);
}

function searchText(quest: SideQuest): string {
	return [sideQuestTitle(quest), quest.title, giverName(quest), goalLabel(sideQuestGoal(quest)), quest.id].join(' ').toLowerCase();
}

function rank(state: GameState, quest: SideQuest): number {
	if (state.pin === quest.id) return 3;
	if (progressShare(state, quest) > 0) return 2;
	return quest.id === featuredQuest ? 1 : 0;
}

function progressShare(state: GameState, quest: SideQuest): number {
	return (count(state.crates, quest.id) % quest.chunks_target) / quest.chunks_target;
}

function passes(state: GameState, quest: SideQuest, f: BoardFilters, act: number, needle: string): boolean {
	if (!sideQuestVisible(state, quest)) return false;
	if (f.district !== '' && quest.district_id !== f.district) return false;
	if (!f.locked && quest.act_unlock > act) return false;
	if (f.muscle !== 0 && (quest.muscle_id ?? -1) !== f.muscle) return false;
	const goal = sideQuestGoal(quest);
	if (f.equipment && !hasEquipmentFor(state, goal.id)) return false;
	if (f.size !== 0 && goal.target > f.size) return false;
	return needle === '' || searchText(quest).includes(needle);
}

function row(state: GameState, quest: SideQuest, act: number): BoardRow {
	const done = count(state.crates, quest.id);
	const locked = quest.act_unlock > act;
	const status: BoardStatus = locked
		? `Act ${quest.act_unlock}`
		: done === quest.chunks_target
			? 'Repeat'
			: state.pin === quest.id
				? 'Pinned'
				: 'Pin';
	return {
		quest,
		title: sideQuestTitle(quest),
		task: `${giverName(quest)} · ${goalLabel(sideQuestGoal(quest))} per delivery`,
		progress: `${done} / ${quest.chunks_target} deliveries · ${formatCash(completionCash(state, quest))} on completion`,
		status,
		locked,
		readable: hasEntry(state.choices, quest.id) || count(state.clears, quest.id) > 0
	};
}

/** Every quest the filters leave, in board order. */
export function boardRows(state: GameState, filters: BoardFilters): BoardRow[] {
	const act = currentAct(state);
	const needle = filters.search.trim().toLowerCase();
	const listed = side_quests.filter((quest) => passes(state, quest, filters, act, needle));
	const key = filters.closest ? (q: SideQuest) => progressShare(state, q) : (q: SideQuest) => rank(state, q);
	// a stable sort keeps the table order among equals
	const ordered = listed.map((quest) => ({ quest, key: key(quest) })).sort((a, b) => b.key - a.key);
	return ordered.map(({ quest }) => row(state, quest, act));
}
