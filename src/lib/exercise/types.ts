// Record forms of the exercise catalogue and the progression table.

export type MuscleId = number;
/**
 * Like MuscleId this is a plain alias of number, so the compiler does not notice a muscle id
 * passed where an equipment id is meant.
 */
export type EquipmentId = number;

/**
 * Adding a level here forces a new count in CatalogSummary.by_difficulty, but MasteryTier spells
 * out easy, medium and hard as its own fields and has to be extended by hand.
 */
export type Difficulty = 'easy' | 'medium' | 'hard';
export type UnitType = 'reps' | 'seconds';
export type PoseProfile =
	| 'pose_squat_hinge'
	| 'pose_push_horiz'
	| 'pose_iso_hold'
	| 'pose_curl_ext'
	| 'pose_core_dyn'
	| 'pose_press_vert'
	| 'pose_pull_vert'
	| 'pose_explosive'
	| 'pose_hr_preferred'
	| 'pose_hip_hinge';
export type SensorChannel = 'camera_pose' | 'ble_hr' | 'health_cardio';
export type HealthComponent = 'cardio' | 'stability' | 'strength' | 'endurance' | 'flexibility';
export type MasteryTierName = 'bronze' | 'silver' | 'gold' | 'syndicate';

export interface Muscle {
	name: string;
	slug: string;
	recovery_hours: number;
	specialist_gym: string;
	fallback_bw: string;
}

export interface EquipmentKind {
	name: string;
	slug: string;
	gym_tier: number;
}

/**
 * A Record over the tier names makes all four thresholds mandatory: an object with bronze, silver
 * and gold but no syndicate fails to compile.
 */
export type MasteryThresholds = Record<MasteryTierName, number>;

export interface Exercise {
	id: string;
	name: string;
	difficulty: Difficulty;
	difficulty_mult: number;
	popularity: number;
	equipment_ids: EquipmentId[];
	is_bodyweight: boolean;
	bodyweight_fallback_id: string;
	fallback_rep_ratio: number;
	primary_muscles: MuscleId[];
	/** Keyed by muscle id; JSON form, so the keys are digit strings. */
	muscle_activation: Record<string, number>;
	health_components: Record<HealthComponent, number>;
	unit_type: UnitType;
	pose_profile: PoseProfile;
	sensor_channels_allowed: SensorChannel[];
	min_sec_per_rep: number;
	gym_tier_unlock: number;
	specialist_gym_id: string;
	mastery_thresholds: MasteryThresholds;
	youtube_ids: string[];
	easier_variations: string[];
	harder_variations: string[];
}

export interface CatalogSummary {
	total_exercises: number;
	bodyweight_count: number;
	equipped_count: number;
	/**
	 * The three breakdowns are keyed by whole unions, so a group without exercises still needs its
	 * key, with a count of 0.
	 */
	by_difficulty: Record<Difficulty, number>;
	by_pose_profile: Record<PoseProfile, number>;
	by_unit_type: Record<UnitType, number>;
}

export interface ExerciseCatalog {
	schema_version: string;
	source: string;
	generated_at: string;
	muscles: Record<string, Muscle>;
	equipment: Record<string, EquipmentKind>;
	summary: CatalogSummary;
	exercises: Exercise[];
}

/**
 * The fields easy, medium and hard share their spelling with Difficulty, so
 * tier[exercise.difficulty] type-checks as a number. The optional bonuses can be undefined, and
 * arithmetic on a missing one gives NaN, so give them a default before adding.
 */
export interface MasteryTier {
	easy: number;
	medium: number;
	hard: number;
	chips: number;
	ascension_intel: number;
	exercise_xp_bonus?: number;
	exercise_sweat_bonus?: number;
	quest_cash_bonus?: number;
	global_stat_bonus?: number;
	grants_syndicate_crown?: boolean;
}

/**
 * The type allows reps, seconds, both or neither, so code that reads a trial has to test which one
 * is present.
 */
export interface TowerTrial {
	exercise_id: string;
	reps?: number;
	seconds?: number;
	unbroken: boolean;
	fallback_id?: string;
}

export interface TowerMilestone {
	floor: number;
	artifact: string;
	perk: string;
	trial: TowerTrial;
}

export interface TowerCostBand {
	floors: [number, number];
	/**
	 * Formulas are carried as text, so the types say nothing about their syntax or their result.
	 */
	formula: string;
	syndicate_crowns_formula: string;
}

export interface SyndicateTower {
	name: string;
	total_floors: number;
	unlock_gate: { mission_completed: string };
	ascension_intel_per_floor: number;
	cash_cost_bands: TowerCostBand[];
	milestone_floors: TowerMilestone[];
}

export interface ProgressionTable {
	schema_version: string;
	muscle_rank_curve: {
		min_rank: number;
		max_rank: number;
		formula: string;
		sample_milestones: { rank: number; xp_for_level: number }[];
	};
	exercise_mastery_tiers: {
		units_formula: string;
		tiers: Record<MasteryTierName, MasteryTier>;
	};
	syndicate_tower: SyndicateTower;
}
