/*
 * Shows that a run is decided by its own record: the same seed, presses and frame lengths lead to
 * the same result. The continuous games are played by a pilot, once as two copies side by side,
 * once cut in half and resumed, and once with random and clock functions set to throw. Further
 * tests check that different seeds play differently and that a run resumed from the save settles
 * like the one on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { continuousGames, frame, newRun, pilot, playFrames, playToEnd } from '../../test/runTrace';
import { activityIds } from './activities';
import { finishRun, startRun, writeCheckpoint } from './runLifecycle';
import { pressControl, tickRun } from './runStep';
import type { RunRecord } from './types';


/** Frames of an uneven frame clock, the same for every copy. */
const dtAt = (i: number) => [frame, 0.0167, 0.02, 0.065, 0.011][i % 5];

/**
 * Presses go in before the tick, so they act in the same frame. The held set has to outlive the
 * frame, because both pilot and tickRun read it.
 */
function step(run: RunRecord, i: number, held: Set<string>): void {
	for (const control of pilot(run, held)) pressControl(run, control);
	tickRun(run, dtAt(i), held);
}

/**
 * from is an index into the uneven frame clock, so a resumed run must pass the frame where it
 * stopped or it gets other frame lengths. The held set starts empty on a resume too.
 */
function playFrom(run: RunRecord, from: number, to: number): RunRecord {
	const held = new Set<string>();
	for (let i = from; i < to && !run.done; i++) step(run, i, held);
	return run;
}

/**
 * A cap against endless loops; a run that reaches it is not done and fails the checks that follow.
 */
const framesToEnd = 12_000;

/** Paths of every number in the record that is not finite. */
function unsoundNumbers(value: unknown, path = 'run'): string[] {
	if (typeof value === 'number') return Number.isFinite(value) ? [] : [path];
	if (value === null || typeof value !== 'object') return [];
	// Builds the path on the way down, so a NaN in { a: { b: NaN } } is reported as run.a.b.
	return Object.entries(value).flatMap(([key, inner]) => unsoundNumbers(inner, `${path}.${key}`));
}

afterEach(() => vi.restoreAllMocks());

describe.each(continuousGames)('%s', (_, request, quick) => {
	// Repeated calls use the same seed, so separately made runs can be compared.
	const fresh = (seed = 2_000_000_011) => newRun(request, { seed, quick, single: request.id === 'Fishing' });

	it('plays two copies of one record the same way under one trace, frame after frame', () => {
		const a = fresh();
		const b = structuredClone(a);
		const heldA = new Set<string>();
		const heldB = new Set<string>();
		for (let i = 0; i < framesToEnd && !a.done; i++) {
			step(a, i, heldA);
			step(b, i, heldB);
			// Comparing inside the loop makes a failure stop at the first frame where the copies
			// differ.
			expect(b).toEqual(a);
		}
		expect(a.done).toBe(true);
	});

	it('resumes from a stored copy taken halfway and ends exactly as the unbroken run', () => {
		const whole = playFrom(fresh(), 0, framesToEnd);
		const half = Math.floor(whole.elapsed / 0.05); // about half of the frames
		const stored = structuredClone(playFrom(fresh(), 0, half));
		// If the first half had already ended the run, resuming would play nothing and the
		// comparison would prove nothing.
		expect(stored.done).toBe(false);
		expect(playFrom(stored, half, framesToEnd)).toEqual(whole);
	});

	it('draws no random number and reads no clock in any step', () => {
		// Made before the spies go in, so the ban covers the steps and not the creation of the
		// run.
		const run = fresh();
		const refuse = () => {
			throw new Error('a step drew outside the record');
		};
		vi.spyOn(Math, 'random').mockImplementation(refuse);
		vi.spyOn(crypto, 'getRandomValues').mockImplementation(refuse);
		vi.spyOn(Date, 'now').mockImplementation(refuse);
		vi.spyOn(performance, 'now').mockImplementation(refuse);
		expect(() => playFrom(run, 0, framesToEnd)).not.toThrow();
		expect(run.done).toBe(true);
		expect(Number.isFinite(run.score)).toBe(true);
		// Looks through the whole record, since a NaN in some other field need not reach the
		// score.
		expect(unsoundNumbers(run)).toEqual([]);
	});
});

describe('seeds', () => {
	it.each([
		['armored', { id: 'armored' }],
		['races', { id: 'races' }],
		['Cipher', { id: 'Cipher' }],
		['Battle', { id: 'Battle' }]
	])('two seeds play %s differently', (_, request) => {
		const a = playFrames(newRun(request, { seed: 1 }), 1500);
		const b = playFrames(newRun(request, { seed: 2 }), 1500);
		// Seed and key differ in any case, so they are evened out first; what still differs must
		// come from play.
		expect(b).not.toEqual({ ...a, seed: 2, key: b.key });
	});
});

describe('a run stored in the save', () => {
	const now = Date.UTC(2027, 0, 9, 12);
	function veteran(): GameState {
		return { ...initialState(now), play: null, mission: 100, sweat: 100, nerve: 100, played: [...activityIds] };
	}

	it('is played on a copy, checkpointed halfway, taken up again from the save and settled on its judged score', () => {
		const state = veteran();
		startRun(state, now, { id: 'taxi' }, false, () => 0.25);
		const screen = structuredClone(state.play!);
		playFrames(screen, 2000);
		// Hands over a clone, so playing the screen's run on cannot alter what the save holds.
		writeCheckpoint(state, structuredClone(screen));
		const resumed = structuredClone(state.play!);
		playToEnd(screen);
		playToEnd(resumed);
		expect(resumed).toEqual(screen);
		expect(resumed).toMatchObject({ done: true, won: true, score: 100 });
		const line = finishRun(state, now, resumed);
		expect(line).toMatch(/^Taxi \/ Ride-Hail Shifts paid · \+\$[\d,]+ clean$/);
		expect(state.play).toBeNull();
		expect(state.scores['taxi/full/false/false/false/false']).toBe(100);
	});
});
