// Record types of the two read-only city tables: the world table and the economy catalogue.
// Every field is readonly and every list a ReadonlyArray, so a rule cannot write into a table.

/** A muscle id of the muscle table, 1 to 15. */
export type MuscleId = number;

// ---- World table ----

export type HubType =
	| 'safehouse'
	| 'gym'
	| 'story'
	| 'fishing'
	| 'quest_hub'
	| 'front_and_shop'
	| 'crime_zone'
	| 'garage'
	| 'racing'
	| 'cardio_route'
	| 'black_market'
	| 'fight_club'
	| 'scuba'
	| 'vehicle_dealer'
	| 'boss_arena'
	| 'crafting'
	| 'kayak'
	| 'stock_market'
	| 'education'
	| 'tower'
	| 'collection'
	| 'territory';

export type WaterBiome = 'pier' | 'reef' | 'deep_trench' | 'bayou' | 'lagoon' | 'wreckage';

export interface WorldPoint {
	readonly x: number;
	readonly y: number;
}

export interface MapBounds {
	readonly x: number;
	readonly y: number;
	readonly w: number;
	readonly h: number;
}

/** How a region was once gated; carried as data, regions open by mission count alone. */
export type UnlockGate =
	| { readonly type: 'start' }
	| {
			readonly mission_completed: string;
			readonly lifetime_steps?: number;
			readonly total_muscle_rank?: number;
			readonly bronze_masteries?: number;
			readonly silver_masteries?: number;
			readonly gold_masteries?: number;
	  };

/** A place of the city. */
export interface Hub {
	readonly id: `hub_${string}`;
	readonly name: string;
	readonly type: HubType;
	/** Only on places of type gym. */
	readonly gym_id?: `gym_${string}`;
	/** Only on places of type fishing. */
	readonly water_biome?: WaterBiome;
	readonly npc_ids: readonly string[];
}

export interface District {
	readonly id: `dist_${string}`;
	readonly name: string;
	/** Carried as data; the map places a district at the centre of its places' points. */
	readonly coords: WorldPoint;
	/** Exactly four places, in the order every screen keeps. */
	readonly hubs: readonly Hub[];
}

export interface Region {
	readonly id: `reg_${string}`;
	readonly name: string;
	/** Story act 1 to 5. */
	readonly act: number;
	/** Flavour shown by the travel panel for a district of another region. */
	readonly biome: string;
	readonly map_bounds: MapBounds;
	readonly unlock_gate: UnlockGate;
	readonly travel_steps_from_prev: number;
	readonly dominant_muscles: readonly MuscleId[];
	readonly districts: readonly District[];
}

interface GymBase {
	readonly id: `gym_${string}`;
	readonly name: string;
	/** 1 to 10. */
	readonly tier: number;
	/** Training XP multiplier at the current gym. */
	readonly xp_mult: number;
	readonly cost_clean: number;
	readonly district_id: `dist_${string}`;
	/** Tower floor the player must have reached before buying. */
	readonly requires_tower_floor?: number;
}

/** A gym trains every muscle (`focus` "all") or only its `focus_muscles`. */
export type Gym = GymBase &
	(
		| { readonly focus: 'all'; readonly focus_muscles?: never }
		| { readonly focus_muscles: readonly MuscleId[]; readonly focus?: never }
	);

export interface MapDimensions {
	readonly width: number;
	readonly height: number;
	readonly zoom_levels: readonly number[];
	readonly tile_size_px: number;
}

export interface WorldTable {
	readonly schema_version: '1.0.0';
	readonly world_name: string;
	readonly anchor_city: string;
	readonly map_dimensions_px: MapDimensions;
	readonly regions: readonly Region[];
	readonly gyms: readonly Gym[];
}

// ---- Economy catalogue ----

export type WeaponSlot = 'melee' | 'sidearm' | 'primary';

export interface Weapon {
	readonly id: `wpn_${string}`;
	readonly name: string;
	/** Carried data; any slot can be equipped. */
	readonly slot: WeaponSlot;
	/** 1 to 6, carried data. */
	readonly tier: number;
	/** Half of it counts towards fight power. */
	readonly base_dmg: number;
	/** Carried data. */
	readonly accuracy: number;
	readonly cost_clean: number;
	/** One of `pwr_req` / `prc_req` per row; carried data, never checked. */
	readonly pwr_req?: number;
	readonly prc_req?: number;
	readonly requires_tower_floor?: number;
}

export interface WeaponModEffect {
	readonly heat_mult?: number;
	readonly accuracy_bonus?: number;
	readonly crit_bonus?: number;
	readonly dmg_mult?: number;
}

export interface WeaponMod {
	readonly id: `mod_${string}`;
	readonly name: string;
	/** Carried data; every owned mod adds the same fight power. */
	readonly effect: WeaponModEffect;
	readonly cost_clean: number;
}

export type VehicleClass = 'coupe' | 'boat' | 'muscle' | 'sports' | 'supercar' | 'hypercar' | 'aircraft';

export interface Vehicle {
	readonly id: `veh_${string}`;
	readonly name: string;
	readonly class: VehicleClass;
	/** 1 to 6. */
	readonly tier: number;
	/** 0 to 100. */
	readonly speed: number;
	/** 0 to 100. */
	readonly accel: number;
	/** Seconds of a ride between districts; 0 arrives at once. */
	readonly travel_sec: number;
	readonly cost_clean: number;
	/** Coupe only; carried data, the purchase rule tests the mission count itself. */
	readonly unlock?: string;
	// Carried flags, read by no rule.
	readonly enables_maritime?: true;
	readonly enables_bayou_smuggle?: true;
	readonly enables_deep_sea?: true;
	readonly instant_travel?: true;
	readonly heat_reduction_travel?: number;
}

export interface Property {
	readonly id: `prop_${string}`;
	readonly name: string;
	/** Carried data. */
	readonly district_id: `dist_${string}`;
	readonly cost_clean: number;
	readonly hype_mult: number;
	readonly sweat_cap_bonus: number;
	/** Carried data. */
	readonly garage_slots: number;
	/** Clean rent per day, whole dollars. */
	readonly daily_clean_income: number;
	readonly requires_tower_floor?: number;
}

export interface LaunderingFront {
	readonly id: `front_${string}`;
	readonly name: string;
	/** Carried data. */
	readonly district_id: `dist_${string}`;
	readonly cost_clean: number;
	/** Most dirty cash one hourly run takes, in dollars. */
	readonly hourly_capacity: number;
	/** Base fee in whole percent. */
	readonly fee_pct: number;
}

export interface StockTicker {
	readonly id: `STK_${string}`;
	readonly symbol: string;
	readonly name: string;
	readonly base_price: number;
	readonly volatility: number;
	/** Shares in one block; one block earns the weekly dividend, five is the most held. */
	readonly benefit_block_shares: number;
	/** Display text only. */
	readonly weekly_dividend: string;
}

export type ItemCategory = 'crime_tool' | 'npc_gift' | 'fishing_bait' | 'consumable' | 'crafted';

export interface CatalogItem {
	readonly id: `tool_${string}` | `item_${string}`;
	readonly name: string;
	readonly category: ItemCategory;
	/** Absent on the crafted row, which cannot be bought. */
	readonly cost_clean?: number;
	/** Crime tools only; carried data. */
	readonly unlocks?: string;
	/** The consumable only; carried data. */
	readonly effect?: string;
	/** The crafted row only: bag item id → count. */
	readonly recipe?: Readonly<Record<string, number>>;
	/** The crafted row only: clean cash when sold at once. */
	readonly sell_clean?: number;
}

export interface EconomyCatalog {
	readonly schema_version: '1.0.0';
	readonly weapons: readonly Weapon[];
	readonly weapon_mods: readonly WeaponMod[];
	readonly vehicles: readonly Vehicle[];
	readonly properties: readonly Property[];
	readonly laundering_fronts: readonly LaunderingFront[];
	readonly stock_tickers: readonly StockTicker[];
	readonly crime_tools_and_crafting: readonly CatalogItem[];
}

/** Any record a shop can list. */
export type ShopRecord = Gym | Property | LaunderingFront | Vehicle | Weapon | CatalogItem | WeaponMod;

export type RecordKind = 'gym' | 'property' | 'front' | 'vehicle' | 'weapon' | 'item' | 'mod';
