/** An exercise step of a mission: reps, or seconds held for a timed exercise. */
export interface ExerciseCheckpoint {
	step: number;
	narrative_action?: string;
	exercise_id: string;
	// Copies of the catalogue record, carried for authoring; no rule reads them.
	exercise_name?: string;
	unit_type?: 'reps' | 'seconds';
	bodyweight_fallback_id?: string;
	bodyweight_fallback_name?: string;
	pose_profile?: string;
	target: number;
	unbroken_required: boolean;
	target_steps?: undefined;
}

/** A walking step of a mission. */
export interface WalkingCheckpoint {
	step: number;
	type: 'cardio_steps';
	narrative_action?: string;
	target_steps: number;
	exercise_id?: undefined;
}

export type MissionCheckpoint = ExerciseCheckpoint | WalkingCheckpoint;

export interface MasteryGate {
	min_total_muscle_rank?: number;
	min_bronze_masteries?: number;
}

export interface DualGate {
	prerequisite_mission_id: string | null;
	crew_prep_hours: number;
	mastery_gate: MasteryGate;
}

export interface CombatEncounter {
	enemy_name: string;
	recommended_pwr: number;
}

export interface MissionRewards {
	clean_cash: number;
	dirty_cash: number;
	syndicate_chips: number;
	elena_loyalty_base: number;
}

export interface Mission {
	id: string;
	act: number;
	act_name: string;
	mission_index_in_act: number;
	title: string;
	region_id: string;
	district_id: string;
	is_act_boss: boolean;
	cutscene_id: string | null;
	has_morality_or_loyalty_choice: boolean;
	dual_gate: DualGate;
	checkpoints: MissionCheckpoint[];
	combat_encounter: CombatEncounter | null;
	rewards: MissionRewards;
}

export interface MissionTable {
	schema_version: string;
	total_missions: number;
	missions: Mission[];
}

/** A checkpoint counts as walking when it has a non-zero step target, whatever else it says. */
export function isWalking(checkpoint: MissionCheckpoint): boolean {
	return typeof checkpoint.target_steps === 'number' && checkpoint.target_steps !== 0;
}
