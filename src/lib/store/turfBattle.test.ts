/*
 * Checks the weekly turf challenge and the fight it leads to, from quota to settlement. A shared
 * builder makes a save that meets the entry conditions, and each case changes what it wants to
 * test. Opening a fight stores its district, ally and week in the save, and winning relies on
 * those stored values. Time is passed in as an argument, so week boundaries are tested with fixed
 * instants.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { dayMs, weekEnd, weekMs } from './clock';
import { initialState, type GameState } from './state';
import { playerStats } from './stats';
import { allDistricts } from './tables';
import { fortifiedDistricts, heldDistricts, startTurfBattle, turfChallenge, winTurfBattle } from './turfBattle';

// Wednesday 6 January 2027, 12:00 UTC; the week ends Monday 11 January 00:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const until = weekEnd(now);
/**
 * One minute before the week ends, so a fight opened on Wednesday can still be settled.
 */
const sunday = until - 60_000;
const check = 'Check the weekly quota and your active fight.';
const unavailable = 'This action is no longer available.';
const lento = 'dist_key_lento'; // region 0, muscle 11 this week, 2 the next
const speedway = 'dist_saltflat_speedway'; // region 5, muscle 6 this week

/** After the ending in `district`, this week's effort for its muscle at `effort`. */
function fighter(district = lento, effort = 500, change: Partial<GameState> = {}): GameState {
	const state = { ...initialState(now), mission: 100, ending: 2, district, sweat: 50 } as GameState;
	// The muscle is asked from the challenge itself, so the effort lands under the key that the
	// quota reads.
	const muscle = turfChallenge(state, now).muscle;
	return { ...state, weekUntil: until, weekEffort: { [String(muscle)]: effort }, ...change };
}

describe('turfChallenge', () => {
	// Each region step adds 10 to the quota and 20 to the strength; holding the district adds 25
	// and 40. For region 5 when held, that is 75 + 50 = 125 and 175 + 100 + 40 = 315.
	it.each([
		// district, territory, forts, name, quota, strength
		[lento, [], [], 'Liberate', 50, 175],
		[lento, [lento], [], 'Fortify', 75, 215],
		[lento, [lento], [lento], 'Defend', 75, 215],
		[speedway, [], [], 'Liberate', 100, 275],
		[speedway, [speedway], [], 'Fortify', 125, 315],
		// a fort that is not held counts as nothing
		[lento, [], [lento], 'Liberate', 50, 175]
	])('%s held %j fortified %j: %s, quota %s, rival %s', (district, territory, forts, name, quota, strength) => {
		const challenge = turfChallenge(fighter(district, 0, { territory, forts }), now);
		expect(challenge).toMatchObject({ name, quota, strength, until });
	});

	// District index and week number are summed before the modulo, so a step in either moves the
	// choice along the region's muscle list.
	it('moves the muscle one step along the region each week and differs between neighbours', () => {
		const state = fighter();
		expect(turfChallenge(state, now).muscle).toBe(11);
		expect(turfChallenge(state, now + weekMs).muscle).toBe(2);
		expect(turfChallenge({ ...state, district: 'dist_pelican_shoals' }, now).muscle).toBe(2);
	});

	// Only whole effort counts, and only if the stored week end equals the current one. Stale
	// effort reads as 0 even before a new set clears it.
	it.each([
		['this week’s effort rounded down', until, { '11': 49.9 }, 49],
		['effort of another muscle', until, { '2': 80 }, 0],
		['last week’s effort', until - weekMs, { '11': 80 }, 0]
	])('counts %s', (_, weekUntil, weekEffort, value) => {
		expect(turfChallenge(fighter(lento, 0, { weekUntil, weekEffort }), now).value).toBe(value);
	});

	it('counts effort logged elsewhere in every district with the same muscle', () => {
		const state = fighter(lento, 60);
		// Effort is stored by muscle and not by district, so another district that asks for muscle
		// 11 sees the same 60.
		const same = allDistricts.find((d) => d.id !== lento && turfChallenge({ ...state, district: d.id }, now).muscle === 11)!;
		expect(turfChallenge({ ...state, district: same.id }, now).value).toBe(60);
	});

	it('stands in the first district when the save names an unknown one', () => {
		// The name "constructor" exists on plain objects by inheritance; the lookup is a Map, so
		// it finds nothing and index 0 is used.
		expect(turfChallenge(fighter(lento, 0, { district: 'constructor' }), now).district.id).toBe(lento);
	});
});

describe('held and fortified districts', () => {
	it('count each known district once', () => {
		// The repeated and unknown ids drop out of the held set; the last fort drops out because
		// it is not held.
		const state = fighter(lento, 0, { territory: [lento, lento, 'dist_nowhere', speedway], forts: [lento, lento, 'dist_galleon_point'] });
		expect([...heldDistricts(state)]).toEqual([lento, speedway]);
		expect([...fortifiedDistricts(state)]).toEqual([lento]);
	});
});

describe('startTurfBattle', () => {
	// Sable's row starts at 175 + 40 = 215 for the held district, and 215 × 0.8 = 172.
	it.each([
		['Tomas', 'npc_tomas', [], 40, 175],
		['Sable, held district', 'npc_sable', [lento], 0, 172],
		['Nadia', 'npc_nadia', [], 0, 175]
	])('opens the fight with %s', (_, ally, territory, extraHp, power) => {
		const state = fighter(lento, 500, { territory });
		const grit = playerStats(state).Grit;
		startTurfBattle(state, now, ally);
		const name = territory.length ? 'Fortify Key Lento' : 'Liberate Key Lento';
		expect(state.battle).toEqual({ id: lento, name, ally, until, maxHp: 100 + Math.floor(grit / 2) + extraHp, power, purse: 0 });
		expect(state.sweat).toBe(30);
	});

	it('gives Tomas 165 HP at Grit 51', () => {
		// Grit follows the core muscles' ranks: raise one until it reads 51
		let state = fighter();
		// Each pass overwrites the XP of muscle 12 with that of a higher rank. The limit of 100
		// ends the search, and the check after the loop fails if 51 was not reached.
		for (let rank = 1; rank <= 100 && playerStats(state).Grit !== 51; rank += 1) {
			state = { ...state, xp: { ...state.xp, '12': Math.round(120 * rank ** 1.85) } };
		}
		expect(playerStats(state).Grit).toBe(51);
		startTurfBattle(state, now, 'npc_tomas');
		// Half of 51 is rounded down: 100 + 25 + 40 = 165.
		expect(state.battle?.maxHp).toBe(165);
	});

	// The base save would be accepted, so each row fails on its own change. An effort of 49.99
	// counts as 49, one short of 50. Sweat is checked separately and has its own text.
	it.each([
		['before the ending', { ending: 0 }, 'npc_tomas', check],
		['during a trip', { transit: { to: speedway, until: now + 1000 } }, 'npc_tomas', check],
		['during an open fight', { battle: { id: 'fc_x', name: 'x', maxHp: 100, power: 1, purse: 1 } }, 'npc_tomas', check],
		['after this week’s victory', { wonWeek: until }, 'npc_tomas', check],
		['below the quota', { weekEffort: { '11': 49.99 } }, 'npc_tomas', check],
		['with an ally outside the three', {}, 'npc_hector', check],
		['with the ally “constructor”', {}, 'constructor', check],
		['with less than 20 Sweat', { sweat: 19 }, 'npc_tomas', 'Earn 20 Sweat before challenging the district.']
	])('refuses %s and changes nothing', (_, change, ally, text) => {
		const state = fighter(lento, 500, change as Partial<GameState>);
		const before = structuredClone(state);
		expect(refusal(() => startTurfBattle(state, now, ally))).toBe(text);
		expect(state).toEqual(before);
	});

	it('opens again from Monday 00:00 after a victory the week before', () => {
		// Monday 00:00 already belongs to the new week, so the old `wonWeek` lies before its end.
		// Muscle 2 is now asked for, and 50 meets the quota exactly.
		const state = fighter(lento, 0, { wonWeek: until, weekUntil: until + weekMs, weekEffort: { '2': 50 } });
		startTurfBattle(state, until, 'npc_tomas');
		expect(state.battle?.until).toBe(until + weekMs);
	});
});

describe('winTurfBattle', () => {
	const opened = (ally: string, change: Partial<GameState> = {}) => {
		const state = fighter(lento, 500, change);
		startTurfBattle(state, now, ally);
		return state;
	};

	// Holding the district before the win decides between territory and fort. Defending adds no
	// second entry to either list, and Nadia raises the intel from 50 to 100.
	it.each([
		['liberates', [], [], 'npc_tomas', 'Liberated · $250,000/day · +10 chips', [lento], [], 50],
		['fortifies', [lento], [], 'npc_sable', 'Fortified · $1,000,000/day · +10 chips', [lento], [lento], 50],
		['defends', [lento], [lento], 'npc_nadia', 'Defended · $1,000,000/day · +10 chips', [lento], [lento], 100]
	])('%s', (_, territory, forts, ally, text, heldAfter, fortsAfter, intel) => {
		const state = opened(ally, { territory, forts, intel: 0, chips: 0 });
		expect(winTurfBattle(state, sunday)).toBe(text);
		expect(state).toMatchObject({ territory: heldAfter, forts: fortsAfter, intel, chips: 10, battle: null, wonWeek: until });
	});

	it('takes the district the fight was opened for, not the one the player walked to', () => {
		const state = opened('npc_tomas');
		state.district = speedway;
		winTurfBattle(state, now);
		expect(state.territory).toEqual([lento]);
	});

	it('scales the income with the next floor’s price', () => {
		// The next floor is 200, priced at $2,000,000,000, and the daily income rises from
		// $250,000 to $5,000,000.
		const state = opened('npc_tomas', { floor: 199 });
		expect(winTurfBattle(state, now)).toBe('Liberated · $5,000,000/day · +10 chips');
	});

	// The fight is opened properly first and damaged afterwards. A club fight has no ally, which
	// is enough to refuse it. The district is looked up before the first write, so a bad id leaves
	// the save as it was.
	it.each([
		['without a fight', (s: GameState) => (s.battle = null)],
		['for a club fight', (s: GameState) => (s.battle = { id: 'fc_x', name: 'x', maxHp: 1, power: 1, purse: 5 })],
		['after this week’s victory', (s: GameState) => (s.wonWeek = until)],
		['for a fight of last week', (s: GameState) => (s.battle!.until = until - weekMs)],
		['for a district outside the world', (s: GameState) => (s.battle!.id = 'constructor')]
	])('refuses %s and changes nothing', (_, damage) => {
		const state = opened('npc_tomas');
		damage(state);
		const before = structuredClone(state);
		expect(refusal(() => winTurfBattle(state, now))).toBe(unavailable);
		expect(state).toEqual(before);
	});

	it('refuses a win on Monday 00:00 for the fight of the week before', () => {
		const state = opened('npc_tomas');
		// At that instant the current week end is a week later than the one stored in the fight.
		// The refusal writes nothing, so the same state serves the next check, which falls in the
		// week before.
		expect(refusal(() => winTurfBattle(state, until))).toBe(unavailable);
		expect(refusal(() => winTurfBattle(state, until - dayMs * 7 - 1))).toBe(unavailable);
	});
});
