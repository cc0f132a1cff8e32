/*
 * Plays out the Battle rules on a prepared bout: what each press costs and does, how the rival
 * attacks and closes in, and how rounds end and score. Tests write straight into run.bout to reach
 * a situation, then press a control or hold frames of 1/64 s and read the same record, which is
 * changed in place. Setting a timer to half a frame makes it run out on the very next frame. The
 * last test plays a whole run instead.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { fighterGap } from './battle';
import { runHash } from './runRecord';
import { pressControl } from './runStep';
import type { RunRecord } from './types';

/** A bout at run time 5 with the fighters `gap` apart and the rival resting. */
function bout(gap = 100, options: { kit?: number; quick?: boolean; free?: boolean; single?: boolean } = {}): RunRecord {
	const run = newRun({ id: 'Battle' }, options);
	run.elapsed = 5;
	run.bout.x = 150;
	run.bout.rival = 150 + gap;
	// The long wait keeps the rival from winding up, so short tests see no blow they did not set
	// up themselves.
	run.bout.next = 10;
	return run;
}

/** Presses a strike and waits it out with nothing held. */
function strike(run: RunRecord): void {
	pressControl(run, 'Strike');
	run.bout.punch = 0;
	run.bout.energy = 100;
	// A hit pushes the rival back 13, from a gap of 100 to 113, which is out of reach. Without
	// this reset, and those of the strike lock and stamina above, the next strike in a loop would
	// fail.
	run.bout.rival = run.bout.x + 100;
}

describe('presses', () => {
	it.each([
		['plain strikes', 0, 20, 'Connected'],
		['counters', 1.3, 10, 'Counter · double impact']
	])('%s: %d opening, %i of them empty the rival', (_, counter, count, line) => {
		const run = bout();
		for (let i = 0; i < count; i++) {
			// A hit spends the opening, so it has to be set again before each strike. Plain
			// strikes take 5 health and counters 10, hence 20 and 10 of them.
			run.bout.counter = counter;
			strike(run);
		}
		expect(run.bout.enemy).toBeCloseTo(0, 10);
		expect(run.feedback).toBe(line);
		expect(run.bout.counter).toBe(0);
	});

	it.each([
		['footwork', 1, 4, 0.85],
		['heavy gloves', 2, 7, 0.55]
	])('the %s change the blow and the dodge', (_, kit, damage, dodge) => {
		const run = bout(100, { kit });
		pressControl(run, 'Strike');
		expect(run.bout.enemy).toBeCloseTo(100 - damage, 10);
		// Heavy gloves cost 28 stamina a strike, the other kit 20.
		expect(run.bout.energy).toBe(kit === 2 ? 72 : 80);
		pressControl(run, 'Dodge');
		expect(run.bout.evade).toBe(dodge);
	});

	it('misses from beyond 108, still costs the stamina and blocks the next strike for 0.47 s', () => {
		// A gap of exactly 108 already counts as out of reach.
		const run = bout(108);
		pressControl(run, 'Strike');
		expect(run.bout).toMatchObject({ enemy: 100, energy: 80, punch: 0.47 });
		expect(run.feedback).toBe('Out of reach · move in');
		run.bout.rival = run.bout.x + 100;
		pressControl(run, 'Strike');
		// Still 80: a press during the lock is dropped without a charge. The lock of 0.47 s needs
		// 31 frames, as 30 cover only 0.469 s.
		expect(run.bout.energy).toBe(80);
		hold(run, Math.ceil(0.47 / frame));
		pressControl(run, 'Strike');
		expect(run.bout.enemy).toBe(95);
	});

	it('pushes the rival back 13, at most to 365', () => {
		const run = bout(100);
		run.bout.x = 260;
		run.bout.rival = 360;
		pressControl(run, 'Strike');
		// 360 + 13 would be 373, so the limit applies.
		expect(run.bout.rival).toBe(365);
	});

	it('dodges back 35, not below 32, for 12 stamina', () => {
		const run = bout();
		run.bout.x = 50;
		pressControl(run, 'Dodge');
		// 50 − 35 would be 15, so the step stops at 32. The second press comes while the first
		// dodge is still running and costs nothing.
		expect(run.bout).toMatchObject({ x: 32, energy: 88, evade: 0.55 });
		pressControl(run, 'Dodge');
		expect(run.bout.energy).toBe(88);
	});

	it("uses Elena's help once per run, not once per round", () => {
		const run = bout();
		run.bout.backup = true;
		pressControl(run, 'Elena');
		expect(run.bout).toMatchObject({ enemy: 75, backup: false });
		expect(run.feedback).toBe('Elena · −25 rival HP');
		pressControl(run, 'Elena');
		expect(run.bout.enemy).toBe(75);
	});

	it.each([
		['heals to 100 on a paid run', false, 1, 60, 100, 1],
		['is not offered on a protected debut', true, 1, 60, 60, 0],
		['does nothing at full health', false, 1, 100, 100, 0],
		['does nothing with every medkit used', false, 0, 60, 60, 0]
	])('a medkit %s', (_, free, meds, hp, after, used) => {
		const run = bout(100, { free });
		Object.assign(run.bout, { meds, hp });
		pressControl(run, 'Kit');
		expect(run.bout).toMatchObject({ hp: after, used });
	});

	it('ignores every press during a round break', () => {
		const run = bout();
		run.bout.rest = 2;
		run.bout.backup = true;
		// Presses change the run in place, so a deep copy is needed to compare against.
		const before = structuredClone(run);
		for (const control of ['Dodge', 'Strike', 'Elena', 'Kit']) pressControl(run, control);
		expect(run).toEqual(before);
	});
});

describe('the rival', () => {
	it('winds up in reach and lands a 14-point blow that knocks the fighter back 22; eight blows knock out', () => {
		const run = bout(100);
		run.bout.next = 0;
		hold(run, 1);
		expect(run.bout.wind).toBeGreaterThan(0.8);
		// Ends only when a blow lands, so the fighter must stay unguarded and in reach.
		while (run.bout.hp === 100) hold(run, 1);
		expect(run.bout.hp).toBe(86);
		expect(run.bout.x).toBe(150 - 22);
		expect(run.bout.hit).toBeGreaterThan(0.3);
		expect(run.feedback).toBe('Hit · guard the flash');
		// The recovery is drawn from the seed and the whole second of the blow, in steps of 0.1 s
		// from 1.35, so the test can recompute it exactly.
		const recovery = 1.35 + 0.1 * runHash(run.seed, Math.floor(run.elapsed), 10);
		expect(run.bout.next).toBeCloseTo(recovery, 10);
		const blow = () => {
			// Each blow knocks the fighter back 22, which would leave a gap of 122, beyond the
			// rival's 116. Positions are therefore restored first. Seven blows of 14 leave 2
			// health and the eighth ends the round.
			Object.assign(run.bout, { x: 150, rival: 250, wind: frame / 2 });
			hold(run, 1);
		};
		for (let i = 1; i < 7; i++) blow();
		expect(run.bout.hp).toBe(2);
		blow();
		expect(run.bout).toMatchObject({ losses: 1, hp: 100, rest: 3 });
	});

	it.each([
		['a guarded blow', 100, ['Guard'], 0],
		['a blow at a dodging fighter', 100, [], 0.5],
		['a blow from beyond 116', 117, [], 0]
	])('%s misses and opens a counter', (_, gap, held, evade) => {
		const run = bout(gap);
		Object.assign(run.bout, { wind: frame / 2, evade });
		hold(run, 1, held);
		expect(run.bout).toMatchObject({ hp: 100, counter: 1.3 });
		expect(run.feedback).toBe('Opening · counter now');
	});

	it.each([
		['during a strike', { punch: 0.3 }],
		['during a dodge', { evade: 0.3 }],
		['with stamina at 1', { energy: 1 }]
	])('cannot be guarded %s', (_, state) => {
		const run = bout(100);
		Object.assign(run.bout, state, { wind: frame / 2 });
		hold(run, 1, ['Guard']);
		expect(run.bout.guard).toBe(false);
		// A dodge avoids the blow by itself, so health drops in the other two cases only.
		if (!('evade' in state)) expect(run.bout.hp).toBe(86);
	});

	it('closes in 12 units a second faster after each lost round', () => {
		const speed = (losses: number) => {
			const run = bout(200);
			run.bout.losses = losses;
			hold(run, 64);
			return 200 - fighterGap(run);
		};
		expect(speed(0)).toBeCloseTo(52, 6);
		expect(speed(1)).toBeCloseTo(64, 6);
	});

	it('steps the fighter in at 75 a second under the single assist while nothing is steered', () => {
		const run = bout(200, { single: true });
		hold(run, 32);
		// Half a second at 75 adds 37.5 to 150. Steering left then takes over from the assist and
		// stops at 30.
		expect(run.bout.x).toBeCloseTo(187.5, 6);
		hold(run, 128, ['Left']);
		expect(run.bout.x).toBe(30);
	});
});

describe('rounds', () => {
	it('loses a round that times out with equal health and starts the next after a 3 s break', () => {
		const run = bout(100);
		// Equal health makes the time-out a loss. Health, stamina and positions are reset for the
		// next round, while the unused backup and the medkit count carry over.
		Object.assign(run.bout, { hp: 60, enemy: 60, backup: true, used: 1, meds: 2 });
		run.elapsed = 38 - frame / 2;
		hold(run, 1);
		expect(run.done).toBe(false);
		expect(run.bout).toMatchObject({ losses: 1, wins: 0, hp: 100, enemy: 100, x: 80, rival: 306, rest: 3, next: 2, energy: 100, backup: true, used: 1 });
		expect(run.feedback).toBe('Round lost');
		// The new limit is the 3 s break plus a 38 s round.
		expect(run.limit).toBeCloseTo(run.elapsed + 41, 10);
		hold(run, 3 * 64 - 1);
		expect(run.bout.x).toBe(80);
		hold(run, 2);
		expect(run.bout.rival).toBeLessThan(306);
	});

	it('ends a quick run after its first round', () => {
		const run = bout(100, { quick: true });
		run.bout.enemy = 40;
		run.elapsed = 22 - frame / 2;
		hold(run, 1);
		expect(run).toMatchObject({ done: true, won: true, score: 100 });
	});

	// A win scores 70 + 0.3 × health: 65 gives 89.5, rounded to 90, and 64.9 gives 89.47, so 89.
	// In the lost rows the score is half the health taken from the rival, 70 / 2 = 35.
	it.each([
		['won with 65 health', 1, 0, 65, 0, 90, true],
		['won with 64.9 health', 1, 0, 64.9, 0, 89, true],
		['lost with the rival at 30', 1, 1, 0, 30, 35, false],
		['lost with the rival untouched', 0, 1, 0, 100, 0, false]
	])('a deciding round %s scores %i', (_, wins, losses, hp, enemy, score, won) => {
		const run = bout(100);
		// One side is put at 0 health, so a single frame settles the round by knockout.
		Object.assign(run.bout, { wins, losses, hp, enemy: hp > 0 ? 0 : enemy });
		hold(run, 1);
		expect(run).toMatchObject({ done: true, score, won });
		expect(run.bout.wins + run.bout.losses).toBe(wins + losses + 1);
	});

	it('is won best of three by a player who guards the wind-ups and strikes in reach', () => {
		const run = playToEnd(newRun({ id: 'Battle' }));
		expect(run.bout.wins).toBe(2);
		expect(run).toMatchObject({ done: true, won: true });
		// The final health depends on how the bout went, so the expected score is computed from
		// it.
		expect(run.score).toBe(Math.round(70 + 0.3 * run.bout.hp));
	});
});
