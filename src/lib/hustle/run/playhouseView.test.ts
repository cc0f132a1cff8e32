/*
 * Checks the texts of the run screen as exact strings, wide U+3000 spaces and arrows included. The
 * first block feeds a save, a request and the debut and setup flags into briefing and reads back
 * single fields of the result. The second block makes a run with newRun, sets its fields by hand
 * and reads the clock, button, status, result and forfeit texts, so no game step is played here.
 */
import { describe, expect, it } from 'vitest';
import { newRun, t0 } from '../../../test/runTrace';
import { initialState } from '../../store/state';
import { briefing, buttonText, clockText, forfeitLabel, resultSheet, riskLine, statusLine } from './playhouseView';
import type { RunRequest } from '../types';

/**
 * Builds a new state on each call, so no case sees what another one changed. taxi stands in both
 * lists, which is what lets quick play be offered for it further down.
 */
const state = () => Object.assign(initialState(t0), { played: ['taxi', 'Battle', 'table'], finished: ['taxi'] });

describe('briefing', () => {
	it.each<[string, RunRequest, boolean, string, string]>([
		['a story run', { id: 'Drag race', job: 'story' }, false, 'Campaign\u3000 /\u3000 1–3 min', 'Start\u3000·\u3000Story checkpoint'],
		['a crime run', { id: 'Lockpick', job: 'cr_boost_scooter' }, false, 'Quick crime\u3000 /\u3000 15–30 sec', 'Start\u3000·\u3000'],
		['a debut', { id: 'Fishing' }, true, 'Protected debut\u3000 /\u3000 1–3 min', 'Play free\u3000→'],
		['a paid street job', { id: 'taxi' }, false, 'Ready\u3000 /\u3000 1–3 min', 'Start\u3000·\u3000']
	])('%s: mode line and main button', (_, request, debut, mode, main) => {
		const view = briefing(state(), t0, request, debut, false);
		expect(view.mode).toBe(mode);
		// Compares the prefix because a cost label follows it on the Start buttons.
		expect(view.main.startsWith(main)).toBe(true);
	});

	it('offers stakes and quick play only off a debut, and a setup label that opens', () => {
		const table = briefing(state(), t0, { id: 'table' }, false, false);
		expect(table.stakes.map((s) => s.label)).toEqual(['$250 stake', '$1,000 stake', '$4,000 stake']);
		expect(briefing(state(), t0, { id: 'table' }, true, false).stakes).toEqual([]);
		expect(briefing(state(), t0, { id: 'taxi' }, false, false).quick).toBe('Quick play · 15–30 sec · Base rewards');
		expect(briefing(state(), t0, { id: 'taxi' }, true, false).quick).toBe('');
		expect(table.setup).toBe('Setup\u3000 /\u3000 Standard+');
		expect(briefing(state(), t0, { id: 'table' }, false, true).setup).toBe('Setup\u3000 /\u3000 Standard−');
		expect(table.target).toBe('');
		// The exact text fixes two things at once: no training bonus is applied, and the Heat
		// share is 0, since 50 + floor(heat / 10) has to come out at 50.
		expect(briefing(state(), t0, { id: 'taxi' }, false, false).target).toBe('Target 50 / 100');
	});

	it.each<[RunRequest, string]>([
		[{ id: 'Battle', club: 'fc_x' }, 'Defeat or withdrawal costs 20% dirty cash, the streak and +5 Heat.'],
		[{ id: 'Lockpick', job: 'cr_x' }, 'Nerve is spent on success, failure or withdrawal.'],
		[{ id: 'Fishing' }, '']
	])('risk line of %j', (request, line) => {
		expect(riskLine(request)).toBe(line);
	});
});

describe('live and result texts', () => {
	it('reads the clock, the buttons and the status line of a run', () => {
		const run = newRun({ id: 'Drag race' });
		run.elapsed = run.limit - 2.2;
		// With 2.2 seconds left the clock rounds up to 3, and without a continuous clock it names
		// the mode instead.
		expect([clockText(run, true), clockText(run, false)]).toEqual(['3s', 'Full']);
		run.elapsed = run.limit + 1;
		expect(clockText(run, true)).toBe('0s');
		expect([buttonText(run, 'Shift'), buttonText(run, 'Left'), buttonText(run, 'Boost')]).toEqual(['Launch', '←', 'Boost']);
		run.road.launch = true;
		expect(buttonText(run, 'Shift')).toBe('Shift');
		expect(statusLine(run, true, 1).text).toBe('Demo · Launch on GO. Shift between 72 and 90% revs.');
		expect(statusLine(run, true, 5).text).toBe('Hold boost on dry asphalt. Ease off before the engine overheats.');
		Object.assign(run, { flash: 1, feedback: 'Missed shift', good: false });
		expect(statusLine(run, false, 0)).toEqual({ text: 'Missed shift', bad: true });
		// The feedback text is still set at this point; flash at 0 is enough to bring the goal
		// line back.
		run.flash = 0;
		expect(statusLine(run, false, 0).text).toBe('Beat the rival across the causeway.');
	});

	// The scene due and the won story job each rule out another try, and the scene alone changes
	// the exit text.
	it.each<[string, Partial<{ free: boolean; won: boolean }>, RunRequest, string, boolean, string]>([
		['a won story run with a scene due', { won: true }, { id: 'Drag race', job: 'story' }, 'M054', false, 'Continue story'],
		['a won story run', { won: true }, { id: 'Drag race', job: 'story' }, '', false, 'Exit'],
		['a lost paid run', { won: false }, { id: 'taxi' }, '', true, 'Exit']
	])('result of %s', (_, change, request, scene, again, exit) => {
		// 71.6 rounds to 72, and the new state holds no stored score, so the "Best 72" below comes
		// from the run itself.
		const run = Object.assign(newRun(request), change, { score: 71.6 });
		const sheet = resultSheet(state(), run, scene);
		expect([sheet.again, sheet.exit, sheet.verdict]).toEqual([again, exit, run.won ? 'Complete' : 'Try again']);
		expect(sheet.score).toBe('72 / 100\u3000 ·\u3000 Best 72');
	});

	it.each<[RunRequest, boolean, string]>([
		[{ id: 'taxi' }, true, 'End introduction'],
		[{ id: 'Battle', ally: 'npc_tomas' }, false, 'Forfeit · counts as defeat'],
		[{ id: 'taxi' }, false, 'Forfeit run']
	])('forfeit button of %j (debut %s)', (request, free, label) => {
		expect(forfeitLabel(Object.assign(newRun(request), { free }))).toBe(label);
	});
});
