/*
 * Pins the family that an exercise's name, unit and pose profile must land in, so that a reordered
 * or loosened rule shows up as a failing row. Two helpers build bare records and pass them to
 * familyOf, one for repetitions and one for seconds. Those rows need no catalogue data, while
 * movementFamily is tested on ids that it looks up in the catalogue. Since the rules return on the
 * first match, many rows use names that would also fit a later rule.
 */
import { describe, expect, it } from 'vitest';
import { familyOf, isStandingCalfRaise, movementFamily, type MovementFamily } from './movement';
import type { PoseProfile } from './types';

/**
 * The default id matches none of the id rules, so name and profile decide. The curl profile is a
 * neutral default, as the rules test only for pose_squat_hinge and pose_core_dyn.
 */
const reps = (name: string, profile: PoseProfile = 'pose_curl_ext', id = 'zzzzz') =>
	familyOf({ id, name, unit_type: 'reps', pose_profile: profile });
/**
 * The pose profile is filler here, since a record in seconds is judged by id and name alone.
 */
const timed = (name: string, id = 'zzzzz') =>
	familyOf({ id, name, unit_type: 'seconds', pose_profile: 'pose_iso_hold' });

describe('timed moves', () => {
	// The first two rows win by id, before the name is looked at. Below them, a run of listed
	// words such as 'forearm side' may stand before 'plank hold', and 'Sideplank' passes because
	// the spaces between words are optional. 'Knee Plank' fails on a word outside the list, and
	// 'Plank IYTW' on an ending other than ' hold'.
	it.each<[string, string, MovementFamily]>([
		['FBLxF', 'Anything', 'bridgeHold'],
		['KACWB', 'Anything', 'squatHold'],
		['zzzzz', 'Wall Sit', 'legacy'],
		['zzzzz', 'Single Leg Wall Sit Hold', 'legacy'],
		['zzzzz', 'Dead Hang', 'legacy'],
		['zzzzz', 'Plank', 'legacy'],
		['zzzzz', 'PLANK HOLD', 'legacy'],
		['zzzzz', 'Hand Plank', 'legacy'],
		['zzzzz', 'Side Plank', 'legacy'],
		['zzzzz', 'Medicine Ball Plank', 'legacy'],
		['zzzzz', 'Forearm Side Plank Hold', 'legacy'],
		['zzzzz', 'Long Lever Feet Elevated Plank', 'legacy'],
		['zzzzz', 'Sideplank', 'legacy'],
		['zzzzz', 'Plank IYTW', 'effort'],
		['zzzzz', 'Plank Jacks', 'effort'],
		['zzzzz', 'Knee Plank', 'effort'],
		['zzzzz', 'Squat Hold', 'effort'],
		['zzzzz', 'Glute Bridge Hold', 'effort'],
	])('%s %j is %s', (id, name, family) => {
		expect(timed(name, id)).toBe(family);
	});
});

describe('rep moves, first test that holds', () => {
	// The numbers in the row comments follow the order of the rules in repFamily, and many rows
	// guard that order. 'Wrist Curl' must meet the effort words before the curl ending. 'Arrow
	// Lunge' contains 'row' but not as a word, so it passes the row rule and reaches squat. 'Jump
	// Squat' and 'Lying Leg Raise' stand here twice because their profile decides the result.
	it.each<[string, PoseProfile, MovementFamily]>([
		// 1: ids of their own
		['Anything', 'pose_curl_ext', 'effort'],
		// 2 to 11
		['Overhand Inverted Row', 'pose_pull_vert', 'inverted'],
		['TRX Inverted Row Curl', 'pose_pull_vert', 'inverted'],
		['Wide Grip Pull Up', 'pose_pull_vert', 'pull'],
		['Chin Ups', 'pose_pull_vert', 'pull'],
		['Pull Up Negative', 'pose_pull_vert', 'effort'],
		['Barbell Upright Row', 'pose_curl_ext', 'uprightRow'],
		['Kettlebell Swing to Upright Row', 'pose_curl_ext', 'effort'],
		['Weighted Russian Twist', 'pose_core_dyn', 'twist'],
		['Barbell Romanian Deadlift', 'pose_hip_hinge', 'hinge'],
		['Bodyweight Good Morning', 'pose_hip_hinge', 'hinge'],
		['TRX Rear Delt Fly', 'pose_curl_ext', 'fly'],
		['Band Pull Apart', 'pose_curl_ext', 'fly'],
		['Bent Over Reverse Fly', 'pose_curl_ext', 'fly'],
		['Barbell Hip Thrust', 'pose_hip_hinge', 'thrust'],
		['Single Leg Hip Bridge', 'pose_hip_hinge', 'thrust'],
		['Cable Glute Kickbacks', 'pose_hip_hinge', 'kick'],
		['Band Leg Kickback', 'pose_hip_hinge', 'kick'],
		['Donkey Kicks Pulse', 'pose_hip_hinge', 'kick'],
		['Cable Wood Chop', 'pose_core_dyn', 'chop'],
		['Kettlebell Swing', 'pose_hip_hinge', 'swing'],
		['Kettlebell Swing (Double)', 'pose_hip_hinge', 'swing'],
		// 12: crunches
		['Crunch', 'pose_core_dyn', 'crunch'],
		['Crunches', 'pose_core_dyn', 'crunch'],
		['Reverse Crunch', 'pose_core_dyn', 'crunch'],
		['Sitting Crunches', 'pose_core_dyn', 'crunch'],
		['Decline Sit Up', 'pose_core_dyn', 'crunch'],
		['Butterfly Situp', 'pose_core_dyn', 'crunch'],
		['Weighted Sit-Up', 'pose_core_dyn', 'crunch'],
		['Dumbbell Jack-Knife', 'pose_core_dyn', 'crunch'],
		['V-up', 'pose_core_dyn', 'crunch'],
		['Plate Reverse Crunch', 'pose_core_dyn', 'crunch'],
		['Crunch with Straight Legs', 'pose_core_dyn', 'crunch'],
		['Suitcase Crunch', 'pose_core_dyn', 'crunch'],
		['Band Rope Kneeling Crunch', 'pose_core_dyn', 'effort'],
		['Reverse Oblique Crunch', 'pose_core_dyn', 'effort'],
		// 13: moves the camera cannot follow
		['Band Single Arm Bench Chest Fly', 'pose_curl_ext', 'effort'],
		['Dumbbell Snatch', 'pose_explosive', 'effort'],
		['Barbell Hang Clean', 'pose_explosive', 'effort'],
		['Squat Pulse', 'pose_squat_hinge', 'effort'],
		['Elevated Pike Push Up', 'pose_press_vert', 'effort'],
		['Wrist Curl', 'pose_curl_ext', 'effort'],
		['Renegade Row', 'pose_curl_ext', 'effort'],
		['Superman Pull', 'pose_hip_hinge', 'effort'],
		['Medicine Ball Slam', 'pose_explosive', 'effort'],
		['Dumbbell Thruster', 'pose_squat_hinge', 'effort'],
		['Barbell Shrug', 'pose_curl_ext', 'effort'],
		['Nordic Hamstring Curl', 'pose_curl_ext', 'effort'],
		// 14: rows
		['Dumbbell Bent Over Row', 'pose_curl_ext', 'row'],
		['Barbell Rows', 'pose_curl_ext', 'row'],
		['Seated Band Row', 'pose_curl_ext', 'seatedRow'],
		['Cable Row', 'pose_curl_ext', 'seatedRow'],
		['Kneeling Band Row', 'pose_curl_ext', 'seatedRow'],
		['Arrow Lunge', 'pose_squat_hinge', 'squat'],
		['Band Rows Kneeling', 'pose_curl_ext', 'seatedRow'],
		// 15 to 24
		['Kettlebell Floor Press', 'pose_push_horiz', 'bench'],
		['Close Grip Bench Press', 'pose_push_horiz', 'bench'],
		['Band Front Raise', 'pose_curl_ext', 'raise'],
		['Dumbbell Full Front Raise', 'pose_press_vert', 'fullRaise'],
		['Band Leg Extension', 'pose_curl_ext', 'legExtension'],
		['Yoga Ball Hamstring Curl', 'pose_curl_ext', 'legCurl'],
		['Lying Leg Curl', 'pose_curl_ext', 'legCurl'],
		['Dumbbell Step Up', 'pose_squat_hinge', 'step'],
		['Dumbbell Lateral Lunge', 'pose_squat_hinge', 'lateral'],
		['Alternating Side Lunge', 'pose_squat_hinge', 'lateral'],
		['Bench Dip', 'pose_push_horiz', 'dip'],
		['Tricep Dips', 'pose_push_horiz', 'dip'],
		['Sumo Dip', 'pose_squat_hinge', 'dip'],
		['Dumbbell Glute Bridge', 'pose_hip_hinge', 'bridge'],
		['Hamstring Bridge', 'pose_hip_hinge', 'bridge'],
		['Glute Bridge to Abduction', 'pose_hip_hinge', 'effort'],
		['Marching Glute Bridge', 'pose_hip_hinge', 'effort'],
		['Glute Bridge Leg Raise', 'pose_hip_hinge', 'effort'],
		['Band Tricep Pushdown', 'pose_curl_ext', 'pushdown'],
		['Band Push Down', 'pose_curl_ext', 'pushdown'],
		['Rope Push Downs', 'pose_curl_ext', 'pushdown'],
		['Band Triceps Extension', 'pose_curl_ext', 'extension'],
		['Barbell Skull Crusher', 'pose_curl_ext', 'extension'],
		// 25 to 29
		['Push Up', 'pose_push_horiz', 'push'],
		['Weighted Push Ups', 'pose_push_horiz', 'push'],
		['Dumbbell Overhead Press', 'pose_press_vert', 'press'],
		['Dumbbell Z Press', 'pose_press_vert', 'press'],
		['Seated Behind the Neck Press', 'pose_press_vert', 'press'],
		['Dumbbell Lateral Raise', 'pose_curl_ext', 'raise'],
		['Dumbbell Curl', 'pose_curl_ext', 'curl'],
		['Preacher Curls', 'pose_curl_ext', 'curl'],
		['Mountain Climber', 'pose_explosive', 'climber'],
		// 30: squats and lunges need the squat profile
		['Alternating Forward Lunges', 'pose_squat_hinge', 'squat'],
		['Kettlebell Swing Lunge', 'pose_squat_hinge', 'squat'],
		['Goblet Squat', 'pose_explosive', 'effort'],
		['Jump Squat', 'pose_squat_hinge', 'squat'],
		// 31: legacy
		['Jump Squat', 'pose_explosive', 'legacy'],
		['Burpee', 'pose_explosive', 'legacy'],
		['Calf Raises', 'pose_explosive', 'legacy'],
		['Seated Calf Raise', 'pose_explosive', 'legacy'],
		['Jumping Jacks', 'pose_explosive', 'legacy'],
		['High Knees', 'pose_explosive', 'legacy'],
		['Lying Leg Raise', 'pose_core_dyn', 'legacy'],
		['Hanging Knee Tuck', 'pose_core_dyn', 'legacy'],
		['Lying Leg Raise', 'pose_hr_preferred', 'effort'],
		// 32
		['Bear Crawl', 'pose_hr_preferred', 'effort'],
		['Flutter Kicks', 'pose_core_dyn', 'effort'],
	])('%j with %s is %s', (name, profile, family) => {
		expect(reps(name, profile)).toBe(family);
	});

	// The shared name and profile would give squat on their own, so a pass shows that the id rules
	// run first.
	it.each<[string, MovementFamily]>([
		['gtyVC', 'pronePull'],
		['3GHbe', 'bicycle'],
		['95NAa', 'bird'],
		['Ey7mg', 'bug'],
	])('id %s is %s whatever its name', (id, family) => {
		expect(reps('Goblet Squat', 'pose_squat_hinge', id)).toBe(family);
		// This holds only while the catalogue has the id with a unit other than seconds; an
		// unknown id would fall back to effort.
		expect(movementFamily(id)).toBe(family);
	});

	// The rule words are lower case, so without lowering the name first 'DUMBBELL CURL' would
	// match nothing and end as effort.
	it('ignores letter case', () => {
		expect(reps('DUMBBELL CURL')).toBe('curl');
		expect(reps('v-UP', 'pose_core_dyn')).toBe('crunch');
	});
});

describe('naming traps', () => {
	// These results follow from exact spelling or rule order. 'Knee Push-Up' misses the ending
	// 'push up' because of its hyphen. 'Pike Push Up' has that ending but meets 'pike push' among
	// the effort words first. 'Squat Jump' lacks the text 'jump squat' and its profile rules out
	// squat, so it drops to effort.
	it.each<[string, string, PoseProfile, MovementFamily]>([
		['a standing hinge without deadlift or good morning counts nothing', 'Standing Hip Hinge', 'pose_hip_hinge', 'effort'],
		['a hyphenated knee push-up fails the push-up ending', 'Knee Push-Up', 'pose_push_horiz', 'effort'],
		['a hip bridge is a thrust, not a bridge', 'Hip Bridge', 'pose_hip_hinge', 'thrust'],
		['a jump squat on the squat profile loses its jump counter', 'Jump Squat', 'pose_squat_hinge', 'squat'],
		['a pike push-up is never counted', 'Pike Push Up', 'pose_press_vert', 'effort'],
		['a squat jump is not a jump squat', 'Squat Jump', 'pose_explosive', 'effort'],
		['a sit-up ending is a crunch, not a legacy sit-up', 'Sit Up', 'pose_core_dyn', 'crunch'],
	])('%s', (_, name, profile, family) => {
		expect(reps(name, profile)).toBe(family);
	});

	it('a plank name outside the word list is not a plank', () => {
		// The plank pattern is anchored at both ends: nothing but ' hold' may follow 'plank', and
		// nothing but listed words may come before it.
		expect(timed('Plank Shoulder Taps')).toBe('effort');
		expect(timed('Copenhagen Plank')).toBe('effort');
	});
});

describe('isStandingCalfRaise', () => {
	// The text 'calf raise' may stand anywhere in the name, so the plural passes, while 'seated'
	// or 'walking' rules a name out.
	it.each([
		['Calf Raises', true],
		['Dumbbell Calf Raise', true],
		['single leg CALF RAISE', true],
		['Seated Calf Raise', false],
		['Walking Calf Raise', false],
		['Calf Stretch', false],
	])('%j is %s', (name, standing) => {
		expect(isStandingCalfRaise(name as string)).toBe(standing);
	});
});

describe('movementFamily on catalogue ids', () => {
	// These rows depend on catalogue records, so renaming an exercise there can change its result.
	// 'constructor' and '__proto__' are names that plain objects inherit, so a lookup by property
	// could find something under them; they must come out as effort like any unknown id.
	it.each<[string, MovementFamily]>([
		['fGpLr', 'squat'],
		['FBLxF', 'bridgeHold'],
		['KACWB', 'squatHold'],
		['p6oLM', 'climber'],
		['Xa4wc', 'legacy'],
		['rDpsm', 'bench'],
		['D-S4g', 'effort'],
		['constructor', 'effort'],
		['__proto__', 'effort'],
		['steps', 'effort'],
	])('%s is %s', (id, family) => {
		expect(movementFamily(id)).toBe(family);
	});
});
