/*
 * Tests the life of a run on a plain GameState without a database: startRun checks the request and
 * takes the entry cost, writeCheckpoint puts the screen's copy back into the save, and finishRun
 * settles or abandons it and clears play. Most games are not really played; a helper stamps a
 * score and a result on a copy of the stored run. The blocks cover payouts, free debuts, abandoned
 * runs, refusals that must change nothing, and random board input.
 */
import { describe, expect, it } from 'vitest';
import { initialState, type GameState } from '../store/state';
import { useTimeZone } from '../../test/timeZone';
import { refusal } from '../../test/refusal';
import { activityIds } from './activities';
import { routeAction } from './nightRun';
import { finishRun, protectedLine, runClosed, startRun, writeCheckpoint } from './runLifecycle';
import type { RunRecord, RunRequest } from './types';
import { wreckAction } from './wreckDive';

const now = Date.UTC(2027, 0, 9, 12); // city events 2 and 4: no payout event
const unavailable = 'This action is no longer available.';
/**
 * Neighbouring cells differ by 1 or 5, and the first one lies 5 from the start cell 4, so the
 * route can be blocked out one step at a time.
 */
const keyLentoRoute = [9, 8, 13, 18, 23, 22, 21, 16, 15, 20];
/**
 * The tail of a best-score key for a full run with the four options off. Quick runs are stored
 * under their own key.
 */
const flags = 'full/false/false/false/false';

// Fixes the local time zone, so date results do not depend on the machine.
useTimeZone('America/New_York');

/** A player after the story with plenty of everything; every activity already debuted. */
function veteran(changes: Partial<GameState> = {}): GameState {
	// The changes come last and win over the defaults. With all activities in played, a start is a
	// paid run; an empty played list turns it into a debut.
	return {
		...initialState(now),
		play: null,
		mission: 100,
		sweat: 100,
		nerve: 100,
		cash: 10_000,
		heat: 30,
		played: [...activityIds],
		owned: ['prop_01_motel', 'gym_01_coral_park', 'veh_rusty_coupe', 'tool_slim_jim'],
		...changes
	};
}
/**
 * Gives the values in order and then repeats the last one: draws(0.1, 0.9) yields 0.1, 0.9, 0.9,
 * and a single value makes a constant source.
 */
const draws = (...values: number[]) => {
	let i = 0;
	return () => values[Math.min(i++, values.length - 1)];
};
/** The screen's copy of the stored run. */
const copy = (state: GameState): RunRecord => structuredClone(state.play!);
/**
 * Works on a copy, so the stored run stays as it was until finishRun. The result fields are set
 * after change has run, so change cannot override them.
 */
const judged = (state: GameState, score: number, won: boolean, change: (run: RunRecord) => void = () => {}) => {
	const run = copy(state);
	change(run);
	return { ...run, done: true, score, won };
};
const wallet = (state: GameState) => ({ sweat: state.sweat, nerve: state.nerve, cash: state.cash, dirty: state.dirty });
/**
 * Before minus after, so a charge is positive. Dirty cash is left out because it is no part of an
 * entry cost here.
 */
const spent = (before: GameState, after: GameState) => {
	const [a, b] = [wallet(before), wallet(after)];
	return { sweat: a.sweat - b.sweat, nerve: a.nerve - b.nerve, cash: a.cash - b.cash };
};

interface FullRun {
	request: RunRequest;
	changes?: Partial<GameState>;
	/**
	 * Nerve and cash left out mean a charge of zero, which the test checks too.
	 */
	cost: { sweat: number; nerve?: number; cash?: number };
	play?: (run: RunRecord) => void;
	score: number;
	line: string;
}

// every activity played to a win by hand; the line is the settlement's own
const fullRuns: [string, FullRun][] = [
	['Fishing', { request: { id: 'Fishing', water: 0 }, cost: { sweat: 5 }, score: 80, line: 'Golden Tarpon · +$12,500' }],
	['Lockpick', { request: { id: 'Lockpick' }, cost: { sweat: 3 }, score: 75, line: 'Vault open · +$1,200 dirty' }],
	['Drag race', { request: { id: 'Drag race' }, cost: { sweat: 8 }, score: 70, line: 'Finish line · +$6,000 clean and a tuning crate' }],
	['Cipher', { request: { id: 'Cipher' }, cost: { sweat: 3 }, score: 90, line: 'Transmission decoded · +3 intel' }],
	[
		'Night Run',
		{
			request: { id: 'Night Run' },
			cost: { sweat: 3 },
			// The route has to be laid before go.
			play: (run) => (keyLentoRoute.forEach((cell) => routeAction(run, 'block', cell)), routeAction(run, 'go')),
			score: 73,
			line: '+$600 dirty · First perfect run · +2 chips · $146 driving bonus'
		}
	],
	['Wreck Dive', { request: { id: 'Wreck Dive' }, cost: { sweat: 4 }, play: (run) => wreckAction(run, 'crate', 6), score: 32, line: '+$120 dirty' }],
	['Battle', { request: { id: 'Battle', club: 'fc_saltwater' }, cost: { sweat: 10 }, score: 90, line: 'Victory · +$5,175' }],
	['taxi', { request: { id: 'taxi' }, cost: { sweat: 3 }, score: 60, line: 'Taxi / Ride-Hail Shifts paid · +$504 clean' }],
	['export', { request: { id: 'export' }, cost: { sweat: 4, nerve: 7 }, score: 60, line: 'Stevie Export List paid · +$10,070 dirty' }],
	['races', { request: { id: 'races' }, cost: { sweat: 4, nerve: 2 }, score: 60, line: 'Checkpoint Street Races paid · +$848 clean' }],
	['vigilante', { request: { id: 'vigilante' }, cost: { sweat: 4 }, score: 60, line: 'Vigilante Wanted Patrols paid · +$4,651 clean · Heat cooled' }],
	['paramedic', { request: { id: 'paramedic' }, cost: { sweat: 4 }, score: 60, line: 'Paramedic Shifts paid · +$822 clean' }],
	['firefighter', { request: { id: 'firefighter' }, cost: { sweat: 5 }, score: 60, line: 'Firefighter Shifts paid · +$3,048 clean' }],
	['armored', { request: { id: 'armored' }, cost: { sweat: 6, nerve: 10 }, score: 60, line: 'Armored Truck Stick-Up paid · +$46,508 dirty' }],
	['courier', { request: { id: 'courier' }, cost: { sweat: 3, nerve: 5 }, score: 60, line: 'Arms Courier Runs paid · +$3,246 dirty' }],
	['distribution', { request: { id: 'distribution' }, cost: { sweat: 5, nerve: 6 }, score: 60, line: 'Arms Distribution Network paid · +$13,250 dirty' }],
	['debt', { request: { id: 'debt' }, cost: { sweat: 3, nerve: 4 }, score: 60, line: 'Debt Collection and Repo paid · +$1,060 dirty' }],
	['encounters', { request: { id: 'encounters', contact: 'npc_elena' }, cost: { sweat: 2 }, score: 60, line: 'Random Street Encounters done · 1 hearts with crew' }],
	['hangouts', { request: { id: 'hangouts', contact: 'npc_dante' }, cost: { sweat: 4 }, score: 60, line: 'Crew Hangouts done · 1 hearts with crew' }],
	['table', { request: { id: 'table', wager: 1000 }, cost: { sweat: 3, cash: 1000 }, score: 60, line: 'Backroom Table Hustle paid · +$2,100 dirty' }],
	['drones', { request: { id: 'drones' }, cost: { sweat: 1 }, play: (run) => run.camera.hits.push(1), score: 96, line: 'Drone recovered · +1 intel · 1/2 here' }],
	['detail', { request: { id: 'detail' }, cost: { sweat: 5, cash: 750 }, score: 50, line: 'Detailed and replated · −20 Heat' }]
];

describe('a full run of every activity', () => {
	it('covers the 22 activities', () => {
		// Compares ids and order with the real list, so an activity added without a row here
		// fails.
		expect(fullRuns.map(([id]) => id)).toEqual([...activityIds]);
	});

	it.each(fullRuns)('%s: start, checkpoint and finish', (id, { request, changes, cost, play, score, line }) => {
		const state = veteran(changes);
		const before = structuredClone(state);
		const random = draws(0.99);
		startRun(state, now, request, false, random);
		// The zeros come first and cost overrides them, so a charge that a row does not list fails
		// the test.
		expect(spent(before, state)).toEqual({ nerve: 0, cash: 0, ...cost });
		expect(state.play?.req).toEqual(request);
		expect([state.play?.free, state.play?.quick]).toEqual([false, false]);

		const run = copy(state);
		// Board games need moves in the record itself, because their payout depends on more than
		// the stamped score.
		play?.(run);
		writeCheckpoint(state, run);
		expect(state.play).toEqual(run);

		// judged copies state.play after the checkpoint, so what is settled is the record that was
		// written back.
		expect(finishRun(state, now, judged(state, score, true), false, random)).toBe(line);
		expect(state.play).toBeNull();
		expect(state.scores[`${id}/${flags}`]).toBe(score);
		expect(state.finished).toEqual([id]);
		// The side records opened for a fight or mini-game have to be gone, or they would outlive
		// the run.
		expect([state.battle, state.mini, state.miniJob]).toEqual([null, '', '']);
	});
});

describe('settlement details', () => {
	it('banks the dive and keeps the paid board', () => {
		const dive = veteran();
		startRun(dive, now, { id: 'Wreck Dive' }, false, draws(0.99));
		const run = copy(dive);
		// Surfacing at once marks the run as done, so it can be finished without a judged score.
		wreckAction(run, 'surface', -1);
		expect(finishRun(dive, now, run)).toBe('+$40 dirty');
		expect([dive.dive?.state, dive.bestHaul, dive.dirty]).toEqual(['banked', 40, 40]);

		// The district is already in perfectRuns, so the line has no first-run text and the paid
		// board shows 0 chips.
		const night = veteran({ perfectRuns: ['dist_key_lento'] });
		startRun(night, now, { id: 'Night Run' });
		const route = copy(night);
		keyLentoRoute.forEach((cell) => routeAction(route, 'block', cell));
		// The driving bonus is twice the score: 88 gives $176, just as 73 gives $146 in the table
		// above. With the $600 payout that makes the 776 dirty checked next.
		expect(finishRun(night, now, { ...route, done: true, score: 88, won: true })).toBe('+$600 dirty · $176 driving bonus');
		expect([night.night?.paid, night.dirty, night.feats]).toEqual([{ cash: 600, chips: 0 }, 776, ['Night Run']]);
	});

	// From 90 points a full win pays 15 percent more: 4,500 × 1.15 = 5,175. The case at 89 fixes
	// the boundary, and the quick case shows that 95 does not help there.
	it.each([
		['a full win at 90 raises the purse', false, 90, true, 'Victory · +$5,175'],
		['a full win at 89 does not', false, 89, true, 'Victory · +$4,500'],
		['a quick win at 95 does not', true, 95, true, 'Victory · +$4,500']
	])('club fight: %s', (_, quick, score, won, line) => {
		// Battle has to be in finished, otherwise the quick case would be refused at the start.
		const state = veteran({ finished: ['Battle'] });
		startRun(state, now, { id: 'Battle', club: 'fc_saltwater' }, quick);
		expect(finishRun(state, now, judged(state, score, won))).toBe(line);
	});

	it.each([true, false])('uses up the medkits of a fight, won %s', (won) => {
		const state = veteran({ bag: { item_medkit: 3 } });
		startRun(state, now, { id: 'Battle', club: 'fc_saltwater' });
		// Two of the three medkits were used in the bout, so one remains whether the fight was won
		// or lost.
		finishRun(state, now, judged(state, won ? 95 : 20, won, (run) => (run.bout.used = 2)));
		expect(state.bag.item_medkit).toBe(1);
	});

	// The taxi run pays 88 as 70. The table pays 595 / 250 = 2.38 times the stake, against 2.1
	// times at score 60 in the full run, so its score is not capped.
	it.each([
		['taxi', {}, 88, 'Taxi / Ride-Hail Shifts paid · +$532 clean'],
		['table', { wager: 250 }, 88, 'Backroom Table Hustle paid · +$595 dirty']
	])('a quick %s run is paid on min(70, score), the table on its full score', (id, extra, score, line) => {
		const state = veteran({ finished: [id] });
		startRun(state, now, { id, ...extra }, true);
		expect(state.play?.quick).toBe(true);
		expect(finishRun(state, now, judged(state, score, true))).toBe(line);
		// The cap applies to the pay alone; the recorded best is the real 88.
		expect(state.scores[`${id}/quick/false/false/false/false`]).toBe(score);
		expect(state.finished).toEqual([id]);
	});

	it('raises the best score on a lost run, never lowers it, and records the feat only on a win', () => {
		const state = veteran({ scores: { [`Lockpick/${flags}`]: 40 } });
		startRun(state, now, { id: 'Lockpick' });
		expect(finishRun(state, now, judged(state, 45, false))).toBe('Challenge missed. Try again.');
		expect([state.scores[`Lockpick/${flags}`], state.feats]).toEqual([45, []]);
		startRun(state, now, { id: 'Lockpick' });
		// The lower score of 30 leaves the best at 45, while the win still adds the feat and the
		// finished entry.
		finishRun(state, now, judged(state, 30, true, (run) => (run.lock.moves = 12)));
		expect([state.scores[`Lockpick/${flags}`], state.feats, state.finished]).toEqual([45, ['Lockpick'], ['Lockpick']]);
	});

	it('settles a crime lock run as the crime, with its quick limit and own best score', () => {
		const state = veteran();
		startRun(state, now, { id: 'Lockpick', job: 'crime_car_boost' }, false, draws(0.99));
		// The run comes out quick although false was passed, and starting it takes neither Nerve
		// nor Sweat.
		expect([state.play?.quick, state.play?.limit, state.nerve, state.sweat]).toEqual([true, 22, 100, 100]);
		expect(finishRun(state, now, judged(state, 80, true), false, draws(0.99))).toMatch(/^\+\$[\d,]+ dirty/);
		// The 7 Nerve go at settlement, and a crime run does not mark Lockpick as finished.
		expect([state.nerve, state.finished, state.scores[`Lockpick/quick/false/false/false/false`]]).toEqual([93, [], 80]);
	});

	it('completes the guide lesson of a standalone Battle or Cipher run', () => {
		const state = veteran({ introductions: ['task:Cipher'] });
		startRun(state, now, { id: 'Cipher' });
		// A loss is enough to turn the task entry into a learned one.
		finishRun(state, now, judged(state, 40, false));
		expect(state.introductions).toEqual(['learned:Cipher']);
	});
});

describe('protected debuts', () => {
	// An empty played list makes the start a debut, and the empty wallet would get a paid start
	// refused.
	const newcomer = (changes: Partial<GameState> = {}) => veteran({ played: [], sweat: 0, nerve: 0, cash: 0, ...changes });

	// The last column names a part of the save that a paid run would change and a debut must leave
	// alone.
	it.each<[string, RunRequest, keyof GameState]>([
		['Night Run', { id: 'Night Run' }, 'night'],
		['Wreck Dive', { id: 'Wreck Dive' }, 'dive'],
		['Battle', { id: 'Battle', club: 'fc_saltwater' }, 'battle'],
		['Drag race', { id: 'Drag race' }, 'mini'],
		['table', { id: 'table', wager: 4000 }, 'cash'],
		['detail', { id: 'detail' }, 'detailDay']
	])('%s costs nothing, pays nothing, and still counts when played to the end', (id, request, field) => {
		const state = newcomer({ introductions: ['task:Battle'] });
		startRun(state, now, request, false, draws(0.5));
		// The id enters played at the start, so the protection is used up before the run is
		// finished.
		expect([state.play?.free, state.played, wallet(state)]).toEqual([true, [id], { sweat: 0, nerve: 0, cash: 0, dirty: 0 }]);
		// The same win counters are set for all rows, though just Battle, table and detail are
		// expected to earn a feat.
		const run = judged(state, 100, true, (r) => {
			r.bout.wins = 2;
			r.cards.wins = 3;
		});
		expect(finishRun(state, now, run)).toBe(protectedLine);
		expect(state.scores[`${id}/${flags}`]).toBe(100);
		expect(state.finished).toEqual([id]);
		expect(state.feats).toEqual(['Battle', 'table', 'detail'].includes(id) ? [id] : []);
		if (id === 'Battle') expect(state.introductions).toEqual(['learned:Battle']);
		expect([state.night, state.dive, state.battle, state.mini, state.miniJob]).toEqual([null, null, null, '', '']);
		expect(wallet(state)).toEqual({ sweat: 0, nerve: 0, cash: 0, dirty: 0 });
		// Compares with a newcomer who never started a run, so a leftover from the start would
		// show as well.
		expect(state[field]).toEqual(newcomer()[field]);
	});

	it('an abandoned debut records nothing and reads the same line', () => {
		const state = newcomer();
		startRun(state, now, { id: 'taxi' });
		// The line equals that of a finished debut; the difference lies in the records, which stay
		// empty.
		expect(finishRun(state, now, copy(state), true)).toBe(protectedLine);
		expect([state.scores, state.finished, state.feats, state.play]).toEqual([{}, [], [], null]);
	});
});

describe('abandons', () => {
	// The club fight takes 20 percent of the dirty cash, so 1,000 loses 200. The story fight has
	// no such penalty.
	it.each<[string, RunRequest, Partial<GameState>, string]>([
		['a club fight counts as a defeat', { id: 'Battle', club: 'fc_saltwater' }, { dirty: 1_000 }, 'Outmatched · +5 Heat · Lost $200 dirty'],
		['a story fight withdraws', { id: 'Battle', job: 'story' }, { mission: 5, step: 2, choices: { M006: 0 } }, 'Withdrew from the bout'],
		['a Night Run cancels the delivery', { id: 'Night Run' }, {}, 'Delivery cancelled'],
		['a dive loses the salvage', { id: 'Wreck Dive' }, {}, 'Salvage lost'],
		['a detail keeps its fee spent', { id: 'detail' }, {}, 'Service cancelled'],
		['a drone hunt banks no shots', { id: 'drones' }, {}, 'No shots banked'],
		['a street job keeps its entry', { id: 'courier' }, {}, 'Walked away · entry spent'],
		['a fishing trip loses the fish', { id: 'Fishing' }, {}, 'The fish got away.'],
		['a story game keeps its checkpoints', { id: 'Lockpick', job: 'story' }, { mission: 27, step: 2, choices: { M028: 0 } }, 'Try again · checkpoints saved']
	])('%s', (_, request, changes, line) => {
		const state = veteran(changes);
		startRun(state, now, request, false, draws(0.5));
		const run = copy(state);
		// The copy claims a perfect win, yet the abandon argument must decide: no score, feat or
		// finished entry may come from it.
		run.done = true;
		run.won = true;
		run.score = 100;
		expect(finishRun(state, now, run, true)).toBe(line);
		expect([state.play, state.scores, state.finished, state.feats]).toEqual([null, {}, [], []]);
		expect([state.night, state.dive, state.battle, state.mini]).toEqual([null, null, null, '']);
	});

	it('an abandoned story fight leaves the mission at its fight and costs nothing', () => {
		const state = veteran({ mission: 5, step: 2, choices: { M006: 0 }, dirty: 500 });
		startRun(state, now, { id: 'Battle', job: 'story' });
		finishRun(state, now, copy(state), true);
		// Mission and step stay at the fight, so it can be tried again, and dirty cash and Heat
		// keep their starting values.
		expect([state.mission, state.step, state.dirty, state.heat]).toEqual([5, 2, 500, 30]);
	});

	it('closes a run whose settlement refuses, keeping nothing of the settlement', () => {
		const state = veteran();
		startRun(state, now, { id: 'Lockpick', job: 'crime_car_boost' });
		// Lowered after the start, because the crime takes its 7 Nerve at settlement and would now
		// refuse.
		state.nerve = 3;
		state.bag = { item_medkit: 1 };
		const before = structuredClone(state);
		// When a run is abandoned, the refusal comes back as the result text instead of being
		// thrown, so the player is not left with a run that cannot be closed.
		expect(finishRun(state, now, copy(state), true)).toBe('Check Nerve and requirements.');
		expect([state.play, state.mini, state.miniJob, state.battle]).toEqual([null, '', '', null]);
		// Puts the three cleared fields back to their old values, so the comparison covers the
		// rest of the save and would catch a half-made settlement.
		expect({ ...state, play: before.play, mini: before.mini, miniJob: before.miniJob }).toEqual(before);
	});

	it('closes an abandoned fight whose record is gone', () => {
		const state = veteran({ bag: { item_medkit: 2 } });
		startRun(state, now, { id: 'Battle', club: 'fc_saltwater' });
		state.battle = null;
		const run = copy(state);
		run.bout.used = 1;
		expect(finishRun(state, now, run, true)).toBe(unavailable);
		// Both medkits are still there although the run had used one: without the fight record
		// nothing of the bout is settled.
		expect([state.play, state.bag.item_medkit]).toEqual([null, 2]);
	});

	it('still refuses a judged finish whose settlement refuses', () => {
		const state = veteran();
		startRun(state, now, { id: 'Lockpick', job: 'crime_car_boost' });
		state.nerve = 3;
		// Without the abandon argument the same refusal is thrown.
		expect(refusal(() => finishRun(state, now, judged(state, 90, true)))).toBe('Check Nerve and requirements.');
	});
});

describe('refused starts change nothing', () => {
	// The casts let malformed requests past the type checker. Ids such as "constructor" and
	// "__proto__" exist on ordinary objects by inheritance, so a plain property lookup would take
	// them for known names. Several rows sit right at a limit, such as 3,999 cash for a 4,000
	// stake.
	it.each<[string, RunRequest, boolean, Partial<GameState>, string]>([
		['a run already open', { id: 'taxi' }, false, { play: {} as RunRecord }, unavailable],
		['an unknown activity', { id: 'constructor' }, false, {}, unavailable],
		['no request at all', null as unknown as RunRequest, false, {}, unavailable],
		['an id that is not text', { id: 7 } as unknown as RunRequest, false, {}, unavailable],
		['a quick replay of an unfinished job', { id: 'taxi' }, true, {}, unavailable],
		['an empty job', { id: 'Lockpick', job: '' }, false, {}, unavailable],
		['an empty ally', { id: 'Battle', ally: '' }, false, {}, unavailable],
		['a quick replay of a mini-game', { id: 'Fishing' }, true, { finished: ['Fishing'] }, unavailable],
		['a quick replay on a debut', { id: 'taxi' }, true, { played: [], finished: ['taxi'] }, unavailable],
		['a crime job on another activity', { id: 'Fishing', job: 'crime_car_boost' }, false, {}, unavailable],
		['a story job on a street job', { id: 'taxi', job: 'story' }, false, {}, unavailable],
		['an ally on another activity', { id: 'taxi', ally: 'npc_tomas' }, false, {}, unavailable],
		['an ally with a club', { id: 'Battle', ally: 'npc_tomas', club: 'fc_saltwater' }, false, {}, unavailable],
		['an ally fight before the turf wars open', { id: 'Battle', ally: 'npc_tomas' }, false, {}, 'Check the weekly quota and your active fight.'],
		['a club on another activity', { id: 'taxi', club: 'fc_saltwater' }, false, {}, unavailable],
		['a Battle without club or story', { id: 'Battle' }, false, {}, unavailable],
		['an unknown bracket', { id: 'Battle', club: '__proto__' }, false, {}, unavailable],
		['water 1.5', { id: 'Fishing', water: 1.5 }, false, {}, unavailable],
		['water −1', { id: 'Fishing', water: -1 }, false, {}, unavailable],
		['water 6', { id: 'Fishing', water: 6 }, false, {}, unavailable],
		['a water beyond the next region', { id: 'Fishing', water: 2 }, false, { mission: 0 }, unavailable],
		['wager 500', { id: 'table', wager: 500 }, false, {}, unavailable],
		['a stake beyond the clean cash', { id: 'table', wager: 4000 }, false, { cash: 3_999 }, 'Check your stake.'],
		['a guest outside the hangout crew', { id: 'hangouts', contact: 'npc_hector' }, false, {}, 'Recruit this crew member first.'],
		['a guest not yet joined', { id: 'hangouts', contact: 'npc_nadia' }, false, { mission: 43 }, 'Recruit this crew member first.'],
		['too little Sweat for a dive', { id: 'Wreck Dive' }, false, { sweat: 3 }, 'Check your Sweat and current dive.'],
		['too little Sweat for a drone hunt', { id: 'drones' }, false, { sweat: 0 }, 'Earn 1 Sweat first.'],
		['a second detail today', { id: 'detail' }, false, { detailDay: Math.floor(now / 86_400_000) }, 'Already detailed today.'],
		['a club fight during an open fight', { id: 'Battle', club: 'fc_saltwater' }, false, { battle: { id: 'x', name: 'x', maxHp: 100, power: 1, purse: 1 } }, 'Finish your current fight first.'],
		['a Night Run while travelling', { id: 'Night Run' }, false, { transit: { to: 'dist_pelican_shoals', until: now + 1 } }, 'Check your Sweat and finish traveling first.'],
		['a story fight outside its phase', { id: 'Battle', job: 'story' }, false, {}, unavailable]
	])('%s', (_, request, quick, changes, text) => {
		const state = veteran(changes);
		const before = structuredClone(state);
		expect(refusal(() => startRun(state, now, request, quick))).toBe(text);
		// Compares the whole save, so a cost taken or a record opened before the refusal would
		// fail here.
		expect(state).toEqual(before);
	});

	it('stores only the request fields it knows', () => {
		const state = veteran();
		// The contact and wager are kept even though taxi is the activity, while the unknown extra
		// field is dropped.
		startRun(state, now, { id: 'taxi', contact: 'npc_elena', wager: 250, extra: { deep: true } } as RunRequest);
		expect(state.play?.req).toEqual({ id: 'taxi', contact: 'npc_elena', wager: 250 });
	});
});

describe('checkpoints', () => {
	const open = () => {
		const state = veteran();
		// Contact and wager are filled in so that the mismatch cases below have fields to change
		// or remove.
		startRun(state, now, { id: 'Night Run', contact: 'npc_elena', wager: 250 });
		return state;
	};

	it('writes the board of a Night Run and the grid of a dive back into the save', () => {
		const state = open();
		const run = copy(state);
		routeAction(run, 'block', 9);
		writeCheckpoint(state, run);
		expect(state.night?.path).toEqual([4, 9]);
		// Identity matters here: night and play.night are one object, so the board cannot drift
		// apart between the two places.
		expect(state.night).toBe(state.play?.night);
		// The stored run is a different object from the one passed in, which the screen goes on
		// changing.
		expect(state.play).not.toBe(run);
	});

	// A snapshot belongs to the open run when key, request, free and quick all agree. A field
	// missing from the request counts as a difference, as the dropped stake shows.
	it.each<[string, (run: RunRecord) => void]>([
		['another key', (run) => (run.key = 'x')],
		['another activity', (run) => (run.req.id = 'Wreck Dive')],
		['another stake', (run) => (run.req.wager = 4000)],
		['the stake dropped', (run) => delete run.req.wager],
		['another guest', (run) => (run.req.contact = 'npc_dante')],
		['a protected flag', (run) => (run.free = true)],
		['a quick flag', (run) => (run.quick = true)]
	])('refuses a snapshot with %s', (_, change) => {
		const state = open();
		const before = structuredClone(state);
		const run = copy(state);
		change(run);
		expect(refusal(() => writeCheckpoint(state, run))).toBe(runClosed);
		// Marked done and won, so the refusal must come from the mismatch and not from an
		// unfinished run.
		expect(refusal(() => finishRun(state, now, { ...run, done: true, won: true, score: 100 }))).toBe(runClosed);
		expect(state).toEqual(before);
	});

	it('refuses without an open run, and a finish that is neither judged nor abandoned', () => {
		const state = open();
		const run = copy(state);
		// This refusal leaves the run open, which is why abandoning it on the next line works.
		// After that, checkpoint and finish both report the run as closed.
		expect(refusal(() => finishRun(state, now, run))).toBe(unavailable);
		finishRun(state, now, run, true);
		expect(refusal(() => writeCheckpoint(state, run))).toBe(runClosed);
		expect(refusal(() => finishRun(state, now, run, true))).toBe(runClosed);
	});
});

describe('board actions on random input', () => {
	// a fixed sequence, so a failure replays
	const sequence = () => {
		let h = 12345;
		// A linear congruential step: imul keeps the low 32 bits and >>> 0 makes them unsigned.
		// Dividing by 2^32 gives a fraction below 1, so the result lies between 0 and n - 1.
		return (n: number) => ((h = (Math.imul(h, 1664525) + 1013904223) >>> 0), Math.floor((h / 2 ** 32) * n));
	};
	// Mixes usable cells with a negative one, a fraction, NaN and Infinity, which the actions have
	// to ignore without throwing.
	const cells = [-1, 0, 3, 4, 5, 6, 9, 10, 15, 16, 20, 24, 25, 2.5, Number.NaN, Infinity];

	// Each list also holds action names of the other game, so unknown actions are tried too.
	it.each([
		['Night Run', ['block', 'undo', 'reset', 'go', 'crate', 'surface'], routeAction],
		['Wreck Dive', ['crate', 'scan', 'surface', 'block', 'go'], wreckAction]
	] as const)('%s never throws, and a judged run never changes', (id, actions, act) => {
		const next = sequence();
		for (let game = 0; game < 40; game++) {
			const state = veteran();
			// The board comes from the same fixed sequence, as fractions from 0 to 0.999, so a
			// failing game can be replayed in full.
			startRun(state, now, { id }, false, () => next(1000) / 1000);
			const run = copy(state);
			for (let step = 0; step < 60; step++) {
				// The snapshot is taken once the run is done; from then on an action has to leave
				// the record exactly as it is.
				const before = run.done ? structuredClone(run) : undefined;
				expect(() => act(run, actions[next(actions.length)], cells[next(cells.length)])).not.toThrow();
				if (before) expect(run).toEqual(before);
			}
			// The run may have ended by now or still be open, and the checkpoint has to accept it
			// either way.
			expect(() => writeCheckpoint(state, run)).not.toThrow();
		}
	});
});
