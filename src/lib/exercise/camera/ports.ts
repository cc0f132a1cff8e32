// The outside pieces the camera set view uses: the real ones by default, replaced only by test code.
import { portSet } from '../../store/save/portSeam';
import { exerciseById } from '../catalogue';
import { cameraInstructions, setupInstruction } from '../instructions';
import { isStandingCalfRaise } from '../movement';
import { calfLegPoints } from '../counter/calfLegPoints';
import { createRepCounter } from '../counter/createRepCounter';
import { landmarkObserved } from '../counter/landmarks';
import { LegTracker } from '../counter/legTracker';
import { personLock } from '../counter/personLock';
import type { CameraSetPorts } from './cameraSetSession';
import { setAlternates } from './cameraScreen';
import { loadPoseModel } from './detector';
import { browserCamera } from './lenses';

const trackingKit: CameraSetPorts['kit'] = {
	createRepCounter: (id, unbroken, settings) => createRepCounter(id, unbroken, settings),
	personLock,
	isStandingCalfRaise: (id) => {
		const exercise = exerciseById.get(id);
		return !!exercise && isStandingCalfRaise(exercise.name);
	},
	calfLegPoints,
	legTracker: () => LegTracker(),
	landmarkObserved
};

function cameraExercise(id: string, alternating: boolean) {
	const exercise = exerciseById.get(id);
	const name = exercise?.name ?? '';
	return {
		name,
		timed: exercise?.unit_type === 'seconds',
		setup: exercise ? setupInstruction(id) : '',
		alternates: setAlternates(name, alternating, !!cameraInstructions.get(id)?.alternate)
	};
}

function vibrate(ms: number) {
	try {
		if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
	} catch {
		// no vibration on this device
	}
}

const realPorts = (): CameraSetPorts => ({
	camera: browserCamera(),
	loadPoseModel,
	kit: trackingKit,
	exercise: cameraExercise,
	vibrate,
	now: () => performance.now(),
	later: (run, ms) => void setTimeout(run, ms)
});

const ports = portSet('korvaneCameraPorts', realPorts);

/** Test pages swap in their own camera or detector before mounting the view. */
export function useCameraSetPorts(replaced: Partial<CameraSetPorts>): void {
	ports.use(replaced);
}

/** The ports in use: the real ones, then any the page provided before start, then a test's. */
export function cameraSetPorts(): CameraSetPorts {
	return ports.get();
}
