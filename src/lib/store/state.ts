/*
 * Defines the record that holds a player's whole game and builds its default values. initialState
 * makes a complete record for a given moment, and newGameState adds a null play to it. The
 * defaults also serve as the pattern for dropDamagedFields, which compares the kind of each stored
 * field with its default, so a new field needs an entry both in the interface and in initialState.
 * The types of the sub-records are exported again here, so that other modules can import them
 * together with GameState.
 */
import type { TransitState } from '../city/transit';
import {
	newControls,
	type BattleState,
	type ControlSettings,
	type DiveState,
	type NightRunState,
	type RunRecord
} from '../hustle/types';
import type { Circuit, CircuitRun } from '../training/circuit';
import type { CheckpointFragment } from '../training/fragment';
import { newHealthRecord, type HealthRecord } from '../training/health';
import { newFixer, newJourney, type FixerProfile, type JourneyState } from '../training/journey';
import type { SetRecord } from '../training/setRecord';
import { newShift, type CrewStoryProgress, type ShiftState } from './crewRecords';

export type { CrewStoryProgress, ShiftState } from './crewRecords';
export type { TransitState } from '../city/transit';
export type {
	BattleState,
	ControlSettings,
	DiveState,
	NightRunState,
	RunRecord,
	RunRequest
} from '../hustle/types';
export type { Circuit, CircuitRun } from '../training/circuit';
export type { CheckpointFragment } from '../training/fragment';
export type { HealthRecord } from '../training/health';
export type { FixerProfile, JourneyState } from '../training/journey';
export type { RecapRecord, SetRecord } from '../training/setRecord';

/** A map keyed by an id (exercise, muscle, contact, front ...); a missing key means zero or never. */
export type Tally = Record<string, number>;

/** The whole game of one player. Times are ms since 1970 UTC, days UTC day numbers, weeks their end. */
export interface GameState {
	// Store and shared rules
	revision: number;
	/**
	 * The three tick clocks start at now, unlike times such as restUntil or studyUntil, which
	 * start at 0. The defaults built with initialState(0) for checking a save have clocks at 0,
	 * but there they only serve to compare kinds and are not copied into the save.
	 */
	nerveAt: number;
	heatAt: number;
	incomeAt: number;
	rentTicks: number;
	rentDue: number;
	/** Upgrade id -> level 0 to 3. */
	upgrades: Tally;
	/** Guide markers "lesson:", "task:", "learned:" + page, and "arrival". */
	introductions: string[];

	// Wallet
	sweat: number;
	nerve: number;
	heat: number;
	cash: number;
	dirty: number;
	chips: number;
	intel: number;

	// Player and settings
	handle: string;
	look: string;
	/** YYYY-MM-DD, written at onboarding; absent before. */
	birthdate?: string;
	merits: string[];
	/**
	 * Ids of equipment kinds, starting with bodyweight alone. Mending a save drops entries that
	 * are not finite numbers.
	 */
	equipment: number[];
	controls: ControlSettings;

	// Training
	journey: JourneyState;
	fixer: FixerProfile;
	health: HealthRecord;
	gymPass: number;
	trainingDays: number[];
	weekPaid: number;
	/**
	 * Starts at -1 because 0 is itself a valid UTC day number, 1 January 1970. The same holds for
	 * detailDay and the day inside shift.
	 */
	lastDay: number;
	streak: number;
	today: number;
	sets: number;
	steps: number;
	restUntil: number;
	restSeconds: number;
	circuits: Circuit[];
	/**
	 * Null while no circuit is under way. A stored run that has lost its moves or has fewer than 1
	 * round is also turned into null.
	 */
	run: CircuitRun | null;
	circuitsDone: number;
	history: SetRecord[];
	manualHistory: SetRecord[];
	/**
	 * A tally must also be named in the tallies set of soundRecord.ts. Without that, mending drops
	 * only the numbers that are not finite and leaves a text in place, which would then be read as
	 * a count.
	 */
	partial: Tally;
	fragments: Record<string, CheckpointFragment>;
	xp: Tally;
	units: Tally;
	condition: Tally;
	tonnage: Tally;
	volume: Tally;
	maxEstimate: Tally;
	cameraBest: Tally;
	bests: Tally;
	travelCredit: number;

	// Story
	mission: number;
	step: number;
	prepUntil: number;
	choices: Tally;
	bond: string;
	/**
	 * Mending checks that each entry is a list, but not that the items in it are texts.
	 */
	storyContext: Record<string, string[]>;
	lastJob: Record<string, string>;
	ending: number;
	pin: string;
	crates: Tally;
	clears: Tally;
	loyalty: number;
	profile: number;
	hearts: Tally;
	gifts: Tally;
	stories: Record<string, CrewStoryProgress>;
	bounty: number;
	shift: ShiftState;
	shocks: Tally;

	// Hustle
	tradeRuns: Tally;
	chains: Tally;
	chainUntil: Tally;
	skill: Tally;
	kits: string[];
	kit: Tally;
	scores: Tally;
	streetDone: Tally;
	dronesFound: string[];
	droneBonus: string[];
	detailDay: number;
	perfectRuns: string[];
	mini: string;
	miniJob: string;
	caught: Tally;
	bestHaul: number;
	played: string[];
	finished: string[];
	feats: string[];
	victories: number;
	spree: number;
	/**
	 * A default of null says nothing about the kind of the value, so dropDamagedFields skips such
	 * fields in its main loop and checks them by name. A new field that can be null needs a check
	 * of its own there.
	 */
	battle: BattleState | null;
	dive: DiveState | null;
	night: NightRunState | null;
	/** The open mini-game run; absent from `initialState`, null from `newGameState`. */
	play?: RunRecord | null;

	// City and economy
	district: string;
	visited: string[];
	postcards: string[];
	territory: string[];
	forts: string[];
	weekUntil: number;
	weekEffort: Tally;
	wonWeek: number;
	drops: Tally;
	/**
	 * Kept from a save only if it is a record with a finite until; anything else becomes null.
	 */
	transit: TransitState | null;
	/**
	 * Holds properties and gyms in one list: a new player owns startingProperty and startingGym.
	 */
	owned: string[];
	bag: Tally;
	vehicle: string;
	gear: string;
	gym: string;
	frontReady: Tally;
	proceeds: Tally;
	manual: string[];
	stock: Tally;
	costBasis: Tally;
	heldSince: Tally;
	tuning: Tally;
	course: string;
	studyUntil: number;
	education: Tally;
	floor: number;
	prestige: number;
	trial: number;
}

/**
 * These ids must exist in the world and shop tables. The table tests pin this one as the first
 * district and startingGym as the first gym.
 */
export const startingDistrict = 'dist_key_lento';
export const startingProperty = 'prop_01_motel';
/**
 * Used twice in a new record, as the current gym and as an entry of owned, so that the player owns
 * the gym they start in.
 */
export const startingGym = 'gym_01_coral_park';
/** "Bodyweight / No Equipment". */
export const bodyweightEquipment = 99;

/** A fresh record: every field at its default, the tick clocks at now; no `play`, no `birthdate`. */
export function initialState(now: number): GameState {
	// Each call builds new lists, maps and sub-records. Moving one into a shared constant would
	// let an edit of one save show up in another, and also in the defaults that soundRecord.ts
	// keeps.
	return {
		revision: 0,
		nerveAt: now,
		heatAt: now,
		incomeAt: now,
		rentTicks: 0,
		rentDue: 0,
		upgrades: {},
		introductions: [],

		sweat: 0,
		nerve: 20,
		heat: 0,
		cash: 400,
		dirty: 0,
		chips: 0,
		intel: 0,

		handle: '',
		look: 'masc',
		merits: [],
		equipment: [bodyweightEquipment],
		controls: newControls(),

		journey: newJourney(),
		fixer: newFixer(),
		health: newHealthRecord(),
		gymPass: 0,
		trainingDays: [],
		weekPaid: 0,
		lastDay: -1,
		streak: 0,
		today: 0,
		sets: 0,
		steps: 0,
		restUntil: 0,
		restSeconds: 90,
		circuits: [],
		run: null,
		circuitsDone: 0,
		history: [],
		manualHistory: [],
		partial: {},
		fragments: {},
		xp: {},
		units: {},
		condition: {},
		tonnage: {},
		volume: {},
		maxEstimate: {},
		cameraBest: {},
		bests: {},
		travelCredit: 0,

		mission: 0,
		step: 0,
		prepUntil: 0,
		choices: {},
		bond: '',
		storyContext: {},
		lastJob: {},
		ending: 0,
		pin: '',
		crates: {},
		clears: {},
		loyalty: 0,
		profile: 0,
		hearts: {},
		gifts: {},
		stories: {},
		bounty: -1,
		shift: newShift(),
		shocks: {},

		tradeRuns: {},
		chains: {},
		chainUntil: {},
		skill: {},
		kits: [],
		kit: {},
		scores: {},
		streetDone: {},
		dronesFound: [],
		droneBonus: [],
		detailDay: -1,
		perfectRuns: [],
		mini: '',
		miniJob: '',
		caught: {},
		bestHaul: 0,
		played: [],
		finished: [],
		feats: [],
		victories: 0,
		spree: 0,
		battle: null,
		dive: null,
		night: null,

		district: startingDistrict,
		visited: [],
		postcards: [],
		territory: [],
		forts: [],
		weekUntil: 0,
		weekEffort: {},
		wonWeek: 0,
		drops: {},
		transit: null,
		owned: [startingProperty, startingGym],
		bag: {},
		vehicle: '',
		gear: '',
		gym: startingGym,
		frontReady: {},
		proceeds: {},
		manual: [],
		stock: {},
		costBasis: {},
		heldSince: {},
		tuning: {},
		course: '',
		studyUntil: 0,
		education: {},
		floor: 0,
		prestige: 0,
		trial: 0
	};
}

/** The store's record before the first load, and what loading returns when nothing is stored. */
export function newGameState(now: number): GameState {
	// A shallow spread is enough, since the record being spread was made for this call and nothing
	// else holds it.
	return { ...initialState(now), play: null };
}
