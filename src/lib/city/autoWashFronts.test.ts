/*
 * Checks how automatic fronts catch up on the hourly washing runs missed since the last load. The
 * function under test changes the state in place, so each case builds a fresh save, runs it at a
 * chosen time and reads cash, proceeds and timers afterwards. The first cases are worked by hand
 * and fix the order of runs and the states that must stay untouched. The last one compares the
 * result with a slow, literal model over random saves.
 */
import { describe, expect, it } from 'vitest';
import { hourMs } from '../store/clock';
import { frontFee, washCash } from '../store/laundering';
import { initialState, type GameState } from '../store/state';
import { laundering_fronts } from '../store/tables';
import { autoWashFronts } from './autoWashFronts';

/**
 * A fixed UTC day keeps the results independent of the machine's clock and time zone.
 */
const day = Date.UTC(2027, 2, 1);
const at = (h: number, m: number) => day + h * hourMs + m * 60_000;

/**
 * Fields in change replace the starting ones whole; a frontReady given here is the complete timer
 * map, not an addition to it.
 */
function save(change: Partial<GameState>): GameState {
	return { ...initialState(day), ...change };
}

/** The washing loop exactly as told: one run at a time, earliest turn first. */
function reference(state: GameState, now: number): void {
	const candidates = laundering_fronts.filter(
		(f) => state.owned.includes(f.id) && !state.manual.includes(f.id) && f.id in state.frontReady
	);
	// The due list is rebuilt on each pass because a run moves its front's timer, which can put
	// another front first. Each pass adds an hour to one timer, so the loop ends even if dirty
	// cash remains.
	while (state.dirty > 0) {
		const due = candidates
			.filter((f) => state.frontReady[f.id] <= now)
			.sort(
				(a, b) =>
					state.frontReady[a.id] - state.frontReady[b.id] ||
					frontFee(state, a) - frontFee(state, b) ||
					laundering_fronts.indexOf(a) - laundering_fronts.indexOf(b)
			);
		if (due.length === 0) break;
		washCash(state, due[0]);
		state.frontReady[due[0].id] += hourMs;
	}
	// Once the cash is gone, overdue timers still move on to their first turn after now.
	for (const f of candidates) {
		// Counts the turns up to and including now: a timer at 11:20 seen at 14:05 is 2 h 45 min
		// late, so k is 3 and the timer lands on 14:20. A timer exactly at now gives 1, one still
		// ahead gives 0 or less, and NaN fails the test below, so it stays as it is.
		const k = Math.floor((now - state.frontReady[f.id]) / hourMs) + 1;
		if (k > 0) state.frontReady[f.id] += k * hourMs;
	}
}

describe('autoWashFronts', () => {
	it('catches up three runs of a front bought at 10:20 when loaded at 14:05', () => {
		// $4,000 an hour at 12%, $10,000 dirty: turns at 11:20, 12:20 and 13:20
		const state = save({ owned: ['front_bait_shop'], dirty: 10_000, frontReady: { front_bait_shop: at(11, 20) } });
		autoWashFronts(state, at(14, 5));
		expect(state.dirty).toBe(0);
		// The save starts with 400. Two full runs wash 4,000 each and keep 3,520; the third finds
		// 2,000 left and keeps 1,760.
		expect(state.cash).toBe(400 + 3520 + 3520 + 1760);
		expect(state.proceeds).toEqual({ front_bait_shop: 8800 });
		expect(state.frontReady.front_bait_shop).toBe(at(14, 20));
	});

	it('runs the lower fee first when two fronts are due at the same minute', () => {
		// bait shop 12%, moonshine 11%: only $1,000 dirty, so only the first run pays
		const state = save({
			owned: ['front_bait_shop', 'front_moonshine'],
			dirty: 1000,
			frontReady: { front_bait_shop: at(9, 0), front_moonshine: at(9, 0) }
		});
		autoWashFronts(state, at(9, 30));
		// 1,000 less 11% is 890. The bait shop has no key at all, as a front that washed nothing
		// must not appear.
		expect(state.proceeds).toEqual({ front_moonshine: 890 });
	});

	it('runs the earlier catalogue front first on equal fees', () => {
		// from mission 44 both fees are 4%
		const state = save({
			mission: 44,
			owned: ['front_moonshine', 'front_bait_shop'],
			dirty: 1000,
			frontReady: { front_bait_shop: at(9, 0), front_moonshine: at(9, 0) }
		});
		autoWashFronts(state, at(9, 0));
		// The save lists moonshine first, so this also shows that the table's order decides, not
		// the order of purchase. 1,000 less 4% is 960.
		expect(state.proceeds).toEqual({ front_bait_shop: 960 });
	});

	it('runs the earlier turn first whatever the fee', () => {
		const state = save({
			owned: ['front_bait_shop', 'front_moonshine'],
			dirty: 1000,
			frontReady: { front_bait_shop: at(9, 0), front_moonshine: at(9, 1) }
		});
		autoWashFronts(state, at(9, 30));
		// Moonshine is cheaper but due a minute later, so the bait shop takes the cash at 12% and
		// 880 remain.
		expect(state.proceeds).toEqual({ front_bait_shop: 880 });
	});

	it('moves due timers past now without dirty cash and pays nothing', () => {
		const state = save({ owned: ['front_bait_shop'], dirty: 0, frontReady: { front_bait_shop: at(8, 15) } });
		autoWashFronts(state, at(12, 15));
		// Five turns have passed, from 8:15 to 12:15; the one falling exactly at now counts, so
		// the next is 13:15.
		expect([state.cash, state.proceeds, state.frontReady.front_bait_shop]).toEqual([400, {}, at(13, 15)]);
	});

	it.each<[string, Partial<GameState>]>([
		['a manual front', { owned: ['front_bait_shop'], manual: ['front_bait_shop'], frontReady: { front_bait_shop: at(1, 0) } }],
		['a front without a timer entry', { owned: ['front_bait_shop'], frontReady: {} }],
		['a timer of a front not owned', { owned: [], frontReady: { front_bait_shop: at(1, 0) } }],
		['a timer still ahead', { owned: ['front_bait_shop'], frontReady: { front_bait_shop: at(23, 0) } }],
		['a corrupt timer', { owned: ['front_bait_shop'], frontReady: { front_bait_shop: NaN } }]
	])('leaves %s alone', (_, change) => {
		// Plenty of dirty cash makes sure that a front washed by mistake would show in the
		// comparison.
		const state = save({ dirty: 50_000, ...change });
		const before = structuredClone(state);
		autoWashFronts(state, at(20, 0));
		expect(state).toEqual(before);
	});

	it('leaves a record without a timer map alone', () => {
		const state = save({ dirty: 50_000, owned: ['front_bait_shop'] });
		delete (state as Partial<GameState>).frontReady;
		autoWashFronts(state, at(20, 0));
		expect(state.dirty).toBe(50_000);
	});

	it('changes nothing when run twice at the same time', () => {
		const state = save({ owned: ['front_bait_shop'], dirty: 10_000, frontReady: { front_bait_shop: at(11, 20) } });
		autoWashFronts(state, at(14, 5));
		const once = structuredClone(state);
		// The timer already stands at 14:20, past the given time, so nothing is due.
		autoWashFronts(state, at(14, 5));
		expect(state).toEqual(once);
	});

	it('agrees with the one-run-at-a-time loop on many mixed cases', () => {
		let seed = 12345;
		// The fixed seed gives the same 500 saves on every run, so a failure can be repeated.
		// Adding or moving a call to random changes all the cases after it.
		const random = () => ((seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32);
		const ids = laundering_fronts.slice(0, 6).map((f) => f.id);
		for (let round = 0; round < 500; round++) {
			const owned = ids.filter(() => random() < 0.7);
			const frontReady: Record<string, number> = {};
			// About one front in ten gets no timer. Timers spread over 30 hours and now over 40,
			// so both long backlogs and timers still ahead occur.
			for (const id of ids) if (random() < 0.9) frontReady[id] = day + Math.floor(random() * 30 * hourMs);
			// shared minutes make ties
			if (owned.length > 1 && random() < 0.5) frontReady[owned[1]] = frontReady[owned[0]] ?? day;
			// Cubing favours small sums, so the cash often runs out midway: a draw of 0.5 gives
			// 625,000, not 2,500,000. Mission 44 levels the fees, which leaves ties to the table's
			// order.
			const state = save({
				owned,
				manual: ids.filter(() => random() < 0.15),
				frontReady,
				dirty: Math.floor(random() ** 3 * 5_000_000),
				mission: random() < 0.3 ? 44 : 10,
				profile: random() < 0.2 ? -40 : 0
			});
			// now sometimes falls exactly on a turn, where the cash may run out
			const turns = Object.values(frontReady);
			const now =
				random() < 0.3 && turns.length
					? turns[Math.floor(random() * turns.length)] + Math.floor(random() * 3) * hourMs
					: day + Math.floor(random() * 40 * hourMs);
			// Cloned before either run, since both change the state they are given.
			const expected = structuredClone(state);
			reference(expected, now);
			autoWashFronts(state, now);
			expect(state).toEqual(expected);
		}
	});
});
