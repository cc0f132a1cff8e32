const grouped = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
const compact = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 1 });

function plain(value: number): string {
	// -0 prints as "-0"; money and counts never show it
	return grouped.format(value === 0 ? 0 : value);
}

/** "$" and the amount rounded down with en-US grouping: 1234.9 -> "$1,234", -5.5 -> "$-6". */
export function formatCash(amount: number): string {
	const whole = Number.isFinite(amount) ? Math.floor(amount) : 0;
	return '$' + plain(whole);
}

/** Plain grouped number below 100,000; compact notation from there (100K, 2.5M). */
export function formatCompact(count: number): string {
	if (!Number.isFinite(count)) return '0';
	return count >= 100_000 ? compact.format(count) : plain(count);
}

const idPrefixes = ['npc_', 'item_', 'wpn_', 'veh_', 'dist_', 'tool_'];

/** npc_voodoo_ray -> "Voodoo Ray"; other prefixes stay (prop_01_motel -> "Prop 01 Motel"). */
export function titleFromId(id: string): string {
	const text = String(id);
	const prefix = idPrefixes.find((p) => text.startsWith(p));
	const bare = prefix ? text.slice(prefix.length) : text;
	return bare.replaceAll('_', ' ').replace(/\b[a-z0-9]/gi, (c) => c.toUpperCase());
}

/** Remaining-time text: "45s", "2 min", "1h 2m", "1d 0h"; zero, negative and absent give "0s". */
export function formatDuration(ms: number): string {
	const time = Number.isFinite(ms) ? ms : 0;
	const m = Math.ceil(time / 60_000);
	if (m >= 1440) return `${Math.floor(m / 1440)}d ${Math.floor((m % 1440) / 60)}h`;
	if (m > 59) return `${Math.floor(m / 60)}h ${m % 60}m`;
	if (m > 1) return `${m} min`;
	return `${Math.max(0, Math.ceil(time / 1000))}s`;
}
