// The Resources page: every currency and score, with the player's balance and how it builds and works.
import { nerveCap, sweatCap } from '$lib/store/caps';
import { formatCash } from '$lib/store/format';
import { hypeMultiplier } from '$lib/store/hype';
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';
import { isResourceVisible } from '../resources';

/**
 * Everything is display text, and a balance need not be a number: XP, Hearts and Mastery show a
 * fixed word.
 */
export interface ResourceTerm {
	name: string;
	balance: string;
	builds: string;
	works: string;
}

/**
 * Rounds to a whole number and adds thousands separators, so 1234 reads "1,234".
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
/**
 * Shows a NaN or infinite balance as 0. It does not round, so a fraction passes through unchanged.
 */
const num = (n: number) => (Number.isFinite(n) ? n : 0);

/** A text that changes once a page opens: [open, before]. */
type Paired = readonly [page: string, open: string, before: string];
/**
 * A plain string reads the same throughout the game; a Paired value is resolved against the save
 * by text().
 */
type Text = string | Paired;

/**
 * The name is both the heading and the key given to isResourceVisible, so renaming a row also
 * changes its visibility lookup.
 */
interface TermRow {
	name: string;
	/**
	 * The time is passed to every row, though only Hype reads it; the others work from the save
	 * alone.
	 */
	balance: (state: GameState, now: number) => string;
	builds: Text;
	works: Text;
}

/**
 * The order here is the order on the page, since resourceTerms filters the rows but never sorts
 * them.
 */
const terms: readonly TermRow[] = [
	{
		name: 'Sweat',
		// The cap is worked out from the save at each call, so upgrades show at once. A new player
		// with 12 Sweat reads "12 / 100".
		balance: (s) => num(s.sweat) + ' / ' + sweatCap(s),
		builds: [
			'Hustle',
			'Earn it through verified sets and walking. Properties, the Safehouse Icebox and Endurance ranks can raise the cap.',
			'Finish verified exercise sets or walks. When your balance is full, extra Sweat goes unused.'
		],
		works: [
			'Hustle',
			'Spend it on activities like fights, Night Runs and Wreck Dives, or use it as fuel for vehicle travel.',
			'Save it for short jobs between sets. The first one opens in Hustle after mission 10.'
		]
	},
	{
		name: 'Nerve',
		balance: (s) => num(s.nerve) + ' / ' + nerveCap(s),
		builds: 'Recover 1 every five minutes and up to 2 per verified set. Crime skill and collected Merits raise the cap.',
		works: 'Spend it to attempt crimes and certain street jobs.'
	},
	{
		name: 'Hype',
		// The multiplier depends on the time as well as the save. Two decimals are kept, so a
		// value of 1 reads "1.00×".
		balance: (s, now) => hypeMultiplier(s, now).toFixed(2) + '×',
		builds: 'Build it through a verified training streak, a better home, and a collection of different fish species.',
		works: 'It automatically multiplies muscle XP, trade earnings, arcade prizes and the chance of rare trade drops.'
	},
	{
		name: 'Heat',
		// The limit is a fixed 100 in the text, unlike Sweat and Nerve, whose caps are computed.
		balance: (s) => num(s.heat) + ' / 100',
		builds:
			'Crimes and risky jobs draw attention. Heat falls when you earn verified walking credit, wait or run Detail and Disguise.',
		works: 'Higher Heat lowers your odds of success in crimes and makes some street jobs harder.'
	},
	{
		name: 'Clean cash',
		// Both texts below wait for the same page, Fronts, so they switch together.
		balance: (s) => formatCash(s.cash),
		builds: [
			'Fronts',
			'Get it from story and job rewards, property rent, and converting dirty cash at Fronts.',
			'Finish a mission or a set of deliveries.'
		],
		works: [
			'Fronts',
			'Spend it on gyms, vehicles, property, gear, gifts and Apex Spire floors.',
			'Spend it on travel and equipment as you explore Rerava.'
		]
	},
	{
		name: 'Dirty cash',
		// Follows the same page as clean cash, so the two rows always describe the same stage of
		// the game. The mission 20 in the earlier text is typed in and must match when Fronts
		// opens.
		balance: (s) => formatCash(s.dirty),
		builds: [
			'Fronts',
			'Get it from completed missions, crimes, deliveries and activities such as fights, Night Runs and Wreck Dives.',
			'Earn it alongside clean cash on missions and deliveries.'
		],
		works: [
			'Fronts',
			'Convert it to spendable clean cash at Fronts. Use the public exchange or an owned front, which takes a fee.',
			'Keep it until mission 20. You can then exchange it for clean cash at a business called a front.'
		]
	},
	{
		name: 'Chips',
		// The two texts follow different pages: "builds" changes with Mastery and "works" with
		// Market. Between the two openings the player sees one new text and one early text.
		balance: (s) => grouped.format(num(s.chips)),
		builds: [
			'Mastery',
			'Collect them from story missions, Merits, Training Week, daily bounties, Postcards and exercise mastery medals.',
			'Finish missions and collect training rewards.'
		],
		works: [
			'Market',
			'Spend them on permanent Safehouse upgrades or trade them for paper supplies at the Market Workshop.',
			'Buy permanent upgrades in the Starlight Garage under You.'
		]
	},
	{
		name: 'Intel',
		balance: (s) => grouped.format(num(s.intel)),
		builds: 'Earn it from crimes, daily bounties, mastery medals and completing a region’s postcard collection.',
		works: 'Pay Intel along with clean cash and supplies to claim floors in the Apex Spire.'
	},
	{
		name: 'XP',
		// There is no single total to show, as experience is kept per muscle and per conditioning
		// component, so a word stands in the balance's place.
		balance: () => 'Experience',
		builds: 'Complete a verified exercise set or walk. Manual logs stay in History and earn no XP.',
		works:
			'XP raises muscle and conditioning levels. Each muscle level you gain adds one rank on You. Story requirements count the 15 starting muscle levels too.'
	},
	{
		name: 'Reputation',
		// Rounds to a whole number and adds no plus sign: 42 reads "42", where the You page's
		// summary writes "+42".
		balance: (s) => String(Math.round(num(s.profile)) || 0),
		builds: 'Your decisions start counting at the end of the first job.',
		works: 'A score of −30 is Professional. At +40 you become Ruthless. Your reputation can change fees and story choices.'
	},
	{
		name: 'Hearts',
		// A fixed word, because hearts belong to each contact and not to the player as one
		// balance.
		balance: () => 'Friendship',
		builds: 'Complete a contact’s deliveries, give a daily gift or reply to a crew story.',
		works: 'A recruit or a contact with any hearts brings a story. Four hearts open part two after you finish part one.'
	},
	{
		name: 'Loyalty',
		// Prints the stored score against a fixed 100. The effects at 25 and 50 are only described
		// here, so this text must follow the rules that apply them.
		balance: (s) => num(s.loyalty) + ' / 100',
		builds: 'Your choices with Elena and gifts to her build loyalty.',
		works: 'At 25, crew preparation takes 10% less time. At 50, Elena can help in a fight.'
	},
	{
		name: 'Mastery',
		balance: () => 'Medals',
		builds: 'Repeat the same verified movement to earn units. Three seconds of a hold count as one unit before bonuses.',
		works: 'Reach the target for a medal. Act 2 requires Bronze medals in three different exercises.'
	}
];

/**
 * Resolves one text for the save. For Sweat, whose page is Hustle, mission 9 gives the third entry
 * and mission 10 the second. The page name itself is never shown.
 */
function text(state: GameState, value: Text): string {
	if (typeof value === 'string') return value;
	const [page, open, before] = value;
	return pageUnlocked(state, page) ? open : before;
}

/** The terms the player can see yet, in the page's order. */
export function resourceTerms(state: GameState, now: number): ResourceTerm[] {
	// Filters before mapping, so a hidden term's balance is never computed. The result holds new
	// objects, which leaves the shared table unchanged if a caller edits them.
	return terms
		.filter((term) => isResourceVisible(state, term.name))
		.map((term) => ({
			name: term.name,
			balance: term.balance(state, now),
			builds: text(state, term.builds),
			works: text(state, term.works)
		}));
}
