/*
 * Checks how watch events and Health Connect reads become credit, history and filed workouts in a
 * game state. Time is passed in as a fixed noon, so spans can be placed exactly on either side of
 * a limit. The functions change the state they are given, and the tests then look at its sets,
 * steps and health records; a sync also answers with a line when it credits walking. Several tests
 * sync the same state twice, because what the first pass remembers decides what the second may do.
 */
import { describe, expect, it } from 'vitest';
import { newGameState, type GameState } from '../store/state';
import type { HealthSession } from './health';
import { applySync, creditWatchSet, finishSession, upsertSession, validInterval, type HealthRead, type WatchEvent } from './healthSync';

const minute = 60_000;
// Wednesday 6 January 2027, 12:00 UTC
const now = Date.UTC(2027, 0, 6, 12);
const clock = (hour: number, min = 0) => Date.UTC(2027, 0, 6, hour, min);

/**
 * The workout age matters here: with an age of 0 a heart-rate set is dropped, so the tests of
 * credited sets depend on the 40.
 */
function player(): GameState {
	const state = newGameState(now - 86_400_000);
	state.handle = 'Rook';
	state.mission = 20;
	state.health.age = 40;
	return state;
}

const free = { key: 'free', job: 'free', title: 'Free workout' };
// 20 push-ups need 17,000 ms of effort
const set = (change: Partial<WatchEvent> = {}): WatchEvent => ({
	id: 'set-1',
	uri: 'u1',
	type: 'set',
	at: now - minute,
	goal: free,
	movement: 'ydpms',
	quantity: 20,
	kg: 0,
	effort: 17_000,
	start: now - 2 * minute,
	end: now - minute,
	...change
});
/**
 * A 20-minute walk without steps or metres, so any count in a test comes from what that test adds.
 */
const session = (change: Partial<HealthSession> = {}): HealthSession => ({
	id: 'w1',
	source: 'Watch',
	kind: 'Walk',
	start: clock(10),
	end: clock(10, 20),
	...change
});
/**
 * An empty read that still carries a new token and mask, which lets a test see whether the sync
 * stored them.
 */
const read = (change: Partial<HealthRead> = {}): HealthRead => ({ workouts: [], samples: [], token: 't2', mask: 'm2', ...change });

describe('validInterval', () => {
	// Both limits are inclusive: a span may end exactly at now and may last exactly 31 days, which
	// is 31 × 86,400,000 = 2,678,400,000 ms. One millisecond more on either side makes it invalid.
	it.each([
		['a past span', 1, 2, true],
		['a span ending now', now - 1, now, true],
		['a span of exactly 31 days', now - 2_678_400_000, now, true],
		['one millisecond longer', now - 2_678_400_001, now, false],
		['a start of 0', 0, 5, false],
		['an empty span', 5, 5, false],
		['an end after now', now - 1, now + 1, false],
		['a missing end', 1, undefined, false],
		['a non-finite start', Number.NaN, 5, false]
	])('%s', (_name, start, end, valid) => {
		expect(validInterval({ start, end }, now)).toBe(valid);
	});
});

describe('creditWatchSet', () => {
	it('logs a heart-rate set at its end with its effort', () => {
		const state = player();
		// The record takes the time the set ended, not the time of the sync, and turns 17,000 ms
		// of effort into 17 seconds.
		creditWatchSet(state, now, set());
		expect(state.history[0]).toMatchObject({ movement: 'ydpms', quantity: 20, channel: 'Heart rate', at: now - minute, effortSeconds: 17 });
	});

	// The rows start from a set that would be credited and spoil it. The name "constructor" exists
	// on every plain object, so a movement lookup must not mistake that inherited property for a
	// known movement.
	it.each([
		['no workout age', set(), (s: GameState) => (s.health.age = 0)],
		['too little effort', set({ effort: 16_999 })],
		['a span too short for the effort', set({ start: now - minute - 15_999 })],
		['an unknown movement', set({ movement: 'constructor' })],
		['a part rep', set({ quantity: 2.5 })],
		['a span in the future', set({ end: now + 2 * minute })],
		['a load on a bodyweight move', set({ kg: 20 })],
		['a load above 500 kg', set({ movement: '-AfuH', kg: 600, effort: 20_000 })],
		['an unreadable load', set({ kg: Number.NaN })],
		['a story goal that moved on', set({ goal: { key: 'M001-7', job: 'story', title: 'Story' } })],
		['a walking goal', set({ goal: { key: 'SQ-093-0-0', job: 'SQ-093', title: 'Errand' } })]
	])('drops a set with %s', (_name, event, prepare?: (s: GameState) => void) => {
		const state = player();
		prepare?.(state);
		creditWatchSet(state, now, event);
		expect(state.history).toEqual([]);
		expect(state.sets).toBe(0);
	});

	it('takes a span just long enough for the effort', () => {
		const state = player();
		// This span is 16,000 ms for 17,000 ms of effort and still counts, while the 15,999 ms row
		// above is dropped.
		creditWatchSet(state, now, set({ start: now - minute - 16_000 }));
		expect(state.sets).toBe(1);
	});
});

describe('applySync', () => {
	it('applies each event once, whatever its id', () => {
		const state = player();
		// These ids are also names on Object.prototype. A plain lookup would find them before they
		// were ever stored, and a plain assignment to "__proto__" would not create a key.
		const events = ['__proto__', 'constructor', 'hasOwnProperty'].map((id, i) => set({ id, at: now - minute + i, end: now - minute + i }));
		applySync(state, now, undefined, events);
		// The same events arrive again, as they would if an acknowledgement had not removed them;
		// the count must stay at 3.
		applySync(state, now, undefined, events);
		expect(state.sets).toBe(3);
		expect(Object.keys(state.health.seen).sort()).toEqual(['__proto__', 'constructor', 'hasOwnProperty']);
		expect(Object.getPrototypeOf(state.health.seen)).toBe(Object.prototype);
	});

	it('lets the rest of a sync land past a set the game cannot take', () => {
		const state = player();
		const summary: WatchEvent = { id: 's', uri: 'u', type: 'summary', at: clock(10, 20), summary: session({ steps: 900 }) };
		const events = [set({ id: 'bad', kg: 20 }), set({ id: 'good' }), summary];
		expect(applySync(state, now, undefined, events)).toBe('+900 walking credit');
		expect(state.sets).toBe(1);
		// The summary is listed last but seen first, since events are taken in order of their
		// time: 10:20 comes before 11:59. The refused set is marked as seen too, so it is not
		// tried again.
		expect(Object.keys(state.health.seen)).toEqual(['s', 'bad', 'good']);
	});

	it('moves back a set a watch clock ahead of the phone reported, and drops one far ahead', () => {
		const state = player();
		applySync(state, now, undefined, [
			set({ id: 'ahead', start: now - 30_000, end: now + 30_000, at: now + 30_000 }),
			set({ id: 'far', start: now, end: now + minute, at: now + minute })
		]);
		// The first set ends 30 s after now and is recorded at now; the second ends a full minute
		// ahead and leaves no record.
		expect(state.history.map((record) => record.at)).toEqual([now]);
	});

	it.each([
		['longer than 31 days', session({ start: clock(10) - 2_678_400_001, steps: 100 })],
		['ending in the future', session({ end: now + 2 * minute, steps: 100 })],
		['starting at 0', session({ start: 0, steps: 100 })]
	])('neither files nor credits a summary %s', (_name, summary) => {
		const state = player();
		expect(applySync(state, now, undefined, [{ id: 's', uri: 'u', type: 'summary', at: 1, summary }])).toBeUndefined();
		expect(state.health.sessions).toEqual([]);
		expect(state.steps).toBe(0);
	});

	it('credits a summary piece by piece, estimating steps from metres', () => {
		const state = player();
		state.health.exporting = true;
		// The first piece gives 1,000 measured steps. The second has only metres, and 800 m become
		// 1,000 estimated steps. The third ends two minutes after now, so its 5,000 are left out
		// and the answer is 2,000.
		const parts = [
			{ start: clock(10), end: clock(10, 10), steps: 1000 },
			{ start: clock(10, 10), end: clock(10, 20), meters: 800 },
			{ start: clock(10, 20), end: now + 2 * minute, steps: 5000 }
		];
		const answer = applySync(state, now, undefined, [{ id: 's', uri: 'u', type: 'summary', at: 1, summary: session(), parts }]);
		expect(answer).toBe('+2,000 walking credit');
		// With exporting on, the filed summary is marked pending. The counts of its parts are
		// credited but not written into it.
		expect(state.health.sessions).toEqual([{ ...session(), pending: true }]);
		expect(state.health.intervals.map((piece) => [piece.measured, piece.total])).toEqual([[true, 1000], [false, 1000]]);
	});

	it('tracks the watch choice and, when two goals stand apart, the phone follows the newest', () => {
		const state = player();
		const errand = { key: 'SQ-093-0-0', job: 'SQ-093', title: 'Errand' };
		const heavy = { key: 'SQ-096-0-0', job: 'SQ-096', title: 'Heavy errand' };
		state.health.selections.push({ at: clock(10), known: 0, watch: false, goal: errand });
		// The watch picks another goal at 10:05 with a known time of 0, so it had not taken in the
		// phone's choice of 10:00. The later choice wins, and the phone adds an entry of its own
		// at now whose known time is the watch's 10:05.
		applySync(state, now, undefined, [{ id: 't', uri: 'u', type: 'track', at: clock(10, 5), goal: heavy, known: 0 }]);
		expect(state.health.selections.slice(1)).toEqual([
			{ at: clock(10, 5), known: 0, watch: true, goal: heavy },
			{ at: now, known: clock(10, 5), watch: false, goal: heavy }
		]);
	});

	it('closes the phone session a finish event names', () => {
		const state = player();
		state.health.active = { id: 'phone-5', source: 'Korvane', kind: 'Walk', start: 5, end: 9, sum: 0, count: 0 };
		applySync(state, now, undefined, [{ id: 'f', uri: 'u', type: 'finish', at: 10, goal: { key: 'phone-4', job: 'free', title: '' } }]);
		expect(state.health.active).not.toBeNull();
		// The second event needs a new id, because an id already seen is not applied again.
		applySync(state, now, undefined, [{ id: 'g', uri: 'u', type: 'finish', at: 10, goal: { key: 'phone-5', job: 'free', title: '' } }]);
		expect(state.health.active).toBeNull();
		expect(state.health.sessions.map((filed) => filed.id)).toEqual(['phone-5']);
	});

	it('drops unreadable events and reads broken counts as absent', () => {
		const state = player();
		const events = [
			{ id: 'x', uri: 'u', type: 'dance', at: 1 },
			{ id: 'y', uri: 'u', type: 'set', at: Number.NaN },
			{ id: 3, uri: 'u', type: 'set', at: 1 },
			null,
			{ id: 'z', uri: 'u', type: 'summary', at: 2, summary: session({ steps: Number.NaN, meters: 400 }) }
		] as unknown as WatchEvent[];
		expect(applySync(state, now, undefined, events)).toBe('+500 walking credit');
		// An unknown type with a readable id and time is still remembered, while a broken time, a
		// numeric id and a null entry leave no trace. The summary loses its unreadable steps, and
		// its 400 m are credited as 500.
		expect(Object.keys(state.health.seen)).toEqual(['x', 'z']);
		expect(state.health.sessions[0]).not.toHaveProperty('steps');
	});
});

describe('applySync with a Health Connect read', () => {
	const since = clock(9);
	function importing(): GameState {
		const state = player();
		// A start time for imports is what switches them on; without it the read is ignored.
		state.health.since = since;
		return state;
	}

	it('adds the overlap of a same-source sample to the workout and credits the sample once', () => {
		const state = importing();
		const answer = applySync(state, now, read({
			workouts: [session({ id: 'hc1', source: 'Fit', start: clock(10, 5) })],
			samples: [{ source: 'Fit', start: clock(10), end: clock(10, 10), steps: 1000 }]
		}), []);
		expect(answer).toBe('+1,000 walking credit');
		// The sample runs from 10:00 to 10:10 and the workout starts at 10:05, so half of the
		// 1,000 steps show in the summary. The walking credit still takes the whole sample, once.
		expect(state.health.sessions[0]).toMatchObject({ id: 'hc1', steps: 500 });
		expect(state.health).toMatchObject({ token: 't2', mask: 'm2', synced: now });
	});

	// The straddling sample lasts 20 minutes with 10 of them after the start of imports, so 600 ×
	// 10 / 20 = 300 steps count.
	it.each([
		['a sample ending at the start of imports', { source: 'Fit', start: since - 10 * minute, end: since, steps: 600 }, 0],
		['a sample straddling it', { source: 'Fit', start: since - 10 * minute, end: since + 10 * minute, steps: 600 }, 300],
		['a sample of broken steps', { source: 'Fit', start: clock(10), end: clock(10, 10), steps: Number.NaN }, 0]
	])('credits %s in proportion to its part after it', (_name, sample, steps) => {
		const state = importing();
		applySync(state, now, read({ samples: [sample] }), []);
		expect(state.steps).toBe(steps);
	});

	it('estimates walking distance only inside a walking workout of the same source', () => {
		const state = importing();
		const sample = { source: 'Fit', start: clock(10), end: clock(10, 10), meters: 800 };
		applySync(state, now, read({
			workouts: [session({ id: 'walk', source: 'Fit', start: clock(10), end: clock(10, 10) })],
			samples: [sample, { ...sample, source: 'Other' }]
		}), []);
		// Only the sample from "Fit" lies in a walking workout of its own source, so 800 m are
		// credited once. The copy from "Other" adds nothing.
		expect(state.steps).toBe(1000);
		expect(state.health.intervals).toMatchObject([{ measured: false, total: 1000 }]);
		expect(state.health.sessions[0]).toMatchObject({ meters: 800, estimate: 1000 });
		expect(state.health.sessions[0]).not.toHaveProperty('steps');
	});

	it('files no workout from before imports began or before the deleted summaries', () => {
		const state = importing();
		// The early workout begins at 08:59 and ends at 10:20, after imports began at 09:00. It is
		// still left out, so the start decides.
		const workouts = [session({ id: 'early', start: since - minute }), session({ id: 'kept' })];
		applySync(state, now, read({ workouts }), []);
		expect(state.health.sessions.map((filed) => filed.id)).toEqual(['kept']);
		state.health.sessions = [];
		// The kept workout started at 10:00, before this mark, so the same read must not bring the
		// deleted summary back.
		state.health.deletedThrough = clock(11);
		applySync(state, now, read({ workouts }), []);
		expect(state.health.sessions).toEqual([]);
	});

	it('ignores the read while imports are off', () => {
		const state = player();
		applySync(state, now, read({ samples: [{ source: 'Fit', start: clock(10), end: clock(10, 10), steps: 600 }] }), []);
		expect(state.steps).toBe(0);
		expect(state.health.token).toBe('');
	});
});

describe('filing sessions', () => {
	// Both copies share one id, so a single entry remains either way, and the own flag decides
	// whose data it holds.
	it.each([
		['an imported copy replaces the filed one', false, 'new'],
		['an own copy leaves it', true, 'old']
	])('%s', (_name, own, source) => {
		const state = player();
		upsertSession(state, session({ source: 'old' }), false);
		upsertSession(state, session({ source: 'new' }), own);
		expect(state.health.sessions).toEqual([session({ source })]);
	});

	it('closes the phone session with its average pulse, even one open while summaries were deleted', () => {
		const state = player();
		state.health.active = { id: 'phone-5', source: 'Korvane', kind: 'Walk', start: 5, end: 9, sum: 1001, count: 10, peak: 130 };
		// The session started at 5, before the deletion mark of 100. An imported workout would be
		// refused for that, but the phone's own open session is still filed. Its average is 1,001
		// / 10, rounded to 100.
		state.health.deletedThrough = 100;
		expect(finishSession(state)).toBe('Workout saved');
		expect(state.health.sessions).toEqual([{ id: 'phone-5', source: 'Korvane', kind: 'Walk', start: 5, end: 9, avg: 100, peak: 130 }]);
		expect(state.health.active).toBeNull();
		// With no session open any more, a second finish answers nothing.
		expect(finishSession(state)).toBeUndefined();
	});
});
