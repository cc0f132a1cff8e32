// Set logging on a full-size save: one story set that clears a checkpoint and advances today's
// plan, timed alone; and one commit (reload, catch-up, action, journal rows, put) that logs 50
// free sets, over the in-memory IndexedDB of fake-indexeddb.
import 'fake-indexeddb/auto';
import { dayMs, dayNumber, hourMs } from '../src/lib/store/clock';
import { saveWithRevision } from '../src/lib/store/save/db';
import { initialState, type GameState } from '../src/lib/store/state';
import { makeGoal } from '../src/lib/story/goal';
import { logSet } from '../src/lib/training/logSet';
import type { SetRecord } from '../src/lib/training/setRecord';
import { workoutGoal } from '../src/lib/training/workoutRequest';

/**
 * Measures `logSet` in two settings that start from the same kind of save. The first calls it
 * directly on clones of one base save and averages over rounds of 50. The second seeds the
 * in-memory database, then times whole commits that each log 50 sets, with the save growing from
 * one commit to the next. All dates derive from a fixed `now`, so the save has the same content on
 * every run.
 */
const now = Date.UTC(2027, 0, 6, 12);
const today = dayNumber(now);

function fullSave(): GameState {
	const state = initialState(now - 400 * dayMs);
	state.handle = 'Rook';
	state.choices = { M001: 0 };
	state.fixer.profile = 2;
	// The 120 days before today, in order: index 0 is today - 120 and index 119 is yesterday. With
	// `lastDay` also set to yesterday, the set logged at `now` is the first of a new day.
	state.trainingDays = Array.from({ length: 120 }, (_, i) => today - 120 + i);
	state.lastDay = today - 1;
	state.streak = 30;
	for (let m = 1; m <= 15; m++) state.xp[String(m)] = m * 900;
	for (let i = 0; i < 240; i++) {
		const id = 'ex' + String(i).padStart(3, '0');
		// Seven maps with 240 ids each, so 1,680 entries in total; `ex003` holds 21 in each of
		// them.
		for (const map of [state.units, state.condition, state.tonnage, state.volume, state.maxEstimate, state.cameraBest, state.bests]) {
			map[id] = i * 7;
		}
	}
	for (let i = 0; i < 12; i++) {
		state.fragments[`SQ-${100 + i}-0-1`] = { id: 'fGpLr', canonical: 'fGpLr', target: 20, until: 0 };
		state.partial[`SQ-${100 + i}-0-1`] = i + 1;
	}
	for (let d = 0; d < 365; d++) state.health.daily[String(today - d)] = 6_000 + d;
	state.history = Array.from(
		{ length: 50 },
		(_, i): SetRecord => ({
			at: now - (i + 1) * hourMs,
			movement: i % 3 ? 'ydpms' : 'fGpLr',
			canonical: 'ydpms',
			channel: 'Camera',
			job: i % 4 ? 'story' : 'free',
			quantity: 12,
			kg: 0,
			xp: 120,
			masteryGain: 12,
			sweat: 9,
			recap: { headline: 'Set verified', highlights: ['Chest rank 9'], district: 'dist_key_lento', cash: 0, dirty: 0, chips: 0, intel: 0 }
		})
	);
	state.sets = 480;
	// The plan is dated today and stands at its first stop. Its stop `M001-0` asks for 5 of
	// `ydpms`, exactly what `one` logs.
	state.journey.operation = {
		title: 'The salt run',
		day: today,
		started: now - hourMs,
		minutes: 20,
		style: 'Mixed',
		comeback: false,
		stops: [
			{ key: 'free', job: 'free', id: 'DpDVJ', target: 8, task: 'Move the cases' },
			{ key: 'M001-0', job: 'story', id: 'ydpms', target: 5, task: 'Cases at the Slip' },
			{ key: 'M001-1', job: 'story', id: 'fGpLr', target: 8, task: 'Cases at the Slip' },
			{ key: 'free', job: 'free', id: 'steps', target: 900, task: 'Walk the quay' }
		],
		index: 0,
		reward: { cash: 650, intel: 1, chips: 2 }
	};
	return state;
}

/**
 * Picks by rank from a sorted copy: 200 samples put p90 at index 180, and 70 put it at index 63.
 */
const quantiles = (samples: number[]) => {
	const sorted = [...samples].sort((a, b) => a - b);
	const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
	return { median: at(0.5), p10: at(0.1), p90: at(0.9), min: sorted[0], max: sorted[sorted.length - 1] };
};
const print = (label: string, samples: number[], unit: 'µs' | 'ms') => {
	const q = quantiles(samples);
	// Samples are in milliseconds whatever the unit; only the printed form changes.
	const f = (ms: number) => (unit === 'µs' ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`);
	console.log(`${label}: median ${f(q.median)} · p10 ${f(q.p10)} · p90 ${f(q.p90)} · min ${f(q.min)} · max ${f(q.max)}`);
};

// one logSet
const rounds = 200;
const perRound = 50;
const base = fullSave();
/**
 * The goal is worked out from the state inside this call, so its cost is part of each sample.
 */
const one = (state: GameState) => logSet(state, now, workoutGoal(state, 'story'), { id: 'ydpms', quantity: 5, channel: 'Camera', kg: 0 });
// Cloning leaves `base` untouched, so every call starts with the checkpoint still open.
for (let warm = 0; warm < 200; warm++) one(structuredClone(base));
const single: number[] = [];
let text = '';
for (let round = 0; round < rounds; round++) {
	// The clones are made before the clock starts, as copying a save this size would blur the
	// result.
	const saves = Array.from({ length: perRound }, () => structuredClone(base));
	const begin = performance.now();
	// Keeps the last text for the printout, which shows what the timed call did.
	for (const state of saves) text = one(state);
	single.push((performance.now() - begin) / perRound);
}
console.log(`one logSet on a full-size save (${rounds} rounds of ${perRound}): "${text}"`);
print('logSet', single, 'µs');

// one commit logging 50 sets
await saveWithRevision(0, (s) => void Object.assign(s, fullSave()));
/**
 * The seeding write was passed revision 0, so the timed commits start at 1 and the number must
 * rise by one after each.
 */
let revision = 1;
const fifty = (s: GameState, t: number) => {
	// The goal is derived again for each set, from the state that the sets before it have left.
	for (let i = 0; i < 50; i++) logSet(s, t, workoutGoal(s, 'free', makeGoal('ydpms', 10)), { id: 'ydpms', quantity: 10, channel: 'Camera', kg: 0 });
	return '50 sets';
};
const commits: number[] = [];
// Of 80 commits the first 10 are warm-up, which leaves 70 samples. Each is the time of a whole
// commit, not divided by its 50 sets.
for (let i = 0; i < 80; i++) {
	const begin = performance.now();
	await saveWithRevision(revision, fifty);
	revision += 1;
	if (i >= 10) commits.push(performance.now() - begin);
}
console.log(`one commit logging 50 sets over fake-indexeddb (${commits.length} commits after 10 warm-up)`);
print('commit', commits, 'ms');
