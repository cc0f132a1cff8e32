/*
 * Checks the street jobs from lock to payout: the job table, the reason a job is closed, the
 * charge at the start, the pay for a performance, the settlement of a run and the training test.
 * Each case works on its own state from save, since startStreetJob and settleStreetJob change the
 * state they are given. Refusals are caught as text by refusal and compared with a copy of the
 * state, to show that nothing was taken before the error.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { jobLockReason, jobPayout, settleStreetJob, startStreetJob, streetJobById, streetJobs, tableStakes } from './streetJobs';
import { trainedToday } from './trainedToday';

/**
 * Noon UTC, so that one hour earlier is still the same day for the trainedToday cases.
 */
const now = Date.UTC(2027, 0, 4, 12);
/**
 * Gives enough Sweat and Nerve to start a job; the change is spread last, so a case can override
 * both.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), sweat: 50, nerve: 20, ...change });
const job = (id: string) => streetJobById(id)!;

describe('the job table', () => {
	it('lists the thirteen jobs in table order', () => {
		expect(streetJobs.map((row) => row.id)).toEqual([
			'vigilante', 'taxi', 'export', 'races', 'courier', 'armored', 'debt', 'encounters', 'hangouts', 'table', 'paramedic', 'firefighter', 'distribution'
		]);
		expect(job('hangouts').minMission).toBe(3);
		expect(tableStakes).toEqual([250, 1_000, 4_000]);
	});

	// The first two names exist on every plain object and would be found by a careless property
	// lookup; the third shows that case matters.
	it.each(['constructor', '__proto__', 'Taxi'])('knows no job %s', (id) => {
		expect(streetJobById(id)).toBeUndefined();
	});
});

describe('jobLockReason', () => {
	// The checks run in the order region, mission, crew, and the first that fails supplies the
	// text. The armored region opens at mission 40, so 39 is refused; at that same mission
	// vigilante passes its region and is stopped by its own minimum of 52.
	it.each<[string, string, number, string]>([
		['a closed region names the world’s region', 'armored', 39, 'Unlock Palma Rozo Strip'],
		['an open region', 'armored', 40, ''],
		['the mission comes after the region', 'vigilante', 40, 'After mission 52'],
		['hangouts wait for Elena', 'hangouts', 2, 'After mission 3'],
		['the crew comes last', 'courier', 10, ''],
		['a crew member who has not joined', 'courier', 9, 'Unlock Sawgrass Bayou'],
		['taxi is always open', 'taxi', 0, '']
	])('%s', (_, id, mission, text) => {
		expect(jobLockReason({ mission }, job(id))).toBe(text);
	});

	it('names the crew member after region and mission', () => {
		// At mission 9 the courier's own region is still closed and would hide the crew message.
		// Region 0 lets the check get as far as Ray; the spread makes a copy, so the shared table
		// row keeps its region.
		const withCrew = { ...job('courier'), region: 0 };
		expect(jobLockReason({ mission: 9 }, withCrew)).toBe('Recruit Ray first');
	});
});

describe('startStreetJob', () => {
	// Each row breaks one condition. A stake of 500 is refused despite 9,000 in cash because it is
	// not in tableStakes, and 1,000 is refused at 999 because the cash does not cover it. The
	// contacts cover a crew member not yet joined, someone outside the crew and an id that belongs
	// to nobody.
	it.each<[string, Partial<GameState>, string, string | undefined, number | undefined, string]>([
		['an unknown id', {}, 'constructor', undefined, undefined, 'Unknown street job.'],
		['a locked job', { mission: 10 }, 'armored', undefined, undefined, 'Unlock Palma Rozo Strip'],
		['a hangout with a guest who has not joined', { mission: 10 }, 'hangouts', 'npc_sable', undefined, 'Recruit this crew member first.'],
		['a hangout with a contact outside the crew', { mission: 10 }, 'hangouts', 'npc_hector', undefined, 'Recruit this crew member first.'],
		['a hangout with an outside id', { mission: 10 }, 'hangouts', '__proto__', undefined, 'Recruit this crew member first.'],
		['too little Nerve', { nerve: 6, mission: 20 }, 'export', undefined, undefined, 'Check Sweat and Nerve.'],
		['too little Sweat', { sweat: 2 }, 'taxi', undefined, undefined, 'Check Sweat and Nerve.'],
		['a stake that is no table stake', { mission: 40, cash: 9_000 }, 'table', undefined, 500, 'Check your stake.'],
		['a stake above the clean cash', { mission: 40, cash: 999 }, 'table', undefined, 1_000, 'Check your stake.']
	])('refuses %s', (_, change, id, contact, stake, message) => {
		const state = save(change);
		const before = structuredClone(state);
		expect(refusal(() => startStreetJob(state, id, contact, stake))).toBe(message);
		expect(state).toEqual(before);
	});

	it('takes Sweat, Nerve and the stake', () => {
		const state = save({ mission: 40, cash: 1_000 });
		startStreetJob(state, 'table', undefined, 1_000);
		startStreetJob(state, 'export');
		// Both starts together cost 7 Sweat and 7 Nerve, and only the table takes the stake: 1,000
		// - 1,000 = 0.
		expect([state.sweat, state.nerve, state.cash]).toEqual([43, 13, 0]);
	});

	// The fifth argument marks the debut as free. A stake of 4,000 then passes with no cash at
	// all, but at mission 20 Sable has not joined and the hangout is still refused.
	it('takes nothing for a free debut, not even the stake, but still checks the guest', () => {
		const state = save({ mission: 40, sweat: 0, nerve: 0, cash: 0 });
		startStreetJob(state, 'table', undefined, 4_000, true);
		startStreetJob(state, 'hangouts', 'npc_sable', 250, true);
		expect([state.sweat, state.nerve, state.cash]).toEqual([0, 0, 0]);
		expect(refusal(() => startStreetJob(save({ mission: 20 }), 'hangouts', 'npc_sable', 250, true))).toBe('Recruit this crew member first.');
	});
});

describe('jobPayout', () => {
	// The performance is the score times 0.03, held within 0 to 3. The taxi rows fit 332.5 plus 95
	// per point: a score of 70 gives 2.1 points, so 332.5 + 199.5 = 532. The table pays 1.5 times
	// the stake at score 0 and 2.5 times at 100.
	it.each<[string, string, number, number, number]>([
		['taxi at score 0', 'taxi', 0, 0, 333],
		['taxi at score 70', 'taxi', 70 * 0.03, 0, 532],
		['taxi at score 100', 'taxi', 100 * 0.03, 0, 618],
		['a performance above 3 counts as 3', 'taxi', 9, 0, 618],
		['a negative performance counts as 0', 'taxi', -1, 0, 333],
		['armored pays 3.25 times a region-0 job', 'armored', 3, 0, 57_038],
		['a stake of $1,000 at score 0', 'table', 0, 1_000, 1_500],
		['a stake of $1,000 at score 100', 'table', 3, 1_000, 2_500]
	])('%s', (_, id, performance, stake, pay) => {
		expect(jobPayout(job(id), performance, stake)).toBe(pay);
	});

	it('scales armored by its region alone', () => {
		// The same row with only the region changed, so the factor of 3.25 can come from nothing
		// else.
		const sameRange = { ...job('armored'), region: 0 };
		expect(jobPayout(job('armored'), 2, 0)).toBe(Math.round(jobPayout(sameRange, 2, 0) * 3.25));
	});
});

describe('settleStreetJob', () => {
	// A won run scoring below 55 is witnessed and adds half the Heat of a lost one: 8 against 16
	// for armored, 4 against 8 for vigilante. In the vigilante win at 54 the Heat of 10 is first
	// cooled to 0, then 4 is added. A lost armored run at 95 would reach 111 and stops at 100.
	// Cash starts at 400, so 4,493 in clean pay makes 4,893.
	it.each<[string, string, Partial<GameState>, number, boolean, string, Partial<GameState>]>([
		['a lost vigilante run', 'vigilante', { heat: 10 }, 30, false, 'Vigilante Wanted Patrols · +8 Heat', { heat: 18, cash: 400 }],
		['a lost run keeps Heat at 100', 'armored', { heat: 95 }, 0, false, 'Armored Truck Stick-Up · +16 Heat', { heat: 100 }],
		['a won vigilante run at 54 is witnessed and cooled', 'vigilante', { heat: 10 }, 54, true, 'Vigilante Wanted Patrols paid · +$4,493 clean · Heat cooled · witnessed +4 Heat', { heat: 4, cash: 4_893 }],
		['at 55 it is only cooled', 'vigilante', { heat: 10 }, 55, true, 'Vigilante Wanted Patrols paid · +$4,519 clean · Heat cooled', { heat: 0, cash: 4_919 }],
		['a witnessed armored run adds 8 Heat', 'armored', { heat: 10 }, 54, true, 'Armored Truck Stick-Up paid · +$44,928 dirty · witnessed +8 Heat', { heat: 18, dirty: 44_928 }],
		['a witnessed taxi adds nothing', 'taxi', { heat: 10 }, 0, true, 'Taxi / Ride-Hail Shifts paid · +$333 clean', { heat: 10, cash: 733 }],
		['table winnings are dirty', 'table', {}, 100, true, 'Backroom Table Hustle paid · +$2,500 dirty', { dirty: 2_500, cash: 400 }]
	])('%s', (_, id, change, score, won, line, after) => {
		const state = save(change);
		expect(settleStreetJob(state, id, 'npc_elena', 1_000, score, won)).toBe(line);
		expect(state).toMatchObject(after);
	});

	it('counts won runs only', () => {
		const state = save({ mission: 40 });
		settleStreetJob(state, 'taxi', 'npc_elena', 0, 80, true);
		settleStreetJob(state, 'taxi', 'npc_elena', 0, 80, false);
		settleStreetJob(state, 'taxi', 'npc_elena', 0, 80, true);
		expect(state.streetDone).toEqual({ taxi: 2 });
	});

	// Elena receives the hearts only from mission 3 on; before that they go to Hector and loyalty
	// stays at 0. Hearts stop at 10 and loyalty at 100, and a stored NaN counts as 0, so one win
	// makes it 1.
	it.each<[string, number, Partial<GameState>, string, Partial<GameState>]>([
		['encounters with Elena joined', 3, { loyalty: 99 }, 'Random Street Encounters done · 1 hearts with crew', { hearts: { npc_elena: 1 }, loyalty: 100 }],
		['encounters before Elena joined settle with Hector', 2, {}, 'Random Street Encounters done · 1 hearts with Hector', { hearts: { npc_hector: 1 }, loyalty: 0 }],
		['hearts stop at 10', 3, { hearts: { npc_elena: 10 } }, 'Random Street Encounters done · 10 hearts with crew', { hearts: { npc_elena: 10 } }],
		['damaged hearts count as absent', 3, { hearts: { npc_elena: NaN } }, 'Random Street Encounters done · 1 hearts with crew', { hearts: { npc_elena: 1 } }]
	])('%s', (_, mission, change, line, after) => {
		const state = save({ mission, ...change });
		expect(settleStreetJob(state, 'encounters', 'npc_elena', 250, 80, true)).toBe(line);
		expect(state).toMatchObject(after);
	});

	it('replaces an outside contact of an encounter by Hector', () => {
		const state = save({ mission: 5 });
		expect(settleStreetJob(state, 'encounters', '__proto__', 250, 80, true)).toBe('Random Street Encounters done · 1 hearts with Hector');
		// Looks at the keys themselves, to show that nothing was stored under the outside id.
		expect(Object.keys(state.hearts)).toEqual(['npc_hector']);
	});

	it('refuses a hangout with a guest who has not joined, won or lost', () => {
		// The guest is checked before the result matters, so a lost run is refused as well and
		// leaves the state as it was.
		for (const won of [true, false]) {
			const state = save({ mission: 20 });
			const before = structuredClone(state);
			expect(refusal(() => settleStreetJob(state, 'hangouts', 'npc_sable', 250, 80, won))).toBe(unavailable);
			expect(state).toEqual(before);
		}
	});

	it('pays a hangout guest hearts but only Elena loyalty', () => {
		const state = save({ mission: 30 });
		expect(settleStreetJob(state, 'hangouts', 'npc_sable', 250, 40, true)).toBe('Crew Hangouts done · 1 hearts with crew');
		// The score of 40 is below 55, yet Heat stays at 0: a hangout is not witnessed.
		expect([state.hearts, state.loyalty, state.heat]).toEqual([{ npc_sable: 1 }, 0, 0]);
	});
});

describe('trainedToday', () => {
	const set = (at: number, quantity: number) => ({ at, movement: 'ydpms', channel: 'Camera', job: 'free', quantity, kg: 0, sweat: 1 });
	// The day starts at midnight UTC and includes that instant, while one millisecond earlier
	// belongs to the day before. A set with quantity 0 does not count as training.
	it.each<[string, ReturnType<typeof set>[], boolean]>([
		['a set today', [set(now - 3_600_000, 10)], true],
		['a set at midnight UTC today', [set(Date.UTC(2027, 0, 4), 10)], true],
		['a set just before midnight UTC', [set(Date.UTC(2027, 0, 4) - 1, 10)], false],
		['a set of nothing today', [set(now, 0)], false],
		['no sets', [], false]
	])('%s', (_, history, trained) => {
		expect(trainedToday(save({ history: history as GameState['history'] }), now)).toBe(trained);
	});
});
