/*
 * Checks how an exercise id becomes the record a preview shows, and how the player's clock moves.
 * The loading cases hand loadMotionRecord a stub fetcher, so no network is used, and compare the
 * whole record it resolves to, whether that is a file entry or a fallback. The clock cases call
 * advanceAnimation directly with fixed times in milliseconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { advanceAnimation, loadMotionRecord, motionFileUrl, previewUnavailable } from './preview';

/**
 * Must equal the rep sentence that cameraInstructions holds for fGpLr, the id the failure cases
 * fall back on.
 */
const squatRep = 'Lower your hips toward knee height, then stand tall.';
/**
 * A string body is sent as it stands, which lets a case serve broken JSON; other values are
 * stringified first.
 */
const answer = (body: unknown, status = 200) =>
	vi.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));

describe('loading the motion record', () => {
	it('reads the file of the first character code mod 16', () => {
		// The first characters have codes 48, 97, 45 and 102, which leave 0, 1, 13 and 6 after
		// division by 16.
		expect(['0abcd', 'a1234', '-E8_T', 'fGpLr'].map(motionFileUrl)).toEqual([
			'/motion/0.json',
			'/motion/1.json',
			'/motion/13.json',
			'/motion/6.json',
		]);
	});

	it('takes the entry of the id with its track and view', async () => {
		const fetcher = answer({ fGpLr: { steps: ['One.', 'Two.'], track: 'SwE', view: 'Side' } });
		expect(await loadMotionRecord('fGpLr', fetcher)).toEqual({ steps: ['One.', 'Two.'], track: 'SwE', view: 'Side' });
		expect(fetcher).toHaveBeenCalledWith('/motion/6.json');
	});

	it('never asks for high-knees', async () => {
		const fetcher = answer({});
		expect(await loadMotionRecord('high-knees', fetcher)).toEqual({ steps: ['Lift one knee to hip height and lower it. Switch legs.'] });
		expect(fetcher).not.toHaveBeenCalled();
	});

	it.each([
		['the file is missing', answer('gone', 404)],
		['the request fails', vi.fn(async () => Promise.reject(new TypeError('offline')))],
		['the file is not JSON', answer('{"fGpLr": ')],
		['the file is a list', answer([{ steps: ['x'] }])],
		['the id is missing', answer({ other: { steps: ['x'] } })],
		['the entry has no steps', answer({ fGpLr: { steps: [] } })],
		['the steps are not texts', answer({ fGpLr: { steps: [1, null] } })],
		['the entry is not a record', answer({ fGpLr: 'Squat' })],
	])('gives the camera rep sentence when %s', async (_label, fetcher) => {
		expect(await loadMotionRecord('fGpLr', fetcher as typeof fetch)).toEqual({ steps: [squatRep] });
	});

	// The first three are names that a plain object inherits, so they pass only if the lookup
	// counts own properties alone.
	it.each(['constructor', '__proto__', 'toString', 'Zz999'])('gives the unavailable text for %s, which no file holds', async (id) => {
		expect(await loadMotionRecord(id, answer({}))).toEqual({ steps: [previewUnavailable] });
	});

	it.each([
		['a view outside the three', { steps: ['Go.'], track: 'SwE', view: 'Top' }],
		['a track that is not text', { steps: ['Go.'], track: 7, view: 'Front' }],
	])('keeps only the steps for %s', async (_label, entry) => {
		// Track and view stand or fall together: one bad half drops both, while the steps survive.
		expect(await loadMotionRecord('fGpLr', answer({ fGpLr: entry }))).toEqual({ steps: ['Go.'] });
	});
});

describe('the player clock', () => {
	it.each([
		['the first frame advances nothing', 500, null, 1000, false, 500],
		['a frame advances by its gap', 0, 1000, 1016, false, 16],
		['slow halves the step', 0, 1000, 1016, true, 8],
		['a long pause of the tab advances at most 100 ms', 40, 1000, 61000, false, 140],
		['slow after a long pause advances at most 50 ms', 0, 1000, 61000, true, 50],
		['a clock that runs back advances nothing', 300, 1000, 900, false, 300],
	])('%s', (_label, time, previous, now, slow, expected) => {
		expect(advanceAnimation(time, previous, now, slow)).toBe(expected);
	});
});
