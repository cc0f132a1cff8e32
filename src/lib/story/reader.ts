// What the chapter reader shows for a scene, derived from the save; and the stored reading position.
import { districtOf } from '../city/places';
import type { ChoiceOption } from '../content/choices';
import { storyChoices } from '../content/choices';
import type { SideQuest } from '../content/sideQuests';
import { artPath, hectorPortrait, sceneBackground } from '../shell/art/art';
import { count, hasEntry } from '../store/entries';
import type { GameState } from '../store/state';
import { sideQuestById } from '../store/tables';
import { featuresAtMission } from '../store/unlocks';
import { endingTitle } from './advance';
import { makeGoal, type Goal } from './goal';
import { storyMissions, type StoryMission } from './missions';
import { storyContextLines } from './sceneRules';
import { sideQuestTitle } from './sideQuests';

export type SceneKind = 'prologue' | 'mission' | 'quest' | 'epilogue';

const missionById = new Map(storyMissions.map((m) => [m.id, m]));

export function sceneKind(id: string): SceneKind {
	if (id === 'arrival') return 'prologue';
	if (missionById.has(id)) return 'mission';
	if (id.startsWith('SQ-') && sideQuestById.has(id)) return 'quest';
	return 'epilogue';
}

/** The name a side quest goes by, as every screen shows it; an unknown id stands for itself. */
export function questTitle(quest: SideQuest | undefined, id: string): string {
	return quest ? sideQuestTitle(quest) : id;
}

/** One delivery of a side quest. */
function questGoal(quest: SideQuest): Goal {
	return quest.exercise_id ? makeGoal(quest.exercise_id, quest.reps_per_chunk ?? 0) : makeGoal('steps', quest.steps_per_chunk ?? 0);
}

export interface ContextLine {
	/** a quotation, or the last job together */
	kind: 'quote' | 'job';
	text: string;
}

export interface ReaderView {
	kind: SceneKind;
	finished: boolean;
	read: boolean;
	pending: boolean;
	context: ContextLine[];
	firstGoal: Goal | undefined;
	kicker: string;
	title: string;
	picture: string;
	options: readonly ChoiceOption[];
	/** the option taken, once one was */
	chosen: ChoiceOption | undefined;
	/** the features this mission opened, for after the job */
	opened: string;
}

const slash = '  /  ';

function contextLine(line: string): ContextLine {
	const quest = line.startsWith('SQ-') ? sideQuestById.get(line) : undefined;
	return quest ? { kind: 'job', text: 'Last job together · ' + questTitle(quest, line) } : { kind: 'quote', text: line };
}

export function readerView(state: GameState, id: string): ReaderView {
	const kind = sceneKind(id);
	const mission: StoryMission | undefined = missionById.get(id);
	const quest = kind === 'quest' ? sideQuestById.get(id) : undefined;
	const finished =
		kind === 'quest' ? count(state.clears, id) > 0 : kind === 'mission' && mission ? state.mission >= mission.number : false;
	const read = finished || hasEntry(state.choices, id);
	const pending = (kind === 'mission' || kind === 'quest') && !read;
	let lines: string[] = [];
	const frozen: unknown = hasEntry(state.storyContext, id) ? state.storyContext[id] : undefined;
	if (Array.isArray(frozen)) lines = frozen.filter((line): line is string => typeof line === 'string');
	else if (!read || kind === 'epilogue') lines = storyContextLines(state, id);
	const district = districtOf(mission?.district_id ?? quest?.district_id ?? '');
	const where = district?.name ?? '';
	const kicker =
		kind === 'prologue'
			? `Prologue${slash}Coral Keys`
			: kind === 'epilogue'
				? `Epilogue${slash}Rerava`
				: kind === 'mission' && mission
					? `Act ${mission.act}${slash}${id}${slash}${where}`
					: `${id}${slash}${where}`;
	const title =
		kind === 'prologue'
			? 'One season in Key Lento'
			: kind === 'mission' && mission
				? mission.title
				: kind === 'quest'
					? questTitle(quest, id)
					: endingTitle(state);
	const options = storyChoices.get(id) ?? [];
	const taken = hasEntry(state.choices, id) ? state.choices[id] : -1;
	const opened = mission ? featuresAtMission(mission.number).map((f) => f.name) : [];
	return {
		kind,
		finished,
		read,
		pending,
		context: kind === 'prologue' ? [] : lines.map(contextLine),
		firstGoal: quest ? questGoal(quest) : mission?.goals[0],
		kicker,
		title,
		picture: sceneBackground(id, district?.region ?? 0),
		options,
		chosen: Number.isInteger(taken) ? options[taken] : undefined,
		opened: opened.length ? `Now open · ${opened.join(' and ')}. Find the introductions in You → Guide.` : ''
	};
}

/** The question over a decision. */
export function choiceQuestion(id: string): string {
	if (id === 'M058') return 'A future with Elena';
	if (id === 'M097') return 'Who carries the debt?';
	return 'What do you do?';
}

/** The portrait beside a decision. */
export function choicePortrait(id: string): string {
	if (id === 'M001') return hectorPortrait;
	return artPath(id === 'M092' ? 'npc_marco' : 'npc_elena_neutral');
}

/** The label at the right of the header, or the skip control's label when `skip` is set. */
export function headerEnd(view: ReaderView, after: boolean): { label: string; skip: 'choice' | 'prologue' | '' } {
	if (view.pending && !after) return { label: view.options.length ? 'Skip to choice' : 'Skip to set', skip: 'choice' };
	if (view.kind === 'prologue') return { label: 'Skip prologue', skip: 'prologue' };
	return { label: after ? 'After the job' : view.kind === 'epilogue' ? 'Epilogue' : 'Story journal', skip: '' };
}

/** The main button's label once the scene is no longer waiting for its choice. */
export function mainButton(id: string, view: ReaderView, after: boolean, screen: string): string {
	if (view.kind === 'prologue') return 'Meet Hector at the pier';
	if (id === 'M100') return 'Read the epilogue';
	if (after) return 'Continue';
	if (view.kind === 'epilogue') return 'Return to Rerava';
	if (view.read && !view.finished && screen === 'Ops') return 'Continue the job';
	return 'Back';
}

// Reading position -------------------------------------------------------------------------------

export interface ReadingPosition {
	fraction: number;
	after: boolean;
}

export const positionPrefix = 'korvane.read.';

/** A stored position, or undefined when it is missing or unreadable; the fraction is kept within 0..1. */
export function parsePosition(text: string | null | undefined): ReadingPosition | undefined {
	if (typeof text !== 'string') return undefined;
	let value: unknown;
	try {
		value = JSON.parse(text);
	} catch {
		return undefined;
	}
	if (typeof value !== 'object' || value === null) return undefined;
	const { fraction, after } = value as Record<string, unknown>;
	if (typeof fraction !== 'number' || !Number.isFinite(fraction)) return undefined;
	return { fraction: Math.min(1, Math.max(0, fraction)), after: after === true };
}

/** The position to offer on opening, with the mode to resume in; undefined when there is none. */
export function resumeFrom(
	stored: ReadingPosition | undefined,
	after: boolean,
	finished: boolean
): { fraction: number; after: boolean } | undefined {
	if (!stored || stored.fraction <= keepAbove) return undefined;
	if (after && !stored.after) return undefined;
	return { fraction: stored.fraction, after: stored.after && finished };
}

/** How far down the page the window is. */
export function scrollFraction(offset: number, documentHeight: number, viewportHeight: number): number {
	return Math.min(1, Math.max(0, offset) / Math.max(1, documentHeight - viewportHeight));
}

/** Positions at or below this share are not worth keeping. */
export const keepAbove = 0.02;
