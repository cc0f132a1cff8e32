// armored: cue the crew member of each two-second beat as the convoy passes.
import { crewLanes } from './run/controls';
import { runFeedback } from './judgeRun';
import { runHash } from './runRecord';
import type { RunRecord } from './types';

const beatSeconds = 2;
const cueMoment = 1.55;

/** The lane 0-2 cued in the current beat. */
export function cueLane(run: RunRecord): number {
	return runHash(run.seed, run.crew.beat, 3);
}

function cueWindow(run: RunRecord): number {
	return run.kit === 1 ? 0.44 : run.kit === 2 ? 0.2 : 0.32;
}

/** Only the first lane press of a beat is judged. */
export function pressLane(run: RunRecord, name: string): void {
	const crew = run.crew;
	if (crew.judged) return;
	crew.judged = true;
	const ideal = beatSeconds * crew.beat + cueMoment;
	if (name === crewLanes[cueLane(run)] && Math.abs(run.elapsed - ideal) < cueWindow(run)) {
		run.combo += 1;
		crew.hits += 1;
		runFeedback(run, `In sync ×${run.combo}`);
	} else {
		run.combo = 0;
		runFeedback(run, 'Off beat · follow the next cue', false);
	}
}

export function tickArmored(run: RunRecord): void {
	const crew = run.crew;
	while (run.elapsed >= beatSeconds * (crew.beat + 1)) {
		if (!crew.judged) {
			run.combo = 0;
			runFeedback(run, 'Miss · watch the next lane', false);
		}
		crew.beat += 1;
		crew.judged = false;
	}
	const perHit = run.kit === 1 ? 95 : run.kit === 2 ? 118 : 100;
	run.progress = (crew.hits / (run.limit / beatSeconds)) * perHit;
}
