/*
 * Picks the person to count and returns an index into the list, or -1 when nobody qualifies or the
 * lead is too small. Without a usable memory people are ranked by how near their torso is to the
 * middle, otherwise by how far it moved from the remembered one. Only a successful choice renews
 * the stored landmarks and time, so a rejected frame leaves the memory to age.
 */
import { landmarkObserved, TORSO, type PoseLandmark } from './landmarks';

export type PersonChooser = (people: readonly (readonly PoseLandmark[])[], t: number, aspect: number) => number;

const partner = (i: number) => (i % 2 === 1 ? i + 1 : i - 1);

/** A chooser that keeps the count on one player when the detector sees more than one person. */
export function personLock(): PersonChooser {
	let chosen: PoseLandmark[] | null = null;
	let chosenAt = -Infinity;
	let lastAspect = 0;

	return (people, t, aspect) => {
		if (aspect !== lastAspect) chosen = null;
		lastAspect = aspect;
		const dist = (p: PoseLandmark, q: PoseLandmark) => Math.hypot((p.x - q.x) * aspect, p.y - q.y);
		const fresh = chosen === null || t - chosenAt > 2000;
		const memory = chosen;
		const seenInMemory = memory ? TORSO.filter((i) => landmarkObserved(memory[i])) : [];

		// Lower is better, and Infinity rules a person out.
		const score = (person: readonly PoseLandmark[]): number => {
			const torso = TORSO.filter((i) => landmarkObserved(person[i]));
			if (torso.length === 0) return Infinity;
			if (fresh || !memory) {
				let sum = 0;
				for (const i of torso) sum += person[i].x;
				return Math.abs(sum / torso.length - 0.5);
			}
			const shared = torso.filter((i) => seenInMemory.includes(i));
			if (shared.length === 0) {
				// Turned side-on: the detector may have swapped left and right.
				let sum = 0;
				let n = 0;
				for (const i of torso) {
					const j = partner(i);
					if (!landmarkObserved(memory[j])) continue;
					sum += dist(person[i], memory[j]);
					n++;
				}
				const mean = n ? sum / n : Infinity;
				return people.length === 1 && mean < 0.09 ? mean : Infinity;
			}
			let sum = 0;
			for (const i of shared) sum += dist(person[i], memory[i]);
			const mean = sum / shared.length;
			let torsoLength = 0.25;
			for (const s of [0, 1]) {
				if (landmarkObserved(memory[11 + s]) && landmarkObserved(memory[23 + s])) {
					torsoLength = dist(memory[11 + s], memory[23 + s]);
					break;
				}
			}
			return mean <= Math.max(0.22, 0.95 * torsoLength) ? mean : Infinity;
		};

		if (people.length === 0) return -1;
		const ranked = people.map((person, index) => ({ index, score: score(person) }));
		// Infinity minus Infinity is NaN, which is falsy, so two people who are both ruled out
		// fall back to list order.
		ranked.sort((a, b) => a.score - b.score || a.index - b.index);
		const best = ranked[0];
		if (!Number.isFinite(best.score)) return -1;
		// A runner-up at Infinity gives an infinite lead, so people who are ruled out never make
		// the choice ambiguous.
		if (ranked.length > 1 && ranked[1].score - best.score < 0.06) return -1;
		// Points are copied so that later writes to the caller's landmarks cannot alter the
		// memory.
		chosen = people[best.index].map((p) => ({ ...p }));
		chosenAt = t;
		return best.index;
	};
}
