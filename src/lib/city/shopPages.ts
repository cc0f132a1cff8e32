/*
 * Builds the display text and button flags for the fronts, properties, garage and workshop pages.
 * Each view reads the game state, gets its figures from the store, tuning and workshop helpers,
 * and returns a fresh object without changing the state itself. Time comes in as `now`, so the
 * same state and clock give the same page. Buttons are described by `disabled` flags only; the
 * actions behind them are elsewhere.
 */
import { count, finite } from '../store/entries';
import { formatCash, formatDuration, titleFromId } from '../store/format';
import { dailyIncome } from '../store/income';
import { fortifiedDistricts, heldDistricts } from '../store/turf';
import { frontFee } from '../store/laundering';
import { rentDueNow } from '../store/rent';
import type { GameState } from '../store/state';
import { laundering_fronts } from '../store/tables';
import { ownsItem } from './purchases';
import { currentVehicle, maxTuning, tunedSpeed, tuningLevel, tuningPrice } from './tuning';
import { canMake, partHave, WorkshopRecipes } from './workshop';

/**
 * The leading space matters, because this is joined straight onto a sentence that ends in a full
 * stop.
 */
const away = ' Automatic runs continue while you’re away.';
const rentLine = 'Rent comes in even when you don’t.';

export function cashLine(state: Pick<GameState, 'cash'>): string {
	return `${formatCash(finite(state.cash))} available`;
}

export interface FrontSection {
	readonly id: string;
	readonly summary: string;
	readonly info: string;
	readonly manual: boolean;
	readonly ready: string;
	readonly processDisabled: boolean;
	readonly nextRun: string;
	readonly switchLabel: string;
}

export function frontsView(state: GameState, now: number) {
	// A negative balance is shown as zero, which also disables converting and processing.
	const dirty = Math.max(0, finite(state.dirty));
	// If `manual` is not a list, no front counts as manual, so the owned ones are shown as
	// automatic.
	const manual = new Set(Array.isArray(state.manual) ? state.manual : []);
	// Filtering the catalogue, not the player's list, gives catalogue order and ignores repeated
	// or unknown ids in `owned`.
	const owned = laundering_fronts.filter((front) => ownsItem(state, front.id));
	const auto = owned.filter((front) => !manual.has(front.id));
	const capacity = auto.reduce((sum, front) => sum + front.hourly_capacity, 0);
	// Called without a front, this gives the rate for the direct conversion; each section below
	// passes its own front to get that front's fee.
	const fee = frontFee(state);
	const sections: FrontSection[] = owned.map((front) => {
		const isManual = manual.has(front.id);
		// Milliseconds until the front may run again. A front with no stored time counts as 0,
		// which puts the result far below zero and makes it ready.
		const left = finite(count(state.frontReady, front.id)) - now;
		return {
			id: front.id,
			summary: `${front.name} · ${isManual ? 'Manual' : 'Auto'}`,
			info: `${formatCash(front.hourly_capacity)}/h · ${frontFee(state, front)}% fee · ${formatCash(count(state.proceeds, front.id))} earned`,
			manual: isManual,
			ready: left <= 0 ? 'Ready' : formatDuration(left),
			processDisabled: left > 0 || dirty === 0,
			nextRun: `Next run in ${formatDuration(left)}`,
			switchLabel: isManual ? 'Start hourly runs' : 'Switch to manual'
		};
	});
	// The converted amount is rounded down to whole dollars: 999 dirty at a 25% fee is 749.25,
	// shown as $749. The capacity sentence depends on automatic fronts, whereas `forSale` compares
	// all owned fronts with the catalogue.
	return {
		cash: cashLine(state),
		dirty: `${formatCash(dirty)} dirty`,
		capacity: (auto.length ? `${formatCash(capacity)} hourly capacity.` : 'Buy a front to process cash every hour.') + away,
		convert: `Convert for ${formatCash(Math.floor((dirty * (100 - fee)) / 100))} clean · ${fee}% fee`,
		convertDisabled: dirty === 0,
		sections,
		forSale: owned.length < laundering_fronts.length
	};
}

/**
 * District and fort counts appear only once the campaign has an ending; before that the rent line
 * stands alone. The collect button is disabled when nothing is due.
 */
export function propertiesView(state: GameState, now: number) {
	const held = heldDistricts(state);
	const fortified = fortifiedDistricts(state);
	const due = rentDueNow(state, now);
	return {
		cash: cashLine(state),
		income: `${formatCash(dailyIncome(state))} per day`,
		turf: finite(state.ending) > 0 ? `${held.size} districts · ${fortified.size} fortified. ${rentLine}` : rentLine,
		collect: `Collect rent · ${formatCash(due)}`,
		collectDisabled: due <= 0
	};
}

export function garageView(state: GameState) {
	const vehicle = currentVehicle(state);
	// The page still gets its cash line, but readers of `vehicle` must handle null.
	if (!vehicle) return { cash: cashLine(state), vehicle: null };
	const level = tuningLevel(state, vehicle.id);
	// At the top tuning level the price is left out and tuningPrice is not called, since there is
	// no further step to price.
	return {
		cash: cashLine(state),
		vehicle: {
			name: vehicle.name,
			level,
			speed: `Speed ${tunedSpeed(state, vehicle)} · Tune ${level}/${maxTuning}`,
			tune: level < maxTuning ? `Tune +3 speed · ${formatCash(tuningPrice(state, level))}` : 'Tune +3 speed',
			tuneDisabled: level >= maxTuning
		}
	};
}


/**
 * Each part reads as held over needed, such as 3/2, without capping the held number. Whether the
 * recipe can be made is left to canMake and not derived from that text.
 */
export function workshopView(state: GameState) {
	return {
		summary: `Workshop · ${finite(state.chips)} chips`,
		recipes: WorkshopRecipes.map((recipe) => ({
			id: recipe.id,
			line: recipe.parts.map(([key, need]) => `${partHave(state, key)}/${need} ${titleFromId(key)}`).join(' · '),
			disabled: !canMake(state, recipe)
		}))
	};
}
