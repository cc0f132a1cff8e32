/*
 * Runs saveArrangement against fake deps that log each call in order, so the tests can check both
 * the notice and that reminders are settled before the commit. Failures are set up on either side:
 * a plugin that refuses or throws, and a commit that returns false. The last group covers the
 * editor's pure helpers, which need no deps.
 */
import { describe, expect, it } from 'vitest';
import { dayMs } from '../../store/clock';
import { initialState } from '../../store/state';
import { newArrangement } from '../arrangement';
import { newJourney } from '../journey';
import type { FixerRoutine } from '../routine';
import {
	arrangementPaused,
	arrangementSavable,
	arrangementSaved,
	arrangementTitle,
	remindersFailed,
	remindersRefused,
	saveArrangement,
	toggleDay
} from './arrangementSave';

/**
 * Starts from a new arrangement, which the tests rely on being savable and having reminders off.
 */
const routine = (change: Partial<FixerRoutine> = {}): FixerRoutine => ({ ...newArrangement(newJourney()), ...change });

/** Deps whose plugin answers as told and whose commit succeeds or not; records every call. */
function deps(options: { android: boolean; plugin?: 'on' | 'off' | 'throws'; commit?: boolean; saved?: FixerRoutine | null }) {
	const calls: string[] = [];
	const notices: string[] = [];
	const committed: (FixerRoutine | null)[] = [];
	return {
		calls,
		notices,
		committed,
		android: options.android,
		// The call is logged before the throw, so a failing plugin still leaves its entry in
		// calls. Without a plugin option it answers true.
		remind: async (r: FixerRoutine | null) => {
			calls.push(`remind ${r ? (r.reminders ? 'on' : 'off') : 'pause'}`);
			if (options.plugin === 'throws') throw new Error('no plugin');
			return options.plugin !== 'off';
		},
		commit: async (r: FixerRoutine | null) => {
			calls.push('commit');
			committed.push(r);
			// Commits succeed unless a test passes false; ?? keeps that false, where || would turn
			// it into true.
			return options.commit ?? true;
		},
		saved: () => options.saved ?? null,
		notify: (text: string) => void notices.push(text)
	};
}

describe('saving the arrangement', () => {
	// The plugin's "off" answer counts as a refusal only if the routine wanted reminders. With
	// reminders off, or on a pause, the same answer leads to the ordinary notice.
	it.each([
		['a browser save', { android: false }, routine({ reminders: true }), ['commit'], arrangementSaved],
		['a browser pause', { android: false }, null, ['commit'], arrangementPaused],
		['reminders on', { android: true, plugin: 'on' }, routine({ reminders: true }), ['remind on', 'commit'], arrangementSaved],
		['reminders off', { android: true, plugin: 'off' }, routine(), ['remind off', 'commit'], arrangementSaved],
		['reminders refused', { android: true, plugin: 'off' }, routine({ reminders: true }), ['remind on', 'commit'], remindersRefused],
		['an Android pause', { android: true, plugin: 'off' }, null, ['remind pause', 'commit'], arrangementPaused],
		// a plugin that fails cannot keep the player from switching reminders off
		['reminders off, plugin failing', { android: true, plugin: 'throws' }, routine(), ['remind off', 'commit'], arrangementSaved],
		['a pause, plugin failing', { android: true, plugin: 'throws' }, null, ['remind pause', 'commit'], arrangementPaused]
	] as const)('%s', async (_, options, edited, calls, notice) => {
		const d = deps(options);
		expect(await saveArrangement(edited, d)).toBe(true);
		expect(d.calls).toEqual(calls);
		expect(d.notices).toEqual([notice]);
	});

	it('saves a refused plan with reminders off and leaves the edited copy alone', async () => {
		const d = deps({ android: true, plugin: 'off' });
		const edited = routine({ reminders: true, days: [0, 2] });
		await saveArrangement(edited, d);
		// The refused plan is stored with reminders off, but its other choices, such as the days,
		// must survive.
		expect(d.committed[0]).toMatchObject({ reminders: false, days: [0, 2] });
		expect(edited.reminders).toBe(true);
		// toMatchObject compares values only, so this checks identity: sharing the days array
		// would let later edits in the form reach the committed routine.
		expect(d.committed[0]?.days).not.toBe(edited.days);
	});

	it('saves nothing when the plugin fails for a plan that wants reminders', async () => {
		const d = deps({ android: true, plugin: 'throws' });
		expect(await saveArrangement(routine({ reminders: true }), d)).toBe(false);
		// No "commit" entry: the save stops at the failed schedule, leaving the stored plan as it
		// was.
		expect(d.calls).toEqual(['remind on']);
		expect(d.notices).toEqual([remindersFailed]);
	});

	it('sets the phone back to the saved plan after a failed commit, on Android only', async () => {
		// Differs from the edited routine in its reminders, so the final "remind off" below proves
		// that the stored plan was sent to the phone and not the rejected edit.
		const saved = routine({ reminders: false });
		const android = deps({ android: true, plugin: 'on', commit: false, saved });
		expect(await saveArrangement(routine({ reminders: true }), android)).toBe(false);
		expect(android.calls).toEqual(['remind on', 'commit', 'remind off']);
		expect(android.notices).toEqual([]);
		const browser = deps({ android: false, commit: false, saved });
		await saveArrangement(routine(), browser);
		expect(browser.calls).toEqual(['commit']);
	});

	it('does not report a failing re-sync', async () => {
		const d = deps({ android: true, plugin: 'throws', commit: false });
		expect(await saveArrangement(null, d)).toBe(false);
		// The second "remind pause" comes from saved() returning null here. It throws as well, and
		// neither the error nor a notice may reach the caller.
		expect(d.calls).toEqual(['remind pause', 'commit', 'remind pause']);
		expect(d.notices).toEqual([]);
	});
});

describe('the editor', () => {
	it('titles the fold from the saved arrangement and this week', () => {
		// A Wednesday. The training days set below are the Monday of that week and the Sunday
		// before it; weeks start on Monday, so only one of them counts and the title reads 1 / 3.
		const now = Date.UTC(2026, 5, 10, 9);
		const state = initialState(now - 30 * dayMs);
		expect(arrangementTitle(state, now)).toBe('Set a weekly arrangement');
		state.fixer.routine = routine({ days: [0, 2, 4] });
		state.trainingDays = [Math.floor(Date.UTC(2026, 5, 8) / dayMs), Math.floor(Date.UTC(2026, 5, 7) / dayMs)];
		expect(arrangementTitle(state, now)).toBe('Your arrangement · 1 / 3 days');
	});

	// Adding sorts by number wherever the day falls, as with 0 added to [6]; toggling a listed day
	// takes it out.
	it('toggles days into ascending order', () => {
		expect(toggleDay([0, 3], 1)).toEqual([0, 1, 3]);
		expect(toggleDay([0, 3], 3)).toEqual([0]);
		expect(toggleDay([6], 0)).toEqual([0, 6]);
	});

	// A time is required only while reminders are on, but at least one day is needed either way.
	it.each([
		[routine(), true],
		[routine({ days: [] }), false],
		[routine({ reminders: true, time: '' }), false],
		[routine({ reminders: false, time: '' }), true]
	])('%j can be saved: %s', (value, savable) => {
		expect(arrangementSavable(value)).toBe(savable);
	});
});
