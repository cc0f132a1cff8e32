import { exerciseById } from '../store/tables';

/** A workout target: an exercise id or "steps", a whole number of reps, seconds or steps. */
export interface Goal {
	id: string;
	target: number;
	unbroken: boolean;
	/** The narrative line of a mission goal. */
	action?: string;
}

export function makeGoal(id: string, target: number, unbroken = false): Goal {
	return { id, target, unbroken };
}

const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The goal as a short text: "5 push-ups", "2,000 steps", "45s Plank", "12 × Inverted Row". */
export function goalLabel(goal: Goal): string {
	const { id, target } = goal;
	if (id === 'steps') return `${grouped.format(target)} steps`;
	if (id === 'ydpms') return `${target} push-up${target === 1 ? '' : 's'}`;
	if (id === 'fGpLr') return `${target} squat${target === 1 ? '' : 's'}`;
	const exercise = exerciseById.get(id);
	const name = exercise?.name ?? id;
	return exercise?.unit_type === 'seconds' ? `${target}s ${name}` : `${target} × ${name}`;
}
