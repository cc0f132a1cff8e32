/*
 * Checks what training days unlock in the garage and what the player may pick there, mostly at
 * values on either side of a limit. Cases build a save with a given number of training days, call
 * one function and compare its result or refusal text, often along with the journey fields it may
 * write. Partners also need mission progress, while signs depend on challenge wins instead of
 * days.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { initialState, type GameState } from '../store/state';
import {
	chooseSign,
	choosePartner,
	journeyStage,
	journeyStages,
	openProject,
	operationReward,
	projectSlots
} from './garage';

/**
 * Consecutive day numbers keep the entries distinct, so n of them count as n training days.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => 20_000 + i);
/**
 * The change is spread last, so a case can replace the generated training days with its own list.
 */
const save = (trained: number, change: Partial<GameState> = {}): GameState => ({
	...initialState(0),
	trainingDays: days(trained),
	...change
});
const unavailable = 'This action is no longer available.';

describe('journey stages', () => {
	// The stage is a count, so the newest row sits at stage - 1: 9 days pass the limits 1, 3, 5
	// and 7, giving stage 4 and row 3.
	it.each<[number, number, string | null]>([
		[0, 0, null],
		[1, 1, 'Garage keys'],
		[2, 1, 'Garage keys'],
		[3, 2, 'Power restored'],
		[9, 4, 'Second set of keys'],
		[10, 5, 'Workshop'],
		[29, 7, 'Headquarters'],
		[30, 8, 'Rooftop club']
	])('%i training days reach %i stages, the newest %s', (trained, stage, name) => {
		const s = save(trained);
		expect(journeyStage(s)).toBe(stage);
		expect(stage ? journeyStages[stage - 1].name : null).toBe(name);
	});

	it('counts a day listed twice in a damaged save once', () => {
		expect(journeyStage(save(0, { trainingDays: [5, 5, 5] }))).toBe(1);
	});

	it('tells each stage of the garage in one or two sentences', () => {
		for (const stage of journeyStages) {
			// The lookbehind splits at the white space after a sentence mark and leaves the mark
			// on its sentence.
			const sentences = stage.note.split(/(?<=[.!?])\s+/);
			expect(sentences.length).toBeGreaterThanOrEqual(1);
			expect(sentences.length).toBeLessThanOrEqual(2);
			expect(stage.note).toMatch(/[.!?]$/);
		}
		expect(new Set(journeyStages.map((stage) => stage.note)).size).toBe(8);
	});
});

describe('garage projects', () => {
	it.each<[number, number]>([
		[0, 0],
		[1, 1],
		[29, 1],
		[30, 2]
	])('%i training days give %i project slots', (trained, slots) => {
		expect(projectSlots(save(trained))).toBe(slots);
	});

	it('opens two projects from 30 days and refuses a third', () => {
		const s = save(30);
		expect([openProject(s, 2), openProject(s, 0)]).toEqual(['Parts counter open', 'Courier desk open']);
		expect(refusal(() => openProject(s, 1))).toBe('No free project space.');
		expect(s.journey.projects).toEqual([2, 0]);
	});

	// One text covers different causes: no slot at 0 days, a duplicate while a slot is still free,
	// the single slot taken at 29 days, and 3 or 0.5 not being a valid index.
	it.each<[string, number, number, number[]]>([
		['without a training day', 0, 0, []],
		['a project already open', 30, 1, [1]],
		['a second project before 30 days', 29, 1, [0]],
		['an index with no project', 30, 3, []],
		['a fractional index', 30, 0.5, []]
	])('refuses %s with its own text', (_, trained, index, open) => {
		const s = save(trained);
		s.journey.projects = [...open];
		const before = structuredClone(s);
		expect(refusal(() => openProject(s, index))).toBe('No free project space.');
		expect(s).toEqual(before);
	});
});

describe('choosePartner and chooseSign', () => {
	it.each<[string, number, number, number, string | undefined]>([
		['Hector from 7 days at mission 0', 7, 0, 0, undefined],
		['anyone before 7 days', 6, 10, 0, unavailable],
		['Elena before mission 3', 7, 2, 1, unavailable],
		['Elena from mission 3', 7, 3, 1, undefined],
		['Dante from mission 5', 7, 5, 2, undefined],
		['an index with no partner', 30, 100, 3, unavailable],
		['a negative index', 30, 100, -1, unavailable]
	])('choosing %s', (_, trained, mission, index, text) => {
		const s = save(trained, { mission });
		expect(refusal(() => choosePartner(s, index))).toBe(text);
		// A refused choice must leave the starting partner, 0, in place.
		expect(s.journey.partner).toBe(text ? 0 : index);
	});

	// Both the wins and the list cap the index: 9 wins still refuse 6, because the six signs end
	// at index 5.
	it.each<[number, number, string | undefined]>([
		[0, 0, undefined],
		[2, 2, undefined],
		[2, 3, unavailable],
		[9, 5, undefined],
		[9, 6, unavailable],
		[9, -1, unavailable]
	])('with %i wins, sign %i: %s', (wins, index, text) => {
		const s = save(0);
		s.journey.wins = wins;
		expect(refusal(() => chooseSign(s, index))).toBe(text);
		expect(s.journey.sign).toBe(text ? 0 : index);
	});
});

describe('operationReward', () => {
	// Bonuses add to a base of 500 cash and 1 chip. Seven days with Elena and the courier desk pay
	// 500 + 150 + 300 = 950 cash and 1 + 1 = 2 intel. At 6 days the stored partner is ignored, so
	// Elena adds no intel yet.
	it.each<[string, number, number[], number, { cash: number; intel: number; chips: number }]>([
		['a new player', 0, [], 0, { cash: 500, intel: 0, chips: 1 }],
		['3 days', 3, [], 0, { cash: 500, intel: 1, chips: 1 }],
		['5 days', 5, [], 0, { cash: 650, intel: 1, chips: 1 }],
		['6 days with Elena chosen earlier (no partner yet)', 6, [], 1, { cash: 650, intel: 1, chips: 1 }],
		['7 days and no partner chosen: Hector rides along', 7, [], 0, { cash: 850, intel: 1, chips: 1 }],
		['7 days with Elena and the courier desk', 7, [0], 1, { cash: 950, intel: 2, chips: 1 }],
		['30 days, two projects and Dante', 30, [1, 2], 2, { cash: 650, intel: 3, chips: 4 }]
	])('%s', (_, trained, projects, partner, reward) => {
		const s = save(trained);
		s.journey.projects = projects;
		s.journey.partner = partner;
		expect(operationReward(s)).toEqual(reward);
	});
});
