/*
 * Checks how fights open and how they settle. `startFight` tests the conditions, takes any Sweat
 * and puts the fight into `state.battle`; `finishFight` reads it from there, pays or punishes, and
 * clears it. The kind of fight decides the outcome: a club fight moves money, a story fight moves
 * the mission, and an ally fight can win a district. The tests use one fixed time, so week ends
 * and lapses are exact.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type BattleState, type GameState } from '../store/state';
import { weekEnd } from '../store/clock';
import { refusal } from '../../test/refusal';
import { actBossNames, finishFight, startFight } from './fights';

/**
 * Months count from 0, so this is noon UTC on 9 January.
 */
const t0 = Date.UTC(2027, 0, 9, 12);

function save(changes: Partial<GameState> = {}): GameState {
	return { ...initialState(t0), play: null, ...changes };
}
/** At the fight of a story mission: its scene read and its sets done. */
function atFight(index: number, steps: number, changes: Partial<GameState> = {}): GameState {
	// Mission ids count from 1 and the index from 0: index 5 is "M006".
	const id = `M${String(index + 1).padStart(3, '0')}`;
	return save({ mission: index, step: steps, choices: { [id]: 0 }, ...changes });
}
/**
 * Serves both as the fight a new save should get from `startFight` and as a ready-made open fight
 * for the `finishFight` tests.
 */
const club = (changes: Partial<BattleState> = {}): BattleState => ({
	id: 'fc_saltwater',
	name: 'Saltwater Backyard Pit',
	maxHp: 102,
	power: 15,
	purse: 4_500,
	...changes
});

describe('startFight', () => {
	it('opens a bracket fight for its Sweat, with toughness from Grit', () => {
		const state = save({ sweat: 12 });
		startFight(state, 'fc_saltwater');
		expect(state.battle).toEqual(club());
		// The bracket costs 10 Sweat, so 2 of 12 remain.
		expect(state.sweat).toBe(2);
	});

	it('opens a debut bracket fight for nothing', () => {
		const state = save();
		startFight(state, 'fc_saltwater', true);
		// The save has no Sweat at all, so the fight opens only because the third argument waives
		// the cost; the purse stays the same.
		expect([state.battle?.purse, state.sweat]).toEqual([4_500, 0]);
	});

	it.each<[string, Partial<GameState>, string, string]>([
		['an open fight', { sweat: 50, battle: club() }, 'fc_saltwater', 'Finish your current fight first.'],
		['too little Sweat', { sweat: 9 }, 'fc_saltwater', 'Check region and Sweat.'],
		['a region not yet open', { sweat: 50 }, 'fc_foundry', 'Check region and Sweat.'],
		['a story fight outside its phase', { sweat: 50 }, 'M001', 'This action is no longer available.'],
		['an unknown id', { sweat: 50 }, 'constructor', 'This action is no longer available.']
	])('refuses %s', (_, changes, id, text) => {
		const state = save(changes);
		const before = structuredClone(state);
		// 9 Sweat is one short of the price. "constructor" is a name that plain objects inherit,
		// so a careless lookup could find something under it.
		expect(refusal(() => startFight(state, id))).toBe(text);
		// A refused start must neither take Sweat nor replace the open fight.
		expect(state).toEqual(before);
	});

	it.each([
		['a plain mission fight', 5, 2, 'M006', 'District Enforcer Squad Lv.6', 18],
		['an act finale against its boss', 19, 2, 'M020', 'Mako', 41],
		['the second act finale', 39, 3, 'M040', 'Korsakov', 74]
	])('opens %s without a purse', (_, index, steps, id, name, power) => {
		const state = atFight(index, steps);
		startFight(state, id);
		// Index 19 meets the first boss and index 39 the second, while index 5 gets a squad named
		// after its mission number. The purse of 0 shows that the reward does not come from the
		// fight itself.
		expect(state.battle).toEqual({ id, name, maxHp: 102, power, purse: 0 });
	});

	it('refuses another mission id than the current one', () => {
		expect(refusal(() => startFight(atFight(5, 2), 'M009'))).toBe('This action is no longer available.');
	});

	it('names the five act bosses', () => {
		expect(actBossNames).toEqual(['Mako', 'Korsakov', 'Delacroix', 'Sterling', 'Calderón']);
	});
});

describe('finishFight', () => {
	it('pays a won club purse into dirty cash and grows the spree', () => {
		const state = save({ battle: club({ purse: 5_175 }), spree: 2, dirty: 10 });
		expect(finishFight(state, t0, true)).toBe('Victory · +$5,175');
		// The purse goes to dirty cash, 10 + 5,175 = 5,185, and the win also brings 5 intel.
		expect([state.battle, state.dirty, state.spree, state.victories, state.intel]).toEqual([null, 5_185, 3, 1, 5]);
	});

	it.each([
		[1_999, 399],
		[0, 0]
	])('a club loss with $%i dirty takes $%i, adds 5 Heat and breaks the streak', (dirty, lost) => {
		const state = save({ battle: club(), dirty, spree: 4, heat: 98 });
		// A fifth of the dirty cash is lost, rounded down: 1,999 / 5 = 399.8 gives 399. Having
		// nothing costs nothing.
		expect(finishFight(state, t0, false)).toBe(`Outmatched · +5 Heat · Lost $${lost} dirty`);
		// Heat stops at 100, although 98 + 5 would be 103.
		expect([state.battle, state.dirty, state.heat, state.spree, state.victories]).toEqual([null, dirty - lost, 100, 0, 0]);
	});

	it('a won story fight completes the mission', () => {
		const state = atFight(5, 2);
		startFight(state, 'M006');
		const line = finishFight(state, t0, true);
		expect(line).toMatch(/ complete · \+\$/);
		// The step returns to 0 because the next mission begins at its first phase.
		expect([state.mission, state.step, state.battle, state.victories, state.intel]).toEqual([6, 0, null, 1, 5]);
	});

	it('a story fight lost three times costs nothing and stays at the fight', () => {
		const state = atFight(5, 2, { dirty: 900, heat: 3 });
		for (let i = 0; i < 3; i++) {
			// Each retry can open only because the loss before it cleared the battle; an open
			// fight would be refused.
			startFight(state, 'M006');
			expect(finishFight(state, t0, false)).toBe('Checkpoint held · retry the fight');
		}
		expect([state.mission, state.step, state.dirty, state.heat, state.battle]).toEqual([5, 2, 900, 3, null]);
	});

	it('refuses without a fight and after an ally fight lapsed', () => {
		expect(refusal(() => finishFight(save(), t0, true))).toBe('This action is no longer available.');
		// The fight ends at `t0` and is settled at `t0`, so the end moment itself already counts
		// as too late.
		const lapsed = save({ battle: club({ ally: 'npc_tomas', until: t0, purse: 0 }) });
		expect(refusal(() => finishFight(lapsed, t0, false))).toBe('This action is no longer available.');
	});

	it('a lost ally fight costs like a club loss; a won one takes the district by the turf rules', () => {
		const fight = () => club({ id: 'dist_key_lento', ally: 'npc_tomas', until: weekEnd(t0), purse: 0 });
		const state = save({ battle: fight(), dirty: 100, ending: 1 });
		expect(finishFight(state, t0, false)).toBe('Outmatched · +5 Heat · Lost $20 dirty');
		// The loss has cleared the battle, so the fight is put back by hand to try the win on the
		// same save.
		state.battle = fight();
		expect(finishFight(state, t0, true)).toBe('Liberated · $250,000/day · +10 chips');
		// The win stores the end of the current week in `wonWeek`, the same moment at which the
		// ally fight would have lapsed.
		expect([state.territory, state.battle, state.wonWeek]).toEqual([['dist_key_lento'], null, weekEnd(t0)]);
	});
});
