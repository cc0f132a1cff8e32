// The vault dial of Lockpick: rings drawn on a 300 × 300 face, turned by their angle.
import type { RunRecord } from '../types';
import { vaultCount } from './lockpick';
import type { BoardButton } from './boardView';

/**
 * One ring, drawn as if its gap were at twelve; the rotation then turns arc and notch together.
 */
export interface DialRing {
	/** An arc around the face with its gap at twelve. */
	arc: string;
	/** The notch across the gap. */
	notch: { y1: number; y2: number };
	/**
	 * Degrees clockwise, 45 for each step of the ring's angle, so 3 steps give 135.
	 */
	rotation: number;
	colour: string;
	notchColour: string;
}

/**
 * Everything the vault board shows, worked out anew from the run; the buttons carry an action and
 * argument and hold no logic of their own.
 */
export interface VaultView {
	kind: 'vault';
	heading: string;
	ticks: { x1: number; y1: number; x2: number; y2: number; width: number }[];
	rings: DialRing[];
	centre: string;
	ringButtons: BoardButton[];
	buttons: BoardButton[];
}

const centre = 150;
/**
 * Width of a ring's opening, measured along the arc and not as an angle, so it looks equally wide
 * on each ring.
 */
const gap = 24;

/**
 * Two decimals keep the path and tick coordinates short, for example 28.5897 becomes 28.59.
 */
const round = (n: number) => Math.round(n * 100) / 100;

/** The rim: 64 ticks 5.625° apart, every eighth longer and thicker. */
export const dialTicks = Array.from({ length: 64 }, (_, i) => {
	const long = i % 8 === 0;
	// Sine for x and minus cosine for y put tick 0 at twelve and run clockwise. The long ticks
	// come every 8 × 5.625 = 45 degrees, the size of one ring step.
	const a = (i * 5.625 * Math.PI) / 180;
	const outer = 146;
	const inner = long ? 134 : 140;
	return {
		x1: round(centre + outer * Math.sin(a)),
		y1: round(centre - outer * Math.cos(a)),
		x2: round(centre + inner * Math.sin(a)),
		y2: round(centre - inner * Math.cos(a)),
		width: long ? 2.5 : 1
	};
});

/**
 * Ring 0 is outermost at 122 and each further ring is 22 smaller: 100, 78 and so on. The result
 * has to stay positive, which holds up to ring 5.
 */
export function ringRadius(ring: number): number {
	return 122 - 22 * ring;
}

function ringArc(radius: number): string {
	// Half the gap as an angle in radians, arc length over radius: 12 / 122 is about 0.098, or 5.6
	// degrees to each side of twelve.
	const half = gap / 2 / radius;
	const x = round(radius * Math.sin(half));
	const y = round(centre - radius * Math.cos(half));
	// Starts right of the gap and sweeps clockwise to its left. The first flag after the axis
	// rotation picks the long way round; for radius 122 the path runs from 161.98 28.59 to 138.02
	// 28.59.
	return `M ${round(centre + x)} ${y} A ${radius} ${radius} 0 1 1 ${round(centre - x)} ${y}`;
}

export function lockpickView(run: RunRecord): VaultView {
	const lock = run.lock;
	const count = vaultCount(run);
	// Only an exact 0 counts as aligned, so a full turn must be stored as 0 and not as 8.
	const aligned = lock.angles.filter((angle) => angle === 0).length;
	const buttons: BoardButton[] = [
		{ text: '↶ Left', action: 'turn', arg: -1 },
		{ text: 'Undo', action: 'undo', disabled: lock.undo.length === 0 },
		{ text: 'Right ↷', action: 'turn', arg: 1 }
	];
	// Each of these kits adds one button after the common three. The double step is the ordinary
	// turn with argument 2, while the solo step is an action of its own and is disabled once slip
	// is set.
	if (run.kit === 1) buttons.push({ text: 'Solo step', action: 'solo', arg: 1, disabled: lock.slip });
	if (run.kit === 2) buttons.push({ text: 'Double step', action: 'turn', arg: 2 });
	return {
		kind: 'vault',
		heading: `Vault ${Math.min(lock.level + 1, count)} / ${count} · Align at twelve`,
		ticks: dialTicks,
		rings: lock.angles.map((angle, i) => {
			// The selected colour wins over the aligned one, so a selected ring at twelve shows
			// its alignment through the notch colour and the tick on its button. In the heading,
			// the level is capped so that it does not count past the last vault.
			const radius = ringRadius(i);
			return {
				arc: ringArc(radius),
				notch: { y1: centre - radius - 7, y2: centre - radius + 7 },
				rotation: angle * 45,
				colour: i === lock.selected ? '#f8be61' : angle === 0 ? '#65f4e0' : '#715771',
				notchColour: angle === 0 ? '#60fff4' : '#ffffff'
			};
		}),
		centre: `${aligned}/${lock.angles.length}`,
		ringButtons: lock.angles.map((angle, i) => ({
			text: `${i + 1}${angle === 0 ? ' ✓' : ''}`,
			label: `Ring ${i + 1} at ${angle * 45} degrees`,
			action: 'ring',
			arg: i,
			chosen: i === lock.selected
		})),
		buttons
	};
}
