/*
 * These tests check the Ops home from the save to the words on screen: the current job with its
 * one button, the pinned side quest, the hint line and the pending activities. Each case patches a
 * fresh save and passes it with a fixed time to the function under test. The hint line also takes
 * a job view, so its cases derive that view from the same save first.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { sideQuestById } from '../store/tables';
import { storyMissions } from '../story/missions';
import { presetCircuits } from '../training/circuits';
import { hintLine, jobView, shownUpNext, upNextItems, upNextToggle } from './opsHome';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * No mission is preset here, so a case that depends on the story position sets it itself.
 */
const save = (patch: Partial<GameState> = {}): GameState => ({ ...initialState(now), ...patch });
/**
 * The fight is looked up in the mission table instead of being named, so the case survives a
 * reordering. It skips the opening mission and those that carry a mini-game, whose phases would
 * differ.
 */
const battleIndex = storyMissions.findIndex((m, i) => i > 0 && m.combat_encounter && m.game === undefined);
const battle = storyMissions[battleIndex];

describe('job heading, text and button', () => {
	it.each<[string, Partial<GameState>, string, string, unknown]>([
		['the prologue is still to come', { mission: 0 }, 'Meet your contact', 'Play scene', { kind: 'play', scene: 'arrival' }],
		['the prologue was read', { mission: 0, introductions: ['arrival'] }, 'Meet your contact', 'Play scene', { kind: 'play', scene: 'M001' }],
		['mission 1 at its first checkpoint', { mission: 0, introductions: ['arrival'], choices: { M001: 0 } }, 'Lift from the pier', 'Start 5 push-ups', { kind: 'start', job: 'story' }],
		['mission 1 after one checkpoint', { mission: 0, introductions: ['arrival'], choices: { M001: 0 }, step: 1 }, 'Load the last case', 'Start 8 squats', { kind: 'start', job: 'story' }],
		['a fight is due', { mission: battleIndex, choices: { [battle.id]: 0 }, step: battle.goals.length }, 'Stand your ground', 'Enter fight', { kind: 'launch', id: 'Battle', job: 'story' }],
		['the story is over', { mission: 100 }, 'Room at the top', 'Climb the Tower', { kind: 'go', screen: 'Tower' }]
	])('%s', (_, patch, heading, label, action) => {
		const view = jobView(save(patch), now);
		// Only heading, label and action are compared, which ties the button's words to what it
		// does.
		expect([view.heading, view.button.label, view.button.action]).toEqual([heading, label, action]);
	});

	it('reads the mission-1 texts before and after the first checkpoint', () => {
		const base = { mission: 0, introductions: ['arrival'], choices: { M001: 0 } };
		expect(jobView(save(base), now).text).toMatch(/^Move the cases to the pier’s edge\./);
		expect(jobView(save({ ...base, step: 1 }), now).text).toBe(
			'Lower the last case into Hector’s skiff. Finish this set to collect your pay.'
		);
	});

	it('counts what is left of a checkpoint started over several sets', () => {
		// Two of five push-ups are saved under the mission and checkpoint key, so 5 - 2 = 3
		// remain. Since the target now differs from the base goal, the "left" sentence replaces
		// the usual text.
		const view = jobView(save({ mission: 0, choices: { M001: 0 }, partial: { 'M001-0': 2 } }), now);
		expect([view.button.label, view.text]).toEqual(['Start 3 push-ups', '3 push-ups left to clear this checkpoint.']);
	});

	it('reads crew prep with no open gate and sends the player to a side quest', () => {
		// The wait is two hours plus fifteen minutes in milliseconds, which the text must show as
		// "2h 15m".
		const view = jobView(save({ mission: 1, choices: {}, prepUntil: now + 2 * 3_600_000 + 15 * 60_000 }), now);
		expect(view.blocked).toBe(true);
		expect([view.heading, view.text, view.button.label, view.more, view.progress]).toEqual([
			'Crew getting ready',
			'Crew prep · 2h 15m. Take a side quest while you wait, or come back later.',
			'Find a side quest',
			'requirements',
			undefined
		]);
	});

	it('after the story shows 100 / 100, the epilogue and no reward note', () => {
		// Position 100 lies past the last mission, so the view comes from the epilogue branch.
		const view = jobView(save({ mission: 100 }), now);
		expect([view.progress, view.control, view.reward]).toEqual([
			{ label: 'Story complete', value: 100, max: 100 },
			'Epilogue',
			undefined
		]);
	});
});

describe('pinned jobs', () => {
	const pier = sideQuestById.get('SQ-001')!;

	it('shows the story while the Side Quests page is locked', () => {
		// The pin stays in the save but has no effect at mission 1. The control names M002 because
		// the mission field counts from zero.
		const view = jobView(save({ mission: 1, pin: 'SQ-001' }), now);
		expect([view.pinned, view.control]).toEqual(['', 'Act 1 · M002']);
	});

	it.each([
		['a pin that names no side quest', 'SQ-999'],
		['a pin on a prototype key', '__proto__']
	])('falls back to the story for %s', (_, pin) => {
		// A name that plain objects inherit must find no quest, just like an unknown id; an empty
		// pinned field shows that the story took over.
		expect(jobView(save({ mission: 3, pin }), now).pinned).toBe('');
	});

	it('shows a delivered pier job as complete, with the departure art and no reward', () => {
		// Crates equal to the target already count as delivered, so no further reward is offered.
		const view = jobView(save({ mission: 3, pin: 'SQ-001', crates: { 'SQ-001': pier.chunks_target } }), now);
		expect([view.heading, view.button.label, view.art, view.reward, view.control, view.place]).toEqual([
			'Delivery complete',
			'Choose next job',
			'/departure.webp',
			undefined,
			'Unpin job',
			'Pier 9  /  Pelican Shoals'
		]);
		expect(view.progress).toEqual({ label: 'Crates delivered', value: pier.chunks_target, max: pier.chunks_target });
	});

	it('names the last delivery and pays completion cash on it', () => {
		// One crate short of the target makes this the last delivery, and the stored choice 0
		// counts as an answered scene. The second save has no crates entry, which reads as zero
		// delivered.
		const last = jobView(save({ mission: 3, pin: 'SQ-001', crates: { 'SQ-001': pier.chunks_target - 1 }, choices: { 'SQ-001': 0 } }), now);
		expect(last.heading).toBe('One last run.');
		expect(last.reward?.summary).toMatch(/^Job completion · \$/);
		const early = jobView(save({ mission: 3, pin: 'SQ-001', choices: { 'SQ-001': 0 } }), now);
		expect(early.heading).toBe('On the clock');
		expect(early.reward?.summary).toMatch(/^Next delivery · \$.* dirty cash$/);
	});
});

describe('hint line', () => {
	it.each<[string, Partial<GameState>, string | undefined]>([
		['early on it names the next unlock', { mission: 0 }, 'Next unlock · '],
		['from mission 6 it names the steps the next act needs', { mission: 6, steps: 1_000 }, 'For mission 21 · 24,000 more steps']
	])('%s', (_, patch, start) => {
		const s = save(patch);
		// If no hint comes back, the optional chain yields undefined and the case fails. With
		// 1,000 steps walked, 24,000 remaining puts the walking target at 25,000.
		expect(hintLine(s, jobView(s, now))?.text.startsWith(start!)).toBe(true);
	});
});

describe('up next', () => {
	const run = { ...presetCircuits[0], index: 1, serial: 1 };
	// Four consecutive UTC day numbers, counted back from today, are enough to make the weekly
	// reward ready.
	const readyWeek = [0, 1, 2, 3].map((d) => Math.floor(now / 86_400_000) - d);

	it('lists an open circuit before a ready training week', () => {
		const items = upNextItems(save({ mission: 20, run, trainingDays: readyWeek }), now);
		// Only the first two pages are compared, so items further down may change without breaking
		// the order being tested.
		expect(items.map((i) => i.page).slice(0, 2)).toEqual(['Circuits', 'Training Week']);
		expect(items[0]).toMatchObject({ label: 'Resume Pier warm-up', icon: 'stack' });
	});

	it('offers the first crew story only when nothing else is pending', () => {
		const quiet = upNextItems(save({ mission: 3 }), now);
		// A length of one shows that the crew story stands in for an otherwise empty list.
		expect(quiet).toHaveLength(1);
		expect(quiet[0]).toMatchObject({ page: 'Crew Stories', detail: 'Crew story', icon: 'team' });
		const busy = upNextItems(save({ mission: 20, run }), now);
		expect(busy.some((i) => i.detail === 'Crew story')).toBe(false);
	});

	it('drops items of locked pages', () => {
		// The open circuit is still in the save; only the page lock at mission 1 hides it.
		expect(shownUpNext(save({ mission: 1, run }), now).some((i) => i.page === 'Circuits')).toBe(false);
	});

	it.each([
		[1, false, 'Show 1 more activity'],
		[3, false, 'Show 3 more activities'],
		[3, true, 'Collapse activities']
	])('labels the toggle for %i more (open: %s)', (more, open, label) => {
		expect(upNextToggle(more, open)).toBe(label);
	});
});
