/*
 * Counts calf raises by comparing each leg with a stored heels-down baseline, in shank lengths. A
 * frame first drops baselines that no longer apply, then takes its legs from the close-up reading
 * if there is one, or else from body landmarks, and moves each leg on from baseline to raised to
 * lowered. Baselines, count and last times live in the closure, so a counter serves one stream of
 * frames in time order.
 */
import { calfLegPoints } from './calfLegPoints';
import type { LegPoints } from './legReading';
import type { CounterReading, RepCounter } from './repStateMachine';

interface LegTrack {
	leg: LegPoints;
	time: number;
	peak: number;
	raised: boolean;
	rising?: number;
}

const fresh = (leg: LegPoints, time: number): LegTrack => ({ leg, time, peak: 0, raised: false });

/** Standing calf raises: heel, ankle and knee rise against the shank length of a heels-down baseline. */
export function calfRaiseCounter(unbroken: boolean): RepCounter {
	let tracks: (LegTrack | null)[] = [];
	let tracked = false;
	let reps = 0;
	let lastTracked = -Infinity;
	let lastRep = -Infinity;
	let previousAspect = 0;
	let previousLegMode = false;

	return (landmarks, t, aspect, world, overrideCue, legReading) => {
		const override = overrideCue ?? null;
		const legMode = !!legReading;
		const gap = t - lastTracked;
		if (unbroken && (gap > 2000 || t - lastRep > 5000)) reps = 0;
		// Heights from another aspect, mode or reference cannot be compared with the old baseline,
		// so the next visible leg starts a new one. The reps stay.
		if (
			override !== null ||
			legReading?.reset ||
			gap > 500 ||
			gap < 0 ||
			aspect !== previousAspect ||
			legMode !== previousLegMode
		) {
			tracks = [];
			tracked = false;
		}
		previousAspect = aspect;
		previousLegMode = legMode;

		const legs: (LegPoints | null)[] = legReading ? [legReading.leg ?? null] : calfLegPoints(landmarks, aspect, world ?? []);
		const out = (mode: CounterReading['mode'], cue: string, depth: number): CounterReading => ({ reps, mode, cue, depth });
		if (override !== null || legs.every((l) => !l)) {
			return out(reps > 0 || tracked ? 'paused' : 'position', override ?? legReading?.cue ?? 'Show knee and foot', 0);
		}
		lastTracked = t;
		let depth = 0;
		let counted = false;
		let broken = false;
		let raised = false;

		legs.forEach((n, i) => {
			if (!n) {
				tracks[i] = null;
				return;
			}
			const track = tracks[i];
			if (!track) {
				tracks[i] = fresh(n, t);
				tracked = true;
				return;
			}
			const b = track.leg;
			// Baseline minus current is positive for a rise, as y grows downward: a knee going
			// from 0.4 to 0.38 on a 0.4 shank has risen 0.05.
			const s = b.ankle - b.knee;
			const toe = (b.toe - n.toe) / s;
			const knee = (b.knee - n.knee) / s;
			const ankle = (b.ankle - n.ankle) / s;
			const heel = b.heel !== undefined && n.heel !== undefined ? (b.heel - n.heel) / s : ankle;
			const lift = Math.max(ankle, heel);
			const hipKnown = b.hip !== undefined && n.hip !== undefined;
			const hip = hipKnown ? (b.hip! - n.hip!) / s : knee;
			if (
				Math.abs(n.x - b.x) > 0.24 * s ||
				Math.abs(toe) > (legMode ? 0.065 : 0.19) ||
				Math.abs(knee - ankle) > 0.29 ||
				Math.abs(hip - knee) > 0.13 ||
				knee > 0.36
			) {
				tracks[i] = null;
				broken = true;
				return;
			}
			const rise = Math.min(knee, lift);
			// Until the leg counts as raised, a lower or level pose becomes the baseline, which
			// also restarts the 260 ms clock and clears rising.
			if (!track.raised && (knee < -0.018 || (knee <= 0 && lift <= 0.01))) {
				tracks[i] = fresh(n, t);
				return;
			}
			const lifting =
				knee - toe > 0.022 &&
				(lift - toe > 0.014 || (!legMode && hipKnown && knee - toe > 0.065 && hip - toe > 0.08 && lift > 0.045));
			if (rise > 0.032 && lifting && hip > 0.015 && hip < 1.9 * knee + 0.02) {
				if (track.rising === undefined) track.rising = t;
				track.peak = Math.max(track.peak, knee);
				if (t - track.rising >= 55) track.raised = true;
			}
			if (
				track.raised &&
				track.rising !== undefined &&
				knee < Math.max(0.016, 0.42 * track.peak) &&
				lift < Math.max(0.03, 0.65 * track.peak)
			) {
				// A lowering that fails a time limit still takes a new baseline, so a quick bounce
				// is dropped and cannot count later.
				if (t - track.rising >= 150 && t - track.time >= 260 && t - lastRep >= 320) counted = true;
				tracks[i] = fresh(n, t);
				return;
			}
			// A baseline taken with the heels already up is refreshed after a long still spell.
			if (!track.raised && t - track.time > 1800 && rise < 0.01) tracks[i] = fresh(n, t);
			if (track.raised) raised = true;
			depth = Math.max(depth, track.raised ? 1 : Math.min(0.9, rise / 0.05));
		});

		if (counted) {
			lastRep = t;
			reps += 1;
			// Both legs start over together, so a raise on two legs counts once even if the second
			// heel comes down a few frames later.
			tracks = legs.map((n) => (n ? fresh(n, t) : null));
			depth = 0;
			raised = false;
		}
		// While another leg still has a track, one broken leg does not interrupt the count.
		if (broken && tracks.every((k) => !k)) return out('paused', 'Keep toes planted', 0);
		return out('tracking', raised ? 'Lower your heels' : 'Lift your heels', depth);
	};
}
