// One phase reading checked against the fields a table row names, for the limit tables.
import { expect } from 'vitest';
import type { PhaseReading } from '../phaseReading';
import { emptyContext, type RepContext } from '../repStateMachine';

export interface ReadingCase {
	rule: string;
	read: () => PhaseReading;
	expected: Partial<PhaseReading>;
}

/** Compares only the fields named in `expected`, so a row can also say that a field is absent. */
export function checkReading({ read, expected }: ReadingCase): void {
	const reading = read();
	const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, reading[k as keyof PhaseReading]]));
	expect(picked).toEqual(expected);
}

export const context = (changes: Partial<RepContext> = {}): RepContext => ({ ...emptyContext(), ...changes });

/** The angle, in degrees, whose sine is `share`. */
export const asin = (share: number): number => (Math.asin(share) * 180) / Math.PI;
