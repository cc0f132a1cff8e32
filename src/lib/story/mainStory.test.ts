/*
 * Checks what the Main Story page and its requirements panel derive from a save, and what pinning
 * writes back to it. Each case builds a fresh save through save(), changes a few fields and
 * compares the returned view with exact texts. Mission titles and gate figures come from the real
 * mission table, while the side quests come from a small mocked table. The expected strings
 * therefore break when mission content changes, not just when the logic does.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { mainStoryView, requirementsView, shownIndex, suggestedQuantity, unpinSideQuest } from './mainStory';
import { pinSideQuest } from './sideQuests';
import { sideQuestById, side_quests } from '../store/tables';

// Vitest hoists this call above the imports, so the quest table is already replaced when the
// modules under test load. Three quests are enough: two belong to act 1 and SQ-003 to act 2, which
// gives the pinning test a quest it must refuse.
vi.mock('../content/sideQuests', () => ({
	sideQuestTable: {
		schema_version: '1.0.0',
		total_side_quests: 240,
		side_quests: ['SQ-001', 'SQ-002', 'SQ-003'].map((id) => ({
			id,
			title: `Job ${id}`,
			npc_id: 'npc_hector',
			district_id: 'dist_key_lento',
			act_unlock: id === 'SQ-003' ? 2 : 1,
			exercise_id: 'ydpms',
			reps_per_chunk: 5,
			chunks_target: 3,
			rewards: { dirty_cash_per_chunk: 10, sweat_per_chunk: 1, completion_clean_cash: 50, npc_hearts_bonus: 1 }
		}))
	}
}));

const now = Date.UTC(2026, 4, 4, 9);
/**
 * The merge is shallow: a change to choices or crates replaces the whole record instead of adding
 * to it.
 */
const save = (change: Partial<GameState> = {}) => Object.assign(initialState(now), { handle: 'Rookie' }, change);
// muscle level totals: 15 for a new player; one muscle at level n adds n - 1
const levels = (total: number) => ({ xp: { '1': 120 * (total - 15) ** 1.85 } });

describe('the campaign card', () => {
	// With step 1, goal 0 lies behind the player and reads Clear, while goal 1 equals the step and
	// reads Next.
	it('marks checkpoints and shows the fight', () => {
		const view = mainStoryView(save({ mission: 2, step: 1, choices: { M003: 0 } }));
		expect(view.mission).toMatchObject({ title: 'Toll on the Causeway', line: 'Act 1: Salvage Season · M003' });
		expect(view.checkpoints.map((c) => c.mark)).toEqual(['Clear', 'Next']);
		expect(view.extras).toEqual(['District Enforcer Squad Lv.3 · P 13']);
	});

	it('marks an unbroken goal', () => {
		// The first goal of mission index 19 is unbroken and the second is not, so one save covers
		// both label forms.
		const view = mainStoryView(save({ mission: 19 }));
		expect(view.checkpoints[0].label).toMatch(/ · Unbroken$/);
		expect(view.checkpoints[1].label).not.toMatch(/Unbroken/);
	});

	// Mission count 2 gives rows for indexes 0 to 2. The stored choice for M003 is 0, so this also
	// proves that a zero choice counts as read.
	it.each([
		['unread current mission', save({ mission: 2 }), ['Replay', 'Replay', 'Next'], [false, false, true]],
		['read current mission', save({ mission: 2, choices: { M003: 0 } }), ['Replay', 'Replay', 'Reread'], [false, false, false]]
	])('lists missions up to the current one: %s', (_, state, marks, disabled) => {
		const { campaign } = mainStoryView(state);
		expect(campaign.summary).toBe('Campaign · 2 / 100');
		expect(campaign.rows.map((r) => r.mark)).toEqual(marks);
		expect(campaign.rows.map((r) => r.disabled)).toEqual(disabled);
		expect(campaign.rows[0].label).toBe('M001 · Cases at the Slip');
	});

	// Index 100 lies past the last mission, so there is no current mission, and the row loop stops
	// at index 99.
	it('after the story offers all 100 and the ending, and no card', () => {
		const view = mainStoryView(save({ mission: 100, ending: 2 }));
		expect(view.mission).toBeUndefined();
		expect(view.campaign.rows).toHaveLength(100);
		expect(view.campaign.rows.every((r) => r.mark === 'Replay' && !r.disabled)).toBe(true);
		expect(view.ending).toEqual({ title: 'The Next Name', scene: 'ending2' });
	});

	// Undefined means the journal is not offered yet, and an empty list means it is offered but
	// has no rows. In the last case the cleared job still comes second, because rows follow the
	// quest table.
	it.each([
		['before mission 2', save(), undefined],
		['from mission 2, nothing read', save({ mission: 1 }), []],
		['a read and a cleared job, in table order', save({ mission: 1, clears: { 'SQ-003': 1 }, choices: { 'SQ-001': 0 } }), [['SQ-001 · Salvage Season Opens', 'Reread'], ['SQ-003 · Low Tide Lifting', 'Replay']]]
	])('the side story journal %s', (_, state, rows) => {
		expect(mainStoryView(state).journal?.map((r) => [r.label, r.mark])).toEqual(rows);
	});
});

describe('the requirements panel', () => {
	// A new player has 15 muscle levels. That meets the target of 8 at index 4 but not the gate at
	// index 9, which levels(16) just meets. Once it is met, the panel moves on to index 20, where
	// 16 of 35 levels, no bronze and no steps give 0 / 3.
	it.each([
		['mission 5, before mission 6 with nothing open', save({ mission: 4 }), 20, undefined, false],
		['mission 10 with its gate open', save({ mission: 9 }), 9, 'Mission 10 requirements · 0 / 1 met', true],
		['mission 10 with its gate met', save({ mission: 9, ...levels(16) }), 20, 'Act 2 requirements · 0 / 3 met', false],
		['mission 7, next act shown closed', save({ mission: 6 }), 20, 'Act 2 requirements · 0 / 3 met', false],
		['after mission 80, nothing open', save({ mission: 85 }), undefined, undefined, false]
	])('%s', (_, state, index, summary, open) => {
		expect(shownIndex(state)).toBe(index);
		const panel = requirementsView(state, now).panel;
		expect(panel?.summary).toBe(summary);
		if (panel) expect(panel.open).toBe(open);
	});

	// Sixty levels pass the target of 35, so the first unmet row with a medal tier is bronze, tier
	// 1. Passing 2 as the third argument overrides that choice.
	it('ticks met gates and picks the medal tier of the first unmet one', () => {
		const state = save({ mission: 20, ...levels(60) });
		const view = requirementsView(state, now);
		const levelsRow = view.panel!.gates.find((g) => g.label === 'Combined muscle levels')!;
		expect(levelsRow.amount).toMatch(/^✓ /);
		expect(view.tier).toBe(1);
		expect(view.medalLine).toBe('Closest to Bronze · Camera exercises with your equipment. Each movement counts once.');
		expect(view.exercises.length).toBeGreaterThan(0);
		expect(requirementsView(state, now, 2).medalLine).toMatch(/^Closest to Silver/);
	});

	// Prep that ends exactly now counts as over, because the comparison is strict.
	it('shows crew prep while it runs', () => {
		expect(requirementsView(save({ mission: 2, prepUntil: now + 90 * 60_000 }), now).prep).toBe('Crew prep · 1h 30m');
		expect(requirementsView(save({ mission: 2, prepUntil: now }), now).prep).toBe('');
	});

	it('lists paid jobs once the side-quest page is open', () => {
		const state = save({ mission: 20, units: { ydpms: 200 } });
		expect(requirementsView(state, now).jobs[0]).toEqual({ id: 'SQ-001', label: 'Push Up · SQ-001', units: '200 / 250 mastery units · Hector' });
	});

	// Untimed gaps are rounded up and capped at 10: 250 - 245.5 = 4.5 gives 5. Timed gaps are
	// tripled and capped at 30: 250 - 247 = 3 gives 9.
	it.each([
		[0, 250, false, 10],
		[245.5, 250, false, 5],
		[249.9, 250, false, 1],
		[0, 250, true, 30],
		[247, 250, true, 9]
	])('suggests for %d of %d units (timed %s): %i', (units, target, timed, quantity) => {
		expect(suggestedQuantity(units, target, timed)).toBe(quantity);
	});
});

describe('pinning', () => {
	it('unpins, and pins a quest of an open act, restarting a finished run', () => {
		const first = sideQuestById.get('SQ-001')!;
		const later = side_quests.find((q) => q.act_unlock === 2)!;
		// SQ-001 starts with all 3 chunks done, so pinning it has to set its count back to 0. The
		// save is at mission 0, where the act 2 quest is still closed and pinning it throws.
		const state = save({ pin: 'SQ-002', crates: { 'SQ-001': first.chunks_target } });
		unpinSideQuest(state);
		expect(state.pin).toBe('');
		pinSideQuest(state, first);
		expect(state).toMatchObject({ pin: 'SQ-001', crates: { 'SQ-001': 0 } });
		expect(() => pinSideQuest(state, later)).toThrow('This action is no longer available.');
	});
});
