import { benchDipClassifier } from './benchDipClassifier';
import { bridgeClassifier } from './bridgeClassifier';
import { jumpingJackClassifier } from './jumpingJackClassifier';
import { kneeDriveClassifier } from './kneeDriveClassifier';
import { lateralLungeClassifier } from './lateralLungeClassifier';
import type { Classifier } from './repStateMachine';

/** Exercises whose rep counter is their own. */
export const specialCounters: ReadonlyMap<string, Classifier> = new Map<string, Classifier>([
	['d2E2w', (p) => jumpingJackClassifier(p)],
	['zsERf', (p) => lateralLungeClassifier(p)],
	['high-knees', (p, c) => kneeDriveClassifier(p, false, c)],
	['p6oLM', (p, c) => kneeDriveClassifier(p, true, c)],
	['DpDVJ', (p, c) => bridgeClassifier(p, true, false, c)],
	['zIPP4', (p, c) => bridgeClassifier(p, false, false, c)],
	['ngjLr', (p, c) => benchDipClassifier(p, c)]
]);
