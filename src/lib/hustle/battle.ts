// Battle: a side-on bout of rounds; close in, strike in reach, guard or dodge the telegraphed blows, counter the misses.
import { clamp } from '../store/ensure';
import { judgeRun, runFeedback } from './judgeRun';
import { runHash } from './runRecord';
import type { RunRecord } from './types';

const reach = 108;
const ringEdge = 365;
const startX = 80;
const startRival = 306;

export function fighterGap(run: RunRecord): number {
	return run.bout.rival - run.bout.x;
}

/**
 * Kit 2 pays 28 a swing for a weight of 1.4, so full energy of 100 buys three swings before
 * recovery, against five at 20.
 */
function strikeCost(run: RunRecord): number {
	return run.kit === 2 ? 28 : 20;
}

/** "Dodge", "Strike", "Elena" and "Kit"; every press waits out a round break. */
export function pressBattle(run: RunRecord, control: string): void {
	const bout = run.bout;
	if (bout.rest > 0) return;
	if (control === 'Dodge') {
		if (bout.energy < 12 || bout.evade > 0) return;
		bout.energy -= 12;
		bout.evade = run.kit === 1 ? 0.85 : 0.55;
		bout.x = Math.max(32, bout.x - 35);
	} else if (control === 'Strike') {
		const cost = strikeCost(run);
		if (bout.energy < cost || bout.punch > 0) return;
		// The swing timer and the energy are spent before the range check, so a miss costs as much
		// as a hit. The early return leaves an open counter running.
		bout.punch = 0.47;
		bout.energy -= cost;
		if (fighterGap(run) >= reach) return runFeedback(run, 'Out of reach · move in', false);
		const counter = bout.counter > 0;
		bout.counter = 0;
		const weight = run.kit === 1 ? 0.8 : run.kit === 2 ? 1.4 : 1;
		// A plain hit takes 5 and a counter 10, scaled by ratio, strength and weight. With both at
		// 1, a kit 2 counter takes 14.
		bout.enemy = Math.max(0, bout.enemy - (counter ? 10 : 5) * bout.ratio * bout.strength * weight);
		bout.rival = Math.min(ringEdge, bout.rival + 13);
		runFeedback(run, counter ? 'Counter · double impact' : 'Connected');
	} else if (control === 'Elena') {
		if (!bout.backup) return;
		bout.backup = false;
		bout.enemy = Math.max(0, bout.enemy - 25);
		runFeedback(run, 'Elena · −25 rival HP');
	} else if (control === 'Kit') {
		if (bout.used >= bout.meds || bout.hp >= 100 || run.free) return;
		bout.used += 1;
		bout.hp = 100;
		runFeedback(run, 'Restored');
	}
}

function rivalBlow(run: RunRecord): void {
	const bout = run.bout;
	bout.next = 1.35 + 0.1 * runHash(run.seed, Math.floor(run.elapsed), 10);
	bout.hit = 0.32;
	// A wind-up can start at a gap just under 125, but the blow lands only up to 116, so backing
	// away also opens the counter.
	if (fighterGap(run) > 116 || bout.evade > 0 || bout.guard) {
		bout.counter = 1.3;
		runFeedback(run, 'Opening · counter now');
	} else {
		bout.hp = Math.max(0, bout.hp - 14 / bout.defence / bout.ratio);
		bout.x = Math.max(30, bout.x - 22);
		runFeedback(run, 'Hit · guard the flash', false);
	}
}

function nextRound(run: RunRecord): void {
	const bout = run.bout;
	// The added 3 equals the rest set below, so the break is not taken out of the round's
	// duration.
	run.limit = run.elapsed + run.duration + 3;
	bout.hp = 100;
	bout.enemy = 100;
	bout.x = startX;
	bout.rival = startRival;
	bout.rest = 3;
	bout.wind = 0;
	bout.next = 2;
	bout.energy = 100;
	bout.counter = 0;
	bout.guard = false;
	bout.evade = 0;
	bout.punch = 0;
	bout.hit = 0;
}

function endRound(run: RunRecord): void {
	const bout = run.bout;
	// equal health loses the round
	const won = bout.hp > bout.enemy;
	if (won) {
		bout.wins += 1;
		runFeedback(run, 'Round won');
	} else {
		bout.losses += 1;
		runFeedback(run, 'Round lost', false);
	}
	if (run.quick || bout.wins >= 2 || bout.losses >= 2) {
		// A win with 60 health scores 88; a loss with the rival at 40 scores 30.
		judgeRun(run, won ? 70 + 0.3 * bout.hp : Math.max(0, 50 - bout.enemy / 2), won);
	} else {
		nextRound(run);
	}
}

export function tickBattle(run: RunRecord, step: number, steering: number, guardHeld: boolean): void {
	const bout = run.bout;
	if (bout.rest > 0) {
		bout.rest = Math.max(0, bout.rest - step);
		return;
	}
	bout.punch = Math.max(0, bout.punch - step);
	bout.evade = Math.max(0, bout.evade - step);
	bout.hit = Math.max(0, bout.hit - step);
	bout.counter = Math.max(0, bout.counter - step);
	// Worked out after the timers run down, so a held guard comes up on the tick that a swing or
	// dodge ends.
	bout.guard = guardHeld && bout.punch <= 0 && bout.evade <= 0 && bout.energy > 1;

	let x = bout.x + step * steering * 135;
	// the single assist steps in while nothing is steered
	if (run.assists.single && steering === 0 && bout.rival - x > 90) x += step * 75;
	bout.x = Math.max(30, Math.min(bout.rival - 58, x));

	if (bout.guard) bout.energy = clamp(bout.energy - step * 4);
	else if (bout.punch <= 0) bout.energy = clamp(bout.energy + step * 13);

	// The rival stands still while winding up and walks 12 faster for each round lost.
	if (bout.wind <= 0 && fighterGap(run) > 85) bout.rival -= step * (52 + 12 * bout.losses);
	bout.next -= step;
	// The countdown may run below zero out of range; the wind-up then starts as soon as the gap
	// closes.
	if (bout.next <= 0 && fighterGap(run) < 125 && bout.wind <= 0) bout.wind = 0.82;
	if (bout.wind > 0) {
		// The blow falls once, on the tick that brings the wind-up to zero.
		bout.wind = Math.max(0, bout.wind - step);
		if (bout.wind <= 0) rivalBlow(run);
	}

	if (bout.hp <= 0 || bout.enemy <= 0 || run.elapsed >= run.limit) endRound(run);
}
