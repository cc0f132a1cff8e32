/*
 * Checks the seeded number generator and the drone rules built on it. `droneVantages` shuffles the
 * five vantages with numbers drawn from the district id, and `findDrone` tests a claim against
 * that result before it writes to the save. The tests follow the same path: first the draws, then
 * the placement, then the refusals and rewards, and last the count over damaged lists.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { allDistricts } from '../store/tables';
import { districtRandom } from './districtRandom';
import { droneVantages, dronesFoundIn, findDrone, isDroneVantage } from './drones';

const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });

describe('districtRandom', () => {
	it('draws the same numbers from the same seed and district', () => {
		const draws = (seed: number, id: string) => {
			const random = districtRandom(seed, id);
			return Array.from({ length: 8 }, () => random.draw(1000));
		};
		expect(draws(7, 'dist_key_lento')).toEqual(draws(7, 'dist_key_lento'));
		expect(draws(7, 'dist_key_lento')).not.toEqual(draws(1, 'dist_key_lento'));
		expect(draws(7, 'dist_key_lento')).not.toEqual(draws(7, 'dist_pelican_shoals'));
	});

	it('keeps 32-bit words exact for long ids and large seeds', () => {
		// worked by hand on 32-bit words: h = 31 × 0 + 97 = 97, then 97 × 1664525 + 1013904223 = 1175363148
		expect(districtRandom(0, 'a').draw(2 ** 32)).toBe(1_175_363_148);
		// The largest 32-bit seed and an id of 200 characters make the products overflow many
		// times. The state must stay below 2 ** 32, or a draw could reach n itself.
		const random = districtRandom(2 ** 32 - 1, 'dist_'.repeat(40));
		for (let i = 0; i < 50; i++) {
			const value = random.draw(5);
			expect(Number.isInteger(value) && value >= 0 && value < 5).toBe(true);
		}
	});
});

describe('drone placement', () => {
	it('hides the drones of Key Lento at vantages 1 and 2', () => {
		// These numbers pin the placement. Saves store finds as "district:vantage", so another
		// seed, generator or shuffle order would move the drones away from entries already
		// recorded.
		expect(droneVantages('dist_key_lento')).toEqual([1, 2]);
		expect([0, 1, 2, 3, 4].map((v) => isDroneVantage('dist_key_lento', v))).toEqual([false, true, true, false, false]);
	});

	it('hides two different vantages in every district', () => {
		for (const district of allDistricts) {
			const [a, b] = droneVantages(district.id);
			// The shuffle swaps entries of one list from 0 to 4, so its first two can't be equal.
			expect(a).not.toBe(b);
			expect([a, b].every((v) => v >= 0 && v <= 4)).toBe(true);
		}
	});
});

describe('findDrone', () => {
	it.each<[string, Partial<GameState>, string, number, string]>([
		['an unknown district', {}, 'dist_nowhere', 1, 'Unlock this district first.'],
		['an outside id', {}, '__proto__', 1, 'Unlock this district first.'],
		['a district of a closed region', { mission: 9 }, 'dist_financial_core', 1, 'Unlock this district first.'],
		['a vantage given as text', {}, 'dist_key_lento', '1' as unknown as number, 'Pick a listed vantage.'],
		['a fractional vantage', {}, 'dist_key_lento', 1.5, 'Pick a listed vantage.'],
		['NaN', {}, 'dist_key_lento', NaN, 'Pick a listed vantage.'],
		['vantage 5', {}, 'dist_key_lento', 5, 'Pick a listed vantage.'],
		['vantage −1', {}, 'dist_key_lento', -1, 'Pick a listed vantage.'],
		['a vantage already found', { dronesFound: ['dist_key_lento:1'] }, 'dist_key_lento', 1, 'Check Sweat or that vantage is spent.'],
		['a vantage without a drone', {}, 'dist_key_lento', 0, unavailable]
	])('refuses %s', (_, change, district, vantage, message) => {
		const state = save(change);
		const before = structuredClone(state);
		// The checks run in the order district, vantage, already found, drone present, and the
		// first failure decides the text. Vantage 1 of Key Lento holds a drone, so its refusal
		// comes from the earlier find; vantage 0 passes the first three checks and fails the last.
		expect(refusal(() => findDrone(state, district, vantage))).toBe(message);
		// All checks come before the first write, so a refused call must leave the save unchanged.
		expect(state).toEqual(before);
	});

	it('pays 1 intel for the first drone and the district bonus for the second, once', () => {
		// The find in another district must not count towards the pair in Key Lento.
		const state = save({ intel: 3, dronesFound: ['dist_pelican_shoals:0'] });
		expect(findDrone(state, 'dist_key_lento', 2)).toBe('Drone recovered · +1 intel · 1/2 here');
		expect(dronesFoundIn(state, 'dist_key_lento')).toBe(1);
		expect(findDrone(state, 'dist_key_lento', 1)).toBe('Drone recovered · district clear · +2 chips, +5 intel');
		// Intel goes 3 + 1 = 4 with the first drone, then + 1 + 5 = 10 with the second.
		expect([state.intel, state.chips, state.droneBonus, state.dronesFound]).toEqual([
			10,
			2,
			['dist_key_lento'],
			['dist_pelican_shoals:0', 'dist_key_lento:2', 'dist_key_lento:1']
		]);
		// The spent vantage is refused before any reward, so repeating the last find can't pay the
		// bonus again.
		expect(refusal(() => findDrone(state, 'dist_key_lento', 1))).toBe('Check Sweat or that vantage is spent.');
	});

	it('counts only entries of the district itself', () => {
		// The prefix that is compared ends in a colon, which keeps out ids that merely begin with
		// the same letters.
		const state = save({ dronesFound: ['dist_key_lento:1', 'dist_key_lento_east:2', 'dist_key_lentoX:1'] });
		expect(dronesFoundIn(state, 'dist_key_lento')).toBe(1);
	});

	it('counts nothing for damaged entries or a damaged list', () => {
		// The type of an entry is tested before `startsWith` is called, so the object with a
		// number under that name is skipped and does not throw.
		const damaged = { dronesFound: [7, null, { startsWith: 1 }, 'dist_key_lento:3'] } as unknown as Pick<GameState, 'dronesFound'>;
		expect(dronesFoundIn(damaged, 'dist_key_lento')).toBe(1);
		// A bare string is not an array and counts as an empty list, although its text would match
		// the prefix.
		expect(dronesFoundIn({ dronesFound: 'dist_key_lento:1' } as unknown as Pick<GameState, 'dronesFound'>, 'dist_key_lento')).toBe(0);
	});
});
