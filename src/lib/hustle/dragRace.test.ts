/*
 * Checks the drag race rules frame by frame on run records built in memory. Most tests put a car
 * straight into a chosen gear and rev count, then press "Shift" or hold controls for a number of
 * frames, and read the result from `road` and `feedback`. Frame counts stand for time at 64 frames
 * to the second, so `hold(run, 64)` is one second. The last group sets shifts and lead by hand to
 * check the score, then plays one whole race to its end.
 */
import { describe, expect, it } from 'vitest';
import { frame, hold, newRun, playToEnd } from '../../test/runTrace';
import { isWetSection, judgeDragRace, revBand } from './dragRace';
import { pressControl } from './runStep';
import type { RunRecord } from './types';

/** A launched car in `gear` at `rpm`. */
function racing(rpm: number, gear = 2, kit = 0): RunRecord {
	const run = newRun({ id: 'Drag race' }, { kit });
	// Ten seconds is a dry moment (10 % 18 is below 11) and far from the limit, so short holds
	// meet neither the launch rules nor the judgement.
	run.elapsed = 10;
	Object.assign(run.road, { launch: true, gear, rpm, speed: 100 });
	return run;
}

describe('the launch', () => {
	it.each([
		['a press at 1.4 s is a clean launch', 1.4, 45, 'Clean launch'],
		['a press at 1.5 s is still clean', 1.5, 45, 'Clean launch'],
		['a press at 1.6 s is a rolling start', 1.6, 18, 'Rolling start']
	])('%s', (_, at, speed, line) => {
		const run = newRun({ id: 'Drag race' });
		run.elapsed = at;
		pressControl(run, 'Shift');
		expect(run.road).toMatchObject({ launch: true, speed, gear: 1 });
		expect(run.feedback).toBe(line);
	});

	it('holds the car still before the launch and rolls it off at 2 s without a press', () => {
		const run = newRun({ id: 'Drag race' });
		// 127 frames are 1.984 s, just short of the 2 s roll-off. Until the launch the tick
		// returns early, so a held Boost uses no tank and adds no heat.
		hold(run, 127, ['Boost']);
		expect(run.road).toMatchObject({ launch: false, speed: 0, rpm: 0, boost: 100, heat: 0, lead: 0 });
		// Frame 128 reaches 2 s; that is past the 1.5 s of a clean launch, so the car gets 18 and
		// not 45.
		hold(run, 1);
		expect(run.road).toMatchObject({ launch: true, speed: 18 });
		expect(run.feedback).toBe('Rolling start');
	});
});

describe('shifting', () => {
	it.each([
		['at exactly 72%', 72, 0, true],
		['at exactly 90%', 90, 0, true],
		['at 71%', 71, 0, false],
		['at 90.5%', 90.5, 0, false],
		['at 67% on touring tyres', 67, 1, true],
		['at 95% on touring tyres', 95, 1, true],
		['at 74% with the sprint tune', 74, 2, false],
		['at 87% with the sprint tune', 87, 2, true]
	])('a shift %s (%d revs, kit %i) is perfect: %s', (_, rpm, kit, perfect) => {
		const run = racing(rpm, 2, kit);
		pressControl(run, 'Shift');
		// Both outcomes change up and drop the revs to 0. From speed 100, a perfect shift adds 10
		// for 110, and a bad one multiplies by 0.8 for 80.
		expect(run.road).toMatchObject({ gear: 3, rpm: 0, shifts: perfect ? 1 : 0, lead: perfect ? 4 : -4, speed: perfect ? 110 : 80 });
		expect(run.feedback).toBe(perfect ? 'Perfect shift · +4 m' : 'Lost grip · −4 m');
	});

	it('refuses a shift below 45% revs and does nothing in sixth gear', () => {
		const low = racing(44);
		// 44 is one below the floor of 45, so the gear and revs stay as they are and the press
		// costs a miss but no lead.
		pressControl(low, 'Shift');
		expect(low.road).toMatchObject({ gear: 2, rpm: 44, lead: 0 });
		expect(low).toMatchObject({ feedback: 'Low revs · wait for the band', misses: 1 });
		const top = racing(80, 6);
		// The whole record is compared because a press in top gear returns before it gives any
		// feedback or counts a miss.
		const before = structuredClone(top);
		pressControl(top, 'Shift');
		expect(top).toEqual(before);
	});

	it.each([
		[0, [72, 90]],
		[1, [67, 95]],
		[2, [75, 87]]
	])('kit %i has the band %j', (kit, band) => {
		expect(revBand(racing(0, 2, kit))).toEqual(band);
	});

	it('cuts in the limiter at 100%, with the same text under every kit', () => {
		for (const kit of [0, 1, 2]) {
			// At 8 revs a second, one frame adds 0.125 before acceleration counts, enough to pass
			// 100 from 99.95.
			const run = racing(99.95, 2, kit);
			hold(run, 1);
			expect(run.road.rpm).toBe(38);
			// The limiter takes 3 m, but the same frame also moves the lead by the speed
			// difference to the rival, so the check leaves a small margin.
			expect(run.road.lead).toBeLessThan(-2.9);
			expect(run.feedback).toBe('Limiter · shift at 72–90%');
		}
	});
});

describe('boost and heat', () => {
	it('overheats after about 6.7 s of boosting from cold and then coasts for 4 s', () => {
		// Sixth gear keeps the revs fixed, so the limiter cannot overwrite the feedback this test
		// reads.
		const run = racing(0, 6);
		let frames = 0;
		while (run.road.cool === 0) {
			hold(run, 1, ['Boost']);
			frames += 1;
		}
		// Heat rises by 15 a second, so 100 / 15 = 6.67 s, rounded up to a whole frame.
		expect(frames * frame).toBeCloseTo(100 / 15, 1);
		expect(run.feedback).toBe('Overheated · coast for 4s');
		const boost = run.road.boost;
		hold(run, 64, ['Boost']);
		expect(run.road.boost).toBe(boost);
		// One second of coasting cools by 7, from 100 to 93, although Boost is still held.
		expect(run.road.heat).toBeCloseTo(93, 6);
		// The 4 s run out after 256 frames in total; boosting is decided after the countdown, so
		// the tank drains again by the end of this hold.
		hold(run, 3 * 64 + 1, ['Boost']);
		expect(run.road.boost).toBeLessThan(boost);
	});

	it('empties a full tank in 25 s of boosting', () => {
		const run = racing(0, 6);
		for (let i = 0; i < 25 * 64; i++) {
			// Clearing the heat each frame prevents the overheat pause, so the tank drains without
			// a break at 4 a second: 100 / 4 = 25 s.
			run.road.heat = 0;
			hold(run, 1, ['Boost']);
		}
		expect(run.road.boost).toBeCloseTo(0, 6);
		run.road.heat = 0;
		hold(run, 1, ['Boost']);
		// With an empty tank the held button no longer counts as boosting; one boosted frame would
		// have left the heat above 0.
		expect(run.road.heat).toBe(0);
	});

	it('gains on a dry section and loses on a wet one while boosting', () => {
		const speedAfter = (at: number, held: string[]) => {
			const run = racing(50, 4);
			run.elapsed = at;
			hold(run, 64, held);
			return run.road.speed;
		};
		expect(isWetSection(Object.assign(racing(0), { elapsed: 11 }))).toBe(true);
		// 18 % 18 is 0, so the wet section ends exactly at 18 s.
		expect(isWetSection(Object.assign(racing(0), { elapsed: 18 }))).toBe(false);
		expect(speedAfter(1, ['Boost'])).toBeGreaterThan(speedAfter(1, []));
		// Boost takes 30 off the target speed in the wet where it adds 55 on the dry; 11.5 to 12.5
		// s lies wholly inside the wet section.
		expect(speedAfter(11.5, ['Boost'])).toBeLessThan(speedAfter(11.5, []));
	});
});

describe('the judgement at the limit', () => {
	it.each([
		['five perfect shifts and a lead of 25 m', 5, 25, 100, true],
		['five perfect shifts and a lead of 40 m', 5, 40, 100, true],
		['a lead of exactly 0', 3, 0, 61, true],
		['a lead just behind', 5, -0.01, 75, false],
		['a lead far behind', 1, -30, 17, false]
	])('%s (%i shifts, lead %d) scores %i', (_, shifts, lead, score, won) => {
		const run = racing(0, 6);
		Object.assign(run.road, { shifts, lead });
		// The score is 40 + 7 per shift + the lead, which counts for at most 25: a lead of 40
		// still gives 40 + 35 + 25 = 100. A deficit is not capped, so 1 shift at −30 gives 17. At
		// −0.01 the score still rounds to 75, but the race is lost.
		judgeDragRace(run);
		expect(run).toMatchObject({ done: true, score, won });
	});

	it('judges the race in the frame that reaches the limit', () => {
		const run = racing(0, 6);
		run.elapsed = 78 - frame;
		Object.assign(run.road, { shifts: 4, lead: 10, speed: 205 });
		hold(run, 1);
		// Four shifts give 40 + 28 = 68. The lead is read back after the frame because that frame
		// still moves it slightly before the judgement.
		expect(run).toMatchObject({ done: true, won: true, score: Math.round(68 + run.road.lead) });
	});

	it('is never judged before the limit', () => {
		const run = racing(0, 6);
		run.road.lead = 500;
		run.elapsed = 77.9;
		// Six frames end at 77.994 s, so even a lead of 500 m does not finish the race early.
		hold(run, 6);
		expect(run.done).toBe(false);
	});

	it('is won by a player who shifts in the band and boosts on the dry', () => {
		const run = playToEnd(newRun({ id: 'Drag race' }));
		// Five is the most a race can hold, one for each change from first to sixth gear.
		expect(run.road.shifts).toBe(5);
		expect(run).toMatchObject({ done: true, won: true });
		expect(run.score).toBe(Math.round(40 + 35 + Math.min(25, run.road.lead)));
		expect(run.elapsed).toBeCloseTo(78, 6);
	});
});
