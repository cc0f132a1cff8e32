// Keeps a "position" or "paused" cue on screen until it has held for 250 ms; tracking and new counts show at once.
import type { CameraReading } from './reading';

const steadyMs = 250;

export function cueSmoother(): (reading: CameraReading, t: number) => CameraReading {
	let shown: CameraReading | undefined;
	let previous: CameraReading | undefined;
	let changedAt = -Infinity;
	return (reading, t) => {
		if (
			!previous ||
			reading.mode !== previous.mode ||
			(shown && reading.mode === shown.mode && reading.cue !== previous.cue)
		) {
			changedAt = t;
		}
		previous = reading;
		if (!shown || reading.mode === 'tracking' || reading.reps !== shown.reps || t - changedAt >= steadyMs) {
			shown = reading;
		}
		return shown;
	};
}
