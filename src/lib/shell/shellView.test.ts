/*
 * Pins which view wins when several states hold at once, and whether the bars stay around it. The
 * cases switch off one winner after another, so each shows the next in line.
 */
import { describe, expect, it } from 'vitest';
import { chromeShown, shellView, type ShellState } from './shellView';

const playing: ShellState = { issue: '', ready: true, handle: 'Rookie', run: false, workout: false, scene: false, guide: false };
/**
 * Everything at once, so a case built on it proves precedence and not mere presence.
 */
const all: ShellState = { ...playing, run: true, workout: true, scene: true, guide: true };

describe('shell view', () => {
	it.each([
		['a load problem covers everything', { ...all, issue: 'Cannot open this save.' }, 'issue', false],
		['a load problem after the store was ready keeps the bars', { ...playing, issue: 'x' }, 'issue', true],
		['a load problem before the first load has no bars', { ...playing, issue: 'x', ready: false }, 'issue', false],
		['the splash until ready', { ...all, ready: false }, 'splash', false],
		['onboarding without a player', { ...all, handle: '' }, 'welcome', false],
		['a run over everything else', all, 'run', false],
		['a workout over a scene and the guide', { ...all, run: false }, 'workout', false],
		['a scene over the guide', { ...all, run: false, workout: false }, 'scene', false],
		['the guide with the bars kept', { ...playing, guide: true }, 'guide', true],
		['the screen', playing, 'screen', true]
	] as const)('%s', (_, state, view, chrome) => {
		expect(shellView(state)).toBe(view);
		// An issue does not hide the bars by itself: they stay if the store was ready and nothing
		// else covers the screen.
		expect(chromeShown(state)).toBe(chrome);
	});
});
