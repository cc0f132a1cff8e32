// Distribution: tokens sent to three districts tide by tide; only complete requests score.
import { judgeRun, runFeedback } from '../judgeRun';
import { runHash } from '../runRecord';
import type { RunRecord } from '../types';
import { isIndex } from './args';

export const tideDistricts: readonly string[] = ['Port Vesper', 'Coral Keys', 'Palma Rozo'];

export function tideCount(run: Pick<RunRecord, 'quick'>): number {
	return run.quick ? 2 : 6;
}

/** A district's request in a tide: 2, 3 or 4 tokens, worth 3-5, 5-7 or 6-8 points. */
export function tideRequest(run: RunRecord, district: number, tide: number = run.market.turn): { need: number; value: number } {
	const r = (district + runHash(run.seed, 6 * tide, 3)) % 3;
	return { need: 2 + r, value: [3, 5, 6][r] + runHash(run.seed, 6 * tide + district + 1, 3) };
}

/** The points a district's filled request pays, with the express bonus. */
export function tideValue(run: RunRecord, district: number, tide: number = run.market.turn): number {
	return tideRequest(run, district, tide).value + (run.kit === 2 ? 1 : 0);
}

/** "send" a token to a district, "reset" the tide's tokens, "ship" the tide. */
export function tideAction(run: RunRecord, action: string, district = -1): void {
	const market = run.market;
	if (action === 'send') {
		if (!isIndex(district, tideDistricts.length)) return;
		if (market.tokens > 0 && market.orders[district] < tideRequest(run, district).need) {
			market.tokens -= 1;
			market.orders[district] += 1;
		}
	} else if (action === 'reset') {
		market.tokens += market.orders.reduce((sum, n) => sum + n, 0);
		market.orders = [0, 0, 0];
	} else if (action === 'ship') {
		let points = 0;
		tideDistricts.forEach((_, d) => {
			if (market.orders[d] === tideRequest(run, d).need) points += tideValue(run, d);
		});
		runFeedback(run, `Tide ${market.turn + 1} · +${points}`, points > 0);
		const left = market.tokens;
		market.points += points;
		market.turn += 1;
		market.orders = [0, 0, 0];
		market.tokens = run.kit === 1 ? 7 + Math.min(1, left) : run.kit === 2 ? 6 : 6 + left;
		const tides = tideCount(run);
		if (market.turn >= tides) judgeRun(run, (market.points * 10) / tides);
	}
}
