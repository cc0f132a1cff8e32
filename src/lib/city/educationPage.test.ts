/*
 * Checks the rows built for the study page against states made by hand, then against a state
 * driven through real enrolments and catch-ups. Times are offsets from one fixed instant, so
 * nothing depends on the machine's clock.
 */
import { describe, expect, it } from 'vitest';
import { refusal } from '../../test/refusal';
import { catchUp } from '../store/save/catchUp';
import { dayMs } from '../store/clock';
import { unavailable } from '../store/ensure';
import { initialState, type GameState } from '../store/state';
import { educationView } from './educationPage';
import { enrolCourse } from './purchases';

const now = 1_800_000_000_000;
const save = (change: Partial<GameState> = {}): GameState => ({ ...initialState(now), mission: 28, ...change });

describe('educationView', () => {
	it('starts every track with its whole days, even when the tower shortens them', () => {
		const rows = educationView(save({ floor: 10 }), now);
		expect(rows[0]).toMatchObject({
			summary: 'Street Craft & Locksmithing · 0/10',
			perk: '+25% Crimes 2.0 Success & Lockpick Arc Width',
			button: 'Start course · 3 days',
			disabled: false
		});
		// The pattern has no global flag and replaces one digit, so this passes only for six
		// tracks whose day counts are single digits.
		expect(rows.map((r) => r.button.replace(/\d/, 'n'))).toEqual(Array(6).fill('Start course · n days'));
	});

	it.each<[string, Partial<GameState>, string, boolean]>([
		['this track studying', { course: 'track_street_craft', studyUntil: now + dayMs + 3_600_000 }, 'Studying · 1d 1h', true],
		['graduated', { education: { track_street_craft: 10 } }, 'Graduated', true],
		['graduated while another runs', { education: { track_street_craft: 10 }, course: 'track_automotive', studyUntil: now + 1 }, 'Graduated', true],
		['another track studying', { course: 'track_automotive', studyUntil: now + 1 }, 'Already studying', true]
	])('%s', (_, change, button, disabled) => {
		expect(educationView(save(change), now)[0]).toMatchObject({ button, disabled });
	});

	it('graduates after ten enrolments, each ended by the catch-up', () => {
		const state = save({ floor: 10 });
		let t = now;
		for (let i = 0; i < 10; i++) {
			expect(enrolCourse(state, t, 'track_street_craft')).toBe('Enrolled · Street Craft & Locksmithing');
			// Three days are 259,200,000 ms; at floor 10 the enrolment lasts 85% of that, though
			// the button above still says 3 days.
			expect(state.studyUntil - t).toBe(220_320_000);
			// One millisecond before the end the course must still run; the catch-up at the exact
			// end closes it.
			catchUp(state, state.studyUntil - 1);
			expect(state.course).toBe('track_street_craft');
			t = state.studyUntil;
			catchUp(state, t);
		}
		expect(educationView(state, t)[0]).toMatchObject({ summary: 'Street Craft & Locksmithing · 10/10', button: 'Graduated', disabled: true });
		expect(refusal(() => enrolCourse(state, t, 'track_street_craft'))).toBe(unavailable);
	});

	// The first two are names that plain objects inherit, so a bare property lookup would find
	// something for them.
	it.each(['constructor', '__proto__', 'track_nothing'])('refuses the track id %s', (id) => {
		const state = save();
		expect(refusal(() => enrolCourse(state, now, id))).toBe(unavailable);
		expect(state.course).toBe('');
	});
});
