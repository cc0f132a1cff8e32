// What the Merits page shows: the open categories, the collected line, the claim button and each ladder.
import { claimableMerits, claimedMerits, meritChips, meritTracks, type MeritCategory } from '$lib/store/merits';
import type { GameState } from '$lib/store/state';
import { pageUnlocked } from '$lib/store/unlocks';
import { meritHeader } from '../art/art';

export type ChipState = 'claimed' | 'ready' | 'progress';

export interface MeritChip {
	id: string;
	target: string;
	state: ChipState;
}

export interface MeritTrackView {
	id: string;
	name: string;
	progress: string;
	value: number;
	max: number;
	chips: MeritChip[];
}

export interface MeritCategoryView {
	id: MeritCategory;
	title: string;
	picture: string;
	collected: string;
	tracks: MeritTrackView[];
}

export interface MeritsView {
	claimed: number;
	total: number;
	/** "" when nothing is ready to claim */
	collect: string;
	categories: MeritCategoryView[];
}

/**
 * Row order is the order of the categories on the page. The gate is the page name passed to
 * pageUnlocked, so a category appears only once that page is open.
 */
const categoryRows: readonly { id: MeritCategory; title: string; gate: string }[] = [
	{ id: 'training', title: 'Training', gate: 'Merits' },
	{ id: 'hustle', title: 'Hustle', gate: 'Crimes' },
	{ id: 'battle', title: 'Battle', gate: 'Crew' },
	{ id: 'apex', title: 'Apex', gate: 'Tower' },
	{ id: 'territory', title: 'Territory', gate: 'Turf Wars' }
];

const digits = (n: number) => n.toLocaleString('en-US');

export function collectLabel(n: number): string {
	return `Collect ${digits(n)} ${n === 1 ? 'merit' : 'merits'} · ${digits(meritChips * n)} chips`;
}

export function meritsView(s: GameState): MeritsView {
	const claimed = claimedMerits(s);
	const tracks = meritTracks(s);
	const ready = claimableMerits(s).length;
	// These totals are filled while the map below runs, so they must be read after it. They count
	// only the open categories.
	let claimedShown = 0;
	let totalShown = 0;
	const categories = categoryRows
		.filter((row) => pageUnlocked(s, row.gate))
		.map((row): MeritCategoryView => {
			let got = 0;
			let all = 0;
			const views = tracks
				.filter((t) => t.category === row.id)
				.map((t): MeritTrackView => {
					// Takes the first milestone above the value, so the list must run from low to
					// high. With targets 10, 50 and 100, a value of 50 gives 100; undefined means
					// that every target is reached.
					const next = t.milestones.find((m) => m.target > t.value);
					// Needs at least one milestone in each track; an empty list would throw here.
					const last = t.milestones[t.milestones.length - 1].target;
					const chips = t.milestones.map((m): MeritChip => {
						// The claim is tested first, so a collected merit stays 'claimed' whatever
						// the value is now. A value equal to the target already counts as 'ready'.
						const state: ChipState = claimed.has(m.id) ? 'claimed' : t.value >= m.target ? 'ready' : 'progress';
						return { id: m.id, target: digits(m.target), state };
					});
					got += chips.filter((c) => c.state === 'claimed').length;
					all += chips.length;
					return {
						id: t.id,
						name: t.name,
						progress: next
							? `${digits(t.value)} / ${digits(next.target)} to next`
							: `${digits(t.value)} · all reached`,
						value: Math.min(t.value, next?.target ?? last),
						max: next?.target ?? last,
						chips
					};
				});
			// Adds the category's counts to the page totals, which keeps the header equal to the
			// sum of the collected lines.
			claimedShown += got;
			totalShown += all;
			return {
				id: row.id,
				title: row.title,
				picture: meritHeader(row.id),
				collected: `${digits(got)} / ${digits(all)} collected`,
				tracks: views
			};
		});
	return { claimed: claimedShown, total: totalShown, collect: ready ? collectLabel(ready) : '', categories };
}
