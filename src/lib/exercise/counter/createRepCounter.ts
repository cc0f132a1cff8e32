/*
 * Looks an exercise up by id, gathers its movement family, camera-test markers and other facts,
 * and passes them with the caller's settings to repCounterFor. An id that is not found gets a
 * state machine whose classifier gives the same missing reading for every frame.
 */
import { exerciseById } from '../catalogue';
import { cameraTests } from '../cameraTests';
import { cameraInstructions } from '../instructions';
import { isStandingCalfRaise, movementFamily } from '../movement';
import { missingReading } from './phaseReading';
import { repCounterFor, type CounterSettings } from './repCounterFor';
import { repStateMachine, type RepCounter } from './repStateMachine';

/** The camera counter for one catalogue exercise. */
export function createRepCounter(id: string, unbroken: boolean, settings: CounterSettings = {}): RepCounter {
	const exercise = exerciseById.get(id);
	// Only countable catalogue moves reach the camera; anything else never counts.
	if (!exercise) return repStateMachine(() => missingReading('Choose another movement'), { unbroken });
	// Without a passed camera test the markers are null, and without instructions the exercise is
	// not alternating.
	return repCounterFor(
		exercise,
		{
			family: movementFamily(id),
			markers: cameraTests.passed.get(id)?.markers ?? null,
			alternate: !!cameraInstructions.get(id)?.alternate,
			standingCalfRaise: isStandingCalfRaise(exercise.name)
		},
		unbroken,
		settings
	);
}
