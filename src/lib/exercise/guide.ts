// Whether and how the camera counts a move: countable, test label and suggested view.
import { cameraRejected, cameraTests, testedFamilies, type CameraViewName } from './cameraTests';
import { exerciseById } from './catalogue';
import { cameraInstructions, setupInstruction } from './instructions';
import { familyOf, type MovementFamily } from './movement';

/** Families that count without their own test once any move of the family passed one. */
const testedFamilyList: ReadonlySet<MovementFamily> = new Set<MovementFamily>([
	'row',
	'bench',
	'inverted',
	'legCurl',
	'legExtension',
	'pull',
	'dip',
	'step',
	'raise',
	'seatedRow',
	'bridge',
	'swing',
	'fly',
	'uprightRow',
	'twist',
	'fullRaise',
	'extension',
	'crunch',
	'thrust',
	'chop',
]);

/** Families whose counters work on any move with a camera-friendly profile. */
const profileFamilyList: ReadonlySet<MovementFamily> = new Set<MovementFamily>([
	'legacy',
	'bicycle',
	'squat',
	'curl',
	'hinge',
	'press',
	'push',
	'climber',
	'lateral',
]);

/** The move passed a camera test under the family its name gives it now. */
export function demoTested(id: string): boolean {
	const exercise = exerciseById.get(id);
	const test = cameraTests.passed.get(id);
	return !!exercise && !!test && test.family === familyOf(exercise);
}

/** Whether the camera may count this move. */
export function cameraCountable(id: string): boolean {
	const exercise = exerciseById.get(id);
	if (!exercise || cameraRejected(id)) return false;
	if (cameraInstructions.has(id)) return true;
	const family = familyOf(exercise);
	if (family === 'effort') return false;
	if (demoTested(id)) return true;
	if (testedFamilyList.has(family) && testedFamilies.has(family)) return true;
	if (!profileFamilyList.has(family) || exercise.pose_profile === 'pose_hr_preferred') return false;
	if (exercise.unit_type === 'seconds') {
		const name = exercise.name.toLowerCase();
		return ['plank', 'wall sit', 'dead hang'].some((p) => name.includes(p));
	}
	return exercise.pose_profile !== 'pose_iso_hold';
}

export type CameraTestLabel =
	| 'Camera · demo tested'
	| 'Camera · pattern tested'
	| 'Camera · untested'
	| 'Heart rate or alternative';

export function cameraTestLabel(id: string): CameraTestLabel {
	if (!cameraCountable(id)) return 'Heart rate or alternative';
	if (demoTested(id)) return 'Camera · demo tested';
	if (cameraInstructions.has(id)) return 'Camera · pattern tested';
	return 'Camera · untested';
}

export type CameraView = 'Walk' | 'No camera' | CameraViewName;

const contains = (text: string, parts: readonly string[]) => parts.some((p) => text.includes(p));

/** The camera view to suggest for a move, or for the walking pseudo-movement `steps`. */
export function cameraView(id: string): CameraView {
	if (id === 'steps') return 'Walk';
	if (!cameraCountable(id)) return 'No camera';
	const setup = setupInstruction(id).toLowerCase();
	const tested = cameraTests.passed.get(id)?.view;
	if (
		tested &&
		!cameraInstructions.has(id) &&
		!contains(setup, ['side', 'front', 'face the camera', 'angle', 'beside', 'overhead'])
	)
		return tested;
	if (
		contains(setup, ['face the camera', 'from the front', 'overhead', 'shoulder height']) &&
		!contains(setup, ['side on', 'one side', 'sideways', 'beside'])
	)
		return 'Front';
	if (contains(setup, ['slight', 'angle', 'both knees'])) return 'Angled';
	return 'Side';
}
