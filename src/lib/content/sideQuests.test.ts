/*
 * Checks the built side-quest table and its headline texts against a second, hand-written copy of
 * the ladder, the exercise cycles and the id ranges. That data is repeated here and not imported,
 * so an accidental change to the table's source shows up as a mismatch; a deliberate one must be
 * made in both places. The first forty quests are compared field by field with rebuilt rows,
 * SQ-001 has its own test, and the later quests are matched to a ladder rung by their deliveries
 * and pay. The world, crew and exercise tables supply the cross-references.
 */
import { describe, expect, it } from 'vitest';
import { worldTable } from '../city/world';
import { exerciseById } from '../exercise/catalogue';
import { contactById } from '../story/crew';
import { crewStoryById } from './crewStories';
import { sideQuestTable, type SideQuest } from './sideQuests';
import { sideQuestTexts } from './sideQuestTexts';

const quests = sideQuestTable.side_quests;
const ids = Array.from({ length: 240 }, (_, i) => `SQ-${String(i + 1).padStart(3, '0')}`);
/**
 * Maps a district to the position of its region in the world table; that position also indexes
 * regionAct and leads back to the region's id.
 */
const districtRegion = new Map<string, number>(
	worldTable.regions.flatMap((region, index) => region.districts.map((d) => [d.id, index] as const))
);
/**
 * A contact's home is the first region with a hub that lists the contact. The -1 of findIndex
 * becomes undefined, so a contact without a hub fails the toBeDefined check.
 */
const homeRegion = (npc: string) => {
	const found = worldTable.regions.findIndex((r) => r.districts.some((d) => d.hubs.some((h) => h.npc_ids.includes(npc))));
	return found < 0 ? undefined : found;
};
/**
 * Opening act by region position, so it depends on the order of worldTable.regions: the region at
 * index 2 opens in act 2, the one at index 5 in act 5.
 */
const regionAct = [1, 1, 2, 3, 4, 5];
/**
 * The cast hides the undefined that find returns for an unknown id, so pass only ids from the
 * table.
 */
const quest = (id: string) => quests.find((q) => q.id === id) as SideQuest;

/** The ladder as the first forty quests follow it: act, deliveries, size, dirty, Sweat, clean, hearts. */
const ladder = [
	[1, 25, 5, 45, 7, 3_500, 0.5],
	[1, 50, 5, 65, 7, 8_000, 0.5],
	[1, 100, 5, 95, 7, 18_000, 0.5],
	[1, 200, 5, 130, 7, 42_000, 0.5],
	[2, 150, 8, 240, 9, 85_000, 1],
	[2, 200, 10, 380, 10, 165_000, 1],
	[3, 250, 10, 650, 10, 320_000, 1],
	[3, 300, 12, 950, 11, 600_000, 1],
	[4, 400, 12, 1_800, 11, 1_400_000, 1],
	[4, 500, 15, 3_200, 13, 3_500_000, 1],
	[5, 600, 15, 5_500, 13, 8_000_000, 1],
	[5, 750, 15, 8_500, 13, 18_000_000, 1],
	[5, 500, 20, 12_000, 16, 35_000_000, 1],
	[5, 800, 20, 18_000, 16, 75_000_000, 1],
	[5, 1_000, 25, 30_000, 19, 250_000_000, 1]
];

/**
 * Each row holds the first id, district, muscle, exercise cycle and tiers. Hector's tiers skip 4,
 * because SQ-001 takes that place and is tested apart; his 14 rows, Kane's 15 and Marisol's 10
 * make up SQ-002 to SQ-040.
 */
const cycles: Record<string, [string, string, number, string[], number[]]> = {
	npc_hector: ['SQ-002', 'dist_pelican_shoals', 2, ['ydpms', 'FaWKP', 'rDpsm', 'wJmvx', '3QbVD', 'YqgUI'], [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
	npc_coach_kane: ['SQ-016', 'dist_key_lento', 3, ['fGpLr', '-2i59', 'zbkcZ', '3SJX4', 'BDXfT', '5pFhs'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]],
	npc_marisol: ['SQ-031', 'dist_key_lento', 12, ['-E8_T', 'GCKi3', '4CcB0', '2U4tF', '3Dd2m', 'jO0qN'], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]]
};

/** The first forty quests, rebuilt from the ladder and the three contacts' rows. */
const firstForty = Object.entries(cycles).flatMap(([npc, [first, district, muscle, cycle, tiers]]) =>
	tiers.map((tier, i) => {
		const [act, chunks, reps, dirty, sweat, clean, hearts] = ladder[tier - 1];
		// The tier picks the exercise, not the position in the run. SQ-005 is Hector's fourth row
		// but tier 5, so it takes cycle index 4, '3QbVD'.
		const exercise = cycle[(tier - 1) % 6];
		const timed = exerciseById.get(exercise)?.unit_type === 'seconds';
		const id = `SQ-${String(Number(first.slice(3)) + i).padStart(3, '0')}`;
		return [id, npc, district, muscle, act, exercise, chunks, timed ? reps * 3 : reps, dirty, sweat, clean, hearts] as const;
	})
);

// giver of every id, by the ranges and the fifteen single quests at the end
const rangeGivers: [number, number, string][] = [
	[1, 15, 'npc_hector'], [16, 30, 'npc_coach_kane'], [31, 45, 'npc_marisol'], [46, 60, 'npc_officer_bribe'],
	[61, 75, 'npc_bubba'], [76, 90, 'npc_sal'], [91, 105, 'npc_rosa'], [106, 120, 'npc_sensei_kenji'],
	[121, 135, 'npc_cletus'], [136, 150, 'npc_lexi'], [151, 165, 'npc_finn'], [166, 180, 'npc_dj_sol'],
	[181, 195, 'npc_mama_roux'], [196, 210, 'npc_big_mike'], [211, 225, 'npc_sarge']
];
const singles = ['npc_talia', 'npc_hector', 'npc_talia', 'npc_voodoo_ray', 'npc_cletus', 'npc_big_mike', 'npc_rosa', 'npc_dj_sol',
	'npc_officer_bribe', 'npc_sensei_kenji', 'npc_baron', 'npc_jackpot', 'npc_mirage', 'npc_sarge', 'npc_oracle'];
/**
 * The first single, SQ-226, is index 0. Below that the ranges cover 1 to 225 without a gap, which
 * is what the non-null assertion relies on.
 */
const giverOf = (n: number) => n > 225 ? singles[n - 226] : rangeGivers.find(([a, b]) => n >= a && n <= b)![2];

/**
 * Straight quotes, brackets, line breaks and a leftover %s are refused while curly quotes pass.
 * The NFC check keeps accented letters in composed form, so that equal-looking texts compare
 * equal.
 */
const proseRule = (text: string) => {
	expect(text).toBe(text.trim());
	expect(text).not.toMatch(/["'<>{}`[\]\n\r\t]|%s/);
	expect(text.normalize('NFC')).toBe(text);
};

describe('side-quest table', () => {
	it('holds SQ-001 to SQ-240 in order, each in exactly one form', () => {
		expect(quests.map((q) => q.id)).toEqual(ids);
		for (const q of quests) {
			const walking = q.exercise_id === undefined;
			// A walking quest must carry steps and neither muscle nor reps; an exercise quest must
			// carry reps and no steps.
			expect(walking ? [q.steps_per_chunk, q.muscle_id, q.reps_per_chunk] : [q.reps_per_chunk, q.steps_per_chunk], q.id).toEqual(
				walking ? [expect.any(Number), undefined, undefined] : [expect.any(Number), undefined]
			);
			const size = (q.reps_per_chunk ?? q.steps_per_chunk)!;
			expect(Number.isInteger(size) && size > 0 && Number.isInteger(q.chunks_target) && q.chunks_target >= 1, q.id).toBe(true);
			expect(q.act_unlock >= 1 && q.act_unlock <= 5, q.id).toBe(true);
			expect(q.total_volume, q.id).toBe(q.chunks_target * size);
			expect([0.5, 1], q.id).toContain(q.rewards.npc_hearts_bonus);
		}
	});

	it.each(firstForty)('%s follows its ladder row', (id, npc, district, muscle, act, exercise, chunks, size, dirty, sweat, clean, hearts) => {
		const q = quest(String(id));
		expect([q.npc_id, q.district_id, q.muscle_id, q.act_unlock, q.exercise_id, q.chunks_target, q.reps_per_chunk]).toEqual([
			npc, district, muscle, act, exercise, chunks, size
		]);
		// toEqual covers the whole rewards object, so an additional defined reward, such as an
		// item or Heat cooling, fails here too.
		expect(q.rewards).toEqual({ dirty_cash_per_chunk: dirty, sweat_per_chunk: sweat, completion_clean_cash: clean, npc_hearts_bonus: hearts });
		expect([q.region_id, q.repeatable]).toEqual(['reg_coral_keys', true]);
	});

	it('SQ-001 is Hector’s first job with the dock crowbar, the only quest that unlocks an item', () => {
		const q = quest('SQ-001');
		expect([q.npc_id, q.district_id, q.act_unlock, q.exercise_id, q.chunks_target, q.reps_per_chunk]).toEqual([
			'npc_hector', 'dist_pelican_shoals', 1, 'ydpms', 200, 5
		]);
		expect(q.rewards).toEqual({
			dirty_cash_per_chunk: 45, sweat_per_chunk: 6, completion_clean_cash: 12_500, npc_hearts_bonus: 1, unlock_item_id: 'wpn_dock_crowbar'
		});
		expect(quests.filter((other) => other.rewards.unlock_item_id !== undefined).map((other) => other.id)).toEqual(['SQ-001']);
	});

	it('timed holds take three seconds per tier repetition', () => {
		// Tiers 1, 2, 6, 7 and 8 have 5, 5, 10, 10 and 12 repetitions, which become 15, 15, 30, 30
		// and 36 seconds.
		expect(['SQ-031', 'SQ-032', 'SQ-036', 'SQ-037', 'SQ-038'].map((id) => quest(id).reps_per_chunk)).toEqual([15, 15, 30, 30, 36]);
	});

	it('gives every quest to the contact of its id range, placed in the world', () => {
		quests.forEach((q, i) => {
			expect(q.npc_id, q.id).toBe(giverOf(i + 1));
			expect(contactById(q.npc_id), q.id).toBeDefined();
			expect(districtRegion.has(q.district_id), q.id).toBe(true);
			expect(q.region_id, q.id).toBe(worldTable.regions[districtRegion.get(q.district_id)!].id);
		});
	});

	it('places every quest in the giver’s home region, no earlier than that region opens', () => {
		for (const q of quests) {
			const home = homeRegion(q.npc_id);
			expect(home, q.npc_id).toBeDefined();
			expect(districtRegion.get(q.district_id), q.id).toBe(home);
			expect(q.act_unlock, q.id).toBeGreaterThanOrEqual(regionAct[home!]);
		}
	});

	it('uses catalogue exercises of the quest’s muscle group, with the copies equal to the row', () => {
		for (const q of quests.filter((other) => other.exercise_id !== undefined)) {
			const row = exerciseById.get(q.exercise_id!);
			expect(row, q.id).toBeDefined();
			expect(row!.primary_muscles, q.id).toContain(q.muscle_id);
			// When the fallback id finds no row, the name is undefined on this side and must be
			// undefined in the quest as well.
			const fallback = exerciseById.get(row!.bodyweight_fallback_id);
			expect([q.exercise_name, q.unit_type, q.bodyweight_fallback_id, q.bodyweight_fallback_name, q.pose_profile], q.id).toEqual([
				row!.name, row!.unit_type, row!.bodyweight_fallback_id, fallback?.name, row!.pose_profile
			]);
		}
	});

	it('keeps our quests on the ladder: each tier’s deliveries and pay, sized by unit', () => {
		for (const q of quests.slice(40)) {
			// Deliveries alone don't identify a tier: 10 and 13 both ask for 500. The cash per
			// delivery, 3,200 against 12,000, tells them apart.
			const rung = ladder.findIndex((r) => r[1] === q.chunks_target && r[3] === q.rewards.dirty_cash_per_chunk);
			expect(rung, q.id).toBeGreaterThanOrEqual(0);
			const [act, , reps, , sweat, clean, hearts] = ladder[rung];
			const unit = q.exercise_id === undefined ? 'steps' : exerciseById.get(q.exercise_id)!.unit_type;
			// One rung gives three sizes by unit: tier 5 with 8 repetitions means 8 reps, 24
			// seconds or 800 steps.
			const size = { reps, seconds: reps * 3, steps: reps * 100 }[unit];
			expect([q.reps_per_chunk ?? q.steps_per_chunk, q.rewards.sweat_per_chunk, q.rewards.completion_clean_cash, q.rewards.npc_hearts_bonus], q.id).toEqual([
				size, sweat, clean, hearts
			]);
			// The quest may unlock later than its rung's act, since a giver's home region can open
			// later; it may not unlock earlier.
			expect(q.act_unlock, q.id).toBeGreaterThanOrEqual(act);
		}
		expect(quests.filter((q) => q.exercise_id === undefined).length).toBeGreaterThan(0);
	});

	it('cools Heat only where a quest says so, never in the first forty', () => {
		for (const q of quests.slice(0, 40)) expect(q.rewards.heat_cooled_per_chunk, q.id).toBeUndefined();
		for (const q of quests) {
			const heat = q.rewards.heat_cooled_per_chunk;
			if (heat !== undefined) expect(Number.isInteger(heat) && heat > 0, q.id).toBe(true);
		}
	});

	it('titles records as a task, a dash and one of fifteen shared tier labels', () => {
		const labels = new Set<string>();
		for (const q of quests) {
			// Spreading counts code points, so a character outside the basic plane counts once and
			// not as two UTF-16 units.
			expect([...q.title].length, q.id).toBeGreaterThanOrEqual(27);
			expect([...q.title].length, q.id).toBeLessThanOrEqual(49);
			proseRule(q.title);
			// The opening job has a title of its own without a dash or tier label, but still has
			// to pass the length and prose checks above.
			if (q.id === 'SQ-001') continue;
			expect(q.title, q.id).toMatch(/^.+ — .+$/);
			labels.add(q.title.split(' — ')[1]);
		}
		expect(labels.size).toBe(15);
		// the same tier carries the same label with every contact
		const byTier = new Map<number, Set<string>>();
		// SQ-001 is left out because its 200 deliveries at 45 match no rung; it would be filed
		// under -1 with an undefined label.
		for (const q of quests.slice(1)) {
			const tier = ladder.findIndex((r) => r[1] === q.chunks_target && r[3] === q.rewards.dirty_cash_per_chunk);
			byTier.set(tier, (byTier.get(tier) ?? new Set()).add(q.title.split(' — ')[1]));
		}
		for (const set of byTier.values()) expect(set.size).toBe(1);
	});
});

describe('side-quest texts', () => {
	const entries = Object.entries(sideQuestTexts);

	it('has one entry per quest, in id order', () => {
		// Object.entries returns these keys in the order they were written, so this also fixes the
		// order of the entries in the source.
		expect(entries.map(([id]) => id)).toEqual(ids);
	});

	it.each(entries)('%s has a headline title and a brief naming its giver', (id, { title, brief }) => {
		proseRule(title);
		proseRule(brief);
		expect([...title].length).toBeGreaterThanOrEqual(11);
		expect([...title].length).toBeLessThanOrEqual(34);
		expect(title.split(' ').length).toBeGreaterThanOrEqual(2);
		expect(title.split(' ').length).toBeLessThanOrEqual(5);
		expect(title).not.toMatch(/\.$/);
		expect([...brief].length).toBeGreaterThanOrEqual(67);
		expect([...brief].length).toBeLessThanOrEqual(116);
		expect(brief).toMatch(/\.$/);
		// The lookbehind splits at a space after closing punctuation and keeps the punctuation, so
		// the brief may have at most two sentences.
		expect(brief.split(/(?<=[.!?]) /).length).toBeLessThanOrEqual(2);
		const giver = quest(id).npc_id;
		// Both sides are lowercased, so the name may be capitalised differently in the brief, but
		// it has to appear in full.
		expect(brief.toLowerCase()).toContain(crewStoryById(giver)!.name.toLowerCase());
	});

	it('gives every quest a title of its own', () => {
		expect(new Set(entries.map(([, t]) => t.title)).size).toBe(240);
	});

	it('names SQ-002 as the guide task does', () => {
		expect(sideQuestTexts['SQ-002'].title).toBe('The Launchman’s Chair');
	});
});
