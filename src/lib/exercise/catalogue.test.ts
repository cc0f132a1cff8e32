/*
 * Checks the built exercise catalogue against the authoring rows it is generated from and against
 * the tables that refer to it. General relations are run over every row first, then particular
 * ids, names and units are pinned because missions, side quests, movement rules and the camera
 * table rely on them. The camera part ties each tested id to its movement family and to whether it
 * can be counted. The last parts cover lookups of unknown ids and recount the summary totals. All
 * tests read the same imported catalogue, so none may sort or change its arrays in place.
 */
import { describe, expect, it } from 'vitest';
import { sideQuestTable } from '../content/sideQuests';
import { worldTable } from '../city/world';
import { buildExercise, byCharCode } from './authoring/build';
import { rows } from './authoring/rows';
import { cameraRejected, cameraTests } from './cameraTests';
import { catalogSummary, equipmentById, exerciseById, exerciseCatalog, findExercise, muscleById } from './catalogue';
import { cameraCountable, demoTested } from './guide';
import { cameraInstructions } from './instructions';
import { familyOf, isStandingCalfRaise, movementFamily } from './movement';
import { progressionTable } from './progression';
import { movementSlots, specialCounters } from './slots';
import type { Exercise, PoseProfile } from './types';

const { exercises, muscles, equipment } = exerciseCatalog;

/**
 * Compared with `Object.keys` of each row, so both the set of fields and their order count. A new
 * or moved field has to be changed here too.
 */
const fieldOrder = [
	'id',
	'name',
	'difficulty',
	'difficulty_mult',
	'popularity',
	'equipment_ids',
	'is_bodyweight',
	'bodyweight_fallback_id',
	'fallback_rep_ratio',
	'primary_muscles',
	'muscle_activation',
	'health_components',
	'unit_type',
	'pose_profile',
	'sensor_channels_allowed',
	'min_sec_per_rep',
	'gym_tier_unlock',
	'specialist_gym_id',
	'mastery_thresholds',
	'youtube_ids',
	'easier_variations',
	'harder_variations',
];

/**
 * Allowed `min_sec_per_rep` values for moves counted in reps. Most profiles permit one value,
 * while `pose_hr_preferred` permits either 1 or 1.4. The keys also serve as the list of known
 * profiles.
 */
const secondsPerRep: Record<PoseProfile, number[]> = {
	pose_explosive: [0.55],
	pose_core_dyn: [0.65],
	pose_push_horiz: [0.85],
	pose_curl_ext: [0.9],
	pose_squat_hinge: [1],
	pose_press_vert: [1],
	pose_iso_hold: [1],
	pose_hip_hinge: [1.1],
	pose_pull_vert: [1.1],
	pose_hr_preferred: [1, 1.4],
};

const multipliers = { easy: 1, medium: 1.35, hard: 1.85 };
// Bronze, silver, gold and syndicate units by difficulty.
const thresholds = { easy: [250, 1000, 3500, 10000], medium: [175, 700, 2500, 7500], hard: [100, 400, 1500, 5000] };
const gymIds = new Set<string>(worldTable.gyms.map((g) => g.id));

/**
 * Object keys come back as strings, so the muscle ids are turned into numbers here. Without that,
 * `includes` on the numeric `primary_muscles` would never match.
 */
function activation(e: Exercise): [number, number][] {
	return Object.entries(e.muscle_activation).map(([m, p]) => [Number(m), p]);
}

describe('muscle and equipment tables', () => {
	it('holds muscles 1 to 15 in order, each with a bodyweight fallback and a known gym', () => {
		// JavaScript lists integer-like keys in ascending order however they were inserted, so
		// this proves that exactly the ids 1 to 15 exist, with no gap or extra.
		expect(Object.keys(muscles)).toEqual(Array.from({ length: 15 }, (_, i) => String(i + 1)));
		expect(muscleById.get(12)?.name).toBe('Abdominals/Core');
		for (const m of Object.values(muscles)) {
			expect(exerciseById.get(m.fallback_bw)?.is_bodyweight, m.fallback_bw).toBe(true);
			expect(gymIds.has(m.specialist_gym), m.specialist_gym).toBe(true);
		}
	});

	it('holds the 14 equipment kinds in ascending order with 99 as no equipment', () => {
		const ids = Object.keys(equipment).map(Number);
		// The whole list is spelled out because the ids have gaps: 3, 4 and 8, for example, are
		// not in use. Adding an equipment kind means adding its id here.
		expect(ids).toEqual([1, 2, 5, 6, 7, 9, 10, 11, 12, 13, 14, 24, 25, 99]);
		expect(equipmentById.get(99)).toEqual({ name: 'Bodyweight / No Equipment', slug: 'bodyweight', gym_tier: 1 });
		for (const e of Object.values(equipment)) expect(e.gym_tier).toBeGreaterThanOrEqual(1);
	});
});

describe('exercise rows', () => {
	it('are the generator output of the authoring rows', () => {
		// `map` returns a new array, so the in-place sort leaves `rows` as authored. The catalogue
		// itself is not sorted here, so its stored order must already be the one `byCharCode`
		// gives.
		expect(rows.map(buildExercise).sort(byCharCode)).toEqual(exercises);
	});

	it('have unique ids in character-code order, none integer-like', () => {
		const ids = exercises.map((e) => e.id);
		expect(new Set(ids).size).toBe(ids.length);
		// The spread protects the catalogue from the in-place sort. Plain `<` compares character
		// codes rather than using a locale, which puts the hyphen first, then digits, capitals,
		// the underscore and small letters: `-2i59`, `00l1V`, `A1hdv`, `_RAeK`, `aSDh7`.
		expect([...ids].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(ids);
		for (const id of ids) {
			expect(id === 'high-knees' || /^[A-Za-z0-9_-]{5}$/.test(id), id).toBe(true);
			// An object keyed by id would move an integer-like key ahead of the others and break
			// the order. `12345` survives the round trip through `Number` unchanged and fails,
			// while `00123` becomes `123` and passes.
			expect(String(Number(id)) === id, `${id} is integer-like`).toBe(false);
		}
	});

	it('name every move once', () => {
		const seen = new Map<string, string>();
		for (const e of exercises) {
			// Names are compared in lower case, so two rows that differ only in capitals count as
			// duplicates. The message names the second row of the pair.
			const key = e.name.toLowerCase();
			expect(seen.get(key), `${e.id} ${e.name}`).toBeUndefined();
			seen.set(key, e.id);
		}
	});

	// A name that says its kit must list that kit, so the equipment rules and page agree with the name.
	const kitWords: [word: RegExp, equipmentId: number][] = [
		[/\bbarbell\b/, 1],
		[/\bdumbbells?\b/, 2],
		[/\bmedicine ball\b/, 6],
		[/\bkettlebells?\b/, 7],
		[/\bbox\b/, 9],
		[/\bband(ed)?\b/, 10],
		[/\bplate\b/, 11],
		[/\btrx\b/, 12],
		[/\bstepper\b/, 13],
		[/\bhanging\b|\bpull ups?$|\bchin ups?$/, 14],
		[/\bbosu ball\b/, 24],
		[/\byoga ball\b/, 25],
	];

	it.each(kitWords)('a name matching %s lists equipment %i', (word, id) => {
		// The patterns are in lower case, hence the lowered name. Word boundaries keep `box` from
		// matching inside a longer word such as boxing. The check runs one way: a move may list
		// equipment that its name does not mention. Collecting the offenders first lets one
		// failure show all their names.
		const missing = exercises.filter((e) => word.test(e.name.toLowerCase()) && !e.equipment_ids.includes(id));
		expect(missing.map((e) => e.name)).toEqual([]);
	});

	// Each row becomes its own test with its id in the title, so one broken row does not hide
	// others. The checks follow the dependencies between fields: equipment decides the bodyweight
	// flag, difficulty decides the multiplier and thresholds, and muscle shares decide the primary
	// muscles, which in turn lead to the fallback and the gym.
	it.each(exercises.map((e) => [e.id, e] as const))('%s keeps every relation', (_, e) => {
		expect(Object.keys(e)).toEqual(fieldOrder);
		// 1: bodyweight moves
		const bodyweight = e.equipment_ids.length === 1 && e.equipment_ids[0] === 99;
		// Bodyweight means that 99 is the only equipment listed. A row with 99 beside another id
		// counts as equipped.
		expect(e.is_bodyweight).toBe(bodyweight);
		expect(e.equipment_ids.length).toBeGreaterThanOrEqual(1);
		expect(e.equipment_ids.length).toBeLessThanOrEqual(2);
		// 2: difficulty
		expect(e.difficulty_mult).toBe(multipliers[e.difficulty]);
		const tiers = progressionTable.exercise_mastery_tiers.tiers;
		expect(e.mastery_thresholds).toEqual({
			bronze: tiers.bronze[e.difficulty],
			silver: tiers.silver[e.difficulty],
			gold: tiers.gold[e.difficulty],
			syndicate: tiers.syndicate[e.difficulty],
		});
		// The thresholds are held to two sources, the progression table above and the literals in
		// this file, so changing one alone fails. `Object.values` follows key order, so this also
		// requires bronze, silver, gold and syndicate in that sequence: 250, 1000, 3500 and 10000
		// for an easy move.
		expect(Object.values(e.mastery_thresholds)).toEqual(thresholds[e.difficulty]);
		// 3: a rep or a timed move, on a known profile
		expect(['reps', 'seconds']).toContain(e.unit_type);
		expect(Object.keys(secondsPerRep)).toContain(e.pose_profile);
		// 4: primary muscles are exactly the shares of 70 and more, highest first
		const shares = activation(e);
		expect(shares.length).toBeGreaterThanOrEqual(6);
		expect(shares.length).toBeLessThanOrEqual(15);
		for (const [m, p] of shares) {
			expect(muscleById.has(m), `muscle ${m}`).toBe(true);
			// Shares move in steps of 5 from 5 to 95. A muscle that plays no part is left out of
			// the row rather than stored as 0.
			expect(p % 5 === 0 && p >= 5 && p <= 95, `share ${p}`).toBe(true);
			// One comparison covers both directions. A share of 75 outside the primary list
			// compares 75 with 0 and fails; a share of 60 inside it compares 0 with 60 and fails.
			// A primary 75 gives 75 on both sides, and a non-primary 60 gives 0 on both.
			expect(p >= 70 ? p : 0, `muscle ${m} at ${p}`).toBe(e.primary_muscles.includes(m) ? p : 0);
		}
		expect(e.primary_muscles.length).toBeGreaterThanOrEqual(1);
		expect(e.primary_muscles.length).toBeLessThanOrEqual(9);
		expect(new Set(e.primary_muscles).size).toBe(e.primary_muscles.length);
		// The loop above visits only muscles that have a share, so a primary muscle missing from
		// the activation map would slip past it. Here it reads as 0 and fails.
		for (const m of e.primary_muscles) expect(e.muscle_activation[m] ?? 0, `primary muscle ${m}`).toBeGreaterThanOrEqual(70);
		const primaryShares = e.primary_muscles.map((m) => e.muscle_activation[m]);
		// Sorting a copy of the shares and comparing values leaves ties free: two primary muscles
		// at 80 may stand in either order. The order still matters beyond display, since the first
		// primary muscle selects the fallback and the specialist gym below.
		expect(primaryShares).toEqual([...primaryShares].sort((a, b) => b - a));
		// 5 and 1: the fallback exists and is a bodyweight move
		const first = muscleById.get(e.primary_muscles[0]);
		const fallback = exerciseById.get(e.bodyweight_fallback_id);
		expect(fallback?.is_bodyweight).toBe(true);
		// A bodyweight move is its own fallback at ratio 1. An equipped move takes the fallback of
		// its first primary muscle, at 1.5 when hard and 1.25 otherwise, so reordering the primary
		// muscles can change the expected fallback.
		if (bodyweight) {
			expect(e.bodyweight_fallback_id).toBe(e.id);
			expect(e.fallback_rep_ratio).toBe(1);
		} else {
			expect(e.bodyweight_fallback_id).toBe(first?.fallback_bw);
			expect(e.fallback_rep_ratio).toBe(e.difficulty === 'hard' ? 1.5 : 1.25);
		}
		// 6 and 7: equipment and derived fields
		for (const id of e.equipment_ids) expect(equipmentById.has(id), `equipment ${id}`).toBe(true);
		// The unlock tier is the highest among the listed equipment: kinds of tier 1 and 3 would
		// give 3. The 0 for an unknown id merely keeps the types satisfied, as the line before
		// already fails on such an id.
		expect(e.gym_tier_unlock).toBe(Math.max(...e.equipment_ids.map((id) => equipmentById.get(id)?.gym_tier ?? 0)));
		expect(e.specialist_gym_id).toBe(first?.specialist_gym);
		// the remaining fields
		expect(Object.keys(e.health_components).sort()).toEqual(['cardio', 'endurance', 'flexibility', 'stability', 'strength']);
		for (const p of Object.values(e.health_components)) expect(p >= 10 && p <= 90).toBe(true);
		expect(Number.isInteger(e.popularity) && e.popularity >= 0 && e.popularity <= 9).toBe(true);
		expect(e.sensor_channels_allowed.slice(0, 2)).toEqual(['camera_pose', 'ble_hr']);
		// `every` is true for an empty list, so a row with just the two fixed channels passes.
		// Anything after them has to be `health_cardio`.
		expect(e.sensor_channels_allowed.slice(2).every((c) => c === 'health_cardio')).toBe(true);
		// For timed moves the unit is already a second, so the value must be 1 whatever the pose
		// profile says.
		const perRep = e.unit_type === 'seconds' ? [1] : secondsPerRep[e.pose_profile];
		expect(perRep).toContain(e.min_sec_per_rep);
		expect(e.youtube_ids.length).toBeLessThanOrEqual(1);
		expect(e.easier_variations).toHaveLength(5);
		expect(e.harder_variations).toHaveLength(5);
	});
});

// The ids that other tables and rules name must exist, with the unit their use assumes.
const namedRows: [id: string, name: string | null, unit: 'reps' | 'seconds'][] = [
	['ydpms', 'Push Up', 'reps'],
	['fGpLr', 'Squat', 'reps'],
	['GCKi3', 'Plank', 'seconds'],
	['p6oLM', 'Mountain Climber', 'reps'],
	['Xa4wc', 'Calf Raises', 'reps'],
	['vtdCI', 'Dumbbell Curl', 'reps'],
	['5pFhs', 'Alternating Forward Lunges', 'reps'],
	['cvIKw', 'Inverted Row', 'reps'],
	['1UkWS', 'Single Legged Romanian Deadlifts', 'reps'],
	['-E8_T', 'Hand Plank', 'seconds'],
	['BDXfT', 'Jump Squat', 'reps'],
	['YqgUI', 'Explosive Push Up', 'reps'],
	['qjFVN', 'Barbell Deadlift', 'reps'],
	['3GHbe', 'Bicycle Crunch', 'reps'],
	['FaWKP', 'Decline Push Up', 'reps'],
	['3SJX4', 'Dumbbell Bulgarian Split Squat', 'reps'],
	['rDpsm', 'Barbell Bench Press', 'reps'],
	['wJmvx', 'Dumbbell Bench Press', 'reps'],
	['zbkcZ', 'Barbell Squat', 'reps'],
	['nJeMa', 'Pull Ups', 'reps'],
	['OY-28', 'Barbell Bent Over Row', 'reps'],
	['-vwka', 'Dumbbell Row Unilateral', 'reps'],
	['1X7KT', 'Barbell Glute Bridge', 'reps'],
	['high-knees', null, 'reps'],
	['gtyVC', null, 'reps'],
	['d2E2w', null, 'reps'],
	['wnt9s', null, 'reps'],
	['DpDVJ', null, 'reps'],
	['R2AxI', null, 'reps'],
	['zsERf', null, 'reps'],
	['5tAH4', null, 'seconds'],
	['9Cno7', null, 'reps'],
	['FBLxF', null, 'seconds'],
	['95NAa', null, 'reps'],
	['Ey7mg', null, 'reps'],
	['KACWB', null, 'seconds'],
	['r9AlG', null, 'reps'],
	['BaP9n', null, 'reps'],
	['GnqLC', null, 'reps'],
	['eGMAb', null, 'reps'],
	['nVY46', null, 'reps'],
	['ngjLr', null, 'reps'],
	['KcK28', null, 'reps'],
	['zIPP4', null, 'reps'],
	['4MRR-', null, 'reps'],
	['E8jU8', null, 'seconds'],
	['QwmHx', null, 'seconds'],
	['EEn0s', null, 'reps'],
	['xAGgG', null, 'reps'],
	['RNRc0', null, 'reps'],
	['XsFVP', null, 'reps'],
];

// Rows the mission table copies: name, unit, bodyweight fallback and pose profile.
const missionRows: [string, string, 'reps' | 'seconds', string, PoseProfile][] = [
	['ydpms', 'Push Up', 'reps', 'ydpms', 'pose_push_horiz'],
	['cvIKw', 'Inverted Row', 'reps', 'cvIKw', 'pose_pull_vert'],
	['fGpLr', 'Squat', 'reps', 'fGpLr', 'pose_squat_hinge'],
	['Xa4wc', 'Calf Raises', 'reps', 'Xa4wc', 'pose_explosive'],
	['-E8_T', 'Hand Plank', 'seconds', '-E8_T', 'pose_iso_hold'],
	['p6oLM', 'Mountain Climber', 'reps', 'p6oLM', 'pose_explosive'],
	['1UkWS', 'Single Legged Romanian Deadlifts', 'reps', '1UkWS', 'pose_hip_hinge'],
	['D-S4g', 'Superman', 'reps', 'D-S4g', 'pose_hip_hinge'],
	['3GHbe', 'Bicycle Crunch', 'reps', '3GHbe', 'pose_core_dyn'],
	['BDXfT', 'Jump Squat', 'reps', 'BDXfT', 'pose_explosive'],
	['qjFVN', 'Barbell Deadlift', 'reps', 'fGpLr', 'pose_hip_hinge'],
	['nJeMa', 'Pull Ups', 'reps', 'cvIKw', 'pose_pull_vert'],
	['vtdCI', 'Dumbbell Curl', 'reps', 'L1iaL', 'pose_curl_ext'],
	['rDpsm', 'Barbell Bench Press', 'reps', 'ydpms', 'pose_hr_preferred'],
	['OY-28', 'Barbell Bent Over Row', 'reps', 'cvIKw', 'pose_curl_ext'],
	['GCKi3', 'Plank', 'seconds', 'GCKi3', 'pose_iso_hold'],
	['3SJX4', 'Dumbbell Bulgarian Split Squat', 'reps', 'fGpLr', 'pose_squat_hinge'],
];

// The exercises of the first 40 side quests, each training its contact's muscle group.
const sideQuestRows: [string, string, 'reps' | 'seconds', number][] = [
	['ydpms', 'Push Up', 'reps', 2],
	['FaWKP', 'Decline Push Up', 'reps', 2],
	['rDpsm', 'Barbell Bench Press', 'reps', 2],
	['wJmvx', 'Dumbbell Bench Press', 'reps', 2],
	['3QbVD', 'Weighted Push Ups', 'reps', 2],
	['YqgUI', 'Explosive Push Up', 'reps', 2],
	['fGpLr', 'Squat', 'reps', 3],
	['-2i59', 'Heels Up Squat', 'reps', 3],
	['zbkcZ', 'Barbell Squat', 'reps', 3],
	['3SJX4', 'Dumbbell Bulgarian Split Squat', 'reps', 3],
	['BDXfT', 'Jump Squat', 'reps', 3],
	['5pFhs', 'Alternating Forward Lunges', 'reps', 3],
	['-E8_T', 'Hand Plank', 'seconds', 12],
	['GCKi3', 'Plank', 'seconds', 12],
	['4CcB0', 'V-up', 'reps', 12],
	['2U4tF', 'Single Leg Drops', 'reps', 12],
	['3Dd2m', 'Flutter Kicks', 'reps', 12],
	['jO0qN', 'Yoga Ball Plank', 'seconds', 12],
];

describe('pinned rows', () => {
	it.each(namedRows)('%s is %s, counted in %s', (id, name, unit) => {
		const e = exerciseById.get(id);
		expect(e?.unit_type).toBe(unit);
		// A null name pins only that the id exists and which unit it has, leaving the row free to
		// be renamed. A missing row already fails on the unit, because `undefined` matches
		// neither.
		if (name !== null) expect(e?.name).toBe(name);
	});

	it.each(missionRows)('mission row %s is %s', (id, name, unit, fallback, profile) => {
		const e = exerciseById.get(id);
		// Comparing the four fields as one array shows every difference in a single failure. An id
		// that no longer exists yields four `undefined` values and fails as well.
		expect([e?.name, e?.unit_type, e?.bodyweight_fallback_id, e?.pose_profile]).toEqual([name, unit, fallback, profile]);
	});

	it.each(sideQuestRows)('side-quest row %s is %s', (id, name, unit, muscle) => {
		const e = exerciseById.get(id);
		// The contact's muscle may stand anywhere in the primary list, not necessarily first.
		expect([e?.name, e?.unit_type, e?.primary_muscles.includes(muscle)]).toEqual([name, unit, true]);
	});

	it('every side quest of the table names a row and copies it as it stands', () => {
		for (const q of sideQuestTable.side_quests) {
			const copies = [q.exercise_name, q.unit_type, q.bodyweight_fallback_id, q.bodyweight_fallback_name, q.pose_profile];
			// A quest without an exercise is a walk and must leave all five copied fields unset.
			// The `continue` keeps it away from the row lookup, which would have no id to work
			// with.
			if (q.exercise_id === undefined) {
				expect(copies, `${q.id} walks`).toEqual([undefined, undefined, undefined, undefined, undefined]);
				continue;
			}
			const e = exerciseById.get(q.exercise_id);
			const fallback = exerciseById.get(e?.bodyweight_fallback_id ?? '');
			expect(e, `${q.id} ${q.exercise_id}`).toBeDefined();
			// The quest table stores copies, so renaming a row or changing its unit, fallback or
			// pose profile means updating the quests that use it. The fallback's name is not held
			// on the exercise itself, hence the second lookup.
			expect(copies, q.id).toEqual([e?.name, e?.unit_type, e?.bodyweight_fallback_id, fallback?.name, e?.pose_profile]);
		}
	});

	it('rows named by their movement route to the family their use needs', () => {
		const expected: [string, string][] = [
			['R2AxI', 'hinge'],
			['wnt9s', 'push'],
			['nVY46', 'push'],
			['4MRR-', 'push'],
			['DpDVJ', 'bridge'],
			['1X7KT', 'bridge'],
			['RNRc0', 'bridge'],
			['5tAH4', 'legacy'],
			['QwmHx', 'legacy'],
			['E8jU8', 'legacy'],
			['zsERf', 'lateral'],
			['KcK28', 'squat'],
			['EEn0s', 'squat'],
			['xAGgG', 'squat'],
			['GnqLC', 'legacy'],
			['ngjLr', 'dip'],
			['zIPP4', 'legacy'],
			['d2E2w', 'legacy'],
			['high-knees', 'legacy'],
			['p6oLM', 'climber'],
			['9Cno7', 'press'],
			['eGMAb', 'curl'],
			['r9AlG', 'raise'],
		];
		// Rebuilding the whole list of pairs keeps each id beside the family it was given, so a
		// single failure shows every wrong route. A change to the movement rules that moves one of
		// these ids has to be reflected in the list.
		expect(expected.map(([id]) => [id, movementFamily(id)])).toEqual(expected);
		expect(isStandingCalfRaise(exerciseById.get('Xa4wc')?.name ?? '')).toBe(true);
		expect(isStandingCalfRaise(exerciseById.get('XsFVP')?.name ?? '')).toBe(true);
		// The tower's burpee trials need a countable burpee.
		expect(cameraCountable('GnqLC')).toBe(true);
	});

	it('every id another table names exists, with the unit its use assumes', () => {
		const named = [
			...Object.values(movementSlots),
			...cameraInstructions.keys(),
			...specialCounters.keys(),
			...cameraTests.passed.keys(),
			...cameraTests.rejected,
			...Object.values(muscles).map((m) => m.fallback_bw),
		];
		for (const id of named) expect(exerciseById.has(id), id).toBe(true);
		for (const { trial } of progressionTable.syndicate_tower.milestone_floors) {
			const e = exerciseById.get(trial.exercise_id);
			// A trial with `seconds` must point to a timed exercise, and one without to an
			// exercise counted in reps.
			expect(e?.unit_type, trial.exercise_id).toBe(trial.seconds !== undefined ? 'seconds' : 'reps');
			// Exactly one of the two targets must be set. With both or neither, the two
			// comparisons agree and the result is false.
			expect((trial.reps === undefined) !== (trial.seconds === undefined)).toBe(true);
			if (trial.fallback_id) expect(exerciseById.has(trial.fallback_id)).toBe(true);
		}
	});
});

describe('camera test table against the rows', () => {
	// Spreading the map gives `[id, test]` pairs, which `it.each` below passes on as two
	// arguments.
	const passed = [...cameraTests.passed];

	it('holds 271 passed moves in 31 families, 129 views and 32 marker bands, and 12 rejected', () => {
		expect(passed).toHaveLength(271);
		expect(new Set(passed.map(([, t]) => t.family)).size).toBe(31);
		const views = { Front: 0, Angled: 0, Side: 0 };
		// Moves without a view are skipped, so the three counts add up to 129 and not 271; the
		// other 142 have no view recorded.
		for (const [, t] of passed) if (t.view) views[t.view]++;
		expect(views).toEqual({ Front: 84, Angled: 28, Side: 17 });
		expect(passed.filter(([, t]) => t.markers)).toHaveLength(32);
		expect(cameraTests.rejected).toHaveLength(12);
		expect(new Set(passed.map(([, t]) => t.family)).has('twist')).toBe(false);
	});

	it.each(passed)('%s names a move of the family it was tested under', (id, test) => {
		const e = exerciseById.get(id);
		expect(e).toBeDefined();
		// The family is worked out from the row and has to equal the one in the camera table.
		// Renaming a move or changing the routing rules can therefore fail here even when the
		// camera table was not touched.
		expect(familyOf(e!)).toBe(test.family);
		expect(demoTested(id)).toBe(true);
		expect(cameraCountable(id)).toBe(true);
		if (test.markers) expect(test.markers.low).toBeLessThan(test.markers.high);
	});

	it.each([...cameraTests.rejected])('%s is never countable', (id) => {
		expect(exerciseById.has(id)).toBe(true);
		expect(cameraRejected(id)).toBe(true);
		// The id exists in the catalogue and is still not countable, so this result cannot come
		// from a failed lookup.
		expect(cameraCountable(id)).toBe(false);
	});

	it('every countable row reaches a counter that can count it', () => {
		for (const e of exercises) {
			if (!cameraCountable(e.id)) continue;
			const family = familyOf(e);
			// Countable moves must not end up in the `effort` family. The row's id and name go
			// into the message because this one test loops over the whole catalogue.
			expect(family, `${e.id} ${e.name}`).not.toBe('effort');
			// Jump branches need a flight phase: only the two own counters may carry these names.
			const name = e.name.toLowerCase();
			if (family === 'legacy' && (name.includes('jumping jacks') || name.includes('high knees')))
				expect(specialCounters.has(e.id), e.id).toBe(true);
			// No countable move may carry this name, whatever its family, unlike the checks on
			// either side, which look at one family each.
			expect(name.includes('walking calf raise'), e.id).toBe(false);
			// The seated-row rules stop a set that leans forward.
			if (family === 'seatedRow') expect(name.includes('bent over'), e.id).toBe(false);
		}
	});
});

describe('lookups', () => {
	// The first four are names that plain objects inherit, so a lookup by bare property access
	// would return a function or prototype instead of `undefined`. The capitalised id shows that
	// matching is case-sensitive.
	it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', '', 'HIGH-KNEES'])('%j is simply unknown', (id) => {
		expect(findExercise(id)).toBeUndefined();
		expect(exerciseById.get(id)).toBeUndefined();
		expect(cameraCountable(id)).toBe(false);
	});

	it('finds high-knees, the one id of another length', () => {
		expect(findExercise('high-knees')?.name).toBe('High Knees');
	});
});

describe('summary', () => {
	const s = catalogSummary;

	it('adds up to its own total', () => {
		// Every row has exactly one difficulty, one profile and one unit, so each breakdown has to
		// add up to the same total. This test uses the summary alone and does not look at the
		// rows.
		const sum = (r: Record<string, number>) => Object.values(r).reduce((a, b) => a + b, 0);
		expect(s.bodyweight_count + s.equipped_count).toBe(s.total_exercises);
		expect(sum(s.by_difficulty)).toBe(s.total_exercises);
		expect(sum(s.by_pose_profile)).toBe(s.total_exercises);
		expect(sum(s.by_unit_type)).toBe(s.total_exercises);
	});

	it('is never exceeded by the rows', () => {
		const count = (pred: (e: Exercise) => boolean) => exercises.filter(pred).length;
		expect(exercises.length).toBeLessThanOrEqual(s.total_exercises);
		expect(count((e) => e.is_bodyweight)).toBeLessThanOrEqual(s.bodyweight_count);
		expect(count((e) => !e.is_bodyweight)).toBeLessThanOrEqual(s.equipped_count);
		// These are upper limits, so rows may be fewer than the summary states without failing
		// here. Exact equality is demanded by the recounts further down.
		for (const [k, n] of Object.entries(s.by_difficulty)) expect(count((e) => e.difficulty === k), k).toBeLessThanOrEqual(n);
		for (const [k, n] of Object.entries(s.by_pose_profile)) expect(count((e) => e.pose_profile === k), k).toBeLessThanOrEqual(n);
		for (const [k, n] of Object.entries(s.by_unit_type)) expect(count((e) => e.unit_type === k), k).toBeLessThanOrEqual(n);
		expect(count((e) => e.id.length !== 5)).toBeLessThanOrEqual(1);
	});

	/** How many rows carry each value of a field. */
	function tally(field: (e: Exercise) => string): Record<string, number> {
		const out: Record<string, number> = {};
		// The first row with a value starts from 0. Values that no row carries get no key, so a
		// comparison with the expected record also exposes an unexpected or vanished value.
		for (const e of exercises) out[field(e)] = (out[field(e)] ?? 0) + 1;
		return out;
	}

	// The number is written out so that adding or removing a move needs a deliberate change here
	// as well as in the summary.
	it('total_exercises is 1,041 (1,040 five-character ids and high-knees)', () => {
		expect(exercises).toHaveLength(s.total_exercises);
		expect(s.total_exercises).toBe(1041);
		expect(exercises.filter((e) => e.id.length !== 5).map((e) => e.id)).toEqual(['high-knees']);
	});

	// Each total as the summary states it, counted again over the rows.
	const totals: [title: string, field: (e: Exercise) => string, expected: Record<string, number>, stated: Record<string, number>][] = [
		[
			'bodyweight_count 234 and equipped_count 807 match the rows',
			(e) => (e.is_bodyweight ? 'bodyweight' : 'equipped'),
			{ bodyweight: 234, equipped: 807 },
			{ bodyweight: s.bodyweight_count, equipped: s.equipped_count },
		],
		[
			'by_difficulty easy 595, medium 310, hard 136 match the rows',
			(e) => e.difficulty,
			{ easy: 595, medium: 310, hard: 136 },
			s.by_difficulty,
		],
		[
			'by_pose_profile 160/35/75/168/63/87/12/73/253/115 match the rows',
			(e) => e.pose_profile,
			{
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
			s.by_pose_profile,
		],
		['by_unit_type reps 943 and seconds 98 match the rows', (e) => e.unit_type, { reps: 943, seconds: 98 }, s.by_unit_type],
	];

	it.each(totals)('%s', (_, field, expected, stated) => {
		// The summary and a fresh count of the rows are each compared with the same literals,
		// which shows which of the two has drifted. Each set of literals adds up to 1041, for
		// example 595 + 310 + 136 for difficulty, so a new move changes one number in every set.
		expect(stated).toEqual(expected);
		expect(tally(field)).toEqual(expected);
	});
});
