/*
 * These tests fix what a player reads about the daily operation, the backup set and the garage
 * links for a given save. Each case builds a fresh save at one fixed moment, changes the few
 * fields it is about and compares the derived view. Cases that need a stored plan let
 * startOperation write it into the save, then move its index by hand and derive the view again.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { startOperation, defaultPlanOptions } from '../training/operationPlan';
import { backupGoal, operationLinks, operationView } from './operationView';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * The patch is spread last, so a case can override mission 6, as the mission 0 case does.
 */
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 6, ...patch });

describe('daily operation view', () => {
	it('previews a plan that is not stored, with the first stop next', () => {
		const s = save();
		const view = operationView(s, now);
		expect(view.started).toBe(false);
		expect(view.count).toBe('');
		expect(view.stops[0].mark).toBe('Next');
		// The slice drops the first stop, so n = 0 is the second stop and must read "2".
		expect(view.stops.slice(1).map((r) => r.mark)).toEqual(view.stops.slice(1).map((_, n) => String(n + 2)));
		expect(view.reward).toMatch(/^Finish bonus · \$[\d,]+ · \d+ chips?/);
		// Building a preview must leave the save without a plan; null and undefined both pass.
		expect(s.journey.operation ?? null).toBeNull();
	});

	it.each<[string, number, string]>([
		['without a coach profile', -1, 'Adjust the time or choose a different workout.'],
		['with a coach profile', 2, 'Hector uses your starting point, recent sets and feedback.']
	])('notes %s', (_, profile, note) => {
		const s = save();
		s.fixer = { ...s.fixer, profile };
		expect(operationView(s, now).note).toBe(note);
	});

	it('marks stops done up to the index and reads a finished plan as complete', () => {
		const s = save();
		startOperation(s, now, defaultPlanOptions(s, now));
		const plan = s.journey.operation!;
		// With index 1, stop 0 lies below the index and reads Done, while the count shows one set
		// of the plan's length.
		plan.index = 1;
		const partway = operationView(s, now);
		expect([partway.started, partway.stops[0].mark, partway.count]).toEqual([true, 'Done', `1 / ${plan.stops.length} set${plan.stops.length === 1 ? '' : 's'}`]);
		// An index equal to the number of stops means finished: no stop is left to offer, and the
		// bonus reads as earned.
		plan.index = plan.stops.length;
		const done = operationView(s, now);
		expect([done.heading, done.complete, done.nextStop]).toEqual(['Operation complete', true, undefined]);
		expect(done.reward).toMatch(/^Earned · /);
	});

	it('drops yesterday’s plan at the UTC day change', () => {
		const s = save();
		startOperation(s, now, defaultPlanOptions(s, now));
		// Adding 86,400,000 ms moves noon to noon of the next day, crossing one UTC midnight.
		expect(operationView(s, now + 86_400_000).started).toBe(false);
	});

	it.each([
		['Short walk', { label: 'Backup · Short walk · 100 steps', id: 'steps', target: 100 }],
		['One set', { label: 'Backup · One set · 4 calf raises', id: 'Xa4wc', target: 4 }]
	])('offers the %s backup', (backup, goal) => {
		const s = save();
		s.fixer = { ...s.fixer, routine: { days: [0], cue: '', minutes: 5, style: 'Mixed', backup, time: '07:00', reminders: false } };
		expect(backupGoal(s)).toEqual(goal);
	});
});

describe('the garage and journey links', () => {
	const days = (n: number) => Array.from({ length: n }, (_, i) => 20_000 + i);

	it.each([
		['no training day yet', [], null, '/art/starlight_0.webp', 'Garage keys · 0 / 1 days', 'View progress'],
		['two days, the keys in hand', days(2), null, '/art/starlight_0.webp', 'Power restored · 2 / 3 days', 'View progress'],
		['a day listed twice counts once', [20_000, 20_000, 20_001], null, '/art/starlight_0.webp', 'Power restored · 2 / 3 days', 'View progress'],
		['three days', days(3), null, '/art/starlight_1.webp', expect.stringMatching(/ · 3 \/ 5 days$/), 'View progress'],
		['every stage reached', days(30), null, '/art/starlight_7.webp', 'Rooftop club open', 'View progress'],
		['a challenge running', days(1), { id: 'steps', target: 5000, started: 0 }, '/art/starlight_0.webp', expect.any(String), 'Challenge active']
	])('%s', (_, trainingDays, challenge, src, garage, journey) => {
		// The picture index is one below the stages reached, but at least 0, so zero and one stage
		// share the first picture.
		const state = save({ trainingDays });
		state.journey.challenge = challenge;
		expect(operationLinks(state)).toEqual({ garageSrc: src, garageLine: garage, journeyLine: journey });
	});

	it('waits for the first mission', () => {
		expect(operationLinks(save({ mission: 0 }))).toBeUndefined();
	});
});
