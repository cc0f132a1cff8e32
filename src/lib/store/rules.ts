// The shared rules module: table views, formats, clock, guards, levels, caps and the economy.
export { clamp, ensure, isRefusal, Refusal, unavailable } from './ensure';
export { roundHalfUp } from './rounding';
export { formatCash, formatCompact, formatDuration, titleFromId } from './format';
export { dayMs, dayNumber, hourMs, weekEnd, weekMs } from './clock';
export {
	allDistricts,
	cardio_activities,
	crime_tools_and_crafting,
	crimes_2_0,
	education_tracks,
	equipment,
	exerciseById,
	exercises,
	fight_club_brackets,
	findShopItem,
	frontById,
	gyms,
	gymById,
	laundering_fronts,
	masteryTierNames,
	masteryTiers,
	mini_games,
	muscleIds,
	muscles,
	properties,
	propertyById,
	regions,
	shopCategories,
	shopItems,
	side_quests,
	sideQuestById,
	stock_tickers,
	syndicate_tower,
	vehicles,
	weapon_mods,
	weapons,
	type DistrictEntry,
	type ShopName
} from './tables';
export { exercisesWithTier, levelOf, levelsGained, masteryTierCount, maxLevelTotal, muscleLevelTotal } from './levels';
export { currentGym, ownedProperties } from './owned';
export { floorPrice, floorSupplies, towerLevel, towerLoot, type TowerSupply } from './tower';
export { nerveCap, sweatCap } from './caps';
export { currentAct, regionTier, regionUnlockMissions } from './progress';
export { buildThresholds, physiqueProgress, physiqueStage, walkingThresholds, type PhysiqueProgress } from './physique';
export { hypeMultiplier } from './hype';
export {
	conditionComponents,
	playerStats,
	statBase,
	statDefinitions,
	type PlayerStats,
	type StatDefinition
} from './stats';
export { ageOn, playerAge } from './age';
export { dailyIncome, turfIncome } from './income';
export { accrueRent, collectRent, rentDueNow } from './rent';
export { frontFee, manualWash, ownedFront, toggleManualFront, washCash } from './laundering';
export { buyUpgrade, safehouseUpgrades, upgradeBonus, upgradeCosts, type SafehouseUpgrade } from './safehouse';
export { addTurfEffort, turfAllies, type TurfAlly } from './turf';
export { getGame, setGame, gameContext } from './context';
