/*
 * Pins down the counting rules of the state machine by feeding it scripted phases in place of real
 * poses. The stub classifier ignores the landmarks, so one fixed body serves nearly all frames,
 * and the times, phases and sides make the difference. Each play builds a new counter, so nothing
 * carries over between plays. Within a play the spacing of the steps matters, because a gap above
 * 500 ms drops the rep in progress.
 */
import { describe, expect, it } from 'vitest';
import type { Side } from './landmarks';
import type { Phase, PhaseReading } from './phaseReading';
import { repStateMachine, type CounterOptions, type CounterReading } from './repStateMachine';
import { pose } from './testkit/skeleton';

const aspect = 9 / 16;
/**
 * It has to pass the machine's whole-body and torso checks, or the scripted phase would never be
 * asked for.
 */
const body = pose({}, aspect);

interface Step {
	t: number;
	phase: Phase;
	side?: Side;
	uncertain?: boolean;
	excursion?: number;
	aspect?: number;
	override?: string;
	nobody?: boolean;
}

/** Plays a scripted phase per frame through a counter and returns what it showed. */
function play(options: Partial<CounterOptions>, steps: Step[]): CounterReading[] {
	// The stub classifier reads this variable when the counter runs, so each step has to be stored
	// before the counter is called.
	let current: PhaseReading = { phase: 'start', cue: '' };
	const counter = repStateMachine(() => current, { unbroken: false, ...options });
	return steps.map((s) => {
		current = { phase: s.phase, cue: `cue ${s.phase}` };
		if (s.side !== undefined) current.side = s.side;
		if (s.uncertain) current.uncertainSide = true;
		if (s.excursion !== undefined) current.excursion = s.excursion;
		return counter(s.nobody ? [] : body, s.t, s.aspect ?? aspect, null, s.override);
	});
}

/**
 * With the default 400 ms the bottom falls at 200 ms, and the rep clears the usual 160 ms minimum.
 */
const rep = (t0: number, side?: Side, ms = 400): Step[] => [
	{ t: t0, phase: 'start' },
	{ t: t0 + ms / 2, phase: 'bottom', side },
	{ t: t0 + ms, phase: 'start' }
];
const last = (readings: CounterReading[]) => readings[readings.length - 1];

describe('repStateMachine', () => {
	it('counts on the return to start, never at the bottom', () => {
		// The frames fall at 0, 200, 400 and 500 ms. The rep lands on the third, and the moving
		// frame after it adds nothing.
		const readings = play({}, [...rep(0, 0), { t: 500, phase: 'moving' }]);
		expect(readings.map((r) => r.reps)).toEqual([0, 0, 1, 1]);
		expect(readings.map((r) => r.depth)).toEqual([0, 1, 0, 0]);
		expect(readings.map((r) => r.mode)).toEqual(['tracking', 'tracking', 'tracking', 'tracking']);
		expect(last(readings).sides).toEqual([1, 0]);
	});

	it.each([
		{ options: {}, travel: 160 },
		{ options: { quick: true }, travel: 120 },
		{ options: { drives: true }, travel: 90 },
		{ options: { drives: true, quick: true }, travel: 90 },
		{ options: { minTravelMs: 320 }, travel: 320 }
	])('needs $travel ms of travel with $options', ({ options, travel }) => {
		// The two plays differ by 1 ms in their last frame, which fixes the limit as inclusive:
		// with no options, 159 ms counts nothing and 160 ms counts one.
		const quick = play(options, [
			{ t: 0, phase: 'start' },
			{ t: travel / 2, phase: 'bottom' },
			{ t: travel - 1, phase: 'start' }
		]);
		const enough = play(options, [
			{ t: 0, phase: 'start' },
			{ t: travel / 2, phase: 'bottom' },
			{ t: travel, phase: 'start' }
		]);
		expect(last(quick).reps).toBe(0);
		expect(last(enough).reps).toBe(1);
	});

	it.each([
		{ options: {}, reps: 1 },
		{ options: { minTravelMs: 160 }, reps: 0 }
	])('measures travel from the first start frame unless minTravelMs refreshes it ($options)', ({ options, reps }) => {
		// By default the clock stays at the first start, so the last frame has 200 ms of travel
		// and counts. With minTravelMs the start at 100 moves the clock, leaving 100 ms, which is
		// short of 160.
		const readings = play(options, [
			{ t: 0, phase: 'start' },
			{ t: 100, phase: 'start' },
			{ t: 150, phase: 'bottom' },
			{ t: 200, phase: 'start' }
		]);
		expect(last(readings).reps).toBe(reps);
	});

	it.each([
		{ phase: 'bottom' as Phase, cue: 'cue bottom' },
		{ phase: 'moving' as Phase, cue: 'Return to the starting position' },
		{ phase: 'flight' as Phase, cue: 'Return to the starting position' }
	])('shows position before any start frame ($phase)', ({ phase, cue }) => {
		// A bottom with no start before it keeps the classifier's cue but begins no rep.
		const [first] = play({}, [{ t: 0, phase }]);
		expect(first).toEqual({ reps: 0, mode: 'position', cue, depth: 0 });
	});

	it('reads an empty frame as missing with "Move into view"', () => {
		// The same empty frame reads as position while nothing is counted and as paused after a
		// rep.
		const readings = play({}, [{ t: 0, phase: 'start', nobody: true }, ...rep(100), { t: 600, phase: 'start', nobody: true }]);
		expect(readings[0]).toEqual({ reps: 0, mode: 'position', cue: 'Move into view', depth: 0 });
		expect(last(readings)).toMatchObject({ reps: 1, mode: 'paused', cue: 'Move into view' });
	});

	it('reads a landmark list that is not a whole body as nobody', () => {
		const counter = repStateMachine(() => ({ phase: 'start', cue: 'x' }), { unbroken: false });
		// Twenty-five points fall short of the 33 required, so the classifier's start phase is not
		// reached.
		expect(counter(body.slice(0, 25), 0, aspect)).toEqual({ reps: 0, mode: 'position', cue: 'Move into view', depth: 0 });
	});

	it.each([
		{ unbroken: true, reps: 0 },
		{ unbroken: false, reps: 1 }
	])('after 5 s without a rep, unbroken $unbroken keeps $reps', ({ unbroken, reps }) => {
		// The rep lands at 400 ms, so the frame at 2400 is still within the limit and keeps it.
		// The last frame resets the set in both cases, but a reset clears the count only when the
		// set is unbroken.
		const readings = play({ unbroken }, [...rep(0), { t: 2000, phase: 'moving' }, { t: 2400, phase: 'moving' }, { t: 5401, phase: 'start' }]);
		expect(readings[4].reps).toBe(1);
		expect(last(readings).reps).toBe(reps);
	});

	it.each([
		{ unbroken: false, gap: 600, reps: 1 },
		{ unbroken: true, gap: 600, reps: 1 },
		{ unbroken: true, gap: 2100, reps: 0 },
		{ unbroken: false, gap: 2100, reps: 1 }
	])('a $gap ms gap drops the rep in progress (unbroken $unbroken)', ({ unbroken, gap, reps }) => {
		// Past 500 ms the bottom seen at 700 is forgotten, so the closing start counts nothing
		// new. Past 2000 ms the whole set is reset, which takes the earlier rep too if unbroken.
		const readings = play({ unbroken }, [
			...rep(0),
			{ t: 500, phase: 'start' },
			{ t: 700, phase: 'bottom' },
			{ t: 700 + gap, phase: 'start' }
		]);
		expect(last(readings).reps).toBe(reps);
	});

	it('a break lasting 500 ms resets an unbroken set; a missing frame restarts the run', () => {
		// The break runs from 500, so the frame at 900 is 400 ms in and keeps the rep, while the
		// one at 1000 reaches the limit exactly.
		const broken = play({ unbroken: true }, [...rep(0), { t: 500, phase: 'break' }, { t: 900, phase: 'break' }, { t: 1000, phase: 'break' }]);
		expect(broken.map((r) => r.reps)).toEqual([0, 0, 1, 1, 1, 0]);
		expect(last(broken)).toMatchObject({ mode: 'position', cue: 'cue break', depth: 0 });
		// The missing frame at 800 ends the first run. The second lasts from 900 to 1300, only 400
		// ms, so the rep survives.
		const interrupted = play({ unbroken: true }, [
			...rep(0),
			{ t: 500, phase: 'break' },
			{ t: 800, phase: 'missing' },
			{ t: 900, phase: 'break' },
			{ t: 1300, phase: 'break' }
		]);
		expect(last(interrupted)).toMatchObject({ reps: 1, mode: 'paused' });
	});

	it('accrues held time only across continuous hold frames and shows whole seconds', () => {
		const frames: Step[] = [];
		// The first frame adds nothing, having no tracked frame before it. The total comes to 2999
		// ms, which rounds down to 2.
		for (let t = 0; t <= 2900; t += 100) frames.push({ t, phase: 'hold' });
		frames.push({ t: 2999, phase: 'hold' });
		const held = play({ hold: true }, frames);
		expect(last(held)).toEqual({ reps: 2, mode: 'tracking', cue: 'cue hold', depth: 0 });

		// The final step is exactly 500 ms, the longest that still accrues, and brings the total
		// to 1300 ms.
		const withGap = play({ hold: true }, [
			{ t: 0, phase: 'hold' },
			{ t: 400, phase: 'hold' },
			{ t: 1000, phase: 'hold' },
			{ t: 1400, phase: 'hold' },
			{ t: 1500, phase: 'break' },
			{ t: 1600, phase: 'hold' },
			{ t: 2100, phase: 'hold' }
		]);
		// 400 + 400 + 500 ms: the frame after the gap and the one after the break add nothing.
		expect(withGap.map((r) => r.reps)).toEqual([0, 0, 0, 0, 0, 0, 1]);
		expect(withGap[4].mode).toBe('paused');
	});

	it('names the next side in an alternating set, and loses the tallies after an unsure rep', () => {
		// Side 0 is the left, so a rep on it asks for the right. The unsure bottom shares time
		// 1400 with the start before it, which is allowed, and its rep runs 200 ms to 1600.
		const readings = play({ alternating: true }, [...rep(0, 0), ...rep(500, 1), ...rep(1000, 1), { t: 1400, phase: 'bottom', side: 0, uncertain: true }, { t: 1600, phase: 'start' }]);
		expect(readings[2].cue).toBe('Right side next');
		expect(readings[5].cue).toBe('Left side next');
		expect(readings[8]).toMatchObject({ reps: 3, sides: [1, 2] });
		expect(last(readings)).toMatchObject({ reps: 4, cue: 'Switch sides' });
		expect(last(readings).sides).toBeUndefined();
	});

	it('a rep whose bottom changed sides has no side', () => {
		// The second rep has a clear side, yet the tallies stay away: they are created only with
		// the first rep of a count.
		const readings = play({}, [
			{ t: 0, phase: 'start' },
			{ t: 100, phase: 'bottom', side: 0 },
			{ t: 150, phase: 'bottom', side: 1 },
			{ t: 300, phase: 'start' },
			...rep(500, 0)
		]);
		expect(last(readings).reps).toBe(2);
		expect(last(readings).sides).toBeUndefined();
	});

	it('counts each change of the driven side at the bottom', () => {
		// The bottom at 200 completes the rep on side 0, the one at 300 completes side 1, and the
		// final start completes side 0 again, giving two and one.
		const readings = play({ drives: true }, [
			{ t: 0, phase: 'start' },
			{ t: 100, phase: 'bottom', side: 0 },
			{ t: 200, phase: 'bottom', side: 1 },
			{ t: 300, phase: 'bottom', side: 0 },
			{ t: 400, phase: 'start' }
		]);
		expect(readings.map((r) => r.reps)).toEqual([0, 0, 1, 2, 3]);
		expect(last(readings).sides).toEqual([2, 1]);
		// The frame that finishes one drive is already the bottom of the next, so the depth stays
		// full.
		expect(readings[2].depth).toBe(1);
	});

	it.each([
		{ change: 'an override cue', step: { t: 300, phase: 'start' as Phase, override: 'Keep other people clear of your outline' } },
		{ change: 'a new aspect', step: { t: 300, phase: 'start' as Phase, aspect: 16 / 9 } },
		{ change: 'a clock running back', step: { t: 50, phase: 'start' as Phase } }
	])('$change drops the rep in progress', ({ step }) => {
		// In the override and aspect cases the bottom at 100 would otherwise have become a rep by
		// the start at 400.
		const readings = play({}, [{ t: 0, phase: 'start' }, { t: 100, phase: 'bottom' }, step, { t: 400, phase: 'start' }]);
		expect(readings.map((r) => r.reps)).toEqual([0, 0, 0, 0]);
		// The dropped rep leaves nothing begun, so the override reads as position.
		if (step.override) expect(readings[2]).toMatchObject({ mode: 'position', cue: step.override });
	});

	it('shows the override cue paused once something was counted', () => {
		const readings = play({}, [...rep(0), { t: 500, phase: 'start', override: 'Keep other people clear of your outline' }]);
		// The rep was played without a side, so there are no tallies; toEqual treats an undefined
		// key as absent.
		expect(last(readings)).toEqual({ reps: 1, sides: undefined, mode: 'paused', cue: 'Keep other people clear of your outline', depth: 0 });
	});
});
