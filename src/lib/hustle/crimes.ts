// Trades: lock reasons, the quote of an attempt and the attempt itself.
import { addToBag } from '../city/bag';
import { todaysEvents } from '../city/cityEvents';
import { ownsBoat } from '../city/ownedVehicles';
import { crewUnlocked } from '../story/crew';
import { clamp, ensure } from '../store/ensure';
import { count, finite, setEntry } from '../store/entries';
import { formatCash, titleFromId } from '../store/format';
import { hypeMultiplier } from '../store/hype';
import { regionTier } from '../store/progress';
import { roundHalfUp } from '../store/rounding';
import type { GameState } from '../store/state';
import { playerStats } from '../store/stats';
import { crime_tools_and_crafting, regions } from '../store/tables';
import { towerLevel } from '../store/tower';
import { timeOfDay } from './timeOfDay';
import { forensicFinanceTrack, syndicateLawTrack, type Crime } from './types';
import { pick, uniform, type Uniform } from './uniform';

export const streetCraftTrack = 'track_street_craft';
/** The papers recipe's materials. */
export const crimeMaterials: readonly string[] = ['blank_stock', 'ink_cartridge', 'holo_foil'];
/**
 * Six hours, counted afresh from each success.
 */
export const chainMs = 21_600_000;
/** City event indices that crimes read. */
const portAudit = 2;
const nightMarket = 4;

export interface CrimeQuote {
	/** The live chain step, 0 to 2. */
	link: number;
	/** Now is the crime's best time of day. */
	prime: boolean;
	/** The success chance, 0 to 1. */
	odds: number;
	lo: number;
	hi: number;
}

/**
 * A region's position in the table serves as its tier, so reordering the rows would change what is
 * unlocked.
 */
const regionIndex = new Map<string, number>(regions.map((region, index) => [region.id, index]));
const toolNames = new Map<string, string>(crime_tools_and_crafting.map((item) => [item.id, item.name]));

/**
 * Returns the first unmet requirement as button-length text, or an empty string when the crime is
 * open; runCrime relies on that empty string.
 */
export function crimeLockReason(state: GameState, crime: Crime): string {
	// An unknown region becomes Infinity and stays locked instead of slipping through the
	// comparison.
	const region = regionIndex.get(crime.region_unlock) ?? Infinity;
	if (region > regionTier(state)) return `Unlock ${titleFromId(crime.region_unlock.slice(4))}`;
	if (crime.id === 'crime_cyber_skim' && !crewUnlocked(state, 'npc_sable')) return 'Recruit Sable in mission 28';
	if (crime.id === 'crime_smuggling' && !crewUnlocked(state, 'npc_voodoo_ray')) return 'Meet Ray in mission 10';
	const tool = crime.required_tool;
	if (tool && !state.owned.includes(tool)) return `Market · ${toolNames.get(tool) ?? titleFromId(tool)}`;
	// Any required vehicle class is met by owning a boat; the class value itself isn't compared.
	if (crime.required_vehicle_class !== undefined && !ownsBoat(state)) return 'Buy a boat';
	if (crime.required_education !== undefined && count(state.education, forensicFinanceTrack) < 10) return 'Finish Offshore Finance';
	return '';
}

/** A crime's skill, 0 to 100; a damaged entry counts as 0. */
function skillOf(state: GameState, crime: Crime): number {
	return clamp(count(state.skill, crime.id));
}

export function crimeQuote(state: GameState, crime: Crime, now: number): CrimeQuote {
	const s = skillOf(state, crime);
	const h = finite(state.heat);
	// The step counts only while its time lies in the future. A missing or expired time gives link
	// 0, whatever step is stored.
	const link = count(state.chainUntil, crime.id) > now ? count(state.chains, crime.id) : 0;
	const prime = crime.best_time_of_day === timeOfDay(now);
	let sum = 0.78 + Math.min(0.1, playerStats(state).Agility / 1000) + s * 0.003 - h * 0.003;
	if (count(state.education, streetCraftTrack) >= 10) sum += 0.25;
	if (prime) sum += 0.06;
	const k = crewUnlocked(state, 'npc_sable') ? 0.75 : 1;
	// The cap limits the sum first, then Sable cuts the remaining failure chance by a quarter: 1 −
	// 0.75 × 0.03 = 0.9775.
	const odds = 1 - k * (1 - Math.min(0.97, sum));
	const ending = finite(state.ending);
	const tower = towerLevel(state);
	const factor =
		(ending === 2 ? 1.3 : ending === 3 ? 1.25 : 1) *
		(1 + s / 100) *
		(crime.id === 'crime_smuggling' && todaysEvents(now).includes(portAudit) ? 1.35 : 1) *
		(tower >= 150 ? 1.35 : 1) *
		hypeMultiplier(state, now) *
		(prime ? 1.15 : 1) *
		(1 + link * 0.25);
	const [lo, hi] = crime.base_dirty_cash;
	return { link, prime, odds, lo: roundHalfUp(lo * factor), hi: roundHalfUp(hi * factor) };
}

/** One attempt: a draw above the odds is spotted. Nerve and skill go either way. */
export function runCrime(
	state: GameState,
	crime: Crime,
	draw?: number,
	now: number = Date.now(),
	random: Uniform = uniform
): string {
	const nerve = finite(state.nerve);
	// Both checks run before any draw or write, so a refused attempt leaves the state untouched.
	ensure(crimeLockReason(state, crime) === '' && nerve >= crime.nerve_cost, 'Check Nerve and requirements.');
	// Quoted before the writes below, so the odds and pay use the skill and chain from before this
	// attempt.
	const quote = crimeQuote(state, crime, now);
	// Draws follow a fixed order: attempt, amount, rare chance, rare item, material. Scripted
	// sources depend on it.
	const roll = draw ?? random();
	state.nerve = nerve - crime.nerve_cost;
	setEntry(state.skill, crime.id, Math.min(100, skillOf(state, crime) + 1));
	const agility = playerStats(state).Agility;
	const tower = towerLevel(state);

	if (roll > quote.odds) {
		// Only the step is reset. The old time may stay, because step 0 gives link 0 even while it
		// is live.
		setEntry(state.chains, crime.id, 0);
		const gain = roundHalfUp(crime.heat_on_fail * (tower >= 70 ? 0.75 : 1) * (1 - Math.min(0.3, agility / 500)));
		state.heat = clamp(finite(state.heat) + gain);
		return `Spotted · +${gain} Heat`;
	}

	const amount = roundHalfUp(quote.lo + (quote.hi - quote.lo) * random());
	// Link 2 means two wins already stand, so this third one completes the chain and the step
	// returns to 0.
	const complete = quote.link === 2;
	setEntry(state.chains, crime.id, complete ? 0 : quote.link + 1);
	setEntry(state.chainUntil, crime.id, now + chainMs);
	// The count includes this success, so the material at the end comes on the 1st, 4th, 7th and
	// so on.
	const runs = count(state.tradeRuns, crime.id) + 1;
	setEntry(state.tradeRuns, crime.id, runs);
	let intel = finite(state.intel);
	if (complete) {
		intel += 10;
		addToBag(state, 'blank_stock', 2);
		addToBag(state, 'ink_cartridge');
		addToBag(state, 'holo_foil');
	}
	state.dirty = finite(state.dirty) + amount;
	addToBag(state, 'heist_cache');
	state.intel = intel + (count(state.education, syndicateLawTrack) >= 10 ? 6 : 5);
	state.heat = clamp(finite(state.heat) + 1);

	let line = `${complete ? 'Chain complete · +10 bonus intel & materials · ' : ''}+${formatCash(amount)} dirty`;
	const ending = finite(state.ending);
	// The factors multiply: ending 3, tower 20 and a night market give 0.4 × 1.15 × 1.25 = 0.575
	// before hype.
	const chance =
		hypeMultiplier(state, now) *
		(ending === 3 ? 0.4 : 0.2) *
		(tower >= 20 ? 1.15 : 1) *
		(todaysEvents(now).includes(nightMarket) ? 1.25 : 1);
	if (random() < chance) {
		const drop = pick(crime.rare_drops, random);
		addToBag(state, drop);
		line += ` · ${titleFromId(drop)}`;
	}
	if (runs % 3 === 1) addToBag(state, pick(crimeMaterials, random));
	return line;
}
