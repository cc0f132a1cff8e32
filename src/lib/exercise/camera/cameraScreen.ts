// What the camera screen shows for a reading: the icon, the badge, the count and whether the side line appears.
import type { CameraReading } from './reading';
import { legLineUpCue } from './cueDisplay';

const upStarts = ['lift', 'stand', 'rise', 'raise', 'press', 'push back up', 'jump'];
const downStarts = ['lower', 'bend', 'squat'];

export type CueIcon = 'arrow-up-line' | 'arrow-down-line' | 'arrow-left-line' | 'arrow-right-line' | 'focus-3-line';

export function cueIcon(cue: string): CueIcon {
	const lower = cue.toLowerCase();
	if (upStarts.some((w) => lower.startsWith(w))) return 'arrow-up-line';
	if (downStarts.some((w) => lower.startsWith(w))) return 'arrow-down-line';
	if (lower.includes('side next')) return cue.startsWith('Left') ? 'arrow-left-line' : 'arrow-right-line';
	return 'focus-3-line';
}

export function badgeLabel(connecting: boolean, reading: CameraReading): string {
	if (connecting) return 'Connecting';
	if (reading.cue === legLineUpCue) return 'Line up';
	if (reading.mode === 'tracking') return 'Tracking';
	if (reading.mode === 'paused') return 'Paused';
	return 'Line up';
}

/** "reps/target", with "s" for a timed target. */
export function countText(reps: number, target: number, timed: boolean): string {
	return `${reps}/${target}${timed ? 's' : ''}`;
}

const alternatingWords = [
	'alternating',
	'single arm',
	'bicycle crunch',
	'unilateral',
	'single leg',
	'bird dog',
	'dead bug',
	'side lunges',
	'high knees',
	'mountain climber'
];

/** Whether a set works the sides in turn: the player's choice, the camera instruction, or the name. */
export function setAlternates(name: string, alternating: boolean, instructionAlternates: boolean): boolean {
	const lower = name.toLowerCase();
	return alternating || instructionAlternates || alternatingWords.some((w) => lower.includes(w));
}

export function sideLine(reading: CameraReading, timed: boolean, alternates: boolean): string | null {
	if (!reading.sides || timed || !alternates) return null;
	return `Left ${reading.sides[0]} · Right ${reading.sides[1]}`;
}

/** The progress bar: hold progress for timed sets, else movement depth. */
export function progressValue(reading: CameraReading, target: number, timed: boolean): number {
	const value = timed ? reading.reps / target : reading.depth;
	return Math.min(1, Math.max(0, value));
}

export function signalColour(reading: CameraReading): string {
	return reading.mode === 'tracking' ? '#41e3aa' : reading.mode === 'paused' ? '#ffb400' : '#00e5ff';
}

export const saveLabel = (reps: number) => `Save ${reps} & rest`;

export const offersSave = (split: boolean, reps: number, target: number) => split && reps > 0 && reps < target;
