// A detector for tests: answers each frame from a script instead of a model.
import type { DetectedPerson, PoseDetector } from './detector';

/** Given the frame time, the number of frames seen before and the video, the people to report (a throw ends tracking). */
export type PoseScript = (timestampMs: number, frame: number, video: HTMLVideoElement) => DetectedPerson[];

export interface ScriptedDetector extends PoseDetector {
	readonly frames: number;
	readonly closed: boolean;
}

export function scriptedDetector(script: PoseScript): ScriptedDetector {
	let frames = 0;
	let closed = false;
	return {
		get frames() {
			return frames;
		},
		get closed() {
			return closed;
		},
		detect(video, timestampMs) {
			if (closed) throw new Error('detector closed');
			return script(timestampMs, frames++, video);
		},
		close() {
			closed = true;
		}
	};
}
