/*
 * Checks the callback line tables against hand-written expectations, so adding, moving or dropping
 * a line means editing the lists here too. The contact, echo and crew lists pin which key carries
 * which line and how many there are, with cross-checks against the story choices and the contact
 * roster. Separately, the five tables are flattened once at load into plain string lists, which
 * the closing parameterised test measures for count, length and prose faults.
 */
import { describe, expect, it } from 'vitest';
import { bondCallbacks, contactCallbacks, crewStoryCallbacks, decisionCallbacks, sideQuestCallbacks } from './callbacks';
import { storyChoices } from './choices';
import { contactRoster } from '../story/crew';
import { proseFaults } from './prose';

const contactsWithThree = [
	'npc_hector', 'npc_coach_kane', 'npc_marisol', 'npc_officer_bribe', 'npc_bubba', 'npc_sal', 'npc_rosa',
	'npc_sensei_kenji', 'npc_cletus', 'npc_lexi', 'npc_finn', 'npc_dj_sol', 'npc_mama_roux', 'npc_big_mike', 'npc_sarge'
];

/**
 * Rows are scene, earlier decision, line count. Order matters, since the table's insertion order
 * is compared unsorted.
 */
const echoes: [string, string, number][] = [
	['M020', 'M015', 2], ['M023', 'M001', 2], ['M025', 'M024', 2], ['M038', 'M007', 2], ['M040', 'M034', 2],
	['M041', 'M040', 2], ['M052', 'M049', 2], ['M058', 'M057', 2], ['M071', 'M070', 2], ['M080', 'M062', 2],
	['M081', 'M080', 2], ['M092', 'M088', 2], ['M094', 'M092', 2], ['M097', 'M096', 2], ['M098', 'M097', 3]
];

const crewAt: [string, string][] = [
	['M018', 'npc_hector'], ['M021', 'npc_marisol'], ['M027', 'npc_bubba'], ['M031', 'npc_coach_kane'],
	['M033', 'npc_talia'], ['M035', 'npc_mama_roux'], ['M037', 'npc_dante'], ['M042', 'npc_cletus'],
	['M043', 'npc_sal'], ['M044', 'npc_big_mike'], ['M046', 'npc_rosa'], ['M047', 'npc_finn'],
	['M050', 'npc_dr_kline'], ['M053', 'npc_voodoo_ray'], ['M054', 'npc_dj_sol'], ['M055', 'npc_lexi'],
	['M056', 'npc_sensei_kenji'], ['M063', 'npc_baron'], ['M071', 'npc_clara'], ['M073', 'npc_prof_vance'],
	['M075', 'npc_jackpot'], ['M076', 'npc_tomas'], ['M078', 'npc_nadia'], ['M079', 'npc_duchess'],
	['M085', 'npc_sarge'], ['M089', 'npc_mirage'], ['M094', 'npc_oracle'], ['M095', 'npc_sable'],
	['M096', 'npc_officer_bribe'], ['M099', 'npc_elena']
];

/**
 * The tables differ in shape, so a leading id is skipped where the value is a tuple; otherwise ids
 * would be measured as prose.
 */
const lines = {
	contact: [...contactCallbacks.values()].flat(),
	decision: [...decisionCallbacks.values()].flatMap(([, l]) => l),
	sideQuest: [...sideQuestCallbacks.values()].map(([, l]) => l),
	crewStory: [...crewStoryCallbacks.values()].flatMap(([, a, b]) => [a, b]),
	bond: [...bondCallbacks.values()].flat()
};

describe('callback tables', () => {
	it('key every contact line list as written, Talia with one line', () => {
		expect([...contactCallbacks.keys()].sort()).toEqual([...contactsWithThree, 'npc_talia'].sort());
		for (const id of contactsWithThree) expect(contactCallbacks.get(id), id).toHaveLength(3);
		expect(contactCallbacks.get('npc_talia')).toHaveLength(1);
	});

	it('echo each earlier decision once, later, with one line per option', () => {
		expect([...decisionCallbacks].map(([at, [from, l]]) => [at, from, l.length])).toEqual(echoes);
		for (const [at, from, n] of echoes) {
			// Plain string comparison orders missions correctly because the ids are zero-padded:
			// 'M015' < 'M020'.
			expect(from < at, at).toBe(true);
			expect(storyChoices.get(from)?.length, at).toBe(n);
		}
		const echoed = new Set(echoes.map(([, from]) => from));
		// Fifteen decisions are echoed; a new story choice without an echo fails here until it
		// gains one or joins this list.
		expect([...storyChoices.keys()].filter((id) => !echoed.has(id))).toEqual(['M003', 'M058']);
	});

	it('nod to four contacts’ side jobs and give every crew contact one route echo', () => {
		expect([...sideQuestCallbacks].map(([at, [who]]) => [at, who])).toEqual([
			['M017', 'marisol'], ['M026', 'rosa'], ['M039', 'big_mike'], ['M051', 'dj_sol']
		]);
		// Sorting turns each pair into text such as 'M018,npc_hector', so table order is
		// irrelevant here.
		expect([...crewStoryCallbacks].map(([at, [who]]) => [at, who]).sort()).toEqual([...crewAt].sort());
		expect(new Set(crewAt.map(([, who]) => who))).toEqual(new Set(contactRoster.map((c) => c.id)));
	});

	it('keep bond lines after the bond is set', () => {
		expect([...bondCallbacks.keys()]).toEqual(['M064', 'M083', 'M099', 'ending1', 'ending2', 'ending3']);
		for (const key of bondCallbacks.keys()) if (key.startsWith('M')) expect(key > 'M058').toBe(true);
	});

	it('show at most two lines at any of the 52 scenes', () => {
		// Contact lines are left out because their keys are contact ids, not scenes.
		const perScene = new Map<string, number>();
		for (const table of [decisionCallbacks, sideQuestCallbacks, crewStoryCallbacks, bondCallbacks]) {
			for (const key of table.keys()) perScene.set(key, (perScene.get(key) ?? 0) + 1);
		}
		// The tables hold 15 + 4 + 30 + 6 = 55 entries; 52 distinct scenes with three repeated
		// leaves exactly two at each of those three.
		expect(perScene.size).toBe(52);
		expect([...perScene].filter(([, n]) => n > 1).map(([k]) => k).sort()).toEqual(['M071', 'M094', 'M099']);
	});

	// Columns are table, line count, shortest and longest length. Contact's 46 is 15 × 3 + 1, and
	// decision's 31 is 14 × 2 + 3.
	it.each([
		['contact', 46, 102, 183],
		['decision', 31, 105, 167],
		['sideQuest', 4, 118, 140],
		['crewStory', 60, 116, 217],
		['bond', 12, 115, 163]
	] as const)('%s lines: %i of %i to %i characters, one plain paragraph each', (table, n, shortest, longest) => {
		const list = lines[table];
		expect(list).toHaveLength(n);
		for (const line of list) {
			expect(line.length, line).toBeGreaterThanOrEqual(shortest);
			expect(line.length, line).toBeLessThanOrEqual(longest);
			expect(proseFaults(line), line).toEqual([]);
		}
		// Catches a line repeated within one table, though not one shared between two tables.
		expect(new Set(list).size).toBe(n);
	});
});
