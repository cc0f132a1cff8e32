const local = new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 });

/** A count in the phone's own number format; a damaged count shows as 0. */
export function formatLocalCount(value: number): string {
	return local.format(Number.isFinite(value) && value !== 0 ? value : 0);
}
