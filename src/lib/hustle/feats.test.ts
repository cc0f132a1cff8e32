/*
 * Checks the feat table against the list of activities and then against small run records. Each
 * case changes a fresh record twice, once so that the feat holds and once so that it just fails.
 * The tests read the feats by activity id, as `[text, test]` pairs. The last test pins two of the
 * texts word for word.
 */
import { describe, expect, it } from 'vitest';
import { activityIds } from './activities';
import { featChallenges, type FeatRun } from './feats';

/** A finished run with the fields at their starting values. */
function run(change: (r: FeatRun) => void = () => {}): FeatRun {
	// Zero already satisfies feats with an upper limit, such as at most 30 rotations or no vinyl
	// errors, so a case must set the field it is about. `night` and `dive` start as null, as in a
	// run of another activity.
	const r: FeatRun = {
		score: 0,
		elapsed: 0,
		progress: 0,
		misses: 0,
		night: null,
		dive: null,
		lock: { moves: 0 },
		wreck: { leaks: [] },
		cards: { wins: 0 },
		market: { points: 0 },
		detail: { errors: 0 },
		camera: { hits: [] },
		road: { shifts: 0, stops: 0, quality: 0, damage: 0, tracking: 0, distance: 0, stability: 100 },
		fish: { surges: 0 },
		bout: { wins: 0, losses: 0 },
		crew: { hits: 0 }
	};
	// The callback edits the record in place; the value its assignment returns is ignored.
	change(r);
	return r;
}

describe('featChallenges', () => {
	it('has a feat for each of the 22 activities', () => {
		// Comparing sets finds a missing feat as well as one whose id is no activity.
		expect(new Set(featChallenges.keys())).toEqual(new Set(activityIds));
	});

	// each pair sits on either side of the feat's threshold
	it.each<[string, (r: FeatRun) => void, (r: FeatRun) => void]>([
		['Fishing', (r) => (r.fish.surges = 2), (r) => (r.fish.surges = 1)],
		['Lockpick', (r) => (r.lock.moves = 30), (r) => (r.lock.moves = 31)],
		['Drag race', (r) => (r.road.shifts = 4), (r) => (r.road.shifts = 3)],
		['Cipher', (r) => (r.elapsed = 75), (r) => (r.elapsed = 75.01)],
		['Night Run', (r) => ((r.score = 80), (r.night = { parcels: [3, 8, 13], path: [0, 3, 8, 13, 24] })), (r) => ((r.score = 80), (r.night = { parcels: [3, 8, 13], path: [0, 3, 8, 24] }))],
		['Night Run', (r) => ((r.score = 100), (r.night = { parcels: [1], path: [1] })), (r) => ((r.score = 79), (r.night = { parcels: [1], path: [1] }))],
		['Wreck Dive', (r) => (r.dive = { opened: [5, 1, 2, 3, 4, 6] }), (r) => ((r.dive = { opened: [5, 1, 2, 3, 4, 6] }), (r.wreck.leaks = [7]))],
		['Wreck Dive', (r) => (r.dive = { opened: [5, 1, 2, 3, 4, 6] }), (r) => (r.dive = { opened: [5, 1, 2, 3, 4] })],
		['Battle', (r) => (r.bout.wins = 2), (r) => ((r.bout.wins = 2), (r.bout.losses = 1))],
		['taxi', (r) => (r.road.stops = 5), (r) => (r.road.stops = 4)],
		['races', (r) => (r.road.quality = 12), (r) => (r.road.quality = 11.5)],
		['export', (r) => (r.road.damage = 2.5), (r) => (r.road.damage = 2.6)],
		['vigilante', (r) => (r.road.tracking = 0.85), (r) => (r.road.tracking = 0.84)],
		['paramedic', (r) => ((r.road.distance = 1), (r.road.stability = 95)), (r) => ((r.road.distance = 0.99), (r.road.stability = 100))],
		['firefighter', (r) => (r.progress = 100), (r) => (r.progress = 99.9)],
		['armored', (r) => (r.crew.hits = 34), (r) => (r.crew.hits = 33)],
		['courier', (r) => (r.score = 90), (r) => (r.score = 89)],
		['distribution', (r) => (r.market.points = 50), (r) => (r.market.points = 49)],
		['hangouts', (r) => (r.score = 90), (r) => (r.score = 89)],
		['table', (r) => (r.cards.wins = 3), (r) => (r.cards.wins = 2)],
		['drones', (r) => (r.camera.hits = [1, 3]), (r) => ((r.camera.hits = [1, 3]), (r.misses = 1))],
		['detail', () => {}, (r) => (r.detail.errors = 1)]
	])('%s: holds on one side of its line only', (id, holds, fails) => {
		const [, test] = featChallenges.get(id)!;
		// Each side gets its own record, so nothing set for the passing case leaks into the
		// failing one. Feats with two conditions have pairs that break just one: Night Run fails
		// once for parcel 13 left off the path and once for a score of 79.
		expect(test(run(holds))).toBe(true);
		expect(test(run(fails))).toBe(false);
	});

	it('reads the texts that the kit progress line shows', () => {
		// The texts are display strings kept apart from the tests beside them, so changing a
		// threshold does not change its wording.
		expect(featChallenges.get('Wreck Dive')?.[0]).toBe('surface with six crates and no leaks');
		expect(featChallenges.get('Night Run')?.[0]).toBe('deliver all three at 80+ driving');
	});
});
