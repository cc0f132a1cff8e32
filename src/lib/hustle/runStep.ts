// The frame step and the press of every continuous run; both change the run record alone.
import { pressLane, tickArmored } from './armored';
import { pressBattle, tickBattle } from './battle';
import { tickCipher } from './cipher';
import { crewLanes, isControl, steeringOf } from './run/controls';
import { tickCourier } from './courierBalance';
import { pressShift, tickDragRace } from './dragRace';
import { tickFirefighter } from './firefighter';
import { pressReel, tickFishing } from './fishing';
import { judgeRun } from './judgeRun';
import { tickRoad } from './road';
import { isContinuousRun } from './runRecord';
import type { RunRecord } from './types';

/** Game time runs at this rate under the slow assist, the clock included. */
export const slowRate = 0.72;

const drivenRoads: ReadonlySet<string> = new Set(['taxi', 'races', 'paramedic', 'export', 'vigilante', 'Night Run']);
const lanes: ReadonlySet<string> = new Set(crewLanes);

/** Advances the run by one frame of `dt` seconds with `held` the controls held down. */
export function tickRun(run: RunRecord, dt: number, held: ReadonlySet<string>): void {
	if (run.done || typeof dt !== 'number' || !Number.isFinite(dt) || dt <= 0) return;
	const step = run.assists.slow ? dt * slowRate : dt;
	run.flash = Math.max(0, run.flash - step);
	if (!isContinuousRun(run)) return;
	run.elapsed += step;

	const id = run.req.id;
	const steering = steeringOf(held);
	if (id === 'Battle') return tickBattle(run, step, steering, held.has('Guard'));
	if (id === 'Fishing') tickFishing(run, step, steering, held.has('Reel'));
	else if (id === 'Drag race') tickDragRace(run, step, held.has('Boost'));
	else if (drivenRoads.has(id)) tickRoad(run, step, steering, held.has('Brake'));
	else if (id === 'Cipher') tickCipher(run, step, steering, (held.has('Up') ? 1 : 0) - (held.has('Down') ? 1 : 0));
	else if (id === 'armored') tickArmored(run);
	else if (id === 'firefighter') tickFirefighter(run, step, steering, held.has('Spray'));
	else if (id === 'courier') tickCourier(run, step, steering);

	if (run.done || run.elapsed < run.limit) return;
	// at the limit these games lose whatever their score
	if (id === 'Fishing') judgeRun(run, run.fish.catch, false);
	else if (id === 'Lockpick') judgeRun(run, 30 * run.lock.level, false);
	else if (id === 'Cipher') judgeRun(run, 30 * run.signal.locks, false);
	else judgeRun(run, run.progress);
}

/** One press of a control; a press that does not apply to the game or its phase changes nothing. */
export function pressControl(run: RunRecord, control: string): void {
	if (run.done || !isControl(control)) return;
	const id = run.req.id;
	if (id === 'Fishing' && control === 'Reel') pressReel(run);
	else if (id === 'Drag race' && control === 'Shift') pressShift(run);
	else if (id === 'Battle') pressBattle(run, control);
	else if (id === 'armored' && lanes.has(control)) pressLane(run, control);
}
