/*
 * Plays whole hands through runAction against the fixed card sequence of one seed, then checks
 * feedback, score and hand state. The first test pins that sequence, and the totals in the later
 * ones rest on it. Setting `cards.draw` or `cards.hand` directly skips to a wanted position.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { drawCard, handTotal, houseTotal } from './cards';
import { runAction } from './runAction';

const table = (options: Parameters<typeof boardRun>[1] = {}) => boardRun('table', options);
const play = (run: ReturnType<typeof table>, ...actions: string[]) => actions.forEach((action) => runAction(run, action));

describe('card table', () => {
	it('deals the seed-12345 house totals 14, 14, 18 and the cards 1, 8, 8, 7, 6, 6, 4, 9', () => {
		const run = table();
		// The comma expression sets the round first and then returns the total for it.
		const houses = [0, 1, 2].map((round) => ((run.cards.round = round), houseTotal(run)));
		const cards = Array.from({ length: 8 }, (_, draw) => ((run.cards.draw = draw), drawCard(run)));
		expect([houses, cards]).toEqual([
			[14, 14, 18],
			[1, 8, 8, 7, 6, 6, 4, 9]
		]);
	});

	it('a hand stood on 17 beats the house 14; banking after it scores 40', () => {
		const run = table();
		// Bank is ignored here, with 9 in hand and nothing won yet; the next draw makes 17.
		play(run, 'draw', 'draw', 'bank');
		expect(run.done).toBe(false);
		play(run, 'draw', 'stand');
		expect([run.feedback, run.good, run.cards.wins, run.cards.round, run.cards.hand]).toEqual(['17 vs 14 · hand won', true, 1, 1, []]);
		play(run, 'bank');
		expect([run.done, run.won, run.score]).toEqual([true, true, 40]);
	});

	it('a tie wins; a bust ends the hand at once; two lost hands end the run with 0', () => {
		const run = table();
		run.cards.draw = 4; // 6, 6 = 12, then 4 → 16, then 9 → 25
		play(run, 'draw', 'draw', 'draw', 'draw');
		expect([run.feedback, run.good, run.misses, run.cards.hand]).toEqual(['25 vs 14 · house wins', false, 1, []]);
		// The hand is set to 14 to tie with the second house total.
		run.cards.hand = [8, 6];
		play(run, 'stand');
		expect([run.feedback, run.cards.wins]).toEqual(['14 vs 14 · hand won', 1]);
		// Standing on an empty hand is accepted and loses 0 to 18, the second loss.
		play(run, 'stand');
		expect([run.done, run.won, run.score]).toEqual([true, false, 0]);
	});

	// In the full run 17 beats 14, 7 + 6 + 6 = 19 beats 14, and the empty third hand loses to 18.
	it.each<[string, number, boolean, string[], number, boolean]>([
		['a full run of two won hands and a lost one scores 70', 0, false, ['draw', 'draw', 'draw', 'stand', 'draw', 'draw', 'draw', 'stand', 'stand'], 70, true],
		['a quick run of one lost hand scores 10', 0, true, ['stand'], 10, false],
		['the high roller with one lost hand scores 0', 2, false, ['stand'], 0, false]
	])('%s', (_, kit, quick, actions, score, won) => {
		const run = table({ kit, quick });
		play(run, ...actions);
		expect([run.done, run.score, run.won]).toEqual([true, score, won]);
	});

	it('the high roller starts an empty hand at 4; the sleeve redraws the last card once for 10 points', () => {
		const roller = table({ kit: 2 });
		expect(handTotal(roller)).toBe(4);
		const plain = table();
		play(plain, 'draw', 'redraw');
		expect(plain.cards.hand).toEqual([1]);
		const sleeve = table({ kit: 1 });
		// The first redraw finds no card and does nothing. The second swaps one 8 for another, so
		// only the draw count of 3 shows that it took place.
		play(sleeve, 'redraw', 'draw', 'draw', 'redraw');
		expect([sleeve.cards.hand, sleeve.cards.redraw, sleeve.cards.draw]).toEqual([[1, 8], true, 3]);
		play(sleeve, 'redraw');
		expect(sleeve.cards.hand).toEqual([1, 8]);
		// The next card is 7, so 16 beats 14, and banking gives 40 less the 10 for the redraw.
		play(sleeve, 'draw', 'stand', 'bank');
		expect([sleeve.done, sleeve.score]).toEqual([true, 30]);
	});
});
