/*
 * Checks the rules for a single side quest: its goal and title, what it pays, when it shows, when
 * it can be worked and what pinning does to the save. The early groups call pure functions on a
 * patched initial state and compare the result, while the last group looks at the save itself,
 * since pinSideQuest changes it in place. Visible and workable are tested apart because a quest
 * can be listed long before a delivery of it may be made. Quests come from the real table, so
 * their targets, givers and acts are part of the expectations.
 */
import { describe, expect, it } from 'vitest';
import type { SideQuest } from '../content/sideQuests';
import { sideQuestTexts } from '../content/sideQuestTexts';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { sideQuestById, side_quests } from '../store/tables';
import { refusal } from '../../test/refusal';
import {
	chunkDirtyCash,
	completionCash,
	pinSideQuest,
	sideQuestGoal,
	sideQuestTitle,
	sideQuestVisible,
	sideQuestWorkable
} from './sideQuests';

const now = Date.UTC(2027, 0, 1, 12);
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), ...patch });
const quest = (id: string) => sideQuestById.get(id)!;
const walking = side_quests.find((q) => q.exercise_id === undefined)!;
/** SQ-002 with pay and size swapped for round numbers. */
const fixture = (rewards: Partial<SideQuest['rewards']>): SideQuest => ({
	...quest('SQ-002'),
	rewards: { ...quest('SQ-002').rewards, ...rewards }
});

describe('delivery goal and titles', () => {
	it.each([
		['SQ-001', 'ydpms', 5],
		['SQ-031', '-E8_T', 15],
		[walking.id, 'steps', walking.steps_per_chunk]
	])('%s delivers %s × %i', (id, movement, target) => {
		expect(sideQuestGoal(quest(id))).toMatchObject({ id: movement, target, unbroken: false });
	});

	// SQ-999 has no entry in the texts table, so the copied quest falls back to the title on its
	// own record.
	it('shows the texts table’s title, the record’s only when the entry is missing', () => {
		expect(sideQuestTitle(quest('SQ-002'))).toBe('The Launchman’s Chair');
		expect(sideQuestTitle({ ...quest('SQ-002'), id: 'SQ-999' })).toBe(quest('SQ-002').title);
		expect(sideQuestTexts['SQ-240']).toBeDefined();
	});
});

describe('pay', () => {
	const mastered = { ydpms: 5_000 };
	// The bonuses multiply and the result is rounded once at the end: 45 × 1.15 = 51.75 pays 52,
	// 45 × 1.25 = 56.25 pays 56, and both together give 64.6875, which pays 65.
	it.each([
		['hype 1, nothing else', {}, 'ydpms', 45],
		['three mastery tiers on the movement', { units: mastered }, 'ydpms', 52],
		['three tiers and ending 3', { units: mastered, ending: 3 }, 'ydpms', 65],
		['ending 3 only', { ending: 3 }, 'ydpms', 56],
		['a walk never counts mastery', { units: mastered }, 'steps', 45],
		['a seven-day streak trained today', { streak: 7, lastDay: Math.floor(now / 86_400_000) }, 'ydpms', 51]
	] as const)('a 45 delivery with %s pays %i', (_, patch, movement, pay) => {
		expect(chunkDirtyCash(save(patch as Partial<GameState>), fixture({ dirty_cash_per_chunk: 45 }), movement, now)).toBe(pay);
	});

	// Ending 1 alone raises clean cash, 12,500 × 1.2 = 15,000; ending 3 raises dirty cash per
	// delivery and leaves this sum as it is.
	it.each([
		[0, 12_500],
		[1, 15_000],
		[2, 12_500],
		[3, 12_500]
	])('after ending %i a 12,500 clear pays %i', (ending, cash) => {
		expect(completionCash(save({ ending }), quest('SQ-001'))).toBe(cash);
	});
});

describe('visible and workable', () => {
	const bubba = quest('SQ-061');
	// The Delgado rows at mission 0 show that a pin, a read scene or a clear each keeps a quest
	// listed without its contact being visible. The stored choice is 0, so it is the entry's
	// presence that counts and not its value.
	it.each([
		['Hector before the crew pages open', 'SQ-002', { mission: 0 }, true],
		['Marisol before the crew pages open', 'SQ-031', { mission: 0 }, true],
		['Coach Kane before the crew pages open', 'SQ-016', { mission: 2 }, false],
		['Coach Kane once the crew pages open', 'SQ-016', { mission: 3 }, true],
		['Delgado before his region opens', 'SQ-046', { mission: 3 }, false],
		['Delgado once his region opens', 'SQ-046', { mission: 40 }, true],
		['Delgado with hearts', 'SQ-046', { mission: 3, hearts: { npc_officer_bribe: 0.5 } }, true],
		['Delgado pinned', 'SQ-046', { mission: 0, pin: 'SQ-046' }, true],
		['Delgado read', 'SQ-046', { mission: 0, choices: { 'SQ-046': 0 } }, true],
		['Delgado cleared', 'SQ-046', { mission: 0, clears: { 'SQ-046': 1 } }, true],
		['Delgado with hearts as text', 'SQ-046', { mission: 3, hearts: { npc_officer_bribe: 'many' as unknown as number } }, false]
	] as const)('%s: %s', (_, id, patch, shown) => {
		expect(sideQuestVisible(save(patch as Partial<GameState>), quest(id))).toBe(shown);
	});

	// The scene is marked read in the rows for act and target, so that only the mission or the
	// delivery count can decide them. SQ-061 needs 25 deliveries: 24 leaves one to make, 25 closes
	// the run until it is pinned again.
	it.each([
		['act 1 quest at mission 2, its scene unread', bubba, { mission: 2 }, false],
		['act 1 quest at mission 2, its scene read', bubba, { mission: 2, choices: { 'SQ-061': 0 } }, true],
		['act 2 quest before 20 missions', quest('SQ-006'), { mission: 19, choices: { 'SQ-006': 0 } }, false],
		['act 2 quest at 20 missions', quest('SQ-006'), { mission: 20, choices: { 'SQ-006': 0 } }, true],
		['a finished run', bubba, { mission: 2, choices: { 'SQ-061': 0 }, crates: { 'SQ-061': 25 } }, false],
		['a run under way', bubba, { mission: 2, choices: { 'SQ-061': 0 }, crates: { 'SQ-061': 24 } }, true]
	] as const)('%s: %s', (_, q, patch, workable) => {
		expect(sideQuestWorkable(save(patch as Partial<GameState>), q)).toBe(workable);
	});
});

describe('pinSideQuest', () => {
	it('pins a quest in progress and keeps its deliveries', () => {
		const s = save({ mission: 2, crates: { 'SQ-002': 7 } });
		pinSideQuest(s, quest('SQ-002'));
		expect([s.pin, s.crates['SQ-002']]).toEqual(['SQ-002', 7]);
	});

	// Only the run's deliveries go back to 0; the clear stays at 1, since it keeps the quest
	// visible and its scene condition met.
	it('restarts a finished run at 0', () => {
		const s = save({ mission: 2, crates: { 'SQ-002': 25 }, clears: { 'SQ-002': 1 } });
		pinSideQuest(s, 'SQ-002');
		expect([s.pin, s.crates['SQ-002'], s.clears['SQ-002']]).toEqual(['SQ-002', 0, 1]);
	});

	it.each([
		['a later act', 'SQ-006'],
		['an id outside the table', 'SQ-999'],
		['an inherited name', 'constructor'],
		['a prototype key', '__proto__']
	])('refuses %s and leaves the save unchanged', (_, id) => {
		const s = save({ mission: 2, pin: 'SQ-002' });
		// A deep copy is needed here, because a shallow one would share nested records such as
		// crates and miss a change inside them.
		const before = structuredClone(s);
		expect(refusal(() => pinSideQuest(s, id))).toBe(unavailable);
		expect(s).toEqual(before);
	});
});
