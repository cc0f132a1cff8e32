// Synced step merge on a save holding a year of 15-minute step samples and 100 goal choices:
// merging one new day of samples (timed alone), the stored health record's size, and one commit
// that applies such a sync over the in-memory IndexedDB of fake-indexeddb.
import 'fake-indexeddb/auto';
import { saveWithRevision } from '../src/lib/store/save/db';
import { initialState, type GameState } from '../src/lib/store/state';
import { applySync, type WatchEvent } from '../src/lib/training/healthSync';
import { mergeStepIntervals, type NewInterval } from '../src/lib/training/stepCredit';

const day = 86_400_000;
const quarter = 900_000;
/**
 * A fixed noon in UTC rather than the real clock, so the sample times and totals repeat from run
 * to run.
 */
const now = Date.UTC(2027, 0, 6, 12);
/**
 * Midnight UTC, 366 days before the day of `now`: 365 days of history fit, and one whole day is
 * left that has already ended at `now`.
 */
const firstDay = Math.floor(now / day) * day - 366 * day;

function yearSave(): GameState {
	const state = initialState(firstDay - day);
	state.handle = 'Rook';
	state.mission = 20;
	const fresh: NewInterval[] = [];
	// The end of a sample may touch the limit but not pass it, which gives 365 × 96 = 35,040
	// samples without gaps. Totals cycle from 150 to 239 over 90 samples, so neighbouring days of
	// 96 differ.
	for (let start = firstDay; start + quarter <= firstDay + 365 * day; start += quarter) {
		fresh.push({ start, end: start + quarter, measured: true, total: 150 + (start / quarter) % 90 });
	}
	for (let i = 0; i < 100; i++) {
		const goal = i % 3 === 0 ? null : { key: `SQ-093-0-${i}`, job: 'SQ-093', title: 'Walk the Neighborhood' };
		// One choice every third day, an hour after midnight; the last falls on day 297, inside
		// the sampled year. Every third has a null goal, 34 of the 100.
		state.health.selections.push({ at: firstDay + i * 3 * day + 3_600_000, known: 0, watch: i % 2 === 0, goal });
	}
	// The choices are already in the state here, so the merge of the year runs against them.
	mergeStepIntervals(state, now, fresh);
	return state;
}

/**
 * With offset 0 the first sample starts exactly where the saved year ends, so the day adjoins the
 * history without overlapping it.
 */
const newDay = (offset: number): NewInterval[] =>
	Array.from({ length: 96 }, (_, i) => {
		const start = firstDay + 365 * day + i * quarter + offset;
		return { start, end: start + quarter, measured: true, total: 120 + i };
	});

const quantiles = (samples: number[]) => {
	const sorted = [...samples].sort((a, b) => a - b);
	// Takes the sample at floor(q × n), without interpolating: 60 samples give index 30 for the
	// median and 57 for p95. With 20, p95 is index 19, the same as the maximum.
	const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
	return { median: at(0.5), p95: at(0.95), min: sorted[0], max: sorted[sorted.length - 1] };
};
const print = (label: string, samples: number[]) => {
	const q = quantiles(samples);
	const f = (ms: number) => `${ms.toFixed(2)} ms`;
	console.log(`${label}: median ${f(q.median)} · p95 ${f(q.p95)} · min ${f(q.min)} · max ${f(q.max)}`);
};

const base = yearSave();
console.log(`save: ${base.health.intervals.length} intervals, ${base.health.selections.length} selections`);
console.log(`stored health record: ${(JSON.stringify(base.health).length / 1024 / 1024).toFixed(2)} MiB as JSON`);

const rounds = 60;
const merges: number[] = [];
for (let round = 0; round < rounds + 5; round++) {
	// The merge changes the state it is given, so each round needs its own copy, made before the
	// clock starts.
	const state = structuredClone(base);
	const begin = performance.now();
	mergeStepIntervals(state, now, newDay(0));
	if (round >= 5) merges.push(performance.now() - begin);
}
print(`merge of one new day (${rounds} rounds after 5 warm-up)`, merges);

await saveWithRevision(0, (s) => void Object.assign(s, structuredClone(base)));
/**
 * The seeding save passed 0; the timed commits pass 1 to 25, one higher each time.
 */
let revision = 1;
const commits: number[] = [];
for (let i = 0; i < 25; i++) {
	// each sync brings the same day again, one sample larger, so every commit merges and credits
	const summary: WatchEvent = {
		id: `sum-${i}`,
		uri: `u${i}`,
		type: 'summary',
		at: now - 10 * 60_000,
		summary: { id: `w${i}`, source: 'Watch', kind: 'Walk', start: now - 20 * 60_000, end: now - 10 * 60_000, steps: 800 + i }
	};
	const begin = performance.now();
	await saveWithRevision(revision, (s, t) => applySync(s, t, undefined, [summary]));
	revision += 1;
	if (i >= 5) commits.push(performance.now() - begin);
}
print(`one sync commit on that save over fake-indexeddb (${commits.length} commits after 5 warm-up)`, commits);
