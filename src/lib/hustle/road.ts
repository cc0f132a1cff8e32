// The road games and the Night Run drive: hold the lane of each gate, brake where a gate asks, score the route.
import { clamp } from '../store/ensure';
import { judgeRun, runFeedback } from './judgeRun';
import { runHash } from './runRecord';
import { tenths } from './runSummary';
import type { RunRecord } from './types';

const laneOffset = 0.72;
/** Full speed before the vehicle's pace and the kit. */
const fullSpeed = 98;
/** Share of the run's duration a route takes at full speed. */
const routeShare = 0.76;

/** Gates on the route: one per move of a Night Run, 4 in a quick run, else 14. */
export function gateCount(run: RunRecord): number {
	if (run.req.id === 'Night Run') return Math.max(1, (run.night?.path.length ?? 0) - 1);
	return run.quick ? 4 : 14;
}

/** Heading 0-3 (east, south, west, north) of a move between two cells of the 5 × 5 board. */
function heading(from: number, to: number): number {
	const move = to - from;
	return move === 1 ? 0 : move === 5 ? 1 : move === -1 ? 2 : 3;
}

function nightLane(run: RunRecord, n: number): number {
	const path = run.night?.path ?? [];
	if (n <= 0 || n >= path.length - 1) return 0;
	const turn = (heading(path[n], path[n + 1]) - heading(path[n - 1], path[n]) + 4) % 4;
	return turn === 1 ? laneOffset : turn === 3 ? -laneOffset : 0;
}

/** The lane to hold through segment n: −0.72, 0 or +0.72. */
export function gateLane(run: RunRecord, gate: number = run.road.split): number {
	const id = run.req.id;
	if (id === 'Drag race') return 0;
	if (id === 'Night Run') return nightLane(run, gate);
	if (gate % 3 === 2) return 0;
	return runHash(run.seed, gate + 80, 2) === 1 ? laneOffset : -laneOffset;
}

/** Whether the next gate asks for a stop: every third taxi gate from gate 1, a seeded third of the paramedic's. */
export function isBrakeGate(run: RunRecord): boolean {
	const split = run.road.split;
	if (run.req.id === 'taxi') return split % 3 === 1;
	if (run.req.id === 'paramedic') return runHash(run.seed, split + 35, 3) === 0;
	return false;
}

export function laneTolerance(run: RunRecord): number {
	return (run.kit === 1 ? 0.54 : run.kit === 2 ? 0.31 : 0.42) + run.precision;
}

function endScore(run: RunRecord, gates: number): number {
	const road = run.road;
	const accuracy = (road.quality / gates) * 100;
	switch (run.req.id) {
		case 'taxi':
			return accuracy * 0.68 + (road.stops / Math.floor((gates + 1) / 3)) * 32;
		case 'paramedic':
			return accuracy * 0.5 + road.stability * 0.5;
		case 'vigilante':
			return accuracy * 0.4 + road.tracking * 70;
		case 'races':
			return accuracy * 0.85 + Math.min(15, Math.max(0, ((run.duration - run.elapsed) / run.duration) * 75));
		case 'export':
			return accuracy - road.damage * 2;
		default:
			return accuracy;
	}
}

function judgeGate(run: RunRecord, lane: number, width: number, brakeGate: boolean): void {
	const road = run.road;
	const offset = Math.abs(road.x - lane);
	const inLane = offset < width;
	const braked = !brakeGate || road.braking > 0.42;
	if (brakeGate && inLane && braked) road.stops += 1;
	const credit = inLane ? 1 : offset < 0.66 ? 0.5 : 0;
	road.quality += braked ? credit : credit * 0.3;
	road.split += 1;
	road.braking = 0;
	if (!braked) runFeedback(run, 'Brake sooner', false);
	else if (inLane) runFeedback(run, `Clean split · ${tenths(run.elapsed)}s`);
	else runFeedback(run, 'Wide · recover at next gate', false);
}

export function tickRoad(run: RunRecord, step: number, steering: number, brakeHeld: boolean): void {
	const road = run.road;
	const gates = gateCount(run);
	const along = road.distance * gates;
	const p = along - Math.floor(along);
	const lane = gateLane(run);
	const width = laneTolerance(run);
	const brakeGate = isBrakeGate(run);
	const brake = brakeHeld || (run.assists.single && brakeGate && p > 0.79);

	road.steering = clamp(road.steering + (steering - road.steering) * step * 7, 1, -1);
	road.x = clamp(road.x + steering * step * (brake ? 1.05 : 1.55), 1, -1);
	const trim = run.kit === 1 ? -0.06 : run.kit === 2 ? 0.1 : 0;
	const target = (brake ? 28 : fullSpeed) * (1 + road.pace + trim);
	road.speed += (target - road.speed) * step * 2.6;
	const v = road.speed / fullSpeed;
	const travelled = (step * v) / (routeShare * run.duration);
	road.distance = Math.min(1, road.distance + travelled);
	if (brakeGate && p > 0.62 && brake) road.braking += step;

	const offset = Math.abs(road.x - lane);
	const inLane = offset < width;
	if (run.req.id === 'paramedic') {
		const rough = brakeGate && p > 0.82 && v > 0.63;
		road.stability = clamp(road.stability + (rough ? -step * 19 : inLane ? step * 4 : -step * 3));
	}
	if (run.req.id === 'vigilante' && inLane) road.tracking += travelled;
	if (offset > width && p > 0.55) road.damage += brake ? 0.3 * step : step;

	if (road.split < gates && road.distance * gates >= road.split + 1) judgeGate(run, lane, width, brakeGate);

	if (road.distance >= 1 || run.elapsed >= run.limit) {
		const unfinished = road.distance < 1 ? 20 : 0;
		const score = endScore(run, gates) - unfinished - 0.5 * run.misses;
		if (run.req.id === 'Night Run') judgeRun(run, score, true);
		else judgeRun(run, score);
	}
}
