import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { countStoryTask, crewStoryRoutes, storyLockText, type StoryRoutes } from './storyTasks';

const save = (changes: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...changes });

const stories: StoryRoutes[] = [
	{ id: 'npc_elena', chapters: [[{ task: 'runs', target: 3 }, { task: 'reps', target: 100 }], [{ task: 'crates', target: 10 }, { task: 'runs', target: 8 }]] },
	{ id: 'npc_hector', chapters: [[{ task: 'runs', target: 2 }, { task: 'runs', target: 5 }], [{ task: 'steps', target: 500 }, { task: 'reps', target: 50 }]] },
	{ id: 'npc_nadia', chapters: [[{ task: 'runs', target: 4 }, { task: 'seconds', target: 60 }], [{ task: 'runs', target: 4 }, { task: 'reps', target: 9 }]] }
];

describe('storyLockText', () => {
	it.each<[string, string, number, Partial<GameState>, string]>([
		['a core member not yet joined', 'npc_nadia', 0, { mission: 43 }, 'After mission 44'],
		['a joined core member with no hearts', 'npc_elena', 0, { mission: 3 }, ''],
		['another contact without hearts', 'npc_hector', 0, {}, 'Build a bond'],
		['another contact with a heart', 'npc_hector', 0, { hearts: { npc_hector: 1 } }, ''],
		['the second part below 4 hearts', 'npc_elena', 1, { mission: 3, hearts: { npc_elena: 3 } }, 'Needs 4 hearts'],
		['the second part at 4 hearts', 'npc_hector', 1, { hearts: { npc_hector: 4 } }, '']
	])('%s', (_, contact, chapter, changes, text) => {
		expect(storyLockText(save(changes), contact, chapter)).toBe(text);
	});
});

describe('countStoryTask', () => {
	it('changes nothing while no crew stories are written', () => {
		expect(crewStoryRoutes).toEqual([]);
		const state = save({ mission: 50, hearts: { npc_hector: 5 } });
		const before = structuredClone(state);
		countStoryTask(state, 'runs', 1);
		countStoryTask(state, 'crates', 6);
		expect(state).toEqual(before);
	});

	it('counts the open chapter of every open story, up to the first route of that kind', () => {
		const state = save({ mission: 3, hearts: { npc_hector: 1 } });
		for (let i = 0; i < 4; i++) countStoryTask(state, 'runs', 1, stories);
		expect(state.stories).toEqual({
			npc_elena: { choices: [], counts: { runs: 3 } },
			npc_hector: { choices: [], counts: { runs: 2 } }
		});
	});

	it('skips a locked chapter, a finished story and a unit no route asks for', () => {
		const state = save({
			mission: 50,
			hearts: { npc_elena: 2, npc_hector: 6 },
			stories: {
				npc_elena: { choices: [0], counts: {} },
				npc_hector: { choices: [1, 0], counts: {} }
			}
		});
		countStoryTask(state, 'runs', 2, stories);
		countStoryTask(state, 'circuits', 1, stories);
		expect(state.stories).toEqual({
			npc_elena: { choices: [0], counts: {} },
			npc_hector: { choices: [1, 0], counts: {} },
			npc_nadia: { choices: [], counts: { runs: 2 } }
		});
	});
});
