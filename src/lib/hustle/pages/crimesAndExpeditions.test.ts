/*
 * Checks the view data of the Crimes page and the requirements, costs and rewards of the three
 * expeditions. Crimes are read through crimesView with a chosen state and hour, which decide the
 * open rows, their odds text and the chain timer. Expeditions change the given state in place, so
 * those cases compare the state after the run as well as the returned message.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../../test/refusal';
import { initialState, type GameState } from '../../store/state';
import { chainMs } from '../crimes';
import { crimesView } from './crimesPage';
import { expeditionRows, runExpedition } from './expeditions';

// the suite runs on UTC
const at = (hour: number, minute = 0) => Date.UTC(2027, 0, 4, hour, minute);
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
/**
 * Hands out the values in order and throws on one draw too many, so sequence() without values
 * asserts that no random draw is made.
 */
const sequence = (...values: number[]) => () => {
	const next = values.shift();
	if (next === undefined) throw new Error('an unexpected draw');
	return next;
};

describe('Crimes page', () => {
	const row = (state: GameState, id: string, now = at(12)) => crimesView(state, now).rows.find((r) => r.id === id);

	it('heads with the band and the hype, and titles the chain section with Nerve and Heat', () => {
		const view = crimesView(save({ mission: 23, nerve: 12, heat: 30 }), at(23));
		expect(view.heading).toBe('Midnight · 1.00× Hype');
		expect(view.chainTitle).toBe('Chaining wins · 12 Nerve · 30 Heat');
	});

	it('lists the open trades in table order and names only the first locked one', () => {
		const view = crimesView(save({ mission: 23, owned: ['tool_slim_jim'] }), at(12));
		expect(view.rows.map((r) => r.id)).toEqual(['crime_pickpocket', 'crime_car_boost']);
		expect(view.locked).toBe('Safehouse & Mansion Burglary · Market · Master Tension Pick Set');
		// Mission, tools, vehicle and education together open all the trades, so no locked one is
		// left to name.
		const all = save({ mission: 100, owned: ['tool_slim_jim', 'tool_lockpick_set', 'tool_atm_skimmer', 'tool_thermal_drill', 'veh_key_skiff'], education: { track_forensic_finance: 10 } });
		expect(crimesView(all, at(12)).locked).toBe('');
	});

	// Tower level 150 is where the lock game gives way to a success chance. The matcher leaves the
	// percentage open, and it works because the text is compared with toEqual, not toBe.
	it.each<[number, string]>([
		[149, 'Linked rings · Peak pay now'],
		[150, expect.stringMatching(/^\d+% success · Peak pay now$/) as unknown as string]
	])('a burglary at tower level %i reads %s', (floor, chance) => {
		const state = save({ mission: 23, floor, owned: ['tool_lockpick_set'] });
		const burglary = row(state, 'crime_burglary', at(23))!;
		expect(burglary.chance).toEqual(chance);
		expect(burglary.lockGame).toBe(floor < 150);
	});

	// Pickpocketing costs 3 Nerve: 2 disables the row and exactly 3 enables it. Noon is outside
	// its dusk peak, 17:00 is inside.
	it('shows level, range, odds, best time and Nerve, disabled below the Nerve cost', () => {
		const pick = row(save({ mission: 23, nerve: 2, skill: { crime_pickpocket: 4 } }), 'crime_pickpocket')!;
		expect(pick).toMatchObject({ name: 'Street Hustling & Pickpocketing', nerve: '3 Nerve', disabled: true, prime: false, chain: '' });
		expect(pick.level).toBe('Level 4 · $125–$499');
		expect(pick.chance).toMatch(/^\d+% success · Best at dusk$/);
		expect(row(save({ mission: 23, nerve: 3 }), 'crime_pickpocket')!.disabled).toBe(false);
		expect(row(save({ mission: 23 }), 'crime_pickpocket', at(17))).toMatchObject({ prime: true });
	});

	it('shows a live chain with its time left and drops an expired one', () => {
		const now = at(12);
		// The chain ends one minute before a full chainMs from now; the expected 5h 59m therefore
		// also fixes chainMs at 6 hours.
		const chained = { mission: 23, chains: { crime_pickpocket: 2 }, chainUntil: { crime_pickpocket: now + chainMs - 60_000 } };
		expect(row(save(chained), 'crime_pickpocket', now)!.chain).toBe('Chain 2/3 · 5h 59m left');
		expect(row(save({ ...chained, chainUntil: { crime_pickpocket: now - 1 } }), 'crime_pickpocket', now)!.chain).toBe('');
	});

	it('gives no NaN for damaged skill, Nerve or chain entries', () => {
		const state = save({ mission: 100, nerve: Number.NaN, skill: { crime_pickpocket: 'x' as unknown as number }, chains: { crime_pickpocket: 1 }, chainUntil: { crime_pickpocket: Number.NaN } });
		// JSON.stringify writes a NaN number as null, so this search finds NaN inside the
		// displayed texts.
		expect(JSON.stringify(crimesView(state, at(12)))).not.toContain('NaN');
	});
});

describe('Expeditions', () => {
	it('lists the three trips with reward, requirement and cost', () => {
		expect(expeditionRows()).toEqual([
			{ id: 'act_kayak_bayou', name: 'Sawgrass Kayak Smuggle Run', reward: '$8,500 dirty · Cool up to 18 Heat', requirement: '2,500 lifetime steps required', cost: '20 Sweat' },
			{ id: 'act_scuba_reef', name: 'Coral Shelf Scuba Salvage', reward: 'One salvage item', requirement: 'Boat required', cost: '12 Sweat' },
			{ id: 'act_mirador_climb', name: 'Mirador Ridge Elevation Run', reward: '$35,000 clean · Cool up to 40 Heat', requirement: '6,000 lifetime steps required', cost: '48 Sweat' }
		]);
	});

	// The first two cases miss one threshold by 1 with plenty of the other. Without a boat or
	// Sweat the boat message wins, so that check comes first.
	it.each<[string, string, Partial<GameState>, string]>([
		['the kayak one step short', 'act_kayak_bayou', { steps: 2_499, sweat: 99 }, 'Earn more steps or Sweat first.'],
		['the kayak one Sweat short', 'act_kayak_bayou', { steps: 9_000, sweat: 19 }, 'Earn more steps or Sweat first.'],
		['scuba without a boat', 'act_scuba_reef', { sweat: 99 }, 'Buy a boat first.'],
		['scuba without a boat or Sweat', 'act_scuba_reef', { sweat: 0 }, 'Buy a boat first.'],
		['an unknown trip', 'constructor', { sweat: 99 }, 'This action is no longer available.']
	])('refuses %s', (_, id, change, message) => {
		const state = save(change);
		const before = structuredClone(state);
		// The empty sequence shows that a refusal comes before any random draw, and the clone that
		// nothing was spent.
		expect(refusal(() => runExpedition(state, id, sequence()))).toBe(message);
		expect(state).toEqual(before);
	});

	it('pays the kayak run, cools Heat to no lower than 0 and keeps the steps', () => {
		// Heat 10 minus 18 stops at 0, and 2,500 steps are exactly enough. The steps are a
		// lifetime threshold, so they stay; the 0.5 draw brings no find.
		const state = save({ steps: 2_500, sweat: 20, heat: 10, dirty: 100 });
		expect(runExpedition(state, 'act_kayak_bayou', sequence(0.5))).toBe('Expedition complete · $8,500');
		expect(state).toMatchObject({ steps: 2_500, sweat: 0, heat: 0, dirty: 8_600, bag: {} });
	});

	it('drops the rare find below 0.15 only', () => {
		const lucky = save({ steps: 2_500, sweat: 20, heat: 50 });
		runExpedition(lucky, 'act_kayak_bayou', sequence(0.1499));
		expect(lucky).toMatchObject({ heat: 32, bag: { swamp_lotus: 1 } });
	});

	it('recovers one salvage item with a boat and names the clean pay of the climb', () => {
		const diver = save({ sweat: 12, owned: ['veh_key_skiff'] });
		// The single draw picks the item, and the message speaks of loot because the reward is an
		// item, not cash.
		expect(runExpedition(diver, 'act_scuba_reef', sequence(0.7))).toBe('Expedition complete · Loot recovered');
		expect(diver).toMatchObject({ sweat: 0, bag: { sunken_watch: 1 } });
		const climber = save({ steps: 6_000, sweat: 50, cash: 5 });
		// The climb makes no random draw; it takes 48 of 50 Sweat and adds 35,000 to the clean 5.
		expect(runExpedition(climber, 'act_mirador_climb', sequence())).toBe('Expedition complete · $35,000');
		expect(climber).toMatchObject({ sweat: 2, cash: 35_005 });
	});
});
