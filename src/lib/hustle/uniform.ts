/** A uniform source of numbers in [0, 1); tests hand the rules their own. */
export type Uniform = () => number;

export const uniform: Uniform = () => Math.random();

/** One of the entries, each equally likely. */
export function pick<T>(list: readonly T[], random: Uniform): T {
	return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** A whole number 0 to n − 1 from one draw; a source that strays outside [0, 1) stays in range. */
export function below(n: number, random: Uniform): number {
	const value = random();
	return Math.min(n - 1, Math.max(0, Math.floor((Number.isFinite(value) ? value : 0) * n)));
}
