/*
 * Tests the linked rings through `runAction`: choose a ring, turn it, then compare angles, move
 * count and undo list. Angles count eight notches and wrap round, and a turn carries the next ring
 * along. The later tests place rings one turn from 0 so that a single tap opens the vault, which
 * either builds the next one or ends the run.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { lockAngles } from '../runRecord';
import { runAction } from './runAction';

const lockpick = (options: Parameters<typeof boardRun>[1] = {}) => boardRun('Lockpick', options);

describe('lockpick vaults', () => {
	it('starts the seed-12345 vault at 7, 5 and 2, and a quick run with two rings', () => {
		expect(lockpick().lock.angles).toEqual([7, 5, 2]);
		expect(lockpick({ quick: true }).lock.angles).toEqual([7, 5]);
	});

	it.each<[string, number, string, number, number[]]>([
		['a right turn of the outer ring moves the next ring too', 0, 'turn', 1, [0, 6, 2]],
		['a left turn of the middle ring moves the inner ring too', 1, 'turn', -1, [7, 4, 1]],
		['the innermost ring moves alone', 2, 'turn', 1, [7, 5, 3]]
	])('%s', (_, ring, action, step, angles) => {
		const run = lockpick();
		runAction(run, 'ring', ring);
		runAction(run, action, step);
		expect(run.lock.angles).toEqual(angles);
		// The undo list holds the angles from before the turn.
		expect([run.lock.moves, run.lock.undo]).toEqual([1, [[7, 5, 2]]]);
	});

	it('the double step needs the twin ratchet; the solo step the slip clutch, once a vault', () => {
		const plain = lockpick();
		runAction(plain, 'turn', 2);
		runAction(plain, 'solo', 1);
		// A refused turn costs nothing: no move is counted and no undo entry is stored.
		expect([plain.lock.angles, plain.lock.moves]).toEqual([[7, 5, 2], 0]);

		const twin = lockpick({ kit: 2 });
		runAction(twin, 'turn', 2);
		// Two notches on: 7 wraps to 1, the next ring goes from 5 to 7, and the third is not
		// linked to the first.
		expect(twin.lock.angles).toEqual([1, 7, 2]);

		const clutch = lockpick({ kit: 1 });
		runAction(clutch, 'solo', 1);
		expect([clutch.lock.angles, clutch.lock.slip]).toEqual([[0, 5, 2], true]);
		runAction(clutch, 'solo', 1);
		// `slip` is already set, so the second solo turn is ignored and the count stays at 1.
		expect([clutch.lock.angles, clutch.lock.moves]).toEqual([[0, 5, 2], 1]);
	});

	it.each([
		[0, 2],
		[2, 5]
	])('with kit %s undo restores the angles, costs %s s and keeps the move count', (kit, seconds) => {
		const run = lockpick({ kit });
		runAction(run, 'turn', 1);
		runAction(run, 'turn', -1);
		runAction(run, 'undo');
		// The two turns go 7, 5, 2 to 0, 6, 2 and back; the undo returns to the middle state and
		// adds time, but both moves still count.
		expect([run.lock.angles, run.lock.moves, run.elapsed]).toEqual([[0, 6, 2], 2, seconds]);
		runAction(run, 'undo');
		// The list is empty by now, so this undo adds no time.
		runAction(run, 'undo');
		expect([run.lock.angles, run.elapsed]).toEqual([[7, 5, 2], 2 * seconds]);
	});

	it('opens a vault only when every ring reads 0, then builds the next one', () => {
		const run = lockpick();
		run.lock.angles = [0, 0, 1];
		runAction(run, 'ring', 1);
		// Ring 1 goes from 0 to 7 and takes ring 2 from 1 to 0, so one ring is still off and the
		// vault stays shut.
		runAction(run, 'turn', -1);
		expect(run.lock.level).toBe(0);
		runAction(run, 'undo');
		runAction(run, 'ring', 2);
		runAction(run, 'turn', -1);
		expect(run.feedback).toBe('Vault 1 · 2 moves so far');
		expect(run.lock).toEqual({ angles: lockAngles(run.seed, 1, false), selected: 0, undo: [], level: 1, slip: false, moves: 2 });
		expect(run.lock.angles).toHaveLength(4);
		// The undo list was emptied with the new vault, so a solved vault cannot be taken back and
		// the time stays at 2.
		runAction(run, 'undo');
		expect(run.elapsed).toBe(2);
	});

	it('three vaults in 40 rotations and 60 seconds score 84; a quick run ends with its one vault', () => {
		const run = lockpick();
		// One turn short of the end: the 40th move gives 110 − 0.45 × 40 − 0.14 × 60 = 83.6, which
		// is scored as 84.
		Object.assign(run.lock, { level: 2, moves: 39, angles: [0, 0, 0, 0, 1], selected: 4 });
		run.elapsed = 60;
		runAction(run, 'turn', -1);
		expect([run.done, run.won, run.score, run.feedback]).toEqual([true, true, 84, 'Vault 3 · 40 moves so far']);

		const quick = lockpick({ quick: true });
		quick.lock.angles = [0, 1];
		runAction(quick, 'ring', 1);
		runAction(quick, 'turn', -1);
		// One move at 0 seconds works out at 109.55, and the score stops at 100.
		expect([quick.done, quick.won, quick.score]).toEqual([true, true, 100]);
	});

	it.each<[string, number]>([
		['ring', NaN],
		['ring', -1],
		['ring', 3],
		['ring', 1.5],
		['ring', '1' as unknown as number],
		['turn', 0],
		['turn', 3],
		['turn', NaN],
		['turn', 0.5],
		['solo', 1]
	])('ignores "%s" with %s', (action, argument) => {
		const run = lockpick();
		// Selecting ring 1 first makes an unwanted change of selection visible, even one back to
		// ring 0.
		runAction(run, 'ring', 1);
		runAction(run, action, argument);
		expect([run.lock.selected, run.lock.angles, run.lock.moves, run.lock.undo]).toEqual([1, [7, 5, 2], 0, []]);
	});
});
