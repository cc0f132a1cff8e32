// Chooses between the big count and the cue panel, and tells when a rep has just counted.
import type { CameraReading } from './reading';

export const legLineUpCue = 'Line up knee and foot';
export const legStepBackCue = 'Step back to show legs';
const panelAfterMs = 2400;

export interface CueDisplay {
	expanded: boolean;
	counted: boolean;
}

export function cueDisplay(): (reading: CameraReading, t: number, hold: boolean) => CueDisplay {
	let previous: CameraReading | undefined;
	// Time of the last change in mode, cue or count; depth is left out because it may vary with
	// each frame.
	let changedAt = -Infinity;
	return (reading, t, hold) => {
		// The first reading has nothing to compare with, so it never counts, even when it starts
		// above 0.
		const counted = !!previous && reading.reps > previous.reps;
		if (
			!previous ||
			reading.mode !== previous.mode ||
			reading.cue !== previous.cue ||
			reading.reps !== previous.reps
		) {
			changedAt = t;
		}
		previous = reading;
		// A change at 500 ms brings the panel back at 2900. Holds skip this timeout, since a
		// steady cue is normal there.
		const expanded =
			reading.mode !== 'tracking' ||
			reading.cue === legLineUpCue ||
			reading.cue === legStepBackCue ||
			(!hold && t - changedAt >= panelAfterMs);
		return { expanded, counted };
	};
}
