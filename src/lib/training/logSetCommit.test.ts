// Set logging through the real commit over an in-memory database.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusalOf } from '../../test/refusal';
import { closeDatabase, database, saveWithRevision, type Action } from '../store/save/db';
import type { GameState } from '../store/state';
import { makeGoal } from '../story/goal';
import { logManualSet, logSet, type SetInput } from './logSet';
import { workoutGoal, type WorkoutRequest } from './workoutRequest';

// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);

const stored = async () => (await database()).get('players', 'local');
const journal = async () => (await database()).getAll('journal');
/**
 * Reads the stored revision just before committing, or takes 0 when there is no record yet, so a
 * commit builds on what the previous one left.
 */
const commit = async (action: Action) => saveWithRevision((await stored())?.revision ?? 0, action);
const refused = (action: Action) => refusalOf(() => commit(action));
/**
 * `change` is spread last, so a case can override a default, as `{ kg: 20 }` does.
 */
const pushUps = (quantity: number, change: Partial<SetInput> = {}): SetInput => ({ id: 'ydpms', quantity, channel: 'Camera', kg: 0, ...change });
const story = (input: SetInput): Action => (s, t) => logSet(s, t, workoutGoal(s, 'story'), input);
/**
 * Without a `target` the goal equals the quantity and the set is whole; `free(pushUps(4), 10)`
 * logs 4 towards a goal of 10.
 */
const free = (input: SetInput, target = input.quantity): Action => (s, t) =>
	logSet(s, t, workoutGoal(s, 'free', makeGoal(input.id, target)), input);

beforeEach(async () => {
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
	// Only Date is faked: the in-memory database finishes its requests through real timers and
	// would stall if those were frozen too.
	vi.useFakeTimers({ toFake: ['Date'] });
	vi.setSystemTime(now);
	// Brings the record to revision 1, which is why one further commit in a test leaves it at 2.
	await commit((s: GameState) => {
		s.handle = 'Rook';
		s.choices = { M001: 0 };
	});
});
afterEach(() => {
	vi.useRealTimers();
});

describe('logSet through the commit', () => {
	it('adds exactly one journal row, the new record with its recap', async () => {
		const { message } = await commit(story(pushUps(2)));
		expect(message).toMatch(/^Progress saved · /);
		const record = await stored();
		const rows = await journal();
		expect(rows).toHaveLength(1);
		expect(rows[0]).toMatchObject(record?.history[0] ?? {});
		expect(rows[0]).toMatchObject({ movement: 'ydpms', job: 'story', recap: { headline: '2 of 5 saved' } });
		expect(record).toMatchObject({ revision: 2, sets: 1, partial: { 'M001-0': 2 } });
	});

	it.each([
		['a stale request', (s: GameState, t: number) => {
			const request: WorkoutRequest = workoutGoal(s, 'story');
			// The step moves after the request was built, so logSet receives a request that no
			// longer matches the state.
			s.step = 1;
			return logSet(s, t, request, pushUps(5));
		}],
		['an overshoot', story(pushUps(6))],
		['a load on a push-up', story(pushUps(5, { kg: 20 }))],
		['part of a free set', free(pushUps(4), 10)],
		['a refused manual log', (s: GameState, t: number) => logManualSet(s, t, 'ydpms', 601, 0)]
	])('keeps the stored record, its revision and the journal as they were after %s', async (_, action) => {
		await commit(story(pushUps(2)));
		const before = { record: await stored(), rows: await journal() };
		expect(await refused(action)).toBeTruthy();
		// Comparing the whole record covers the revision, and also shows that `s.step = 1` from
		// the stale case was not stored.
		expect({ record: await stored(), rows: await journal() }).toEqual(before);
	});

	it('hands all 51 sets of one commit to the journal and keeps 50 in history', async () => {
		await commit((s, t) => {
			for (let i = 0; i < 51; i++) logSet(s, t, workoutGoal(s, 'free', makeGoal('ydpms', i + 1)), pushUps(i + 1));
			return '51 sets';
		});
		const record = await stored();
		const rows = await journal();
		expect(rows.map((row) => row.quantity)).toEqual(Array.from({ length: 51 }, (_, i) => i + 1));
		expect(record?.history).toHaveLength(50);
		// History runs newest first, so the set that fell out at the limit of 50 is the one with
		// quantity 1, while the journal keeps 1 to 51 in the order logged.
		expect(record?.history[0].quantity).toBe(51);
		expect(record?.sets).toBe(51);
	});

	it('journals a manual log once, apart from the verified sets', async () => {
		await commit((s, t) => logManualSet(s, t, 'vtdCI', 8, 12));
		const rows = await journal();
		expect(rows).toHaveLength(1);
		expect(rows[0]).toMatchObject({ movement: 'vtdCI', channel: 'Manual', sweat: 0 });
		expect((await stored())?.sets).toBe(0);
	});
});
