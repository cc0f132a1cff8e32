import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { storyMissions } from '$lib/story/missions';
import { heartRateFloor, makeGoalRef, msPerUnit, summarizeGoal } from './walkingGoals';
import type { WorkoutRequest } from './workoutRequest';

const request = (change: Partial<WorkoutRequest>): WorkoutRequest => ({
	id: 'ydpms',
	target: 10,
	unbroken: false,
	key: 'M001-0',
	job: 'story',
	...change
});

describe('heartRateFloor', () => {
	it.each([
		[18, 112],
		[20, 111],
		[30, 105],
		[40, 100],
		[60, 88],
		[100, 66]
	])('age %i gives %i bpm', (age, bpm) => {
		expect(heartRateFloor(age)).toBe(bpm);
	});
});

describe('msPerUnit', () => {
	it.each([
		['a held exercise', 'GCKi3', 1000],
		['push-ups at 0.85 s a rep', 'ydpms', 850],
		['not a catalogue exercise', 'steps', 0]
	])('%s', (_name, id, ms) => {
		expect(msPerUnit(id)).toBe(ms);
	});
});

describe('goal references and summaries', () => {
	it.each([
		['a story checkpoint', request({}), storyMissions[0].title],
		['a story key of no mission', request({ key: 'M999-0' }), 'Story'],
		['a side quest not in the table', request({ job: 'SQ-999', key: 'SQ-999-0-0' }), 'Free workout'],
		['a free set', request({ job: 'free', key: 'free' }), 'Free workout'],
		['a circuit', request({ job: 'circuit', key: 'circuit-1-0' }), 'Free workout']
	])('%s', (_name, work, title) => {
		expect(makeGoalRef(work)).toEqual({ key: work.key, job: work.job, title });
	});

	it('summarises what remains of the checkpoint, with its time budget', () => {
		const state = newGameState(0);
		state.partial['M001-0'] = 4;
		expect(summarizeGoal(state, request({}))).toMatchObject({
			movement: 'ydpms',
			label: 'Push Up',
			quantity: 6,
			kg: 0,
			ms: 5100
		});
		expect(summarizeGoal(state, request({ id: 'steps', target: 2000, key: 'M002-1' }))).toMatchObject({
			label: 'Walk',
			quantity: 2000,
			ms: 0
		});
		expect(summarizeGoal(state, request({}), 'ydpms', 3, 10)).toMatchObject({ quantity: 3, kg: 10, ms: 2550 });
	});
});
