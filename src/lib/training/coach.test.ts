/*
 * Runs the coach rules against small made-up saves: applying a starting profile, recording how a
 * set felt, avoiding movements, sizing the next set and spotting a return after a break. A stored
 * rating feeds two later decisions, so several cases call rateMovement first and then ask
 * isAvoided or suggestedQuantity about the same save. Refusal cases compare the save with a clone
 * taken beforehand, which pins that the checks run before any write.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { cameraSet } from '../../test/setRecord';
import { dayMs, dayNumber } from '../store/clock';
import { setEntry } from '../store/entries';
import { initialState, type GameState, type SetRecord } from '../store/state';
import { isAvoided, isComeback, rateMovement, ratingOptions, setCoachProfile, suggestedQuantity } from './coach';

const now = Date.UTC(2027, 0, 6, 12);
const set = (movement: string, quantity: number, change: Partial<SetRecord> = {}) =>
	cameraSet(movement, quantity, now - dayMs, change);
/**
 * The merge is shallow, so a change to fixer replaces the whole record; rows that set only the
 * profile spread save().fixer first.
 */
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), ...change });

describe('setCoachProfile', () => {
	// Walking is switched off only when room is limited and the profile is not 3, so the last row
	// keeps it on.
	it.each<[number, boolean, number, string, boolean]>([
		[0, false, 3, 'Mixed', true],
		[1, true, 5, 'Mixed', false],
		[2, true, 10, 'Mixed', false],
		[2, false, 10, 'Mixed', true],
		[3, true, 10, 'Walking only', true]
	])('profile %i with limited room %s: %i minutes, %s, walks %s', (profile, small, minutes, style, walk) => {
		const s = save();
		expect(setCoachProfile(s, profile, small)).toBeUndefined();
		expect([s.fixer.profile, s.fixer.smallSpace, s.journey.minutes, s.journey.style, s.journey.allowWalk]).toEqual([
			profile,
			small,
			minutes,
			style,
			walk
		]);
	});

	// 4 is one past the last profile index; 1.5 and NaN fail the integer check.
	it.each([-1, 4, 1.5, NaN])('refuses the profile %s and changes nothing', (profile) => {
		const s = save();
		const before = structuredClone(s);
		expect(refusal(() => setCoachProfile(s, profile, false))).toBe('This action is no longer available.');
		expect(s).toEqual(before);
	});
});

describe('rateMovement and isAvoided', () => {
	it('stores the reaction with the set’s quantity and time, and clears the movement’s skips', () => {
		const s = save();
		s.fixer.skipped = { ydpms: 3, fGpLr: 2 };
		rateMovement(s, set('ydpms', 12), 'Too easy');
		expect(s.fixer.ratings).toEqual({ ydpms: { reaction: 'Too easy', quantity: 12, at: now - dayMs } });
		expect(s.fixer.skipped).toEqual({ fGpLr: 2 });
	});

	// A reaction must match an option character for character, so the straight apostrophe is
	// refused.
	it.each<[string, SetRecord, string]>([
		['a manual log', set('ydpms', 12, { channel: 'Manual' }), 'Felt right'],
		['an unknown reaction', set('ydpms', 12), 'Loved it'],
		['the reaction typed with a straight apostrophe', set('ydpms', 12), "Didn't enjoy it"]
	])('refuses %s and changes nothing', (_, record, reaction) => {
		const s = save();
		const before = structuredClone(s);
		expect(refusal(() => rateMovement(s, record, reaction))).toBe('This action is no longer available.');
		expect(s).toEqual(before);
	});

	// Plain assignment to __proto__ would change the object's prototype instead of adding a key,
	// so both the prototype and the list of own keys are checked.
	it('keeps a rating under a hostile id as a plain entry', () => {
		const s = save();
		rateMovement(s, set('__proto__', 5), 'Didn’t enjoy it');
		expect(Object.getPrototypeOf(s.fixer.ratings)).toBe(Object.prototype);
		expect([Object.keys(s.fixer.ratings), isAvoided(s, '__proto__'), isAvoided(s, 'ydpms')]).toEqual([['__proto__'], true, false]);
	});

	it('lists the four reactions, the last with a curly apostrophe', () => {
		expect(ratingOptions).toEqual(['Too easy', 'Felt right', 'Too difficult', 'Didn\u2019t enjoy it']);
	});

	// Two skips are the threshold. In the fourth row the rating drops the skip count, so the
	// movement is offered again. The constructor row guards against reading an inherited property
	// as a stored value.
	it.each<[string, (s: GameState) => void, string, boolean]>([
		['two skips', (s) => (s.fixer.skipped = { ydpms: 2 }), 'ydpms', true],
		['one skip', (s) => (s.fixer.skipped = { ydpms: 1 }), 'ydpms', false],
		['a last reaction of not enjoying it', (s) => rateMovement(s, set('ydpms', 5), 'Didn’t enjoy it'), 'ydpms', true],
		['a rating after two skips', (s) => ((s.fixer.skipped = { ydpms: 2 }), rateMovement(s, set('ydpms', 5), 'Felt right')), 'ydpms', false],
		['an id that names an object property', () => {}, 'constructor', false],
		['a hostile key stored as a skip count', (s) => setEntry(s.fixer.skipped, '__proto__', 5), '__proto__', true]
	])('avoids a movement after %s: %s', (_, prepare, movement, avoided) => {
		const s = save();
		prepare(s);
		expect(isAvoided(s, movement)).toBe(avoided);
	});
});

describe('suggestedQuantity', () => {
	const rated = (movement: string, quantity: number, reaction: string, profile = 2) => {
		const s = save();
		s.fixer.profile = profile;
		rateMovement(s, set(movement, quantity), reaction);
		return s;
	};
	// Too difficult takes off a third, rounded up: 10 loses 4 and gives 6, while 1 loses 1 and is
	// lifted from 0 back to 1. A comeback caps the result at half the base, so 11 becomes 4 with
	// base 8. Without a rating, the history is searched from the front, passing over the loaded
	// set and the watch set to reach 13. With neither, base 8 gives 8 × 5 / 10 = 4 for profiles 0
	// and 1, and otherwise 6.4 rounded up to 7.
	it.each<[string, GameState, string, number, boolean, number]>([
		['rated too difficult at 10', rated('ydpms', 10, 'Too difficult'), 'ydpms', 8, false, 6],
		['rated too easy at 10 reps', rated('ydpms', 10, 'Too easy'), 'ydpms', 8, false, 11],
		['rated too easy at a 30 s hold', rated('GCKi3', 30, 'Too easy'), 'GCKi3', 20, false, 35],
		['rated too easy at 1,000 steps', rated('steps', 1000, 'Too easy'), 'steps', 800, false, 1050],
		['rated felt right at 9', rated('ydpms', 9, 'Felt right'), 'ydpms', 20, false, 9],
		['rated too difficult at 1 (never below 1)', rated('ydpms', 1, 'Too difficult'), 'ydpms', 8, false, 1],
		['rated too easy at 10, on a comeback with base 8', rated('ydpms', 10, 'Too easy'), 'ydpms', 8, true, 4],
		['the newest camera set without load', save({ history: [set('ydpms', 30, { kg: 5 }), set('ydpms', 14, { channel: 'Watch' }), set('ydpms', 13), set('ydpms', 9)] }), 'ydpms', 8, false, 13],
		['never done on camera, profile 0', { ...save(), fixer: { ...save().fixer, profile: 0 } }, 'ydpms', 8, false, 4],
		['never done on camera, profile 1', { ...save(), fixer: { ...save().fixer, profile: 1 } }, 'ydpms', 8, false, 4],
		['never done on camera, profile 2', { ...save(), fixer: { ...save().fixer, profile: 2 } }, 'ydpms', 8, false, 7],
		['never done on camera, no profile', save(), 'ydpms', 8, false, 7],
		['never done on camera, base 15 (no floating-point overshoot)', save(), 'ydpms', 15, false, 12],
		['never done on camera, on a comeback with base 8', save(), 'ydpms', 8, true, 4],
		['a base of 1 on a comeback', save(), 'ydpms', 1, true, 1],
		['an id that names an object property', save(), 'constructor', 8, false, 7]
	])('%s', (_, s, movement, base, comeback, expected) => {
		expect(suggestedQuantity(s, movement, base, comeback)).toBe(expected);
	});
});

describe('isComeback', () => {
	const today = dayNumber(now);
	// A negative last day is ruled out before its huge gap can count. The limit is inclusive: 5
	// days qualify, 4 do not.
	it.each<[number, boolean]>([
		[-1, false],
		[today - 4, false],
		[today - 5, true],
		[today, false]
	])('with the last training day %i: %s', (lastDay, expected) => {
		expect(isComeback(save({ lastDay }), now)).toBe(expected);
	});
});
