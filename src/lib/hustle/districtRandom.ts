/** A place-seeded generator: the same seed and district id always draw the same numbers. */
export interface DistrictRandom {
	/** A whole number from 0 to n − 1; each draw advances the generator first. */
	draw(n: number): number;
}

export function districtRandom(seed: number, districtId: string): DistrictRandom {
	let h = seed >>> 0;
	for (let i = 0; i < districtId.length; i++) h = (Math.imul(h, 31) + districtId.charCodeAt(i)) >>> 0;
	return {
		draw(n: number): number {
			h = (Math.imul(h, 1664525) + 1013904223) >>> 0;
			return Math.floor((h / 2 ** 32) * n);
		}
	};
}
