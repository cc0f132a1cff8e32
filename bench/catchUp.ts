// Catch-up of a full-size save left idle for a year: 50 history sets, owned fronts with dirty cash,
// properties and held districts, a turf fight, a trip, split checkpoints and a running course.
import { catchUp } from '../src/lib/store/save/catchUp';
import { dayMs, dayNumber, hourMs } from '../src/lib/store/clock';
import { initialState, type GameState } from '../src/lib/store/state';
import type { SetRecord } from '../src/lib/training/setRecord';

/**
 * Times `catchUp` on freshly built saves whose timers lie near a fixed start, with the clock set a
 * year later. `catchUp` works on the save it is given, so every call gets its own from `fullSave`.
 * A round builds its 50 saves before the timer starts, and its sample is the mean time per save.
 * One more save is caught up outside the timing, to print the state it ends in.
 */
const start = Date.UTC(2026, 0, 5, 9, 30);
/**
 * The extra 7 hours and 123 ms keep the gap from being a whole number of days or hours.
 */
const yearLater = start + 365 * dayMs + 7 * hourMs + 123;

function fullSave(): GameState {
	const state = initialState(start);
	state.handle = 'Rook';
	state.mission = 64;
	state.ending = 0;
	state.profile = -35;
	state.cash = 2_500_000;
	state.dirty = 1_500_000_000;
	state.owned.push(
		'prop_02_trailer',
		'prop_03_houseboat',
		'prop_04_havana_loft',
		'front_bait_shop',
		'front_moonshine',
		'front_car_wash',
		'front_logistics',
		'front_club_mirage',
		'front_flashgram'
	);
	state.manual = ['front_flashgram'];
	// These times run from the start itself to one hour after it, so all of them are long past a
	// year later.
	state.frontReady = {
		front_bait_shop: start + 5 * 60_000,
		front_moonshine: start + 5 * 60_000,
		front_car_wash: start + 17 * 60_000,
		front_logistics: start + 42 * 60_000,
		front_club_mirage: start + hourMs,
		front_flashgram: start
	};
	state.territory = ['dist_key_lento', 'dist_pelican_shoals', 'dist_saltwater_court'];
	state.forts = ['dist_key_lento'];
	state.skill = { crime_car_boost: 40, crime_burglary: 25 };
	state.merits = Array.from({ length: 20 }, (_, i) => `merit_${i}`);
	state.nerve = 3;
	state.heat = 85;
	state.battle = { id: 'dist_pelican_shoals', until: start + 3 * dayMs, ally: 'npc_tomas' };
	state.play = { req: { id: 'Battle', ally: 'npc_tomas' } };
	state.transit = { to: 'dist_pelican_shoals', until: start + 20 * 60_000 };
	state.course = 'track_forensic_finance';
	state.studyUntil = start + 2 * dayMs;
	state.education = { track_forensic_finance: 9 };
	for (let i = 0; i < 12; i++) {
		// Odd entries get 0 for `until`; even ones get a time i hours after the start, so entry 4
		// has start + 4 h.
		state.fragments[`story-${i}`] = { id: 'ydpms', canonical: 'ydpms', target: 30, until: i % 2 ? 0 : start + i * hourMs };
		state.partial[`story-${i}`] = i + 1;
	}
	const today = dayNumber(start);
	state.lastDay = today;
	state.today = 2;
	state.streak = 14;
	// Sixty consecutive day numbers in rising order, from today - 59 up to today.
	state.trainingDays = Array.from({ length: 60 }, (_, i) => today - 59 + i);
	// Newest first, one hour apart. Every third record from index 0 has a movement that differs
	// from its `canonical`, and every fourth is a free set.
	state.history = Array.from(
		{ length: 50 },
		(_, i): SetRecord => ({
			at: start - i * hourMs,
			movement: i % 3 ? 'ydpms' : 'fGpLr',
			canonical: 'ydpms',
			channel: 'Camera',
			job: i % 4 ? 'story' : 'free',
			quantity: 20 + i,
			kg: 0,
			xp: 120,
			masteryGain: 20,
			sweat: 12
		})
	);
	state.sets = 480;
	return state;
}

const rounds = 200;
const perRound = 50;
const samples: number[] = [];
let checksum = 0;

// Unrecorded calls, so that the engine has compiled the hot code before the first sample.
for (let warm = 0; warm < 200; warm++) catchUp(fullSave(), yearLater);

for (let round = 0; round < rounds; round++) {
	const saves = Array.from({ length: perRound }, fullSave);
	const begin = performance.now();
	for (const state of saves) catchUp(state, yearLater);
	samples.push((performance.now() - begin) / perRound);
	// Uses a result of every round, so the timed work has a visible effect.
	checksum += saves[0].cash;
}

// Sorted in place: `at` and the printed minimum and maximum rely on this order. With 200 samples,
// p90 is index 180.
samples.sort((a, b) => a - b);
const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))];
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
const check = fullSave();
catchUp(check, yearLater);
console.log(`catchUp of a full-size save idle for a year (${rounds} rounds of ${perRound})`);
console.log(`median ${us(at(0.5))} · p10 ${us(at(0.1))} · p90 ${us(at(0.9))} · min ${us(samples[0])} · max ${us(samples[samples.length - 1])}`);
console.log(
	`after: cash ${check.cash}, dirty ${check.dirty}, rent due ${check.rentDue}, nerve ${check.nerve}, heat ${check.heat} (checksum ${checksum > 0 ? 'ok' : 'bad'})`
);
