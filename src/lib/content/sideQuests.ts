// The 240 side quests: delivery jobs that the city's contacts give, on a ladder of fifteen tiers.
import { exerciseById } from '../exercise/catalogue';

/** What one side quest pays; `npc_hearts_bonus` is added at a clear. */
export interface SideQuestRewards {
	dirty_cash_per_chunk: number;
	sweat_per_chunk: number;
	completion_clean_cash: number;
	npc_hearts_bonus: number;
	/**
	 * In this table only SQ-001 sets it.
	 */
	unlock_item_id?: string;
	/**
	 * Set only on the quests of npc_officer_bribe, and left off the others instead of being
	 * written as 0.
	 */
	heat_cooled_per_chunk?: number;
}

/** A side quest of the side-quest table ("SQ-001" to "SQ-240"). Walking quests have no exercise. */
export interface SideQuest {
	id: string;
	title: string;
	npc_id: string;
	district_id: string;
	/**
	 * Left out on walking quests, even when the giver has a muscle.
	 */
	muscle_id?: number;
	/** The act (1 to 5) from which it may be worked. */
	act_unlock: number;
	exercise_id?: string;
	/**
	 * Holds seconds instead of repetitions when the exercise is timed; unit_type tells which.
	 */
	reps_per_chunk?: number;
	/**
	 * Present only on walking quests, in place of reps_per_chunk; a quest carries exactly one of
	 * the two.
	 */
	steps_per_chunk?: number;
	chunks_target: number;
	rewards: SideQuestRewards;
	/**
	 * Lets the builder attach further fields such as region_id, repeatable and total_volume. They
	 * read back as unknown, and the compiler won't catch a misspelt extra field.
	 */
	[field: string]: unknown;
}

export interface SideQuestTable {
	schema_version: string;
	/**
	 * Written as a literal, not counted from the list, so it must be changed together with the
	 * number of quests.
	 */
	total_side_quests: number;
	side_quests: SideQuest[];
}

/** One rung of the ladder: act, deliveries, size and pay. */
export interface LadderTier {
	act: number;
	chunks: number;
	/**
	 * The base size of one delivery, before it is converted to seconds or steps for the exercise
	 * at hand.
	 */
	reps: number;
	dirty: number;
	sweat: number;
	clean: number;
	hearts: number;
}

/**
 * Rungs are shared by every giver, so each is frozen; changing one at run time would otherwise
 * alter the ladder for all.
 */
const tier = (act: number, chunks: number, reps: number, dirty: number, sweat: number, clean: number, hearts: number): LadderTier =>
	Object.freeze({ act, chunks, reps, dirty, sweat, clean, hearts });

/** Tiers 1 to 15 (index 0 is tier 1). */
export const sideQuestLadder: readonly LadderTier[] = Object.freeze([
	tier(1, 25, 5, 45, 7, 3_500, 0.5),
	tier(1, 50, 5, 65, 7, 8_000, 0.5),
	tier(1, 100, 5, 95, 7, 18_000, 0.5),
	tier(1, 200, 5, 130, 7, 42_000, 0.5),
	tier(2, 150, 8, 240, 9, 85_000, 1),
	tier(2, 200, 10, 380, 10, 165_000, 1),
	tier(3, 250, 10, 650, 10, 320_000, 1),
	tier(3, 300, 12, 950, 11, 600_000, 1),
	tier(4, 400, 12, 1_800, 11, 1_400_000, 1),
	tier(4, 500, 15, 3_200, 13, 3_500_000, 1),
	tier(5, 600, 15, 5_500, 13, 8_000_000, 1),
	tier(5, 750, 15, 8_500, 13, 18_000_000, 1),
	tier(5, 500, 20, 12_000, 16, 35_000_000, 1),
	tier(5, 800, 20, 18_000, 16, 75_000_000, 1),
	tier(5, 1_000, 25, 30_000, 19, 250_000_000, 1)
]);

/** The label that ends a record title, the same for a tier with every contact. */
export const sideQuestTierLabels: readonly string[] = Object.freeze([
	'First Run',
	'Regular Run',
	'Steady Work',
	'Full Crate',
	'Night Shift',
	'Heavy Load',
	'Double Shift',
	'Big Haul',
	'Deep Water',
	'Long Haul',
	'Top Shelf',
	'Kingpin Load',
	'Hard Freight',
	'Iron Season',
	'Legend Run'
]);

/** Seconds held per repetition of a tier on a timed exercise; steps per repetition on a walk. */
export const secondsPerRep = 3;
export const stepsPerRep = 100;

/**
 * Stands in the exercise position of a cycle or a single quest. It is compared before the
 * catalogue is consulted, so it needs no exercise row.
 */
const walk = 'walk';

interface Giver {
	npc: string;
	region: string;
	/** act from which the giver's home region is open */
	regionAct: number;
	/** the district of tiers 1 to 8, then of tiers 9 to 15 */
	districts: readonly [string, string];
	/**
	 * Copied to the giver's exercise quests and ignored for walks, which is why the walk-only
	 * singles can pass 0.
	 */
	muscle: number;
	/** six exercises in cycle order; "walk" for a walking delivery */
	cycle: readonly string[];
	/** the task phrase of the record titles */
	task: string;
}

const giver = (
	npc: string,
	region: string,
	regionAct: number,
	districts: [string, string],
	muscle: number,
	cycle: string[],
	task: string
): Giver => ({ npc, region, regionAct, districts, muscle, cycle, task });

/**
 * Used three times: for SQ-001, for the run from SQ-002 and for the single quest SQ-227, so a
 * change here reaches all of them.
 */
const hector = giver('npc_hector', 'reg_coral_keys', 1, ['dist_pelican_shoals', 'dist_pelican_shoals'], 2,
	['ydpms', 'FaWKP', 'rDpsm', 'wJmvx', '3QbVD', 'YqgUI'], 'Pier 9 salvage haul');
const kane = giver('npc_coach_kane', 'reg_coral_keys', 1, ['dist_key_lento', 'dist_key_lento'], 3,
	['fGpLr', '-2i59', 'zbkcZ', '3SJX4', 'BDXfT', '5pFhs'], 'Coral Beach park drill');
const marisol = giver('npc_marisol', 'reg_coral_keys', 1, ['dist_key_lento', 'dist_key_lento'], 12,
	['-E8_T', 'GCKi3', '4CcB0', '2U4tF', '3Dd2m', 'jO0qN'], 'Starlight Motel favor');

/** The givers of the fifteen-quest runs after the first forty quests, in id order from SQ-046. */
const runs: readonly Giver[] = [
	giver('npc_officer_bribe', 'reg_vedi_strip', 3, ['dist_financial_core', 'dist_deco_row'], 7,
		['cvIKw', 'nJeMa', '4YvKv', '90IeU', 'gtyVC', walk], 'Precinct backroom favor'),
	giver('npc_bubba', 'reg_coral_keys', 1, ['dist_reeflight_marina', 'dist_galleon_point'], 6,
		['9Cno7', '1a4mO', 'r9AlG', 'BaP9n', '6YyxV', 'C_xGL'], 'Charter slip dock work'),
	giver('npc_sal', 'reg_coral_keys', 1, ['dist_saltwater_court', 'dist_breeze_causeway'], 1,
		['vtdCI', 'eGMAb', 'L1iaL', '4M93s', 'R_HCw', '4cVlz'], 'Two-Times pawn haul'),
	giver('npc_rosa', 'reg_port_vesper', 2, ['dist_little_havana', 'dist_freight_yard'], 11,
		['d2E2w', 'Xa4wc', walk, 'YK0nl', 'XsFVP', walk], 'Domino Square errand'),
	giver('npc_sensei_kenji', 'reg_vedi_strip', 3, ['dist_bayside_arena', 'dist_neon_boardwalk'], 5,
		['nVY46', '6tkLI', 'ngjLr', '6Ex2k', '4NBPr', 'xoODz'], 'Bayside Arena fight prep'),
	giver('npc_cletus', 'reg_sawgrass_bayou', 1, ['dist_gatorback_flats', 'dist_blackwater_refuge'], 8,
		['R2AxI', '1UkWS', 'K05kU', 'JcjXM', 'wC_Bb', 'xiW8_'], 'Gatorback swamp salvage'),
	giver('npc_lexi', 'reg_vedi_strip', 3, ['dist_velvet_district', 'dist_causeway_marina'], 15,
		['3GHbe', 'PotO6', 'kuKg1', 'QwmHx', 'lEC6-', walk], 'Velvet District photo job'),
	giver('npc_finn', 'reg_port_vesper', 2, ['dist_chop_alley', 'dist_customs_pier'], 14,
		['-hppP', 'C-Ywr', '40U41', '9fRTT', 'nIWae', walk], 'Chop Alley garage job'),
	giver('npc_dj_sol', 'reg_vedi_strip', 3, ['dist_neon_boardwalk', 'dist_velvet_district'], 3,
		['g79Kx', 'high-knees', 'GnqLC', 'BKGtg', 'eCtjW', walk], 'Boardwalk club gig'),
	giver('npc_mama_roux', 'reg_sawgrass_bayou', 1, ['dist_cypress_hollow', 'dist_sunken_parish'], 9,
		['DpDVJ', 'X3cOy', 'a1s8l', 'FBLxF', 'cN68s', walk], 'Stilt apothecary chore'),
	giver('npc_big_mike', 'reg_port_vesper', 2, ['dist_container_row', 'dist_ironworks_foundry'], 9,
		['qjFVN', '7gNPH', 'PPjn9', 'rEziH', 'bPKA3', '1X7KT'], 'Dockers’ Hall union shift'),
	giver('npc_sarge', 'reg_redline_badlands', 5, ['dist_silo_14', 'dist_mesa_stronghold'], 12,
		['p6oLM', 'A1hdv', 'E8jU8', 'Ey7mg', 'uqu12', 'zIPP4'], 'Silo 14 bunker drill')
];

/** SQ-226 to SQ-240: one quest each, by giver, district, tier and exercise. */
const singles: readonly [Giver, string, number, string][] = [
	[giver('npc_talia', 'reg_coral_keys', 1, ['', ''], 0, [], 'Causeway drag strip job'), 'dist_breeze_causeway', 3, walk],
	[hector, 'dist_pelican_shoals', 6, 'bHZh4'],
	[giver('npc_talia', 'reg_coral_keys', 1, ['', ''], 11, [], 'Causeway drag strip job'), 'dist_breeze_causeway', 8, 'YK0nl'],
	[giver('npc_voodoo_ray', 'reg_sawgrass_bayou', 1, ['', ''], 0, [], 'Mire Crossing airboat run'), 'dist_mire_crossing', 5, walk],
	[giver('npc_cletus', 'reg_sawgrass_bayou', 1, ['', ''], 8, [], 'Gatorback swamp salvage'), 'dist_sunken_parish', 9, 'pcygX'],
	[giver('npc_big_mike', 'reg_port_vesper', 2, ['', ''], 9, [], 'Dockers’ Hall union shift'), 'dist_freight_yard', 10, 'cES01'],
	[giver('npc_rosa', 'reg_port_vesper', 2, ['', ''], 0, [], 'Domino Square errand'), 'dist_little_havana', 7, walk],
	[giver('npc_dj_sol', 'reg_vedi_strip', 3, ['', ''], 3, [], 'Boardwalk club gig'), 'dist_causeway_marina', 9, 'hV1T8'],
	[giver('npc_officer_bribe', 'reg_vedi_strip', 3, ['', ''], 7, [], 'Precinct backroom favor'), 'dist_deco_row', 8, 'TLN-7'],
	[giver('npc_sensei_kenji', 'reg_vedi_strip', 3, ['', ''], 5, [], 'Bayside Arena fight prep'), 'dist_bayside_arena', 11, '9VjtN'],
	[giver('npc_baron', 'reg_gold_coast', 4, ['', ''], 0, [], 'Mirador Overlook grand tour'), 'dist_mirador_overlook', 10, walk],
	[giver('npc_jackpot', 'reg_gold_coast', 4, ['', ''], 4, [], 'Crown Casino floor job'), 'dist_crown_casino', 12, '8KfPq'],
	[giver('npc_mirage', 'reg_redline_badlands', 5, ['', ''], 3, [], 'Saltflat pit crew job'), 'dist_saltflat_speedway', 13, 'J_82T'],
	[giver('npc_sarge', 'reg_redline_badlands', 5, ['', ''], 10, [], 'Silo 14 bunker drill'), 'dist_drybone_airfield', 14, 'ryGkg'],
	[giver('npc_oracle', 'reg_redline_badlands', 5, ['', ''], 0, [], 'Syndicate Tower archive run'), 'dist_apex_spire', 15, walk]
];

/**
 * Padding to three digits makes text order equal number order: 7 becomes SQ-007 and sorts before
 * SQ-010.
 */
const questId = (n: number) => `SQ-${String(n).padStart(3, '0')}`;

/**
 * Builds one quest from a giver and a tier. The rung sets deliveries, size and pay, the giver sets
 * region and task phrase, and the exercise decides between the walking and the exercise form. The
 * district is passed in because single quests choose their own.
 */
function quest(n: number, who: Giver, district: string, level: number, exercise: string, muscle: number): SideQuest {
	// Levels count from 1 and the arrays from 0, so level 5 reads index 4. A level outside 1 to 15
	// finds no rung and throws when the rewards are read, which stops the module from loading.
	const rung = sideQuestLadder[level - 1];
	const label = sideQuestTierLabels[level - 1];
	// A new object for each quest, so adding the Heat field below touches neither the frozen rung
	// nor another quest's pay.
	const rewards: SideQuestRewards = {
		dirty_cash_per_chunk: rung.dirty,
		sweat_per_chunk: rung.sweat,
		completion_clean_cash: rung.clean,
		npc_hearts_bonus: rung.hearts
	};
	// the detective's jobs come with his Heat wipes
	if (who.npc === 'npc_officer_bribe') rewards.heat_cooled_per_chunk = level < 9 ? 1 : 2;
	// Fields common to both forms. A quest opens at the later of its rung's act and its giver's
	// region act: for a giver whose region opens in act 3, tier 1 unlocks in act 3 and tier 11 in
	// act 5.
	const head = {
		id: questId(n),
		npc_id: who.npc,
		region_id: who.region,
		district_id: district,
		act_unlock: Math.max(rung.act, who.regionAct),
		repeatable: true
	};
	// SQ-226 is a tier 3 walk: 5 repetitions give 500 steps a delivery, and 100 deliveries give a
	// total of 50,000.
	if (exercise === walk) {
		const size = rung.reps * stepsPerRep;
		return {
			...head,
			title: `${who.task} on foot — ${label}`,
			chunks_target: rung.chunks,
			steps_per_chunk: size,
			total_volume: rung.chunks * size,
			rewards
		};
	}
	// An exercise id without a catalogue row doesn't fail here: the copied fields stay undefined
	// and the size counts as plain repetitions. The table tests demand a row for each exercise
	// quest.
	const row = exerciseById.get(exercise);
	const fallback = row ? exerciseById.get(row.bodyweight_fallback_id) : undefined;
	// On tier 6, a timed exercise asks for 30 seconds where a counted one asks for 10 repetitions.
	const size = row?.unit_type === 'seconds' ? rung.reps * secondsPerRep : rung.reps;
	return {
		...head,
		title: `${who.task} — ${label}`,
		muscle_id: muscle,
		exercise_id: exercise,
		exercise_name: row?.name,
		unit_type: row?.unit_type,
		bodyweight_fallback_id: row?.bodyweight_fallback_id,
		bodyweight_fallback_name: fallback?.name,
		pose_profile: row?.pose_profile,
		chunks_target: rung.chunks,
		reps_per_chunk: size,
		total_volume: rung.chunks * size,
		rewards
	};
}

/**
 * Ids follow the position in the tier list, while exercise, district and pay follow the tier
 * itself. A skipped tier therefore leaves no gap in the ids: Hector's list jumps from 3 to 5, and
 * SQ-004 and SQ-005 carry those tiers.
 */
function ladderRun(first: number, who: Giver, tiers: number[]): SideQuest[] {
	return tiers.map((level, i) => {
		// Six exercises over fifteen tiers repeat from tier 7. A giver with a walk in third place,
		// such as npc_rosa, walks on tiers 3, 9 and 15 through that entry.
		const exercise = who.cycle[(level - 1) % 6];
		const district = who.districts[level <= 8 ? 0 : 1];
		return quest(first + i, who, district, level, exercise, who.muscle);
	});
}

/**
 * Both ends are included: range(5, 15) yields eleven numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Runs once while the module loads, so the exercise catalogue must be filled by then. SQ-001 keeps
 * tier 4's 200 deliveries of 5, but its title and its whole rewards object are replaced, not
 * merged.
 */
function buildQuests(): SideQuest[] {
	// Hector's first job stands in for his tier 4 and carries the dock crowbar.
	const first: SideQuest = {
		...quest(1, hector, 'dist_pelican_shoals', 4, 'ydpms', 2),
		title: 'Old Hector’s salvage season opener',
		rewards: {
			dirty_cash_per_chunk: 45,
			sweat_per_chunk: 6,
			completion_clean_cash: 12_500,
			npc_hearts_bonus: 1,
			unlock_item_id: 'wpn_dock_crowbar'
		}
	};
	// The order here is the table order, and each start number must follow from the lengths before
	// it: 1 + 14 + 15 + 15 quests end at SQ-045, and twelve runs of 15 fill SQ-046 to SQ-225.
	// Another run would collide with the singles at 226.
	const list = [
		first,
		...ladderRun(2, hector, [1, 2, 3, ...range(5, 15)]),
		...ladderRun(16, kane, range(1, 15)),
		...ladderRun(31, marisol, range(1, 15)),
		...runs.flatMap((who, i) => ladderRun(46 + 15 * i, who, range(1, 15)))
	];
	// Singles bring their own district, tier and exercise and bypass ladderRun, so the blank
	// districts and empty cycles of their givers are never read. Their position sets the id, so
	// inserting one in the middle renumbers those after it.
	singles.forEach(([who, district, level, exercise], i) => {
		list.push(quest(226 + i, who, district, level, exercise, who.muscle));
	});
	return list;
}

/** The side quests in table order, SQ-001 to SQ-240. */
export const sideQuestTable: SideQuestTable = {
	schema_version: '1.0.0',
	total_side_quests: 240,
	side_quests: buildQuests()
};
