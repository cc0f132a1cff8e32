// Steps that reach the phone later: each span is paid once, at its preferred count, to the goal tracked then.
import { ensure } from '../store/ensure';
import { count, hasEntry } from '../store/entries';
import { roundHalfUp } from '../store/rounding';
import { sweatCap } from '../store/caps';
import type { GameState } from '../store/state';
import { towerLevel } from '../store/tower';
import { completePersonalChallenge } from './challenge';
import type { GoalRef, StepInterval } from './health';
import { creditSteps, logSet } from './logSet';
import { goalsAt, liveGoal, proportionalShare } from './walkingGoals';
import { canSplitGoal, fragmentAt, savedProgress, substituteTarget } from './workoutRequest';

/** A span of synced steps before it is merged. */
export type NewInterval = Pick<StepInterval, 'start' | 'end' | 'measured' | 'total'>;

const day = 86_400_000;
const utcDay = (t: number) => Math.floor(t / day);

/** General walking credit: lifetime steps and their rewards, without a set record. */
export function syncedStepsSweat(state: GameState, now: number, at: number, steps: number): void {
	const earned = creditSteps(state, now, at, steps);
	if (state.journey.challenge?.id === 'days') completePersonalChallenge(state, at, 'steps', steps, 'Synced walk', 0);
	const boost = (towerLevel(state) >= 200 ? 1.5 : 1) * (count(state.education, 'track_sports_science') >= 10 ? 1.2 : 1);
	const gain = roundHalfUp(earned * boost);
	// credit never takes Sweat away, even from a balance above the cap
	state.sweat = Math.max(state.sweat, Math.min(sweatCap(state), state.sweat + gain));
}

/** Credits synced steps: first to the tracked steps goal while it lacks any, the rest as general credit. */
export function creditSyncedSteps(state: GameState, now: number, at: number, steps: number, ref: GoalRef | null): void {
	const goal = liveGoal(state, now, ref);
	if (goal?.id === 'steps') {
		const lacks = substituteTarget(goal, 'steps') - savedProgress(state, goal.key);
		const quantity = Math.min(steps, lacks);
		const fragment = fragmentAt(state, goal.key);
		// a set the goal cannot take (one unbroken set, another movement begun) stays general credit
		const fits = quantity > 0 && (quantity === lacks || canSplitGoal(goal)) && (!fragment || fragment.id === 'steps');
		if (fits) {
			logSet(state, now, goal, { id: 'steps', quantity, channel: 'Synced walk', kg: 0, at });
			steps -= quantity;
		}
	}
	if (steps > 0) syncedStepsSweat(state, now, at, steps);
}

function holdSteps(state: GameState, a: number, b: number, steps: number, goals: GoalRef[]): void {
	const disputes = state.health.disputes;
	const covering = disputes.find((dispute) => dispute.start <= a && dispute.end >= b);
	if (covering) {
		covering.quantity += steps;
		return;
	}
	const newest = disputes[disputes.length - 1];
	if (
		newest &&
		newest.end === a &&
		utcDay(newest.start) === utcDay(a) &&
		newest.goals[0].key === goals[0].key &&
		newest.goals[1].key === goals[1].key
	) {
		newest.end = b;
		newest.quantity += steps;
		return;
	}
	disputes.push({ start: a, end: b, quantity: steps, goals: [goals[0], goals[1]] });
}

interface Met {
	interval: StepInterval | NewInterval;
	stored: boolean;
	/** Order in which intervals are met: stored ones in list order, then the new ones. */
	order: number;
}

function sortedUnique(sorted: Float64Array): Float64Array {
	let kept = 0;
	for (let i = 0; i < sorted.length; i++) if (kept === 0 || sorted[i] !== sorted[kept - 1]) sorted[kept++] = sorted[i];
	return sorted.subarray(0, kept);
}

function cutPoints(stored: readonly StepInterval[], fresh: readonly NewInterval[], selections: readonly { at: number }[]): Float64Array {
	const bounds = new Float64Array(stored.length * 2);
	let ordered = true;
	stored.forEach((interval, i) => {
		bounds[2 * i] = interval.start;
		bounds[2 * i + 1] = interval.end;
		if (!(interval.start <= interval.end) || (i > 0 && interval.start < stored[i - 1].end)) ordered = false;
	});
	const extra: number[] = [];
	for (const interval of fresh) {
		extra.push(interval.start, interval.end);
		for (let midnight = (utcDay(interval.start) + 1) * day; midnight < interval.end; midnight += day) extra.push(midnight);
	}
	for (const selection of selections) extra.push(selection.at);
	if (!ordered) return sortedUnique(Float64Array.from([...bounds, ...extra]).sort());
	// merged pieces are stored in time order: only the other points need sorting
	const others = Float64Array.from(extra).sort();
	const all = new Float64Array(bounds.length + others.length);
	let i = 0;
	let j = 0;
	let k = 0;
	while (i < bounds.length || j < others.length) {
		all[k++] = j >= others.length || (i < bounds.length && bounds[i] <= others[j]) ? bounds[i++] : others[j++];
	}
	return sortedUnique(all);
}

/** Merges newly synced intervals into the paid ones, crediting only what no source paid before. */
export function mergeStepIntervals(state: GameState, now: number, fresh: readonly NewInterval[]): void {
	if (fresh.length === 0) return;
	const health = state.health;
	const stored = health.intervals;
	const points = cutPoints(stored, fresh, health.selections);
	const all: Met[] = [
		...stored.map((interval, order) => ({ interval, stored: true, order })),
		...fresh.map((interval, index) => ({ interval, stored: false, order: stored.length + index }))
	].sort((x, y) => x.interval.start - y.interval.start || x.order - y.order);
	const merged: StepInterval[] = [];
	const active: Met[] = [];
	let next = 0;
	for (let i = 0; i + 1 < points.length; i++) {
		const a = points[i];
		const b = points[i + 1];
		let added = false;
		while (next < all.length && all[next].interval.start <= a) {
			active.push(all[next++]);
			added = true;
		}
		let live = 0;
		for (const met of active) if (met.interval.end > a) active[live++] = met;
		active.length = live;
		if (live === 0) continue;
		if (added) active.sort((x, y) => x.order - y.order);
		// a paid piece that nothing else covers and nothing cuts stays as it is
		const only = active[0].interval as StepInterval;
		if (live === 1 && active[0].stored && only.start === a && only.end === b && only.paid >= only.total) {
			merged.push(only);
			continue;
		}

		let winner: Met | undefined;
		let best = 0;
		let source: StepInterval | undefined;
		for (const met of active) {
			const share = proportionalShare(met.interval, met.interval.total, a, b);
			if (!winner || (met.interval.measured && !winner.interval.measured) ||
				(met.interval.measured === winner.interval.measured && share > best)) {
				winner = met;
				best = share;
			}
			if (met.stored) source = met.interval as StepInterval;
		}
		if (!winner) continue;
		const paidBefore = source ? proportionalShare(source, source.paid, a, b) : 0;
		const piece: StepInterval = {
			start: a,
			end: b,
			measured: winner.interval.measured,
			total: best,
			paid: Math.max(best, paidBefore)
		};
		// an absent choice and a null one (general credit chosen) stay apart
		if (source && hasEntry(source, 'choice')) piece.choice = source.choice ?? null;
		merged.push(piece);

		const steps = best - paidBefore;
		if (steps <= 0) continue;
		if (!hasEntry(piece, 'choice')) {
			const goals = goalsAt(health.selections, a);
			if (goals.length === 2) {
				holdSteps(state, a, b, steps, goals);
				continue;
			}
			creditSyncedSteps(state, now, b - 1, steps, goals[0] ?? null);
		} else {
			creditSyncedSteps(state, now, b - 1, steps, piece.choice ?? null);
		}
	}
	health.intervals = merged;
}

/** Pays disputed steps to the goal the player picks (an empty key: general credit only). */
export function settleDispute(state: GameState, now: number, start: number, key: string): string {
	const health = state.health;
	const index = health.disputes.findIndex((dispute) => dispute.start === start);
	ensure(index >= 0);
	const dispute = health.disputes[index];
	const chosen = key === '' ? null : dispute.goals.find((goal) => goal.key === key);
	ensure(chosen !== undefined);
	if (chosen) ensure(liveGoal(state, now, chosen)?.id === 'steps');
	creditSyncedSteps(state, now, dispute.end - 1, dispute.quantity, chosen);
	for (const interval of health.intervals) {
		if (interval.start >= dispute.start && interval.end <= dispute.end) interval.choice = chosen ? { ...chosen } : null;
	}
	health.disputes.splice(index, 1);
	return 'Activity credited';
}
