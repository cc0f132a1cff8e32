/*
 * Runs `turfView` and `turfSuggestions` at a fixed moment on patched saves, using the real
 * exercise and district tables. The expected texts therefore depend on the game's data as well as
 * on the code: a new exercise or a changed popularity can alter the suggested sets. The cases walk
 * through the challenge below and at its quota, then the branches that replace it.
 */
import { describe, expect, it } from 'vitest';
import { fightPower } from '$lib/hustle/fightPower';
import { weekEnd } from '$lib/store/clock';
import { initialState, type GameState } from '$lib/store/state';
import { exerciseById } from '$lib/store/tables';
import { allyOptions, turfSuggestions, turfView } from './turfPage';

// Wednesday 6 January 2027, 12:00 UTC: 4 days 12 hours before Monday
const now = Date.UTC(2027, 0, 6, 12);
/**
 * Taken from the same clock helper the store offers, so the saved week, a won week and an open
 * fight all end together.
 */
const until = weekEnd(now);
const lento = 'dist_key_lento'; // muscle 11 (Calves) this week

/**
 * Past the ending, with 30 Sweat for a fight that costs 20, and 20.7 effort on muscle 11, which is
 * below the quota of 50. Cases at the quota raise the effort themselves.
 */
const player = (change: Partial<GameState> = {}): GameState =>
	({ ...initialState(now), mission: 100, ending: 2, sweat: 30, weekUntil: until, weekEffort: { '11': 20.7 }, ...change }) as GameState;

// The ally is passed in by the caller and changes the rival's power in the fight line.
describe('turfView', () => {
	it('before the ending shows only the district, the count and the way back to the story', () => {
		const view = turfView(player({ ending: 0 }), now, 'npc_tomas');
		expect(view).toMatchObject({ heading: 'Key Lento', held: '', count: '0 of 36 districts · 0 fortified', open: false });
	});

	// The saved 20.7 effort appears as the whole number 20, in the text and in `value`.
	it('names the challenge, the reset and the effort below the quota with suggested sets', () => {
		const view = turfView(player(), now, 'npc_tomas');
		expect(view).toMatchObject({
			heading: 'Liberate Key Lento',
			reset: 'One victory per week · Resets Monday UTC in 4d 12h.',
			rent: '$0',
			branch: {
				kind: 'challenge',
				pitch: 'Win to earn $250,000 daily. Each win pays 10 chips and 50 intel.',
				muscle: 'Calves',
				effort: '20 / 50',
				value: 20,
				quota: 50
			}
		});
		// Lets TypeScript see the challenge fields; the assertion above has already fixed the
		// kind.
		if (view.branch.kind !== 'challenge') return;
		expect(view.branch.suggestions?.map((s) => [s.name, s.value])).toEqual([
			['Calf Raises', '10 reps'],
			['Jumping Jacks', '10 reps'],
			['High Knees', '10 reps']
		]);
	});

	// The pitch names what a win would bring, not what is paid now: a held district earns $250,000
	// and offers $1,000,000. A fortified one has no higher rent to offer, so its pitch changes.
	it.each([
		['held', [lento], [], 'Fortify Key Lento', 'Held · $250,000 daily', 'Win to earn $1,000,000 daily. Each win pays 10 chips and 50 intel.'],
		['fortified', [lento], [lento], 'Defend Key Lento', 'Fortified · $1,000,000 daily', 'Defend your ground for intel and chips. Each win pays 10 chips and 50 intel.']
	])('a %s district shows its rent and pitch', (_, territory, forts, heading, held, pitch) => {
		const view = turfView(player({ territory, forts }), now, 'npc_tomas');
		expect(view).toMatchObject({ heading, held, count: `1 of 36 districts · ${forts.length} fortified`, branch: { pitch } });
	});

	// Sable takes 20% off the rival, 175 × 0.8 = 140, and the other two leave it at 175. With 19
	// Sweat against a cost of 20 the button is disabled.
	it.each([
		['Tomas', 'npc_tomas', 175, false, 30],
		['Sable', 'npc_sable', 140, false, 30],
		['Nadia with too little Sweat', 'npc_nadia', 175, true, 19]
	])('at the quota shows the fight line with %s', (_, ally, rival, disabled, sweat) => {
		const state = player({ weekEffort: { '11': 50 }, sweat });
		const view = turfView(state, now, ally);
		expect(view.branch).toMatchObject({
			kind: 'challenge',
			effort: '50 / 50',
			suggestions: null,
			power: `${fightPower(state)} power · Rival ${rival} power. Each attempt costs 20 Sweat.`,
			enterDisabled: disabled
		});
	});

	it('shows Sable’s rival of a held district at 172', () => {
		const view = turfView(player({ territory: [lento], weekEffort: { '11': 75 } }), now, 'npc_sable');
		expect(view.branch).toMatchObject({ power: expect.stringContaining('Rival 172 power.') });
	});

	// A won week drops the challenge's name from the heading, so the district stands alone; an
	// open fight and a trip keep it.
	it.each([
		['an open fight', { battle: { id: lento, name: 'Liberate Key Lento', maxHp: 100, power: 175, purse: 0, ally: 'npc_tomas', until } }, { kind: 'resume', label: 'Resume Liberate Key Lento' }, 'Liberate Key Lento'],
		['a won week, in another district', { wonWeek: until, district: 'dist_pelican_shoals' }, { kind: 'won' }, 'Pelican Shoals'],
		['a trip', { transit: { to: 'dist_pelican_shoals', until: now + 1000 } }, { kind: 'trip' }, 'Liberate Key Lento']
	])('shows the branch of %s', (_, change, branch, heading) => {
		expect(turfView(player(change as Partial<GameState>), now, 'npc_tomas')).toMatchObject({ branch, heading });
	});

	// The repeated district counts once and 'x' not at all. Galleon Point is listed as fortified
	// but not held, so it adds nothing to the second number.
	it('counts a damaged territory once per known district', () => {
		const state = player({ territory: [lento, lento, 'x'], forts: [lento, 'dist_galleon_point'] });
		expect(turfView(state, now, 'npc_tomas').count).toBe('1 of 36 districts · 1 fortified');
	});

	it('lists the allies with their effects', () => {
		expect(allyOptions.map((a) => a.label)).toEqual([
			'Tomas · Start with 40 extra HP',
			'Sable · Reduce the rival’s power by 20%',
			'Nadia · Earn 50 extra intel on victory'
		]);
	});
});

describe('turfSuggestions', () => {
	// The target in the goal has to match the printed amount: 30 for a set counted in seconds, 10
	// for one counted in reps.
	it('times holds at 30 seconds and counts the rest at 10 reps', () => {
		expect(turfSuggestions(player(), 12).map((s) => [s.name, s.value, s.goal.target])).toEqual([
			[exerciseById.get('-E8_T')!.name, '30 sec', 30],
			[exerciseById.get('GCKi3')!.name, '30 sec', 30],
			['Burpee', '10 reps', 10]
		]);
	});

	it('suggests only what the equipment allows', () => {
		// An equipment list without any fitting id gives an empty array, not a fallback set.
		expect(turfSuggestions(player({ equipment: [99] }), 4)).toEqual([]);
		// With many ids owned the list still stops at three, and the loop checks the 50% limit
		// against the exercise table itself.
		const loaded = turfSuggestions(player({ equipment: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 99] }), 4);
		expect(loaded).toHaveLength(3);
		for (const set of loaded) expect(exerciseById.get(set.id)!.muscle_activation['4']).toBeGreaterThanOrEqual(50);
	});
});
