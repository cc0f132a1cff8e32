/*
 * Checks both halves of a mini game: the start, which tests requirements, takes any Sweat and
 * marks the game as pending in `mini` and `miniJob`, and the finish, which clears that mark and
 * pays out. An empty job means a standalone game, `story` a mission step, and other values a crime
 * id. Start and finish are tested separately, with `pending` writing the mark by hand. Rewards
 * depend on the local date and on random draws, so the tests fix the time, the time zone and the
 * draws.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { useTimeZone } from '../../test/timeZone';
import { refusal } from '../../test/refusal';
import { finishMiniGame, fishSpecies, startMiniGame } from './miniGames';

// noon UTC: the same local day from New York to Tokyo
const plainDay = Date.UTC(2027, 0, 9, 12); // events 2 and 4
/**
 * The chosen dates differ in their active events, which lets a payout be compared with and without
 * a bonus.
 */
const raceDay = Date.UTC(2027, 0, 7, 12); // events 0 and 2
const tideDay = Date.UTC(2027, 0, 8, 12); // events 1 and 3: high tide, street festival

/**
 * Starts from 400 cash and no Sweat, intel or dirty cash, the base that the payout checks below
 * subtract or expect.
 */
function save(changes: Partial<GameState> = {}): GameState {
	return { ...initialState(plainDay), play: null, ...changes };
}
/**
 * Hands out the values in order and then repeats the last one, so a test need not know how many
 * draws follow.
 */
const draws = (...values: number[]) => {
	let i = 0;
	return () => values[Math.min(i++, values.length - 1)];
};
/**
 * Sets the pending mark without startMiniGame, so finish tests need no Sweat or requirements.
 */
const pending = (mini: string, miniJob = '', changes: Partial<GameState> = {}) => save({ mini, miniJob, ...changes });
const withCar = { owned: ['veh_rusty_coupe'] };
/**
 * The car boost costs 7 Nerve, so 20 leaves 13 and the refusal case below uses 6.
 */
const carBoost = { owned: ['tool_slim_jim'], nerve: 20 };

describe('startMiniGame', () => {
	// The drag race also needs an owned road car and Cipher needs mission 70, hence the extra
	// changes in those rows.
	it.each<[string, string, number, Partial<GameState>]>([
		['Fishing', '', 5, {}],
		['Drag race', '', 8, withCar],
		['Lockpick', '', 3, {}],
		['Cipher', '', 3, { mission: 70 }]
	])('a standalone %s takes its Sweat', (name, job, cost, changes) => {
		const state = save({ sweat: 10, ...changes });
		startMiniGame(state, name, job);
		expect([state.sweat, state.mini, state.miniJob]).toEqual([10 - cost, name, '']);
	});

	// The save holds no Sweat, so a normal start would be refused; the last argument waives the
	// cost.
	it('a debut takes nothing but still makes the game pending', () => {
		const state = save({ ...withCar });
		startMiniGame(state, 'Drag race', '', true);
		expect([state.sweat, state.mini]).toEqual([0, 'Drag race']);
	});

	// Apart from the missing requirement, the rows supply what the game needs, so the expected
	// text points at one check. The skiff is an owned vehicle but no road car, 4 Sweat is one
	// short, and `__proto__` must not be found as an inherited key in the crime lookup.
	it.each<[string, string, string, Partial<GameState>, string]>([
		['a game already pending', 'Fishing', '', { sweat: 9, mini: 'Lockpick' }, 'Finish the current game first.'],
		['Cipher before mission 70', 'Cipher', '', { sweat: 9, mission: 69 }, 'Finish mission 70 first.'],
		['a drag race without a road car', 'Drag race', '', { sweat: 9, owned: ['veh_key_skiff'] }, 'Get a car in the Garage.'],
		['too little Sweat', 'Fishing', '', { sweat: 4 }, 'Train to earn Sweat.'],
		['a story game outside its phase', 'Lockpick', 'story', {}, 'This action is no longer available.'],
		['a crime without its tool', 'Lockpick', 'crime_car_boost', { nerve: 20 }, 'Check the requirements first.'],
		['a crime without the Nerve', 'Lockpick', 'crime_car_boost', { ...carBoost, nerve: 6 }, 'Check the requirements first.'],
		['a crime played without the lock', 'Lockpick', 'crime_pickpocket', {}, 'Check the requirements first.'],
		['an unknown crime', 'Lockpick', '__proto__', {}, 'Check the requirements first.']
	])('refuses %s', (_, name, job, changes, text) => {
		const state = save(changes);
		const before = structuredClone(state);
		// Both the text and the untouched state matter: a refused start must not leave a game
		// pending or Sweat spent.
		expect(refusal(() => startMiniGame(state, name, job))).toBe(text);
		expect(state).toEqual(before);
	});

	// The Nerve is spent when the crime is settled at the finish, so the start only checks that it
	// is there.
	it('a crime lock takes no Nerve at the start; a story game needs its phase', () => {
		const crime = save(carBoost);
		startMiniGame(crime, 'Lockpick', 'crime_car_boost');
		expect([crime.nerve, crime.miniJob]).toEqual([20, 'crime_car_boost']);
		// The mission counter is zero-based: 27 stands for M028, whose choice must be set.
		const story = save({ mission: 27, step: 2, choices: { M028: 0 } });
		startMiniGame(story, 'Lockpick', 'story');
		expect([story.sweat, story.miniJob]).toEqual([0, 'story']);
	});
});

describe('finishMiniGame', () => {
	it.each([
		['Fishing', 'The fish got away.'],
		['Lockpick', 'Challenge missed. Try again.'],
		['Cipher', 'Challenge missed. Try again.']
	])('a lost standalone %s pays nothing', (name, line) => {
		const state = pending(name);
		expect(finishMiniGame(state, plainDay, false)).toBe(line);
		// The mark is cleared on a loss too; otherwise the next start would be refused as still
		// pending.
		expect([state.mini, state.miniJob, state.intel, state.cash, state.dirty]).toEqual(['', '', 0, 400, 0]);
	});

	it('refuses when no game is pending', () => {
		expect(refusal(() => finishMiniGame(save(), plainDay, true))).toBe('This action is no longer available.');
	});

	// The win moves the counter from 27 to 28, while the loss keeps mission and step so the same
	// game can be tried again.
	it('a won story game counts the checkpoint and completes the mission', () => {
		const state = pending('Lockpick', 'story', { mission: 27, step: 2, choices: { M028: 0 } });
		expect(finishMiniGame(state, plainDay, true)).toMatch(/ complete · \+\$/);
		expect(state.mission).toBe(28);
		const lost = pending('Lockpick', 'story', { mission: 27, step: 2, choices: { M028: 0 } });
		expect(finishMiniGame(lost, plainDay, false)).toBe('Try again · checkpoints saved');
		expect([lost.mission, lost.step]).toEqual([27, 2]);
	});

	// The same draw of 0.99 is used for the win and the loss, which shows that the lock decides
	// the outcome and not chance.
	it('a crime lock always succeeds after a win and always fails after a loss, spending the Nerve both ways', () => {
		const won = pending('Lockpick', 'crime_car_boost', carBoost);
		expect(finishMiniGame(won, plainDay, true, 0, draws(0.99))).toMatch(/^\+\$[\d,]+ dirty/);
		expect([won.nerve, won.tradeRuns.crime_car_boost, won.mini]).toEqual([13, 1, '']);
		const lost = pending('Lockpick', 'crime_car_boost', carBoost);
		expect(finishMiniGame(lost, plainDay, false, 0, draws(0.99))).toMatch(/^Spotted · \+\d+ Heat$/);
		expect([lost.nerve, lost.dirty]).toEqual([13, 0]);
	});

	// Events follow the local date. Noon UTC is 07:00 in New York and 21:00 in Tokyo, so the same
	// rewards must come out in both zones.
	for (const zone of ['America/New_York', 'Asia/Tokyo']) {
		describe(`on the local calendar of ${zone}`, () => {
			useTimeZone(zone);

			it.each<[string, number, Partial<GameState>, string, number]>([
				['a plain day', plainDay, {}, 'Transmission decoded · +3 intel', 3],
				['with the story at mission 70', plainDay, { mission: 70 }, 'Transmission decoded · +3 intel', 3]
			])('a won Cipher pays only 3 intel: %s', (_, now, changes, line, intel) => {
				const state = pending('Cipher', '', changes);
				expect(finishMiniGame(state, now, true)).toBe(line);
				expect([state.intel, state.cash, state.dirty]).toEqual([intel, 400, 0]);
			});

			// The base of 6,000 becomes 9,000 at 1.5 times on the event day and 7,200 at 1.2 times
			// from the tower floor.
			it.each<[string, number, Partial<GameState>, string, number]>([
				['a plain day', plainDay, {}, 'Finish line · +$6,000 clean and a tuning crate', 6_000],
				['the race-payout day', raceDay, {}, 'Finish line · +$9,000 clean and a tuning crate', 9_000],
				['tower floor 90', plainDay, { floor: 90 }, 'Finish line · +$7,200 clean and a tuning crate', 7_200]
			])('a won drag race on %s', (_, now, changes, line, cash) => {
				const state = pending('Drag race', '', changes);
				expect(finishMiniGame(state, now, true)).toBe(line);
				expect([state.cash - 400, state.bag.tuning_crate, state.intel]).toEqual([cash, 1, 3]);
			});

			// The festival pays 1,200 × 1.25 = 1,500.
			it.each([
				['a plain day', plainDay, 'Vault open · +$1,200 dirty', 1_200],
				['the street festival', tideDay, 'Vault open · +$1,500 dirty', 1_500]
			])('a won lockpick on %s', (_, now, line, dirty) => {
				const state = pending('Lockpick');
				expect(finishMiniGame(state, now, true)).toBe(line);
				expect([state.dirty, state.bag.supply_crate]).toEqual([dirty, 1]);
			});

			// A draw picks a species by its index and an ordinary fish pays 350 + 90 × index, so
			// 12.5 / 14 gives index 12 and 1,430. On the high tide, 0.5 of twelve species is index
			// 6: 890 × 1.4 = 1,246. Floor 30 turns 440 into 550. With a golden lure the first draw
			// decides the trophy, 0.19 landing it and 0.2 missing, and a second draw then picks
			// the ordinary fish.
			it.each<[string, number, number, Partial<GameState>, number[], string, number, number]>([
				['the first fish of the piers', plainDay, 0, {}, [0], 'Coastal Tarpon', 350, 0],
				['the last ordinary fish of the piers', plainDay, 0, {}, [12.5 / 14], 'Coastal Permit', 350 + 90 * 12, 0],
				['the trophy of the piers by chance', plainDay, 0, {}, [0.999], 'Golden Tarpon', 12_500, 25],
				['a lagoon fish on the high tide', tideDay, 3, {}, [0.5], 'Hidden Marlin', 1_246, 0],
				['a reef fish from tower floor 30', plainDay, 1, { floor: 30 }, [0.1], 'Coral Snook', 550, 0],
				['the golden lure landing the trophy', plainDay, 5, { bag: { item_golden_lure: 2 } }, [0.19], 'Abyssal Goliath Grouper', 12_500, 25],
				['the golden lure missing its draw', plainDay, 5, { bag: { item_golden_lure: 1 } }, [0.2, 0], 'Sunken Tarpon', 350, 0]
			])('Fishing lands %s', (_, now, water, changes, values, fish, cash, trophyIntel) => {
				const state = pending('Fishing', '', changes);
				const lures = state.bag.item_golden_lure ?? 0;
				expect(finishMiniGame(state, now, true, water, draws(...values))).toBe(`${fish} · +$${cash.toLocaleString('en-US')}`);
				// A catch brings 3 intel, and a trophy adds 25 to that.
				expect([state.caught[fish], state.bag.fish_box, state.cash - 400, state.intel]).toEqual([1, 1, cash, 3 + trophyIntel]);
				// One lure is used up whether or not it lands the trophy.
				expect(state.bag.item_golden_lure ?? 0).toBe(Math.max(0, lures - 1));
			});
		});
	}

	// Adding 0.5 aims at the middle of each twelfth, so rounding cannot push a draw into the
	// neighbouring slot. The last slot gives the trophy in place of a twelfth ordinary fish.
	it('gives every ordinary index of a twelve-species water a fish and the last the trophy', () => {
		const names = Array.from({ length: 12 }, (_, index) => {
			const state = pending('Fishing');
			return finishMiniGame(state, plainDay, true, 3, () => (index + 0.5) / 12).split(' · ')[0];
		});
		expect(names).toEqual([...fishSpecies.slice(0, 11).map((fish) => `Hidden ${fish}`), 'Ghost Snook']);
	});
});
