// The sixteen served motion files: every exercise's steps, and a track with its view for the first eligible ones.
import { cameraView } from '../guide';
import type { Exercise } from '../types';
import { kindViews, motionPlanOf, type MotionPlan } from './keyPoses';
import { sampleTrack } from './sampleTrack';
import { exerciseSteps } from './steps';
import { MOTION_FILE_COUNT, NO_ENTRY_ID, TRACK_COUNT, motionFileIndex, type MotionRecord } from './motionIndex';
import { encodeTrack, motionViews, type MotionView } from './track';

export type MotionRow = Pick<Exercise, 'id' | 'name' | 'unit_type' | 'pose_profile' | 'equipment_ids' | 'muscle_activation' | 'difficulty'> &
	Partial<Pick<Exercise, 'popularity'>>;

/** The view a track is shown from: the camera's suggested view when the movement reads well from it, else its own. */
export function trackView(row: MotionRow, plan: MotionPlan, camera: (id: string) => string = cameraView): MotionView {
	const views = kindViews(plan.kind);
	const suggested = camera(row.id);
	return (motionViews as readonly string[]).includes(suggested) && views.includes(suggested as MotionView)
		? (suggested as MotionView)
		: views[0];
}

/** Eligible rows (not high-knees, a movement with key poses), most popular first, ties in table order. */
function eligibleRows<T extends MotionRow>(rows: readonly T[]): { row: T; plan: MotionPlan }[] {
	const eligible: { row: T; plan: MotionPlan }[] = [];
	for (const row of rows) {
		if (row.id === NO_ENTRY_ID) continue;
		const plan = motionPlanOf(row);
		if (plan) eligible.push({ row, plan });
	}
	// the sort is stable, so equal popularity keeps table order
	return eligible.sort((a, b) => (b.row.popularity ?? 0) - (a.row.popularity ?? 0));
}

/** Rows that get a track: the `TRACK_COUNT` most popular whose movement has key poses, so the moves players
 * meet first (the squat, the push-up) always show the figure. */
export function trackedRows<T extends MotionRow>(rows: readonly T[]): { row: T; plan: MotionPlan }[] {
	return eligibleRows(rows).slice(0, TRACK_COUNT);
}

/** The contents of files 0 to 15, entries in table order. */
export function buildMotionFiles(rows: readonly MotionRow[], camera?: (id: string) => string): Record<string, MotionRecord>[] {
	const files: Record<string, MotionRecord>[] = Array.from({ length: MOTION_FILE_COUNT }, () => ({}));
	const tracked = new Map(trackedRows(rows).map(({ row, plan }) => [row.id, plan]));
	for (const row of rows) {
		if (row.id === NO_ENTRY_ID) continue;
		const plan = tracked.get(row.id) ?? motionPlanOf(row);
		const record: MotionRecord = { steps: exerciseSteps(row, plan) };
		const trackPlan = tracked.get(row.id);
		if (trackPlan) {
			const view = trackView(row, trackPlan, camera);
			record.track = encodeTrack(sampleTrack(trackPlan, view));
			record.view = view;
		}
		files[motionFileIndex(row.id)][row.id] = record;
	}
	return files;
}
