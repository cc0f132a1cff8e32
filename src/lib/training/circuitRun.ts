// The circuit in progress: starting, counting finished moves and ending it early.
import { ensure } from '../store/ensure';
import { finite } from '../store/entries';
import type { GameState } from '../store/state';
import type { Circuit, CircuitMove } from './circuit';
import { circuitLength, copyCircuit, validateCircuit } from './circuits';

/** Starts a run of a valid circuit; only one runs at a time. */
export function startCircuit(state: GameState, circuit: Circuit): void {
	ensure(!state.run, 'Finish or end the active circuit first.');
	validateCircuit(circuit);
	state.run = { ...copyCircuit(circuit), index: 0, serial: finite(state.revision) + 1 };
}

/** The move the run offers next. */
export function currentMove(state: GameState): CircuitMove | null {
	const run = state.run;
	if (!run || run.moves.length === 0) return null;
	return run.moves[run.index % run.moves.length];
}

/** The checkpoint key of the run's current move; every move of every run has its own. */
export function circuitKey(state: GameState): string | null {
	const run = state.run;
	return run ? `circuit-${run.serial}-${run.index}` : null;
}

/** Counts one finished move; the last one completes the run. */
export function advanceCircuit(state: GameState): string {
	const run = state.run;
	ensure(run, 'No active circuit.');
	run.index += 1;
	const length = circuitLength(run);
	if (run.index >= length) {
		state.run = null;
		state.circuitsDone += 1;
		return `${run.name} complete`;
	}
	return `${run.name} · ${run.index} / ${length}`;
}

/** Ends the run early; verified sets and rewards stay. */
export function endCircuitRun(state: GameState): void {
	state.run = null;
}
