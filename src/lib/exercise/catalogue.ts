// The exercise catalogue as one read-only table, with id lookups through Maps.
import { equipment } from './equipment';
import { exerciseRecords } from './exercises';
import { muscles } from './muscles';
import type { CatalogSummary, EquipmentKind, Exercise, ExerciseCatalog, Muscle } from './types';

/** Counts of the full table of 1,041 rows; no rule reads them. */
export const catalogSummary: CatalogSummary = {
	total_exercises: 1041,
	bodyweight_count: 234,
	equipped_count: 807,
	by_difficulty: { easy: 595, medium: 310, hard: 136 },
	by_pose_profile: {
		pose_squat_hinge: 160,
		pose_push_horiz: 35,
		pose_iso_hold: 75,
		pose_curl_ext: 168,
		pose_core_dyn: 63,
		pose_press_vert: 87,
		pose_pull_vert: 12,
		pose_explosive: 73,
		pose_hr_preferred: 253,
		pose_hip_hinge: 115,
	},
	by_unit_type: { reps: 943, seconds: 98 },
};

export const exerciseCatalog: ExerciseCatalog = {
	schema_version: '1.0.0',
	source: 'src/lib/exercise/authoring/rows.ts',
	generated_at: '2027-01-01T07:30:00Z',
	muscles,
	equipment,
	summary: catalogSummary,
	exercises: exerciseRecords,
};

export const exerciseById: ReadonlyMap<string, Exercise> = new Map(exerciseRecords.map((e) => [e.id, e]));
export const muscleById: ReadonlyMap<number, Muscle> = new Map(
	Object.entries(muscles).map(([k, m]) => [Number(k), m]),
);
export const equipmentById: ReadonlyMap<number, EquipmentKind> = new Map(
	Object.entries(equipment).map(([k, e]) => [Number(k), e]),
);

/** The record for an id, or undefined for anything outside the table ('constructor' included). */
export function findExercise(id: string): Exercise | undefined {
	return exerciseById.get(id);
}
