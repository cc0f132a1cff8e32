/*
 * Pins down the exact texts, order and day headings of the history list. The entry builders are
 * tested one by one with small records, then historyPage is run over a whole state to check
 * merging, the limit and damaged saves. Locale is passed as en-US throughout, so number grouping
 * does not depend on the machine. Exercise and quest names come from the real tables, so renaming
 * an entry there changes the expected texts.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type SetRecord } from '$lib/store/state';
import { historyPage, setEntry, walkingEntries, workoutEntry } from './historyEntries';
import type { HealthSession } from './health';

/**
 * Monday 4 January 2027, 07:05 UTC; the times and headings expected below derive from it.
 */
const at = Date.UTC(2027, 0, 4, 7, 5);
/**
 * The defaults leave out xp, canonical and effortSeconds, so a case shows those parts only when it
 * sets them.
 */
const record = (over: Partial<SetRecord>): SetRecord => ({
	at,
	movement: 'ydpms',
	channel: 'Camera',
	job: 'free',
	quantity: 12,
	kg: 0,
	sweat: 7,
	...over
});

describe('set entries', () => {
	// The heart-rate row still has quantity 12, yet expects "90s effort": a recorded effort wins
	// over the count. The last two rows differ only in whether the canonical id is a known
	// exercise.
	it.each([
		['reps', record({ xp: 40 }), '12 × Push Up', '07:05 · Free training · Camera · +40 XP', '+7 Sweat'],
		['a timed hold', record({ movement: '-E8_T', quantity: 45 }), '45s Hand Plank', '07:05 · Free training · Camera', '+7 Sweat'],
		['heart rate', record({ effortSeconds: 90, channel: 'Heart rate', job: 'story' }), '90s effort Push Up', '07:05 · Main story · Heart rate', '+7 Sweat'],
		['a loaded walk-free set', record({ movement: '-AfuH', kg: 12.5, job: 'circuit' }), '12 × Dumbbell Tate Press · 12.5 kg', '07:05 · Circuit · Camera', '+7 Sweat'],
		['a walk', record({ movement: 'steps', quantity: 2500, channel: 'Pedometer', xp: 12, job: 'SQ-002' }), '2,500 steps', '07:05 · Pier 9 salvage haul — First Run · Pedometer · +12 cardio XP', '+7 Sweat'],
		['a manual log', record({ channel: 'Manual', sweat: 0 }), '12 × Push Up', '07:05 · Manual training', 'Logged'],
		['an unknown movement', record({ movement: 'nope', job: 'tower' }), '12 × Exercise', '07:05 · Apex Spire · Camera', '+7 Sweat'],
		['a replaced movement', record({ canonical: 'fGpLr' }), '12 × Push Up', '07:05 · Free training · Camera · Replaced Squat', '+7 Sweat'],
		['a canonical that is no exercise', record({ canonical: 'zzz' }), '12 × Push Up', '07:05 · Free training · Camera', '+7 Sweat']
	])('%s', (_, r, title, small, right) => {
		expect(setEntry(r, 'en-US')).toMatchObject({ kind: 'set', title, small, right });
	});
});

describe('walking and workout entries', () => {
	it('keeps only day-number keys with steps', () => {
		// Only the first key survives: 19727 has no steps, "abc" and "1.5" are not whole day
		// numbers, and 19728 holds NaN.
		const entries = walkingEntries({ '19726': 4200, '19727': 0, abc: 500, '1.5': 9, '19728': Number.NaN }, 'en-US');
		expect(entries).toEqual([
			{
				kind: 'walking',
				at: 19726 * 86_400_000,
				title: 'Daily walking credit',
				small: 'Includes any walking checkpoints credited that day',
				right: '4,200 credits'
			}
		]);
	});

	const session = (over: Partial<HealthSession>): HealthSession => ({
		id: 'w1',
		source: 'Watch',
		kind: 'Walk',
		start: at,
		end: at + 30 * 60_000,
		...over
	});
	// A session ending a minute before it starts works out at -1 minutes and is raised to 1. An
	// estimate also changes the wording of the count from "steps" to "walking credits".
	it.each([
		['plain', session({}), '07:05 · Watch · 30 min'],
		['ending before it starts', session({ end: at - 60_000 }), '07:05 · Watch · 1 min'],
		['with steps', session({ steps: 3100 }), '07:05 · Watch · 30 min · 3,100 steps'],
		['with an estimate', session({ steps: 3100, estimate: 2800 }), '07:05 · Watch · 30 min · 3,100 walking credits · 2,800 estimated']
	])('a session %s', (_, s, small) => {
		expect(workoutEntry(s, 'en-US')).toEqual({ kind: 'workout', at, title: 'Walk', small, right: 'Workout summary' });
	});
});

describe('historyPage', () => {
	it('counts walking and workouts in the limit, newest first, with UTC day headings', () => {
		const s = initialState(at);
		// The key is the day number of 3 January, so this entry sits at that day's midnight, older
		// than everything else here.
		s.health.daily = { [String(Math.floor(at / 86_400_000) - 1)]: 800 };
		s.health.sessions = [{ id: 'x', source: 'Watch', kind: 'Run', start: at - 3_600_000, end: at }];
		// The sets run back from 07:05 to 06:35 and the workout starts at 06:05. With the walking
		// day that makes 33 entries: a limit of 30 leaves some over, 60 does not.
		const records = Array.from({ length: 31 }, (_, i) => record({ at: at - i * 60_000 }));
		const page = historyPage(s, records, 30, 'en-US');
		expect(page.more).toBe(true);
		expect(page.entries).toHaveLength(30);
		expect(page.entries[0].heading).toBe('Monday, January 4, 2027');
		expect(page.entries.slice(1).every((e) => e.heading === '')).toBe(true);
		const all = historyPage(s, records, 60, 'en-US');
		expect(all.more).toBe(false);
		expect(all.entries.map((e) => e.kind).slice(-2)).toEqual(['workout', 'walking']);
		expect(all.entries.at(-1)?.heading).toBe('Sunday, January 3, 2027');
	});

	it('survives damaged health records', () => {
		const s = initialState(at);
		// The null session is filtered out and null `daily` gives no entries, which leaves the
		// bare workout and the set record, both at time 0.
		(s as { health: unknown }).health = { daily: null, sessions: [null, { kind: 'Walk' }] };
		const page = historyPage(s, [record({ at: Number.NaN, kg: Number.NaN, sweat: Number.NaN })], 30, 'en-US');
		expect(page.entries).toHaveLength(2);
		// JSON.stringify writes a NaN number as null, so this check concerns the texts.
		expect(JSON.stringify(page)).not.toContain('NaN');
	});
});
