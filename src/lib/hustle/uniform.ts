/** A uniform source of numbers in [0, 1); tests hand the rules their own. */
export type Uniform = () => number;

export const uniform: Uniform = () => Math.random();

/** One of the entries, each equally likely. */
export function pick<T>(list: readonly T[], random: Uniform): T {
	return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}
