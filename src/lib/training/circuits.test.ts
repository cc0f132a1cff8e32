/*
 * These tests cover the rules for a circuit and the list of saved ones. saveCircuit validates a
 * circuit, then stores a trimmed copy at an index, and deleteCircuit removes one. Both can take
 * the circuit the editor opened and refuse when another now stands at that index. The built-in
 * circuits have to pass the same validation and stay unchangeable. Refusals are compared by their
 * text, which also shows which rule spoke first.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { refusal } from '../../test/refusal';
import type { Circuit } from './circuit';
import { circuitChanged, circuitLength, deleteCircuit, maxTarget, presetCircuits, saveCircuit, validateCircuit } from './circuits';

const name = 'Beach session';
/**
 * Builds new moves on each call, so a test that edits them cannot affect another.
 */
const circuit = (change: Partial<Circuit> = {}): Circuit => ({
	name,
	rounds: 2,
	moves: [{ id: 'ydpms', target: 10 }, { id: 'steps', target: 500 }],
	...change
});
/**
 * Valid moves throughout, so only their number can be refused.
 */
const moves = (n: number) => Array.from({ length: n }, () => ({ id: 'fGpLr', target: 8 }));


const nameText = 'Give this circuit a short name.';
const movesText = 'Choose between 1 and 20 moves.';
const targetText = 'Check each target.';
const unavailable = 'This action is no longer available.';

describe('validateCircuit', () => {
	// An expected undefined means the circuit is accepted. Most limits are tested on both sides,
	// such as 10 and 11 rounds or 20 and 21 moves. The name's length is taken before trimming, so
	// 32 characters behind a blank are too many. Moves are checked one at a time, the id before
	// the target: a target of 0 in the first move is reported before an unknown id in the second.
	it.each<[string, Partial<Circuit>, string | undefined]>([
		['a blank name', { name: '   ' }, nameText],
		['an empty name', { name: '' }, nameText],
		['32 characters and a leading blank (33 untrimmed)', { name: ' ' + 'x'.repeat(32) }, nameText],
		['a name of 32 characters', { name: 'x'.repeat(32) }, undefined],
		['a name that is not text', { name: 7 as unknown as string }, nameText],
		['0 rounds', { rounds: 0 }, unavailable],
		['11 rounds', { rounds: 11 }, unavailable],
		['1.5 rounds', { rounds: 1.5 }, unavailable],
		['10 rounds', { rounds: 10 }, undefined],
		['no moves', { moves: [] }, movesText],
		['21 moves', { moves: moves(21) }, movesText],
		['20 moves', { moves: moves(20) }, undefined],
		['the id constructor', { moves: [{ id: 'constructor', target: 5 }] }, unavailable],
		['the id __proto__', { moves: [{ id: '__proto__', target: 5 }] }, unavailable],
		['an unknown id', { moves: [{ id: 'zzzzz', target: 5 }] }, unavailable],
		['target 0', { moves: [{ id: 'ydpms', target: 0 }] }, targetText],
		['target 2.5', { moves: [{ id: 'ydpms', target: 2.5 }] }, targetText],
		['target 601', { moves: [{ id: 'ydpms', target: 601 }] }, targetText],
		['target NaN', { moves: [{ id: 'ydpms', target: NaN }] }, targetText],
		['an exercise target of 600', { moves: [{ id: 'GCKi3', target: 600 }] }, undefined],
		['a steps target of 50,000', { moves: [{ id: 'steps', target: 50_000 }] }, undefined],
		['a steps target of 50,001', { moves: [{ id: 'steps', target: 50_001 }] }, targetText],
		// checks run in order: the first broken rule speaks
		['a bad name and bad rounds', { name: '', rounds: 0 }, nameText],
		['bad rounds and no moves', { rounds: 0, moves: [] }, unavailable],
		['an unknown id before a bad target', { moves: [{ id: 'ydpms', target: 0 }, { id: 'nope', target: 5 }] }, targetText],
		['a bad target after an unknown id', { moves: [{ id: 'nope', target: 5 }, { id: 'ydpms', target: 0 }] }, unavailable]
	])('%s', (_, change, expected) => {
		expect(refusal(() => validateCircuit(circuit(change)))).toBe(expected);
	});

	it('limits a steps move to 50,000 and an exercise to 600', () => {
		expect([maxTarget('steps'), maxTarget('ydpms')]).toEqual([50_000, 600]);
	});
});

describe('saveCircuit and deleteCircuit', () => {
	// A function, because saving and deleting change the list in place.
	const withSaved = (): GameState => ({ ...initialState(0), circuits: [circuit({ name: 'First' }), circuit({ name: 'Second' })] });

	it('appends at the list length with the name trimmed, and keeps a copy of its own', () => {
		const s = withSaved();
		const edited = circuit({ name: '  Dawn run  ' });
		// The list holds two circuits, so index 2 is its end and appends.
		saveCircuit(s, edited, 2);
		// The target stays 10 in the save only if the moves themselves were copied, not just the
		// list.
		edited.moves[0].target = 99;
		edited.name = 'changed';
		expect(s.circuits.map((c) => c.name)).toEqual(['First', 'Second', 'Dawn run']);
		expect(s.circuits[2].moves[0].target).toBe(10);
	});

	it('replaces a saved circuit in its place', () => {
		const s = withSaved();
		saveCircuit(s, circuit({ name: 'Edited', rounds: 3 }), 0);
		expect(s.circuits.map((c) => [c.name, c.rounds])).toEqual([['Edited', 3], ['Second', 2]]);
	});

	it('appends a customized built-in circuit and leaves the built-in one as it was', () => {
		const s = withSaved();
		// The new list still holds the built-in circuit's own move objects; only the list is
		// separate.
		const custom = { ...presetCircuits[0], moves: [...presetCircuits[0].moves, { id: 'steps', target: 500 }] };
		saveCircuit(s, custom, s.circuits.length);
		expect(s.circuits[2].moves).toHaveLength(4);
		expect(presetCircuits[0].moves).toHaveLength(3);
	});

	// With two saved circuits, 0 and 1 replace and 2 appends; 3 would leave a gap. The last row
	// uses a good index, so the refusal comes from the name.
	it.each<[string, Partial<Circuit>, number, string]>([
		['an index beyond the list', {}, 3, unavailable],
		['a negative index', {}, -1, unavailable],
		['a fractional index', {}, 0.5, unavailable],
		['an index that is NaN', {}, NaN, unavailable],
		['a circuit that fails validation', { name: ' ' }, 0, nameText]
	])('refuses %s and changes nothing', (_, change, index, text) => {
		const s = withSaved();
		const before = structuredClone(s);
		expect(refusal(() => saveCircuit(s, circuit(change), index))).toBe(text);
		expect(s).toEqual(before);
	});

	it('deletes a saved circuit, and refuses an index without one', () => {
		const s = withSaved();
		deleteCircuit(s, 0);
		expect(s.circuits.map((c) => c.name)).toEqual(['Second']);
		// One circuit is left, so index 1 is the end of the list: saving could append there, but
		// there is nothing to delete.
		expect(refusal(() => deleteCircuit(s, 1))).toBe(unavailable);
	});

	it('refuses to save over or delete a circuit that is no longer the one the editor opened', () => {
		const s = withSaved();
		// A clone keeps the contents as the editor saw them, whatever happens to the list
		// afterwards.
		const opened = structuredClone(s.circuits[0]);
		s.circuits.splice(0, 1); // another screen removed "First": "Second" now stands at 0
		const before = structuredClone(s);
		// Index 0 is still in range, so the index check alone would let "Second" be deleted in
		// place of "First".
		expect(refusal(() => deleteCircuit(s, 0, opened))).toBe(circuitChanged);
		expect(refusal(() => saveCircuit(s, circuit({ name: 'Edited' }), 0, opened))).toBe(circuitChanged);
		expect(s).toEqual(before);
		// A clone of the circuit now at 0 is accepted, so the comparison goes by contents and not
		// by reference.
		deleteCircuit(s, 0, structuredClone(s.circuits[0]));
		expect(s.circuits).toEqual([]);
	});
});

describe('presetCircuits', () => {
	it('holds the five built-in circuits in order, each one valid', () => {
		// The length is moves times rounds: the first circuit has three moves and a length of 3,
		// so it runs for one round.
		expect(presetCircuits.map((c) => [c.name, circuitLength(c)])).toEqual([
			['Pier warm-up', 3],
			['Cardio · Ring warm-up', 4],
			['Lower body · Cliff path', 6],
			['Core · Below deck', 6],
			['Upper body · Pier gym', 6]
		]);
		for (const preset of presetCircuits) expect(refusal(() => validateCircuit(preset))).toBeUndefined();
	});

	it('cannot be changed through a reference', () => {
		// The cast only lifts the readonly type. The write fails at run time because the freeze
		// reaches down to each move, and module code is strict, so it throws instead of being
		// ignored.
		expect(() => ((presetCircuits[0].moves as { target: number }[])[0].target = 1)).toThrow(TypeError);
	});
});
