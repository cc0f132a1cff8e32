// The Apex Spire: the next floor's record, claiming it, and the prestige that starts the climb again.
import type { TowerMilestone } from '../exercise/types';
import { makeGoal, type Goal } from '../story/goal';
import { ensure } from './ensure';
import { count, finite, setEntry } from './entries';
import { formatCash } from './format';
import { exercisesWithTier } from './levels';
import type { GameState } from './state';
import { syndicate_tower } from './tables';
import { floorPrice, floorSupplies, topFloor, type TowerSupply } from './tower';

export interface TowerFloor {
	n: number;
	price: number;
	crowns: number;
	intel: number;
	test: Goal | undefined;
	milestone: TowerMilestone | undefined;
	items: TowerSupply[];
}

const squats = 'fGpLr';
const pushUps = 'ydpms';
/** The fourth mastery tier, whose exercises are the crowns. */
const crownTier = 4;

const milestoneByFloor = new Map<number, TowerMilestone>(syndicate_tower.milestone_floors.map((row) => [row.floor, row]));

/** Crowns floor n asks the player to hold. */
export function floorCrowns(n: number): number {
	if (n <= 100) return 0;
	if (n <= 200) return Math.ceil((n - 100) / 4);
	if (n <= 300) return 25 + Math.ceil((n - 200) / 4);
	return 50 + Math.ceil((n - 300) / 3);
}

/** The trial of floor n: its milestone's, else squats or push-ups on every tenth floor. */
export function floorTest(n: number): Goal | undefined {
	const trial = milestoneByFloor.get(n)?.trial;
	if (trial) return makeGoal(trial.exercise_id, trial.reps ?? finite(trial.seconds), trial.unbroken);
	if (n % 10 !== 0) return undefined;
	return makeGoal(n % 20 === 0 ? pushUps : squats, 30 + n / 10);
}

/** The save's floor as a whole number from 0 to 350. */
function currentFloor(state: Pick<GameState, 'floor'>): number {
	return Math.min(topFloor, Math.max(0, Math.trunc(finite(state.floor))));
}

/** Crowns the player holds: exercises mastered to the fourth tier. */
export function crownsCounted(state: Pick<GameState, 'units'>): number {
	return exercisesWithTier(state, crownTier);
}

export function nextTowerFloor(state: GameState): TowerFloor {
	const n = currentFloor(state) + 1;
	return {
		n,
		price: floorPrice(n),
		crowns: floorCrowns(n),
		intel: state.ending === 1 ? 85 : 100,
		test: floorTest(n),
		milestone: milestoneByFloor.get(n),
		items: floorSupplies(n)
	};
}

/** Whether floor n's trial has been passed, or it has none. */
export function trialCleared(state: GameState, floor: TowerFloor): boolean {
	return !floor.test || state.trial === floor.n;
}

/**
 * Claims the next floor. The page passes the floor it showed, so a second press from a stale page
 * never buys the floor above unseen.
 */
export function claimTowerFloor(state: GameState, shown?: number): string {
	const floor = nextTowerFloor(state);
	ensure(
		finite(state.ending) > 0 && floor.n <= topFloor && (shown === undefined || shown === floor.n) && trialCleared(state, floor)
	);
	ensure(
		finite(state.cash) >= floor.price && finite(state.intel) >= floor.intel && crownsCounted(state) >= floor.crowns,
		`Need ${formatCash(floor.price)}, ${floor.intel} intel and ${floor.crowns} crowns.`
	);
	ensure(
		floor.items.every((item) => count(state.bag, item.id) >= 1),
		'Collect the three required items first.'
	);
	for (const item of floor.items) setEntry(state.bag, item.id, count(state.bag, item.id) - 1);
	state.cash = finite(state.cash) - floor.price;
	state.intel = finite(state.intel) - floor.intel;
	state.floor = floor.n;
	state.chips = finite(state.chips) + (floor.n % 10 === 0 ? 25 : 1);
	return floor.milestone?.artifact ?? `Floor ${floor.n} claimed`;
}

/** Starts the climb again from floor 1; only on the crowned floor, so a stale page never wipes a climb. */
export function prestigeTower(state: GameState): void {
	ensure(state.floor === topFloor);
	state.floor = 0;
	state.trial = 0;
	state.prestige = finite(state.prestige) + 1;
}
