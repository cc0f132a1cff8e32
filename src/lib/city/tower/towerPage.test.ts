/*
 * Runs `towerView` on saves built by `climber` and compares the returned view, without drawing
 * anything. The cases go through the three kinds of view: crowned at the top floor, closed before
 * the ending, and the climb with its costs, supplies and trial. Most use `toMatchObject`, so
 * fields they do not name may change without failing them.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '$lib/store/state';
import { towerView } from './towerPage';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * By default past the ending and rich enough in cash and intel for floor 1, but without its
 * supplies, so a case patches just what it is about.
 */
const climber = (change: Partial<GameState> = {}): GameState =>
	({ ...initialState(now), mission: 100, ending: 2, cash: 6_000_000, intel: 120, ...change }) as GameState;
/**
 * Holds what floor 1 asks for, with one fish box to spare, so the supplies do not block the claim.
 */
const floorOneBag = { tuning_crate: 1, fish_box: 2, item_forged_passport: 1 };

describe('towerView', () => {
	it('shows the crown at floor 350', () => {
		expect(towerView(climber({ floor: 350 }))).toEqual({ kind: 'crowned' });
	});

	it('keeps the Spire closed before the ending', () => {
		expect(towerView(climber({ ending: 0 }))).toEqual({ kind: 'closed', heading: 'Apex Spire · 1 / 350' });
	});

	it('lists floor 1’s cost, what is available and the supplies with their counts', () => {
		const view = towerView(climber({ bag: { fish_box: 2 } }));
		expect(view).toMatchObject({
			kind: 'climb',
			heading: 'Apex Spire · 1 / 350',
			cost: '$5,000,000 · 100 intel · 0 crowns',
			available: '120 intel and 0 crowns available',
			milestone: '',
			trial: '',
			claimDisabled: true
		});
		// Narrows the union for TypeScript, since `expect` does not; the kind itself was already
		// checked above.
		if (view.kind !== 'climb') return;
		expect(view.supplies.map((s) => [s.name, s.where, s.href, s.value, s.have])).toEqual([
			['Tuning crate', 'Win a drag race', '/hustle/arcade', '0 / 1', false],
			['Fish box', 'Land a fish', '/hustle/arcade', '2 / 1', true],
			['Rerava papers', 'Craft in the Market', '/hustle/market', '0 / 1', false]
		]);
	});

	// The limits are exact: the price of 5,000,000 is missed at 4,999,999 and the 100 intel at 99.
	// The last bag lacks the forged passport.
	it.each([
		['everything at hand', {}, false],
		['a dollar short', { cash: 4_999_999 }, true],
		['an intel short', { intel: 99 }, true],
		['a supply missing', { bag: { tuning_crate: 1, fish_box: 1 } }, true]
	])('enables the claim with %s: disabled %s', (_, change, disabled) => {
		const view = towerView(climber({ bag: floorOneBag, ...change }));
		expect(view).toMatchObject({ trial: '', claimDisabled: disabled });
	});

	// `floor` is the last one climbed, so 9 offers floor 10. A `trial` of 10 clears floor 10's
	// trial, while 110 does not clear that of floor 120.
	it.each([
		['floor 10 before its trial', { floor: 9 }, 'Trial · 40 push-ups', 'Gold-Plated Stopwatch · -15% Crew Prep & Education Timers'],
		['floor 10 once its trial is passed', { floor: 9, trial: 10 }, '', 'Gold-Plated Stopwatch · -15% Crew Prep & Education Timers'],
		['floor 110', { floor: 109 }, 'Trial · 41 squats', ''],
		['floor 120', { floor: 119, trial: 110 }, 'Trial · 42 push-ups', '']
	])('offers %s: “%s”', (_, change, trial, milestone) => {
		expect(towerView(climber(change))).toMatchObject({ trial, milestone });
	});

	it('shows floor 1 of 350 again after a prestige', () => {
		expect(towerView(climber({ floor: 0, prestige: 1 }))).toMatchObject({
			heading: 'Apex Spire · 1 / 350',
			cost: '$5,000,000 · 100 intel · 0 crowns'
		});
	});
});
