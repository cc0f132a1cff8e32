/*
 * Plays the distribution market through runAction: tokens go to districts with "send", come back
 * with "reset" and are settled by "ship", which scores the tide and deals the next hand. Requests
 * are derived from the seed, so the literal needs and values belong to the seed boardRun gives by
 * default. The cases cover the limits on sending, the effect of each kit on points and carried
 * tokens, and the judging after the last tide.
 */
import { describe, expect, it } from 'vitest';
import { boardRun } from '../../../test/boardRun';
import { runAction } from './runAction';
import { tideRequest } from './tides';

const market = (options: Parameters<typeof boardRun>[1] = {}) => boardRun('distribution', options);
const send = (run: ReturnType<typeof market>, ...districts: number[]) => districts.forEach((d) => runAction(run, 'send', d));

describe('distribution tides', () => {
	it('asks the seed-12345 requests of the first two tides', () => {
		const run = market();
		// The needs are always 2, 3 and 4 in some rotation, 9 tokens in all, so a hand of 6 cannot
		// fill all three. The value is a base of 3, 5 or 6 plus 0 to 2 from the seed: need 2 worth
		// 4 is 3 + 1.
		expect([0, 1, 2].map((d) => tideRequest(run, d, 0))).toEqual([
			{ need: 2, value: 4 },
			{ need: 3, value: 6 },
			{ need: 4, value: 6 }
		]);
		expect([0, 1, 2].map((d) => tideRequest(run, d, 1))).toEqual([
			{ need: 2, value: 5 },
			{ need: 3, value: 5 },
			{ need: 4, value: 7 }
		]);
	});

	it('sends no token to a full district or from an empty hand; recall returns them all', () => {
		const run = market();
		// District 0 needs 2, so the third token is refused and stays in the hand, leaving 4.
		send(run, 0, 0, 0);
		expect([run.market.orders, run.market.tokens]).toEqual([[2, 0, 0], 4]);
		// Four tokens fill district 2 and empty the hand, so the one for district 1 has nothing to
		// send.
		send(run, 2, 2, 2, 2, 1);
		expect([run.market.orders, run.market.tokens]).toEqual([[2, 0, 4], 0]);
		runAction(run, 'reset');
		expect([run.market.orders, run.market.tokens]).toEqual([[0, 0, 0], 6]);
	});

	// Districts 0 and 2 pay 4 + 6 = 10. With the express, districts 0 and 1 pay 4 + 6 plus 1 each,
	// so 12. Without a kit one token sent leaves 5, and the next hand is 6 + 5 = 11; cold storage
	// deals 7 and keeps at most 1, so 8; the express deals a flat 6.
	it.each<[string, number, number[], number, string, boolean, number]>([
		['filled requests score; no kit carries nothing left', 0, [0, 0, 2, 2, 2, 2], 10, 'Tide 1 · +10', true, 6],
		['the express adds a point per request', 2, [0, 0, 1, 1, 1], 12, 'Tide 1 · +12', true, 6],
		['a partial order scores nothing and spends its token', 0, [0], 0, 'Tide 1 · +0', false, 11],
		['cold storage carries one token', 1, [0], 0, 'Tide 1 · +0', false, 8],
		['the express carries none', 2, [], 0, 'Tide 1 · +0', false, 6]
	])('%s', (_, kit, sends, points, line, good, tokens) => {
		const run = market({ kit });
		send(run, ...sends);
		runAction(run, 'ship');
		expect([run.market.points, run.feedback, run.good, run.market.tokens, run.market.turn, run.market.orders]).toEqual([points, line, good, tokens, 1, [0, 0, 0]]);
		// A tide that scores nothing counts as a miss, even when tokens were sent.
		expect(run.misses).toBe(good ? 0 : 1);
	});

	it('six tides with 50 points score 83; a quick run ends after two', () => {
		const run = market();
		// Starting in the last tide saves playing the first five. The empty shipment adds nothing,
		// and 50 × 10 / 6 = 83.3 is judged as 83.
		Object.assign(run.market, { turn: 5, points: 50 });
		runAction(run, 'ship');
		expect([run.done, run.score, run.won]).toEqual([true, 83, true]);
		const quick = market({ quick: true });
		runAction(quick, 'ship');
		runAction(quick, 'ship');
		expect([quick.done, quick.score, quick.won]).toEqual([true, 0, false]);
	});

	// District 3 is one past the last index. Without the check an unknown index would read or
	// write outside the three orders.
	it.each([NaN, -1, 3, 1.5])('ignores the district %s', (district) => {
		const run = market();
		runAction(run, 'send', district);
		expect([run.market.orders, run.market.tokens]).toEqual([[0, 0, 0], 6]);
	});
});
