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
	water?: string;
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

/** The open fight. `until` is 0 or absent for fights that never expire, a week end for turf ally fights. */
export interface BattleState {
	id?: string;
	name?: string;
	until?: number;
	ally?: string;
	[field: string]: unknown;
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

export interface Crime {
	id: string;
	name: string;
	[field: string]: unknown;
}

export interface EducationTrack {
	id: string;
	name: string;
	courses: number;
	duration_days_each: number;
	capstone_perk: string;
	[field: string]: unknown;
}

export interface FightBracket {
	id: string;
	[field: string]: unknown;
}

export interface MiniGame {
	id: string;
	[field: string]: unknown;
}

export interface CardioActivity {
	id: string;
	[field: string]: unknown;
}

export interface HustleCatalog {
	crimes_2_0: Crime[];
	education_tracks: EducationTrack[];
	fight_club_brackets: FightBracket[];
	mini_games: MiniGame[];
	cardio_activities: CardioActivity[];
}

/** Education track ids that shared rules test by name. */
export const sportsScienceTrack = 'track_sports_science';
export const forensicFinanceTrack = 'track_forensic_finance';
export const syndicateLawTrack = 'track_syndicate_law';
