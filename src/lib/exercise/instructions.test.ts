/*
 * Pins the exact player texts for camera sets and the order in which a set-up sentence is chosen.
 * Catalogue ids go through `setupInstruction`, while hand-made records go straight to `setupFor`,
 * so the name and profile fallbacks can be tried without a catalogue entry. Separate cases fix the
 * sizes and row order of the two text tables and the per-side note that `repInstruction` adds.
 */
import { describe, expect, it } from 'vitest';
import { calfRaiseSetup, cameraInstructions, familySetupTexts, repInstruction, setupFor, setupInstruction } from './instructions';
import type { PoseProfile } from './types';

/**
 * A copy of the module's unexported fallback sentence, so the two must stay equal character for
 * character.
 */
const generic = 'Prop your phone to one side and keep the movement in view.';

describe('setupInstruction', () => {
	// The numbered groups follow the order of the checks in `setupFor`. The last id is also a
	// property name found on plain objects, and it must still read as unknown.
	it.each([
		// 1: a standing calf raise, before its own instruction entry
		['Xa4wc', calfRaiseSetup],
		['XsFVP', calfRaiseSetup],
		// 2: camera instructions
		['zsERf', 'Face the camera. Leave room on both sides for a wide step.'],
		['fGpLr', 'Stand at a slight angle with hips and knees visible.'],
		['p6oLM', 'Start in a high plank. Keep your shoulders, hips and knees in view.'],
		// 3: the family's text
		['-XcFG' /* squat family has none */, 'Stand tall at a slight angle. Keep your hips and knees in view.'],
		['4M93s', 'Show your shoulders, elbows and hands with arms extended.'],
		['cvIKw', 'Place the camera low to one side. Hang under the bar with straight arms and hips in line.'],
		['FaWKP', 'Show one arm from shoulder to hand. A low side view helps.'],
		// 4: by name, then profile
		['kuKg1', 'Face the camera on your side. Stack your shoulders and lift your hips.'],
		['-E8_T', 'Prop the phone low to one side. Start with straight arms.'],
		['_TcPk', 'Prop the phone low to one side. Rest on your forearms.'],
		['GnqLC', 'Leave space for the plank and jump. A side view helps.'],
		['OOuFk', 'Turn slightly sideways so both legs are visible. Start standing tall.'],
		['7nSk6', 'Show one arm from shoulder to hand. A low side view helps.'],
		['N-7IH', 'Face the camera with arms down. Keep shoulders and hands in view.'],
		['BaP9n', 'Start with your hands at shoulder height. Leave room overhead.'],
		['D-S4g', generic],
		['constructor', generic],
	])('%s: %j', (id, text) => {
		expect(setupInstruction(id)).toBe(text);
	});

	// The id 'zzzzz' has no camera instruction, so only the name and profile decide here. 'Side
	// Plank Reach' also contains 'plank' and so proves that the side plank check runs first.
	it.each<[string, PoseProfile, string]>([
		['Spiderman Mountain Climber', 'pose_explosive', 'Start in a high plank. Show both knees from a slight angle.'],
		['Side Plank Reach', 'pose_iso_hold', 'Face the camera on your side. Stack your shoulders and lift your hips.'],
		['Hand Release Plank Walk', 'pose_iso_hold', 'Prop the phone low to one side. Start with straight arms.'],
		['Walking Calf Raise', 'pose_explosive', generic],
		['Seated Calf Raise', 'pose_squat_hinge', 'Stand tall at a slight angle. Keep your hips and knees in view.'],
		['Tuck Jump', 'pose_explosive', generic],
	])('a record named %j on %s', (name, profile, text) => {
		expect(setupFor({ id: 'zzzzz', name, unit_type: 'reps', pose_profile: profile })).toBe(text);
	});

	it('has 27 instructions and 33 family texts, none for squat, climber, legacy or effort', () => {
		// A repeated id among the rows would collapse inside the Map and show up here as a smaller
		// size.
		expect(cameraInstructions.size).toBe(27);
		expect(familySetupTexts.size).toBe(33);
		for (const family of ['squat', 'climber', 'legacy', 'effort'] as const) expect(familySetupTexts.has(family)).toBe(false);
		expect(cameraInstructions.get('Xa4wc')?.setup).toBe(calfRaiseSetup);
		expect(cameraInstructions.get('5tAH4')?.support).toBe('Wall');
		expect(cameraInstructions.get('ngjLr')?.support).toBe('Chair or bench');
		// A Map iterates in insertion order, so this list pins the order of the rows as well as
		// which of them alternate.
		expect([...cameraInstructions].filter(([, i]) => i.alternate).map(([id]) => id)).toEqual([
			'95NAa',
			'Ey7mg',
			'KcK28',
			'5pFhs',
			'zsERf',
			'p6oLM',
			'high-knees',
		]);
	});
});

describe('repInstruction', () => {
	// An even target is halved, 12 giving 6 per side, while 9 cannot be split and gets the general
	// note. The chosen flag adds the note to a move that does not alternate by itself, but adds
	// nothing where there is no instruction.
	it.each([
		['fGpLr', 10, false, 'Lower your hips toward knee height, then stand tall.'],
		['5pFhs', 9, false, 'Step forward, lower and return to standing. Switch legs. Each side counts.'],
		['5pFhs', 12, false, 'Step forward, lower and return to standing. Switch legs. 12 total · aim for 6 per side.'],
		['vtdCI', 10, false, 'Curl toward your shoulders, then lower to straight arms.'],
		['vtdCI', 10, true, 'Curl toward your shoulders, then lower to straight arms. 10 total · aim for 5 per side.'],
		['vtdCI', 7, true, 'Curl toward your shoulders, then lower to straight arms. Each side counts.'],
		['high-knees', 20, false, 'Lift one knee to hip height and lower it. Switch legs. 20 total · aim for 10 per side.'],
		['-XcFG', 10, true, ''],
		['constructor', 10, false, ''],
	])('%s with %i (chosen %s): %j', (id, target, chosen, text) => {
		expect(repInstruction(id as string, target as number, chosen as boolean)).toBe(text);
	});

	it('defaults to no alternate choice', () => {
		expect(repInstruction('vtdCI', 10)).toBe('Curl toward your shoulders, then lower to straight arms.');
	});
});
