// Saved circuits: the move limits, validation, the built-in circuits, saving and deleting.
import { exerciseById } from '../store/tables';
import { ensure, unavailable } from '../store/ensure';
import type { GameState } from '../store/state';
import type { Circuit, CircuitMove } from './circuit';

export const maxNameLength = 32;
export const maxRounds = 10;
export const maxMoves = 20;

/** The largest target of a move: steps for walking, else reps or seconds. */
export function maxTarget(id: string): number {
	return id === 'steps' ? 50_000 : 600;
}

/** The number of sets a run of the circuit takes. */
export function circuitLength(circuit: Circuit): number {
	return circuit.moves.length * circuit.rounds;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
	typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

const knownMovement = (id: unknown): boolean => typeof id === 'string' && (id === 'steps' || exerciseById.has(id));

/** Refuses a circuit that breaks the limits on its name, rounds, moves and targets. */
export function validateCircuit(circuit: Circuit): void {
	const name = circuit?.name;
	ensure(typeof name === 'string' && name.trim() !== '' && name.length <= maxNameLength, 'Give this circuit a short name.');
	ensure(isWhole(circuit.rounds, 1, maxRounds), unavailable);
	const moves = circuit.moves;
	ensure(Array.isArray(moves) && moves.length >= 1 && moves.length <= maxMoves, 'Choose between 1 and 20 moves.');
	for (const move of moves) {
		ensure(move != null && knownMovement(move.id), unavailable);
		ensure(isWhole(move.target, 1, maxTarget(move.id)), 'Check each target.');
	}
}

/** A copy that shares nothing with the given circuit. */
export function copyCircuit(circuit: Circuit): Circuit {
	return {
		name: circuit.name,
		rounds: circuit.rounds,
		moves: circuit.moves.map((move): CircuitMove => ({ id: move.id, target: move.target }))
	};
}

export const circuitChanged = 'This circuit changed on another screen. Open it again.';

function sameCircuit(a: Circuit | undefined, b: Circuit): boolean {
	return (
		a?.name === b.name &&
		a.rounds === b.rounds &&
		Array.isArray(a.moves) &&
		a.moves.length === b.moves.length &&
		a.moves.every((move, i) => move?.id === b.moves[i].id && move.target === b.moves[i].target)
	);
}

/**
 * Stores a valid circuit at the index (the list's length appends), with its name trimmed. With
 * `opened`, the circuit the editor started from, a list changed meanwhile on another screen is
 * refused rather than overwriting whatever now stands at that index.
 */
export function saveCircuit(state: GameState, circuit: Circuit, index: number, opened?: Circuit): void {
	validateCircuit(circuit);
	ensure(isWhole(index, 0, state.circuits.length), unavailable);
	if (opened && index < state.circuits.length) ensure(sameCircuit(state.circuits[index], opened), circuitChanged);
	state.circuits[index] = { ...copyCircuit(circuit), name: circuit.name.trim() };
}

/** Removes a saved circuit, only while it is still the one `opened`; a run started from it keeps its own copy. */
export function deleteCircuit(state: GameState, index: number, opened?: Circuit): void {
	ensure(isWhole(index, 0, state.circuits.length - 1), unavailable);
	if (opened) ensure(sameCircuit(state.circuits[index], opened), circuitChanged);
	state.circuits.splice(index, 1);
}

const preset = (name: string, rounds: number, moves: [string, number][]): Circuit =>
	Object.freeze({
		name,
		rounds,
		moves: Object.freeze(moves.map(([id, target]) => Object.freeze({ id, target }))) as CircuitMove[]
	});

/** The built-in circuits, in the order the list shows them. */
export const presetCircuits: readonly Circuit[] = Object.freeze([
	preset('Pier warm-up', 1, [['ydpms', 5], ['fGpLr', 8], ['GCKi3', 15]]),
	preset('Cardio · Ring warm-up', 2, [['high-knees', 20], ['d2E2w', 10]]),
	preset('Lower body · Cliff path', 2, [['fGpLr', 8], ['zsERf', 10], ['Xa4wc', 12]]),
	preset('Core · Below deck', 2, [['DpDVJ', 10], ['zIPP4', 8], ['GCKi3', 20]]),
	preset('Upper body · Pier gym', 2, [['ydpms', 5], ['vtdCI', 10], ['9Cno7', 8]])
]);
