/*
 * Follows dirty cash through a wash: first the fee, then the amounts moved by a single wash, then
 * the player's action with its checks and timer, and last the switch between automatic and manual
 * fronts. The functions change the save in place, so each test builds its own and reads the fields
 * afterwards. Times are set relative to one fixed moment, which makes the hour boundaries exact.
 */
import { describe, expect, it } from 'vitest';
import { hourMs } from './clock';
import { isRefusal } from './ensure';
import { frontFee, manualWash, toggleManualFront, washCash } from './laundering';
import { initialState, type GameState } from './state';
import { frontById } from './tables';

const now = 1_800_000_000_000;
const bait = frontById.get('front_bait_shop')!; // $4,000 an hour at 12%

/**
 * A change replaces whole fields, so a row that sets the owned list loses the motel and the bait
 * shop given here.
 */
function save(change: Partial<GameState> = {}): GameState {
	return { ...initialState(now), owned: ['prop_01_motel', 'front_bait_shop'], ...change };
}

/**
 * Returns the text of a refusal. Any other error is thrown on, so a crash can't pass for a
 * refusal, and an action that goes through fails the test as well.
 */
function refusal(action: () => unknown): string {
	try {
		action();
	} catch (error) {
		if (isRefusal(error)) return error.message;
		throw error;
	}
	throw new Error('not refused');
}

describe('frontFee', () => {
	const finance = { track_forensic_finance: 10 };
	// The cap applies before the reductions: 12 becomes 4, then 4 − 3 = 1 for reputation, and 1 −
	// 4 is held at 0 with the finance track. The base wash skips the cap but takes both
	// reductions: 25 − 3 − 4 = 18.
	it.each<[string, Partial<GameState>, boolean, number]>([
		['a front', {}, true, 12],
		['no front: the base fee', {}, false, 25],
		['mission 43 keeps the front fee', { mission: 43 }, true, 12],
		['mission 44 caps at 4', { mission: 44 }, true, 4],
		['mission 44 does not cap the base wash', { mission: 44 }, false, 25],
		['reputation −30 at mission 44', { mission: 44, profile: -30 }, true, 1],
		['reputation −29', { profile: -29 }, true, 12],
		['and the finance track: never below 0', { mission: 44, profile: -30, education: finance }, true, 0],
		['9 finance courses do nothing', { education: { track_forensic_finance: 9 } }, true, 12],
		['the base wash with both reductions', { profile: -100, education: finance }, false, 18]
	])('%s', (_, change, withFront, fee) => {
		expect(frontFee(save(change), withFront ? bait : null)).toBe(fee);
	});
});

describe('washCash', () => {
	// Clean cash is rounded down. At 12% the full capacity pays 4,000 × 88 / 100 = 3,520, and
	// 1,001 pays 880.88, cut to 880.
	it.each<[string, number, boolean, number, number, number]>([
		['more than the capacity washes exactly the capacity', 10_000, true, 3520, 6000, 3520],
		['less than the capacity washes it all', 1_001, true, 880, 0, 880],
		['the base wash takes everything', 1_000_000, false, 750_000, 0, 0]
	])('%s', (_, dirty, withFront, clean, dirtyLeft, proceeds) => {
		const state = save({ dirty });
		expect(washCash(state, withFront ? bait : null)).toBe(clean);
		// The 400 is the cash a fresh save starts with. The base wash records no proceeds, so the
		// missing entry is read as 0.
		expect([state.dirty, state.cash, state.proceeds.front_bait_shop ?? 0]).toEqual([dirtyLeft, 400 + clean, proceeds]);
	});

	it('pays the full amount at a fee of 0%', () => {
		const state = save({ dirty: 3000, mission: 44, profile: -30, education: { track_forensic_finance: 10 } });
		expect(washCash(state, bait)).toBe(3000);
	});
});

describe('manualWash', () => {
	it('washes through a ready front and restarts its hour', () => {
		// A timer equal to the present moment already counts as ready; one millisecond later is
		// still refused, as the table of refusals below shows.
		const state = save({ dirty: 5000, frontReady: { front_bait_shop: now } });
		expect(manualWash(state, now, 'front_bait_shop')).toBe('$3,520 clean · 12% fee');
		expect([state.dirty, state.cash, state.frontReady.front_bait_shop]).toEqual([1000, 3920, now + hourMs]);
	});

	it('treats a front without a timer entry as ready', () => {
		const state = save({ dirty: 100 });
		expect(manualWash(state, now, 'front_bait_shop')).toBe('$88 clean · 12% fee');
		expect(state.frontReady.front_bait_shop).toBe(now + hourMs);
	});

	it('washes everything without a front and sets no timer', () => {
		// 1,234,567 × 75 / 100 = 925,925.25, so the fraction of a dollar is dropped while all the
		// dirty cash is used up.
		const state = save({ dirty: 1_234_567 });
		expect(manualWash(state, now)).toBe('$925,925 clean · 25% fee');
		expect([state.dirty, state.frontReady]).toEqual([0, {}]);
	});

	it.each<[string, Partial<GameState>, string, string]>([
		['a front not owned', { dirty: 100, owned: [] }, 'front_bait_shop', 'This action is no longer available.'],
		['an id that is no front', { dirty: 100, owned: ['prop_02_trailer'] }, 'prop_02_trailer', 'This action is no longer available.'],
		['a hostile id', { dirty: 100, owned: ['constructor'] }, 'constructor', 'This action is no longer available.'],
		['a front still in its hour', { dirty: 100, frontReady: { front_bait_shop: now + 1 } }, 'front_bait_shop', 'Front is processing cash.'],
		['no dirty cash through a front', { dirty: 0 }, 'front_bait_shop', 'Earn dirty cash first.'],
		['no dirty cash without a front', { dirty: 0 }, '', 'Earn dirty cash first.'],
		['negative dirty cash', { dirty: -5 }, '', 'Earn dirty cash first.']
	])('refuses %s', (_, change, id, text) => {
		const state = save(change);
		// The action works on the save itself, so a deep copy taken beforehand is needed to prove
		// that a refusal leaves every field alone, nested ones included.
		const before = structuredClone(state);
		expect(refusal(() => manualWash(state, now, id))).toBe(text);
		expect(state).toEqual(before);
	});
});

describe('toggleManualFront', () => {
	it('switches an automatic front to manual and keeps its timer', () => {
		const state = save({ frontReady: { front_bait_shop: now - 5 } });
		expect(toggleManualFront(state, now, 'front_bait_shop')).toBeUndefined();
		expect([state.manual, state.frontReady.front_bait_shop]).toEqual([['front_bait_shop'], now - 5]);
	});

	// Going back to automatic takes the later of the stored timer and one hour from now, so
	// switching back and forth can't shorten a wait.
	it.each([
		['an early timer waits a full hour', now - 5, now + hourMs],
		['a later timer stays', now + 2 * hourMs, now + 2 * hourMs],
		['no timer entry waits a full hour', undefined, now + hourMs]
	])('back to automatic: %s', (_, ready, expected) => {
		const state = save({ manual: ['front_bait_shop'], frontReady: ready === undefined ? {} : { front_bait_shop: ready } });
		toggleManualFront(state, now, 'front_bait_shop');
		expect([state.manual, state.frontReady.front_bait_shop]).toEqual([[], expected]);
	});

	// The first id is a front missing from the owned list, the second is owned but no front, and
	// the third is an object property name that must not be found as an entry.
	it.each(['front_moonshine', 'prop_01_motel', '__proto__'])('refuses %s, which is no owned front', (id) => {
		const state = save();
		expect(refusal(() => toggleManualFront(state, now, id))).toBe('This action is no longer available.');
		expect(state.manual).toEqual([]);
	});
});
