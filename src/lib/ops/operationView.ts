// The daily operation view: today's plan, or a preview of it, with what its next step and reward are.
import { goalLabel, makeGoal } from '../story/goal';
import { formatCash } from '../store/format';
import { garageArt } from '../shell/art/art';
import { finite } from '../store/entries';
import type { GameState } from '../store/state';
import { journeyStage, journeyStages } from '../training/garage';
import { trainingDayCount } from '../training/trainingWeek';
import type { DailyOperation, OperationStop } from '../training/operation';
import {
	buildOperationPlan,
	currentOperation,
	currentOperationStop,
	defaultPlanOptions,
	type PlanOptions
} from '../training/operationPlan';

export interface StopRow {
	goal: string;
	task: string;
	mark: string;
}

export interface OperationView {
	plan: DailyOperation;
	/** A plan of today exists (else the plan is a preview). */
	started: boolean;
	complete: boolean;
	header: string;
	count: string;
	heading: string;
	comebackLine: string;
	nextStop: OperationStop | undefined;
	nextLine: string;
	note: string;
	reward: string;
	stopsSummary: string;
	stops: StopRow[];
}

export const comebackLine =
	'Hector · “I saved you the short shift. We’ll catch up on the way back. I’ve put that down as work.”';
export const completeNote = 'Your next operation opens at midnight UTC. Your jobs are still available.';
export const jobChanged = 'The job changed. Clear this plan to choose another.';

const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

function jobKind(job: string): string {
	if (job === 'free') return 'Training';
	if (job === 'story') return 'Story';
	return 'Side quest';
}

/** The view of today's plan, or of the preview built from the options. */
export function operationView(state: GameState, now: number, options?: PlanOptions): OperationView {
	const today = currentOperation(state, now);
	const chosen = options ?? defaultPlanOptions(state, now);
	const plan = today ?? buildOperationPlan(state, now, chosen);
	const complete = plan.index >= plan.stops.length;
	const nextStop = today ? currentOperationStop(state, now) : plan.stops[0];
	let note = '';
	if (!today) {
		if (plan.comeback) note = 'A shorter shift. Your previous jobs and progress are safe.';
		else if (nextStop?.job === 'story') note = 'This set also moves the story forward.';
		else if (state.fixer.profile >= 0) note = 'Hector uses your starting point, recent sets and feedback.';
		else note = 'Adjust the time or choose a different workout.';
	}
	const { cash, chips, intel } = plan.reward;
	let reward = `${complete ? 'Earned' : 'Finish bonus'} · ${formatCash(cash)} · ${plural(chips, 'chip')}`;
	if (intel > 0) reward += ` · ${intel} intel`;
	const stops = plan.stops.map((stop, n) => {
		const shown = n === plan.index && nextStop ? nextStop : stop;
		return {
			goal: goalLabel(makeGoal(shown.id, shown.target)),
			task: `${stop.task} · ${jobKind(stop.job)}`,
			mark: n < plan.index ? 'Done' : n === plan.index ? 'Next' : String(n + 1)
		};
	});
	return {
		plan,
		started: !!today,
		complete,
		header: `${plan.minutes} min · ${plan.style}`,
		count: today ? `${plan.index} / ${plural(plan.stops.length, 'set')}` : '',
		heading: complete ? 'Operation complete' : plan.title,
		comebackLine: plan.comeback ? comebackLine : '',
		nextStop: complete ? undefined : nextStop,
		nextLine: !complete && nextStop ? `${goalLabel(makeGoal(nextStop.id, nextStop.target))} · ${nextStop.task}` : '',
		note,
		reward,
		stopsSummary: `${plural(plan.stops.length, 'set')} · Until midnight UTC`,
		stops
	};
}

/** The one-tap backup set of a weekly routine. */
export function backupGoal(state: GameState): { label: string; id: string; target: number } | undefined {
	const routine = state.fixer.routine;
	if (!routine) return undefined;
	return routine.backup === 'Short walk'
		? { label: 'Backup · Short walk · 100 steps', id: 'steps', target: 100 }
		: { label: `Backup · ${routine.backup} · 4 calf raises`, id: 'Xa4wc', target: 4 };
}

export interface OperationLinks {
	/** the garage picture of the last stage reached (the first one before any) */
	garageSrc: string;
	/** the next stage with the days trained and the days it needs, or the last stage's line */
	garageLine: string;
	journeyLine: string;
}

/** The garage and fitness-journey links under the plan; from mission 1 only. */
export function operationLinks(state: GameState): OperationLinks | undefined {
	if (!(finite(state.mission) >= 1)) return undefined;
	const reached = journeyStage(state);
	const next = journeyStages[reached];
	return {
		garageSrc: garageArt(Math.max(0, reached - 1)),
		garageLine: next ? `${next.name} · ${trainingDayCount(state)} / ${next.days} days` : 'Rooftop club open',
		journeyLine: state.journey?.challenge ? 'Challenge active' : 'View progress'
	};
}
