/*
 * Checks the mission table, its briefs and the goals built from it against the world map, the
 * exercise records and two hand-written excerpts. The checks work in three layers: rules over all
 * 100 missions, a cell-by-cell comparison of the first 25 with the text tables below, and checks
 * on the movement slots, playable goals and briefs that hang off the same mission ids. The helpers
 * and parsed tables are built once when the module loads and are only read afterwards, so the
 * tests can run in any order. Most assertions carry a mission id as their message, because one
 * loop covers many missions.
 */
import { describe, expect, it } from 'vitest';
import { worldTable } from '../city/world';
import { regionUnlockMissions } from '../store/progress';
import { exerciseById } from '../store/tables';
import { missionMovementSlots } from '../story/slots';
import { specialStoryMoves, storyGoalOverrides } from '../story/storyGoals';
import { storyMissions } from '../story/missions';
import { missionBrief, missionBriefs } from './briefs';
import { actTitles, missionTable } from './missions';
import { isWalking, type ExerciseCheckpoint, type Mission } from './types';

const missions = missionTable.missions;
/**
 * The expected ids are generated on their own, not read from the table, so a missing, repeated or
 * misordered row shows up. Index 0 gives M001 and index 99 gives M100.
 */
const ids = Array.from({ length: 100 }, (_, i) => `M${String(i + 1).padStart(3, '0')}`);
/**
 * Maps a district to the position of its region in the world table, not to the region id, because
 * the unlock list is indexed by that same position.
 */
const districtRegion = new Map<string, number>(
	worldTable.regions.flatMap((region, index) => region.districts.map((d) => [d.id, index] as const))
);
const regionIds = worldTable.regions.map((region) => region.id);
/**
 * Splits checkpoints by kind, together with the helper below. Both return the original objects,
 * which lets a later test compare a walk with the last checkpoint by identity.
 */
const exerciseSteps = (m: Mission) => m.checkpoints.filter((c) => !isWalking(c)) as ExerciseCheckpoint[];
const walks = (m: Mission) => m.checkpoints.filter(isWalking);

/** The first 25 missions as the authored table gives them: place, checkpoints, fight, prep, gate, pay. */
const firstTable = `
| M001 | 1 · 1 | dist_key_lento | ydpms 6 · cvIKw 10 | - | 0 | - | 1,200 | 780 | 2 |
| M002 | 1 · 2 | dist_pelican_shoals | fGpLr 7 · Xa4wc 11 | - | 0 | - | 1,368 | 874 | 2 |
| M003 | 1 · 3 | dist_breeze_causeway | -E8_T 16 s · p6oLM 11 | squad, 13 | 2 | - | 1,536 | 967 | 2 |
| M004 | 1 · 4 | dist_saltwater_court | cvIKw 8 · 1UkWS 12 · 1,800 steps | - | 4 | - | 1,704 | 1,061 | 2 |
| M005 | 1 · 5 | dist_reeflight_marina | Xa4wc 8 · D-S4g 12 | - | 6 | 8 levels | 1,872 | 1,154 | 2 |
| M006 | 1 · 6 | dist_galleon_point | p6oLM 9 · 3GHbe 13 | squad, 18 | 0 | - | 2,040 | 1,248 | 2 |
| M007 | 1 · 7 | dist_mire_crossing | 1UkWS 9 · BDXfT 13 | - | 0 | - | 2,208 | 1,342 | 2 |
| M008 | 1 · 8 | dist_blackwater_refuge | D-S4g 10 · ydpms 14 · 2,200 steps | - | 2 | - | 2,376 | 1,435 | 2 |
| M009 | 1 · 9 | dist_key_lento | 3GHbe 10 · fGpLr 14 | squad, 23 | 4 | - | 2,544 | 1,529 | 2 |
| M010 | 1 · 10 | dist_pelican_shoals | BDXfT 11 · -E8_T 33 s · 2,400 steps | - | 6 | 16 levels | 2,712 | 1,622 | 8 |
| M011 | 1 · 11 | dist_breeze_causeway | ydpms 12 · cvIKw 16 | - | 0 | - | 2,880 | 1,716 | 2 |
| M012 | 1 · 12 | dist_saltwater_court | fGpLr 12 · Xa4wc 16 · 2,600 steps | squad, 28 | 0 | - | 3,048 | 1,810 | 2 |
| M013 | 1 · 13 | dist_reeflight_marina | -E8_T 28 s · p6oLM 17 | - | 2 | - | 3,216 | 1,903 | 2 |
| M014 | 1 · 14 | dist_galleon_point | cvIKw 13 · 1UkWS 17 | - | 4 | - | 3,384 | 1,997 | 2 |
| M015 | 1 · 15 | dist_mire_crossing | Xa4wc 14 · D-S4g 18 | squad, 33 | 6 | 24 levels | 3,552 | 2,090 | 2 |
| M016 | 1 · 16 | dist_blackwater_refuge | p6oLM 14 · 3GHbe 18 · 3,000 steps | - | 0 | - | 3,720 | 2,184 | 2 |
| M017 | 1 · 17 | dist_key_lento | 1UkWS 15 · BDXfT 19 | - | 0 | - | 3,888 | 2,278 | 2 |
| M018 | 1 · 18 | dist_pelican_shoals | D-S4g 15 · ydpms 19 | squad, 38 | 2 | - | 4,056 | 2,371 | 2 |
| M019 | 1 · 19 | dist_breeze_causeway | 3GHbe 16 · fGpLr 20 | - | 4 | - | 4,224 | 2,465 | 2 |
| M020 | 1 · 20 | dist_saltwater_court | BDXfT 18 unbroken · -E8_T 45 s · 4,000 steps | boss, 41 | 6 | 32 levels | 15,372 | 2,558 | 25 |
| M021 | 2 · 1 | dist_osprey_locks | ydpms 12 · qjFVN 16 | - | 4 | 35 levels, 3 bronze | 8,500 | 5,525 | 2 |
| M022 | 2 · 2 | dist_container_row | nJeMa 13 · vtdCI 17 | - | 6 | - | 9,690 | 6,188 | 2 |
| M023 | 2 · 3 | dist_ironworks_foundry | rDpsm 13 · OY-28 17 | squad, 46 | 8 | - | 10,880 | 6,851 | 2 |
| M024 | 2 · 4 | dist_chop_alley | qjFVN 14 · GCKi3 39 s · 3,300 steps | - | 12 | - | 12,070 | 7,514 | 2 |
| M025 | 2 · 5 | dist_little_havana | vtdCI 14 · 3SJX4 18 | - | 12 | 43 levels | 13,260 | 8,177 | 2 |
`;
const firstRows = firstTable
	.trim()
	.split('\n')
	.map((line) => {
		// The leading and trailing bars yield empty cells at 0 and 11, so the id sits at 1 and
		// slice(3, 11) takes the eight cells from district to chips. Cell 2, the act and position,
		// is skipped here because the first test derives both from the row's index.
		const cells = line.split('|').map((cell) => cell.trim());
		return [cells[1], ...cells.slice(3, 11)] as [string, string, string, string, string, string, string, string, string];
	});

/** The exercises of the first 25 missions: id, name, unit, bodyweight fallback, pose profile. */
const firstExercises = `
| ydpms | Push Up | reps | ydpms | pose_push_horiz |
| cvIKw | Inverted Row | reps | cvIKw | pose_pull_vert |
| fGpLr | Squat | reps | fGpLr | pose_squat_hinge |
| Xa4wc | Calf Raises | reps | Xa4wc | pose_explosive |
| -E8_T | Hand Plank | seconds | -E8_T | pose_iso_hold |
| p6oLM | Mountain Climber | reps | p6oLM | pose_explosive |
| 1UkWS | Single Legged Romanian Deadlifts | reps | 1UkWS | pose_hip_hinge |
| D-S4g | Superman | reps | D-S4g | pose_hip_hinge |
| 3GHbe | Bicycle Crunch | reps | 3GHbe | pose_core_dyn |
| BDXfT | Jump Squat | reps | BDXfT | pose_explosive |
| qjFVN | Barbell Deadlift | reps | fGpLr | pose_hip_hinge |
| nJeMa | Pull Ups | reps | cvIKw | pose_pull_vert |
| vtdCI | Dumbbell Curl | reps | L1iaL | pose_curl_ext |
| rDpsm | Barbell Bench Press | reps | ydpms | pose_hr_preferred |
| OY-28 | Barbell Bent Over Row | reps | cvIKw | pose_curl_ext |
| GCKi3 | Plank | seconds | GCKi3 | pose_iso_hold |
| 3SJX4 | Dumbbell Bulgarian Split Squat | reps | fGpLr | pose_squat_hinge |
`
	.trim()
	.split('\n')
	.map((line) => line.split('|').map((cell) => cell.trim()).slice(1, 6));

/**
 * Rejects NaN, infinities, numeric strings and undefined, but says nothing about sign; callers add
 * their own > 0 or >= 0.
 */
const whole = (n: unknown) => typeof n === 'number' && Number.isInteger(n);

/** Plain story text: typographic quotes only, no markup, no control characters. */
function checkProse(text: string, where: string) {
	expect(text, where).toBe(text.trim());
	// The Cc class also covers tabs and line breaks, so the text must be a single line. The curly
	// apostrophe in “Mako’s Office Hours” passes, while a straight one would fail.
	expect(text, where).not.toMatch(/["'<>{}[\]`\p{Cc}]|%s/u);
	// An empty string gets through both checks above, so it needs its own.
	expect(text.length, where).toBeGreaterThan(0);
}

describe('mission table', () => {
	it('holds the 100 missions in order, five acts of 20 with one title each', () => {
		expect(missionTable.total_missions).toBe(100);
		expect(missions.map((m) => m.id)).toEqual(ids);
		expect(actTitles).toHaveLength(5);
		missions.forEach((m, i) => {
			// Index 19 gives act 1, position 20; index 20 gives act 2, position 1.
			const act = Math.floor(i / 20) + 1;
			expect(m.act).toBe(act);
			expect(m.mission_index_in_act).toBe((i % 20) + 1);
			expect(m.act_name).toBe(`Act ${act}: ${actTitles[act - 1]}`);
			// The missions form one unbroken chain across act borders: M021 waits for M020, and
			// only M001 has no predecessor.
			expect(m.dual_gate.prerequisite_mission_id).toBe(i === 0 ? null : ids[i - 1]);
		});
	});

	it('gives every mission a unique title of 11 to 26 characters', () => {
		const titles = missions.map((m) => m.title);
		expect(new Set(titles).size).toBe(100);
		for (const title of titles) {
			checkProse(title, title);
			expect(title.length, title).toBeGreaterThanOrEqual(11);
			expect(title.length, title).toBeLessThanOrEqual(26);
		}
	});

	// Index 4 is M005 and index 39 is M040. Renaming either mission means changing the places that
	// mention it too.
	it('keeps the titles other screens name', () => {
		expect(missions[4].title).toBe('Keys on the Pier');
		expect(missions[39].title).toBe('Manifest Zero');
	});

	it('places every mission in a district of the world table', () => {
		for (const m of missions) {
			expect(districtRegion.has(m.district_id), m.id).toBe(true);
			expect(regionIds, m.id).toContain(m.region_id);
		}
		// from M026 on, a mission never sends the player into a region the map has not opened yet
		for (const [i, m] of missions.entries()) {
			// The first 25 rows are exempt because they are pinned to the authored table, where
			// the act decides the region.
			if (i < 25) continue;
			// The index equals the number of missions that come before this one: for M026 it is
			// 25, so the region's unlock number may be at most 25. The lookup cannot miss, since
			// the loop above has already checked every district.
			expect(regionUnlockMissions[districtRegion.get(m.district_id)!], m.id).toBeLessThanOrEqual(i);
		}
	});

	it('has exactly one act boss per act, its finale, with the named fights', () => {
		for (const m of missions) {
			expect(m.is_act_boss, m.id).toBe(m.mission_index_in_act === 20);
			expect(m.rewards.elena_loyalty_base, m.id).toBe(m.is_act_boss ? 5 : 1);
			const fight = m.combat_encounter;
			// The optional access makes a finale without a fight fail here, as undefined never
			// equals the name. Other missions may have no fight at all.
			if (m.is_act_boss) expect(fight?.enemy_name, m.id).toBe(`Act ${m.act} Syndicate Boss`);
			else if (fight) expect(fight.enemy_name, m.id).toBe(`District Enforcer Squad Lv.${Number(m.id.slice(1))}`);
			if (fight) {
				expect(whole(fight.recommended_pwr) && fight.recommended_pwr > 0, m.id).toBe(true);
			}
		}
	});

	it('keeps gates, waits and rewards to whole numbers', () => {
		for (const m of missions) {
			const gate = m.dual_gate.mastery_gate;
			// An empty gate passes, since every() holds for no keys; it means the mission asks for
			// no mastery. A misspelt key fails here instead of being silently ignored by readers
			// of the gate.
			expect(Object.keys(gate).every((k) => k === 'min_total_muscle_rank' || k === 'min_bronze_masteries'), m.id).toBe(true);
			// Zero is refused, so a requirement that does not apply has to be left out rather than
			// written as 0.
			for (const value of Object.values(gate)) expect(whole(value) && value > 0, m.id).toBe(true);
			expect(whole(m.dual_gate.crew_prep_hours) && m.dual_gate.crew_prep_hours >= 0, m.id).toBe(true);
			const { clean_cash, dirty_cash, syndicate_chips } = m.rewards;
			for (const value of [clean_cash, dirty_cash, syndicate_chips]) expect(whole(value) && value >= 0, m.id).toBe(true);
		}
	});

	it('gives 2 or 3 checkpoints, exercise ones from the catalogue, at most one walk and that last', () => {
		for (const m of missions) {
			expect(m.checkpoints.length, m.id).toBeGreaterThanOrEqual(2);
			expect(m.checkpoints.length, m.id).toBeLessThanOrEqual(3);
			m.checkpoints.forEach((c, k) => expect(c.step, m.id).toBe(k + 1));
			for (const c of exerciseSteps(m)) {
				const exercise = exerciseById.get(c.exercise_id);
				expect(exercise, `${m.id} ${c.exercise_id}`).toBeDefined();
				// The table holds copies of the exercise fields, so this catches a copy that
				// differs from the record looked up by id.
				expect(c, m.id).toMatchObject({
					exercise_name: exercise?.name,
					unit_type: exercise?.unit_type,
					bodyweight_fallback_id: exercise?.bodyweight_fallback_id,
					pose_profile: exercise?.pose_profile
				});
				// If the fallback id has no record, the placeholder text is expected instead, so
				// an undefined name in the table fails rather than matching an undefined lookup.
				expect(c.bodyweight_fallback_name, `${m.id} fallback of ${c.exercise_id}`).toBe(
					exerciseById.get(exercise?.bodyweight_fallback_id ?? '')?.name ?? 'a catalogue exercise'
				);
				expect(whole(c.target) && c.target > 0, m.id).toBe(true);
				expect(typeof c.unbroken_required, m.id).toBe('boolean');
			}
			const walking = walks(m);
			expect(walking.length, m.id).toBeLessThanOrEqual(1);
			if (walking.length) {
				// Compares by identity: the walk has to be the very last checkpoint object, not
				// merely one that looks the same.
				expect(m.checkpoints.at(-1), m.id).toBe(walking[0]);
				expect(whole(walking[0].target_steps) && (walking[0].target_steps ?? 0) > 0, m.id).toBe(true);
			}
		}
	});

	it('gives two exercise checkpoints to every mission played from its checkpoints', () => {
		for (const m of missions) {
			// Missions with an override take their goals from there, so their checkpoints need not
			// number two exercises.
			if (storyGoalOverrides.has(Number(m.id.slice(1)))) continue;
			expect(exerciseSteps(m), m.id).toHaveLength(2);
		}
	});

	it('puts every special move on an exercise checkpoint', () => {
		for (const [id, move] of specialStoryMoves) {
			const m = missions[Number(id.slice(1)) - 1];
			// The position counts from 0 while a checkpoint's step counts from 1, so position 1
			// means step 2. A position past the end gives undefined and fails the next check.
			const replaced = m.checkpoints[move.position];
			expect(replaced && !isWalking(replaced), id).toBe(true);
			expect(exerciseById.has(move.goal.id), id).toBe(true);
			checkProse(move.action, id);
		}
	});

	it.each(firstRows)('%s reads as the authored table gives it', (id, place, steps, fight, prep, gate, clean, dirty, chips) => {
		const m = missions[Number(id.slice(1)) - 1];
		expect(m.district_id).toBe(place);
		// the region follows the act here, even where the district lies in the bayou
		expect(m.region_id).toBe(m.act === 1 ? 'reg_coral_keys' : 'reg_port_vesper');
		// Rebuilds the authored cell from the record so that one string comparison covers order,
		// targets, units and flags. M020 becomes “BDXfT 18 unbroken · -E8_T 45 s · 4,000 steps”;
		// the fixed en-US locale keeps the thousands comma the same on every machine.
		const played = m.checkpoints.map((c) => {
			if (isWalking(c)) return `${c.target_steps?.toLocaleString('en-US')} steps`;
			const e = c as ExerciseCheckpoint;
			const unit = exerciseById.get(e.exercise_id)?.unit_type === 'seconds' ? ' s' : '';
			return `${e.exercise_id} ${e.target}${unit}${e.unbroken_required ? ' unbroken' : ''}`;
		});
		expect(played.join(' · ')).toBe(steps);
		const encounter = m.combat_encounter;
		const kind = m.is_act_boss ? 'boss' : 'squad';
		expect(encounter ? `${kind}, ${encounter.recommended_pwr}` : '-').toBe(fight);
		expect(String(m.dual_gate.crew_prep_hours)).toBe(prep);
		const g = m.dual_gate.mastery_gate;
		const parts = [];
		if (g.min_total_muscle_rank) parts.push(`${g.min_total_muscle_rank} levels`);
		if (g.min_bronze_masteries) parts.push(`${g.min_bronze_masteries} bronze`);
		// A mission without requirements yields an empty string, which the table writes as a dash;
		// M021 yields “35 levels, 3 bronze”.
		expect(parts.join(', ') || '-').toBe(gate);
		expect([m.rewards.clean_cash, m.rewards.dirty_cash, m.rewards.syndicate_chips].map((n) => n.toLocaleString('en-US'))).toEqual([clean, dirty, chips]);
	});
	it.each(firstExercises)('carries the catalogue record of %s (%s)', (id, name, unit, fallback, pose) => {
		expect(exerciseById.get(id)).toMatchObject({ name, unit_type: unit, bodyweight_fallback_id: fallback, pose_profile: pose });
		// Searches all 100 missions, not just the first 25, so later uses of the same exercise are
		// held to the same record.
		const copies = missions.flatMap(exerciseSteps).filter((c) => c.exercise_id === id);
		// Without this, an exercise that no mission uses would pass, because the loop below would
		// have nothing to check.
		expect(copies.length).toBeGreaterThan(0);
		for (const c of copies) {
			expect(c).toMatchObject({ exercise_name: name, unit_type: unit, bodyweight_fallback_id: fallback, pose_profile: pose });
			expect(c.bodyweight_fallback_name).toBe(exerciseById.get(fallback)?.name);
		}
	});
});

describe('movement slots', () => {
	it('has a row for every mission and a slot exercise for every name', () => {
		for (let n = 1; n <= 100; n++) {
			const row = missionMovementSlots.get(n);
			expect(row, `mission ${n}`).toBeDefined();
			const [slots, line] = row!;
			checkProse(line, `mission ${n}`);
			const fixed = storyGoalOverrides.get(n);
			// The last mission is tested first, so it must have no slots whether or not it has an
			// override. Next come overridden missions, which need one slot per goal that is not a
			// walk, and then the ordinary two.
			if (n === 100) expect(slots).toHaveLength(0);
			else if (fixed) expect(slots.length).toBe(fixed.filter((g) => g.id !== 'steps').length);
			else expect(slots, `mission ${n}`).toHaveLength(2);
		}
	});

	it('builds the 100 playable missions from the shipped table', () => {
		expect(storyMissions).toHaveLength(100);
		for (const m of storyMissions) {
			for (const goal of m.goals) {
				// Walking goals use the id 'steps', which is let through without a catalogue
				// record.
				expect(goal.id === 'steps' || exerciseById.has(goal.id), `${m.id} ${goal.id}`).toBe(true);
				expect(whole(goal.target) && goal.target > 0, m.id).toBe(true);
			}
		}
	});
});

describe('mission briefs', () => {
	it('has one brief per mission, in order, and nothing else', () => {
		// The comparison respects key order, so the briefs have to be written in mission order.
		expect(Object.keys(missionBriefs)).toEqual(ids);
		expect(missionBrief('M101')).toBeUndefined();
		// Every plain object inherits a property called constructor, so a bare property lookup
		// would return a function here. The lookup has to answer only for real mission ids.
		expect(missionBrief('constructor')).toBeUndefined();
		expect(missionBrief('M040')).toBe(missionBriefs.M040);
	});

	it.each(ids)('%s has a brief of one to three sentences, 60 to 114 characters', (id) => {
		const brief = missionBriefs[id];
		checkProse(brief, id);
		expect(brief.length).toBeGreaterThanOrEqual(60);
		expect(brief.length).toBeLessThanOrEqual(114);
		expect(brief).toMatch(/[.!?”]$/);
		// Splits at white space that follows . ! or ? and precedes a capital or an opening quote.
		// “Pay up. Then go.” counts as two, while a stop followed by a lower-case word or a digit
		// does not split.
		const sentences = brief.split(/(?<=[.!?])\s+(?=[A-Z“])/);
		expect(sentences.length).toBeGreaterThanOrEqual(1);
		expect(sentences.length).toBeLessThanOrEqual(3);
	});

	it('averages about 95 characters', () => {
		// Over 100 briefs the bounds mean a total strictly between 8,500 and 10,500 characters, so
		// single briefs may be short or long as long as the others balance them.
		const mean = ids.reduce((sum, id) => sum + missionBriefs[id].length, 0) / ids.length;
		expect(mean).toBeGreaterThan(85);
		expect(mean).toBeLessThan(105);
	});
});
