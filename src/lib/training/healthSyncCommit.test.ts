// The sync rules through the real commit over an in-memory database.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeDatabase, database, saveWithRevision, type Action } from '../store/save/db';
import type { GameState } from '../store/state';
import { applySync, type WatchEvent } from './healthSync';
import { settleDispute } from './stepCredit';

const minute = 60_000;
// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const clock = (hour: number, min = 0) => Date.UTC(2027, 0, 6, hour, min);

const stored = async () => (await database()).get('players', 'local');
const journal = async () => (await database()).getAll('journal');
/**
 * Reads the stored revision afresh before each write, so commits in a row follow on from one
 * another; with no player row yet it starts from 0.
 */
const commit = async (action: Action) => saveWithRevision((await stored())?.revision ?? 0, action);

beforeEach(async () => {
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
	// Only Date is faked. fake-indexeddb schedules its work on real timers, so faking those too
	// would leave its requests hanging.
	vi.useFakeTimers({ toFake: ['Date'] });
	vi.setSystemTime(now);
	await commit((s: GameState) => {
		s.handle = 'Rook';
		s.mission = 20;
		// creditWatchSet drops every set while playerAge is 0, so the player is given an age
		// first.
		s.health.age = 40;
	});
});
afterEach(() => {
	vi.useRealTimers();
});

/**
 * With job "free", setGoal builds the goal from the set's own movement and quantity instead of
 * looking for a live goal.
 */
const free = { key: 'free', job: 'free', title: 'Free workout' };
/**
 * Each set lasts 30 s and ends a minute after the one before, so the spans never overlap. Effort
 * is in milliseconds: it must cover the time required for 10 units, and that time may exceed the
 * 30 s span by at most 1 s.
 */
const watchSet = (i: number): WatchEvent => ({
	id: `set-${i}`,
	uri: `u${i}`,
	type: 'set',
	at: clock(8) + i * minute,
	goal: free,
	movement: 'ydpms',
	quantity: 10,
	effort: 9000,
	start: clock(8) + i * minute - 30_000,
	end: clock(8) + i * minute
});

describe('a sync through the commit', () => {
	it('journals each of 60 watch sets once, also when the events come again', async () => {
		const events = Array.from({ length: 60 }, (_, i) => watchSet(i));
		await commit((s, t) => applySync(s, t, undefined, events));
		// The second delivery carries the same ids, which applySync already holds in
		// `health.seen`, so it logs nothing more.
		await commit((s, t) => applySync(s, t, undefined, events));
		const rows = await journal();
		expect(rows).toHaveLength(60);
		expect(new Set(rows.map((row) => row.at)).size).toBe(60);
		expect(rows.every((row) => row.channel === 'Heart rate')).toBe(true);
		expect((await stored())?.sets).toBe(60);
	});

	it('answers the walking credit and keeps an absent choice apart from a chosen general credit', async () => {
		const errand = { key: 'SQ-093-0-0', job: 'SQ-093', title: 'Errand' };
		const heavy = { key: 'SQ-096-0-0', job: 'SQ-096', title: 'Heavy errand' };
		// Without `parts`, applySummary takes the summary itself as the single measured span.
		const summary = (id: string, start: number, end: number, steps: number): WatchEvent => ({
			id,
			uri: id,
			type: 'summary',
			at: end,
			summary: { id, source: 'Watch', kind: 'Walk', start, end, steps }
		});
		const { message } = await commit((s, t) => {
			s.health.selections.push(
				{ at: clock(9), known: 0, watch: false, goal: errand },
				{ at: clock(10), known: 0, watch: true, goal: heavy }
			);
			return applySync(s, t, undefined, [summary('a', clock(9, 30), clock(9, 40), 1200), summary('b', clock(10), clock(10, 10), 300)]);
		});
		// a delivery of 500 as a set, then 700 of general credit; the 300 chosen apart wait
		expect(message).toBe('+1,200 walking credit');
		await commit((s, t) => settleDispute(s, t, clock(10), ''));
		const intervals = (await stored())?.health.intervals ?? [];
		expect(intervals).toHaveLength(2);
		// The two cases need different checks: the first interval must lack the key altogether,
		// while the second must hold an explicit null.
		expect(Object.hasOwn(intervals[0], 'choice')).toBe(false);
		expect(intervals[1]).toHaveProperty('choice', null);
		expect((await stored())?.steps).toBe(1500);
	});
});
