// The backroom card table: hands drawn toward 21 against a seeded house total.
import { judgeRun, runFeedback } from '../judgeRun';
import { runHash } from '../runRecord';
import type { RunRecord } from '../types';

export function houseTotal(run: RunRecord): number {
	return 14 + runHash(run.seed, run.cards.round + 20, 6);
}

/** The next card, 1 to 9; the order of cards is fixed for the run. */
export function drawCard(run: RunRecord): number {
	return 1 + runHash(run.seed, run.cards.draw, 9);
}

/** The hand's sum; the high roller adds 4, also to an empty hand. */
export function handTotal(run: RunRecord): number {
	return run.cards.hand.reduce((sum, card) => sum + card, 0) + (run.kit === 2 ? 4 : 0);
}

export function handCount(run: Pick<RunRecord, 'quick'>): number {
	return run.quick ? 1 : 3;
}

function tableScore(run: RunRecord): number {
	return 30 * run.cards.wins + 10 - (run.cards.redraw ? 10 : 0);
}

function endHand(run: RunRecord): void {
	const cards = run.cards;
	const total = handTotal(run);
	const house = houseTotal(run);
	const won = total <= 21 && total >= house;
	if (won) cards.wins += 1;
	else cards.losses += 1;
	runFeedback(run, `${total} vs ${house} · ${won ? 'hand won' : 'house wins'}`, won);
	cards.round += 1;
	cards.hand = [];
	if (cards.losses >= (run.kit === 2 ? 1 : 2)) judgeRun(run, 0, false);
	else if (cards.round >= handCount(run)) judgeRun(run, tableScore(run), cards.wins >= 1);
}

/** "draw", "stand", "bank" and the sleeve's "redraw". */
export function cardAction(run: RunRecord, action: string): void {
	const cards = run.cards;
	if (action === 'bank') {
		if (cards.wins >= 1) judgeRun(run, tableScore(run), true);
		return;
	}
	if (action === 'redraw') {
		if (run.kit !== 1 || cards.redraw || cards.hand.length === 0) return;
		cards.redraw = true;
		cards.hand.pop();
		action = 'draw';
	}
	if (action === 'draw') {
		cards.hand.push(drawCard(run));
		cards.draw += 1;
		if (handTotal(run) > 21) endHand(run);
	} else if (action === 'stand') endHand(run);
}
