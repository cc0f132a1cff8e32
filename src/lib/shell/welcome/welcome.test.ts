/*
 * Covers the first form a player fills in: the age gate, the shown birthdate, the error text and
 * the action that writes the answers. The action changes the record in place, so a helper runs it
 * on a fresh one and checks that a refusal left nothing behind. Time zones matter throughout: age
 * follows the local calendar, while the journey's first day follows UTC.
 */
import { describe, expect, it } from 'vitest';
import { newGameState } from '$lib/store/state';
import { isRefusal } from '$lib/store/ensure';
import { dayMs } from '$lib/store/clock';
import { birthdateShown, enterRerava, handleFrom, noBirthdate, underAge, welcomeError, type WelcomeAnswers } from './welcome';
import { useTimeZone } from '../../../test/timeZone';

/** Runs the action on a fresh record; the refusal's text, or the record when it was written. */
function attempt(answers: Partial<WelcomeAnswers>, now: number) {
	const state = newGameState(now - dayMs);
	// A deep copy, because the action works on the record itself and a shared nested object would
	// hide a change.
	const before = structuredClone(state);
	try {
		enterRerava({ streetName: '', birthdate: '', look: 'masc', ...answers })(state, now);
		return { state, refusal: '' };
	} catch (error) {
		// Any other error is a real failure and must not pass as a refusal.
		if (!isRefusal(error)) throw error;
		expect(state).toEqual(before);
		return { state, refusal: error.message };
	}
}

// 03:00 UTC on 1 January 2027: still 31 December 2026 in Los Angeles, already 16:00 in Auckland.
const newYearMorning = Date.UTC(2027, 0, 1, 3);
// 20:00 UTC on 1 January 2027: already 2 January in Auckland.
const newYearEvening = Date.UTC(2027, 0, 1, 20);

type AgeCase = [birthdate: string, now: number, accepted: boolean];

// The gate opens on the 18th birthday, local time. At 03:00 UTC on 1 January Los Angeles still has
// 31 December 2026, so 2009-01-01 is refused there but accepted in UTC and Auckland.
describe.each<{ zone: string; cases: AgeCase[] }>([
	{
		zone: 'UTC',
		cases: [
			['2009-01-01', newYearMorning, true],
			['2009-01-02', newYearMorning, false],
			['2009-01-02', newYearEvening, false]
		]
	},
	{
		zone: 'America/Los_Angeles',
		cases: [
			['2008-12-31', newYearMorning, true],
			['2009-01-01', newYearMorning, false],
			['2009-01-01', newYearEvening, true]
		]
	},
	{
		zone: 'Pacific/Auckland',
		cases: [
			['2009-01-01', newYearMorning, true],
			['2009-01-02', newYearMorning, false],
			['2009-01-02', newYearEvening, true]
		]
	}
])('the age gate in $zone (the local calendar counts)', ({ zone, cases }) => {
	useTimeZone(zone);

	it.each(cases)('a birthdate of %s at %d is accepted: %s', (birthdate, now, accepted) => {
		expect(welcomeError(birthdate, now, false)).toBe(accepted ? '' : underAge);
		// The form's message and the action must reach the same verdict, or a player could pass
		// one and be stopped by the other.
		expect(attempt({ birthdate }, now).refusal).toBe(accepted ? '' : underAge);
	});

	it('starts the journey on the UTC day of the commit, whatever the local day', () => {
		const { state } = attempt({ birthdate: '1990-05-20' }, newYearMorning);
		expect(state.journey.started).toBe(Date.UTC(2027, 0, 1) / dayMs);
	});
});

describe.each(['UTC', 'Pacific/Kiritimati', 'America/Los_Angeles'])('birthdateShown in %s', (zone) => {
	useTimeZone(zone);
	// The zones lie on both sides of UTC, so a date that passed through the wrong zone would come
	// out a day off.
	it.each([
		[undefined, 'Select your birthdate'],
		[{ year: 1990, month: 5, day: 20 }, 'May 20, 1990'],
		[{ year: 2009, month: 1, day: 1 }, 'January 1, 2009'],
		[{ year: 1902, month: 12, day: 31 }, 'December 31, 1902']
	])('writes %o as %s', (date, text) => {
		expect(birthdateShown(date)).toBe(text);
	});
});

describe('welcomeError', () => {
	const now = Date.UTC(2027, 5, 15, 12);
	// A missing birthdate stays silent until the player has tried to go on; a wrong one is
	// reported at once. Rolled over into March, 2009-02-30 would be old enough, so its refusal
	// shows that impossible dates are not shifted.
	it.each([
		[null, false, ''],
		['', false, ''],
		[null, true, noBirthdate],
		['', true, noBirthdate],
		['2009-06-15', false, ''],
		['2009-06-15', true, ''],
		['2009-06-16', false, underAge],
		['2009-06-16', true, underAge],
		['1902-01-01', false, ''],
		['2027-06-16', false, underAge],
		['2009-02-30', false, underAge],
		['1990-5-20', true, underAge],
		['1990-05-20x', true, underAge]
	])('of %j (tried %s) is %j', (birthdate, tried, text) => {
		expect(welcomeError(birthdate, now, tried)).toBe(text);
	});
});

describe('enterRerava', () => {
	const now = Date.UTC(2027, 5, 15, 12);

	it('writes the four answers and gives no text', () => {
		const state = newGameState(now);
		const result = enterRerava({ streetName: '  Salt Jack ', birthdate: '1990-05-20', look: 'nb' })(state, now);
		expect(result).toBeUndefined();
		expect(state).toMatchObject({ handle: 'Salt Jack', birthdate: '1990-05-20', look: 'nb' });
		expect(state.journey.started).toBe(Math.floor(now / dayMs));
	});

	// Trimmed, cut to 20 characters, then trimmed again: 19 letters and two spaces before "tail"
	// leave a space at place 20, which goes too. A shark takes two UTF-16 units but counts as one
	// character.
	it.each([
		['', 'Rookie'],
		['   \t ', 'Rookie'],
		[' Mara ', 'Mara'],
		['abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
		['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
		['   abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
		['abcdefghijklmnopqrs  tail', 'abcdefghijklmnopqrs'],
		['🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈', '🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈🦈']
	])('saves the street name %j as %j', (streetName, handle) => {
		expect(handleFrom(streetName)).toBe(handle);
		expect(attempt({ streetName, birthdate: '1990-05-20' }, now).state.handle).toBe(handle);
	});

	// The action has one refusal for bad birthdates, so an empty one gives the under-age text
	// here, not the "no birthdate" text of the form.
	it.each([
		['2009-06-16', underAge],
		['', underAge],
		['2009-02-29', underAge],
		['20090615', underAge],
		['not a date', underAge]
	])('refuses the birthdate %j with %j and writes nothing', (birthdate, text) => {
		expect(attempt({ birthdate }, now).refusal).toBe(text);
	});

	it.each(['constructor', '__proto__', 'MASC', ''])('refuses the unknown look %j', (look) => {
		const { refusal } = attempt({ birthdate: '1990-05-20', look: look as WelcomeAnswers['look'] }, now);
		// The wording is left open; that the text is not empty proves a refusal, and the helper
		// has already compared the record.
		expect(refusal).not.toBe('');
	});
});
