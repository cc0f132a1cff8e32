// Where an exercise's motion record is served, and its form.
import type { MotionView } from './track';

export const MOTION_FILE_COUNT = 16;
/** Exercises that get a mannequin track. */
export const TRACK_COUNT = 339;
/** Shown through its camera instruction alone; it has no entry. */
export const NO_ENTRY_ID = 'high-knees';

export interface MotionRecord {
	steps: string[];
	track?: string;
	view?: MotionView;
}

/** The file of an id: the UTF-16 code of its first character, mod 16. */
export function motionFileIndex(id: string): number {
	return id.charCodeAt(0) % MOTION_FILE_COUNT;
}
