// The texts of the run screen, from the save, the request and the shown run.
import { count } from '../../store/entries';
import { formatCash, titleFromId } from '../../store/format';
import type { GameState } from '../../store/state';
import { fight_club_brackets } from '../../store/tables';
import { crewUnlocked } from '../../story/crew';
import { activityBriefs, activityName, roadGames, type ActivityBrief } from '../activities';
import { costLabel } from '../costLabel';
import { gearFamily, gearKits, gearStatus, kitPrices } from '../kits';
import { bestScoreKey } from '../runRecord';
import { canQuickPlay } from '../runModes';
import { runSummary } from '../runSummary';
import { roadVehicle } from '../roadVehicle';
import { hangoutCrew, jobPayout, streetJobById, tableStakes } from '../streetJobs';
import { trainedToday } from '../trainedToday';
import type { ControlSettings, RunRecord, RunRequest } from '../types';

/**
 * Uses U+3000, a full-width space that HTML does not collapse as it does ordinary spaces. The
 * tests compare these characters exactly.
 */
const gap = '\u3000 /\u3000 ';
const bracketNames = new Map<string, string>(fight_club_brackets.map((b) => [b.id, b.name]));
/**
 * Four empty strings let callers index or destructure the brief of an unknown id without a check.
 */
const noBrief: ActivityBrief = ['', '', '', ''];

/**
 * A known club gives the title. A missing or unknown club falls through to the activity name.
 */
export function runTitle(request: RunRequest): string {
	return (request.club !== undefined ? bracketNames.get(request.club) : undefined) ?? activityName(request.id);
}

export function runBrief(id: string): ActivityBrief {
	return activityBriefs.get(id) ?? noBrief;
}

export const tipsLine = (id: string) => `${runBrief(id)[2]} ${runBrief(id)[3]}`;

/**
 * The choice is stored under the gear family, not the id, so ids that share a family share the
 * chosen kit.
 */
export function chosenKit(state: GameState, id: string): number {
	return count(state.kit, gearFamily(id));
}

export function kitName(id: string, kit: number): string {
	// gearKits is read as a flat list: names at 0 and 2, their effects at 1 and 3.
	const texts = gearKits(id);
	return kit === 1 ? texts[0] : kit === 2 ? texts[2] : 'Standard';
}

export function bestScore(state: GameState, run: RunRecord): number {
	return count(state.scores, bestScoreKey(run));
}

/**
 * Heat raises the target by one for each full ten points, and training on the day takes off ten.
 * Heat 37 after training gives 50 + 3 - 10 = 43. A Heat that is not a number counts as 0.
 */
export function targetPreview(state: GameState, now: number): number {
	return 50 + Math.floor((Number(state.heat) || 0) / 10) - (trainedToday(state, now) ? 10 : 0);
}

const isCrime = (request: RunRequest) => request.job !== undefined && request.job !== 'story';
/**
 * A story Battle has neither club nor ally, so it is not a fight here and gets neither the defeat
 * warning nor the defeat label.
 */
const isFight = (request: RunRequest) => request.id === 'Battle' && (request.club !== undefined || request.ally !== undefined);

/**
 * The first match wins, so a crime shows its Nerve warning even when the activity is also a street
 * job with Heat on failure. An empty string means there is nothing to warn about.
 */
export function riskLine(request: RunRequest): string {
	if (isFight(request)) return 'Defeat or withdrawal costs 20% dirty cash, the streak and +5 Heat.';
	if (isCrime(request)) return 'Nerve is spent on success, failure or withdrawal.';
	const job = streetJobById(request.id);
	if (job && job.heatFail > 0) return `A miss adds ${job.heatFail} Heat.`;
	return '';
}

export const assistLabels: readonly [keyof ControlSettings, string][] = [
	['single', 'Single touch'],
	['slow', 'Slower action'],
	['still', 'Reduced motion'],
	['contrast', 'High contrast'],
	['buzz', 'Vibration']
];

export interface KitButton {
	kit: number;
	name: string;
	/**
	 * Empty for the standard kit and for a kit the player already owns.
	 */
	price: string;
	effect: string;
	chosen: boolean;
}

/**
 * Fields that do not apply hold an empty string or an empty list, never undefined, so the screen
 * can test them directly.
 */
export interface Briefing {
	mode: string;
	title: string;
	goal: string;
	target: string;
	tips: string;
	guests: { id: string; name: string }[];
	stakes: { value: number; label: string }[];
	vehicle: string;
	setup: string;
	cash: string;
	kits: KitButton[];
	progress: string;
	entry: string;
	service: string;
	risk: string;
	main: string;
	quick: string;
}

/**
 * Whether this is a debut and whether the setup panel is open are decided by the caller; nothing
 * here works them out from the save.
 */
export function briefing(state: GameState, now: number, request: RunRequest, debut: boolean, setupOpen: boolean): Briefing {
	const id = request.id;
	const [goal] = runBrief(id);
	const job = streetJobById(id);
	const crime = isCrime(request);
	// Story comes first, then crime, then debut, so a debut of a crime run still reads "Quick
	// crime".
	const mode = request.job === 'story' ? 'Campaign' : crime ? 'Quick crime' : debut ? 'Protected debut' : 'Ready';
	const kit = chosenKit(state, id);
	const texts = gearKits(id);
	const trained = trainedToday(state, now);
	let entry = '';
	if (debut) entry = `Free scored introduction · Gear progress only. Normal entry costs ${costLabel(request)}.`;
	else if (job) {
		// Wager and social jobs have no fixed cash amount to quote, so they get their own wording
		// before the payout text.
		if (job.currency === 'wager') entry = 'Stake at risk · winnings paid dirty';
		else if (job.currency === 'social') entry = 'Earn crew trust';
		else entry = `Up to ${formatCash(jobPayout(job, 3))} ${job.currency}`;
	}
	// The cast lets includes take an id that is a plain string. Outside the road games no vehicle
	// is looked up and its line stays empty.
	const vehicle = (roadGames as readonly string[]).includes(id) ? roadVehicle(state) : undefined;
	// Kit ownership is looked up as the family name followed by the kit number, so a change to
	// that key would show prices on owned kits. The table gets stakes in place of a target.
	return {
		mode: mode + gap + (crime ? '15–30 sec' : '1–3 min'),
		title: runTitle(request),
		goal,
		target: job && id !== 'table' ? `Target ${targetPreview(state, now)} / 100${trained ? ' · Training bonus applied' : ''}` : '',
		tips: tipsLine(id),
		guests: id === 'hangouts' ? hangoutCrew.filter((crew) => crewUnlocked(state, crew)).map((crew) => ({ id: crew, name: titleFromId(crew) })) : [],
		stakes: id === 'table' && !debut ? tableStakes.map((value) => ({ value, label: `${formatCash(value)} stake` })) : [],
		vehicle: vehicle ? `${vehicle.name} · Tune ${count(state.tuning, vehicle.id)}` : '',
		setup: `Setup${gap}${kitName(id, kit)}${setupOpen ? '−' : '+'}`,
		cash: `${formatCash(Number(state.cash) || 0)} clean · ${gearStatus(state, id)}`,
		kits: [0, 1, 2].map((k) => ({
			kit: k,
			name: kitName(id, k),
			price: k !== 0 && !state.kits.includes(`${gearFamily(id)}${k}`) ? formatCash(kitPrices[k]) : '',
			effect: k === 1 ? texts[1] : k === 2 ? texts[3] : '',
			chosen: k === kit
		})),
		progress: gearStatus(state, id),
		entry,
		service: id === 'detail' && !debut ? '15–25 Heat off. Starting uses today’s service.' : '',
		risk: debut ? '' : riskLine(request),
		main: debut ? 'Play free\u3000→' : `Start\u3000·\u3000${costLabel(request)}`,
		quick: !debut && canQuickPlay(state, request) ? 'Quick play · 15–30 sec · Base rewards' : ''
	};
}

/**
 * The free flag is tested first, so a club fight played as a debut is not announced as a defeat.
 */
export function forfeitLabel(run: RunRecord): string {
	if (run.free) return 'End introduction';
	return isFight(run.req) ? 'Forfeit · counts as defeat' : 'Forfeit run';
}

export interface ResultSheet {
	heading: string;
	verdict: string;
	score: string;
	summary: string;
	tip: string;
	again: boolean;
	exit: string;
}

/**
 * sceneDue is a scene id, with the empty string for none. Best is the larger of the stored score
 * and this run's rounded score, so the sheet reads the same before and after the run is recorded.
 */
export function resultSheet(state: GameState, run: RunRecord, sceneDue: string): ResultSheet {
	const mode = run.free ? 'Debut' : run.quick ? 'Quick' : 'Full';
	// A won job or ally fight is not offered again. A won club fight is, because club is not part
	// of this test.
	const wonJob = run.won && (run.req.job !== undefined || run.req.ally !== undefined);
	return {
		heading: runTitle(run.req) + gap + mode,
		verdict: run.won ? 'Complete' : 'Try again',
		score: `${Math.round(run.score)} / 100\u3000 ·\u3000 Best ${Math.max(bestScore(state, run), Math.round(run.score))}`,
		summary: runSummary(run),
		tip: run.won ? '' : runBrief(run.req.id)[3],
		again: !sceneDue && !wonJob && !(run.req.id === 'detail' && !run.free),
		exit: sceneDue ? 'Continue story' : 'Exit'
	};
}

/**
 * Rounding up keeps "1s" on screen while 0.4 seconds remain, and the lower bound stops an overrun
 * from showing a negative time.
 */
export function clockText(run: RunRecord, continuous: boolean): string {
	if (continuous) return `${Math.max(0, Math.ceil(run.limit - run.elapsed))}s`;
	return run.quick ? 'Quick' : 'Full';
}

const arrows: Record<string, string> = { Left: '←', Right: '→', Up: '↑', Down: '↓' };

/**
 * hasOwn ignores inherited names, so a control called "toString" would not count as an arrow.
 */
export const isArrow = (control: string) => Object.hasOwn(arrows, control);

export function buttonText(run: RunRecord, control: string): string {
	if (isArrow(control)) return arrows[control];
	if (control === 'Reel') return run.fish.stage === 0 ? 'Cast' : run.fish.stage === 1 ? 'Hook' : 'Reel';
	// Shift reads "Launch" until the launch flag is set, then falls through to its own name.
	if (control === 'Shift' && !run.road.launch) return 'Launch';
	return control;
}

/**
 * The demo outranks feedback, and feedback outranks the goal. The first tip shows while demoTime
 * is below 4, the second from 4 on.
 */
export function statusLine(run: RunRecord, demo: boolean, demoTime: number): { text: string; bad: boolean } {
	const brief = runBrief(run.req.id);
	if (demo) return { text: demoTime < 4 ? `Demo · ${brief[2]}` : brief[3], bad: false };
	if (run.flash > 0 && run.feedback) return { text: run.feedback, bad: !run.good };
	return { text: brief[0], bad: false };
}

/**
 * Prints the target held in the run, not a new preview, so later changes to Heat in the save do
 * not alter this line.
 */
export function footerLine(state: GameState, run: RunRecord): string {
	let text = run.free ? 'Protected' : run.quick ? 'Quick play' : 'Full run';
	if (streetJobById(run.req.id) && run.req.id !== 'table') text += ` · Target ${run.target}${run.boosted ? ' · Training bonus' : ''}`;
	if (run.req.id === 'Battle' && state.battle) text += ` · ${state.battle.name}`;
	return text;
}
