// Runs a counter over generated frames and sums up what the player would have seen.
import type { CounterReading, RepCounter } from '../repStateMachine';
import type { Frame } from './cycle';

export interface Outcome {
	reps: number;
	sides?: [number, number];
	cues: string[];
	readings: (CounterReading & { t: number })[];
}

export function drive(counter: RepCounter, frames: Frame[], aspect: number, overrideCue?: string): Outcome {
	const readings = frames.map((f) => ({ t: f.t, ...counter(f.landmarks, f.t, aspect, f.world, overrideCue) }));
	const last = readings[readings.length - 1];
	const cues: string[] = [];
	for (const r of readings) if (!cues.includes(r.cue)) cues.push(r.cue);
	return { reps: last?.reps ?? 0, sides: last?.sides, cues, readings };
}
