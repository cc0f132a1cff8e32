/*
 * Checks the quest board by running a save and a set of filters through boardRows and comparing
 * the quest ids or the finished row fields. Saves start from the initial state at mission 2, still
 * in act 1, with just the fields a case needs replaced; cases that need later acts or contacts
 * raise the mission to 100. The expectations rest on the real quest table, so editing a quest's
 * target, giver, act or title there can change the results here.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { sideQuestById, side_quests } from '../store/tables';
import { boardDistrict, boardRows, startFilters, type BoardFilters } from './sideQuestBoard';

const now = Date.UTC(2027, 0, 1, 12);
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 2, ...patch });
const filters = (patch: Partial<BoardFilters> = {}): BoardFilters => ({ ...startFilters(''), ...patch });
const ids = (s: GameState, f: Partial<BoardFilters> = {}) => boardRows(s, filters(f)).map((r) => r.quest.id);
const walkingIds = side_quests.filter((q) => q.exercise_id === undefined).map((q) => q.id);

describe('board order', () => {
	// The pin ranks 3, SQ-004 with one delivery ranks 2 and SQ-002 ranks 1. The 50 deliveries on
	// SQ-003 leave a remainder of 0 against its target, so it ranks 0 and keeps its table place
	// after SQ-001.
	it('lists the pinned quest, then quests under way, then SQ-002, then the table order', () => {
		const s = save({ pin: 'SQ-034', crates: { 'SQ-004': 1, 'SQ-003': 50 } });
		expect(ids(s).slice(0, 6)).toEqual(['SQ-034', 'SQ-004', 'SQ-002', 'SQ-001', 'SQ-003', 'SQ-031']);
	});

	// With closest on, the share replaces the rank, so SQ-002 leads by its 20 of 25 (0.8) and not
	// as the featured quest.
	it('sorts by share delivered with closest first; a finished run counts as 0', () => {
		const s = save({ crates: { 'SQ-002': 20, 'SQ-003': 50, 'SQ-031': 5 }, clears: { 'SQ-003': 1 } });
		expect(ids(s, { closest: true }).slice(0, 4)).toEqual(['SQ-002', 'SQ-031', 'SQ-001', 'SQ-003']);
	});
});

describe('board filters', () => {
	it('shows only visible quests of the open acts unless locked ones are asked for', () => {
		const s = save();
		expect(ids(s).every((id) => ['npc_hector', 'npc_marisol'].includes(sideQuestById.get(id)!.npc_id))).toBe(true);
		expect(ids(s)).not.toContain('SQ-006');
		expect(ids(s, { locked: true })).toContain('SQ-006');
	});

	// The board finds walks by a missing muscle_id, walkingIds by a missing exercise_id, so the
	// table has to leave out both together.
	it('finds walking quests under Walking and never under a muscle', () => {
		const s = save({ mission: 100 });
		expect(ids(s, { muscle: -1 })).toEqual(walkingIds);
		expect(ids(s, { muscle: 2 }).some((id) => walkingIds.includes(id))).toBe(false);
		expect(ids(s, { muscle: 2 })).toContain('SQ-002');
	});

	it.each([
		['a size limit, steps counted by their number', { mission: 100 }, { size: 500, muscle: -1 }, (id: string) => (sideQuestById.get(id)!.steps_per_chunk ?? 0) <= 500],
		['a district', { mission: 100 }, { district: 'dist_financial_core' }, (id: string) => sideQuestById.get(id)!.district_id === 'dist_financial_core']
	] as const)('keeps only the quests within %s', (_, patch, f, holds) => {
		const found = ids(save(patch), f);
		// The every check below is true for an empty list, so this line stops a filter that drops
		// everything from passing.
		expect(found.length).toBeGreaterThan(0);
		expect(found.every(holds)).toBe(true);
	});

	it.each([
		['the shown title', 'launchman', 'SQ-002'],
		['the record title', 'salvage season opener', 'SQ-001'],
		['the giver made from the id', '  OFFICER bribe ', 'SQ-046'],
		['the delivery goal', '15s hand plank', 'SQ-031'],
		['the id', 'sq-240', 'SQ-240']
	])('searches %s', (_, search, id) => {
		expect(ids(save({ mission: 100 }), { search })).toContain(id);
	});

	it('uses my equipment: a barbell quest drops out with bodyweight only', () => {
		const s = save();
		expect(ids(s, { equipment: true })).not.toContain('SQ-004');
		expect(ids({ ...s, equipment: [99, 1, 5] }, { equipment: true })).toContain('SQ-004');
	});

	it.each([
		['a district', 'dist_key_lento', 'dist_key_lento'],
		['an unknown id', 'dist_nowhere', ''],
		['an inherited name', 'constructor', '']
	])('takes the district filter from %s', (_, context, district) => {
		expect(boardDistrict(context)).toBe(district);
	});
});

describe('board rows', () => {
	it('writes the title, task and progress lines and the status of each state', () => {
		const s = save({ pin: 'SQ-003', crates: { 'SQ-002': 25, 'SQ-003': 4 }, clears: { 'SQ-002': 1 } });
		const rows = boardRows(s, filters({ locked: true }));
		const byId = (id: string) => rows.find((r) => r.quest.id === id)!;
		expect(byId('SQ-002')).toMatchObject({
			title: 'The Launchman’s Chair',
			task: 'Hector · 5 push-ups per delivery',
			progress: '25 / 25 deliveries · $3,500 on completion',
			status: 'Repeat',
			readable: true
		});
		// SQ-003 is unreadable although pinned and under way, because only a story choice or a
		// clear makes a row readable.
		expect([byId('SQ-003').status, byId('SQ-003').readable]).toEqual(['Pinned', false]);
		expect([byId('SQ-001').status, byId('SQ-006').status, byId('SQ-006').locked]).toEqual(['Pin', 'Act 2', true]);
	});
});
