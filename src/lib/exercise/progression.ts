import type { ProgressionTable } from './types';

/** The game's lasting ladders: rank curve, mastery tiers and the tower. */
export const progressionTable: ProgressionTable = {
	schema_version: '1.0.0',
	muscle_rank_curve: {
		min_rank: 1,
		max_rank: 100,
		formula: 'xp_for_level = round(120 * rank ^ 1.85)',
		sample_milestones: [
			{ rank: 5, xp_for_level: 2356 },
			{ rank: 10, xp_for_level: 8496 },
			{ rank: 25, xp_for_level: 46218 },
			{ rank: 50, xp_for_level: 166677 },
			{ rank: 75, xp_for_level: 352754 },
			{ rank: 100, xp_for_level: 601427 },
		],
	},
	exercise_mastery_tiers: {
		units_formula: 'timed moves: held seconds / 3 * load factor; other moves: reps * load factor',
		tiers: {
			bronze: { easy: 250, medium: 175, hard: 100, chips: 5, ascension_intel: 1, exercise_xp_bonus: 0.05 },
			silver: { easy: 1000, medium: 700, hard: 400, chips: 15, ascension_intel: 3, exercise_sweat_bonus: 0.1 },
			gold: { easy: 3500, medium: 2500, hard: 1500, chips: 40, ascension_intel: 10, quest_cash_bonus: 0.15 },
			syndicate: {
				easy: 10000,
				medium: 7500,
				hard: 5000,
				chips: 150,
				ascension_intel: 25,
				global_stat_bonus: 0.005,
				grants_syndicate_crown: true,
			},
		},
	},
	syndicate_tower: {
		name: 'The Apex Spire (Syndicate Tower)',
		total_floors: 350,
		unlock_gate: { mission_completed: 'M100' },
		ascension_intel_per_floor: 100,
		cash_cost_bands: [
			{ floors: [1, 100], formula: '5,000,000 * floor', syndicate_crowns_formula: '0' },
			{ floors: [101, 200], formula: '10,000,000 * floor', syndicate_crowns_formula: 'ceil((floor - 100) / 4)' },
			{ floors: [201, 300], formula: '35,000,000 * floor', syndicate_crowns_formula: '25 + ceil((floor - 200) / 4)' },
			{ floors: [301, 350], formula: '140,000,000 * floor', syndicate_crowns_formula: '50 + ceil((floor - 300) / 3)' },
		],
		milestone_floors: [
			{
				floor: 10,
				artifact: 'Gold-Plated Stopwatch',
				perk: '-15% Crew Prep & Education Timers',
				trial: { exercise_id: 'ydpms', reps: 40, unbroken: true },
			},
			{
				floor: 20,
				artifact: 'Key Lento Lucky Coin',
				perk: '+15% Rare Drop Odds across Rerava',
				trial: { exercise_id: 'fGpLr', reps: 55, unbroken: false },
			},
			{
				floor: 30,
				artifact: 'Sawgrass Smuggler Compass',
				perk: '+25% Maritime & Fishing Yields',
				trial: { exercise_id: 'cvIKw', reps: 30, unbroken: false },
			},
			{
				floor: 40,
				artifact: 'Apex Prototype Blueprint',
				perk: 'Unlocks Apex Prototype Pulse Carbine',
				trial: { exercise_id: 'GnqLC', reps: 25, unbroken: false },
			},
			{
				floor: 50,
				artifact: 'Rerava Offshore Charter',
				perk: '2x Passive Property Income & Unlocks Dazu Legend Sanctuary',
				trial: { exercise_id: '-E8_T', seconds: 120, unbroken: true },
			},
			{
				floor: 60,
				artifact: 'Anvil Forged Lifting Belt',
				perk: '+20% Tonnage LoadFactor Cap',
				trial: { exercise_id: 'qjFVN', reps: 35, unbroken: false, fallback_id: '1UkWS' },
			},
			{
				floor: 70,
				artifact: 'Velvet Blackmail Ledger',
				perk: '-25% Heat Accumulation',
				trial: { exercise_id: 'BaP9n', reps: 30, unbroken: false },
			},
			{
				floor: 80,
				artifact: 'Friendship Signet of Palma',
				perk: '2x NPC Gift Heart Gain',
				trial: { exercise_id: 'BDXfT', reps: 40, unbroken: false },
			},
			{
				floor: 90,
				artifact: 'Mirador Titanium Nitrous',
				perk: '+20% Drag Racing Purse & Speed',
				trial: { exercise_id: 'p6oLM', reps: 80, unbroken: false },
			},
			{
				floor: 100,
				artifact: 'Apex Black Card',
				perk: '+50% Stock Dividends & Unlocks 350th-Floor Citadel Deed',
				trial: { exercise_id: 'ydpms', reps: 50, unbroken: true },
			},
			{
				floor: 150,
				artifact: 'Sovereign Master Key',
				perk: 'Auto-Resolve Elite Lockpicks & +35% Crimes Cash',
				trial: { exercise_id: 'GnqLC', reps: 40, unbroken: false },
			},
			{
				floor: 200,
				artifact: 'Heart of Rerava Relic',
				perk: '+50% Global Sweat Energy Generation',
				trial: { exercise_id: 'GCKi3', seconds: 150, unbroken: true },
			},
			{
				floor: 250,
				artifact: 'Dazu Kingpin Signet',
				perk: '+100% Max Sweat Cap & +25% All Battle Stats',
				trial: { exercise_id: 'fGpLr', reps: 100, unbroken: false },
			},
			{
				floor: 300,
				artifact: 'Immortal Hustler Medallion',
				perk: '+50% Mastery Units Earned on All 1,040 Exercises',
				trial: { exercise_id: 'YqgUI', reps: 30, unbroken: false },
			},
			{
				floor: 350,
				artifact: 'Crown of Rerava',
				perk: 'True 100% Sovereign Title, Custom Gold Avatar Frame & Infinite Prestige Loop',
				trial: { exercise_id: 'GnqLC', reps: 50, unbroken: true },
			},
		],
	},
};
