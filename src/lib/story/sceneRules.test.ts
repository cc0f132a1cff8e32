/*
 * Checks which callback lines a scene shows, when the locked decision opens, and what committing a
 * choice writes to the save. The side-quest table is replaced by a small one, so clear counts and
 * act limits are known here, while callbacks and choices come from the real content. Most cases
 * build a save, call one rule and compare the lines or fields. Refused commits must also leave the
 * save exactly as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { refusal } from '../../test/refusal';
import { contactCallbacks, crewStoryCallbacks, decisionCallbacks } from '../content/callbacks';
import { storyChoices } from '../content/choices';
import { initialState, type GameState } from '../store/state';
import { choiceRequirement, commitStoryChoice, finishPrologue, storyContextLines } from './sceneRules';

// A small side-quest table: four of Hector's jobs, one of Talia's, one of Marisol's that opens in act 2.
vi.mock('../content/sideQuests', () => {
	// Vitest lifts vi.mock above the imports, so this helper has to live inside the factory. The
	// scene rules read just the id, giver and act of a quest; the remaining fields are filler with
	// a valid shape.
	const quest = (id: string, npc_id: string, act_unlock = 1) => ({
		id,
		title: `Job ${id}`,
		npc_id,
		district_id: 'dist_key_lento',
		act_unlock,
		exercise_id: 'ydpms',
		reps_per_chunk: 5,
		chunks_target: 3,
		rewards: { dirty_cash_per_chunk: 10, sweat_per_chunk: 1, completion_clean_cash: 50, npc_hearts_bonus: 1 }
	});
	// Seven jobs remain beside SQ-001, enough to reach the step at six other clears.
	const ids = ['SQ-001', 'SQ-002', 'SQ-003', 'SQ-004', 'SQ-005', 'SQ-006', 'SQ-007', 'SQ-008'];
	return {
		sideQuestTable: {
			schema_version: '1.0.0',
			total_side_quests: 240,
			side_quests: [
				...ids.map((id) => quest(id, 'npc_hector')),
				quest('SQ-031', 'npc_marisol', 2),
				quest('SQ-090', 'npc_talia'),
				quest('SQ-091', 'npc_talia'),
				quest('SQ-092', 'npc_talia'),
				quest('SQ-093', 'npc_talia')
			]
		}
	};
});

const now = Date.UTC(2026, 4, 4, 9);

/**
 * Fields in the change replace those of the initial state whole, maps included.
 */
function save(change: Partial<GameState> = {}): GameState {
	return Object.assign(initialState(now), { handle: 'Rookie' }, change);
}

/**
 * One completed run per id is enough, since a quest counts as cleared above zero.
 */
const clears = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));
/**
 * Hector's lines in order: entry 0 belongs to one other clear, entry 1 to three, entry 2 to six.
 */
const hector = contactCallbacks.get('npc_hector')!;

describe('storyContextLines, side-quest scenes', () => {
	// A giver's line appears on an exact count of other clears, so two or four give nothing. With
	// SQ-001 itself among three clears just two others remain, hence no line. The last job is
	// listed first and does not depend on the count.
	it.each([
		['nothing cleared', {}, {}, []],
		['one other cleared', clears('SQ-002'), {}, [hector[0]]],
		['two others cleared', clears('SQ-002', 'SQ-003'), {}, []],
		['three others cleared', clears('SQ-002', 'SQ-003', 'SQ-004'), {}, [hector[1]]],
		['four others cleared', clears('SQ-002', 'SQ-003', 'SQ-004', 'SQ-005'), {}, []],
		['six others cleared', clears('SQ-002', 'SQ-003', 'SQ-004', 'SQ-005', 'SQ-006', 'SQ-007'), {}, [hector[2]]],
		['the scene’s own clear does not count', clears('SQ-001', 'SQ-002', 'SQ-003'), {}, []],
		['the last job first', clears('SQ-002'), { npc_hector: 'SQ-002' }, ['SQ-002', hector[0]]],
		['the last job alone with two clears', clears('SQ-002', 'SQ-003'), { npc_hector: 'SQ-003' }, ['SQ-003']]
	])('%s', (_, cleared, lastJob, lines) => {
		expect(storyContextLines(save({ clears: cleared, lastJob }), 'SQ-001')).toEqual(lines);
	});

	// Three other clears select position 1, which a list with a single line does not have, so
	// nothing is added.
	it.each([[1], [3]])('a giver with one line gives it only after one other clear (%i others)', (n) => {
		const cleared = clears(...['SQ-091', 'SQ-092', 'SQ-093'].slice(0, n));
		const talia = contactCallbacks.get('npc_talia')!;
		expect(storyContextLines(save({ clears: cleared }), 'SQ-090')).toEqual(n === 1 ? [talia[0]] : []);
	});
});

describe('storyContextLines, other scenes', () => {
	const lineOf = (mission: string, index: number) => decisionCallbacks.get(mission)![1][index];
	// The recorded option at M097 is the index into the lines of M098. Index 7 finds no string and
	// is dropped, and a bond adds nothing to a scene without bond lines.
	it.each([
		['M098 after option 0 at M097', 'M098', { choices: { M097: 0 } }, [lineOf('M098', 0)]],
		['M098 after option 2 at M097', 'M098', { choices: { M097: 2 } }, [lineOf('M098', 2)]],
		['M098 before M097 was decided', 'M098', {}, []],
		['a recorded index with no line', 'M098', { choices: { M097: 7 } }, []],
		['a mission with no callbacks', 'M002', { choices: { M001: 0 }, bond: 'romance' }, []],
		['the prologue', 'arrival', { bond: 'friends' }, []]
	])('%s', (_, id, change, lines) => {
		expect(storyContextLines(save(change as Partial<GameState>), id)).toEqual(lines);
	});

	it('M099 shows the crew-story route line, then the bond line', () => {
		// The second crew-story choice is the route: [0, 1] has route 1 and takes entry 2 of the
		// record, [1, 0] has route 0 and takes entry 1. Entry 0 is the contact's id.
		const state = save({ bond: 'friends', stories: { npc_elena: { choices: [0, 1], counts: {} } } });
		expect(storyContextLines(state, 'M099')).toEqual([crewStoryCallbacks.get('M099')![2], expect.stringContaining('friend like you')]);
		state.bond = 'romance';
		state.stories.npc_elena.choices = [1, 0];
		expect(storyContextLines(state, 'M099')).toEqual([crewStoryCallbacks.get('M099')![1], expect.stringContaining('Come back down')]);
	});

	it('a crew story without a second route gives no line', () => {
		expect(storyContextLines(save({ stories: { npc_elena: { choices: [1], counts: {} } } }), 'M099')).toEqual([]);
	});

	it('a side-job nod needs a cleared job of that contact', () => {
		// SQ-002 is Hector's job and SQ-031 is Marisol's, so the nod appears just for the second
		// save. The act in which a job opens plays no part here.
		expect(storyContextLines(save({ clears: clears('SQ-002') }), 'M017')).toEqual([]);
		expect(storyContextLines(save({ clears: clears('SQ-031') }), 'M017')).toEqual([expect.stringContaining('Marisol')]);
	});

	it('the epilogue follows the current bond', () => {
		expect(storyContextLines(save({ bond: 'romance' }), 'ending1')).toHaveLength(1);
		expect(storyContextLines(save(), 'ending1')).toEqual([]);
	});

	it('reads the save’s maps by own key only', () => {
		// JSON.parse makes __proto__ an own key, whereas an object literal would set the
		// prototype. The lookups must not take it for an entry of M097 or of a contact.
		const state = save({ choices: JSON.parse('{"__proto__": 1}'), stories: JSON.parse('{"__proto__": {"choices": [0, 0]}}') });
		expect(storyContextLines(state, 'M098')).toEqual([]);
		expect(storyContextLines(state, 'constructor')).toEqual([]);
	});
});

describe('choiceRequirement', () => {
	// Columns: scene, option, trust, reputation, text. Both limits are inclusive: 39 trust is
	// refused and 40 passes, 19 reputation is refused and 20 passes.
	it.each([
		['M097', 0, 35, 0, 'Needs 40 trust · 35 now'],
		['M097', 0, 39, 0, 'Needs 40 trust · 39 now'],
		['M097', 0, 40, 0, ''],
		['M097', 1, 0, 19, 'Needs +20 reputation · 19 now'],
		['M097', 1, 0, -30, 'Needs +20 reputation · -30 now'],
		['M097', 1, 0, 20, ''],
		['M097', 2, 0, -100, ''],
		['M096', 0, 0, -100, '']
	])('%s option %i at trust %i, reputation %i', (id, index, loyalty, profile, text) => {
		expect(choiceRequirement({ loyalty, profile }, id, index)).toBe(text);
	});
});

describe('commitStoryChoice', () => {
	// a save at the scene of a mission number
	const atScene = (number: number, change: Partial<GameState> = {}) => save({ mission: number - 1, ...change });

	// enough muscle levels for the gate in front of mission 15
	const strong = { xp: { '1': 120 * 10 ** 1.85 } };
	// Results stay in range: $120 less $200 ends at 0 and the option is still granted, reputation
	// stops at 100 and -100, trust at 0. The M097 row with 20 reputation shows that the
	// requirement is checked before the option moves it to 45.
	it.each([
		['M015 option 0 with less than $200', 15, 0, { cash: 120, ...strong }, { cash: 0, profile: -12, loyalty: 8 }],
		['M015 option 0 with cash to spare', 15, 0, { cash: 500, ...strong }, { cash: 300, profile: -12, loyalty: 8 }],
		['M097 option 2 from 95 reputation', 97, 2, { profile: 95, loyalty: 10 }, { profile: 100, loyalty: 15 }],
		['M057 option 1 from 10 trust', 57, 1, { loyalty: 10, profile: 0 }, { profile: 15, loyalty: 0 }],
		['M097 option 1 at exactly 20 reputation', 97, 1, { profile: 20, loyalty: 50 }, { profile: 45, loyalty: 35 }],
		['M007 option 0 from -95 reputation', 7, 0, { profile: -95 }, { profile: -100, loyalty: 8 }]
	])('%s', (_, number, index, before, after) => {
		// The mission field counts finished missions, so atScene(7) stores 6 and the padded id
		// becomes M007.
		const state = atScene(number, before);
		commitStoryChoice(state, now, `M${String(number).padStart(3, '0')}`, index);
		expect(state).toMatchObject(after);
	});

	it('records the index, freezes the lines and leaves everything else', () => {
		// Option 1 at M097 makes entry 1 the line to be frozen with M098.
		const state = atScene(98, { choices: { M097: 1 } });
		const cash = state.cash;
		commitStoryChoice(state, now, 'M098', 0);
		expect(state.choices.M098).toBe(0);
		expect(state.storyContext.M098).toEqual([decisionCallbacks.get('M098')![1][1]]);
		expect(state.cash).toBe(cash);
	});

	// The bond is written by the commit itself and follows the option's index.
	it.each([
		[0, 'romance'],
		[1, 'friends']
	])('M058 option %i sets the bond to %s', (index, bond) => {
		const state = atScene(58);
		commitStoryChoice(state, now, 'M058', index);
		expect(state.bond).toBe(bond);
	});

	it('M049 option 1 starts the 48-hour shock; option 0 does not', () => {
		const one = atScene(49);
		commitStoryChoice(one, now, 'M049', 1);
		// The stored value is the moment the shock ends, now plus 48 * 60 * 60 * 1000 ms.
		expect(one.shocks.VLVD).toBe(now + 172_800_000);
		// A second save is needed because a scene with a recorded choice refuses another commit.
		const zero = atScene(49);
		commitStoryChoice(zero, now, 'M049', 0);
		expect(zero.shocks).not.toHaveProperty('VLVD');
	});

	// The rows cover the different conditions for a commit. A scene without options accepts index
	// 0 alone. The id constructor lacks the SQ- prefix, so it is compared with the current mission
	// and fails there.
	it.each([
		['the scene already read', atScene(2, { choices: { M002: 0 } }), 'M002', 0],
		['not the current mission', atScene(2), 'M003', 0],
		['an index on a scene without options', atScene(2), 'M002', 1],
		['an index outside the options', atScene(1), 'M001', 2],
		['a negative index', atScene(1), 'M001', -1],
		['a fractional index', atScene(1), 'M001', 0.5],
		['crew prep running', atScene(2, { prepUntil: now + 60_000 }), 'M002', 0],
		['a locked option', atScene(97, { loyalty: 39 }), 'M097', 0],
		['a side quest of a later act', save(), 'SQ-031', 0],
		['a side quest already cleared', save({ clears: clears('SQ-002') }), 'SQ-002', 0],
		['a side quest not in the table', save(), 'SQ-200', 0],
		['an id outside the story', save(), 'constructor', 0],
		['after the story', save({ mission: 100 }), 'M100', 0]
	])('refuses %s and changes nothing', (_, state, id, index) => {
		// The commit changes the save in place, so a deep copy taken beforehand is needed to
		// notice a partial write.
		const before = structuredClone(state);
		expect(refusal(() => commitStoryChoice(state, now, id, index))).toBe('This action is no longer available.');
		expect(state).toEqual(before);
	});

	it('takes a side quest’s plain continue and freezes its lines', () => {
		// One other job of Hector's is cleared and it is also the last one, so the frozen list
		// holds its id and then his first line.
		const state = save({ clears: clears('SQ-002'), lastJob: { npc_hector: 'SQ-002' } });
		commitStoryChoice(state, now, 'SQ-001', 0);
		expect(state.choices['SQ-001']).toBe(0);
		expect(state.storyContext['SQ-001']).toEqual(['SQ-002', hector[0]]);
		// The entry written by the first commit blocks the second.
		expect(refusal(() => commitStoryChoice(state, now, 'SQ-001', 0))).toBeDefined();
	});

	it('writes entries under hostile keys as own keys', () => {
		const state = save({ mission: 1 });
		commitStoryChoice(state, now, 'M002', 0);
		expect(Object.keys(state.choices)).toEqual(['M002']);
	});
});

describe('finishPrologue', () => {
	it('adds "arrival" once', () => {
		const state = save();
		// The second call must find the entry and add nothing. Filtering keeps the check
		// independent of other introductions in the initial state.
		finishPrologue(state);
		finishPrologue(state);
		expect(state.introductions.filter((i) => i === 'arrival')).toEqual(['arrival']);
	});
});
