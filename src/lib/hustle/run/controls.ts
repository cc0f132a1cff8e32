// The names of the run controls: held ones are read every frame, pressed ones act once when they go down.
import type { RunRecord } from '../types';

export const heldControls = ['Left', 'Right', 'Up', 'Down', 'Reel', 'Guard', 'Boost', 'Brake', 'Spray'] as const;
export const pressedControls = ['Reel', 'Shift', 'Dodge', 'Strike', 'Elena', 'Kit', 'Dante', 'Sable', 'Ray'] as const;
/** The armored crew, in lane order. */
export const crewLanes = ['Dante', 'Sable', 'Ray'] as const;

export type HeldControl = (typeof heldControls)[number];
export type PressedControl = (typeof pressedControls)[number];
export type Control = HeldControl | PressedControl;

const known: ReadonlySet<string> = new Set<string>([...heldControls, ...pressedControls]);

export function isControl(name: unknown): name is Control {
	return typeof name === 'string' && known.has(name);
}

const road: readonly Control[] = ['Left', 'Right', 'Brake'];
const base: ReadonlyMap<string, readonly Control[]> = new Map<string, readonly Control[]>([
	['armored', crewLanes],
	['Drag race', ['Shift', 'Boost']],
	['Cipher', ['Left', 'Right', 'Down', 'Up']],
	['Fishing', ['Left', 'Right', 'Reel']],
	['Battle', ['Left', 'Right', 'Dodge', 'Guard', 'Strike']],
	['firefighter', ['Left', 'Right', 'Spray']],
	['Night Run', road],
	['taxi', road],
	['races', road],
	['paramedic', road],
	['export', road],
	['vigilante', road],
	['courier', ['Left', 'Right']]
]);

/** The pad of an activity before Battle's extras; none for the boards and for Lockpick, whose clock runs under a board. */
export function baseControls(id: string): readonly Control[] {
	return base.get(id) ?? [];
}

/** The controls a run offers: Battle adds "Elena" while her help is left and "Kit" while medkits remain on a paid run. */
export function runControls(run: RunRecord): Control[] {
	const controls = [...baseControls(run.req.id)];
	if (run.req.id === 'Battle') {
		if (run.bout.backup) controls.push('Elena');
		if (run.bout.used < run.bout.meds && !run.free) controls.push('Kit');
	}
	return controls;
}

/** +1 for "Right", −1 for "Left", 0 for both or neither. */
export function steeringOf(held: ReadonlySet<string>): number {
	return (held.has('Right') ? 1 : 0) - (held.has('Left') ? 1 : 0);
}
