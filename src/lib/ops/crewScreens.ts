// The crew-story list: which stories show, in which order, with which status.
import type { CrewStory } from '../content/crewStories';
import { contactById, contactRoster, contactVisible, crewUnlocked } from '../story/crew';
import { dailyCalls } from '../story/dailyCalls';
import { dayMs, dayNumber } from '../store/clock';
import { count, hasEntry } from '../store/entries';
import { formatDuration } from '../store/format';
import { upgradeBonus } from '../store/safehouse';
import { pageUnlocked } from '../store/unlocks';
import { crewStories, crewStoryById, crewStoryState, type CrewStoryView } from '../story/crewStories';
import type { GameState } from '../store/state';

export interface CrewListRow {
	story: CrewStory;
	view: CrewStoryView;
	rank: number;
	status: string;
}

/** 0 a route is ready, 1 another story not done, 2 locked in part one, 3 done. */
function rankOf(view: CrewStoryView): number {
	if (view.done) return 3;
	if (view.ready) return 0;
	if (view.lock && view.chapter === 0) return 2;
	return 1;
}

function statusOf(view: CrewStoryView): string {
	if (view.done) return 'Revisit';
	if (view.lock === 'Build a bond') return 'Earn hearts';
	if (view.lock) return view.lock;
	if (view.ready) return 'Reply ready';
	return `Part ${view.chapter + 1}`;
}

/** The stories of visible contacts, ready ones first and finished ones last; ties keep table order. */
export function crewListRows(state: GameState): CrewListRow[] {
	return crewStories
		.filter((story) => contactVisible(state, story.id))
		.map((story, order) => {
			const view = crewStoryState(state, story);
			return { story, view, rank: rankOf(view), status: statusOf(view), order };
		})
		.sort((a, b) => a.rank - b.rank || a.order - b.order)
		.map(({ story, view, rank, status }) => ({ story, view, rank, status }));
}

export const crewListHeading = 'Off the clock';
export const crewListText =
	'Recruits bring a story when they join. For other contacts, earn any hearts through a job or gift. Even half a heart opens part one. Finish both parts for a keepsake.';

export type BountyAction =
	| { kind: 'collect'; which: string }
	| { kind: 'start'; goal: { id: string; target: number } }
	| { kind: 'go'; screen: string };

export interface BountyCallRow {
	id: string;
	contact: string;
	name: string;
	line: string;
	label: string;
	status: string;
	disabled: boolean;
	action: BountyAction;
}

export interface BountiesView {
	sets: number;
	text: string;
	collected: boolean;
	canCollect: boolean;
	/** Where "Choose a workout" leads. */
	workoutPage: string;
	bonusText: string;
	newCalls: string;
	calls: BountyCallRow[];
}

const workoutOf: Readonly<Record<string, [string, string]>> = Object.freeze({
	seconds: ['GCKi3', 'Plank'],
	reps: ['fGpLr', 'Squats'],
	steps: ['steps', 'Walk']
});

/** The Daily Bounties page: the three-set bounty and the day's crew calls. */
export function bountiesView(state: GameState, now: number): BountiesView {
	const summary = dailyCalls(state, now);
	const intel = upgradeBonus(state, 'desk');
	const days = new Set(Array.isArray(state.trainingDays) ? state.trainingDays : []).size;
	const bonusTaken = summary.paid !== '';
	const calls: BountyCallRow[] = [];
	for (const entry of summary.calls) {
		const { call } = entry;
		const id = 'npc_' + call.contact;
		if (bonusTaken && summary.paid !== call.id) continue;
		if (!pageUnlocked(state, call.page) || !contactVisible(state, id)) continue;
		const workout = hasEntry(workoutOf, call.id) ? workoutOf[call.id] : undefined;
		const left = Math.max(0, call.target - entry.value);
		const action: BountyAction = entry.ready
			? { kind: 'collect', which: call.id }
			: workout
				? { kind: 'start', goal: { id: workout[0], target: left } }
				: { kind: 'go', screen: call.page };
		calls.push({
			id: call.id,
			contact: call.contact,
			name: contactById(id)?.name ?? call.contact,
			line: `“${call.line}”`,
			label: `${call.task} · ${entry.value} / ${call.target} · ${entry.reward}`,
			status: bonusTaken ? 'Paid' : entry.ready ? 'Claim bonus' : (workout?.[1] ?? call.page),
			disabled: bonusTaken,
			action
		});
	}
	return {
		sets: summary.sets,
		text: `Any three verified sets pay $2,500 and 5 chips${intel > 0 ? ` plus ${intel} intel` : ''}. ${days} training days earned so far.`,
		collected: summary.collected,
		canCollect: !summary.collected && summary.sets === 3,
		workoutPage: pageUnlocked(state, 'Circuits') ? 'Circuits' : 'Exercises',
		bonusText: bonusTaken ? 'Crew bonus collected.' : 'Calls track automatically. Claim one crew bonus.',
		newCalls: `New calls in ${formatDuration((dayNumber(now) + 1) * dayMs - now)} at midnight UTC.`,
		calls
	};
}

export interface RelationRow {
	id: string;
	name: string;
	status: string;
	hearts: string;
}

/** Visible roster contacts, those with a reply ready first, else roster order. */
export function relationRows(state: GameState): RelationRow[] {
	return contactRoster
		.filter((contact) => contactVisible(state, contact.id))
		.map((contact, order) => {
			const story = crewStoryById(contact.id);
			const ready = !!story && crewStoryState(state, story).ready;
			return {
				row: {
					id: contact.id,
					name: contact.name,
					status: ready ? 'Reply ready' : contact.role,
					hearts: `${Math.min(10, count(state.hearts, contact.id))}/10 hearts`
				},
				rank: ready ? 0 : 1,
				order
			};
		})
		.sort((a, b) => a.rank - b.rank || a.order - b.order)
		.map(({ row }) => row);
}

/** The roster contact an old `contact` query names, else undefined. */
export function queriedContact(value: string | null): string | undefined {
	return value && contactById(value) ? value : undefined;
}

export const relationsText =
	'Give one item per contact each day. It leaves your bag and earns 1 heart, or 2 for a favorite. Gifts reset at midnight UTC.';
export const heartsUnlockText =
	'Recruits bring a story when they join. For other contacts, any hearts from gifts or jobs open part one. Reply to earn up to 2 hearts. Reach 4 hearts to work on part two and finish it for a keepsake.';
export const heartsCapText = 'Hearts stop at 10. Tower floor 80 doubles the hearts you earn from gifts.';
/** Whether Elena's loyalty line shows. */
export const elenaJoined = (state: GameState) => crewUnlocked(state, 'npc_elena');

export const elenaGiftText =
	'Elena also gains 1 loyalty per gift or 3 for a favorite, up to 100. The Tower bonus only affects hearts.';
