/** A seeded pseudo-random source (mulberry32), so every generated sequence is repeatable. */
export function seeded(seed: number): () => number {
	let a = seed >>> 0;
	return () => {
		a = (a + 0x6d2b79f5) >>> 0;
		let t = a;
		t = Math.imul(t ^ (t >>> 15), t | 1);
		t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
		return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
	};
}

/** Normal noise with the given spread from a uniform source. */
export function gaussian(random: () => number, sigma: number): number {
	if (sigma === 0) return 0;
	const u = Math.max(random(), 1e-12);
	const v = random();
	return sigma * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}
