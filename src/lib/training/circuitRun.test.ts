/*
 * These tests drive a circuit run from start to finish or early end. startCircuit copies a valid
 * circuit into s.run with index 0 and a serial taken from the save's revision, advanceCircuit
 * moves the index, and currentMove and circuitKey read from it. The run shares nothing with the
 * circuit it came from, so editing or deleting that circuit must leave it alone.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { initialState, type GameState } from '../store/state';
import type { Circuit } from './circuit';
import { advanceCircuit, circuitKey, currentMove, endCircuitRun, startCircuit } from './circuitRun';
import { deleteCircuit, presetCircuits, saveCircuit } from './circuits';

/**
 * Three different moves in two rounds make six steps, and no id repeats within a round, so a wrong
 * order shows.
 */
const threeByTwo: Circuit = {
	name: 'Dock loop',
	rounds: 2,
	moves: [{ id: 'ydpms', target: 5 }, { id: 'fGpLr', target: 8 }, { id: 'steps', target: 500 }]
};


/**
 * The serial is the revision plus one, so the default of 4 gives the 5 in the keys.
 */
const save = (revision = 4): GameState => ({ ...initialState(0), revision });

describe('a circuit run', () => {
	it('offers the moves in order round after round, each under its own key, and ends at the last', () => {
		const s = save(4);
		startCircuit(s, threeByTwo);
		const seen: [string | undefined, string | null, string][] = [];
		for (let set = 0; set < 6; set++) {
			// The move and key are read before advancing, which shifts the index and on the last
			// step removes the run.
			const move = currentMove(s)?.id;
			const key = circuitKey(s);
			seen.push([move, key, advanceCircuit(s)]);
		}
		// The index runs on across rounds while the move wraps: index 3 is 3 % 3 = 0, the first
		// move again under a new key.
		expect(seen).toEqual([
			['ydpms', 'circuit-5-0', 'Dock loop · 1 / 6'],
			['fGpLr', 'circuit-5-1', 'Dock loop · 2 / 6'],
			['steps', 'circuit-5-2', 'Dock loop · 3 / 6'],
			['ydpms', 'circuit-5-3', 'Dock loop · 4 / 6'],
			['fGpLr', 'circuit-5-4', 'Dock loop · 5 / 6'],
			['steps', 'circuit-5-5', 'Dock loop complete']
		]);
		expect([s.run, s.circuitsDone]).toEqual([null, 1]);
	});

	it('runs a deep copy: editing the circuit afterwards leaves the run alone', () => {
		const s = save();
		const edited = structuredClone(threeByTwo);
		startCircuit(s, edited);
		// Copying only the list would survive the pop below but not this change inside a move.
		edited.moves[0].target = 99;
		edited.moves.pop();
		expect(s.run).toEqual({ ...threeByTwo, index: 0, serial: 5 });
	});

	it('gives two runs of the same circuit different serials, so their keys never collide', () => {
		const s = save(10);
		startCircuit(s, presetCircuits[0]);
		const first = circuitKey(s);
		endCircuitRun(s);
		// Ending a run leaves the revision as it is; without this step both keys would be
		// circuit-11-0.
		s.revision += 1; // the commit that ended it
		startCircuit(s, presetCircuits[0]);
		expect([first, circuitKey(s)]).toEqual(['circuit-11-0', 'circuit-12-0']);
	});

	// The second circuit is itself valid, so only the active run can refuse it.
	it.each<[string, boolean, Circuit, string]>([
		['a second run while one exists', true, presetCircuits[1], 'Finish or end the active circuit first.'],
		['a circuit of 11 rounds', false, { ...threeByTwo, rounds: 11 }, 'This action is no longer available.'],
		['a circuit with a blank name', false, { ...threeByTwo, name: ' ' }, 'Give this circuit a short name.']
	])('refuses to start %s and changes nothing', (_, running, circuit, text) => {
		const s = save();
		if (running) {
			startCircuit(s, threeByTwo);
			// Moves the run off index 0, so a restart would show in the comparison.
			advanceCircuit(s);
		}
		const before = structuredClone(s);
		expect(refusal(() => startCircuit(s, circuit))).toBe(text);
		expect(s).toEqual(before);
	});

	it('ends early with the run gone and nothing else changed', () => {
		const s = save();
		startCircuit(s, threeByTwo);
		advanceCircuit(s);
		const before = structuredClone(s);
		endCircuitRun(s);
		// The number of finished circuits stays too, unlike after the last move.
		expect(s).toEqual({ ...before, run: null });
	});

	it('keeps running when the saved circuit it came from is deleted', () => {
		const s = save();
		// An index equal to the list length, here 0, appends.
		saveCircuit(s, threeByTwo, 0);
		startCircuit(s, s.circuits[0]);
		advanceCircuit(s);
		const run = structuredClone(s.run);
		deleteCircuit(s, 0);
		expect([s.circuits, s.run]).toEqual([[], run]);
	});

	it('refuses to count a move without a run', () => {
		expect(refusal(() => advanceCircuit(save()))).toBe('No active circuit.');
	});
});
