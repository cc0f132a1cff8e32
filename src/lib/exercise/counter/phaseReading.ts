/*
 * Defines the result a movement classifier gives for one frame, with small builders for it. A
 * classifier can leave early with a missing or break reading, or hand its start and bottom tests
 * to phaseFromTests.
 */
import type { Side } from './landmarks';

export type Phase = 'start' | 'moving' | 'bottom' | 'flight' | 'hold' | 'break' | 'missing';

/** What a movement classifier says about one frame. */
export interface PhaseReading {
	phase: Phase;
	cue: string;
	depth?: number;
	side?: Side;
	uncertainSide?: boolean;
	excursion?: number;
	hip?: number;
	foot?: number;
	hand?: number;
}

export const returnToStart = 'Return to the start';

export function missingReading(cue: string): PhaseReading {
	return { phase: 'missing', cue };
}

export function breakReading(cue: string): PhaseReading {
	return { phase: 'break', cue };
}

/** Start wins over bottom; the bottom cue shows whenever the bottom test holds. */
export function phaseFromTests(
	startTest: boolean,
	bottomTest: boolean,
	movingCue: string,
	bottomCue: string = returnToStart,
	side?: Side,
	depth?: number
): PhaseReading {
	const reading: PhaseReading = {
		phase: startTest ? 'start' : bottomTest ? 'bottom' : 'moving',
		cue: bottomTest ? bottomCue : movingCue
	};
	// Side 0 is valid, so the check is for undefined and not for a falsy value.
	if (side !== undefined) reading.side = side;
	// Depth is held to 0-1, so 1.3 is stored as 1.
	if (depth !== undefined) reading.depth = Math.max(0, Math.min(1, depth));
	return reading;
}
