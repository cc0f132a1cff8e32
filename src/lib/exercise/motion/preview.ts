// What the exercise preview shows: the motion record of an id, its fallback, and the player's clock.
import { cameraInstructions } from '../instructions';
import { NO_ENTRY_ID, motionFileIndex, type MotionRecord } from './motionIndex';
import { motionViews, type MotionView } from './track';

export const previewUnavailable = 'Preview unavailable. Try opening the exercise again.';

/** The camera rep sentence of the id, else the unavailable text. */
export function fallbackRecord(id: string): MotionRecord {
	return { steps: [cameraInstructions.get(id)?.rep ?? previewUnavailable] };
}

export const motionFileUrl = (id: string) => `/motion/${motionFileIndex(id)}.json`;

/** The entry of the id in a parsed motion file, or null when it is missing or has no steps. */
export function motionEntry(file: unknown, id: string): MotionRecord | null {
	if (typeof file !== 'object' || file === null || Array.isArray(file)) return null;
	if (!Object.prototype.hasOwnProperty.call(file, id)) return null;
	const entry: unknown = (file as Record<string, unknown>)[id];
	if (typeof entry !== 'object' || entry === null) return null;
	const { steps, track, view } = entry as Record<string, unknown>;
	if (!Array.isArray(steps)) return null;
	const texts = steps.filter((s): s is string => typeof s === 'string');
	if (texts.length === 0) return null;
	const record: MotionRecord = { steps: texts };
	if (typeof track === 'string' && track && motionViews.includes(view as MotionView)) {
		record.track = track;
		record.view = view as MotionView;
	}
	return record;
}

/** The record to show for an id; any failure of the request or of reading the file gives the fallback. */
export async function loadMotionRecord(id: string, fetcher: typeof fetch = fetch): Promise<MotionRecord> {
	if (id === NO_ENTRY_ID || id.length === 0) return fallbackRecord(id);
	try {
		const response = await fetcher(motionFileUrl(id));
		if (!response.ok) return fallbackRecord(id);
		return motionEntry(await response.json(), id) ?? fallbackRecord(id);
	} catch {
		return fallbackRecord(id);
	}
}

/** Longest step of the animation clock on one frame, so a paused tab does not jump. */
export const MAX_FRAME_STEP_MS = 100;

/** The animation time after a frame at `now`; the first frame (no previous time) advances nothing. */
export function advanceAnimation(time: number, previous: number | null, now: number, slow: boolean): number {
	if (previous === null) return time;
	const step = Math.min(MAX_FRAME_STEP_MS, Math.max(0, now - previous));
	return time + (slow ? step / 2 : step);
}
