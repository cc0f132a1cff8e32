// Movement families: which counter and set-up text an exercise gets, decided from its name.
import { exerciseById } from './catalogue';
import type { Exercise } from './types';

/**
 * The MovementFamily type is derived from this list: as const keeps the literal names, so adding
 * one here widens the type too.
 */
export const movementFamilies = [
	'squat',
	'push',
	'press',
	'raise',
	'fullRaise',
	'curl',
	'hinge',
	'row',
	'seatedRow',
	'inverted',
	'pull',
	'pronePull',
	'uprightRow',
	'bench',
	'fly',
	'dip',
	'extension',
	'pushdown',
	'legExtension',
	'legCurl',
	'step',
	'lateral',
	'bridge',
	'bridgeHold',
	'thrust',
	'kick',
	'swing',
	'crunch',
	'twist',
	'chop',
	'bicycle',
	'bird',
	'bug',
	'climber',
	'squatHold',
	'legacy',
	'effort',
] as const;

export type MovementFamily = (typeof movementFamilies)[number];

/** The record fields the family rules read. */
export type FamilyInput = Pick<Exercise, 'id' | 'name' | 'unit_type' | 'pose_profile'>;

/**
 * A substring test, not a word test: 'arrow' contains 'row', which is why rows have a pattern of
 * their own.
 */
const has = (name: string, parts: readonly string[]) => parts.some((p) => name.includes(p));
const endsWithAny = (name: string, parts: readonly string[]) => parts.some((p) => name.endsWith(p));
/**
 * Keeps each plank word literal inside the pattern, so a word with a dot or bracket could be added
 * without changing what it matches.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Adding a word here moves the timed planks that carry it from effort to legacy.
 */
const plankWords = [
	'dumbbell',
	'trx',
	'weighted',
	'long lever',
	'feet elevated',
	'hand',
	'forearm',
	'elbow',
	'side',
	'medicine ball',
	'bosu ball',
	'yoga ball',
];
/** 'Plank' or 'Plank Hold' after any run of the listed words, each followed by any spaces. */
const plainPlank = new RegExp(`^(?:(?:${plankWords.map(escape).join('|')}) *)*plank(?: hold)?$`);

/**
 * Allows one leading word at most and nothing after the crunch, so 'sitting crunches' fits and
 * 'reverse oblique crunch' does not.
 */
const crunchWhole = /^(?:(?:reverse|bicycle|cross|oblique|frog|sitting) )?crunch(?:es)?$/;
const loadedCrunch = /^(?:dumbbell|plate|weighted) (?:reverse )?crunch$/;
const namedCrunches = ['reverse crunch variation', 'crunch with elevated feet', 'suitcase crunch', 'crunch with straight legs'];
const endsWithDip = /(?:^|[^a-z0-9])dips?$/;
const endsWithPushdown = /(?:^|[^a-z0-9])(?:pushdown|push down|push downs)$/;
/**
 * Needs a whole word: 'band rows kneeling' matches, 'arrow lunge' does not.
 */
const wordRow = /(?:^|[^a-z0-9])rows?(?![a-z0-9])/;

/**
 * Tested only after the narrower rules in repFamily have returned. So 'upright row' here catches
 * just the names that also have 'swing', and 'fly' never sees 'rear delt fly' or a 'reverse fly'
 * ending.
 */
const effortParts = [
	'upright row',
	'row bar kneeling crunch',
	'renegade row',
	'gorilla row',
	'swing to',
	'walkover',
	'pulse',
	'thruster',
	'kickback',
	'shrug',
	'tibialis',
	'pike push',
	'wrist',
	'nordic',
	'isometric',
	'snatch',
	'clean',
	'fly',
	'wood chop',
	'slam',
	'sprint',
	'curl jacks',
];

function isCrunch(name: string): boolean {
	return (
		crunchWhole.test(name) ||
		endsWithAny(name, ['situp', 'sit up', 'sit-up', 'jackknife', 'jack knife', 'jack-knife', 'v-up']) ||
		loadedCrunch.test(name) ||
		namedCrunches.includes(name)
	);
}

/**
 * Ids win over names; a timed move that is no wall sit, dead hang or plain plank ends as effort.
 */
function timedFamily(id: string, name: string): MovementFamily {
	if (id === 'FBLxF') return 'bridgeHold';
	if (id === 'KACWB') return 'squatHold';
	if (has(name, ['wall sit', 'dead hang']) || plainPlank.test(name)) return 'legacy';
	return 'effort';
}

/**
 * Returns at the first rule that holds, so moving a line can change families. Narrow rules stand
 * before broad ones: 'lying leg curl' must reach the leg curl test before the general curl ending,
 * and 'sit up' is a crunch before the legacy list sees it. The profile matters in just two rules
 * near the end.
 */
function repFamily(id: string, name: string, profile: Exercise['pose_profile']): MovementFamily {
	if (id === 'gtyVC') return 'pronePull';
	if (id === '3GHbe') return 'bicycle';
	if (id === '95NAa') return 'bird';
	if (id === 'Ey7mg') return 'bug';
	if (name.includes('inverted row')) return 'inverted';
	if (endsWithAny(name, ['pull up', 'pull ups', 'chin up', 'chin ups'])) return 'pull';
	if (name.includes('upright row') && !name.includes('swing')) return 'uprightRow';
	if (name.includes('russian twist')) return 'twist';
	if (has(name, ['deadlift', 'good morning'])) return 'hinge';
	if (has(name, ['rear delt fly', 'pull apart']) || name.endsWith('reverse fly')) return 'fly';
	if (endsWithAny(name, ['hip thrust', 'hip bridge'])) return 'thrust';
	// Must come before the effort words, whose 'kickback' would otherwise claim 'band leg
	// kickback'.
	if (endsWithAny(name, ['leg kickback', 'leg kickbacks', 'glute kickback', 'glute kickbacks']) || name.includes('donkey kicks'))
		return 'kick';
	if (name.includes('wood chop')) return 'chop';
	if (endsWithAny(name, ['swing', 'swing (double)'])) return 'swing';
	if (isCrunch(name)) return 'crunch';
	// Stops names that later endings would accept: 'wrist curl' ends in 'curl' and 'pike push up'
	// in 'push up'.
	if (has(name, effortParts) || name.startsWith('superman')) return 'effort';
	if (wordRow.test(name)) return has(name, ['seated', 'inverted', 'trx', 'band', 'cable', 'kneeling']) ? 'seatedRow' : 'row';
	if (has(name, ['bench press', 'floor press', 'spoto press', 'larsen press', 'guillotine press'])) return 'bench';
	if (name.includes('front raise')) return name.includes('full') ? 'fullRaise' : 'raise';
	if (name.includes('leg extension')) return 'legExtension';
	if (has(name, ['hamstring curl', 'leg curl'])) return 'legCurl';
	if (name.includes('step up')) return 'step';
	if (has(name, ['lateral lunge', 'side lunge'])) return 'lateral';
	if (endsWithDip.test(name)) return 'dip';
	// A bridge combined with another movement is not counted: 'glute bridge to abduction' contains
	// 'to ' and becomes effort, while 'dumbbell glute bridge' stays a bridge.
	if (has(name, ['glute bridge', 'hip thrust', 'hamstring bridge']))
		return has(name, ['to ', 'marching', 'leg raise']) ? 'effort' : 'bridge';
	if (endsWithPushdown.test(name)) return 'pushdown';
	if (has(name, ['tricep extension', 'triceps extension', 'skull crusher', 'skullcrusher'])) return 'extension';
	if (endsWithAny(name, ['push up', 'push ups'])) return 'push';
	if (endsWithAny(name, ['overhead press', 'arnold press', 'push press', 'z press', 'behind the neck press'])) return 'press';
	if (name.endsWith('lateral raise')) return 'raise';
	if (endsWithAny(name, ['curl', 'curls'])) return 'curl';
	if (name.endsWith('mountain climber')) return 'climber';
	// Without the squat profile the name moves on: 'jump squat' becomes legacy in the next rule,
	// and 'goblet squat' ends as effort.
	if (has(name, ['squat', 'lunge']) && profile === 'pose_squat_hinge') return 'squat';
	if (has(name, ['burpee', 'jump squat', 'jumping squat', 'calf raise', 'jumping jacks', 'high knees'])) return 'legacy';
	// 'lying leg raise' is legacy with the core profile and effort with pose_hr_preferred.
	if (
		profile === 'pose_core_dyn' &&
		has(name, ['leg raise', 'situp', 'sit up', 'sit-up', 'v-up', 'bicycle crunch', 'knee tuck', 'jackknife', 'jack knife'])
	)
		return 'legacy';
	return 'effort';
}

/** The family of a record, from its id, name, unit and pose profile. */
export function familyOf(exercise: FamilyInput): MovementFamily {
	// Both rule functions compare against lower-case text and rely on the name being lowered here.
	const name = exercise.name.toLowerCase();
	return exercise.unit_type === 'seconds'
		? timedFamily(exercise.id, name)
		: repFamily(exercise.id, name, exercise.pose_profile);
}

/** The family of a catalogue exercise; an id outside the catalogue is `effort` (never counted). */
export function movementFamily(id: string): MovementFamily {
	const exercise = exerciseById.get(id);
	return exercise ? familyOf(exercise) : 'effort';
}

/** A standing calf raise gets the calf-raise counter and leg mode. */
export function isStandingCalfRaise(name: string): boolean {
	const lower = name.toLowerCase();
	// 'seated calf raise' gives false here although repFamily still calls it legacy, so the family
	// alone can't tell the two kinds apart.
	return lower.includes('calf raise') && !lower.includes('seated') && !lower.includes('walking');
}

export { cameraCountable, cameraTestLabel, cameraView, demoTested } from './guide';
export { movementSlots, slotExercise, specialCounters, type MovementSlot, type SpecialCounter } from './slots';
export { cameraTests, type CameraTest, type CameraViewName, type MarkerBand } from './cameraTests';
export { cameraInstructions, calfRaiseSetup, repInstruction, setupInstruction } from './instructions';
