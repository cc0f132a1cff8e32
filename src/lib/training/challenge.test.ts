/*
 * These tests follow a personal challenge from the pick to the win. pickChallenge derives a goal
 * from the history, the camera bests or the training days, startChallenge stores it in
 * s.journey.challenge, and completePersonalChallenge tests one finished set against it. A win
 * clears the challenge, raises the win count and stores a crew line, and that count decides who
 * speaks next. Several tests write the challenge straight into the journey, to choose its target
 * and start freely.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { cameraSet } from '../../test/setRecord';
import { dayMs } from '../store/clock';
import { initialState, type GameState, type SetRecord } from '../store/state';
import { completePersonalChallenge, crewLines, leaveChallenge, pickChallenge, startChallenge } from './challenge';

const now = Date.UTC(2027, 0, 6, 12);
/**
 * Sets are dated a day before now and count as unloaded camera sets unless the change says
 * otherwise.
 */
const set = (movement: string, quantity: number, change: Partial<SetRecord> = {}) =>
	cameraSet(movement, quantity, now - dayMs, change);
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(0), ...change });

describe('pickChallenge', () => {
	// The history is searched from its front, so the first fitting set wins. The target builds on
	// the recorded best and not on that set: 9 reps with a best of 12 give 13. A hold at 598 would
	// reach 603 and is cut to 600. In the long row the sets are passed over in turn until Xa4wc,
	// whose best of 14 gives 15. A walk adds 50 to its own steps, so 2000 gives 2050.
	it.each<[string, Partial<GameState>, { id: string; target: number }]>([
		['one more rep than the camera best', { history: [set('ydpms', 9)], cameraBest: { ydpms: 12 } }, { id: 'ydpms', target: 13 }],
		['five more seconds of a hold', { history: [set('GCKi3', 30)], cameraBest: { GCKi3: 40 } }, { id: 'GCKi3', target: 45 }],
		['at most 600', { history: [set('GCKi3', 30)], cameraBest: { GCKi3: 598 } }, { id: 'GCKi3', target: 600 }],
		[
			'past a loaded set, a set that is not bodyweight and a best of 600 to an older set',
			{
				history: [set('ydpms', 9, { kg: 10 }), set('vtdCI', 9), set('fGpLr', 9), set('Xa4wc', 12), set('ydpms', 5, { channel: 'Watch' })],
				cameraBest: { ydpms: 20, vtdCI: 20, fGpLr: 600, Xa4wc: 14 }
			},
			{ id: 'Xa4wc', target: 15 }
		],
		['past a camera set without a recorded best to the newest walk', { history: [set('ydpms', 9), set('steps', 2000, { channel: 'Pedometer' }), set('steps', 900)] }, { id: 'steps', target: 2050 }],
		['a walk at most 50,000', { history: [set('steps', 49_990, { channel: 'GPS' })] }, { id: 'steps', target: 50_000 }],
		['one more training day without a walk', { history: [set('vtdCI', 9)], trainingDays: [1, 2, 3] }, { id: 'days', target: 4 }]
	])('%s', (_, change, expected) => {
		expect(pickChallenge(save(change))).toEqual(expected);
	});
});

describe('startChallenge and leaving it', () => {
	it('takes the picked challenge from now, refuses a second one, and leaves it without a win', () => {
		// One training day so far makes the target two.
		const s = save({ trainingDays: [1] });
		startChallenge(s, now);
		expect(s.journey.challenge).toEqual({ id: 'days', target: 2, started: now });
		const before = structuredClone(s);
		// The check comes before the write, so the running challenge keeps its first start time.
		expect(refusal(() => startChallenge(s, now + 1))).toBe('This action is no longer available.');
		expect(s).toEqual(before);
		leaveChallenge(s);
		expect([s.journey.challenge, s.journey.wins, s.journey.lastWin]).toEqual([null, 0, null]);
	});
});

describe('completePersonalChallenge', () => {
	// Skips pickChallenge, so a row can pair an id with a target that no history has to support.
	const running = (id: string, target: number, change: Partial<GameState> = {}): GameState => {
		const s = save(change);
		s.journey.challenge = { id, target, started: now };
		return s;
	};
	// The order matches the parameters after the state, so that a row can be spread into the call.
	type Attempt = [at: number, movement: string, quantity: number, channel: string, kg: number];
	// Load and channel matter for exercises only; a walk passes with either. Each set is measured
	// alone, so two walks of 1500 steps miss 2050 although they add up to 3000.
	it.each<[string, string, number, Attempt[], boolean]>([
		['one camera set of the target', 'ydpms', 13, [[now, 'ydpms', 13, 'Camera', 0]], true],
		['a camera set short of it', 'ydpms', 13, [[now, 'ydpms', 12, 'Camera', 0]], false],
		['a set with added load', 'ydpms', 13, [[now, 'ydpms', 20, 'Camera', 5]], false],
		['a set counted by the watch', 'ydpms', 13, [[now, 'ydpms', 20, 'Watch', 0]], false],
		['another movement', 'ydpms', 13, [[now, 'fGpLr', 20, 'Camera', 0]], false],
		['a set dated before the challenge started', 'ydpms', 13, [[now - 1, 'ydpms', 20, 'Camera', 0]], false],
		['a single synced walk of the target', 'steps', 2050, [[now, 'steps', 2050, 'Synced walk', 0]], true],
		['a GPS walk with any load value', 'steps', 2050, [[now, 'steps', 3000, 'GPS', 3]], true],
		['two shorter walks that add up to it', 'steps', 2050, [[now, 'steps', 1500, 'Pedometer', 0], [now + 1, 'steps', 1500, 'Pedometer', 0]], false]
	])('%s: %s', (_, id, target, attempts, won) => {
		const s = running(id, target);
		// The attempts run in order on one save, so anything carried over from the first walk
		// would show in the second.
		const texts = attempts.map((attempt) => completePersonalChallenge(s, ...attempt));
		expect(texts.includes('Hector · Personal challenge complete')).toBe(won);
		expect(s.journey.wins).toBe(won ? 1 : 0);
	});

	it('completes a day challenge once the training days reach it, whatever the set', () => {
		const s = running('days', 3, { trainingDays: [1, 2] });
		expect(completePersonalChallenge(s, now, 'steps', 1, 'Synced walk', 0)).toBeUndefined();
		// The day has to be in the save before the call, because a day challenge reads the state
		// and ignores the set.
		s.trainingDays.push(3);
		expect(completePersonalChallenge(s, now, 'steps', 1, 'Synced walk', 0)).toBe('Hector · Personal challenge complete');
		// The first turn is (0 wins + 2) % 2 = 0 with only Hector's two lines open, hence his
		// first line.
		expect(s.journey).toMatchObject({ challenge: null, wins: 1, lastWin: { id: 'days', target: 3, who: 'Hector', line: crewLines[0].line } });
	});

	it('does nothing without a running challenge', () => {
		const s = save();
		const before = structuredClone(s);
		expect(completePersonalChallenge(s, now, 'ydpms', 600, 'Camera', 0)).toBeUndefined();
		expect(s).toEqual(before);
	});

	// The turn is (wins + 2) modulo the number of open lines. At mission 3 three lines are open,
	// so the wins 0, 1 and 2 give the indexes 2, 0 and 1: Elena first, then Hector twice. At
	// mission 5 four are open and Dante follows Elena.
	it.each<[number, string[]]>([
		[0, ['Hector 0', 'Hector 1', 'Hector 0']],
		[3, ['Elena 2', 'Hector 0', 'Hector 1']],
		[5, ['Elena 2', 'Dante 3', 'Hector 0', 'Hector 1', 'Elena 2']]
	])('at mission %i the crew speaks in turn', (mission, speakers) => {
		const s = save({ mission });
		const heard = speakers.map(() => {
			// A win clears the challenge, so each round sets a new one. A target of 0 is met
			// without any training day, and the win count carries over to move the turn.
			s.journey.challenge = { id: 'days', target: 0, started: 0 };
			completePersonalChallenge(s, now, 'steps', 1, 'Synced walk', 0);
			// The index tells Hector's two lines apart, which his name alone could not.
			return `${s.journey.lastWin?.who} ${crewLines.findIndex((row) => row.line === s.journey.lastWin?.line)}`;
		});
		expect(heard).toEqual(speakers);
	});

	it('has four different crew lines: two from Hector, one each from Elena and Dante', () => {
		expect(crewLines.map((row) => row.who)).toEqual(['Hector', 'Hector', 'Elena', 'Dante']);
		expect(new Set(crewLines.map((row) => row.line)).size).toBe(4);
	});
});
