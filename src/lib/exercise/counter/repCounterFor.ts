/*
 * Builds the counter for one exercise by choosing a per-frame classifier, deriving the timing and
 * side options, and handing both to the state machine. A standing calf raise leaves early with its
 * own counter and uses none of this. For the rest the choice runs from specific to general: the
 * table of special exercises, a single id, the hold families, the unit type, then the family, with
 * the angle classifier taking whatever family is left.
 */
import type { Exercise } from '../types';
import { angleFamilyClassifier } from './angleFamilyClassifier';
import { armClassifier } from './armClassifier';
import { bridgeClassifier } from './bridgeClassifier';
import { benchDipClassifier } from './benchDipClassifier';
import { calfRaiseCounter } from './calfRaiseCounter';
import { hingeJumpClassifier } from './hingeJumpClassifier';
import { holdClassifier } from './holdClassifier';
import { kneeDriveClassifier } from './kneeDriveClassifier';
import { lateralLungeClassifier } from './lateralLungeClassifier';
import { narrowMarkers, type MarkerBand } from './narrowMarkers';
import { pushClassifier } from './pushClassifier';
import { repStateMachine, type Classifier, type CounterOptions, type RepCounter } from './repStateMachine';
import { specialCounters } from './specialCounters';
import { squatClassifier, type SquatVariant } from './squatClassifier';

/** What the movement guide knows of one exercise, as the counter factory needs it. */
export interface MovementFacts {
	family: string;
	/** The camera-test band of the working joint, before narrowing. */
	markers?: MarkerBand | null;
	/** The camera instruction marks the move as alternating. */
	alternate?: boolean;
	standingCalfRaise: boolean;
}

export interface CounterSettings {
	alternating?: boolean;
	/** A band that replaces the camera-test markers; an explicit null means no markers. */
	calibration?: MarkerBand | null;
}

/**
 * Lunge is tested first, so a name with both words is a lunge, and a name with neither is a plain
 * squat.
 */
export function squatVariant(name: string): SquatVariant {
	const lower = name.toLowerCase();
	return lower.includes('lunge') ? 'lunge' : lower.includes('sissy squat') ? 'sissy' : 'squat';
}

function classifierFor(exercise: Exercise, family: string, variant: SquatVariant, markers: MarkerBand | null): Classifier {
	// An entry here wins over the family and the unit type.
	const special = specialCounters.get(exercise.id);
	if (special) return special;
	const { name, pose_profile: profile } = exercise;
	if (exercise.id === 'r9AlG') return (p, c) => armClassifier(p, c, profile, name);
	if (family === 'bridgeHold') {
		// The bridge's bottom phase is the position to keep here, so it becomes the hold; any
		// other visible phase is a break, which stops the clock.
		return (p, c) => {
			const reading = bridgeClassifier(p, true, true, c);
			if (reading.phase === 'bottom') return { phase: 'hold', cue: 'Hold steady' };
			if (reading.phase === 'missing') return reading;
			return { phase: 'break', cue: 'Raise your hips and hold' };
		};
	}
	if (family === 'squatHold') return (p) => holdClassifier(p, 'Squat Hold');
	// This stands before the switch so that a timed push or bridge accrues seconds instead of
	// counting reps.
	if (exercise.unit_type === 'seconds') return (p) => holdClassifier(p, name);
	switch (family) {
		case 'push':
			return pushClassifier;
		case 'bridge':
			return (p, c) => bridgeClassifier(p, true, false, c);
		case 'lateral':
			return (p) => lateralLungeClassifier(p);
		case 'climber':
			return (p, c) => kneeDriveClassifier(p, true, c);
		case 'dip':
			return benchDipClassifier;
		case 'squat':
			return (p, c) => squatClassifier(p, c, variant);
		case 'curl':
			return (p, c) => armClassifier(p, c, 'pose_curl_ext', name);
		case 'press':
			return (p, c) => armClassifier(p, c, 'pose_press_vert', name);
		case 'hinge':
			return (p, c) => hingeJumpClassifier(p, c, 'pose_hip_hinge', name);
		case 'legacy':
			return (p, c) => hingeJumpClassifier(p, c, profile, name);
	}
	return (p, c) => angleFamilyClassifier(family, p, c, markers);
}

/** The counter for one exercise from its record and the movement guide's facts about it. */
export function repCounterFor(
	exercise: Exercise,
	facts: MovementFacts,
	unbroken: boolean,
	settings: CounterSettings = {}
): RepCounter {
	if (facts.standingCalfRaise) return calfRaiseCounter(unbroken);
	const { family } = facts;
	const lower = exercise.name.toLowerCase();
	const variant = squatVariant(exercise.name);
	// The test is for undefined because ?? would turn a null calibration back into the guide's
	// markers.
	const markers = narrowMarkers(settings.calibration !== undefined ? settings.calibration : facts.markers);
	const alternating =
		!!settings.alternating ||
		!!facts.alternate ||
		lower.includes('alternating') ||
		family === 'bicycle' ||
		family === 'twist';
	const options: CounterOptions = { unbroken };
	// Besides raising the minimum, setting this makes every start frame restart the travel clock,
	// so time spent standing does not count towards the 320 ms.
	if (family === 'squat' && variant !== 'lunge') options.minTravelMs = 320;
	if (exercise.unit_type === 'seconds') options.hold = true;
	if (alternating) options.alternating = true;
	// Drives lets a change of side at the bottom finish a rep. An exercise that also gets quick
	// below still uses the 90 ms minimum of drives.
	if (family === 'bicycle' || family === 'climber' || exercise.id === 'high-knees') options.drives = true;
	if (exercise.id === 'd2E2w' || lower.includes('mountain climber') || lower.includes('calf raise')) options.quick = true;
	return repStateMachine(classifierFor(exercise, family, variant, markers), options);
}
