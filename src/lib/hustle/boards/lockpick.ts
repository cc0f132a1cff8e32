// Lockpick: linked rings turned until every break sits at twelve, vault after vault.
import { judgeRun, runFeedback } from '../judgeRun';
import { lockAngles } from '../runRecord';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export function vaultCount(run: Pick<RunRecord, 'quick'>): number {
	return run.quick ? 1 : 3;
}

/** The step sizes a turn may take: one notch either way, two with the twin ratchet. */
function isStep(run: RunRecord, step: unknown): step is number {
	return step === -1 || step === 1 || (step === 2 && run.kit === 2);
}

/** "ring" selects, "turn" moves the selected ring and its inner neighbour, "solo" only the selected one, "undo" takes a move back. */
export function lockpickAction(run: RunRecord, action: string, argument = -1): void {
	const lock = run.lock;
	if (action === 'ring') {
		if (isIndex(argument, lock.angles.length)) lock.selected = argument;
		return;
	}
	if (action === 'undo') {
		const previous = lock.undo.pop();
		if (!previous) return;
		lock.angles = previous;
		run.elapsed += run.kit === 2 ? 5 : 2;
		return;
	}
	const solo = action === 'solo';
	if (!solo && action !== 'turn') return;
	if (solo ? run.kit !== 1 || lock.slip || argument !== 1 : !isStep(run, argument)) return;
	if (!isIndex(lock.selected, lock.angles.length)) return;
	lock.undo.push([...lock.angles]);
	lock.moves += 1;
	const turn = (ring: number) => (lock.angles[ring] = (lock.angles[ring] + 8 + argument) % 8);
	turn(lock.selected);
	if (solo) lock.slip = true;
	else if (lock.selected + 1 < lock.angles.length) turn(lock.selected + 1);
	if (lock.angles.some((angle) => angle !== 0)) return;

	lock.level += 1;
	runFeedback(run, `Vault ${lock.level} · ${lock.moves} moves so far`);
	if (lock.level >= vaultCount(run)) {
		judgeRun(run, 110 - 0.45 * lock.moves - 0.14 * run.elapsed, true);
		return;
	}
	lock.angles = lockAngles(run.seed, lock.level, false);
	lock.selected = 0;
	lock.undo = [];
	lock.slip = false;
}
