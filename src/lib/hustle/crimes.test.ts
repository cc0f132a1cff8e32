/*
 * Checks crimes from the clock up: the local time bands, the lock reasons, the quoted odds and
 * pay, single attempts, and attempts stored through the database. Time zones are fixed per group
 * because the bands follow local hours. Randomness comes from scripted sources that throw when
 * asked for one number too many, so a test also pins how many draws an attempt makes and in which
 * order. Days are chosen by their city events, which keeps event bonuses out of the sums unless a
 * test wants them.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusal } from '../../test/refusal';
import { useTimeZone } from '../../test/timeZone';
import { todaysEvents } from '../city/cityEvents';
import { closeDatabase, database, saveWithRevision } from '../store/save/db';
import { initialState, type GameState } from '../store/state';
import { crimes_2_0 } from '../store/tables';
import { chainMs, crimeLockReason, crimeQuote, runCrime } from './crimes';
import { timeOfDay } from './timeOfDay';
import type { Crime } from './types';

/**
 * The non-null assertion hides a missing row: a mistyped id gives undefined here and fails later,
 * where the crime is first read.
 */
const crime = (id: string): Crime => crimes_2_0.find((row) => row.id === id)!;
const pickpocket = crime('crime_pickpocket');
const burglary = crime('crime_burglary');
const smuggling = crime('crime_smuggling');

/**
 * The spread is shallow, so a nested object in the change replaces the initial one whole.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
/** Agility 500: every stat-driven term at its limit. */
const agile: Partial<GameState> = { condition: { flexibility: 1e7 }, xp: { 15: 1e7, 12: 1e7, 8: 1e7, 11: 1e7 } };

/** A uniform source that hands out exactly these numbers and fails on one draw too many. */
function uniforms(...values: number[]): () => number {
	// shift consumes the list, so one source can be shared by several attempts, as the chain test
	// does.
	return () => {
		const next = values.shift();
		if (next === undefined) throw new Error('an unexpected draw');
		return next;
	};
}

describe('timeOfDay in Berlin', () => {
	useTimeZone('Europe/Berlin');

	// Each band is tested at its first and last minute. Midnight wraps round the day, from 22:00
	// to 4:59, so it appears at both ends of the table.
	it.each<[number, number, string]>([
		[0, 0, 'midnight'],
		[4, 59, 'midnight'],
		[5, 0, 'dawn'],
		[9, 59, 'dawn'],
		[10, 0, 'midday'],
		[15, 59, 'midday'],
		[16, 0, 'dusk'],
		[21, 59, 'dusk'],
		[22, 0, 'midnight']
	])('%s:%s local is %s', (hour, minute, band) => {
		expect(timeOfDay(new Date(2027, 0, 4, hour, minute).getTime())).toBe(band);
	});

	it('reads the local hour, not the UTC one', () => {
		// Berlin is an hour ahead of UTC in January, so 21:30 UTC is 22:30 local. Read as UTC it
		// would still be dusk.
		expect(timeOfDay(Date.UTC(2027, 0, 4, 21, 30))).toBe('midnight');
	});
});

describe('timeOfDay in New York', () => {
	useTimeZone('America/New_York');

	it('gives the same instant its own band', () => {
		// The same instant is 16:30 in New York.
		expect(timeOfDay(Date.UTC(2027, 0, 4, 21, 30))).toBe('dusk');
		expect(timeOfDay(new Date(2027, 6, 4, 4, 59).getTime())).toBe('midnight');
		expect(timeOfDay(new Date(2027, 6, 4, 5, 0).getTime())).toBe('dawn');
	});
});

describe('crimes on the Berlin clock', () => {
	useTimeZone('Europe/Berlin');
	type Clock = [hour: number, minute?: number];
	// Builds local time, so an hour here is the hour the bands see. A day past the end of January
	// rolls over into the next month.
	const at = (hour: number, minute = 0, day = 4) => new Date(2027, 0, day, hour, minute).getTime();
	/** A local noon on a day whose events include (or lack) the given one. */
	const noonWith = (event: number, wanted: boolean) => {
		// The loop has no upper bound and ends only when a matching day turns up, so an event
		// index that never occurs would hang the test.
		for (let day = 1; ; day++) if (todaysEvents(at(12, 0, day)).includes(event) === wanted) return at(12, 0, day);
	};

	describe('crimeLockReason', () => {
		// Rows change one requirement at a time. Where several are unmet the first check wins: at
		// mission 27 cyber skimming asks for Sable, and one mission later for her tool.
		it.each<[string, Crime, Partial<GameState>, string]>([
			['pickpocketing needs nothing but its region', pickpocket, {}, ''],
			['a closed region is named from its id', burglary, { mission: 9 }, 'Unlock Sawgrass Bayou'],
			['the region of the safes', crime('crime_safe_cracking'), { mission: 59 }, 'Unlock Gold Coast'],
			['cyber skimming waits for Sable', crime('crime_cyber_skim'), { mission: 27 }, 'Recruit Sable in mission 28'],
			['then for her skimmer', crime('crime_cyber_skim'), { mission: 28 }, "Market · Sable's Micro-Skimmer"],
			['a missing tool', burglary, { mission: 10 }, 'Market · Master Tension Pick Set'],
			['an owned tool', burglary, { mission: 10, owned: ['tool_lockpick_set'] }, ''],
			['smuggling without a boat', smuggling, { mission: 10 }, 'Buy a boat'],
			['an aircraft is no boat', smuggling, { mission: 10, owned: ['veh_stealth_heli'] }, 'Buy a boat'],
			['a boat that is not the current vehicle', smuggling, { mission: 10, owned: ['veh_key_skiff'], vehicle: 'veh_rusty_coupe' }, ''],
			['forgery in its region before the finance track', crime('crime_forgery'), { mission: 40, education: { track_forensic_finance: 9 } }, 'Finish Offshore Finance'],
			['forgery once the track is finished', crime('crime_forgery'), { mission: 40, education: { track_forensic_finance: 10 } }, '']
		])('%s', (_, row, change, text) => {
			expect(crimeLockReason(save(change), row)).toBe(text);
		});

		it('asks for Ray before the boat', () => {
			// the smuggling region opens with Ray; a row from another region shows the order of the checks
			const early = { ...smuggling, region_unlock: 'reg_coral_keys' as const };
			expect(crimeLockReason(save({ mission: 9 }), early)).toBe('Meet Ray in mission 10');
		});
	});

	describe('crimeQuote', () => {
		// Pickpocketing starts from 0.78 plus Agility 5 / 1000 = 0.785. Heat 100 takes 0.3 off,
		// leaving 0.485. With Sable the failure share shrinks by a quarter: 1 − 0.75 × 0.515 =
		// 0.61375. The 0.97 cap applies before that step, which is how 0.9775 can exceed it.
		it.each<[string, Partial<GameState>, Clock, number]>([
			['Heat 100 on a new save (Agility 5)', { heat: 100 }, [12], 0.485],
			['and with Sable joined', { heat: 100, mission: 28 }, [12], 0.61375],
			['a plain new save', {}, [12], 0.785],
			['skill 50 and Heat 20', { skill: { crime_pickpocket: 50 }, heat: 20 }, [12], 0.875],
			['street craft, prime and skill 100 are capped at 0.97', { education: { track_street_craft: 10 }, skill: { crime_pickpocket: 100 } }, [17], 0.97],
			['and 0.9775 with Sable', { mission: 28, education: { track_street_craft: 10 }, skill: { crime_pickpocket: 100 } }, [17], 0.9775],
			['Agility adds at most 0.1', { ...agile }, [12], 0.88],
			['damaged skill counts as 0', { skill: { crime_pickpocket: 'x' as unknown as number } }, [12], 0.785]
		])('odds: %s', (_, change, now, odds) => {
			expect(crimeQuote(save(change), pickpocket, at(...now)).odds).toBeCloseTo(odds, 10);
		});

		// The base range 120 to 480 is multiplied and then rounded: prime gives 120 × 1.15 = 138,
		// and ending 2 with tower 150 gives 120 × 1.3 × 1.35 = 210.6, so 211. Noon in Berlin is
		// 11:00 UTC, so a chain ending one millisecond later is live, while one ending exactly
		// then has run out.
		it.each<[string, Crime, Partial<GameState>, Clock, Partial<{ link: number; prime: boolean; lo: number; hi: number }>]>([
			['the base range', pickpocket, {}, [12], { link: 0, prime: false, lo: 120, hi: 480 }],
			['dusk is prime for pickpocketing from 16:00', pickpocket, {}, [16], { prime: true, lo: 138, hi: 552 }],
			['and until 21:59', pickpocket, {}, [21, 59], { prime: true }],
			['smuggling is not prime at 21:59', smuggling, {}, [21, 59], { prime: false }],
			['and prime at 22:00', smuggling, {}, [22], { prime: true }],
			['skill 50 pays half again', pickpocket, { skill: { crime_pickpocket: 50 } }, [12], { lo: 180, hi: 720 }],
			['a live second link pays a quarter more', pickpocket, { chains: { crime_pickpocket: 1 }, chainUntil: { crime_pickpocket: Date.UTC(2027, 0, 4, 11) + 1 } }, [12], { link: 1, lo: 150, hi: 600 }],
			['a chain that ran out counts as 0', pickpocket, { chains: { crime_pickpocket: 2 }, chainUntil: { crime_pickpocket: Date.UTC(2027, 0, 4, 11) } }, [12], { link: 0, lo: 120 }],
			['a chain without its time counts as 0', pickpocket, { chains: { crime_pickpocket: 2 } }, [12], { link: 0 }],
			['ending 2 and tower 150', pickpocket, { ending: 2, floor: 150 }, [12], { lo: 211, hi: 842 }],
			['ending 3', pickpocket, { ending: 3 }, [12], { lo: 150, hi: 600 }]
		])('%s', (_, row, change, now, expected) => {
			expect(crimeQuote(save(change), row, at(...now))).toMatchObject(expected);
		});

		it('pays smuggling 35% more on a port audit day only', () => {
			// 15,000 × 1.35 = 20,250. Pickpocketing on the same kind of day stays at 120, because
			// the bonus is tied to the smuggling id.
			expect(crimeQuote(save(), smuggling, noonWith(2, true)).lo).toBe(20_250);
			expect(crimeQuote(save(), smuggling, noonWith(2, false)).lo).toBe(15_000);
			expect(crimeQuote(save(), pickpocket, noonWith(2, true)).lo).toBe(120);
		});
	});

	describe('runCrime', () => {
		let noon = 0;
		beforeEach(() => {
			// A night market would raise the rare chance from 0.2 to 0.25 and upset the rolls
			// below, so the day is picked without one.
			noon = noonWith(4, false);
		});

		it.each<[string, Crime, Partial<GameState>]>([
			['too little Nerve', pickpocket, { nerve: 2 }],
			['damaged Nerve', pickpocket, { nerve: NaN }],
			['a locked crime', burglary, { mission: 10, nerve: 99 }]
		])('refuses %s and changes nothing', (_, row, change) => {
			const state = save(change);
			const before = structuredClone(state);
			// The empty source proves that a refusal comes before any draw, and the clone taken
			// above shows that nothing was written first.
			expect(refusal(() => runCrime(state, row, 0, noon, uniforms()))).toBe('Check Nerve and requirements.');
			expect(state).toEqual(before);
		});

		it('spends Nerve and trains skill on a spotted attempt, resets the chain and keeps its time', () => {
			const state = save({ heat: 10, chains: { crime_pickpocket: 2 }, chainUntil: { crime_pickpocket: noon + 5 } });
			// A draw of 1 lies above any odds here, since they peak at 0.9775. The spotted path
			// then needs no further random number, so the source stays empty.
			expect(runCrime(state, pickpocket, 1, noon, uniforms())).toBe('Spotted · +4 Heat');
			expect([state.nerve, state.skill, state.chains, state.chainUntil, state.heat]).toEqual([
				17,
				{ crime_pickpocket: 1 },
				{ crime_pickpocket: 0 },
				{ crime_pickpocket: noon + 5 },
				14
			]);
			expect([state.dirty, state.tradeRuns, state.bag]).toEqual([0, {}, {}]);
		});

		// The names show the sums: 12 × 0.75 × 0.99 = 8.91 with Agility 5, and 12 × 0.75 × 0.7 =
		// 6.3 once the Agility relief reaches its 30% limit.
		it.each<[string, Partial<GameState>, number]>([
			['tower 70, Agility 5: round(8.91)', { floor: 70 }, 9],
			['tower 70, Agility 150 or more: round(6.3)', { floor: 70, ...agile }, 6],
			['below tower 70: round(11.88)', { floor: 69 }, 12],
			['Heat stops at 100', { heat: 95 }, 5]
		])('a spotted burglary adds Heat: %s', (_, change, gain) => {
			const state = save({ mission: 10, owned: ['tool_lockpick_set'], ...change });
			const heat = state.heat;
			runCrime(state, burglary, 1, noon, uniforms());
			expect(state.heat).toBe(Math.min(100, heat + gain));
		});

		it('chains three wins within six hours and completes on the third', () => {
			const state = save({ intel: 0 });
			// the chain runs from 22:00, so that no win falls at dusk, pickpocketing's prime time
			const start = at(22);
			// amount, rare chance, material (first success); then amount, rare chance twice
			const random = uniforms(0, 0.99, 0, 0, 0.99, 1 - 1e-9, 0.99);
			expect(runCrime(state, pickpocket, 0, start, random)).toBe('+$120 dirty');
			expect([state.chains.crime_pickpocket, state.chainUntil.crime_pickpocket]).toEqual([1, start + chainMs]);
			// skill 1, second link: 120 × 1.01 × 1.25
			expect(runCrime(state, pickpocket, 0, start + chainMs - 1, random)).toBe('+$152 dirty');
			// skill 2, third link: 480 × 1.02 × 1.5
			expect(runCrime(state, pickpocket, 0, start + 2 * chainMs - 2, random)).toBe('Chain complete · +10 bonus intel & materials · +$734 dirty');
			expect(state.chains.crime_pickpocket).toBe(0);
			expect([state.tradeRuns, state.skill, state.nerve]).toEqual([{ crime_pickpocket: 3 }, { crime_pickpocket: 3 }, 11]);
			// Dirty cash is 120 + 152 + 734, and intel is three times 5 plus the bonus 10.
			expect([state.dirty, state.intel, state.heat]).toEqual([1_006, 25, 3]);
			// Blank stock is one drawn material plus two from the chain bonus; the other two
			// materials come from the bonus alone.
			expect(state.bag).toEqual({ blank_stock: 3, heist_cache: 3, ink_cartridge: 1, holo_foil: 1 });
		});

		it('starts a new chain after seven hours without the link bonus', () => {
			// The chain ended an hour ago, so the last win was seven hours back. One earlier
			// success makes this the second, which draws no material.
			const state = save({ chains: { crime_pickpocket: 1 }, chainUntil: { crime_pickpocket: noon - 3_600_000 }, tradeRuns: { crime_pickpocket: 1 } });
			expect(runCrime(state, pickpocket, 0, noon, uniforms(0, 0.99))).toBe('+$120 dirty');
			expect(state.chains.crime_pickpocket).toBe(1);
		});

		it('draws a rare drop below hype × base chance and names it', () => {
			const state = save({ tradeRuns: { crime_pickpocket: 1 } });
			// The chance is 0.2 and the comparison is strict: 0.199 drops and 0.2 does not. The
			// third number, 0.7, chooses among the crime's rare drops.
			expect(runCrime(state, pickpocket, 0, noon, uniforms(1 - 1e-9, 0.199, 0.7))).toBe('+$480 dirty · Keycard Fragment');
			expect(state.bag).toEqual({ heist_cache: 1, keycard_fragment: 1 });
			expect(runCrime(save({ tradeRuns: { crime_pickpocket: 1 } }), pickpocket, 0, noon, uniforms(0, 0.2))).toBe('+$120 dirty');
		});

		// Each roll sits just under its raised chance: 0.2 × 2 = 0.4, 0.2 × 1.15 = 0.23 and 0.2 ×
		// 1.25 = 0.25. The last row rolls exactly 0.25 and misses.
		it.each<[string, Partial<GameState>, boolean, number, boolean]>([
			['ending 3 doubles the chance', { ending: 3 }, false, 0.399, true],
			['tower 20 raises it by 15%', { floor: 20 }, false, 0.229, true],
			['a night market raises it by 25%', {}, true, 0.249, true],
			['and not beyond', {}, true, 0.25, false]
		])('rare drops: %s', (_, change, market, roll, drops) => {
			const state = save({ tradeRuns: { crime_pickpocket: 1 }, ...change });
			// A drop needs one more number to choose the item; 0 takes the first in the list.
			const random = drops ? uniforms(0, roll, 0) : uniforms(0, roll);
			runCrime(state, pickpocket, 0, noonWith(4, market), random);
			expect(state.bag.item_cafecito ?? 0).toBe(drops ? 1 : 0);
		});

		it('gives a material on the 1st, 4th and 7th success', () => {
			const wins = [1, 2, 3, 4, 5, 6, 7].map((n) => {
				const state = save({ tradeRuns: { crime_pickpocket: n - 1 } });
				// A success count of 1, 4 or 7 leaves remainder 1 and draws a material. Among
				// three materials 0.5 lands on the middle one, the ink cartridge.
				const random = n % 3 === 1 ? uniforms(0, 0.99, 0.5) : uniforms(0, 0.99);
				runCrime(state, pickpocket, 0, noon, random);
				return state.bag.ink_cartridge ?? 0;
			});
			expect(wins).toEqual([1, 0, 0, 1, 0, 0, 1]);
		});

		it('pays 6 intel with the syndicate law track and treats a damaged skill as 0', () => {
			const state = save({ education: { track_syndicate_law: 10 }, skill: { crime_pickpocket: NaN }, intel: 1 });
			runCrime(state, pickpocket, 0, noon, uniforms(0, 0.99, 0));
			// Intel goes from 1 to 7, and the damaged skill is replaced by 0 + 1 rather than
			// staying NaN.
			expect([state.intel, state.skill.crime_pickpocket]).toEqual([7, 1]);
		});

		it('draws the attempt itself when no draw is given', () => {
			const spotted = save();
			// Without a given draw the first number decides the attempt. The odds are 0.785, so
			// 0.79 is spotted, while a draw equal to the odds still wins.
			expect(runCrime(spotted, pickpocket, undefined, noon, uniforms(0.79))).toBe('Spotted · +4 Heat');
			const success = save({ tradeRuns: { crime_pickpocket: 1 } });
			expect(runCrime(success, pickpocket, undefined, noon, uniforms(0.785, 0, 0.99))).toBe('+$120 dirty');
		});
	});

	describe('runCrime through the commit', () => {
		let noon = 0;
		const stored = async () => (await database()).get('players', 'local');

		beforeEach(async () => {
			await closeDatabase();
			// A new factory holds no databases, so no test sees a record stored by another. The
			// old connection is closed first.
			globalThis.indexedDB = new IDBFactory();
			noon = noonWith(4, false);
			// Freezing the clock makes the time passed to each saved change equal noon, so the
			// stored chain time can be checked exactly.
			vi.spyOn(Date, 'now').mockReturnValue(noon);
		});
		afterEach(() => {
			vi.restoreAllMocks();
		});

		it('stores the Nerve, skill, chain and bag of an attempt', async () => {
			// The win pays 120 + 360 × 0.5 = 300 and adds 1 Heat; the spotted attempt after it
			// adds 4 and zeroes the chain but leaves its time.
			await saveWithRevision(0, (s, now) => runCrime(s, pickpocket, 0, now, uniforms(0.5, 0.99, 0)));
			await saveWithRevision(1, (s, now) => runCrime(s, pickpocket, 1, now, uniforms()));
			const s = await stored();
			expect([s?.revision, s?.nerve, s?.skill, s?.chains, s?.chainUntil]).toEqual([
				2,
				14,
				{ crime_pickpocket: 2 },
				{ crime_pickpocket: 0 },
				{ crime_pickpocket: noon + chainMs }
			]);
			expect([s?.dirty, s?.tradeRuns, s?.bag, s?.heat]).toEqual([300, { crime_pickpocket: 1 }, { heist_cache: 1, blank_stock: 1 }, 5]);
		});

		it('a refused attempt leaves the stored record and its revision as they were', async () => {
			await saveWithRevision(0, (s) => void (s.nerve = 2));
			const before = await stored();
			// The catch turns the rejection into its message; a save that went through would yield
			// something else and fail the next check.
			const refused = await saveWithRevision(1, (s, now) => runCrime(s, pickpocket, 0, now, uniforms())).catch((error: Error) => error.message);
			expect(refused).toBe('Check Nerve and requirements.');
			expect(await stored()).toEqual(before);
		});
	});
});
