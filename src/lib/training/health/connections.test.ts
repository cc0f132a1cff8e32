/*
 * Checks the text and state changes behind the Connections page against one fixed instant, 6
 * January 2027 at 09:30 UTC. Session fixtures go through the line builders and come back as exact
 * strings, while the state tests change a new game state and read its health fields. Local times
 * and UTC days are both covered, so the time zone set in the first block matters to the expected
 * dates.
 */
import { describe, expect, it } from 'vitest';
import { useTimeZone } from '../../../test/timeZone';
import { newGameState } from '../../store/state';
import type { HealthSession } from '../health';
import { deleteSummaries, disputeLine, lateWeekLabel, liveLine, saveWorkoutAge, sessionEntry, stopExports, todayCredit, typedAge } from './connections';

const start = Date.UTC(2027, 0, 6, 9, 30);
const session = (fields: Partial<HealthSession>): HealthSession => ({ id: 's', source: 'Fit', kind: 'Walk', start, end: start + 600_000, ...fields });

describe('a summary entry', () => {
	// New York is five hours behind UTC in January, so the 09:30 UTC start must read 4:30 AM.
	useTimeZone('America/New_York');
	// The 20 s set rounds to 0 minutes and is lifted to 1. Without measured steps the estimate of
	// 2,000 stands in as the credit; with 1,500 steps measured, those win and the estimate is only
	// quoted.
	it.each<[string, Partial<HealthSession>, string, string, string]>([
		['a 20 s set counts as a minute', { kind: 'Strength', end: start + 20_000 }, 'Strength · 1 min ', '', ''],
		['a walk of metres only', { meters: 1600, estimate: 2000 }, 'Walk · 10 min ', '2,000 walking credits · 2,000 estimated · 1600 m', ''],
		['steps with an estimate', { steps: 1500, meters: 1600.4, estimate: 2000 }, 'Walk · 10 min ', '1,500 walking credits · 2,000 estimated · 1600 m', ''],
		['steps and pulse', { steps: 12345, avg: 121, peak: 160 }, 'Walk · 10 min ', '12,345 steps', '121 avg · 160 peak BPM']
	])('%s', (_, fields, title, walk, pulse) => {
		expect(sessionEntry(session(fields))).toMatchObject({ title, walk, pulse });
	});

	it('dates in the phone zone and names a pending export; text stays text', () => {
		const entry = sessionEntry(session({ source: '<img src=x>', pending: true }));
		expect(entry.meta).toBe('Jan 6, 2027, 4:30 AM · <img src=x> · Export pending');
	});

	it('shows a dispute from its local start to its local end', () => {
		const line = disputeLine({ start, end: start + 3_600_000, quantity: 4321, goals: [] as never });
		expect(line).toBe('Jan 6, 2027, 4:30 AM – 05:30 AM · 4,321 steps are on hold. Choose once or come back later.');
	});
});

describe('page values', () => {
	it('names a late week by its last UTC day and reads today by the UTC day', () => {
		// The end is exclusive: one millisecond before Monday 4 January is still Sunday the 3rd.
		expect(lateWeekLabel(Date.UTC(2027, 0, 4))).toBe('Week ending 2027-01-03');
		const s = newGameState(start);
		s.health.daily[String(Math.floor(start / 86_400_000))] = 2500;
		expect([todayCredit(s, start), todayCredit(s, start + 86_400_000)]).toEqual([2500, 0]);
	});

	it.each([
		['17', undefined],
		['18', 18],
		['100', 100],
		['101', undefined],
		['40.5', undefined],
		['', undefined],
		[null, undefined]
	])('takes %j as workout age %j', (text, age) => {
		expect(typedAge(text)).toBe(age);
	});

	it('refuses to store an age out of range', () => {
		const s = newGameState(start);
		expect(saveWorkoutAge(18)(s)).toBe('Effort threshold saved');
		// The range check runs before the write, so the refused 101 leaves the stored 18 alone.
		expect(() => saveWorkoutAge(101)(s)).toThrow();
		expect(s.health.age).toBe(18);
	});

	// Freshness ends at exactly 5,000 ms, and from there even a known pulse of 98 is withheld.
	it.each([
		[4_999, { label: 'Walk', bpm: 98, steps: 1234 }, 'Walk · 98 bpm live · 1,234 steps'],
		[1_000, { label: 'Walk' }, 'Walk · Waiting for pulse · 0 steps'],
		[5_000, { label: 'Walk', bpm: 98 }, 'Walk · Waiting for watch · 0 steps']
	])('a live status %i ms old reads as a line', (age, live, line) => {
		expect(liveLine(live, 10_000, 10_000 + age)).toBe(line);
	});

	it('stops exports with nothing pending, and deletes summaries up to now', () => {
		const s = newGameState(start);
		s.health.exporting = true;
		s.health.sessions = [session({ pending: true })];
		stopExports(s);
		expect([s.health.exporting, s.health.sessions[0].pending]).toEqual([false, undefined]);
		deleteSummaries(s, start + 5);
		expect([s.health.sessions, s.health.deletedThrough]).toEqual([[], start + 5]);
	});
});
