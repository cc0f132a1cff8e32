/*
 * Checks the pure helpers that turn a camera reading into an icon, a badge, side tallies, a save
 * offer and a bar value. Cases pass literal arguments or a reading built from a tracking default
 * with some fields overridden, then compare the returned value. No state passes between cases, so
 * their order is free.
 */
import { describe, expect, it } from 'vitest';
import type { CameraReading } from './reading';
import { badgeLabel, cueIcon, offersSave, progressValue, setAlternates, sideLine } from './cameraScreen';

const reading = (over: Partial<CameraReading> = {}): CameraReading => ({
	mode: 'tracking',
	reps: 2,
	cue: 'Lower your hips',
	depth: 0.4,
	...over
});

describe('cueIcon', () => {
	// Matching is on how the lowercased cue starts. "Pushing" gets the neutral icon because the
	// listed start is "push back up", not "push".
	it.each([
		['Lower your hips', 'arrow-down-line'],
		['squat deeper', 'arrow-down-line'],
		['Stand back up', 'arrow-up-line'],
		['Push back up', 'arrow-up-line'],
		['Jump!', 'arrow-up-line'],
		['Left side next', 'arrow-left-line'],
		['Right side next', 'arrow-right-line'],
		['Keep other people clear of your outline', 'focus-3-line'],
		['Pushing', 'focus-3-line']
	])('%s -> %s', (cue, icon) => expect(cueIcon(cue)).toBe(icon));
});

describe('badgeLabel', () => {
	// The knee-and-foot cue outranks the mode: that row is tracking, yet its badge reads "Line
	// up".
	it.each<[boolean, Partial<CameraReading>, string]>([
		[true, {}, 'Connecting'],
		[false, { mode: 'tracking', cue: 'Line up knee and foot' }, 'Line up'],
		[false, { mode: 'tracking' }, 'Tracking'],
		[false, { mode: 'paused' }, 'Paused'],
		[false, { mode: 'position' }, 'Line up']
	])('connecting %s, %o -> %s', (connecting, over, label) => expect(badgeLabel(connecting, reading(over))).toBe(label));
});

describe('the side line', () => {
	it.each([
		['Dumbbell Curl', true, false, true],
		['Bird Dog', false, false, true],
		['Single Arm Row', false, false, true],
		['Push Up', false, true, true],
		['Push Up', false, false, false]
	])('%s (chosen %s, instruction %s) alternates: %s', (name, chosen, instruction, alternates) => {
		expect(setAlternates(name, chosen, instruction)).toBe(alternates);
	});

	it('shows the tallies only for an alternating rep set with sides', () => {
		expect(sideLine(reading({ sides: [3, 2] }), false, true)).toBe('Left 3 · Right 2');
		expect(sideLine(reading({ sides: [3, 2] }), true, true)).toBeNull();
		expect(sideLine(reading({ sides: [3, 2] }), false, false)).toBeNull();
		expect(sideLine(reading(), false, true)).toBeNull();
	});
});

// Both ends are excluded: 0 of 10 has nothing to save, and 10 of 10 is a finished set.
it.each<[boolean, number, number, boolean]>([
	[true, 1, 10, true],
	[true, 9, 10, true],
	[true, 0, 10, false],
	[true, 10, 10, false],
	[false, 5, 10, false]
])('save and rest with split %s at %i of %i offered: %s', (split, reps, target, offered) => {
	expect(offersSave(split, reps, target)).toBe(offered);
});

it('the progress bar shows hold progress for timed sets and depth for reps', () => {
	// 15 of 30 seconds is 0.5. Below, 45 of 30 would be 1.5 and is clamped to 1.
	expect(progressValue(reading({ reps: 15 }), 30, true)).toBe(0.5);
	expect(progressValue(reading({ reps: 45 }), 30, true)).toBe(1);
	expect(progressValue(reading(), 30, false)).toBe(0.4);
});
