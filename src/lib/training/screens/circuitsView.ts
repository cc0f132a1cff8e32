// What the Circuits screen shows: the run, the list entries and the editor's rows, offers and checks.
import { cameraCountable, cameraView } from '../../exercise/guide';
import { exerciseById, exercises } from '../../store/tables';
import type { GameState } from '../../store/state';
import { goalLabel, makeGoal } from '../../story/goal';
import type { Circuit, CircuitMove } from '../circuit';
import { circuitLength, maxMoves, maxNameLength, maxTarget } from '../circuits';
import { substituteTarget, suggestedMovement, workoutGoal } from '../workoutRequest';

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** The movement's name: "Walking" for steps, else the exercise's name. */
export function movementName(id: string): string {
	return id === 'steps' ? 'Walking' : (exerciseById.get(id)?.name ?? id);
}

/** The unit a target of the movement counts. */
export function movementUnit(id: string): 'steps' | 'reps' | 'seconds' {
	if (id === 'steps') return 'steps';
	return exerciseById.get(id)?.unit_type === 'seconds' ? 'seconds' : 'reps';
}

export interface RunView {
	name: string;
	line: string;
	index: number;
	length: number;
	resume: string;
}

/** The open run with its progress and the goal its resume button offers; null without a run. */
export function runView(state: GameState): RunView | null {
	const run = state.run;
	if (!run || run.moves.length === 0) return null;
	const length = circuitLength(run);
	const round = Math.floor(run.index / run.moves.length) + 1;
	let resume = 'Resume';
	try {
		const request = workoutGoal(state, 'circuit');
		const movement = suggestedMovement(state, request);
		resume = `Resume · ${goalLabel(makeGoal(movement, substituteTarget(request, movement)))}`;
	} catch {
		// a run past its last move offers no goal
	}
	return {
		name: run.name,
		line: `Round ${round} of ${run.rounds} · ${run.index} / ${length} sets verified`,
		index: run.index,
		length,
		resume
	};
}

export interface CircuitEntry {
	circuit: Circuit;
	/** Index in the saved list; null for a built-in circuit. */
	saved: number | null;
	counts: string;
	moves: string;
}

/** "2 rounds · 6 sets", with " · Dumbbells" or " · Bodyweight" for a built-in circuit. */
export function countsLine(circuit: Circuit, builtIn: boolean): string {
	const line = `${plural(circuit.rounds, 'round')} · ${plural(circuitLength(circuit), 'set')}`;
	if (!builtIn) return line;
	const loaded = circuit.moves.some((move) => {
		const exercise = exerciseById.get(move.id);
		return !!exercise && !exercise.is_bodyweight;
	});
	return `${line} · ${loaded ? 'Dumbbells' : 'Bodyweight'}`;
}

/** The moves as goal texts. */
export function movesLine(circuit: Circuit): string {
	return circuit.moves.map((move) => goalLabel(makeGoal(move.id, move.target))).join(' · ');
}

/** Saved circuits, then the built-in ones. */
export function circuitEntries(saved: readonly Circuit[], presets: readonly Circuit[]): CircuitEntry[] {
	return [
		...saved.map((circuit, index) => ({ circuit, saved: index, counts: countsLine(circuit, false), moves: movesLine(circuit) })),
		...presets.map((circuit) => ({ circuit, saved: null, counts: countsLine(circuit, true), moves: movesLine(circuit) }))
	];
}

/** A move being edited; the target is whatever the number field holds. */
export interface DraftMove {
	id: string;
	target: number | null | undefined;
}

export interface Draft {
	name: string;
	rounds: number;
	moves: DraftMove[];
}

export function draftOf(circuit: Circuit | null): Draft {
	if (!circuit) return { name: '', rounds: 1, moves: [] };
	return { name: circuit.name, rounds: circuit.rounds, moves: circuit.moves.map((move) => ({ id: move.id, target: move.target })) };
}

/** The circuit a draft stands for, as the save takes it. */
export function circuitOf(draft: Draft): Circuit {
	return {
		name: draft.name,
		rounds: draft.rounds,
		moves: draft.moves.map((move): CircuitMove => ({ id: move.id, target: Number(move.target) }))
	};
}

export function validTarget(move: DraftMove): boolean {
	const target = move.target;
	return typeof target === 'number' && Number.isInteger(target) && target >= 1 && target <= maxTarget(move.id);
}

/** The set count the save button names. */
export function draftSetCount(draft: Draft): number {
	return draft.moves.length * draft.rounds;
}

/** Whether the draft may be offered for saving (the commit checks it again). */
export function draftSavable(draft: Draft): boolean {
	return (
		draft.name.trim() !== '' &&
		draft.name.length <= maxNameLength &&
		draft.moves.length > 0 &&
		draft.moves.length <= maxMoves &&
		draft.moves.every(validTarget)
	);
}

/** The moves sorted by camera view label, equal labels keeping their order. */
export function groupByView<T extends { id: string }>(moves: readonly T[]): T[] {
	return moves
		.map((move, order) => ({ move, order, view: cameraView(move.id) as string }))
		.sort((a, b) => (a.view < b.view ? -1 : a.view > b.view ? 1 : a.order - b.order))
		.map((row) => row.move);
}

/** "2. Squat · Front" */
export function moveRowLabel(position: number, id: string): string {
	return `${position + 1}. ${movementName(id)} · ${cameraView(id)}`;
}

export function targetFieldLabel(id: string): string {
	return `${movementName(id)} target in ${movementUnit(id)}`;
}

/** The first target of a newly added move. */
export function startingTarget(id: string): number {
	if (id === 'steps') return 500;
	return movementUnit(id) === 'seconds' ? 30 : 10;
}

export interface MoveOffer {
	id: string;
	name: string;
	how: string;
}

const defaultPicks = ['ydpms', 'fGpLr', 'GCKi3', 'steps', '5pFhs'];

function offer(id: string): MoveOffer {
	const how = id === 'steps' ? 'Steps or GPS' : cameraCountable(id) ? 'Camera or heart rate' : 'Heart rate';
	return { id, name: movementName(id), how: `${how} · ${movementUnit(id)}` };
}

/**
 * The movements the add search offers: with no text, recent ones then the usual picks (6);
 * else walking and then catalogue exercises whose name holds the text (10).
 */
export function moveOffers(state: GameState, search: string): MoveOffer[] {
	const text = search.trim().toLowerCase();
	const ids: string[] = [];
	if (text === '') {
		const recent = state.history.map((set) => set.movement).filter((id) => id === 'steps' || exerciseById.has(id));
		for (const id of [...recent, ...defaultPicks]) {
			if (ids.length >= 6) break;
			if (!ids.includes(id)) ids.push(id);
		}
	} else {
		if ('walking steps'.includes(text)) ids.push('steps');
		for (const exercise of exercises) {
			if (ids.length >= 10) break;
			if (exercise.name.toLowerCase().includes(text)) ids.push(exercise.id);
		}
	}
	return ids.map(offer);
}
