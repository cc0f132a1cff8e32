// The Mastery page's records and medal totals, and the Equipment page's kinds and ticks.
import { screenPath } from '../shell/screens';
import { ensure } from '../store/ensure';
import { count } from '../store/entries';
import { titleFromId } from '../store/format';
import { masteryTierCount } from '../store/levels';
import type { GameState } from '../store/state';
import { equipment, exerciseById, exercises, masteryTierNames } from '../store/tables';
import { householdEquipment } from '../training/workoutRequest';
import { closestMedalExercises } from './closestMedals';
import { BODYWEIGHT_EQUIPMENT_ID } from './equipment';
import type { Exercise, MasteryTierName } from './types';

export const masteryIntro =
	'Verified sets earn mastery for the exercise you do. Reps and timed holds build mastery units, and extra weight earns more units. Each exercise has its own Bronze, Silver, Gold and Syndicate targets.';
export const firstRecordsShown = 6;
export const moreRecordsStep = 12;

/**
 * Rounds to the nearest whole number, so 1234.6 prints as "1,235". Progress figures go through
 * `wholeUnits` instead, which floors first: 99.6 of 100 units must not read as 100 while the medal
 * is still out of reach.
 */
const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
/** Whole units, rounded down and grouped. */
const wholeUnits = (units: number) => grouped.format(Math.floor(units) || 0);

export interface MasteryRecord {
	id: string;
	value: number;
	exercise: Exercise;
	/** Tiers reached, 0 to 4. */
	tier: number;
}

/** One row per catalogue exercise with units, in the order of the save's `units`. */
export function masteryRecords(state: GameState): MasteryRecord[] {
	// A save with missing or non-object units gives an empty list rather than an error from
	// `Object.keys`.
	const units = typeof state.units === 'object' && state.units !== null ? state.units : {};
	const rows: MasteryRecord[] = [];
	for (const id of Object.keys(units)) {
		const exercise = exerciseById.get(id);
		// Ids the catalogue no longer knows are skipped, so later code can rely on `exercise`
		// being present.
		if (exercise) rows.push({ id, value: count(units, id), exercise, tier: masteryTierCount(state, id) });
	}
	return rows;
}

export interface MasterySuggestion {
	href: string;
	/** Absent for the plain "Train an exercise" link. */
	name?: string;
	text: string;
}

export function masterySuggestion(state: GameState): MasterySuggestion {
	// Asks for a single candidate; an empty list leaves `closest` undefined and leads to the plain
	// link.
	const closest = closestMedalExercises(state, 1)[0];
	if (!closest) return { href: screenPath('Exercises'), text: 'Train an exercise' };
	// Rounded up so a fraction still counts as work to do: a target of 100 with 99.2 units gives 1
	// left, not 0.
	const left = Math.ceil(closest.target - closest.units);
	return {
		href: screenPath('Exercises', closest.exercise.id),
		name: closest.exercise.name,
		text: `Closest to Bronze · ${left} units left`
	};
}

export interface MedalTile {
	tier: MasteryTierName;
	title: string;
	/** Record rows at this tier or higher. */
	count: number;
}

export interface MedalCollection {
	line: string;
	tiles: MedalTile[];
}

/**
 * The tiles overlap on purpose of the count: a record with tier 3 adds one to the first, second
 * and third tile but not to the fourth. The sum of the tiles can therefore exceed the number of
 * records.
 */
export function medalCollection(records: readonly MasteryRecord[]): MedalCollection {
	const line = `${grouped.format(records.length)} of ${grouped.format(exercises.length)} exercises trained. Each total counts exercises that reached that tier or higher.`;
	const tiles = masteryTierNames.map((tier, index) => ({
		tier,
		title: titleFromId(tier),
		count: records.filter((row) => row.tier >= index + 1).length
	}));
	return { line, tiles };
}

export interface RecordRow {
	id: string;
	name: string;
	lines: string[];
	/** Title of the highest tier reached, or "Unmedaled". */
	medal: string;
	bar: { label: string; max: number; value: number };
	progress: string;
}

const kg = (value: number) => `${value} kg`;

export function recordRow(state: GameState, record: MasteryRecord): RecordRow {
	const { id, exercise, tier, value } = record;
	const unit = exercise.unit_type;
	const lines: string[] = [];
	const bests = count(state.bests, id);
	const volume = count(state.volume, id);
	const tonnage = count(state.tonnage, id);
	const maxEstimate = count(state.maxEstimate, id);
	const cameraBest = count(state.cameraBest, id);
	// A figure of zero leaves its line out, so a record with units but no other data gets an empty
	// `lines`.
	if (bests > 0) lines.push(`Heaviest verified set · ${kg(bests)}`);
	if (volume > 0) {
		const lifted = tonnage > 0 ? ` · ${grouped.format(tonnage)} kg total lifted` : '';
		lines.push(`${grouped.format(volume)} ${unit} verified${lifted}`);
	}
	if (maxEstimate > 0) lines.push(`Estimated one-rep max · ${kg(maxEstimate)}`);
	if (cameraBest > 0) lines.push(`Best camera set · ${cameraBest} ${unit}`);
	const top = tier >= masteryTierNames.length;
	// `tier` counts the tiers reached, so it is also the index of the next one: tier 2 points at
	// the third name. With four names, tier 4 would run past the end and is held at index 3.
	const next = masteryTierNames[Math.min(tier, masteryTierNames.length - 1)];
	// The full threshold of that tier counted from zero, not the distance from the previous tier.
	const max = exercise.mastery_thresholds[next];
	const progress = top
		? `${wholeUnits(value)} units · highest medal earned`
		: `${wholeUnits(value)} / ${grouped.format(max)} units to ${titleFromId(next)}`;
	// The bar's value is kept within 0 and `max`, so units beyond the last threshold show as a
	// full bar while the text still gives the real total.
	return {
		id,
		name: exercise.name,
		lines,
		medal: tier > 0 ? titleFromId(masteryTierNames[tier - 1]) : 'Unmedaled',
		bar: { label: `${exercise.name} mastery`, max, value: Math.max(0, Math.min(value, max)) },
		progress
	};
}

export interface EquipmentOption {
	id: number;
	name: string;
}

/** The catalogue's kinds and the household ones, ids ascending; bodyweight is never offered. */
export const equipmentOptions: readonly EquipmentOption[] = [
	...[...equipment].map(([id, kind]) => ({ id, name: kind.name })),
	...householdEquipment
]
	.filter((option) => option.id !== BODYWEIGHT_EQUIPMENT_ID)
	.sort((a, b) => a.id - b.id);

/**
 * Built from the filtered options, so the bodyweight id is not in it.
 */
const offered: ReadonlySet<number> = new Set(equipmentOptions.map((option) => option.id));

/** Unticks an owned kind, or appends one not owned at the end of the list. */
export function toggleEquipment(id: number) {
	// Returns a change to be run on a state, which it edits in place. The id is checked before the
	// first write.
	return (state: GameState): void => {
		ensure(offered.has(id));
		// A save without a list starts from bodyweight alone, so the first tick gives bodyweight
		// followed by the new id.
		if (!Array.isArray(state.equipment)) state.equipment = [BODYWEIGHT_EQUIPMENT_ID];
		// Filtering removes repeated copies of the id too, and puts a new array on the state,
		// while ticking pushes onto the existing one.
		if (state.equipment.includes(id)) state.equipment = state.equipment.filter((owned) => owned !== id);
		else state.equipment.push(id);
	};
}
