// Board arguments arrive from taps; only whole numbers inside the board's list count.

/** Whether `value` is a whole number from 0 to `size` − 1. */
export function isIndex(value: unknown, size: number): value is number {
	return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size;
}
