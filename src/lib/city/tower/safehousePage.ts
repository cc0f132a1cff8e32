// What the Safehouse page shows, computed from the save and the page's own picks so the component only draws it.
import { crewStories } from '$lib/content/crewStories';
import { artPath, avatarLooks, portraitFor } from '$lib/shell/art/art';
import { count, finite } from '$lib/store/entries';
import { safehouseUpgrades, topUpgradeLevel, upgradeBonus, upgradeCosts } from '$lib/store/safehouse';
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';
import { crewStoryState } from '$lib/story/crewStory';
import {
	journeyPartners,
	journeyProjects,
	journeySigns,
	journeyStage,
	journeyStages,
	partnerDays,
	projectSlots
} from '$lib/training/garage';
import { trainingDayCount } from '$lib/training/trainingWeek';

/** Sign colours by sign index. */
export const signColours: readonly string[] = ['#fffafd', '#00e5ff', '#ff655f', '#ffb400', '#86ffcf', '#ffaade'];

/**
 * Counted in training days: at 4 the view's `avatar` is an empty string, from 5 on it is the art
 * path of the chosen look.
 */
const avatarDays = 5;
/**
 * The saved handle is passed on from this many training days; at 49 the view still gives an empty
 * string.
 */
const handleDays = 50;
/**
 * Tuning needs this many training days and the unlocked 'Garage' page; either one alone leaves it
 * off.
 */
const tuningDays = 10;
/**
 * Used just for the `secondLater` hint. The number of spaces comes from `projectSlots`, so a
 * change to one has to be matched in the other.
 */
const secondSlotDays = 30;

export interface SafehousePicks {
	/** The stage chosen for display; null for the last reached. */
	stage: number | null;
	/** The project armed for building; null for none. */
	armed: number | null;
	/** The upgrade whose detail is open; "" for none. */
	detail: string;
}

/**
 * One upgrade as text ready to draw. At most one of `buy` and `earn` is set, and at the maximum
 * level both are null.
 */
export interface UpgradeRow {
	id: string;
	icon: string;
	title: string;
	line: string;
	value: string;
	open: boolean;
	detail: string;
	/** Below the maximum: the button with enough chips, else the link to earn them. */
	buy: { label: string; level: number } | null;
	earn: { label: string; screen: string } | null;
}

/**
 * Type guard for indices from the save or the picks. It turns away null, strings, fractions,
 * negatives and `length` itself, so a length of 0 accepts nothing and a passing value can index
 * its table directly.
 */
const isIndex = (value: unknown, length: number): value is number =>
	Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

/**
 * Builds the rows for the upgrades on offer. The radio and the desk are left out until the page
 * they are tied to is unlocked.
 */
function upgradeRows(state: GameState, detail: string): UpgradeRow[] {
	const chips = finite(state.chips);
	const shown = safehouseUpgrades.filter(
		(u) =>
			(u.id !== 'radio' || pageUnlocked(state, 'Night Run')) && (u.id !== 'desk' || pageUnlocked(state, 'Daily Bounties'))
	);
	return shown.map((upgrade) => {
		// Truncated and clamped because the level indexes `upgradeCosts` and is printed: a saved
		// 2.7 reads as 2, -1 as 0, and a number above the maximum as the maximum.
		const level = Math.min(topUpgradeLevel, Math.max(0, Math.trunc(count(state.upgrades, upgrade.id))));
		const top = level >= topUpgradeLevel;
		// The entry at the current level is the price of the next one, so level 0 pays
		// `upgradeCosts[0]`. At the maximum there is no next level and the table is not read.
		const cost = top ? 0 : upgradeCosts[level];
		// An upgrade not yet bought shows what its first level would give, which is why `line`
		// then ends in "at level 1". From level 1 on it is the bonus in effect.
		const bonus = level === 0 ? upgrade.gain : upgradeBonus(state, upgrade.id);
		// Decides where a player short of chips is sent. With a cost of 50 and 30 chips the link
		// reads "Need 20 more" and leads to the bounties, or to Merits while the bounties are
		// locked.
		const bounties = pageUnlocked(state, 'Daily Bounties');
		return {
			id: upgrade.id,
			icon: upgrade.icon,
			title: `${upgrade.name} · ${level}/${topUpgradeLevel}`,
			line: `+${bonus} ${upgrade.effect}${level === 0 ? ' at level 1' : ''}`,
			value: top ? 'Max' : `${cost} chips`,
			open: detail === upgrade.id,
			detail: top
				? 'Fully upgraded.'
				: `Level ${level + 1} gives +${upgrade.gain * (level + 1)} ${upgrade.effect} in total.`,
			buy: !top && chips >= cost ? { label: `Upgrade ${upgrade.name} · ${cost} chips`, level } : null,
			earn:
				!top && chips < cost
					? bounties
						? { label: `Need ${cost - chips} more · See bounties`, screen: 'Daily Bounties' }
						: { label: 'Earn chips from Merits', screen: 'Merits' }
					: null
		};
	});
}

/**
 * Reads the save and the picks without changing either, and checks saved indices before they reach
 * a table. `reached` steers most of it: at 0 the stage, the stage buttons and the business part
 * stay empty, while picture, milestones and upgrades are still filled.
 */
export function safehouseView(state: GameState, picks: SafehousePicks) {
	// A count of reached stages, so it is also the index of the next one. With 3 reached, stages 0
	// to 2 are open and `journeyStages[3]` comes next.
	const reached = journeyStage(state);
	const days = trainingDayCount(state);
	// Kept at 0 when no stage is reached, so the picture still has a stage to show.
	const last = Math.max(0, reached - 1);
	// A pick counts only below `reached`. With 3 reached, a pick of 1 is shown, while 3 or null
	// falls back to stage 2.
	const shownIndex = picks.stage !== null && isIndex(picks.stage, reached) ? picks.stage : last;
	const shownStage = journeyStages[shownIndex];
	const journey = state.journey;
	// Indices without a project are dropped here, because `business.open` looks each remaining one
	// up in `journeyProjects`.
	const projects = Array.isArray(journey?.projects) ? journey.projects.filter((i) => isIndex(i, journeyProjects.length)) : [];
	// As a set, a repeated index takes up one space. The set also removes open projects from
	// `choices`, which are numbered before filtering so that `index` keeps pointing at the right
	// project.
	const openSet = new Set(projects);
	// Held at 0 for a save with more open projects than its spaces allow.
	const free = Math.max(0, projectSlots(state) - openSet.size);
	const sign = isIndex(journey?.sign, journeySigns.length) ? journey.sign : 0;
	// Whole wins unlock signs by index: with 2 wins, signs 0 to 2 can be picked and sign 3 is
	// disabled with "Win 3" in its label.
	const wins = Math.max(0, Math.floor(finite(journey?.wins)));
	// The look becomes part of an art name, so one that is not in the list is replaced by the
	// first look.
	const look = (avatarLooks as readonly string[]).includes(state.look) ? state.look : avatarLooks[0];
	// Undefined once the last stage is reached, which turns the view's `next` into null.
	const next = journeyStages[reached];
	const stories = crewStories.map((story) => ({ story, done: crewStoryState(state, story).done }));
	const finished = stories.filter((s) => s.done);
	const chips = finite(state.chips);

	return {
		picture: { src: artPath(`starlight_${shownIndex}`), alt: `${shownStage.name} at the motel garage`, key: shownIndex },
		avatar: days >= avatarDays ? artPath(`avatar_${look}_A1`) : '',
		handle: days >= handleDays ? state.handle : '',
		sign: { name: journeySigns[sign], colour: signColours[sign] },
		stageButtons:
			reached > 1
				? journeyStages.slice(0, reached).map((stage, index) => ({
						index,
						label: String(stage.days),
						name: `Day ${stage.days} · ${stage.name}`,
						pressed: index === shownIndex
					}))
				: [],
		stage:
			reached > 0
				? {
						heading: `${shownStage.name} · Day ${shownStage.days}`,
						note: shownStage.note,
						perk: shownIndex === 0 && openSet.size > 0 ? 'Garage open' : shownStage.perk
					}
				: null,
		next: next
			? {
					name: next.name,
					value: `${days} / ${next.days} days`,
					days: next.days,
					done: Math.min(days, next.days),
					line: `${next.perk}. Training days add up even across breaks.`
				}
			: null,
		allReached: `${days} training days · All eight milestones reached. Hector still calls it the garage.`,
		business:
			reached > 0
				? {
						open: projects.map((index) => ({ index, ...journeyProjects[index] })),
						free,
						freeLine: `Choose a permanent project for the garage. ${free} ${free === 1 ? 'space' : 'spaces'} available. Bonuses apply to new operations.`,
						choices: free > 0
							? journeyProjects
									.map((project, index) => ({ index, ...project, value: picks.armed === index ? 'Confirm build' : 'Build' }))
									.filter((project) => !openSet.has(project.index))
							: [],
						secondLater: free === 0 && days < secondSlotDays,
						partners:
							days >= partnerDays
								? journeyPartners
										.map((partner, index) => ({ index, label: `${partner.name} · ${partner.perk}`, mission: partner.mission }))
										.filter((partner) => finite(state.mission) >= partner.mission)
								: null,
						partner: isIndex(journey?.partner, journeyPartners.length) ? journey.partner : 0,
						signs: journeySigns.map((name, index) => ({
							index,
							label: index > wins ? `${name} · Win ${index}` : name,
							disabled: index > wins
						})),
						signIndex: sign,
						wins: `${wins} won`,
						tuning: days >= tuningDays && pageUnlocked(state, 'Garage')
					}
				: null,
		milestones: journeyStages.map((stage, index) => ({
			name: stage.name,
			perk: stage.perk,
			value: index < reached ? 'Unlocked' : `Day ${stage.days}`
		})),
		operation: pageUnlocked(state, 'Operation'),
		upgrades: {
			summary: `Room upgrades · ${chips} chips`,
			chips: `${chips} chips`,
			openAtFirst: finite(state.mission) >= 10,
			rows: upgradeRows(state, picks.detail)
		},
		shelf: pageUnlocked(state, 'Crew')
			? {
					heading: `On the shelf · ${finished.length}/${crewStories.length}`,
					rows: finished.map(({ story }) => ({
						id: story.id,
						portrait: portraitFor(story.id.replace(/^npc_/, ''), state),
						souvenir: story.souvenir,
						line: `${story.name} · ${story.title}`
					}))
				}
			: null
	};
}

/**
 * Derived from the function, so a field added to the returned object reaches the component's type
 * without a second edit.
 */
export type SafehouseView = ReturnType<typeof safehouseView>;
