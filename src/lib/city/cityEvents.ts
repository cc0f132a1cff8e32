import { localDay } from './localDay';

/** The five city events by index; each local day brings two of them. */
export const cityEvents: readonly string[] = [
	'Palma Grand Prix · +50% race payouts',
	'High tide · +40% fishing income',
	'Port audit · VSPR down 12%, smuggling pays 35% more',
	'Street festival · +25% arcade lock payouts',
	'Night market · +25% rare job drops'
];

/** Today's two event indices; the second is always 1 to 4 places after the first. */
export function todaysEvents(now: number): [number, number] {
	const day = localDay(now);
	const first = mod(day, 5);
	return [first, mod(day + 1 + mod(Math.floor(day / 5), 4), 5)];
}

// days before 1970 are negative; the indices stay 0 to n − 1
function mod(value: number, n: number): number {
	return ((value % n) + n) % n;
}
