// Set-up and rep texts shown to the player for camera sets.
import { exerciseById } from './catalogue';
import type { Exercise } from './types';
import { familyOf, isStandingCalfRaise, type MovementFamily } from './movement';

/**
 * The texts for one pattern-tested move. `setup` reaches the player through `setupFor` and `rep`
 * through `repInstruction`.
 */
export interface CameraInstruction {
	/**
	 * The wording has an effect beyond display: `cameraView` searches the lowercased sentence for
	 * phrases such as 'face the camera', 'one side' and 'slight' to pick the suggested view.
	 * Rewording 'Stand at a slight angle' to drop both 'slight' and 'angle' could turn an Angled
	 * suggestion into Side.
	 */
	setup: string;
	/**
	 * Ends with a full stop, because `repInstruction` may append a second sentence after a space.
	 */
	rep: string;
	/** True when the move alternates sides. */
	alternate?: true;
	/** A household support the move needs. */
	support?: string;
}

/** Set-up sentence for every standing calf raise. */
export const calfRaiseSetup =
	'Face the camera. Prop your phone low and line up one knee and foot with the guide, or step back to show both legs. Start with heels down.';

/**
 * Pairs of catalogue id and texts. Adding a row does more than supply words: `cameraCountable`
 * then accepts the move whatever its family, unless it is rejected or outside the catalogue, and
 * `cameraTestLabel` calls it pattern tested if it has no demo test. Ids must be unique, since the
 * Map built from these rows keeps just the last of two equal keys.
 */
const instructionRows: [string, CameraInstruction][] = [
	['gtyVC', { setup: 'Lie face down, side on. Show your elbows, hips and knees.', rep: 'Reach forward, draw your elbows to your ribs and extend again.' }],
	['R2AxI', { setup: 'Stand side on with shoulders, hips and feet in view.', rep: 'Hinge forward at your hips, then stand tall.' }],
	[
		'95NAa',
		{
			setup: 'Begin on hands and knees at a slight angle. Show both hands and feet.',
			rep: 'Reach one arm and the opposite leg out, return and switch sides.',
			alternate: true,
		},
	],
	[
		'Ey7mg',
		{
			setup: 'Lie on your back at a slight angle with arms up and knees bent above your hips.',
			rep: 'Extend one leg and the opposite arm, then return. Switch sides.',
			alternate: true,
		},
	],
	['KACWB', { setup: 'Stand side on with hips, knees and feet in view.', rep: 'Hold a squat with your thighs level. Seconds count while you stay low.' }],
	['FBLxF', { setup: 'Lie on your back, side on. Plant both feet and bend your knees.', rep: 'Hold your hips up in line with shoulders and knees.' }],
	[
		'wnt9s',
		{ setup: 'Place the phone low to the side. Start on hands and knees with hips in line.', rep: 'Bend your elbows to lower your chest, then press back up.' },
	],
	['nVY46', { setup: 'Keep one arm in view. Bring hands together under your chest.', rep: 'Lower your chest between your hands and push back up.' }],
	['KcK28', { setup: 'Stand at a slight angle with both knees in view.', rep: 'Step back, lower and return to standing. Switch legs.', alternate: true }],
	['ydpms', { setup: 'Show one arm from shoulder to hand. A low side view helps.', rep: 'Lower your chest, then push back up to straight arms.' }],
	['fGpLr', { setup: 'Stand at a slight angle with hips and knees visible.', rep: 'Lower your hips toward knee height, then stand tall.' }],
	['GCKi3', { setup: 'Prop the phone low to one side. Show a supporting arm and your hip.', rep: 'Seconds count while you hold a straight forearm plank.' }],
	['5pFhs', { setup: 'Turn slightly sideways and show both knees.', rep: 'Step forward, lower and return to standing. Switch legs.', alternate: true }],
	[
		'zsERf',
		{
			setup: 'Face the camera. Leave room on both sides for a wide step.',
			rep: 'Shift over one bent knee, keep the other leg straight and return to center. Switch sides.',
			alternate: true,
		},
	],
	['Xa4wc', { setup: calfRaiseSetup, rep: 'Rise onto your toes, then lower your heels.' }],
	[
		'p6oLM',
		{
			setup: 'Start in a high plank. Keep your shoulders, hips and knees in view.',
			rep: 'Drive one knee toward your chest and extend it back. Switch legs.',
			alternate: true,
		},
	],
	[
		'DpDVJ',
		{
			setup: 'Place the phone low to one side. Lie on your back with knees bent and feet planted.',
			rep: 'Lift your hips in line with shoulders and knees, then lower them.',
		},
	],
	[
		'zIPP4',
		{
			setup: 'Lie on your back, side on to the camera. Leave room above your hips for your feet.',
			rep: 'Raise both straight legs toward vertical and lower them together.',
		},
	],
	[
		'd2E2w',
		{
			setup: 'Face the camera with feet together and arms down. Leave room overhead.',
			rep: 'Jump feet apart with arms overhead, then close your feet and lower your arms.',
		},
	],
	[
		'high-knees',
		{ setup: 'Stand at a slight angle. Keep your hips and knees in view.', rep: 'Lift one knee to hip height and lower it. Switch legs.', alternate: true },
	],
	[
		'5tAH4',
		{
			setup: 'Show your side with your back against a wall and feet in view.',
			rep: 'Seconds count while your thighs stay level and knees stay bent.',
			support: 'Wall',
		},
	],
	[
		'ngjLr',
		{
			setup: 'Set a stable chair or bench side on to the camera. Start with arms straight and hips in front of the seat.',
			rep: 'Bend your elbows to lower your hips, then press back up.',
			support: 'Chair or bench',
		},
	],
	['vtdCI', { setup: 'Face the camera with arms down and palms forward.', rep: 'Curl toward your shoulders, then lower to straight arms.' }],
	['eGMAb', { setup: 'Stand at a slight angle with arms down and palms facing in.', rep: 'Keep thumbs up as you curl, then lower to straight arms.' }],
	['r9AlG', { setup: 'Face the camera with your arms at your sides. Leave space on both sides.', rep: 'Lift your arms out to shoulder height and lower them.' }],
	['9Cno7', { setup: 'Face the camera with hands at shoulder height. Leave room overhead.', rep: 'Extend your arms overhead, then return to shoulder height.' }],
	['qjFVN', { setup: 'Show a shoulder, hip and knee. A side view helps.', rep: 'Hinge at the hips, then stand tall again.' }],
];

/** The 27 pattern-tested moves; membership makes a move camera-countable. */
export const cameraInstructions: ReadonlyMap<string, CameraInstruction> = new Map(instructionRows);

/** Set-up text per family; `squat`, `climber`, `legacy` and `effort` have none. */
export const familySetupTexts: ReadonlyMap<MovementFamily, string> = new Map<MovementFamily, string>([
	['thrust', 'Place the camera to one side. Start with hips lowered and feet planted.'],
	['kick', 'Show your side with both legs visible. Begin with the knees below the hips.'],
	['uprightRow', 'Face the camera. Show elbows and hands from thigh to shoulder height.'],
	['twist', 'Face the camera. Sit back and keep your hands together in front of you.'],
	['chop', 'Face the camera. Keep both hands, shoulders and hips in view through the diagonal sweep.'],
	['fly', 'Show both arms from the front. Start with arms together and open out to the sides.'],
	['swing', 'Stand side on and show your arms, hips and knees. Start at the bottom of the swing.'],
	['crunch', 'Place the camera low to one side. Show your shoulders, hips and knees.'],
	['bicycle', 'Lie on your back with both knees visible, then alternate knee drives.'],
	['pronePull', 'Lie face down, side on. Reach forward and keep your hands, hips and knees visible.'],
	['row', 'Turn side on. Hinge forward and show your shoulders, elbows, hands and hips.'],
	['seatedRow', 'Show your side with your arms reaching forward. Keep your torso and hands in frame.'],
	['inverted', 'Place the camera low to one side. Hang under the bar with straight arms and hips in line.'],
	['pull', 'Show your full upper body from the front, including the bar and hands. Start with arms extended.'],
	['bench', 'Place the phone beside the bench. Start with arms straight above your chest.'],
	['raise', 'Show your shoulders, hands and hips with arms down. Leave room to lift.'],
	['fullRaise', 'Stand side on with arms down. Leave space above your head.'],
	['legExtension', 'Sit side on with knees bent. Include hips, knees and feet.'],
	['legCurl', 'Show your side from hip to ankle. Begin with legs extended.'],
	['step', 'Stand side on beside the step, showing both feet and hips. Start with both feet down.'],
	['dip', 'Show your side from shoulders to hips. Start with arms straight and hands planted.'],
	['lateral', 'Face the camera. Show both feet and leave space for a wide step.'],
	['bridge', 'Lie side on with knees bent. Show shoulders, hips and feet.'],
	['bridgeHold', 'Lift and hold your hips in line with shoulders and knees. Show your side.'],
	['squatHold', 'Hold a squat side on, showing your shoulders, hips, knees and feet.'],
	['bird', 'Start on hands and knees. Angle the camera to show both hands and feet.'],
	['bug', 'Lie on your back with arms up and knees bent above your hips. Show both sides at a slight angle.'],
	['extension', 'Show the working arm side on. Begin with the elbow extended.'],
	['pushdown', 'Start side on with elbows bent at your sides. Show the hands and hips.'],
	['hinge', 'Stand side on, showing shoulders, hips and legs. Start upright.'],
	['press', 'Start with hands at shoulder height. Leave space overhead.'],
	['curl', 'Show your shoulders, elbows and hands with arms extended.'],
	['push', 'Show one arm from shoulder to hand. A low side view helps.'],
]);

/**
 * The last resort for unknown ids and for records that no other step matches. Its 'one side' makes
 * `cameraView` answer Side for a countable move, and also keeps a tested view from replacing that
 * answer.
 */
const genericSetup = 'Prop your phone to one side and keep the movement in view.';

/** One set-up sentence for the phone and the body. */
export function setupInstruction(id: string): string {
	// An id outside the catalogue has no name or profile to judge by, so it gets the generic
	// sentence instead of an error.
	const exercise = exerciseById.get(id);
	return exercise ? setupFor(exercise) : genericSetup;
}

/** The set-up sentence of a record. */
export function setupFor(exercise: Pick<Exercise, 'id' | 'name' | 'unit_type' | 'pose_profile'>): string {
	const id = exercise.id;
	// The name is tested before the id, so standing calf raises without an instruction row share
	// the same sentence. This also means that the `setup` in such a move's own row is not reached;
	// 'Xa4wc' reads the same either way because its row uses this constant.
	if (isStandingCalfRaise(exercise.name)) return calfRaiseSetup;
	// A text written for this one move beats the broader text of its family.
	const instruction = cameraInstructions.get(id);
	if (instruction) return instruction.setup;
	// Most families end here. `squat`, `climber`, `legacy` and `effort` have no entry, so their
	// moves go on to the name and profile checks below; giving one of them a text would cut its
	// moves off from those checks.
	const familyText = familySetupTexts.get(familyOf(exercise));
	if (familyText) return familyText;
	// The checks below look for lowercase substrings, not whole words, and the first match wins,
	// so their order matters.
	const name = exercise.name.toLowerCase();
	// Must come before the plain plank check, because both spellings contain 'plank' and would
	// otherwise get a text for a front plank.
	if (name.includes('side plank') || name.includes('sideplank'))
		return 'Face the camera on your side. Stack your shoulders and lift your hips.';
	// 'Hand' in the name tells a straight-arm plank from a forearm one: 'Hand Plank' gives the
	// straight arms text, and a plank without that word gives the forearms text.
	if (name.includes('plank'))
		return name.includes('hand')
			? 'Prop the phone low to one side. Start with straight arms.'
			: 'Prop the phone low to one side. Rest on your forearms.';
	if (name.includes('burpee')) return 'Leave space for the plank and jump. A side view helps.';
	// Placed ahead of the profile step, where a lunge on `pose_squat_hinge` would be told to stand
	// at an angle with no mention of showing both legs.
	if (name.includes('lunge')) return 'Turn slightly sideways so both legs are visible. Start standing tall.';
	// Catches climbers whose profile says little: 'Spiderman Mountain Climber' on `pose_explosive`
	// would otherwise fall through to the generic sentence.
	if (name.includes('mountain climber')) return 'Start in a high plank. Show both knees from a slight angle.';
	// With no family text and no telling word in the name, the pose profile gives the broadest
	// hint of which joints must be visible.
	switch (exercise.pose_profile) {
		// The same sentence stands in the `push` family text and in the row for 'ydpms', so a
		// change of wording has to be made in all three places to keep them alike.
		case 'pose_push_horiz':
			return 'Show one arm from shoulder to hand. A low side view helps.';
		// Unlike the `curl` family text, this one names a direction, so `cameraView` reads it as
		// Front.
		case 'pose_curl_ext':
			return 'Face the camera with arms down. Keep shoulders and hands in view.';
		// A move can get this sentence and still not be countable: 'BaP9n' does, yet `cameraView`
		// answers 'No camera' for it before looking at any set-up text.
		case 'pose_press_vert':
			return 'Start with your hands at shoulder height. Leave room overhead.';
		// 'Slight angle' makes `cameraView` suggest Angled for countable moves that end here,
		// unless a rule before it applies.
		case 'pose_squat_hinge':
			return 'Stand tall at a slight angle. Keep your hips and knees in view.';
		// Profiles without a pose hint of their own, such as `pose_explosive` and `pose_iso_hold`,
		// end here.
		default:
			return genericSetup;
	}
}

/** The rep sentence, with a per-side note for alternating moves; '' without camera instructions. */
export function repInstruction(id: string, target: number, alternateChosen = false): string {
	// Looks the id up directly, without the catalogue and without the fallbacks of `setupFor`, so
	// just the moves with a row have a rep sentence.
	const instruction = cameraInstructions.get(id);
	if (!instruction) return '';
	// The note is added when the move alternates by nature or when the caller passes
	// `alternateChosen`, as for curls done one arm at a time.
	if (!instruction.alternate && !alternateChosen) return instruction.rep;
	// An odd target has no equal halves, so it gets the general note; 12 gives '12 total · aim for
	// 6 per side.' `Math.abs` is needed because the remainder of a negative odd number is -1 in
	// JavaScript, which would miss the comparison with 1.
	const note = Math.abs(target) % 2 === 1 ? 'Each side counts.' : `${target} total · aim for ${target / 2} per side.`;
	return `${instruction.rep} ${note}`;
}
