// The exercise list and detail pages: what they show, worked out from the save and the catalogue.
import { screenPath } from '../shell/screens';
import { count } from '../store/entries';
import { masteryTierCount } from '../store/levels';
import type { GameState } from '../store/state';
import { equipment, exerciseById, exercises, masteryTierNames, muscles } from '../store/tables';
import { pageUnlocked } from '../store/unlocks';
import { cameraCountable, cameraTestLabel, cameraView } from './guide';
import { cameraInstructions } from './instructions';
import type { Exercise } from './types';

/** The list page's own state; it rides the page snapshot under these names. */
export interface ListState {
	search: string;
	/** Muscle id, 0 for all muscles. */
	filter: number;
	/** "", "camera", "Front", "Angled", "Side" or "No camera". */
	view: string;
	featuredOnly: boolean;
	limit: number;
}

export const firstLimit = 8;
export const moreStep = 12;

export function defaultListState(): ListState {
	return { search: '', filter: 0, view: '', featuredOnly: false, limit: firstLimit };
}

export const trackingOptions: readonly { value: string; label: string }[] = [
	{ value: '', label: 'All tracking options' },
	{ value: 'camera', label: 'Camera enabled' },
	{ value: 'Front', label: 'Front view' },
	{ value: 'Angled', label: 'Angled view' },
	{ value: 'Side', label: 'Side view' },
	{ value: 'No camera', label: 'Heart rate or alternative' }
];
const trackingValues: ReadonlySet<string> = new Set(trackingOptions.map((option) => option.value));

/** "All muscles", then every muscle in id order. */
export const muscleOptions: readonly { value: number; label: string }[] = [
	{ value: 0, label: 'All muscles' },
	...[...muscles].map(([id, muscle]) => ({ value: id, label: muscle.name }))
];

const isMuscle = (value: unknown): value is number => typeof value === 'number' && muscles.has(value);

/** A snapshot read back; each value that is missing or malformed takes its default. */
export function restoreListState(snapshot: unknown): ListState {
	const state = defaultListState();
	if (typeof snapshot !== 'object' || snapshot === null) return state;
	const { search, filter, view, featuredOnly, limit } = snapshot as Record<string, unknown>;
	if (typeof search === 'string') state.search = search;
	if (isMuscle(filter)) state.filter = filter;
	if (typeof view === 'string' && trackingValues.has(view)) state.view = view;
	if (typeof featuredOnly === 'boolean') state.featuredOnly = featuredOnly;
	if (typeof limit === 'number' && Number.isInteger(limit) && limit >= firstLimit) state.limit = limit;
	return state;
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

export const searchPlaceholder = `Search ${grouped.format(exercises.length)} exercises`;
/** Exercises with their own camera instructions. */
export const featuredCount = exercises.filter((exercise) => cameraInstructions.has(exercise.id)).length;

/** "Filters", with " · <n> active" when the muscle, the tracking view or featured is set. */
export function filterSummary(list: ListState): string {
	const active = [list.filter !== 0, list.view !== '', list.featuredOnly].filter(Boolean).length;
	return active > 0 ? `Filters · ${active} active` : 'Filters';
}

// The catalogue never changes, so each move's suggested view is worked out once.
const views = new Map<string, string>();
function viewOf(id: string): string {
	let view = views.get(id);
	if (view === undefined) views.set(id, (view = cameraView(id)));
	return view;
}

function keeps(list: ListState, exercise: Exercise, search: string): boolean {
	if (list.featuredOnly && !cameraInstructions.has(exercise.id)) return false;
	if (list.view === 'camera' ? viewOf(exercise.id) === 'No camera' : list.view !== '' && viewOf(exercise.id) !== list.view) {
		return false;
	}
	if (list.filter !== 0 && !exercise.primary_muscles.includes(list.filter)) return false;
	return exercise.name.toLowerCase().includes(search);
}

/** The catalogue in table order, kept by every filter and the search (a plain substring, as typed). */
export function exerciseMatches(list: ListState): Exercise[] {
	const search = String(list.search).toLowerCase();
	return exercises.filter((exercise) => keeps(list, exercise, search));
}

/** "Wall", "Chair or bench" or "Bodyweight" for bodyweight moves, else the equipment names. */
export function equipmentText(exercise: Exercise): string {
	if (exercise.is_bodyweight) return cameraInstructions.get(exercise.id)?.support ?? 'Bodyweight';
	return exercise.equipment_ids.map((id) => equipment.get(id)?.name ?? '').join(', ');
}

/** The camera line: the test label, and the view when the camera counts the move. */
export function cameraLine(id: string): string {
	const label = cameraTestLabel(id);
	return cameraCountable(id) ? `${label} · ${cameraView(id)}` : label;
}

/** The highest medal tier reached, as stored ("bronze" ... "syndicate"), or "" when none. */
export function highestTier(state: GameState, id: string): string {
	const tiers = masteryTierCount(state, id);
	return tiers > 0 ? masteryTierNames[tiers - 1] : '';
}

export interface ListRow {
	id: string;
	href: string;
	name: string;
	detail: string;
	camera: string;
	end: string;
}

export interface ListView {
	rows: ListRow[];
	/** Matches not shown; 0 hides the "Show more" button. */
	more: number;
}

export function listView(state: GameState, list: ListState): ListView {
	const matches = exerciseMatches(list);
	const mastery = pageUnlocked(state, 'Mastery');
	const rows = matches.slice(0, list.limit).map((exercise) => ({
		id: exercise.id,
		href: screenPath('Exercises', exercise.id),
		name: exercise.name,
		detail: `${exercise.difficulty} · ${equipmentText(exercise)}`,
		camera: cameraLine(exercise.id),
		end: (mastery && highestTier(state, exercise.id)) || exercise.unit_type
	}));
	return { rows, more: Math.max(0, matches.length - list.limit) };
}

export const targetMax = 600;
export const loadMax = 500;

/** A target the set buttons accept: a whole number from 1 to 600. */
export function validTarget(target: unknown): target is number {
	return typeof target === 'number' && Number.isInteger(target) && target >= 1 && target <= targetMax;
}

export function defaultTarget(exercise: Exercise): number {
	return exercise.unit_type === 'seconds' ? 30 : 10;
}

export interface DetailView {
	exercise: Exercise;
	muscles: string;
	/** "<tier> · <units> mastery units"; absent while Mastery is closed. */
	mastery?: string;
	camera: string;
	unit: string;
	bodyweight: boolean;
}

/** The detail page of an exercise; undefined for an id outside the catalogue. */
export function detailView(state: GameState, id: string): DetailView | undefined {
	const exercise = typeof id === 'string' ? exerciseById.get(id) : undefined;
	if (!exercise) return undefined;
	const names = exercise.primary_muscles.map((muscle) => muscles.get(muscle)?.name ?? '');
	const view: DetailView = {
		exercise,
		muscles: [...names, exercise.difficulty].join(' · '),
		camera: cameraTestLabel(exercise.id),
		unit: exercise.unit_type,
		bodyweight: exercise.is_bodyweight
	};
	if (pageUnlocked(state, 'Mastery')) {
		const tier = highestTier(state, exercise.id) || 'Unranked';
		view.mastery = `${tier} · ${Math.floor(count(state.units, exercise.id))} mastery units`;
	}
	return view;
}

/** "Save <target> <unit> to history"; an empty or unreadable target shows as 0. */
export function saveLabel(target: unknown, unit: string): string {
	const shown = typeof target === 'number' && Number.isFinite(target) ? target : 0;
	return `Save ${shown} ${unit} to history`;
}

/** The load a manual log sends: 0 for a bodyweight move whatever the field held; an empty field is no load. */
export function manualLoad(bodyweight: boolean, load: number | null | undefined): number {
	if (bodyweight) return 0;
	return typeof load === 'number' ? load : Number.NaN;
}
