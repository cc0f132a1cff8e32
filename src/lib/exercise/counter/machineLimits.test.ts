// Exact timing limits of the counting machine and distance limits of the person lock, one step either side.
import { describe, expect, it } from 'vitest';
import type { PoseLandmark } from './landmarks';
import type { Phase, PhaseReading } from './phaseReading';
import { personLock } from './personLock';
import { repStateMachine, type CounterOptions, type CounterReading } from './repStateMachine';
import { pose } from './testkit/skeleton';

const aspect = 9 / 16;
/**
 * One fixed pose serves every counter call, since the stub classifiers return scripted phases
 * without looking at it.
 */
const body = pose({}, aspect);

/**
 * The time is absolute in milliseconds, not the gap since the previous step.
 */
type Step = [t: number, phase: Phase];

/**
 * Runs a fresh counter over scripted steps and returns the reading of each one. The classifier
 * closure hands back whatever current holds, so current has to be set before the counter is
 * called. Sets are not unbroken by default, but a row's options are spread last and can override
 * that.
 */
function play(options: Partial<CounterOptions>, steps: Step[]): CounterReading[] {
	let current: PhaseReading = { phase: 'start', cue: '' };
	const counter = repStateMachine(() => current, { unbroken: false, ...options });
	return steps.map(([t, phase]) => {
		current = { phase, cue: phase };
		return counter(body, t, aspect);
	});
}

/** A rep counted at 400 ms (start 0, bottom 200). */
const counted: Step[] = [
	[0, 'start'],
	[200, 'bottom'],
	[400, 'start']
];

// Neighbouring rows place the last step on a limit and one millisecond past it, so a limit that
// shifts by a millisecond fails one of the pair. In the 5,000 ms rows the moving steps at 2000 and
// 3800 keep the gaps at 1,600, 1,800 and about 1,600 ms. These stay under the 2,000 ms gap limit,
// so only the time since the rep at 400 decides. The long hold has 15 frames 450 ms apart and ends
// at 6,300 ms, which gives 6 whole seconds.
describe('counting machine timing limits', () => {
	it.each([
		{ rule: 'a 500 ms gap keeps the rep in progress', options: {}, steps: [[0, 'start'], [100, 'bottom'], [600, 'start']], reps: 1 },
		{ rule: 'a 501 ms gap drops it', options: {}, steps: [[0, 'start'], [100, 'bottom'], [601, 'start']], reps: 0 },
		{ rule: 'a 500 ms gap keeps a hold continuous', options: { hold: true }, steps: [[0, 'hold'], [500, 'hold'], [1000, 'hold']], reps: 1 },
		{ rule: 'a 501 ms gap adds nothing to a hold', options: { hold: true }, steps: [[0, 'hold'], [501, 'hold'], [1002, 'hold']], reps: 0 },
		{ rule: '999 ms held shows 0 s', options: { hold: true }, steps: [[0, 'hold'], [500, 'hold'], [999, 'hold']], reps: 0 },
		{ rule: 'a 2,000 ms gap keeps an unbroken count', options: { unbroken: true }, steps: [...counted, [2400, 'start']], reps: 1 },
		{ rule: 'a 2,001 ms gap clears it', options: { unbroken: true }, steps: [...counted, [2401, 'start']], reps: 0 },
		{ rule: 'a 2,001 ms gap keeps the count of a set that is not unbroken', options: {}, steps: [...counted, [2401, 'start']], reps: 1 },
		{
			rule: '5,000 ms after the last rep an unbroken count stays',
			options: { unbroken: true },
			steps: [...counted, [2000, 'moving'], [3800, 'moving'], [5400, 'start']],
			reps: 1
		},
		{
			rule: '5,001 ms after the last rep it is cleared',
			options: { unbroken: true },
			steps: [...counted, [2000, 'moving'], [3800, 'moving'], [5401, 'start']],
			reps: 0
		},
		{
			rule: 'an unbroken hold is not cleared 5 s after its last whole second',
			options: { unbroken: true, hold: true },
			steps: Array.from({ length: 15 }, (_, i): Step => [i * 450, 'hold']),
			reps: 6
		},
		{ rule: 'a break of 499 ms keeps an unbroken count', options: { unbroken: true }, steps: [...counted, [500, 'break'], [999, 'break']], reps: 1 },
		{ rule: 'a break of 500 ms clears it', options: { unbroken: true }, steps: [...counted, [500, 'break'], [1000, 'break']], reps: 0 }
	] as { rule: string; options: Partial<CounterOptions>; steps: Step[]; reps: number }[])('$rule', ({ options, steps, reps }) => {
		// Only the last reading is compared; the earlier steps bring the counter into the state on
		// which the limit acts.
		const readings = play(options, steps);
		expect(readings[readings.length - 1].reps).toBe(reps);
	});

	// The phase stays at bottom for the last two frames, so the change from side 0 to side 1 is
	// what completes the rep. The time is measured from the start frame at 0, not from the bottom
	// frame at 40.
	it.each([
		{ switchAt: 89, reps: [0, 0, 0] },
		{ switchAt: 90, reps: [0, 0, 1] }
	])('a change of the driven side $switchAt ms after the start counts $reps', ({ switchAt, reps }) => {
		// The classifier closure reads side and phase on each call, so the helper assigns both
		// before it runs the counter.
		let side: 0 | 1 = 0;
		let phase: Phase = 'start';
		const counter = repStateMachine(() => ({ phase, cue: phase, side }), { unbroken: false, drives: true });
		const at = (t: number, p: Phase, s: 0 | 1) => {
			[phase, side] = [p, s];
			return counter(body, t, aspect).reps;
		};
		expect([at(0, 'start', 0), at(40, 'bottom', 0), at(switchAt, 'bottom', 1)]).toEqual(reps);
	});

	// The clock for rep 2 starts at 400 ms, where rep 1 is counted. With 160 ms of travel the
	// bottom falls at 480 and a return at 560 counts, while a return at 559 leaves the total at 1.
	it.each([
		{ options: {}, travel: 160 },
		{ options: { quick: true }, travel: 120 },
		{ options: { drives: true }, travel: 90 },
		{ options: { minTravelMs: 320 }, travel: 320 }
	])('measures $travel ms of travel for the next rep from the first start frame after a count ($options)', ({ options, travel }) => {
		// The return frame that counts rep 1 also opens rep 2.
		const second = (end: number) => play(options, [[0, 'start'], [200, 'bottom'], [400, 'start'], [400 + end / 2, 'bottom'], [400 + end, 'start']]);
		// The whole series is compared, so a rep counted too early, at the second bottom, fails as
		// well as a wrong total.
		expect(second(travel - 1).map((r) => r.reps)).toEqual([0, 0, 1, 1, 1]);
		expect(second(travel).map((r) => r.reps)).toEqual([0, 0, 1, 1, 2]);
	});
});

/** 33 raw landmarks with the four torso points at these positions (x as a frame fraction); others unseen. */
function person(torso: Partial<Record<11 | 12 | 23 | 24, [number, number]>>): PoseLandmark[] {
	// The cast only satisfies the key type. An index without an entry gives undefined and becomes
	// a point of visibility 0, below the 0.4 that landmarkObserved asks for.
	return Array.from({ length: 33 }, (_, i) => {
		const q = torso[i as 11];
		return q ? { x: q[0], y: q[1], z: 0, visibility: 0.9 } : { x: 0, y: 0, z: 0, visibility: 0 };
	});
}
/** A player whose torso points sit at x, shoulders at y 0.3 and hips `torso` lower. */
const upright = (x: number, torso = 0.4) => person({ 11: [x, 0.3], 12: [x, 0.3], 23: [x, 0.3 + torso], 24: [x, 0.3 + torso] });
/**
 * An aspect of 2 sets scaled distances clearly apart from raw ones, so the rows can tell which of
 * the two the lock uses.
 */
const wide = 2;

describe('person lock limits', () => {
	it.each([
		{ rule: 'a lead of 0.061 over the next person wins', xs: [0.5, 0.561], chosen: 0 },
		{ rule: 'a lead of 0.059 is ambiguous', xs: [0.5, 0.559], chosen: -1 },
		{ rule: 'the lead is measured on raw x, not scaled by the aspect', xs: [0.5, 0.54], chosen: -1 }
	])('without memory: $rule', ({ xs, chosen }) => {
		// Without memory the score is the distance from 0.5. A second person at 0.54 trails by
		// 0.04, under the 0.06 needed; scaled by the aspect it would be 0.08 and the first person
		// would win.
		expect(personLock()(xs.map((x) => upright(x)), 0, wide)).toBe(chosen);
	});

	it.each([
		{ rule: 'a memory 2,000 ms old still holds', t: 2000, chosen: 0 },
		{ rule: 'after 2,001 ms the middle wins again', t: 2001, chosen: 1 }
	])('$rule', ({ t, chosen }) => {
		const choose = personLock();
		expect(choose([upright(0.3)], 0, wide)).toBe(0);
		// At 2,000 ms the second person is 0.4 away from the memory, over the 0.38 allowed, so the
		// first is kept. One millisecond later the memory no longer counts and the person at 0.5
		// is exactly in the middle.
		expect(choose([upright(0.3), upright(0.5)], t, wide)).toBe(chosen);
	});

	// Each move is horizontal, so the mean distance is the raw move times the aspect (2).
	it.each([
		{ rule: 'within 0.95 torso (0.38) of a long torso', memory: upright(0.3, 0.4), move: 0.1895, chosen: 0 },
		{ rule: 'beyond 0.95 torso of a long torso', memory: upright(0.3, 0.4), move: 0.1905, chosen: -1 },
		{ rule: 'within the 0.22 floor of a short torso', memory: upright(0.3, 0.15), move: 0.1095, chosen: 0 },
		{ rule: 'beyond the 0.22 floor of a short torso', memory: upright(0.3, 0.15), move: 0.1105, chosen: -1 },
		{ rule: 'within 0.95 of the 0.25 torso assumed without hips', memory: person({ 11: [0.3, 0.3], 12: [0.3, 0.3] }), move: 0.1185, chosen: 0 },
		{ rule: 'beyond it', memory: person({ 11: [0.3, 0.3], 12: [0.3, 0.3] }), move: 0.1195, chosen: -1 }
	])('follows the remembered player $rule', ({ memory, move, chosen }) => {
		// The moves sit just either side of each limit once doubled: 0.1895 gives 0.379 against
		// 0.38, 0.1095 gives 0.219 against 0.22, and 0.1185 gives 0.237 against 0.2375.
		const choose = personLock();
		expect(choose([memory], 0, wide)).toBe(0);
		const moved = memory.map((p) => (p.visibility ? { ...p, x: p.x + move } : p));
		expect(choose([moved], 33, wide)).toBe(chosen);
	});

	it.each([
		{ move: 0.0445, chosen: 0 },
		{ move: 0.0455, chosen: -1 }
	])('takes a lone player whose labels swapped when the mean distance is below 0.09 (move $move)', ({ move, chosen }) => {
		// The first frame shows only left torso points and the second only right ones, so no index
		// is shared and the lock compares each point with its partner. A move of 0.0445 doubles to
		// 0.089 and passes; 0.0455 doubles to 0.091 and does not.
		const choose = personLock();
		expect(choose([person({ 11: [0.3, 0.3], 23: [0.3, 0.7] })], 0, wide)).toBe(0);
		expect(choose([person({ 12: [0.3 + move, 0.3], 24: [0.3 + move, 0.7] })], 33, wide)).toBe(chosen);
	});
});
