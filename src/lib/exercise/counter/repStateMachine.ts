/*
 * Wraps a classifier in a closure that remembers one set. Each frame is first checked for time
 * gaps, a changed aspect, an override cue and a visible torso, and only then does the classifier
 * name its phase. A rep goes from start through bottom and is counted on the way out. The context
 * handed to the classifier is replaced at each start frame, so later frames can be measured
 * against the pose the rep began in.
 */
import { landmarkObserved, prepareLandmarks, TORSO, type PoseLandmark, type Side, type TrackedPoint } from './landmarks';
import type { PhaseReading } from './phaseReading';
import type { LegReading } from './legReading';

/** The state machine's record of the rep in progress; classifiers only read it. */
export interface RepContext {
	/**
	 * The points of the latest start frame, absent until one has been seen.
	 */
	origin?: TrackedPoint[];
	hip?: number;
	foot?: number;
	hand?: number;
	deep: boolean;
	jumped: boolean;
	side?: Side;
	/**
	 * The largest excursion among this rep's bottom frames.
	 */
	peak?: number;
}

export interface CounterOptions {
	unbroken: boolean;
	hold?: boolean;
	alternating?: boolean;
	quick?: boolean;
	drives?: boolean;
	minTravelMs?: number;
}

export type CounterMode = 'position' | 'tracking' | 'paused';

export interface CounterReading {
	reps: number;
	sides?: [number, number];
	mode: CounterMode;
	cue: string;
	depth: number;
}

export type Classifier = (points: TrackedPoint[], context: RepContext) => PhaseReading;

/** Per-frame contract shared by every counter. */
export type RepCounter = (
	landmarks: readonly PoseLandmark[],
	t: number,
	aspect: number,
	world?: readonly PoseLandmark[] | null,
	overrideCue?: string | null,
	legReading?: LegReading | null
) => CounterReading;

export const moveIntoView = 'Move into view';

export function emptyContext(): RepContext {
	return { deep: false, jumped: false };
}

export function minimumTravel(options: CounterOptions): number {
	if (options.minTravelMs !== undefined) return options.minTravelMs;
	// Drives is tested before quick, so both together give 90 ms.
	return options.drives ? 90 : options.quick ? 120 : 160;
}

/** Turns per-frame phases into reps (or held seconds), side tallies, a mode and a cue. */
export function repStateMachine(classifier: Classifier, options: CounterOptions): RepCounter {
	const travel = minimumTravel(options);
	let reps = 0;
	let heldMs = 0;
	let tallies: [number, number] | null = null;
	// Starting at minus infinity makes the first gap infinite, so the first frame cannot accrue
	// held time.
	let previousTime = -Infinity;
	let lastTracked = -Infinity;
	let lastRepTime = -Infinity;
	let lastRepSide: Side | null = null;
	let repStart = -1;
	let breakStart = -1;
	let previousAspect = 0;
	let sideDoubt = false;
	let context = emptyContext();

	const dropRep = () => {
		repStart = -1;
		sideDoubt = false;
		context = emptyContext();
	};
	// Outside an unbroken set only the rep in progress is lost; the count and tallies stay.
	const resetSet = () => {
		dropRep();
		if (!options.unbroken) return;
		reps = 0;
		heldMs = 0;
		tallies = null;
		lastRepSide = null;
		lastRepTime = -Infinity;
	};
	const reading = (mode: CounterMode, cue: string, depth: number): CounterReading => {
		const out: CounterReading = { reps, mode, cue, depth };
		// The pair is copied because later reps change the tallies in place.
		if (tallies) out.sides = [tallies[0], tallies[1]];
		return out;
	};

	return (landmarks, t, aspect, world, overrideCue) => {
		const gap = t - lastTracked;
		const aspectChanged = aspect !== previousAspect;
		// Equal times mean that the frame just before was itself tracked, not missing or a break.
		// This has to be worked out before previousTime is overwritten.
		const continuous = !aspectChanged && lastTracked === previousTime && gap >= 0 && gap <= 500;
		previousAspect = aspect;
		previousTime = t;
		const override = overrideCue ?? null;

		// Holds skip the five-second rule because they never set lastRepTime, and would otherwise
		// reset as soon as a second was shown.
		if (gap > 2000 || (options.unbroken && !options.hold && reps > 0 && t - lastRepTime > 5000)) resetSet();
		if (aspectChanged || gap > 500 || gap < 0 || override !== null) dropRep();

		// A list that is not a whole body (33 points) reads as nobody rather than reaching the classifier.
		const torsoSeen = landmarks.length >= 33 && TORSO.some((i) => landmarkObserved(landmarks[i]));
		let read: PhaseReading;
		let points: TrackedPoint[] = [];
		if (override !== null || !torsoSeen) {
			read = { phase: 'missing', cue: override ?? moveIntoView };
		} else {
			points = prepareLandmarks(landmarks, aspect, world ?? []);
			read = classifier(points, context);
		}

		if (read.phase === 'missing' || read.phase === 'break') {
			if (read.phase === 'break') {
				if (breakStart === -1) breakStart = t;
				if (t - breakStart >= 500) resetSet();
			} else {
				// A missing frame ends the run, so a later break has to last its full 500 ms
				// again.
				breakStart = -1;
			}
			const begun = reps > 0 || heldMs > 0 || context.origin !== undefined;
			return reading(begun ? 'paused' : 'position', read.cue, 0);
		}

		breakStart = -1;
		lastTracked = t;

		if (read.phase === 'hold') {
			if (continuous) heldMs += gap;
			reps = Math.floor(heldMs / 1000);
			return reading('tracking', read.cue, 0);
		}

		// In drives the other leg reaching the bottom ends one rep and opens the next with no
		// start frame between.
		const sideSwitch =
			!!options.drives &&
			read.phase === 'bottom' &&
			context.side !== undefined &&
			read.side !== undefined &&
			context.side !== read.side;

		if (read.phase === 'start' || sideSwitch) {
			if (context.deep && t - repStart >= travel) {
				lastRepTime = t;
				const side = sideDoubt || read.uncertainSide ? null : (context.side ?? null);
				// Tallies are created only at a count of zero, so one rep without a clear side
				// removes them until the count restarts.
				if (reps === 0) tallies = [0, 0];
				if (side === null) tallies = null;
				else if (tallies) tallies[side] += 1;
				reps += 1;
				lastRepSide = side;
			}
			// By default, waiting at the start leaves the clock alone; it moves on the first start
			// or after a bottom, even when that rep was too quick to count.
			if (options.minTravelMs !== undefined || repStart === -1 || context.deep) repStart = t;
			sideDoubt = false;
			const next: RepContext = { origin: points, deep: sideSwitch, jumped: false };
			if (read.hip !== undefined) next.hip = read.hip;
			if (read.foot !== undefined) next.foot = read.foot;
			if (read.hand !== undefined) next.hand = read.hand;
			if (sideSwitch) next.side = read.side;
			context = next;
		} else if (repStart === -1) {
			return reading('position', read.phase === 'bottom' ? read.cue : 'Return to the starting position', 0);
		} else if (read.phase === 'bottom') {
			// The first bottom frame sets the side; a later one that disagrees leaves the rep
			// without one.
			if (read.uncertainSide || (context.deep && context.side !== read.side)) sideDoubt = true;
			if (read.side === undefined) delete context.side;
			else context.side = read.side;
			context.peak = Math.max(context.peak ?? 0, read.excursion ?? 0);
			context.deep = true;
		} else if (read.phase === 'flight') {
			if (context.deep) context.jumped = true;
		}

		let cue = read.cue;
		if (options.alternating && read.phase === 'start' && reps > 0) {
			cue = lastRepSide === null ? 'Switch sides' : lastRepSide === 0 ? 'Right side next' : 'Left side next';
		}
		return reading('tracking', cue, context.deep ? 1 : (read.depth ?? 0));
	};
}
