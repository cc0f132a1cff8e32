// The crew-story list: which stories show, in which order, with which status.
import type { CrewStory } from '../content/crewStories';
import { contactById, contactRoster, contactVisible, crewPerks, crewUnlocked, giftEffect, giftShop, likedGifts } from '../story/crew';
import { dailyCalls } from '../story/dailyCalls';
import { dayMs, dayNumber } from '../store/clock';
import { count, entry, finite, hasEntry } from '../store/entries';
import { crime_tools_and_crafting } from '../store/tables';
import { formatCash, formatDuration } from '../store/format';
import { upgradeBonus } from '../store/safehouse';
import { featureForPage, featureLockText, pageUnlocked } from '../store/unlocks';
import { crewStories, crewStoryById, crewStoryState, storyOpen, type CrewStoryView } from '../story/crewStories';
import type { CrewRouteView } from '../story/crewStory';
import { goalLabel, makeGoal, type Goal } from '../story/goal';
import { routeReward, routeRewardText, unitLabel } from '../story/storyTasks';
import { hubEntries, hubImagePath } from '../city/places';
import { artPath } from '../shell/art/art';
import type { GameState } from '../store/state';

/**
 * One line of the crew-story list; rank decides the position and status is the text shown.
 */
export interface CrewListRow {
	story: CrewStory;
	view: CrewStoryView;
	rank: number;
	status: string;
}

/** 0 a route is ready, 1 another story not done, 2 locked in part one, 3 done. */
function rankOf(view: CrewStoryView): number {
	// Tested before readiness and locks, so a finished story stays last whatever else its view
	// says.
	if (view.done) return 3;
	if (view.ready) return 0;
	// Only a lock on part one sinks a story; one locked in part two has already been started and
	// keeps rank 1.
	if (view.lock && view.chapter === 0) return 2;
	return 1;
}

function statusOf(view: CrewStoryView): string {
	if (view.done) return 'Revisit';
	// This one lock text is swapped for a shorter instruction; other lock texts are shown as they
	// are.
	if (view.lock === 'Build a bond') return 'Earn hearts';
	if (view.lock) return view.lock;
	if (view.ready) return 'Reply ready';
	// Chapters count from 0, so chapter 0 reads as Part 1.
	return `Part ${view.chapter + 1}`;
}

/** The stories of visible contacts, ready ones first and finished ones last; ties keep table order. */
export function crewListRows(state: GameState): CrewListRow[] {
	return crewStories
		.filter((story) => contactVisible(state, story.id))
		.map((story, order) => {
			// The index is taken after the filter, but filtering keeps the table's order, so it
			// still serves as the tie-breaker. It is dropped again once the rows are sorted.
			const view = crewStoryState(state, story);
			return { story, view, rank: rankOf(view), status: statusOf(view), order };
		})
		.sort((a, b) => a.rank - b.rank || a.order - b.order)
		.map(({ story, view, rank, status }) => ({ story, view, rank, status }));
}

export const crewListHeading = 'Off the clock';
export const crewListText =
	'Recruits bring a story when they join. For other contacts, earn any hearts through a job or gift. Even half a heart opens part one. Finish both parts for a keepsake.';

/**
 * What pressing a bounty row does: claim the named call, start a workout with a goal, or open a
 * screen.
 */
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

/**
 * Pairs of goal id and button text, keyed by the call's id. A call whose id is not listed here
 * leads to its own page instead.
 */
const workoutOf: Readonly<Record<string, [string, string]>> = Object.freeze({
	seconds: ['GCKi3', 'Plank'],
	reps: ['fGpLr', 'Squats'],
	steps: ['steps', 'Walk']
});

/** The Daily Bounties page: the three-set bounty and the day's crew calls. */
export function bountiesView(state: GameState, now: number): BountiesView {
	const summary = dailyCalls(state, now);
	const intel = upgradeBonus(state, 'desk');
	// Counted through a Set, so a day recorded twice counts once; a save without a proper list
	// gives 0.
	const days = new Set(Array.isArray(state.trainingDays) ? state.trainingDays : []).size;
	// An empty paid id means that no crew bonus has been claimed yet.
	const bonusTaken = summary.paid !== '';
	const calls: BountyCallRow[] = [];
	for (const entry of summary.calls) {
		const { call } = entry;
		const id = 'npc_' + call.contact;
		// Once the bonus is taken, the paid call is the only one still listed.
		if (bonusTaken && summary.paid !== call.id) continue;
		// Skips calls the player could not follow up, because the page is locked or the contact is
		// not visible yet.
		if (!pageUnlocked(state, call.page) || !contactVisible(state, id)) continue;
		// The own-key check keeps an id that happens to match an inherited property from being
		// read as a workout.
		const workout = hasEntry(workoutOf, call.id) ? workoutOf[call.id] : undefined;
		// Progress may pass the target, so the rest is held at 0 or above. With 4 of 15 done it is
		// 11.
		const left = Math.max(0, call.target - entry.value);
		// Readiness wins over the workout, so a met call offers the claim and never another
		// session.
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
	// The countdown takes the start of the next UTC day, (day number + 1) × the length of a day,
	// and subtracts the current time; at 05:00 UTC that leaves 19 hours.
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

/**
 * One contact line of the relations page, with its texts already formatted.
 */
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
			// A contact need not have a crew story; without one it is simply not ready and shows
			// its role.
			const ready = !!story && crewStoryState(state, story).ready;
			// Rank and order travel beside the row for sorting and are stripped afterwards, so
			// callers get the plain row. Hearts are capped at 10 for display, and a larger stored
			// count is left unchanged.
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
	// Null and the empty string fail the first test, so the result is a roster id or undefined,
	// never the raw query value.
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

/**
 * Contacts with a picture of their own; the others get theirs from the hub that lists them.
 */
const corePictures: Readonly<Record<string, string>> = Object.freeze({
	npc_elena: 'pelican_shoals_pier',
	npc_dante: 'breeze_causeway_garage',
	npc_voodoo_ray: 'sawgrass_mist_dusk',
	npc_sable: 'sable_container_lab',
	npc_tomas: 'ironworks_foundry_gym',
	npc_nadia: 'emerald_ridge_terrace'
});

/** The picture of a crew story's open part. */
export function crewStoryPicture(contact: string): string {
	// Three steps: the contact's own picture, then the first hub that lists the contact, then a
	// fixed fallback for contacts found in neither.
	if (hasEntry(corePictures, contact)) return artPath('bg_' + corePictures[contact]);
	const place = hubEntries.find((entry) => entry.hub.npc_ids.includes(contact));
	return place ? hubImagePath(place.hub.id) : artPath('bg_key_lento_alley_dawn');
}

/** The lock text of a part (0 or 1), or '' when it is open. */
export function partLock(state: GameState, view: CrewStoryView, part: number): string {
	// Comes first because an unopened story should say how to open it, whatever lock its view
	// carries.
	if (part === 0 && !storyOpen(state, view.story.id)) return 'Earn a heart to unlock';
	// A later part than the current one waits for that one. In chapter 0, asking for part 1 ends
	// here.
	if (part > view.chapter) return 'Finish Part 1 and reach 4 hearts';
	// The view's lock describes the current chapter only, so earlier parts fall through and read
	// as open.
	if (part === view.chapter && view.lock) return view.lock;
	return '';
}

/**
 * Goal id and the largest amount one quick start asks for, per task that can be done as a workout.
 */
const quickCaps: Readonly<Record<string, [string, number]>> = Object.freeze({
	steps: ['steps', 200],
	reps: ['fGpLr', 10],
	seconds: ['GCKi3', 20]
});
/**
 * Tasks done on a screen of their own. Together with the quick caps this decides which control a
 * route gets, so a new task kind needs an entry in one of the two tables.
 */
const taskScreens: Readonly<Record<string, string>> = Object.freeze({
	runs: 'Night Run',
	crates: 'Wreck Dive',
	circuits: 'Circuits',
	deliveries: 'Side Quests'
});

/**
 * The kind tells the page what to draw, and each kind carries just the fields that control needs.
 */
export type RouteControl =
	| { kind: 'choose'; label: string; name: string }
	| { kind: 'start'; label: string; goal: Goal }
	| { kind: 'link'; label: string; screen: string }
	| { kind: 'locked'; label: string };

/** The one control of a route block in the current part. */
export function routeControl(state: GameState, contact: string, route: CrewRouteView, index: number): RouteControl {
	// The reward depends on the contact and on the route's position, so the index must be the
	// route's place in its block.
	const reward = routeRewardText(routeReward(contact, index));
	// the accessible name starts with the visible text, as screen-reader and voice users expect
	if (route.ready) return { kind: 'choose', label: 'Choose this route', name: `Choose this route · ${route.choice} · ${reward}` };
	if (hasEntry(quickCaps, route.task)) {
		const [id, cap] = quickCaps[route.task];
		// Asks for what is left, but at most the cap and at least 1: 27 of 30 reps gives 3, 4 of
		// 30 gives 10. A long target is therefore met over several sessions.
		const goal = makeGoal(id, Math.max(1, Math.min(cap, route.target - route.value)));
		return { kind: 'start', label: `Start ${goalLabel(goal)}`, goal };
	}
	const screen = hasEntry(taskScreens, route.task) ? taskScreens[route.task] : '';
	if (screen && pageUnlocked(state, screen)) return { kind: 'link', label: `Open ${screen}`, screen };
	// Reached when the task's screen is still locked or the task has no screen; a page with no
	// feature entry leaves the label empty.
	const feature = featureForPage(screen);
	return { kind: 'locked', label: feature ? featureLockText(feature) : '' };
}

/** The progress line of a route block. */
export function routeLine(contact: string, route: CrewRouteView, index: number): string {
	return `${route.value} / ${route.target} ${unitLabel(route.task, route.target)} · ${routeRewardText(routeReward(contact, index))}`;
}

/** Whether a contact's crew story may be shown at all. */
export function crewStoryShown(state: GameState, contact: string): boolean {
	// Both must hold: the contact is visible on the roster and is unlocked.
	return contactVisible(state, contact) && crewUnlocked(state, contact);
}

/**
 * One item the player holds and can give; effect is the preview text of what giving it earns.
 */
export interface GiftButton {
	item: string;
	label: string;
	favorite: boolean;
	effect: string;
}

export interface GiftsView {
	name: string;
	role: string;
	hearts: string;
	perk: string;
	favorites: string;
	giftedToday: boolean;
	/**
	 * Present only if the shop sells a gift for this contact and the player does not hold it
	 * already.
	 */
	offer: { id: string; label: string; price: string; affordable: boolean } | undefined;
	gifts: GiftButton[];
	/** Where "Find a gift" or "Earn hearts through deliveries" leads; '' for neither. */
	find: '' | 'Market' | 'Side Quests';
}

function effectText(state: GameState, id: string, item: string): string {
	// Asks the gift rules for the outcome, so the preview follows the same bonuses and limits they
	// apply. Zero hearts is worded as full, and loyalty is added only when some is gained.
	const outcome = giftEffect(state, id, item);
	let text = outcome.hearts === 0 ? 'Hearts full' : `+${outcome.hearts} heart${outcome.hearts === 1 ? '' : 's'}`;
	if (outcome.loyalty > 0) text += ` · +${outcome.loyalty} loyalty`;
	return text;
}

/** One contact's gifts page. */
export function giftsView(state: GameState, now: number, id: string): GiftsView | undefined {
	const contact = contactById(id);
	// An id off the roster gives no page, and callers must handle undefined.
	if (!contact) return undefined;
	const likes = likedGifts(id);
	// A count of 0 or a missing bag entry both mean not held.
	const held = (item: string) => count(state.bag, item) > 0;
	const offerRow = giftShop.find((offer) => offer.contact === id);
	const gifts: GiftButton[] = [];
	// Ids already listed, so a favorite that is also a gift-category item gets a single button.
	const seen = new Set<string>();
	// First pass: held items of the gift category, in table order, marked as favorite when the
	// contact likes them.
	for (const record of crime_tools_and_crafting) {
		if (record.category !== 'npc_gift' || !held(record.id)) continue;
		seen.add(record.id);
		gifts.push({ item: record.id, label: `Give ${record.name}`, favorite: likes.some((g) => g.id === record.id), effect: '' });
	}
	// Second pass: held favorites that the first pass did not list, such as items of another
	// category.
	for (const like of likes) {
		if (seen.has(like.id) || !held(like.id)) continue;
		seen.add(like.id);
		gifts.push({ item: like.id, label: `Give ${like.name}`, favorite: true, effect: '' });
	}
	// Filled in once both passes are done, so the two kinds of button share one effect text.
	for (const gift of gifts) gift.effect = effectText(state, id, gift.item);
	const cash = finite(state.cash);
	// A contact with no recorded gift reads as day -1, which matches no current day. The find hint
	// appears only when there is nothing to give: the Market if it is open, otherwise nothing when
	// the shop has an offer for this contact, otherwise the side jobs.
	return {
		name: contact.name,
		role: contact.role,
		hearts: `${Math.min(10, count(state.hearts, id))}/10 hearts`,
		perk: entry(crewPerks, id, ''),
		favorites: likes.length ? `Favorites · ${likes.map((g) => g.name).join(', ')}` : '',
		giftedToday: entry(state.gifts, id, -1) === dayNumber(now),
		offer:
			offerRow && !held(offerRow.id)
				? { id: offerRow.id, label: `Buy ${offerRow.name}`, price: formatCash(offerRow.price), affordable: cash >= offerRow.price }
				: undefined,
		gifts,
		find: gifts.length ? '' : pageUnlocked(state, 'Market') ? 'Market' : offerRow ? '' : 'Side Quests'
	};
}
