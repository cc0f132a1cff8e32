/** What opens a mini-game run; the store reads `id`, `job` and `ally`. */
export interface RunRequest {
	/** Activity id, also a page name such as "Night Run", "Battle", "Lockpick". */
	id: string;
	/** "story", a crime id, or absent. */
	job?: string;
	/** Fight-club bracket id. */
	club?: string;
	/** Crew id of a turf-war ally fight. */
	ally?: string;
	contact?: string;
	wager?: number;
	water?: number;
}

/** The open run kept in the save as `play`; only `req` is read outside the hustle rules. */
export interface RunRecord {
	req: RunRequest;
	[field: string]: unknown;
}

/** Mini-game assists, all off in a new save. */
export interface ControlSettings {
	buzz: boolean;
	single: boolean;
	slow: boolean;
	still: boolean;
	contrast: boolean;
}

export function newControls(): ControlSettings {
	return { buzz: false, single: false, slow: false, still: false, contrast: false };
}

/** The open fight; null in the save when none is open. */
export interface BattleState {
	/** The fight-club bracket id, the story mission id, or (ally fight) the district id. */
	id: string;
	/** The opponent's name on the fight screens. */
	name: string;
	/** The player's toughness for this fight: 100 + floor(Grit / 2), 40 more with Tomas as ally. */
	maxHp: number;
	/** The opponent's power. */
	power: number;
	/** Dirty cash paid on a win; 0 for story and ally fights. */
	purse: number;
	/** Ally fights only: the ally's crew id. */
	ally?: string;
	/** Ally fights only: the end of the turf week; the fight lapses then. */
	until?: number;
}

export interface NightRunState {
	district: string;
	paid?: boolean;
	[field: string]: unknown;
}

export interface DiveState {
	state: 'active' | 'banked';
	/** Crates opened, at most 6. */
	opened: number;
	[field: string]: unknown;
}

export type TimeOfDay = 'midnight' | 'dawn' | 'midday' | 'dusk';

/** One trade of the Crimes page. */
export interface Crime {
	readonly id: `crime_${string}`;
	readonly name: string;
	readonly nerve_cost: number;
	/** A crime tool that must be owned; null or absent when none. */
	readonly required_tool?: string | null;
	/** Only its presence counts: the finance track must be finished. */
	readonly required_education?: string;
	/** Only its presence counts: an owned boat is needed. */
	readonly required_vehicle_class?: string;
	readonly region_unlock: `reg_${string}`;
	readonly best_time_of_day: TimeOfDay;
	/** Carried data; the crime rules clamp skill themselves. */
	readonly skill_cap: number;
	/** [low, high] dirty dollars before multipliers. */
	readonly base_dirty_cash: readonly [number, number];
	readonly heat_on_fail: number;
	/** Played through the lock mini-game. */
	readonly mini_game?: 'lockpick';
	readonly rare_drops: readonly [string, string, string];
}

export interface FishingWater {
	readonly id: string;
	readonly name: string;
	/** Species in this water; the last one is its trophy. */
	readonly species_count: number;
	readonly trophy_species: string;
}

/** Carried data; no rule reads the leagues. */
export interface DragLeague {
	readonly id: string;
	readonly name: string;
	readonly region: `reg_${string}`;
	readonly purse_clean: number;
}

export interface MiniGames {
	readonly fishing: {
		readonly sweat_cost_per_cast: number;
		readonly stat_modifier: string;
		readonly mechanic: string;
		readonly total_species: number;
		readonly water_biomes: readonly FishingWater[];
	};
	readonly lockpick: { readonly stat_modifier: string; readonly mechanic: string };
	readonly drag_racing: {
		readonly sweat_cost: number;
		readonly stat_modifier: string;
		readonly mechanic: string;
		readonly leagues: readonly DragLeague[];
	};
}

export interface FightBracket {
	readonly id: `fc_${string}`;
	readonly name: string;
	/** Listed and open while this region's index is at most the region tier. */
	readonly region: `reg_${string}`;
	readonly sweat_cost: number;
	/** The opponent's power. */
	readonly recommended_pwr: number;
	readonly purse_dirty: number;
}

/** An expedition; a missing field counts as absent or 0. */
export interface CardioActivity {
	readonly id: `act_${string}`;
	readonly name: string;
	/** Lifetime steps the player must have; not spent. */
	readonly steps_or_cardio_min?: number;
	/** When absent the cost is floor(steps × 0.008). */
	readonly sweat_cost?: number;
	readonly requires_boat?: boolean;
	readonly heat_cooled?: number;
	readonly reward_dirty?: number;
	readonly reward_clean?: number;
	/** One of them is given at random. */
	readonly reward_items?: readonly string[];
	/** Given with probability 0.15. */
	readonly rare_drop?: string;
	/** Carried text. */
	readonly xp_bonus?: string;
}

export interface EducationTrack {
	readonly id: `track_${string}`;
	readonly name: string;
	readonly courses: number;
	readonly duration_days_each: number;
	/** Display text; the rules apply the effects themselves. */
	readonly capstone_perk: string;
}

export interface HustleCatalog {
	readonly schema_version: '1.0.0';
	readonly crimes_2_0: readonly Crime[];
	readonly mini_games: MiniGames;
	readonly fight_club_brackets: readonly FightBracket[];
	readonly cardio_activities: readonly CardioActivity[];
	readonly education_tracks: readonly EducationTrack[];
}

/** Education track ids that shared rules test by name. */
export const sportsScienceTrack = 'track_sports_science';
export const forensicFinanceTrack = 'track_forensic_finance';
export const syndicateLawTrack = 'track_syndicate_law';
