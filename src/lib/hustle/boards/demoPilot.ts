// The autopilot of a protected debut's demo: a fixed script per activity, played on the demo copy.
import { cipherTarget } from '../cipher';
import { cueLane } from '../armored';
import { crewLanes } from '../run/controls';
import { driftTarget } from '../drift';
import { surgeWindow } from '../fishing';
import { canMoveTo, routeCells } from '../nightRun';
import { gateLane } from '../road';
import { pressControl, tickRun } from '../runStep';
import type { RunRecord } from '../types';
import { handTotal, houseTotal } from './cards';
import { sampleColour } from './detailing';
import { beaconX, currentTarget } from './finder';
import { runAction } from './runAction';
import { socialBeat } from './social';
import { tideDistricts, tideRequest } from './tides';

const wreckCells = 16;

/**
 * Adds nothing within 0.05 of the goal, so the control does not flip from side to side around it.
 */
function steer(held: Set<string>, distance: number): void {
	if (distance < -0.05) held.add('Left');
	else if (distance > 0.05) held.add('Right');
}

/**
 * Fills `held` for `tickRun`, which runs later in the same frame. Actions that need a press also
 * go through `pressControl`, since being in the set only marks a control as held.
 */
function everyFrame(run: RunRecord, time: number, held: Set<string>): void {
	const id = run.req.id;
	if (id === 'Fishing') {
		const fish = run.fish;
		steer(held, driftTarget(run) - fish.x);
		if ((time > 1 && fish.stage === 0) || (fish.stage === 1 && fish.wait <= 0)) {
			pressControl(run, 'Reel');
			held.add('Reel');
		}
		// Reel is let go during the surge window and from a line of 75 upwards, then held again
		// once both have passed.
		if (fish.stage === 2 && !surgeWindow(run) && fish.line < 75) held.add('Reel');
	} else if (id === 'Battle') {
		const bout = run.bout;
		// The order sets the priority: guarding comes before closing in, and striking waits until
		// the rival is within 86.
		if (bout.wind > 0) held.add('Guard');
		else if (bout.rival - bout.x > 86) held.add('Right');
		else if (time - Math.floor(time) < 0.35) {
			// Strike is held for the first 0.35 of a second and released for the rest; the press
			// waits until no punch is running.
			held.add('Strike');
			if (!(bout.punch > 0)) pressControl(run, 'Strike');
		}
	} else if (id === 'Drag race') {
		if (!run.road.launch || run.road.rpm > 80) {
			pressControl(run, 'Shift');
			held.add('Shift');
		}
		if (time < 3 || time > 6) held.add('Boost');
	} else if (id === 'Cipher') {
		const target = cipherTarget(run);
		steer(held, target.x - run.signal.x);
		const lift = target.y - run.signal.y;
		if (Math.abs(lift) > 0.12) held.add(lift > 0 ? 'Up' : 'Down');
	} else if (id === 'armored') {
		// Repeats every two seconds: at 3.5 s the phase is 1.5, inside the window, so the cued
		// lane is held and pressed.
		const phase = time % 2;
		if (phase > 1.48 && phase < 1.9) {
			const lane = crewLanes[cueLane(run)];
			held.add(lane);
			pressControl(run, lane);
		}
	} else if (id === 'firefighter') {
		steer(held, driftTarget(run) - run.fire.x);
		held.add('Spray');
	} else if (id === 'drones') {
		const target = currentTarget(run);
		// Closes 5% of the remaining gap per frame, which leaves under 4% after 64 frames. The
		// small steps settle on the beacon, where a pan of 0.32 divided by the zoom could jump
		// past the shot's tolerance.
		if (target >= 0) run.camera.x += (beaconX(run, target) - run.camera.x) * 0.05;
	} else if ((id === 'export' || id === 'vigilante') && !run.road.drive) {
		// Tried on each frame of the third second until `drive` is set. From then on this branch
		// no longer applies and the run falls through to the gate steering below.
		if (Math.floor(time) === 2) runAction(run, 'match', run.road.matched);
	} else if (!boardGames.has(id)) {
		steer(held, gateLane(run) - run.road.x);
		if ((id === 'taxi' || id === 'paramedic') && time >= 7) held.add('Brake');
	}
}

/**
 * Activities played through `onSecond` alone. An id that is neither listed here nor handled above
 * gets the road steering of `everyFrame`, so a new tap-only board has to be added.
 */
const boardGames: ReadonlySet<string> = new Set([
	'Lockpick',
	'Night Run',
	'Wreck Dive',
	'distribution',
	'detail',
	'table',
	'courier',
	'debt',
	'encounters',
	'hangouts'
]);

function onSecond(run: RunRecord, second: number): void {
	const id = run.req.id;
	if (id === 'drones') {
		// Zooms at seconds 2 and 6, snaps at 3 and 7. A banked shot resets the zoom to 1, where a
		// snap would miss, so the zoom has to come first.
		if (second % 4 === 2) runAction(run, 'zoom');
		else if (second % 4 === 3) runAction(run, 'snap');
	} else if (id === 'Lockpick') {
		// Works from the outside in: a turn also moves the next ring but no earlier one, so rings
		// already at 0 stay there.
		const ring = run.lock.angles.findIndex((angle) => angle !== 0);
		if (ring < 0) return;
		runAction(run, 'ring', ring);
		// Takes the shorter way round the eight notches: 7 goes up once to 0, while 3 goes down
		// three times.
		runAction(run, 'turn', run.lock.angles[ring] > 4 ? 1 : -1);
	} else if (id === 'Night Run') {
		const night = run.night;
		if (!night) return;
		// Takes the first open cell in `routeCells` order without looking ahead. In a dead end it
		// undoes a step and may enter the same cell again a second later.
		const cell = routeCells.find((c) => canMoveTo(night, c));
		if (cell === undefined) runAction(run, 'undo');
		else runAction(run, 'block', cell);
	} else if (id === 'Wreck Dive') {
		const dive = run.dive;
		if (!dive) return;
		const cell = Array.from({ length: wreckCells }, (_, c) => c).find((c) => !dive.opened.includes(c) && !dive.leaks.includes(c));
		// Crates are opened at seconds 2, 3, 4, 6 and so on, while an unopened cell without a leak
		// remains.
		if (second === 1) runAction(run, 'scan');
		else if (cell !== undefined && (second % 2 === 0 || second === 3)) runAction(run, 'crate', cell);
	} else if (id === 'distribution') {
		// Serves the first district whose orders are below its need; with all needs met or no
		// tokens left, it ships.
		const district = tideDistricts.findIndex((_, d) => run.market.orders[d] < tideRequest(run, d).need);
		if (district >= 0 && run.market.tokens > 0) runAction(run, 'send', district);
		else runAction(run, 'ship');
	} else if (id === 'detail') {
		if (second >= 1 && second <= 6) {
			runAction(run, 'tile', 2 * second - 2);
			runAction(run, 'tile', 2 * second - 1);
		} else if (second === 7) runAction(run, 'paint', sampleColour(run));
	} else if (id === 'table') {
		// Stands as soon as the total reaches the house. A draw from just below it can still pass
		// 21, which ends the hand at once.
		runAction(run, handTotal(run) < houseTotal(run) ? 'draw' : 'stand');
	} else if (id === 'courier') {
		if (second % 2 === 1) runAction(run, 'rotate');
		else if (second === 2) runAction(run, 'place', 0);
		else if (second === 4) runAction(run, 'place', 4);
	} else if (id === 'debt' || id === 'encounters' || id === 'hangouts') {
		if (run.social.pending) runAction(run, 'next');
		else runAction(run, 'say', socialBeat(run).answer);
	}
}

/**
 * One frame of the demo: refills the held set, acts for the activity and steps the run.
 * `time` is the demo time after this frame, `previous` the time before it.
 */
export function demoPilot(run: RunRecord, time: number, previous: number, held: Set<string>): void {
	const second = Math.floor(time);
	// Skips the first frame, so nothing happens at second 0. A frame that crosses two boundaries,
	// say 0.9 to 2.1, runs only second 2.
	const newSecond = previous > 0 && second !== Math.floor(previous);
	held.clear();
	if (!run.done) {
		everyFrame(run, time, held);
		if (newSecond) onSecond(run, second);
	}
	// Comes last so that this frame's held controls count, and still runs once the run is done.
	tickRun(run, time - previous, held);
}
