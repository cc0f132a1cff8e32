/*
 * Pins the hustle tables row by row: trades, mini-games, fight brackets, expeditions and study
 * tracks. Expected figures are written out by hand, so an edit to the catalogue has to be made
 * here too. Beyond single values it checks what ties the tables together: region and tool ids must
 * exist elsewhere, species must add up, leagues follow the region order, and expeditionSweat must
 * agree with the rows it is given.
 */
import { describe, expect, it } from 'vitest';
import { economyCatalog } from '../city/economy';
import { cardio_activities, crimes_2_0, education_tracks, fight_club_brackets, mini_games, regions } from '../store/tables';
import { expeditionSweat, hustleCatalog } from './catalog';

/**
 * Used both for membership and for order, so reordering the regions also affects the drag league
 * check.
 */
const regionIds = regions.map((region) => region.id);
/**
 * The economy list mixes categories; the filter makes a trade's tool fail the check if it exists
 * only as some other kind of item.
 */
const toolIds = economyCatalog.crime_tools_and_crafting.filter((item) => item.category === 'crime_tool').map((item) => item.id);

describe('the trades', () => {
	// Columns after the name: nerve, tool, region, best time, dirty cash range, heat on a fail,
	// and whether the trade opens the lock game.
	it.each<[string, string, number, string | null, string, string, [number, number], number, boolean]>([
		['crime_pickpocket', 'Street Hustling & Pickpocketing', 3, null, 'reg_coral_keys', 'dusk', [120, 480], 4, false],
		['crime_car_boost', 'Chop-Shop Car Boosting', 7, 'tool_slim_jim', 'reg_coral_keys', 'midnight', [950, 4_800], 9, true],
		['crime_burglary', 'Safehouse & Mansion Burglary', 10, 'tool_lockpick_set', 'reg_sawgrass_bayou', 'midnight', [2_400, 12_500], 12, true],
		['crime_cyber_skim', 'Cyber Skimming & ATM Cloning', 12, 'tool_atm_skimmer', 'reg_port_vesper', 'midday', [4_500, 22_000], 10, false],
		['crime_forgery', 'Counterfeiting & Document Forgery', 14, null, 'reg_vedi_strip', 'dawn', [8_500, 42_000], 14, false],
		['crime_smuggling', 'Maritime & Bayou Smuggling', 18, null, 'reg_sawgrass_bayou', 'midnight', [15_000, 85_000], 18, false],
		['crime_safe_cracking', 'High-Tier Safe Cracking & Vault Raids', 25, 'tool_thermal_drill', 'reg_gold_coast', 'midnight', [45_000, 280_000], 25, true]
	])('%s in its place', (id, name, nerve, tool, region, time, cash, heat, lock) => {
		const index = crimes_2_0.findIndex((crime) => crime.id === id);
		// An unknown id gives index -1 and so undefined, which makes the next check throw and the
		// row fail.
		const crime = crimes_2_0[index];
		expect(crime.name).toBe(name);
		// A null tool and an absent one compare the same here; the smuggling row, which has no
		// such key, relies on this.
		expect([crime.nerve_cost, crime.required_tool ?? null, crime.region_unlock, crime.best_time_of_day]).toEqual([nerve, tool, region, time]);
		expect([crime.base_dirty_cash, crime.heat_on_fail, crime.mini_game === 'lockpick', crime.skill_cap]).toEqual([cash, heat, lock, 100]);
		expect(crime.rare_drops).toHaveLength(3);
		expect(regionIds).toContain(crime.region_unlock);
		// Trades without a tool have null in the table and skip the lookup.
		if (tool) expect(toolIds).toContain(tool);
	});

	it('are seven, in the Crimes page order, each with its own id', () => {
		// Comparing the whole list covers count, order and uniqueness at once: a repeated or
		// inserted trade would shift the rest.
		expect(crimes_2_0.map((crime) => crime.id)).toEqual([
			'crime_pickpocket',
			'crime_car_boost',
			'crime_burglary',
			'crime_cyber_skim',
			'crime_forgery',
			'crime_smuggling',
			'crime_safe_cracking'
		]);
	});

	it('carry their extra requirement only where it applies', () => {
		const extra = crimes_2_0.map((crime) => [crime.id, crime.required_education, crime.required_vehicle_class]);
		// Rows with neither requirement drop out, so an extra one added to another trade shows up
		// as an unexpected row.
		expect(extra.filter(([, education, boat]) => education !== undefined || boat !== undefined)).toEqual([
			['crime_forgery', 'edu_forensic_finance', undefined],
			['crime_smuggling', undefined, 'boat']
		]);
		// Index 5 is smuggling, which asks for a boat and leaves the tool key out altogether. The
		// row check above turns absent into null and cannot see that difference, so the key itself
		// is tested.
		expect('required_tool' in crimes_2_0[5]).toBe(false);
	});
});

describe('the mini-games', () => {
	const fishing = mini_games.fishing;

	it('are one record of fishing, lock and drag racing', () => {
		// Object keys come in the order they were written, so this fixes the order of the games as
		// well as their names.
		expect(Object.keys(mini_games)).toEqual(['fishing', 'lockpick', 'drag_racing']);
		expect([fishing.sweat_cost_per_cast, fishing.stat_modifier, fishing.total_species]).toEqual([5, 'PRC', 85]);
		expect([mini_games.lockpick.stat_modifier, mini_games.drag_racing.sweat_cost, mini_games.drag_racing.stat_modifier]).toEqual(['PRC', 8, 'SPD']);
		// The text must start with a capital, end with a full stop and stay on one line, because
		// the dot does not match a line break.
		for (const game of Object.values(mini_games)) expect(game.mechanic).toMatch(/^[A-Z].+\.$/);
	});

	it('hold six waters whose species add up to the total', () => {
		expect(fishing.water_biomes.map((water) => [water.id, water.species_count])).toEqual([
			['pier', 14],
			['reef', 16],
			['bayou', 15],
			['lagoon', 12],
			['deep_trench', 16],
			['wreckage', 12]
		]);
		// The total is stored and not computed, so a changed water needs the total changed too: 14
		// + 16 + 15 + 12 + 16 + 12 = 85.
		expect(fishing.water_biomes.reduce((sum, water) => sum + water.species_count, 0)).toBe(fishing.total_species);
		expect(fishing.water_biomes[4].trophy_species).toBe('Sovereign Black Marlin');
	});

	it('hold six drag leagues, one per region in order', () => {
		// An exact match with the region ids means one league for each region, in the same order;
		// a new region without a league fails here.
		expect(mini_games.drag_racing.leagues.map((league) => league.region)).toEqual(regionIds);
		expect(mini_games.drag_racing.leagues.map((league) => league.purse_clean)).toEqual([3_500, 14_000, 48_000, 195_000, 750_000, 3_500_000]);
	});
});

describe('the fight brackets', () => {
	it.each<[string, string, number, number, number]>([
		['fc_saltwater', 'reg_coral_keys', 10, 15, 4_500],
		['fc_foundry', 'reg_port_vesper', 15, 45, 32_000],
		['fc_bayside', 'reg_vedi_strip', 20, 90, 180_000],
		['fc_silo', 'reg_redline_badlands', 30, 180, 1_400_000]
	])('%s', (id, region, sweat, power, purse) => {
		// The assertion only quiets the type checker; a missing bracket still fails when its
		// region is read.
		const bracket = fight_club_brackets.find((row) => row.id === id)!;
		expect([bracket.region, bracket.sweat_cost, bracket.recommended_pwr, bracket.purse_dirty]).toEqual([region, sweat, power, purse]);
	});
});

describe('the expeditions', () => {
	// The two runs derive their Sweat from steps: 2,500 × 0.008 = 20 and 6,000 × 0.008 = 48. The
	// scuba dive has no steps and uses its own cost of 12.
	it.each<[string, number, boolean, number]>([
		['act_kayak_bayou', 20, false, 18],
		['act_scuba_reef', 12, true, 0],
		['act_mirador_climb', 48, false, 40]
	])('%s costs its Sweat', (id, sweat, boat, heat) => {
		const activity = cardio_activities.find((row) => row.id === id)!;
		// Optional fields get a default before comparing, so the dive, which has no cooling entry,
		// counts as 0.
		expect([expeditionSweat(activity), activity.requires_boat ?? false, activity.heat_cooled ?? 0]).toEqual([sweat, boat, heat]);
	});

	it('give their Sweat only where the table gives it', () => {
		// A stored cost would override the one derived from steps, so giving a run its own cost
		// must be a deliberate change here.
		expect(cardio_activities.filter((row) => row.sweat_cost !== undefined).map((row) => row.id)).toEqual(['act_scuba_reef']);
	});
});

describe('the study tracks', () => {
	it('are six tracks of ten courses', () => {
		// The length is per course: ten courses of 3 days make a 30-day track, ten of 5 days a
		// 50-day one.
		expect(education_tracks.map((track) => [track.id, track.courses, track.duration_days_each])).toEqual([
			['track_street_craft', 10, 3],
			['track_sports_science', 10, 4],
			['track_forensic_finance', 10, 5],
			['track_combat_tactics', 10, 4],
			['track_automotive', 10, 3],
			['track_syndicate_law', 10, 5]
		]);
	});

	it('the catalogue carries its version', () => {
		// Read from the catalogue object itself, where the other checks go through the store's
		// tables.
		expect(hustleCatalog.schema_version).toBe('1.0.0');
	});
});
