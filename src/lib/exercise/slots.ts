// The story's movement slots and the moves whose counters are their own.

export const movementSlotNames = [
	'push',
	'release',
	'knee',
	'diamond',
	'pull',
	'hinge',
	'bridge',
	'steady',
	'squat',
	'low',
	'lunge',
	'side',
	'reverse',
	'calf',
	'brace',
	'long',
	'sideHold',
	'bike',
	'legs',
	'hands',
	'bird',
	'bug',
	'climb',
	'run',
	'jacks',
	'burpee',
	'jump',
] as const;

export type MovementSlot = (typeof movementSlotNames)[number];

/** Story slot name -> exercise id. */
export const movementSlots: Readonly<Record<MovementSlot, string>> = Object.freeze({
	push: 'ydpms',
	release: '4MRR-',
	knee: 'wnt9s',
	diamond: 'nVY46',
	pull: 'gtyVC',
	hinge: 'R2AxI',
	bridge: 'DpDVJ',
	steady: 'FBLxF',
	squat: 'fGpLr',
	low: 'KACWB',
	lunge: '5pFhs',
	side: 'zsERf',
	reverse: 'KcK28',
	calf: 'Xa4wc',
	brace: 'GCKi3',
	long: 'E8jU8',
	sideHold: 'QwmHx',
	bike: '3GHbe',
	legs: 'zIPP4',
	hands: '-E8_T',
	bird: '95NAa',
	bug: 'Ey7mg',
	climb: 'p6oLM',
	run: 'high-knees',
	jacks: 'd2E2w',
	burpee: 'GnqLC',
	jump: 'BDXfT',
});

const slotMap: ReadonlyMap<string, string> = new Map(Object.entries(movementSlots));

/** The exercise of a slot name, or undefined for any other text. */
export function slotExercise(slot: string): string | undefined {
	return slotMap.get(slot);
}

export type SpecialClassifier =
	| 'jumpingJackClassifier'
	| 'lateralLungeClassifier'
	| 'kneeDriveClassifier'
	| 'bridgeClassifier'
	| 'benchDipClassifier';

export interface SpecialCounter {
	classifier: SpecialClassifier;
	/** The classifier's form, for the two classifiers that have several. */
	form?: 'standing' | 'plank' | 'moving' | 'legRaise';
}

/** Exercise id -> its own classifier; the counter factory looks here before any family rule. */
export const specialCounters: ReadonlyMap<string, SpecialCounter> = new Map<string, SpecialCounter>([
	['d2E2w', { classifier: 'jumpingJackClassifier' }],
	['zsERf', { classifier: 'lateralLungeClassifier' }],
	['high-knees', { classifier: 'kneeDriveClassifier', form: 'standing' }],
	['p6oLM', { classifier: 'kneeDriveClassifier', form: 'plank' }],
	['DpDVJ', { classifier: 'bridgeClassifier', form: 'moving' }],
	['zIPP4', { classifier: 'bridgeClassifier', form: 'legRaise' }],
	['ngjLr', { classifier: 'benchDipClassifier' }],
]);
