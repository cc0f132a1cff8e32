// Expands an authoring row into a full catalogue record; the relations follow by construction.
import { equipment } from '../equipment';
import { muscles } from '../muscles';
import { progressionTable } from '../progression';
import type { Difficulty, Exercise, PoseProfile, SensorChannel } from '../types';
import { healthByProfile, patterns, type PatternName } from './patterns';

/**
 * Turns a compact authoring row into a full catalogue record by joining it with shared tables. The
 * pattern supplies muscle shares and variation names, the profile supplies the health mix, rep
 * time and sensor channels, and the difficulty supplies the multiplier and mastery thresholds. The
 * muscle shares then decide the primary muscles, and the first of those decides the bodyweight
 * fallback and the specialist gym. Rows without a popularity get one hashed from their id, so
 * repeated builds agree. A comparator for ordering records by id stands beside the builder.
 */
export interface Row {
	/**
	 * Doubles as the popularity seed and as the fallback id of a bodyweight move, so renaming an
	 * id can also change those two values.
	 */
	id: string;
	/**
	 * Compared with the pattern's variation names as a whole string, ignoring case, so that a move
	 * is not offered as a variation of itself.
	 */
	name: string;
	/**
	 * Selects the variation names, and the muscle shares unless the row brings its own. It has no
	 * effect on timing, health mix or sensors, which follow the profile.
	 */
	pattern: PatternName;
	/**
	 * Independent of the pattern: two rows of one pattern can differ in health mix, rep time and
	 * channels because their profiles differ.
	 */
	profile: PoseProfile;
	difficulty: Difficulty;
	/**
	 * Needs at least one id, since the unlock tier is the maximum over the list and Math.max of
	 * nothing is -Infinity. The exact list [99] marks a bodyweight move.
	 */
	equipment: number[];
	/**
	 * Counts the move in seconds and fixes min_sec_per_rep at 1 whatever the profile. It does not
	 * touch the sensor channels, so a timed pose_hr_preferred row without slow still gets
	 * health_cardio.
	 */
	timed?: boolean;
	/** Heart-rate move of slow strength work: 1.4 s per rep in place of 1. */
	slow?: boolean;
	/**
	 * Zero is a valid value and is kept, because the hash steps in just for null or undefined.
	 */
	popularity?: number;
	/** Replaces the pattern's muscle shares. */
	muscles?: [number, number][];
}

/**
 * Typed as a full Record, so a new difficulty does not compile until it has a multiplier here.
 */
const multipliers: Record<Difficulty, number> = { easy: 1, medium: 1.35, hard: 1.85 };

/**
 * Shortest seconds per rep for untimed moves, by profile. Two cases bypass the table in
 * buildExercise: timed rows use 1, and slow pose_hr_preferred rows use 1.4.
 */
const secPerRep: Record<PoseProfile, number> = {
	pose_explosive: 0.55,
	pose_core_dyn: 0.65,
	pose_push_horiz: 0.85,
	pose_curl_ext: 0.9,
	pose_squat_hinge: 1,
	pose_press_vert: 1,
	pose_iso_hold: 1,
	pose_hip_hinge: 1.1,
	pose_pull_vert: 1.1,
	pose_hr_preferred: 1,
};

/** The first five names other than the move's own. */
function variations(names: string[], own: string): string[] {
	// Filtering has to come before the cut, so that a sixth name can fill the gap. For 'Box Squat'
	// the easier squat list loses its first entry and 'Sit to Stand' moves into fifth place; for
	// other squats 'Sit to Stand' is cut off. With five names and a match, four remain.
	return names.filter((n) => n.toLowerCase() !== own.toLowerCase()).slice(0, 5);
}

/** A steady 0 to `top` from the id, for rows that give no popularity. */
export function idPopularity(id: string, top = 9): number {
	// Starting value of a 32-bit FNV-1a hash. Changing it, or the multiplier below, would
	// reshuffle the popularity of each row that relies on the hash.
	let h = 2166136261;
	// Math.imul keeps the low 32 bits of the product. A plain multiplication could exceed the
	// range in which doubles hold exact integers and lose those bits.
	for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
	// The shift by zero reads the hash as unsigned; without it a negative hash would give a
	// negative remainder. The modulus is top + 1 so that top itself can occur: 9 gives remainders
	// 0 to 9, and 6 gives 0 to 6.
	return (h >>> 0) % (top + 1);
}

/**
 * Builds one record without changing the row or the shared tables. The shares in use must hold at
 * least one entry of 70 or more, because the first primary muscle is looked up and read even for
 * bodyweight moves.
 */
export function buildExercise(row: Row): Exercise {
	const pattern = patterns[row.pattern];
	// A row's own shares replace the pattern's list completely; the two are not merged, so an
	// override has to name each muscle it wants in the record.
	const shares = row.muscles ?? pattern.muscles;
	// Keeps the order of the shares, so the strongest muscle comes first when they are listed from
	// the highest down. The default hinge shares 90, 85, 70, 40, 35, 35, 25 give muscles 9, 8 and
	// 13, as 70 itself counts.
	const primary = shares.filter(([, p]) => p >= 70).map(([m]) => m);
	// The length check matters: 99 next to another id does not make a bodyweight move.
	const isBodyweight = row.equipment.length === 1 && row.equipment[0] === 99;
	// The leading primary muscle alone picks the fallback exercise and the specialist gym, so
	// swapping the first two shares of a pattern can change both.
	const first = muscles[primary[0]];
	// Thresholds are read by difficulty alone, so timed and rep-counted moves of one level receive
	// the same numbers.
	const tiers = progressionTable.exercise_mastery_tiers.tiers;
	const level = row.difficulty;
	const channels: SensorChannel[] = ['camera_pose', 'ble_hr'];
	// Pose camera and heart-rate strap are allowed for each move. The cardio channel is added just
	// for pose_hr_preferred work that is not marked slow.
	if (row.profile === 'pose_hr_preferred' && !row.slow) channels.push('health_cardio');
	const activation: Record<string, number> = {};
	// Sorts a copy because sort works in place, and shares may be the pattern's own list, whose
	// order from highest to lowest decides the primary muscles of later rows. If a muscle id were
	// listed twice, the later entry would win.
	for (const [m, p] of [...shares].sort((a, b) => a[0] - b[0])) activation[m] = p;
	// Equipment and health values are copied so that records do not share them with the row or the
	// profile table; many rows may point at the same default equipment array. A bodyweight move is
	// its own fallback at ratio 1. Otherwise the fallback asks for 1.25 times the reps, or 1.5 for
	// a hard move. The unlock tier is the highest among the equipment listed, so adding a bench to
	// a dumbbell row can raise it but not lower it.
	return {
		id: row.id,
		name: row.name,
		difficulty: level,
		difficulty_mult: multipliers[level],
		popularity: row.popularity ?? idPopularity(row.id),
		equipment_ids: [...row.equipment],
		is_bodyweight: isBodyweight,
		bodyweight_fallback_id: isBodyweight ? row.id : first.fallback_bw,
		fallback_rep_ratio: isBodyweight ? 1 : level === 'hard' ? 1.5 : 1.25,
		primary_muscles: primary,
		muscle_activation: activation,
		health_components: { ...healthByProfile[row.profile] },
		unit_type: row.timed ? 'seconds' : 'reps',
		pose_profile: row.profile,
		sensor_channels_allowed: channels,
		min_sec_per_rep: row.timed ? 1 : row.profile === 'pose_hr_preferred' && row.slow ? 1.4 : secPerRep[row.profile],
		gym_tier_unlock: Math.max(...row.equipment.map((e) => equipment[e].gym_tier)),
		specialist_gym_id: first.specialist_gym,
		mastery_thresholds: {
			bronze: tiers.bronze[level],
			silver: tiers.silver[level],
			gold: tiers.gold[level],
			syndicate: tiers.syndicate[level],
		},
		youtube_ids: [],
		easier_variations: variations(pattern.easier, row.name),
		harder_variations: variations(pattern.harder, row.name),
	};
}

/** Ascending by character code, as the table keeps them. */
export function byCharCode(a: { id: string }, b: { id: string }): number {
	// Plain string comparison follows code units and does not depend on locale, unlike
	// localeCompare. It puts '-' before digits, digits before capitals, capitals before '_' and
	// '_' before small letters, so '-hkmP', '0fHKg', 'Bh-F1', '_8qcm' and 'h6EY6' are in order.
	// Equal ids compare as 0.
	return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}
