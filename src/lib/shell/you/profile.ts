// The You page's texts, read from the save: rank, build, reputation, loyalty and the five stats.
import { levelsGained, maxLevelTotal } from '$lib/store/levels';
import { physiqueProgress } from '$lib/store/physique';
import type { GameState } from '$lib/store/state';
import { playerStats, statBase, statDefinitions, type StatName } from '$lib/store/stats';
import { muscles } from '$lib/store/tables';
import { titleFromId } from '$lib/store/format';
import { pageUnlocked } from '$lib/store/unlocks';
import { crewUnlocked } from '$lib/story/crew';

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
/**
 * Rounds to whole numbers with thousands separators, and shows 0 for NaN or an infinite value.
 */
const group = (n: number) => grouped.format(Number.isFinite(n) ? n : 0);

/**
 * The figures 15, 99 and 1,485 are typed into the text, while the page's maxRank comes from
 * maxLevelTotal. A change to the number of muscles or the top level needs both to be updated.
 */
export const rankHelp = [
	'Every time a muscle levels up, you earn one rank. Each of your 15 muscle groups starts at level 1 and can reach 100. That gives you 15 × 99 = 1,485 ranks to earn.',
	'Sweat and mission requirements count all 15 starting levels too. Your combined muscle levels always equal your rank plus 15.'
] as const;
export const firstSetHint = 'Your first verified set earns experience. Level up a muscle to earn a rank.';
export const reputationHelp =
	'Your choices move you towards Professional (−30) or Ruthless (+40). The score ranges from −100 to +100.';
export const statsHelp =
	'Each base score adds one conditioning level to the muscle levels listed below. Every level starts at 1 and goes up to 100. That’s why your starting scores range from 4 to 6.';

/**
 * Indexed by physiqueProgress's build number; an index outside the list falls back to the last
 * name.
 */
const buildNames = ['Starting out', 'Athletic', 'Muscular'] as const;

/**
 * Each pair is the stat's effect, then how to raise it; storyBlocks joins them with a dot. The
 * Record type makes the compiler reject a stat without an entry.
 */
const statHelp: Readonly<Record<StatName, readonly [string, string]>> = {
	Power: ['Fight damage', 'Do push-ups and squats.'],
	Grit: ['Maximum health', 'Walk or hold a plank.'],
	Speed: ['Driving pace', 'Walk or do high knees.'],
	Precision: ['Timing and aim', 'Hold a plank or do push-ups.'],
	Agility: ['Job success and lower Heat on failed jobs', 'Do side lunges or squats.']
};

/**
 * Both limits belong to their band, so 40 is Ruthless and -30 Professional. The same limits are
 * written out in reputationHelp and must change with it.
 */
export function reputationBand(score: number): 'Ruthless' | 'Professional' | 'Neutral' {
	if (score >= 40) return 'Ruthless';
	if (score <= -30) return 'Professional';
	return 'Neutral';
}

/** The score as the summary shows it: "+42", "0", "-30". */
export function signedScore(score: number): string {
	// Rounds before choosing the sign, so 0.4 reads "0" and not "+0".
	const n = Number.isFinite(score) ? Math.round(score) : 0;
	return (n > 0 ? '+' : '') + String(n === 0 ? 0 : n);
}

export interface StatBlock {
	name: StatName;
	value: number;
	/** "4 / 600 base" */
	base: string;
	help: string;
	/** the conditioning component and the muscles, "Strength + Chest + …" */
	parts: string;
}

export interface StoryBlocks {
	build: string;
	walking: string;
	nextPortrait: string;
	reputation: string;
	/** null while Elena's loyalty is not shown */
	loyalty: { text: string; value: number } | null;
	stats: StatBlock[];
	closing: string;
}

export interface ProfileView {
	handle: string;
	rank: string;
	maxRank: string;
	/** "" unless the player rules the city */
	sovereign: string;
	/**
	 * Holds the hint only while the save counts no sets, else "".
	 */
	firstSet: string;
	/** null before the story has begun */
	story: StoryBlocks | null;
}

function storyBlocks(state: GameState): StoryBlocks {
	const progress = physiqueProgress(state);
	// Holds the goals still ahead, at most one rank and one step count. Rank 46 and 100,000 steps
	// read "Rank 46 or 100,000 steps"; an empty list means the final portrait is reached.
	const next: string[] = [];
	if (progress.nextRank !== undefined) next.push('Rank ' + group(progress.nextRank));
	if (progress.nextSteps !== undefined) next.push(group(progress.nextSteps) + ' steps');
	const steps = group(state.steps);
	// Cleaned once here so that the band and the number in brackets are made from the same score.
	const score = Number.isFinite(state.profile) ? state.profile : 0;
	const stats = playerStats(state);
	// Sentences are added in reading order and joined with spaces at the end, so the order of
	// these checks is the order of the text.
	const closing = ['Verified training earns XP.'];
	if (pageUnlocked(state, 'Mastery')) closing.push('Each Syndicate exercise mastery adds 0.5% to all five base scores.');
	if (state.ending) closing.push('Reaching Tower floor 250 multiplies the result by 1.25. Bonuses can take you past the base limit.');
	// Both the Crew page and Elena herself must be unlocked. Until then loyalty is null, even if
	// the save already holds a score.
	const loyal = pageUnlocked(state, 'Crew') && crewUnlocked(state, 'npc_elena');
	const loyalty = Number.isFinite(state.loyalty) ? state.loyalty : 0;
	return {
		build: buildNames[progress.build] ?? buildNames[buildNames.length - 1],
		walking: steps + (progress.nextSteps !== undefined ? ' / ' + group(progress.nextSteps) : '') + ' steps',
		nextPortrait: next.length ? 'Next portrait at ' + next.join(' or ') + '.' : 'Final portrait unlocked.',
		reputation: 'Reputation · ' + reputationBand(score) + ' (' + signedScore(score) + ')',
		loyalty: loyal ? { text: 'Elena’s loyalty · ' + loyalty + '/100', value: loyalty } : null,
		stats: statDefinitions.map((definition) => {
			// The conditioning component comes first, then the muscles in the definition's order.
			// It also counts towards the base limit below: five muscles give 100 × (5 + 1) = 600,
			// three give 400.
			const names = [titleFromId(definition.component)];
			for (const id of definition.muscles) names.push(titleFromId(muscles.get(id)?.name ?? ''));
			const [does, raise] = statHelp[definition.name];
			return {
				name: definition.name,
				value: stats[definition.name],
				base: statBase(state, definition) + ' / ' + 100 * (definition.muscles.length + 1) + ' base',
				help: does + ' · ' + raise,
				parts: names.join(' + ')
			};
		}),
		closing: closing.join(' ')
	};
}

export function profileView(state: GameState): ProfileView {
	// A non-zero prestige keeps the title when the floor is below 350, so floor 349 with prestige
	// 2 still shows it.
	const ruling = state.floor >= 350 || state.prestige !== 0;
	return {
		handle: state.handle,
		rank: group(levelsGained(state)),
		maxRank: group(maxLevelTotal),
		sovereign: ruling ? 'Sovereign of Rerava · Prestige ' + state.prestige : '',
		firstSet: state.sets === 0 ? firstSetHint : '',
		story: state.mission > 0 ? storyBlocks(state) : null
	};
}
