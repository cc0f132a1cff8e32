// Runs for the frame-step tests: a fresh record of any activity and a scripted player that plays it frame by frame.
import { cipherTarget } from '../lib/hustle/cipher';
import { crewLanes } from '../lib/hustle/run/controls';
import { cueLane } from '../lib/hustle/armored';
import { driftTarget } from '../lib/hustle/drift';
import { surgeWindow } from '../lib/hustle/fishing';
import { gateCount, gateLane, isBrakeGate } from '../lib/hustle/road';
import { createRunRecord } from '../lib/hustle/runRecord';
import { pressControl, tickRun } from '../lib/hustle/runStep';
import type { RunRecord, RunRequest } from '../lib/hustle/types';
import { initialState, type GameState } from '../lib/store/state';

export const t0 = Date.UTC(2027, 0, 4, 12);
/** A frame time that sums exactly in binary, so run times land on the second. */
export const frame = 1 / 64;

export interface RunOptions {
	seed?: number;
	quick?: boolean;
	free?: boolean;
	kit?: number;
	single?: boolean;
	slow?: boolean;
	state?: Partial<GameState>;
}

/** Every game stepped each frame, by name, with its request and whether it is a quick run. */
export const continuousGames: [string, RunRequest, boolean][] = [
	['Fishing', { id: 'Fishing', water: 4 }, false],
	['Drag race', { id: 'Drag race' }, false],
	['Cipher', { id: 'Cipher' }, false],
	['story Cipher', { id: 'Cipher', job: 'story' }, false],
	['Battle', { id: 'Battle' }, false],
	['quick Battle', { id: 'Battle' }, true],
	['taxi', { id: 'taxi' }, false],
	['races', { id: 'races' }, false],
	['paramedic', { id: 'paramedic' }, false],
	['export', { id: 'export' }, false],
	['vigilante', { id: 'vigilante' }, false],
	['Night Run', { id: 'Night Run' }, false],
	['firefighter', { id: 'firefighter' }, false],
	['armored', { id: 'armored' }, false],
	['courier', { id: 'courier' }, true],
	['Lockpick', { id: 'Lockpick' }, false]
];

/** A Night Run route on the 5 × 5 board: east, east, right turn south, straight, left turn east, east, right, south. */
export const nightPath = [0, 1, 2, 7, 12, 13, 14, 19, 24];

/** A run just created, its board phase (car pick, route, packing) already behind it. */
export function newRun(request: RunRequest, options: RunOptions = {}): RunRecord {
	const state: GameState = { ...initialState(t0), play: null, ...options.state };
	state.controls = { ...state.controls, single: options.single === true, slow: options.slow === true };
	const seed = options.seed ?? 12345;
	const run = createRunRecord(state, request, options.quick === true, options.free === true, t0, () => (seed + 0.5) / 2_147_483_647);
	run.kit = options.kit ?? 0;
	if (request.id === 'export' || request.id === 'vigilante') run.road.drive = true;
	if (request.id === 'courier') run.cargo.piece = 4;
	if (request.id === 'Night Run') {
		run.night = { district: run.district, garage: 24, fuel: 10, closed: [], parcels: [1, 12, 19], path: [...nightPath] };
		run.road.drive = true;
	}
	return run;
}

function steerToward(held: Set<string>, distance: number): void {
	if (distance < -0.05) held.add('Left');
	else if (distance > 0.05) held.add('Right');
}

/** A decent player: what it holds this frame, and what it presses as the frame begins. */
export function pilot(run: RunRecord, held: Set<string>): string[] {
	held.clear();
	const presses: string[] = [];
	const t = run.elapsed;
	switch (run.req.id) {
		case 'Fishing': {
			const fish = run.fish;
			steerToward(held, driftTarget(run) - fish.x);
			if (fish.stage === 0 && t > 1) presses.push('Reel');
			if (fish.stage === 1 && fish.wait <= 0) presses.push('Reel');
			if (fish.stage === 2 && !surgeWindow(run) && fish.line < 75) held.add('Reel');
			break;
		}
		case 'Drag race':
			if (!run.road.launch || (run.road.rpm >= 78 && run.road.rpm <= 84)) presses.push('Shift');
			if (run.road.heat < 80 && run.elapsed % 18 < 11) held.add('Boost');
			break;
		case 'Cipher': {
			const target = cipherTarget(run);
			steerToward(held, target.x - run.signal.x);
			if (target.y - run.signal.y > 0.12) held.add('Up');
			else if (target.y - run.signal.y < -0.12) held.add('Down');
			break;
		}
		case 'Battle': {
			const bout = run.bout;
			if (bout.wind > 0) held.add('Guard');
			else if (bout.rival - bout.x > 100) held.add('Right');
			else if (bout.punch <= 0 && bout.energy > 40) presses.push('Strike');
			break;
		}
		case 'armored': {
			const phase = t % 2;
			if (phase > 1.5 && phase < 1.6 && !run.crew.judged) presses.push(crewLanes[cueLane(run)]);
			break;
		}
		case 'firefighter':
			steerToward(held, driftTarget(run) - run.fire.x);
			if (run.fire.pressure > 20 || run.fire.spray) held.add('Spray');
			break;
		case 'courier':
			steerToward(held, -run.cargo.tilt * 4);
			break;
		case 'Lockpick':
			break;
		default: {
			const road = run.road;
			steerToward(held, gateLane(run) - road.x);
			const along = road.distance * gateCount(run);
			if (isBrakeGate(run) && along - Math.floor(along) > 0.62) held.add('Brake');
		}
	}
	return presses;
}

/** Plays `frames` frames of the scripted player; stops early once the run is judged. */
export function playFrames(run: RunRecord, frames: number, dt = frame, held = new Set<string>()): RunRecord {
	for (let i = 0; i < frames && !run.done; i++) {
		for (const control of pilot(run, held)) pressControl(run, control);
		tickRun(run, dt, held);
	}
	return run;
}

/** Plays the scripted player until the run is judged (at most ten minutes of frames). */
export function playToEnd(run: RunRecord, dt = frame): RunRecord {
	return playFrames(run, Math.ceil(600 / dt), dt);
}

/** Steps the run with a fixed held set for a number of frames. */
export function hold(run: RunRecord, frames: number, held: Iterable<string> = [], dt = frame): RunRecord {
	const set = new Set(held);
	for (let i = 0; i < frames; i++) tickRun(run, dt, set);
	return run;
}

/** The run time, in frames, needed to reach `seconds`. */
export const framesFor = (seconds: number, dt = frame) => Math.round(seconds / dt);
