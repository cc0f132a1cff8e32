// What the tracking loop needs of the counting rules, gathered so a test can hand in its own.
import type { DetectedLandmark } from './detector';
import type { LegReading } from '../counter/legReading';
import type { PersonChooser } from '../counter/personLock';
import type { RepCounter } from '../counter/repStateMachine';

export interface TrackingKit {
	createRepCounter(id: string, unbroken: boolean, settings: { alternating: boolean }): RepCounter;
	personLock(): PersonChooser;
	/** Whether the exercise is a standing calf raise (close-up leg mode). */
	isStandingCalfRaise(id: string): boolean;
	calfLegPoints(landmarks: DetectedLandmark[], aspect: number, world?: DetectedLandmark[]): readonly unknown[];
	legTracker(): (video: HTMLVideoElement, t: number) => LegReading;
	landmarkObserved(point: DetectedLandmark | undefined): boolean;
}
