/*
 * Checks what is shown after a saved set: its text lines, rewards, progress bar, suggested next
 * action, picture and links. The helpers build a record with its recap and a game state, and each
 * test overrides just the fields its case turns on. Many tables put rows on both sides of a
 * threshold, such as a mission number or step count, so moving one of those limits breaks a row.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '$lib/store/clock';
import { initialState, type GameState, type RecapRecord, type SetRecord } from '$lib/store/state';
import { presetCircuits } from './circuits';
import { startCircuit } from './circuitRun';
import { rateMovement } from './coach';
import {
	channelLine,
	clippedText,
	detailsOpen,
	explainText,
	newestRecap,
	nextAction,
	progressBar,
	reactionTitle,
	recapHero,
	recapLinks,
	rewardLines,
	setLine,
	welcomeBack,
	type Recap
} from './recap';

/**
 * Fixed in UTC, so results do not depend on when the tests run; the month argument of Date.UTC
 * counts from 0.
 */
const now = Date.UTC(2027, 0, 4, 10);

/**
 * The record and the recap are overridden separately. By default this is a free camera set of 12
 * made one minute before now, with every extra reward at 0.
 */
function recapOf(record: Partial<SetRecord> = {}, recap: Partial<RecapRecord> = {}): Recap {
	return {
		record: { at: now - 60_000, movement: 'ydpms', channel: 'Camera', job: 'free', quantity: 12, kg: 0, xp: 40, sweat: 7, ...record },
		recap: { headline: 'Set logged', highlights: [], district: '', cash: 0, dirty: 0, chips: 0, intel: 0, ...recap }
	};
}

/**
 * Overrides are assigned last, so they win over the handle, 5 sets and mission 3; the merge is
 * shallow.
 */
function save(over: Partial<GameState> = {}): GameState {
	return Object.assign(initialState(now), { handle: 'Rook', sets: 5, mission: 3 }, over);
}

describe('newestRecap', () => {
	it.each([
		['no history', []],
		['a record without recap', [recapOf().record]],
		['a damaged first entry', [null]]
	])('gives none for %s', (_, history) => {
		// The cast lets the null entry past the type check, to show that a damaged history gives
		// undefined instead of throwing.
		expect(newestRecap({ history: history as SetRecord[] })).toBeUndefined();
	});
});

// Plain push-ups read as a count with a noun, and a weighted set switches to the × form with its
// kilograms. Effort seconds replace the quantity altogether, so the 12 disappears from the 95s
// line. An unknown movement falls back to Exercise.
describe('the set and welcome lines', () => {
	it.each([
		[{}, '12 push-ups'],
		[{ kg: 20, movement: '-AfuH' }, '12 × Dumbbell Tate Press · 20 kg'],
		[{ effortSeconds: 95 }, '95s effort · Push Up'],
		[{ movement: 'steps', quantity: 2000 }, '2,000 steps'],
		[{ movement: 'mystery' }, '12 × Exercise'],
		[{ movement: 'mystery', effortSeconds: 30 }, '30s effort · Exercise']
	])('%o reads %s', (record, line) => {
		expect(setLine(recapOf(record).record)).toBe(line);
	});

	it('numbers the set with the locale digits', () => {
		expect(channelLine({ sets: 1234 }, recapOf().record, 'en-US')).toBe('Camera · Set 1,234');
	});

	it('welcomes back a comeback day only', () => {
		const s = save({ trainingDays: [1, 2, 3, dayNumber(now)] });
		const { record } = recapOf();
		expect(welcomeBack(s, record)).toBe('');
		// The four training days alone give an empty line; it is the record's day appearing among
		// the returns that brings the welcome, and the 4 is the number of training days.
		s.fixer.returns = [dayNumber(now)];
		expect(welcomeBack(s, record)).toBe('Welcome back. All 4 training days are on the books.');
	});
});

describe('details and rewards', () => {
	// Details are open for the first set, at mission 0 and from mission 10. The rows at 2 sets
	// with mission 1 and 9 sets with mission 9 mark both ends of the closed stretch.
	it.each([
		[1, 5, true],
		[2, 0, true],
		[2, 1, false],
		[9, 9, false],
		[9, 10, true]
	])('sets %i at mission %i opens: %s', (sets, mission, open) => {
		expect(detailsOpen({ sets, mission })).toBe(open);
	});

	// Extra rewards left at 0 produce no line. One chip is singular, and a loss shows its own
	// minus without a plus in front.
	it.each([
		[{ chips: 1 }, ['+40 XP', '+7 Sweat', '+1 chip']],
		[{ chips: 3 }, ['+40 XP', '+7 Sweat', '+3 chips']],
		[{ chips: -2 }, ['+40 XP', '+7 Sweat', '-2 chips']],
		[{ cash: 250, dirty: 1200, intel: 2 }, ['+40 XP', '+7 Sweat', '+$250 clean', '+$1,200 dirty', '+2 intel']]
	])('recap %o', (recap, lines) => {
		expect(rewardLines(recapOf({}, recap))).toEqual(lines);
	});

	it('a walk earns cardio XP; a damaged record reads 0', () => {
		expect(rewardLines(recapOf({ movement: 'steps', xp: 12 }))[0]).toBe('+12 cardio XP');
		// XP and Sweat lines stay even when the stored values are undefined or NaN, unlike the
		// extra rewards, which vanish at 0.
		expect(rewardLines(recapOf({ xp: undefined, sweat: Number.NaN }))).toEqual(['+0 XP', '+0 Sweat']);
	});

	it.each([
		[3, false, ''],
		[3, true, 'Sweat full. Keep training for XP and story progress.'],
		[10, true, 'Sweat full. Spend some in Hustle to make room.']
	])('clipped at mission %i (%s)', (mission, clipped, text) => {
		expect(clippedText({ mission }, recapOf({}, { clipped }).recap)).toBe(text);
	});

	// The second-set text needs both mission M001 and some cash: the last two rows each lack one
	// of these, and the pattern ^$ demands an empty string.
	it.each([
		[1, {}, /^XP builds your training levels\./],
		[2, { mission: 'M001', cash: 100 }, /^Clean cash is ready to spend\./],
		[2, { mission: 'M001' }, /^$/],
		[2, { mission: 'M002', cash: 100 }, /^$/]
	])('explanation after set %i of %o', (sets, recap, text) => {
		expect(explainText({ sets }, recapOf({}, recap).recap)).toMatch(text);
	});
});

describe('progressBar', () => {
	// Reaching a target moves the bar on, so 24,999 still aims at 25,000 while exactly 25,000 aims
	// at 100,000. Past the last target the bar keeps 1,200,000 and the value is not capped.
	it.each([
		[0, 'Act 2 steps', 25_000],
		[24_999, 'Act 2 steps', 25_000],
		[25_000, 'Physique steps', 100_000],
		[400_000, 'Physique steps', 1_200_000],
		[1_500_000, 'Physique steps', 1_200_000]
	])('a walk at %i lifetime steps', (steps, label, target) => {
		expect(progressBar(save({ steps }), recapOf({ movement: 'steps' }).record)).toEqual({ label, value: steps, target });
	});

	it.each([
		[0, 'Bronze mastery', 250],
		[260.7, 'Silver mastery', 1000],
		[20_000, 'Syndicate mastery', 10_000]
	])('push-ups with %f units', (units, label, target) => {
		const s = save({ mission: 6, units: { ydpms: units } });
		// Units may be fractional and are floored for display, so 260.7 shows as 260 on the way to
		// 1000.
		expect(progressBar(s, recapOf().record)).toEqual({ label, value: Math.floor(units), target });
	});

	// Mission 0 hides the bar even for a walk. For push-ups mission 5 is still too early, while
	// the mastery cases above use 6, so the unknown movement is tested at 6 to make the movement
	// the sole reason for null.
	it('shows nothing before mission 1, before Mastery opens, or for an unknown movement', () => {
		expect(progressBar(save({ mission: 0 }), recapOf({ movement: 'steps' }).record)).toBeNull();
		expect(progressBar(save({ mission: 5 }), recapOf().record)).toBeNull();
		expect(progressBar(save({ mission: 6 }), recapOf({ movement: 'zzz' }).record)).toBeNull();
	});
});

// A completed operation leads to a different screen depending on the state: Ops at mission 0, the
// garage when a new stage came with it, otherwise the training week. A free set offers itself
// again, its quantity of 12 becoming the goal's target.
describe('nextAction', () => {
	it.each([
		['a won challenge', save(), recapOf({ job: 'story' }, { challengeWon: true }), { label: 'Read your crew message', screen: 'Training Week' }],
		['the first operation', save({ mission: 0 }), recapOf({}, { operation: 'complete' }), { label: 'Back to your first job', screen: 'Ops' }],
		['an operation', save(), recapOf({}, { operation: 'complete' }), { label: 'See your progress', screen: 'Training Week' }],
		['an operation with a new stage', save(), recapOf({}, { operation: 'complete', newStage: 2 }), { label: 'Visit Starlight Garage', screen: 'Safehouse' }],
		['a free set', save(), recapOf(), { label: 'Repeat · 12 push-ups', start: { job: 'free', goal: { id: 'ydpms', target: 12, unbroken: false } } }],
		['an ended circuit', save(), recapOf({ job: 'circuit' }), { label: 'Back to circuits', screen: 'Circuits' }],
		['the tower', save(), recapOf({ job: 'tower' }), { label: 'Back to Tower', screen: 'Tower' }],
		['an unpinned side quest', save(), recapOf({ job: 'SQ-002' }), { label: 'Back to Ops', screen: 'Ops' }]
	])('after %s', (_, s, recap, action) => {
		expect(nextAction(s, now, recap)).toEqual(action);
	});

	it('a running circuit goes on with its next move', () => {
		const s = save({ mission: 15 });
		startCircuit(s, presetCircuits[0]);
		// The run exists only after startCircuit, which is why the assertion is needed; index 1
		// makes the 8 squats the upcoming move.
		s.run!.index = 1;
		expect(nextAction(s, now, recapOf({ job: 'circuit' }))).toEqual({ label: 'Next · 8 squats', start: { job: 'circuit' } });
	});
});

describe('reactions', () => {
	it('titles the stored reaction of this record only', () => {
		const s = save();
		const { record } = recapOf();
		expect(reactionTitle(s, record)).toBe('Tell Hector how that felt');
		rateMovement(s, record, 'Felt right');
		expect(reactionTitle(s, record)).toBe('Hector noted · Felt right');
		// A reaction belongs to one exact record: shifting the time by a single millisecond brings
		// back the unanswered prompt.
		expect(reactionTitle(s, { ...record, at: record.at + 1 })).toBe('Tell Hector how that felt');
	});
});

describe('recapHero', () => {
	// The stage number selects the picture, so stage 3 gives starlight_3. The operation row also
	// replaces the recap's own headline, which the other rows keep as their title.
	it.each([
		['a new stage', recapOf({}, { operation: 'complete', newStage: 3 }), '/art/starlight_3.webp', 'Operation complete'],
		['a mission', recapOf({ job: 'story' }, { mission: 'M001' }), '/art/bg_story_slip.webp', 'Set logged'],
		['a walk', recapOf({ movement: 'steps' }), '/art/bg_emerald_ridge_terrace.webp', 'Set logged'],
		['a free set', recapOf(), '/art/bg_ironworks_foundry_gym.webp', 'Set logged']
	])('%s', (_, recap, src, title) => {
		expect(recapHero(save(), recap)).toMatchObject({ src, title });
	});

	it('places a free set at the gym and a walk in its district', () => {
		const s = save();
		expect(recapHero(s, recapOf()).place).not.toBe('');
		// An unknown district falls back to the same place as an empty one.
		expect(recapHero(s, recapOf({ movement: 'steps' }, { district: 'nowhere' })).place).toBe(recapHero(s, recapOf({ movement: 'steps' })).place);
	});
});

describe('recapLinks', () => {
	it('none before mission 1; garage and journey from then on', () => {
		expect(recapLinks(save({ mission: 0 }), now)).toEqual([]);
		const labels = recapLinks(save({ mission: 1 }), now).map((l) => [l.label, l.badge]);
		// Comparing the complete list also proves that mission 1 unlocks no further links.
		expect(labels).toEqual([
			['Starlight Garage', 'See garage'],
			['Your fitness journey', '0 challenges won']
		]);
	});

	// An open run shows Resume even with 0 Sweat. The debut is free as long as Night Run is
	// missing from played, whatever the Sweat; after that the badge needs 3, and 2 gives none.
	it.each([
		['an open run', { night: { paid: undefined } as never, sweat: 0, played: ['Night Run'] }, 'Resume'],
		['a debut', { sweat: 10, played: [] }, 'Free debut'],
		['3 Sweat', { sweat: 3, played: ['Night Run'] }, '3 Sweat'],
		['too little Sweat', { sweat: 2, played: ['Night Run'] }, undefined]
	])('Night Run with %s', (_, over, badge) => {
		const link = recapLinks(save({ mission: 10, ...over }), now).find((l) => l.label === 'Night Run');
		expect(link?.badge).toBe(badge);
	});

	it('counts the day’s sets toward the bounty', () => {
		// The last day equals the day of now, so the 2 sets stored under today belong to the
		// current day.
		const s = save({ mission: 4, lastDay: dayNumber(now), today: 2 });
		expect(recapLinks(s, now).find((l) => l.label === 'Daily Bounties')?.badge).toBe('2 / 3 sets');
	});
});
