// The training actions run through the real commit over an in-memory database.
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refusalOf } from '../../test/refusal';
import { dayMs, hourMs } from '../store/clock';
import { closeDatabase, database, saveWithRevision, type Action } from '../store/save/db';
import type { SetRecord } from '../store/state';
import { newArrangement, setRoutine } from './arrangement';
import { startChallenge } from './challenge';
import { advanceCircuit, startCircuit } from './circuitRun';
import { presetCircuits, saveCircuit } from './circuits';
import { rateMovement, setCoachProfile } from './coach';
import { chooseSign, openProject } from './garage';
import { newJourney } from './journey';
import { claimLateWeek, claimTrainingWeek, recordTrainingDay } from './trainingWeek';

// Wednesday 6 January 2027, 12:00 UTC; its week ends on Monday 11 January
const now = Date.UTC(2027, 0, 6, 12);
/**
 * Start of the current week. Adding seven days gives its end, the value under which a paid week is
 * recorded.
 */
const monday = Date.UTC(2027, 0, 4);
const reward = 'Training week complete · +10 chips';

/**
 * Before the first commit there is no record, which is why the revision helper falls back to 0.
 */
const stored = async () => (await database()).get('players', 'local');
const journal = async () => (await database()).getAll('journal');
const revision = async () => (await stored())?.revision ?? 0;
/**
 * The revision is read afresh for each commit, so consecutive commits pass the one the last save
 * left behind and not a stale number.
 */
const commit = async (action: Action) => saveWithRevision(await revision(), action);
const refused = (action: Action) => refusalOf(() => commit(action));
const set = (at: number): SetRecord => ({ at, movement: 'ydpms', channel: 'Camera', job: 'free', quantity: 10, kg: 0, sweat: 2 });
/** What set logging does for these rules: a set in front of the history and its training day. */
const logSet = (at: number): Action => (s, commitTime) => {
	// The newest set goes to the front. The training day takes the time of the set, and the commit
	// time is passed separately because a set may be credited after its week has ended.
	s.history.unshift(set(at));
	s.sets += 1;
	recordTrainingDay(s, at, commitTime);
};

beforeEach(async () => {
	// The open connection is closed before the factory is replaced; otherwise the next test could
	// go on using the old database and its records.
	await closeDatabase();
	globalThis.indexedDB = new IDBFactory();
	// Only Date is faked. The in-memory database needs real timers to finish its requests, so
	// faking those as well could leave the awaits hanging.
	vi.useFakeTimers({ toFake: ['Date'] });
	vi.setSystemTime(now);
});
afterEach(() => {
	vi.useRealTimers();
});

describe('training actions through the commit', () => {
	it('pays the training week once; the refused second claim leaves record, revision and journal as they were', async () => {
		// Monday, Tuesday and Wednesday at 01:00, all before the fixed Wednesday noon, so the
		// three days already count when the claim is made.
		for (const day of [0, 1, 2]) await commit(logSet(monday + day * dayMs + hourMs));
		expect((await commit(claimTrainingWeek)).message).toBe(reward);
		const after = { record: await stored(), rows: await journal() };
		// Three logged sets and one claim make revision 4. The paid week is stored by its end,
		// Monday 11 January.
		expect(after.record).toMatchObject({ chips: 10, revision: 4, weekPaid: monday + 7 * dayMs });
		expect(await refused(claimTrainingWeek)).toBe('Train on three different days this week. One payout per week.');
		expect({ record: await stored(), rows: await journal() }).toEqual(after);
	});

	it('records a day of an ended week credited late as a late week, and pays it once', async () => {
		// This is Monday 28 December, so the days used are Tuesday, Wednesday and Friday of that
		// week, and the week ends on the current Monday.
		const lastWeek = monday - 7 * dayMs;
		for (const day of [1, 2]) await commit(logSet(lastWeek + day * dayMs));
		await commit(logSet(lastWeek + 4 * dayMs)); // a synced set, credited this week
		expect((await stored())?.health.lateWeeks).toEqual([monday]);
		expect((await commit((s) => claimLateWeek(s, monday))).message).toBe(reward);
		const after = await stored();
		// The late payout is recorded in paidWeeks, while weekPaid stays 0 because the current
		// week has not been paid.
		expect(after).toMatchObject({ chips: 10, weekPaid: 0, health: { lateWeeks: [], paidWeeks: [monday] } });
		expect(await refused((s) => claimLateWeek(s, monday))).toBe('This action is no longer available.');
		expect(await stored()).toEqual(after);
	});

	it('runs a circuit over commits, each move under the key of its own run', async () => {
		// The spaces around the name are there to be trimmed, as the name read back from the store
		// shows.
		await commit((s) => saveCircuit(s, { ...presetCircuits[0], name: '  Pier warm-up  ' }, 0));
		await commit((s) => startCircuit(s, s.circuits[0]));
		const start = await stored();
		expect([start?.revision, start?.run?.serial, start?.circuits[0].name]).toEqual([2, 2, 'Pier warm-up']);
		const texts = [];
		for (let i = 0; i < 3; i++) texts.push((await commit(advanceCircuit)).message);
		expect(texts).toEqual(['Pier warm-up · 1 / 3', 'Pier warm-up · 2 / 3', 'Pier warm-up complete']);
		// Two commits before the run and three advances give revision 5. The last advance clears
		// the run and counts the circuit as done.
		expect(await stored()).toMatchObject({ run: null, circuitsDone: 1, revision: 5 });
	});

	// Some rows change the state before they are refused: the first project opens before the
	// second fails, and a set is logged before the payout fails. These show that a refusal
	// discards the whole action and not just its last step.
	it.each<[string, Action, string]>([
		['a circuit with a 33-character name', (s) => saveCircuit(s, { ...presetCircuits[0], name: ' ' + 'x'.repeat(32) }, 0), 'Give this circuit a short name.'],
		['a second circuit run', (s) => startCircuit(s, presetCircuits[1]), 'Finish or end the active circuit first.'],
		['an arrangement without days', (s, t) => setRoutine(s, t, { ...newArrangement(newJourney()), days: [] }), 'Choose at least one day.'],
		['a second project on one training day', (s) => (openProject(s, 0), openProject(s, 1)), 'No free project space.'],
		['a coach profile that does not exist', (s) => setCoachProfile(s, 4, false), 'This action is no longer available.'],
		['a rating of a manual log', (s) => rateMovement(s, { ...set(now), channel: 'Manual' }, 'Felt right'), 'This action is no longer available.'],
		['a garage sign not yet earned', (s) => chooseSign(s, 1), 'This action is no longer available.'],
		['a second personal challenge', (s, t) => startChallenge(s, t), 'This action is no longer available.'],
		['a set logged, then a payout refused in the same action', (s, t) => (logSet(t)(s, t), claimTrainingWeek(s, t)), 'Train on three different days this week. One payout per week.']
	])('refuses %s and leaves record, revision and journal as they were', async (_, action, text) => {
		// The three commits prepare the refusals: a set from yesterday, a running circuit and a
		// running challenge. With the set that the last row logs today, the week has two training
		// days, one short of a payout.
		await commit(logSet(now - dayMs));
		await commit((s) => startCircuit(s, presetCircuits[0]));
		await commit((s, t) => startChallenge(s, t));
		const before = { record: await stored(), rows: await journal() };
		expect(await refused(action)).toBe(text);
		expect({ record: await stored(), rows: await journal() }).toEqual(before);
	});
});
