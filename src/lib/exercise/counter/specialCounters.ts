/*
 * Builds the map from exercise id to classifier once, when the module loads. Table entries differ
 * only in classifier name and form, and the form is turned into the flags that the shared
 * classifiers take.
 */
import { specialCounters as specialCounterTable, type SpecialCounter } from '../movement';
import { benchDipClassifier } from './benchDipClassifier';
import { bridgeClassifier } from './bridgeClassifier';
import { jumpingJackClassifier } from './jumpingJackClassifier';
import { kneeDriveClassifier } from './kneeDriveClassifier';
import { lateralLungeClassifier } from './lateralLungeClassifier';
import type { Classifier } from './repStateMachine';

function classifierOf(entry: SpecialCounter): Classifier {
	// There is no default case, so under strict type checking a new classifier name fails to
	// compile until it is handled here.
	switch (entry.classifier) {
		case 'jumpingJackClassifier':
			return (p) => jumpingJackClassifier(p);
		case 'lateralLungeClassifier':
			return (p) => lateralLungeClassifier(p);
		case 'kneeDriveClassifier':
			return (p, c) => kneeDriveClassifier(p, entry.form === 'plank', c);
		case 'bridgeClassifier':
			// Only the legRaise form passes false; an entry without a form passes true.
			return (p, c) => bridgeClassifier(p, entry.form !== 'legRaise', false, c);
		case 'benchDipClassifier':
			return (p, c) => benchDipClassifier(p, c);
	}
}

/** Exercises whose rep counter is their own: the movement guide's table, with its classifiers. */
export const specialCounters: ReadonlyMap<string, Classifier> = new Map(
	[...specialCounterTable].map(([id, entry]) => [id, classifierOf(entry)])
);
