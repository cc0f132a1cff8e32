/*
 * Covers the milestone ladders from save to screen: the tracks built from the counters, the claim
 * that pays chips, and the view that groups them for the page. Claiming and display differ on
 * purpose in these tests: a claim takes every reached milestone, while the page lists only the
 * categories open at the save's mission. Most cases set one or two counters and leave the rest at
 * their starting values.
 */
import { describe, expect, it } from 'vitest';
import { collectLabel, meritsView } from '$lib/shell/you/meritsView';
import { claimMerits, meritMilestones, meritTracks } from './merits';
import { initialState, type GameState } from './state';

const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });
/** Points for a muscle level: 120 × (L − 1) ^ 1.85, rounded up. */
const xpFor = (level: number) => Math.ceil(120 * (level - 1) ** 1.85);

describe('meritTracks', () => {
	it('builds the ladders in order with 281 milestones', () => {
		const tracks = meritTracks(save());
		expect(tracks.map((t) => t.id).slice(0, 2)).toEqual(['rank1', 'rank2']);
		expect(tracks.slice(-4).map((t) => [t.id, t.category, t.name])).toEqual([
			['floor', 'apex', 'Apex floor'],
			['fight', 'battle', 'Victories'],
			['sets', 'training', 'Verified sets'],
			['crew', 'territory', 'Territories']
		]);
		expect(tracks.filter((t) => t.category === 'hustle')).toHaveLength(7);
		const ids = meritMilestones(save()).map((m) => m.id);
		// 15 muscles × 14 targets, 7 crimes × 7, then 8 floors, 5 victories, 5 set counts and 4
		// territories make 210 + 49 + 22 = 281. The ids must be unique because a claim is
		// remembered by id alone.
		expect(ids).toHaveLength(281);
		expect(new Set(ids).size).toBe(281);
		expect(ids).toContain('sets-100');
		expect(ids).toContain('crew-36');
		expect(tracks[0].name.endsWith(' rank')).toBe(true);
	});

	// Damaged values fall back to the lowest reading: NaN experience gives level 1 and a text in
	// place of the territory list gives 0. A prestige reads as floor 350 whatever the present
	// floor is.
	it.each([
		['a new save', {}, 'rank1', 1],
		['a muscle at level 12', { xp: { '3': xpFor(12) } }, 'rank3', 12],
		['a corrupt xp value', { xp: { '3': Number.NaN } }, 'rank3', 1],
		['a crime skill', { skill: { crime_pickpocket: 26 } }, 'crime_pickpocket', 26],
		['tower floor 120', { floor: 120 }, 'floor', 120],
		['a prestige', { floor: 4, prestige: 1 }, 'floor', 350],
		['territories', { territory: ['a', 'b', 'c'] }, 'crew', 3],
		['a damaged territory list', { territory: 'x' as unknown as string[] }, 'crew', 0]
	])('%s gives the track value', (_, change, id, value) => {
		expect(meritTracks(save(change)).find((t) => t.id === id)?.value).toBe(value);
	});
});

describe('claimMerits', () => {
	it('claims every reached, unclaimed milestone for 2 chips each, in order', () => {
		// 12 sets reach the targets 1 and 10, but the first is already claimed. With the first
		// victory that leaves two milestones, so chips go from 5 to 9, and victories come first
		// because their track does.
		const s = save({ sets: 12, victories: 1, chips: 5, merits: ['sets-1'] });
		expect(claimMerits(s)).toBe('+4 chips');
		expect(s.merits).toEqual(['sets-1', 'fight-1', 'sets-10']);
		expect(s.chips).toBe(9);
		// A second claim finds the ids stored by the first, so nothing is paid twice.
		expect(claimMerits(s)).toBe('+0 chips');
		expect(s.merits).toHaveLength(3);
		expect(s.chips).toBe(9);
	});

	it('claims past unknown and repeated ids, and of categories the page hides', () => {
		const s = save({ sets: 1, skill: { crime_pickpocket: 1 }, merits: ['bogus-1', 'bogus-1', 'constructor'] });
		expect(claimMerits(s)).toBe('+4 chips');
		// The three odd ids stay at the front of the list, and new claims are appended behind
		// them.
		expect(s.merits.slice(3)).toEqual(['crime_pickpocket-1', 'sets-1']);
	});

	it('mends a damaged merits list', () => {
		const s = save({ sets: 1, merits: null as unknown as string[] });
		expect(claimMerits(s)).toBe('+2 chips');
		expect(s.merits).toEqual(['sets-1']);
	});
});

describe('meritsView', () => {
	// Hides the outer helper of the same name: these saves start at mission 1, where the training
	// category is on the page.
	const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), mission: 1, ...change });
	const training = (s: GameState) => meritsView(s).categories.find((c) => c.id === 'training')!;

	it('shows a new save at 1 / 2 to next with nothing to collect', () => {
		const view = meritsView(save());
		expect(view.collect).toBe('');
		expect(view.categories.map((c) => c.id)).toEqual(['training']);
		expect(view.claimed).toBe(0);
		expect(view.total).toBe(15 * 14 + 5);
		expect(training(save()).tracks[0]).toMatchObject({ progress: '1 / 2 to next', value: 1, max: 2 });
		expect(training(save()).collected).toBe('0 / 215 collected');
	});

	// Categories appear as the mission number grows, in the page's own order, which differs from
	// the order of the tracks.
	it.each([
		[0, []],
		[1, ['training']],
		[2, ['training']],
		[3, ['training', 'battle']],
		[23, ['training', 'hustle', 'battle']],
		[100, ['training', 'hustle', 'battle', 'apex', 'territory']]
	])('at mission %i the page shows %j', (mission, ids) => {
		expect(meritsView(save({ mission })).categories.map((c) => c.id)).toEqual(ids);
	});

	it('counts only known claimed ids of shown categories', () => {
		// The repeated id counts once, the unknown one not at all, and the victory belongs to a
		// category still hidden at mission 1.
		const view = meritsView(save({ sets: 1, merits: ['sets-1', 'sets-1', 'bogus', 'fight-1'] }));
		expect([view.claimed, view.total]).toEqual([1, 215]);
	});

	it('counts hidden milestones in the collect button', () => {
		// Two set milestones and two of the crime skill are ready, 4 × 2 = 8 chips, though the
		// crime category isn't shown yet.
		const view = meritsView(save({ sets: 10, skill: { crime_pickpocket: 5 } }));
		expect(view.collect).toBe('Collect 4 merits · 8 chips');
		expect(view.categories).toHaveLength(1);
	});

	it('shows a full muscle and the chip states', () => {
		const s = save({ xp: { '1': xpFor(100) }, sets: 1500, merits: ['rank1-2', 'sets-1'] });
		// Level 100 reaches every target of the muscle, but only the one for level 2 is claimed,
		// so the next chip is ready to collect.
		const [rank1] = training(s).tracks;
		expect(rank1).toMatchObject({ progress: '100 · all reached', value: 100, max: 100 });
		expect(rank1.chips.slice(0, 2).map((c) => c.state)).toEqual(['claimed', 'ready']);
		const sets = training(s).tracks.find((t) => t.id === 'sets')!;
		expect(sets.progress).toBe('1,500 / 10,000 to next');
		expect(sets.chips.map((c) => [c.target, c.state])).toEqual([
			['1', 'claimed'],
			['10', 'ready'],
			['100', 'ready'],
			['1,000', 'ready'],
			['10,000', 'progress']
		]);
	});

	it('reads the apex ladder at floor 120 and with a prestige', () => {
		const apex = (s: GameState) => meritsView(s).categories.find((c) => c.id === 'apex')!.tracks[0];
		expect(apex(save({ mission: 100, floor: 120 })).progress).toBe('120 / 150 to next');
		expect(apex(save({ mission: 100, prestige: 1 })).progress).toBe('350 · all reached');
	});

	it.each([
		[1, 'Collect 1 merit · 2 chips'],
		[3, 'Collect 3 merits · 6 chips'],
		[600, 'Collect 600 merits · 1,200 chips']
	])('collect label for %i', (n, text) => {
		expect(collectLabel(n)).toBe(text);
	});
});
