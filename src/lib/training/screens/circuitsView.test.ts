/*
 * Checks the texts and rules behind the Circuits screen using plain saves and the real exercise
 * tables, so the ids used here must exist in the catalogue. The first group covers the list and
 * the open run, the second the editor's checks, sorting, labels and movement search. Expected
 * values follow from moves, rounds and the run's index, which counts sets across all rounds.
 */
import { describe, expect, it } from 'vitest';
import { cameraView } from '../../exercise/guide';
import { initialState, type GameState, type SetRecord } from '../../store/state';
import { presetCircuits } from '../circuits';
import {
	circuitEntries,
	countsLine,
	draftSavable,
	groupByView,
	moveOffers,
	moveRowLabel,
	runView,
	startingTarget,
	targetFieldLabel,
	type Draft
} from './circuitsView';

const now = Date.UTC(2026, 5, 10, 9);
/**
 * The change replaces whole top-level fields of a fresh save; nothing inside them is merged.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), ...change });
const record = (movement: string): SetRecord => ({ at: now, movement, channel: 'Camera', job: 'free', quantity: 5, kg: 0, sweat: 1 });

describe('the circuit list', () => {
	it('counts rounds and sets, singular at one, and names the kit of built-in circuits only', () => {
		const one = { name: 'Solo', rounds: 1, moves: [{ id: 'ydpms', target: 5 }] };
		expect(countsLine(one, false)).toBe('1 round · 1 set');
		expect(countsLine(one, true)).toBe('1 round · 1 set · Bodyweight');
		expect(countsLine({ ...one, moves: [...one.moves, { id: 'steps', target: 500 }] }, true)).toBe('1 round · 2 sets · Bodyweight');
		// Sets are moves times rounds. One move with an exercise that is not bodyweight is enough
		// to turn the whole circuit's label to Dumbbells.
		expect(presetCircuits.map((c) => countsLine(c, true))).toEqual([
			'1 round · 3 sets · Bodyweight',
			'2 rounds · 4 sets · Bodyweight',
			'2 rounds · 6 sets · Bodyweight',
			'2 rounds · 6 sets · Bodyweight',
			'2 rounds · 6 sets · Dumbbells'
		]);
	});

	it('lists saved circuits with their index before the five built-in ones', () => {
		const saved = [{ name: 'Mine', rounds: 3, moves: [{ id: 'steps', target: 2000 }, { id: 'GCKi3', target: 20 }] }];
		const entries = circuitEntries(saved, presetCircuits);
		// The index is the position in the saved list, and null marks a built-in circuit, so 0
		// must not be mistaken for "not saved".
		expect(entries.map((e) => e.saved)).toEqual([0, null, null, null, null, null]);
		expect(entries[0]).toMatchObject({ counts: '3 rounds · 6 sets', moves: '2,000 steps · 20s Plank' });
	});

	it('shows the run by round and offers its current move', () => {
		const moves = [{ id: 'fGpLr', target: 8 }, { id: 'ydpms', target: 5 }, { id: 'GCKi3', target: 20 }];
		// With three moves, index 4 means four sets are done: floor(4 / 3) + 1 gives round 2, and
		// the next move is the second one, 5 push-ups.
		const state = save({ mission: 15, run: { name: 'Three', rounds: 2, moves, index: 4, serial: 3 } });
		expect(runView(state)).toEqual({ name: 'Three', line: 'Round 2 of 2 · 4 / 6 sets verified', index: 4, length: 6, resume: 'Resume · 5 push-ups' });
		// The boundary case: as soon as the third set is verified, floor(3 / 3) + 1 already names
		// round 2.
		state.run!.index = 3;
		expect(runView(state)?.line).toBe('Round 2 of 2 · 3 / 6 sets verified');
		expect(runView(save())).toBeNull();
	});
});

describe('the circuit editor', () => {
	const draft = (change: Partial<Draft> = {}): Draft => ({ name: 'Beach', rounds: 1, moves: [{ id: 'ydpms', target: 10 }], ...change });

	// Length is measured before trimming but blankness after it, so the name with a leading space
	// counts as 33 characters. The upper target limit depends on the movement: 600 for the
	// exercise, 50,000 for steps.
	it.each([
		['a valid draft', true, draft()],
		['a blank name', false, draft({ name: '   ' })],
		['a 33-character name', false, draft({ name: ' ' + 'x'.repeat(32) })],
		['no moves', false, draft({ moves: [] })],
		['an empty target', false, draft({ moves: [{ id: 'ydpms', target: null }] })],
		['a fractional target', false, draft({ moves: [{ id: 'ydpms', target: 2.5 }] })],
		['a target of 0', false, draft({ moves: [{ id: 'ydpms', target: 0 }] })],
		['an exercise at 600', true, draft({ moves: [{ id: 'ydpms', target: 600 }] })],
		['an exercise at 601', false, draft({ moves: [{ id: 'ydpms', target: 601 }] })],
		['a walk at 50,000', true, draft({ moves: [{ id: 'steps', target: 50_000 }] })],
		['a walk at 50,001', false, draft({ moves: [{ id: 'steps', target: 50_001 }] })]
	])('%s: savable %s', (_, savable, value) => {
		expect(draftSavable(value)).toBe(savable);
	});

	it('groups by camera view label and keeps the order of equal labels', () => {
		// Targets number the original positions from 1, which makes the two entries of the same
		// exercise, at 2 and 5, distinguishable after sorting.
		const moves = ['steps', 'ydpms', 'GCKi3', 'fGpLr', 'ydpms'].map((id, n) => ({ id, target: n + 1 }));
		const grouped = groupByView(moves);
		const labels = grouped.map((m) => cameraView(m.id) as string);
		// The plain sort compares strings the way groupByView's < and > do, so it serves as the
		// reference order.
		expect(labels).toEqual([...labels].sort());
		expect(grouped.at(-1)?.id).toBe('steps');
		const pushUps = grouped.filter((m) => m.id === 'ydpms').map((m) => m.target);
		expect(pushUps).toEqual([2, 5]);
	});

	it('labels rows and target fields by name, view and unit', () => {
		expect(moveRowLabel(0, 'steps')).toBe('1. Walking · Walk');
		expect(targetFieldLabel('steps')).toBe('Walking target in steps');
		expect(targetFieldLabel('GCKi3')).toBe('Plank target in seconds');
		expect(targetFieldLabel('ydpms')).toBe('Push Up target in reps');
		expect([startingTarget('steps'), startingTarget('GCKi3'), startingTarget('ydpms')]).toEqual([500, 30, 10]);
	});

	it('offers recent movements first, then the usual picks, six at most and each once', () => {
		// The repeated id is offered once and the unknown one is dropped. That leaves two recent
		// movements, and the usual picks, minus the one already listed, fill up to six.
		const state = save({ history: [record('zsERf'), record('ydpms'), record('zsERf'), record('nope!')] });
		expect(moveOffers(state, '').map((o) => o.id)).toEqual(['zsERf', 'ydpms', 'fGpLr', 'GCKi3', 'steps', '5pFhs']);
		// Spaces alone count as no search text. Without history only the five usual picks remain.
		expect(moveOffers(save(), '  ').map((o) => o.id)).toEqual(['ydpms', 'fGpLr', 'GCKi3', 'steps', '5pFhs']);
	});

	it('searches walking first, then catalogue names, ten at most', () => {
		// The text is trimmed and lowercased first. Only the first offer is compared, since
		// catalogue names holding the same word may follow it.
		const walking = moveOffers(save(), ' WALK ');
		expect(walking[0]).toEqual({ id: 'steps', name: 'Walking', how: 'Steps or GPS · steps' });
		const planks = moveOffers(save(), 'plank');
		// The cap of ten covers the whole list, so a walking offer would use up one of the places.
		expect(planks).toHaveLength(10);
		expect(planks.every((o) => o.name.toLowerCase().includes('plank'))).toBe(true);
		expect(moveOffers(save(), 'steps').map((o) => o.id)).toContain('steps');
		// A search without a match stays empty and does not fall back to the usual picks.
		expect(moveOffers(save(), 'zzzz')).toEqual([]);
		expect(moveOffers(save(), '').find((o) => o.id === 'ydpms')?.how).toBe('Camera or heart rate · reps');
	});
});
