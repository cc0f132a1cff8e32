import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { newShift } from '../store/crewRecords';
import { bountiesView, crewListRows, queriedContact } from './crewScreens';

const now = Date.UTC(2027, 0, 6, 12);
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 30, ...patch });
const all = { reps: 1_000, steps: 100_000, seconds: 1_000, crates: 100, runs: 100, circuits: 100, deliveries: 100 };

describe('crew story list', () => {
	it('puts a story with a ready route first and a finished story last', () => {
		const s = save({
			stories: {
				npc_elena: { choices: [0, 1], counts: {} },
				npc_dante: { choices: [], counts: all }
			}
		});
		const rows = crewListRows(s);
		expect([rows[0].story.id, rows[0].status]).toEqual(['npc_dante', 'Reply ready']);
		expect(rows.at(-1)?.story.id).toBe('npc_elena');
		expect(rows.at(-1)?.status).toBe('Revisit');
	});

	it.each<[string, Partial<GameState>, string]>([
		['a contact without hearts', { hearts: {} }, 'Earn hearts'],
		['part two below four hearts', { hearts: { npc_cletus: 2 }, stories: { npc_cletus: { choices: [0], counts: {} } } }, 'Needs 4 hearts'],
		['an open first part', { hearts: { npc_cletus: 1 } }, 'Part 1']
	])('reads %s', (_, patch, status) => {
		const row = crewListRows(save(patch)).find((r) => r.story.id === 'npc_cletus');
		expect(row?.status).toBe(status);
	});
});

describe('daily bounties', () => {
	const dayMs = 86_400_000;
	const day = 20_001;
	const at = day * dayMs + 5 * 3_600_000;
	const bounties = (patch: Partial<GameState> = {}) =>
		bountiesView({ ...initialState(at), mission: 10, ...patch }, at);

	it('leads each open call to a workout for what is left, else to its screen', () => {
		const later = (day + 1) * dayMs + 5 * 3_600_000;
		const view = bountiesView({ ...initialState(later), mission: 10, shift: { ...newShift(day + 1), counts: { reps: 4 } } }, later);
		expect(view.calls.slice(0, 2).map((c) => [c.label, c.status, c.action])).toEqual([
			['Log 15 reps · 4 / 15 · 3 chips', 'Squats', { kind: 'start', goal: { id: 'fGpLr', target: 11 } }],
			['Make a side job delivery · 0 / 1 · $1,000 clean', 'Side Quests', { kind: 'go', screen: 'Side Quests' }]
		]);
		expect(view.newCalls).toBe('New calls in 19h 0m at midnight UTC.');
	});

	it('keeps only the paid call once the crew bonus is taken', () => {
		const first = bounties().calls[0];
		const view = bounties({ shift: { ...newShift(day), counts: {}, paid: first.id } });
		expect(view.calls.map((c) => [c.id, c.status, c.disabled])).toEqual([[first.id, 'Paid', true]]);
		expect(view.bonusText).toBe('Crew bonus collected.');
	});

	it.each<[string, Partial<GameState>, boolean, boolean]>([
		['three sets today', { lastDay: day, today: 3 }, true, false],
		['the bounty already taken', { lastDay: day, today: 3, bounty: day }, false, true],
		['two sets', { lastDay: day, today: 2 }, false, false]
	])('offers the bounty after %s', (_, patch, canCollect, collected) => {
		const view = bounties(patch);
		expect([view.canCollect, view.collected]).toEqual([canCollect, collected]);
	});
});

describe('old contact addresses', () => {
	it.each<[string | null, string | undefined]>([
		['npc_dante', 'npc_dante'],
		['npc_nobody', undefined],
		['__proto__', undefined],
		['', undefined],
		[null, undefined]
	])('%s opens %s', (value, contact) => {
		expect(queriedContact(value)).toBe(contact);
	});
});
