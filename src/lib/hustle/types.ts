/** What opens a mini-game run; only `id` is required. */
export interface RunRequest {
	/** One of the 22 activity ids; the mini-game ids are also page names. */
	id: string;
	/** "story", a crime id (Lockpick only), or absent. */
	job?: string;
	/** Fight-club bracket id (Battle only). */
	club?: string;
	/** Crew id of a turf-war ally fight (Battle only, never with `job` or `club`). */
	ally?: string;
	/** The hangout guest, and whose hearts a social job raises; Elena where absent. */
	contact?: string;
	/** Card-table stake: 250, 1000 or 4000; 250 where absent. */
	wager?: number;
	/** Fishing water index 0 to 5; 0 where absent. */
	water?: number;
}

export interface LockBoard {
	/** One per ring, outermost first; 0 is aligned. */
	angles: number[];
	selected: number;
	undo: number[][];
	level: number;
	slip: boolean;
	moves: number;
}

export interface WreckAir {
	air: number;
	/** The sonar is armed: the next crate tap scans. */
	scan: boolean;
	scanned: number[];
	/** Leak cells hit in this run. */
	leaks: number[];
}

export interface CardHand {
	draw: number;
	hand: number[];
	wins: number;
	losses: number;
	round: number;
	redraw: boolean;
}

export interface CargoHold {
	cells: number[];
	rotation: number;
	piece: number;
	tilt: number;
}

export interface MarketBoard {
	orders: number[];
	tokens: number;
	points: number;
	turn: number;
}

export interface SocialBeat {
	step: number;
	trust: number;
	repairs: number;
	hint: boolean;
	notes: number;
	reply: string;
	pending: boolean;
}

export interface DetailJob {
	clean: number[];
	paint: boolean;
	trace: number;
	errors: number;
}

export interface DroneCamera {
	x: number;
	zoom: number;
	slots: number[];
	photos: boolean;
	hits: number[];
	offset: number;
}

export interface RoadDrive {
	drive: boolean;
	x: number;
	speed: number;
	heat: number;
	gear: number;
	rpm: number;
	cool: number;
	lead: number;
	boost: number;
	split: number;
	distance: number;
	quality: number;
	damage: number;
	matched: number;
	pace: number;
	accel: number;
	braking: number;
	launch: boolean;
	stability: number;
	stops: number;
	tracking: number;
	steering: number;
	shifts: number;
}

export interface FishLine {
	x: number;
	stage: number;
	wait: number;
	line: number;
	life: number;
	catch: number;
	surges: number;
}

export interface SignalLock {
	x: number;
	y: number;
	locks: number;
	charge: number;
}

export interface Bout {
	x: number;
	rival: number;
	hp: number;
	enemy: number;
	energy: number;
	punch: number;
	counter: number;
	evade: number;
	hit: number;
	wind: number;
	next: number;
	guard: boolean;
	wins: number;
	losses: number;
	rest: number;
	backup: boolean;
	meds: number;
	used: number;
	ratio: number;
	defence: number;
	strength: number;
}

export interface FireHose {
	x: number;
	pressure: number;
	spray: boolean;
}

export interface CrewCue {
	beat: number;
	hits: number;
	judged: boolean;
}

/** The open run kept in the save as `play`: plain data, written back whole at every checkpoint. */
export interface RunRecord {
	req: RunRequest;
	seed: number;
	/** Creation time, a colon and the seed; writes for another key are refused. */
	key: string;
	/** A protected debut. */
	free: boolean;
	quick: boolean;
	kit: number;
	boosted: boolean;
	target: number;
	duration: number;
	elapsed: number;
	limit: number;
	score: number;
	won: boolean;
	done: boolean;
	/** The last three distinct feedback lines, oldest first. */
	events: string[];
	feedback: string;
	flash: number;
	good: boolean;
	assists: ControlSettings;
	precision: number;
	district: string;
	night: NightRunState | null;
	dive: DiveState | null;
	lock: LockBoard;
	wreck: WreckAir;
	cards: CardHand;
	cargo: CargoHold;
	market: MarketBoard;
	social: SocialBeat;
	detail: DetailJob;
	camera: DroneCamera;
	road: RoadDrive;
	fish: FishLine;
	signal: SignalLock;
	bout: Bout;
	fire: FireHose;
	crew: CrewCue;
	progress: number;
	misses: number;
	combo: number;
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

/** The Night Run board of a district and the planned route; the save's `night`. */
export interface NightRunState {
	district: string;
	/** The goal cell, the corner opposite the start. */
	garage: number;
	/** Moves allowed. */
	fuel: number;
	closed: number[];
	/** Early, middle and late along the generated route. */
	parcels: number[];
	/** The player's route; it always begins with the start corner. */
	path: number[];
	/** Set once the route was paid; a paid board takes no moves. */
	paid?: { cash: number; chips: number };
}

/** The Wreck Dive grid; the save's `dive`. */
export interface DiveState {
	leaks: number[];
	gold: number[];
	/** Crates opened in opening order; the first is the start cell. */
	opened: number[];
	state: 'active' | 'banked' | 'lost';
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
