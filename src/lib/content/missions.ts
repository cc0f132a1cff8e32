/*
 * Builds the story's 100 mission records once, when the module loads, from compact one-line
 * entries. Each entry gives only what differs between missions; the row function works out act,
 * position, predecessor and enemy name from the id and copies exercise details out of the
 * catalogue. The catalogue therefore has to be filled before this module runs, and the title and
 * region lists have to stand above the mission array, whose initialiser reads them. The finished
 * array is wrapped, in story order, in the exported table.
 */
import { exerciseById } from '../exercise/catalogue';
import type { CombatEncounter, MasteryGate, Mission, MissionCheckpoint, MissionTable } from './types';

export type { Mission, MissionCheckpoint, MissionTable } from './types';

/** The five act titles, in act order. */
export const actTitles = ['Salvage Season', 'Iron and Salt', 'Neon Tithe', 'Glass Houses', 'The Ledger'] as const;

/**
 * Runs parallel to the act titles: both are read at act - 1, so they must keep the same length and
 * order. A mission's region comes from here and not from its district, so a first-act mission
 * always reports reg_coral_keys, wherever its district lies on the map. A number above 100 would
 * give act 6 and read undefined from both lists.
 */
const actRegions = ['reg_coral_keys', 'reg_port_vesper', 'reg_vedi_strip', 'reg_gold_coast', 'reg_redline_badlands'];

/** An exercise step as authored: exercise id, target, and whether it must be one set. */
type Step = [exercise: string, target: number, unbroken?: boolean];

/**
 * Holds what an entry states besides its title, place and exercises. Leaving out an optional key
 * has a fixed meaning: no walk, no fight, no mastery requirement, no decision. The required
 * numbers must be written even when they are 0, so a forgotten reward or wait is a type error
 * instead of a silent default.
 */
interface Terms {
	/** a walking step after the exercises */
	steps?: number;
	/** squad power, or the act boss */
	fight?: number | 'boss';
	/**
	 * Whole hours, copied unchanged into the gate. The first act repeats 0, 0, 2, 4, 6 over each
	 * five missions, and no mission asks for more than 24.
	 */
	prep: number;
	/**
	 * Present on every fifth mission and on the first mission of acts two to five. Both thresholds
	 * only rise through the story: total muscle rank from 8 at M005 to 224 at M100, bronze
	 * masteries from 3 at M021 to 35 at M100. A new gate should fit between its neighbours, or a
	 * later mission would ask for less than an earlier one.
	 */
	gate?: MasteryGate;
	/**
	 * Grows by a fixed amount within an act, 168 per mission in the first: 1,200, 1,368, 1,536. A
	 * finale pays 3.5 times what that series would give. For M020 the series gives 1,200 + 19 ×
	 * 168 = 4,392, and 4,392 × 3.5 = 15,372. The sums are typed in, not computed, so changing an
	 * act's starting pay means changing all its rows.
	 */
	clean: number;
	/**
	 * Also rises evenly within an act, but finales get no multiplier: M040 pays 5,525 + 19 × 663 =
	 * 18,122, simply the next value after M039.
	 */
	dirty: number;
	/**
	 * Normally 2, with 8 at the midpoint of each act (M010, M030 and so on) and 25 for each
	 * finale.
	 */
	chips: number;
	/** the scene ends in a decision (informational) */
	choice?: boolean;
}

/** Expands one authored row into the table record; act, order and names follow from the id. */
function row(id: string, title: string, district: string, steps: Step[], terms: Terms): Mission {
	// Dropping the letter and converting to a number also removes the zeros, so 'M007' becomes 7.
	// Everything numbered below depends on this value. An id in another shape would give NaN,
	// which throws nothing here but spreads into the act, the position and the names.
	const number = Number(id.slice(1));
	// Subtracting 1 first keeps the twentieth mission in its own act: M020 gives floor(19 / 20) +
	// 1 = 1, and M021 gives floor(20 / 20) + 1 = 2. Without it M020 would already count as act 2.
	const act = Math.floor((number - 1) / 20) + 1;
	// Uses the same shift so that positions run from 1 to 20 and not from 0 to 19. M020 gives 19 %
	// 20 + 1 = 20, and M021 starts again at 1.
	const index = ((number - 1) % 20) + 1;
	// This one flag decides the boss name and power, the finale mark and the higher loyalty
	// reward. It comes from the entry, not from the position, so an entry at position 20 without
	// 'boss' would be an ordinary mission; the tests hold the two together.
	const boss = terms.fight === 'boss';
	// Keeps the authored order and numbers the steps from 1. The element type covers walking steps
	// as well as exercises, which allows the later push onto the same array.
	const checkpoints: MissionCheckpoint[] = steps.map(([exercise_id, target, unbroken], k) => {
		// An id without a catalogue record does not stop the build. The optional reads below then
		// leave name, unit, fallback and pose undefined, and the tests are what reports the
		// mistake, naming the mission and the id.
		const exercise = exerciseById.get(exercise_id);
		// A second lookup, because the exercise record holds only the id of its fallback and the
		// mission also carries the name. Where an exercise is its own fallback, as ydpms is, this
		// finds the same record again and both names are “Push Up”.
		const fallback = exercise && exerciseById.get(exercise.bodyweight_fallback_id);
		// The catalogue fields are copied into each mission, so readers can show a step without
		// another lookup; the copies are taken once, at load. The target's unit depends on the
		// exercise: 16 for -E8_T in M003 means seconds, while 11 for p6oLM means repetitions.
		// Comparing the third tuple item with true turns an omitted flag into a real false, so the
		// field is always a boolean.
		return {
			step: k + 1,
			exercise_id,
			exercise_name: exercise?.name,
			unit_type: exercise?.unit_type,
			bodyweight_fallback_id: exercise?.bodyweight_fallback_id,
			bodyweight_fallback_name: fallback?.name,
			pose_profile: exercise?.pose_profile,
			target,
			unbroken_required: unbroken === true
		};
	});
	// Runs after the exercises are in place, so the walk takes the next number and stays last:
	// M004 has two exercises, and its 1,800 steps become step 3. Consumers and tests count on that
	// order. An omitted or zero value adds nothing, which leaves two checkpoints.
	if (terms.steps) checkpoints.push({ step: checkpoints.length + 1, type: 'cardio_steps', target_steps: terms.steps });
	// Stays null for a mission without a fight, and readers test for that before using the
	// encounter. The numeric branch below checks the type, not truthiness, so any number written
	// in an entry creates a squad.
	let combat: CombatEncounter | null = null;
	// A finale's power is computed, so its entry has no number to keep in step. For M020, 5 × 20 /
	// 3 is 33.3, rounded down to 33, plus 8 gives 41; M100 gives 166 + 8 = 174. The squad powers
	// typed in the entries lie on the same curve, such as 8 + 5 = 13 for M003, so a change to this
	// formula would leave the squads behind.
	if (boss) combat = { enemy_name: `Act ${act} Syndicate Boss`, recommended_pwr: 8 + Math.floor((5 * number) / 3) };
	else if (typeof terms.fight === 'number')
		combat = { enemy_name: `District Enforcer Squad Lv.${number}`, recommended_pwr: terms.fight };
	// The predecessor is always the number just below, padded back to three digits, so M100 names
	// M099 and the first mission names none. Spreading the gate gives each record an object of its
	// own, and spreading an omitted gate gives an empty object, so readers never have to handle a
	// missing one. Finales give 5 loyalty, other missions 1.
	return {
		id,
		act,
		act_name: `Act ${act}: ${actTitles[act - 1]}`,
		mission_index_in_act: index,
		title,
		region_id: actRegions[act - 1],
		district_id: district,
		is_act_boss: boss,
		cutscene_id: null,
		has_morality_or_loyalty_choice: terms.choice === true,
		dual_gate: {
			prerequisite_mission_id: number === 1 ? null : `M${String(number - 1).padStart(3, '0')}`,
			crew_prep_hours: terms.prep,
			mastery_gate: { ...terms.gate }
		},
		checkpoints,
		combat_encounter: combat,
		rewards: {
			clean_cash: terms.clean,
			dirty_cash: terms.dirty,
			syndicate_chips: terms.chips,
			elena_loyalty_base: boss ? 5 : 1
		}
	};
}

/**
 * Position carries meaning: the tests find mission n at index n - 1, and the predecessor chain
 * assumes that no number is skipped. Inserting a mission therefore renumbers all later ones and
 * shifts their acts. Each entry lists two exercises with their targets, and a third item of true
 * demands the whole target in one set, as with 50 ydpms in M098. The first 25 entries are also
 * written out in the test, so a change to their place, targets, fights, gates or pay has to be
 * made in both places.
 */
const missions: Mission[] = [
	row('M001', 'Cases at the Slip', 'dist_key_lento', [['ydpms', 6], ['cvIKw', 10]], { prep: 0, clean: 1_200, dirty: 780, chips: 2, choice: true }),
	row('M002', 'The Sandbar Drop', 'dist_pelican_shoals', [['fGpLr', 7], ['Xa4wc', 11]], { prep: 0, clean: 1_368, dirty: 874, chips: 2 }),
	row('M003', 'Toll on the Causeway', 'dist_breeze_causeway', [['-E8_T', 16], ['p6oLM', 11]], { fight: 13, prep: 2, clean: 1_536, dirty: 967, chips: 2, choice: true }),
	row('M004', 'Two-Times Appraisal', 'dist_saltwater_court', [['cvIKw', 8], ['1UkWS', 12]], { steps: 1_800, prep: 4, clean: 1_704, dirty: 1_061, chips: 2 }),
	row('M005', 'Keys on the Pier', 'dist_reeflight_marina', [['Xa4wc', 8], ['D-S4g', 12]], { prep: 6, gate: { min_total_muscle_rank: 8 }, clean: 1_872, dirty: 1_154, chips: 2 }),
	row('M006', 'Galleon Point Salvage', 'dist_galleon_point', [['p6oLM', 9], ['3GHbe', 13]], { fight: 18, prep: 0, clean: 2_040, dirty: 1_248, chips: 2 }),
	row('M007', 'Across the Mire', 'dist_mire_crossing', [['1UkWS', 9], ['BDXfT', 13]], { prep: 0, clean: 2_208, dirty: 1_342, chips: 2, choice: true }),
	row('M008', 'Stash Island Count', 'dist_blackwater_refuge', [['D-S4g', 10], ['ydpms', 14]], { steps: 2_200, prep: 2, clean: 2_376, dirty: 1_435, chips: 2 }),
	row('M009', 'Motel Under Watch', 'dist_key_lento', [['3GHbe', 10], ['fGpLr', 14]], { fight: 23, prep: 4, clean: 2_544, dirty: 1_529, chips: 2 }),
	row('M010', 'Mist Over Sawgrass', 'dist_pelican_shoals', [['BDXfT', 11], ['-E8_T', 33]], { steps: 2_400, prep: 6, gate: { min_total_muscle_rank: 16 }, clean: 2_712, dirty: 1_622, chips: 8 }),
	row('M011', 'Causeway Night Shift', 'dist_breeze_causeway', [['ydpms', 12], ['cvIKw', 16]], { prep: 0, clean: 2_880, dirty: 1_716, chips: 2 }),
	row('M012', 'Trailer Lot B', 'dist_saltwater_court', [['fGpLr', 12], ['Xa4wc', 16]], { steps: 2_600, fight: 28, prep: 0, clean: 3_048, dirty: 1_810, chips: 2 }),
	row('M013', 'Mako’s Office Hours', 'dist_reeflight_marina', [['-E8_T', 28], ['p6oLM', 17]], { prep: 2, clean: 3_216, dirty: 1_903, chips: 2 }),
	row('M014', 'The Lighthouse Keeper', 'dist_galleon_point', [['cvIKw', 13], ['1UkWS', 17]], { prep: 4, clean: 3_384, dirty: 1_997, chips: 2 }),
	row('M015', 'Blackwater Tithe', 'dist_mire_crossing', [['Xa4wc', 14], ['D-S4g', 18]], { fight: 33, prep: 6, gate: { min_total_muscle_rank: 24 }, clean: 3_552, dirty: 2_090, chips: 2, choice: true }),
	row('M016', 'The Crashed Plane', 'dist_blackwater_refuge', [['p6oLM', 14], ['3GHbe', 18]], { steps: 3_000, prep: 0, clean: 3_720, dirty: 2_184, chips: 2 }),
	row('M017', 'Marisol Hears Things', 'dist_key_lento', [['1UkWS', 15], ['BDXfT', 19]], { prep: 0, clean: 3_888, dirty: 2_278, chips: 2 }),
	row('M018', 'Hector’s Old Debt', 'dist_pelican_shoals', [['D-S4g', 15], ['ydpms', 19]], { fight: 38, prep: 2, clean: 4_056, dirty: 2_371, chips: 2 }),
	row('M019', 'Roadblock at the Toll', 'dist_breeze_causeway', [['3GHbe', 16], ['fGpLr', 20]], { prep: 4, clean: 4_224, dirty: 2_465, chips: 2 }),
	row('M020', 'Marked by Mako', 'dist_saltwater_court', [['BDXfT', 18, true], ['-E8_T', 45]], { steps: 4_000, fight: 'boss', prep: 6, gate: { min_total_muscle_rank: 32 }, clean: 15_372, dirty: 2_558, chips: 25 }),
	row('M021', 'Through Osprey Locks', 'dist_osprey_locks', [['ydpms', 12], ['qjFVN', 16]], { prep: 4, gate: { min_total_muscle_rank: 35, min_bronze_masteries: 3 }, clean: 8_500, dirty: 5_525, chips: 2 }),
	row('M022', 'Cranes of Container Row', 'dist_container_row', [['nJeMa', 13], ['vtdCI', 17]], { prep: 6, clean: 9_690, dirty: 6_188, chips: 2 }),
	row('M023', 'Sparks at the Foundry', 'dist_ironworks_foundry', [['rDpsm', 13], ['OY-28', 17]], { fight: 46, prep: 8, clean: 10_880, dirty: 6_851, chips: 2 }),
	row('M024', 'Finn’s Ghost Car', 'dist_chop_alley', [['qjFVN', 14], ['GCKi3', 39]], { steps: 3_300, prep: 12, clean: 12_070, dirty: 7_514, chips: 2, choice: true }),
	row('M025', 'Domino Square Terms', 'dist_little_havana', [['vtdCI', 14], ['3SJX4', 18]], { prep: 12, gate: { min_total_muscle_rank: 43 }, clean: 13_260, dirty: 8_177, chips: 2 }),
	row('M026', 'Cafecito and Warnings', 'dist_little_havana', [['R2AxI', 13], ['-E8_T', 32]], { fight: 51, prep: 8, clean: 14_450, dirty: 8_840, chips: 2 }),
	row('M027', 'The Armored Depot', 'dist_freight_yard', [['4MRR-', 13], ['zsERf', 20]], { prep: 8, clean: 15_640, dirty: 9_503, chips: 2 }),
	row('M028', 'Sable’s Server Box', 'dist_container_row', [['ydpms', 15], ['p6oLM', 20]], { prep: 12, clean: 16_830, dirty: 10_166, chips: 2 }),
	row('M029', 'Harbor Master’s Vault', 'dist_customs_pier', [['FBLxF', 33], ['fGpLr', 19]], { fight: 56, prep: 12, clean: 18_020, dirty: 10_829, chips: 2 }),
	row('M030', 'Quarter-Mile Handoff', 'dist_chop_alley', [['Xa4wc', 30], ['wnt9s', 19]], { prep: 16, gate: { min_total_muscle_rank: 51, min_bronze_masteries: 5 }, clean: 19_210, dirty: 11_492, chips: 8 }),
	row('M031', 'Tomas at the Anvil', 'dist_ironworks_foundry', [['3GHbe', 14], ['R2AxI', 14]], { prep: 8, clean: 20_400, dirty: 12_155, chips: 2 }),
	row('M032', 'Gantry Crane Run', 'dist_container_row', [['high-knees', 32], ['-E8_T', 34]], { steps: 4_200, fight: 61, prep: 8, clean: 21_590, dirty: 12_818, chips: 2 }),
	row('M033', 'Havana Loft Standoff', 'dist_little_havana', [['ydpms', 18], ['1UkWS', 18]], { prep: 12, clean: 22_780, dirty: 13_481, chips: 2 }),
	row('M034', 'Sidings at Midnight', 'dist_freight_yard', [['R2AxI', 14], ['fGpLr', 21]], { prep: 12, clean: 23_970, dirty: 14_144, chips: 2, choice: true }),
	row('M035', 'Big Earl’s Lockhouse', 'dist_osprey_locks', [['Ey7mg', 14], ['KcK28', 24]], { fight: 66, prep: 16, gate: { min_total_muscle_rank: 59 }, clean: 25_160, dirty: 14_807, chips: 2 }),
	row('M036', 'The Old Blast Furnace', 'dist_ironworks_foundry', [['5pFhs', 20], ['FBLxF', 36]], { steps: 4_500, prep: 8, clean: 26_350, dirty: 15_470, chips: 2 }),
	row('M037', 'Ghost Plates', 'dist_chop_alley', [['wnt9s', 18], ['gtyVC', 14]], { prep: 8, clean: 27_540, dirty: 16_133, chips: 2 }),
	row('M038', 'Breakwater Ambush', 'dist_customs_pier', [['R2AxI', 15], ['high-knees', 26]], { fight: 71, prep: 12, clean: 28_730, dirty: 16_796, chips: 2 }),
	row('M039', 'The Dockers’ Vote', 'dist_container_row', [['5tAH4', 50], ['95NAa', 16]], { prep: 12, clean: 29_920, dirty: 17_459, chips: 2 }),
	row('M040', 'Manifest Zero', 'dist_customs_pier', [['ydpms', 20, true], ['cvIKw', 15]], { fight: 'boss', prep: 16, gate: { min_total_muscle_rank: 67, min_bronze_masteries: 8 }, clean: 108_885, dirty: 18_122, chips: 25, choice: true }),
	row('M041', 'Night Falls on the Strip', 'dist_neon_boardwalk', [['DpDVJ', 15], ['KcK28', 26]], { prep: 12, gate: { min_total_muscle_rank: 75, min_bronze_masteries: 10 }, clean: 55_000, dirty: 35_750, chips: 2 }),
	row('M042', 'Penthouse Viewing', 'dist_deco_row', [['E8jU8', 38], ['high-knees', 40]], { prep: 12, clean: 62_700, dirty: 40_040, chips: 2 }),
	row('M043', 'Precinct 4 Shakedown', 'dist_financial_core', [['gtyVC', 15], ['R2AxI', 15]], { fight: 79, prep: 16, clean: 70_400, dirty: 44_330, chips: 2 }),
	row('M044', 'Velvet Lounge Lockbox', 'dist_velvet_district', [['ydpms', 20], ['fGpLr', 25]], { prep: 16, clean: 78_100, dirty: 48_620, chips: 2 }),
	row('M045', 'Superyacht Slip', 'dist_causeway_marina', [['GnqLC', 20], ['BDXfT', 24]], { prep: 20, gate: { min_total_muscle_rank: 85 }, clean: 85_800, dirty: 52_910, chips: 2 }),
	row('M046', 'Kenji’s Undercard', 'dist_bayside_arena', [['R2AxI', 16], ['3GHbe', 16]], { fight: 84, prep: 12, clean: 93_500, dirty: 57_200, chips: 2 }),
	row('M047', 'Sunset Soundstage', 'dist_neon_boardwalk', [['gtyVC', 16], ['zsERf', 28]], { prep: 12, clean: 101_200, dirty: 61_490, chips: 2 }),
	row('M048', 'Club Mirage Guest List', 'dist_deco_row', [['wnt9s', 21], ['high-knees', 30]], { steps: 5_400, prep: 16, clean: 108_900, dirty: 65_780, chips: 2 }),
	row('M049', 'Palma Reserve Run', 'dist_financial_core', [['DpDVJ', 16], ['QwmHx', 41]], { fight: 89, prep: 16, clean: 116_600, dirty: 70_070, chips: 2, choice: true }),
	row('M050', 'FlashGram Tower', 'dist_velvet_district', [['ydpms', 22], ['5pFhs', 30]], { prep: 20, gate: { min_total_muscle_rank: 95, min_bronze_masteries: 12 }, clean: 124_300, dirty: 74_360, chips: 8 }),
	row('M051', 'The Offshore Slip', 'dist_causeway_marina', [['gtyVC', 16], ['95NAa', 16]], { prep: 12, clean: 132_000, dirty: 78_650, chips: 2 }),
	row('M052', 'Velocity Track Trial', 'dist_bayside_arena', [['R2AxI', 17], ['zsERf', 32]], { steps: 5_600, fight: 94, prep: 12, clean: 139_700, dirty: 82_940, chips: 2 }),
	row('M053', 'Boardwalk Arcade Count', 'dist_neon_boardwalk', [['p6oLM', 28], ['4MRR-', 17]], { prep: 16, clean: 147_400, dirty: 87_230, chips: 2 }),
	row('M054', 'Midnight Drag at Bayside', 'dist_bayside_arena', [['GnqLC', 20], ['BDXfT', 25]], { steps: 5_000, prep: 16, clean: 155_100, dirty: 91_520, chips: 2 }),
	row('M055', 'Lexi’s Negatives', 'dist_deco_row', [['E8jU8', 44], ['BDXfT', 28]], { fight: 99, prep: 20, gate: { min_total_muscle_rank: 105 }, clean: 162_800, dirty: 95_810, chips: 2 }),
	row('M056', 'Velvet Armory Deal', 'dist_velvet_district', [['gtyVC', 17], ['R2AxI', 17]], { steps: 5_900, prep: 12, clean: 170_500, dirty: 100_100, chips: 2 }),
	row('M057', 'Backstage at Mirage', 'dist_deco_row', [['ydpms', 25], ['p6oLM', 32]], { prep: 12, clean: 178_200, dirty: 104_390, chips: 2, choice: true }),
	row('M058', 'Steps of Palma Reserve', 'dist_financial_core', [['KcK28', 30], ['FBLxF', 45]], { fight: 104, prep: 16, clean: 185_900, dirty: 108_680, chips: 2, choice: true }),
	row('M059', 'Villa on the Causeway', 'dist_causeway_marina', [['95NAa', 18], ['zsERf', 34]], { prep: 16, clean: 193_600, dirty: 112_970, chips: 2 }),
	row('M060', 'Delacroix in the Cage', 'dist_bayside_arena', [['ydpms', 25, true], ['GnqLC', 20]], { fight: 'boss', prep: 20, gate: { min_total_muscle_rank: 115, min_bronze_masteries: 15 }, clean: 704_550, dirty: 117_260, chips: 25 }),
	row('M061', 'Clara’s Overlook', 'dist_emerald_ridge', [['R2AxI', 18], ['fGpLr', 30]], { prep: 12, gate: { min_total_muscle_rank: 125, min_bronze_masteries: 18 }, clean: 380_000, dirty: 247_000, chips: 2 }),
	row('M062', 'The Duchess’s Berth', 'dist_yacht_club', [['wnt9s', 26], ['zIPP4', 18]], { prep: 16, clean: 433_200, dirty: 276_640, chips: 2, choice: true }),
	row('M063', 'Drift on Mirador Ridge', 'dist_mirador_overlook', [['KcK28', 32], ['FBLxF', 47]], { fight: 113, prep: 16, clean: 486_400, dirty: 306_280, chips: 2 }),
	row('M064', 'Dean Hale’s Lecture', 'dist_helios_campus', [['FaWKP', 30], ['3SJX4', 30]], { prep: 20, clean: 539_600, dirty: 335_920, chips: 2 }),
	row('M065', 'Johnny Bell’s Floor', 'dist_crown_casino', [['p6oLM', 44], ['ydpms', 31]], { prep: 24, gate: { min_total_muscle_rank: 136 }, clean: 592_800, dirty: 365_560, chips: 2 }),
	row('M066', 'Private Cay Landing', 'dist_starlight_cays', [['DpDVJ', 19], ['zsERf', 36]], { fight: 118, prep: 12, clean: 646_000, dirty: 395_200, chips: 2 }),
	row('M067', 'Billionaire Art Row', 'dist_emerald_ridge', [['QwmHx', 48], ['KACWB', 48]], { prep: 16, clean: 699_200, dirty: 424_840, chips: 2 }),
	row('M068', 'Abyssal Trench Dive', 'dist_yacht_club', [['gtyVC', 19], ['R2AxI', 19]], { steps: 6_800, prep: 16, clean: 752_400, dirty: 454_480, chips: 2 }),
	row('M069', 'Mirador Watchpoint', 'dist_mirador_overlook', [['5pFhs', 34], ['wnt9s', 33]], { fight: 123, prep: 20, clean: 805_600, dirty: 484_120, chips: 2 }),
	row('M070', 'Helios Biometric Vault', 'dist_helios_campus', [['ydpms', 35], ['GnqLC', 25]], { prep: 24, gate: { min_total_muscle_rank: 147, min_bronze_masteries: 20 }, clean: 858_800, dirty: 513_760, chips: 8, choice: true }),
	row('M071', 'High-Roller Table', 'dist_crown_casino', [['DpDVJ', 20], ['KcK28', 38]], { prep: 12, clean: 912_000, dirty: 543_400, chips: 2 }),
	row('M072', 'Sunken Cartel Freighter', 'dist_starlight_cays', [['gtyVC', 20], ['95NAa', 20]], { steps: 7_000, fight: 128, prep: 16, clean: 965_200, dirty: 573_040, chips: 2 }),
	row('M073', 'Sterling’s Estate', 'dist_emerald_ridge', [['4MRR-', 20], ['zsERf', 40]], { prep: 16, clean: 1_018_400, dirty: 602_680, chips: 2 }),
	row('M074', 'The Commodore’s Vault', 'dist_yacht_club', [['R2AxI', 20], ['fGpLr', 35]], { prep: 20, clean: 1_071_600, dirty: 632_320, chips: 2 }),
	row('M075', 'Ridge Trail Climb', 'dist_mirador_overlook', [['3GHbe', 20], ['Xa4wc', 56]], { fight: 133, prep: 24, gate: { min_total_muscle_rank: 158 }, clean: 1_124_800, dirty: 661_960, chips: 2 }),
	row('M076', 'Quantum Wing Breach', 'dist_helios_campus', [['-E8_T', 52], ['high-knees', 60]], { steps: 7_300, prep: 12, clean: 1_178_000, dirty: 691_600, chips: 2 }),
	row('M077', 'Crown VIP Valet', 'dist_crown_casino', [['gtyVC', 20], ['R2AxI', 20]], { prep: 16, clean: 1_231_200, dirty: 721_240, chips: 2 }),
	row('M078', 'Helipad at the Cay', 'dist_starlight_cays', [['wnt9s', 32], ['5pFhs', 42]], { fight: 138, prep: 16, clean: 1_284_400, dirty: 750_880, chips: 2 }),
	row('M079', 'The Last Quiet Night', 'dist_emerald_ridge', [['95NAa', 22], ['KACWB', 53]], { prep: 20, clean: 1_337_600, dirty: 780_520, chips: 2 }),
	row('M080', 'The Crown Vault', 'dist_crown_casino', [['ydpms', 35, true], ['BDXfT', 40]], { steps: 7_500, fight: 'boss', prep: 24, gate: { min_total_muscle_rank: 169, min_bronze_masteries: 25 }, clean: 4_867_800, dirty: 810_160, chips: 25, choice: true }),
	row('M081', 'Redline Welcome', 'dist_saltflat_speedway', [['p6oLM', 52], ['DpDVJ', 21]], { prep: 16, gate: { min_total_muscle_rank: 180, min_bronze_masteries: 28 }, clean: 2_500_000, dirty: 1_625_000, chips: 2 }),
	row('M082', 'Drybone Runway 09', 'dist_drybone_airfield', [['gtyVC', 21], ['fGpLr', 37]], { prep: 16, clean: 2_850_000, dirty: 1_820_000, chips: 2 }),
	row('M083', 'The Silo 14 Knock', 'dist_silo_14', [['nVY46', 21], ['E8jU8', 55]], { fight: 146, prep: 20, clean: 3_200_000, dirty: 2_015_000, chips: 2 }),
	row('M084', 'Canyon Trail Recon', 'dist_mesa_stronghold', [['R2AxI', 21], ['high-knees', 44]], { steps: 7_900, prep: 24, clean: 3_550_000, dirty: 2_210_000, chips: 2 }),
	row('M085', 'Shadow Exchange', 'dist_apex_plaza', [['ydpms', 40], ['GnqLC', 30]], { prep: 24, gate: { min_total_muscle_rank: 191 }, clean: 3_900_000, dirty: 2_405_000, chips: 2 }),
	row('M086', 'Route 666 Convoy', 'dist_saltflat_speedway', [['gtyVC', 22], ['FBLxF', 56]], { fight: 151, prep: 16, clean: 4_250_000, dirty: 2_600_000, chips: 2 }),
	row('M087', 'Cartel Air Cargo', 'dist_drybone_airfield', [['GCKi3', 56], ['high-knees', 70]], { prep: 16, clean: 4_600_000, dirty: 2_795_000, chips: 2 }),
	row('M088', 'The Bunker Armorer', 'dist_silo_14', [['R2AxI', 22], ['KcK28', 46]], { steps: 8_200, prep: 20, clean: 4_950_000, dirty: 2_990_000, chips: 2, choice: true }),
	row('M089', 'Bullion Bunker', 'dist_mesa_stronghold', [['wnt9s', 36], ['zIPP4', 22]], { fight: 156, prep: 24, clean: 5_300_000, dirty: 3_185_000, chips: 2 }),
	row('M090', 'Lobby of the Spire', 'dist_apex_spire', [['Xa4wc', 36], ['fGpLr', 40]], { prep: 24, gate: { min_total_muscle_rank: 202, min_bronze_masteries: 30 }, clean: 5_650_000, dirty: 3_380_000, chips: 8 }),
	row('M091', 'Kestrel’s Last Race', 'dist_saltflat_speedway', [['gtyVC', 22], ['zsERf', 54]], { prep: 16, clean: 6_000_000, dirty: 3_575_000, chips: 2 }),
	row('M092', 'Elena’s Brother', 'dist_mesa_stronghold', [['ydpms', 45], ['cvIKw', 25]], { steps: 8_000, fight: 161, prep: 16, clean: 6_350_000, dirty: 3_770_000, chips: 2, choice: true }),
	row('M093', 'Extraction Window', 'dist_drybone_airfield', [['5pFhs', 44], ['QwmHx', 59]], { prep: 20, clean: 6_700_000, dirty: 3_965_000, chips: 2 }),
	row('M094', 'Command Safehouse', 'dist_silo_14', [['R2AxI', 23], ['high-knees', 48]], { prep: 24, clean: 7_050_000, dirty: 4_160_000, chips: 2 }),
	row('M095', 'Below the Boardroom', 'dist_apex_plaza', [['gtyVC', 23], ['fGpLr', 42]], { fight: 166, prep: 24, gate: { min_total_muscle_rank: 213 }, clean: 7_400_000, dirty: 4_355_000, chips: 2 }),
	row('M096', 'Spire Helipad Summit', 'dist_apex_spire', [['4MRR-', 23], ['95NAa', 24]], { steps: 8_700, prep: 16, clean: 7_750_000, dirty: 4_550_000, chips: 2, choice: true }),
	row('M097', 'The Ledger Opens', 'dist_mesa_stronghold', [['FBLxF', 60], ['BDXfT', 43]], { prep: 16, clean: 8_100_000, dirty: 4_745_000, chips: 2, choice: true }),
	row('M098', 'One Unbroken Fifty', 'dist_mesa_stronghold', [['ydpms', 50, true], ['GCKi3', 60]], { fight: 171, prep: 20, clean: 8_450_000, dirty: 4_940_000, chips: 2 }),
	row('M099', 'Night Before Calderón', 'dist_apex_plaza', [['GnqLC', 30], ['GCKi3', 120]], { prep: 24, clean: 8_800_000, dirty: 5_135_000, chips: 2 }),
	row('M100', 'The Last Collection', 'dist_apex_plaza', [['ydpms', 40], ['fGpLr', 50]], { steps: 10_000, fight: 'boss', prep: 24, gate: { min_total_muscle_rank: 224, min_bronze_masteries: 35 }, clean: 32_025_000, dirty: 5_330_000, chips: 25 }),
];

/** The main story: 100 missions in five acts of 20, in story order. */
export const missionTable: MissionTable = {
	schema_version: '1.0.0',
	total_missions: 100,
	missions
};
