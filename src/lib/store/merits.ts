// Long-term milestones: fixed ladders over lasting counters, claimed together for chips.
import { hustleCatalog } from '$lib/hustle/catalog';
import { count, finite } from './entries';
import { levelOf } from './levels';
import type { GameState } from './state';
import { muscles } from './tables';
import { towerLevel } from './tower';

export type MeritCategory = 'training' | 'hustle' | 'apex' | 'battle' | 'territory';

/**
 * One ladder with the counter's value at the time of the call. It is a snapshot: after the save
 * changes, the tracks must be built again.
 */
export interface MeritTrack {
	id: string;
	category: MeritCategory;
	name: string;
	value: number;
	milestones: { id: string; target: number }[];
}

export interface MeritMilestone {
	id: string;
	label: string;
	value: number;
	target: number;
}

export const meritChips = 2;

/**
 * Targets are part of the milestone ids kept in saves. Changing a number here makes a new id, so
 * an old claim no longer matches and the milestone can be claimed again.
 */
const muscleTargets = [2, 5, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100];
const crimeTargets = [1, 5, 10, 25, 50, 75, 100];
const floorTargets = [10, 50, 100, 150, 200, 250, 300, 350];
const fightTargets = [1, 10, 50, 100, 500];
const setTargets = [1, 10, 100, 1000, 10000];
const territoryTargets = [1, 6, 18, 36];

type MeritState = Pick<GameState, 'xp' | 'skill' | 'floor' | 'prestige' | 'victories' | 'sets' | 'territory'>;

/**
 * Joins track id and target into the milestone id, so 'sets' with target 100 gives 'sets-100'.
 * Track ids must therefore differ from each other.
 */
function track(id: string, category: MeritCategory, name: string, value: number, targets: number[]): MeritTrack {
	return { id, category, name, value, milestones: targets.map((target) => ({ id: `${id}-${target}`, target })) };
}

/**
 * Builds the ladders from the save on each call. The order of the pushes sets the order in which
 * milestones are listed and claimed.
 */
export function meritTracks(s: MeritState): MeritTrack[] {
	const tracks: MeritTrack[] = [];
	for (const [key, muscle] of muscles) {
		tracks.push(track(`rank${key}`, 'training', `${muscle.name} rank`, levelOf(count(s.xp, String(key))), muscleTargets));
	}
	for (const crime of hustleCatalog.crimes_2_0) {
		tracks.push(track(crime.id, 'hustle', crime.name, count(s.skill, crime.id), crimeTargets));
	}
	tracks.push(track('floor', 'apex', 'Apex floor', towerLevel(s), floorTargets));
	tracks.push(track('fight', 'battle', 'Victories', finite(s.victories), fightTargets));
	tracks.push(track('sets', 'training', 'Verified sets', finite(s.sets), setTargets));
	// A damaged save may hold something other than a list here; it counts as 0 territories.
	const held = Array.isArray(s.territory) ? s.territory.length : 0;
	tracks.push(track('crew', 'territory', 'Territories', held, territoryTargets));
	return tracks;
}

/**
 * Flattens the ladders into one list, copying the track's value to each milestone so that reached
 * or not can be decided without the track.
 */
export function meritMilestones(s: MeritState): MeritMilestone[] {
	return meritTracks(s).flatMap((t) =>
		t.milestones.map((m) => ({ id: m.id, label: `${t.name} · ${m.target}`, value: t.value, target: m.target }))
	);
}

/** The claimed ids of the save; anything but a list of texts counts as none. */
export function claimedMerits(s: Pick<GameState, 'merits'>): Set<string> {
	return new Set(Array.isArray(s.merits) ? s.merits.filter((id) => typeof id === 'string') : []);
}

/** Reached milestones whose ids are not yet claimed, in milestone order. */
export function claimableMerits(s: MeritState & Pick<GameState, 'merits'>): MeritMilestone[] {
	const claimed = claimedMerits(s);
	return meritMilestones(s).filter((m) => m.value >= m.target && !claimed.has(m.id));
}

/** Claims every reached milestone at once, 2 chips each; with none it changes nothing. */
export function claimMerits(s: GameState): string {
	const ready = claimableMerits(s);
	if (ready.length) {
		// The list is mended before the push, which would fail on null. This happens only when
		// there is something to claim.
		if (!Array.isArray(s.merits)) s.merits = [];
		s.merits.push(...ready.map((m) => m.id));
		// The ids are stored in the same step as the chips are paid, which is what keeps a
		// repeated claim at +0. A chip count that isn't a finite number starts from 0.
		s.chips = finite(s.chips) + meritChips * ready.length;
	}
	return `+${meritChips * ready.length} chips`;
}
