// Named views of the read-only tables, built once when the module loads.
import { economyCatalog } from '../city/economy';
import type {
	CatalogItem,
	District,
	Gym,
	LaunderingFront,
	Property,
	Region,
	ShopRecord,
	StockTicker,
	Vehicle,
	Weapon,
	WeaponMod
} from '../city/types';
import { worldTable } from '../city/world';
import { sideQuestTable, type SideQuest } from '../content/sideQuests';
import { exerciseCatalog } from '../exercise/catalogue';
import { progressionTable } from '../exercise/progression';
import type {
	EquipmentKind,
	Exercise,
	MasteryTier,
	MasteryTierName,
	Muscle,
	SyndicateTower
} from '../exercise/types';
import { hustleCatalog } from '../hustle/catalog';
import type { CardioActivity, Crime, EducationTrack, FightBracket, MiniGames } from '../hustle/types';

function numericMap<T>(table: Record<string, T>): ReadonlyMap<number, T> {
	const ids = Object.keys(table)
		.map(Number)
		.filter((id) => Number.isInteger(id))
		.sort((a, b) => a - b);
	return new Map(ids.map((id) => [id, table[String(id)]]));
}

export const exercises: readonly Exercise[] = exerciseCatalog.exercises;
export { exerciseById } from '../exercise/catalogue';
/** Muscle id (1 to 15) -> muscle, ids ascending. */
export const muscles: ReadonlyMap<number, Muscle> = numericMap(exerciseCatalog.muscles);
/** Muscle ids in ascending order, the order the level rules walk. */
export const muscleIds: readonly number[] = [...muscles.keys()];
/** Equipment id -> kind; 99 is "Bodyweight / No Equipment". */
export const equipment: ReadonlyMap<number, EquipmentKind> = numericMap(exerciseCatalog.equipment);

export const regions: readonly Region[] = worldTable.regions;
/** The first gym is the fallback gym. */
export const gyms: readonly Gym[] = worldTable.gyms;

/** A district copied out of the world table, with the index of its region. */
export type DistrictEntry = District & { region: number };

/** Every district, regions in table order; deep copies, so editing one never touches the table. */
export const allDistricts: readonly DistrictEntry[] = regions.flatMap((region, index) =>
	region.districts.map((district) => ({ ...structuredClone(district), region: index }))
);

export const side_quests: readonly SideQuest[] = sideQuestTable.side_quests;
export const syndicate_tower: SyndicateTower = progressionTable.syndicate_tower;

/** Tier name -> tier; the key order (bronze, silver, gold, syndicate) is the tier order. */
export const masteryTiers: ReadonlyMap<MasteryTierName, MasteryTier> = new Map(
	Object.entries(progressionTable.exercise_mastery_tiers.tiers) as [MasteryTierName, MasteryTier][]
);
export const masteryTierNames: readonly MasteryTierName[] = [...masteryTiers.keys()];

export const crimes_2_0: readonly Crime[] = hustleCatalog.crimes_2_0;
export const education_tracks: readonly EducationTrack[] = hustleCatalog.education_tracks;
export const fight_club_brackets: readonly FightBracket[] = hustleCatalog.fight_club_brackets;
export const mini_games: MiniGames = hustleCatalog.mini_games;
export const cardio_activities: readonly CardioActivity[] = hustleCatalog.cardio_activities;

export const properties: readonly Property[] = economyCatalog.properties;
export const vehicles: readonly Vehicle[] = economyCatalog.vehicles;
export const laundering_fronts: readonly LaunderingFront[] = economyCatalog.laundering_fronts;
export const crime_tools_and_crafting: readonly CatalogItem[] = economyCatalog.crime_tools_and_crafting;
export const stock_tickers: readonly StockTicker[] = economyCatalog.stock_tickers;
export const weapons: readonly Weapon[] = economyCatalog.weapons;
export const weapon_mods: readonly WeaponMod[] = economyCatalog.weapon_mods;

export type ShopName = 'Properties' | 'Garage' | 'Fronts' | 'Gyms' | 'Market' | 'Loadout';

/** Shop screen name -> its items, in the shops' fixed order. */
export const shopCategories: ReadonlyMap<ShopName, readonly ShopRecord[]> = new Map<ShopName, readonly ShopRecord[]>([
	['Properties', properties],
	['Garage', vehicles],
	['Fronts', laundering_fronts],
	['Gyms', gyms],
	['Market', crime_tools_and_crafting],
	['Loadout', [...weapons, ...weapon_mods]]
]);

/** Every shop list joined in the order of `shopCategories`. */
export const shopItems: readonly ShopRecord[] = [...shopCategories.values()].flat();

/** The first shop item with this id, searched in `shopItems` order. */
export function findShopItem(id: string): ShopRecord | undefined {
	return shopItems.find((item) => item.id === id);
}

function byId<T extends { id: string }>(rows: readonly T[]): ReadonlyMap<string, T> {
	const map = new Map<string, T>();
	for (const row of rows) if (!map.has(row.id)) map.set(row.id, row);
	return map;
}

export const sideQuestById: ReadonlyMap<string, SideQuest> = byId(side_quests);
export const propertyById: ReadonlyMap<string, Property> = byId(properties);
export const frontById: ReadonlyMap<string, LaunderingFront> = byId(laundering_fronts);
export const gymById: ReadonlyMap<string, Gym> = byId(gyms);
